// A city's built form for the search: its candidates, their prepared paths, the routes callers draw and the
// meeting points found so far, kept per geometry set and line list.
import type { CatalogLine } from '@/catalog/types';
import { meetingHintsOf, pathCheck, type MeetingHints } from '@/geometry/meetingHints';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import type { AuxiliaryRoute, AuxiliaryRouteCandidate, PathPair } from '../journeyTypes';
import { collectAuxiliaryRouteCandidates } from './candidates';
import { preparePath, type PreparedPath } from './preparedPath';

export interface PreparedNetwork {
  candidates: AuxiliaryRouteCandidate[];
  paths: PreparedPath[];
  routes: [string, AuxiliaryRoute][];
  /** Meeting point of two candidates' paths (first index × count + second), found once and kept. */
  meetings: (PathPair | null | undefined)[];
  /** The geometry set's meeting hints and each candidate's row in them (−1 without one), found on first use. */
  hints: MeetingHints | null;
  hintRows: Int32Array;
  hintRowsById: Map<string, number> | null;
}

const ROW_UNKNOWN = -2;

/** The candidate's row in the hints, checked against its path the first time it is asked. */
export function hintRowOf(network: PreparedNetwork, index: number): number {
  const known = network.hintRows[index]!;
  if (known !== ROW_UNKNOWN) return known;
  const { routeId, points } = network.candidates[index]!;
  const row = network.hintRowsById!.get(routeId);
  const checked = row !== undefined && network.hints!.checks[row] === pathCheck(points) ? row : -1;
  network.hintRows[index] = checked;
  return checked;
}

// Candidates, path indexes and the meeting points found so far, per geometry set and line list: they depend on
// nothing else, so every search over the same set reuses them while both the set and the list live.
const preparedNetworks = new WeakMap<object, WeakMap<object, PreparedNetwork>>();

export function preparedNetwork(geometries: ReadonlyMap<string, RouteGeometry>, lines: readonly CatalogLine[]): PreparedNetwork {
  let byLines = preparedNetworks.get(geometries);
  if (!byLines) {
    byLines = new WeakMap();
    preparedNetworks.set(geometries, byLines);
  }
  const known = byLines.get(lines);
  if (known) return known;
  const candidates = collectAuxiliaryRouteCandidates(geometries, lines);
  const hints = meetingHintsOf(geometries) ?? null;
  const network: PreparedNetwork = {
    candidates,
    paths: candidates.map((candidate) => preparePath(candidate.points)),
    routes: candidates.map(({ routeId, line, mode, points, stops }) => [routeId, { routeId, line, mode, points, stops }]),
    meetings: new Array<PathPair | null | undefined>(candidates.length * candidates.length),
    hints,
    hintRows: new Int32Array(candidates.length).fill(hints ? ROW_UNKNOWN : -1),
    hintRowsById: hints ? new Map(hints.routeIds.map((routeId, row) => [routeId, row])) : null,
  };
  byLines.set(lines, network);
  return network;
}

// ---------------------------------------------------------------------------------------------------------------
// Options
