// The route of one Sucre Observatory feature, for the features its index lists.
import { sucreOcsLineId, sucreOcsLineName, sucreOcsRouteIndex } from '@/catalog/cities/sucreOcs';
import { isRecord, pointsFromPositions } from '@/geometry/routeFiles';
import type { RouteGeometry } from '@/geometry/routeGeometry';

const rowByFeature = new Map(sucreOcsRouteIndex.map((row) => [row.featureId, row]));

export function sucreOcsGeometryFromFeature(feature: unknown): RouteGeometry | null {
  if (!isRecord(feature) || !isRecord(feature.properties)) return null;
  const featureId = feature.properties.OBJECTID;
  const row = typeof featureId === 'number' ? rowByFeature.get(featureId) : undefined;
  if (!row || !isRecord(feature.geometry) || !Array.isArray(feature.geometry.coordinates)) return null;
  const points = pointsFromPositions(feature.geometry.coordinates);
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || !first || !last) return null;
  const label = sucreOcsLineName(row);
  return {
    id: sucreOcsLineId(row.featureId),
    points,
    stops: [
      { lat: first.lat, lng: first.lng, label: `${label} · inicio` },
      { lat: last.lat, lng: last.lng, label: `${label} · fin` },
    ],
    stopsAreTerminalOnly: true,
  };
}

/** Every feature through the builder, in order; features without a route dropped. */
export function buildSucreOcsRoutes(features: readonly unknown[]): RouteGeometry[] {
  return features.map(sucreOcsGeometryFromFeature).filter((route): route is RouteGeometry => route !== null);
}
