// The one way to the service API: request form, access token, and the one error type.
import type { CityId } from '@/frame/cities';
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
}

let baseUrl = API_URL;
let accessToken: string | null = null;

/** Points the client at another base address (tests use the loopback stand-in); nothing restores the setting. */
export function setApiBaseUrl(url: string | null): void {
  baseUrl = url === null ? API_URL : url.replace(/\/+$/, '');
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

function buildHeaders(callerHeaders: ApiHeaders | undefined, isGet: boolean): Record<string, string> {
  // Keyed by lower-case name, so a later entry replaces the caller's header of the same name in any case.
  const byName = new Map<string, [string, string]>();
  const put = (name: string, value: string) => byName.set(name.toLowerCase(), [name, value]);
  put('Accept', 'application/json');
  for (const [name, value] of headerEntries(callerHeaders)) put(name, value);
  if (!isGet) put('Content-Type', 'application/json');
  if (accessToken) put('Authorization', `Bearer ${accessToken}`);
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

function failure(status: number, body: unknown): ApiError {
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const message = typeof record.message === 'string' && record.message ? record.message : REQUEST_FAILED_MESSAGE;
  const code = typeof record.code === 'string' ? record.code : undefined;
  return new ApiError(status, message, code);
}

/**
 * Sends a request to the service API; resolves to the parsed JSON body, or undefined when the body is empty
 * or not JSON. Rejects with ApiError: status 0 when no answer came.
 */
export async function apiRequest<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T | undefined> {
  const { headers, body, method: callerMethod, ...rest } = options;
  const method = callerMethod ?? 'GET';
  const upper = method.toUpperCase();
  // Without a base address there is no service: the request would go to the page's own host instead.
  if (!baseUrl) throw new ApiError(0, NO_CONNECTION_MESSAGE);
  const sentBody = upper === 'POST' && (body === undefined || body === null || body === '') ? '{}' : body ?? undefined;
  let status: number;
  let text: string;
  try {
    const response = await fetch(baseUrl + path, {
      ...rest,
      method,
      headers: buildHeaders(headers, upper === 'GET'),
      ...(sentBody === undefined ? {} : { body: sentBody }),
    });
    status = response.status;
    text = await response.text();
  } catch {
    throw new ApiError(0, NO_CONNECTION_MESSAGE);
  }
  const parsed = parseBody(text);
  if (status >= 200 && status <= 299) return parsed as T | undefined;
  throw failure(status, parsed);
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
  return city === 'la-paz' ? 'la-paz-el-alto' : city;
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
    return apiRequest(withCity(`/v1/mobility/lines/${encodeURIComponent(lineId)}`, cityId));
  },
  route(routeId: string, cityId?: string | null): Promise<unknown> {
    return apiRequest(withCity(`/v1/mobility/routes/${encodeURIComponent(routeId)}`, cityId));
  },
  journeys(origin: GeoJsonPoint, destination: GeoJsonPoint, cityId?: string | null): Promise<unknown> {
    const body = cityId ? { origin, destination, cityId } : { origin, destination };
    return apiRequest('/v1/mobility/journeys/search', { method: 'POST', body: JSON.stringify(body) });
  },
};
