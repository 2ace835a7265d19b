// Cochabamba's route geometries as a phone first meets them: the size of the directed records, the time to
// parse them and to build the whole city's map from the parsed files, against the compact form that the app
// ships (written by tools/compactCityRoutes.ts) and the time to parse and decode it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultCochabambaSources, loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { decodeRouteGeometries, type CompactCity } from '@/geometry/compactRouteGeometries';
import type { RouteFileName } from '@/geometry/routeFileImporters';

const folder = join(__dirname, '..', 'data', 'routes');
const texts = new Map<RouteFileName, string>(
  (['trufiCochabambaRouteGeometries', 'cochabambaTrufiAdjustedGeometries', 'cochabambaMiTrenRoutes'] as const).map((name) => [
    name,
    readFileSync(join(folder, `${name}.json`), 'utf8'),
  ]),
);
const ROUNDS = 30;

// The generated module holds the compact form as one JSON text inside `JSON.parse(...)`.
function compactText(): string {
  const module = readFileSync(join(__dirname, '..', 'geometry', 'generated', 'cochabambaCity.js'), 'utf8');
  const literal = module.slice(module.indexOf('JSON.parse(') + 'JSON.parse('.length, module.lastIndexOf(')'));
  return JSON.parse(literal) as string;
}

const timed = (run: () => unknown) => {
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) run();
  return (performance.now() - started) / ROUNDS;
};

async function run(): Promise<void> {
  const text = texts.get('trufiCochabambaRouteGeometries')!;
  const parsed = new Map([...texts].map(([name, body]) => [name, JSON.parse(body) as unknown]));
  const sources = { ...defaultCochabambaSources, file: async (name: RouteFileName) => parsed.get(name) };
  await loadCochabambaRouteGeometries(undefined, sources);
  let started = performance.now();
  let routes = 0;
  for (let round = 0; round < ROUNDS; round += 1) routes = (await loadCochabambaRouteGeometries(undefined, sources)).size;
  const buildMs = (performance.now() - started) / ROUNDS;
  console.log(
    `directed records: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB, parse ${timed(() => JSON.parse(text)).toFixed(2)} ms, build the whole city (${routes} routes) ${buildMs.toFixed(2)} ms`,
  );

  const compact = compactText();
  started = performance.now();
  const city = JSON.parse(compact) as CompactCity;
  const decoded = decodeRouteGeometries(city);
  const firstMs = performance.now() - started;
  const positions = (typeof city.positions === 'string' ? city.positions.split(',') : city.positions).length / 2;
  const records = city.records.length;
  console.log(
    `compact form with meeting hints: ${(Buffer.byteLength(compact) / 1024).toFixed(0)} KB, ${records} records over ${positions} distinct positions, ` +
      `parse and decode ${timed(() => decodeRouteGeometries(JSON.parse(compact) as CompactCity)).toFixed(2)} ms (first time ${firstMs.toFixed(2)} ms, ${decoded.size} routes)`,
  );
}

export const done = run();
