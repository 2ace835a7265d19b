// The one way to the service API: request form, access token, and the one error type.
import { AnswerTooLargeError, type BoundedAnswer } from '@/frame/answerSize';
import { fetchBounded } from '@/frame/boundedRead';
import { SERVICE_LA_PAZ_ID, type CityId } from '@/frame/cities';
import { API_URL } from '@/frame/settings';

export const NO_CONNECTION_MESSAGE = 'Sin conexión.';
export const REQUEST_FAILED_MESSAGE = 'No pudimos completar la solicitud.';

export class ApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

export type ApiHeaders = Record<string, string> | [string, string][] | { forEach(callback: (value: string, key: string) => void): void };

export interface ApiRequestOptions extends Omit<RequestInit, 'headers' | 'body'> {
  method?: string;
  headers?: ApiHeaders;
  body?: string | null;
  /** Sent without the access token even when one is held (the token renewal). */
  withoutToken?: boolean;
  /** This request's own time-out, in place of the client's. */
  timeoutMs?: number;
}

/** An answer above this many bytes (declared, or read so far) is cut off and fails as an unusable answer. */
export const MAX_ANSWER_SIZE = 8 * 1024 * 1024;
export const ANSWER_TOO_LARGE_CODE = 'answer_too_large';

/** Every request gives up after this long without a whole answer. */
export const REQUEST_TIMEOUT_MS = 15000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin and path of a usable base address: HTTPS, or plain HTTP on loopback only, so that neither the
 * token nor a password crosses the network unencrypted. Anything else counts as no service.
 */
export function usableBase(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
  if (!secure || parsed.username || parsed.password || parsed.search || parsed.hash) return '';
  return `${parsed.origin}${parsed.pathname}`.replace(/\/+$/, '');
}

let baseUrl = usableBase(API_URL);
let accessToken: string | null = null;
let timeoutMs = REQUEST_TIMEOUT_MS;

/**
 * Points the client at another base address (tests use the loopback stand-in); nothing restores the setting.
 * @internal A test seam.
 */
export function setApiBaseUrl(url: string | null): void {
  baseUrl = usableBase(url === null ? API_URL : url);
}

/**
 * Changes the request time-out (tests use a short one); null restores the default.
 * @internal A test seam.
 */
export function setRequestTimeout(ms: number | null): void {
  timeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/** A path segment of an id, or undefined for an id that would name another path ("", "." or ".."). */
export function pathSegment(id: string): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}

export function setAccessToken(token: string | null | undefined): void {
  accessToken = token ? token : null;
}

function headerEntries(headers: ApiHeaders | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as { forEach(callback: (value: string, key: string) => void): void }).forEach((value, key) => {
      entries.push([key, value]);
    });
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}

function buildHeaders(callerHeaders: ApiHeaders | undefined, isGet: boolean, token: string | null): Record<string, string> {
  // Keyed by lower-case name, so a later entry replaces the caller's header of the same name in any case.
  const byName = new Map<string, [string, string]>();
  const put = (name: string, value: string) => byName.set(name.toLowerCase(), [name, value]);
  put('Accept', 'application/json');
  for (const [name, value] of headerEntries(callerHeaders)) put(name, value);
  if (!isGet) put('Content-Type', 'application/json');
  if (token) put('Authorization', `Bearer ${token}`);
  return Object.fromEntries(byName.values());
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const tooLarge = () => new ApiError(502, REQUEST_FAILED_MESSAGE, ANSWER_TOO_LARGE_CODE);

function failure(status: number, body: unknown): ApiError {
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const message = typeof record.message === 'string' && record.message ? record.message : REQUEST_FAILED_MESSAGE;
  const code = typeof record.code === 'string' ? record.code : undefined;
  return new ApiError(status, message, code);
}

/**
 * Sends a request to the service API; resolves to the parsed JSON body, or undefined when the body is empty
 * or not JSON. Rejects with ApiError: status 0 when no whole answer came within the time-out.
 */
export async function apiRequest<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T | undefined> {
  const { headers, body, method: callerMethod, withoutToken, timeoutMs: ownTimeoutMs, signal: callerSignal, ...rest } = options;
  const method = callerMethod ?? 'GET';
  const upper = method.toUpperCase();
  // Without a base address there is no service: the request would go to the page's own host instead.
  if (!baseUrl) throw new ApiError(0, NO_CONNECTION_MESSAGE);
  // A path must stay under the base: "@host/x" or ".host/x" would reach another host with the token.
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) throw new ApiError(0, REQUEST_FAILED_MESSAGE);
  const address = new URL(baseUrl + path);
  const token = !withoutToken && address.origin === new URL(baseUrl).origin ? accessToken : null;
  // Neither a token nor a request body (passwords, refresh tokens) is sent on to wherever a redirect points.
  const guarded = token !== null || upper !== 'GET';
  const sentBody = upper === 'POST' && (body === undefined || body === null || body === '') ? '{}' : (body ?? undefined);
  let answer: BoundedAnswer;
  try {
    // Read no further than the cap: past it the transfer is cut.
    answer = await fetchBounded(
      address.toString(),
      {
        ...rest,
        method,
        headers: buildHeaders(headers, upper === 'GET', token),
        signal: callerSignal,
        ...(guarded ? { redirect: 'error' as const } : {}),
        ...(sentBody === undefined ? {} : { body: sentBody }),
      },
      { maxBytes: MAX_ANSWER_SIZE, timeoutMs: ownTimeoutMs ?? timeoutMs },
    );
    if (guarded && answer.redirected) throw new Error('redirected');
  } catch (error) {
    if (error instanceof AnswerTooLargeError) throw tooLarge();
    throw new ApiError(0, NO_CONNECTION_MESSAGE);
  }
  const parsed = parseBody(answer.text);
  if (answer.status >= 200 && answer.status <= 299) return parsed as T | undefined;
  throw failure(answer.status, parsed);
}

/** The path followed by its form-encoded query, with `cityId` last when a city id is given. */
export function withCity(path: string, cityId?: string | null, params?: Record<string, string>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) query.append(name, value);
  if (cityId) query.append('cityId', cityId);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** The API's id of a city. */
export function mobilityCity(city: CityId): string {
  return city === 'la-paz' ? SERVICE_LA_PAZ_ID : city;
}

export interface GeoJsonPoint {
  type: 'Point';
  coordinates: [number, number] | number[];
}

export const mobilityApi = {
  lines(cityId: string): Promise<unknown> {
    return apiRequest(withCity('/v1/mobility/lines', cityId, { limit: '100' }));
  },
  line(lineId: string, cityId?: string | null): Promise<unknown> {
    const segment = pathSegment(lineId);
    if (segment === undefined) return Promise.reject(new ApiError(404, REQUEST_FAILED_MESSAGE, 'not_found'));
    return apiRequest(withCity(`/v1/mobility/lines/${segment}`, cityId));
  },
  route(routeId: string, cityId?: string | null): Promise<unknown> {
    const segment = pathSegment(routeId);
    if (segment === undefined) return Promise.reject(new ApiError(404, REQUEST_FAILED_MESSAGE, 'not_found'));
    return apiRequest(withCity(`/v1/mobility/routes/${segment}`, cityId));
  },
  journeys(origin: GeoJsonPoint, destination: GeoJsonPoint, cityId?: string | null): Promise<unknown> {
    const body = cityId ? { origin, destination, cityId } : { origin, destination };
    return apiRequest('/v1/mobility/journeys/search', { method: 'POST', body: JSON.stringify(body) });
  },
};
