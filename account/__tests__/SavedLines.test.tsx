import { QueryClientProvider } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react-native';
import { setApiBaseUrl } from '@/frame/session/api';
import type { CatalogLine } from '@/catalog/types';
import { renderWithApp } from '@/test-support/frameHarness';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { savedLinesOf } from '@/lines/savedLines';
import { SavedLines } from '@/account/SavedLines';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@/lines/useFavorites', () => ({ useFavorites: jest.fn() }));
jest.mock('@/lines/LineCard', () => ({
  LineCard: ({ line }: { line: { code: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="line-card">{line.code}</Text>;
  },
}));

const { useFavorites } = jest.requireMock<{ useFavorites: jest.Mock }>('@/lines/useFavorites');

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
beforeEach(() => {
  const [first] = service.state.lines.cochabamba;
  service.state.lines.cochabamba = [first, { ...first, id: 'line-standin-2', code: '200' }];
});
afterEach(() => service.reset());

async function show(ids: string[], loading = false) {
  useFavorites.mockReturnValue({ ids, loading });
  const client = testQueryClient();
  await renderWithApp(
    <QueryClientProvider client={client}>
      <SavedLines />
    </QueryClientProvider>,
  );
}

const cards = () => screen.queryAllByTestId('line-card').map((card) => card.props.children);

test('the saved lines of the city as cards, newest first; ids of other cities and unknown ids are skipped', async () => {
  await show(['line-standin-2', 'line-of-la-paz', 'line-standin-1']);
  await screen.findAllByTestId('line-card');
  expect(cards()).toEqual(['200', '100']);
  expect(screen.queryByTestId('saved-lines-empty')).toBeNull();
  within(screen.getByTestId('saved-lines')).getByText('Líneas guardadas');
});

test('no saved line of the city: the hint', async () => {
  await show(['line-of-la-paz']);
  await screen.findByText('Guardar una línea desde el detalle para consultarla.');
  expect(cards()).toEqual([]);
});

test('while the store loads: a spinner and no card', async () => {
  await show(['line-standin-1'], true);
  expect(screen.getByTestId('saved-lines-loading')).toBeTruthy();
  expect(cards()).toEqual([]);
});

test.each([
  ['the city list not loaded yet: none, so the hint shows', ['a'], undefined, []],
  [
    'first line of an id wins',
    ['a'],
    [
      { id: 'a', code: '1' },
      { id: 'a', code: '2' },
    ],
    ['1'],
  ],
  [
    'saved order kept',
    ['b', 'a'],
    [
      { id: 'a', code: '1' },
      { id: 'b', code: '2' },
    ],
    ['2', '1'],
  ],
])('savedLinesOf: %s', (_, ids, lines, codes) => {
  expect(savedLinesOf(ids, lines as CatalogLine[] | undefined).map((line) => line.code)).toEqual(codes);
});
