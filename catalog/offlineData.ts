// Saved data of offline cities ("offline-<city>.json"), the saved map style, and the sizes of the map packs.
import { CITY_IDS, dataCityOf, isCityId, type CityId } from '@/frame/cities';
import { isEarthPosition } from '@/frame/geography';
import { documentFiles } from '@/catalog/documentFiles';
import { isServerLine } from '@/catalog/serverAnswers';
import type { LineDetail, ServerLine } from '@/catalog/types';

export interface OfflineCityData {
  savedAt: string;
  lines: ServerLine[];
  details: Record<string, LineDetail>;
}

/**
 * The city whose saved data serves a city id: the service's "la-paz-el-alto" and El Alto's "el-alto" are
 * La Paz. Anything but the eight city ids has no saved data, so no other text ever reaches a file name.
 */
export function offlineCityFor(cityId?: string | null): CityId | undefined {
  const city = cityId ? dataCityOf(cityId) : cityId;
  return isCityId(city) ? city : undefined;
}

export function offlineFileName(city: CityId): string {
  return `offline-${city}.json`;
}

function parseOfflineData(text: string): OfflineCityData | undefined {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null) return undefined;
  const { lines, details } = data as Record<string, unknown>;
  if (!Array.isArray(lines) || !lines.every(isServerLine)) return undefined;
  if (typeof details !== 'object' || details === null || Array.isArray(details)) return undefined;
  return data as OfflineCityData;
}

// Read at most once per city per run; a download or a removal of the city drops its entry.
const savedData = new Map<CityId, OfflineCityData | undefined>();

function readOfflineData(city: CityId): OfflineCityData | undefined {
  if (savedData.has(city)) return savedData.get(city);
  let data: OfflineCityData | undefined;
  try {
    data = documentFiles.exists(offlineFileName(city)) ? parseOfflineData(documentFiles.readText(offlineFileName(city))) : undefined;
  } catch {
    data = undefined;
  }
  savedData.set(city, data);
  return data;
}

export function forgetOfflineData(city: CityId): void {
  savedData.delete(city);
}

/** Replaces the city's data file; throws when it cannot be written. */
export function writeOfflineData(city: CityId, data: OfflineCityData): void {
  documentFiles.writeText(offlineFileName(city), JSON.stringify(data));
  forgetOfflineData(city);
}

/** Deletes the city's data file when there is one; throws when it cannot be deleted. */
export function removeOfflineData(city: CityId): void {
  forgetOfflineData(city);
  const name = offlineFileName(city);
  if (documentFiles.exists(name)) documentFiles.remove(name);
}

/** Bytes of the city's data file, 0 when it is missing or its size cannot be read. */
export function offlineDataSize(city: CityId): number {
  try {
    const name = offlineFileName(city);
    return documentFiles.exists(name) ? documentFiles.size(name) : 0;
  } catch {
    return 0;
  }
}

export function offlineLines(cityId: string): ServerLine[] | undefined {
  const city = offlineCityFor(cityId);
  return city ? readOfflineData(city)?.lines : undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isSavedPoint = (value: unknown) => isObject(value) && isEarthPosition(value.lat, value.lng);

function isSavedDirection(value: unknown): boolean {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.label === 'string' &&
    Array.isArray(value.points) &&
    value.points.every(isSavedPoint) &&
    Array.isArray(value.stops) &&
    value.stops.every((stop) => isSavedPoint(stop) && typeof (stop as Record<string, unknown>).label === 'string')
  );
}

function isSavedVariant(value: unknown): boolean {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    Array.isArray(value.directions) &&
    value.directions.every(isSavedDirection)
  );
}

function isLineDetail(value: unknown): value is LineDetail {
  if (!isObject(value)) return false;
  const { line, variants } = value as { line?: Partial<Record<'id' | 'code' | 'name', unknown>> | null; variants?: unknown };
  return (
    typeof line?.id === 'string' &&
    typeof line.code === 'string' &&
    typeof line.name === 'string' &&
    Array.isArray(variants) &&
    variants.every(isSavedVariant)
  );
}

function savedDetail(city: CityId, lineId: string): LineDetail | undefined {
  const details = readOfflineData(city)?.details;
  if (!details || !Object.prototype.hasOwnProperty.call(details, lineId)) return undefined;
  const detail: unknown = details[lineId];
  return isLineDetail(detail) ? detail : undefined;
}

export function offlineDetail(lineId: string, cityId?: string | null): LineDetail | undefined {
  if (cityId) {
    const city = offlineCityFor(cityId);
    return city ? savedDetail(city, lineId) : undefined;
  }
  for (const city of CITY_IDS) {
    const detail = savedDetail(city, lineId);
    if (detail) return detail;
  }
  return undefined;
}

const MAP_STYLE_FILE = 'map-style.json';

export function saveMapStyle(text: string): void {
  try {
    documentFiles.writeText(MAP_STYLE_FILE, text);
  } catch {
    // The stored copy is only a fallback; a failed write keeps the older one.
  }
}

export function savedMapStyle(): string | undefined {
  try {
    return documentFiles.exists(MAP_STYLE_FILE) ? documentFiles.readText(MAP_STYLE_FILE) : undefined;
  } catch {
    return undefined;
  }
}

export interface DegreeBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

interface Department {
  name: string;
  box: DegreeBox;
}

const DEPARTMENTS: Record<CityId, Department> = {
  cochabamba: { name: 'Cochabamba', box: { west: -67.6, south: -18.6, east: -64.2, north: -16.1 } },
  'la-paz': { name: 'La Paz', box: { west: -69.7, south: -18, east: -66.7, north: -11.8 } },
  'santa-cruz': { name: 'Santa Cruz', box: { west: -64.8, south: -20.2, east: -57.4, north: -13.4 } },
  oruro: { name: 'Oruro', box: { west: -69, south: -19.9, east: -66.3, north: -17.3 } },
  potosi: { name: 'Potosí', box: { west: -68.8, south: -22.9, east: -64.6, north: -18.2 } },
  sucre: { name: 'Chuquisaca', box: { west: -65.6, south: -21.5, east: -62.3, north: -18.4 } },
  tarija: { name: 'Tarija', box: { west: -65.4, south: -22.9, east: -62.2, north: -20.8 } },
  trinidad: { name: 'Beni', box: { west: -67.7, south: -15.6, east: -62.3, north: -10 } },
};

export function departmentName(cityId: string): string {
  return isCityId(cityId) ? DEPARTMENTS[cityId].name : cityId;
}

export function departmentBox(city: CityId): DegreeBox {
  return DEPARTMENTS[city].box;
}

export function formatSize(bytes: number): string {
  if (bytes < 1048576) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  const megabytes = bytes / 1048576;
  return `${megabytes.toFixed(bytes < 10485760 ? 1 : 0)} MB`;
}

/** Web Mercator tiles covering a box at one zoom. */
export function tileCount(box: DegreeBox, zoom: number): number {
  const n = 2 ** zoom;
  const column = (lng: number) => Math.floor(((lng + 180) / 360) * n);
  const row = (lat: number) => {
    const phi = (lat * Math.PI) / 180;
    return Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
  };
  return (column(box.east) - column(box.west) + 1) * (row(box.south) - row(box.north) + 1);
}

export function tileCountOverZooms(box: DegreeBox, minZoom: number, maxZoom: number): number {
  let total = 0;
  for (let zoom = minZoom; zoom <= maxZoom; zoom += 1) total += tileCount(box, zoom);
  return total;
}

export const DEPARTMENT_MIN_ZOOM = 5;
const DEPARTMENT_ZOOM_CAP = 12;
const DEPARTMENT_TILE_BUDGET = 1500;

/** The last zoom from 5 (up to 12) at which the department's running tile total stays within the budget. */
export function highestDepartmentZoom(box: DegreeBox): number {
  let highest = DEPARTMENT_MIN_ZOOM;
  let total = 0;
  for (let zoom = DEPARTMENT_MIN_ZOOM; zoom <= DEPARTMENT_ZOOM_CAP; zoom += 1) {
    total += tileCount(box, zoom);
    if (total > DEPARTMENT_TILE_BUDGET) break;
    highest = zoom;
  }
  return highest;
}
