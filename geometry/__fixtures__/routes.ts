// Small hand-made route records for the geometry tests; positions are arbitrary test values.
import type { RouteStop } from '@/catalog/types';
import type { RouteGeometry } from '../routeGeometry';

export function stop(label: string, lat: number, lng: number): RouteStop {
  return { lat, lng, label };
}

export function route(id: string, path: [number, number][], extra: Partial<RouteGeometry> = {}): RouteGeometry {
  const points = path.map(([lat, lng]) => ({ lat, lng }));
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return {
    id,
    points,
    stops: [stop(`${id} start`, first.lat, first.lng), stop(`${id} end`, last.lat, last.lng)],
    ...extra,
  };
}

/** An OSM route candidate in full form; `path` is [lng, lat] positions, null for no geometry. */
export function osmCandidate(
  osmId: number,
  fields: { code?: string | null; routeType?: string; from?: string; to?: string; direction?: string } = {},
  path: number[][] | null = [
    [-66.1, -17.4],
    [-66.2, -17.5],
  ],
) {
  const from = fields.from ?? `From ${osmId}`;
  const to = fields.to ?? `To ${osmId}`;
  return {
    id: `relation-${osmId}`,
    osmType: 'relation',
    osmId,
    city: 'test',
    department: 'Test',
    code: fields.code === undefined ? null : fields.code,
    name: `Route ${osmId}`,
    routeType: fields.routeType ?? 'bus',
    direction: fields.direction ?? `${from} → ${to}`,
    operator: 'Operator',
    network: 'Network',
    from,
    to,
    colour: null,
    geometry: path === null ? null : { type: 'LineString', coordinates: path },
    tags: {},
  };
}

export function osmFile(candidates: unknown[]) {
  return {
    schemaVersion: 1,
    source: 'openstreetmap-overpass',
    license: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
    city: 'Test',
    cityId: 'test',
    department: 'Test',
    retrievedAt: '2026-01-01T00:00:00.000Z',
    routeCount: candidates.length,
    candidates,
  };
}

export function adjustedFeature(
  lineId: string,
  coordinates: unknown,
  properties: { directionId?: string; geometryQuality?: string } = {},
  geometryType = 'LineString',
) {
  return {
    type: 'Feature',
    properties: {
      lineId,
      directionId: properties.directionId ?? 'default',
      geometryQuality: properties.geometryQuality ?? 'ajustada_osm',
      reviewDetail: null,
    },
    geometry: { type: geometryType, coordinates },
  };
}

export function collection(features: unknown[]) {
  return { type: 'FeatureCollection', features };
}
