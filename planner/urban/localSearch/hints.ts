// Meeting points read from a city's meeting hints: where the sample that gives a pair's meeting point lies and
// on which segments each step ends, so that a pair is worked out on known segments, or left out before then.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import {
  BACK_CODES,
  BACK_RUNS,
  MIRRORED,
  nearestVertexOfRun,
  NO_MEETING,
  BACK_OFF_RULE,
  THERE_OFF_RULE,
  PLACE_BASE,
  runByNearness,
  SLOT_BASE,
  type MeetingHints,
} from '@/geometry/meetingHints';
import { CHUNK_SEGMENTS } from '@/geometry/pathBoxes';
import type { PathPair, PathProjection } from '../journeyTypes';
import { segmentNearVertex } from './grid';
import { transferScoreBound } from './options';
import { projectOnSegment } from './pathProjection';
import { alongAt, sampleVertexOf, type PreparedPath } from './preparedPath';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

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
export const hintScratch: HintedMeeting = {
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
export const NOT_MEETING = 0;
export const LEFT_OUT = 1;
export const READ = 2;

/**
 * Reads a pair's hints into the scratch record, step by step, as long as they do not leave the pair out for
 * this boarding and alighting (when given). The meeting point lies at least as far along each path as the
 * start of the first segment it may lie on, and less than a metre past the end of the last, and an option
 * rides the first path forwards to it and the second forwards from it: so a pair that can only ride
 * backwards, or whose rides alone cost too much, is left out before its meeting point is worked out.
 */
export function readHints(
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
export function hintedMeetingPoint(hinted: HintedMeeting, first: PreparedPath, second: PreparedPath): PathPair {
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
