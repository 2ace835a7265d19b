// Boxes of the runs of a path's segments, which the on-device search uses to pass over far parts of a path and
// to find near which vertices a hinted meeting point lies. A compact city carries the boxes with its paths.
import type { GeoPoint } from '@/frame/geography';

export const CHUNK_SEGMENTS = 16;

/**
 * Four numbers per run of CHUNK_SEGMENTS segments (run c: vertices c × CHUNK_SEGMENTS to (c + 1) ×
 * CHUNK_SEGMENTS): least and greatest latitude, least and greatest longitude. A run's box holds its first and
 * last vertex, which it shares with the runs beside it; a coordinate that is not a number spoils the box (NaN).
 */
export function chunkBoxesOf(points: readonly GeoPoint[]): Float64Array {
  const count = points.length;
  const chunks = count > 1 ? Math.ceil((count - 1) / CHUNK_SEGMENTS) : 0;
  const boxes = new Float64Array(4 * chunks);
  for (let chunk = 0; chunk < chunks; chunk += 1) {
    let minLat = Infinity;
    let maxLat = -Infinity;
    let minLng = Infinity;
    let maxLng = -Infinity;
    const last = Math.min(count - 1, (chunk + 1) * CHUNK_SEGMENTS);
    let spoiled = false;
    for (let index = chunk * CHUNK_SEGMENTS; index <= last; index += 1) {
      const { lat, lng } = points[index]!;
      if (lat < minLat) minLat = lat;
      if (lat > maxLat) maxLat = lat;
      if (lng < minLng) minLng = lng;
      if (lng > maxLng) maxLng = lng;
      if (lat !== lat || lng !== lng || typeof lat !== 'number' || typeof lng !== 'number') spoiled = true;
    }
    boxes[4 * chunk] = spoiled ? NaN : minLat;
    boxes[4 * chunk + 1] = spoiled ? NaN : maxLat;
    boxes[4 * chunk + 2] = spoiled ? NaN : minLng;
    boxes[4 * chunk + 3] = spoiled ? NaN : maxLng;
  }
  return boxes;
}

const knownBoxes = new WeakMap<object, Float64Array>();

/** Ties a path's boxes to its point list, which is never changed once built. */
export function setKnownChunkBoxes(points: readonly GeoPoint[], boxes: Float64Array): void {
  knownBoxes.set(points, boxes);
}

/** The path's boxes: those carried with it, else worked out once per point list. */
export function chunkBoxesOfPath(points: readonly GeoPoint[]): Float64Array {
  let boxes = knownBoxes.get(points);
  if (!boxes) {
    boxes = chunkBoxesOf(points);
    knownBoxes.set(points, boxes);
  }
  return boxes;
}
