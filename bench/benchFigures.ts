// What the benchmarks share: a seeded random source, pairs of trip ends near a city's paths, and the figures
// taken over repeated timings.
import type { GeoPoint } from '@/frame/geography';

const END_RADIUS_METERS = 1500;
const METERS_PER_DEGREE = 111320;

/** Numbers in [0, 1) from a linear congruential generator, the same for the same seed. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Pairs of ends, each within 1.5 km of a random vertex of a random path. */
export function pairsNear(paths: readonly GeoPoint[][], random: () => number, count: number): [GeoPoint, GeoPoint][] {
  const near = (): GeoPoint => {
    const path = paths[Math.floor(random() * paths.length)]!;
    const vertex = path[Math.floor(random() * path.length)]!;
    const radius = END_RADIUS_METERS * Math.sqrt(random());
    const angle = random() * Math.PI * 2;
    return {
      lat: vertex.lat + (Math.sin(angle) * radius) / METERS_PER_DEGREE,
      lng: vertex.lng + (Math.cos(angle) * radius) / (METERS_PER_DEGREE * Math.cos(vertex.lat * (Math.PI / 180))),
    };
  };
  return Array.from({ length: count }, () => [near(), near()]);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
