// Turns an Overpass JSON export of route relations into an OSM route file: one candidate per
// relation, its ways joined into one line in the order of travel, its tags sorted.

import { CITY_IDS, isCityId } from '@/frame/cities';

import { InputError, formatRecordList, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';
import { haversineM } from './geodesy';

export const USAGE = `Usage: npx tsx tools/overpassToOsmRouteFile.ts <overpass.json> --city <name> --city-id <id>
       --department <name> --retrieved-at <ISO time> [--form full|compact] [--keep-from <file>] [--out <file>]

Reads an Overpass JSON export of route relations (with "out geom", or with their ways and nodes
recursed down) and writes an OSM route file, to <file> or to standard output.
  --city          the city's display name, such as "Santa Cruz de la Sierra"
  --city-id       one of cochabamba, la-paz, santa-cruz, oruro, potosi, sucre, tarija, trinidad
  --department    the department's name, such as "Santa Cruz"
  --retrieved-at  the moment of the query, UTC with milliseconds: 2026-08-19T07:00:24.265Z
  --form          "full" (default) or "compact", the form of the rail files
  --keep-from     an OSM route file whose candidates the export lacks: they stay, first, as they are
Relations whose ways don't meet are joined by a straight line across each gap; a warning names them.`;

const DECIMALS = 7;
const LICENSE = 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0';

type Position = [number, number];

interface WayLine {
  nodes: (number | null)[];
  positions: Position[];
}

export interface FileHeader {
  city: string;
  cityId: string;
  department: string;
  retrievedAt: string;
  form: 'full' | 'compact';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function position(value: unknown, where: string): Position {
  if (!isRecord(value) || typeof value.lat !== 'number' || typeof value.lon !== 'number') {
    throw new InputError(`${where}: a position without numeric lat and lon`);
  }
  return [roundCoordinate(value.lon, DECIMALS), roundCoordinate(value.lat, DECIMALS)];
}

function sameEnd(a: WayLine, aIndex: number, b: WayLine, bIndex: number): boolean {
  const nodeA = a.nodes[aIndex];
  const nodeB = b.nodes[bIndex];
  if (nodeA != null && nodeB != null) return nodeA === nodeB;
  const pa = a.positions[aIndex]!;
  const pb = b.positions[bIndex]!;
  return pa[0] === pb[0] && pa[1] === pb[1];
}

const squaredGap = (a: Position, b: Position) => (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2;

function reversed(way: WayLine): WayLine {
  return { nodes: [...way.nodes].reverse(), positions: [...way.positions].reverse() };
}

/**
 * Joins ways, in member order, into one line: each way is turned to continue from the end reached
 * so far; where two ways don't meet, the nearer end goes first. The first way starts at the end
 * nearer the relation's `from` end (its first stop) when that is known, else it runs towards the second.
 */
export function joinWays(ways: readonly WayLine[], fromEnd?: Position, gapsM?: number[]): Position[] {
  const usable = ways.filter((way) => way.positions.length > 0);
  const [first, second] = usable;
  if (!first) return [];
  let line: WayLine = first;
  if (fromEnd) {
    const last = first.positions[first.positions.length - 1]!;
    if (squaredGap(fromEnd, last) < squaredGap(fromEnd, first.positions[0]!)) line = reversed(first);
  } else if (second) {
    const last = first.positions.length - 1;
    const touchesStart = sameEnd(first, 0, second, 0) || sameEnd(first, 0, second, second.positions.length - 1);
    const touchesEnd = sameEnd(first, last, second, 0) || sameEnd(first, last, second, second.positions.length - 1);
    if (touchesStart && !touchesEnd) line = reversed(first);
  }
  const nodes = [...line.nodes];
  const positions = [...line.positions];
  for (const way of usable.slice(1)) {
    const end: WayLine = { nodes: [nodes[nodes.length - 1] ?? null], positions: [positions[positions.length - 1]!] };
    const lastIndex = way.positions.length - 1;
    let next = way;
    let skipFirst = false;
    if (sameEnd(end, 0, way, 0)) skipFirst = true;
    else if (sameEnd(end, 0, way, lastIndex)) {
      next = reversed(way);
      skipFirst = true;
    } else if (squaredGap(end.positions[0]!, way.positions[lastIndex]!) < squaredGap(end.positions[0]!, way.positions[0]!)) {
      next = reversed(way);
    }
    if (!skipFirst) gapsM?.push(haversineM(end.positions[0]!, next.positions[0]!));
    nodes.push(...next.nodes.slice(skipFirst ? 1 : 0));
    positions.push(...next.positions.slice(skipFirst ? 1 : 0));
  }
  return positions;
}

const STOP_ROLE = /^(stop|platform)/;

/** Where the relation's travel begins: its first stop or platform node, when the export holds its position. */
function firstStopPosition(members: Record<string, unknown>[], nodes: Map<number, Position>, relationId: number): Position | undefined {
  const stop = members.find((member) => member.type === 'node' && typeof member.role === 'string' && STOP_ROLE.test(member.role));
  if (!stop) return undefined;
  if (typeof stop.lat === 'number' && typeof stop.lon === 'number') return position(stop, `relation ${relationId}`);
  return typeof stop.ref === 'number' ? nodes.get(stop.ref) : undefined;
}

/** The candidates of an export, in its order; a relation without ways is left out with a warning. */
export function convertExport(document: unknown, header: FileHeader): { file: Record<string, unknown>; warnings: string[] } {
  if (!isRecord(document) || !Array.isArray(document.elements)) {
    throw new InputError('not an Overpass JSON export: there is no "elements" list');
  }
  const nodes = new Map<number, Position>();
  const ways = new Map<number, WayLine>();
  for (const element of document.elements) {
    if (!isRecord(element) || typeof element.id !== 'number') continue;
    if (element.type === 'node' && typeof element.lat === 'number' && typeof element.lon === 'number') {
      nodes.set(element.id, position(element, `node ${element.id}`));
    }
  }
  for (const element of document.elements) {
    if (!isRecord(element) || element.type !== 'way' || typeof element.id !== 'number') continue;
    const wayNodes = Array.isArray(element.nodes) ? element.nodes.map((id) => (typeof id === 'number' ? id : null)) : [];
    if (Array.isArray(element.geometry)) {
      ways.set(element.id, {
        nodes: wayNodes.length === element.geometry.length ? wayNodes : element.geometry.map(() => null),
        positions: element.geometry.map((p) => position(p, `way ${element.id}`)),
      });
    } else if (wayNodes.length > 0) {
      const positions = wayNodes.map((id) => {
        const found = id === null ? undefined : nodes.get(id);
        if (!found) throw new InputError(`way ${element.id}: node ${id} is not in the export (recurse down with ">;" or use "out geom")`);
        return found;
      });
      ways.set(element.id, { nodes: wayNodes, positions });
    }
  }

  const warnings: string[] = [];
  const candidates: Record<string, unknown>[] = [];
  for (const element of document.elements) {
    if (!isRecord(element) || element.type !== 'relation' || typeof element.id !== 'number') continue;
    const tags = isRecord(element.tags) ? element.tags : {};
    if (tags.type !== 'route') continue;
    const members = Array.isArray(element.members) ? element.members.filter(isRecord) : [];
    const wayLines: WayLine[] = [];
    for (const member of members) {
      if (member.type !== 'way' || (typeof member.role === 'string' && STOP_ROLE.test(member.role))) continue;
      if (Array.isArray(member.geometry)) {
        wayLines.push({ nodes: member.geometry.map(() => null), positions: member.geometry.map((p) => position(p, `relation ${element.id}`)) });
        continue;
      }
      const way = typeof member.ref === 'number' ? ways.get(member.ref) : undefined;
      if (!way)
        throw new InputError(`relation ${element.id}: way ${String(member.ref)} is not in the export (recurse down with ">;" or use "out geom")`);
      wayLines.push(way);
    }
    const gapsM: number[] = [];
    const coordinates = joinWays(wayLines, firstStopPosition(members, nodes, element.id), gapsM);
    if (coordinates.length < 2) {
      warnings.push(`relation ${element.id} has no path of two positions or more: left out`);
      continue;
    }
    const gaps = gapsM.filter((gap) => gap > 0);
    if (gaps.length > 0) {
      const widest = Math.round(Math.max(...gaps));
      warnings.push(
        `relation ${element.id}: its ways don't meet at ${gaps.length} place${gaps.length === 1 ? '' : 's'}, joined straight across (widest ${widest} m)`,
      );
    }
    const text = (key: string) => (typeof tags[key] === 'string' ? (tags[key] as string) : '');
    const orNull = (key: string) => (typeof tags[key] === 'string' && tags[key] !== '' ? (tags[key] as string) : null);
    const from = text('from');
    const to = text('to');
    const sortedTags = Object.fromEntries(
      Object.keys(tags)
        .sort()
        .map((key) => [key, String(tags[key])]),
    );
    const candidate: Record<string, unknown> = { id: `relation-${element.id}` };
    if (header.form === 'full') candidate.osmType = 'relation';
    candidate.osmId = element.id;
    if (header.form === 'full') {
      candidate.city = header.cityId;
      candidate.department = header.department;
    }
    candidate.code = orNull('ref');
    candidate.name = text('name');
    // As the data has it: the readers build only "bus" and "train", written exactly so.
    candidate.routeType = text('route');
    candidate.direction = from && to ? `${from} → ${to}` : '';
    candidate.operator = text('operator');
    if (header.form === 'full') candidate.network = text('network');
    candidate.from = from;
    candidate.to = to;
    candidate.colour = orNull('colour');
    candidate.geometry = { type: 'LineString', coordinates };
    if (header.form === 'full') candidate.tags = sortedTags;
    candidates.push(candidate);
  }

  return {
    file: {
      schemaVersion: 1,
      source: 'openstreetmap-overpass',
      license: LICENSE,
      city: header.city,
      cityId: header.cityId,
      department: header.department,
      retrievedAt: header.retrievedAt,
      routeCount: candidates.length,
      candidates,
    },
    warnings,
  };
}

/** The file as JSON: the header field by field, then one candidate per line. */
export function formatRouteFile(file: Record<string, unknown>): string {
  const { candidates, ...headerFields } = file;
  const head = JSON.stringify(headerFields, null, 2).replace(/\n}$/, ',\n  "candidates": ');
  return `${head}${formatRecordList(candidates as unknown[])
    .trimEnd()
    .replace(/\n/g, '\n  ')}\n}\n`;
}

export function readHeader(options: Map<string, string>): FileHeader {
  const required = (name: string) => {
    const value = options.get(name)?.trim();
    if (!value) throw new InputError(`--${name} is required`, true);
    return value;
  };
  const cityId = required('city-id');
  if (!isCityId(cityId)) throw new InputError(`--city-id "${cityId}" is not one of ${CITY_IDS.join(', ')}`, true);
  const retrievedAt = required('retrieved-at');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(retrievedAt) || Number.isNaN(Date.parse(retrievedAt))) {
    throw new InputError(`--retrieved-at "${retrievedAt}" is not a UTC time with milliseconds such as 2026-08-19T07:00:24.265Z`, true);
  }
  const form = options.get('form') ?? 'full';
  if (form !== 'full' && form !== 'compact') throw new InputError(`--form "${form}" is neither "full" nor "compact"`, true);
  return { city: required('city'), cityId, department: required('department'), retrievedAt, form };
}

/** The candidates of an earlier file that the new one lacks, first and unchanged, then the new ones. */
export function keepEarlierCandidates(file: Record<string, unknown>, earlier: unknown): Record<string, unknown> {
  if (!isRecord(earlier) || !Array.isArray(earlier.candidates))
    throw new InputError('--keep-from: not an OSM route file: there is no "candidates" list');
  const fresh = file.candidates as Record<string, unknown>[];
  const ids = new Set(fresh.map((candidate) => candidate.id));
  const kept = earlier.candidates.filter((candidate) => isRecord(candidate) && !ids.has(candidate.id));
  const candidates = [...kept, ...fresh];
  return { ...file, routeCount: candidates.length, candidates };
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['city', 'city-id', 'department', 'retrieved-at', 'form', 'keep-from', 'out']);
  if (positional.length !== 1) throw new InputError('give exactly one Overpass JSON file', true);
  const header = readHeader(options);
  const path = positional[0]!;
  const document = readJsonFile(path);
  const converted = convertExport(document, header);
  const keepFrom = options.get('keep-from');
  const file = keepFrom ? keepEarlierCandidates(converted.file, readJsonFile(keepFrom)) : converted.file;
  const { warnings } = converted;
  for (const warning of warnings) process.stderr.write(`warning: ${warning}\n`);
  writeOutput(formatRouteFile(file), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
