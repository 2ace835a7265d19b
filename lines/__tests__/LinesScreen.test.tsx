import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetchCityLines } from '@/catalog/cityLines';
import type { CatalogLine } from '@/catalog/types';
import { useApp, type AppState } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import LinesScreen from '../LinesScreen';
import { INITIAL_LINES_STATE, linesReducer, type LinesEvent, type LinesState } from '../linesList';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/test-support/iconMock').IconMock);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null, request: jest.fn() }) }));
jest.mock('@/catalog/cityLines', () => ({ fetchCityLines: jest.fn() }));
const fetchLines = fetchCityLines as jest.MockedFunction<typeof fetchCityLines>;

const line = (id: string, code: string, mode: CatalogLine['mode'], cityId = 'cochabamba', name = `Línea ${code}`): CatalogLine => ({
  id,
  code,
  name,
  source: 'auxiliary',
  mode,
  cityId,
  sourceKind: 'gtfs',
  sourceName: 'GTFS',
});

const COCHABAMBA = [
  line('c-1', '1', 'minibus', 'cochabamba', 'Sacaba'),
  line('c-2', '2', 'micro'),
  line('c-3', '3', 'minibus', 'cochabamba', 'Quillacollo'),
  line('c-4', '4', 'bus'),
];
const ORURO = [line('o-1', '10', 'bus', 'oruro'), line('o-2', '11', 'bus', 'oruro')];

let app: AppState | undefined;
function Probe() {
  app = useApp();
  return null;
}

async function open(stored: Record<string, string> = {}) {
  const client = testQueryClient();
  await renderWithApp(
    <QueryClientProvider client={client}>
      <Probe />
      <LinesScreen />
    </QueryClientProvider>,
    stored,
  );
}

const cards = () => screen.queryAllByTestId(/^line-card-/).map((card) => card.props.testID.slice('line-card-'.length));
const listed = () => {
  const saved = screen.queryByTestId('lines-saved');
  const inSaved = saved ? within(saved).queryAllByTestId(/^line-card-/).length : 0;
  return cards().slice(inSaved);
};

const chip = (name: string) => within(screen.getByTestId('lines-modes')).getByRole('button', { name });
const chipLabels = () =>
  within(screen.getByTestId('lines-modes'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

beforeEach(() => {
  fetchLines.mockReset();
  fetchLines.mockImplementation(async (city) => (city === 'oruro' ? ORURO : city === 'cochabamba' ? COCHABAMBA : []));
});

test.each<[string, LinesState, LinesEvent, LinesState]>([
  ['typing', INITIAL_LINES_STATE, { type: 'type', text: 'sa' }, { search: 'sa', mode: 'all' }],
  ['clearing', { search: 'sa', mode: 'trufi' }, { type: 'clear' }, { search: '', mode: 'trufi' }],
  ['a mode chip', INITIAL_LINES_STATE, { type: 'pickMode', mode: 'trufi' }, { search: '', mode: 'trufi' }],
  ['a change of city', { search: 'sa', mode: 'trufi' }, { type: 'cityChanged' }, { search: 'sa', mode: 'all' }],
])('screen state: %s', (_, before, event, after) => {
  expect(linesReducer(before, event)).toEqual(after);
});

test('the chips follow the display modes of the city; a chip and the text narrow the list', async () => {
  await open();
  await waitFor(() => expect(listed()).toEqual(['c-1', 'c-2', 'c-3', 'c-4']));
  screen.getByText('Líneas');
  screen.getByText('Cochabamba');
  expect(chipLabels()).toEqual(['Todas', 'Trufi', 'Bus/Micro']);

  fireEvent.press(chip('Bus/Micro'));
  await waitFor(() => expect(listed()).toEqual(['c-2', 'c-4']));
  fireEvent.press(chip('Trufi'));
  await waitFor(() => expect(listed()).toEqual(['c-1', 'c-3']));
  fireEvent.changeText(screen.getByTestId('lines-search'), 'quilla');
  await waitFor(() => expect(listed()).toEqual(['c-3']));
  fireEvent.changeText(screen.getByTestId('lines-search'), 'zzz');
  await screen.findByText('No encontramos resultados.');
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await waitFor(() => expect(listed()).toEqual(['c-1', 'c-3']));
  expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
});

test('a line of unknown mode gets no chip of its own; a placeholder code shows no badge text of its own', async () => {
  fetchLines.mockImplementation(async () => [
    line('c-1', '1', 'minibus'),
    line('c-2', '2', 'micro'),
    line('trufi-aux-19', 'R', 'unknown', 'cochabamba', 'Línea Roja'),
    line('relation-2084708', 'OSM-2084708', 'train', 'cochabamba', 'Ferrobus'),
  ]);
  await open();
  await waitFor(() => expect(listed()).toHaveLength(4));
  expect(chipLabels()).toEqual(['Todas', 'Trufi', 'Bus/Micro', 'Tren']);
  // The card itself still reads the unknown mode's label.
  within(screen.getByTestId('line-card-trufi-aux-19')).getByText('Transporte');
  const badge = within(screen.getByTestId('line-card-relation-2084708')).getByTestId('line-badge');
  within(badge).getByText('•');
  expect(screen.queryByText(/OSM-/)).toBeNull();
  screen.getByRole('button', { name: 'Ver recorrido de la línea Tren: Ferrobus' });
});

test('one display mode gives no chip row; a change of city shows the new city and resets the mode', async () => {
  await open();
  await waitFor(() => expect(listed()).toHaveLength(4));
  fireEvent.press(chip('Trufi'));
  await act(async () => app?.setCity('oruro'));
  await waitFor(() => expect(listed()).toEqual(['o-1', 'o-2']));
  screen.getByText('Oruro');
  expect(screen.queryByTestId('lines-modes')).toBeNull();
});

test('the saved block lists the saved lines of this city only, and hides while a text or a mode narrows the list', async () => {
  await open({ 'brelo-rutas-lineas-guardadas': JSON.stringify(['c-3', 'o-1', 'c-1', 'gone']) });
  const saved = await screen.findByTestId('lines-saved');
  expect(
    within(saved)
      .getAllByTestId(/^line-card-/)
      .map((card) => card.props.testID),
  ).toEqual(['line-card-c-3', 'line-card-c-1']);
  screen.getByText('Líneas guardadas');
  screen.getByText('Todas las líneas');
  expect(listed()).toEqual(['c-1', 'c-2', 'c-3', 'c-4']);

  fireEvent.changeText(screen.getByTestId('lines-search'), 'x');
  await waitFor(() => expect(screen.queryByTestId('lines-saved')).toBeNull());
  fireEvent.changeText(screen.getByTestId('lines-search'), '   ');
  await screen.findByTestId('lines-saved');
  fireEvent.press(chip('Trufi'));
  await waitFor(() => expect(screen.queryByTestId('lines-saved')).toBeNull());
  expect(screen.queryByText('Líneas guardadas')).toBeNull();
  fireEvent.press(chip('Todas'));
  await screen.findByTestId('lines-saved');
});

test('no saved line of this city: no block and no labels', async () => {
  await open({ 'brelo-rutas-lineas-guardadas': JSON.stringify(['o-1']) });
  await waitFor(() => expect(listed()).toHaveLength(4));
  expect(screen.queryByText('Líneas guardadas')).toBeNull();
  expect(screen.queryByText('Todas las líneas')).toBeNull();
});

test('a spinner while the lines load; a failed load is named with a retry that asks again', async () => {
  let fail: (error: Error) => void = () => undefined;
  fetchLines.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
  await open();
  screen.getByTestId('lines-loading');
  await act(async () => fail(new Error('chunk failed')));
  await screen.findByText('No se pudieron cargar las líneas de Cochabamba. Revisa la conexión e inténtalo de nuevo.');
  expect(screen.queryByTestId('lines-loading')).toBeNull();
  // No line is shown, so nothing may claim that reference routes are.
  expect(screen.queryByText(/mostramos rutas de referencia/)).toBeNull();
  fetchLines.mockResolvedValue(COCHABAMBA);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(listed()).toHaveLength(4));
  expect(screen.queryByTestId('lines-failed')).toBeNull();
});
