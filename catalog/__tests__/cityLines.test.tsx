import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setApiBaseUrl } from '@/frame/session/api';
import type { MemoryDocumentFiles } from '@/catalog/__fixtures__/memoryFiles';
import { cochabambaTransitCatalog as cochabamba } from '@/catalog/data/cochabambaTransit';
import * as offline from '@/catalog/offlineData';
import { useCityLines } from '@/catalog/useCityLines';
import type { CatalogLine, ServerLine } from '@/catalog/types';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());

const fileSystem = jest.requireMock<MemoryDocumentFiles>('@/catalog/documentFiles');
let service: StandIn;

beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
afterEach(() => {
  service.reset();
  fileSystem.clear();
  for (const city of ['cochabamba', 'la-paz', 'tarija'] as const) offline.forgetOfflineData(city);
});

const serverLine = (id: string, code: string, cityId?: string | null): ServerLine => ({
  id,
  code,
  name: `Línea ${code}`,
  description: null,
  operator: { name: 'Operador' },
  branding: { primaryColor: '#123456', secondaryColor: null, textColor: null },
  ...(cityId === undefined ? {} : { cityId }),
  cityName: null,
  departmentCode: null,
  mode: 'micro',
});

function renderCityLines(city: Parameters<typeof useCityLines>[0]) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useCityLines(city), { wrapper });
}

async function linesOf(city: Parameters<typeof useCityLines>[0]): Promise<readonly CatalogLine[]> {
  const { result } = renderCityLines(city);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data ?? [];
}

const savePack = (city: 'cochabamba' | 'la-paz', lines: ServerLine[]) =>
  offline.writeOfflineData(city, { savedAt: '2027-01-01T00:00:00.000Z', lines, details: {} });

describe('useCityLines', () => {
  test('official lines first; they hide built-in lines of the same normalised code; other cities are dropped', async () => {
    service.state.lines = {
      cochabamba: [
        serverLine('line-1', '1', 'cochabamba'),
        serverLine('line-3v', ' 3V ', 'cochabamba'),
        serverLine('line-lpz', '2', 'la-paz-el-alto'),
        serverLine('line-free', 'LL', ''),
        serverLine('line-absent', '5'),
      ],
    };
    const lines = await linesOf('cochabamba');
    expect(lines.slice(0, 4).map((line) => line.id)).toEqual(['line-1', 'line-3v', 'line-free', 'line-absent']);
    expect(lines[0]).toMatchObject({ source: 'official', sourceName: 'BRELO Control', color: '#123456', mode: 'micro' });
    const ids = lines.map((line) => line.id);
    // "1", "3v", "LL" and "5" hide trufi-aux-22, -50, -12 and -91; "2" came from another city and hides nothing.
    for (const hidden of ['trufi-aux-22', 'trufi-aux-50', 'trufi-aux-12', 'trufi-aux-91']) expect(ids).not.toContain(hidden);
    expect(ids).toContain('trufi-aux-68');
    expect(lines).toHaveLength(4 + 142 - 4);
    expect(service.state.requests).toHaveLength(1);
    expect(service.state.requests[0]).toMatchObject({ method: 'GET', path: '/v1/mobility/lines', query: { limit: '100', cityId: 'cochabamba' } });
  });

  test('an empty answer leaves the built-in list itself', async () => {
    service.state.lines = { cochabamba: [] };
    expect(await linesOf('cochabamba')).toBe(cochabamba);
  });

  test('server down and no saved pack: the built-in list, and the query succeeds', async () => {
    service.state.down = true;
    expect(await linesOf('cochabamba')).toBe(cochabamba);
  });

  test('an answer with one entry of the wrong form falls back like a failed request, without a crash', async () => {
    service.state.lines = {
      cochabamba: [serverLine('line-1', '1', 'cochabamba'), { ...serverLine('line-2', '2', 'cochabamba'), cityName: 17 } as unknown as ServerLine],
    };
    expect(await linesOf('cochabamba')).toBe(cochabamba);
  });

  test('server down with a saved pack: the saved official lines, then the built-in lines whose codes they lack', async () => {
    savePack('cochabamba', [serverLine('line-saved', '01', 'cochabamba')]);
    service.state.down = true;
    const lines = await linesOf('cochabamba');
    expect(lines[0]).toMatchObject({ id: 'line-saved', source: 'official', verified: true });
    expect(lines.map((line) => line.id)).not.toContain('trufi-aux-46');
    expect(lines).toHaveLength(142);
  });

  test.each([
    ['a 2xx text answer', { status: 200, body: 'ok' }],
    ['a 2xx object instead of a list', { status: 200, body: { lines: [] } }],
    ['a list with something that is not a line', { status: 200, body: [null] }],
    ['a list with a line without a code', { status: 200, body: [{ id: 'line-x', name: 'X' }] }],
  ])('%s counts as a failed answer: the saved pack stands in', async (_, answer) => {
    savePack('cochabamba', [serverLine('line-saved', '01', 'cochabamba')]);
    service.state.answers = { '/v1/mobility/lines': answer };
    const lines = await linesOf('cochabamba');
    expect(lines[0]?.id).toBe('line-saved');
  });

  test('La Paz asks for "la-paz-el-alto", keeps that city id and reads the pack saved under "la-paz"', async () => {
    service.state.lines = { 'la-paz-el-alto': [serverLine('line-lp', '1', 'la-paz-el-alto'), serverLine('line-cb', '2', 'cochabamba')] };
    const lines = await linesOf('la-paz');
    const official = lines.filter((line) => line.source === 'official');
    expect(official.map((line) => [line.id, line.cityId])).toEqual([['line-lp', 'la-paz-el-alto']]);
    expect(lines[0]?.id).toBe('line-lp');
    expect(service.state.requests[0]?.query).toEqual({ limit: '100', cityId: 'la-paz-el-alto' });

    savePack('la-paz', [serverLine('line-saved-lp', '7', 'la-paz-el-alto')]);
    service.state.down = true;
    const { result } = renderCityLines('la-paz');
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('line-saved-lp'));
    expect(result.current.data?.filter((line) => line.source === 'official').map((line) => line.id)).toEqual(['line-saved-lp']);
  });

  test('Tarija: no official lines gives an empty list and a successful query', async () => {
    expect(await linesOf('tarija')).toEqual([]);
  });
});

describe('createCatalogLoader', () => {
  const { createCatalogLoader } = jest.requireActual('@/catalog/loadMapCatalog') as typeof import('@/catalog/loadMapCatalog');
  const emptyImporters = () => ({
    cochabamba: jest.fn(async () => [] as CatalogLine[]),
    'la-paz': jest.fn(async () => [] as CatalogLine[]),
    'santa-cruz': jest.fn(async () => [] as CatalogLine[]),
    oruro: jest.fn(async () => [] as CatalogLine[]),
    potosi: jest.fn(async () => [] as CatalogLine[]),
    sucre: jest.fn(async () => [] as CatalogLine[]),
    tarija: jest.fn(async () => [] as CatalogLine[]),
    trinidad: jest.fn(async () => [] as CatalogLine[]),
  });

  test('one load per city, shared by every caller, also while pending', async () => {
    const importers = emptyImporters();
    const load = createCatalogLoader(importers);
    const first = load('oruro');
    expect(load('oruro')).toBe(first);
    await first;
    expect(load('oruro')).toBe(first);
    expect(importers.oruro).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches its callers and is tried again on the next call', async () => {
    const importers = emptyImporters();
    importers.potosi.mockRejectedValueOnce(new Error('chunk failed'));
    const load = createCatalogLoader(importers);
    const failed = load('potosi');
    await expect(failed).rejects.toThrow('chunk failed');
    const again = load('potosi');
    expect(again).not.toBe(failed);
    await expect(again).resolves.toEqual([]);
    expect(importers.potosi).toHaveBeenCalledTimes(2);
  });

  test('an id without a catalog gives nothing, held like any other answer', async () => {
    const load = createCatalogLoader(emptyImporters());
    await expect(load('el-alto')).resolves.toBeUndefined();
    await expect(load('toString')).resolves.toBeUndefined();
    expect(load('el-alto')).toBe(load('el-alto'));
  });

  test('the Cochabamba part loads on demand as the 142-line catalog', async () => {
    const { loadMapCatalog } = jest.requireActual('@/catalog/loadMapCatalog') as typeof import('@/catalog/loadMapCatalog');
    const lines = await loadMapCatalog('cochabamba');
    expect(lines).toHaveLength(142);
    await expect(loadMapCatalog('tarija')).resolves.toEqual([]);
  });
});

describe('createLineCatalog', () => {
  const { createLineCatalog } = jest.requireActual('@/catalog/data/lineCatalog') as typeof import('@/catalog/data/lineCatalog');
  const line = (id: string, cityId: string): CatalogLine => ({
    id,
    code: id,
    name: id,
    source: 'auxiliary',
    cityId,
    mode: 'bus',
    sourceKind: 'osm',
    sourceName: 'x',
  });

  test('every city part in city order, loaded once and held; a failed part fails it and is tried again', async () => {
    const parts: Record<string, readonly CatalogLine[]> = {
      trinidad: [line('jmtv-trinidad-jaguar', 'trinidad')],
      cochabamba: [line('trufi-aux-22', 'cochabamba'), line('shared', 'cochabamba')],
      sucre: [line('shared', 'sucre')],
    };
    let failSucre = true;
    const loadCatalog = jest.fn(async (city: string) => {
      if (city === 'sucre' && failSucre) throw new Error('chunk failed');
      return parts[city] ?? [];
    });
    const combined = createLineCatalog(loadCatalog);
    await expect(combined()).rejects.toThrow('chunk failed');
    failSucre = false;
    const lines = await combined();
    expect(lines.map((entry) => `${entry.cityId}:${entry.id}`)).toEqual([
      'cochabamba:trufi-aux-22',
      'cochabamba:shared',
      'sucre:shared',
      'trinidad:jmtv-trinidad-jaguar',
    ]);
    expect(await combined()).toBe(lines);
    expect(loadCatalog).toHaveBeenCalledTimes(16);
  });
});
