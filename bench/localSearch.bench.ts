// Benchmark: the on-device journey search, shipped against the step-by-step method, on two networks.
//
// - The Cochabamba route export of 2019 (../shared/data/cochabamba-osm-routes-2019/): each relation one direction,
//   relations grouped into lines by the name before ":".
// - A generated network of Cochabamba's scale (seeded): 142 lines, two directions of about 280 positions each,
//   random walks over the city's extent, the way back a little apart from the way out.
// For 200 seeded pairs of ends, each end within 1.5 km of a random vertex of a random direction, both methods
// run in turn; the step-by-step one builds the grid index of both paths for every transfer pair. Every pair
// must give the same options in the same order from both. The app's own built-in Cochabamba geometries and
// line list run as a third network; they carry the meeting hints written with the compact form, which the
// other two do not. The shipped search keeps its prepared paths and the meeting points it has found per
// geometry set, so it is also timed with nothing kept between searches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { CatalogLine } from '@/catalog/types';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { GeoPoint } from '@/frame/geography';
import { getRouteDirections, type RouteDirection, type RouteGeometry, type RouteGeometryMap } from '@/geometry/routeGeometry';
import { literalJourneySearch } from '@/planner/urban/__fixtures__/literalJourneySearch';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';
import { pairsNear, percentile, seeded } from './benchFigures';

// The shared data folder sits beside the checkout ("../shared"), or is named by BRELO_SHARED_DATA.
const EXPORT_FILE = join(
  process.env.BRELO_SHARED_DATA ?? join(__dirname, '..', '..', 'shared', 'data'),
  'cochabamba-osm-routes-2019',
  'routes.geojson',
);
const PAIRS = 200;
const METERS_PER_DEGREE = 111320;

interface Network {
  name: string;
  geometries: RouteGeometryMap;
  lines: CatalogLine[];
}

const catalogLine = (id: string, code: string): CatalogLine => ({
  id,
  code,
  name: code,
  mode: 'micro',
  source: 'auxiliary',
  sourceKind: 'bench',
  sourceName: 'bench',
});

const direction = (id: string, label: string, points: GeoPoint[]): RouteDirection => ({
  id,
  directionId: id,
  label,
  headsign: null,
  points,
  stops: [],
});

function exportNetwork(): Network | null {
  let text: string;
  try {
    text = readFileSync(EXPORT_FILE, 'utf8');
  } catch {
    return null;
  }
  const collection = JSON.parse(text) as {
    features: { geometry: { coordinates: [number, number][] }; properties: { id: number; name: string } }[];
  };
  const byLine = new Map<string, RouteDirection[]>();
  for (const feature of collection.features) {
    const name = feature.properties.name;
    const lineName = name.split(':')[0]!.trim();
    const points = feature.geometry.coordinates.map(([lng, lat]) => ({ lat, lng }));
    const directions = byLine.get(lineName) ?? [];
    directions.push(direction(`relation-${feature.properties.id}`, name.slice(lineName.length + 1).trim(), points));
    byLine.set(lineName, directions);
  }
  const geometries: RouteGeometryMap = new Map();
  const lines: CatalogLine[] = [];
  for (const [lineName, directions] of byLine) {
    const id = lineName;
    lines.push(catalogLine(id, lineName));
    geometries.set(id, { id, points: directions[0]!.points, stops: [], directions } satisfies RouteGeometry);
  }
  return { name: 'Cochabamba export', geometries, lines };
}

function generatedNetwork(): Network {
  const random = seeded(20261101);
  const geometries: RouteGeometryMap = new Map();
  const lines: CatalogLine[] = [];
  const south = -17.491;
  const north = -17.329;
  const west = -66.332;
  const east = -65.99;
  const cosine = Math.cos(-17.41 * (Math.PI / 180));
  for (let index = 0; index < 142; index += 1) {
    const count = 250 + Math.floor(random() * 60);
    let lat = south + 0.15 * (north - south) + random() * 0.7 * (north - south);
    let lng = west + 0.2 * (east - west) + random() * 0.6 * (east - west);
    let heading = random() * Math.PI * 2;
    const out: GeoPoint[] = [];
    for (let step = 0; step < count; step += 1) {
      out.push({ lat, lng });
      heading += (random() - 0.5) * 0.6;
      const meters = 25 + random() * 40;
      lat = Math.min(north, Math.max(south, lat + (Math.sin(heading) * meters) / METERS_PER_DEGREE));
      lng = Math.min(east, Math.max(west, lng + (Math.cos(heading) * meters) / (METERS_PER_DEGREE * cosine)));
    }
    // The way back runs one street over, about 60 m north.
    const back = [...out].reverse().map((point) => ({ lat: point.lat + 60 / METERS_PER_DEGREE, lng: point.lng }));
    const id = `generated-${index}`;
    lines.push(catalogLine(id, String(100 + index)));
    geometries.set(id, { id, points: out, stops: [], directions: [direction(`${id}-ida`, 'Ida', out), direction(`${id}-vuelta`, 'Vuelta', back)] });
  }
  return { name: 'generated network', geometries, lines };
}

function endsFor(network: Network): [GeoPoint, GeoPoint][] {
  const paths = [...network.geometries.values()]
    .flatMap((geometry) => getRouteDirections(geometry))
    .map((item) => item.points)
    .filter((points) => points.length > 0);
  return pairsNear(paths, seeded(4242), PAIRS);
}

function run(network: Network): void {
  const all = [...network.geometries.values()].flatMap((geometry) => getRouteDirections(geometry));
  const directions = all.length;
  const positions = all.reduce((sum, item) => sum + item.points.length, 0);
  const { geometries, lines } = network;
  const pairs = endsFor(network);
  // The first search over a geometry set prepares its paths; it is timed apart.
  const [firstOrigin, firstDestination] = pairs[0]!;
  const prepareStart = performance.now();
  buildAuxiliaryJourneySearch({ origin: firstOrigin, destination: firstDestination, geometries, lines, maxWalkingMeters: 1200 });
  const prepareMs = performance.now() - prepareStart;

  const shipped: number[] = [];
  const literal: number[] = [];
  let mismatches = 0;
  let options = 0;
  for (const [origin, destination] of pairs) {
    const input = { origin, destination, geometries, lines, maxWalkingMeters: 1200 };
    let start = performance.now();
    const fast = buildAuxiliaryJourneySearch(input).options;
    shipped.push(performance.now() - start);
    start = performance.now();
    const reference = literalJourneySearch(input);
    literal.push(performance.now() - start);
    if (!isDeepStrictEqual(fast, reference)) mismatches += 1;
    options += fast.length;
  }
  // Nothing kept between searches: a fresh line list each time prepares the paths and meets every pair anew.
  const cold: number[] = [];
  for (const [origin, destination] of pairs.slice(0, 40)) {
    const start = performance.now();
    buildAuxiliaryJourneySearch({ origin, destination, geometries, lines: [...lines], maxWalkingMeters: 1200 });
    cold.push(performance.now() - start);
  }
  const shippedMedian = percentile(shipped, 0.5);
  const literalMedian = percentile(literal, 0.5);
  console.log(`${network.name}: ${lines.length} lines, ${directions} directions, ${positions} positions; ${PAIRS} pairs, ${options} options`);
  console.log(
    `  shipped: median ${shippedMedian.toFixed(2)} ms, p90 ${percentile(shipped, 0.9).toFixed(2)} ms (first search, preparing the paths: ${prepareMs.toFixed(1)} ms)`,
  );
  console.log(
    `  shipped with nothing kept between searches (40 pairs): median ${percentile(cold, 0.5).toFixed(2)} ms, p90 ${percentile(cold, 0.9).toFixed(2)} ms`,
  );
  console.log(`  step by step: median ${literalMedian.toFixed(2)} ms, p90 ${percentile(literal, 0.9).toFixed(2)} ms`);
  console.log(`  ratio of medians ${(literalMedian / shippedMedian).toFixed(1)}×; pairs with different options: ${mismatches}`);
  if (mismatches > 0) process.exitCode = 1;
}

async function builtInNetwork(): Promise<Network> {
  const [geometries, lines] = await Promise.all([loadRouteGeometries('cochabamba'), loadMapCatalog('cochabamba')]);
  return { name: 'built-in Cochabamba geometries', geometries, lines: [...(lines ?? [])] };
}

export const done = (async () => {
  const exported = exportNetwork();
  if (exported) run(exported);
  else console.log(`Cochabamba export not found at ${EXPORT_FILE}: skipped`);
  run(generatedNetwork());
  run(await builtInNetwork());
})();
