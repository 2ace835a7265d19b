import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as loader from '@/i18n/loader';
import { getLoadedTranslation } from '@/i18n/loader';
import { AppStateProvider, useApp } from '../AppState';

const mockScheme = { value: 'light' as 'light' | 'dark' | null, listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockScheme.listeners.add(listener);
        return () => mockScheme.listeners.delete(listener);
      },
      () => mockScheme.value,
    ),
}));
const setSystemScheme = (value: 'light' | 'dark') => {
  mockScheme.value = value;
  mockScheme.listeners.forEach((listener) => listener());
};

const mockDevice = { language: 'en' };
jest.mock('@/frame/phoneLanguage', () => ({ phoneLanguage: () => mockDevice.language }));

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = Location as jest.Mocked<typeof Location>;
const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockScheme.value = 'light';
  mockDevice.language = 'en';
});

async function started(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = renderHook(() => useApp(), { wrapper: AppStateProvider });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}
const storedValue = (key: string) => AsyncStorage.getItem(key);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('useApp outside its provider names the missing provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApp())).toThrow('useApp needs AppStateProvider');
});

describe('start', () => {
  test('reads the four keys in one batch and starts not ready with the initial values', async () => {
    const view = renderHook(() => useApp(), { wrapper: AppStateProvider });
    expect(view.result.current).toMatchObject({
      ready: false,
      language: 'es',
      languageChoice: 'system',
      city: 'cochabamba',
      railSide: 'left',
      themeChoice: 'system',
    });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiGet).toHaveBeenCalledWith(['brelo-lang', 'brelo_theme', 'brelo-rutas-ciudad', 'brelo-rutas-menu']);
  });

  test('applies the stored preferences together, with the language table loaded', async () => {
    const { result } = await started({ 'brelo-lang': 'pt-BR', brelo_theme: 'dark', 'brelo-rutas-ciudad': 'sucre', 'brelo-rutas-menu': 'right' });
    expect(result.current).toMatchObject({
      language: 'pt',
      languageChoice: 'pt',
      theme: 'dark',
      themeChoice: 'dark',
      city: 'sucre',
      railSide: 'right',
    });
    expect(result.current.c.surfacePage).toBe('#0b0b10');
    expect(getLoadedTranslation('pt')).toBeDefined();
    expect(result.current.t('nav.map')).toBe('Mapa');
    expect(result.current.t('nav.lines')).toBe('Linhas');
  });

  test('a stored language that matches nothing starts in the device language with the choice "system"', async () => {
    mockDevice.language = 'ru';
    const { result } = await started({ 'brelo-lang': 'tlh' });
    expect(result.current).toMatchObject({ language: 'ru', languageChoice: 'system' });
    expect(result.current.t('nav.map')).toBe('Карта');
  });

  test('malformed stored values count as absent', async () => {
    const { result } = await started({ brelo_theme: 'Dark', 'brelo-rutas-ciudad': 'la-paz-el-alto', 'brelo-rutas-menu': 'Right' });
    expect(result.current).toMatchObject({ themeChoice: 'system', theme: 'light', city: 'cochabamba', railSide: 'left' });
  });

  test('a failed batch read is ready with the initial values', async () => {
    (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { result } = await started();
    expect(result.current).toMatchObject({ language: 'es', languageChoice: 'system', themeChoice: 'system', city: 'cochabamba', railSide: 'left' });
  });
});

describe('language loads that fail', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failed start load still applies the language, with Spanish texts; a later choice of it loads again', async () => {
    const load = jest.spyOn(loader, 'loadTranslation').mockRejectedValueOnce(new Error('chunk missing'));
    const { result } = await started({ 'brelo-lang': 'ko' });
    expect(result.current).toMatchObject({ ready: true, language: 'ko', languageChoice: 'ko' });
    expect(result.current.t('nav.map')).toBe('Mapa');
    act(() => result.current.setLanguage('ko'));
    await waitFor(() => expect(result.current.t('nav.map')).not.toBe('Mapa'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load in setLanguage changes nothing and stores nothing', async () => {
    const { result } = await started();
    jest.spyOn(loader, 'loadTranslation').mockRejectedValueOnce(new Error('offline'));
    act(() => result.current.setLanguage('ja'));
    await settle();
    expect(result.current).toMatchObject({ language: 'en', languageChoice: 'system' });
    expect(await storedValue('brelo-lang')).toBeNull();
  });
});

describe('theme', () => {
  test('with the choice "system" a change of the system scheme switches the theme at once', async () => {
    const { result } = await started();
    expect(result.current.theme).toBe('light');
    act(() => setSystemScheme('dark'));
    expect(result.current.theme).toBe('dark');
    expect(result.current.c.textPrimary).toBe('#f5f7fb');
  });

  test('with the choice "light" a change of the system scheme changes nothing', async () => {
    const { result } = await started({ brelo_theme: 'light' });
    const before = result.current;
    act(() => setSystemScheme('dark'));
    expect(result.current.theme).toBe('light');
    expect(result.current.c).toBe(before.c);
  });

  test('setThemeChoice stores the choice and removes the entry for "system"', async () => {
    const { result } = await started();
    act(() => result.current.setThemeChoice('dark'));
    expect(result.current.theme).toBe('dark');
    await settle();
    expect(await storedValue('brelo_theme')).toBe('dark');
    act(() => result.current.setThemeChoice('system'));
    await settle();
    expect(await storedValue('brelo_theme')).toBeNull();
  });
});

describe('setters', () => {
  test('setLanguage applies the language after its load and stores the code; "system" removes the entry', async () => {
    const { result } = await started();
    act(() => result.current.setLanguage('ru'));
    await waitFor(() => expect(result.current.language).toBe('ru'));
    expect(result.current.languageChoice).toBe('ru');
    expect(await storedValue('brelo-lang')).toBe('ru');
    mockDevice.language = 'pt';
    act(() => result.current.setLanguage('system'));
    await waitFor(() => expect(result.current.language).toBe('pt'));
    expect(result.current.languageChoice).toBe('system');
    expect(await storedValue('brelo-lang')).toBeNull();
  });

  test('the latest language choice wins when an earlier load ends later', async () => {
    const { result } = await started();
    act(() => {
      result.current.setLanguage('th');
      result.current.setLanguage('es');
    });
    await settle();
    await waitFor(() => expect(getLoadedTranslation('th')).toBeDefined());
    await settle();
    expect(result.current.language).toBe('es');
    expect(await storedValue('brelo-lang')).toBe('es');
  });

  test('setRailSide stores the side, "left" included', async () => {
    const { result } = await started({ 'brelo-rutas-menu': 'right' });
    act(() => result.current.setRailSide('left'));
    expect(result.current.railSide).toBe('left');
    await settle();
    expect(await storedValue('brelo-rutas-menu')).toBe('left');
  });

  test('setCity sets and stores the city; cityName follows the language', async () => {
    const { result } = await started();
    act(() => result.current.setCity('santa-cruz'));
    expect(result.current.city).toBe('santa-cruz');
    expect(result.current.cityName()).toBe('Santa Cruz de la Sierra');
    expect(result.current.cityName('la-paz')).toBe('La Paz–El Alto');
    await settle();
    expect(await storedValue('brelo-rutas-ciudad')).toBe('santa-cruz');
  });

  test('a failed write leaves the value in memory standing', async () => {
    const { result } = await started();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    act(() => result.current.setCity('oruro'));
    await settle();
    expect(result.current.city).toBe('oruro');
  });

  type Choice = (app: ReturnType<typeof useApp>) => void;
  test.each<[string, Choice, Choice, 'setItem' | 'removeItem']>([
    ['setLanguage', (app) => app.setLanguage('pt'), (app) => app.setLanguage('en'), 'setItem'],
    ['setLanguage "system"', (app) => app.setLanguage('system'), (app) => app.setLanguage('system'), 'removeItem'],
    ['setThemeChoice', (app) => app.setThemeChoice('dark'), (app) => app.setThemeChoice('light'), 'setItem'],
    ['setThemeChoice "system"', (app) => app.setThemeChoice('system'), (app) => app.setThemeChoice('system'), 'removeItem'],
    ['setRailSide', (app) => app.setRailSide('right'), (app) => app.setRailSide('left'), 'setItem'],
    ['setCity', (app) => app.setCity('sucre'), (app) => app.setCity('oruro'), 'setItem'],
  ])('%s refused by the store is said until a write of that setting takes', async (_name, refusedChoice, laterChoice, method) => {
    const { result } = await started({ 'brelo-lang': 'es', brelo_theme: 'light' });
    expect(result.current.preferencesUnsaved).toBe(false);
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' }));
    act(() => refusedChoice(result.current));
    await waitFor(() => expect(result.current.preferencesUnsaved).toBe(true));
    act(() => laterChoice(result.current));
    await waitFor(() => expect(result.current.preferencesUnsaved).toBe(false));
  });

  test("a refused setting is still said after another setting's write takes; the refused value stands", async () => {
    const { result } = await started();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    act(() => result.current.setThemeChoice('dark'));
    await waitFor(() => expect(result.current.preferencesUnsaved).toBe(true));
    act(() => result.current.setCity('potosi'));
    await settle();
    expect(await storedValue('brelo-rutas-ciudad')).toBe('potosi');
    expect(result.current).toMatchObject({ preferencesUnsaved: true, themeChoice: 'dark', theme: 'dark' });
  });

  test.each<[string, (app: ReturnType<typeof useApp>) => void, string, string]>([
    ['setCity', (app) => app.setCity('sucre'), 'brelo-rutas-ciudad', 'sucre'],
    ['setThemeChoice', (app) => app.setThemeChoice('dark'), 'brelo_theme', 'dark'],
    ['setRailSide', (app) => app.setRailSide('right'), 'brelo-rutas-menu', 'right'],
  ])('%s with the value in force stores it but builds no new state', async (_name, choose, key, value) => {
    const { result } = await started({ [key]: value });
    const before = result.current;
    act(() => choose(result.current));
    expect(result.current).toBe(before);
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(key, value);
  });

  test('the actions keep their identity across rebuilds', async () => {
    const { result } = await started();
    const before = result.current;
    act(() => result.current.setCity('tarija'));
    expect(result.current.setCity).toBe(before.setCity);
    expect(result.current.locateCity).toBe(before.locateCity);
    expect(result.current.setLanguage).toBe(before.setLanguage);
  });
});

describe('locateCity', () => {
  const nearCochabamba = position(-17.39, -66.16);

  test('switches to the nearest city without storing it', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    location.getLastKnownPositionAsync.mockResolvedValue(nearCochabamba);
    const { result } = await started({ 'brelo-rutas-ciudad': 'la-paz' });
    expect(result.current.city).toBe('la-paz');
    act(() => result.current.locateCity());
    await waitFor(() => expect(result.current.city).toBe('cochabamba'));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(await storedValue('brelo-rutas-ciudad')).toBe('la-paz');
  });

  test('asks for the current position with balanced accuracy when there is no last known one', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(position(-19.03, -65.26));
    const { result } = await started();
    act(() => result.current.locateCity());
    await waitFor(() => expect(result.current.city).toBe('sucre'));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  test.each([
    [
      'a refused permission',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse),
    ],
    ['a failing location service', () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('off'))],
    [
      'a position far from every city',
      () => {
        location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
        location.getLastKnownPositionAsync.mockResolvedValue(position(-20.46, -66.83));
      },
    ],
  ])('%s leaves the city unchanged', async (_label, arrange) => {
    arrange();
    const { result } = await started({ 'brelo-rutas-ciudad': 'oruro' });
    act(() => result.current.locateCity());
    await settle();
    await settle();
    expect(result.current.city).toBe('oruro');
  });

  test('a city chosen while the position is awaited stands', async () => {
    let answer: (value: Location.LocationObject) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    location.getLastKnownPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await started();
    act(() => result.current.locateCity());
    act(() => result.current.setCity('potosi'));
    await act(async () => answer(nearCochabamba));
    await settle();
    expect(result.current.city).toBe('potosi');
  });
});
