// Encoded Polyline Algorithm Format at precision 1e5, and Douglas–Peucker thinning in metres.
import type { GeoPoint } from '@/frame/geography';
import { roundHalfUp } from '@/frame/rounding';

const PRECISION = 100000;
const METERS_PER_DEGREE = 111320;

export function decodePolyline(text: string): GeoPoint[] {
  const points: GeoPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one value; a text that ends inside a value keeps the bits read so far.
  const readValue = (): number => {
    let result = 0;
    let shift = 0;
    while (index < text.length) {
      const chunk = text.charCodeAt(index) - 63;
      index += 1;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += readValue();
    lng += readValue();
    points.push({ lat: lat / PRECISION, lng: lng / PRECISION });
  }
  return points;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

// Half up, also for negatives: -0.5 units becomes 0, as the format's reference rounds.
const toUnits = (degrees: number) => roundHalfUp(degrees * PRECISION);

/** @public Named in the road routes and polylines' interface, though nothing in the app calls it yet. */
export function encodePolyline(points: readonly GeoPoint[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let out = '';
  for (const point of points) {
    const lat = toUnits(point.lat);
    const lng = toUnits(point.lng);
    out += encodeValue(lat - previousLat) + encodeValue(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return out;
}

/** @public Named in the road routes and polylines' interface, though nothing in the app calls it yet. */
export function simplifyPolyline(points: readonly GeoPoint[], toleranceMeters: number): GeoPoint[] {
  if (points.length <= 2) return [...points];
  const keep = new Array<boolean>(points.length).fill(false);
  keep[0] = true;
  keep[points.length - 1] = true;
  const spans: [number, number][] = [[0, points.length - 1]];
  while (spans.length > 0) {
    const [first, last] = spans.pop() as [number, number];
    const origin = points[first] as GeoPoint;
    const scaleX = METERS_PER_DEGREE * Math.cos((origin.lat * Math.PI) / 180);
    const toPlane = (point: GeoPoint) => ({
      x: (point.lng - origin.lng) * scaleX,
      y: (point.lat - origin.lat) * METERS_PER_DEGREE,
    });
    const end = toPlane(points[last] as GeoPoint);
    const length = Math.hypot(end.x, end.y);
    let farthest = -1;
    let farthestDistance = -1;
    for (let i = first + 1; i < last; i += 1) {
      const p = toPlane(points[i] as GeoPoint);
      const distance = length === 0 ? Math.hypot(p.x, p.y) : Math.abs(end.x * p.y - end.y * p.x) / length;
      if (distance > farthestDistance) {
        farthestDistance = distance;
        farthest = i;
      }
    }
    if (farthest >= 0 && farthestDistance > toleranceMeters) {
      keep[farthest] = true;
      spans.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}
