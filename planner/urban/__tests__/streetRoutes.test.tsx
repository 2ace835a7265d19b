import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { GeoPoint } from '@/frame/geography';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { TAXI_COLOR, directChoices, directLine } from '@/planner/urban/directChoices';
import type { MapLine } from '@/routeMap/types';
import type { LegChoice } from '@/planner/urban/legChoice';
import { isStreetLine, setStreetRouterBases, streetQuery, useRoutedChoices, useStreetLines } from '@/planner/urban/streetRoutes';
import { testQueryClient } from '@/test-support/queryClient';

const A: GeoPoint = { lat: -17.3935, lng: -66.157 };
const B: GeoPoint = { lat: -17.4046, lng: -66.1593 };

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// Set before each test; the two bases differ in their last part, foot or driving, which is how the
// tests tell the requests apart.
beforeEach(() => setStreetRouterBases(`${service.url}/router/foot`, `${service.url}/router/driving`));
afterEach(() => service.reset());

const routerRequests = () => service.state.requests.filter((request) => request.path.startsWith('/router/'));

function wrapper() {
  // The client is created outside the component, so re-rendering keeps its cache, while another
  // call to wrapper starts with an empty one.
  const client = testQueryClient();
  const Wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return Wrapper;
}

/**
 * Three coordinates with a corner make a routed line distinguishable from the two-point straight
 * one. An undefined distance or duration disappears when the answer is written as JSON.
 */
const osrm = (distance: number | undefined, duration: number | undefined) => ({
  code: 'Ok',
  routes: [
    {
      geometry: {
        type: 'LineString',
        coordinates: [
          [-66.157, -17.3935],
          [-66.1593, -17.3935],
          [-66.1593, -17.4046],
        ],
      },
      distance,
      duration,
    },
  ],
});

test('the app gives up on the walking router after 4000 ms and on the driving one after 6000 ms', async () => {
  // The routers accept the request and never answer, so the time-outs alone can end it.
  service.state.silent.push('/router/');
  // The fake clock must be in place before the queries start their timers. nextTick, setImmediate
  // and queueMicrotask stay real because Node's network code and promises depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const settled: string[] = [];
    // A router that gives no answer resolves to a route with source 'straight' and does not
    // reject, so then is enough to record it.
    const foot = streetQuery('foot', A, B)
      .queryFn()
      .then((route) => settled.push(`foot ${route.source}`));
    const driving = streetQuery('driving', A, B)
      .queryFn()
      .then((route) => settled.push(`driving ${route.source}`));
    // One millisecond before and one at the limit pin the exact value: 3999 + 1 = 4000 for
    // walking, then 1999 + 1 more = 6000 for driving.
    await jest.advanceTimersByTimeAsync(3999);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await foot;
    expect(settled).toEqual(['foot straight']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toEqual(['foot straight']);
    await jest.advanceTimersByTimeAsync(1);
    await driving;
    expect(settled).toEqual(['foot straight', 'driving straight']);
  } finally {
    jest.useRealTimers();
  }
});

describe('useRoutedChoices', () => {
  test('refines the walk and the taxi with their routers; a lines choice stays as it is', async () => {
    // 1500 s make 25 minutes on foot. For the taxi, 900 s make 15 minutes, and the 5000 m give a
    // fare of 20 in this city.
    service.state.routerAnswers.foot = osrm(2000, 1500);
    service.state.routerAnswers.driving = osrm(5000, 900);
    const lines: LegChoice = { kind: 'lines', minutes: 30, walkingMeters: 300, transfers: 0, lineCodes: ['2'], estimated: false };
    const choices = [...directChoices(A, B), lines];
    const { result } = renderHook(() => useRoutedChoices('la-paz', A, B, choices), { wrapper: wrapper() });
    // Until a router answers, the hook returns the given array itself, so nothing downstream sees
    // a change.
    expect(result.current).toBe(choices);
    // The two answers may arrive in either order, so each is waited for on its own.
    await waitFor(() => expect(result.current[0]?.minutes).toBe(25));
    await waitFor(() => expect(result.current[1]?.fareBs).toBe(20));
    expect(result.current[0]).toEqual({ ...choices[0], minutes: 25, walkingMeters: 2000 });
    expect(result.current[1]).toEqual({ ...choices[1], minutes: 15, fareBs: 20 });
    // A lines choice keeps its identity even though the list around it is new.
    expect(result.current[2]).toBe(lines);
    // Splitting '/router/foot/...' at the slashes gives an empty text, 'router' and 'foot', so
    // index 2 is the kind of router.
    expect(routerRequests().map((request) => request.path.split('/')[2])).toEqual(expect.arrayContaining(['foot', 'driving']));
  });

  // Seconds are rounded to the nearest minute with a minimum of one: 89 s is 1.48 and gives 1, 90
  // s is 1.5 and gives 2, and 10 s would round to 0 but gives 1.
  test.each([
    [89, 1],
    [90, 2],
    [10, 1],
  ])('a routed walk of %d s takes %d minutes', async (seconds, minutes) => {
    service.state.routerAnswers.foot = osrm(100, seconds);
    const choices = directChoices(A, B).filter((choice) => choice.kind === 'walk');
    const { result } = renderHook(() => useRoutedChoices('cochabamba', A, B, choices), { wrapper: wrapper() });
    await waitFor(() => expect(result.current[0]?.walkingMeters).toBe(100));
    expect(result.current[0]?.minutes).toBe(minutes);
    expect(routerRequests().map((request) => request.path.split('/')[2])).toEqual(['foot']);
  });

  test('a taxi in a city without tariff is routed and gets no fare', async () => {
    const choices = directChoices(A, B).filter((choice) => choice.kind === 'taxi');
    const { result } = renderHook(() => useRoutedChoices('oruro', A, B, choices), { wrapper: wrapper() });
    // A new object is the sign that the routed answer was applied, as there is no fare to wait
    // for.
    await waitFor(() => expect(result.current[0]).not.toBe(choices[0]));
    // The key is present with the value undefined, so spreading the result over the estimate also
    // clears an estimated fare.
    expect('fareBs' in (result.current[0] as LegChoice)).toBe(true);
    expect(result.current[0]?.fareBs).toBeUndefined();
  });

  test.each([
    [
      'fails',
      () => {
        service.state.router.foot = 'fail';
        service.state.router.driving = 'fail';
      },
    ],
    [
      'has no duration',
      () => {
        service.state.routerAnswers.foot = osrm(2000, undefined);
        service.state.routerAnswers.driving = osrm(2000, undefined);
      },
    ],
  ])('a router that %s leaves the estimates', async (_, arrange) => {
    arrange();
    const choices = directChoices(A, B);
    const { result } = renderHook(() => useRoutedChoices('cochabamba', A, B, choices), { wrapper: wrapper() });
    await waitFor(() => expect(routerRequests()).toHaveLength(2));
    // An unchanged result can't be waited for, so the pause gives the answers time to arrive and
    // be ignored.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toEqual(choices);
  });

  test('nothing is asked while a point is missing', async () => {
    const choices = directChoices(A, B);
    const { result } = renderHook(() => useRoutedChoices('cochabamba', A, null, choices), { wrapper: wrapper() });
    // The absence of a request shows only after some time, hence a fixed pause before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toBe(choices);
    expect(routerRequests()).toHaveLength(0);
  });
});

describe('street lines', () => {
  // The defaults describe a line that qualifies: dashed, with an id and two points from the case.
  // A case then changes the one property it tests.
  const line = (id: string, points: GeoPoint[], extra: Partial<MapLine> = {}): MapLine => ({
    id,
    points,
    color: '#8b86a8',
    width: 4,
    dashed: true,
    ...extra,
  });
  // 0.4 degrees of latitude plus 0.3 of longitude make the 0.7 of the case below, which is
  // refused; 0.3 + 0.29 = 0.59 is still accepted.
  const far: GeoPoint = { lat: A.lat - 0.4, lng: A.lng - 0.3 };

  // Three things must hold together: a fitting id, a dashed style and exactly two points not too
  // far apart. The intercity and stop-leg ids fail although their lines are dashed and short.
  test.each<[string, MapLine, boolean]>([
    ['a dashed walk piece', line('walk-end', [A, B]), true],
    ['the direct line', directLine('direct', 'taxi', A, B), true],
    ['a first leg piece', line('first-walk', [A, B]), true],
    ['a last leg piece', line('last-taxi', [A, B]), true],
    ['0.7 degrees apart', line('walk-start', [A, far]), false],
    ['0.59 degrees apart', line('walk-start', [A, { lat: A.lat - 0.3, lng: A.lng - 0.29 }]), true],
    ['a solid line', line('walk-end', [A, B], { dashed: false }), false],
    ['three points', line('walk-end', [A, B, A]), false],
    ['an intercity connector', line('intercity-first', [A, B]), false],
    ['a leg connector', line('stop-leg-1', [A, B]), false],
  ])('%s: street line %p', (_, candidate, expected) => {
    expect(isStreetLine(candidate)).toBe(expected);
  });

  test('routes a taxi-coloured piece by car, a walking one on foot, and leaves the others', async () => {
    // The colour picks the router: the taxi colour goes to driving, while the default colour of
    // walkPiece goes to foot.
    const taxiPiece = line('first-taxi', [A, B], { color: TAXI_COLOR, long: true });
    const walkPiece = line('last-walk', [B, A]);
    const long = line('walk-start', [A, far]);
    const ride = line('ride-1', [A, B], { dashed: false, color: '#0055aa', width: 6 });
    const lines = [taxiPiece, ride, walkPiece, long];
    const { result } = renderHook(() => useStreetLines(lines), { wrapper: wrapper() });
    expect(result.current).toBe(lines);
    // The list changes as soon as one answer is in, so the walk at index 2 is waited for
    // separately.
    await waitFor(() => expect(result.current).not.toBe(lines));
    await waitFor(() => expect(result.current[2]?.points.length).toBeGreaterThan(2));
    const [routedTaxi, sameRide, routedWalk, sameLong] = result.current;
    // Colour, width and the long flag carry over; just the points are replaced.
    expect(routedTaxi).toEqual({ ...taxiPiece, points: expect.any(Array) });
    // The ends are the caller's own point objects and not the router's coordinates, so the line
    // still joins the pieces drawn next to it.
    expect(routedTaxi?.points[0]).toBe(A);
    expect(routedTaxi?.points.at(-1)).toBe(B);
    expect(routedWalk?.points[0]).toBe(B);
    expect(sameRide).toBe(ride);
    expect(sameLong).toBe(long);
    // Two requests in total: neither the solid ride nor the piece that is too long was sent to a
    // router.
    expect(
      routerRequests()
        .map((request) => request.path.split('/')[2])
        .sort(),
    ).toEqual(['driving', 'foot']);
  });

  test('with every router failing the same list is kept', async () => {
    service.state.router.foot = 'fail';
    const lines = [line('walk-end', [A, B])];
    const { result, rerender } = renderHook(() => useStreetLines(lines), { wrapper: wrapper() });
    await waitFor(() => expect(routerRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A fresh render after the failure would reveal a list rebuilt each time; the same array must
    // come back.
    rerender({});
    expect(result.current).toBe(lines);
  });

  test('a walk line and the walk choice over the same points share one request', async () => {
    const choices = directChoices(A, B).filter((choice) => choice.kind === 'walk');
    const lines = [directLine('direct', 'walk', A, B)];
    // Both hooks run in one component under one client, so equal points and the same router lead
    // to one cached query.
    const { result } = renderHook(() => ({ choices: useRoutedChoices('cochabamba', A, B, choices), lines: useStreetLines(lines) }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.lines).not.toBe(lines));
    await waitFor(() => expect(result.current.choices).not.toBe(choices));
    expect(routerRequests()).toHaveLength(1);
  });
});
