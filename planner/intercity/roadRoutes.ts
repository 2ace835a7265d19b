// Roads between intercity endpoints: the packaged table, the pair key and the lookup in either direction.
import type { GeoPoint } from '@/frame/geography';
import { decodePolyline } from '@/planner/intercity/polyline';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';

export interface RoadRoute {
  points: GeoPoint[];
  km: number;
  minutes: number;
}

export function roadRouteKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** Loads the packaged table on demand; the bundler keeps it out of the start-up chunk. */
export function loadRoadRoutes(): Promise<RoadRouteTable> {
  return import('@/planner/intercity/intercityRoadRoutes').then((module) => module.intercityRoadRoutes);
}

export function roadRouteBetween(table: RoadRouteTable, from: string, to: string): RoadRoute | null {
  const key = roadRouteKey(from, to);
  if (!Object.prototype.hasOwnProperty.call(table.routes, key)) return null;
  const route = table.routes[key];
  if (!route) return null;
  const points = decodePolyline(route.polyline);
  if (from > to) points.reverse();
  return { points, km: route.km, minutes: route.minutes };
}
