import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { orientRouteGeometryToStops } from '@/geometry/routeGeometry';
import { cochabambaTransitCatalog } from '@/catalog/data/cochabambaTransit';
import { catalogDetail } from '@/lines/fetchLineDetail';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';
import { checkRouteFiles, type CheckContext } from '../checkRouteFiles';
import { convertRelations, preferFirstExport, readRelations, simplifyPath, type Relation } from '../routeRelationsToDirectedRouteGeometries';

const root = join(__dirname, '..', '..');
const fixture = join(__dirname, '..', '__fixtures__', 'routeRelations.geojson');
const lines = [
  { id: 'trufi-aux-22', name: 'MiniBus 1' },
  { id: 'trufi-aux-46', name: 'Trufi 01' },
  { id: 'trufi-aux-68', name: 'MiniBus 2' },
  { id: 'trufi-aux-10', name: 'Trufi 106' },
  { id: 'trufi-aux-47', name: 'Trufi 03' },
];
const pairs = (points: { lat: number; lng: number }[]) => points.map((p) => [p.lat, p.lng]);
const context: CheckContext = { catalogIds: { cochabamba: new Set(lines.map((line) => line.id)) }, laPazTrufiLineIds: new Set() };

describe('route relations to directed route geometries', () => {
  const { records, report } = convertRelations(readRelations(JSON.parse(readFileSync(fixture, 'utf8'))), lines);
  const byId = new Map(records.map((record) => [record.id, record]));

  test('records in catalog order for the lines that relations name, blanks and letter case aside', () => {
    expect(records.map((record) => [record.id, record.directions.map((d) => d.directionId)])).toEqual([
      ['trufi-aux-22', ['0', '1']],
      ['trufi-aux-46', ['0']],
      ['trufi-aux-68', ['0', '1']],
      ['trufi-aux-47', ['0', '1']],
    ]);
    expect(report.matched.map((match) => match.relations)).toEqual([[11, 12], [21], [31, 33], [61, 62]]);
    // The report says how long the straight joins of a return path to the way out's ends are.
    expect(report.matched.map((match) => match.joins)).toEqual([{ start: 15, end: 31 }, undefined, { start: 111, end: 111 }, undefined]);
  });

  test('two relations of a line: "0" at five decimals, with its last point and stop doubled; "1" from "0"\'s last stop back to its first', () => {
    const record = byId.get('trufi-aux-22')!;
    const [zero, one] = record.directions;
    expect(pairs(zero!.points)).toEqual([
      [-17.39, -66.15],
      [-17.39, -66.155],
      [-17.39, -66.16],
      [-17.4, -66.16],
      [-17.4, -66.16],
    ]);
    expect(zero!.stops).toEqual([
      { lat: -17.39, lng: -66.15, label: 'Plaza' },
      { lat: -17.4, lng: -66.16, label: 'Terminal' },
      { lat: -17.4, lng: -66.16, label: 'Terminal' },
    ]);
    expect(zero).toMatchObject({ id: 'trufi-aux-22-direction-0', label: 'Plaza → Terminal', headsign: 'Terminal' });
    expect(pairs(one!.points)).toEqual([
      [-17.4, -66.16],
      [-17.4001, -66.1601],
      [-17.395, -66.155],
      [-17.3902, -66.1502],
      [-17.39, -66.15],
      [-17.39, -66.15],
    ]);
    expect(one!.stops.map((stop) => [stop.lat, stop.lng, stop.label])).toEqual([
      [-17.4, -66.16, 'Terminal'],
      [-17.39, -66.15, 'Plaza'],
      [-17.39, -66.15, 'Plaza'],
    ]);
    expect(one).toMatchObject({ id: 'trufi-aux-22-direction-1', label: 'Terminal → Plaza', headsign: 'Plaza' });
    expect(record.points).toEqual(zero!.points);
    expect(record.stops).toEqual(zero!.stops);
    expect(record.stopsAreTerminalOnly).toBe(true);
    expect(Object.keys(record)).toEqual(['id', 'points', 'stops', 'directions', 'stopsAreTerminalOnly']);
  });

  test('a line with one relation gets that one direction and no return path; a missing end name takes the fallback label', () => {
    const record = byId.get('trufi-aux-46')!;
    expect(record.directions).toHaveLength(1);
    expect(record.directions[0]!.label).toBe('Norte → Fin del trazado OSM');
    expect(pairs(record.points)).toEqual([
      [-17.38, -66.14],
      [-17.385, -66.14],
      [-17.39, -66.14],
      [-17.39, -66.14],
    ]);
  });

  test('of more than two relations of one name, the one with the swapped ends is the way back and the rest are reported', () => {
    expect(byId.get('trufi-aux-68')!.directions[1]!.label).toBe('Oeste → Este');
    expect(report.unused).toEqual([
      { osmId: 51, name: 'Micro K: Av. Arquímedes → C. Achachairú', reason: 'its path has 1 position' },
      { osmId: 32, name: 'MiniBus 2: Vinto → Oeste', reason: 'a further relation of MiniBus 2 (trufi-aux-68), which has its two directions' },
      {
        osmId: 41,
        name: 'MiniBus 106: El Paso → Cochabamba',
        reason: 'no catalog line is named "MiniBus 106"; trufi-aux-10 "Trufi 106" has its code under another vehicle word',
      },
    ]);
  });

  test("where both relations' tags give the same ends, the one whose name reads them the other way is labelled from its name", () => {
    expect(byId.get('trufi-aux-47')!.directions.map((d) => d.label)).toEqual(['Sur → Norte', 'Norte → Sur']);
    expect(report.relabelled.map((item) => item.osmId)).toEqual([61]);
  });

  test('of several exports, each line takes its relations from the first that holds a usable one', () => {
    const relation = (osmId: number, name: string, source: string, points = 2): Relation => ({
      osmId,
      name,
      from: 'A',
      to: 'B',
      source,
      path: Array.from({ length: points }, (_, index) => ({ lat: -17.39, lng: -66.15 + index / 1000 })),
    });
    const newer = [relation(1, 'MiniBus 1: A → B', '2020'), relation(3, 'Trufi 01: A → B', '2020', 1)];
    const older = [relation(2, 'MiniBus 1: B → A', '2019'), relation(4, 'Trufi 01: B → A', '2019'), relation(5, 'MiniBus 2: A → B', '2019')];
    const { relations, superseded } = preferFirstExport([newer, older]);
    expect(relations.map((r) => r.osmId)).toEqual([1, 4, 5]);
    expect(superseded.map((r) => r.osmId)).toEqual([3, 2]);
    const { report } = convertRelations(relations, lines);
    expect(report.matched.map((m) => [m.lineId, m.relations, m.source])).toEqual([
      ['trufi-aux-22', [1], '2020'],
      ['trufi-aux-46', [4], '2019'],
      ['trufi-aux-68', [5], '2019'],
    ]);
  });

  test("a way back whose ends lie far from the way out's keeps its own ends there: no long straight join", () => {
    const relation = (osmId: number, from: string, to: string, points: [number, number][]): Relation => ({
      osmId,
      name: `MiniBus 1: ${from} → ${to}`,
      from,
      to,
      path: points.map(([lat, lng]) => ({ lat, lng })),
    });
    // The way back starts 1.1 km from where the way out ends, and ends 100 m from where it starts.
    const out = relation(1, 'Plaza', 'Terminal', [
      [-17.39, -66.15],
      [-17.39, -66.16],
    ]);
    const back = relation(2, 'Mercado', 'Plaza', [
      [-17.4, -66.16],
      [-17.3909, -66.15],
    ]);
    const { records, report } = convertRelations([out, back], lines);
    const one = records[0]!.directions[1]!;
    expect(pairs(one.points)).toEqual([
      [-17.4, -66.16],
      [-17.3909, -66.15],
      [-17.39, -66.15],
      [-17.39, -66.15],
    ]);
    expect(one.stops.map((stop) => [stop.lat, stop.lng, stop.label])).toEqual([
      [-17.4, -66.16, 'Mercado'],
      [-17.39, -66.15, 'Plaza'],
      [-17.39, -66.15, 'Plaza'],
    ]);
    expect(one.label).toBe('Mercado → Plaza');
    expect(report.matched[0]).toMatchObject({ joins: { start: 0, end: 100 }, keptEnds: { start: 1112 } });
    expect(checkRouteFiles({ trufiCochabambaRouteGeometries: records }, context).errors).toEqual([]);
  });

  test('simplification keeps the ends and every bend over the tolerance', () => {
    const path = [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 0.00001 },
      { lat: 0, lng: 0.001 },
      { lat: 0.001, lng: 0.001 },
    ];
    expect(simplifyPath(path, 1)).toEqual([path[0], path[2], path[3]]);
    expect(simplifyPath(path, 0)).toEqual(path);
    // A straight street of eleven vertices 0.001° (about 111 m) apart keeps a vertex every 250 m or less.
    const street = Array.from({ length: 11 }, (_, index) => ({ lat: 0, lng: index / 1000 }));
    expect(simplifyPath(street, 1, Infinity)).toEqual([street[0], street[10]]);
    expect(simplifyPath(street, 1, 250).map((point) => point.lng)).toEqual([0, 0.002, 0.003, 0.005, 0.007, 0.008, 0.01]);
  });

  test.each<[string, unknown, RegExp]>([
    ['a document that is no feature collection', { elements: [] }, /not a GeoJSON FeatureCollection/],
    [
      'a feature without a relation id',
      { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { name: 'X' }, geometry: null }] },
      /feature 1 has no relation id/,
    ],
    [
      'a position out of range',
      {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', properties: { id: 1 }, geometry: { type: 'LineString', coordinates: [[-66, -117]] } }],
      },
      /relation 1: position \[-66, -117\] is not a coordinate/,
    ],
  ])('rejects %s', (_name, document, message) => {
    expect(() => readRelations(document)).toThrow(message);
  });

  test('the command prints its report and rejects a missing file with a clear message', () => {
    const run = (args: string[]) =>
      spawnSync(process.execPath, [require.resolve('tsx/cli'), join('tools', 'routeRelationsToDirectedRouteGeometries.ts'), ...args], {
        cwd: root,
        encoding: 'utf8',
      });
    const ok = run([fixture]);
    expect(ok.status).toBe(0);
    expect(ok.stderr).toMatch(
      /^4 of 138 catalog lines matched, 3 with both directions, 1 with one:\n  trufi-aux-22 MiniBus 1: relation 11, 12 \(the return joined by 15 m at its start and 31 m at its end\)\n/,
    );
    expect(ok.stderr).toMatch(/3 relations give no direction:\n  51 "Micro K/);
    expect((JSON.parse(ok.stdout) as { id: string }[]).map((record) => record.id)).toEqual([
      'trufi-aux-22',
      'trufi-aux-46',
      'trufi-aux-68',
      'trufi-aux-47',
    ]);
    const missing = run(['nowhere.geojson']);
    expect(missing.status).toBe(2);
    expect(missing.stderr).toMatch(/no such file: nowhere.geojson/);
  });
});

describe('the shipped Cochabamba route geometries', () => {
  test('the Cochabamba loader gives the matched lines their directions, reference stops and paths that start at their first stop', async () => {
    const map = await loadRouteGeometries('cochabamba');
    const gtfs = [...map.values()].filter((route) => route.id.startsWith('trufi-aux-'));
    expect(gtfs).toHaveLength(97);
    expect(gtfs.filter((route) => route.directions!.length === 2)).toHaveLength(63);
    const first = map.get('trufi-aux-22')!;
    expect(first.directions!.map((d) => d.label)).toEqual([
      'Avenida Humberto Asin → Avenida Ecológica',
      'Avenida Ecológica → Avenida Humberto Asin Rivero',
    ]);
    expect(first.stopsAreTerminalOnly).toBe(true);
    for (const route of gtfs) expect(orientRouteGeometryToStops(route)).toEqual(route);
    const line = await loadRouteGeometries('cochabamba', 'trufi-aux-78');
    expect([...line.keys()]).toEqual(['trufi-aux-78']);
  });

  test("two points along a line's path give on-device options that ride it the way its path runs", async () => {
    const geometries = await loadRouteGeometries('cochabamba');
    const path = geometries.get('trufi-aux-78')!.directions![0]!.points;
    const [origin, destination] = [path[20]!, path[path.length - 30]!];
    const ride = (from: typeof origin, to: typeof origin) =>
      buildAuxiliaryJourneySearch({ origin: from, destination: to, geometries, lines: cochabambaTransitCatalog }).options.flatMap((option) =>
        option.segments.flatMap((segment) => (segment.type === 'transit' ? [segment.routeId] : [])),
      );
    expect(ride(origin, destination)).toContain('auxiliary:trufi-aux-78:trufi-aux-78-direction-0');
    // The other way rides the return path, never direction "0" backwards.
    const back = ride(destination, origin);
    expect(back).not.toContain('auxiliary:trufi-aux-78:trufi-aux-78-direction-0');
    expect(back).toContain('auxiliary:trufi-aux-78:trufi-aux-78-direction-1');
  });

  test("a matched line's detail has its variant with both directions, named by their headsigns, and reference stops", async () => {
    const detail = await catalogDetail('trufi-aux-78', 'cochabamba');
    expect(detail!.referenceStops).toBe(true);
    expect(detail!.variants.map((variant) => variant.directions.map((direction) => direction.label))).toEqual([
      ['Plaza Bolívar', 'Parque de la Autonomía'],
    ]);
    const unmatched = await catalogDetail('trufi-aux-119', 'cochabamba');
    expect(unmatched!.variants).toEqual([]);
  });
});
