// Turns a GTFS feed into Cochabamba's directed route geometry records: one record per route, one
// direction per GTFS direction id, each drawn from the route's longest trip in that direction.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { InputError, formatRecordList, parseArguments, roundCoordinate, runCommand, writeOutput } from './cli';

export const USAGE = `Usage: npx tsx tools/gtfsToDirectedRouteGeometries.ts <gtfs-folder> [--out <file>] [--id-prefix <prefix>]

Reads routes.txt, trips.txt, shapes.txt, stops.txt and stop_times.txt of a GTFS feed (an unzipped
folder) and writes the directed route geometry records as JSON, to <file> or to standard output.
  --id-prefix  text put before each numeric route_id to make the line id (default "trufi-aux-")`;

const DECIMALS = 5;
const REQUIRED_FILES = ['routes.txt', 'trips.txt', 'shapes.txt', 'stops.txt', 'stop_times.txt'] as const;

type Row = Record<string, string>;
type Feed = Record<(typeof REQUIRED_FILES)[number], Row[]>;

/** RFC 4180 CSV with a header row; a byte-order mark and CRLF line ends are accepted. */
export function parseCsv(text: string, fileName: string): Row[] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let fieldStarted = false;
  const source = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index]!;
    if (quoted) {
      if (char === '"' && source[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && !fieldStarted) {
      quoted = true;
      fieldStarted = true;
    } else if (char === ',') {
      row.push(field);
      field = '';
      fieldStarted = false;
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && source[index + 1] === '\n') index += 1;
      row.push(field);
      if (row.length > 1 || row[0] !== '') rows.push(row);
      row = [];
      field = '';
      fieldStarted = false;
    } else {
      field += char;
      fieldStarted = true;
    }
  }
  if (quoted) throw new InputError(`${fileName}: a quoted field is not closed`);
  row.push(field);
  if (row.length > 1 || row[0] !== '') rows.push(row);
  const [header, ...body] = rows;
  if (!header) throw new InputError(`${fileName}: the file is empty (a header row is needed)`);
  const names = header.map((name) => name.trim());
  return body.map((cells, line) => {
    if (cells.length !== names.length) {
      throw new InputError(`${fileName}: row ${line + 2} has ${cells.length} fields, the header has ${names.length}`);
    }
    return Object.fromEntries(names.map((name, column) => [name, cells[column]!.trim()]));
  });
}

export function readFeed(folder: string): Feed {
  if (!existsSync(folder)) throw new InputError(`no such folder: ${folder}`, true);
  const feed = {} as Feed;
  for (const name of REQUIRED_FILES) {
    const path = join(folder, name);
    if (!existsSync(path)) throw new InputError(`the feed has no ${name} (needed: ${REQUIRED_FILES.join(', ')})`);
    feed[name] = parseCsv(readFileSync(path, 'utf8'), name);
  }
  return feed;
}

function field(row: Row, name: string, fileName: string, line: number): string {
  const value = row[name];
  if (value === undefined || value === '') throw new InputError(`${fileName}: row ${line + 2} has no ${name}`);
  return value;
}

function coordinate(row: Row, name: string, fileName: string, line: number, limit: number): number {
  const text = field(row, name, fileName, line);
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new InputError(`${fileName}: row ${line + 2} has ${name} "${text}", not a coordinate`);
  }
  return roundCoordinate(value, DECIMALS);
}

function sequence(row: Row, name: string, fileName: string, line: number): number {
  const text = field(row, name, fileName, line);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new InputError(`${fileName}: row ${line + 2} has ${name} "${text}", not a whole number`);
  return value;
}

interface Point {
  lat: number;
  lng: number;
}
interface Stop extends Point {
  label: string;
}

export interface DirectedRecordOutput {
  id: string;
  points: Point[];
  stops: Stop[];
  directions: {
    id: string;
    directionId: string;
    label: string;
    headsign: string;
    points: Point[];
    stops: Stop[];
  }[];
}

const samePoint = (a: Point, b: Point) => a.lat === b.lat && a.lng === b.lng;

/** The feed as records, routes in routes.txt order; a route without trips has no path and no record. */
export function convertFeed(feed: Feed, idPrefix = 'trufi-aux-'): { records: DirectedRecordOutput[]; warnings: string[] } {
  const warnings: string[] = [];

  const stops = new Map<string, Stop>();
  feed['stops.txt'].forEach((row, line) => {
    stops.set(field(row, 'stop_id', 'stops.txt', line), {
      label: row.stop_name ?? '',
      lat: coordinate(row, 'stop_lat', 'stops.txt', line, 90),
      lng: coordinate(row, 'stop_lon', 'stops.txt', line, 180),
    });
  });

  const shapes = new Map<string, { order: number; point: Point }[]>();
  feed['shapes.txt'].forEach((row, line) => {
    const id = field(row, 'shape_id', 'shapes.txt', line);
    const list = shapes.get(id) ?? [];
    list.push({
      order: sequence(row, 'shape_pt_sequence', 'shapes.txt', line),
      point: { lat: coordinate(row, 'shape_pt_lat', 'shapes.txt', line, 90), lng: coordinate(row, 'shape_pt_lon', 'shapes.txt', line, 180) },
    });
    shapes.set(id, list);
  });

  const stopTimes = new Map<string, { order: number; stopId: string; line: number }[]>();
  feed['stop_times.txt'].forEach((row, line) => {
    const tripId = field(row, 'trip_id', 'stop_times.txt', line);
    const list = stopTimes.get(tripId) ?? [];
    list.push({ order: sequence(row, 'stop_sequence', 'stop_times.txt', line), stopId: field(row, 'stop_id', 'stop_times.txt', line), line });
    stopTimes.set(tripId, list);
  });

  const tripsByRoute = new Map<string, { row: Row; line: number }[]>();
  feed['trips.txt'].forEach((row, line) => {
    const routeId = field(row, 'route_id', 'trips.txt', line);
    const list = tripsByRoute.get(routeId) ?? [];
    list.push({ row, line });
    tripsByRoute.set(routeId, list);
  });

  const seen = new Set<string>();
  const records: DirectedRecordOutput[] = [];
  feed['routes.txt'].forEach((routeRow, routeLine) => {
    const routeId = field(routeRow, 'route_id', 'routes.txt', routeLine);
    if (!/^\d+$/.test(routeId)) {
      throw new InputError(`routes.txt: route_id "${routeId}" is not a number; line ids are "${idPrefix}" and a number`);
    }
    const id = `${idPrefix}${Number(routeId)}`;
    if (seen.has(id)) throw new InputError(`routes.txt: route ${routeId} stands twice`);
    seen.add(id);

    // The longest trip of each direction stands for it; of equally long trips the first listed.
    const chosen = new Map<string, { row: Row; line: number; calls: number }>();
    for (const trip of tripsByRoute.get(routeId) ?? []) {
      const directionId = field(trip.row, 'direction_id', 'trips.txt', trip.line);
      if (directionId !== '0' && directionId !== '1') {
        throw new InputError(`trips.txt: row ${trip.line + 2} has direction_id "${directionId}"; only 0 and 1 are known`);
      }
      const calls = stopTimes.get(field(trip.row, 'trip_id', 'trips.txt', trip.line))?.length ?? 0;
      const best = chosen.get(directionId);
      if (!best || calls > best.calls) chosen.set(directionId, { ...trip, calls });
    }
    if (chosen.size === 0) {
      warnings.push(`route ${routeId} has no trips: no record`);
      return;
    }

    const directions = [...chosen.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([directionId, trip]) => {
        const tripId = field(trip.row, 'trip_id', 'trips.txt', trip.line);
        const calls = [...(stopTimes.get(tripId) ?? [])].sort((a, b) => a.order - b.order);
        if (calls.length < 2) throw new InputError(`trip ${tripId} of route ${routeId} calls at fewer than two stops`);
        const tripStops = calls.map((call) => {
          const found = stops.get(call.stopId);
          if (!found) throw new InputError(`stop_times.txt: row ${call.line + 2} names stop ${call.stopId}, which stops.txt lacks`);
          return found;
        });
        const shapeId = trip.row.shape_id;
        if (!shapeId) throw new InputError(`trips.txt: trip ${tripId} has no shape_id, so it has no path`);
        const shape = shapes.get(shapeId);
        if (!shape || shape.length < 2) throw new InputError(`shapes.txt: shape ${shapeId} of trip ${tripId} has fewer than two points`);
        const points = [...shape].sort((a, b) => a.order - b.order).map((entry) => entry.point);
        // The path begins at the first stop and ends at the last.
        const first = tripStops[0]!;
        const last = tripStops[tripStops.length - 1]!;
        if (!samePoint(points[0]!, first)) points.unshift({ lat: first.lat, lng: first.lng });
        if (!samePoint(points[points.length - 1]!, last)) points.push({ lat: last.lat, lng: last.lng });
        return {
          id: `${id}-direction-${directionId}`,
          directionId,
          label: `${first.label} → ${last.label}`,
          headsign: trip.row.trip_headsign || last.label,
          points,
          stops: tripStops.map((stop) => ({ lat: stop.lat, lng: stop.lng, label: stop.label })),
        };
      });
    const main = directions[0]!;
    records.push({ id, points: main.points, stops: main.stops, directions });
  });
  return { records, warnings };
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['out', 'id-prefix']);
  if (positional.length !== 1) throw new InputError('give exactly one GTFS folder', true);
  const { records, warnings } = convertFeed(readFeed(positional[0]!), options.get('id-prefix') ?? 'trufi-aux-');
  for (const warning of warnings) process.stderr.write(`warning: ${warning}\n`);
  writeOutput(formatRecordList(records), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
