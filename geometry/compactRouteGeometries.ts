// A compact form of a city's built routes, written when the app is built and decoded on the phone to the very
// geometries the route files give. Positions are whole numbers in steps of 10^-5, 10^-6 or 10^-7 degrees,
// each the difference from the one before it; a path or a stop list that stands more than once is stored once.
import type { GeoPoint } from '@/frame/geography';

import type { MeetingHints } from './meetingHints';
import type { RouteStop } from '@/catalog/types';
import { geometryMapFrom, type RouteDirection, type RouteGeometry, type RouteGeometryMap } from './routeGeometry';

export const COMPACT_FORMAT = 1;

/** Decimal places of the whole numbers (5 to 7), then latitude and longitude pairs; 0 places: plain numbers, no differences. */
export type CompactPath = number[];

/** Index of the stops' positions among the paths, then the stops' labels. */
export type CompactStops = [number, string[]];

/** id, directionId, label, headsign, path index, stops index. */
export type CompactDirection = [string, string, string, string | null, number, number];

export interface CompactRecord {
  id: string;
  points: number;
  stops: number;
  directions?: CompactDirection[];
  stopsAreTerminalOnly?: true;
}

export interface CompactCity {
  format: typeof COMPACT_FORMAT;
  paths: CompactPath[];
  stops: CompactStops[];
  records: CompactRecord[];
  meetings: MeetingHints | null;
}

const PLACES = [5, 6, 7];

function wholeSteps(points: readonly GeoPoint[]): number {
  for (const places of PLACES) {
    const scale = 10 ** places;
    if (points.every(({ lat, lng }) => Math.round(lat * scale) / scale === lat && Math.round(lng * scale) / scale === lng)) return places;
  }
  return 0;
}

function encodePath(points: readonly GeoPoint[]): CompactPath {
  const places = wholeSteps(points);
  const encoded: number[] = [places];
  if (places === 0) {
    for (const { lat, lng } of points) encoded.push(lat, lng);
    return encoded;
  }
  const scale = 10 ** places;
  let lastLat = 0;
  let lastLng = 0;
  for (const { lat, lng } of points) {
    const wholeLat = Math.round(lat * scale);
    const wholeLng = Math.round(lng * scale);
    encoded.push(wholeLat - lastLat, wholeLng - lastLng);
    lastLat = wholeLat;
    lastLng = wholeLng;
  }
  return encoded;
}

function decodePath(encoded: CompactPath): GeoPoint[] {
  const places = encoded[0]!;
  const count = (encoded.length - 1) / 2;
  const points = new Array<GeoPoint>(count);
  if (places === 0) {
    for (let index = 0; index < count; index += 1) points[index] = { lat: encoded[1 + 2 * index]!, lng: encoded[2 + 2 * index]! };
    return points;
  }
  const scale = 10 ** places;
  let lat = 0;
  let lng = 0;
  for (let index = 0; index < count; index += 1) {
    lat += encoded[1 + 2 * index]!;
    lng += encoded[2 + 2 * index]!;
    points[index] = { lat: lat / scale, lng: lng / scale };
  }
  return points;
}

/** Writes a city's routes in the compact form; the caller checks that it decodes to equal routes. */
export function encodeRouteGeometries(geometries: RouteGeometryMap, meetings: MeetingHints | null): CompactCity {
  const paths: CompactPath[] = [];
  const pathAt = new Map<string, number>();
  const stops: CompactStops[] = [];
  const stopsAt = new Map<string, number>();
  const pathIndex = (points: readonly GeoPoint[]) => {
    const encoded = encodePath(points);
    const key = encoded.join(',');
    let index = pathAt.get(key);
    if (index === undefined) {
      index = paths.length;
      paths.push(encoded);
      pathAt.set(key, index);
    }
    return index;
  };
  const stopsIndex = (list: readonly RouteStop[]) => {
    const entry: CompactStops = [pathIndex(list.map(({ lat, lng }) => ({ lat, lng }))), list.map((stop) => stop.label)];
    const key = JSON.stringify(entry);
    let index = stopsAt.get(key);
    if (index === undefined) {
      index = stops.length;
      stops.push(entry);
      stopsAt.set(key, index);
    }
    return index;
  };
  const records = [...geometries.values()].map((geometry): CompactRecord => {
    const record: CompactRecord = { id: geometry.id, points: pathIndex(geometry.points), stops: stopsIndex(geometry.stops) };
    if (geometry.directions) {
      record.directions = geometry.directions.map((direction): CompactDirection => [
        direction.id,
        direction.directionId,
        direction.label,
        direction.headsign,
        pathIndex(direction.points),
        stopsIndex(direction.stops),
      ]);
    }
    if (geometry.stopsAreTerminalOnly) record.stopsAreTerminalOnly = true;
    return record;
  });
  return { format: COMPACT_FORMAT, paths, stops, records, meetings };
}

/** The routes of a compact city; the map's keys are the records' ids, as the route files' build gives them. */
export function decodeRouteGeometries(city: CompactCity): RouteGeometryMap {
  const paths = city.paths.map(decodePath);
  const stops = city.stops.map(([positions, labels]): RouteStop[] =>
    paths[positions]!.map(({ lat, lng }, index) => ({ lat, lng, label: labels[index]! })),
  );
  const records = city.records.map((record): RouteGeometry => {
    const geometry: RouteGeometry = { id: record.id, points: paths[record.points]!, stops: stops[record.stops]! };
    if (record.directions) {
      geometry.directions = record.directions.map(
        ([id, directionId, label, headsign, points, stopsAt]): RouteDirection => ({
          id,
          directionId,
          label,
          headsign,
          points: paths[points]!,
          stops: stops[stopsAt]!,
        }),
      );
    }
    if (record.stopsAreTerminalOnly) geometry.stopsAreTerminalOnly = true;
    return geometry;
  });
  return geometryMapFrom(records);
}
