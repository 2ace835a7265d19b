// The meeting point of two paths, sought from samples of each: a sample taken to the other path and back.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import type { PathPair, PathProjection } from '../journeyTypes';
import { boundClears, boxGapSquared, RADIANS } from './measures';
import { nearestPointWithSpatialIndex, ringedGridOf } from './grid';
import { preparePath, samplesOf, type PreparedPath } from './preparedPath';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

/**
 * The pair that one sample gives: slots count the samples of `a`, then those of `b`. A sample of one path is
 * taken to the other path and back; null when either step finds no vertex near enough.
 */
function pairAtSlot(a: PreparedPath, b: PreparedPath, slot: number): PathPair | null {
  let onA: PathProjection | null;
  let onB: PathProjection | null;
  if (slot < a.sampleCount) {
    onB = nearestPointWithSpatialIndex(b, samplesOf(a)[slot]!);
    onA = onB && nearestPointWithSpatialIndex(a, onB.point);
  } else {
    onA = nearestPointWithSpatialIndex(a, samplesOf(b)[slot - a.sampleCount]!);
    onB = onA && nearestPointWithSpatialIndex(b, onA.point);
  }
  return onA && onB ? { first: onA, second: onB, distance: metersBetween(onA.point, onB.point) } : null;
}

/** The meeting point of two paths and the slot of the sample that gave it first (−1 with none). */
export function meetingWithSlot(a: PreparedPath, b: PreparedPath): { meeting: PathPair | null; slot: number } {
  if (a.points.length < 2 || b.points.length < 2) return { meeting: null, slot: -1 };
  ringedGridOf(a);
  ringedGridOf(b);
  let meeting: PathPair | null = null;
  let slot = -1;
  const slots = a.sampleCount + b.sampleCount;
  for (let at = 0; at < slots; at += 1) {
    const pair = pairAtSlot(a, b, at);
    if (pair && (!meeting || pair.distance < meeting.distance)) {
      meeting = pair;
      slot = at;
    }
  }
  return { meeting, slot };
}

export function meetPaths(a: PreparedPath, b: PreparedPath): PathPair | null {
  return meetingWithSlot(a, b).meeting;
}

/**
 * The closest pair found between two paths from samples of each, or null for a path of fewer than 2 points.
 * @public Named in the local journey search's interface, though nothing in the app calls it yet.
 */
export function closestPointsBetweenPaths(a: GeoPoint[], b: GeoPoint[]): PathPair | null {
  if (a.length < 2 || b.length < 2) return null;
  return meetPaths(preparePath(a), preparePath(b));
}

export function pathsTooFarApart(a: PreparedPath, b: PreparedPath, limit: number): boolean {
  const cosine = Math.cos(Math.max(a.maxAbsLat, b.maxAbsLat) * RADIANS);
  return boundClears(boxGapSquared(a.minLat, a.maxLat, a.minLng, a.maxLng, b.minLat, b.maxLat, b.minLng, b.maxLng, cosine), limit);
}
