import type { AirFareRoute, BusFareRoute } from '../FaresDataset';
import { faresReference } from '../faresReference';
import { airRoutesTouching, busRoutesTouching } from '../fareRoutes';

// Far ends as "id", "id (a)" / "id (n)" for the old / new road, "id (N)" for a normal band only.
function busEnds(city: string): string[] {
  return busRoutesTouching(faresReference.intercityBus.routes, city).map((route) => {
    if (route.road) return `${route.other} (${route.road === 'antigua' ? 'a' : 'n'})`;
    if (route.semi_cama === null && route.cama === null) return `${route.other} (N)`;
    return route.other;
  });
}
const airEnds = (city: string) => airRoutesTouching(faresReference.intercityAir.routes, city).map((r) => r.other);

describe('routes touching each city of the built-in data', () => {
  test.each([
    [
      'cochabamba',
      ['la-paz', 'oruro', 'potosi', 'santa-cruz (a)', 'santa-cruz (n)', 'sucre', 'tarija', 'uyuni'],
      ['la-paz', 'santa-cruz', 'sucre', 'tarija', 'trinidad'],
    ],
    [
      'la-paz',
      ['cochabamba', 'oruro', 'potosi', 'santa-cruz (a)', 'santa-cruz (n)', 'sucre', 'tarija', 'uyuni', 'villazon'],
      ['cobija', 'cochabamba', 'rurrenabaque', 'santa-cruz', 'sucre', 'tarija', 'trinidad'],
    ],
    [
      'santa-cruz',
      ['cochabamba (a)', 'cochabamba (n)', 'la-paz (a)', 'la-paz (n)', 'sucre', 'tarija', 'trinidad', 'yacuiba'],
      ['cochabamba', 'la-paz', 'sucre', 'tarija', 'trinidad'],
    ],
    ['oruro', ['cochabamba', 'la-paz', 'potosi', 'sucre', 'tarija (N)', 'uyuni', 'villazon (N)'], []],
    ['potosi', ['cochabamba', 'la-paz', 'oruro', 'sucre', 'tarija'], []],
    ['sucre', ['cochabamba', 'la-paz', 'oruro', 'potosi', 'santa-cruz', 'tarija (N)', 'uyuni'], ['cochabamba', 'la-paz', 'santa-cruz', 'tarija']],
    [
      'tarija',
      ['cochabamba', 'la-paz', 'oruro (N)', 'potosi', 'santa-cruz', 'sucre (N)', 'villazon (N)'],
      ['cochabamba', 'la-paz', 'santa-cruz', 'sucre'],
    ],
    ['trinidad', ['santa-cruz'], ['cochabamba', 'la-paz', 'santa-cruz']],
  ])('%s', (city, bus, air) => {
    expect(busEnds(city)).toEqual(bus);
    expect(airEnds(city)).toEqual(air);
  });

  test('only the given id is matched: El Alto has no routes and La Paz does not include it', () => {
    expect(busEnds('el-alto')).toEqual([]);
    expect(airEnds('el-alto')).toEqual([]);
    expect(busEnds('la-paz')).not.toContain('el-alto');
  });
});

describe('busRoutesTouching', () => {
  const band = (min: number, max: number) => [min, max] as const;
  const routes: BusFareRoute[] = [
    { from: 'b', to: 'x', road: 'nueva', normal: band(1, 2), semi_cama: null, cama: null },
    { from: 'x', to: 'b', road: 'antigua', normal: band(3, 4), semi_cama: band(5, 6), cama: band(7, 8) },
    { from: 'x', to: 'b', normal: band(9, 9), semi_cama: null, cama: null },
    { from: 'a', to: 'x', normal: band(1, 1), semi_cama: null, cama: null },
    { from: 'x', to: 'x', normal: band(2, 2), semi_cama: null, cama: null },
    { from: 'a', to: 'b', normal: band(0, 0), semi_cama: null, cama: null },
  ];

  test('turns each route to the far end and sorts by far end, then road (none, antigua, nueva)', () => {
    expect(busRoutesTouching(routes, 'x')).toEqual([
      { other: 'a', normal: [1, 1], semi_cama: null, cama: null },
      { other: 'b', normal: [9, 9], semi_cama: null, cama: null },
      { other: 'b', road: 'antigua', normal: [3, 4], semi_cama: [5, 6], cama: [7, 8] },
      { other: 'b', road: 'nueva', normal: [1, 2], semi_cama: null, cama: null },
      { other: 'x', normal: [2, 2], semi_cama: null, cama: null },
    ]);
  });

  test('keeps list order between routes equal in both keys, and drops an empty road', () => {
    const same: BusFareRoute[] = [
      { from: 'x', to: 'b', normal: band(1, 1), semi_cama: null, cama: null },
      { from: 'b', to: 'x', road: '' as never, normal: band(2, 2), semi_cama: null, cama: null },
      { from: 'x', to: 'b', normal: band(3, 3), semi_cama: null, cama: null },
    ];
    const touching = busRoutesTouching(same, 'x');
    expect(touching.map((route) => route.normal?.[0])).toEqual([1, 2, 3]);
    expect(touching.every((route) => !('road' in route))).toBe(true);
  });

  test('an id that no route names gives an empty list; the input is left as it was', () => {
    const before = JSON.stringify(routes);
    expect(busRoutesTouching(routes, 'nowhere')).toEqual([]);
    busRoutesTouching(routes, 'x');
    expect(JSON.stringify(routes)).toBe(before);
  });

  test('bands whose amounts are not known stay absent', () => {
    expect(busRoutesTouching([{ from: 'x', to: 'y' }], 'y')).toEqual([{ other: 'x' }]);
  });
});

describe('airRoutesTouching', () => {
  const routes: AirFareRoute[] = [
    { from: 'x', to: 'c', tmrBs: 500, airportFeeBs: 15, totalBs: 515 },
    { from: 'a', to: 'x', tmrBs: 600, airportFeeBs: 15, totalBs: 615 },
    { from: 'a', to: 'c', tmrBs: 700, airportFeeBs: 15, totalBs: 715 },
    { from: 'c', to: 'x', airportFeeBs: 15 },
  ];

  test('turns and sorts by far end, keeping list order among equals', () => {
    expect(airRoutesTouching(routes, 'x')).toEqual([
      { other: 'a', totalBs: 615, tmrBs: 600, airportFeeBs: 15 },
      { other: 'c', totalBs: 515, tmrBs: 500, airportFeeBs: 15 },
      { other: 'c', airportFeeBs: 15 },
    ]);
    expect(airRoutesTouching(routes, 'nowhere')).toEqual([]);
  });
});
