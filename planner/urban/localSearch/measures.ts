// The flat frame that the search measures in, and the bounds that let it leave out work whose outcome is
// already known.
import { distanceMeters } from '@/frame/geography';

/** Metres per degree of the flat frame of a projection, and of the grid's ring reach. */
export const METERS_PER_DEGREE = 111320;
export const RADIANS = Math.PI / 180;

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

// Metres per degree of latitude under `distanceMeters`.
export const METERS_PER_DEGREE_OF_ARC = metersBetween({ lat: 0, lng: 0 }, { lat: 1, lng: 0 });
// A bound only skips work when it clears the limit by more than any rounding of the distances involved.
export const boundClears = (lowerBoundDegreesSquared: number, limitMeters: number) => {
  const limitDegrees = (limitMeters * (1 + 1e-7) + 1e-3) / METERS_PER_DEGREE_OF_ARC;
  return lowerBoundDegreesSquared > limitDegrees * limitDegrees;
};

/** Squared lower bound, in degrees of arc, of `distanceMeters` between two boxes. */
export function boxGapSquared(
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
