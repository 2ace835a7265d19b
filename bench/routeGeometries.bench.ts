// Cochabamba's route geometries as a phone first meets them: the size of the directed records, the time
// to parse them, and the time to build the whole city's map from the parsed files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultCochabambaSources, loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import type { RouteFileName } from '@/geometry/routeFileImporters';

const folder = join(__dirname, '..', 'data', 'routes');
const texts = new Map<RouteFileName, string>(
  (['trufiCochabambaRouteGeometries', 'cochabambaTrufiAdjustedGeometries', 'cochabambaMiTrenRoutes'] as const).map((name) => [name, readFileSync(join(folder, `${name}.json`), 'utf8')]),
);
const ROUNDS = 30;

async function run(): Promise<void> {
  const text = texts.get('trufiCochabambaRouteGeometries')!;
  console.log(`directed records: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`);
  let started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) JSON.parse(text);
  console.log(`parse: ${((performance.now() - started) / ROUNDS).toFixed(2)} ms`);
  const parsed = new Map([...texts].map(([name, body]) => [name, JSON.parse(body) as unknown]));
  const sources = { ...defaultCochabambaSources, file: async (name: RouteFileName) => parsed.get(name) };
  await loadCochabambaRouteGeometries(undefined, sources);
  started = performance.now();
  let routes = 0;
  for (let round = 0; round < ROUNDS; round += 1) routes = (await loadCochabambaRouteGeometries(undefined, sources)).size;
  console.log(`build the whole city (${routes} routes): ${((performance.now() - started) / ROUNDS).toFixed(2)} ms`);
}

export const done = run();
