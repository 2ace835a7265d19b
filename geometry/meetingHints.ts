// Which sample gives the meeting point of each ordered pair of a city's ride paths, worked out when the app
// is built. The on-device search then takes one sample per pair in place of all of them.
import type { GeoPoint } from '@/frame/geography';

export interface MeetingHints {
  /** Route ids of the search's paths, in table order. */
  routeIds: string[];
  /** `pathCheck` of each path: a path whose positions differ takes no hint. */
  checks: number[];
  /**
   * One character per ordered pair (first × count + second): SLOT_BASE + the slot of the sample that gives the
   * pair's meeting point, or NO_MEETING when they do not meet within the transfer walk.
   */
  slots: string;
}

/** Slots run from 0 to below 50 (at most 25 samples a path): 35 to 84, no quote or backslash among them. */
export const SLOT_BASE = 35;
export const NO_MEETING = '~';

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
