// A compact form of a city's built routes, written when the app is built and decoded on the phone to the very
// geometries the route files give. Each distinct position is stored once, in a table of whole numbers in steps
// of 10^-5, 10^-6 or 10^-7 degrees, each the difference from the one before it; a path is a list of runs through
// the table, and a path or a stop list that stands more than once is stored once. Paths that pass the same
// position share its point, so that the phone builds far fewer of them.
import type { GeoPoint } from '@/frame/geography';

import type { MeetingHints } from './meetingHints';
import type { RouteStop } from '@/catalog/types';
import { CHUNK_SEGMENTS, chunkBoxesOf, runStartsAlongOf, setKnownChunkBoxes, setKnownRunStarts } from './pathBoxes';
import { geometryMapFrom, type RouteDirection, type RouteGeometry, type RouteGeometryMap } from './routeGeometry';

export const COMPACT_FORMAT = 3;

/** Decimal places of the whole numbers (5 to 7), then latitude and longitude pairs; 0 places: plain numbers, no differences. */
export type CompactPositions = number[];

/**
 * Runs of table positions, each a start and a signed count: count c > 0 takes positions start to start + c − 1,
 * c < 0 positions start down to start + c + 1.
 */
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
  positions: CompactPositions;
  paths: CompactPath[];
  /**
   * For each path that a route rides, its `chunkBoxesOf` as text: per box value, BOX_BASE + the place within its
   * run of the vertex that gives it; empty for the other paths.
   */
  boxes: string[];
  /** For each path that carries boxes, its `runStartsAlongOf`; empty for the other paths. */
  alongs: number[][];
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

function encodePositions(points: readonly GeoPoint[], places: number): CompactPositions {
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

function decodePositions(encoded: CompactPositions): GeoPoint[] {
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

/** The runs of a list of table indices: each step of +1 or −1 continues a run. */
function encodeRuns(indices: readonly number[]): CompactPath {
  const runs: number[] = [];
  let at = 0;
  while (at < indices.length) {
    const start = indices[at]!;
    let end = at + 1;
    const step = end < indices.length ? indices[end]! - start : 0;
    if (step === 1 || step === -1) while (end < indices.length && indices[end]! - indices[end - 1]! === step) end += 1;
    runs.push(start, step === -1 ? -(end - at) : end - at);
    at = end;
  }
  return runs;
}

// The list is sized first and filled in place: growing it point by point would leave copies for the collector.
function decodeRuns(runs: CompactPath, table: readonly GeoPoint[]): GeoPoint[] {
  let length = 0;
  for (let at = 1; at < runs.length; at += 2) length += runs[at]! < 0 ? -runs[at]! : runs[at]!;
  const points = new Array<GeoPoint>(length);
  let filled = 0;
  for (let at = 0; at < runs.length; at += 2) {
    const start = runs[at]!;
    const count = runs[at + 1]!;
    if (count > 0) for (let index = start; index < start + count; index += 1) points[filled++] = table[index]!;
    else for (let index = start; index > start + count; index -= 1) points[filled++] = table[index]!;
  }
  return points;
}

const BOX_BASE = 48;

function encodeBoxes(points: readonly GeoPoint[]): string {
  const boxes = chunkBoxesOf(points);
  const codes: number[] = [];
  for (let at = 0; at < boxes.length; at += 1) {
    const first = Math.floor(at / 4) * CHUNK_SEGMENTS;
    const last = Math.min(points.length - 1, first + CHUNK_SEGMENTS);
    const latitude = at % 4 < 2;
    let vertex = first;
    while (vertex <= last && (latitude ? points[vertex]!.lat : points[vertex]!.lng) !== boxes[at]) vertex += 1;
    if (vertex > last) throw new RangeError('a box value that no vertex of its run gives');
    codes.push(BOX_BASE + vertex - first);
  }
  return String.fromCharCode(...codes);
}

function decodeBoxes(text: string, points: readonly GeoPoint[]): Float64Array {
  const boxes = new Float64Array(text.length);
  for (let at = 0; at < text.length; at += 4) {
    const first = (at / 4) * CHUNK_SEGMENTS;
    boxes[at] = points[first + text.charCodeAt(at) - BOX_BASE]!.lat;
    boxes[at + 1] = points[first + text.charCodeAt(at + 1) - BOX_BASE]!.lat;
    boxes[at + 2] = points[first + text.charCodeAt(at + 2) - BOX_BASE]!.lng;
    boxes[at + 3] = points[first + text.charCodeAt(at + 3) - BOX_BASE]!.lng;
  }
  return boxes;
}

const positionKey = (value: number) => (Object.is(value, -0) ? '-0' : String(value));

/** Writes a city's routes in the compact form; the caller checks that it decodes to equal routes. */
export function encodeRouteGeometries(geometries: RouteGeometryMap, meetings: MeetingHints | null): CompactCity {
  const all: GeoPoint[] = [];
  for (const geometry of geometries.values()) {
    all.push(...geometry.points, ...geometry.stops);
    for (const direction of geometry.directions ?? []) all.push(...direction.points, ...direction.stops);
  }
  const places = wholeSteps(all);
  const scale = 10 ** places;
  const table: GeoPoint[] = [];
  const tableAt = new Map<string, number>();
  const tableIndex = ({ lat, lng }: GeoPoint) => {
    const key = places === 0 ? `${positionKey(lat)},${positionKey(lng)}` : `${Math.round(lat * scale)},${Math.round(lng * scale)}`;
    let index = tableAt.get(key);
    if (index === undefined) {
      index = table.length;
      table.push({ lat, lng });
      tableAt.set(key, index);
    }
    return index;
  };
  const paths: CompactPath[] = [];
  const pathAt = new Map<string, number>();
  const stops: CompactStops[] = [];
  const stopsAt = new Map<string, number>();
  const pathIndex = (points: readonly GeoPoint[]) => {
    const encoded = encodeRuns(points.map(tableIndex));
    const key = encoded.join(',');
    let index = pathAt.get(key);
    if (index === undefined) {
      index = paths.length;
      paths.push(encoded);
      pathAt.set(key, index);
    }
    return index;
  };
  const ridden = new Set<number>();
  const riddenIndex = (points: readonly GeoPoint[]) => {
    const index = pathIndex(points);
    ridden.add(index);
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
    const record: CompactRecord = { id: geometry.id, points: riddenIndex(geometry.points), stops: stopsIndex(geometry.stops) };
    if (geometry.directions) {
      record.directions = geometry.directions.map((direction): CompactDirection => [
        direction.id,
        direction.directionId,
        direction.label,
        direction.headsign,
        riddenIndex(direction.points),
        stopsIndex(direction.stops),
      ]);
    }
    if (geometry.stopsAreTerminalOnly) record.stopsAreTerminalOnly = true;
    return record;
  });
  // Nothing is carried for a path with a coordinate that is not a number: it spoils a box and every distance.
  const carried = paths.map((runs, index) => {
    const points = decodeRuns(runs, table);
    return ridden.has(index) && points.every(({ lat, lng }) => Number.isFinite(lat) && Number.isFinite(lng)) ? points : null;
  });
  const boxes = carried.map((points) => (points ? encodeBoxes(points) : ''));
  const alongs = carried.map((points) => (points ? runStartsAlongOf(points) : []));
  return { format: COMPACT_FORMAT, positions: encodePositions(table, places), paths, boxes, alongs, stops, records, meetings };
}

/** The routes of a compact city; the map's keys are the records' ids, as the route files' build gives them. */
export function decodeRouteGeometries(city: CompactCity): RouteGeometryMap {
  const table = decodePositions(city.positions);
  const paths = city.paths.map((runs) => decodeRuns(runs, table));
  city.boxes.forEach((text, index) => {
    if (text.length > 0) setKnownChunkBoxes(paths[index]!, decodeBoxes(text, paths[index]!));
  });
  city.alongs.forEach((starts, index) => {
    if (starts.length > 0) setKnownRunStarts(paths[index]!, starts);
  });
  const stops = city.stops.map(([positions, labels]): RouteStop[] =>
    paths[positions]!.map(({ lat, lng }, index) => ({ lat, lng, label: labels[index]! })),
  );
  const records = city.records.map((record): RouteGeometry => {
    const geometry: RouteGeometry = { id: record.id, points: paths[record.points]!, stops: stops[record.stops]! };
    if (record.directions) {
      geometry.directions = record.directions.map(([id, directionId, label, headsign, points, stopsAt]): RouteDirection => ({
        id,
        directionId,
        label,
        headsign,
        points: paths[points]!,
        stops: stops[stopsAt]!,
      }));
    }
    if (record.stopsAreTerminalOnly) geometry.stopsAreTerminalOnly = true;
    return geometry;
  });
  return geometryMapFrom(records);
}
