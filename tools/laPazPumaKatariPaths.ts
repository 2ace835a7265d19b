// Writes the stored PumaKatari paths of La Paz from an Overpass JSON export of its route relations:
// each relation's ways joined as the OSM route file converter joins them, turned to run from its
// record's first end to its last, thinned to the vertices that keep its shape best, ends kept.
// A relation that runs a record's other direction becomes that record's path once its named ends
// and its path's ends are the other direction's, reversed.

import { laPazMunicipalLines, laPazTrufiLines, type NetworkLine } from '@/catalog/cities/laPazNetwork';
import { foldText } from '@/frame/text';
import { endsGeometry } from '@/geometry/cities/laPazNetworkGeometries';

import { findChords } from './checkRouteFiles';
import { InputError, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';
import { haversineM } from './geodesy';
import { convertExport } from './overpassToOsmRouteFile';

export const USAGE = `Usage: npx tsx tools/laPazPumaKatariPaths.ts <la-paz overpass.json> [--out <file>]

Reads the Overpass JSON export of La Paz's route relations and writes the module of stored PumaKatari
paths (geometry/cities/laPazPumaKatariPaths.ts), to <file> or to standard output. A PumaKatari record
whose relation the export lacks gets no path; a relation of a record's other direction that fails the
check is named, with the reason, and left out.`;

export const POINTS_PER_PATH = 24;
const DECIMALS = 6;
const JOIN_DECIMALS = 7;
const RETRIEVED_AT = '2019-03-27T00:00:00.000Z';
/** How near a relation's path ends must come to the other direction's ends, reversed. */
export const OTHER_DIRECTION_END_M = 300;

type Position = [number, number];

export interface StoredPath {
  id: string;
  points: { lat: number; lng: number }[];
  stops: { lat: number; lng: number; label: string }[];
}

/**
 * How each record runs against its relation's `from` and `to` tags. In the 2019 export the ways of
 * these relations are listed from the end their `to` tag names to the one their `from` tag names,
 * so the joined path is turned for a record that runs its relation's way.
 */
export const RECORD_RUNS_AS_RELATION: Readonly<Record<number, boolean>> = {
  7804653: true,
  7809722: true,
  8517482: false,
  8528997: true,
  8543666: true,
  9317022: true,
};

/** The Integradora's return is stored the other way, as the loader's correction expects. */
const STORED_TURNED = new Set([9317022]);

/** Relations of the export whose names read as the other direction of a record: the record they would serve. */
export const OTHER_DIRECTION_RELATIONS: readonly { relationId: number; recordId: string }[] = [
  { relationId: 7809311, recordId: 'la-paz-pumakatari-cf-20257454' },
  { relationId: 7809725, recordId: 'la-paz-pumakatari-il-20255286' },
  { relationId: 8538454, recordId: 'la-paz-pumakatari-ii-17395604' },
  { relationId: 8488712, recordId: 'la-paz-trufi-408-15958868' },
];

export interface OtherDirection {
  relationId: number;
  recordId: string;
  /** Absent when the relation became the record's path. */
  refused?: string;
}

interface Relation {
  tags: Record<string, string>;
  /** Its ways' positions, in member order, as the converter reads them. */
  ways: Position[][];
  /** The ways joined in member order by the converter. */
  joined: Position[];
}

const STOP_ROLE = /^(stop|platform)/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The export's route relations by id: tags, ways and the converter's join of them. */
function readRelations(document: unknown): Map<number, Relation> {
  const { file } = convertExport(document, { city: 'La Paz', cityId: 'la-paz', department: 'La Paz', retrievedAt: RETRIEVED_AT, form: 'compact' });
  const joined = new Map<number, Position[]>();
  for (const candidate of file.candidates as { osmId: number; geometry: { coordinates: Position[] } }[]) {
    joined.set(candidate.osmId, candidate.geometry.coordinates);
  }
  const relations = new Map<number, Relation>();
  const elements = isRecord(document) && Array.isArray(document.elements) ? document.elements : [];
  for (const element of elements) {
    if (!isRecord(element) || element.type !== 'relation' || typeof element.id !== 'number') continue;
    const path = joined.get(element.id);
    if (!path) continue;
    const tags = Object.fromEntries(Object.entries(isRecord(element.tags) ? element.tags : {}).map(([key, value]) => [key, String(value)]));
    const members = Array.isArray(element.members) ? element.members.filter(isRecord) : [];
    const ways = members
      .filter(
        (member) => member.type === 'way' && Array.isArray(member.geometry) && !(typeof member.role === 'string' && STOP_ROLE.test(member.role)),
      )
      .map((member) =>
        (member.geometry as { lat: number; lon: number }[]).map((point): Position => [
          roundCoordinate(point.lon, JOIN_DECIMALS),
          roundCoordinate(point.lat, JOIN_DECIMALS),
        ]),
      )
      .filter((way) => way.length > 0);
    relations.set(element.id, { tags, ways, joined: path });
  }
  return relations;
}

/** The longest step between two nodes of one way of the relation: what its own data draws straight. */
export function longestWayStepM(ways: readonly Position[][]): number {
  let longest = 0;
  for (const way of ways) for (let i = 1; i < way.length; i += 1) longest = Math.max(longest, haversineM(way[i - 1]!, way[i]!));
  return longest;
}

const pathLength = (path: readonly Position[]) => path.reduce((sum, point, i) => (i === 0 ? 0 : sum + haversineM(path[i - 1]!, point)), 0);
const key = (position: Position) => `${position[0]},${position[1]}`;

/**
 * The shortest run through the relation's ways from one end to the other: each way in either direction,
 * and where two ways don't meet a straight bridge no longer than `maxGapM`, so that no step is longer
 * than the data's own. Ways the run does not need (a way listed twice, a dead end) are left out.
 * Null when the two ends are not connected so.
 */
export function connectedPath(ways: readonly Position[][], start: Position, end: Position, maxGapM: number): Position[] | null {
  const ends = new Map<string, Position>();
  for (const way of ways) for (const point of [way[0]!, way[way.length - 1]!]) ends.set(key(point), point);
  const edges = new Map<string, { to: string; cost: number; path: Position[] }[]>();
  const link = (from: string, to: string, cost: number, path: Position[]) => {
    const list = edges.get(from) ?? [];
    list.push({ to, cost, path });
    edges.set(from, list);
  };
  for (const way of ways) {
    const [first, last] = [key(way[0]!), key(way[way.length - 1]!)];
    const length = pathLength(way);
    link(first, last, length, way);
    link(last, first, length, [...way].reverse());
  }
  const points = [...ends.entries()];
  for (const [fromKey, from] of points) {
    for (const [toKey, to] of points) {
      const gap = haversineM(from, to);
      if (fromKey !== toKey && gap <= maxGapM) link(fromKey, toKey, gap, [from, to]);
    }
  }
  const [source, target] = [key(start), key(end)];
  const cost = new Map<string, number>([[source, 0]]);
  const previous = new Map<string, { from: string; path: Position[] }>();
  const open = new Set([source]);
  while (open.size > 0) {
    let here = '';
    for (const candidate of open) if (!here || cost.get(candidate)! < cost.get(here)!) here = candidate;
    open.delete(here);
    if (here === target) break;
    for (const edge of edges.get(here) ?? []) {
      const total = cost.get(here)! + edge.cost;
      if (total < (cost.get(edge.to) ?? Infinity)) {
        cost.set(edge.to, total);
        previous.set(edge.to, { from: here, path: edge.path });
        open.add(edge.to);
      }
    }
  }
  if (!cost.has(target)) return null;
  const pieces: Position[][] = [];
  for (let at = target; at !== source; at = previous.get(at)!.from) pieces.unshift(previous.get(at)!.path);
  return pieces.reduce<Position[]>((path, piece) => [...path, ...piece.slice(path.length === 0 ? 0 : 1)], []);
}

function perpendicularMeters(point: Position, a: Position, b: Position): number {
  const scale = Math.cos((point[1] * Math.PI) / 180) * 111320;
  const px = (point[0] - a[0]) * scale;
  const py = (point[1] - a[1]) * 111320;
  const bx = (b[0] - a[0]) * scale;
  const by = (b[1] - a[1]) * 111320;
  const length = bx * bx + by * by;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / length));
  return Math.hypot(px - t * bx, py - t * by);
}

/**
 * The `count` vertices of a path that keep its shape best, in path order: both ends, then one at a
 * time the vertex farthest from the thinned line so far. With `maxStepM`, vertices are added past
 * `count` until no step between two kept vertices is longer.
 */
export function thinPath(path: readonly Position[], count: number, maxStepM = Infinity): Position[] {
  if (path.length <= count) return [...path];
  const kept = new Set([0, path.length - 1]);
  for (;;) {
    const sorted = [...kept].sort((x, y) => x - y);
    const growing = kept.size < count;
    let best = -1;
    let bestMeters = -1;
    let firstLong = -1;
    for (let k = 1; k < sorted.length; k++) {
      const start = sorted[k - 1]!;
      const end = sorted[k]!;
      if (!growing && (end - start < 2 || haversineM(path[start]!, path[end]!) <= maxStepM)) continue;
      if (firstLong < 0) firstLong = Math.floor((start + end) / 2);
      for (let i = start + 1; i < end; i++) {
        const meters = perpendicularMeters(path[i]!, path[start]!, path[end]!);
        if (meters > bestMeters) {
          bestMeters = meters;
          best = i;
        }
      }
    }
    // A long straight stretch has no vertex off its line: its middle vertex splits it.
    if (!growing && bestMeters <= 0) best = firstLong;
    if (best < 0) break;
    kept.add(best);
  }
  return [...kept].sort((x, y) => x - y).map((index) => path[index]!);
}

const stored = ([lng, lat]: Position): Position => [roundCoordinate(lng, DECIMALS), roundCoordinate(lat, DECIMALS)];

/**
 * A relation's path with its chords mended: the shortest connected run of its ways, no step longer than its
 * own longest. Both are taken at the stored precision, so the stored steps are the ones measured.
 */
function mendedPath(relation: Relation): { path: Position[]; maxStepM?: number } {
  if (findChords(relation.joined).length === 0) return { path: relation.joined };
  const ways = relation.ways.map((way) => way.map(stored));
  const maxStepM = longestWayStepM(ways);
  const path = connectedPath(ways, stored(relation.joined[0]!), stored(relation.joined[relation.joined.length - 1]!), maxStepM);
  return path ? { path, maxStepM } : { path: relation.joined };
}

function storedPath(record: NetworkLine, travel: readonly Position[], maxStepM?: number): StoredPath {
  const points = thinPath(travel, POINTS_PER_PATH, maxStepM).map(([lng, lat]) => ({
    lat: roundCoordinate(lat, DECIMALS),
    lng: roundCoordinate(lng, DECIMALS),
  }));
  return endsGeometry(record, points);
}

/** The two ends a relation names: its `from` and `to` tags, else the two parts of its name after the colon. */
export function namedEnds(tags: Readonly<Record<string, string>>): [string, string] | null {
  if (tags.from && tags.to) return [tags.from, tags.to];
  const parts = (tags.name ?? '')
    .split(':')
    .slice(1)
    .join(':')
    .split(/\s+(?:-|→|->)\s+/);
  return parts.length === 2 && parts.every((part) => part.trim() !== '') ? [parts[0]!.trim(), parts[1]!.trim()] : null;
}

const words = (text: string) =>
  ` ${foldText(text)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;
/** Two names of one place: the same words, or the words of one within the other ("Alonso de Mendoza", "Plaza Alonso de Mendoza"). */
export const samePlaceName = (a: string, b: string) => words(a).includes(words(b)) || words(b).includes(words(a));

/** Checks a relation of a record's other direction against that direction's stored path; its path when it passes. */
function otherDirection(
  candidate: (typeof OTHER_DIRECTION_RELATIONS)[number],
  relations: ReadonlyMap<number, Relation>,
  records: readonly NetworkLine[],
  stored: readonly StoredPath[],
): { report: OtherDirection; path?: StoredPath } {
  const report: OtherDirection = { ...candidate };
  const refuse = (reason: string) => ({ report: { ...report, refused: reason } });
  const relation = relations.get(candidate.relationId);
  const record = records.find((line) => line.id === candidate.recordId);
  if (!relation || !record) return refuse(`relation ${candidate.relationId} or record ${candidate.recordId} is not in the data`);
  const loop = haversineM(relation.joined[0]!, relation.joined[relation.joined.length - 1]!);
  if (loop <= OTHER_DIRECTION_END_M)
    return refuse(`its path comes back to where it starts (its ends lie ${Math.round(loop)} m apart): not one direction`);
  const sibling = records.find(
    (line) => line.id !== record.id && line.code === record.code && line.service === record.service && line.relationId !== undefined,
  );
  const siblingPath = sibling && stored.find((path) => path.id === sibling.id);
  if (!sibling || !siblingPath || sibling.relationId === undefined) {
    return refuse(`no other direction of route ${record.code} has a path to check the relation against`);
  }
  const reasons: string[] = [];
  const ends = namedEnds(relation.tags);
  // The sibling's ends go by its record's names and by its own relation's tags.
  const siblingTags = relations.get(sibling.relationId)?.tags ?? {};
  const runsAs = RECORD_RUNS_AS_RELATION[sibling.relationId] !== false;
  const namesOf = (...names: (string | undefined)[]) => [...new Set(names.filter((name): name is string => Boolean(name)))];
  const firstNames = namesOf(sibling.from, runsAs ? siblingTags.from : siblingTags.to);
  const lastNames = namesOf(sibling.to, runsAs ? siblingTags.to : siblingTags.from);
  if (!ends) reasons.push('it names no two ends');
  else if (!lastNames.some((name) => samePlaceName(name, ends[0])) || !firstNames.some((name) => samePlaceName(name, ends[1]))) {
    reasons.push(`it runs "${ends[0]}" → "${ends[1]}", not "${lastNames.join('" or "')}" → "${firstNames.join('" or "')}"`);
  }
  const siblingFirst: Position = [siblingPath.points[0]!.lng, siblingPath.points[0]!.lat];
  const siblingLast: Position = [siblingPath.points.at(-1)!.lng, siblingPath.points.at(-1)!.lat];
  const { path, maxStepM } = mendedPath(relation);
  const offsets = [path, [...path].reverse()].map((travel) => ({
    travel,
    start: haversineM(travel[0]!, siblingLast),
    end: haversineM(travel[travel.length - 1]!, siblingFirst),
  }));
  const best = offsets.reduce((a, b) => (Math.max(b.start, b.end) < Math.max(a.start, a.end) ? b : a));
  if (best.start > OTHER_DIRECTION_END_M || best.end > OTHER_DIRECTION_END_M) {
    reasons.push(
      `its path starts ${Math.round(best.start)} m from where ${sibling.id} ends and ends ${Math.round(best.end)} m from where it starts (at most ${OTHER_DIRECTION_END_M} m)`,
    );
  }
  if (reasons.length > 0) return refuse(reasons.join('; '));
  return { report, path: storedPath(record, best.travel, maxStepM) };
}

/** The stored paths, in record order, and what became of each relation of an other direction. */
export function pumaKatariPathsWithReport(
  document: unknown,
  records: readonly NetworkLine[] = laPazMunicipalLines,
  others: readonly NetworkLine[] = laPazTrufiLines,
): { paths: StoredPath[]; otherDirections: OtherDirection[] } {
  const relations = readRelations(document);
  const paths: StoredPath[] = [];
  for (const record of records) {
    if (record.service !== 'pumakatari' || record.relationId === undefined) continue;
    const relation = relations.get(record.relationId);
    const runsAsRelation = RECORD_RUNS_AS_RELATION[record.relationId];
    if (!relation || runsAsRelation === undefined) continue;
    const { path, maxStepM } = mendedPath(relation);
    const travel = runsAsRelation ? [...path].reverse() : [...path];
    paths.push(storedPath(record, STORED_TURNED.has(record.relationId) ? travel.reverse() : travel, maxStepM));
  }
  const everyRecord = [...records, ...others];
  const otherDirections: OtherDirection[] = [];
  for (const candidate of OTHER_DIRECTION_RELATIONS) {
    const { report, path } = otherDirection(candidate, relations, everyRecord, paths);
    otherDirections.push(report);
    if (path && records.some((record) => record.id === path.id)) paths.push(path);
  }
  const order = new Map(records.map((record, index) => [record.id, index]));
  paths.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  return { paths, otherDirections };
}

/** The stored paths of the PumaKatari records whose relation the export holds, in record order. */
export function pumaKatariPaths(document: unknown, records: readonly NetworkLine[] = laPazMunicipalLines): StoredPath[] {
  return pumaKatariPathsWithReport(document, records).paths;
}

const SOURCE_NOTE = `// Stored PumaKatari paths of La Paz. Written by tools/laPazPumaKatariPaths.ts; do not edit by hand.
// Source: OpenStreetMap route relations of La Paz as exported through Overpass ("out geom") in early
// 2019, on or before 2019-03-27 (the export kept no timestamp): relations 7804653, 7809311, 7809722,
// 8517482, 8528997, 8543666 and 9317022, https://www.openstreetmap.org/relation/<id>. Each path is its
// relation's ways joined in member order (gaps between members bridged straight), turned to run from
// its record's first end to its last, and thinned to ${POINTS_PER_PATH} of its vertices, ends kept; the stops are
// the two ends. Where that join goes out and straight back over a gap (7804653), the path is instead the
// shortest connected run of the relation's ways, gaps bridged only up to its longest step between two nodes,
// thinned until no step is longer. 7809311 runs the Caja Ferroviaria route the other way and is the path of
// its return record. The Integradora's return (9317022) is stored the other way; the loader turns it.
// © OpenStreetMap contributors, Open Database License 1.0 (ODbL). Reference data of 2019.
`;

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function formatPathsModule(paths: readonly StoredPath[]): string {
  const body = paths
    .map((path) => {
      const points = path.points.map((point) => `      { lat: ${point.lat}, lng: ${point.lng} },`).join('\n');
      const stops = path.stops.map((stop) => `      { lat: ${stop.lat}, lng: ${stop.lng}, label: ${quoted(stop.label)} },`).join('\n');
      return `  {\n    id: ${quoted(path.id)},\n    points: [\n${points}\n    ],\n    stops: [\n${stops}\n    ],\n  },`;
    })
    .join('\n');
  return `${SOURCE_NOTE}import type { RouteGeometry } from '@/geometry/routeGeometry';\n\nexport const storedPumaKatariPaths: readonly RouteGeometry[] = [\n${body}\n];\n`;
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['out']);
  if (positional.length !== 1) throw new InputError('give exactly one Overpass JSON file', true);
  const { paths, otherDirections } = pumaKatariPathsWithReport(readJsonFile(positional[0]!));
  for (const record of laPazMunicipalLines) {
    if (record.service === 'pumakatari' && !paths.some((path) => path.id === record.id)) {
      process.stderr.write(`no path: ${record.id} (relation ${record.relationId} is not in the export)\n`);
    }
  }
  for (const other of otherDirections) {
    process.stderr.write(
      other.refused
        ? `left out: relation ${other.relationId} for ${other.recordId}: ${other.refused}\n`
        : `attached: relation ${other.relationId} as the path of ${other.recordId}\n`,
    );
  }
  writeOutput(formatPathsModule(paths), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
