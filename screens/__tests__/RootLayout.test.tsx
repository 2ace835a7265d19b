import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { renderRouter } from 'expo-router/testing-library';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setAccessToken, setApiBaseUrl } from '@/frame/session/api';
import { createQueryClient } from '@/frame/queryClient';

// This small ESM-only package is not transformed by the Jest set-up; its one function, as it is.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const mockStatusBar: string[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockStatusBar.push(style);
    return null;
  },
}));

const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ useFonts: () => mockFonts.result, isLoaded: () => true, loadAsync: async () => undefined }));

const mockEntries = new Map<string, string>();
jest.mock('@/frame/session/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockEntries.set(key, value);
    },
    deleteItem: async (key: string) => {
      mockEntries.delete(key);
    },
  },
}));

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: -17.39, longitude: -66.16 } })),
  getCurrentPositionAsync: jest.fn(),
}));

// The line screen fails to draw while told to, as a screen whose code or data breaks.
const mockLineScreen = { failing: false };
jest.mock('@/lines/LineScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function LineScreen() {
    if (mockLineScreen.failing) throw new Error('line screen broke');
    return <Text testID="screen-linea">Línea</Text>;
  };
});

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  mockEntries.clear();
  mockStatusBar.length = 0;
  mockFonts.result = [true, null];
  setApiBaseUrl(service.url);
  setAccessToken(null);
  jest.clearAllMocks();
  cameraCommands.length = 0;
  mockLineScreen.failing = false;
});
afterEach(() => service.reset());

// The router's test renderer turns on fake timers: time is passed by hand, with short real pauses so that
// requests to the loopback stand-in can travel.
const { setTimeout: realPause } = jest.requireActual<typeof import('node:timers/promises')>('node:timers/promises');
const start = (initialUrl = '/') => renderRouter('./routes', { initialUrl });
async function pass(ms: number, step = 50) {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    await realPause(2);
  }
}
const lastStatusBar = () => mockStatusBar.at(-1);
// The map tab shows the current city by its map: where the camera started, or where it was last sent.
const { cameraCommands } = require('@maplibre/maplibre-react-native') as { cameraCommands: { name: string; args: { center?: number[] }[] }[] };
function mapCenter(): number[] | undefined {
  const moved = cameraCommands.filter((command) => command.name === 'easeTo').at(-1);
  if (moved) return moved.args[0]?.center;
  return JSON.parse(screen.getByTestId('native-camera').props.accessibilityHint).center;
}
const LA_PAZ_CENTER = [-68.15, -16.505];
const COCHABAMBA_CENTER = [-66.157, -17.3935];
const splash = () => screen.queryByTestId('splash');

test('the query cache retries once and keeps results fresh for five minutes', () => {
  const defaults = createQueryClient().getDefaultOptions().queries;
  expect(defaults).toMatchObject({ retry: 1, staleTime: 300000 });
});

test('light theme: light content over the splash, dark content once the stack shows; the splash stays 1200 ms, then the city is located', async () => {
  await AsyncStorage.multiSet([
    ['brelo_theme', 'light'],
    ['brelo-rutas-ciudad', 'la-paz'],
  ]);
  start();
  expect(splash()).not.toBeNull();
  expect(screen.queryByTestId('screen-index')).toBeNull();
  expect(mockStatusBar[0]).toBe('light');

  await pass(100);
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  expect(splash()).not.toBeNull();
  expect(lastStatusBar()).toBe('dark');
  expect(mapCenter()).toEqual(LA_PAZ_CENTER);

  await pass(1050);
  expect(splash()).not.toBeNull();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

  await pass(600);
  expect(splash()).toBeNull();
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mapCenter()).toEqual(COCHABAMBA_CENTER);
  expect(await AsyncStorage.getItem('brelo-rutas-ciudad')).toBe('la-paz');
});

test('dark theme keeps light content; the tabs are labelled in the stored language', async () => {
  await AsyncStorage.multiSet([
    ['brelo_theme', 'dark'],
    ['brelo-lang', 'ru'],
  ]);
  start();
  await pass(100);
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  expect(lastStatusBar()).toBe('light');
  expect(screen.getByText('Карта')).toBeTruthy();
});

test('a failed font load still shows the stack and lets the splash leave', async () => {
  mockFonts.result = [false, new Error('font file missing')];
  start();
  await pass(100);
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  await pass(1700);
  expect(splash()).toBeNull();
});

test('fonts still loading: only the splash, no screen', async () => {
  mockFonts.result = [false, null];
  start();
  await pass(2000, 250);
  expect(screen.queryByTestId('screen-index')).toBeNull();
  expect(splash()).not.toBeNull();
});

test('with a stored session the screens mount under the splash and it waits for a slow profile', async () => {
  service.state.validAccess.add('access-a');
  mockEntries.set('brelo-rutas-session', JSON.stringify({ accessToken: 'access-a', refreshToken: 'refresh-a' }));
  service.state.delays['GET /v1/passenger/me'] = 2000;
  start();
  await pass(100);
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  await pass(1800);
  expect(splash()).not.toBeNull();
  await pass(800);
  expect(splash()).toBeNull();
});

test('"/linea/x" with an empty city opens the line screen on the root stack', async () => {
  start('/linea/x?city=');
  await pass(100);
  expect(screen.getByTestId('screen-linea')).toBeTruthy();
});

test('a line screen that fails on a direct link shows the failure with a retry, never a blank page', async () => {
  mockLineScreen.failing = true;
  await AsyncStorage.setItem('brelo-lang', 'es');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  start('/linea/trufi-aux-22?city=cochabamba');
  await pass(100);
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  expect(screen.getByText('No se pudo mostrar esta pantalla.')).toBeTruthy();
  mockLineScreen.failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await pass(100);
  expect(screen.getByTestId('screen-linea')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
  quiet.mockRestore();
});

test('a tab drawn ahead stands out of sight behind the map and comes to the front when its tab is chosen', async () => {
  await AsyncStorage.setItem('brelo-lang', 'es');
  const { drawTabAhead } = jest.requireActual<typeof import('@/frame/shell/tabsAhead')>('@/frame/shell/tabsAhead');
  start();
  await pass(1800);
  expect(screen.queryByTestId('screen-lineas', { includeHiddenElements: true })).toBeNull();
  await act(async () => drawTabAhead('lineas'));
  await pass(200);
  expect(screen.getByTestId('screen-lineas', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('screen-lineas')).toBeNull();
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  // The map stays the tab in front.
  expect(screen.getByRole('tab', { name: 'Mapa' }).props.accessibilityState?.selected).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Líneas' }));
  await pass(400);
  expect(screen.getByTestId('screen-lineas')).toBeTruthy();
});
