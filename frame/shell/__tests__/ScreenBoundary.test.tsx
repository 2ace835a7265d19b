import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStateProvider } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import { ScreenBoundary } from '../ScreenBoundary';
import TabsLayout from '../TabsLayout';

// This small ESM-only package is not transformed by the Jest set-up; its one function, as it is.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const failing = { now: true };
function Fragile({ name }: { name: string }) {
  if (failing.now) throw new Error('render failed');
  return <Text>{name}</Text>;
}

beforeEach(() => {
  failing.now = true;
  // React reports each caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the short failure text; the retry renders the screen again', async () => {
  await renderWithApp(
    <ScreenBoundary>
      <Fragile name="Mapa listo" />
    </ScreenBoundary>,
  );
  expect(screen.getByText('No se pudo mostrar esta pantalla.')).toBeTruthy();
  failing.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Mapa listo')).toBeTruthy();
});

test('in the tabs, one screen that fails leaves the tab bar and the other tabs working', async () => {
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <AppStateProvider>
            <Slot />
          </AppStateProvider>
        </SafeAreaProvider>
      ),
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Fragile name="never" />,
      '(tabs)/lineas': () => <Text>Lista de líneas</Text>,
      '(tabs)/viajes': () => <Text>Viajes</Text>,
      '(tabs)/tarifas': () => <Text>Tarifas</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-lineas'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('Lista de líneas')).toBeTruthy();
});
