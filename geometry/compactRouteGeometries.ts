// A compact form of a city's built routes, written when the app is built and decoded on the phone to the very
// geometries the route files give. Each distinct position is stored once, in a table of whole numbers in steps
// of 10^-5, 10^-6 or 10^-7 degrees, each the difference from the one before it; a path is a list of runs through
// the table, and a path or a stop list that stands more than once is stored once. Paths that pass the same
// position share its point, so that the phone builds far fewer of them. Whole numbers that differ little from
// one another are what gzip packs best, and JSON number lists what the phone's engine parses fastest.
import type { GeoPoint } from '@/frame/geography';

import type { MeetingHints } from './meetingHints';
import type { RouteStop } from '@/catalog/types';
import { CHUNK_SEGMENTS, chunkBoxesOf, setKnownChunkBoxes } from './pathBoxes';
import { geometryMapFrom, type RouteDirection, type RouteGeometry, type RouteGeometryMap } from './routeGeometry';

export const COMPACT_FORMAT = 5;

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
  /** Decimal places of the whole numbers of `positions` (5 to 7); 0 when they are written as plain numbers. */
  places: number;
  /**
   * The table of distinct positions. With places: latitude and longitude of each, as whole-number differences
   * from the position before. Without: every latitude and longitude as a plain number, in a text joined by ","
   * (JSON has no −0).
   */
  positions: number[] | string;
  /**
   * Every path, as its runs through the table: per run the distance of its first table index from where the
   * run before left off (0 for the first run) and its signed count (c > 0: indices start to start + c − 1;
   * c < 0: start down to start + c + 1).
   */
  paths: number[][];
  /**
   * For each path that a route rides, its `chunkBoxesOf` as text: per box value, BOX_BASE + the place within its
   * run of the vertex that gives it; empty for the other paths.
   */
  boxes: string[];
  stops: CompactStops[];
  records: CompactRecord[];
  meetings: MeetingHints | null;
}

const PLACES = [5, 6, 7];

const isFinitePoint = ({ lat, lng }: GeoPoint) => Number.isFinite(lat) && Number.isFinite(lng);

// A coordinate of −0 keeps its sign only as a plain number.
function wholeSteps(points: readonly GeoPoint[]): number {
  if (points.some(({ lat, lng }) => Object.is(lat, -0) || Object.is(lng, -0))) return 0;
  for (const places of PLACES) {
    const scale = 10 ** places;
    const fits = (value: number) => Math.round(value * scale) / scale === value && Number.isSafeInteger(Math.round(value * scale) * 2);
    if (points.every(({ lat, lng }) => fits(lat) && fits(lng))) return places;
  }
  return 0;
}

const plainNumber = (value: number) => (Object.is(value, -0) ? '-0' : String(value));

function encodePositions(points: readonly GeoPoint[], places: number): number[] | string {
  if (places === 0) return points.flatMap(({ lat, lng }) => [plainNumber(lat), plainNumber(lng)]).join(',');
  const scale = 10 ** places;
  const differences: number[] = [];
  let lastLat = 0;
  let lastLng = 0;
  for (const { lat, lng } of points) {
    const wholeLat = Math.round(lat * scale);
    const wholeLng = Math.round(lng * scale);
    differences.push(wholeLat - lastLat, wholeLng - lastLng);
    lastLat = wholeLat;
    lastLng = wholeLng;
  }
  return differences;
}

function decodePositions(encoded: number[] | string, places: number): GeoPoint[] {
  if (typeof encoded === 'string') {
    if (encoded.length === 0) return [];
    const numbers = encoded.split(',').map(Number);
    const points = new Array<GeoPoint>(numbers.length / 2);
    for (let index = 0; index < points.length; index += 1) points[index] = { lat: numbers[2 * index]!, lng: numbers[2 * index + 1]! };
    return points;
  }
  const differences = encoded;
  const scale = 10 ** places;
  const points = new Array<GeoPoint>(differences.length / 2);
  let lat = 0;
  let lng = 0;
  for (let index = 0; index < points.length; index += 1) {
    lat += differences[2 * index]!;
    lng += differences[2 * index + 1]!;
    points[index] = { lat: lat / scale, lng: lng / scale };
  }
  return points;
}

/** The runs of a list of table indices, each as [start, signed count]: each step of +1 or −1 continues a run. */
function runsOf(indices: readonly number[]): number[] {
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

/** Where a run leaves off: the table index after its last one, in its own direction. */
const runEnd = (start: number, count: number) => start + count;

/** Each path's runs with each start given from where the run before left off. */
function writePaths(paths: readonly number[][]): number[][] {
  return paths.map((runs) => {
    const written: number[] = [];
    let previous = 0;
    for (let at = 0; at < runs.length; at += 2) {
      written.push(runs[at]! - previous, runs[at + 1]!);
      previous = runEnd(runs[at]!, runs[at + 1]!);
    }
    return written;
  });
}

// The list is sized first and filled in place: growing it point by point would leave copies for the collector.
// `runs` are as written, each start from where the run before left off.
function pointsOfRuns(runs: readonly number[], table: readonly GeoPoint[]): GeoPoint[] {
  let length = 0;
  for (let at = 1; at < runs.length; at += 2) length += runs[at]! < 0 ? -runs[at]! : runs[at]!;
  const points = new Array<GeoPoint>(length);
  let filled = 0;
  let previous = 0;
  for (let at = 0; at < runs.length; at += 2) {
    const start = previous + runs[at]!;
    const count = runs[at + 1]!;
    if (count > 0) for (let index = start; index < start + count; index += 1) points[filled++] = table[index]!;
    else for (let index = start; index > start + count; index -= 1) points[filled++] = table[index]!;
    previous = runEnd(start, count);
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
  const paths: number[][] = [];
  const pathAt = new Map<string, number>();
  const stops: CompactStops[] = [];
  const stopsAt = new Map<string, number>();
  const pathIndex = (points: readonly GeoPoint[]) => {
    const runs = runsOf(points.map(tableIndex));
    const key = runs.join(',');
    let index = pathAt.get(key);
    if (index === undefined) {
      index = paths.length;
      paths.push(runs);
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
  const written = writePaths(paths);
  const carried = written.map((runs, index) => {
    const points = pointsOfRuns(runs, table);
    return ridden.has(index) && points.every(isFinitePoint) ? points : null;
  });
  const boxes = carried.map((points) => (points ? encodeBoxes(points) : ''));
  return { format: COMPACT_FORMAT, places, positions: encodePositions(table, places), paths: written, boxes, stops, records, meetings };
}

/**
 * The routes of a compact city; the map's keys are the records' ids, as the route files' build gives them. With
 * `keep`, only the records whose id it keeps are built, and only their paths are made.
 */
export function decodeRouteGeometries(city: CompactCity, keep?: (id: string) => boolean): RouteGeometryMap {
  const table = decodePositions(city.positions, city.places);
  const runs = city.paths;
  const paths = new Array<GeoPoint[] | undefined>(runs.length);
  const ridden = new Set<number>();
  const path = (index: number) => (paths[index] ??= pointsOfRuns(runs[index]!, table));
  const riddenPath = (index: number) => {
    ridden.add(index);
    return path(index);
  };
  const stops = new Array<RouteStop[] | undefined>(city.stops.length);
  const stopsAt = (index: number) => {
    const [positions, labels] = city.stops[index]!;
    return (stops[index] ??= path(positions).map(({ lat, lng }, at) => ({ lat, lng, label: labels[at]! })));
  };
  const records: RouteGeometry[] = [];
  for (const record of city.records) {
    if (keep && !keep(record.id)) continue;
    const geometry: RouteGeometry = { id: record.id, points: riddenPath(record.points), stops: stopsAt(record.stops) };
    if (record.directions) {
      geometry.directions = record.directions.map(([id, directionId, label, headsign, points, stopsIndex]): RouteDirection => ({
        id,
        directionId,
        label,
        headsign,
        points: riddenPath(points),
        stops: stopsAt(stopsIndex),
      }));
    }
    if (record.stopsAreTerminalOnly) geometry.stopsAreTerminalOnly = true;
    records.push(geometry);
  }
  // The search passes over far runs of a path by their boxes, and finds hinted meeting points by them; the
  // whole city is searched, a single line only drawn.
  if (!keep) {
    for (const index of ridden) {
      const points = paths[index]!;
      const boxes = city.boxes[index];
      if (boxes) setKnownChunkBoxes(points, decodeBoxes(boxes, points));
    }
  }
  return geometryMapFrom(records);
}
