// The ends of a trip projected on every path within the walk limit, run by run, nearest run first.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { CHUNK_SEGMENTS } from '@/geometry/pathBoxes';
import type { PathProjection } from '../journeyTypes';
import { boundClears, boxGapSquared, METERS_PER_DEGREE, RADIANS } from './measures';
import { alongAt, type PreparedPath } from './preparedPath';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

const footScratch: GeoPoint = { lat: 0, lng: 0 };

interface NearestSegment {
  index: number;
  distance: number;
  foot: GeoPoint | null;
}

/**
 * Tries segments `first` to `last` − 1 against the best so far: the strictly nearest wins, and on a tie the
 * lower index, so that the order in which runs are tried does not matter. `projectPointOnSegment` is written
 * out, with the frame's scale `east` worked out once for the point.
 */
function trySegments(
  best: NearestSegment,
  points: readonly GeoPoint[],
  first: number,
  last: number,
  point: GeoPoint,
  east: number,
  cosine: number,
  limit: number,
): void {
  const { lat, lng } = point;
  for (let index = first; index < last; index += 1) {
    const start = points[index]!;
    const end = points[index + 1]!;
    const latA = start.lat;
    const latB = end.lat;
    const lngA = start.lng;
    const lngB = end.lng;
    const latGap = Math.max(0, (latA < latB ? latA : latB) - lat, lat - (latA < latB ? latB : latA));
    const lngGap = Math.max(0, (lngA < lngB ? lngA : lngB) - lng, lng - (lngA < lngB ? lngB : lngA)) * cosine;
    if (boundClears(latGap * latGap + lngGap * lngGap, best.distance < limit ? best.distance : limit)) continue;
    const ax = (lngA - lng) * east;
    const ay = (latA - lat) * METERS_PER_DEGREE;
    const dx = (lngB - lngA) * east;
    const dy = (latB - latA) * METERS_PER_DEGREE;
    const lengthSquared = dx * dx + dy * dy;
    let t = lengthSquared === 0 ? 0 : -(ax * dx + ay * dy) / lengthSquared;
    if (t < 0) t = 0;
    else if (t > 1) t = 1;
    // The foot is measured in a scratch point; only a new best is kept as a point of its own.
    footScratch.lat = latA + t * (latB - latA);
    footScratch.lng = lngA + t * (lngB - lngA);
    const distance = metersBetween(point, footScratch);
    if (distance < best.distance || (distance === best.distance && index < best.index)) {
      best.index = index;
      best.distance = distance;
      best.foot = { lat: footScratch.lat, lng: footScratch.lng };
    }
  }
}

/**
 * Projection of `point` on the path when it lies within `limit` metres, else null. Equal to `nearestPointOnPath`
 * whenever that is within the limit. The run of segments whose box lies nearest goes first, for a small bound
 * early; then every other run whose box does not lie beyond the bound, and within a run every segment whose
 * own box does not.
 */
export function projectWithin(path: PreparedPath, point: GeoPoint, limit: number): PathProjection | null {
  const cosine = Math.cos(Math.max(Math.abs(point.lat), path.maxAbsLat) * RADIANS);
  const { lat, lng } = point;
  if (boundClears(boxGapSquared(path.minLat, path.maxLat, path.minLng, path.maxLng, lat, lat, lng, lng, cosine), limit)) return null;
  const { points, chunkBoxes } = path;
  const chunks = chunkBoxes.length / 4;
  const segments = points.length - 1;
  const chunkGap = (chunk: number) =>
    boxGapSquared(
      chunkBoxes[4 * chunk]!,
      chunkBoxes[4 * chunk + 1]!,
      chunkBoxes[4 * chunk + 2]!,
      chunkBoxes[4 * chunk + 3]!,
      lat,
      lat,
      lng,
      lng,
      cosine,
    );
  let nearest = 0;
  let nearestGap = Infinity;
  for (let chunk = 0; chunk < chunks; chunk += 1) {
    const gap = chunkGap(chunk);
    if (gap < nearestGap) {
      nearest = chunk;
      nearestGap = gap;
    }
  }
  const east = METERS_PER_DEGREE * Math.cos(lat * RADIANS);
  const best: NearestSegment = { index: -1, distance: Infinity, foot: null };
  if (chunks > 0) trySegments(best, points, nearest * CHUNK_SEGMENTS, Math.min(segments, (nearest + 1) * CHUNK_SEGMENTS), point, east, cosine, limit);
  for (let chunk = 0; chunk < chunks; chunk += 1) {
    // Every segment of a run lies within the run's box, so a run whose box lies beyond the bound would have
    // each of its segments left out one by one.
    if (chunk === nearest || boundClears(chunkGap(chunk), best.distance < limit ? best.distance : limit)) continue;
    trySegments(best, points, chunk * CHUNK_SEGMENTS, Math.min(segments, (chunk + 1) * CHUNK_SEGMENTS), point, east, cosine, limit);
  }
  if (!best.foot || !(best.distance <= limit)) return null;
  const start = points[best.index]!;
  const length = metersBetween(start, points[best.index + 1]!);
  const fromStart = metersBetween(start, best.foot);
  return new EndProjection(path, best.index, length === 0 ? 0 : fromStart / length, best.distance, best.foot, fromStart);
}

/**
 * A projection of an end of the trip, whose distance along is summed only when it is read: most paths near one
 * end are never ridden from it, and summing a path's distances along is the costly part of projecting on it.
 */
class EndProjection implements PathProjection {
  private along = NaN;

  constructor(
    private readonly path: PreparedPath,
    readonly segmentIndex: number,
    readonly fraction: number,
    readonly distance: number,
    readonly point: GeoPoint,
    private readonly fromStart: number,
  ) {}

  get distanceAlongMeters(): number {
    if (this.along !== this.along) this.along = alongAt(this.path, this.segmentIndex) + this.fromStart;
    return this.along;
  }
}
