import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useRail } from '@/frame/ui/layoutHooks';
import { renderWithApp } from '@/test-support/frameHarness';
import { TABS, TabBar } from '../TabsLayout';

require('react-native-gesture-handler/jestSetup');

const routes = [
  { key: 'index-1', name: 'index' },
  { key: 'lineas-1', name: 'lineas' },
  { key: 'viajes-1', name: 'viajes' },
  { key: 'tarifas-1', name: 'tarifas' },
  { key: 'hidden-1', name: '_sitemap' },
];

function bar(index: number, navigate = jest.fn()) {
  const state = { index, routes } as unknown as Parameters<typeof TabBar>[0]['state'];
  const navigation = { navigate } as unknown as Parameters<typeof TabBar>[0]['navigation'];
  return <TabBar state={state} navigation={navigation} />;
}

const initialWindow = Dimensions.get('window');

function windowWidth(width: number) {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

describe('bottom bar on a narrow window', () => {
  test('four tabs in order; only the selected one draws its label, all are announced', async () => {
    windowWidth(390);
    await renderWithApp(bar(1));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Mapa', 'Líneas', 'Viajes', 'Tarifas']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false, false]);
    expect(screen.getByText('Líneas')).toBeTruthy();
    expect(screen.queryByText('Mapa')).toBeNull();
    expect(StyleSheet.flatten(tabs[1]!.props.style).flex).toBe(1.6);
    expect(StyleSheet.flatten(tabs[0]!.props.style).flex).toBe(1);
  });

  test('pressing a tab navigates to its route name', async () => {
    windowWidth(390);
    const navigate = jest.fn();
    await renderWithApp(bar(0, navigate));
    fireEvent.press(screen.getByRole('tab', { name: 'Tarifas' }));
    expect(navigate).toHaveBeenCalledWith('tarifas', undefined);
  });

  test('the bar is docked with the dock insets above the bottom inset', async () => {
    windowWidth(390);
    await renderWithApp(bar(0));
    const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 12, right: 12, bottom: 16 });
  });

  test('touches beside and below the bubble reach the screen: the dock and its bottom strip take none', async () => {
    windowWidth(390);
    await renderWithApp(bar(0));
    expect(screen.getByTestId('tab-bar').props.pointerEvents).toBe('box-none');
    const strip = screen.getByTestId('tab-bar-strip');
    expect(StyleSheet.flatten(strip.props.style).height).toBe(8);
    expect(strip.props.pointerEvents).toBe('none');
  });
});

test.each([
  ['index', 'compass-outline'],
  ['lineas', 'git-commit-outline'],
  ['viajes', 'bus-outline'],
  ['tarifas', 'receipt-outline'],
])('the %s tab draws the line icon %s', (name, glyph) => {
  const tab = TABS.find((entry) => entry.name === name)!;
  const icon = tab.Icon({ size: 18, color: '#000000' });
  expect(icon.props).toMatchObject({ name: glyph, size: 18, color: '#000000' });
});

describe('rail on a wide window', () => {
  test('every label drawn, on the left by default', async () => {
    windowWidth(1280);
    await renderWithApp(bar(2));
    const rail = screen.getByTestId('tab-rail');
    expect(StyleSheet.flatten(rail.props.style)).toMatchObject({ left: 12, width: 76, top: 24, bottom: 16 });
    for (const label of ['Mapa', 'Líneas', 'Viajes', 'Tarifas']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Viajes' }).props.accessibilityState?.selected).toBe(true);
  });

  test('the stored right side puts the rail at the right edge', async () => {
    windowWidth(1280);
    await renderWithApp(bar(0), { 'brelo-rutas-menu': 'right' });
    const style = StyleSheet.flatten(screen.getByTestId('tab-rail').props.style);
    expect(style.right).toBe(12);
    expect(style.left).toBeUndefined();
  });
});

describe('rail reservation', () => {
  function Reservation() {
    const rail = useRail();
    return <Text testID="rail">{`${rail.left},${rail.right}`}</Text>;
  }

  test('outside the tabs it is zero even on a wide window', async () => {
    windowWidth(1280);
    await renderWithApp(<Reservation />);
    expect(screen.getByTestId('rail').props.children).toBe('0,0');
  });
});
