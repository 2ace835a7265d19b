// The options the search offers: how each is assembled from its walks and rides, scored and ranked.
import type { CatalogLine } from '@/catalog/types';
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import type {
  AuxiliaryRouteCandidate,
  JourneyOption,
  JourneySegmentLine,
  PathPair,
  PathProjection,
  TransferSegment,
  TransitSegment,
  WalkSegment,
} from '../journeyTypes';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

export const WALK_METERS_PER_MINUTE = 75;
export const RIDE_METERS_PER_MINUTE = 300;
export const MAX_TRANSFER_WALK_METERS = 180;
export const TRANSFER_PENALTY_MINUTES = 4;
export const CANDIDATES_PER_END = 32;
export const MAX_OPTIONS = 50;
/** A shorter ride is no ride worth boarding for: walking the stretch is as quick. */
export const MIN_RIDE_METERS = 100;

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
export function transferScoreBound(
  boarding: PathProjection,
  alighting: PathProjection,
  firstRideAtLeast?: number,
  secondRideAtLeast?: number,
): number {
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
export class BestScores {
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
