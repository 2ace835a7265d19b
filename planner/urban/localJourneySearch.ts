// On-device journey search over a city's built-in line geometries: rides on one line, or two lines with one
// short transfer walk. Pure and synchronous.
import type { CatalogLine } from '@/catalog/types';
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import {
  BACK_CODES,
  BACK_RUNS,
  meetingHintsOf,
  MIRRORED,
  nearestVertexOfRun,
  NO_MEETING,
  BACK_OFF_RULE,
  THERE_OFF_RULE,
  pathCheck,
  PLACE_BASE,
  runByNearness,
  SLOT_BASE,
  type MeetingHints,
} from '@/geometry/meetingHints';
import { CHUNK_SEGMENTS, chunkBoxesOfPath } from '@/geometry/pathBoxes';
import { getRouteDirections, orientRouteGeometryToStops, type RouteDirection, type RouteGeometry } from '@/geometry/routeGeometry';
import type {
  AuxiliaryJourneySearch,
  AuxiliaryRoute,
  AuxiliaryRouteCandidate,
  JourneyMode,
  JourneyOption,
  JourneySegmentLine,
  PathPair,
  PathProjection,
  TransferSegment,
  TransitSegment,
  WalkSegment,
} from './journeyTypes';
import { isSamePlace } from './samePlace';

export const WALK_METERS_PER_MINUTE = 75;
export const RIDE_METERS_PER_MINUTE = 300;
export const DEFAULT_MAX_WALKING_METERS = 1200;
export const MAX_TRANSFER_WALK_METERS = 180;
export const TRANSFER_PENALTY_MINUTES = 4;
export const CANDIDATES_PER_END = 32;
export const MAX_OPTIONS = 50;
/** A shorter ride is no ride worth boarding for: walking the stretch is as quick. */
export const MIN_RIDE_METERS = 100;
/** Paths of up to this many vertices are sampled whole; longer ones are thinned to about as many samples. */
export const WHOLE_PATH_SAMPLES = 24;
/** The grid: cells of 0.0015° of latitude and of longitude, searched in rings 0 to 3. */
export const CELL_DEGREES = 0.0015;
export const GRID_RINGS = 3;
/** Metres per degree of the flat frame of a projection, and of the grid's ring reach. */
export const METERS_PER_DEGREE = 111320;
const CLIP_TOLERANCE_METERS = 0.5;
const RADIANS = Math.PI / 180;

export interface AuxiliaryJourneySearchInput {
  origin: GeoPoint;
  destination: GeoPoint;
  geometries: ReadonlyMap<string, RouteGeometry>;
  lines: readonly CatalogLine[];
  maxWalkingMeters?: number;
}

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

// Metres per degree of latitude under `distanceMeters`.
const METERS_PER_DEGREE_OF_ARC = metersBetween({ lat: 0, lng: 0 }, { lat: 1, lng: 0 });
// A bound only skips work when it clears the limit by more than any rounding of the distances involved.
const boundClears = (lowerBoundDegreesSquared: number, limitMeters: number) => {
  const limitDegrees = (limitMeters * (1 + 1e-7) + 1e-3) / METERS_PER_DEGREE_OF_ARC;
  return lowerBoundDegreesSquared > limitDegrees * limitDegrees;
};

// ---------------------------------------------------------------------------------------------------------------
// Projections

/** Foot of `point` on the segment start–end, in a flat frame at the point's latitude. */
export function projectPointOnSegment(point: GeoPoint, start: GeoPoint, end: GeoPoint): GeoPoint {
  const east = METERS_PER_DEGREE * Math.cos(point.lat * RADIANS);
  const ax = (start.lng - point.lng) * east;
  const ay = (start.lat - point.lat) * METERS_PER_DEGREE;
  const dx = (end.lng - start.lng) * east;
  const dy = (end.lat - start.lat) * METERS_PER_DEGREE;
  const lengthSquared = dx * dx + dy * dy;
  let t = lengthSquared === 0 ? 0 : -(ax * dx + ay * dy) / lengthSquared;
  if (t < 0) t = 0;
  else if (t > 1) t = 1;
  return { lat: start.lat + t * (end.lat - start.lat), lng: start.lng + t * (end.lng - start.lng) };
}

/** The projection on segment `index`, whose start lies `along` metres along the path. */
function segmentProjection(points: readonly GeoPoint[], along: number, index: number, foot: GeoPoint, distance: number): PathProjection {
  const start = points[index]!;
  const length = metersBetween(start, points[index + 1]!);
  const fromStart = metersBetween(start, foot);
  return {
    segmentIndex: index,
    fraction: length === 0 ? 0 : fromStart / length,
    distance,
    distanceAlongMeters: along + fromStart,
    point: foot,
  };
}

function projectOnSegment(points: readonly GeoPoint[], along: number, index: number, point: GeoPoint): PathProjection {
  const foot = projectPointOnSegment(point, points[index]!, points[index + 1]!);
  return segmentProjection(points, along, index, foot, metersBetween(point, foot));
}

function cumulativeDistancesOf(points: readonly GeoPoint[]): number[] {
  const cumulative = new Array<number>(points.length);
  let along = 0;
  for (let index = 0; index < points.length; index += 1) {
    if (index > 0) along += metersBetween(points[index - 1]!, points[index]!);
    cumulative[index] = along;
  }
  return cumulative;
}

/** The first segment with the strictly smallest distance, scanning every segment in order. */
function scanSegments(points: readonly GeoPoint[], cumulative: readonly number[], point: GeoPoint): PathProjection | null {
  let bestIndex = -1;
  let bestDistance = Infinity;
  let bestFoot: GeoPoint | null = null;
  for (let index = 0; index + 1 < points.length; index += 1) {
    const foot = projectPointOnSegment(point, points[index]!, points[index + 1]!);
    const distance = metersBetween(point, foot);
    if (distance < bestDistance) {
      bestIndex = index;
      bestDistance = distance;
      bestFoot = foot;
    }
  }
  return bestFoot ? segmentProjection(points, cumulative[bestIndex]!, bestIndex, bestFoot, bestDistance) : null;
}

/** Nearest point of a path to `point`, by a plain scan of its segments. */
export function nearestPointOnPath(points: readonly GeoPoint[], point: GeoPoint): PathProjection {
  const first = points[0];
  if (!first) return { segmentIndex: 0, fraction: 0, distance: Infinity, distanceAlongMeters: 0, point };
  if (points.length === 1) return { segmentIndex: 0, fraction: 0, distance: metersBetween(point, first), distanceAlongMeters: 0, point: first };
  const cumulative = cumulativeDistancesOf(points);
  // Coordinates that are not numbers give no distance to compare; the first segment then stands for the path.
  return scanSegments(points, cumulative, point) ?? projectOnSegment(points, 0, 0, point);
}

/** @public Named in the local journey search's interface, though nothing in the app calls it yet. */
export function nearestPointOnPathCoordinate(points: readonly GeoPoint[], point: GeoPoint): GeoPoint {
  return nearestPointOnPath(points, point).point;
}

// ---------------------------------------------------------------------------------------------------------------
// Grid index

/**
 * A path prepared once: its box, distances along and samples, reused by every search over it; its grid index
 * is built on first use.
 */
export interface PreparedPath {
  points: GeoPoint[];
  /** Metres along the path to each vertex, summed from the start as far as a projection has needed them. */
  along: Float64Array | null;
  /** How many vertices, from the first, hold their metres along in `along`. */
  alongFilled: number;
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
  /** The largest absolute latitude of the box: the cosine there bounds every mean-latitude cosine below. */
  maxAbsLat: number;
  /** Boxes of the runs of CHUNK_SEGMENTS segments (chunk c: vertices c × CHUNK_SEGMENTS to (c + 1) × CHUNK_SEGMENTS). */
  chunkBoxes: Float64Array;
  /** How many samples `samplePath` takes; the samples themselves are taken when a meeting is first sought. */
  sampleCount: number;
  samples: GeoPoint[] | null;
  grid: PathGrid | null;
}

/**
 * The grid numbers the cells of the path's box row by row; the vertices of the cell in slot s are
 * `cellVertices` from `cellStart[s]` up to `cellStart[s + 1]`, ascending.
 */
interface PathGrid {
  cellStart: Int32Array;
  cellVertices: Int32Array;
  /** Slot of each occupied cell when only those have one; null when every cell of the box has its own. */
  occupied: Map<number, number> | null;
  /**
   * For each cell of the box (when every cell has its own slot), the first ring around it that holds a vertex,
   * or 4 when none of rings 0 to 3 does; null until a full meeting search needs it, and for a sparse grid.
   */
  firstRing: Uint8Array | null;
  minRow: number;
  maxRow: number;
  minColumn: number;
  maxColumn: number;
}

export function preparePath(points: GeoPoint[]): PreparedPath {
  const count = points.length;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  const chunkBoxes = chunkBoxesOfPath(points);
  // A spoiled run box has all four numbers NaN, and so then has the path's box.
  let spoiled = false;
  for (let at = 0; at < chunkBoxes.length; at += 4) {
    const least = chunkBoxes[at]!;
    if (least !== least) spoiled = true;
    if (least < minLat) minLat = least;
    if (chunkBoxes[at + 1]! > maxLat) maxLat = chunkBoxes[at + 1]!;
    if (chunkBoxes[at + 2]! < minLng) minLng = chunkBoxes[at + 2]!;
    if (chunkBoxes[at + 3]! > maxLng) maxLng = chunkBoxes[at + 3]!;
  }
  if (spoiled) {
    minLat = NaN;
    maxLat = NaN;
    minLng = NaN;
    maxLng = NaN;
  }
  if (count === 1) {
    const { lat, lng } = points[0]!;
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
  }
  return {
    points,
    along: null,
    alongFilled: 0,
    minLat,
    maxLat,
    minLng,
    maxLng,
    maxAbsLat: Math.max(Math.abs(minLat), Math.abs(maxLat)),
    chunkBoxes,
    sampleCount: sampleCountOf(count),
    samples: null,
    grid: null,
  };
}

/**
 * Metres along the path to vertex `index`, summed in the order `cumulativeDistancesOf` sums them. NaN for an
 * index that is no vertex's, where that list has no entry. Kept small, for the engine to take it into its
 * callers; `fillAlong` does the work.
 */
function alongAt(path: PreparedPath, index: number): number {
  return index < path.alongFilled && index >= 0 ? path.along![index]! : fillAlong(path, index);
}

function fillAlong(path: PreparedPath, index: number): number {
  const { points } = path;
  if (!(index >= 0 && index < points.length)) return NaN;
  const along = (path.along ??= new Float64Array(points.length));
  let filled = path.alongFilled;
  if (filled === 0) {
    along[0] = 0;
    filled = 1;
  }
  let total = along[filled - 1]!;
  for (let at = filled; at <= index; at += 1) {
    total += metersBetween(points[at - 1]!, points[at]!);
    along[at] = total;
  }
  path.alongFilled = Math.max(filled, index + 1);
  return along[index]!;
}

function gridOf(path: PreparedPath): PathGrid {
  if (path.grid) return path.grid;
  const { points, minLat, maxLat, minLng, maxLng } = path;
  const count = points.length;
  const usable = count > 0 && Number.isFinite(minLat + maxLat + minLng + maxLng);
  const minRow = usable ? Math.floor(minLat / CELL_DEGREES) : 0;
  const maxRow = usable ? Math.floor(maxLat / CELL_DEGREES) : -1;
  const minColumn = usable ? Math.floor(minLng / CELL_DEGREES) : 0;
  const maxColumn = usable ? Math.floor(maxLng / CELL_DEGREES) : -1;
  const columns = maxColumn - minColumn + 1;
  const boxCells = usable ? (maxRow - minRow + 1) * columns : 0;
  const cellOf = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    cellOf[index] = usable
      ? (Math.floor(points[index]!.lat / CELL_DEGREES) - minRow) * columns + (Math.floor(points[index]!.lng / CELL_DEGREES) - minColumn)
      : -1;
  }
  // A long thin path has far more cells in its box than vertices: then only its occupied cells get a slot.
  let occupied: Map<number, number> | null = null;
  let slots = boxCells;
  if (boxCells > 8 * count + 4096) {
    occupied = new Map();
    for (const cell of cellOf) if (cell >= 0 && !occupied.has(cell)) occupied.set(cell, occupied.size);
    slots = occupied.size;
  }
  const slotOf = (cell: number) => (occupied ? occupied.get(cell)! : cell);
  const cellStart = new Int32Array(slots + 1);
  for (const cell of cellOf) if (cell >= 0) cellStart[slotOf(cell) + 1]! += 1;
  for (let slot = 0; slot < slots; slot += 1) cellStart[slot + 1]! += cellStart[slot]!;
  const filled = cellStart.slice(0, slots);
  const cellVertices = new Int32Array(usable ? count : 0);
  for (let index = 0; index < count; index += 1) {
    const cell = cellOf[index]!;
    if (cell < 0) continue;
    const slot = slotOf(cell);
    cellVertices[filled[slot]!] = index;
    filled[slot]! += 1;
  }
  path.grid = { cellStart, cellVertices, occupied, firstRing: null, minRow, maxRow, minColumn, maxColumn };
  return path.grid;
}

/** The grid with its ring table, for the full meeting search that asks it from every sample. */
function ringedGridOf(path: PreparedPath): PathGrid {
  const grid = gridOf(path);
  if (!grid.firstRing && !grid.occupied) {
    grid.firstRing = ringsToOccupied(grid.cellStart, grid.maxRow - grid.minRow + 1, grid.maxColumn - grid.minColumn + 1);
  }
  return grid;
}

const NO_RING = GRID_RINGS + 1;

/** Chebyshev distance in cells from each cell of a rows × columns box to the nearest occupied one, capped at 4. */
function ringsToOccupied(cellStart: Int32Array, rows: number, columns: number): Uint8Array {
  const rings = new Uint8Array(rows * columns).fill(NO_RING);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const cell = row * columns + column;
      if (cellStart[cell + 1]! === cellStart[cell]!) continue;
      const lastRow = Math.min(rows - 1, row + GRID_RINGS);
      const firstColumn = Math.max(0, column - GRID_RINGS);
      const lastColumn = Math.min(columns - 1, column + GRID_RINGS);
      for (let other = Math.max(0, row - GRID_RINGS); other <= lastRow; other += 1) {
        const rowGap = other > row ? other - row : row - other;
        const base = other * columns;
        for (let near = firstColumn; near <= lastColumn; near += 1) {
          const columnGap = near > column ? near - column : column - near;
          const ring = rowGap > columnGap ? rowGap : columnGap;
          if (ring < rings[base + near]!) rings[base + near] = ring;
        }
      }
    }
  }
  return rings;
}

/**
 * Nearest vertex through the grid, by rings 0 to 3 around the point's cell; stops after a ring once the best
 * lies within that ring's radius. Gives −1 when no vertex lies in the 7 × 7 cells.
 * Ring i visits only its outer cells: the inner ones were seen before, and seeing them again can never give a
 * strictly nearer vertex. Cells outside the path's box hold nothing and are not looked at, and a vertex whose
 * box bound already exceeds the best is not measured. Rings that hold no vertex are passed over at once.
 */
function nearestVertex(index: PreparedPath, point: GeoPoint): number {
  const row = Math.floor(point.lat / CELL_DEGREES);
  const column = Math.floor(point.lng / CELL_DEGREES);
  const grid = gridOf(index);
  const { minRow, maxRow, minColumn, maxColumn } = grid;
  if (row + GRID_RINGS < minRow || row - GRID_RINGS > maxRow || column + GRID_RINGS < minColumn || column - GRID_RINGS > maxColumn) return -1;
  const { points } = index;
  const { cellStart, cellVertices, occupied, firstRing } = grid;
  const columns = maxColumn - minColumn + 1;
  let startRing = Math.max(0, minRow - row, row - maxRow, minColumn - column, column - maxColumn);
  if (startRing === 0 && firstRing) startRing = firstRing[(row - minRow) * columns + (column - minColumn)]!;
  if (startRing > GRID_RINGS) return -1;
  const cosine = Math.cos(Math.max(Math.abs(point.lat), index.maxAbsLat) * RADIANS);
  let best = -1;
  let bestDistance = Infinity;
  let reachSquared = Infinity;
  for (let ring = startRing; ring <= GRID_RINGS; ring += 1) {
    const firstRow = Math.max(row - ring, minRow);
    const lastRow = Math.min(row + ring, maxRow);
    for (let cellRow = firstRow; cellRow <= lastRow; cellRow += 1) {
      const edgeRow = cellRow === row - ring || cellRow === row + ring;
      const step = edgeRow || ring === 0 ? 1 : 2 * ring;
      const rowStart = (cellRow - minRow) * columns - minColumn;
      for (let cellColumn = column - ring; cellColumn <= column + ring; cellColumn += step) {
        if (cellColumn < minColumn || cellColumn > maxColumn) continue;
        const cell = occupied ? occupied.get(rowStart + cellColumn) : rowStart + cellColumn;
        if (cell === undefined) continue;
        const end = cellStart[cell + 1]!;
        for (let at = cellStart[cell]!; at < end; at += 1) {
          const vertex = cellVertices[at]!;
          const candidate = points[vertex]!;
          const latGap = candidate.lat - point.lat;
          const lngGap = (candidate.lng - point.lng) * cosine;
          if (latGap * latGap + lngGap * lngGap > reachSquared) continue;
          const distance = metersBetween(point, points[vertex]!);
          if (distance < bestDistance) {
            best = vertex;
            bestDistance = distance;
            const reach = (distance * (1 + 1e-7) + 1e-3) / METERS_PER_DEGREE_OF_ARC;
            reachSquared = reach * reach;
          }
        }
      }
    }
    if (best >= 0 && bestDistance <= (ring + 1) * CELL_DEGREES * METERS_PER_DEGREE) return best;
  }
  return best;
}

/** The foot of a point on one segment of a path: the segment's index, the foot and its distance. */
interface SegmentFoot {
  segment: number;
  foot: GeoPoint | null;
  distance: number;
}

/** Foot on the segment ending at vertex k or the one starting there, the first on a tie; no foot without either. */
function footNearVertex(points: readonly GeoPoint[], vertex: number, point: GeoPoint, near: SegmentFoot): void {
  near.segment = -1;
  near.foot = null;
  near.distance = Infinity;
  if (vertex > 0) {
    near.segment = vertex - 1;
    near.foot = projectPointOnSegment(point, points[near.segment]!, points[vertex]!);
    near.distance = metersBetween(point, near.foot);
  }
  if (vertex < points.length - 1) {
    const next = projectPointOnSegment(point, points[vertex]!, points[vertex + 1]!);
    const nextDistance = metersBetween(point, next);
    if (near.segment < 0 || nextDistance < near.distance) {
      near.segment = vertex;
      near.foot = next;
      near.distance = nextDistance;
    }
  }
}

/** The segment that `footNearVertex` takes: its index, or −1 on a path of one vertex. */
export function segmentNearVertex(points: readonly GeoPoint[], vertex: number, point: GeoPoint): number {
  const near: SegmentFoot = { segment: -1, foot: null, distance: Infinity };
  footNearVertex(points, vertex, point, near);
  return near.segment;
}

/** Nearest point on the segment ending at vertex k or the one starting there, the first on a tie. */
function nearestPointNearVertex(index: PreparedPath, vertex: number, point: GeoPoint): PathProjection {
  const { points } = index;
  // Only the nearer segment's projection is written out in full.
  const near: SegmentFoot = { segment: -1, foot: null, distance: Infinity };
  footNearVertex(points, vertex, point, near);
  if (near.foot) return segmentProjection(points, alongAt(index, near.segment), near.segment, near.foot, near.distance);
  const first = points[0]!;
  return { segmentIndex: 0, fraction: 0, distance: metersBetween(point, first), distanceAlongMeters: 0, point: first };
}

function nearestPointWithSpatialIndex(index: PreparedPath, point: GeoPoint): PathProjection | null {
  const vertex = nearestVertex(index, point);
  return vertex < 0 ? null : nearestPointNearVertex(index, vertex, point);
}

/** The vertices between two samples of a path of `count` vertices, more than WHOLE_PATH_SAMPLES of them. */
function sampleStep(count: number): number {
  return Math.ceil((count - 1) / (WHOLE_PATH_SAMPLES - 1));
}

/** How many samples `samplePath` takes of a path of `count` vertices. */
export function sampleCountOf(count: number): number {
  if (count <= WHOLE_PATH_SAMPLES) return count;
  const step = sampleStep(count);
  return Math.floor((count - 1) / step) + 1 + ((count - 1) % step !== 0 ? 1 : 0);
}

/** The vertex that sample `sample` of `samplePath` is, on a path of `count` vertices. */
export function sampleVertexOf(count: number, sample: number): number {
  if (count <= WHOLE_PATH_SAMPLES) return sample;
  return Math.min(sample * sampleStep(count), count - 1);
}

function samplesOf(path: PreparedPath): GeoPoint[] {
  path.samples ??= samplePath(path.points);
  return path.samples;
}

/** The path whole up to 24 vertices; else every step-th vertex and the last. */
export function samplePath(points: GeoPoint[]): GeoPoint[] {
  if (points.length <= WHOLE_PATH_SAMPLES) return points;
  const step = sampleStep(points.length);
  const samples: GeoPoint[] = [];
  for (let index = 0; index < points.length; index += step) samples.push(points[index]!);
  if ((points.length - 1) % step !== 0) samples.push(points[points.length - 1]!);
  return samples;
}

/**
 * The pair that one sample gives: slots count the samples of `a`, then those of `b`. A sample of one path is
 * taken to the other path and back; null when either step finds no vertex near enough.
 */
function pairAtSlot(a: PreparedPath, b: PreparedPath, slot: number): PathPair | null {
  let onA: PathProjection | null;
  let onB: PathProjection | null;
  if (slot < a.sampleCount) {
    onB = nearestPointWithSpatialIndex(b, samplesOf(a)[slot]!);
    onA = onB && nearestPointWithSpatialIndex(a, onB.point);
  } else {
    onA = nearestPointWithSpatialIndex(a, samplesOf(b)[slot - a.sampleCount]!);
    onB = onA && nearestPointWithSpatialIndex(b, onA.point);
  }
  return onA && onB ? { first: onA, second: onB, distance: metersBetween(onA.point, onB.point) } : null;
}

/** The meeting point of two paths and the slot of the sample that gave it first (−1 with none). */
export function meetingWithSlot(a: PreparedPath, b: PreparedPath): { meeting: PathPair | null; slot: number } {
  if (a.points.length < 2 || b.points.length < 2) return { meeting: null, slot: -1 };
  ringedGridOf(a);
  ringedGridOf(b);
  let meeting: PathPair | null = null;
  let slot = -1;
  const slots = a.sampleCount + b.sampleCount;
  for (let at = 0; at < slots; at += 1) {
    const pair = pairAtSlot(a, b, at);
    if (pair && (!meeting || pair.distance < meeting.distance)) {
      meeting = pair;
      slot = at;
    }
  }
  return { meeting, slot };
}

function meetPaths(a: PreparedPath, b: PreparedPath): PathPair | null {
  return meetingWithSlot(a, b).meeting;
}

/**
 * The closest pair found between two paths from samples of each, or null for a path of fewer than 2 points.
 * @public Named in the local journey search's interface, though nothing in the app calls it yet.
 */
export function closestPointsBetweenPaths(a: GeoPoint[], b: GeoPoint[]): PathPair | null {
  if (a.length < 2 || b.length < 2) return null;
  return meetPaths(preparePath(a), preparePath(b));
}

// ---------------------------------------------------------------------------------------------------------------
// Lower bounds that let the search leave out work whose outcome is already known

/** Squared lower bound, in degrees of arc, of `distanceMeters` between two boxes. */
function boxGapSquared(
  minLatA: number,
  maxLatA: number,
  minLngA: number,
  maxLngA: number,
  minLatB: number,
  maxLatB: number,
  minLngB: number,
  maxLngB: number,
  cosine: number,
): number {
  const latGap = Math.max(0, minLatA - maxLatB, minLatB - maxLatA);
  const lngGap = Math.max(0, minLngA - maxLngB, minLngB - maxLngA) * cosine;
  return latGap * latGap + lngGap * lngGap;
}

const footScratch: GeoPoint = { lat: 0, lng: 0 };

interface NearestSegment {
  index: number;
  distance: number;
  foot: GeoPoint | null;
}

/**
 * Tries segments `first` to `last` − 1 against the best so far: the strictly nearest wins, and on a tie the
 * lower index, so that the order in which runs are tried does not matter. `projectPointOnSegment` is written
 * out, with the frame's scale `east` worked out once for the point.
 */
function trySegments(
  best: NearestSegment,
  points: readonly GeoPoint[],
  first: number,
  last: number,
  point: GeoPoint,
  east: number,
  cosine: number,
  limit: number,
): void {
  const { lat, lng } = point;
  for (let index = first; index < last; index += 1) {
    const start = points[index]!;
    const end = points[index + 1]!;
    const latA = start.lat;
    const latB = end.lat;
    const lngA = start.lng;
    const lngB = end.lng;
    const latGap = Math.max(0, (latA < latB ? latA : latB) - lat, lat - (latA < latB ? latB : latA));
    const lngGap = Math.max(0, (lngA < lngB ? lngA : lngB) - lng, lng - (lngA < lngB ? lngB : lngA)) * cosine;
    if (boundClears(latGap * latGap + lngGap * lngGap, best.distance < limit ? best.distance : limit)) continue;
    const ax = (lngA - lng) * east;
    const ay = (latA - lat) * METERS_PER_DEGREE;
    const dx = (lngB - lngA) * east;
    const dy = (latB - latA) * METERS_PER_DEGREE;
    const lengthSquared = dx * dx + dy * dy;
    let t = lengthSquared === 0 ? 0 : -(ax * dx + ay * dy) / lengthSquared;
    if (t < 0) t = 0;
    else if (t > 1) t = 1;
    // The foot is measured in a scratch point; only a new best is kept as a point of its own.
    footScratch.lat = latA + t * (latB - latA);
    footScratch.lng = lngA + t * (lngB - lngA);
    const distance = metersBetween(point, footScratch);
    if (distance < best.distance || (distance === best.distance && index < best.index)) {
      best.index = index;
      best.distance = distance;
      best.foot = { lat: footScratch.lat, lng: footScratch.lng };
    }
  }
}

/**
 * Projection of `point` on the path when it lies within `limit` metres, else null. Equal to `nearestPointOnPath`
 * whenever that is within the limit. The run of segments whose box lies nearest goes first, for a small bound
 * early; then every other run whose box does not lie beyond the bound, and within a run every segment whose
 * own box does not.
 */
function projectWithin(path: PreparedPath, point: GeoPoint, limit: number): PathProjection | null {
  const cosine = Math.cos(Math.max(Math.abs(point.lat), path.maxAbsLat) * RADIANS);
  const { lat, lng } = point;
  if (boundClears(boxGapSquared(path.minLat, path.maxLat, path.minLng, path.maxLng, lat, lat, lng, lng, cosine), limit)) return null;
  const { points, chunkBoxes } = path;
  const chunks = chunkBoxes.length / 4;
  const segments = points.length - 1;
  const chunkGap = (chunk: number) =>
    boxGapSquared(
      chunkBoxes[4 * chunk]!,
      chunkBoxes[4 * chunk + 1]!,
      chunkBoxes[4 * chunk + 2]!,
      chunkBoxes[4 * chunk + 3]!,
      lat,
      lat,
      lng,
      lng,
      cosine,
    );
  let nearest = 0;
  let nearestGap = Infinity;
  for (let chunk = 0; chunk < chunks; chunk += 1) {
    const gap = chunkGap(chunk);
    if (gap < nearestGap) {
      nearest = chunk;
      nearestGap = gap;
    }
  }
  const east = METERS_PER_DEGREE * Math.cos(lat * RADIANS);
  const best: NearestSegment = { index: -1, distance: Infinity, foot: null };
  if (chunks > 0) trySegments(best, points, nearest * CHUNK_SEGMENTS, Math.min(segments, (nearest + 1) * CHUNK_SEGMENTS), point, east, cosine, limit);
  for (let chunk = 0; chunk < chunks; chunk += 1) {
    // Every segment of a run lies within the run's box, so a run whose box lies beyond the bound would have
    // each of its segments left out one by one.
    if (chunk === nearest || boundClears(chunkGap(chunk), best.distance < limit ? best.distance : limit)) continue;
    trySegments(best, points, chunk * CHUNK_SEGMENTS, Math.min(segments, (chunk + 1) * CHUNK_SEGMENTS), point, east, cosine, limit);
  }
  if (!best.foot || !(best.distance <= limit)) return null;
  const start = points[best.index]!;
  const length = metersBetween(start, points[best.index + 1]!);
  const fromStart = metersBetween(start, best.foot);
  return new EndProjection(path, best.index, length === 0 ? 0 : fromStart / length, best.distance, best.foot, fromStart);
}

/**
 * A projection of an end of the trip, whose distance along is summed only when it is read: most paths near one
 * end are never ridden from it, and summing a path's distances along is the costly part of projecting on it.
 */
class EndProjection implements PathProjection {
  private along = NaN;

  constructor(
    private readonly path: PreparedPath,
    readonly segmentIndex: number,
    readonly fraction: number,
    readonly distance: number,
    readonly point: GeoPoint,
    private readonly fromStart: number,
  ) {}

  get distanceAlongMeters(): number {
    if (this.along !== this.along) this.along = alongAt(this.path, this.segmentIndex) + this.fromStart;
    return this.along;
  }
}

function pathsTooFarApart(a: PreparedPath, b: PreparedPath, limit: number): boolean {
  const cosine = Math.cos(Math.max(a.maxAbsLat, b.maxAbsLat) * RADIANS);
  return boundClears(boxGapSquared(a.minLat, a.maxLat, a.minLng, a.maxLng, b.minLat, b.maxLat, b.minLng, b.maxLng, cosine), limit);
}

// ---------------------------------------------------------------------------------------------------------------
// Candidates

export function journeyModeForLine(mode: string | undefined): JourneyMode {
  if (mode === 'cable') return 'cable';
  if (mode === 'train' || mode === 'light_rail') return 'rail';
  return 'road';
}

export function directionLabel(direction: RouteDirection): string {
  const headsign = direction.headsign?.trim();
  return headsign ? headsign : direction.label;
}

/** Every direction of every listed line, each direction key once, in the geometries' order. */
export function collectAuxiliaryRouteCandidates(
  geometries: ReadonlyMap<string, RouteGeometry>,
  lines: readonly CatalogLine[],
): AuxiliaryRouteCandidate[] {
  const linesById = new Map<string, CatalogLine>();
  for (const line of lines) if (!linesById.has(line.id)) linesById.set(line.id, line);
  const seen = new Set<string>();
  const candidates: AuxiliaryRouteCandidate[] = [];
  for (const [lineId, geometry] of geometries) {
    const line = linesById.get(lineId);
    if (!line) continue;
    getRouteDirections(orientRouteGeometryToStops(geometry)).forEach((direction, position) => {
      const key = direction.id || `${lineId}:${position}`;
      if (seen.has(key)) return;
      seen.add(key);
      if (direction.points.length < 2) return;
      const candidateLine = linesById.get(direction.id) ?? line;
      candidates.push({
        routeId: `auxiliary:${lineId}:${key}`,
        line: candidateLine,
        mode: journeyModeForLine(candidateLine.mode),
        points: direction.points,
        stops: direction.stops,
        direction: directionLabel(direction),
      });
    });
  }
  return candidates;
}

interface PreparedNetwork {
  candidates: AuxiliaryRouteCandidate[];
  paths: PreparedPath[];
  routes: [string, AuxiliaryRoute][];
  /** Meeting point of two candidates' paths (first index × count + second), found once and kept. */
  meetings: (PathPair | null | undefined)[];
  /** The geometry set's meeting hints and each candidate's row in them (−1 without one), found on first use. */
  hints: MeetingHints | null;
  hintRows: Int32Array;
  hintRowsById: Map<string, number> | null;
}

// ---------------------------------------------------------------------------------------------------------------
// Meeting hints

const NO_MEETING_CODE = NO_MEETING.charCodeAt(0);
const MIRRORED_CODE = MIRRORED.charCodeAt(0);

/**
 * Where each row's places begin, each row's places by pair once a pair of the row is asked (−1 for a pair
 * without a slot), and the segments given outside the rule by place and step.
 */
interface PlaceTable {
  rowStart: Int32Array;
  rows: (Int32Array | undefined)[];
  offRule: Map<number, number> | null;
}

const placeTables = new WeakMap<MeetingHints, PlaceTable>();

function placeTableOf(hints: MeetingHints): PlaceTable {
  let table = placeTables.get(hints);
  if (!table) {
    const count = hints.routeIds.length;
    const rowStart = new Int32Array(count);
    for (let row = 1; row < count; row += 1) rowStart[row] = rowStart[row - 1]! + hints.placesPerRow[row - 1]!;
    table = { rowStart, rows: new Array<Int32Array | undefined>(count), offRule: null };
    placeTables.set(hints, table);
  }
  return table;
}

/** The place of the pair of row `row` and column `column` that has a slot: its number among such pairs. */
function placeOf(hints: MeetingHints, row: number, column: number): number {
  const table = placeTableOf(hints);
  let places = table.rows[row];
  if (!places) {
    const count = hints.routeIds.length;
    places = new Int32Array(count);
    let place = table.rowStart[row]!;
    for (let at = 0; at < count; at += 1) {
      const code = hints.slots.charCodeAt(row * count + at);
      places[at] = code === NO_MEETING_CODE || code === MIRRORED_CODE ? -1 : place++;
    }
    table.rows[row] = places;
  }
  return places[column]!;
}

function offRuleSegment(hints: MeetingHints, place: number, step: number): number {
  const table = placeTableOf(hints);
  if (!table.offRule) {
    table.offRule = new Map();
    for (let at = 0; at + 2 < hints.offRule.length; at += 3)
      table.offRule.set(2 * hints.offRule[at]! + hints.offRule[at + 1]!, hints.offRule[at + 2]!);
  }
  return table.offRule.get(2 * place + step)!;
}

/**
 * A hinted meeting point before it is worked out: whether the sample that gives it is the first path's (else
 * the second's), the sample, and the segments that each step may end on (the sample's own path's from
 * `ownLow` to `ownHigh`, the other's from `otherLow` to `otherHigh`); a rule step also keeps the run it looks
 * in, −1 for a segment the hints give.
 */
interface HintedMeeting {
  ownIsFirst: boolean;
  sample: GeoPoint;
  otherRun: number;
  otherLow: number;
  otherHigh: number;
  ownRun: number;
  ownLow: number;
  ownHigh: number;
}

// The search asks one hinted pair at a time, each to the end before the next.
const hintScratch: HintedMeeting = {
  ownIsFirst: true,
  sample: { lat: 0, lng: 0 },
  otherRun: -1,
  otherLow: 0,
  otherHigh: 0,
  ownRun: -1,
  ownLow: 0,
  ownHigh: 0,
};

/** What reading a pair's hints gives: the paths do not meet, the pair is left out for these ends, or read. */
const NOT_MEETING = 0;
const LEFT_OUT = 1;
const READ = 2;

/**
 * Reads a pair's hints into the scratch record, step by step, as long as they do not leave the pair out for
 * this boarding and alighting (when given). The meeting point lies at least as far along each path as the
 * start of the first segment it may lie on, and less than a metre past the end of the last, and an option
 * rides the first path forwards to it and the second forwards from it: so a pair that can only ride
 * backwards, or whose rides alone cost too much, is left out before its meeting point is worked out.
 */
function readHints(
  hints: MeetingHints,
  firstRow: number,
  secondRow: number,
  first: PreparedPath,
  second: PreparedPath,
  boarding?: PathProjection,
  alighting?: PathProjection,
  worst = Infinity,
): typeof NOT_MEETING | typeof LEFT_OUT | typeof READ {
  const count = hints.routeIds.length;
  let row = firstRow;
  let column = secondRow;
  let code = hints.slots.charCodeAt(row * count + column);
  if (code === NO_MEETING_CODE) return NOT_MEETING;
  // A slot counts the samples of its pair's first path, then its second's: the other way round when mirrored.
  let slotFirst = first;
  let slotSecond = second;
  if (code === MIRRORED_CODE) {
    row = secondRow;
    column = firstRow;
    slotFirst = second;
    slotSecond = first;
    code = hints.slots.charCodeAt(row * count + column);
  }
  let sampleIndex = code - SLOT_BASE;
  let own = slotFirst;
  if (sampleIndex >= slotFirst.sampleCount) {
    sampleIndex -= slotFirst.sampleCount;
    own = slotSecond;
  }
  const other = own === first ? second : first;
  const ownIsFirst = own === first;
  // The sample is that vertex of its path, as `samplePath` takes it.
  const sampleVertex = sampleVertexOf(own.points.length, sampleIndex);
  const sample = own.points[sampleVertex]!;
  const place = placeOf(hints, row, column);
  // The codes of the two steps.
  const codes = hints.places.charCodeAt(place) - PLACE_BASE;
  const thereCode = Math.floor(codes / BACK_CODES);
  const backCode = codes - BACK_CODES * thereCode;
  // The step back: a run counted from the sample's, or a segment given.
  let ownRun = -1;
  let ownLow: number;
  let ownHigh: number;
  if (backCode === BACK_OFF_RULE) ownLow = ownHigh = offRuleSegment(hints, place, 1);
  else {
    ownRun = Math.floor(sampleVertex / CHUNK_SEGMENTS) + BACK_RUNS[backCode]!;
    // A rule step ends on the segment before or after a vertex of its run.
    ownLow = ownRun * CHUNK_SEGMENTS - 1;
    ownHigh = ownLow + CHUNK_SEGMENTS + 1;
    if (ownLow < 0) ownLow = 0;
    if (ownHigh > own.points.length - 2) ownHigh = own.points.length - 2;
  }
  const ends = boarding !== undefined && alighting !== undefined;
  if (ends && (ownIsFirst ? boarding.distanceAlongMeters >= alongAt(own, ownHigh + 1) + 1 : alongAt(own, ownLow) >= alighting.distanceAlongMeters)) {
    return LEFT_OUT;
  }
  // The step there: the run whose box lies so near the sample, or a segment given.
  let otherRun = -1;
  let otherLow: number;
  let otherHigh: number;
  if (thereCode === THERE_OFF_RULE) otherLow = otherHigh = offRuleSegment(hints, place, 0);
  else {
    otherRun = runByNearness(other.chunkBoxes, sample, thereCode);
    otherLow = otherRun * CHUNK_SEGMENTS - 1;
    otherHigh = otherLow + CHUNK_SEGMENTS + 1;
    if (otherLow < 0) otherLow = 0;
    if (otherHigh > other.points.length - 2) otherHigh = other.points.length - 2;
  }
  if (ends) {
    if (ownIsFirst ? alongAt(other, otherLow) >= alighting.distanceAlongMeters : boarding.distanceAlongMeters >= alongAt(other, otherHigh + 1) + 1) {
      return LEFT_OUT;
    }
    const firstRide = alongAt(first, ownIsFirst ? ownLow : otherLow) - boarding.distanceAlongMeters;
    const secondRide = alighting.distanceAlongMeters - (alongAt(second, (ownIsFirst ? otherHigh : ownHigh) + 1) + 1);
    if (transferScoreBound(boarding, alighting, firstRide, secondRide) > worst) return LEFT_OUT;
  }
  const hinted = hintScratch;
  hinted.ownIsFirst = ownIsFirst;
  hinted.sample = sample;
  hinted.ownRun = ownRun;
  hinted.ownLow = ownLow;
  hinted.ownHigh = ownHigh;
  hinted.otherRun = otherRun;
  hinted.otherLow = otherLow;
  hinted.otherHigh = otherHigh;
  return READ;
}

/** The meeting point of a hinted pair: the sample's step to the other path, then back, each on a known segment. */
function hintedMeetingPoint(hinted: HintedMeeting, first: PreparedPath, second: PreparedPath): PathPair {
  const own = hinted.ownIsFirst ? first : second;
  const other = hinted.ownIsFirst ? second : first;
  const { sample } = hinted;
  const thereSegment =
    hinted.otherRun < 0 ? hinted.otherLow : segmentNearVertex(other.points, nearestVertexOfRun(other.points, hinted.otherRun, sample), sample);
  const there = projectOnSegment(other.points, alongAt(other, thereSegment), thereSegment, sample);
  const foot = there.point;
  const backSegment = hinted.ownRun < 0 ? hinted.ownLow : segmentNearVertex(own.points, nearestVertexOfRun(own.points, hinted.ownRun, foot), foot);
  const back = projectOnSegment(own.points, alongAt(own, backSegment), backSegment, foot);
  return hinted.ownIsFirst
    ? { first: back, second: there, distance: metersBetween(back.point, there.point) }
    : { first: there, second: back, distance: metersBetween(there.point, back.point) };
}

/**
 * The meeting point of two paths as their hints give it, given their rows in them; null when they do not meet.
 * @internal Exported for its test.
 */
export function meetingFromHints(
  hints: MeetingHints,
  firstRow: number,
  secondRow: number,
  first: PreparedPath,
  second: PreparedPath,
): PathPair | null {
  return readHints(hints, firstRow, secondRow, first, second) === READ ? hintedMeetingPoint(hintScratch, first, second) : null;
}

const ROW_UNKNOWN = -2;

/** The candidate's row in the hints, checked against its path the first time it is asked. */
function hintRowOf(network: PreparedNetwork, index: number): number {
  const known = network.hintRows[index]!;
  if (known !== ROW_UNKNOWN) return known;
  const { routeId, points } = network.candidates[index]!;
  const row = network.hintRowsById!.get(routeId);
  const checked = row !== undefined && network.hints!.checks[row] === pathCheck(points) ? row : -1;
  network.hintRows[index] = checked;
  return checked;
}

// Candidates, path indexes and the meeting points found so far, per geometry set and line list: they depend on
// nothing else, so every search over the same set reuses them while both the set and the list live.
const preparedNetworks = new WeakMap<object, WeakMap<object, PreparedNetwork>>();

function preparedNetwork(geometries: ReadonlyMap<string, RouteGeometry>, lines: readonly CatalogLine[]): PreparedNetwork {
  let byLines = preparedNetworks.get(geometries);
  if (!byLines) {
    byLines = new WeakMap();
    preparedNetworks.set(geometries, byLines);
  }
  const known = byLines.get(lines);
  if (known) return known;
  const candidates = collectAuxiliaryRouteCandidates(geometries, lines);
  const hints = meetingHintsOf(geometries) ?? null;
  const network: PreparedNetwork = {
    candidates,
    paths: candidates.map((candidate) => preparePath(candidate.points)),
    routes: candidates.map(({ routeId, line, mode, points, stops }) => [routeId, { routeId, line, mode, points, stops }]),
    meetings: new Array<PathPair | null | undefined>(candidates.length * candidates.length),
    hints,
    hintRows: new Int32Array(candidates.length).fill(hints ? ROW_UNKNOWN : -1),
    hintRowsById: hints ? new Map(hints.routeIds.map((routeId, row) => [routeId, row])) : null,
  };
  byLines.set(lines, network);
  return network;
}

// ---------------------------------------------------------------------------------------------------------------
// Options

function segmentLine(line: CatalogLine): JourneySegmentLine {
  const copy: JourneySegmentLine = { id: line.id, code: line.code, name: line.name };
  if (line.color !== undefined) copy.color = line.color;
  if (line.secondaryColor !== undefined) copy.secondaryColor = line.secondaryColor;
  if (line.textColor !== undefined) copy.textColor = line.textColor;
  return copy;
}

export function walkSegment(distance: number, mapStart: GeoPoint, mapEnd: GeoPoint): WalkSegment {
  return { type: 'walk', distanceMeters: Math.round(distance), durationMinutes: Math.ceil(distance / WALK_METERS_PER_MINUTE), mapStart, mapEnd };
}

export function transitSegment(candidate: AuxiliaryRouteCandidate, meters: number, mapStart: GeoPoint, mapEnd: GeoPoint): TransitSegment {
  return {
    type: 'transit',
    mode: candidate.mode,
    distanceMeters: Math.round(meters),
    durationMinutes: Math.ceil(meters / RIDE_METERS_PER_MINUTE),
    line: segmentLine(candidate.line),
    routeId: candidate.routeId,
    direction: candidate.direction,
    mapStart,
    mapEnd,
  };
}

/** Walk, ride, walk; the walking minutes come from both walks together, rounded up once. */
export function buildDirectOption(
  candidate: AuxiliaryRouteCandidate,
  atOrigin: PathProjection,
  atDestination: PathProjection,
  origin: GeoPoint,
  destination: GeoPoint,
): JourneyOption {
  const walking = Math.round(atOrigin.distance) + Math.round(atDestination.distance);
  const ride = Math.round(Math.max(0, atDestination.distanceAlongMeters - atOrigin.distanceAlongMeters));
  const minutes = Math.ceil(walking / WALK_METERS_PER_MINUTE) + Math.ceil(ride / RIDE_METERS_PER_MINUTE);
  return {
    id: candidate.routeId,
    mode: candidate.mode,
    source: 'auxiliary',
    score: minutes + walking / 100,
    estimatedDurationMinutes: minutes,
    walkingDistanceMeters: walking,
    transportDistanceMeters: ride,
    transfers: 0,
    segments: [
      walkSegment(atOrigin.distance, origin, atOrigin.point),
      transitSegment(candidate, ride, atOrigin.point, atDestination.point),
      walkSegment(atDestination.distance, atDestination.point, destination),
    ],
  };
}

/** Walk, ride, transfer walk, ride, walk; each walk is rounded up to minutes by itself. */
export function buildTransferOption(
  first: AuxiliaryRouteCandidate,
  atOrigin: PathProjection,
  second: AuxiliaryRouteCandidate,
  atDestination: PathProjection,
  meeting: PathPair,
  origin: GeoPoint,
  destination: GeoPoint,
): JourneyOption {
  const walkOrigin = Math.round(atOrigin.distance);
  const walkDestination = Math.round(atDestination.distance);
  const walkTransfer = Math.round(meeting.distance);
  const firstRide = Math.round(Math.max(0, meeting.first.distanceAlongMeters - atOrigin.distanceAlongMeters));
  const secondRide = Math.round(Math.max(0, atDestination.distanceAlongMeters - meeting.second.distanceAlongMeters));
  const walking = walkOrigin + walkTransfer + walkDestination;
  const transferMinutes = Math.ceil(walkTransfer / WALK_METERS_PER_MINUTE) + TRANSFER_PENALTY_MINUTES;
  const minutes =
    Math.ceil(walkOrigin / WALK_METERS_PER_MINUTE) +
    Math.ceil(firstRide / RIDE_METERS_PER_MINUTE) +
    transferMinutes +
    Math.ceil(secondRide / RIDE_METERS_PER_MINUTE) +
    Math.ceil(walkDestination / WALK_METERS_PER_MINUTE);
  const transfer: TransferSegment = {
    type: 'transfer',
    distanceMeters: walkTransfer,
    durationMinutes: transferMinutes,
    label: `${first.line.code} → ${second.line.code}`,
    mapStart: meeting.first.point,
    mapEnd: meeting.second.point,
  };
  return {
    id: `auxiliary-transfer:${first.routeId}:${second.routeId}`,
    mode: first.mode,
    source: 'auxiliary',
    score: minutes + walking / 100 + TRANSFER_PENALTY_MINUTES,
    estimatedDurationMinutes: minutes,
    walkingDistanceMeters: walking,
    transportDistanceMeters: firstRide + secondRide,
    transfers: 1,
    segments: [
      walkSegment(atOrigin.distance, origin, atOrigin.point),
      transitSegment(first, firstRide, atOrigin.point, meeting.first.point),
      transfer,
      transitSegment(second, secondRide, meeting.second.point, atDestination.point),
      walkSegment(atDestination.distance, atDestination.point, destination),
    ],
  };
}

/** Whether every ride of an option is long enough to offer it. */
export function ridesLongEnough(option: JourneyOption): boolean {
  return option.segments.every((segment) => segment.type !== 'transit' || segment.distanceMeters >= MIN_RIDE_METERS);
}

/** By score, then transfers, then walking; the building order breaks further ties. At most 50. */
export function rankAuxiliaryOptions(options: JourneyOption[]): JourneyOption[] {
  return options
    .map((option, order) => ({ option, order }))
    .sort(
      (a, b) =>
        a.option.score - b.option.score ||
        a.option.transfers - b.option.transfers ||
        a.option.walkingDistanceMeters - b.option.walkingDistanceMeters ||
        a.order - b.order,
    )
    .slice(0, MAX_OPTIONS)
    .map(({ option }) => option);
}

/** Candidate indices within the walk limit of one end, nearest first (candidate order on ties), at most 32. */
export function nearestCandidates(projections: readonly (PathProjection | null)[]): number[] {
  const within: number[] = [];
  projections.forEach((projection, index) => {
    if (projection) within.push(index);
  });
  within.sort((a, b) => projections[a]!.distance - projections[b]!.distance || a - b);
  return within.slice(0, CANDIDATES_PER_END);
}

// The rides of a transfer cover the gap between the two feet less the transfer walk; the slack covers the
// rounding of distances along a path against the straight distance.
const RIDE_BOUND_SLACK = 1e-3;

/**
 * A score no transfer option from this boarding to this alighting can beat: both end walks as they are, no
 * transfer walk, and the rides at least the straight gap less the longest transfer walk, or, when known, at
 * least the given metres each (before rounding).
 */
function transferScoreBound(boarding: PathProjection, alighting: PathProjection, firstRideAtLeast?: number, secondRideAtLeast?: number): number {
  const walkOrigin = Math.round(boarding.distance);
  const walkDestination = Math.round(alighting.distance);
  let rideMinutes: number;
  if (firstRideAtLeast !== undefined && secondRideAtLeast !== undefined) {
    rideMinutes =
      Math.ceil(Math.round(Math.max(0, firstRideAtLeast)) / RIDE_METERS_PER_MINUTE) +
      Math.ceil(Math.round(Math.max(0, secondRideAtLeast)) / RIDE_METERS_PER_MINUTE);
  } else {
    const gap = metersBetween(boarding.point, alighting.point) * (1 - RIDE_BOUND_SLACK) - MAX_TRANSFER_WALK_METERS - 1;
    rideMinutes = gap > 0 ? Math.max(0, Math.ceil(gap / RIDE_METERS_PER_MINUTE) - 1) : 0;
  }
  const minutes =
    Math.ceil(walkOrigin / WALK_METERS_PER_MINUTE) + rideMinutes + TRANSFER_PENALTY_MINUTES + Math.ceil(walkDestination / WALK_METERS_PER_MINUTE);
  return minutes + (walkOrigin + walkDestination) / 100 + TRANSFER_PENALTY_MINUTES;
}

/** The lowest `size` scores seen; `worst` is the highest of them once there are that many, else infinite. */
class BestScores {
  private readonly scores: number[] = [];

  constructor(private readonly size: number) {}

  add(score: number): void {
    const { scores } = this;
    if (scores.length === this.size && score >= scores[scores.length - 1]!) return;
    let at = scores.length;
    while (at > 0 && scores[at - 1]! > score) at -= 1;
    scores.splice(at, 0, score);
    if (scores.length > this.size) scores.pop();
  }

  worst(): number {
    return this.scores.length < this.size ? Infinity : this.scores[this.scores.length - 1]!;
  }
}

export function buildAuxiliaryJourneySearch({
  origin,
  destination,
  geometries,
  lines,
  maxWalkingMeters = DEFAULT_MAX_WALKING_METERS,
}: AuxiliaryJourneySearchInput): AuxiliaryJourneySearch {
  // No ride out and back between two ends that are one place.
  if (isSamePlace(origin, destination)) return { options: [], routesById: new Map() };
  const network = preparedNetwork(geometries, lines);
  const { candidates, paths, routes, meetings } = network;
  // The meeting point of a pair, kept once found; null also for a hinted pair that its hints already leave out
  // for this boarding and alighting, which is not kept.
  const meetingPoint = (first: number, second: number, boarding: PathProjection, alighting: PathProjection, worst: number): PathPair | null => {
    const key = first * paths.length + second;
    let meeting = meetings[key];
    if (meeting === undefined) {
      const firstRow = hintRowOf(network, first);
      const secondRow = hintRowOf(network, second);
      const a = paths[first]!;
      const b = paths[second]!;
      if (firstRow < 0 || secondRow < 0) {
        meeting = pathsTooFarApart(a, b, MAX_TRANSFER_WALK_METERS) ? null : meetPaths(a, b);
      } else {
        const read = readHints(network.hints!, firstRow, secondRow, a, b, boarding, alighting, worst);
        // A pair only left out for these ends is not kept.
        if (read === LEFT_OUT) return null;
        meeting = read === READ ? hintedMeetingPoint(hintScratch, a, b) : null;
      }
      meetings[key] = meeting;
    }
    return meeting;
  };
  const atOrigin = paths.map((path) => projectWithin(path, origin, maxWalkingMeters));
  const atDestination = paths.map((path) => projectWithin(path, destination, maxWalkingMeters));
  const options: JourneyOption[] = [];
  candidates.forEach((candidate, index) => {
    const start = atOrigin[index];
    const end = atDestination[index];
    if (start && end && start.distanceAlongMeters < end.distanceAlongMeters) {
      const option = buildDirectOption(candidate, start, end, origin, destination);
      if (ridesLongEnough(option)) options.push(option);
    }
  });
  // A pair whose bound lies above the 50th best score found so far can give no option among the best 50:
  // that score only falls as options are found.
  const best = new BestScores(MAX_OPTIONS);
  for (const option of options) best.add(option.score);
  const destinationSet = nearestCandidates(atDestination);
  for (const first of nearestCandidates(atOrigin)) {
    const boarding = atOrigin[first]!;
    for (const second of destinationSet) {
      if (candidates[first]!.routeId === candidates[second]!.routeId) continue;
      const alighting = atDestination[second]!;
      const worst = best.worst();
      if (transferScoreBound(boarding, alighting) > worst) continue;
      const meeting = meetingPoint(first, second, boarding, alighting, worst);
      if (!meeting || meeting.distance > MAX_TRANSFER_WALK_METERS) continue;
      if (boarding.distanceAlongMeters < meeting.first.distanceAlongMeters && meeting.second.distanceAlongMeters < alighting.distanceAlongMeters) {
        const option = buildTransferOption(candidates[first]!, boarding, candidates[second]!, alighting, meeting, origin, destination);
        if (ridesLongEnough(option)) {
          options.push(option);
          best.add(option.score);
        }
      }
    }
  }
  return { options: rankAuxiliaryOptions(options), routesById: new Map(routes) };
}

// ---------------------------------------------------------------------------------------------------------------
// Clipping

/** The stretch of a path between the feet of two points, from the start point's foot to the end point's. */
export function clipRoutePoints(points: GeoPoint[], start?: GeoPoint | null, end?: GeoPoint | null): GeoPoint[] {
  if (points.length < 2 || !start || !end) return points;
  let first = nearestPointOnPath(points, start);
  let second = nearestPointOnPath(points, end);
  const reversed = first.distanceAlongMeters > second.distanceAlongMeters;
  if (reversed) [first, second] = [second, first];
  const stretch = [first.point, ...points.slice(first.segmentIndex + 1, second.segmentIndex + 1), second.point];
  const clipped = stretch.filter((point, index) => index === 0 || metersBetween(stretch[index - 1]!, point) > CLIP_TOLERANCE_METERS);
  return reversed ? clipped.reverse() : clipped;
}
