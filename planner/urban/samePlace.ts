// Two trip ends close enough to be one place: no ride is planned between them.
import { distanceMeters, type GeoPoint } from '@/frame/geography';

/** Closer than this, the two ends are the same place (about a doorway apart). */
export const SAME_PLACE_METERS = 25;

export function isSamePlace(a: GeoPoint, b: GeoPoint): boolean {
  return distanceMeters(a, b) < SAME_PLACE_METERS;
}
