// Fills a municipal route file's paths: each line's milestones (or anchors) are routed out and back
// through a street router of the OSRM route protocol; the header and every other field stay as given.

import { InputError, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';
import { ellipsoidalLengthM, haversineM } from './geodesy';
import { formatRouteFile } from './overpassToOsmRouteFile';

export const USAGE = `Usage: npx tsx tools/routeMunicipalFile.ts <municipal-routes.json> --router <base address>
       [--profile driving] [--out <file>]

Reads a municipal route file whose candidates hold their milestones (\`stops\`, in outbound order) and
writes it with each line's paths routed through those milestones: "ida" in their order, "vuelta" in
reverse, \`geometry\` the "ida" path and \`distanceM\` its length on the WGS84 ellipsoid. A line with
fewer than two milestones is left as it is.
  --router   base address of an OSRM route service, such as https://router.project-osrm.org
  --profile  the router's profile (default "driving")`;

const DECIMALS = 6;
const ARROW = ' → ';

type Position = [number, number];

interface Milestone {
  label: string;
  lat: number;
  lng: number;
}

/** Asks the router for one path through the positions, in order; answers its path and its road points. */
export type StreetRouter = (positions: readonly Position[]) => Promise<{ path: Position[]; waypoints: Position[] }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const rounded = ([lng, lat]: readonly number[]): Position => [roundCoordinate(lng!, DECIMALS), roundCoordinate(lat!, DECIMALS)];

function readPosition(value: unknown, where: string): Position {
  if (!Array.isArray(value) || value.length < 2 || !value.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n))) {
    throw new InputError(`${where}: the router answered a position that is not [longitude, latitude]`);
  }
  return rounded(value as number[]);
}

/** A router over the OSRM HTTP route service: one request per path, full GeoJSON geometry. */
export function osrmRouter(base: string, profile: string, fetchImpl: typeof fetch = fetch): StreetRouter {
  const root = base.replace(/\/+$/, '');
  return async (positions) => {
    const coordinates = positions.map(([lng, lat]) => `${lng},${lat}`).join(';');
    const address = `${root}/route/v1/${encodeURIComponent(profile)}/${coordinates}?overview=full&geometries=geojson&steps=false`;
    let response: Response;
    try {
      response = await fetchImpl(address, { signal: AbortSignal.timeout(30_000) });
    } catch (error) {
      throw new InputError(`the router at ${root} did not answer: ${(error as Error).message}`);
    }
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      throw new InputError(`the router answered ${response.status} without JSON`);
    }
    if (!isRecord(answer) || answer.code !== 'Ok') {
      const code = isRecord(answer) ? String(answer.code) : 'no code';
      const message = isRecord(answer) && typeof answer.message === 'string' ? `: ${answer.message}` : '';
      throw new InputError(`the router answered ${response.status} ${code}${message}`);
    }
    const route = Array.isArray(answer.routes) ? answer.routes[0] : undefined;
    const geometry = isRecord(route) ? route.geometry : undefined;
    if (!isRecord(geometry) || !Array.isArray(geometry.coordinates)) throw new InputError('the router answered no GeoJSON path');
    const waypoints = Array.isArray(answer.waypoints) ? answer.waypoints : [];
    return {
      path: geometry.coordinates.map((position, index) => readPosition(position, `path position ${index + 1}`)),
      waypoints: waypoints.map((waypoint, index) => readPosition(isRecord(waypoint) ? waypoint.location : undefined, `waypoint ${index + 1}`)),
    };
  };
}

function readMilestones(value: unknown, where: string): Milestone[] {
  if (!Array.isArray(value)) throw new InputError(`${where}: stops is not a list`);
  return value.map((stop, index) => {
    if (
      !isRecord(stop) ||
      typeof stop.label !== 'string' ||
      typeof stop.lat !== 'number' ||
      typeof stop.lng !== 'number' ||
      !Number.isFinite(stop.lat) ||
      !Number.isFinite(stop.lng)
    ) {
      throw new InputError(`${where}: milestone ${index + 1} is not {label, lat, lng}`);
    }
    if (Math.abs(stop.lat) > 90 || Math.abs(stop.lng) > 180) throw new InputError(`${where}: milestone ${index + 1} lies outside the globe`);
    return { label: stop.label, lat: stop.lat, lng: stop.lng };
  });
}

const same = (a: Position, b: Position) => a[0] === b[0] && a[1] === b[1];

/**
 * The two paths of a line: "ida" through the milestones, "vuelta" back through the road points that
 * "ida" found, so that it begins where "ida" ends and ends where it begins.
 */
export async function routeLine(
  milestones: readonly Milestone[],
  router: StreetRouter,
): Promise<{ ida: Position[]; vuelta: Position[]; warnings: string[] }> {
  const warnings: string[] = [];
  const out = await router(milestones.map(({ lng, lat }) => [lng, lat]));
  if (out.path.length < 2) throw new InputError('the router answered a path of fewer than two positions');
  const roadPoints = out.waypoints.length === milestones.length ? out.waypoints : milestones.map(({ lng, lat }) => rounded([lng, lat]));
  const back = await router([...roadPoints].reverse());
  if (back.path.length < 2) throw new InputError('the router answered a return path of fewer than two positions');
  const ida = out.path;
  const vuelta = [...back.path];
  const [idaFirst, idaLast] = [ida[0]!, ida[ida.length - 1]!];
  for (const [end, wanted, name] of [
    [vuelta[0]!, idaLast, 'start'],
    [vuelta[vuelta.length - 1]!, idaFirst, 'end'],
  ] as const) {
    if (!same(end, wanted))
      warnings.push(`the return path's ${name} lay ${haversineM(end, wanted).toFixed(1)} m from the outbound path's; joined to it`);
  }
  if (!same(vuelta[0]!, idaLast)) vuelta.unshift(idaLast);
  if (!same(vuelta[vuelta.length - 1]!, idaFirst)) vuelta.push(idaFirst);
  return { ida, vuelta, warnings };
}

/** The file with every line of two or more milestones routed; candidates keep their fields and order. */
export async function routeMunicipalFile(document: unknown, router: StreetRouter): Promise<{ file: Record<string, unknown>; warnings: string[] }> {
  if (!isRecord(document) || !Array.isArray(document.candidates)) throw new InputError('not a municipal route file: there is no "candidates" list');
  const warnings: string[] = [];
  const candidates: unknown[] = [];
  for (const [index, candidate] of document.candidates.entries()) {
    const where = isRecord(candidate) && typeof candidate.id === 'string' ? candidate.id : `candidate ${index + 1}`;
    if (!isRecord(candidate) || typeof candidate.id !== 'string') throw new InputError(`${where}: a candidate without an id`);
    const milestones = readMilestones(candidate.stops, where);
    if (milestones.length < 2) {
      warnings.push(`${where}: ${milestones.length} milestone${milestones.length === 1 ? '' : 's'}, left without a path`);
      candidates.push(candidate);
      continue;
    }
    let routed: Awaited<ReturnType<typeof routeLine>>;
    try {
      routed = await routeLine(milestones, router);
    } catch (error) {
      if (error instanceof InputError) throw new InputError(`${where}: ${error.message}`);
      throw error;
    }
    warnings.push(...routed.warnings.map((warning) => `${where}: ${warning}`));
    const from = milestones[0]!.label;
    const to = milestones[milestones.length - 1]!.label;
    const direction = (suffix: 'ida' | 'vuelta', label: string, points: Position[], stops: Milestone[]) => ({
      id: `${candidate.id as string}-${suffix}`,
      directionId: suffix,
      label,
      headsign: null,
      points,
      stops,
    });
    const filled: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(candidate)) {
      if (key === 'from') filled.from = from;
      else if (key === 'to') filled.to = to;
      else if (key === 'stops') filled.stops = milestones;
      else if (key === 'distanceM') filled.distanceM = Math.round(ellipsoidalLengthM(routed.ida));
      else if (key === 'geometry') filled.geometry = { type: 'LineString', coordinates: routed.ida };
      else if (key === 'directions') {
        filled.directions = [
          direction('ida', `${from}${ARROW}${to}`, routed.ida, milestones),
          direction('vuelta', `${to}${ARROW}${from}`, routed.vuelta, [...milestones].reverse()),
        ];
      } else filled[key] = value;
    }
    candidates.push(filled);
  }
  return { file: { ...document, candidates }, warnings };
}

async function main(args: string[]): Promise<void> {
  const { positional, options } = parseArguments(args, ['router', 'profile', 'out']);
  if (positional.length !== 1) throw new InputError('give exactly one municipal route file', true);
  const base = options.get('router');
  if (!base) throw new InputError('--router is required', true);
  if (!/^https?:\/\/[^/\s]+/.test(base)) throw new InputError(`--router "${base}" is not an http(s) address`, true);
  const path = positional[0]!;
  const document = readJsonFile(path);
  const { file, warnings } = await routeMunicipalFile(document, osrmRouter(base, options.get('profile') ?? 'driving'));
  for (const warning of warnings) process.stderr.write(`warning: ${warning}\n`);
  writeOutput(formatRouteFile(file), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
