import { foldText } from '@/frame/text';
import type { RouteCandidateFields } from './routeFiles';
import {
  DESTINATION_FALLBACK_LABEL,
  DIRECTION_LABEL_SEPARATOR,
  ORIGIN_FALLBACK_LABEL,
  type RouteDirection,
  type RouteGeometry,
} from './routeGeometry';

const LOCALE = 'es-BO';

function candidateCode(candidate: RouteCandidateFields): string {
  return (candidate.code ?? candidate.routeCode ?? '').trim();
}

function groupKey(candidate: RouteCandidateFields): string | null {
  const code = candidateCode(candidate);
  if (code === '') return null;
  return `${(candidate.routeType ?? 'bus').toLocaleLowerCase(LOCALE)}:${foldText(code)}`;
}

function nonBlank(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

function directionLabel(candidate: RouteCandidateFields, route: RouteGeometry): string {
  const own = nonBlank(candidate.direction);
  if (own) return own;
  const lastStop = route.stops.length > 0 ? route.stops[route.stops.length - 1] : undefined;
  const origin = nonBlank(candidate.from) ?? nonBlank(route.stops[0]?.label) ?? ORIGIN_FALLBACK_LABEL;
  const destination = nonBlank(candidate.to) ?? nonBlank(lastStop?.label) ?? DESTINATION_FALLBACK_LABEL;
  return `${origin}${DIRECTION_LABEL_SEPARATOR}${destination}`;
}

/**
 * Gives every route whose candidate shares a route type and a folded code with others the routes of
 * all of them as directions. A candidate id that stands twice counts once: the later record stands,
 * at the place of the first.
 */
export function attachDirectionVariants(candidates: readonly RouteCandidateFields[], routes: readonly RouteGeometry[]): RouteGeometry[] {
  const routeById = new Map<string, RouteGeometry>();
  for (const route of routes) routeById.set(route.id, route);
  const candidateById = new Map<string, RouteCandidateFields>();
  for (const candidate of candidates) candidateById.set(candidate.id, candidate);

  const groups = new Map<string, RouteCandidateFields[]>();
  for (const candidate of candidateById.values()) {
    const key = groupKey(candidate);
    if (key === null) continue;
    const members = groups.get(key);
    if (members) members.push(candidate);
    else groups.set(key, [candidate]);
  }

  const directionsByGroup = new Map<string, RouteDirection[]>();
  const directionsOf = (key: string): RouteDirection[] => {
    const known = directionsByGroup.get(key);
    if (known) return known;
    const directions: RouteDirection[] = [];
    for (const member of groups.get(key) ?? []) {
      const route = routeById.get(member.id);
      if (!route) continue;
      directions.push({
        id: route.id,
        directionId: route.id,
        label: directionLabel(member, route),
        headsign: null,
        points: route.points,
        stops: route.stops,
      });
    }
    directionsByGroup.set(key, directions);
    return directions;
  };

  return routes.map((route) => {
    const candidate = candidateById.get(route.id);
    const key = candidate ? groupKey(candidate) : null;
    if (key === null) return route;
    const directions = directionsOf(key);
    return directions.length > 1 ? { ...route, directions } : route;
  });
}
