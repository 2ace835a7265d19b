import { laPazMunicipalLines } from '@/catalog/cities/laPazNetwork';

import { findChords } from '../checkRouteFiles';
import { haversineM } from '../geodesy';
import {
  formatPathsModule,
  longestWayStepM,
  namedEnds,
  pumaKatariPaths,
  pumaKatariPathsWithReport,
  samePlaceName,
  thinPath,
} from '../laPazPumaKatariPaths';
import { convertExport } from '../overpassToOsmRouteFile';

// Test positions only: a wavy line of 40 vertices split into two ways, listed from the relation's `to` end.
const wavy = Array.from({ length: 40 }, (_, i) => ({ lat: Number((-16.5 + i / 1000).toFixed(6)), lon: Number((-68.1 + (i % 3) / 2000).toFixed(6)) }));
const relation = (id: number) => ({
  type: 'relation',
  id,
  tags: { type: 'route', route: 'bus' },
  members: [
    { type: 'way', role: '', geometry: wavy.slice(0, 21) },
    { type: 'way', role: '', geometry: wavy.slice(20).reverse() },
  ],
});
const exportOf = (...ids: number[]) => ({ version: 0.6, elements: ids.map(relation) });
const record = (relationId: number) => laPazMunicipalLines.find((line) => line.relationId === relationId)!;

describe('PumaKatari paths from the export', () => {
  test('thinning keeps both ends and the sharpest vertices, in path order', () => {
    const path: [number, number][] = [
      [0, 0],
      [0.001, 0],
      [0.002, 0.0001],
      [0.003, 0],
      [0.004, 0.003],
      [0.005, 0],
    ];
    expect(thinPath(path, 3)).toEqual([
      [0, 0],
      [0.004, 0.003],
      [0.005, 0],
    ]);
    expect(thinPath(path, 10)).toEqual(path);
  });

  test.each([
    // A record that runs its relation's way starts at the far end of the member list.
    [7804653, wavy[39]!, wavy[0]!],
    // Villa Salomé's record runs against its relation, so it keeps the member order.
    [8517482, wavy[0]!, wavy[39]!],
    // The Integradora's return is stored the other way round for the loader to turn.
    [9317022, wavy[0]!, wavy[39]!],
  ])('relation %i: 24 vertices of the joined path, ends kept and labelled with the record', (relationId, first, last) => {
    const [path] = pumaKatariPaths(exportOf(relationId));
    const line = record(relationId);
    expect(path?.id).toBe(line.id);
    expect(path?.points).toHaveLength(24);
    expect(path?.points[0]).toEqual({ lat: first.lat, lng: first.lon });
    expect(path?.points.at(-1)).toEqual({ lat: last.lat, lng: last.lon });
    const vertices = new Set(wavy.map((p) => `${p.lat},${p.lon}`));
    expect(path?.points.every((p) => vertices.has(`${p.lat},${p.lng}`))).toBe(true);
    expect(path?.stops).toEqual([
      { ...path!.points[0]!, label: line.from },
      { ...path!.points.at(-1)!, label: line.to },
    ]);
  });

  test('records whose relation the export lacks, and relations of no PumaKatari record, give no path', () => {
    const paths = pumaKatariPaths(exportOf(8488712, 7809311, 8528997));
    expect(paths.map((path) => path.id)).toEqual(['la-paz-pumakatari-ii-8528997']);
    expect(formatPathsModule(paths)).toContain("id: 'la-paz-pumakatari-ii-8528997'");
  });
});

// Test positions only: nodes 100 m apart along a meridian, from -16.50 northwards.
const node = (step: number, lng = -68.1) => ({ lat: Number((-16.5 + step * 0.0009).toFixed(7)), lon: lng });
const way = (from: number, to: number, lng?: number) => ({
  type: 'way',
  role: '',
  geometry: Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => node(from + Math.sign(to - from) * i, lng)),
});
const wayThrough = (...steps: number[]) => ({ type: 'way', role: '', geometry: steps.map((step) => node(step)) });

describe('a path whose member order joins a chord out and back', () => {
  // The 10 m link between the first two ways is listed after the second, twice: joined in member order, the
  // path runs to the far end, straight back to the link and straight out again.
  const caja = {
    type: 'relation',
    id: 7804653,
    tags: { type: 'route', route: 'bus', from: 'Plaza Alonso de Mendoza', to: 'Caja Ferroviaria' },
    members: [way(0, 5), wayThrough(5.1, ...Array.from({ length: 15 }, (_, i) => 6 + i)), wayThrough(5, 5.1), wayThrough(5, 5.1), way(20, 24)],
  };

  test('is mended to the run of its ways, no step longer than its own longest, ends kept', () => {
    const { file } = convertExport(
      { elements: [caja] },
      { city: 'La Paz', cityId: 'la-paz', department: 'La Paz', retrievedAt: 'x', form: 'compact' },
    );
    const joined = (file.candidates as { geometry: { coordinates: [number, number][] } }[])[0]!.geometry.coordinates;
    expect(findChords(joined)).toHaveLength(1);

    const [path] = pumaKatariPaths({ elements: [caja] });
    const points = path!.points.map((point): [number, number] => [point.lng, point.lat]);
    expect(findChords(points)).toEqual([]);
    const steps = points.slice(1).map((point, index) => haversineM(points[index]!, point));
    expect(Math.max(...steps)).toBeLessThanOrEqual(longestWayStepM(caja.members.map((member) => member.geometry.map((p) => [p.lon, p.lat]))));
    // The record runs its relation's way, from the member list's far end.
    expect([path!.points[0], path!.points.at(-1)]).toEqual([
      { lat: node(24).lat, lng: -68.1 },
      { lat: node(0).lat, lng: -68.1 },
    ]);
  });

  test('thinning past the count splits every step longer than the limit, a straight one at its middle', () => {
    const straight = Array.from({ length: 9 }, (_, i): [number, number] => [-68.1, -16.5 + i * 0.0009]);
    expect(thinPath(straight, 2)).toEqual([straight[0], straight[8]]);
    const thinned = thinPath(straight, 2, 250);
    expect(thinned.length).toBeLessThan(straight.length);
    expect([thinned[0], thinned.at(-1)]).toEqual([straight[0], straight[8]]);
    expect(Math.max(...thinned.slice(1).map((point, index) => haversineM(thinned[index]!, point)))).toBeLessThanOrEqual(250);
  });
});

describe("a relation of a record's other direction", () => {
  const caja = {
    type: 'relation',
    id: 7804653,
    tags: { type: 'route', route: 'bus', from: 'Plaza Alonso de Mendoza', to: 'Caja Ferroviaria' },
    members: [way(30, 0)],
  };
  const back = (tags: Record<string, string>, from: number, to: number, lng?: number) => ({
    type: 'relation',
    id: 7809311,
    tags: { type: 'route', route: 'bus', ...tags },
    members: [way(from, to, lng)],
  });
  const named = { from: 'Caja Ferroviaria', to: 'Alonso de Mendoza' };

  test("becomes that record's path when it names the two ends the other way and its path ends by theirs", () => {
    const { paths, otherDirections } = pumaKatariPathsWithReport({ elements: [caja, back(named, 0, 30)] });
    expect(paths.map((path) => path.id)).toEqual(['la-paz-pumakatari-cf-7804653', 'la-paz-pumakatari-cf-20257454']);
    const [out, home] = paths;
    expect(home!.stops.map((stop) => stop.label)).toEqual(['7 Lagunas', 'Plaza Alonso de Mendoza']);
    expect([home!.points[0], home!.points.at(-1)]).toEqual([out!.points.at(-1), out!.points[0]]);
    expect(otherDirections.find((other) => other.relationId === 7809311)).toEqual({ relationId: 7809311, recordId: 'la-paz-pumakatari-cf-20257454' });
  });

  test.each([
    ['it names other ends', [caja, back({ from: 'Caja Ferroviaria', to: 'Plaza Camacho' }, 0, 30)], /runs "Caja Ferroviaria" → "Plaza Camacho"/],
    // 0.004° of longitude is about 430 m at this latitude.
    ["its path ends away from the other direction's", [caja, back(named, 0, 30, -68.104)], /starts 4\d\d m from where .* ends/],
    ['its path comes back to where it starts', [caja, { ...back(named, 0, 30), members: [way(0, 30), way(30, 0)] }], /comes back to where it starts/],
    ['the other direction has no path', [back(named, 0, 30)], /no other direction of route CF has a path/],
  ])('is left out, with the reason, when %s', (_case, elements, reason) => {
    const { paths, otherDirections } = pumaKatariPathsWithReport({ elements });
    expect(paths.map((path) => path.id)).not.toContain('la-paz-pumakatari-cf-20257454');
    expect(otherDirections.find((other) => other.relationId === 7809311)?.refused).toMatch(reason);
  });

  test.each([
    ['Alonso de Mendoza', 'Plaza Alonso de Mendoza', true],
    ['Irpavi', 'Irpavi II', true],
    ['Rotonda Túpac Katari', 'rotonda tupac katari', true],
    ['Plaza Camacho', 'Mercado Camacho', false],
    ['Irpa', 'Irpavi II', false],
  ])('"%s" and "%s" name one place: %s', (a, b, same) => {
    expect(samePlaceName(a, b)).toBe(same);
  });

  test('a relation without `from` and `to` names its ends after the colon of its name', () => {
    expect(namedEnds({ name: 'Trufi 408: Ciudad Satélite - San Pedro' })).toEqual(['Ciudad Satélite', 'San Pedro']);
    expect(namedEnds({ name: 'Pumakatari Inka Llojeta' })).toBeNull();
  });
});
