import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { BlurView } from 'expo-blur';
import { renderWithApp } from '@/test-support/frameHarness';
import { Bubble } from '@/frame/ui/Bubble';
import { Chip } from '@/frame/ui/Chip';
import { GlassStage } from '@/frame/ui/Glass';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { RailProvider, useColumns, useDock, usePagePad, usePageSide, useRail, useWide } from '@/frame/ui/layoutHooks';

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('T', () => {
  test.each([
    [12, 16],
    [14, 19],
    [30, 41],
  ])('size %i has line height %i in the brand face', async (size, lineHeight) => {
    await renderWithApp(
      <T size={size} weight="semibold">
        Hola
      </T>,
    );
    expect(flat(screen.getByText('Hola'))).toMatchObject({ fontSize: size, lineHeight, fontFamily: 'ChakraPetch-SemiBold' });
  });

  test('tones come from the theme, and the caller style wins', async () => {
    await renderWithApp(
      <>
        <T tone="brand">brand</T>
        <T tone="secondary" style={{ color: '#123456' }}>
          mine
        </T>
      </>,
      { brelo_theme: 'dark' },
    );
    expect(flat(screen.getByText('brand')).color).toBe('#9d99db');
    expect(flat(screen.getByText('mine')).color).toBe('#123456');
  });
});

describe('Bubble', () => {
  test.each([
    ['glass', {}, 0, undefined],
    ['solid', { solid: true }, 8, '#f8f9fa'],
    ['opaque', { opaque: true }, 8, 'rgba(255, 255, 255, 0.97)'],
  ])('%s: elevation %i', async (_, props, elevation, background) => {
    await renderWithApp(<Bubble testID="bubble" {...props} />, { brelo_theme: 'light' });
    const style = flat(screen.getByTestId('bubble'));
    expect(style.elevation).toBe(elevation);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe('rgba(50, 38, 180, 0.14)');
  });

  test('the dark border and opaque fill', async () => {
    await renderWithApp(<Bubble testID="bubble" opaque />, { brelo_theme: 'dark' });
    expect(flat(screen.getByTestId('bubble'))).toMatchObject({
      borderColor: 'rgba(255,255,255,0.10)',
      backgroundColor: 'rgba(24, 22, 48, 0.97)',
    });
  });
});

describe('controls', () => {
  test('a pressed Press shows opacity 0.85 over the caller opacity', async () => {
    await renderWithApp(
      <>
        <Press testID="resting" style={{ opacity: 0.5 }} />
        <Press testID="pressed" style={() => ({ opacity: 0.5 })} testOnly_pressed />
      </>,
    );
    expect(flat(screen.getByTestId('resting')).opacity).toBe(0.5);
    expect(flat(screen.getByTestId('pressed')).opacity).toBe(0.85);
  });

  test.each([
    ['primary', '#3226b4', '#3226b4', '#ffffff'],
    ['accent', '#fd9e15', '#fd9e15', '#000023'],
    ['outline', 'transparent', '#3226b4', '#3226b4'],
  ] as const)('PrimaryButton %s', async (tone, background, border, label) => {
    const onPress = jest.fn();
    await renderWithApp(<PrimaryButton label="Buscar" tone={tone} onPress={onPress} />, { brelo_theme: 'light' });
    const button = screen.getByRole('button', { name: 'Buscar' });
    expect(flat(button)).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1.5 });
    expect(flat(screen.getByText('Buscar')).color).toBe(label);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, '#3226b4', '#ffffff'],
    [false, '#f8f9fa', '#0f0f14'],
  ])('Chip selected %s', async (selected, background, label) => {
    await renderWithApp(<Chip label="Trufi" selected={selected} />, { brelo_theme: 'light' });
    const chip = screen.getByRole('button', { name: 'Trufi' });
    expect(chip.props.accessibilityState?.selected).toBe(selected);
    expect(flat(chip).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Trufi')).color).toBe(label);
  });
});

describe('layout hooks', () => {
  const initialWindow = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

  function Measures() {
    const rail = useRail();
    const dock = useDock();
    const pad = usePagePad();
    return <Text testID="measures">{JSON.stringify({ rail, dock, pad, side: usePageSide(), columns: useColumns(), wide: useWide() })}</Text>;
  }

  test.each([
    ['1200 wide with a left rail', 1200, { left: 96, right: 0 }, { dock: { left: 328, right: 232 }, wide: true }],
    ['1000 wide with a right rail', 1000, { left: 0, right: 96 }, { pad: { paddingLeft: 92, paddingRight: 188 }, side: 140, columns: 3 }],
    ['996 wide with a rail', 996, { left: 96, right: 0 }, { columns: 3 }],
    ['995 wide with a rail', 995, { left: 0, right: 96 }, { columns: 2 }],
    ['839 wide', 839, undefined, { wide: false, rail: { left: 0, right: 0 } }],
  ])('%s', async (_, width, rail, expected) => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    await renderWithApp(
      rail ? (
        <RailProvider value={rail}>
          <Measures />
        </RailProvider>
      ) : (
        <Measures />
      ),
    );
    expect(JSON.parse(screen.getByTestId('measures').props.children)).toMatchObject(expected);
  });
});

describe('GlassStage', () => {
  // Android blurs only a target it is given; without one a glass panel shows its tint alone.
  test('glass laid over the stage blurs the stage content as its target; glass elsewhere has none', async () => {
    const { UNSAFE_getAllByType } = await renderWithApp(
      <>
        <GlassStage content={<Text>map</Text>}>
          <Bubble testID="floating">
            <Text>panel</Text>
          </Bubble>
        </GlassStage>
        <Bubble testID="alone">
          <Text>other</Text>
        </Bubble>
      </>,
    );
    const targets = UNSAFE_getAllByType(BlurView).map((node) => node.props.blurTarget);
    expect(targets).toHaveLength(2);
    expect(targets[0]).toEqual(expect.objectContaining({ current: expect.anything() }));
    expect(targets[1]).toBeUndefined();
    expect(screen.getByText('map')).toBeTruthy();
  });
});
