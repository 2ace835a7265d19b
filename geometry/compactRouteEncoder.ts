// Writes a city's built routes in the compact form that the app decodes (compactRouteGeometries.ts). Only the
// build and the tests load it, so that the app's bundle holds the decoder alone.
import type { RouteStop } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';

import {
  BOX_BASE,
  COMPACT_FORMAT,
  pointsOfRuns,
  runEnd,
  type CompactCity,
  type CompactDirection,
  type CompactRecord,
  type CompactStops,
} from './compactRouteGeometries';
import type { MeetingHints } from './meetingHints';
import { CHUNK_SEGMENTS, chunkBoxesOf } from './pathBoxes';
import type { RouteGeometryMap } from './routeGeometry';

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
