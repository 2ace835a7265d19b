// Where the meeting point of each ordered pair of a city's ride paths lies, worked out when the app is built.
// The on-device search then finds each meeting point with two projections, knowing which sample gives it and
// near which vertices of the two paths it lies, in place of trying every sample through a grid of each path.
import type { GeoPoint } from '@/frame/geography';

import { CHUNK_SEGMENTS } from './pathBoxes';

export interface MeetingHints {
  /** Route ids of the search's paths, in table order. */
  routeIds: string[];
  /** `pathCheck` of each path: a path whose positions differ takes no hint. */
  checks: number[];
  /**
   * One character per ordered pair (first × count + second): SLOT_BASE + the slot of the sample that gives the
   * pair's meeting point; MIRRORED when the pair the other way round, which comes earlier, has the very same
   * meeting; NO_MEETING when they do not meet within the transfer walk.
   */
  slots: string;
  /**
   * One character for each pair with a slot, in pair order: PLACE_BASE + BACK_CODES × the code of where the
   * sample's step to the other path ends + the code of where the step back to the sample's own path ends. The
   * first is the rank of the other path's run by its box's distance from the sample, the second the place in
   * BACK_RUNS of the own path's run, counted from the run of the sample's vertex; THERE_OFF_RULE or
   * BACK_OFF_RULE where neither tells, the segment then standing in `offRule`.
   */
  places: string;
  /** How many pairs with a slot each first path has: where a row's places begin. */
  placesPerRow: number[];
  /** Triples of a pair's place (its number among pairs with a slot), the step (0 there, 1 back) and the segment. */
  offRule: number[];
}

/** Slots run from 0 to below 50 (at most 25 samples a path): 35 to 84, no quote or backslash among them. */
export const SLOT_BASE = 35;
export const MIRRORED = '}';
export const NO_MEETING = '~';
export const THERE_RANKS = 4;
/** Runs of the own path tried for the step back, from the sample's run: 0, −1, 1, −2, 2, −3, 3. */
export const BACK_RUNS = [0, -1, 1, -2, 2, -3, 3];
/** The codes of steps that the rule does not tell: one past the rule's codes of each step (THERE_RANKS, BACK_RUNS). */
export const THERE_OFF_RULE = 4;
export const BACK_OFF_RULE = BACK_RUNS.length;
export const BACK_CODES = BACK_RUNS.length + 1;
/** 5 × 8 places from 40 to 79, no quote or backslash among them. */
export const PLACE_BASE = 40;

const hintsByGeometries = new WeakMap<object, MeetingHints>();

/** Ties the hints to one city's geometry map, which is never changed once built. */
export function setMeetingHints(geometries: object, hints: MeetingHints): void {
  hintsByGeometries.set(geometries, hints);
}

export function meetingHintsOf(geometries: object): MeetingHints | undefined {
  return hintsByGeometries.get(geometries);
}

const CHECKED_POSITIONS = 32;

/**
 * A sum over the number of positions and about 32 of them spread along the path, the last included. Hints
 * belong to one geometry map, which is never changed, so this only guards against hints set on another.
 */
export function pathCheck(points: readonly GeoPoint[]): number {
  const step = Math.max(1, Math.floor(points.length / CHECKED_POSITIONS));
  let check = points.length;
  for (let index = 0; index < points.length; index += step) {
    const point = points[index]!;
    check += (index + 1) * point.lat + (index + 2) * point.lng;
  }
  const last = points[points.length - 1];
  if (last) check += last.lat - last.lng;
  return check;
}

const RADIANS = Math.PI / 180;

/**
 * The run of a path (`chunkBoxesOf`) whose box lies `rank`-th nearest to a point (0: the nearest), by a flat
 * measure at the point's latitude, the lower run first on equal measures; −1 past the last run.
 */
export function runByNearness(boxes: Float64Array, point: GeoPoint, rank: number): number {
  const { lat, lng } = point;
  const cosine = Math.cos(lat * RADIANS);
  const runs = boxes.length / 4;
  if (rank >= runs) return -1;
  // The nearest runs so far, nearest first, at most rank + 1 of them (the nearest alone in `nearest`).
  const best = rank > 0 ? new Int32Array(rank + 1) : null;
  const gaps = rank > 0 ? new Float64Array(rank + 1) : null;
  let nearest = -1;
  let nearestGap = NaN;
  let kept = 0;
  for (let run = 0; run < runs; run += 1) {
    // Written out rather than through Math.max: the search reads the hints before its code is compiled.
    const below = boxes[4 * run]! - lat;
    const above = lat - boxes[4 * run + 1]!;
    const west = boxes[4 * run + 2]! - lng;
    const east = lng - boxes[4 * run + 3]!;
    const latGap = below > 0 ? below : above > 0 ? above : 0;
    const lngGap = (west > 0 ? west : east > 0 ? east : 0) * cosine;
    const gap = latGap * latGap + lngGap * lngGap;
    if (!best || !gaps) {
      // No run lies nearer than one whose box holds the point, and the first of those wins.
      if (gap === 0) return run;
      if (nearest < 0 || gap < nearestGap) {
        nearest = run;
        nearestGap = gap;
      }
      continue;
    }
    if (kept > rank && !(gap < gaps[rank]!)) continue;
    let at = kept > rank ? rank : kept;
    while (at > 0 && gap < gaps[at - 1]!) {
      best[at] = best[at - 1]!;
      gaps[at] = gaps[at - 1]!;
      at -= 1;
    }
    best[at] = run;
    gaps[at] = gap;
    if (kept <= rank) kept += 1;
  }
  return best ? best[rank]! : nearest;
}

/** The vertex of a path's run nearest to a point, by a flat measure at the point's latitude; the lowest on a tie. */
export function nearestVertexOfRun(points: readonly GeoPoint[], run: number, point: GeoPoint): number {
  const { lat, lng } = point;
  const cosine = Math.cos(lat * RADIANS);
  const last = Math.min(points.length - 1, (run + 1) * CHUNK_SEGMENTS);
  let best = -1;
  let bestMeasure = Infinity;
  for (let index = run * CHUNK_SEGMENTS; index <= last; index += 1) {
    const latGap = points[index]!.lat - lat;
    const lngGap = (points[index]!.lng - lng) * cosine;
    const measure = latGap * latGap + lngGap * lngGap;
    if (measure < bestMeasure) {
      best = index;
      bestMeasure = measure;
    }
  }
  return best;
}
