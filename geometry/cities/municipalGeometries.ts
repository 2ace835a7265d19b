// The municipal route file form (Potosí, Trinidad) and the builders of its candidates.
import { isRecord, pointsFromPositions, readStops, type LineStringGeometry, type Position } from '@/geometry/routeFiles';
import type { RouteDirection, RouteGeometry } from '@/geometry/routeGeometry';

/** A published milestone: a stop without `kind`. */
export interface MunicipalStop {
  label: string;
  lat: number;
  lng: number;
}

export interface MunicipalDirection {
  id: string;
  directionId: 'ida' | 'vuelta';
  label: string;
  headsign: null;
  points: Position[];
  stops: MunicipalStop[];
}

export interface MunicipalRouteCandidate {
  id: string;
  code: string;
  name: string;
  routeType: 'bus';
  direction: null;
  operator: string;
  from: string;
  to: string;
  stops: MunicipalStop[];
  distanceM: number;
  /** Null where a shipped record has no known path. */
  geometry: LineStringGeometry | null;
  directions: MunicipalDirection[];
  tags?: Record<string, string | null>;
}

export interface MunicipalSourceRecord {
  kind: 'municipal';
  name: string;
  url: string | null;
  publishedAt: string;
}

export interface MunicipalRouteFile {
  schemaVersion: 1;
  city: string;
  cityId: string;
  department: string;
  source: string | MunicipalSourceRecord;
  sourceUrl?: string | null;
  sourceUpdatedAt: string;
  routing: string;
  license: string;
  candidates: MunicipalRouteCandidate[];
}

// A direction without a points list is passed over rather than failing the whole city.
function readDirection(value: unknown): RouteDirection | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !Array.isArray(value.points)) return null;
  return {
    id: value.id,
    directionId: typeof value.directionId === 'string' ? value.directionId : value.id,
    label: typeof value.label === 'string' ? value.label : '',
    headsign: typeof value.headsign === 'string' ? value.headsign : null,
    points: pointsFromPositions(value.points),
    stops: readStops(value.stops),
  };
}

/** The outbound path and milestones, with the file's directions as written; null without a path. */
function geometryFromMunicipalCandidate(candidate: unknown): RouteGeometry | null {
  if (!isRecord(candidate) || typeof candidate.id !== 'string') return null;
  const geometry = candidate.geometry;
  if (!isRecord(geometry) || !Array.isArray(geometry.coordinates) || geometry.coordinates.length < 2) return null;
  const points = pointsFromPositions(geometry.coordinates);
  if (points.length < 2) return null;
  const directions = Array.isArray(candidate.directions)
    ? candidate.directions.map(readDirection).filter((direction): direction is RouteDirection => direction !== null)
    : [];
  return {
    id: candidate.id,
    points,
    stops: readStops(candidate.stops),
    ...(directions.length > 0 ? { directions } : {}),
    stopsAreTerminalOnly: true,
  };
}

export const potosiGeometryFromGampCandidate: (candidate: MunicipalRouteCandidate | unknown) => RouteGeometry | null =
  geometryFromMunicipalCandidate;
export const trinidadGeometryFromCandidate: (candidate: MunicipalRouteCandidate | unknown) => RouteGeometry | null =
  geometryFromMunicipalCandidate;

/** Every candidate of a municipal file through the city's builder, in order; those without a route dropped. */
export function buildMunicipalFileRoutes(
  document: unknown,
  builder: (candidate: unknown) => RouteGeometry | null,
): RouteGeometry[] {
  const candidates = isRecord(document) && Array.isArray(document.candidates) ? document.candidates : [];
  return candidates.map(builder).filter((route): route is RouteGeometry => route !== null);
}
