// The municipal route file form (Potosí, Trinidad) and the builders of its candidates.
import { geometryFromMunicipalCandidate } from '@/geometry/osmRouteGeometry';
import { isRecord, readMunicipalRouteCandidates, type LineStringGeometry, type Position } from '@/geometry/routeFiles';
import type { RouteGeometry } from '@/geometry/routeGeometry';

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

/** @public Named in the municipal route file's interface, though nothing in the app calls it yet. */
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

/** The outbound path and milestones, with the file's directions as written; null without a path. */
function geometryFromMunicipalEntry(candidate: unknown): RouteGeometry | null {
  const [read] = readMunicipalRouteCandidates({ candidates: [candidate] });
  return read ? geometryFromMunicipalCandidate(read) : null;
}

export const potosiGeometryFromGampCandidate: (candidate: MunicipalRouteCandidate | unknown) => RouteGeometry | null = geometryFromMunicipalEntry;
export const trinidadGeometryFromCandidate: (candidate: MunicipalRouteCandidate | unknown) => RouteGeometry | null = geometryFromMunicipalEntry;

/** Every candidate of a municipal file through the city's builder, in order; those without a route dropped. */
export function buildMunicipalFileRoutes(document: unknown, builder: (candidate: unknown) => RouteGeometry | null): RouteGeometry[] {
  const candidates = isRecord(document) && Array.isArray(document.candidates) ? document.candidates : [];
  return candidates.map(builder).filter((route): route is RouteGeometry => route !== null);
}
