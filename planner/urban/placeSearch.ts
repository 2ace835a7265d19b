// Client of the geocoder (Photon protocol): places by typed text near a point, and the name of the place at a point.
import { fetchBounded } from '@/frame/boundedRead';
import type { GeoPoint } from '@/frame/geography';
import { cutText, wellFormedText } from '@/frame/text';
import { GEOCODER_URL } from '@/frame/settings';

export interface PlaceResult {
  id: string;
  name: string;
  context?: string;
  lat: number;
  lng: number;
}

export interface SearchPlacesOptions {
  near: GeoPoint;
  limit?: number;
  signal?: AbortSignal;
}

export const GEOCODER_TIMEOUT_MS = 6000;
/** Bytes read of an answer at most: a hundred times an answer of a dozen places. */
export const GEOCODER_MAX_ANSWER_BYTES = 1024 * 1024;
export const DEFAULT_PLACE_LIMIT = 6;
const MIN_QUERY_LENGTH = 3;
/** Longer than any place name: the search field stops here, and a longer text is cut to it. */
export const MAX_QUERY_LENGTH = 120;

let baseUrl = GEOCODER_URL;

/**
 * Points the client at another geocoder (tests use the loopback stand-in); null restores the setting.
 * @internal A test seam.
 */
export function setGeocoderBaseUrl(url: string | null): void {
  baseUrl = url === null ? GEOCODER_URL : url.replace(/\/+$/, '');
}

interface PhotonFeature {
  geometry?: { coordinates?: unknown };
  properties?: Record<string, unknown> | null;
}

/** The features of a geocoder answer; the request ends after the time-out or when the caller's signal fires. */
async function fetchPhoton(path: string, signal?: AbortSignal): Promise<PhotonFeature[]> {
  const limits = { maxBytes: GEOCODER_MAX_ANSWER_BYTES, timeoutMs: GEOCODER_TIMEOUT_MS };
  const answer = await fetchBounded(baseUrl + path, { method: 'GET', headers: { Accept: 'application/json' }, signal }, limits);
  if (!answer.ok) throw new Error(`Photon responded ${answer.status}`);
  const body = JSON.parse(answer.text) as { features?: unknown } | null;
  return Array.isArray(body?.features) ? (body.features as PhotonFeature[]) : [];
}

function text(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed ? trimmed : undefined;
}

function featureName(properties: Record<string, unknown>): string | undefined {
  const name = text(properties.name);
  const street = text(properties.street);
  const number = text(properties.housenumber);
  const address = street && number ? `${street} ${number}` : undefined;
  if (name) return address ? `${name}, ${address}` : name;
  return address ?? street;
}

function featureContext(properties: Record<string, unknown>): string | undefined {
  const parts: string[] = [];
  for (const value of [
    text(properties.locality) ?? text(properties.district),
    text(properties.city) ?? text(properties.county),
    text(properties.state),
  ]) {
    if (value && !parts.includes(value)) parts.push(value);
  }
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

function toPlace(feature: PhotonFeature, index: number): PlaceResult | null {
  const coordinates = feature?.geometry?.coordinates;
  const properties = feature?.properties;
  if (!Array.isArray(coordinates) || coordinates.length < 2 || !properties || typeof properties !== 'object') return null;
  const lng = Number(coordinates[0]);
  const lat = Number(coordinates[1]);
  // Coordinates that are not numbers, or off the Earth, would put the place nowhere on the map.
  if (typeof coordinates[0] !== 'number' || typeof coordinates[1] !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  const name = featureName(properties);
  if (!name) return null;
  const osmId = properties.osm_id;
  const key = typeof osmId === 'number' || typeof osmId === 'string' ? String(osmId) : String(index);
  const context = featureContext(properties);
  const place: PlaceResult = { id: `photon-${key}-${index}`, name, lat, lng };
  if (context !== undefined) place.context = context;
  return place;
}

function places(features: PhotonFeature[]): PlaceResult[] {
  const found: PlaceResult[] = [];
  features.forEach((feature, index) => {
    const place = toPlace(feature, index);
    if (place) found.push(place);
  });
  return found;
}

/** Places matching the text near a point, without repeats of the same name and context; at most `limit` (6). */
export async function searchPlaces(query: string, { near, limit, signal }: SearchPlacesOptions): Promise<PlaceResult[]> {
  // Cut between characters and made well formed: a lone surrogate cannot be sent in an address.
  const trimmed = wellFormedText(cutText(query, MAX_QUERY_LENGTH)).trim();
  if (trimmed.length < MIN_QUERY_LENGTH) return [];
  const wanted = limit ?? DEFAULT_PLACE_LIMIT;
  const params = new URLSearchParams({ q: trimmed, lat: String(near.lat), lon: String(near.lng), limit: String(wanted * 2) });
  const seen = new Set<string>();
  const results: PlaceResult[] = [];
  for (const place of places(await fetchPhoton(`/api/?${params.toString()}`, signal))) {
    const key = `${place.name}|${place.context ?? ''}`.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    results.push(place);
  }
  return results.slice(0, wanted);
}

/** The name of the place at a point, or null; never fails. */
export async function reverseGeocode(point: GeoPoint, signal?: AbortSignal): Promise<string | null> {
  try {
    const params = new URLSearchParams({ lat: String(point.lat), lon: String(point.lng), limit: '1' });
    return places(await fetchPhoton(`/reverse?${params.toString()}`, signal))[0]?.name ?? null;
  } catch {
    return null;
  }
}

/** @public Named in the place search client's interface, though nothing in the app calls it yet. */
export function coordinateLabel(point: GeoPoint): string {
  return `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
}
