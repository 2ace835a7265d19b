import type { GeoPoint } from '@/frame/geography';
import { closedHostileAnswer, startStandIn, type StandIn } from '@/test-support/standin';
import { withTransport } from '@/test-support/transports';
import {
  DEFAULT_WALKING_ROUTER_URL,
  WALKING_ROUTER_MIN_METERS,
  WALKING_ROUTER_TIMEOUT_MS,
  createRouteCache,
  createWalkingRouter,
  parseWalkingResponse,
  straightWalk,
  walkingCacheKey,
  walkingRouterBaseUrl,
  walkingRouteUrl,
} from '@/planner/urban/walkingRouter';

const A: GeoPoint = { lat: -17.3935, lng: -66.157 };
const B: GeoPoint = { lat: -17.4046, lng: -66.1593 };

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
afterEach(() => service.reset());

const routerRequests = () => service.state.requests.filter((request) => request.path.startsWith('/router/'));
const footRouter = (options: Parameters<typeof createWalkingRouter>[0] = {}) =>
  createWalkingRouter({ baseUrl: `${service.url}/router/foot`, ...options });

describe('addresses and keys', () => {
  test.each([
    ['  https://router.example/routed-foot//  ', 'https://router.example/routed-foot'],
    ['https://router.example/x/', 'https://router.example/x'],
    ['', DEFAULT_WALKING_ROUTER_URL],
    ['   ', DEFAULT_WALKING_ROUTER_URL],
    [undefined, DEFAULT_WALKING_ROUTER_URL],
  ])('base %p is %p', (given, base) => {
    expect(walkingRouterBaseUrl(given)).toBe(base);
  });

  test('the request writes every coordinate with 6 decimals, longitude first', () => {
    expect(walkingRouteUrl('https://r', 'driving', { lat: -17.3, lng: -66.1234567 }, { lat: -17.41, lng: -66 })).toBe(
      'https://r/route/v1/driving/-66.123457,-17.300000;-66.000000,-17.410000?overview=full&geometries=geojson',
    );
  });

  test('the cache key has 5 decimals', () => {
    expect(walkingCacheKey(A, B)).toBe('-66.15700,-17.39350,-66.15930,-17.40460');
  });

  test('the defaults are the documented ones', () => {
    expect([WALKING_ROUTER_MIN_METERS, WALKING_ROUTER_TIMEOUT_MS]).toEqual([30, 4000]);
  });
});

describe('parseWalkingResponse', () => {
  const answer = (coordinates: unknown, extra: object = {}) => ({
    code: 'Ok',
    routes: [{ geometry: { type: 'LineString', coordinates }, distance: 812.4, duration: 610, ...extra }],
  });

  test('keeps finite positions between the exact ends', () => {
    const route = parseWalkingResponse(
      answer([[-66.157001, -17.393501], [-66.158, Number.NaN], 'x', [-66.159, -17.4], [-66.159299, -17.404599]]),
      A,
      B,
    );
    expect(route).toEqual({
      points: [A, { lat: -17.393501, lng: -66.157001 }, { lat: -17.4, lng: -66.159 }, { lat: -17.404599, lng: -66.159299 }, B],
      distanceMeters: 812.4,
      durationSeconds: 610,
      source: 'router',
    });
  });

  test.each([
    [
      'a code other than Ok',
      {
        ...answer([
          [-66.1, -17.3],
          [-66.2, -17.4],
        ]),
        code: 'NoRoute',
      },
    ],
    [
      'a single usable position',
      answer([
        [-66.1, -17.3],
        [null, -17.4],
      ]),
    ],
    ['a single position', answer([[-66.1, -17.3]])],
    ['no routes', { code: 'Ok', routes: [] }],
    ['no body', null],
    ['a text', 'Ok'],
    [
      'a latitude off the Earth',
      answer([
        [-66.1, -17.3],
        [-66.2, -95],
      ]),
    ],
    [
      'a longitude off the Earth',
      answer([
        [-66.1, -17.3],
        [186, -17.4],
      ]),
    ],
    [
      'a negative distance',
      answer(
        [
          [-66.1, -17.3],
          [-66.2, -17.4],
        ],
        { distance: -5 },
      ),
    ],
    [
      'a negative duration',
      answer(
        [
          [-66.1, -17.3],
          [-66.2, -17.4],
        ],
        { duration: -1 },
      ),
    ],
    [
      'a duration of more than a day',
      answer(
        [
          [-66.1, -17.3],
          [-66.2, -17.4],
        ],
        { duration: 1e9 },
      ),
    ],
    [
      'a distance of more than 2000 km',
      answer(
        [
          [-66.1, -17.3],
          [-66.2, -17.4],
        ],
        { distance: 3e6 },
      ),
    ],
    ['more than 20000 positions', answer(Array.from({ length: 20001 }, (_, index) => [-66.1, -17.3 - index * 1e-6]))],
  ])('gives nothing for %s', (_, body) => {
    expect(parseWalkingResponse(body, A, B)).toBeUndefined();
  });

  test('a missing or unusable distance or duration is nothing', () => {
    const route = parseWalkingResponse(
      answer(
        [
          [-66.1, -17.3],
          [-66.2, -17.4],
        ],
        { distance: 'far', duration: undefined },
      ),
      A,
      B,
    );
    expect(route).toMatchObject({ distanceMeters: undefined, durationSeconds: undefined, source: 'router' });
  });
});

describe('the router against the stand-in', () => {
  test('routes on the street: one request, the path between the exact ends', async () => {
    const route = await footRouter()(A, B);
    expect(route.source).toBe('router');
    expect(route.points[0]).toBe(A);
    expect(route.points[route.points.length - 1]).toBe(B);
    expect(route.points.length).toBe(5);
    expect(route.distanceMeters).toBeGreaterThan(1200);
    expect(route.durationSeconds).toBeGreaterThan(900);
    const [request] = routerRequests();
    expect(request?.path).toBe('/router/foot/route/v1/foot/-66.157000,-17.393500;-66.159300,-17.404600');
    expect(request?.query).toEqual({ overview: 'full', geometries: 'geojson' });
  });

  test('the driving profile asks its own path', async () => {
    const route = await createWalkingRouter({ baseUrl: `${service.url}/router/driving/`, profile: 'driving' })(A, B);
    expect(route.source).toBe('router');
    expect(routerRequests()[0]?.path).toMatch(/^\/router\/driving\/route\/v1\/driving\//);
  });

  test('points under 30 m apart get the straight route without a request', async () => {
    const near: GeoPoint = { lat: A.lat + 29 / 111194.9, lng: A.lng };
    expect(await footRouter()(A, near)).toEqual(straightWalk(A, near));
    expect(routerRequests()).toHaveLength(0);
  });

  test('a pair that reads the same with 5 decimals reuses the cached route with its ends moved', async () => {
    const router = footRouter();
    const first = await router(A, B);
    const a2 = { lat: A.lat + 0.000003, lng: A.lng - 0.000004 };
    const b2 = { lat: B.lat - 0.000004, lng: B.lng + 0.000002 };
    const second = await router(a2, b2);
    expect(routerRequests()).toHaveLength(1);
    expect(second.points).toEqual([a2, ...first.points.slice(1, -1), b2]);
    expect(second.points).not.toBe(first.points);
    expect(first.points[0]).toBe(A); // the cached route is not changed
    expect(second.distanceMeters).toBe(first.distanceMeters);
  });

  test.each([
    ['a failed answer', { foot: 'fail' }, undefined],
    ['NoRoute', { foot: 'NoRoute' }, undefined],
    ['a body that is not JSON', {}, 'Bad Gateway'],
    ['one usable position', {}, { code: 'Ok', routes: [{ geometry: { coordinates: [[-66.15, -17.39], [-66.15]] }, distance: 1, duration: 1 }] }],
  ])('%s gives the straight route and is not cached', async (_, modes, fixed) => {
    Object.assign(service.state.router, modes);
    if (fixed !== undefined) service.state.routerAnswers.foot = fixed;
    const router = footRouter();
    expect(await router(A, B)).toEqual(straightWalk(A, B));
    service.reset();
    expect((await router(A, B)).source).toBe('router');
    expect(routerRequests()).toHaveLength(1);
  });

  test.each(['web', 'react-native'] as const)('%s: an answer without end is cut at the cap, well before the time-out', async (transport) => {
    service.state.hostile = { '/router/foot': { kind: 'endless' } };
    // A time-out far away: only the cap can end this read.
    const router = footRouter({ timeoutMs: 60000 });
    expect(await withTransport(transport, () => router(A, B))).toEqual(straightWalk(A, B));
    expect(await closedHostileAnswer(service)).toMatchObject({ closed: true });
    service.state.hostile = {};
    expect((await router(A, B)).source).toBe('router');
  });

  test('a router that hangs is given up after the time-out', async () => {
    service.state.silent.push('/router/foot');
    const started = Date.now();
    expect(await footRouter({ timeoutMs: 300 })(A, B)).toEqual(straightWalk(A, B));
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('no connection gives the straight route', async () => {
    const router = createWalkingRouter({ baseUrl: 'http://127.0.0.1:9/router/foot' });
    expect(await router(A, B)).toEqual(straightWalk(A, B));
  });

  test('a cancelled caller gets the straight route: before the request none is sent', async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await footRouter()(A, B, controller.signal)).toEqual(straightWalk(A, B));
    expect(routerRequests()).toHaveLength(0);

    service.state.silent.push('/router/foot');
    const later = new AbortController();
    const pending = footRouter()(A, B, later.signal);
    setTimeout(() => later.abort(), 50);
    expect(await pending).toEqual(straightWalk(A, B));
  });

  test.each([
    ['a latitude that is not a number', { lat: Number.NaN, lng: -66.15 }],
    ['an infinite longitude', { lat: -17.4, lng: Number.POSITIVE_INFINITY }],
    ['a latitude off the Earth', { lat: 123, lng: -66.15 }],
  ])('an end with %s gets the straight route without a request', async (_, end) => {
    expect(await footRouter()(A, end)).toEqual(straightWalk(A, end));
    expect(routerRequests()).toHaveLength(0);
  });

  test('the cache is bounded by its points in all, oldest first', () => {
    const cache = createRouteCache(10, 100);
    const route = (count: number) => ({ ...straightWalk(A, B), points: Array.from({ length: count }, () => A), source: 'router' as const });
    cache.set('a', route(60));
    cache.set('b', route(30));
    cache.set('c', route(30)); // 120 points: the oldest goes
    expect([cache.get('a'), cache.size, cache.points]).toEqual([undefined, 2, 60]);
    cache.set('huge', route(101)); // larger than the whole bound: never kept
    expect([cache.get('huge'), cache.size]).toEqual([undefined, 2]);
  });

  test('the cache keeps the most recently used routes', async () => {
    const cache = createRouteCache(2);
    const router = footRouter({ cache });
    const shifted = (meters: number) => ({ lat: B.lat - meters / 111194.9, lng: B.lng });
    await router(A, shifted(0));
    await router(A, shifted(100));
    await router(A, shifted(0)); // a hit: now the most recent
    await router(A, shifted(200)); // drops the 100 m entry
    expect(cache.size).toBe(2);
    expect(routerRequests()).toHaveLength(3);
    await router(A, shifted(0));
    expect(routerRequests()).toHaveLength(3);
    await router(A, shifted(100));
    expect(routerRequests()).toHaveLength(4);
  });
});
