import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { useCityLines } from '@/catalog/useCityLines';
import { useLineDetail } from '@/lines/useLineDetail';
import type { CityId } from '@/frame/cities';
import { setApiBaseUrl } from '@/frame/session/api';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { testQueryClient } from '@/test-support/queryClient';

let mockService: StandIn | undefined;

// The service address is known once the stand-in listens, so it is read at each request.
jest.mock('@/frame/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/frame/settings') }, 'API_URL', { get: () => mockService?.url ?? '' }),
);

beforeAll(async () => {
  mockService = await startStandIn();
  setApiBaseUrl(mockService.url);
});
afterAll(() => standIn().close());
afterEach(() => standIn().reset());

const standIn = (): StandIn => {
  if (!mockService) throw new Error('the stand-in is not running');
  return mockService;
};

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function wrapper({ children }: { children: ReactNode }) {
  const client = testQueryClient();
  clients.push(client);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe.each([
  ['la-paz', 35, 'la-paz-teleferico-amarilla', 'la-paz'],
  ['santa-cruz', 69, 'relation-2084750', 'santa-cruz'],
  ['oruro', 2, 'oruro-teleferico-virgen-socavon', 'oruro'],
  ['potosi', 12, 'gamp-potosi-07', 'potosi'],
  ['sucre', 23, 'sucre-ocs-3', 'sucre'],
  ['tarija', 0, undefined, 'tarija'],
  ['trinidad', 4, 'jmtv-trinidad-jaguar', 'trinidad'],
] as const)('%s', (city, count, firstId, lineCity) => {
  test('the line list is the built-in catalog when the mockService has no lines', async () => {
    const { result } = renderHook(() => useCityLines(city as CityId), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(count);
    expect(result.current.data).toBe(await loadMapCatalog(city));
    expect(result.current.data?.[0]?.id).toBe(firstId);
    expect(standIn().state.requests.at(-1)?.query.cityId).toBe(city === 'la-paz' ? 'la-paz-el-alto' : city);
  });

  if (firstId) {
    test('a built-in line detail comes from the phone, without asking the mockService', async () => {
      const { result } = renderHook(() => useLineDetail(firstId, lineCity), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.line.id).toBe(firstId);
      expect(Array.isArray(result.current.data?.variants)).toBe(true);
      expect(standIn().state.requests.filter((request) => request.path.startsWith('/v1/mobility/lines/'))).toEqual([]);
    });
  }
});

describe('La Paz and El Alto', () => {
  test('an official line with code CF hides both built-in CF lines', async () => {
    standIn().state.lines['la-paz-el-alto'] = [
      { id: 'line-cf', code: 'CF', name: 'PumaKatari Caja Ferroviaria', cityId: 'la-paz-el-alto', operator: { name: 'SETRAM' } },
    ];
    const { result } = renderHook(() => useCityLines('la-paz'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(34);
    expect(result.current.data?.[0]?.id).toBe('line-cf');
    expect(result.current.data?.some((line) => line.code === 'CF' && line.source === 'auxiliary')).toBe(false);
    expect(result.current.data?.filter((line) => line.cityId === 'el-alto')).toHaveLength(2);
  });

  test('an El Alto line is found under "el-alto"; under "la-paz" it is asked of the service', async () => {
    const found = renderHook(() => useLineDetail('el-alto-wayna-norte', 'el-alto'), { wrapper });
    await waitFor(() => expect(found.result.current.isSuccess).toBe(true));
    expect(found.result.current.data).toMatchObject({ line: { id: 'el-alto-wayna-norte', city: 'El Alto' }, variants: [] });

    const asked = renderHook(() => useLineDetail('el-alto-wayna-norte', 'la-paz'), { wrapper });
    await waitFor(() => expect(asked.result.current.isError).toBe(true));
    expect(standIn().state.requests.at(-1)).toMatchObject({ path: '/v1/mobility/lines/el-alto-wayna-norte', query: { cityId: 'la-paz-el-alto' } });
  });

  test('a line of another city is found without a city through the combined catalog', async () => {
    const { result } = renderHook(() => useLineDetail('jmtv-trinidad-sicuri'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.line).toMatchObject({ code: 'SICURÍ', cityId: 'trinidad' });
  });
});
