// Writes the stored PumaKatari paths of La Paz from an Overpass JSON export of its route relations:
// each relation's ways joined as the OSM route file converter joins them, turned to run from its
// record's first end to its last, thinned to the vertices that keep its shape best, ends kept.

import { laPazMunicipalLines, type NetworkLine } from '@/catalog/cities/laPazNetwork';

import { InputError, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';
import { convertExport } from './overpassToOsmRouteFile';

export const USAGE = `Usage: npx tsx tools/laPazPumaKatariPaths.ts <la-paz overpass.json> [--out <file>]

Reads the Overpass JSON export of La Paz's route relations and writes the module of stored PumaKatari
paths (geometry/cities/laPazPumaKatariPaths.ts), to <file> or to standard output. A PumaKatari record
whose relation the export lacks gets no path.`;

export const POINTS_PER_PATH = 24;
const DECIMALS = 6;
const RETRIEVED_AT = '2019-03-27T00:00:00.000Z';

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
 * time the vertex farthest from the thinned line so far.
 */
export function thinPath(path: readonly Position[], count: number): Position[] {
  if (path.length <= count) return [...path];
  const kept = new Set([0, path.length - 1]);
  while (kept.size < count) {
    const sorted = [...kept].sort((x, y) => x - y);
    let best = -1;
    let bestMeters = -1;
    for (let k = 1; k < sorted.length; k++) {
      const start = sorted[k - 1]!;
      const end = sorted[k]!;
      for (let i = start + 1; i < end; i++) {
        const meters = perpendicularMeters(path[i]!, path[start]!, path[end]!);
        if (meters > bestMeters) {
          bestMeters = meters;
          best = i;
        }
      }
    }
    if (best < 0) break;
    kept.add(best);
  }
  return [...kept].sort((x, y) => x - y).map((index) => path[index]!);
}

/** The stored paths of the PumaKatari records whose relation the export holds, in record order. */
export function pumaKatariPaths(document: unknown, records: readonly NetworkLine[] = laPazMunicipalLines): StoredPath[] {
  const { file } = convertExport(document, { city: 'La Paz', cityId: 'la-paz', department: 'La Paz', retrievedAt: RETRIEVED_AT, form: 'compact' });
  const joined = new Map<number, Position[]>();
  for (const candidate of file.candidates as { osmId: number; geometry: { coordinates: Position[] } }[]) {
    joined.set(candidate.osmId, candidate.geometry.coordinates);
  }
  const paths: StoredPath[] = [];
  for (const record of records) {
    if (record.service !== 'pumakatari' || record.relationId === undefined) continue;
    const path = joined.get(record.relationId);
    const runsAsRelation = RECORD_RUNS_AS_RELATION[record.relationId];
    if (!path || runsAsRelation === undefined) continue;
    const travel = runsAsRelation ? [...path].reverse() : [...path];
    const stored = STORED_TURNED.has(record.relationId) ? travel.reverse() : travel;
    const points = thinPath(stored, POINTS_PER_PATH).map(([lng, lat]) => ({
      lat: roundCoordinate(lat, DECIMALS),
      lng: roundCoordinate(lng, DECIMALS),
    }));
    const first = points[0]!;
    const last = points[points.length - 1]!;
    paths.push({
      id: record.id,
      points,
      stops: [
        { lat: first.lat, lng: first.lng, label: record.from },
        { lat: last.lat, lng: last.lng, label: record.to },
      ],
    });
  }
  return paths;
}

const SOURCE_NOTE = `// Stored PumaKatari paths of La Paz. Written by tools/laPazPumaKatariPaths.ts; do not edit by hand.
// Source: OpenStreetMap route relations of La Paz as exported through Overpass ("out geom") in early
// 2019, on or before 2019-03-27 (the export kept no timestamp): relations 7804653, 7809722, 8517482,
// 8528997, 8543666 and 9317022, https://www.openstreetmap.org/relation/<id>. Each path is its
// relation's ways joined in member order (gaps between members bridged straight), turned to run from
// its record's first end to its last, and thinned to ${POINTS_PER_PATH} of its vertices, ends kept; the stops are
// the two ends. The Integradora's return (9317022) is stored the other way; the loader turns it.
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
  const paths = pumaKatariPaths(readJsonFile(positional[0]!));
  for (const record of laPazMunicipalLines) {
    if (record.service === 'pumakatari' && !paths.some((path) => path.id === record.id)) {
      process.stderr.write(`no path: ${record.id} (relation ${record.relationId} is not in the export)\n`);
    }
  }
  writeOutput(formatPathsModule(paths), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
