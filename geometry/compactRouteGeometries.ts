// A compact form of a city's built routes, written when the app is built and decoded on the phone to the very
// geometries the route files give (written by compactRouteEncoder.ts). Each distinct position is stored once, in a table of whole numbers in steps
// of 10^-5, 10^-6 or 10^-7 degrees, each the difference from the one before it; a path is a list of runs through
// the table, and a path or a stop list that stands more than once is stored once. Paths that pass the same
// position share its point, so that the phone builds far fewer of them. Whole numbers that differ little from
// one another are what gzip packs best, and JSON number lists what the phone's engine parses fastest.
import type { GeoPoint } from '@/frame/geography';

import type { MeetingHints } from './meetingHints';
import type { RouteStop } from '@/catalog/types';
import { CHUNK_SEGMENTS, setKnownChunkBoxes } from './pathBoxes';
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

/** The table of positions; with `wanted`, only the positions it marks are made (the others stay holes). */
function decodePositions(encoded: number[] | string, places: number, wanted?: Uint8Array): GeoPoint[] {
  if (typeof encoded === 'string') {
    if (encoded.length === 0) return [];
    const numbers = encoded.split(',').map(Number);
    const points = new Array<GeoPoint>(numbers.length / 2);
    for (let index = 0; index < points.length; index += 1) {
      if (!wanted || wanted[index]) points[index] = { lat: numbers[2 * index]!, lng: numbers[2 * index + 1]! };
    }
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
    if (!wanted || wanted[index]) points[index] = { lat: lat / scale, lng: lng / scale };
  }
  return points;
}

/** Marks in `wanted` the table indices of a path's runs, as written. */
function markRuns(runs: readonly number[], wanted: Uint8Array): void {
  let previous = 0;
  for (let at = 0; at < runs.length; at += 2) {
    const start = previous + runs[at]!;
    const count = runs[at + 1]!;
    if (count > 0) wanted.fill(1, start, start + count);
    else wanted.fill(1, start + count + 1, start + 1);
    previous = runEnd(start, count);
  }
}

/** The table indices that the records `keep` keeps use, or undefined when every record is kept. */
function wantedPositions(city: CompactCity, keep?: (id: string) => boolean): Uint8Array | undefined {
  if (!keep) return undefined;
  const wanted = new Uint8Array(typeof city.positions === 'string' ? city.positions.split(',').length / 2 : city.positions.length / 2);
  for (const record of city.records) {
    if (!keep(record.id)) continue;
    markRuns(city.paths[record.points]!, wanted);
    markRuns(city.paths[city.stops[record.stops]![0]]!, wanted);
    for (const direction of record.directions ?? []) {
      markRuns(city.paths[direction[4]]!, wanted);
      markRuns(city.paths[city.stops[direction[5]]![0]]!, wanted);
    }
  }
  return wanted;
}

/** Where a run leaves off: the table index after its last one, in its own direction. */
export const runEnd = (start: number, count: number) => start + count;

// The list is sized first and filled in place: growing it point by point would leave copies for the collector.
// `runs` are as written, each start from where the run before left off.
export function pointsOfRuns(runs: readonly number[], table: readonly GeoPoint[]): GeoPoint[] {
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

export const BOX_BASE = 48;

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

/**
 * The routes of a compact city; the map's keys are the records' ids, as the route files' build gives them. With
 * `keep`, only the records whose id it keeps are built, and only their paths are made.
 */
export function decodeRouteGeometries(city: CompactCity, keep?: (id: string) => boolean): RouteGeometryMap {
  // A single line makes only the positions of its own paths.
  const table = decodePositions(city.positions, city.places, wantedPositions(city, keep));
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
