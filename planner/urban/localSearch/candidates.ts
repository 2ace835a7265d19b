// The directions of a city's listed lines, each prepared as a candidate for the search.
import type { CatalogLine } from '@/catalog/types';
import { getRouteDirections, orientRouteGeometryToStops, type RouteDirection, type RouteGeometry } from '@/geometry/routeGeometry';
import type { AuxiliaryRouteCandidate, JourneyMode } from '../journeyTypes';

/**
 * Any other mode, a missing one included, counts as road: "trufi" gives road.
 */
export function journeyModeForLine(mode: string | undefined): JourneyMode {
  if (mode === 'cable') return 'cable';
  if (mode === 'train' || mode === 'light_rail') return 'rail';
  return 'road';
}

export function directionLabel(direction: RouteDirection): string {
  // A headsign of blanks alone trims to nothing and gives way to the label.
  const headsign = direction.headsign?.trim();
  return headsign ? headsign : direction.label;
}

/** Every direction of every listed line, each direction key once, in the geometries' order. */
export function collectAuxiliaryRouteCandidates(
  geometries: ReadonlyMap<string, RouteGeometry>,
  lines: readonly CatalogLine[],
): AuxiliaryRouteCandidate[] {
  const linesById = new Map<string, CatalogLine>();
  // When an id is listed twice, the first line keeps it.
  for (const line of lines) if (!linesById.has(line.id)) linesById.set(line.id, line);
  const seen = new Set<string>();
  const candidates: AuxiliaryRouteCandidate[] = [];
  for (const [lineId, geometry] of geometries) {
    const line = linesById.get(lineId);
    // An unlisted geometry is skipped whole, even if one of its directions names a listed line.
    if (!line) continue;
    getRouteDirections(orientRouteGeometryToStops(geometry)).forEach((direction, position) => {
      const key = direction.id || `${lineId}:${position}`;
      if (seen.has(key)) return;
      // The key is taken before the length check, so a direction too short to ride still blocks
      // later ones with the same key, in other geometries too.
      seen.add(key);
      if (direction.points.length < 2) return;
      // A direction whose id is a listed line rides as that line, while the route id keeps the
      // geometry's own.
      const candidateLine = linesById.get(direction.id) ?? line;
      candidates.push({
        routeId: `auxiliary:${lineId}:${key}`,
        line: candidateLine,
        mode: journeyModeForLine(candidateLine.mode),
        points: direction.points,
        stops: direction.stops,
        direction: directionLabel(direction),
      });
    });
  }
  return candidates;
}
