// The OpenStreetMap paths of Cochabamba and Santa Cruz as a phone meets them: the size of each city's
// route files, the time to parse them and to build the city's map from the parsed files, and the
// on-device journey search over the city's built-in lines for 200 seeded pairs of ends, each within
// 1.5 km of a random vertex of a random direction.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { GeoPoint } from '@/frame/geography';
import { defaultCochabambaSources, loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { defaultCityRouteSources, loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import type { RouteFileName } from '@/geometry/routeFileImporters';
import { getRouteDirections, type RouteGeometryMap } from '@/geometry/routeGeometry';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';
import { pairsNear, percentile, seeded } from './benchFigures';

const folder = join(__dirname, '..', 'data', 'routes');
const ROUNDS = 20;
const PAIRS = 200;

interface City {
  cityId: 'cochabamba' | 'santa-cruz';
  files: RouteFileName[];
  build: (file: (name: RouteFileName) => Promise<unknown>) => Promise<RouteGeometryMap>;
}

const CITIES: City[] = [
  {
    cityId: 'cochabamba',
    files: ['trufiCochabambaRouteGeometries', 'cochabambaTrufiAdjustedGeometries', 'cochabambaMiTrenRoutes'],
    build: (file) => loadCochabambaRouteGeometries(undefined, { ...defaultCochabambaSources, file }),
  },
  {
    cityId: 'santa-cruz',
    files: ['santaCruzOsmRoutes', 'santaCruzRailRoutes'],
    build: (file) => loadRouteGeometriesUncached('santa-cruz', { ...defaultCityRouteSources, file }),
  },
];

function endsFor(geometries: RouteGeometryMap): [GeoPoint, GeoPoint][] {
  const paths = [...geometries.values()]
    .flatMap((geometry) => getRouteDirections(geometry))
    .map((item) => item.points)
    .filter((points) => points.length > 0);
  return pairsNear(paths, seeded(4242), PAIRS);
}

async function run(city: City): Promise<void> {
  const texts = new Map(city.files.map((name) => [name, readFileSync(join(folder, `${name}.json`), 'utf8')] as const));
  const kilobytes = [...texts.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0) / 1024;
  let started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) for (const text of texts.values()) JSON.parse(text);
  const parseMs = (performance.now() - started) / ROUNDS;
  const parsed = new Map([...texts].map(([name, text]) => [name, JSON.parse(text) as unknown]));
  const file = async (name: RouteFileName) => parsed.get(name);
  await city.build(file);
  started = performance.now();
  let geometries: RouteGeometryMap = new Map();
  for (let round = 0; round < ROUNDS; round += 1) geometries = await city.build(file);
  const buildMs = (performance.now() - started) / ROUNDS;

  const lines = [...((await loadMapCatalog(city.cityId)) ?? [])];
  const searched = lines.filter((line) => geometries.has(line.id)).length;
  const pairs = endsFor(geometries);
  const [firstOrigin, firstDestination] = pairs[0]!;
  started = performance.now();
  buildAuxiliaryJourneySearch({ origin: firstOrigin, destination: firstDestination, geometries, lines, maxWalkingMeters: 1200 });
  const prepareMs = performance.now() - started;
  const times: number[] = [];
  let options = 0;
  let withOptions = 0;
  for (const [origin, destination] of pairs) {
    started = performance.now();
    const found = buildAuxiliaryJourneySearch({ origin, destination, geometries, lines, maxWalkingMeters: 1200 }).options;
    times.push(performance.now() - started);
    options += found.length;
    if (found.length > 0) withOptions += 1;
  }
  console.log(
    `${city.cityId}: ${city.files.length} files, ${kilobytes.toFixed(0)} KB; ${geometries.size} routes, ${searched} of ${lines.length} catalog lines with a path`,
  );
  console.log(`  read: parse ${parseMs.toFixed(2)} ms, build the whole city ${buildMs.toFixed(2)} ms`);
  console.log(
    `  on-device search, ${PAIRS} pairs: median ${percentile(times, 0.5).toFixed(2)} ms, p90 ${percentile(times, 0.9).toFixed(2)} ms (first search, preparing the paths: ${prepareMs.toFixed(1)} ms); ${withOptions} pairs with options, ${options} options`,
  );
}

export const done = (async () => {
  for (const city of CITIES) await run(city);
})();
