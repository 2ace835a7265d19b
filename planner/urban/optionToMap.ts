// Lines and dots of the map for one journey option: walks as two-point dashed lines, rides along the held routes.
import type { CatalogLine } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';
import type { MapLine, MapPoint } from '@/routeMap/types';
import type { JourneyOption, TransitSegment } from './journeyTypes';

export const WALK_LINE_COLOR = '#6b6b80';
export const FALLBACK_RIDE_COLOR = '#3226b4';
export const ORIGIN_DOT_COLOR = '#3226b4';
export const DESTINATION_DOT_COLOR = '#fd9e15';

/** Index of the point nearest `target` by squared degree differences; the first on a tie. */
function nearestIndex(points: readonly GeoPoint[], target: GeoPoint): number {
  let best = 0;
  let bestValue = Infinity;
  points.forEach((point, index) => {
    const value = (point.lat - target.lat) ** 2 + (point.lng - target.lng) ** 2;
    if (value < bestValue) {
      best = index;
      bestValue = value;
    }
  });
  return best;
}

const walkLine = (id: string, from: GeoPoint, to: GeoPoint): MapLine => ({
  id,
  points: [from, to],
  color: WALK_LINE_COLOR,
  width: 3,
  dashed: true,
});

export function optionToMap(
  option: JourneyOption,
  routePoints: ReadonlyMap<string, readonly GeoPoint[]> | null | undefined,
  origin: GeoPoint,
  destination: GeoPoint,
  lines: readonly CatalogLine[],
): { mapLines: MapLine[]; points: MapPoint[] } {
  const transits = option.segments.filter((segment): segment is TransitSegment => segment.type === 'transit');
  const held = (segment: TransitSegment | undefined) => (segment?.routeId ? routePoints?.get(segment.routeId) : undefined);
  const mapLines: MapLine[] = [];
  let cursor = origin;
  transits.forEach((segment, k) => {
    const points = held(segment);
    if (!points || points.length < 2) return;
    const start = segment.mapStart ?? points[nearestIndex(points, cursor)]!;
    let end = segment.mapEnd;
    if (!end) {
      const next = held(transits[k + 1]);
      end =
        next && next.length > 0 ? points[nearestIndex(points, next[nearestIndex(next, destination)]!)]! : points[nearestIndex(points, destination)]!;
    }
    const from = nearestIndex(points, start);
    const to = nearestIndex(points, end);
    const ride = from <= to ? points.slice(from, to + 1) : points.slice(to, from + 1).reverse();
    const color = segment.line?.color || lines.find((line) => line.id === segment.line?.id)?.color || FALLBACK_RIDE_COLOR;
    mapLines.push(walkLine(`walk-${k}`, cursor, ride[0]!));
    mapLines.push({ id: `ride-${k}`, points: ride, color, width: 6 });
    cursor = ride[ride.length - 1]!;
  });
  mapLines.push(walkLine('walk-end', cursor, destination));
  return {
    mapLines,
    points: [
      { id: 'origin', lat: origin.lat, lng: origin.lng, color: ORIGIN_DOT_COLOR, size: 8 },
      { id: 'destination', lat: destination.lat, lng: destination.lng, color: DESTINATION_DOT_COLOR, size: 8 },
    ],
  };
}
