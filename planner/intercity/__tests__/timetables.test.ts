import {
  FLEET_ORIGIN_IDS,
  findArrivalOnly,
  loadFleetCatalog,
  loadFleetCatalogs,
  lookupIntercityRoute,
  setTimetableLoaderForTests,
  type FleetOriginId,
} from '@/planner/intercity/timetables';
import type { TimetableData } from '@/data/timetables/timetableTypes';

function minimal(city: string, extra: Partial<TimetableData> = {}): TimetableData {
  return { schemaVersion: 0, city, generatedAt: '2026-09-19', operators: [], services: [], interprovincial: [], ...extra };
}

afterEach(() => setTimetableLoaderForTests(null));

describe('origins', () => {
  test('38 origins in loader order, "sucre" before "oruro"', () => {
    expect(FLEET_ORIGIN_IDS).toHaveLength(38);
    expect(FLEET_ORIGIN_IDS[0]).toBe('cochabamba');
    expect(FLEET_ORIGIN_IDS[37]).toBe('sao-paulo');
    expect(FLEET_ORIGIN_IDS.slice(0, 8)).toEqual(['cochabamba', 'la-paz', 'santa-cruz', 'sucre', 'oruro', 'potosi', 'tarija', 'trinidad']);
    expect(FLEET_ORIGIN_IDS[26]).toBe('camargo');
    expect(FLEET_ORIGIN_IDS[27]).toBe('arica');
  });

  test.each([['antofagasta'], [''], ['constructor']])('"%s" has no timetable', async (id) => {
    await expect(loadFleetCatalog(id)).resolves.toBeNull();
    await expect(loadFleetCatalog(id)).resolves.toBeNull();
  });
});

describe('shipped timetables', () => {
  test('all 38 files load and build, each under its own origin id', async () => {
    const catalogs = await loadFleetCatalogs();
    expect(Object.keys(catalogs)).toEqual(FLEET_ORIGIN_IDS);
    for (const id of FLEET_ORIGIN_IDS) {
      expect(catalogs[id]?.originId).toBe(id);
    }
  });

  test('Cochabamba has no label and reads Bolivian time; abroad origins carry their zone', async () => {
    const cochabamba = await loadFleetCatalog('cochabamba');
    expect(cochabamba?.originLabel).toBeUndefined();
    expect(cochabamba?.timeZone).toBeUndefined();
    const saoPaulo = await loadFleetCatalog('sao-paulo');
    expect(saoPaulo).toMatchObject({ originLabel: 'São Paulo', country: 'BR', timeZone: 'America/Sao_Paulo' });
  });

  test('Oruro: eleven destinations, the unlisted province routes give none', async () => {
    const oruro = await loadFleetCatalog('oruro');
    expect(oruro?.destinations.map((d) => d.cityId)).toEqual([
      'la-paz',
      'cochabamba',
      'santa-cruz',
      'sucre',
      'potosi',
      'uyuni',
      'villazon',
      'tarija',
      'calama',
      'antofagasta',
      'cusco',
    ]);
    expect(oruro?.destinations.map((d) => d.operators.length)).toEqual([3, 2, 2, 3, 2, 3, 1, 2, 1, 1, 1]);
    expect(oruro?.provincial).toHaveLength(4);
    expect(oruro?.international.map((card) => card.carriers[0]?.name)).toEqual(['Trans Salvador', 'Trans Salvador', 'Trans Salvador']);
    expect(oruro?.airport).toBeUndefined();
  });

  test('Trinidad: flight-only destinations follow the bus route, with their arrivals', async () => {
    const trinidad = await loadFleetCatalog('trinidad');
    expect(trinidad?.destinations.map((d) => [d.cityId, d.flights.length, Boolean(d.arrival)])).toEqual([
      ['santa-cruz', 1, true],
      ['la-paz', 1, true],
      ['cochabamba', 1, true],
      ['riberalta', 1, false],
    ]);
  });

  // The published source lists: how many records each file opens with, and which of them are official.
  test.each<[FleetOriginId, number, string[]]>([
    [
      'cochabamba',
      102,
      [
        'copacabana-pasajes',
        'copacabana-sucursales-20261022',
        'mem-boleterias-20261022',
        'omar-contacto-20261022',
        'panasur-contacto-20261022',
        'bolivar-cbba-20261022',
      ],
    ],
    [
      'la-paz',
      103,
      [
        'copacabana-sucursales-20261022',
        'mem-boleterias-20261022',
        'omar-contacto-20261022',
        'panasur-contacto-20261022',
        'todo-turismo-contacto-20261022',
      ],
    ],
    ['santa-cruz', 31, ['copacabana-sucursales-20261022', 'mem-boleterias-20261022']],
    ['sucre', 29, ['copacabana-sucursales-20261022', 'mem-boleterias-20261022']],
    ['oruro', 28, ['copacabana-sucursales-20261022']],
    ['potosi', 7, ['copacabana-sucursales-20261022']],
    ['tarija', 7, ['copacabana-sucursales-20261022']],
    ['sao-paulo', 2, []],
  ])('%s lists %i known sources', async (origin, count, official) => {
    const files: Partial<Record<FleetOriginId, () => Promise<TimetableData>>> = {
      cochabamba: () => import('@/data/timetables/cochabamba').then((m) => m.cochabambaTimetable),
      'la-paz': () => import('@/data/timetables/laPaz').then((m) => m.laPazTimetable),
      'santa-cruz': () => import('@/data/timetables/santaCruz').then((m) => m.santaCruzTimetable),
      sucre: () => import('@/data/timetables/sucre').then((m) => m.sucreTimetable),
      oruro: () => import('@/data/timetables/oruro').then((m) => m.oruroTimetable),
      potosi: () => import('@/data/timetables/potosi').then((m) => m.potosiTimetable),
      tarija: () => import('@/data/timetables/tarija').then((m) => m.tarijaTimetable),
      'sao-paulo': () => import('@/data/timetables/saoPaulo').then((m) => m.saoPauloTimetable),
    };
    const sources = (await files[origin]?.())?.sources ?? [];
    // Pages cited by the routes that other public pages state follow the known records, each with its address.
    const known = sources.slice(0, count);
    expect(known).toHaveLength(count);
    expect(sources.slice(count).filter((source) => !source.url)).toEqual([]);
    expect(new Set(sources.map((source) => source.id)).size).toBe(sources.length);
    expect(known.filter((source) => source.official).map((source) => source.id)).toEqual(official);
    expect(sources.slice(count).filter((source) => source.official)).toEqual([]);
  });

  // Each town's arrival records attach to the destinations it serves; the others are dropped.
  test.each<[FleetOriginId, string[], string[]]>([
    [
      'villazon',
      ['sucre', 'la-paz', 'potosi', 'tarija', 'tupiza', 'cochabamba', 'oruro'],
      ['sucre', 'la-paz', 'potosi', 'tarija', 'tupiza', 'cochabamba', 'oruro'],
    ],
    ['uyuni', ['la-paz', 'sucre', 'potosi', 'oruro', 'cochabamba', 'tarija'], ['la-paz', 'sucre', 'potosi', 'oruro', 'cochabamba', 'tarija']],
    ['tupiza', ['sucre', 'potosi', 'tarija'], ['sucre', 'potosi', 'tarija']],
    ['bermejo', ['tarija'], ['tarija']],
    ['rurrenabaque', ['la-paz'], ['la-paz']],
    ['cobija', ['la-paz'], ['la-paz']],
    ['riberalta', ['trinidad'], ['trinidad']],
    ['guayaramerin', ['riberalta'], []],
  ])('%s: arrivals at %j, with a bus terminal point at %j', async (origin, withArrival, withBusPoint) => {
    const catalog = await loadFleetCatalog(origin);
    const destinations = catalog?.destinations ?? [];
    expect(
      destinations
        .filter((d) => d.arrival)
        .map((d) => d.cityId)
        .sort(),
    ).toEqual([...withArrival].sort());
    expect(
      destinations
        .filter((d) => d.arrival?.bus?.coordinate)
        .map((d) => d.cityId)
        .sort(),
    ).toEqual([...withBusPoint].sort());
  });
  test('two calls give the same promise; the set holds an equal but distinct catalog', async () => {
    const first = loadFleetCatalog('oruro');
    expect(loadFleetCatalog('oruro')).toBe(first);
    const single = await first;
    const all = await loadFleetCatalogs();
    expect(all.oruro).not.toBe(single);
    expect(all.oruro).toEqual(single);
  });
});

describe('failures stay with their origin', () => {
  function failingLoader(broken: FleetOriginId, calls: string[]) {
    let failuresLeft = 1;
    return async (id: FleetOriginId) => {
      calls.push(id);
      if (id === broken && failuresLeft > 0) {
        failuresLeft -= 1;
        return { ...minimal(id), services: undefined } as unknown as TimetableData;
      }
      return minimal(id);
    };
  }

  test('a file that fails to build leaves the other origins served, and is tried again next time', async () => {
    const calls: string[] = [];
    setTimetableLoaderForTests(failingLoader('tarija', calls));
    await expect(loadFleetCatalog('tarija')).rejects.toThrow();
    await expect(loadFleetCatalog('oruro')).resolves.toMatchObject({ originId: 'oruro' });
    await expect(loadFleetCatalog('tarija')).resolves.toMatchObject({ originId: 'tarija' });
    expect(calls.filter((id) => id === 'tarija')).toHaveLength(2);
  });

  test('the set plans over the origins that built and retries only the one that failed', async () => {
    const calls: string[] = [];
    setTimetableLoaderForTests(failingLoader('potosi', calls));
    const first = await loadFleetCatalogs();
    expect(first.potosi).toBeUndefined();
    expect(Object.keys(first)).toHaveLength(37);
    expect(first.cochabamba?.originId).toBe('cochabamba');

    const second = await loadFleetCatalogs();
    expect(second.potosi?.originId).toBe('potosi');
    expect(Object.keys(second)).toEqual(FLEET_ORIGIN_IDS);
    expect(second.cochabamba).toBe(first.cochabamba);
    expect(calls.filter((id) => id === 'potosi')).toHaveLength(2);
    expect(calls.filter((id) => id === 'cochabamba')).toHaveLength(1);
    expect(loadFleetCatalogs()).toBe(loadFleetCatalogs());
  });

  test('a rejected import counts as a failure of that origin alone', async () => {
    setTimetableLoaderForTests(async (id) => {
      if (id === 'cusco') throw new Error('chunk failed');
      return minimal(id);
    });
    const catalogs = await loadFleetCatalogs();
    expect(catalogs.cusco).toBeUndefined();
    expect(catalogs.puno?.originId).toBe('puno');
  });
});

describe('lookups over catalogs', () => {
  test('arrival-only destinations and the three route statuses', async () => {
    setTimetableLoaderForTests(async (id) =>
      id === 'oruro'
        ? minimal(id, {
            services: [{ category: 'interdepartamental', destination: 'la-paz', observations: [] }],
            arrivals: [{ destination: 'la-paz', bus: { terminal: 'Terminal de Buses de La Paz' }, tips: ['Altura'] }],
          })
        : minimal(id),
    );
    const catalogs = await loadFleetCatalogs();
    const arrivalOnly = findArrivalOnly(catalogs, 'la-paz');
    expect(arrivalOnly).toEqual({
      cityId: 'la-paz',
      operators: [],
      flights: [],
      arrival: { bus: { terminal: 'Terminal de Buses de La Paz' }, tips: ['Altura'] },
    });
    expect(findArrivalOnly(catalogs, 'sucre')).toBeNull();
    expect(lookupIntercityRoute(catalogs, 'oruro', 'la-paz').status).toBe('ready');
    expect(lookupIntercityRoute(catalogs, 'tarija', 'la-paz')).toMatchObject({ status: 'no-route', destination: arrivalOnly });
    expect(lookupIntercityRoute(catalogs, 'antofagasta', 'la-paz')).toEqual({ status: 'no-origin', destination: arrivalOnly });
  });
});
