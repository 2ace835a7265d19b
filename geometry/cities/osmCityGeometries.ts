// The per-city builders of OSM route candidates, and Oruro's tourist cable car route.
import { oruroTelefericoStations } from '@/catalog/cities/oruroTeleferico';
import { isBuiltRouteType, OSM_PATH_END_LABEL, OSM_PATH_START_LABEL } from '@/geometry/osmRouteGeometry';
import { isRecord, pointsFromPositions } from '@/geometry/routeFiles';
import type { RouteGeometry } from '@/geometry/routeGeometry';

/**
 * What the builders read of a candidate: its id, its path and its two terminals. Both the file's own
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

/** The path with its two ends as reference stops, labelled by the terminals; null without a path. */
function geometryFromCandidate(candidate: OsmCandidateInput): RouteGeometry | null {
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

export const santaCruzGeometryFromCandidate: (candidate: OsmCandidateInput) => RouteGeometry | null = geometryFromCandidate;
export const oruroGeometryFromCandidate: (candidate: OsmCandidateInput) => RouteGeometry | null = geometryFromCandidate;
export const sucreGeometryFromCandidate: (candidate: OsmCandidateInput) => RouteGeometry | null = geometryFromCandidate;
export const potosiGeometryFromCandidate: (candidate: OsmCandidateInput) => RouteGeometry | null = geometryFromCandidate;

/** Every bus or train candidate through the city's builder, in order; candidates without a route dropped. */
export function buildCityRoutes<Candidate extends OsmCandidateInput>(
  candidates: readonly Candidate[],
  builder: (candidate: Candidate) => RouteGeometry | null,
): RouteGeometry[] {
  const routes: RouteGeometry[] = [];
  for (const candidate of candidates) {
    if (!isBuiltRouteType(candidate.routeType)) continue;
    const route = builder(candidate);
    if (route) routes.push(route);
  }
  return routes;
}

/** A straight span between the two stations, which are its stops. */
export const oruroTelefericoGeometry: RouteGeometry = {
  id: 'oruro-teleferico-virgen-socavon',
  points: oruroTelefericoStations.map(({ lat, lng }) => ({ lat, lng })),
  stops: oruroTelefericoStations.map(({ lat, lng, label }) => ({ lat, lng, label })),
};
