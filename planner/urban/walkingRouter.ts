// Client of a street router speaking the OSRM route service. It always gives a route: on any failure the
// straight line between the two points, which is never cached.
import { fetchBounded, type AnswerLike } from '@/frame/boundedRead';
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { DEFAULT_DRIVING_ROUTER_URL, DEFAULT_WALKING_ROUTER_URL } from '@/frame/settings';
import type { StreetRoute } from '@/planner/urban/legChoice';

export { DEFAULT_DRIVING_ROUTER_URL, DEFAULT_WALKING_ROUTER_URL };

export const WALKING_ROUTER_MIN_METERS = 30;
export const WALKING_ROUTER_TIMEOUT_MS = 4000;
export const DRIVING_ROUTER_TIMEOUT_MS = 6000;
/** Routed pairs kept per router; the least recently used goes first. */
export const ROUTER_CACHE_LIMIT = 300;
/** Route points kept per router in all, so a few very long answers cannot fill the memory. */
export const ROUTER_CACHE_POINT_LIMIT = 60000;
/** An answer longer than this is no street route of a city. */
export const ROUTER_MAX_POINTS = 20000;
/** Bytes read of an answer at most: several times the longest answer of that many points. */
export const ROUTER_MAX_ANSWER_BYTES = 2 * 1024 * 1024;
/** Longer than any urban leg by road (a day, 2000 km): such an answer is not believed. */
const ROUTER_MAX_SECONDS = 86400;
const ROUTER_MAX_METERS = 2000000;

export type RouterProfile = 'foot' | 'driving';

export interface RouteCache {
  get(key: string): StreetRoute | undefined;
  set(key: string, route: StreetRoute): unknown;
}

type FetchLike = (url: string, init: RequestInit) => Promise<AnswerLike>;

export interface WalkingRouterOptions {
  baseUrl?: string | null;
  profile?: RouterProfile;
  fetchImpl?: FetchLike;
  timeoutMs?: number;
  minMeters?: number;
  cache?: RouteCache;
}

export type StreetRouter = (start: GeoPoint, end: GeoPoint, signal?: AbortSignal) => Promise<StreetRoute>;

/** A map that forgets its least recently used entries beyond `limit` entries or `pointLimit` points in all. */
export function createRouteCache(
  limit: number = ROUTER_CACHE_LIMIT,
  pointLimit: number = ROUTER_CACHE_POINT_LIMIT,
): RouteCache & { readonly size: number; readonly points: number } {
  const entries = new Map<string, StreetRoute>();
  let points = 0;
  const remove = (key: string) => {
    const held = entries.get(key);
    if (held === undefined) return;
    entries.delete(key);
    points -= held.points.length;
  };
  return {
    get(key) {
      const route = entries.get(key);
      if (route !== undefined) {
        entries.delete(key);
        entries.set(key, route);
      }
      return route;
    },
    set(key, route) {
      remove(key);
      if (route.points.length > pointLimit) return;
      entries.set(key, route);
      points += route.points.length;
      while (entries.size > limit || points > pointLimit) {
        remove(entries.keys().next().value as string);
      }
    },
    get size() {
      return entries.size;
    },
    get points() {
      return points;
    },
  };
}

export function walkingRouterBaseUrl(baseUrl?: string | null): string {
  const trimmed = (baseUrl ?? '').trim();
  return (trimmed || DEFAULT_WALKING_ROUTER_URL).replace(/\/+$/, '');
}

/** Points that read the same with 5 decimals (about a metre) share one entry. */
export function walkingCacheKey(start: GeoPoint, end: GeoPoint): string {
  return [start.lng, start.lat, end.lng, end.lat].map((value) => value.toFixed(5)).join(',');
}

export function walkingRouteUrl(baseUrl: string, profile: RouterProfile, start: GeoPoint, end: GeoPoint): string {
  const at = (point: GeoPoint) => `${point.lng.toFixed(6)},${point.lat.toFixed(6)}`;
  return `${baseUrl}/route/v1/${profile}/${at(start)};${at(end)}?overview=full&geometries=geojson`;
}

export function straightWalk(start: GeoPoint, end: GeoPoint): StreetRoute {
  return { points: [start, end], distanceMeters: undefined, durationSeconds: undefined, source: 'straight' };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const onEarth = (lat: number, lng: number) => Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
const usableEnd = (point: GeoPoint) => finite(point.lat) && finite(point.lng) && onEarth(point.lat, point.lng);
/** A distance or duration that is not a finite number counts as absent; a negative or absurd one is not believed. */
const plausible = (value: unknown, bound: number) => !finite(value) || (value >= 0 && value <= bound);

/** The route of an OSRM answer, from exactly `start` to exactly `end`; nothing when it holds no usable path. */
export function parseWalkingResponse(body: unknown, start: GeoPoint, end: GeoPoint): StreetRoute | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const answer = body as { code?: unknown; routes?: unknown };
  if (answer.code !== 'Ok' || !Array.isArray(answer.routes)) return undefined;
  const route = answer.routes[0] as { geometry?: { coordinates?: unknown }; distance?: unknown; duration?: unknown } | undefined;
  const coordinates = route?.geometry?.coordinates;
  if (!route || !Array.isArray(coordinates) || coordinates.length < 2 || coordinates.length > ROUTER_MAX_POINTS) return undefined;
  // A position off the Earth, a negative distance or an absurd duration: the whole answer is not believed.
  if (!plausible(route.distance, ROUTER_MAX_METERS) || !plausible(route.duration, ROUTER_MAX_SECONDS)) return undefined;
  const inner: GeoPoint[] = [];
  for (const position of coordinates) {
    if (Array.isArray(position) && finite(position[0]) && finite(position[1])) {
      if (!onEarth(position[1], position[0])) return undefined;
      inner.push({ lat: position[1], lng: position[0] });
    }
  }
  if (inner.length < 2) return undefined;
  return {
    points: [start, ...inner, end],
    distanceMeters: finite(route.distance) ? route.distance : undefined,
    durationSeconds: finite(route.duration) ? route.duration : undefined,
    source: 'router',
  };
}

function movedTo(route: StreetRoute, start: GeoPoint, end: GeoPoint): StreetRoute {
  return { ...route, points: [start, ...route.points.slice(1, -1), end] };
}

export function createWalkingRouter(options: WalkingRouterOptions = {}): StreetRouter {
  const base = walkingRouterBaseUrl(options.baseUrl);
  const profile = options.profile ?? 'foot';
  const timeoutMs = options.timeoutMs ?? WALKING_ROUTER_TIMEOUT_MS;
  const minMeters = options.minMeters ?? WALKING_ROUTER_MIN_METERS;
  const cache = options.cache ?? createRouteCache();
  // Read no further than the cap, within the time-out, with the caller's fetch when one is given.
  const limits = { maxBytes: ROUTER_MAX_ANSWER_BYTES, timeoutMs, ...(options.fetchImpl ? { fetch: options.fetchImpl } : {}) };

  return async (start, end, signal) => {
    if (!usableEnd(start) || !usableEnd(end)) return straightWalk(start, end);
    if (distanceMeters(start, end) < minMeters) return straightWalk(start, end);
    const key = walkingCacheKey(start, end);
    const cached = cache.get(key);
    if (cached) return movedTo(cached, start, end);
    if (signal?.aborted) return straightWalk(start, end);

    try {
      const answer = await fetchBounded(walkingRouteUrl(base, profile, start, end), { signal }, limits);
      if (!answer.ok) return straightWalk(start, end);
      const route = parseWalkingResponse(JSON.parse(answer.text), start, end);
      if (!route) return straightWalk(start, end);
      cache.set(key, route);
      return route;
    } catch {
      // No connection, the time-out, a body that is not JSON or one past the cap.
      return straightWalk(start, end);
    }
  };
}
