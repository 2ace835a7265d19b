import { CITY_IDS } from '@/frame/cities';
import { faresReference as data } from '../faresReference';

const sourceIds = new Set(data.sources.map((source) => source.id));
// The compiled sources; the press pages added after them are checked on their own.
const compiled = new Set(data.sources.slice(0, 25).map((source) => source.id));
const compiledOf = (ids: readonly string[]) => ids.filter((id) => compiled.has(id));
const usedPlaces = [
  ...data.intercityBus.routes.flatMap((route) => [route.from, route.to]),
  ...data.intercityAir.routes.flatMap((route) => [route.from, route.to]),
  ...data.urban.map((record) => record.city),
  ...data.urbanModes.map((record) => record.city),
];
const bands = data.intercityBus.routes.flatMap((route) => [route.normal, route.semi_cama, route.cama].filter((band) => band != null));
const allRows = [
  ...data.urban.flatMap((record) => [...record.fares, ...(record.announced?.fares ?? [])]),
  ...data.urbanModes.flatMap((record) => record.fares),
];

describe('fares data invariants', () => {
  test('every source id resolves, including the two press sources of the bus card', () => {
    const referenced = [
      data.intercityBus.source,
      ...(data.intercityBus.sources ?? []),
      data.intercityAir.source,
      'opinion-att-2025-12',
      'opinion-ds5716',
      ...data.urban.flatMap((record) => record.sources),
      ...data.urbanModes.flatMap((record) => record.sources),
    ];
    expect(referenced.filter((id) => !sourceIds.has(id))).toEqual([]);
  });

  test('source ids are unique slugs; known addresses are https; dates are days', () => {
    expect(sourceIds.size).toBe(data.sources.length);
    for (const source of data.sources) {
      expect(source.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(source.dated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      if (source.url !== undefined) expect(source.url).toMatch(/^https:\/\/[^\s/]+/);
    }
  });

  test('every band has min ≤ max in whole bolivianos', () => {
    expect(bands.length).toBeGreaterThan(0);
    for (const [min, max] of bands) {
      expect(Number.isInteger(min) && Number.isInteger(max)).toBe(true);
      expect(min).toBeLessThanOrEqual(max);
    }
  });

  test('every known air total is the maximum fare plus the Bs 15 airport fee', () => {
    for (const route of data.intercityAir.routes) {
      expect(route.airportFeeBs).toBe(15);
      expect(route.totalBs === undefined).toBe(route.tmrBs === undefined);
      if (route.tmrBs !== undefined) expect(route.totalBs).toBe(route.tmrBs + route.airportFeeBs);
    }
  });

  test('every place used has a name, and the names are the fourteen given', () => {
    expect(usedPlaces.filter((id) => data.cities[id] === undefined)).toEqual([]);
    expect(Object.entries(data.cities)).toEqual([
      ['la-paz', 'La Paz'],
      ['el-alto', 'El Alto'],
      ['santa-cruz', 'Santa Cruz de la Sierra'],
      ['cochabamba', 'Cochabamba'],
      ['sucre', 'Sucre'],
      ['oruro', 'Oruro'],
      ['potosi', 'Potosí'],
      ['tarija', 'Tarija'],
      ['uyuni', 'Uyuni'],
      ['villazon', 'Villazón'],
      ['yacuiba', 'Yacuiba'],
      ['trinidad', 'Trinidad'],
      ['cobija', 'Cobija'],
      ['rurrenabaque', 'Rurrenabaque'],
    ]);
    for (const city of CITY_IDS) expect(data.cities[city]).toBeDefined();
  });

  test('urban amounts are non-negative with at most two decimals', () => {
    for (const row of allRows) {
      if (row.bs === undefined) continue;
      expect(row.bs).toBeGreaterThanOrEqual(0);
      expect(Math.round(row.bs * 100) / 100).toBe(row.bs);
    }
  });

  test('the data cannot be changed', () => {
    expect(Object.isFrozen(data)).toBe(true);
    expect(Object.isFrozen(data.urban[0]?.fares[0])).toBe(true);
    expect(Object.isFrozen(data.intercityBus.routes[0]?.normal)).toBe(true);
  });
});

describe('fares data contents', () => {
  test('header', () => {
    expect([data.schemaVersion, data.generatedAt, data.status, data.notes.length]).toEqual([0, '2026-09-20', 'borrador-sin-verificar', 3]);
  });

  test('the 25 compiled sources open the list in order, by kind and date; further press pages follow', () => {
    expect(data.sources.slice(25).map((source) => source.kind)).toEqual(data.sources.slice(25).map(() => 'prensa'));
    expect(data.sources.slice(0, 25).map((source) => [source.id, source.kind, source.dated])).toEqual([
      ['att-terrestre', 'regulador', '2026-09-19'],
      ['att-aereo', 'regulador', '2026-09-19'],
      ['opinion-att-2025-12', 'prensa', '2025-12-31'],
      ['opinion-ds5716', 'prensa', '2026-09-19'],
      ['unitel-lpz-elalto-2025-12', 'prensa', '2025-12-24'],
      ['reduno-lpz-2026-01', 'prensa', '2026-01-30'],
      ['kollasuyo-2026-09', 'prensa', '2026-09-19'],
      ['vision360-scz-2026-09', 'prensa', '2026-09-19'],
      ['eju-scz-2026-08', 'prensa', '2026-08-17'],
      ['eju-cbba-2026-02', 'prensa', '2026-02-04'],
      ['rtvu-sucre-2026-09', 'prensa', '2026-09-19'],
      ['fides-capitales-2025-12', 'prensa', '2025-12-24'],
      ['patria-oruro-2025-12', 'prensa', '2025-12-26'],
      ['potosi-2026-02', 'prensa', '2026-02-04'],
      ['andaluz-tarija-2025-12', 'prensa', '2025-12-23'],
      ['votarija-2026-09', 'prensa', '2026-09-19'],
      ['splendid-teleferico-2026-01', 'prensa', '2026-01-29'],
      ['lapazteleferico-tarifas', 'sitio no oficial', '2026-09-19'],
      ['trenmetropolitano-tarifas', 'sitio no oficial', '2026-09-17'],
      ['opinion-mitren-2022', 'prensa', '2022-11-16'],
      ['larazon-2026-09-19', 'prensa', '2026-09-19'],
      ['eldiario-2026-09-20', 'prensa', '2026-09-20'],
      ['eju-potosi-2026-09-19', 'prensa', '2026-09-19'],
      ['hoybolivia-sucre-2026-09-19', 'prensa', '2026-09-19'],
      ['eldeber-tarija-2026-09-19', 'prensa', '2026-09-19'],
    ]);
  });

  test('"larazon-2026-09-19" is referred to by nothing', () => {
    const referenced = new Set([
      ...data.urban.flatMap((record) => record.sources),
      ...data.urbanModes.flatMap((record) => record.sources),
      data.intercityBus.source,
      data.intercityAir.source,
    ]);
    expect(referenced.has('larazon-2026-09-19')).toBe(false);
  });

  test('30 bus routes, none the reverse of another; a pair twice only by two roads', () => {
    const routes = data.intercityBus.routes;
    expect(data.intercityBus.source).toBe('att-terrestre');
    expect(routes).toHaveLength(30);
    const pairs = routes.map((route) => `${route.from}>${route.to}`);
    for (const route of routes) expect(pairs).not.toContain(`${route.to}>${route.from}`);
    const twice = pairs.filter((pair, index) => pairs.indexOf(pair) !== index);
    expect(twice.sort()).toEqual(['cochabamba>santa-cruz', 'la-paz>santa-cruz']);
    for (const route of routes) {
      const sameRoad = twice.includes(`${route.from}>${route.to}`);
      expect(route.road === undefined).toBe(!sameRoad);
    }
    expect(routes.filter((route) => route.road).map((route) => route.road)).toEqual(['antigua', 'nueva', 'antigua', 'nueva']);
  });

  test('exactly four bus routes have only a normal band', () => {
    const normalOnly = data.intercityBus.routes.filter((route) => route.semi_cama === null && route.cama === null);
    expect(normalOnly.map((route) => `${route.from}>${route.to}`)).toEqual(['oruro>tarija', 'oruro>villazon', 'tarija>sucre', 'tarija>villazon']);
    expect(data.intercityBus.routes.filter((route) => route.semi_cama === null || route.cama === null)).toHaveLength(4);
  });

  test.each([
    ['cochabamba', 'oruro', undefined, { normal: [29, 43], semi_cama: [36, 56], cama: [85, 95] }],
    ['oruro', 'tarija', undefined, { normal: [118, 144], semi_cama: null, cama: null }],
    ['la-paz', 'santa-cruz', 'antigua', { normal: [127, 161] }],
    ['la-paz', 'santa-cruz', 'nueva', { normal: [113, 153] }],
  ])('bus %s to %s (%s)', (from, to, road, bands) => {
    const route = data.intercityBus.routes.find((r) => r.from === from && r.to === to && r.road === road);
    expect(route).toMatchObject(bands);
  });

  test('15 air routes, one direction each, with the given maxima', () => {
    const routes = data.intercityAir.routes;
    expect(data.intercityAir.source).toBe('att-aereo');
    expect(routes.map((route) => `${route.from}>${route.to}`)).toEqual([
      'la-paz>santa-cruz',
      'la-paz>rurrenabaque',
      'la-paz>sucre',
      'la-paz>tarija',
      'la-paz>trinidad',
      'la-paz>cochabamba',
      'cochabamba>santa-cruz',
      'cochabamba>sucre',
      'cochabamba>tarija',
      'cochabamba>trinidad',
      'sucre>santa-cruz',
      'tarija>santa-cruz',
      'trinidad>santa-cruz',
      'la-paz>cobija',
      'sucre>tarija',
    ]);
    const known = routes.filter((route) => route.totalBs !== undefined);
    expect(known.map((route) => [route.from, route.to, route.tmrBs, route.totalBs])).toEqual([
      ['la-paz', 'santa-cruz', 1103, 1118],
      ['cochabamba', 'sucre', 524, 539],
      ['trinidad', 'santa-cruz', 1186, 1201],
    ]);
  });

  test('8 urban records with 43 rows and 5 announced rows, in the given order', () => {
    const shape = data.urban.map((record) => [
      record.city,
      record.status,
      record.asOf,
      record.fares.map((row) => `${row.mode} ${row.category}`),
      record.announced?.fares.map((row) => `${row.mode} ${row.category}`),
      compiledOf(record.sources),
    ]);
    expect(shape).toEqual([
      [
        'la-paz',
        'transitoria',
        '2026-01-30',
        [
          'minibus corto',
          'minibus largo',
          'minibus preferencial',
          'micro general',
          'micro preferencial',
          'trufi zonal corto',
          'trufi zonal',
          'trufi largo',
          'trufi extra largo',
          'pumakatari efectivo',
          'pumakatari tarjeta',
        ],
        undefined,
        ['unitel-lpz-elalto-2025-12', 'reduno-lpz-2026-01', 'kollasuyo-2026-09', 'eldiario-2026-09-20'],
      ],
      [
        'el-alto',
        'transitoria',
        '2025-12-24',
        ['minibus corto', 'minibus largo', 'micro general', 'trufi general'],
        undefined,
        ['unitel-lpz-elalto-2025-12', 'kollasuyo-2026-09'],
      ],
      [
        'santa-cruz',
        'vigente',
        '2026-09-19',
        ['micro general', 'micro universitario', 'micro adulto mayor', 'micro escolar'],
        undefined,
        ['vision360-scz-2026-09', 'eju-scz-2026-08'],
      ],
      [
        'cochabamba',
        'provisional',
        '2026-02-04',
        ['todos general', 'todos adulto mayor', 'todos universitario y secundaria', 'todos primaria', 'todos persona con discapacidad'],
        undefined,
        ['eju-cbba-2026-02', 'eldiario-2026-09-20'],
      ],
      [
        'sucre',
        'anunciado',
        '2026-09-19',
        ['micro general', 'micro adulto mayor', 'micro estudiante'],
        ['micro general', 'micro adulto mayor', 'micro universitario', 'micro escolar'],
        ['fides-capitales-2025-12', 'rtvu-sucre-2026-09', 'hoybolivia-sucre-2026-09-19', 'eldiario-2026-09-20'],
      ],
      [
        'oruro',
        'provisional',
        '2025-12-26',
        ['minibus general', 'minibus adulto mayor', 'micro general', 'micro adulto mayor y universitario', 'micro escolar y colegial'],
        undefined,
        ['patria-oruro-2025-12'],
      ],
      [
        'potosi',
        'provisional',
        '2026-02-04',
        [
          'micro general',
          'micro adulto mayor',
          'micro universitario y normalista',
          'micro colegial',
          'micro escolar',
          'micro persona con discapacidad',
        ],
        ['micro general'],
        ['potosi-2026-02', 'eju-potosi-2026-09-19'],
      ],
      [
        'tarija',
        'vigente',
        '2026-09-19',
        ['micro general', 'micro adulto mayor', 'micro universitario', 'micro primaria', 'trufi general'],
        undefined,
        ['andaluz-tarija-2025-12', 'votarija-2026-09', 'eldeber-tarija-2026-09-19'],
      ],
    ]);
    expect(data.urban.flatMap((record) => record.fares)).toHaveLength(43);
    expect(data.urban.flatMap((record) => record.announced?.fares ?? [])).toHaveLength(5);
    expect(data.urban.find((record) => record.city === 'sucre')?.note).toBeUndefined();
  });

  test.each([
    ['la-paz', 'minibus largo', 3.5],
    ['la-paz', 'micro preferencial', 1.8],
    ['oruro', 'micro general', 2.2],
    ['santa-cruz', 'micro escolar', 0.5],
    ['potosi', 'micro persona con discapacidad', 0],
    ['sucre', 'micro general', 3],
    ['potosi', 'micro general', 2.5],
  ])('urban amount %s %s is %s', (city, label, bs) => {
    const record = data.urban.find((r) => r.city === city);
    const row = record?.fares.find((r) => `${r.mode} ${r.category}` === label);
    expect(row?.bs).toBe(bs);
  });

  test.each([
    ['sucre', 6],
    ['potosi', 3],
  ])('announced micro general of %s is %s', (city, bs) => {
    const record = data.urban.find((r) => r.city === city);
    expect(record?.announced?.fares[0]).toMatchObject({ mode: 'micro', category: 'general', bs });
  });

  test('no urban record for trinidad or the far ends of routes', () => {
    const cities = data.urban.map((record) => record.city);
    for (const id of ['trinidad', 'uyuni', 'villazon', 'yacuiba', 'cobija', 'rurrenabaque']) {
      expect(cities).not.toContain(id);
    }
  });

  test('two named urban systems: Mi Teleférico and Mi Tren', () => {
    expect(
      data.urbanModes.map((record) => [
        record.city,
        record.name,
        record.fares.map((row) => `${row.mode} ${row.category}`),
        compiledOf(record.sources),
      ]),
    ).toEqual([
      [
        'la-paz',
        'Mi Teleférico',
        ['teleferico general', 'teleferico transbordo', 'teleferico estudiante'],
        ['lapazteleferico-tarifas', 'splendid-teleferico-2026-01'],
      ],
      ['cochabamba', 'Mi Tren', ['tren adulto', 'tren preferencial', 'tren estudiante'], ['trenmetropolitano-tarifas', 'opinion-mitren-2022']],
    ]);
    expect(data.urbanModes[1]?.fares[0]?.bs).toBe(3.5);
  });
});

// Amounts the compilation itself gives; every other amount rests on a page with an address and a date.
describe('amounts from public pages', () => {
  const GIVEN_BUS = new Set(['cochabamba oruro', 'oruro tarija', 'la-paz santa-cruz']);
  const GIVEN_ROWS = new Set([
    'la-paz minibus largo 3.5',
    'la-paz micro preferencial 1.8',
    'oruro micro general 2.2',
    'santa-cruz micro escolar 0.5',
    'potosi micro persona con discapacidad 0',
    'sucre micro general 3',
    'sucre micro general 6',
    'potosi micro general 2.5',
    'potosi micro general 3',
    'cochabamba tren adulto 3.5',
  ]);
  const GIVEN_AIR = new Set([1103, 524, 1186]);
  const addressed = (ids: readonly string[]) =>
    ids.filter((id) => {
      const source = data.sources.find((entry) => entry.id === id);
      return Boolean(source?.url && source.dated);
    });

  test('bus bands beyond the given rows cite press pages of the bus block', () => {
    const filled = data.intercityBus.routes.filter(
      (route) => !GIVEN_BUS.has(`${route.from} ${route.to}`) && [route.normal, route.semi_cama, route.cama].some((band) => band != null),
    );
    expect(filled.length).toBeGreaterThan(0);
    expect(addressed(data.intercityBus.sources ?? [])).toEqual(data.intercityBus.sources);
    expect(addressed(data.intercityBus.sources ?? []).length).toBeGreaterThan(0);
  });

  test('urban amounts beyond the given ones stand in records citing an addressed, dated page', () => {
    const records = [...data.urban, ...data.urbanModes];
    for (const record of records) {
      const rows = [...record.fares, ...('announced' in record ? (record.announced?.fares ?? []) : [])];
      const filled = rows.filter((row) => row.bs !== undefined && !GIVEN_ROWS.has(`${record.city} ${row.mode} ${row.category} ${row.bs}`));
      if (filled.length > 0) expect([record.city, addressed(record.sources).length > 0]).toEqual([record.city, true]);
    }
  });

  test('air maxima beyond the given ones are absent until a page states them', () => {
    const filled = data.intercityAir.routes.filter((route) => route.tmrBs !== undefined && !GIVEN_AIR.has(route.tmrBs));
    expect(filled.map((route) => `${route.from} ${route.to}`)).toEqual([]);
  });
});

describe('notes of the records', () => {
  const noted = (rows: readonly { mode: string; category: string; note?: string }[]) =>
    rows.filter((row) => row.note !== undefined).map((row) => `${row.mode} ${row.category}`);

  test('record, row and system notes stand where the data has them', () => {
    expect(data.urban.filter((record) => record.note).map((record) => record.city)).toEqual(['la-paz', 'el-alto', 'cochabamba', 'oruro']);
    expect(data.urban.map((record): [string, string[]] => [record.city, noted(record.fares)]).filter(([, rows]) => rows.length > 0)).toEqual([
      ['la-paz', ['minibus preferencial', 'micro preferencial']],
      ['sucre', ['micro general']],
      ['tarija', ['trufi general']],
    ]);
    expect(data.urbanModes.map((record) => [record.name, Boolean(record.note), noted(record.fares)])).toEqual([
      ['Mi Teleférico', true, ['teleferico estudiante']],
      ['Mi Tren', true, []],
    ]);
  });

  test('the La Paz minibus reduced fare is for school pupils only, on weekdays by day', () => {
    const row = data.urban
      .find((record) => record.city === 'la-paz')
      ?.fares.find((fare) => fare.mode === 'minibus' && fare.category === 'preferencial');
    expect(row?.note).toMatch(/^Solo escolares, de lunes a viernes de 07:00 a 20:00/);
    expect(row?.note).not.toMatch(/adultos mayores|discapacidad/);
  });

  test('every page a note rests on is cited by its record with an address', () => {
    const addressed = new Set(data.sources.filter((source) => source.url).map((source) => source.id));
    const cites = (city: string, id: string) => data.urban.find((record) => record.city === city)?.sources.includes(id) && addressed.has(id);
    expect([
      cites('la-paz', 'reduno-lpz-2025-12'),
      cites('la-paz', 'reduno-lpz-2026-01'),
      cites('el-alto', 'reduno-elalto-2025-12'),
      cites('cochabamba', 'btv-cbba-2026-02'),
      cites('oruro', 'reduno-oruro-2025-12'),
      cites('sucre', 'reduno-sucre-2025-12'),
      cites('tarija', 'reduno-tarija-2025-12'),
    ]).toEqual([true, true, true, true, true, true, true]);
  });
});
