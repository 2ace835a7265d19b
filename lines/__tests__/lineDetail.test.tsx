import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setApiBaseUrl } from '@/frame/session/api';
import type { MemoryDocumentFiles } from '@/catalog/__fixtures__/memoryFiles';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import * as detail from '@/catalog/lineDetail';
import * as loader from '@/catalog/loadMapCatalog';
import * as offline from '@/catalog/offlineData';
import { useLineDetail } from '@/lines/useLineDetail';
import { LineNotFoundError } from '@/catalog/lineNotFound';
import type { CatalogLine, LineDetail, ServerLine, ServerRoute } from '@/catalog/types';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());

jest.mock('@/geometry/loadRouteGeometries', () => ({ loadRouteGeometries: jest.fn(async () => new Map()) }));

const geometries = loadRouteGeometries as jest.MockedFunction<typeof loadRouteGeometries>;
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
  for (const city of ['cochabamba', 'la-paz', 'sucre'] as const) offline.forgetOfflineData(city);
  geometries.mockReset();
  geometries.mockResolvedValue(new Map());
  jest.restoreAllMocks();
});

const position = (lng: number, lat: number) => ({ type: 'Point' as const, coordinates: [lng, lat] });

const route = (id: string, fields: Partial<ServerRoute> = {}): ServerRoute => ({
  id,
  direction: 'Ida',
  color: null,
  geometry: {
    type: 'LineString',
    coordinates: [
      [-66.1, -17.3],
      [-66.2, -17.4],
    ],
  },
  stops: [],
  ...fields,
});

const serverLine = (id: string, routes: unknown, extra: Partial<ServerLine> = {}) => ({
  id,
  code: '7',
  name: 'Línea 7',
  description: 'Micro 7',
  cityId: 'cochabamba',
  routes,
  ...extra,
});

const savedDetail = (id: string, name: string): LineDetail => ({
  line: { id, code: 'S', name, source: 'official', mode: 'micro', sourceKind: 'control', sourceName: 'BRELO Control', verified: true },
  variants: [],
});

function saveDetail(city: 'cochabamba' | 'la-paz' | 'sucre', saved: LineDetail) {
  offline.writeOfflineData(city, { savedAt: '2027-01-01T00:00:00.000Z', lines: [], details: { [saved.line.id]: saved } });
}

function renderDetail(lineId: string, cityId?: string) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useLineDetail(lineId, cityId), { wrapper });
}

async function detailOf(lineId: string, cityId?: string): Promise<LineDetail> {
  const { result } = renderDetail(lineId, cityId);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data as LineDetail;
}

async function errorOf(lineId: string, cityId?: string): Promise<unknown> {
  const { result } = renderDetail(lineId, cityId);
  await waitFor(() => expect(result.current.isError).toBe(true));
  return result.current.error;
}

describe('officialDetail', () => {
  test('variants: original ones first, keyed by the variant rules; directions and stops in order', async () => {
    service.state.lines = {
      cochabamba: [
        serverLine('line-7', [
          route('r-express', { variantName: 'Expreso', direction: 'Ida' }),
          route('r-back', { variantIsOriginal: true, direction: 'Vuelta', color: '#ff0000' }),
          route('r-out', {
            direction: 'Ida',
            geometry: {
              type: 'LineString',
              coordinates: [
                [-66.15, -17.39],
                [-66.16, -17.4],
              ],
            },
            stops: [
              { order: 3, name: 'C', type: 'destino', coordinate: position(-66.3, -17.3) },
              { order: 1, name: 'A', type: 'origen', coordinate: position(-66.1, -17.1) },
              { order: 2, name: 'B', type: 'intermedia', coordinate: position(-66.2, -17.2) },
            ],
          }),
          route('r-own', { variantIsOriginal: false }),
          route('r-by-id', { variantIsOriginal: false, variantName: null, variantId: 'variant-9' }),
        ]),
      ],
    };
    const result = await detail.officialDetail('line-7');
    expect(result.variants.map((variant) => [variant.id, variant.name, variant.original])).toEqual([
      ['original', 'Original', true],
      ['Expreso', 'Expreso', false],
      ['r-own', 'Original', false],
      ['variant-9', 'Original', false],
    ]);
    const original = result.variants[0];
    expect(original?.directions.map((direction) => direction.id)).toEqual(['r-out', 'r-back']);
    expect(original?.directions[0]).toEqual({
      id: 'r-out',
      label: 'Ida',
      points: [
        { lat: -17.39, lng: -66.15 },
        { lat: -17.4, lng: -66.16 },
      ],
      stops: [
        { lat: -17.1, lng: -66.1, label: 'A', kind: 'origen' },
        { lat: -17.2, lng: -66.2, label: 'B', kind: 'intermedia' },
        { lat: -17.3, lng: -66.3, label: 'C', kind: 'destino' },
      ],
    });
    expect(original?.directions[1]?.color).toBe('#ff0000');
    expect(result.line).toMatchObject({ id: 'line-7', source: 'official', description: 'Micro 7', mode: 'micro' });
    expect(result).not.toHaveProperty('serviceSchedule');
  });

  test('routes all original with different variant names form one variant named after the first', async () => {
    service.state.lines = {
      cochabamba: [
        serverLine('line-7', [
          route('a', { variantIsOriginal: true, variantName: 'Principal' }),
          route('b', { variantIsOriginal: true, variantName: 'Otra' }),
        ]),
      ],
    };
    const result = await detail.officialDetail('line-7');
    expect(result.variants).toHaveLength(1);
    expect(result.variants[0]).toMatchObject({ id: 'original', name: 'Principal', original: true });
    expect(result.variants[0]?.directions.map((direction) => direction.id)).toEqual(['a', 'b']);
  });

  test.each([
    [
      ['Vuelta', 'Ida'],
      ['Ida', 'Vuelta'],
    ],
    [
      ['RETORNO', 'Norte', 'Return trip', 'Sur'],
      ['Norte', 'Sur', 'RETORNO', 'Return trip'],
    ],
    [
      ['Norte', 'Sur'],
      ['Norte', 'Sur'],
    ],
  ])('directions %j come out as %j', async (labels, expected) => {
    service.state.lines = {
      cochabamba: [
        serverLine(
          'line-7',
          labels.map((label, index) => route(`r${index}`, { direction: label })),
        ),
      ],
    };
    const result = await detail.officialDetail('line-7');
    expect(result.variants[0]?.directions.map((direction) => direction.label)).toEqual(expected);
  });

  test('the schedule passes through; the request goes out with the service city id and an encoded id', async () => {
    const schedule = { days: [0, 6], startTime: '05:30', endTime: '23:00', showNightScheduleNotice: true, note: 'x' };
    service.state.lines = { 'la-paz-el-alto': [serverLine('line-a/b', [], { serviceSchedule: schedule, cityId: 'la-paz-el-alto' })] };
    const result = await detail.officialDetail('line-a/b', 'la-paz');
    expect(result.serviceSchedule).toEqual(schedule);
    expect(service.state.requests[0]).toMatchObject({ path: '/v1/mobility/lines/line-a%2Fb', query: { cityId: 'la-paz-el-alto' } });
    await detail.officialDetail('line-a/b', 'el-alto');
    expect(service.state.requests[1]?.query).toEqual({ cityId: 'el-alto' });
  });
});

describe('useLineDetail', () => {
  test('a "line-" id without a city: one request without cityId, and no built-in catalog is read', async () => {
    const catalogs = jest.spyOn(loader, 'loadMapCatalog');
    const result = await detailOf('line-standin-1');
    expect(service.state.requests.map((request) => [request.path, request.query])).toEqual([['/v1/mobility/lines/line-standin-1', {}]]);
    expect(catalogs).not.toHaveBeenCalled();
    expect(result.line).toMatchObject({ id: 'line-standin-1', code: '100', color: '#0055aa', textColor: '#ffffff' });
    expect(result.variants[0]?.directions.map((direction) => direction.label)).toEqual(['Ida', 'Vuelta']);
    expect(result.serviceSchedule).toMatchObject({ startTime: '06:00', endTime: '22:00' });
  });

  test('an empty city counts as none', async () => {
    await detailOf('line-standin-1', '');
    expect(service.state.requests[0]?.query).toEqual({});
  });

  test('a built-in id without geometry: the line with no variants and no reference flag, and no request', async () => {
    const result = await detailOf('trufi-aux-22', 'cochabamba');
    expect(result).toEqual({ line: expect.objectContaining({ id: 'trufi-aux-22', code: '1', source: 'auxiliary' }), variants: [] });
    expect(service.state.requests).toHaveLength(0);
    expect(geometries).toHaveBeenCalledWith('cochabamba', 'trufi-aux-22');
  });

  test('a built-in id with geometry: one original variant from the directions, reference stops as flagged', async () => {
    const stops = [
      { lat: -17.4, lng: -66.15, label: 'Estación Cochabamba' },
      { lat: -17.47, lng: -66.14, label: 'Kiñiloma' },
    ];
    const record: RouteGeometry = {
      id: 'mi-tren-red',
      points: [
        { lat: -17.4, lng: -66.15 },
        { lat: -17.47, lng: -66.14 },
      ],
      stops,
      directions: [
        { id: 'relation-1', directionId: 'relation-1', label: 'A → B', headsign: 'Kiñiloma', points: [], stops },
        { id: 'relation-2', directionId: 'relation-2', label: 'B → A', headsign: null, points: [], stops: [...stops].reverse() },
      ],
      stopsAreTerminalOnly: true,
    };
    geometries.mockResolvedValue(new Map([[record.id, record]]));
    const result = await detailOf('mi-tren-red');
    expect(geometries).toHaveBeenCalledWith('cochabamba', 'mi-tren-red');
    expect(result.referenceStops).toBe(true);
    expect(result.variants).toEqual([
      {
        id: 'original',
        name: 'Original',
        original: true,
        directions: [
          { id: 'relation-1', label: 'Kiñiloma', points: [], stops },
          { id: 'relation-2', label: 'B → A', points: [], stops: [...stops].reverse() },
        ],
      },
    ]);

    geometries.mockResolvedValue(new Map([[record.id, { ...record, stopsAreTerminalOnly: undefined }]]));
    expect((await detailOf('mi-tren-red', 'cochabamba')).referenceStops).toBe(false);
  });

  test('a last stop the route file gives twice is listed once; a later stop of the same name elsewhere stays', async () => {
    const start = { lat: -17.44156, lng: -66.11661, label: 'Avenida Humberto Asin' };
    const end = { lat: -17.34736, lng: -66.19969, label: 'Avenida Ecológica' };
    const record: RouteGeometry = {
      id: 'trufi-aux-22',
      points: [start, end],
      stops: [start, end, { ...end }],
      directions: [
        { id: 'd0', directionId: '0', label: 'A → B', headsign: end.label, points: [start, end], stops: [start, end, { ...end }] },
        { id: 'd1', directionId: '1', label: 'B → A', headsign: start.label, points: [end, start], stops: [end, { ...end, lat: -17.35 }, start] },
      ],
      stopsAreTerminalOnly: true,
    };
    geometries.mockResolvedValue(new Map([[record.id, record]]));
    const [outbound, back] = (await detailOf('trufi-aux-22', 'cochabamba')).variants[0]!.directions;
    expect(outbound!.stops).toEqual([start, end]);
    expect(back!.stops).toEqual([end, { ...end, lat: -17.35 }, start]);
  });

  test('a geometry load that fails fails the detail, never a line without a path; asked again, the path comes', async () => {
    geometries.mockRejectedValueOnce(new Error('route file failed'));
    const { result } = renderDetail('teleferico-cristo-concordia');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).not.toBeInstanceOf(LineNotFoundError);
    const start = { lat: -17.38, lng: -66.13, label: 'Estación base' };
    const top = { lat: -17.384, lng: -66.134, label: 'Cristo de la Concordia' };
    geometries.mockResolvedValue(
      new Map([['teleferico-cristo-concordia', { id: 'teleferico-cristo-concordia', points: [start, top], stops: [start, top] }]]),
    );
    await result.current.refetch();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.variants[0]!.directions[0]!.points).toEqual([start, top]);
    // No request went to the service: a built-in line's failure is its own.
    expect(service.state.requests).toEqual([]);
  });

  test('an id no catalog holds, without a city: the combined catalog, then the service; its 404 is the not-found error', async () => {
    const error = await errorOf('relation-123');
    expect(error).toBeInstanceOf(LineNotFoundError);
    expect(service.state.requests.map((request) => request.path)).toEqual(['/v1/mobility/lines/relation-123']);
  });

  test("an id no catalog holds, without a city, saved by any city's pack: the saved detail", async () => {
    saveDetail('sucre', savedDetail('relation-123', 'Guardada en Sucre'));
    expect((await detailOf('relation-123')).line.name).toBe('Guardada en Sucre');
  });

  test.each(['la-paz-el-alto', 'el-alto', 'la-paz'])('server down: an official La Paz line with city %s finds the "la-paz" pack', async (city) => {
    saveDetail('la-paz', savedDetail('line-lp', 'Guardada en La Paz'));
    service.state.down = true;
    expect((await detailOf('line-lp', city)).line.name).toBe('Guardada en La Paz');
  });

  test('server down: a city id outside the eight reads no offline file and the error stands', async () => {
    saveDetail('la-paz', savedDetail('line-lp', 'Guardada'));
    service.state.down = true;
    fileSystem.clear();
    const error = await errorOf('line-lp', '../la-paz');
    expect(error).toMatchObject({ status: 503 });
    expect(fileSystem.checked).toEqual([]);
  });

  test('no connection without a saved detail: the status 0 error', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    expect(await errorOf('line-standin-1')).toMatchObject({ status: 0, message: 'Sin conexión.' });
  });

  test.each([
    ['a line without routes', { status: 200, body: { id: 'line-7', code: '7', name: 'Línea 7' } }],
    ['a route without stops', { status: 200, body: serverLine('line-7', [{ ...route('r'), stops: undefined }]) }],
    ['a route without geometry', { status: 200, body: serverLine('line-7', [{ ...route('r'), geometry: null }]) }],
    ['a 2xx text answer', { status: 200, body: 'ok' }],
  ])('%s counts as a failed answer: the saved detail, else an error', async (_, answer) => {
    service.state.answers = { '/v1/mobility/lines/line-7': answer };
    await expect(detail.officialDetail('line-7')).rejects.toThrow();
    saveDetail('cochabamba', savedDetail('line-7', 'Guardada'));
    expect((await detailOf('line-7', 'cochabamba')).line.name).toBe('Guardada');
  });
});

describe('loadCatalogLine', () => {
  const laPazLines: CatalogLine[] = [
    { id: 'el-alto-wayna-1', code: '1', name: 'Wayna 1', source: 'auxiliary', cityId: 'el-alto', mode: 'bus', sourceKind: 'osm', sourceName: 'x' },
    { id: 'la-paz-trufi-1', code: '1', name: 'Trufi 1', source: 'auxiliary', cityId: 'la-paz', mode: 'trufi', sourceKind: 'osm', sourceName: 'x' },
  ];
  beforeEach(() => {
    const actual = loader.loadMapCatalog;
    jest.spyOn(loader, 'loadMapCatalog').mockImplementation((city) => (city === 'la-paz' ? Promise.resolve(laPazLines) : actual(city)));
  });

  test.each([
    ['el-alto-wayna-1', 'el-alto', 'el-alto-wayna-1'],
    ['el-alto-wayna-1', 'la-paz-el-alto', 'el-alto-wayna-1'],
    ['el-alto-wayna-1', 'la-paz', undefined],
    ['la-paz-trufi-1', 'la-paz', 'la-paz-trufi-1'],
    ['la-paz-trufi-1', 'el-alto', undefined],
    ['el-alto-wayna-1', undefined, 'el-alto-wayna-1'],
    ['trufi-aux-22', undefined, 'trufi-aux-22'],
    ['trufi-aux-22', 'la-paz', undefined],
    ['trufi-aux-22', 'tarija', undefined],
    ['trufi-aux-22', 'nowhere', undefined],
  ])('%s in %s finds %s', async (lineId, cityId, found) => {
    expect((await detail.loadCatalogLine(lineId, cityId))?.id).toBe(found);
  });

  test('an El Alto line is drawn from La Paz geometries; asked as "la-paz" it goes to the service', async () => {
    await detailOf('el-alto-wayna-1', 'el-alto');
    expect(geometries).toHaveBeenCalledWith('la-paz', 'el-alto-wayna-1');
    expect(service.state.requests).toHaveLength(0);

    await errorOf('el-alto-wayna-1', 'la-paz');
    expect(service.state.requests[0]).toMatchObject({ path: '/v1/mobility/lines/el-alto-wayna-1', query: { cityId: 'la-paz-el-alto' } });
  });
});
