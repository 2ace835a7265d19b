import { isRecord, pointsFromPositions, type ReadMunicipalCandidate } from './routeFiles';
import type { RouteGeometry } from './routeGeometry';

export const OSM_PATH_START_LABEL = 'Inicio del trazado OSM';
export const OSM_PATH_END_LABEL = 'Fin del trazado OSM';

/** Only these route kinds are built by the per-city loader; the comparison is exact. */
export function isBuiltRouteType(routeType: string | null | undefined): boolean {
  return routeType === 'bus' || routeType === 'train';
}

/**
 * What a builder reads of an OSM candidate: its id, its path and its two terminals. Both the file's own
 * `geometry` and the `coordinates` that the route file readers take out of it are accepted.
 */
export interface OsmCandidateInput {
  id: string;
  routeType?: string | null;
  from?: string | null;
  to?: string | null;
  geometry?: unknown;
  coordinates?: unknown[];
}

function pathOf(candidate: OsmCandidateInput): unknown[] | undefined {
  if (isRecord(candidate.geometry) && Array.isArray(candidate.geometry.coordinates)) return candidate.geometry.coordinates;
  return candidate.coordinates;
}

/** The route of one relation: its path with its two ends as reference stops; null without a path. */
export function geometryFromOsmCandidate(candidate: OsmCandidateInput): RouteGeometry | null {
  const positions = pathOf(candidate);
  if (!positions || positions.length < 2) return null;
  const points = pointsFromPositions(positions);
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || !first || !last) return null;
  return {
    id: candidate.id,
    points,
    stops: [
      { lat: first.lat, lng: first.lng, label: candidate.from?.trim() || OSM_PATH_START_LABEL },
      { lat: last.lat, lng: last.lng, label: candidate.to?.trim() || OSM_PATH_END_LABEL },
    ],
    stopsAreTerminalOnly: true,
  };
}

/** The route of one municipal line, its directions as written; null without a path. */
export function geometryFromMunicipalCandidate(candidate: ReadMunicipalCandidate): RouteGeometry | null {
  if (!candidate.coordinates) return null;
  const points = pointsFromPositions(candidate.coordinates);
  if (points.length < 2) return null;
  return {
    id: candidate.id,
    points,
    stops: candidate.stops,
    ...(candidate.directions && candidate.directions.length > 0 ? { directions: candidate.directions } : {}),
    stopsAreTerminalOnly: true,
  };
}
