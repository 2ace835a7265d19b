import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { CatalogLine } from '@/catalog/types';
import { cityPoint, type GeoPoint, type TripScope } from '@/frame/geography';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import type { IntercityTrip } from '@/planner/intercity/intercityTrip';
import { setTimetableLoaderForTests, type FleetOriginId } from '@/planner/intercity/timetables';
import type { TimetableData, TimetableService } from '@/data/timetables/timetableTypes';
import { urbanCityDataKey, useConnections, useIntercityLegs, useIntercityTrip, type UrbanCityData } from '@/planner/intercity/intercityHooks';
import { TAXI_COLOR } from '@/planner/urban/directChoices';
import { setStreetRouterBases } from '@/planner/urban/streetRoutes';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { testQueryClient } from '@/test-support/queryClient';

const mockRoads = { fail: false };
jest.mock('@/planner/intercity/roadRoutes', () => {
  const actual = jest.requireActual('@/planner/intercity/roadRoutes');
  return { ...actual, loadRoadRoutes: () => (mockRoads.fail ? Promise.reject(new Error('no table')) : actual.loadRoadRoutes()) };
});

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  setStreetRouterBases(`${service.url}/router/foot`, `${service.url}/router/driving`);
  mockRoads.fail = false;
});
afterEach(() => {
  service.reset();
  setTimetableLoaderForTests(null);
  jest.useRealTimers();
});

function wrapper(client = testQueryClient()) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return Wrapper;
}

/** Only the clock is fake: the queries' timers and the stand-in's sockets run as usual. */
function at(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'hrtime', 'performance'],
  });
}

const COCHABAMBA = cityPoint('cochabamba') as GeoPoint;
const OLD_TERMINAL = { lat: -17.4025, lng: -66.1575 };
const NEW_TERMINAL = { lat: -17.43, lng: -66.17 };
const ARRIVAL = { lat: -17.7899, lng: -63.1613 };

const bus = (destination: string, times: string[], extra: Partial<TimetableService> = {}): TimetableService => ({
  category: 'interdepartamental',
  destination,
  observations: [{ operator: 'exp-tupiza', source: 'web', times }],
  ...extra,
});

function timetable(extra: Partial<TimetableData> = {}): TimetableData {
  return {
    schemaVersion: 0,
    city: 'cochabamba',
    generatedAt: '2026-12-01',
    sources: [{ id: 'web', url: 'https://example.org', kind: 'empresa' }],
    terminals: [
      { id: 'old', name: 'Terminal antigua', kind: 'terminal', coordinates: OLD_TERMINAL, activeUntil: '2026-12-31' },
      { id: 'new', name: 'Terminal nueva', kind: 'terminal', coordinates: NEW_TERMINAL, activeFrom: '2027-01-01' },
    ],
    operators: [{ id: 'exp-tupiza', name: 'Exp. Tupiza' }],
    services: [
      // Listed first without anyone running it: not reachable.
      { category: 'interdepartamental', destination: 'oruro', observations: [] },
      bus('oruro', ['09:00'], { distanceKm: 230 }),
      bus('santa-cruz', ['06:00', '07:00', '08:00', '09:00', '10:00', '11:00', '12:00', '13:00'], { distanceKm: 480, approxHours: 9 }),
      {
        category: 'interdepartamental',
        destination: 'sucre',
        observations: [{ operator: 'exp-tupiza', source: 'web', range: '06:00-20:00' }],
      },
    ],
    arrivals: [{ destination: 'santa-cruz', bus: { terminal: 'Bimodal', coordinates: ARRIVAL } }],
    flights: ['06:30', '07:30', '08:30', '09:30', '10:30'].map((time, index) => ({
      id: `f${index}`,
      destination: 'santa-cruz',
      airline: 'BoA',
      durationMinutes: 50,
      departures: [{ time, days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] }],
    })),
    interprovincial: [],
    ...extra,
  };
}

function serve(data: Partial<Record<FleetOriginId, TimetableData>>, failing: FleetOriginId[] = []) {
  setTimetableLoaderForTests(async (id) => {
    if (failing.includes(id)) throw new Error(`cannot read ${id}`);
    const found = data[id];
    return found ?? { schemaVersion: 0, city: id, generatedAt: '2026-12-01', operators: [], services: [], interprovincial: [] };
  });
}

const scope = (originCity: string, destinationCity: string): TripScope => ({ kind: 'intercity', originCity, destinationCity }) as TripScope;

async function trip(originCity: string, destinationCity: string, origin: GeoPoint = COCHABAMBA) {
  const { result } = renderHook(() => useIntercityTrip(scope(originCity, destinationCity), origin), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isPending).toBe(false));
  return result.current;
}

describe('useIntercityTrip', () => {
  test('an origin outside the timetables gives nothing', async () => {
    serve({ cochabamba: timetable() });
    expect((await trip('antofagasta', 'cochabamba')).data).toBeNull();
  });

  test('the first destination entry that is normalised and reachable; nothing for one that is not served', async () => {
    at('2027-01-01T12:00:00Z');
    serve({ cochabamba: timetable() });
    const found = (await trip('cochabamba', 'oruro')).data as IntercityTrip;
    expect(found.destination.operators.map((operator) => [operator.operatorId, operator.operatorName])).toEqual([
      ['expreso-tupiza', 'Expreso Tupiza'],
    ]);
    expect(found.departures.map((departure) => departure.time)).toEqual(['09:00']);
    expect((await trip('cochabamba', 'potosi')).data).toBeNull();
  });

  test('6 buses, 4 flights, the road table and the arrival terminal', async () => {
    at('2027-01-01T09:00:00Z');
    serve({ cochabamba: timetable() });
    const found = (await trip('cochabamba', 'santa-cruz')).data as IntercityTrip;
    expect(found.departures).toHaveLength(6);
    expect(found.flights).toHaveLength(4);
    expect(found.arrivalTerminal).toEqual({ name: 'Bimodal', point: ARRIVAL });
    // The table lists the pair without its road: no points to draw, its length stands.
    expect(found.road).toBeNull();
    expect(found.roadKm).toBe(474);
  });

  test('a failed road table counts as none: the destination distance is shown', async () => {
    mockRoads.fail = true;
    serve({ cochabamba: timetable() });
    const found = (await trip('cochabamba', 'santa-cruz')).data as IntercityTrip;
    expect(found.roadKm).toBe(480);
    expect(found.road).toBeNull();
  });

  test('only windows: no departures, the frequent operators counted', async () => {
    serve({ cochabamba: timetable() });
    const found = (await trip('cochabamba', 'sucre')).data as IntercityTrip;
    expect(found.departures).toEqual([]);
    expect(found.frequentOperators).toBe(1);
  });

  test.each([
    // 22:00 on 31 December in Cochabamba while the device already reads 1 January.
    ['2027-01-01T02:00:00Z', 'Terminal antigua'],
    ['2027-01-01T04:30:00Z', 'Terminal nueva'],
  ])('at %s the terminal in use in the origin zone is %s', async (moment, name) => {
    at(moment);
    serve({ cochabamba: timetable() });
    const found = (await trip('cochabamba', 'oruro')).data as IntercityTrip;
    expect(found.departTerminal?.name).toBe(name);
  });

  test('without a terminal with a position the way there takes 20 minutes', async () => {
    at('2027-01-01T12:00:00Z');
    serve({ cochabamba: timetable({ terminals: [{ id: 'x', name: 'Sin posición', kind: 'terminal' }] }) });
    const found = (await trip('cochabamba', 'santa-cruz')).data as IntercityTrip;
    expect(found.departTerminal).toBeNull();
    expect(found.toTerminalMinutes).toBe(20);
    // 08:00 La Paz + 20 + 30: the 09:00 bus is the first.
    expect(found.departures[0]?.time).toBe('09:00');
  });

  test('a timetable that fails to load fails the query', async () => {
    serve({}, ['cochabamba']);
    const { result } = renderHook(() => useIntercityTrip(scope('cochabamba', 'oruro'), COCHABAMBA), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useConnections', () => {
  test('plans over every timetable; an origin whose timetable failed is an error, not an empty answer', async () => {
    at('2027-01-01T12:00:00Z');
    const oruro: TimetableData = {
      ...timetable(),
      city: 'oruro',
      terminals: [],
      arrivals: [],
      flights: [],
      services: [bus('potosi', ['15:00'], { approxHours: 5 })],
    };
    serve({ cochabamba: timetable(), oruro });
    const { result } = renderHook(() => useConnections('cochabamba', 'potosi', true), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.plans.map((plan) => plan.stops)).toEqual([['oruro']]);
    expect(result.current.data?.catalogs.oruro).toBeDefined();

    serve({ oruro }, ['cochabamba']);
    const failed = renderHook(() => useConnections('cochabamba', 'potosi', true), { wrapper: wrapper() });
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });

  test('off until asked', () => {
    const { result } = renderHook(() => useConnections('cochabamba', 'potosi', false), { wrapper: wrapper() });
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('useIntercityLegs', () => {
  const START = { lat: -17.39, lng: -66.157 };
  const TERMINAL = { lat: -17.394, lng: -66.157 };
  const fixedTrip = (departure: GeoPoint | null): IntercityTrip => ({
    destination: { cityId: 'yacuiba', operators: [], flights: [] },
    departTerminal: departure ? { name: 'T', point: departure } : null,
    arrivalTerminal: null,
    toTerminalMinutes: 20,
    departures: [],
    frequentOperators: 0,
    flights: [],
    road: null,
    roadKm: null,
  });

  test('a town: the walk and the taxi, street-routed; drawing past the end draws the taxi', async () => {
    service.state.streetRouter.code = 'Ok';
    const { result } = renderHook(() => useIntercityLegs(fixedTrip(TERMINAL), 'yacuiba', 'tarija', START, null), { wrapper: wrapper() });
    const leg = () => result.current.first;
    expect(leg()?.choices.map((choice) => choice.kind)).toEqual(['walk', 'taxi']);
    expect(result.current.last).toBeNull();
    expect(result.current.pending).toBe(false);
    const estimated = leg()?.choices[0]?.minutes;
    await waitFor(() => expect(leg()?.choices[0]?.minutes).not.toBe(estimated));
    expect(leg()?.draw(0)).toEqual([{ id: 'first-walk', color: '#8b86a8', points: [START, TERMINAL], dashed: true }]);
    expect(leg()?.draw(7)).toEqual([{ id: 'first-taxi', color: TAXI_COLOR, points: [START, TERMINAL], dashed: true }]);
  });

  test('no departure terminal: no first leg', () => {
    const { result } = renderHook(() => useIntercityLegs(fixedTrip(null), 'yacuiba', 'tarija', START, null), { wrapper: wrapper() });
    expect(result.current.first).toBeNull();
  });

  test("a city's built-in lines come first, drawn with the leg's prefix", async () => {
    const line: CatalogLine = {
      id: 'l-1',
      code: '1',
      name: 'Línea 1',
      source: 'official',
      mode: 'micro',
      sourceKind: 'service',
      sourceName: 'x',
    } as CatalogLine;
    const points = Array.from({ length: 41 }, (_, index) => ({ lat: -17.37 - index * 0.001, lng: -66.1575 }));
    const geometry: RouteGeometry = { id: 'l-1', points, stops: [] };
    const client = testQueryClient();
    const data: UrbanCityData = { lines: [line], geometries: new Map([['l-1', geometry]]) };
    client.setQueryData(urbanCityDataKey('cochabamba'), data);
    const from = { lat: -17.371, lng: -66.158 };
    const to = { lat: -17.405, lng: -66.158 };
    const { result } = renderHook(() => useIntercityLegs(fixedTrip(to), 'cochabamba', 'oruro', from, null), { wrapper: wrapper(client) });
    const first = result.current.first;
    expect(first?.choices.map((choice) => choice.kind)).toEqual(['lines', 'taxi']);
    expect(first?.choices[0]?.lineCodes).toEqual(['1']);
    const drawn = first?.draw(0) ?? [];
    expect(drawn.some((route) => route.id.startsWith('first-line-') && route.color === '#3226b4')).toBe(true);
    expect(drawn.every((route) => route.id.startsWith('first-'))).toBe(true);
  });
});
