// One fresh process of the city search benchmark (citySearch.bench.ts): the city's lines are loaded first, as
// the map screen has them before a search; then the route data is read and built and the first pair searched
// (cold), then a second, new pair (warm). Prints one line of JSON.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localJourneySearch';

async function main(): Promise<void> {
  const [cityId, pairsText] = process.argv.slice(2) as [string, string];
  const [first, second] = JSON.parse(pairsText) as [GeoPoint, GeoPoint][];
  const lines = [...((await loadMapCatalog(cityId)) ?? [])];
  const started = performance.now();
  const geometries = await loadRouteGeometries(cityId);
  const built = performance.now();
  const firstOptions = buildAuxiliaryJourneySearch({ origin: first![0], destination: first![1], geometries, lines, maxWalkingMeters: 1200 }).options;
  const cold = performance.now();
  const again = await loadRouteGeometries(cityId);
  const secondOptions = buildAuxiliaryJourneySearch({ origin: second![0], destination: second![1], geometries: again, lines, maxWalkingMeters: 1200 }).options;
  const warm = performance.now();
  console.log(JSON.stringify({ read: built - started, cold: cold - started, warm: warm - cold, options: firstOptions.length + secondOptions.length }));
}

void main();
