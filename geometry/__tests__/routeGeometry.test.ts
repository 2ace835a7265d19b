import { getRouteDirections, orientRouteGeometryToStops, type RouteGeometry } from '../routeGeometry';
import { route, stop } from '../__fixtures__/routes';

const stopsAtStart = [stop('A', 0, 0), stop('B', 0, 3)];

describe('orientRouteGeometryToStops', () => {
  test.each<[string, [number, number][], RouteGeometry['stops'], [number, number][]]>([
    [
      'path already starting at the first stop',
      [
        [0, 0],
        [0, 1],
        [0, 3],
      ],
      stopsAtStart,
      [
        [0, 0],
        [0, 1],
        [0, 3],
      ],
    ],
    [
      'path running from the last stop',
      [
        [0, 3],
        [0, 1],
        [0, 0],
      ],
      stopsAtStart,
      [
        [0, 0],
        [0, 1],
        [0, 3],
      ],
    ],
    [
      'ends at the same distance (tie)',
      [
        [1, 0],
        [-1, 0],
      ],
      [stop('A', 0, 0), stop('B', 5, 5)],
      [
        [1, 0],
        [-1, 0],
      ],
    ],
    ['a single point', [[0, 3]], stopsAtStart, [[0, 3]]],
    [
      'a single stop',
      [
        [0, 3],
        [0, 0],
      ],
      [stop('A', 0, 0)],
      [
        [0, 3],
        [0, 0],
      ],
    ],
  ])('%s', (_name, path, stops, expected) => {
    const input: RouteGeometry = { id: 'r', points: path.map(([lat, lng]) => ({ lat, lng })), stops };
    const snapshot = JSON.stringify(input);
    const oriented = orientRouteGeometryToStops(input);
    expect(oriented.points).toEqual(expected.map(([lat, lng]) => ({ lat, lng })));
    expect(oriented.stops).toEqual(stops);
    expect(JSON.stringify(input)).toBe(snapshot);
  });

  test('orients each direction on its own and keeps labels, ids and stop order', () => {
    const forward = {
      id: 'd0',
      directionId: '0',
      label: 'A → B',
      headsign: 'B',
      points: [
        { lat: 0, lng: 0 },
        { lat: 0, lng: 3 },
      ],
      stops: stopsAtStart,
    };
    const backward = {
      ...forward,
      id: 'd1',
      directionId: '1',
      points: [
        { lat: 0, lng: 3 },
        { lat: 0, lng: 2 },
        { lat: 0, lng: 0 },
      ],
    };
    const oriented = orientRouteGeometryToStops({ id: 'r', points: forward.points, stops: stopsAtStart, directions: [forward, backward] });
    expect(oriented.directions?.[0]).toBe(forward);
    expect(oriented.directions?.[1]).toEqual({
      ...backward,
      points: [
        { lat: 0, lng: 0 },
        { lat: 0, lng: 2 },
        { lat: 0, lng: 3 },
      ],
    });
    expect(backward.points[0]).toEqual({ lat: 0, lng: 3 });
  });

  test('a record without directions gets none', () => {
    expect(
      orientRouteGeometryToStops(
        route('r', [
          [0, 0],
          [1, 1],
        ]),
      ),
    ).not.toHaveProperty('directions');
  });
});

describe('getRouteDirections', () => {
  test('returns the record’s own list when it has one', () => {
    const directions = [{ id: 'x', directionId: 'x', label: 'x', headsign: null, points: [], stops: [] }];
    const record = {
      ...route('r', [
        [0, 0],
        [1, 1],
      ]),
      directions,
    };
    expect(getRouteDirections(record)).toBe(directions);
  });

  test.each([
    [
      'with stops',
      route('r', [
        [0, 0],
        [1, 1],
      ]),
      'r start → r end',
    ],
    ['without stops', { id: 'r', points: [], stops: [] }, 'Origen → Destino'],
    [
      'with an empty directions list',
      {
        ...route('r', [
          [0, 0],
          [1, 1],
        ]),
        directions: [],
      },
      'r start → r end',
    ],
  ])('a default direction %s', (_name, record, label) => {
    expect(getRouteDirections(record)).toEqual([
      { id: 'r-default-direction', directionId: 'default', label, headsign: null, points: record.points, stops: record.stops },
    ]);
  });
});
