import { laPazMunicipalLines } from '@/catalog/cities/laPazNetwork';

import { formatPathsModule, pumaKatariPaths, thinPath } from '../laPazPumaKatariPaths';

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
