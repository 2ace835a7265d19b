// Lengths of paths as the route files record them: on the WGS84 ellipsoid, in the UTM plane, and a
// quick great-circle distance for radius tests. Positions are [longitude, latitude] in degrees.

const A = 6_378_137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const RADIANS = Math.PI / 180;

type Position = readonly number[];

/** Great-circle distance on a sphere of the mean radius, in metres. */
export function haversineM(a: Position, b: Position): number {
  const [lng1, lat1] = a as [number, number];
  const [lng2, lat2] = b as [number, number];
  const dLat = (lat2 - lat1) * RADIANS;
  const dLng = (lng2 - lng1) * RADIANS;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Distance on the WGS84 ellipsoid (Vincenty's inverse formula), in metres. */
export function ellipsoidalDistanceM(a: Position, b: Position): number {
  const [lng1, lat1] = a as [number, number];
  const [lng2, lat2] = b as [number, number];
  if (lng1 === lng2 && lat1 === lat2) return 0;
  const L = (lng2 - lng1) * RADIANS;
  const U1 = Math.atan((1 - F) * Math.tan(lat1 * RADIANS));
  const U2 = Math.atan((1 - F) * Math.tan(lat2 * RADIANS));
  const [sinU1, cosU1, sinU2, cosU2] = [Math.sin(U1), Math.cos(U1), Math.sin(U2), Math.cos(U2)];
  let lambda = L;
  for (let iteration = 0; iteration < 200; iteration += 1) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cos2Alpha = 1 - sinAlpha * sinAlpha;
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const bigB = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM ** 2) - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * bigA * (sigma - deltaSigma);
    }
  }
  // Nearly antipodal points, which no route file holds; the sphere is close enough there.
  return haversineM(a, b);
}

/** A path's length on the WGS84 ellipsoid, in metres. */
export function ellipsoidalLengthM(path: readonly Position[]): number {
  let total = 0;
  for (let index = 1; index < path.length; index += 1) total += ellipsoidalDistanceM(path[index - 1]!, path[index]!);
  return total;
}

const E2 = F * (2 - F);
const EP2 = E2 / (1 - E2);
const K0 = 0.9996;

function meridianArc(phi: number): number {
  const e4 = E2 * E2;
  const e6 = e4 * E2;
  return (
    A *
    ((1 - E2 / 4 - (3 * e4) / 64 - (5 * e6) / 256) * phi -
      ((3 * E2) / 8 + (3 * e4) / 32 + (45 * e6) / 1024) * Math.sin(2 * phi) +
      ((15 * e4) / 256 + (45 * e6) / 1024) * Math.sin(4 * phi) -
      ((35 * e6) / 3072) * Math.sin(6 * phi))
  );
}

/** Transverse Mercator of a UTM zone (Snyder's series), as [easting, northing] in metres. */
export function utmProject(position: Position, zone: number, south: boolean): [number, number] {
  const [lng, lat] = position as [number, number];
  const phi = lat * RADIANS;
  const centralMeridian = (zone * 6 - 183) * RADIANS;
  const N = A / Math.sqrt(1 - E2 * Math.sin(phi) ** 2);
  const T = Math.tan(phi) ** 2;
  const C = EP2 * Math.cos(phi) ** 2;
  const a = Math.cos(phi) * (lng * RADIANS - centralMeridian);
  const M = meridianArc(phi);
  const easting = K0 * N * (a + ((1 - T + C) * a ** 3) / 6 + ((5 - 18 * T + T * T + 72 * C - 58 * EP2) * a ** 5) / 120) + 500_000;
  const northing =
    K0 *
      (M +
        N *
          Math.tan(phi) *
          ((a * a) / 2 + ((5 - T + 9 * C + 4 * C * C) * a ** 4) / 24 + ((61 - 58 * T + T * T + 600 * C - 330 * EP2) * a ** 6) / 720)) +
    (south ? 10_000_000 : 0);
  return [easting, northing];
}

/** A path's length in the plane of a UTM zone, in metres. */
export function utmLengthM(path: readonly Position[], zone: number, south: boolean): number {
  let total = 0;
  let previous: [number, number] | undefined;
  for (const position of path) {
    const projected = utmProject(position, zone, south);
    if (previous) total += Math.hypot(projected[0] - previous[0], projected[1] - previous[1]);
    previous = projected;
  }
  return total;
}

/** The point half-way along a path measured in plain degrees, each coordinate at ten decimals. */
export function halfwayPoint(path: readonly (readonly number[])[]): [number, number] {
  const steps = path.slice(1).map((position, index) => Math.hypot(position[0]! - path[index]![0]!, position[1]! - path[index]![1]!));
  let remaining = steps.reduce((sum, step) => sum + step, 0) / 2;
  let index = 0;
  while (index < steps.length - 1 && remaining > steps[index]!) remaining -= steps[index++]!;
  const [a, b] = [path[index]!, path[index + 1]!];
  const t = steps[index]! === 0 ? 0 : remaining / steps[index]!;
  const round = (value: number) => Number(value.toFixed(10));
  return [round(a[0]! + t * (b[0]! - a[0]!)), round(a[1]! + t * (b[1]! - a[1]!))];
}
