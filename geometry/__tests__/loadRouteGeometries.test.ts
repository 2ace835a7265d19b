import { createRouteGeometryLoader, loadRouteGeometries, loadRouteGeometriesUncached, type CityRouteSources } from '../loadRouteGeometries';
import type { LaPazNetworkRoutes } from '../routeSourceTypes';
import { getRouteDirections, orientRouteGeometryToStops, type RouteGeometryMap } from '../routeGeometry';
import { loadRouteFile, type RouteFileName } from '../routeFileImporters';
import { santaCruzCatalogLines } from '@/catalog/cities/santaCruzCatalog';
import { CITY_IDS } from '@/frame/cities';
import { adjustedFeature, collection, osmCandidate, osmFile, route } from '../__fixtures__/routes';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('geometry cache', () => {
  test('calls made while a build is pending share it and receive the same map', async () => {
    const build = deferred<RouteGeometryMap>();
    const buildCity = jest.fn(() => build.promise);
    const load = createRouteGeometryLoader(buildCity, jest.fn());
    const first = load('oruro');
    const second = load('oruro', 'relation-1');
    expect(buildCity).toHaveBeenCalledTimes(1);
    build.resolve(new Map());
    expect(await first).toBe(await second);
    expect(await load('oruro')).toBe(await first);
    expect(buildCity).toHaveBeenCalledTimes(1);
  });

  test('a failed build reaches its callers and is tried again on the next call', async () => {
    const built = new Map();
    const buildCity = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(built);
    const load = createRouteGeometryLoader(buildCity, jest.fn());
    const first = load('potosi');
    const shared = load('potosi');
    await expect(first).rejects.toThrow('chunk failed');
    await expect(shared).rejects.toThrow('chunk failed');
    expect(await load('potosi', 'gamp-potosi-70')).toBe(built);
    expect(await load('potosi')).toBe(built);
    expect(buildCity).toHaveBeenCalledTimes(2);
  });

  test('a failure removes only the entry it created', async () => {
    const builds = [deferred<RouteGeometryMap>(), deferred<RouteGeometryMap>()];
    let call = 0;
    const load = createRouteGeometryLoader(() => builds[call++]!.promise, jest.fn());
    const failing = load('sucre');
    builds[0]!.reject(new Error('first'));
    await expect(failing).rejects.toThrow('first');
    const second = load('sucre');
    builds[1]!.resolve(new Map());
    await second;
    expect(load('sucre')).toBe(second);
  });

  test('each city id is built and kept apart, "el-alto" beside "la-paz"', async () => {
    const buildCity = jest.fn(async () => new Map());
    const load = createRouteGeometryLoader(buildCity, jest.fn());
    const [laPaz, elAlto] = await Promise.all([load('la-paz'), load('el-alto')]);
    expect(laPaz).not.toBe(elAlto);
    expect(buildCity.mock.calls).toEqual([['la-paz'], ['el-alto']]);
  });

  test('a cochabamba line id is handed on uncached, while the whole city is built once and kept', async () => {
    const buildCity = jest.fn(async () => new Map());
    const loadCochabamba = jest.fn(async () => new Map());
    const load = createRouteGeometryLoader(buildCity, loadCochabamba);
    const [line, again] = [await load('cochabamba', 'trufi-aux-22'), await load('cochabamba', 'trufi-aux-22')];
    expect(line).not.toBe(again);
    const whole = await load('cochabamba');
    expect(await load('cochabamba')).toBe(whole);
    expect(loadCochabamba.mock.calls).toEqual([['trufi-aux-22'], ['trufi-aux-22']]);
    expect(buildCity.mock.calls).toEqual([['cochabamba']]);
  });
});

const noLaPaz: LaPazNetworkRoutes = {
  laPazTrufiLines: [],
  laPazTrufiRouteGeometries: [],
  laPazMunicipalRouteGeometries: [],
  laPazTelefericoRouteGeometries: [],
};

function sources(files: Partial<Record<RouteFileName, unknown>>, laPaz: LaPazNetworkRoutes = noLaPaz) {
  const file = jest.fn(async (name: RouteFileName) => {
    if (!(name in files)) throw new Error(`no fixture for ${name}`);
    return files[name];
  });
  return { file, laPazNetwork: async () => laPaz } satisfies CityRouteSources;
}

const municipalCandidate = (id: string, code: string, directions: unknown[] | undefined) => ({
  id,
  code,
  routeType: 'bus',
  direction: null,
  from: 'A',
  to: 'B',
  stops: [
    { label: 'A', lat: -19.5, lng: -65.7 },
    { label: 'B', lat: -19.6, lng: -65.8 },
  ],
  geometry: {
    type: 'LineString',
    coordinates: [
      [-65.7, -19.5],
      [-65.8, -19.6],
    ],
  },
  ...(directions ? { directions } : {}),
});
const municipalDirection = (id: string, points?: number[][]) => ({
  id,
  directionId: id.split('-').pop(),
  label: id,
  headsign: null,
  ...(points ? { points } : {}),
  stops: [],
});

describe('per-city builds', () => {
  test('santa-cruz: a relation in both files is served by the rail file and counts once', async () => {
    const main = osmFile([
      osmCandidate(1, { code: 'T-2', routeType: 'train' }, [
        [0, 0],
        [1, 1],
      ]),
      osmCandidate(2, { code: '10', routeType: 'bus' }),
      osmCandidate(3, { code: ' 10', routeType: 'bus' }),
      osmCandidate(4, { code: '10', routeType: 'light_rail' }),
      osmCandidate(5, { code: '11', routeType: 'Bus' }),
    ]);
    const rail = osmFile([
      osmCandidate(1, { code: 'T-2', routeType: 'train', from: 'Rail from' }, [
        [5, 5],
        [6, 6],
      ]),
    ]);
    const map = await loadRouteGeometriesUncached('santa-cruz', sources({ santaCruzOsmRoutes: main, santaCruzRailRoutes: rail }));
    expect([...map.keys()]).toEqual(['relation-1', 'relation-2', 'relation-3']);
    const train = map.get('relation-1')!;
    expect(train.points).toEqual([
      { lat: 5, lng: 5 },
      { lat: 6, lng: 6 },
    ]);
    expect(train.stops[0]!.label).toBe('Rail from');
    expect(train.directions).toBeUndefined();
    expect(getRouteDirections(train)[0]!.label).toBe('Rail from → To 1');
    expect(map.get('relation-2')!.directions?.map((d) => d.id)).toEqual(['relation-2', 'relation-3']);
  });

  test('santa-cruz: a rail record without a path leaves the main file’s route in place', async () => {
    const main = osmFile([
      osmCandidate(1, { routeType: 'train' }, [
        [0, 0],
        [1, 1],
      ]),
    ]);
    const rail = osmFile([osmCandidate(1, { routeType: 'train' }, [[5, 5]])]);
    const map = await loadRouteGeometriesUncached('santa-cruz', sources({ santaCruzOsmRoutes: main, santaCruzRailRoutes: rail }));
    expect(map.get('relation-1')!.points).toEqual([
      { lat: 0, lng: 0 },
      { lat: 1, lng: 1 },
    ]);
  });

  test('oruro: adjusted paths reach the routes and their grouped directions; the cable car comes last', async () => {
    const routes = osmFile([
      osmCandidate(1, { code: '5' }, [
        [-67.1, -17.9],
        [-67.2, -18],
      ]),
      osmCandidate(2, { code: '5' }, [
        [-67.2, -18],
        [-67.1, -17.9],
      ]),
      osmCandidate(3, { code: null, routeType: 'train' }),
    ]);
    const adjusted = collection([
      adjustedFeature('relation-1', [
        [-67.1, -17.9],
        [-67.15, -17.95],
        [-67.2, -18],
      ]),
      adjustedFeature('oruro-teleferico-virgen-socavon', [
        [0, 0],
        [1, 1],
      ]),
    ]);
    const map = await loadRouteGeometriesUncached('oruro', sources({ oruroOsmRoutes: routes, oruroAdjustedGeometries: adjusted }));
    expect([...map.keys()]).toEqual(['relation-1', 'relation-2', 'relation-3', 'oruro-teleferico-virgen-socavon']);
    const first = map.get('relation-1')!;
    expect(first.points).toHaveLength(3);
    expect(first.stops.map((s) => [s.lat, s.lng])).toEqual([
      [-17.9, -67.1],
      [-18, -67.2],
    ]);
    expect(map.get('relation-2')!.directions?.map((d) => d.points.length)).toEqual([3, 2]);
    expect(map.get('oruro-teleferico-virgen-socavon')!.points).toEqual([
      { lat: -17.96729, lng: -67.11815 },
      { lat: -17.97451, lng: -67.12061 },
    ]);
  });

  test('potosi: municipal lines keep their own directions unless an OSM bus shares their folded code', async () => {
    const osm = osmFile([osmCandidate(9, { code: null, routeType: 'train' }), osmCandidate(10, { code: 'x/b ', routeType: 'bus' })]);
    const municipal = {
      candidates: [
        municipalCandidate('gamp-potosi-x-b', 'X/B', [
          municipalDirection('gamp-potosi-x-b-ida', [
            [0, 0],
            [1, 1],
          ]),
          municipalDirection('gamp-potosi-x-b-vuelta', [
            [1, 1],
            [0, 0],
          ]),
        ]),
        municipalCandidate('gamp-potosi-70', '70', [
          municipalDirection('gamp-potosi-70-ida', [
            [0, 0],
            [1, 1],
          ]),
          municipalDirection('gamp-potosi-70-vuelta', [
            [1, 1],
            [0, 0],
          ]),
        ]),
      ],
    };
    const map = await loadRouteGeometriesUncached('potosi', sources({ potosiOsmRoutes: osm, potosiMunicipalRoutes: municipal }));
    expect([...map.keys()]).toEqual(['relation-9', 'relation-10', 'gamp-potosi-x-b', 'gamp-potosi-70']);
    expect(map.get('gamp-potosi-x-b')!.directions?.map((d) => d.id)).toEqual(['relation-10', 'gamp-potosi-x-b']);
    expect(map.get('gamp-potosi-70')!.directions?.map((d) => d.id)).toEqual(['gamp-potosi-70-ida', 'gamp-potosi-70-vuelta']);
    expect(map.get('relation-9')!.directions).toBeUndefined();
  });

  test('trinidad: a direction without points is passed over instead of failing the city', async () => {
    const file = {
      candidates: [
        municipalCandidate('jmtv-trinidad-jaguar', 'JAGUAR', [
          municipalDirection('jmtv-trinidad-jaguar-ida', [
            [0, 0],
            [1, 1],
          ]),
          municipalDirection('jmtv-trinidad-jaguar-vuelta'),
        ]),
        municipalCandidate('jmtv-trinidad-bufeo', 'JAGUAR', undefined),
      ],
    };
    const map = await loadRouteGeometriesUncached('trinidad', sources({ trinidadMunicipalRoutes: file }));
    expect(map.get('jmtv-trinidad-jaguar')!.directions?.map((d) => d.id)).toEqual(['jmtv-trinidad-jaguar-ida']);
    // No grouping in Trinidad, even for a shared code.
    expect(map.get('jmtv-trinidad-bufeo')!.directions).toBeUndefined();
  });

  test('sucre: only the route file’s candidates are grouped', async () => {
    const map = await loadRouteGeometriesUncached(
      'sucre',
      sources({
        sucreOsmRoutes: osmFile([osmCandidate(1, { code: 'A' }), osmCandidate(2, { code: 'a' })]),
        sucreOcsRoutes: collection([]),
      }),
    );
    expect(map.get('relation-1')!.directions?.map((d) => d.id)).toEqual(['relation-1', 'relation-2']);
  });

  test('tarija gives an empty map and reads no file', async () => {
    const tarija = sources({});
    expect((await loadRouteGeometriesUncached('tarija', tarija)).size).toBe(0);
    expect(tarija.file).not.toHaveBeenCalled();
  });

  test('la-paz and unknown ids: trufis adjusted then grouped, followed by municipal and cable-car routes', async () => {
    const laPaz: LaPazNetworkRoutes = {
      laPazTrufiLines: [
        { id: 't1', code: '408', routeCode: '408', from: 'San Pedro', to: 'Ciudad Satélite' },
        { id: 't2', code: '408', routeCode: '408', from: 'Ciudad Satélite', to: 'San Pedro' },
      ],
      laPazTrufiRouteGeometries: [
        route('t1', [
          [0, 0],
          [1, 1],
        ]),
        route('t2', [
          [1, 1],
          [0, 0],
        ]),
      ],
      laPazMunicipalRouteGeometries: [
        route('p1', [
          [0, 0],
          [1, 1],
        ]),
      ],
      laPazTelefericoRouteGeometries: [
        route('c1', [
          [0, 0],
          [1, 1],
        ]),
      ],
    };
    const adjusted = collection([
      adjustedFeature('t1', [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
      ]),
      adjustedFeature('p1', [
        [9, 9],
        [8, 8],
      ]),
    ]);
    for (const cityId of ['la-paz', 'el-alto', 'somewhere']) {
      const map = await loadRouteGeometriesUncached(cityId, sources({ laPazTrufiAdjustedGeometries: adjusted }, laPaz));
      expect([...map.keys()]).toEqual(['t1', 't2', 'p1', 'c1']);
      expect(map.get('t2')!.directions?.map((d) => [d.label, d.points.length])).toEqual([
        ['San Pedro → Ciudad Satélite', 3],
        ['Ciudad Satélite → San Pedro', 2],
      ]);
      expect(map.get('p1')).toBe(laPaz.laPazMunicipalRouteGeometries[0]);
    }
  });

  test('a route file that cannot be loaded fails the whole city', async () => {
    await expect(loadRouteGeometriesUncached('oruro', sources({ oruroOsmRoutes: osmFile([]) }))).rejects.toThrow('oruroAdjustedGeometries');
  });
});

describe('shipped route files', () => {
  // How many lines of each city have a path today; a city without any still resolves, to an empty map.
  const SHIPPED_PATHS: Record<(typeof CITY_IDS)[number], number> = {
    cochabamba: 97,
    'la-paz': 7,
    'santa-cruz': 68,
    oruro: 1,
    potosi: 0,
    sucre: 0,
    tarija: 0,
    trinidad: 0,
  };

  test.each(CITY_IDS)('%s resolves with its lines that have a path, each drawable', async (cityId) => {
    const map = await loadRouteGeometries(cityId);
    expect(map.size).toBe(SHIPPED_PATHS[cityId]);
    for (const record of map.values()) {
      expect(record.points.length).toBeGreaterThanOrEqual(2);
      expect(getRouteDirections(orientRouteGeometryToStops(record)).length).toBeGreaterThan(0);
    }
  });

  test('cochabamba resolves, for the whole city and for each kind of line id', async () => {
    for (const lineId of [undefined, 'trufi-aux-22', 'mi-tren-red', 'teleferico-cristo-concordia', 'line-1']) {
      await expect(loadRouteGeometries('cochabamba', lineId)).resolves.toBeInstanceOf(Map);
    }
  });

  test('santa-cruz: every bus relation of its file is a route; the relations of one code are its directions', async () => {
    const map = await loadRouteGeometries('santa-cruz');
    const file = (await loadRouteFile('santaCruzOsmRoutes')) as {
      candidates: { id: string; routeType: string; geometry: { coordinates: unknown[] } | null }[];
    };
    const drawable = file.candidates.filter((c) => c.routeType === 'bus' && (c.geometry?.coordinates.length ?? 0) >= 2).map((c) => c.id);
    expect([...map.keys()]).toEqual(drawable);
    const outbound = map.get('relation-5996412')!;
    expect(outbound.directions?.map((d) => [d.id, d.label])).toEqual([
      ['relation-5996412', 'Aeropuerto Viru Viru → Ex Terminal de Buses'],
      ['relation-5996413', 'Ex Terminal de Buses → Aeropuerto Viru Viru'],
    ]);
    expect(map.get('relation-5996413')!.directions).toEqual(outbound.directions);
    // Every bus line of the catalog opens with its own path.
    const buses = santaCruzCatalogLines.filter((line) => line.mode === 'bus');
    expect(buses.filter((line) => !map.has(line.id))).toEqual([]);
  });

  test('oruro holds its cable car', async () => {
    expect((await loadRouteGeometries('oruro')).has('oruro-teleferico-virgen-socavon')).toBe(true);
  });
});
