// The on-device journey search written step by step without its shortcuts: every end projected on every
// path by a plain scan, and the grid index of both paths built anew for every transfer pair, each ring
// visiting its whole square. Tests and the benchmark check that the shipped search gives the same answers.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import type { JourneyOption, PathPair, PathProjection, PathSpatialIndex } from '@/planner/urban/journeyTypes';
import { collectAuxiliaryRouteCandidates } from '@/planner/urban/localSearch/candidates';
import { DEFAULT_MAX_WALKING_METERS } from '@/planner/urban/localSearch';
import type { AuxiliaryJourneySearchInput } from '@/planner/urban/localSearch/search';
import {
  buildDirectOption,
  buildTransferOption,
  CANDIDATES_PER_END,
  MAX_TRANSFER_WALK_METERS,
  rankAuxiliaryOptions,
  ridesLongEnough,
} from '@/planner/urban/localSearch/options';
import { nearestPointOnPath, projectPointOnSegment } from '@/planner/urban/localSearch/pathProjection';
import { samplePath } from '@/planner/urban/localSearch/preparedPath';

const CELL = 0.0015;

const spatialCellKey = (point: GeoPoint) => `${Math.floor(point.lat / CELL)}:${Math.floor(point.lng / CELL)}`;

function buildIndex(points: GeoPoint[]): PathSpatialIndex {
  const cumulativeDistances: number[] = [];
  const cells = new Map<string, number[]>();
  points.forEach((point, index) => {
    cumulativeDistances.push(index === 0 ? 0 : cumulativeDistances[index - 1]! + distanceMeters(points[index - 1]!, point));
    const key = spatialCellKey(point);
    cells.set(key, [...(cells.get(key) ?? []), index]);
  });
  return { points, cumulativeDistances, cells };
}

function nearestVertex(index: PathSpatialIndex, point: GeoPoint): number | null {
  const row = Math.floor(point.lat / CELL);
  const column = Math.floor(point.lng / CELL);
  let best: number | null = null;
  let bestDistance = Infinity;
  for (let ring = 0; ring <= 3; ring += 1) {
    for (let r = -ring; r <= ring; r += 1) {
      for (let c = -ring; c <= ring; c += 1) {
        for (const vertex of index.cells.get(`${row + r}:${column + c}`) ?? []) {
          const distance = distanceMeters(point, index.points[vertex]!);
          if (distance < bestDistance) {
            best = vertex;
            bestDistance = distance;
          }
        }
      }
    }
    if (best !== null && bestDistance <= (ring + 1) * CELL * 111320) return best;
  }
  return best;
}

function onSegment(index: PathSpatialIndex, start: number, point: GeoPoint): PathProjection {
  const a = index.points[start]!;
  const b = index.points[start + 1]!;
  const foot = projectPointOnSegment(point, a, b);
  const length = distanceMeters(a, b);
  const fromStart = distanceMeters(a, foot);
  return {
    segmentIndex: start,
    fraction: length === 0 ? 0 : fromStart / length,
    distance: distanceMeters(point, foot),
    distanceAlongMeters: index.cumulativeDistances[start]! + fromStart,
    point: foot,
  };
}

function nearestPoint(index: PathSpatialIndex, point: GeoPoint): PathProjection | null {
  const vertex = nearestVertex(index, point);
  if (vertex === null) return null;
  const before = vertex > 0 ? onSegment(index, vertex - 1, point) : null;
  const after = vertex < index.points.length - 1 ? onSegment(index, vertex, point) : null;
  if (before && after) return after.distance < before.distance ? after : before;
  const found = before ?? after;
  if (found) return found;
  const first = index.points[0]!;
  return { segmentIndex: 0, fraction: 0, distance: distanceMeters(point, first), distanceAlongMeters: 0, point: first };
}

export function literalClosestPoints(a: GeoPoint[], b: GeoPoint[]): PathPair | null {
  if (a.length < 2 || b.length < 2) return null;
  const indexA = buildIndex(a);
  const indexB = buildIndex(b);
  let best: PathPair | null = null;
  const consider = (first: PathProjection, second: PathProjection) => {
    const distance = distanceMeters(first.point, second.point);
    if (!best || distance < best.distance) best = { first, second, distance };
  };
  for (const sample of samplePath(a)) {
    const q = nearestPoint(indexB, sample);
    const r = q && nearestPoint(indexA, q.point);
    if (q && r) consider(r, q);
  }
  for (const sample of samplePath(b)) {
    const q = nearestPoint(indexA, sample);
    const r = q && nearestPoint(indexB, q.point);
    if (q && r) consider(q, r);
  }
  return best;
}

export function literalJourneySearch({
  origin,
  destination,
  geometries,
  lines,
  maxWalkingMeters = DEFAULT_MAX_WALKING_METERS,
}: AuxiliaryJourneySearchInput): JourneyOption[] {
  const candidates = collectAuxiliaryRouteCandidates(geometries, lines);
  const atOrigin = candidates.map((candidate) => nearestPointOnPath(candidate.points, origin));
  const atDestination = candidates.map((candidate) => nearestPointOnPath(candidate.points, destination));
  const nearest = (projections: PathProjection[]) =>
    candidates
      .map((_, index) => index)
      .filter((index) => projections[index]!.distance <= maxWalkingMeters)
      .sort((a, b) => projections[a]!.distance - projections[b]!.distance || a - b)
      .slice(0, CANDIDATES_PER_END);
  const options: JourneyOption[] = [];
  candidates.forEach((candidate, index) => {
    const o = atOrigin[index]!;
    const d = atDestination[index]!;
    if (o.distance <= maxWalkingMeters && d.distance <= maxWalkingMeters && o.distanceAlongMeters < d.distanceAlongMeters) {
      const option = buildDirectOption(candidate, o, d, origin, destination);
      if (ridesLongEnough(option)) options.push(option);
    }
  });
  for (const a of nearest(atOrigin)) {
    for (const b of nearest(atDestination)) {
      if (candidates[a]!.routeId === candidates[b]!.routeId) continue;
      const meeting = literalClosestPoints(candidates[a]!.points, candidates[b]!.points);
      if (!meeting || meeting.distance > MAX_TRANSFER_WALK_METERS) continue;
      if (
        atOrigin[a]!.distanceAlongMeters < meeting.first.distanceAlongMeters &&
        meeting.second.distanceAlongMeters < atDestination[b]!.distanceAlongMeters
      ) {
        const option = buildTransferOption(candidates[a]!, atOrigin[a]!, candidates[b]!, atDestination[b]!, meeting, origin, destination);
        if (ridesLongEnough(option)) options.push(option);
      }
    }
  }
  return rankAuxiliaryOptions(options);
}
