import { cityPoint, type GeoPoint } from '@/frame/geography';
import type { FleetCatalog, FleetDestination, FleetTerminal } from '@/planner/intercity/fleetCatalog';
import type { Itinerary, ItineraryCatalogs, ItineraryLeg } from '@/planner/intercity/itineraries';
import { LEG_COLORS, cityPlace, itineraryRoutes, singleLegItinerary, type ItineraryLabels } from '@/planner/intercity/itineraryMapRoutes';
import { encodePolyline } from '@/planner/intercity/polyline';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';

const CB_OLD: GeoPoint = { lat: -17.4025, lng: -66.1575 };
const CB_NEW: GeoPoint = { lat: -17.43, lng: -66.17 };
const CB_AIR: GeoPoint = { lat: -17.4211, lng: -66.1771 };
const OR_TERM: GeoPoint = { lat: -17.9508, lng: -67.0956 };
const OR_AIR: GeoPoint = { lat: -17.9626, lng: -67.0762 };
const LP_BUS: GeoPoint = { lat: -16.4887, lng: -68.1418 };
const LP_AIR: GeoPoint = { lat: -16.5133, lng: -68.1923 };
const SU_BUS: GeoPoint = { lat: -19.0397, lng: -65.2469 };
const SU_OTHER: GeoPoint = { lat: -19.05, lng: -65.26 };
const ARICA: GeoPoint = { lat: -18.4783, lng: -70.3126 };

const terminal = (id: string, coordinate: GeoPoint | undefined, extra: Partial<FleetTerminal> = {}): FleetTerminal => ({
  id,
  name: id,
  kind: 'terminal',
  ...(coordinate ? { coordinate } : {}),
  ...extra,
});
const goingTo = (cityId: string, bus?: GeoPoint, airport?: GeoPoint): FleetDestination => ({
  cityId,
  operators: [],
  flights: [],
  arrival: { tips: [], ...(bus ? { bus: { coordinate: bus } } : {}), ...(airport ? { airport: { coordinate: airport } } : {}) },
});
const catalog = (originId: string, patch: Partial<FleetCatalog>): FleetCatalog => ({
  originId,
  generatedAt: '2026-09-20',
  terminals: [],
  destinations: [],
  provincial: [],
  international: [],
  ...patch,
});

// Keyed in the loader's order.
const CATALOGS: ItineraryCatalogs = {
  cochabamba: catalog('cochabamba', {
    timeZone: 'America/La_Paz',
    terminals: [terminal('new', CB_NEW, { activeFrom: '2026-10-01' }), terminal('old', CB_OLD)],
    airport: { id: 'cbb', name: 'Aeropuerto', kind: 'airport', coordinate: CB_AIR },
    destinations: [
      goingTo('oruro', undefined, OR_AIR),
      goingTo('la-paz', LP_BUS, LP_AIR),
      goingTo('sucre', undefined, SU_OTHER),
      goingTo('sucre', SU_OTHER),
    ],
  }),
  oruro: catalog('oruro', { timeZone: 'America/La_Paz', terminals: [terminal('oruro', OR_TERM)], destinations: [goingTo('sucre', SU_BUS)] }),
  sucre: catalog('sucre', { terminals: [terminal('without-place', undefined)] }),
  arica: catalog('arica', { timeZone: 'America/Santiago', country: 'CL', terminals: [terminal('arica', ARICA)] }),
};

/** 23:30 on 30 September in La Paz, already 00:30 on 1 October in Arica. */
const LATE = new Date('2026-10-01T03:30:00Z');
const NEXT_DAY = new Date('2026-10-02T15:00:00Z');

const busLeg = (from: string, to: string): ItineraryLeg => ({ ...(singleLegItinerary('bus', from, to).legs[0] as ItineraryLeg) });
const airLeg = (from: string, to: string): ItineraryLeg => ({ ...(singleLegItinerary('air', from, to).legs[0] as ItineraryLeg) });
const plan = (...legs: ItineraryLeg[]): Itinerary => ({ ...singleLegItinerary('bus', 'x', 'y'), legs });

const roads = (routes: Record<string, GeoPoint[] | ''>): RoadRouteTable => ({
  schemaVersion: 0,
  generatedAt: '2026-09-20',
  source: { id: 'test', url: '', note: '' },
  endpoints: {},
  routes: Object.fromEntries(
    Object.entries(routes).map(([key, points]) => [key, { km: 200, minutes: 240, polyline: points === '' ? '' : encodePolyline(points) }]),
  ),
});
const LABELS: ItineraryLabels = {
  bus: (from, to) => `bus ${from}-${to}`,
  air: (from, to) => `air ${from}-${to}`,
  terminal: (city) => `T ${city}`,
  airport: (city) => `A ${city}`,
  transfer: 'walk',
};
const draw = (itinerary: Itinerary, table: RoadRouteTable | null = null, colors: readonly string[] = LEG_COLORS, now = LATE) =>
  itineraryRoutes({ itinerary, catalogs: CATALOGS, roads: table, colors, walkColor: '#8b86a8', labels: LABELS, now });
const near = (point: GeoPoint, north: number): GeoPoint => ({ lat: point.lat + north / 111320, lng: point.lng });

describe('cityPlace', () => {
  test.each<[string, string, 'terminal' | 'airport', Date, GeoPoint | null]>([
    ['its own terminal in use', 'cochabamba', 'terminal', LATE, CB_OLD],
    ['a terminal opened by then', 'cochabamba', 'terminal', NEXT_DAY, CB_NEW],
    ['its own airport', 'cochabamba', 'airport', LATE, CB_AIR],
    ['no catalog: the first catalog that knows the arrival', 'la-paz', 'airport', LATE, LP_AIR],
    ['a catalog without a placed terminal: the first catalog whose first entry has a bus arrival', 'sucre', 'terminal', LATE, SU_BUS],
    ['no arrival anywhere: the city point', 'potosi', 'terminal', LATE, cityPoint('potosi')],
    ['an unknown place', 'atlantis', 'terminal', LATE, null],
  ])('%s', (_, city, kind, moment, place) => {
    expect(cityPlace(CATALOGS, city, kind, moment)).toEqual(place);
  });

  test('the date is read in the zone given', () => {
    expect(cityPlace(CATALOGS, 'cochabamba', 'terminal', LATE, 'America/Santiago')).toEqual(CB_NEW);
  });
});

describe('itineraryRoutes', () => {
  test('a bus leg whose road ends within 60 m of its places is one solid line and no connector', () => {
    const table = roads({ 'cochabamba|oruro': [near(CB_OLD, 40), near(OR_TERM, -40)] });
    const { routes, start, end, arrivalStage } = draw(plan(busLeg('cochabamba', 'oruro')), table);
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ id: 'stop-leg-0', label: 'bus cochabamba-oruro', color: '#4f46e5', stage: 1 });
    expect(routes[0]?.dashed).toBeUndefined();
    expect(routes[0]?.points).toHaveLength(2);
    expect([start, end, arrivalStage]).toEqual([CB_OLD, OR_TERM, 2]);
  });

  test("a road ending further away gets dashed connectors in the leg's stage; the road runs from the leg's origin", () => {
    const table = roads({ 'cochabamba|oruro': [near(OR_TERM, -500), near(CB_OLD, 300)] }); // stored from oruro's side
    const { routes } = draw(plan(busLeg('oruro', 'cochabamba')), table);
    expect(routes.map((route) => [route.id, route.stage, route.dashed ?? false])).toEqual([
      ['stop-leg-0', 1, false],
      ['stop-leg-0-start', 1, true],
      ['stop-leg-0-end', 1, true],
    ]);
    expect(routes[1]).toEqual({ id: 'stop-leg-0-start', color: '#8b86a8', points: [OR_TERM, routes[0]?.points[0]], dashed: true, stage: 1 });
    expect(routes[2]?.points[1]).toEqual(CB_OLD);
  });

  test.each([
    ['no road table', null],
    ['a pair without a polyline', roads({ 'cochabamba|oruro': '' })],
    ['a pair not in the table', roads({ 'la-paz|oruro': [LP_BUS, OR_TERM] })],
  ])('%s: the bus leg is a dashed straight line', (_, table) => {
    const { routes } = draw(plan(busLeg('cochabamba', 'oruro')), table);
    expect(routes).toEqual([
      { id: 'stop-leg-0', label: 'bus cochabamba-oruro', color: '#4f46e5', points: [CB_OLD, OR_TERM], dashed: true, stage: 1 },
    ]);
  });

  test('a bus then a flight from another place in the same city: a transfer walk between them', () => {
    const result = draw(plan(busLeg('cochabamba', 'oruro'), { ...airLeg('oruro', 'la-paz') }));
    expect(result.routes.map((route) => [route.id, route.stage, route.dashed])).toEqual([
      ['stop-leg-0', 1, true],
      ['stop-transfer-1', 2, true],
      ['stop-leg-1', 3, true],
    ]);
    expect(result.routes[1]).toMatchObject({ label: 'walk', color: '#8b86a8', points: [OR_TERM, OR_AIR] });
    expect(result.routes[2]).toMatchObject({ label: 'air oruro-la-paz', color: '#0d9488', points: [OR_AIR, LP_AIR] });
    expect(result.arrivalStage).toBe(4);
    expect(result.markers.map((marker) => [marker.kind, marker.label, marker.color])).toEqual([
      ['terminal', 'T cochabamba', '#4f46e5'],
      ['terminal', 'T oruro', '#4f46e5'],
      ['airport', 'A oruro', '#0d9488'],
      ['airport', 'A la-paz', '#0d9488'],
    ]);
  });

  test('two bus legs meeting at one terminal: no walk, one marker there in the first colour', () => {
    const result = draw(plan(busLeg('cochabamba', 'oruro'), busLeg('oruro', 'la-paz')));
    expect(result.routes.map((route) => [route.id, route.stage])).toEqual([
      ['stop-leg-0', 1],
      ['stop-leg-1', 2],
    ]);
    expect(result.arrivalStage).toBe(3);
    expect(result.markers).toEqual([
      { ...CB_OLD, kind: 'terminal', color: '#4f46e5', label: 'T cochabamba' },
      { ...OR_TERM, kind: 'terminal', color: '#4f46e5', label: 'T oruro' },
      { ...LP_BUS, kind: 'terminal', color: '#0d9488', label: 'T la-paz' },
    ]);
    expect(result.end).toEqual(LP_BUS);
  });

  test('a leg without a place is left out, leaving a gap in the ids', () => {
    const result = draw(plan(busLeg('atlantis', 'oruro'), busLeg('oruro', 'cochabamba')));
    expect(result.routes.map((route) => [route.id, route.stage])).toEqual([['stop-leg-1', 1]]);
    expect(result.routes[0]?.color).toBe('#0d9488');
    expect([result.start, result.end, result.arrivalStage]).toEqual([null, CB_OLD, 2]);
    expect(result.markers).toHaveLength(2);
  });

  test('a flight-only trip is a dashed line between the two airports', () => {
    const result = draw(singleLegItinerary('air', 'cochabamba', 'la-paz'));
    expect(result.routes).toEqual([
      { id: 'stop-leg-0', label: 'air cochabamba-la-paz', color: '#4f46e5', points: [CB_AIR, LP_AIR], dashed: true, stage: 1 },
    ]);
    expect(result.markers.map((marker) => marker.kind)).toEqual(['airport', 'airport']);
  });

  test('markers of different kinds at one place both stand; leg colours wrap around', () => {
    const result = draw(plan(airLeg('cochabamba', 'oruro'), busLeg('oruro', 'cochabamba'), busLeg('cochabamba', 'oruro')), null, [
      '#111111',
      '#222222',
    ]);
    expect(result.routes.filter((route) => route.id.startsWith('stop-leg')).map((route) => route.color)).toEqual(['#111111', '#222222', '#111111']);
    expect(result.markers.map((marker) => `${marker.kind} ${marker.label}`)).toEqual([
      'airport A cochabamba',
      'airport A oruro',
      'terminal T oruro',
      'terminal T cochabamba',
    ]);
  });

  test("terminals are those in use on the origin's calendar", () => {
    const fromHere = draw(plan(busLeg('oruro', 'cochabamba')));
    expect(fromHere.end).toEqual(CB_OLD); // still 30 September in Oruro
    const fromArica = draw(plan(busLeg('arica', 'cochabamba')));
    expect(fromArica.end).toEqual(CB_NEW); // already 1 October in Arica
  });
});

describe('thresholds on the local plane', () => {
  const withOruroAirport = (north: number): ItineraryCatalogs => ({
    ...CATALOGS,
    oruro: { ...(CATALOGS.oruro as FleetCatalog), airport: { id: 'oru', name: 'Aeropuerto', kind: 'airport', coordinate: near(OR_TERM, north) } },
  });
  const drawWith = (catalogs: ItineraryCatalogs, itinerary: Itinerary, table: RoadRouteTable | null = null) =>
    itineraryRoutes({ itinerary, catalogs, roads: table, colors: LEG_COLORS, walkColor: '#8b86a8', labels: LABELS, now: LATE });

  test.each([
    [299, false],
    [300, true],
  ])('a change of place %d m apart: transfer walk %p', (north, walked) => {
    const { routes } = drawWith(withOruroAirport(north), plan(busLeg('cochabamba', 'oruro'), airLeg('oruro', 'la-paz')));
    expect(routes.some((route) => route.id === 'stop-transfer-1')).toBe(walked);
  });

  test.each([
    [299, 1],
    [300, 2],
  ])('terminal markers %d m apart: %d kept', (north, count) => {
    // the bus arrives at the terminal of oruro; the next bus boards at a second one
    const catalogs: ItineraryCatalogs = {
      ...CATALOGS,
      oruro: catalog('oruro', { terminals: [terminal('oruro', OR_TERM)] }),
      cochabamba: { ...(CATALOGS.cochabamba as FleetCatalog), terminals: [terminal('old', near(OR_TERM, north))] },
    };
    const { markers } = drawWith(catalogs, plan(busLeg('cochabamba', 'oruro')));
    expect(markers).toHaveLength(count);
  });

  // Encoded roads keep 5 decimals (about a metre), so the road's start is placed a metre off the limit.
  test.each([
    [59, []],
    [61, ['stop-leg-0-start']],
  ])('a road starting %d m from the terminal: connectors %p', (north, connectors) => {
    const table = roads({ 'cochabamba|oruro': [near(CB_OLD, north), OR_TERM] });
    const { routes } = drawWith(CATALOGS, plan(busLeg('cochabamba', 'oruro')), table);
    expect(routes.map((route) => route.id).filter((id) => id !== 'stop-leg-0')).toEqual(connectors);
  });
});
