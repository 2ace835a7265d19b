import { applyLaPazRoadGeometries } from '../applyLaPazRoadGeometries';
import { adjustedFeature, route } from '../__fixtures__/routes';

const coarse = route('line-a', [
  [0, 0],
  [1, 1],
]);
const other = route('line-b', [
  [2, 2],
  [3, 3],
]);
const road = [
  [0, 0],
  [0.5, 0.2],
  [0.5, 0.2],
  [1, 1],
];
const roadPoints = [
  { lat: 0, lng: 0 },
  { lat: 0.2, lng: 0.5 },
  { lat: 0.2, lng: 0.5 },
  { lat: 1, lng: 1 },
];

describe('applyLaPazRoadGeometries', () => {
  test('replaces the points of a route with a path and keeps its stops, directions and flag', () => {
    const directions = [{ id: 'd', directionId: 'd', label: 'd', headsign: null, points: coarse.points, stops: coarse.stops }];
    const record = { ...coarse, directions, stopsAreTerminalOnly: true };
    const [adjusted, untouched] = applyLaPazRoadGeometries([record, other], [adjustedFeature('line-a', road)]);
    expect(adjusted).toEqual({ ...record, points: roadPoints });
    expect(adjusted!.directions).toBe(directions);
    expect(untouched).toBe(other);
  });

  test.each<[string, unknown]>([
    ['a quality other than ajustada_osm', adjustedFeature('line-a', road, { geometryQuality: 'Ajustada_OSM' })],
    ['a geometry that is not a LineString', adjustedFeature('line-a', road, {}, 'MultiLineString')],
    ['a position of fewer than two numbers', adjustedFeature('line-a', [[0, 0], [1], [1, 1]])],
    ['an empty path', adjustedFeature('line-a', [])],
    ['a one-position path', adjustedFeature('line-a', [[0, 0]])],
    ['no geometry', { ...adjustedFeature('line-a', road), geometry: null }],
    ['no properties', { type: 'Feature', geometry: { type: 'LineString', coordinates: road } }],
    ['a line id of no route', adjustedFeature('line-z', road)],
  ])('a feature with %s changes nothing', (_name, feature) => {
    const [result] = applyLaPazRoadGeometries([coarse], [feature]);
    expect(result).toBe(coarse);
  });

  test('a skipped feature does not wipe out an earlier good path of the same line', () => {
    const [result] = applyLaPazRoadGeometries([coarse], [adjustedFeature('line-a', road), adjustedFeature('line-a', [])]);
    expect(result!.points).toEqual(roadPoints);
  });

  test('of two features of one line the later wins, whatever their direction ids', () => {
    const later = [
      [9, 9],
      [8, 8],
    ];
    const [result] = applyLaPazRoadGeometries(
      [coarse],
      [adjustedFeature('line-a', road, { directionId: '0' }), adjustedFeature('line-a', later, { directionId: '1' })],
    );
    expect(result!.points).toEqual([
      { lat: 9, lng: 9 },
      { lat: 8, lng: 8 },
    ]);
  });

  test('a third number in a position is ignored', () => {
    const [result] = applyLaPazRoadGeometries(
      [coarse],
      [
        adjustedFeature('line-a', [
          [1, 2, 3000],
          [3, 4, 3100],
        ]),
      ],
    );
    expect(result!.points).toEqual([
      { lat: 2, lng: 1 },
      { lat: 4, lng: 3 },
    ]);
  });
});
