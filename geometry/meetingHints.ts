// Which sample gives the meeting point of each ordered pair of a city's ride paths, worked out when the app
// is built. The on-device search then takes one sample per pair in place of all of them.
import type { GeoPoint } from '@/frame/geography';

export interface MeetingHints {
  /** Route ids of the search's paths, in table order. */
  routeIds: string[];
  /** `pathCheck` of each path: a path whose positions differ takes no hint. */
  checks: number[];
  /** One character per ordered pair (first × count + second): the sample's slot, or NO_MEETING. */
  slots: string;
  /**
   * Two characters per ordered pair, in the order of `slots`: the segments that its sample's two steps end on,
   * on the other path, then back on the sample's own, each as SEGMENT_BASE + index (SEGMENT_BASE for a pair
   * that does not meet).
   */
  segments: string;
}

export const SLOT_BASE = 48;
export const NO_MEETING = '~';
export const SEGMENT_BASE = 48;
/** Below the surrogates, so that every segment character stands for itself in a JSON text. */
export const SEGMENT_LIMIT = 0xd800 - SEGMENT_BASE;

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
