import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fetchLineDetail } from '@/lines/fetchLineDetail';
import { LineNotFoundError } from '@/catalog/lineNotFound';
import type { CatalogLine, LineDetail, LineDirection } from '@/catalog/types';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';
import { renderWithApp } from '@/test-support/frameHarness';
import LineScreen from '../LineScreen';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/test-support/iconMock').IconMock);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockParams: { id?: string; city?: string } = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null, request: jest.fn() }) }));
jest.mock('@/lines/fetchLineDetail', () => ({ fetchLineDetail: jest.fn() }));
const mockMap: { props: RouteMapProps | null } = { props: null };
jest.mock('@/routeMap/RouteMap', () => ({
  RouteMap: (props: RouteMapProps) => {
    mockMap.props = props;
    return null;
  },
}));
const fetchDetail = fetchLineDetail as jest.MockedFunction<typeof fetchLineDetail>;

const line: CatalogLine = {
  id: 'line-7',
  code: '7',
  name: 'Sacaba – Quillacollo',
  source: 'official',
  mode: 'micro',
  cityId: 'cochabamba',
  sourceKind: 'control',
  sourceName: 'BRELO Control',
  color: '#d32f2f',
};
const direction = (id: string, label: string, names: string[]): LineDirection => ({
  id,
  label,
  points: [
    { lat: -17.39, lng: -66.28 },
    { lat: -17.4, lng: -66.05 },
  ],
  stops: names.map((name, index) => ({ lat: -17.39, lng: -66.28 + index / 100, label: name })),
});
const SIX = ['Plaza Sacaba', 'Puente Huayllani', 'Av. Villazón', 'Plaza Colón', 'Av. Blanco Galindo', 'Plaza Quillacollo'];
const DETAIL: LineDetail = {
  line,
  variants: [
    {
      id: 'original',
      name: 'Original',
      original: true,
      directions: [direction('ida', 'Ida', SIX), direction('vuelta', 'Vuelta', ['Plaza Quillacollo', 'Plaza Sacaba'])],
    },
    { id: 'Por El Abra', name: 'Por El Abra', original: false, directions: [direction('abra', 'Ida', ['El Abra', 'Plaza Sacaba'])] },
  ],
  serviceSchedule: { days: [1, 2, 3, 4, 5], startTime: '05:30', endTime: '22:00', showNightScheduleNotice: true },
};

async function open(detail: LineDetail | Error, params: { id: string; city?: string } = { id: 'line-7', city: 'cochabamba' }) {
  Object.assign(mockParams, { id: undefined, city: undefined }, params);
  fetchDetail.mockReset();
  fetchDetail.mockImplementation(async () => {
    if (detail instanceof Error) throw detail;
    return detail;
  });
  const client = testQueryClient();
  await renderWithApp(
    <QueryClientProvider client={client}>
      <LineScreen />
    </QueryClientProvider>,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const shownLine = () => mockMap.props?.lines?.map((mapLine) => mapLine.id);

test('opens the original variant with its first direction, its schedule and its published notice', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  expect(fetchDetail).toHaveBeenCalledWith('line-7', 'cochabamba');
  expect(shownLine()).toEqual(['ida']);
  expect(mockMap.props?.points).toHaveLength(6);
  screen.getByText('Lunes a viernes · 05:30–22:00');
  screen.getByText('Período nocturno de referencia: 22:01–05:29.');
  screen.getByText('Plaza Sacaba');
  screen.getByTestId('line-seal');
  fireEvent.press(button('Información publicada'));
  within(screen.getByTestId('line-notice')).getByText(/Este recorrido fue publicado por BRELO Control/);
});

test('choosing a variant and a direction changes the route drawn, the notice and the chips', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  fireEvent.press(button('Vuelta'));
  await waitFor(() => expect(shownLine()).toEqual(['vuelta']));
  fireEvent.press(screen.getByRole('tab', { name: 'Por El Abra' }));
  await waitFor(() => expect(shownLine()).toEqual(['abra']));
  button('Consulta al conductor');
  expect(screen.queryByRole('button', { name: 'Vuelta' })).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Original' }));
  await waitFor(() => expect(shownLine()).toEqual(['ida']));
  button('Información publicada');
});

test('the stops tab numbers the stops, filters them by name and selects one on the map', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  fireEvent.press(button('Paradas'));
  screen.getByText('Paradas y puntos clave (6)');
  expect(screen.queryByTestId('line-info-tab')).toBeNull();
  screen.getByText('Punto de partida');
  fireEvent.changeText(screen.getByTestId('line-stop-filter'), 'plaza');
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^line-stop-\d/).map((row) => row.props.testID)).toEqual(['line-stop-0', 'line-stop-3', 'line-stop-5']),
  );
  within(screen.getByTestId('line-stop-3')).getByText('4');
  expect(screen.queryByText('Punto de partida')).toBeNull();
  fireEvent.press(button('Centrar parada "Plaza Colón" en el mapa'));
  await waitFor(() => expect(mockMap.props?.points?.map((point) => point.id)).toEqual(['ida-3']));
  expect(mockMap.props?.lines).toEqual([]);
  fireEvent.press(button('Centrar parada "Plaza Colón" en el mapa'));
  await waitFor(() => expect(mockMap.props?.points).toHaveLength(6));
  fireEvent.changeText(screen.getByTestId('line-stop-filter'), 'zzz');
  await screen.findByText('No encontramos resultados.');
  fireEvent.press(button('Cerrar'));
  await waitFor(() => expect(screen.queryAllByTestId(/^line-stop-\d/)).toHaveLength(6));
});

test('a line without geometry: the map stands on its city, no reference title or notice, no count, the no-stops text', async () => {
  const builtIn: CatalogLine = { ...line, id: 'trufi-aux-9', code: '9', name: '9', source: 'auxiliary', mode: 'minibus' };
  await open({ line: builtIn, variants: [] }, { id: 'trufi-aux-9', city: '' });
  await screen.findByText('Trufi');
  expect(fetchDetail).toHaveBeenCalledWith('trufi-aux-9', null);
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ida' })).toBeNull();
  expect(mockMap.props).toMatchObject({ lines: [], points: [], center: { lat: -17.3935, lng: -66.157, zoom: 12 } });
  // The name repeats the code: the badge alone shows it.
  expect(screen.getAllByText('9')).toHaveLength(1);
  screen.getByText('Todavía no hay paradas registradas para este recorrido.');
  expect(screen.queryByText('Recorrido de referencia')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Recorrido de referencia' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Paradas' })).toBeNull();
  fireEvent.press(button('Ocultar panel'));
  screen.getByText('Cochabamba');
  expect(screen.queryByText(/0 paradas/)).toBeNull();
});

test('a path without stops counts nothing in the stops tab', async () => {
  await open({ ...DETAIL, variants: [{ id: 'original', name: 'Original', original: true, directions: [direction('ida', 'Ida', [])] }] });
  await screen.findByText('Sacaba – Quillacollo');
  fireEvent.press(button('Paradas'));
  screen.getByText('Todavía no hay paradas registradas para este recorrido.');
  expect(screen.queryByText(/\(0\)/)).toBeNull();
});

test('a filter typed on a long direction is cleared on a change of direction or variant', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  fireEvent.press(button('Paradas'));
  fireEvent.changeText(screen.getByTestId('line-stop-filter'), 'zzz');
  await screen.findByText('No encontramos resultados.');
  fireEvent.press(button('Vuelta'));
  // Two stops: the field is hidden, and so is any filter.
  await waitFor(() => expect(screen.queryAllByTestId(/^line-stop-\d/)).toHaveLength(2));
  expect(screen.queryByTestId('line-stop-filter')).toBeNull();
});

test('saving shows at once; hiding shows the collapsed bar; back with no history goes to the lines tab', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  fireEvent.press(button('Guardar en mis líneas'));
  await waitFor(() => button('Quitar de mis líneas'));
  fireEvent.press(button('Ocultar panel'));
  screen.getByText('6 paradas · Cochabamba');
  expect(mockMap.props?.fitKey).toBe('ida||1');
  fireEvent.press(screen.getAllByRole('button', { name: 'Abrir panel de detalles de la línea' })[0]!);
  await screen.findByText('Lunes a viernes · 05:30–22:00');
  fireEvent.press(button('Volver'));
  expect(router.replace).toHaveBeenCalledWith('/lineas');
});

test('a save the phone refuses to keep is taken back and says so; pressed again with room, it takes', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' }));
  fireEvent.press(button('Guardar en mis líneas'));
  expect(await screen.findByTestId('line-not-kept')).toHaveTextContent(
    'No se pudo guardar el cambio en este teléfono. Libere espacio e intente de nuevo.',
  );
  button('Guardar en mis líneas');
  expect(await AsyncStorage.getItem('brelo-rutas-lineas-guardadas')).toBeNull();

  fireEvent.press(button('Guardar en mis líneas'));
  await waitFor(() => button('Quitar de mis líneas'));
  expect(screen.queryByTestId('line-not-kept')).toBeNull();
  expect(await AsyncStorage.getItem('brelo-rutas-lineas-guardadas')).toBe('["line-7"]');
});

test('a detail that failed says it could not be loaded, with a retry, and has nothing to save', async () => {
  await open(new Error('down'));
  await screen.findByText(/No se pudo cargar esta línea ahora/);
  // Nothing stands in for the line, so the outage text and its promise of reference routes are not shown.
  expect(screen.queryByText(/El servicio oficial no está disponible/)).toBeNull();
  expect(screen.queryByText(/No conocemos esta línea/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Recorrido de referencia' })).toBeNull();
  fireEvent.press(button('Reintentar'));
  await waitFor(() => expect(fetchDetail).toHaveBeenCalledTimes(2));
  expect(screen.queryByRole('button', { name: 'Guardar en mis líneas' })).toBeNull();
  fireEvent.press(button('Ocultar panel'));
  expect(screen.queryByRole('button', { name: 'Abrir panel de detalles de la línea' })).toBeNull();
  await act(async () => undefined);
});

test('a line the service does not know is the not-found state, with the way back to the lines tab', async () => {
  await open(new LineNotFoundError('line-404'), { id: 'line-404' });
  await screen.findByText(/No conocemos esta línea/);
  expect(screen.queryByText(/El servicio oficial no está disponible/)).toBeNull();
  fireEvent.press(button('Todas las líneas'));
  expect(router.replace).toHaveBeenCalledWith('/lineas');
});

test('without the web site address the line has no link to share, so no share button', async () => {
  await open(DETAIL);
  await screen.findByText('Sacaba – Quillacollo');
  expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
});
