// Turns a GeoJSON export of route relations (one LineString per relation, with its tags) into
// Cochabamba's directed route geometry records for the catalog lines that the relations name.

import { basename, dirname, resolve } from 'node:path';

import { InputError, formatRecordList, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';
import { haversineM } from './geodesy';

export const USAGE = `Usage: npx tsx tools/routeRelationsToDirectedRouteGeometries.ts <routes.geojson> [<older.geojson> ...] [--out <file>]

Reads GeoJSON FeatureCollections of public-transport route relations (one LineString per relation,
its tags as properties) and writes the directed route geometry records of Cochabamba's GTFS lines,
to <file> or to standard output. A line takes the relations whose name before ":" is the line's name
(blanks and letter case aside), all from the first export that has any for it: give the newest first.
The report on standard error says which lines matched, from which export, and which relations matched
no line, and why.`;

const DECIMALS = 5;
/** Vertices closer than this to the line through their neighbours are left out (about the fifth decimal). */
export const SIMPLIFY_TOLERANCE_M = 1;
/** Source vertices stay at least this often, so that a point near the path is near one of its vertices. */
export const MAX_STEP_M = 250;
/** A return path that ends farther than this from the way out's end keeps its own end there: no straight line is drawn. */
export const MAX_JOIN_M = 250;
export const START_FALLBACK_LABEL = 'Inicio del trazado OSM';
export const END_FALLBACK_LABEL = 'Fin del trazado OSM';

interface Point {
  lat: number;
  lng: number;
}
interface Stop extends Point {
  label: string;
}

export interface RelationDirection {
  id: string;
  directionId: string;
  label: string;
  headsign: string;
  points: Point[];
  stops: Stop[];
}

export interface RelationRecord {
  id: string;
  points: Point[];
  stops: Stop[];
  directions: RelationDirection[];
  stopsAreTerminalOnly: true;
}

/** What the converter needs of a catalog line. */
export interface LineName {
  id: string;
  name: string;
}

export interface Relation {
  osmId: number | string;
  name: string;
  from: string;
  to: string;
  path: Point[];
  /** The export the relation was read from, where there are several. */
  source?: string;
}

/** The two ends that a relation's name gives after its line ("MiniBus 209: A → B"), when it gives two. */
export function nameEnds(relationName: string): { from: string; to: string } | null {
  const colon = relationName.indexOf(':');
  if (colon < 0) return null;
  const parts = relationName
    .slice(colon + 1)
    .split(/\s*(?:→|->)\s*/)
    .map((part) => part.trim());
  return parts.length === 2 && parts[0] && parts[1] ? { from: parts[0], to: parts[1] } : null;
}

export interface LineMatch {
  lineId: string;
  name: string;
  relations: (number | string)[];
  source?: string;
  /** Metres of straight line that join the return path to the way out's ends, where they don't meet. */
  joins?: { start: number; end: number };
  /** Metres between an end of the return path and the way out's end there, where too far apart to join. */
  keptEnds?: { start?: number; end?: number };
}

export interface ConversionReport {
  matched: LineMatch[];
  /** Relations that give no direction, each with the reason. */
  unused: { osmId: number | string; name: string; reason: string }[];
  /** Relations labelled otherwise than their tags, each with the reason. */
  relabelled: { osmId: number | string; name: string; reason: string }[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The part of a relation's name that names its line: what stands before the first ":". */
export function lineNameOf(relationName: string): string {
  const colon = relationName.indexOf(':');
  return colon < 0 ? relationName : relationName.slice(0, colon);
}

/** Names compare with blanks trimmed and collapsed and letter case folded ("Minibus 202 " is "MiniBus 202"). */
export function nameKey(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLocaleLowerCase('es-BO');
}

/** The last word of a line name, its code ("MiniBus 106" → "106"). */
const codeKey = (name: string) => nameKey(name).split(' ').pop() ?? '';

const samePoint = (a: Point, b: Point) => a.lat === b.lat && a.lng === b.lng;

/** Positions at five decimals, in order; a position that rounding makes equal to the one before it is dropped. */
function pathOf(coordinates: unknown[], where: string): Point[] {
  const points: Point[] = [];
  for (const position of coordinates) {
    if (!Array.isArray(position) || typeof position[0] !== 'number' || typeof position[1] !== 'number') {
      throw new InputError(`${where}: a position that is not [longitude, latitude]`);
    }
    const [lng, lat] = position as number[];
    if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng!) > 180 || Math.abs(lat!) > 90) {
      throw new InputError(`${where}: position [${String(lng)}, ${String(lat)}] is not a coordinate`);
    }
    const point = { lat: roundCoordinate(lat!, DECIMALS), lng: roundCoordinate(lng!, DECIMALS) };
    if (points.length === 0 || !samePoint(points[points.length - 1]!, point)) points.push(point);
  }
  return points;
}

const METRES_PER_DEGREE = 111_320;

/**
 * Douglas–Peucker over a local plane: keeps the ends and every vertex that lies farther than the
 * tolerance from the simplified line, so the path stays within that distance of the source; where a
 * kept step would be longer than `maxStepM`, the source vertex in its middle stays too.
 */
export function simplifyPath(points: readonly Point[], toleranceM: number, maxStepM = MAX_STEP_M): Point[] {
  if (points.length <= 2 || toleranceM <= 0) return [...points];
  const latitude = points.reduce((sum, point) => sum + point.lat, 0) / points.length;
  const xScale = METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180);
  const xy = points.map((point) => [point.lng * xScale, point.lat * METRES_PER_DEGREE] as const);
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const spans: [number, number][] = [[0, points.length - 1]];
  while (spans.length > 0) {
    const [a, b] = spans.pop()!;
    const [ax, ay] = xy[a]!;
    const [bx, by] = xy[b]!;
    const dx = bx - ax;
    const dy = by - ay;
    const squaredLength = dx * dx + dy * dy;
    let farthest = -1;
    let farthestDistance = toleranceM;
    for (let index = a + 1; index < b; index += 1) {
      const [px, py] = xy[index]!;
      const t = squaredLength === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / squaredLength));
      const distance = Math.hypot(px - ax - t * dx, py - ay - t * dy);
      if (distance > farthestDistance) {
        farthest = index;
        farthestDistance = distance;
      }
    }
    if (farthest < 0 && b - a > 1 && Math.sqrt(squaredLength) > maxStepM) farthest = Math.floor((a + b) / 2);
    if (farthest >= 0) {
      keep[farthest] = 1;
      spans.push([a, farthest], [farthest, b]);
    }
  }
  return points.filter((_, index) => keep[index] === 1);
}

/** The relations of an export, in its order. */
export function readRelations(document: unknown, toleranceM = SIMPLIFY_TOLERANCE_M): Relation[] {
  if (!isRecord(document) || document.type !== 'FeatureCollection' || !Array.isArray(document.features)) {
    throw new InputError('not a GeoJSON FeatureCollection: there is no "features" list');
  }
  return document.features.map((feature, index) => {
    const where = `feature ${index + 1}`;
    if (!isRecord(feature) || !isRecord(feature.properties)) throw new InputError(`${where} has no properties`);
    const { properties, geometry } = feature;
    const osmId = properties.id;
    if (typeof osmId !== 'number' && typeof osmId !== 'string') throw new InputError(`${where} has no relation id`);
    const coordinates = isRecord(geometry) && geometry.type === 'LineString' && Array.isArray(geometry.coordinates) ? geometry.coordinates : [];
    return {
      osmId,
      name: typeof properties.name === 'string' ? properties.name : '',
      from: text(properties.from),
      to: text(properties.to),
      path: simplifyPath(pathOf(coordinates, `relation ${osmId}`), toleranceM),
    };
  });
}

/**
 * The relations of several exports, newest first: each line name takes the relations of the first export
 * that holds a usable one (a path of two positions or more) under it; the older exports' relations of that
 * name are left out.
 */
export function preferFirstExport(exports: readonly (readonly Relation[])[]): { relations: Relation[]; superseded: Relation[] } {
  const owner = new Map<string, number>();
  exports.forEach((relations, index) => {
    for (const relation of relations) {
      const key = nameKey(lineNameOf(relation.name));
      if (relation.path.length >= 2 && !owner.has(key)) owner.set(key, index);
    }
  });
  const relations: Relation[] = [];
  const superseded: Relation[] = [];
  exports.forEach((list, index) => {
    for (const relation of list) {
      const held = owner.get(nameKey(lineNameOf(relation.name)));
      if (held === undefined ? index === 0 : held === index) relations.push(relation);
      else superseded.push(relation);
    }
  });
  return { relations, superseded };
}

const reverseOf = (a: Relation, b: Relation) =>
  a.from !== '' && a.to !== '' && nameKey(a.from) === nameKey(b.to) && nameKey(a.to) === nameKey(b.from);

/**
 * The relation for the way back: of the later relations, one whose ends are the first's swapped,
 * else the one that starts nearest to where the first ends.
 */
function returnRelation(first: Relation, others: Relation[]): Relation | undefined {
  const swapped = others.find((other) => reverseOf(first, other));
  if (swapped) return swapped;
  const end = first.path[first.path.length - 1]!;
  const gap = (other: Relation) => (other.path[0]!.lat - end.lat) ** 2 + (other.path[0]!.lng - end.lng) ** 2;
  return [...others].sort((a, b) => gap(a) - gap(b))[0];
}

/**
 * Two directions whose tags give the same ends would carry the same label both ways. Where a relation's
 * name reads its ends the other way from its tags, its name is taken for its labels.
 */
function labelBothWays(first: Relation, back: Relation, report: ConversionReport): [Relation, Relation] {
  const sameEnds = nameKey(first.from) === nameKey(back.from) && nameKey(first.to) === nameKey(back.to);
  if (!sameEnds) return [first, back];
  return [first, back].map((relation) => {
    const ends = nameEnds(relation.name);
    if (!ends || nameKey(ends.from) !== nameKey(relation.to) || nameKey(ends.to) !== nameKey(relation.from)) return relation;
    report.relabelled.push({
      osmId: relation.osmId,
      name: relation.name,
      reason: `its from and to tags ("${relation.from}", "${relation.to}") are the other direction's, and its name reads them the other way: labelled from its name`,
    });
    return { ...relation, from: ends.from, to: ends.to };
  }) as [Relation, Relation];
}

/** The last point and the last stop stand twice, as in the other directed records. */
function direction(lineId: string, directionId: string, relation: Relation, points: Point[], firstAt: Point, lastAt: Point): RelationDirection {
  const first: Stop = { lat: firstAt.lat, lng: firstAt.lng, label: relation.from || START_FALLBACK_LABEL };
  const last: Stop = { lat: lastAt.lat, lng: lastAt.lng, label: relation.to || END_FALLBACK_LABEL };
  const path = [...points];
  if (!samePoint(path[0]!, first)) path.unshift({ lat: first.lat, lng: first.lng });
  if (!samePoint(path[path.length - 1]!, last)) path.push({ lat: last.lat, lng: last.lng });
  path.push({ lat: last.lat, lng: last.lng });
  return {
    id: `${lineId}-direction-${directionId}`,
    directionId,
    label: `${first.label} → ${last.label}`,
    headsign: last.label,
    points: path,
    stops: [first, last, { ...last }],
  };
}

/**
 * One record per catalog line that some relation names, in catalog order. The first relation is
 * direction "0"; a second one, the way back, is direction "1", drawn from "0"'s last stop to its first
 * where its own ends lie within MAX_JOIN_M of them, else from and to its own ends.
 * A line with a single relation gets that one direction and no return path.
 */
export function convertRelations(
  relations: readonly Relation[],
  lines: readonly LineName[],
): { records: RelationRecord[]; report: ConversionReport } {
  const report: ConversionReport = { matched: [], unused: [], relabelled: [] };
  const byName = new Map<string, Relation[]>();
  for (const relation of relations) {
    if (relation.path.length < 2) {
      report.unused.push({
        osmId: relation.osmId,
        name: relation.name,
        reason: `its path has ${relation.path.length} position${relation.path.length === 1 ? '' : 's'}`,
      });
      continue;
    }
    const key = nameKey(lineNameOf(relation.name));
    byName.set(key, [...(byName.get(key) ?? []), relation]);
  }

  const records: RelationRecord[] = [];
  const taken = new Set<string>();
  for (const line of lines) {
    const key = nameKey(line.name);
    const found = byName.get(key);
    if (!found || taken.has(key)) continue;
    taken.add(key);
    const [found0, ...others] = found as [Relation, ...Relation[]];
    const back0 = returnRelation(found0, others);
    const [first, back] = back0 ? labelBothWays(found0, back0, report) : [found0, undefined];
    const outbound = direction(line.id, '0', first, first.path, first.path[0]!, first.path[first.path.length - 1]!);
    const directions = [outbound];
    const gap = (a: Point, b: Point) => Math.round(haversineM([a.lng, a.lat], [b.lng, b.lat]));
    const ends = back && {
      start: { own: back.path[0]!, outbound: outbound.stops[1]!, gap: gap(back.path[0]!, outbound.stops[1]!) },
      end: { own: back.path[back.path.length - 1]!, outbound: outbound.stops[0]!, gap: gap(back.path[back.path.length - 1]!, outbound.stops[0]!) },
    };
    if (back && ends) {
      // The way back starts at the way out's end and ends at its start, unless it lies too far from them.
      const at = (end: { own: Point; outbound: Point; gap: number }) => (end.gap <= MAX_JOIN_M ? end.outbound : end.own);
      directions.push(direction(line.id, '1', back, back.path, at(ends.start), at(ends.end)));
    }
    for (const other of others) {
      if (other !== back0)
        report.unused.push({
          osmId: other.osmId,
          name: other.name,
          reason: `a further relation of ${line.name} (${line.id}), which has its two directions`,
        });
    }
    records.push({ id: line.id, points: outbound.points, stops: outbound.stops, directions, stopsAreTerminalOnly: true });
    const match: LineMatch = { lineId: line.id, name: line.name, relations: [first.osmId, ...(back ? [back.osmId] : [])] };
    if (first.source) match.source = first.source;
    if (ends) {
      const joined = (end: { gap: number }) => (end.gap <= MAX_JOIN_M ? end.gap : 0);
      const joins = { start: joined(ends.start), end: joined(ends.end) };
      if (joins.start > 0 || joins.end > 0) match.joins = joins;
      const kept = {
        ...(ends.start.gap > MAX_JOIN_M ? { start: ends.start.gap } : {}),
        ...(ends.end.gap > MAX_JOIN_M ? { end: ends.end.gap } : {}),
      };
      if (kept.start !== undefined || kept.end !== undefined) match.keptEnds = kept;
    }
    report.matched.push(match);
  }
  for (const [key, found] of byName) {
    if (taken.has(key)) continue;
    for (const relation of found) {
      const name = lineNameOf(relation.name).trim();
      const sameCode = lines.filter((line) => codeKey(line.name) === codeKey(name));
      const hint =
        sameCode.length > 0 ? `; ${sameCode.map((line) => `${line.id} "${line.name}"`).join(', ')} has its code under another vehicle word` : '';
      report.unused.push({ osmId: relation.osmId, name: relation.name, reason: `no catalog line is named "${name}"${hint}` });
    }
  }
  return { records, report };
}

export function formatReport({ matched, unused, relabelled }: ConversionReport, lineCount: number): string {
  const both = matched.filter((match) => match.relations.length === 2).length;
  const lines = [
    `${matched.length} of ${lineCount} catalog lines matched, ${both} with both directions, ${matched.length - both} with one:`,
    ...matched.map((match) => {
      const { joins: joined, keptEnds: kept } = match;
      const parts = kept
        ? [
            kept.start !== undefined
              ? `keeps its own start, ${kept.start} m from the way out's end`
              : joined?.start
                ? `joined by ${joined.start} m at its start`
                : '',
            kept.end !== undefined
              ? `keeps its own end, ${kept.end} m from the way out's start`
              : joined?.end
                ? `joined by ${joined.end} m at its end`
                : '',
          ].filter(Boolean)
        : joined
          ? [`joined by ${joined.start} m at its start and ${joined.end} m at its end`]
          : [];
      const joins = parts.length > 0 ? ` (the return ${parts.join('; ')})` : '';
      const source = match.source ? ` [${match.source}]` : '';
      return `  ${match.lineId} ${match.name}: relation ${match.relations.join(', ')}${source}${joins}`;
    }),
    `${unused.length} relations give no direction:`,
    ...unused.map((item) => `  ${item.osmId} "${item.name}": ${item.reason}`),
    ...(relabelled.length > 0
      ? [`${relabelled.length} relations labelled from their names:`, ...relabelled.map((item) => `  ${item.osmId} "${item.name}": ${item.reason}`)]
      : []),
  ];
  return `${lines.join('\n')}\n`;
}

async function main(args: string[]): Promise<void> {
  const { positional, options } = parseArguments(args, ['out']);
  if (positional.length === 0) throw new InputError('give one GeoJSON file or more, the newest first', true);
  const exports = positional.map((path) => {
    const relations = readRelations(readJsonFile(path));
    return positional.length > 1
      ? relations.map((relation) => ({ ...relation, source: basename(dirname(resolve(path))) + '/' + basename(path) }))
      : relations;
  });
  const { relations, superseded } = preferFirstExport(exports);
  const { trufiCochabambaAuxiliaryLines } = await import('@/catalog/data/cochabambaTransit');
  const { records, report } = convertRelations(relations, trufiCochabambaAuxiliaryLines);
  process.stderr.write(formatReport(report, trufiCochabambaAuxiliaryLines.length));
  if (superseded.length > 0) {
    process.stderr.write(`${superseded.length} relations of older exports left out for lines that a newer export holds\n`);
  }
  writeOutput(formatRecordList(records), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
