import type { RouteStop } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';

/** One direction of travel: points and stops run the same way. */
export interface RouteDirection {
  id: string;
  directionId: string;
  label: string;
  headsign: string | null;
  points: GeoPoint[];
  stops: RouteStop[];
}

/** The route of one built-in line, keyed by its catalog line id. */
export interface RouteGeometry {
  id: string;
  points: GeoPoint[];
  stops: RouteStop[];
  directions?: RouteDirection[];
  stopsAreTerminalOnly?: boolean;
}

/** A city's routes by line id, in the order they were added. */
export type RouteGeometryMap = Map<string, RouteGeometry>;

export const DIRECTION_LABEL_SEPARATOR = ' → ';
export const ORIGIN_FALLBACK_LABEL = 'Origen';
export const DESTINATION_FALLBACK_LABEL = 'Destino';

/** A later record of an id replaces the earlier one and keeps its place (Map.set does exactly that). */
export function geometryMapFrom(records: Iterable<RouteGeometry>): RouteGeometryMap {
  const map: RouteGeometryMap = new Map();
  for (const record of records) map.set(record.id, record);
  return map;
}

function planarDistance(a: GeoPoint, b: GeoPoint): number {
  return Math.sqrt((a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2);
}

/** The points reversed when the path's last point is strictly nearer the first stop than its first point. */
function orientPoints(points: GeoPoint[], stops: RouteStop[]): GeoPoint[] {
  const firstStop = stops[0];
  const firstPoint = points[0];
  const lastPoint = points[points.length - 1];
  if (points.length < 2 || stops.length < 2 || !firstStop || !firstPoint || !lastPoint) return points;
  if (planarDistance(firstStop, firstPoint) <= planarDistance(firstStop, lastPoint)) return points;
  return [...points].reverse();
}

/** A copy whose paths start at the end nearer their first stop; stops keep their order. */
export function orientRouteGeometryToStops(route: RouteGeometry): RouteGeometry {
  const oriented: RouteGeometry = { ...route, points: orientPoints(route.points, route.stops) };
  if (route.directions && route.directions.length > 0) {
    oriented.directions = route.directions.map((direction) => {
      const points = orientPoints(direction.points, direction.stops);
      return points === direction.points ? direction : { ...direction, points };
    });
  }
  return oriented;
}

/** The route's own directions, or one default direction over its points and stops. */
export function getRouteDirections(route: RouteGeometry): RouteDirection[] {
  if (route.directions && route.directions.length > 0) return route.directions;
  const first = route.stops[0];
  const last = route.stops.length > 0 ? route.stops[route.stops.length - 1] : undefined;
  return [
    {
      id: `${route.id}-default-direction`,
      directionId: 'default',
      label: `${first?.label ?? ORIGIN_FALLBACK_LABEL}${DIRECTION_LABEL_SEPARATOR}${last?.label ?? DESTINATION_FALLBACK_LABEL}`,
      headsign: null,
      points: route.points,
      stops: route.stops,
    },
  ];
}
