import { potosiGeometryFromGampCandidate, trinidadGeometryFromCandidate } from '@/geometry/cities/municipalGeometries';
import { loadRouteGeometriesUncached, type CityRouteSources } from '@/geometry/loadRouteGeometries';

const stops = [
  { label: 'Nueva Terminal', lat: -19.56, lng: -65.76 },
  { label: 'Calvario', lat: -19.58, lng: -65.75 },
];

const municipal = (id: string, code: string, coordinates: number[][] | null, withDirections = true) => ({
  id,
  code,
  name: `Línea ${code}`,
  routeType: 'bus',
  direction: null,
  operator: 'x',
  from: 'Nueva Terminal',
  to: 'Calvario',
  stops,
  distanceM: 1000,
  geometry: coordinates ? { type: 'LineString', coordinates } : null,
  ...(withDirections
    ? {
        directions: [
          { id: `${id}-ida`, directionId: 'ida', label: 'Nueva Terminal → Calvario', headsign: null, points: coordinates ?? [], stops },
          {
            id: `${id}-vuelta`,
            directionId: 'vuelta',
            label: 'Calvario → Nueva Terminal',
            headsign: null,
            points: [[-65.75, -19.58]],
            stops: [...stops].reverse(),
          },
        ],
      }
    : {}),
});

describe.each([
  ['Potosí', potosiGeometryFromGampCandidate],
  ['Trinidad', trinidadGeometryFromCandidate],
])('%s municipal builder', (_city, build) => {
  test('two positions give a route with the file directions as written, whatever their point counts', () => {
    const route = build(
      municipal('gamp-potosi-70', '70', [
        [-65.76, -19.56],
        [-65.75, -19.58],
      ]),
    );
    expect(route).toEqual({
      id: 'gamp-potosi-70',
      points: [
        { lat: -19.56, lng: -65.76 },
        { lat: -19.58, lng: -65.75 },
      ],
      stops,
      directions: [
        {
          id: 'gamp-potosi-70-ida',
          directionId: 'ida',
          label: 'Nueva Terminal → Calvario',
          headsign: null,
          points: [
            { lat: -19.56, lng: -65.76 },
            { lat: -19.58, lng: -65.75 },
          ],
          stops,
        },
        {
          id: 'gamp-potosi-70-vuelta',
          directionId: 'vuelta',
          label: 'Calvario → Nueva Terminal',
          headsign: null,
          points: [{ lat: -19.58, lng: -65.75 }],
          stops: [...stops].reverse(),
        },
      ],
      stopsAreTerminalOnly: true,
    });
  });

  test.each([[null], [[[-65.7, -19.5]]]])('no usable path (%j) gives no route', (coordinates) => {
    expect(build(municipal('gamp-potosi-70', '70', coordinates))).toBeNull();
  });

  test('a candidate without directions gives a route without them', () => {
    expect(
      build(
        municipal(
          'x',
          'X',
          [
            [-65.7, -19.5],
            [-65.8, -19.6],
          ],
          false,
        ),
      ),
    ).not.toHaveProperty('directions');
  });
});

describe('the Potosí build', () => {
  const path = [
    [-65.76, -19.56],
    [-65.75, -19.58],
  ];
  const sources = (osmCode: string): CityRouteSources => ({
    file: async (name) =>
      name === 'potosiOsmRoutes'
        ? {
            candidates: [
              {
                id: 'relation-9',
                code: osmCode,
                routeType: 'bus',
                direction: 'Norte → Sur',
                from: 'Norte',
                to: 'Sur',
                geometry: { type: 'LineString', coordinates: path },
              },
            ],
          }
        : { candidates: [municipal('gamp-potosi-70', '70', path)] },
    laPazNetwork: async () => {
      throw new Error('not read');
    },
  });

  test('a municipal line keeps its own directions unless an OSM relation shares its folded code', async () => {
    const alone = await loadRouteGeometriesUncached('potosi', sources('71'));
    expect([...alone.keys()]).toEqual(['relation-9', 'gamp-potosi-70']);
    expect(alone.get('gamp-potosi-70')?.directions?.map((direction) => direction.id)).toEqual(['gamp-potosi-70-ida', 'gamp-potosi-70-vuelta']);
    const grouped = await loadRouteGeometriesUncached('potosi', sources(' 70 '));
    expect(grouped.get('gamp-potosi-70')?.directions?.map((direction) => direction.id)).toEqual(['relation-9', 'gamp-potosi-70']);
  });

  test('Trinidad builds its corridors without grouping', async () => {
    const map = await loadRouteGeometriesUncached('trinidad', {
      file: async () => ({ candidates: [municipal('jmtv-trinidad-jaguar', 'JAGUAR', path), municipal('jmtv-trinidad-bufeo', 'JAGUAR', path)] }),
      laPazNetwork: async () => {
        throw new Error('not read');
      },
    });
    expect(map.get('jmtv-trinidad-jaguar')?.directions?.map((direction) => direction.id)).toEqual([
      'jmtv-trinidad-jaguar-ida',
      'jmtv-trinidad-jaguar-vuelta',
    ]);
  });
});
