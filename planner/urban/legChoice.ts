// The planner's record of one way to cover a stretch of a trip, and the answer of a street router.
import type { GeoPoint } from '@/frame/geography';
import type { JourneySegment } from '@/planner/urban/journeyTypes';

export type LegKind = 'walk' | 'taxi' | 'lines';

export interface LegChoice {
  kind: LegKind;
  /** Whole minutes; a walk takes at least one. */
  minutes: number;
  walkingMeters: number;
  transfers: number;
  /** Codes of the lines ridden, in order; empty for a walk or a taxi. */
  lineCodes: string[];
  /** True for a taxi, routed or not. */
  estimated: boolean;
  /** A taxi's straight distance in metres. */
  straightMeters?: number;
  /** A street-routed taxi's fare in whole bolivianos; present and undefined when its city has no tariff. */
  fareBs?: number | undefined;
  segments?: JourneySegment[];
  id?: string;
}

export interface StreetRoute {
  /** Starts exactly at the asked start and ends exactly at the asked end. */
  points: GeoPoint[];
  distanceMeters: number | undefined;
  durationSeconds: number | undefined;
  source: 'router' | 'straight';
}
