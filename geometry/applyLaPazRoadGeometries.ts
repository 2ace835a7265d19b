import { indexAdjustedPaths } from './routeFiles';
import type { RouteGeometry } from './routeGeometry';

/** Replaces the points of every route that has a road-adjusted path, keyed by line id alone. */
export function applyLaPazRoadGeometries(routes: readonly RouteGeometry[], features: readonly unknown[]): RouteGeometry[] {
  const paths = indexAdjustedPaths(features, (properties) => (typeof properties.lineId === 'string' ? properties.lineId : null));
  return routes.map((route) => {
    const points = paths.get(route.id);
    return points ? { ...route, points } : route;
  });
}
