import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Badge } from '@/frame/ui/Badge';
import { colors, fontStyle, fontWeight, type ThemeColors } from '../tokens';

const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe('colour sets', () => {
  test('both themes hold the same 35 tokens in the same order, each a colour text', () => {
    const lightNames = Object.keys(colors.light);
    expect(lightNames).toHaveLength(35);
    expect(Object.keys(colors.dark)).toEqual(lightNames);
    for (const set of [colors.light, colors.dark]) {
      for (const value of Object.values(set)) expect(value).toMatch(COLOUR);
    }
  });

  test.each<[keyof ThemeColors, string, string]>([
    ['primary', '#3226b4', '#3226b4'],
    ['primaryText', '#3226b4', '#9d99db'],
    ['surfacePage', '#ffffff', '#0b0b10'],
    ['textInverse', '#ffffff', '#101010'],
    ['dark', '#1a1a2e', '#e7e7f5'],
    ['successSoft', '#ecfdf5', 'rgba(16, 185, 129, 0.16)'],
    ['infoSoft', '#efeefc', 'rgba(50, 38, 180, 0.16)'],
    ['borderStrong', '#d1d5db', '#3a3a4a'],
  ])('%s is %s light and %s dark', (token, light, dark) => {
    expect(colors.light[token]).toBe(light);
    expect(colors.dark[token]).toBe(dark);
  });

  test('the equalities the sets promise', () => {
    for (const set of [colors.light, colors.dark]) {
      expect(set.warning).toBe(set.accent);
      expect(set.info).toBe(set.primary);
      expect(set.surfaceSoft).toBe(set.surfaceCard);
    }
    expect(colors.dark.textMuted).toBe(colors.dark.textTertiary);
  });
});

describe('fontStyle', () => {
  test.each([
    ['body', '800', 'Montserrat_700Bold'],
    ['body', '700', 'Montserrat_700Bold'],
    ['body', '300', 'Montserrat_400Regular'],
    ['display', '500', 'Oxanium_600SemiBold'],
    ['display', '300', 'Oxanium_400Regular'],
  ] as const)('%s at %s is %s with weight "normal"', (role, weight, face) => {
    expect(fontStyle(role, weight)).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  test('the weight defaults to the normal weight', () => {
    expect(fontStyle('body')).toEqual(fontStyle('body', fontWeight.normal));
  });
});

describe('Badge', () => {
  const pillOf = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);
  const textOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  test('without a theme it uses the light colours', () => {
    render(
      <Badge testID="pill" variant="success">
        Vigente
      </Badge>,
    );
    expect(pillOf('pill').backgroundColor).toBe('#ecfdf5');
    expect(textOf('Vigente').color).toBe('#10b981');
  });

  test('success, small, dark: tinted background, 12 dp text, padding 4 and 8', () => {
    render(
      <Badge testID="pill" variant="success" size="sm" theme="dark">
        Vigente
      </Badge>,
    );
    expect(pillOf('pill')).toMatchObject({
      backgroundColor: 'rgba(16, 185, 129, 0.16)',
      paddingVertical: 4,
      paddingHorizontal: 8,
      alignSelf: 'flex-start',
      borderRadius: 9999,
    });
    expect(textOf('Vigente')).toMatchObject({ color: '#10b981', fontSize: 12, fontWeight: 'normal' });
  });

  test.each([
    ['light', '#ffefd9', '#8a4f00'],
    ['dark', 'rgba(253, 158, 21, 0.16)', '#fd9e15'],
  ] as const)('warning in %s: background %s, text %s', (theme, background, text) => {
    render(
      <Badge testID="pill" variant="warning" theme={theme}>
        Referencial
      </Badge>,
    );
    expect(pillOf('pill')).toMatchObject({ backgroundColor: background, paddingVertical: 6, paddingHorizontal: 10 });
    expect(textOf('Referencial')).toMatchObject({ color: text, fontSize: 14 });
  });

  test('the caller style wins and further properties reach the pill', () => {
    render(
      <Badge testID="pill" accessibilityLabel="estado" style={{ paddingHorizontal: 20 }}>
        x
      </Badge>,
    );
    expect(pillOf('pill').paddingHorizontal).toBe(20);
    expect(screen.getByLabelText('estado')).toBeTruthy();
  });
});
