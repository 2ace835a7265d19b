// One tree's answers for searchAgreement.bench.ts, bundled against that tree's modules: the on-device search's
// options for each pair of ends in one city, as the map screen gets them. Prints one line of JSON.
import { readFileSync } from 'node:fs';

import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';

async function main(): Promise<void> {
  const [cityId, pairsText] = process.argv.slice(2) as [string, string];
  // The pairs come as JSON text, or as "@" and the name of a file that holds it.
  const pairs = JSON.parse(pairsText.startsWith('@') ? readFileSync(pairsText.slice(1), 'utf8') : pairsText) as [GeoPoint, GeoPoint][];
  const [geometries, lines] = await Promise.all([loadRouteGeometries(cityId), loadMapCatalog(cityId)]);
  const answers = pairs.map(
    ([origin, destination]) => buildAuxiliaryJourneySearch({ origin, destination, geometries, lines: lines ?? [], maxWalkingMeters: 1200 }).options,
  );
  console.log(JSON.stringify(answers));
}

void main();
