import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { useApp } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setApiBaseUrl } from '@/frame/session/api';
import type { RouteGeometryMap } from '@/geometry/routeGeometry';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import MapScreen from '@/planner/map/MapScreen';
import * as urbanJourneys from '@/planner/urban/useJourneys';
import * as streetRoutes from '@/planner/urban/streetRoutes';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';
import { testQueryClient } from '@/test-support/queryClient';

// The city's paths are the loader's own unless a test gives a small fixture of them.
jest.mock('@/geometry/loadRouteGeometries', () => {
  const actual = jest.requireActual('@/geometry/loadRouteGeometries');
  return { ...actual, loadRouteGeometries: jest.fn(actual.loadRouteGeometries) };
});
const routeGeometries = jest.requireMock<{ loadRouteGeometries: jest.Mock<Promise<RouteGeometryMap>, [string, string?]> }>(
  '@/geometry/loadRouteGeometries',
).loadRouteGeometries;
const actualRouteGeometries = jest.requireActual('@/geometry/loadRouteGeometries').loadRouteGeometries;

const mockMap: { props: RouteMapProps | null } = { props: null };
jest.mock('@/routeMap/RouteMap', () => ({
  RouteMap: (props: RouteMapProps) => {
    mockMap.props = props;
    return null;
  },
}));
jest.mock('@/frame/chrome/TopBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TopBar: () => <View testID="top-bar" /> };
});
// The screen is alone here, with no navigator: focus is a switch the test turns.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
jest.mock('expo-router', () => {
  const { useEffect: effect, useState: state } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn() },
    useFocusEffect: (callback: () => void | (() => void)) => {
      const [focused, setFocused] = state(mockFocus.focused);
      effect(() => {
        const listener = () => setFocused(mockFocus.focused);
        mockFocus.listeners.add(listener);
        return () => {
          mockFocus.listeners.delete(listener);
        };
      }, []);
      effect(() => (focused ? callback() : undefined), [callback, focused]);
    },
  };
});
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

let setCity: ((city: 'cochabamba' | 'sucre' | 'la-paz') => void) | null = null;
function CityHandle() {
  const app = useApp();
  useEffect(() => {
    setCity = app.setCity;
  });
  return <Text testID="city">{app.city}</Text>;
}

const SUCRE = { lat: -19.0333, lng: -65.2627 };

let client: QueryClient;
async function open() {
  client = testQueryClient();
  await renderWithApp(
    <QueryClientProvider client={client}>
      <CityHandle />
      <MapScreen />
    </QueryClientProvider>,
  );
}

/** Presses a row of the sheet, which acts 60 ms after leaving. */
async function pressAndWait(label: string | RegExp, byLabel = false) {
  fireEvent.press(byLabel ? screen.getByLabelText(label) : screen.getByText(label));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 80));
  });
}

/** Moves the map (as a gesture would) and confirms the pick. */
async function pickAt(point: { lat: number; lng: number }) {
  await pressAndWait('Elegir en el mapa');
  expect(screen.getByTestId('pick-overlay')).toBeTruthy();
  expect(mockMap.props?.holdCamera).toBe(true);
  act(() => mockMap.props?.onCenterChange?.(point));
  fireEvent.press(screen.getByText(/^Confirmar/));
  await act(async () => {});
}

const dots = () => mockMap.props?.points?.map((point) => point.id);

afterEach(() => {
  jest.restoreAllMocks();
  client?.clear();
});

test('idle: the plan bar opens the origin search over the whole window, and closing it returns', async () => {
  await open();
  expect(screen.getByTestId('top-bar')).toBeTruthy();
  expect(mockMap.props?.center).toEqual({ lat: -17.3935, lng: -66.157, zoom: 12.5 });
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  expect(screen.getByTestId('search-sheet')).toBeTruthy();
  expect(screen.getByPlaceholderText('¿Desde dónde?')).toBeTruthy();
  expect(screen.queryByTestId('top-bar')).toBeNull();
  await pressAndWait('Volver', true);
  expect(screen.queryByTestId('search-sheet')).toBeNull();
  expect(screen.getByTestId('plan-idle-bar')).toBeTruthy();
});

// The urban search with nothing found, so the view below the header is the empty one.
const NOTHING_FOUND = {
  options: [],
  auxiliaryRoutes: new Map(),
  loading: false,
  error: false,
  offline: false,
  pathsFailed: false,
  noPaths: false,
  retry: () => {},
  lines: [],
};

test('two picks on the map set both ends; results, swap and clear', async () => {
  jest.spyOn(urbanJourneys, 'useJourneys').mockReturnValue(NOTHING_FOUND);
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -17.39, lng: -66.15 });
  // No geocoder answer: the point is named by its coordinates.
  expect(screen.getByPlaceholderText('¿Hacia dónde vas?')).toBeTruthy();
  await pickAt({ lat: -17.4, lng: -66.16 });
  expect(screen.getByTestId('plan-results')).toBeTruthy();
  expect(screen.getByText('-17.39000, -66.15000')).toBeTruthy();
  expect(screen.getByText('-17.40000, -66.16000')).toBeTruthy();
  expect(screen.getByTestId('plan-no-results')).toBeTruthy();
  expect(dots()).toEqual(['p0', 'p1']);
  expect(mockMap.props?.holdCamera).toBe(false);

  // The walking card draws the direct walk with its own dots; pressed again, the default dots return.
  fireEvent.press(await screen.findByText('Caminar'));
  expect(mockMap.props?.lines?.map((line) => [line.id, line.dashed])).toEqual([['direct', true]]);
  expect(dots()).toEqual(['origin', 'destination']);
  expect(mockMap.props?.fitKey).toBe('cochabamba-direct-walk-0--0-0-0-');
  fireEvent.press(screen.getByText('Caminar'));
  expect(dots()).toEqual(['p0', 'p1']);

  fireEvent.press(screen.getByLabelText('Invertir origen y destino'));
  expect(mockMap.props?.points?.[0]).toMatchObject({ id: 'p0', lat: -17.4, lng: -66.16 });
  expect(screen.getByTestId('plan-results')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Borrar planificación'));
  expect(screen.queryByTestId('plan-results')).toBeNull();
  expect(screen.getByTestId('plan-idle-bar')).toBeTruthy();
  expect(dots()).toEqual([]);
});

test('a city row and a pick in Sucre search and price the trip in Sucre, not in the app city', async () => {
  const journeys = jest.spyOn(urbanJourneys, 'useJourneys');
  const routed = jest.spyOn(streetRoutes, 'useRoutedChoices');
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  fireEvent.changeText(screen.getByTestId('search-input'), 'sucre');
  await pressAndWait('Sucre');
  await pickAt({ lat: SUCRE.lat + 0.01, lng: SUCRE.lng });
  expect(screen.getByTestId('plan-results')).toBeTruthy();
  expect(journeys).toHaveBeenLastCalledWith('sucre', expect.objectContaining(SUCRE), expect.objectContaining({ lat: SUCRE.lat + 0.01 }));
  expect(routed.mock.calls.at(-1)?.[0]).toBe('sucre');
  expect(screen.getByTestId('city').props.children).toBe('cochabamba');
});

test('a trip inside a town without an urban map searches no lines: walking and taxi, priced by that town', async () => {
  const journeys = jest.spyOn(urbanJourneys, 'useJourneys');
  const routed = jest.spyOn(streetRoutes, 'useRoutedChoices');
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -20.4597, lng: -66.825 });
  await pickAt({ lat: -20.466, lng: -66.83 });
  expect(screen.getByTestId('plan-results')).toBeTruthy();
  expect(journeys).toHaveBeenLastCalledWith(null, expect.objectContaining({ lat: -20.4597 }), expect.objectContaining({ lat: -20.466 }));
  expect(routed.mock.calls.at(-1)?.[0]).toBe('uyuni');
  expect(screen.queryAllByTestId('line-badge')).toHaveLength(0);
  screen.getByText('Caminar');
  // Uyuni has no app-taxi tariff: the bargaining note, not the app city's price.
  screen.getByText(/Los taxis rara vez tienen tarifa oficial/);
  expect(screen.queryByText(/Por app/)).toBeNull();
});

test('an intercity trip sends no destination to the urban search', async () => {
  const journeys = jest.spyOn(urbanJourneys, 'useJourneys');
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -17.39, lng: -66.15 });
  fireEvent.changeText(screen.getByTestId('search-input'), 'sucre');
  await pressAndWait('Sucre');
  expect(screen.getByTestId('plan-results')).toBeTruthy();
  expect(journeys).toHaveBeenLastCalledWith('cochabamba', expect.objectContaining({ lat: -17.39 }), null);
  expect(screen.queryByTestId('plan-no-results')).toBeNull();
});

test('a change of city while results are shown clears the plan and centres the new city', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -17.39, lng: -66.15 });
  await pickAt({ lat: -17.4, lng: -66.16 });
  expect(screen.getByTestId('plan-results')).toBeTruthy();
  act(() => setCity?.('la-paz'));
  expect(screen.queryByTestId('plan-results')).toBeNull();
  expect(screen.getByTestId('plan-idle-bar')).toBeTruthy();
  expect(dots()).toEqual([]);
  expect(mockMap.props?.center).toEqual({ lat: -16.505, lng: -68.15, zoom: 12.5 });
});

test('the Android back button clears the plan only while the map tab is in front', async () => {
  const handlers: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    handlers.push(entry);
    return { remove: () => (entry.removed = true) };
  });
  const active = () => handlers.filter((entry) => !entry.removed);
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = active().some((entry) => entry.handler() === true);
    });
    return handled;
  };
  mockFocus.focused = true;
  await open();
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -17.39, lng: -66.15 });
  await pickAt({ lat: -17.4, lng: -66.16 });
  expect(screen.getByTestId('plan-results')).toBeTruthy();

  act(() => {
    mockFocus.focused = false;
    mockFocus.listeners.forEach((listener) => listener());
  });
  expect(active()).toHaveLength(0);
  expect(pressBack()).toBe(false);
  expect(screen.getByTestId('plan-results')).toBeTruthy();

  act(() => {
    mockFocus.focused = true;
    mockFocus.listeners.forEach((listener) => listener());
  });
  expect(pressBack()).toBe(true);
  expect(screen.queryByTestId('plan-results')).toBeNull();
  expect(screen.getByTestId('plan-idle-bar')).toBeTruthy();
  expect(pressBack()).toBe(false);
});

test('two ends a few metres apart are one place: no search, no walk or taxi, the plan says so', async () => {
  const journeys = jest.spyOn(urbanJourneys, 'useJourneys');
  await open();
  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  await pickAt({ lat: -17.39, lng: -66.15 });
  await pickAt({ lat: -17.39005, lng: -66.15 });
  expect(screen.getByTestId('plan-same-ends').props.children).toBe('El origen y el destino son el mismo lugar.');
  expect(screen.queryByText('Caminar')).toBeNull();
  expect(screen.queryByTestId('plan-no-results')).toBeNull();
  expect(journeys).toHaveBeenCalled();
});

describe('the local results over the stand-in service', () => {
  let service: StandIn;
  beforeAll(async () => void (service = await startStandIn()));
  afterAll(() => service.close());
  beforeEach(() => {
    setApiBaseUrl(service.url);
    service.state.lines = { cochabamba: [] };
    // One built-in line, 3 km along a street well away from the trip's ends: the on-device search runs and finds nothing.
    routeGeometries.mockImplementation(
      async () => new Map([['trufi-aux-22', { id: 'trufi-aux-22', points: [at(0, 5000), at(3000, 5000)], stops: [] }]]),
    );
  });
  afterEach(() => {
    service.reset();
    setApiBaseUrl(null);
    routeGeometries.mockImplementation(actualRouteGeometries);
  });

  const PLAZA = { lat: -17.3935, lng: -66.157 };
  function at(east: number, north: number) {
    return { lat: PLAZA.lat + north / 111195, lng: PLAZA.lng + east / (111195 * Math.cos((PLAZA.lat * Math.PI) / 180)) };
  }
  const serviceOption = (index: number): JourneyOption => ({
    id: `svc-${index}`,
    mode: 'road',
    source: 'service',
    score: 10 + index,
    estimatedDurationMinutes: 10 + index,
    walkingDistanceMeters: 100,
    transportDistanceMeters: 2000,
    transfers: 0,
    segments: [{ type: 'transit', mode: 'road', distanceMeters: 2000, durationMinutes: 8, routeId: `route-${index}` }],
  });

  async function plan() {
    await open();
    fireEvent.press(screen.getByLabelText('Planificar viaje'));
    await pickAt(at(0, 0));
    await pickAt(at(2000, 0));
    expect(screen.getByTestId('plan-results')).toBeTruthy();
  }
  // Every card has this hint; the walk and the taxi are named by their kind first.
  const optionCards = () =>
    screen.queryAllByHintText('Ver esta ruta en el mapa').filter((card) => !/^(Caminar|Taxi)\b/.test(card.props.accessibilityLabel ?? ''));

  test.each([
    [
      'a service that fails',
      () => (service.state.answers = { '/v1/mobility/journeys/search': { status: 500, body: { message: 'Falla' } } }),
      'Error al calcular una ruta. Reintentar.',
    ],
    [
      'no connection',
      () => setApiBaseUrl('http://127.0.0.1:1'),
      'Sin internet solo se buscó en las líneas guardadas en la app, y ninguna une estos puntos.',
    ],
  ])('%s with nothing found on the phone: its text and a retry, and no claim that no route exists', async (_, breakService, text) => {
    breakService();
    await plan();
    await screen.findByText(text, {}, { timeout: 3000 });
    expect(within(screen.getByTestId('plan-failed')).getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText('No encontramos rutas entre esos puntos.')).toBeNull();
  });

  test('while a retry runs after a failed search, the busy indicator and the failure show together; then the answer', async () => {
    service.state.answers = { '/v1/mobility/journeys/search': { status: 503, body: {} } };
    await plan();
    await screen.findByText('Error al calcular una ruta. Reintentar.', {}, { timeout: 3000 });
    service.state.answers = {};
    service.state.journeys = [serviceOption(1)];
    service.state.journeysDelayMs = 300;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Buscando la mejor ruta…');
    expect(screen.getByText('Error al calcular una ruta. Reintentar.')).toBeTruthy();
    await waitFor(() => expect(optionCards()).toHaveLength(1), { timeout: 3000 });
    expect(screen.queryByTestId('plan-failed')).toBeNull();
    expect(screen.queryByText('Buscando la mejor ruta…')).toBeNull();
  });

  test('ten options give eight cards, the walk and the taxi after them', async () => {
    service.state.journeys = Array.from({ length: 10 }, (_, index) => serviceOption(index));
    await plan();
    await waitFor(() => expect(optionCards()).toHaveLength(8), { timeout: 3000 });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    const lastOption = names.findLastIndex((name) => optionCards().some((card) => card.props.accessibilityLabel === name));
    const walk = names.findIndex((name) => name.startsWith('Caminar'));
    const taxi = names.findIndex((name) => name.startsWith('Taxi'));
    expect(walk).toBeGreaterThan(lastOption);
    expect(taxi).toBeGreaterThan(walk);
    expect(screen.queryByText('18 min')).toBeNull();
  });

  test('paths that fail to load are named, with a retry that asks for them again', async () => {
    routeGeometries.mockRejectedValueOnce(new Error('chunk failed'));
    await plan();
    await screen.findByText(
      'No se pudieron cargar los recorridos de las líneas de Cochabamba. Revisa la conexión e inténtalo de nuevo.',
      {},
      { timeout: 3000 },
    );
    expect(screen.queryByText('No encontramos rutas entre esos puntos.')).toBeNull();
    const loads = routeGeometries.mock.calls.length;
    routeGeometries.mockImplementation(async () => new Map([['trufi-aux-22', { id: 'trufi-aux-22', points: [at(0, 30), at(3000, 30)], stops: [] }]]));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(optionCards()).toHaveLength(1), { timeout: 3000 });
    expect(routeGeometries.mock.calls.length).toBe(loads + 1);
    expect(screen.queryByTestId('plan-failed')).toBeNull();
  });

  test.each([
    [
      'answers none',
      () => undefined,
      'La app todavía no tiene los recorridos de las líneas de Sucre, y el servicio no encontró rutas entre esos puntos.',
    ],
    [
      'cannot be reached',
      () => setApiBaseUrl('http://127.0.0.1:1'),
      'La app todavía no tiene los recorridos de las líneas de Sucre, y sin respuesta del servicio no podemos buscar rutas aquí.',
    ],
  ])('in Sucre, whose lines have no paths, a service that %s: the plan says the paths are missing', async (_, breakService, text) => {
    routeGeometries.mockImplementation(actualRouteGeometries);
    breakService();
    await open();
    act(() => setCity?.('sucre'));
    fireEvent.press(screen.getByLabelText('Planificar viaje'));
    await pickAt(SUCRE);
    await pickAt({ lat: SUCRE.lat + 0.01, lng: SUCRE.lng + 0.01 });
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(screen.queryByText(/ninguna une estos puntos/)).toBeNull();
    expect(screen.queryByText('No encontramos rutas entre esos puntos.')).toBeNull();
  });
});
