// The per-city builders of OSM route candidates, and Oruro's tourist cable car route.
import { oruroTelefericoStations } from '@/catalog/cities/oruroTeleferico';
import { geometryFromOsmCandidate, isBuiltRouteType, type OsmCandidateInput } from '@/geometry/osmRouteGeometry';
import type { RouteGeometry } from '@/geometry/routeGeometry';

export type { OsmCandidateInput };

const geometryFromCandidate = geometryFromOsmCandidate;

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
