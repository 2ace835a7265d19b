// The nearest point of a path to a point, by a plain scan of its segments.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import type { PathProjection } from '../journeyTypes';
import { METERS_PER_DEGREE, RADIANS } from './measures';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

/** Foot of `point` on the segment start–end, in a flat frame at the point's latitude. */
export function projectPointOnSegment(point: GeoPoint, start: GeoPoint, end: GeoPoint): GeoPoint {
  const east = METERS_PER_DEGREE * Math.cos(point.lat * RADIANS);
  const ax = (start.lng - point.lng) * east;
  const ay = (start.lat - point.lat) * METERS_PER_DEGREE;
  const dx = (end.lng - start.lng) * east;
  const dy = (end.lat - start.lat) * METERS_PER_DEGREE;
  const lengthSquared = dx * dx + dy * dy;
  let t = lengthSquared === 0 ? 0 : -(ax * dx + ay * dy) / lengthSquared;
  if (t < 0) t = 0;
  else if (t > 1) t = 1;
  return { lat: start.lat + t * (end.lat - start.lat), lng: start.lng + t * (end.lng - start.lng) };
}

/** The projection on segment `index`, whose start lies `along` metres along the path. */
export function segmentProjection(points: readonly GeoPoint[], along: number, index: number, foot: GeoPoint, distance: number): PathProjection {
  const start = points[index]!;
  const length = metersBetween(start, points[index + 1]!);
  const fromStart = metersBetween(start, foot);
  return {
    segmentIndex: index,
    fraction: length === 0 ? 0 : fromStart / length,
    distance,
    distanceAlongMeters: along + fromStart,
    point: foot,
  };
}

export function projectOnSegment(points: readonly GeoPoint[], along: number, index: number, point: GeoPoint): PathProjection {
  const foot = projectPointOnSegment(point, points[index]!, points[index + 1]!);
  return segmentProjection(points, along, index, foot, metersBetween(point, foot));
}

function cumulativeDistancesOf(points: readonly GeoPoint[]): number[] {
  const cumulative = new Array<number>(points.length);
  let along = 0;
  for (let index = 0; index < points.length; index += 1) {
    if (index > 0) along += metersBetween(points[index - 1]!, points[index]!);
    cumulative[index] = along;
  }
  return cumulative;
}

/** The first segment with the strictly smallest distance, scanning every segment in order. */
function scanSegments(points: readonly GeoPoint[], cumulative: readonly number[], point: GeoPoint): PathProjection | null {
  let bestIndex = -1;
  let bestDistance = Infinity;
  let bestFoot: GeoPoint | null = null;
  for (let index = 0; index + 1 < points.length; index += 1) {
    const foot = projectPointOnSegment(point, points[index]!, points[index + 1]!);
    const distance = metersBetween(point, foot);
    if (distance < bestDistance) {
      bestIndex = index;
      bestDistance = distance;
      bestFoot = foot;
    }
  }
  return bestFoot ? segmentProjection(points, cumulative[bestIndex]!, bestIndex, bestFoot, bestDistance) : null;
}

/** Nearest point of a path to `point`, by a plain scan of its segments. */
export function nearestPointOnPath(points: readonly GeoPoint[], point: GeoPoint): PathProjection {
  const first = points[0];
  if (!first) return { segmentIndex: 0, fraction: 0, distance: Infinity, distanceAlongMeters: 0, point };
  if (points.length === 1) return { segmentIndex: 0, fraction: 0, distance: metersBetween(point, first), distanceAlongMeters: 0, point: first };
  const cumulative = cumulativeDistancesOf(points);
  // Coordinates that are not numbers give no distance to compare; the first segment then stands for the path.
  return scanSegments(points, cumulative, point) ?? projectOnSegment(points, 0, 0, point);
}

/** @public Named in the local journey search's interface, though nothing in the app calls it yet. */
export function nearestPointOnPathCoordinate(points: readonly GeoPoint[], point: GeoPoint): GeoPoint {
  return nearestPointOnPath(points, point).point;
}
