import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTE_FILE_NAMES, loadRouteFile } from '../routeFileImporters';

const LICENSE = 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0';

describe('shipped route files', () => {
  test('every file of the importer table is in data/routes, and nothing else is', () => {
    const files = readdirSync(join(__dirname, '..', '..', 'data', 'routes')).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual([...ROUTE_FILE_NAMES].sort());
  });

  test.each([
    ['cochabambaMiTrenRoutes', 'Cochabamba', 'cochabamba', 'Cochabamba', '2026-08-19T06:59:58.311Z', 6, 'relation-9074378'],
    ['santaCruzOsmRoutes', 'Santa Cruz de la Sierra', 'santa-cruz', 'Santa Cruz', '2019-03-27T00:00:00.000Z', 69, 'relation-2084750'],
    ['santaCruzRailRoutes', 'Santa Cruz de la Sierra', 'santa-cruz', 'Santa Cruz', '2026-08-19T07:00:24.265Z', 2, 'relation-2084750'],
    ['oruroOsmRoutes', 'Oruro', 'oruro', 'Oruro', '2026-08-19T07:10:23.460Z', 123, 'relation-2082775'],
    ['potosiOsmRoutes', 'Potosí', 'potosi', 'Potosí', '2026-08-20T01:28:10.032Z', 2, 'relation-2084708'],
    ['sucreOsmRoutes', 'Sucre', 'sucre', 'Chuquisaca', '2026-08-19T07:01:18.850Z', 37, 'relation-2084708'],
  ] as const)('%s holds its header and first record', async (name, city, cityId, department, retrievedAt, routeCount, firstId) => {
    const file = (await loadRouteFile(name)) as Record<string, unknown> & { candidates: { id: string }[] };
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
    expect(file).toMatchObject({
      schemaVersion: 1,
      source: 'openstreetmap-overpass',
      license: LICENSE,
      city,
      cityId,
      department,
      retrievedAt,
      routeCount,
    });
    expect(file.candidates[0]!.id).toBe(firstId);
  });

  test('the Cochabamba train file holds the six relations, two per line code, in order', async () => {
    const file = (await loadRouteFile('cochabambaMiTrenRoutes')) as { candidates: { id: string; code: string; routeType: string }[] };
    expect(file.candidates.map((c) => [c.id, c.code])).toEqual([
      ['relation-9074378', 'V'],
      ['relation-9083839', 'R'],
      ['relation-11678428', 'A'],
      ['relation-14576926', 'V'],
      ['relation-14576927', 'R'],
      ['relation-19604339', 'A'],
    ]);
    expect(new Set(file.candidates.map((c) => c.routeType))).toEqual(new Set(['light_rail']));
  });
});
