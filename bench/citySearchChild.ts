// One fresh process of the city search benchmark (citySearch.bench.ts): the city's lines are loaded first, as
// the map screen has them before a search; then the route data is read and built and the first pair searched
// (cold); then each further pair is searched in turn, every one new. Prints one line of JSON.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';

async function main(): Promise<void> {
  const [cityId, pairsText] = process.argv.slice(2) as [string, string];
  const pairs = JSON.parse(pairsText) as [GeoPoint, GeoPoint][];
  const lines = [...((await loadMapCatalog(cityId)) ?? [])];
  const started = performance.now();
  const geometries = await loadRouteGeometries(cityId);
  const read = performance.now() - started;
  const later: number[] = [];
  let cold = 0;
  for (const [index, [origin, destination]] of pairs.entries()) {
    const before = performance.now();
    const held = await loadRouteGeometries(cityId);
    buildAuxiliaryJourneySearch({ origin, destination, geometries: index === 0 ? geometries : held, lines, maxWalkingMeters: 1200 });
    const after = performance.now();
    if (index === 0) cold = after - started;
    else later.push(after - before);
  }
  console.log(JSON.stringify({ read, cold, later }));
}

void main();
