// A line's path clipped between two points, for drawing a ride on the map.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { nearestPointOnPath } from './pathProjection';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

const CLIP_TOLERANCE_METERS = 0.5;

/** The stretch of a path between the feet of two points, from the start point's foot to the end point's. */
export function clipRoutePoints(points: GeoPoint[], start?: GeoPoint | null, end?: GeoPoint | null): GeoPoint[] {
  if (points.length < 2 || !start || !end) return points;
  let first = nearestPointOnPath(points, start);
  let second = nearestPointOnPath(points, end);
  const reversed = first.distanceAlongMeters > second.distanceAlongMeters;
  if (reversed) [first, second] = [second, first];
  const stretch = [first.point, ...points.slice(first.segmentIndex + 1, second.segmentIndex + 1), second.point];
  const clipped = stretch.filter((point, index) => index === 0 || metersBetween(stretch[index - 1]!, point) > CLIP_TOLERANCE_METERS);
  return reversed ? clipped.reverse() : clipped;
}
