// The forms of the built-in route files, and tolerant readers over them: a file is never rejected,
// a record that can't be read is passed over and the rest of the file still counts.
import { isEarthPosition, type GeoPoint } from '@/frame/geography';

import type { RouteStop } from '@/catalog/types';
import type { RouteDirection, RouteGeometry } from './routeGeometry';

/** [longitude, latitude]; numbers after the second are ignored by every reader. */
export type Position = number[];

export interface LineStringGeometry {
  type: 'LineString';
  coordinates: Position[];
}

/** One OpenStreetMap route relation, full form (sixteen fields, in this order). */
export interface OsmRouteCandidate {
  id: string;
  osmType: 'relation';
  osmId: number;
  city: string;
  department: string;
  code: string | null;
  name: string;
  routeType: string;
  direction: string;
  operator: string;
  network: string;
  from: string;
  to: string;
  colour: string | null;
  /** Null where a shipped record has no known path. */
  geometry: LineStringGeometry | null;
  tags: Record<string, string>;
}

/** The compact form of the rail files: the full form less five fields. */
export type CompactOsmRouteCandidate = Omit<OsmRouteCandidate, 'osmType' | 'city' | 'department' | 'network' | 'tags'>;

/** @public Named in the route file formats, though nothing in the app calls it yet. */
export interface OsmRouteFile<Candidate = OsmRouteCandidate | CompactOsmRouteCandidate> {
  schemaVersion: 1;
  source: 'openstreetmap-overpass';
  license: string;
  city: string;
  cityId: string;
  department: string;
  retrievedAt: string;
  routeCount: number;
  candidates: Candidate[];
}

export const OSM_ROUTE_SOURCE = 'openstreetmap-overpass';
export const OSM_LICENSE = 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0';

export interface AdjustedGeometryProperties {
  lineId: string;
  directionId: string;
  geometryQuality: string;
  reviewDetail: null;
}

export interface AdjustedGeometryFeature {
  type: 'Feature';
  properties: AdjustedGeometryProperties;
  /** Null where a shipped feature has no known path; readers skip it. */
  geometry: LineStringGeometry | null;
}

/** @public Named in the route file formats, though nothing in the app calls it yet. */
export interface AdjustedGeometryCollection {
  type: 'FeatureCollection';
  features: AdjustedGeometryFeature[];
}

/** One route and direction of the Sucre Observatory collection; the app reads only OBJECTID and the path. */
interface SucreOcsFeature {
  type: 'Feature';
  /** Null where a shipped feature has no known path; readers skip it. */
  geometry: LineStringGeometry | null;
  properties: {
    OBJECTID: number;
    linea: string;
    /** "Ida" or "Retorno". */
    Ruta: string;
    /** Kilometres. */
    Longitud_K: number;
    Sindicato: string;
    /** Metres. */
    Shape_Leng: number;
    Latitud: number;
    Longitud: number;
  };
}

/** @public The Observatory's collection as published; read through readFeatures. */
export interface SucreOcsCollection {
  type: 'FeatureCollection';
  features: SucreOcsFeature[];
}

export const ADJUSTED_OSM_QUALITY = 'ajustada_osm';

/** A Cochabamba GTFS line: a route whose directions are always present and whose headsigns are texts. */
export interface DirectedRouteDirection extends RouteDirection {
  headsign: string;
}

export interface DirectedRouteGeometry extends RouteGeometry {
  directions: DirectedRouteDirection[];
}

/** The fields of a route candidate that the direction grouping and the builders read. */
export interface RouteCandidateFields {
  id: string;
  code?: string | null;
  routeCode?: string | null;
  routeType?: string | null;
  direction?: string | null;
  from?: string | null;
  to?: string | null;
}

/** A candidate as read from an OSM route file; `coordinates` is absent when the record has no path. */
export interface ReadOsmCandidate extends RouteCandidateFields {
  coordinates?: unknown[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A position as a point, or null when it holds fewer than two numbers. */
export function pointFromPosition(position: unknown): GeoPoint | null {
  if (!Array.isArray(position) || position.length < 2) return null;
  const [lng, lat] = position as unknown[];
  if (!isEarthPosition(lat, lng)) return null;
  return { lat: lat as number, lng: lng as number };
}

/** The readable positions of a path as points, in order; unreadable positions are left out. */
export function pointsFromPositions(positions: readonly unknown[]): GeoPoint[] {
  const points: GeoPoint[] = [];
  for (const position of positions) {
    const point = pointFromPosition(position);
    if (point) points.push(point);
  }
  return points;
}

/** The whole path, or null when any one position is unreadable. */
export function strictPointsFromPositions(positions: readonly unknown[]): GeoPoint[] | null {
  const points: GeoPoint[] = [];
  for (const position of positions) {
    const point = pointFromPosition(position);
    if (!point) return null;
    points.push(point);
  }
  return points;
}

function pointFromRecord(value: unknown): GeoPoint | null {
  if (!isRecord(value)) return null;
  const { lat, lng } = value;
  if (!isEarthPosition(lat, lng)) return null;
  return { lat: lat as number, lng: lng as number };
}

/** A stop record {label, lat, lng}; null when its position or label can't be read. */
export function readStop(value: unknown): RouteStop | null {
  const point = pointFromRecord(value);
  if (!point || !isRecord(value) || typeof value.label !== 'string') return null;
  return { lat: point.lat, lng: point.lng, label: value.label };
}

export function readStops(value: unknown): RouteStop[] {
  if (!Array.isArray(value)) return [];
  return value.map(readStop).filter((stop): stop is RouteStop => stop !== null);
}

function candidateList(document: unknown): unknown[] {
  return isRecord(document) && Array.isArray(document.candidates) ? document.candidates : [];
}

/** The candidates of an OSM route file, full or compact form alike, in file order. */
export function readOsmRouteCandidates(document: unknown): ReadOsmCandidate[] {
  const candidates: ReadOsmCandidate[] = [];
  for (const entry of candidateList(document)) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const geometry = entry.geometry;
    const coordinates = isRecord(geometry) && Array.isArray(geometry.coordinates) ? geometry.coordinates : undefined;
    candidates.push({
      id: entry.id,
      code: optionalText(entry.code),
      routeType: optionalText(entry.routeType),
      direction: optionalText(entry.direction),
      from: optionalText(entry.from),
      to: optionalText(entry.to),
      ...(coordinates ? { coordinates } : {}),
    });
  }
  return candidates;
}

/** A municipal candidate's direction as written: points are [lng, lat] pairs. */
export interface ReadMunicipalCandidate extends RouteCandidateFields {
  coordinates?: unknown[];
  stops: RouteStop[];
  directions?: RouteDirection[];
}

function readMunicipalDirection(value: unknown): RouteDirection | null {
  // A direction without a points list is passed over rather than failing the whole city.
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.points)) return null;
  return {
    id: value.id,
    directionId: typeof value.directionId === 'string' ? value.directionId : value.id,
    label: typeof value.label === 'string' ? value.label : '',
    headsign: optionalText(value.headsign),
    points: pointsFromPositions(value.points),
    stops: readStops(value.stops),
  };
}

/** The candidates of a municipal route file, in file order. */
export function readMunicipalRouteCandidates(document: unknown): ReadMunicipalCandidate[] {
  const candidates: ReadMunicipalCandidate[] = [];
  for (const entry of candidateList(document)) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const geometry = entry.geometry;
    const coordinates = isRecord(geometry) && Array.isArray(geometry.coordinates) ? geometry.coordinates : undefined;
    const directions = Array.isArray(entry.directions)
      ? entry.directions.map(readMunicipalDirection).filter((direction): direction is RouteDirection => direction !== null)
      : undefined;
    candidates.push({
      id: entry.id,
      code: optionalText(entry.code),
      routeType: optionalText(entry.routeType),
      direction: optionalText(entry.direction),
      from: optionalText(entry.from),
      to: optionalText(entry.to),
      stops: readStops(entry.stops),
      ...(coordinates ? { coordinates } : {}),
      ...(directions ? { directions } : {}),
    });
  }
  return candidates;
}

/** The `features` of a GeoJSON feature collection; anything else reads as no features. */
export function readFeatures(document: unknown): unknown[] {
  return isRecord(document) && Array.isArray(document.features) ? document.features : [];
}

/**
 * Road-adjusted paths by key. A feature is kept when it has properties, the quality "ajustada_osm",
 * a "LineString" and at least two positions, each of two numbers or more; a later feature of a key wins.
 */
export function indexAdjustedPaths(
  features: readonly unknown[],
  keyOf: (properties: Record<string, unknown>) => string | null,
): Map<string, GeoPoint[]> {
  const paths = new Map<string, GeoPoint[]>();
  for (const feature of features) {
    if (!isRecord(feature) || !isRecord(feature.properties) || !isRecord(feature.geometry)) continue;
    if (feature.properties.geometryQuality !== ADJUSTED_OSM_QUALITY) continue;
    if (feature.geometry.type !== 'LineString' || !Array.isArray(feature.geometry.coordinates)) continue;
    const points = strictPointsFromPositions(feature.geometry.coordinates);
    // An empty or one-point path would wipe out a good one, so it adjusts nothing.
    if (!points || points.length < 2) continue;
    const key = keyOf(feature.properties);
    if (key !== null) paths.set(key, points);
  }
  return paths;
}

function readDirectedDirection(value: unknown): DirectedRouteDirection | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.points)) return null;
  const points = value.points.map(pointFromRecord).filter((point): point is GeoPoint => point !== null);
  return {
    id: value.id,
    directionId: typeof value.directionId === 'string' ? value.directionId : value.id,
    label: typeof value.label === 'string' ? value.label : '',
    headsign: typeof value.headsign === 'string' ? value.headsign : '',
    points,
    stops: readStops(value.stops),
  };
}

/** The records of the directed route geometry list, in stored order. */
export function readDirectedRouteGeometries(document: unknown): DirectedRouteGeometry[] {
  if (!Array.isArray(document)) return [];
  const records: DirectedRouteGeometry[] = [];
  for (const entry of document) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const directions = Array.isArray(entry.directions)
      ? entry.directions.map(readDirectedDirection).filter((direction): direction is DirectedRouteDirection => direction !== null)
      : [];
    const points = Array.isArray(entry.points) ? entry.points.map(pointFromRecord).filter((point): point is GeoPoint => point !== null) : [];
    const record: DirectedRouteGeometry = { id: entry.id, points, stops: readStops(entry.stops), directions };
    // Records traced from route relations carry only their path ends, as reference stops.
    if (entry.stopsAreTerminalOnly === true) record.stopsAreTerminalOnly = true;
    records.push(record);
  }
  return records;
}
