import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { useApp } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import MapScreen from '@/planner/map/MapScreen';
import * as urbanJourneys from '@/planner/urban/useJourneys';
import * as streetRoutes from '@/planner/urban/streetRoutes';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';

const mockMap: { props: RouteMapProps | null } = { props: null };
jest.mock('@/routeMap/RouteMap', () => ({
  RouteMap: (props: RouteMapProps) => {
    mockMap.props = props;
    return null;
  },
}));
jest.mock('@/frame/shell/TopBar', () => {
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
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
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
const NOTHING_FOUND = { options: [], auxiliaryRoutes: new Map(), loading: false, error: false, offline: false, retry: () => {}, lines: [] };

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
