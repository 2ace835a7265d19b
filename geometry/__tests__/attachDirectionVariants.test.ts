import { attachDirectionVariants } from '../attachDirectionVariants';
import type { RouteCandidateFields } from '../routeFiles';
import type { RouteGeometry } from '../routeGeometry';
import { route } from '../__fixtures__/routes';

const path: [number, number][] = [
  [0, 0],
  [1, 1],
];

function directionIds(result: RouteGeometry[]): (string[] | undefined)[] {
  return result.map((record) => record.directions?.map((direction) => direction.id));
}

describe('attachDirectionVariants grouping key', () => {
  test.each<[string, RouteCandidateFields, RouteCandidateFields, boolean]>([
    ['same code and type', { id: 'a', code: '12', routeType: 'bus' }, { id: 'b', code: '12', routeType: 'bus' }, true],
    ['case and accents differ', { id: 'a', code: 'Línea Á', routeType: 'bus' }, { id: 'b', code: 'linea a', routeType: 'bus' }, true],
    ['surrounding blanks', { id: 'a', code: ' 12 ', routeType: 'bus' }, { id: 'b', code: '12', routeType: 'bus' }, true],
    ['route type in another case', { id: 'a', code: '12', routeType: 'BUS' }, { id: 'b', code: '12', routeType: 'bus' }, true],
    ['missing route type counts as bus', { id: 'a', code: '408' }, { id: 'b', code: '408', routeType: 'bus' }, true],
    ['routeCode in place of code', { id: 'a', routeCode: '408' }, { id: 'b', code: '408' }, true],
    ['bus and train with one code', { id: 'a', code: 'T-2', routeType: 'bus' }, { id: 'b', code: 'T-2', routeType: 'train' }, false],
    ['different codes', { id: 'a', code: '12', routeType: 'bus' }, { id: 'b', code: '13', routeType: 'bus' }, false],
    ['null codes', { id: 'a', code: null, routeType: 'train' }, { id: 'b', code: null, routeType: 'train' }, false],
    ['blank codes', { id: 'a', code: '  ', routeType: 'bus' }, { id: 'b', code: '', routeType: 'bus' }, false],
  ])('%s', (_name, first, second, grouped) => {
    const result = attachDirectionVariants([first, second], [route('a', path), route('b', path)]);
    expect(directionIds(result)).toEqual(
      grouped
        ? [
            ['a', 'b'],
            ['a', 'b'],
          ]
        : [undefined, undefined],
    );
  });
});

describe('attachDirectionVariants directions', () => {
  test('three members: every route carries all three, in candidate order, with member paths and stops', () => {
    const candidates = [
      { id: 'c', code: '5' },
      { id: 'a', code: '5' },
      { id: 'b', code: '5' },
    ];
    const routes = [
      route('a', [
        [0, 0],
        [1, 0],
      ]),
      route('b', [
        [2, 0],
        [3, 0],
      ]),
      route('c', [
        [4, 0],
        [5, 0],
      ]),
    ];
    const result = attachDirectionVariants(candidates, routes);
    expect(result.map((record) => record.id)).toEqual(['a', 'b', 'c']);
    expect(directionIds(result)).toEqual([
      ['c', 'a', 'b'],
      ['c', 'a', 'b'],
      ['c', 'a', 'b'],
    ]);
    const [direction] = result[0]!.directions!;
    expect(direction).toEqual({
      id: 'c',
      directionId: 'c',
      label: 'c start → c end',
      headsign: null,
      points: routes[2]!.points,
      stops: routes[2]!.stops,
    });
    expect(result[0]!.points).toBe(routes[0]!.points);
  });

  test.each<[string, Partial<RouteCandidateFields>, RouteGeometry['stops'], string]>([
    ['its direction, trimmed', { direction: '  San Pedro → Satélite ', from: 'x', to: 'y' }, [], 'San Pedro → Satélite'],
    ['from and to when direction is blank', { direction: ' ', from: ' San Pedro ', to: 'Satélite' }, [], 'San Pedro → Satélite'],
    [
      'stop labels when from and to are blank',
      { from: '', to: null },
      [
        { lat: 0, lng: 0, label: 'Inicio' },
        { lat: 1, lng: 1, label: 'Fin' },
      ],
      'Inicio → Fin',
    ],
    ['Origen and Destino at last', {}, [{ lat: 0, lng: 0, label: '' }], 'Origen → Destino'],
  ])('labels a direction with %s', (_name, fields, stops, label) => {
    const candidates = [
      { id: 'a', code: '1', ...fields },
      { id: 'b', code: '1' },
    ];
    const result = attachDirectionVariants(candidates, [{ id: 'a', points: [], stops }, route('b', path)]);
    expect(result[0]!.directions?.[0]?.label).toBe(label);
  });

  test('La Paz trufis: 408 and 453 get both lines as directions, 196 none', () => {
    const lines = [
      { id: 'la-paz-trufi-408-15958867', code: '408', routeCode: '408', from: 'San Pedro', to: 'Ciudad Satélite' },
      { id: 'la-paz-trufi-408-15958868', code: '408', routeCode: '408', from: 'Ciudad Satélite', to: 'San Pedro' },
      { id: 'la-paz-trufi-453-17675641', code: '453', routeCode: '453', from: 'Cruce Viacha', to: 'San Pedro' },
      { id: 'la-paz-trufi-453-17767401', code: '453', routeCode: '453', from: 'San Pedro', to: 'Cruce Viacha' },
      { id: 'la-paz-trufi-196-18750470', code: '196', routeCode: '196', from: 'Cruce Villa Adela', to: 'San Carlos' },
    ];
    const result = attachDirectionVariants(
      lines,
      lines.map((line) => route(line.id, path)),
    );
    expect(result.map((record) => record.directions?.map((direction) => direction.label))).toEqual([
      ['San Pedro → Ciudad Satélite', 'Ciudad Satélite → San Pedro'],
      ['San Pedro → Ciudad Satélite', 'Ciudad Satélite → San Pedro'],
      ['Cruce Viacha → San Pedro', 'San Pedro → Cruce Viacha'],
      ['Cruce Viacha → San Pedro', 'San Pedro → Cruce Viacha'],
      undefined,
    ]);
  });

  test('a group where only one member has a route adds nothing and keeps that route’s own directions', () => {
    const own = [{ id: 'a-ida', directionId: 'ida', label: 'x', headsign: null, points: [], stops: [] }];
    const record = { ...route('a', path), directions: own };
    const [result] = attachDirectionVariants(
      [
        { id: 'a', code: '7' },
        { id: 'b', code: '7' },
      ],
      [record],
    );
    expect(result).toBe(record);
  });

  test('a municipal route grouped with an OSM relation of the same folded code loses its own directions', () => {
    const own = [{ id: 'gamp-70-ida', directionId: 'ida', label: 'ida', headsign: null, points: [], stops: [] }];
    const result = attachDirectionVariants(
      [
        { id: 'relation-1', code: '70 ', routeType: 'bus' },
        { id: 'gamp-70', code: '70', routeType: 'bus', direction: null },
      ],
      [route('relation-1', path), { ...route('gamp-70', path), directions: own }],
    );
    expect(directionIds(result)).toEqual([
      ['relation-1', 'gamp-70'],
      ['relation-1', 'gamp-70'],
    ]);
  });

  test('a route without a candidate, or with a blank code, is returned as it was', () => {
    const own = { ...route('b', path), directions: [] };
    const loose = route('c', path);
    const result = attachDirectionVariants(
      [
        { id: 'a', code: '1' },
        { id: 'b', code: ' ' },
      ],
      [route('a', path), own, loose],
    );
    expect(result[1]).toBe(own);
    expect(result[2]).toBe(loose);
  });

  test('an id that stands twice counts once: the later record stands, at the first one’s place', () => {
    const candidates = [
      { id: 'relation-1', code: 'T-2', routeType: 'train', direction: 'main file' },
      { id: 'relation-2', code: 'T-2', routeType: 'train' },
      { id: 'relation-1', code: 'T-2', routeType: 'train', direction: 'rail file' },
    ];
    const mainPath = route('relation-1', [
      [0, 0],
      [1, 1],
    ]);
    const railPath = route('relation-1', [
      [5, 5],
      [6, 6],
    ]);
    const result = attachDirectionVariants(candidates, [mainPath, route('relation-2', path), railPath]);
    expect(result).toHaveLength(3);
    const directions = result[1]!.directions!;
    expect(directions.map((direction) => [direction.id, direction.label])).toEqual([
      ['relation-1', 'rail file'],
      ['relation-2', 'relation-2 start → relation-2 end'],
    ]);
    expect(directions[0]!.points).toBe(railPath.points);
  });

  test('inputs are not changed', () => {
    const candidates = [
      { id: 'a', code: '1' },
      { id: 'b', code: '1' },
    ];
    const routes = [route('a', path), route('b', path)];
    const snapshot = JSON.stringify([candidates, routes]);
    attachDirectionVariants(candidates, routes);
    expect(JSON.stringify([candidates, routes])).toBe(snapshot);
  });
});
