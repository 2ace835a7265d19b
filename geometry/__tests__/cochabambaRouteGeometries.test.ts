import {
  TRAIN_RELATION_CODES,
  loadCochabambaRouteGeometries,
  squaredCoordinateDistance,
  type CochabambaSources,
  type CochabambaTelefericoData,
  type CochabambaTrainNetwork,
  type NetworkStation,
} from '../cochabambaRouteGeometries';
import type { RouteFileName } from '../routeFileImporters';
import { adjustedFeature, collection, osmFile } from '../__fixtures__/routes';

// Fixture stations: each line laid out along its own parallel, one station every 0.01°.
const lineStations: Record<string, [string, string][]> = {
  red: [
    ['cochabamba', 'Estación Cochabamba'],
    ['san-antonio', 'Estación Central San Antonio'],
    ['el-arco', 'El Arco'],
    ['kiniloma', 'Kiñiloma'],
  ],
  green: [
    ['san-antonio', 'Estación Central San Antonio'],
    ['cementerio', 'Cementerio'],
    ['vinto', 'Estación Municipal Vinto'],
    ['suticollo', 'Estación Suticollo'],
  ],
  yellow: [
    ['san-antonio', 'Estación Central San Antonio'],
    ['cementerio', 'Cementerio'],
    ['maica-chica', 'Maica Chica'],
  ],
};
const stationById = new Map<string, NetworkStation>();
Object.values(lineStations).forEach((stations, lineIndex) =>
  stations.forEach(([id, name], index) => {
    if (!stationById.has(id)) stationById.set(id, { id, name, lat: -17.4 - lineIndex * 0.01, lng: -66.15 - index * 0.01 });
  }),
);
const station = (id: string) => stationById.get(id)!;

const network: CochabambaTrainNetwork = {
  miTrenStations: [...stationById.values()],
  miTrenLines: Object.entries(lineStations).map(([id, stations]) => ({ id, stationIds: stations.map(([stationId]) => stationId) })),
};

/** A relation path from one station to another, with a stop in between. */
function relation(osmId: number, code: string, from: string, to: string, direction: string, target: string) {
  const a = station(from);
  const b = station(to);
  return {
    id: `relation-${osmId}`,
    osmId,
    code,
    name: `Línea: ${direction}`,
    routeType: 'light_rail',
    direction,
    operator: 'Mi Tren',
    from: direction.split(' → ')[0],
    to: target,
    colour: null,
    geometry: {
      type: 'LineString',
      coordinates: [
        [a.lng, a.lat],
        [(a.lng + b.lng) / 2, (a.lat + b.lat) / 2],
        [b.lng, b.lat],
      ],
    },
  };
}

const trainFile = osmFile([
  relation(9074378, 'V', 'suticollo', 'san-antonio', 'Suticollo → Cochabamba', 'Cochabamba'),
  relation(9083839, 'R', 'cochabamba', 'kiniloma', 'Cochabamba → Kiñiloma', 'Kiñiloma'),
  relation(11678428, 'A', 'san-antonio', 'maica-chica', 'Cochabamba → Maica Chica', 'Maica Chica'),
  relation(14576926, 'V', 'san-antonio', 'suticollo', 'Cochabamba → Suticollo', 'Suticollo'),
  relation(14576927, 'R', 'kiniloma', 'cochabamba', 'Kiñiloma → Cochabamba', 'Cochabamba'),
  relation(19604339, 'A', 'maica-chica', 'san-antonio', 'Maica Chica → Cochabamba', 'Cochabamba'),
]);

const telefericoData: CochabambaTelefericoData = {
  cochabambaTelefericoLine: { id: 'teleferico-cristo-concordia' },
  cochabambaTelefericoStations: [
    { id: 'parque-autonomia', name: 'Parque de la Autonomía', lat: -17.39, lng: -66.14 },
    { id: 'cristo-concordia', name: 'Cristo de la Concordia', lat: -17.384, lng: -66.134 },
  ],
};

const gtfsDirection = (id: string, directionId: string, points: [number, number][], labels: [string, string]) => ({
  id: `${id}-direction-${directionId}`,
  directionId,
  label: labels.join(' → '),
  headsign: labels[1],
  points: points.map(([lat, lng]) => ({ lat, lng })),
  stops: [
    { label: labels[0], lat: points[0]![0], lng: points[0]![1] },
    { label: labels[1], lat: points[points.length - 1]![0], lng: points[points.length - 1]![1] },
  ],
});
const gtfsRecord = (id: string) => {
  const zero = gtfsDirection(
    id,
    '0',
    [
      [0, 0],
      [0, 1],
      [0, 1],
    ],
    ['A', 'B'],
  );
  const one = gtfsDirection(
    id,
    '1',
    [
      [0, 1],
      [0, 0],
      [0, 0],
    ],
    ['B', 'A'],
  );
  return { id, points: zero.points, stops: zero.stops, directions: [zero, one] };
};
const gtfsFile = [gtfsRecord('trufi-aux-22'), gtfsRecord('trufi-aux-46')];
const adjustedFile = collection([
  adjustedFeature(
    'trufi-aux-22',
    [
      [0, 0],
      [0.5, 0.1],
      [1, 0],
    ],
    { directionId: '0' },
  ),
  adjustedFeature(
    'trufi-aux-22',
    [
      [1, 0],
      [0.5, -0.1],
      [0, 0],
    ],
    { directionId: '1' },
  ),
  adjustedFeature(
    'trufi-aux-46',
    [
      [9, 9],
      [8, 8],
    ],
    { directionId: '1', geometryQuality: 'revisar' },
  ),
]);

function sources(overrides: Partial<{ train: CochabambaTrainNetwork; trainFile: unknown; gtfs: unknown; adjusted: unknown }> = {}) {
  const files: Partial<Record<RouteFileName, unknown>> = {
    trufiCochabambaRouteGeometries: overrides.gtfs ?? gtfsFile,
    cochabambaTrufiAdjustedGeometries: overrides.adjusted ?? adjustedFile,
    cochabambaMiTrenRoutes: overrides.trainFile ?? trainFile,
  };
  const file = jest.fn(async (name: RouteFileName) => files[name]);
  const trainNetwork = jest.fn(async () => overrides.train ?? network);
  const teleferico = jest.fn(async () => telefericoData);
  return { file, trainNetwork, teleferico } satisfies CochabambaSources;
}

const readFiles = (source: ReturnType<typeof sources>) => source.file.mock.calls.map(([name]) => name).sort();

describe('what a line id reads and builds', () => {
  test.each<[string | undefined, string[], RouteFileName[]]>([
    [
      undefined,
      ['trufi-aux-22', 'trufi-aux-46', 'mi-tren-red', 'mi-tren-green', 'mi-tren-yellow', 'teleferico-cristo-concordia'],
      ['cochabambaMiTrenRoutes', 'cochabambaTrufiAdjustedGeometries', 'trufiCochabambaRouteGeometries'],
    ],
    ['trufi-aux-22', ['trufi-aux-22'], ['cochabambaTrufiAdjustedGeometries', 'trufiCochabambaRouteGeometries']],
    ['trufi-aux-999', [], ['cochabambaTrufiAdjustedGeometries', 'trufiCochabambaRouteGeometries']],
    ['mi-tren-green', ['mi-tren-red', 'mi-tren-green', 'mi-tren-yellow'], ['cochabambaMiTrenRoutes']],
    ['teleferico-cristo-concordia', ['teleferico-cristo-concordia'], []],
    ['relation-2084750', [], []],
    ['line-12', [], []],
  ])('%s', async (lineId, keys, files) => {
    const source = sources();
    const map = await loadCochabambaRouteGeometries(lineId, source);
    expect([...map.keys()]).toEqual(keys);
    expect(readFiles(source)).toEqual(files);
  });

  test('every call builds a new map with new records', async () => {
    const source = sources();
    const first = await loadCochabambaRouteGeometries('trufi-aux-22', source);
    const second = await loadCochabambaRouteGeometries('trufi-aux-22', source);
    expect(first).not.toBe(second);
    expect(first.get('trufi-aux-22')).not.toBe(second.get('trufi-aux-22'));
    expect(first.get('trufi-aux-22')).toEqual(second.get('trufi-aux-22'));
  });

  test('a file that cannot be loaded fails the call', async () => {
    const source = sources();
    source.file.mockRejectedValueOnce(new Error('offline'));
    await expect(loadCochabambaRouteGeometries(undefined, source)).rejects.toThrow('offline');
  });
});

describe('GTFS lines', () => {
  test('directions take their adjusted paths and the record follows direction "0"', async () => {
    const map = await loadCochabambaRouteGeometries('trufi-aux-22', sources());
    const record = map.get('trufi-aux-22')!;
    expect(record.directions!.map((d) => d.points.map((p) => [p.lat, p.lng]))).toEqual([
      [
        [0, 0],
        [0.1, 0.5],
        [0, 1],
      ],
      [
        [0, 1],
        [-0.1, 0.5],
        [0, 0],
      ],
    ]);
    expect(record.points).toBe(record.directions![0]!.points);
    expect(record.stops).toEqual(gtfsFile[0]!.stops);
    expect(record.directions![1]!.headsign).toBe('A');
    expect(gtfsFile[0]!.directions[0]!.points).toHaveLength(3);
  });

  test('a feature of another quality leaves the stored path in place', async () => {
    const map = await loadCochabambaRouteGeometries('trufi-aux-46', sources());
    expect(map.get('trufi-aux-46')!.directions![1]!.points).toEqual(gtfsFile[1]!.directions[1]!.points);
  });

  test('a later feature of one key wins, and an empty one does not wipe out the path', async () => {
    const adjusted = collection([
      adjustedFeature(
        'trufi-aux-22',
        [
          [5, 5],
          [6, 6],
        ],
        { directionId: '0' },
      ),
      adjustedFeature(
        'trufi-aux-22',
        [
          [7, 7],
          [8, 8],
        ],
        { directionId: '0' },
      ),
      adjustedFeature('trufi-aux-22', [], { directionId: '0' }),
      {
        type: 'Feature',
        geometry: {
          type: 'LineString',
          coordinates: [
            [1, 1],
            [2, 2],
          ],
        },
      },
    ]);
    const map = await loadCochabambaRouteGeometries('trufi-aux-22', sources({ adjusted }));
    expect(map.get('trufi-aux-22')!.points).toEqual([
      { lat: 7, lng: 7 },
      { lat: 8, lng: 8 },
    ]);
  });

  test('a record stored without directions stays as stored, with none', async () => {
    const gtfs = [
      {
        id: 'trufi-aux-5',
        points: [
          { lat: 1, lng: 1 },
          { lat: 2, lng: 2 },
        ],
        stops: [],
      },
    ];
    const map = await loadCochabambaRouteGeometries('trufi-aux-5', sources({ gtfs }));
    expect(map.get('trufi-aux-5')).toEqual({ id: 'trufi-aux-5', points: gtfs[0]!.points, stops: [] });
  });
});

describe('train lines', () => {
  test('the line-id table', () => {
    expect(TRAIN_RELATION_CODES).toEqual({ red: 'R', green: 'V', yellow: 'A' });
  });

  test.each([
    [
      'mi-tren-red',
      [
        ['relation-9083839', 'Cochabamba → Kiñiloma', 'Kiñiloma', false],
        ['relation-14576927', 'Kiñiloma → Cochabamba', 'Cochabamba', true],
      ],
      'relation-9083839',
    ],
    [
      'mi-tren-green',
      [
        ['relation-9074378', 'Suticollo → Cochabamba', 'Cochabamba', true],
        ['relation-14576926', 'Cochabamba → Suticollo', 'Suticollo', false],
      ],
      'relation-14576926',
    ],
    [
      'mi-tren-yellow',
      [
        ['relation-11678428', 'Cochabamba → Maica Chica', 'Maica Chica', false],
        ['relation-19604339', 'Maica Chica → Cochabamba', 'Cochabamba', true],
      ],
      'relation-11678428',
    ],
  ] as const)('%s: directions, labels, headsigns, stop order and main direction', async (id, expected, main) => {
    const map = await loadCochabambaRouteGeometries(id, sources());
    const record = map.get(id)!;
    const lineOrder = lineStations[id.replace('mi-tren-', '')]!.map(([, name]) => name);
    expect(record.directions!.map((d) => [d.id, d.label, d.headsign, d.stops[0]!.label !== lineOrder[0]])).toEqual(expected);
    for (const direction of record.directions!) {
      expect(direction.directionId).toBe(direction.id);
      expect(direction.stops.map((s) => s.label)).toEqual(direction.stops[0]!.label === lineOrder[0] ? lineOrder : [...lineOrder].reverse());
      expect(direction.points).toHaveLength(3);
    }
    const mainDirection = record.directions!.find((d) => d.id === main)!;
    expect(record.points).toBe(mainDirection.points);
    expect(record.stops).toBe(mainDirection.stops);
  });

  test('the path itself is never reversed', async () => {
    const map = await loadCochabambaRouteGeometries('mi-tren-red', sources());
    const back = map.get('mi-tren-red')!.directions![1]!;
    expect(back.points[0]).toEqual({ lat: station('kiniloma').lat, lng: station('kiniloma').lng });
  });

  test('without relations a line takes its path and stops from its stations', async () => {
    const map = await loadCochabambaRouteGeometries('mi-tren-red', sources({ trainFile: osmFile([]) }));
    const record = map.get('mi-tren-red')!;
    expect(record.directions).toBeUndefined();
    expect(record.stops.map((s) => s.label)).toEqual(lineStations.red!.map(([, name]) => name));
    expect(record.points).toEqual(record.stops.map(({ lat, lng }) => ({ lat, lng })));
  });

  test('codes are compared exactly, unknown station ids are skipped, a relation without a path gives no direction', async () => {
    const file = osmFile([
      { ...relation(1, 'r', 'cochabamba', 'kiniloma', 'x', 'y') },
      { ...relation(2, 'R', 'cochabamba', 'kiniloma', 'x', 'y'), geometry: { type: 'LineString', coordinates: [[-66.15, -17.4], [1]] } },
      { ...relation(3, 'R', 'cochabamba', 'kiniloma', '  ', ' '), to: ' ' },
    ]);
    const train = { ...network, miTrenLines: [{ id: 'red', stationIds: ['cochabamba', 'nowhere', 'kiniloma'] }] };
    const map = await loadCochabambaRouteGeometries('mi-tren-red', sources({ train, trainFile: file }));
    const [direction] = map.get('mi-tren-red')!.directions!;
    expect(map.get('mi-tren-red')!.directions).toHaveLength(1);
    expect(direction).toMatchObject({ id: 'relation-3', label: 'Estación Cochabamba → Kiñiloma', headsign: 'Kiñiloma' });
  });

  test('a line with a single resolvable station gets no directions; one with none gets no record', async () => {
    const train = {
      ...network,
      miTrenLines: [
        { id: 'red', stationIds: ['cochabamba'] },
        { id: 'green', stationIds: ['nowhere'] },
      ],
    };
    const map = await loadCochabambaRouteGeometries('mi-tren-red', sources({ train }));
    expect([...map.keys()]).toEqual(['mi-tren-red']);
    expect(map.get('mi-tren-red')).toEqual({
      id: 'mi-tren-red',
      points: [{ lat: -17.4, lng: -66.15 }],
      stops: [{ label: 'Estación Cochabamba', lat: -17.4, lng: -66.15 }],
    });
  });

  test('squaredCoordinateDistance', () => {
    expect(squaredCoordinateDistance({ lat: 1, lng: 2 }, { lat: 4, lng: 6 })).toBe(25);
  });
});

describe('cable car', () => {
  test('a straight span between its two stations, in order, with no directions', async () => {
    const map = await loadCochabambaRouteGeometries('teleferico-cristo-concordia', sources());
    expect(map.get('teleferico-cristo-concordia')).toEqual({
      id: 'teleferico-cristo-concordia',
      points: [
        { lat: -17.39, lng: -66.14 },
        { lat: -17.384, lng: -66.134 },
      ],
      stops: [
        { label: 'Parque de la Autonomía', lat: -17.39, lng: -66.14 },
        { label: 'Cristo de la Concordia', lat: -17.384, lng: -66.134 },
      ],
    });
  });
});
