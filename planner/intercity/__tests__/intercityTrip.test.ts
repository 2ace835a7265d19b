import type { GeoPoint } from '@/frame/geography';
import {
  connectionToMap,
  knownCityLabel,
  tripToMap,
  type ConnectionsData,
  type IntercityLegs,
  type IntercityTrip,
} from '@/planner/intercity/intercityTrip';
import type { Itinerary, ItineraryLeg } from '@/planner/intercity/itineraries';
import { encodePolyline } from '@/planner/intercity/polyline';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';
import type { RouteLine } from '@/planner/intercity/routeLines';

const ORIGIN = { lat: -17.38, lng: -66.16 };
const DEPARTURE = { lat: -17.4025, lng: -66.1575 };
const ARRIVAL = { lat: -17.95, lng: -67.09 };
const DESTINATION = { lat: -17.97, lng: -67.11 };
const ROAD = [
  { lat: -17.41, lng: -66.16 },
  { lat: -17.7, lng: -66.6 },
  { lat: -17.9497, lng: -67.09 },
];

const trip = (extra: Partial<IntercityTrip> = {}): IntercityTrip => ({
  destination: { cityId: 'oruro', operators: [], flights: [] },
  departTerminal: { name: 'Terminal', point: DEPARTURE },
  arrivalTerminal: { name: 'Terminal Oruro', point: ARRIVAL },
  toTerminalMinutes: 12,
  departures: [],
  frequentOperators: 0,
  flights: [],
  road: ROAD,
  roadKm: 211,
  ...extra,
});

const drawn =
  (prefix: string, kind: string): ((index: number) => RouteLine[]) =>
  () => [{ id: `${prefix}-${kind}`, color: kind === 'taxi' ? '#f5b301' : '#8b86a8', points: [ORIGIN, DEPARTURE], dashed: true }];
const legs: IntercityLegs = {
  first: { cityId: 'cochabamba', choices: [], draw: drawn('first', 'taxi') },
  last: { cityId: 'oruro', choices: [], draw: () => [{ id: 'last-line-1', color: '#123456', points: [ARRIVAL, DESTINATION] }] },
  pending: false,
};

describe('tripToMap', () => {
  const ids = (stage: 0 | 1 | 2 | null, from = trip()) => {
    const overlay = tripToMap(from, ORIGIN, DESTINATION, legs, { first: 0, last: 0 }, stage);
    return {
      lines: overlay.lines.map((line) => [line.id, line.width, line.dashed ?? false, line.long ?? false]),
      points: overlay.points.map((p) => p.id),
    };
  };

  test.each([
    [0, [['first-taxi', 4, true, true]], ['o', 'ts']],
    [
      1,
      [
        ['intercity-road-start', 4, true, false],
        ['intercity-road', 5, false, false],
      ],
      ['ts', 'te'],
    ],
    [2, [['last-line-1', 6, false, false]], ['te', 'd']],
  ] as const)('stage %s', (stage, lines, points) => {
    expect(ids(stage)).toEqual({ lines, points });
  });

  test('the whole trip, a road end within 60 m of its terminal getting no connector', () => {
    const { lines, points } = ids(null);
    expect(lines.map((line) => line[0])).toEqual(['first-taxi', 'intercity-road-start', 'intercity-road', 'last-line-1']);
    expect(points).toEqual(['o', 'ts', 'te', 'd']);
  });

  test('no road and no terminals: one solid straight line between the passenger points, no terminal dots', () => {
    const overlay = tripToMap(
      trip({ road: null, departTerminal: null, arrivalTerminal: null }),
      ORIGIN,
      DESTINATION,
      legs,
      { first: 0, last: 0 },
      null,
    );
    expect(overlay.lines).toEqual([{ id: 'intercity-line', points: [ORIGIN, DESTINATION], color: '#3226b4', width: 5 }]);
    expect(overlay.points.map((point) => point.id)).toEqual(['o', 'd']);
  });
});

describe('connectionToMap', () => {
  // Eleven bus legs along a chain of towns, each road ending well away from the town's point.
  const chain = [
    'cochabamba',
    'oruro',
    'potosi',
    'sucre',
    'tarija',
    'santa-cruz',
    'montero',
    'samaipata',
    'llallagua',
    'la-paz',
    'caranavi',
    'trinidad',
  ];
  const leg = (from: string, to: string): ItineraryLeg => ({
    mode: 'bus',
    from,
    to,
    departureMinutes: null,
    arrivalMinutes: null,
    operator: '',
    scheduled: true,
    durationMinutes: null,
    boardsAt: 'terminal',
  });
  const plan: Itinerary = {
    legs: chain.slice(0, -1).map((from, index) => leg(from, chain[index + 1] as string)),
    stops: [],
    totalMinutes: null,
    timesKnown: false,
    layovers: [],
    cost: null,
  };
  const off = (point: GeoPoint): GeoPoint => ({ lat: point.lat + 0.01, lng: point.lng });
  const { cityPoint } = jest.requireActual('@/frame/geography');
  const routes: RoadRouteTable['routes'] = {};
  const keyed = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
  for (const [index, from] of chain.slice(0, -1).entries()) {
    const to = chain[index + 1] as string;
    const [a, b] = from < to ? [from, to] : [to, from];
    routes[keyed(from, to)] = { km: 100, minutes: 100, polyline: encodePolyline([off(cityPoint(a)), off(cityPoint(b))]) };
  }
  const roads: RoadRouteTable = { schemaVersion: 0, generatedAt: '2026-01-01', source: { id: 'x', url: '', note: '' }, endpoints: {}, routes };
  const data: ConnectionsData = { plans: [plan], catalogs: {}, roads };

  test('leg 1 keeps its road and both connectors, not the lines of legs 10 and 11; markers near its ends only', () => {
    const overlay = connectionToMap(data, plan, 1);
    expect(overlay.lines.map((line) => line.id)).toEqual(['stop-leg-1', 'stop-leg-1-start', 'stop-leg-1-end']);
    expect(overlay.lines.map((line) => [line.width, line.dashed ?? false, line.long ?? false])).toEqual([
      [5, false, false],
      [4, true, false],
      [4, true, false],
    ]);
    expect(overlay.points).toEqual([
      { id: 'm0', lat: cityPoint('oruro').lat, lng: cityPoint('oruro').lng, color: '#4f46e5', size: 7 },
      { id: 'm1', lat: cityPoint('potosi').lat, lng: cityPoint('potosi').lng, color: '#0d9488', size: 7 },
    ]);
  });

  test('the whole itinerary: every line, every marker; a straight leg is drawn long', () => {
    expect(connectionToMap(data, plan, null).lines).toHaveLength(33);
    expect(connectionToMap(data, plan, null).points).toHaveLength(12);
    const straight = connectionToMap({ ...data, roads: null }, plan, 10).lines;
    expect(straight).toEqual([
      { id: 'stop-leg-10', points: [cityPoint('caranavi'), cityPoint('trinidad')], color: '#0d9488', width: 4, dashed: true, long: true },
    ]);
  });
});

test.each([
  ['antofagasta', 'Antofagasta'],
  ['nowhere', null],
])('knownCityLabel(%s)', (id, label) => {
  expect(knownCityLabel(id)).toBe(label);
});
