import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setApiBaseUrl } from '@/frame/session/api';
import type { GeoPoint } from '@/frame/geography';
import type { RouteGeometry, RouteGeometryMap } from '@/geometry/routeGeometry';
import type { ServerLine } from '@/catalog/types';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import { optionToMap } from '@/planner/urban/optionToMap';
import { findPlaces, mergeJourneyOptions, useJourneys, useOptionGeometry } from '@/planner/urban/useJourneys';
import { setGeocoderBaseUrl } from '@/planner/urban/placeSearch';
import { testQueryClient } from '@/test-support/queryClient';

// Jest lifts jest.mock above the imports, so the factory fetches its replacement with
// requireActual and can't use an imported name.
jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());
// The city's geometries come from a small fixture; each test says what the loader gives.
jest.mock('@/geometry/loadRouteGeometries', () => ({ loadRouteGeometries: jest.fn() }));
/**
 * The same mock function that the hook calls, so its answers and call counts can be set and read
 * here.
 */
const { loadRouteGeometries } = jest.requireMock<{ loadRouteGeometries: jest.Mock }>('@/geometry/loadRouteGeometries');

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
  setGeocoderBaseUrl(`${service.url}/geocoder`);
});
afterAll(async () => {
  setApiBaseUrl(null);
  setGeocoderBaseUrl(null);
  await service.close();
});
beforeEach(() => {
  // The line ids match the ids of the fixture geometries. A geometry takes part in the local
  // search when its line is listed, so changing one side alone would empty the results.
  service.state.lines = { cochabamba: [serverLine('l1', '1'), serverLine('l2', '2')] };
  // mockReset also discards queued one-time answers and the call count of the test before; the
  // default answer has to be set after it.
  loadRouteGeometries.mockReset();
  loadRouteGeometries.mockResolvedValue(fixtureGeometries());
});
// The geometries stay cached for half an hour after their last user: unmount, then drop every cache's timers.
const clients: QueryClient[] = [];
afterEach(async () => {
  await cleanup();
  // splice(0) empties the list while handing over its clients, so none is cleared a second time
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
  // One test points the API at a port where nothing listens, so the address is put back after each
  // test.
  setApiBaseUrl(service.url);
  service.reset();
});

// Metres east and north of the stand-in's sample plaza.
const BASE = { lat: -17.3935, lng: -66.157 };
/**
 * One degree of latitude is taken as 111195 m. A degree of longitude is shorter by the cosine of
 * the latitude, about 0.954 here, so the eastward offset is divided by the smaller figure.
 */
const at = (east: number, north: number): GeoPoint => ({
  lat: BASE.lat + north / 111195,
  lng: BASE.lng + east / (111195 * Math.cos((BASE.lat * Math.PI) / 180)),
});
/**
 * 31 points make 30 equal steps, so a path of 3000 m has a vertex each 100 m and both ends are
 * included.
 */
const path = (from: [number, number], to: [number, number]) =>
  Array.from({ length: 31 }, (_, step) => at(from[0] + ((to[0] - from[0]) * step) / 30, from[1] + ((to[1] - from[1]) * step) / 30));

function serverLine(id: string, code: string): ServerLine {
  return {
    id,
    code,
    name: `Línea ${code}`,
    description: null,
    operator: { name: 'Operador' },
    branding: { primaryColor: '#0055aa', secondaryColor: null, textColor: null },
    cityId: 'cochabamba',
    cityName: 'Cochabamba',
    departmentCode: 'CBBA',
    mode: 'micro',
  };
}

/**
 * The id that the local search gives to line l1. A service option with this route id therefore
 * counts as the same ride.
 */
const L1_ROUTE = 'auxiliary:l1:l1-default-direction';
function fixtureGeometries(): RouteGeometryMap {
  const geometry = (id: string, points: GeoPoint[]): RouteGeometry => ({ id, points, stops: [] });
  return new Map([
    ['l1', geometry('l1', path([0, 0], [3000, 0]))],
    ['l2', geometry('l2', path([0, 40], [3000, 40]))],
  ]);
}

/**
 * Both ends lie 50 m south of l1 and 90 m south of l2, which leaves a short walk to either line.
 */
const ORIGIN = at(0, -50);
const DESTINATION = at(3000, -50);

/**
 * One ride per route id, so two ids make one transfer. With no ids the option is a single walk,
 * and Math.max keeps its transfers at 0 instead of -1.
 */
const serviceOption = (id: string, score: number, routeIds: string[]): JourneyOption => ({
  id,
  mode: 'road',
  source: 'service',
  score,
  estimatedDurationMinutes: Math.round(score),
  walkingDistanceMeters: 100,
  transportDistanceMeters: 3000,
  transfers: Math.max(0, routeIds.length - 1),
  segments: routeIds.length
    ? routeIds.map((routeId) => ({ type: 'transit', mode: 'road', distanceMeters: 1000, durationMinutes: 4, routeId }))
    : [{ type: 'walk', distanceMeters: 100, durationMinutes: 2 }],
});

function wrapper() {
  const client = testQueryClient();
  // Recorded so that afterEach can clear it; a client left out would keep its cache timers
  // running.
  clients.push(client);
  const Wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, Wrapper };
}

/**
 * The defaults apply to undefined alone, so a test can pass null for an end that has not been
 * chosen.
 */
function renderJourneys(origin: GeoPoint | null = ORIGIN, destination: GeoPoint | null = DESTINATION) {
  const { client, Wrapper } = wrapper();
  const hook = renderHook(() => useJourneys('cochabamba', origin, destination), { wrapper: Wrapper });
  return { ...hook, client };
}
const journeyRequests = () => service.state.requests.filter((request) => request.path === '/v1/mobility/journeys/search');

describe('useJourneys', () => {
  it('with one end missing asks only for the lines and shows nothing', async () => {
    const { result } = renderJourneys(ORIGIN, null);
    // Waiting for the lines shows that the hook has been at work, which gives meaning to the
    // missing journey request that follows.
    await waitFor(() => expect(result.current.lines.length).toBeGreaterThan(0));
    expect(journeyRequests()).toHaveLength(0);
    expect(loadRouteGeometries).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ options: [], loading: false, error: false, offline: false });
    expect(result.current.auxiliaryRoutes.size).toBe(0);
  });

  it('with two ends that are one place asks for no journey and shows nothing', async () => {
    service.state.journeys = [serviceOption('svc-loop', 5, ['route-1'])];
    // 0.0001 degrees of latitude is about 11 m, near enough for the two ends to count as one
    // place. The service has an option ready, so an empty list shows that it was not asked.
    const { result } = renderJourneys(ORIGIN, { lat: ORIGIN.lat + 0.0001, lng: ORIGIN.lng });
    await waitFor(() => expect(result.current.lines.length).toBeGreaterThan(0));
    expect(journeyRequests()).toHaveLength(0);
    expect(result.current).toMatchObject({ options: [], loading: false, error: false });
  });

  it('asks the service with GeoJSON points and the service city, and merges both answers by score', async () => {
    // svc-same rides the route that the local search also finds, while svc-fast rides one known to
    // the service alone.
    service.state.journeys = [serviceOption('svc-same', 30, [L1_ROUTE]), serviceOption('svc-fast', 5, ['route-1'])];
    const { result } = renderJourneys();
    // The two sources finish independently, so each is waited for before the merged list is
    // examined.
    await waitFor(() => expect(result.current.auxiliaryRoutes.size).toBe(2));
    await waitFor(() => expect(result.current.options.map((option) => option.id)).toContain('svc-fast'));
    // The points go out in GeoJSON order, longitude first, unlike the lat and lng fields of the
    // app.
    expect(journeyRequests()[0]!.body).toEqual({
      origin: { type: 'Point', coordinates: [ORIGIN.lng, ORIGIN.lat] },
      destination: { type: 'Point', coordinates: [DESTINATION.lng, DESTINATION.lat] },
      cityId: 'cochabamba',
    });
    const ids = result.current.options.map((option) => option.id);
    // The local ride on l1 repeats the service's "svc-same" and is dropped; l2's stays.
    expect(ids[0]).toBe('svc-fast');
    expect(ids).toContain('svc-same');
    expect(ids).toContain('auxiliary:l2:l2-default-direction');
    expect(ids).not.toContain(L1_ROUTE);
    const scores = result.current.options.map((option) => option.score);
    // A sorted copy is compared, since sorting the array in place would make the check pass for
    // any order.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    expect(result.current).toMatchObject({ loading: false, error: false, offline: false });
    expect(loadRouteGeometries).toHaveBeenCalledWith('cochabamba');
  });

  it('offers no service option with a bad field, and the sound ones beside it', async () => {
    // The patch is spread last and replaces the sound field. A score of 1 would put these options
    // ahead of svc-sound if they got through.
    const odd = (id: string, patch: Record<string, unknown>) => ({ ...serviceOption(id, 1, ['route-9']), ...patch });
    service.state.journeys = [
      odd('svc-nan', { estimatedDurationMinutes: 'NaN' }),
      odd('svc-negative', { walkingDistanceMeters: -40 }),
      odd('svc-code', { segments: [{ type: 'transit', mode: 'road', distanceMeters: 900, durationMinutes: 3, line: { id: 'l9', code: 9 } }] }),
      odd('svc-kind', { segments: [{ type: 'cablecar', distanceMeters: 900, durationMinutes: 3 }] }),
      serviceOption('svc-sound', 5, ['route-1']),
    ];
    const { result } = renderJourneys();
    await waitFor(() => expect(result.current.options.map((option) => option.id)).toContain('svc-sound'));
    // Local options are in the list as well, so the service's are picked out by their source.
    expect(result.current.options.filter((option) => option.source === 'service').map((option) => option.id)).toEqual(['svc-sound']);
  });

  it('is loading while a search runs and nothing is known', async () => {
    service.state.journeysDelayMs = 300;
    // A placeholder that the promise below overwrites with its own resolve, so the test decides
    // when the geometries arrive.
    let release: (value: RouteGeometryMap) => void = () => {};
    // Both sources are held back, the service by 300 ms and the loader until release is called. If
    // either had an answer, loading could already be false.
    loadRouteGeometries.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result } = renderJourneys();
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.options).toEqual([]);
    // act lets React process the updates that follow from the release before the test goes on.
    await act(async () => release(fixtureGeometries()));
    await waitFor(() => expect(result.current.options.length).toBeGreaterThan(0));
    // Local options are known: no longer loading although the service still runs.
    expect(result.current.loading).toBe(false);
  });

  it('shows the local options alone, without an error, when the service fails', async () => {
    service.state.answers = { '/v1/mobility/journeys/search': { status: 500, body: { message: 'Falla' } } };
    const { result } = renderJourneys();
    // The request is awaited first, so the options seen afterwards exist despite a service that
    // was really asked.
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.options.length).toBeGreaterThan(0));
    expect(result.current.options.every((option) => option.source === 'auxiliary')).toBe(true);
    expect(result.current).toMatchObject({ error: false, offline: false });
  });

  // The error needs both sources to fail, for one of them alone can still provide options. The
  // last value in a row is the expected offline flag: a 500 is an answer, so the app is not
  // offline, whereas a refused connection is.
  it.each([
    ['a failing status', () => (service.state.answers = { '/v1/mobility/journeys/search': { status: 500, body: { message: 'Falla' } } }), false],
    ['no connection', () => setApiBaseUrl('http://127.0.0.1:1'), true],
  ])('reports an error for %s once the geometries load has stopped', async (_, breakService, offline) => {
    breakService();
    loadRouteGeometries.mockRejectedValue(new Error('no geometries'));
    const { result } = renderJourneys();
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current).toMatchObject({ options: [], loading: false, offline, pathsFailed: true });
  });

  it('retries what failed, the service and the paths, keeping the failure while it asks again', async () => {
    service.state.answers = { '/v1/mobility/journeys/search': { status: 503, body: {} } };
    // Rejects a single time, after which the default from beforeEach would succeed. The failure
    // therefore stays visible only while the query does not retry by itself.
    loadRouteGeometries.mockRejectedValueOnce(new Error('no geometries'));
    const { result } = renderJourneys();
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.pathsFailed).toBe(true);
    // Counted before the retry, so the last check can demand exactly one more load.
    const geometryLoads = loadRouteGeometries.mock.calls.length;
    service.state.answers = {};
    service.state.journeys = [serviceOption('svc', 12, ['route-1'])];
    // The paths return after 100 ms and the service after 200, which keeps the loading state long
    // enough to be observed.
    service.state.journeysDelayMs = 200;
    loadRouteGeometries.mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(fixtureGeometries()), 100)));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loading).toBe(true));
    // The paths' failure stands while they are asked for again (the service's error waits for the local work).
    expect(result.current.pathsFailed).toBe(true);
    // Once the service's option is there, a list longer than one shows that the local options have
    // been added to it.
    await waitFor(() => expect(result.current.options.map((option) => option.id)).toContain('svc'));
    await waitFor(() => expect(result.current.options.length).toBeGreaterThan(1));
    expect(result.current).toMatchObject({ loading: false, error: false, pathsFailed: false });
    expect(loadRouteGeometries.mock.calls.length).toBe(geometryLoads + 1);
  });

  it('retries the service alone when the paths were had, and the local search is not repeated', async () => {
    service.state.answers = { '/v1/mobility/journeys/search': { status: 503, body: {} } };
    // Ends far from both fixture lines: the local search runs and finds nothing.
    const { result } = renderJourneys(at(0, -5000), at(3000, -5000));
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current).toMatchObject({ pathsFailed: false, noPaths: false, offline: false });
    // The paths were loaded in the first round, so the count must not change when retry is called.
    const geometryLoads = loadRouteGeometries.mock.calls.length;
    service.state.answers = {};
    service.state.journeys = [serviceOption('svc', 12, ['route-1'])];
    act(() => result.current.retry());
    // Both ends are 5 km from the fixture lines, so the service's option is alone in the list.
    await waitFor(() => expect(result.current.options.map((option) => option.id)).toEqual(['svc']));
    // One failed request and one from the retry.
    expect(journeyRequests()).toHaveLength(2);
    expect(loadRouteGeometries.mock.calls.length).toBe(geometryLoads);
  });

  // An empty list can mean that the paths failed to load or that no listed line has one. The two
  // flags keep these apart, and error stays false because the service did answer, if with no
  // options.
  it.each([
    ['the paths fail to load', () => loadRouteGeometries.mockRejectedValue(new Error('chunk failed')), { pathsFailed: true, noPaths: false }],
    ['no listed line has a path', () => loadRouteGeometries.mockResolvedValue(new Map()), { pathsFailed: false, noPaths: true }],
  ])('with a service that answers none: %s is told, never a search that found nothing', async (_, paths, flags) => {
    // Runs before the hook is rendered, since the loader may be called as soon as the hook mounts.
    paths();
    const { result } = renderJourneys();
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, ...flags }));
    expect(result.current).toMatchObject({ options: [], error: false });
  });

  it('a stalled service holds back neither the lines nor the on-device options; its answer merges in when it comes', async () => {
    // The service's line list never answers; its journey search answers late.
    service.state.silent = ['/v1/mobility/lines'];
    service.state.journeys = [serviceOption('svc-late', 1, ['route-1'])];
    service.state.journeysDelayMs = 400;
    // l1 and l2 are known from the service's list, which never arrives here. The geometries use
    // ids of built-in lines instead, so the local search has listed lines to work with.
    loadRouteGeometries.mockResolvedValue(
      new Map([
        ['trufi-aux-22', { id: 'trufi-aux-22', points: path([0, 0], [3000, 0]), stops: [] }],
        ['trufi-aux-78', { id: 'trufi-aux-78', points: path([0, 40], [3000, 40]), stops: [] }],
      ]),
    );
    const { result } = renderJourneys();
    await waitFor(() => expect(result.current.options.map((option) => option.id)).toContain('auxiliary:trufi-aux-22:trufi-aux-22-default-direction'));
    expect(result.current.loading).toBe(false);
    // The 400 ms delay leaves time to see the local options before the service's option joins
    // them.
    expect(result.current.options.map((option) => option.id)).not.toContain('svc-late');
    // The built-in lines stand in for the list meanwhile.
    expect(result.current.lines.every((line) => line.source !== 'official')).toBe(true);
    // With a score of 1 the late option moves to the front, which shows that the list is sorted
    // again when an answer arrives.
    await waitFor(() => expect(result.current.options[0]!.id).toBe('svc-late'));
    expect(result.current.options.length).toBeGreaterThan(1);
  });

  it('searches again when the line list changes at the same length', async () => {
    const { result, client } = renderJourneys();
    await waitFor(() => expect(result.current.auxiliaryRoutes.size).toBe(2));
    const [first, second] = result.current.lines;
    // Writes straight into the cache under the key of the line list. The list still has two lines,
    // but l2 is now called other, so its geometry no longer belongs to a listed line and one route
    // is left. A search that watched just the length would miss this.
    act(() => client.setQueryData(['city-lines', 'cochabamba'], [first!, { ...second!, id: 'other' }]));
    await waitFor(() => expect(result.current.auxiliaryRoutes.size).toBe(1));
    expect([...result.current.auxiliaryRoutes.keys()]).toEqual([L1_ROUTE]);
  });
});

describe('mergeJourneyOptions', () => {
  // The key for a repeat is the sequence of route ids, so a-b and b-a are different journeys. The
  // service's option wins a repeat even with the worse score: walk-1 stays at 3 although the local
  // one has 1. Options without routes fall back to their id.
  it.each([
    [
      'the same routes in the same order yield the service option',
      [serviceOption('svc', 9, ['a', 'b'])],
      [serviceOption('loc', 8, ['a', 'b'])],
      ['svc'],
    ],
    ['the same routes in another order yield both', [serviceOption('svc', 9, ['a', 'b'])], [serviceOption('loc', 8, ['b', 'a'])], ['loc', 'svc']],
    [
      'options without routes are told apart by id',
      [serviceOption('walk-1', 3, []), serviceOption('walk-2', 3, [])],
      [serviceOption('walk-1', 1, [])],
      ['walk-1', 'walk-2'],
    ],
    ['equal scores keep the service first', [serviceOption('svc', 5, ['a'])], [serviceOption('loc', 5, ['b'])], ['svc', 'loc']],
  ])('%s', (_, fromService, local, expected) => {
    expect(mergeJourneyOptions(fromService, local).map((option) => option.id)).toEqual(expected);
  });
});

describe('useOptionGeometry', () => {
  // The cast lets a test supply just the points of a route and leave out the other fields.
  const render = (option: JourneyOption, routes: ReadonlyMap<string, { points: GeoPoint[] }>) => {
    const { Wrapper } = wrapper();
    return renderHook(() => useOptionGeometry(option, routes as never, 'cochabamba'), { wrapper: Wrapper });
  };
  const routeRequests = () => service.state.requests.filter((request) => request.path.startsWith('/v1/mobility/routes/'));

  it('needs no request for a local option', async () => {
    const points = path([0, 0], [100, 0]);
    const { result } = render(serviceOption('local', 1, [L1_ROUTE]), new Map([[L1_ROUTE, { points }]]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The very array from the given map, not a copy, so no geometry is rebuilt for a route already
    // held.
    expect(result.current.data!.get(L1_ROUTE)).toBe(points);
    expect(routeRequests()).toHaveLength(0);
  });

  it('fetches the routes it does not hold and skips the ones that fail', async () => {
    const { result } = render(serviceOption('svc', 1, ['route-1', 'missing-route']), new Map());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The order of the two requests is left open, since the result does not depend on it.
    expect(routeRequests().map((request) => [request.path, request.query.cityId])).toEqual(
      expect.arrayContaining([
        ['/v1/mobility/routes/route-1', 'cochabamba'],
        ['/v1/mobility/routes/missing-route', 'cochabamba'],
      ]),
    );
    expect(result.current.data!.get('route-1')).toEqual([
      { lat: -17.3935, lng: -66.157 },
      { lat: -17.399, lng: -66.1581 },
      { lat: -17.4046, lng: -66.1593 },
    ]);
    // A route that can't be fetched is missing from the map while the query still succeeds, so the
    // rest of the option can be drawn.
    expect(result.current.data!.has('missing-route')).toBe(false);
  });
});

describe('optionToMap', () => {
  // The first route runs 2000 m east and the next one starts 200 m north of its end, which leaves
  // a gap to walk. The destination lies 50 m east of the end of the second route.
  const route = path([0, 0], [2000, 0]);
  const next = path([2000, 200], [2000, 1500]);
  const origin = at(0, -50);
  const destination = at(2050, 1500);
  // `as const` keeps the type as the literal 'transit', which the segment union needs to recognise
  // a ride.
  const transit = (routeId: string, extra: object = {}) => ({
    type: 'transit' as const,
    mode: 'road',
    distanceMeters: 1,
    durationMinutes: 1,
    routeId,
    ...extra,
  });
  const option = (segments: JourneyOption['segments']): JourneyOption => ({ ...serviceOption('o', 1, []), segments });

  it('draws a ride without map ends up to the point nearest the next ride, then walks between', () => {
    // The first ride names line l1, so its colour comes from the line list at the end of the call.
    // The second has no line and gets the default colour.
    const { mapLines, points } = optionToMap(
      option([{ type: 'walk', distanceMeters: 50, durationMinutes: 1 }, transit('a', { line: { id: 'l1', code: '1', name: '1' } }), transit('b')]),
      new Map([
        ['a', route],
        ['b', next],
      ]),
      origin,
      destination,
      [{ id: 'l1', code: '1', name: '1', color: '#00aa00', mode: 'micro', source: 'official', sourceKind: 'x', sourceName: 'x' }],
    );
    // The option holds a single walk segment, yet three walks are drawn, because they fill the
    // gaps: 50 m to the first route, 200 m between the routes and 50 m to the destination.
    expect(mapLines.map((line) => [line.id, line.points.length, line.color, line.width, line.dashed ?? false])).toEqual([
      ['walk-0', 2, '#6b6b80', 3, true],
      ['ride-0', 31, '#00aa00', 6, false],
      ['walk-1', 2, '#6b6b80', 3, true],
      ['ride-1', 31, '#3226b4', 6, false],
      ['walk-end', 2, '#6b6b80', 3, true],
    ]);
    // Vertex 30, at 2000 m east, is the nearest one to the start of the next route, so the first
    // ride is drawn in full and the walk begins where it ends.
    expect(mapLines[1]!.points[30]).toEqual(route[30]);
    expect(mapLines[2]!.points).toEqual([route[30], next[0]]);
    expect(points).toEqual([
      { id: 'origin', lat: origin.lat, lng: origin.lng, color: '#3226b4', size: 8 },
      { id: 'destination', lat: destination.lat, lng: destination.lng, color: '#fd9e15', size: 8 },
    ]);
  });

  it('rides backwards between map ends that run against the route', () => {
    const { mapLines } = optionToMap(
      option([transit('a', { mapStart: route[20], mapEnd: route[5] })]),
      new Map([['a', route]]),
      origin,
      destination,
      [],
    );
    // The ride goes from vertex 20 down to vertex 5. slice(5, 21) takes those 16 vertices in route
    // order and reverse turns them to the direction of travel. Index 0 is the walk from the origin
    // to vertex 20.
    expect(mapLines[1]!.points).toEqual(route.slice(5, 21).reverse());
  });

  it('draws an option whose rides are not held as one walk', () => {
    // Route a is not in the map and b has a single point, which is too little to draw a line. With
    // both rides skipped, the closing walk starts at the origin.
    const { mapLines } = optionToMap(option([transit('a'), transit('b')]), new Map([['b', [next[0]!]]]), origin, destination, []);
    expect(mapLines).toEqual([{ id: 'walk-end', points: [origin, destination], color: '#6b6b80', width: 3, dashed: true }]);
    // An undefined map, as before the geometries have loaded, is handled like an empty one.
    expect(optionToMap(option([transit('a')]), undefined, origin, destination, []).mapLines).toHaveLength(1);
  });
});

it('finds places near the city centre, six at most', async () => {
  const places = await findPlaces('plaza 14', 'cochabamba');
  expect(places.map((place) => place.name)).toEqual(['Plaza 14 de Septiembre']);
  const request = service.state.requests.find((item) => item.path === '/geocoder/api/')!;
  // Six places are wanted and twice as many are requested, as in the place search itself.
  expect(request.query).toMatchObject({ q: 'plaza 14', limit: '12' });
});
