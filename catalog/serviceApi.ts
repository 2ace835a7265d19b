// The mobility calls the catalog makes, in the API client's shape. This stands in until the app's
// API client is available; then the catalog imports `mobilityApi`, `mobilityCity` and `ApiError` from it.
import { API_URL } from '@/frame/settings';
import type { CityId } from '@/frame/cities';

export class ApiError extends Error {
  status: number;
  code?: string;
  constructor(status: number, message: string, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

async function getJson(path: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${API_URL}${path}`, { headers: { Accept: 'application/json' } });
  } catch {
    throw new ApiError(0, 'Sin conexión.');
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = undefined;
  }
  if (response.status >= 200 && response.status <= 299) return body;
  const fields = (body && typeof body === 'object' ? body : {}) as { message?: unknown; code?: unknown };
  throw new ApiError(
    response.status,
    typeof fields.message === 'string' ? fields.message : 'No pudimos completar la solicitud.',
    typeof fields.code === 'string' ? fields.code : undefined,
  );
}

function withCity(path: string, cityId?: string | null, params: Record<string, string> = {}): string {
  const query = new URLSearchParams(params);
  if (cityId) query.append('cityId', cityId);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

export function mobilityCity(city: CityId): string {
  return city === 'la-paz' ? 'la-paz-el-alto' : city;
}

export const mobilityApi = {
  lines: (cityId: string) => getJson(withCity('/v1/mobility/lines', cityId, { limit: '100' })),
  line: (lineId: string, cityId?: string | null) =>
    getJson(withCity(`/v1/mobility/lines/${encodeURIComponent(lineId)}`, cityId)),
};
