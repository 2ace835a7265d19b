// Tarija's reference routes, built only while its reference lines are switched on.
import { readTarijaCandidates, TARIJA_REFERENCE_LINES_ENABLED, type TarijaReferenceCandidate } from '@/catalog/cities/tarijaCatalog';
import { pointsFromPositions, readStops } from '@/geometry/routeFiles';
import type { RouteGeometry } from '@/geometry/routeGeometry';

/** The traced path with its two reference stops, without directions; nothing without a trace. */
export function tarijaGeometryFromCandidate(candidate: TarijaReferenceCandidate): RouteGeometry | null {
  const positions = candidate.geometry?.coordinates;
  if (!Array.isArray(positions) || positions.length < 2) return null;
  const points = pointsFromPositions(positions);
  if (points.length < 2) return null;
  return { id: candidate.id, points, stops: readStops(candidate.stops), stopsAreTerminalOnly: true };
}

/** No routes, and no file read, while the switch is off. */
export async function buildTarijaRoutes(
  loadFile: () => Promise<unknown>,
  enabled: boolean = TARIJA_REFERENCE_LINES_ENABLED,
): Promise<RouteGeometry[]> {
  if (!enabled) return [];
  return readTarijaCandidates(await loadFile())
    .map(tarijaGeometryFromCandidate)
    .filter((route): route is RouteGeometry => route !== null);
}
