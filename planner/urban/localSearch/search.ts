// On-device journey search over a city's built-in line geometries: rides on one line, or two lines with one
// short transfer walk. Pure and synchronous.
import type { CatalogLine } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import type { AuxiliaryJourneySearch, JourneyOption, PathPair, PathProjection } from '../journeyTypes';
import { isSamePlace } from '../samePlace';
import { projectWithin } from './endProjection';
import { hintedMeetingPoint, hintScratch, LEFT_OUT, READ, readHints } from './hints';
import { meetPaths, pathsTooFarApart } from './meetings';
import { hintRowOf, preparedNetwork } from './network';
import {
  BestScores,
  buildDirectOption,
  buildTransferOption,
  MAX_OPTIONS,
  MAX_TRANSFER_WALK_METERS,
  nearestCandidates,
  rankAuxiliaryOptions,
  ridesLongEnough,
  transferScoreBound,
} from './options';

export const DEFAULT_MAX_WALKING_METERS = 1200;

export interface AuxiliaryJourneySearchInput {
  origin: GeoPoint;
  destination: GeoPoint;
  geometries: ReadonlyMap<string, RouteGeometry>;
  lines: readonly CatalogLine[];
  maxWalkingMeters?: number;
}

export function buildAuxiliaryJourneySearch({
  origin,
  destination,
  geometries,
  lines,
  maxWalkingMeters = DEFAULT_MAX_WALKING_METERS,
}: AuxiliaryJourneySearchInput): AuxiliaryJourneySearch {
  // No ride out and back between two ends that are one place.
  if (isSamePlace(origin, destination)) return { options: [], routesById: new Map() };
  const network = preparedNetwork(geometries, lines);
  const { candidates, paths, routes, meetings } = network;
  // The meeting point of a pair, kept once found; null also for a hinted pair that its hints already leave out
  // for this boarding and alighting, which is not kept.
  const meetingPoint = (first: number, second: number, boarding: PathProjection, alighting: PathProjection, worst: number): PathPair | null => {
    const key = first * paths.length + second;
    let meeting = meetings[key];
    if (meeting === undefined) {
      const firstRow = hintRowOf(network, first);
      const secondRow = hintRowOf(network, second);
      const a = paths[first]!;
      const b = paths[second]!;
      if (firstRow < 0 || secondRow < 0) {
        meeting = pathsTooFarApart(a, b, MAX_TRANSFER_WALK_METERS) ? null : meetPaths(a, b);
      } else {
        const read = readHints(network.hints!, firstRow, secondRow, a, b, boarding, alighting, worst);
        // A pair only left out for these ends is not kept.
        if (read === LEFT_OUT) return null;
        meeting = read === READ ? hintedMeetingPoint(hintScratch, a, b) : null;
      }
      meetings[key] = meeting;
    }
    return meeting;
  };
  const atOrigin = paths.map((path) => projectWithin(path, origin, maxWalkingMeters));
  const atDestination = paths.map((path) => projectWithin(path, destination, maxWalkingMeters));
  const options: JourneyOption[] = [];
  candidates.forEach((candidate, index) => {
    const start = atOrigin[index];
    const end = atDestination[index];
    if (start && end && start.distanceAlongMeters < end.distanceAlongMeters) {
      const option = buildDirectOption(candidate, start, end, origin, destination);
      if (ridesLongEnough(option)) options.push(option);
    }
  });
  // A pair whose bound lies above the 50th best score found so far can give no option among the best 50:
  // that score only falls as options are found.
  const best = new BestScores(MAX_OPTIONS);
  for (const option of options) best.add(option.score);
  const destinationSet = nearestCandidates(atDestination);
  for (const first of nearestCandidates(atOrigin)) {
    const boarding = atOrigin[first]!;
    for (const second of destinationSet) {
      if (candidates[first]!.routeId === candidates[second]!.routeId) continue;
      const alighting = atDestination[second]!;
      const worst = best.worst();
      if (transferScoreBound(boarding, alighting) > worst) continue;
      const meeting = meetingPoint(first, second, boarding, alighting, worst);
      if (!meeting || meeting.distance > MAX_TRANSFER_WALK_METERS) continue;
      if (boarding.distanceAlongMeters < meeting.first.distanceAlongMeters && meeting.second.distanceAlongMeters < alighting.distanceAlongMeters) {
        const option = buildTransferOption(candidates[first]!, boarding, candidates[second]!, alighting, meeting, origin, destination);
        if (ridesLongEnough(option)) {
          options.push(option);
          best.add(option.score);
        }
      }
    }
  }
  return { options: rankAuxiliaryOptions(options), routesById: new Map(routes) };
}
