// The meeting hints of a city's ride paths (geometry/meetingHints.ts), worked out when the app is built: for every
// ordered pair of paths, the meeting point that the on-device search's own step-by-step search finds
// (planner/urban/pairMeetings.ts), and how the hints tell where it lies. Only the build and the tests load it.
import type { CatalogLine } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';
import {
  BACK_CODES,
  BACK_RUNS,
  MIRRORED,
  nearestVertexOfRun,
  NO_MEETING,
  BACK_OFF_RULE,
  THERE_OFF_RULE,
  pathCheck,
  PLACE_BASE,
  runByNearness,
  SLOT_BASE,
  THERE_RANKS,
  type MeetingHints,
} from '@/geometry/meetingHints';
import { CHUNK_SEGMENTS, chunkBoxesOf } from '@/geometry/pathBoxes';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import type { AuxiliaryRouteCandidate } from './journeyTypes';
import { collectAuxiliaryRouteCandidates } from './localSearch/candidates';
import { segmentNearVertex } from './localSearch/grid';
import { MAX_TRANSFER_WALK_METERS } from './localSearch/options';
import { projectPointOnSegment } from './localSearch/pathProjection';
import { sampleCountOf, sampleVertexOf } from './localSearch/preparedPath';
import { findPairMeetings, type PairMeetings } from './pairMeetings';

const NO_MEETING_CODE = NO_MEETING.charCodeAt(0);
const MIRRORED_CODE = MIRRORED.charCodeAt(0);

/** The text of a list of character codes, a stretch at a time. */
function textOfCodes(codes: Uint8Array): string {
  const stretches: string[] = [];
  for (let at = 0; at < codes.length; at += 8192) stretches.push(String.fromCharCode(...codes.subarray(at, at + 8192)));
  return stretches.join('');
}

/**
 * The paths that meeting hints are worked out for: every direction of a geometry set, every line counted as
 * listed, but those with a coordinate that is not a number.
 */
export function meetingHintCandidates(geometries: ReadonlyMap<string, RouteGeometry>): AuxiliaryRouteCandidate[] {
  const lines = [...geometries.keys()].map((id): CatalogLine => ({
    id,
    code: id,
    name: id,
    mode: 'micro',
    source: 'auxiliary',
    sourceKind: '',
    sourceName: '',
  }));
  return collectAuxiliaryRouteCandidates(geometries, lines).filter(({ points }) =>
    points.every(({ lat, lng }) => Number.isFinite(lat) && Number.isFinite(lng)),
  );
}

/** The meeting hints of a geometry set, its every ordered pair of paths. */
export function buildMeetingHints(geometries: ReadonlyMap<string, RouteGeometry>): MeetingHints {
  const candidates = meetingHintCandidates(geometries);
  const paths = candidates.map(({ points }) => points);
  const meetings = findPairMeetings(paths, MAX_TRANSFER_WALK_METERS);
  return meetingHintsFromRows(candidates, [encodeMeetingRows(paths, meetings, 0, paths.length)]);
}

/** Whether the pair the other way round, which comes earlier, has the very same meeting: its hints stand for both. */
function isMirrored(meetings: PairMeetings, sampleCounts: readonly number[], first: number, second: number): boolean {
  if (first <= second) return false;
  const { count, distance, slot, there, back } = meetings;
  const pair = first * count + second;
  const mirror = second * count + first;
  if (!(distance[mirror]! <= MAX_TRANSFER_WALK_METERS)) return false;
  // The same own path and sample, and the same two segments.
  const own = slot[pair]! < sampleCounts[first]! ? first : second;
  const sample = own === first ? slot[pair]! : slot[pair]! - sampleCounts[first]!;
  const mirrorOwn = slot[mirror]! < sampleCounts[second]! ? second : first;
  const mirrorSample = mirrorOwn === second ? slot[mirror]! : slot[mirror]! - sampleCounts[second]!;
  return mirrorOwn === own && mirrorSample === sample && there[mirror] === there[pair] && back[mirror] === back[pair];
}

/** The hints of some rows of pairs (`MeetingHints`): their slots, places and places given outside the rule. */
export interface MeetingRows {
  slots: string;
  places: string;
  placesPerRow: number[];
  /** As in `MeetingHints`, each place counted from the first of these rows. */
  offRule: number[];
}

/**
 * The hints of the pairs whose first path is one of rows `from` to `to`, from the meetings of all the paths
 * (`findPairMeetings`): each meeting's two steps as the search reads them (`readHints`), by the rule where it
 * tells them (the rank of the other path's run, the place in BACK_RUNS of the own path's), else by segment.
 */
export function encodeMeetingRows(paths: readonly GeoPoint[][], meetings: PairMeetings, from: number, to: number): MeetingRows {
  const { count, distance, slot, there, back } = meetings;
  const sampleCounts = paths.map((points) => sampleCountOf(points.length));
  const boxes = new Map<number, Float64Array>();
  const boxesOf = (path: number) => {
    let known = boxes.get(path);
    if (!known) {
      known = chunkBoxesOf(paths[path]!);
      boxes.set(path, known);
    }
    return known;
  };
  // Character codes, written out as texts at the end.
  const slots = new Uint8Array((to - from) * count);
  const places = new Uint8Array((to - from) * count);
  let placed = 0;
  const placesPerRow = new Array<number>(to - from).fill(0);
  const offRule: number[] = [];
  for (let first = from; first < to; first += 1) {
    for (let second = 0; second < count; second += 1) {
      const pair = first * count + second;
      const at = pair - from * count;
      if (!(distance[pair]! <= MAX_TRANSFER_WALK_METERS)) {
        slots[at] = NO_MEETING_CODE;
        continue;
      }
      if (isMirrored(meetings, sampleCounts, first, second)) {
        slots[at] = MIRRORED_CODE;
        continue;
      }
      slots[at] = SLOT_BASE + slot[pair]!;
      const place = placed;
      placesPerRow[first - from]! += 1;
      const onFirst = slot[pair]! < sampleCounts[first]!;
      const own = onFirst ? first : second;
      const other = onFirst ? second : first;
      const sampleVertex = sampleVertexOf(paths[own]!.length, onFirst ? slot[pair]! : slot[pair]! - sampleCounts[first]!);
      const point = paths[own]![sampleVertex]!;
      let thereCode = THERE_OFF_RULE;
      for (let rank = 0; rank < THERE_RANKS; rank += 1) {
        const run = runByNearness(boxesOf(other), point, rank);
        if (run < 0) break;
        if (segmentNearVertex(paths[other]!, nearestVertexOfRun(paths[other]!, run, point), point) === there[pair]) {
          thereCode = rank;
          break;
        }
      }
      if (thereCode === THERE_OFF_RULE) offRule.push(place, 0, there[pair]!);
      const foot = projectPointOnSegment(point, paths[other]![there[pair]!]!, paths[other]![there[pair]! + 1]!);
      const sampleRun = Math.floor(sampleVertex / CHUNK_SEGMENTS);
      const runs = boxesOf(own).length / 4;
      let backCode = BACK_OFF_RULE;
      for (let code = 0; code < BACK_RUNS.length; code += 1) {
        const run = sampleRun + BACK_RUNS[code]!;
        if (run >= 0 && run < runs && segmentNearVertex(paths[own]!, nearestVertexOfRun(paths[own]!, run, foot), foot) === back[pair]) {
          backCode = code;
          break;
        }
      }
      if (backCode === BACK_OFF_RULE) offRule.push(place, 1, back[pair]!);
      places[placed++] = PLACE_BASE + BACK_CODES * thereCode + backCode;
    }
  }
  return { slots: textOfCodes(slots), places: textOfCodes(places.subarray(0, placed)), placesPerRow, offRule };
}

/** The meeting hints of `meetingHintCandidates` from the hints of their rows, in row order (`encodeMeetingRows`). */
export function meetingHintsFromRows(candidates: readonly AuxiliaryRouteCandidate[], rows: readonly MeetingRows[]): MeetingHints {
  const offRule: number[] = [];
  let places = 0;
  for (const part of rows) {
    for (let at = 0; at < part.offRule.length; at += 3) offRule.push(places + part.offRule[at]!, part.offRule[at + 1]!, part.offRule[at + 2]!);
    places += part.places.length;
  }
  return {
    routeIds: candidates.map((candidate) => candidate.routeId),
    checks: candidates.map((candidate) => pathCheck(candidate.points)),
    slots: rows.map((part) => part.slots).join(''),
    places: rows.map((part) => part.places).join(''),
    placesPerRow: rows.flatMap((part) => part.placesPerRow),
    offRule,
  };
}
