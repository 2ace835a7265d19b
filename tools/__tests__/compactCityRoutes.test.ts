import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { decodeRouteGeometries, type CompactCity } from '@/geometry/compactRouteGeometries';
import { geometryMapFrom, type RouteGeometry } from '@/geometry/routeGeometry';
import { compactModuleText } from '@/tools/compactCityRoutes';
import { upToDate } from '@/scripts/compact-city-routes';
import { filesHash } from '@/scripts/compactCityInputs';

const root = join(__dirname, '..', '..');
const moduleCity = (text: string) => JSON.parse(JSON.parse(text.slice(text.indexOf('JSON.parse(') + 11, text.lastIndexOf(')')))) as CompactCity;
const city =
  (...records: RouteGeometry[]) =>
  () =>
    Promise.resolve(geometryMapFrom(records));
const point = (lat: number, lng: number) => ({ lat, lng });

describe('the compact module', () => {
  it('is plain ASCII and decodes to the routes, labels past ASCII and line separators included', async () => {
    const stops = [
      { ...point(-17.1, -66.1), label: 'Kiñiloma → Cochabamba' },
      { ...point(-17.2, -66.2), label: 'Plaza\u2028Colón' },
    ];
    const routes = city({ id: 'a', points: [point(-17.1, -66.1), point(-17.2, -66.2)], stops });
    const text = await compactModuleText('city', routes);
    expect(text).toMatch(/^[\x20-\x7e\n]*$/);
    expect(isDeepStrictEqual(decodeRouteGeometries(moduleCity(text)), await routes())).toBe(true);
  });

  it.each([
    ['a city without routes', city(), 'city: its route files give no routes'],
    [
      'a route whose path is one point repeated',
      city({ id: 'a', points: [point(-17.1, -66.1), point(-17.1, -66.1)], stops: [] }),
      'route a is one point repeated',
    ],
    [
      'a direction whose path is one point repeated',
      city({
        id: 'b',
        points: [point(-17.1, -66.1), point(-17.2, -66.2)],
        stops: [],
        directions: [{ id: 'b-1', directionId: '1', label: 'Vuelta', headsign: null, points: [point(-17.2, -66.2), point(-17.2, -66.2)], stops: [] }],
      }),
      'route b is one point repeated',
    ],
  ])('refuses %s', async (_, routes, message) => {
    await expect(compactModuleText('city', routes)).rejects.toThrow(message);
  });
});

describe('the command', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'compact-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const run = (...args: string[]) =>
    spawnSync(process.execPath, [require.resolve('tsx/cli'), join('tools', 'compactCityRoutes.ts'), ...args], { cwd: root, encoding: 'utf8' });

  it('exits with an error and writes nothing when a city has no routes', () => {
    const routes = join(folder, 'routes');
    const out = join(folder, 'out');
    mkdirSync(routes);
    const empty: Record<string, unknown> = {
      trufiCochabambaRouteGeometries: [],
      cochabambaTrufiAdjustedGeometries: { type: 'FeatureCollection', features: [] },
      cochabambaMiTrenRoutes: { candidates: [] },
    };
    for (const [name, document] of Object.entries(empty)) writeFileSync(join(routes, `${name}.json`), JSON.stringify(document));
    const result = run('--routes', routes, '--out', out);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('error: cochabambaCity: its route files give no routes');
    expect(existsSync(out)).toBe(false);
  });

  it('lists the route files and the hint code it read, and is up to date until one of them or its output changes', () => {
    const out = join(folder, 'out');
    expect(run('--out', out).status).toBe(0);
    const manifest = JSON.parse(readFileSync(join(out, 'compactCityInputs.json'), 'utf8')) as { inputs: string[]; outputs: string[] };
    expect(manifest.inputs).toEqual(
      expect.arrayContaining([
        'data/routes/trufiCochabambaRouteGeometries.json',
        'data/routes/santaCruzOsmRoutes.json',
        'planner/urban/localSearch/grid.ts',
      ]),
    );
    expect(manifest.outputs).toEqual(['cochabambaCity.js', 'santaCruzCity.js']);
    expect(upToDate(out)).toBe(true);
    // An input changed since: the same manifest over one more input, a file of this test's own.
    const extra = join(folder, 'input.ts');
    writeFileSync(extra, 'export {};\n');
    const inputs = [...manifest.inputs, relative(root, extra)];
    writeFileSync(join(out, 'compactCityInputs.json'), JSON.stringify({ ...manifest, inputs, inputsHash: filesHash(root, inputs) }));
    expect(upToDate(out)).toBe(true);
    writeFileSync(extra, 'export const changed = 1;\n');
    expect(upToDate(out)).toBe(false);
    writeFileSync(extra, 'export {};\n');
    writeFileSync(join(out, 'santaCruzCity.js'), 'module.exports = {};\n');
    expect(upToDate(out)).toBe(false);
    expect(upToDate(folder)).toBe(false);
  });
});
