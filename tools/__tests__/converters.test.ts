import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import type { RouteFileName } from '@/geometry/routeFileImporters';
import { convertFeed, parseCsv, readFeed } from '../gtfsToDirectedRouteGeometries';
import { checkRouteFiles, loadCheckContext } from '../checkRouteFiles';
import { convertExport, formatRouteFile, joinWays, keepEarlierCandidates } from '../overpassToOsmRouteFile';
import { catalogEntries, readRelationFields } from '../osmCatalogEntries';

const root = join(__dirname, '..', '..');
const fixtures = join(__dirname, '..', '__fixtures__');
const header = { city: 'Santa Cruz de la Sierra', cityId: 'santa-cruz', department: 'Santa Cruz', retrievedAt: '2026-08-19T07:00:24.265Z' };

function run(tool: string, args: string[]) {
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), join('tools', tool), ...args], { cwd: root, encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

const fileSource = (files: Partial<Record<RouteFileName, unknown>>) => async (name: RouteFileName) => {
  if (!(name in files)) throw new Error(`no ${name}`);
  return files[name];
};

describe('GTFS feed to directed route geometries', () => {
  const { records, warnings } = convertFeed(readFeed(join(fixtures, 'gtfs')));

  test('one record per route with trips, in routes.txt order, directions "0" then "1"', () => {
    expect(records.map((record) => [record.id, record.directions.map((d) => d.id)])).toEqual([
      ['trufi-aux-22', ['trufi-aux-22-direction-0', 'trufi-aux-22-direction-1']],
      ['trufi-aux-46', ['trufi-aux-46-direction-0']],
    ]);
    expect(warnings).toEqual(['route 99 has no trips: no record']);
  });

  test('a direction is its longest trip: stops in order, shape in sequence order, five decimals, ends at its stops', () => {
    const [zero, one] = records[0]!.directions;
    expect(zero!.stops.map((s) => s.label)).toEqual([
      'Calle Luis Espinal y Calle Ciudad del Niño',
      'Avenida Simón López y Avenida Centenario',
      'Calle Tomás Barrón y Avenida Humberto Asín Rivero',
    ]);
    expect(zero!.points.map((p) => [p.lat, p.lng])).toEqual([
      [-17.39, -66.15],
      [-17.392, -66.152],
      [-17.395, -66.155],
      [-17.4, -66.16],
    ]);
    expect(zero!.label).toBe('Calle Luis Espinal y Calle Ciudad del Niño → Calle Tomás Barrón y Avenida Humberto Asín Rivero');
    expect([zero!.headsign, one!.headsign]).toEqual(['Verde', 'Calle 6']);
    // The return shape stops short of its last stop, so the stop's position closes the path.
    expect(one!.points[one!.points.length - 1]).toEqual({ lat: -17.39, lng: -66.15 });
    expect(records[0]!.points).toEqual(zero!.points);
    expect(records[1]!.directions[0]!.headsign).toBe('Calle Calamarca');
  });

  test('calls are read in stop_sequence order whatever the file order; a path that starts off its first stop is anchored to it', () => {
    const feed = readFeed(join(fixtures, 'gtfs'));
    const stopTimes = readFileSync(join(fixtures, 'gtfs', 'stop_times.txt'), 'utf8').replace(
      't22-1,08:00:00,08:00:00,c,1\nt22-1,08:10:00,08:10:00,b,2\nt22-1,08:20:00,08:20:00,a,3',
      't22-1,08:20:00,08:20:00,a,3\nt22-1,08:00:00,08:00:00,c,1\nt22-1,08:10:00,08:10:00,b,2',
    );
    const shapes = readFileSync(join(fixtures, 'gtfs', 'shapes.txt'), 'utf8').replace('s22-1,-17.4,-66.16,1', 's22-1,-17.398,-66.158,1');
    (feed as Record<string, unknown>)['stop_times.txt'] = parseCsv(stopTimes, 'stop_times.txt');
    (feed as Record<string, unknown>)['shapes.txt'] = parseCsv(shapes, 'shapes.txt');
    const back = convertFeed(feed).records[0]!.directions[1]!;
    expect(back.stops.map((stop) => stop.label)).toEqual([
      'Calle Tomás Barrón y Avenida Humberto Asín Rivero',
      'Avenida Simón López y Avenida Centenario',
      'Calle Luis Espinal y Calle Ciudad del Niño',
    ]);
    expect(back.points.slice(0, 2)).toEqual([
      { lat: -17.4, lng: -66.16 },
      { lat: -17.398, lng: -66.158 },
    ]);
  });

  test('the output is read by the Cochabamba loader', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'gtfs-'));
    const out = join(dir, 'records.json');
    const result = run('gtfsToDirectedRouteGeometries.ts', [join(fixtures, 'gtfs'), '--out', out]);
    expect(result.status).toBe(0);
    const map = await loadCochabambaRouteGeometries(undefined, {
      file: fileSource({
        trufiCochabambaRouteGeometries: JSON.parse(readFileSync(out, 'utf8')),
        cochabambaTrufiAdjustedGeometries: { type: 'FeatureCollection', features: [] },
        cochabambaMiTrenRoutes: { candidates: [] },
      }),
      trainNetwork: async () => ({ miTrenStations: [], miTrenLines: [] }),
      teleferico: async () => ({ cochabambaTelefericoLine: { id: 'teleferico-cristo-concordia' }, cochabambaTelefericoStations: [] }),
    });
    expect([...map.keys()]).toEqual(['trufi-aux-22', 'trufi-aux-46']);
    expect(map.get('trufi-aux-22')!.directions!.map((d) => d.points.length)).toEqual([4, 3]);
  });

  test.each<[string, Record<string, string>, RegExp]>([
    ['a non-numeric route id', { 'routes.txt': 'route_id\nL1\n' }, /route_id "L1" is not a number/],
    ['a stop without coordinates', { 'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\na,A,,-66\n' }, /stops.txt: row 2 has no stop_lat/],
    ['a latitude out of range', { 'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\na,A,-117.4,-66\n' }, /stop_lat "-117.4", not a coordinate/],
    [
      'a stop that stops.txt lacks',
      { 'stops.txt': 'stop_id,stop_name,stop_lat,stop_lon\nd,D,-17.41,-66.17\n' },
      /names stop a, which stops.txt lacks/,
    ],
    [
      'an unknown direction id',
      { 'trips.txt': 'route_id,service_id,trip_id,trip_headsign,direction_id,shape_id\n22,lv,t22-1,X,2,s22-1\n' },
      /direction_id "2"/,
    ],
  ])('rejects %s', (_name, replaced, message) => {
    const feed = readFeed(join(fixtures, 'gtfs'));
    for (const [name, text] of Object.entries(replaced)) (feed as Record<string, unknown>)[name] = parseCsv(text, name);
    expect(() => convertFeed(feed)).toThrow(message);
  });

  test('reads quoted fields with commas and doubled quotes; rejects ragged rows and open quotes', () => {
    expect(parseCsv('a,b\r\n"x, y","say ""hi"""\r\n', 't.txt')).toEqual([{ a: 'x, y', b: 'say "hi"' }]);
    expect(() => parseCsv('a,b\n1,2,3\n', 'shapes.txt')).toThrow('shapes.txt: row 2 has 3 fields, the header has 2');
    expect(() => parseCsv('a\n"open\n', 'stops.txt')).toThrow('stops.txt: a quoted field is not closed');
  });

  test.each<[string, string[], number, RegExp]>([
    ['no folder', [], 2, /give exactly one GTFS folder[\s\S]*Usage:/],
    ['a missing folder', ['tools/__fixtures__/nowhere'], 2, /no such folder/],
    ['a feed without stop_times.txt', ['tools/__fixtures__'], 1, /the feed has no routes.txt/],
    ['an unknown option', [join(fixtures, 'gtfs'), '--output', 'x'], 2, /unknown option --output/],
  ])('the command rejects %s with a clear message', (_name, args, status, message) => {
    const result = run('gtfsToDirectedRouteGeometries.ts', args);
    expect(result.status).toBe(status);
    expect(result.stderr).toMatch(message);
    expect(result.stderr).not.toMatch(/at .*\.ts:\d+/);
  });
});

describe('Overpass export to OSM route file', () => {
  const document = JSON.parse(readFileSync(join(fixtures, 'overpass.json'), 'utf8'));

  test('joins ways in the order of travel, turning each to continue the line', () => {
    const way = (nodes: number[], positions: [number, number][]) => ({ nodes, positions });
    expect(
      joinWays([
        way(
          [2, 1],
          [
            [0, 2],
            [0, 1],
          ],
        ),
        way(
          [2, 3],
          [
            [0, 2],
            [0, 3],
          ],
        ),
        way(
          [4, 3],
          [
            [0, 4],
            [0, 3],
          ],
        ),
      ]),
    ).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
    ]);
    // A gap: the nearer end of the next way goes first.
    expect(
      joinWays([
        way(
          [1, 2],
          [
            [0, 1],
            [0, 2],
          ],
        ),
        way(
          [6, 5],
          [
            [0, 6],
            [0, 5],
          ],
        ),
      ]),
    ).toEqual([
      [0, 1],
      [0, 2],
      [0, 5],
      [0, 6],
    ]);
  });

  test("the first way starts at the relation's first stop, when the export gives its position", () => {
    const way = (ref: number, geometry: [number, number][]) => ({
      type: 'way',
      ref,
      role: '',
      geometry: geometry.map(([lon, lat]) => ({ lat, lon })),
    });
    const relation = (members: unknown[]) => ({
      elements: [{ type: 'relation', id: 7, members, tags: { type: 'route', route: 'bus', from: 'Sur', to: 'Norte' } }],
    });
    const coordinates = (document: unknown) =>
      (convertExport(document, { ...header, form: 'compact' }).file.candidates as { geometry: { coordinates: number[][] } }[])[0]!.geometry
        .coordinates;
    const single = [
      way(1, [
        [-63.18, -17.78],
        [-63.18, -17.79],
        [-63.18, -17.8],
      ]),
    ];
    // One way drawn against the direction of travel, its first stop at its last node.
    expect(coordinates(relation([{ type: 'node', ref: 5, role: 'stop_entry_only', lat: -17.8001, lon: -63.18 }, ...single]))).toEqual([
      [-63.18, -17.8],
      [-63.18, -17.79],
      [-63.18, -17.78],
    ]);
    // Without a stop the way keeps its drawn order.
    expect(coordinates(relation(single))).toEqual([
      [-63.18, -17.78],
      [-63.18, -17.79],
      [-63.18, -17.8],
    ]);
    // Two ways that don't meet: the stop decides where the first one starts, and the second follows on.
    const apart = [
      way(1, [
        [-63.18, -17.78],
        [-63.18, -17.79],
      ]),
      way(2, [
        [-63.18, -17.8],
        [-63.18, -17.81],
      ]),
    ];
    expect(coordinates(relation([{ type: 'node', ref: 5, role: 'stop', lat: -17.7899, lon: -63.18 }, ...apart]))).toEqual([
      [-63.18, -17.79],
      [-63.18, -17.78],
      [-63.18, -17.8],
      [-63.18, -17.81],
    ]);
  });

  test("ways that don't meet are joined straight across, and a warning names the relation and its widest gap", () => {
    const way = (geometry: [number, number][]) => ({ type: 'way', role: '', geometry: geometry.map(([lon, lat]) => ({ lat, lon })) });
    const members = [
      way([
        [-63.18, -17.78],
        [-63.18, -17.79],
      ]),
      way([
        [-63.18, -17.79],
        [-63.18, -17.795],
      ]),
      way([
        [-63.18, -17.805],
        [-63.18, -17.81],
      ]),
    ];
    const { file, warnings } = convertExport(
      { elements: [{ type: 'relation', id: 7, members, tags: { type: 'route', route: 'bus' } }] },
      { ...header, form: 'compact' },
    );
    expect((file.candidates as { geometry: { coordinates: number[][] } }[])[0]!.geometry.coordinates).toHaveLength(5);
    expect(warnings).toEqual(["relation 7: its ways don't meet at 1 place, joined straight across (widest 1112 m)"]);
  });

  test("an earlier file's candidates that the export lacks stay first and unchanged; the count is of all", () => {
    const { file } = convertExport(document, { ...header, form: 'full' });
    const kept = { id: 'relation-1', geometry: null };
    const merged = keepEarlierCandidates(file, { candidates: [kept, { id: 'relation-100', geometry: null }] });
    expect((merged.candidates as { id: string }[]).map((c) => c.id)).toEqual(['relation-1', 'relation-100', 'relation-200']);
    expect((merged.candidates as unknown[])[0]).toBe(kept);
    expect(merged.routeCount).toBe(3);
    expect(() => keepEarlierCandidates(file, [])).toThrow('not an OSM route file');
  });

  test('full form: the header, sixteen fields in order, sorted text tags, seven decimals in shortest form', () => {
    const { file, warnings } = convertExport(document, { ...header, form: 'full' });
    expect(Object.keys(file)).toEqual([
      'schemaVersion',
      'source',
      'license',
      'city',
      'cityId',
      'department',
      'retrievedAt',
      'routeCount',
      'candidates',
    ]);
    const candidates = file.candidates as Record<string, unknown>[];
    expect(file.routeCount).toBe(2);
    expect(Object.keys(candidates[0]!)).toEqual([
      'id',
      'osmType',
      'osmId',
      'city',
      'department',
      'code',
      'name',
      'routeType',
      'direction',
      'operator',
      'network',
      'from',
      'to',
      'colour',
      'geometry',
      'tags',
    ]);
    expect(candidates[0]).toMatchObject({ id: 'relation-100', code: '12', routeType: 'bus', direction: 'Centro → Plan 3000', colour: null });
    expect((candidates[0]!.geometry as { coordinates: number[][] }).coordinates).toEqual([
      [-63.18, -17.8],
      [-63.181, -17.81],
      [-63.1823457, -17.82],
      [-63.19, -17.83],
      [-63.2, -17.84],
    ]);
    const tags = candidates[0]!.tags as Record<string, string>;
    expect(Object.keys(tags)).toEqual([...Object.keys(tags)].sort());
    expect(tags.maxspeed).toBe('50');
    // The route kind as the data writes it: readers build only "bus" and "train", so "Train" gives no route.
    expect(candidates[1]).toMatchObject({ routeType: 'Train', code: null, colour: 'red', operator: '' });
    expect(warnings).toEqual(['relation 300 has no path of two positions or more: left out']);
  });

  test('compact form: eleven fields in order; the checker passes it as the Santa Cruz rail file', async () => {
    const { file } = convertExport(document, { ...header, form: 'compact' });
    expect(Object.keys((file.candidates as object[])[0]!)).toEqual([
      'id',
      'osmId',
      'code',
      'name',
      'routeType',
      'direction',
      'operator',
      'from',
      'to',
      'colour',
      'geometry',
    ]);
    expect(checkRouteFiles({ santaCruzRailRoutes: JSON.parse(formatRouteFile(file)) }, await loadCheckContext()).errors).toEqual([]);
  });

  test('the written file is read by the per-city loader', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'osm-'));
    const out = join(dir, 'routes.json');
    const result = run('overpassToOsmRouteFile.ts', [
      join(fixtures, 'overpass.json'),
      '--city',
      header.city,
      '--city-id',
      'santa-cruz',
      '--department',
      header.department,
      '--retrieved-at',
      header.retrievedAt,
      '--out',
      out,
    ]);
    expect(result.status).toBe(0);
    const written = readFileSync(out, 'utf8');
    expect(JSON.parse(written)).toEqual(convertExport(document, { ...header, form: 'full' }).file);
    expect(written).toBe(formatRouteFile(JSON.parse(written)));
    const map = await loadRouteGeometriesUncached('santa-cruz', {
      file: fileSource({ santaCruzOsmRoutes: JSON.parse(written), santaCruzRailRoutes: { candidates: [] } }),
      laPazNetwork: async () => ({
        laPazTrufiLines: [],
        laPazTrufiRouteGeometries: [],
        laPazMunicipalRouteGeometries: [],
        laPazTelefericoRouteGeometries: [],
      }),
    });
    expect([...map.keys()]).toEqual(['relation-100']);
    expect(map.get('relation-100')!.stops.map((s) => s.label)).toEqual(['Centro', 'Plan 3000']);
  });

  test('rejects an export whose relation names a way it lacks', () => {
    const incomplete = {
      elements: [{ type: 'relation', id: 1, members: [{ type: 'way', ref: 7, role: '' }], tags: { type: 'route', route: 'bus' } }],
    };
    expect(() => convertExport(incomplete, { ...header, form: 'full' })).toThrow('relation 1: way 7 is not in the export');
    expect(() => convertExport({ version: 0.6 }, { ...header, form: 'full' })).toThrow('there is no "elements" list');
  });

  const headerArgs = ['--city', 'X', '--city-id', 'santa-cruz', '--department', 'Y', '--retrieved-at', '2026-08-19T07:00:24.265Z'];
  test.each<[string, string[], number, RegExp]>([
    ['no input file', headerArgs, 2, /give exactly one Overpass JSON file[\s\S]*Usage:/],
    [
      'a missing --retrieved-at',
      ['tools/__fixtures__/overpass.json', '--city', 'X', '--city-id', 'oruro', '--department', 'Y'],
      2,
      /--retrieved-at is required/,
    ],
    [
      'a time without milliseconds',
      ['tools/__fixtures__/overpass.json', ...headerArgs.slice(0, 6), '--retrieved-at', '2026-08-19T07:00:24Z'],
      2,
      /not a UTC time with milliseconds/,
    ],
    [
      'an unknown city id',
      ['tools/__fixtures__/overpass.json', ...headerArgs.slice(0, 2), '--city-id', 'lima', ...headerArgs.slice(4)],
      2,
      /--city-id "lima" is not one of/,
    ],
    ['a bad form', ['tools/__fixtures__/overpass.json', ...headerArgs, '--form', 'short'], 2, /--form "short"/],
    ['a file that is not JSON', ['tools/__fixtures__/gtfs/stops.txt', ...headerArgs], 1, /is not JSON/],
  ])('the command rejects %s with a clear message', (_name, args, status, message) => {
    const result = run('overpassToOsmRouteFile.ts', args);
    expect(result.status).toBe(status);
    expect(result.stderr).toMatch(message);
  });

  test('--help prints the usage', () => {
    const result = run('overpassToOsmRouteFile.ts', ['--help']);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/^Usage: npx tsx tools\/overpassToOsmRouteFile.ts/);
  });
});

describe('national catalog entries', () => {
  const header = { city: 'Santa Cruz de la Sierra', cityId: 'santa-cruz', department: 'Santa Cruz', updatedAt: '2019-03-27T00:00:00.000Z' };

  test('one entry per bus relation of a route file or a GeoJSON export; one without name and reference is left out', () => {
    const routeFile = convertExport(JSON.parse(readFileSync(join(fixtures, 'overpass.json'), 'utf8')), {
      ...header,
      retrievedAt: header.updatedAt,
      form: 'full',
    }).file;
    expect(catalogEntries(readRelationFields(routeFile), header).entries).toEqual([
      {
        id: 'relation-100',
        cityId: 'santa-cruz',
        city: 'Santa Cruz de la Sierra',
        department: 'Santa Cruz',
        code: '12',
        name: 'Línea 12: Centro → Plan 3000',
        direction: 'Centro → Plan 3000',
        routeType: 'bus',
        operator: 'Sindicato',
        sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
        sourceUpdatedAt: '2019-03-27T00:00:00.000Z',
      },
    ]);
    const feature = (properties: Record<string, unknown>) => ({ type: 'Feature', properties, geometry: null });
    const exported = {
      type: 'FeatureCollection',
      features: [
        feature({ id: 1, route: 'bus', name: 'MiniBus 1: A → B', ref: '1', from: 'A', to: 'B' }),
        feature({ id: 2, route: 'bus', from: 'A' }),
        feature({ id: 3, route: 'share_taxi', name: 'Trufi 2', ref: '2' }),
        feature({ id: 4, route: 'bus', ref: ' ', name: 'Micro X', from: 'A' }),
      ],
    };
    const { entries, unnamed } = catalogEntries(readRelationFields(exported), header);
    expect(entries.map((entry) => [entry.id, entry.code, entry.direction, entry.operator])).toEqual([
      ['relation-1', '1', 'A → B', null],
      ['relation-4', null, '', null],
    ]);
    expect(unnamed).toEqual([2]);
  });
});
