import {
  oruroGeometryFromCandidate,
  oruroTelefericoGeometry,
  potosiGeometryFromCandidate,
  santaCruzGeometryFromCandidate,
  sucreGeometryFromCandidate,
} from '@/geometry/cities/osmCityGeometries';
import { loadRouteGeometries, loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';

const candidate = (positions: number[][] | null, from: string | null = 'Plaza', to: string | null = 'Terminal') => ({
  id: 'relation-1',
  osmId: 1,
  code: '1',
  name: 'Bus 1',
  routeType: 'bus',
  direction: 'Plaza → Terminal',
  operator: 'x',
  from,
  to,
  colour: null,
  geometry: positions ? { type: 'LineString', coordinates: positions } : null,
});

describe.each([
  ['Santa Cruz', santaCruzGeometryFromCandidate],
  ['Oruro', oruroGeometryFromCandidate],
  ['Sucre', sucreGeometryFromCandidate],
  ['Potosí', potosiGeometryFromCandidate],
])('%s builder', (_city, build) => {
  test('a path becomes points with its two ends as reference stops', () => {
    expect(
      build(
        candidate([
          [-63.18, -17.78, 412],
          [-63.17, -17.79],
          [-63.16, -17.8],
        ]),
      ),
    ).toEqual({
      id: 'relation-1',
      points: [
        { lat: -17.78, lng: -63.18 },
        { lat: -17.79, lng: -63.17 },
        { lat: -17.8, lng: -63.16 },
      ],
      stops: [
        { lat: -17.78, lng: -63.18, label: 'Plaza' },
        { lat: -17.8, lng: -63.16, label: 'Terminal' },
      ],
      stopsAreTerminalOnly: true,
    });
  });

  test.each([[null], [[]], [[[-63.18, -17.78]]]])('no usable path (%j) gives null', (positions) => {
    expect(build(candidate(positions))).toBeNull();
  });

  test('two equal positions give two equal points; blank and null ends take the fallback labels', () => {
    const route = build(
      candidate(
        [
          [-63.1, -17.7],
          [-63.1, -17.7],
        ],
        '  ',
        null,
      ),
    );
    expect(route?.points).toEqual([
      { lat: -17.7, lng: -63.1 },
      { lat: -17.7, lng: -63.1 },
    ]);
    expect(route?.stops.map((stop) => stop.label)).toEqual(['Inicio del trazado OSM', 'Fin del trazado OSM']);
  });
});

describe('city builds', () => {
  test('the Oruro cable car is a straight span between its stations and the last record', async () => {
    expect(oruroTelefericoGeometry).toEqual({
      id: 'oruro-teleferico-virgen-socavon',
      points: [
        { lat: -17.96729, lng: -67.11815 },
        { lat: -17.97451, lng: -67.12061 },
      ],
      stops: [
        { lat: -17.96729, lng: -67.11815, label: 'Estación Socavón · Plaza del Folklore' },
        { lat: -17.97451, lng: -67.12061, label: 'Estación Monumento Virgen' },
      ],
    });
    const map = await loadRouteGeometriesUncached('oruro');
    expect([...map.keys()].at(-1)).toBe('oruro-teleferico-virgen-socavon');
  });

  test('the city builders run over the route files of Santa Cruz, with the rail file read last', async () => {
    const path = (lng: number) => ({
      type: 'LineString',
      coordinates: [
        [lng, -17.7],
        [lng + 0.1, -17.8],
      ],
    });
    const map = await loadRouteGeometriesUncached('santa-cruz', {
      file: async (name) => ({
        candidates:
          name === 'santaCruzOsmRoutes'
            ? [
                { ...candidate(null), id: 'relation-2084750', routeType: 'train', geometry: path(-63.2) },
                { ...candidate(null), id: 'relation-5', geometry: path(-63.1) },
              ]
            : [{ ...candidate(null), id: 'relation-2084750', routeType: 'train', geometry: path(-63.5) }],
      }),
      laPazNetwork: async () => {
        throw new Error('not read');
      },
    });
    expect([...map.keys()]).toEqual(['relation-2084750', 'relation-5']);
    expect(map.get('relation-2084750')?.points[0]).toEqual({ lat: -17.7, lng: -63.5 });
    expect(map.get('relation-5')?.stops[0]?.label).toBe('Plaza');
  });

  test.each(['santa-cruz', 'oruro', 'sucre', 'potosi', 'trinidad', 'tarija', 'la-paz', 'el-alto'])(
    '%s resolves from the packaged files',
    async (city) => {
      await expect(loadRouteGeometries(city)).resolves.toBeInstanceOf(Map);
    },
  );
});
