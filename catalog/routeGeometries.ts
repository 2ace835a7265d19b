// The catalog's one entry to the route geometry loaders. Until they are part of the app this
// gives every city an empty map, so a built-in line's detail has no variants.
import type { GeoPoint } from '@/frame/geography';

export interface RouteStop {
  lat: number;
  lng: number;
  label: string;
  kind?: string;
}

export interface RouteDirection {
  id: string;
  directionId: string;
  label: string;
  headsign?: string | null;
  points: GeoPoint[];
  stops: RouteStop[];
}

export interface RouteGeometry {
  id: string;
  points: GeoPoint[];
  stops: RouteStop[];
  directions?: RouteDirection[];
  stopsAreTerminalOnly?: boolean;
}

export async function loadRouteGeometries(_cityId: string, _lineId?: string): Promise<ReadonlyMap<string, RouteGeometry>> {
  return new Map();
}

export function orientRouteGeometryToStops(geometry: RouteGeometry): RouteGeometry {
  return geometry;
}

export function getRouteDirections(geometry: RouteGeometry): RouteDirection[] {
  if (geometry.directions && geometry.directions.length > 0) return geometry.directions;
  const first = geometry.stops[0]?.label ?? 'Origen';
  const last = geometry.stops[geometry.stops.length - 1]?.label ?? 'Destino';
  return [
    {
      id: `${geometry.id}-default-direction`,
      directionId: 'default',
      label: `${first} → ${last}`,
      headsign: null,
      points: geometry.points,
      stops: geometry.stops,
    },
  ];
}
