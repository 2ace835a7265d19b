// A path prepared once for every search over it: its box, the boxes of its runs of segments, its distances
// along and its samples.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { chunkBoxesOfPath } from '@/geometry/pathBoxes';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

/** Paths of up to this many vertices are sampled whole; longer ones are thinned to about as many samples. */
export const WHOLE_PATH_SAMPLES = 24;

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
export interface PathGrid {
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
export function alongAt(path: PreparedPath, index: number): number {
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

export function samplesOf(path: PreparedPath): GeoPoint[] {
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
