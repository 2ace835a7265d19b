// The walk and the taxi between two points, estimated from the straight distance, and the small records
// made from them: a lines choice from a journey option, the map line of a direct choice, a taxi's fare.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { legAppFareBs } from '@/planner/urban/appTaxiFares';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import type { MapLine } from '@/routeMap/types';
import type { LegChoice } from '@/planner/urban/legChoice';
import { ceilWhole, roundWhole } from '@/frame/rounding';

export const TAXI_COLOR = '#f5b301';
export const WALK_COLOR = '#8b86a8';

const WALK_DETOUR = 1.3;
const WALK_OFFER_MAX_METERS = 3000;
const WALK_METERS_PER_MINUTE = 75;
/** 25 km/h in town, 45 km/h from 8 km straight. */
const TAXI_SLOW_METERS_PER_MINUTE = 416.6666666666667;
const TAXI_FAST_METERS_PER_MINUTE = 750;
const TAXI_FAST_FROM_METERS = 8000;
/** Waiting for the car and getting in. */
const TAXI_EXTRA_MINUTES = 5;
const DIRECT_LINE_WIDTH = 4;

export function estimateTaxiLeg(straightMeters: number): Omit<LegChoice, 'kind'> {
  const speed = straightMeters < TAXI_FAST_FROM_METERS ? TAXI_SLOW_METERS_PER_MINUTE : TAXI_FAST_METERS_PER_MINUTE;
  return {
    minutes: ceilWhole(straightMeters / speed) + TAXI_EXTRA_MINUTES,
    walkingMeters: 0,
    transfers: 0,
    lineCodes: [],
    estimated: true,
    straightMeters,
  };
}

/** The walk, when it is short enough to offer, then the taxi. */
export function directChoices(origin: GeoPoint, destination: GeoPoint): LegChoice[] {
  const straight = distanceMeters(origin, destination);
  const walkingMeters = roundWhole(straight * WALK_DETOUR);
  const choices: LegChoice[] = [];
  if (walkingMeters <= WALK_OFFER_MAX_METERS) {
    choices.push({
      kind: 'walk',
      minutes: Math.max(1, ceilWhole(walkingMeters / WALK_METERS_PER_MINUTE)),
      walkingMeters,
      transfers: 0,
      lineCodes: [],
      estimated: false,
    });
  }
  choices.push({ kind: 'taxi', ...estimateTaxiLeg(straight) });
  return choices;
}

export function summarizeUrbanOption(option: JourneyOption): Omit<LegChoice, 'kind'> {
  const lineCodes: string[] = [];
  for (const segment of option.segments) {
    const code = segment.type === 'transit' ? segment.line?.code : undefined;
    if (code) lineCodes.push(code);
  }
  return {
    minutes: option.estimatedDurationMinutes,
    walkingMeters: option.walkingDistanceMeters,
    transfers: option.transfers,
    lineCodes,
    estimated: false,
    segments: option.segments,
    id: option.id,
  };
}

export function directLine(id: string, kind: LegChoice['kind'], start: GeoPoint, end: GeoPoint): MapLine {
  const taxi = kind === 'taxi';
  return {
    id,
    points: [start, end],
    color: taxi ? TAXI_COLOR : WALK_COLOR,
    width: DIRECT_LINE_WIDTH,
    dashed: true,
    long: taxi,
  };
}

/** A routed taxi carries its fare (possibly none); an estimated one is priced from its straight distance. */
export function taxiAppFare(cityId: string | null | undefined, choice: LegChoice): number | undefined {
  if (choice.kind !== 'taxi') return undefined;
  if ('fareBs' in choice) return choice.fareBs;
  return legAppFareBs(cityId, choice);
}
