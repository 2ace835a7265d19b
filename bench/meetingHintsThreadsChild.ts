// This tree's meeting hints as its build works them out (tools/pairMeetingsInParallel.ts: on several threads for
// a city of many paths), for meetingHints.bench.ts: the time per synthetic city of 1, 2, 4 and 8 copies of
// Cochabamba's lines. Run through tsx, as the build runs its tools. Prints one line of JSON.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { buildMeetingHintsInParallel } from '@/tools/pairMeetingsInParallel';
import { syntheticCity } from './syntheticCity';

async function main(): Promise<void> {
  const sizes = JSON.parse(process.argv[2] ?? '[1,2,4,8]') as number[];
  const [built, lines] = await Promise.all([loadRouteGeometries('cochabamba'), loadMapCatalog('cochabamba')]);
  const figures = [];
  for (const copies of sizes) {
    const city = syntheticCity(built, lines ?? [], copies);
    const started = performance.now();
    await buildMeetingHintsInParallel(city.geometries);
    figures.push({ copies, buildMs: performance.now() - started });
  }
  console.log(JSON.stringify(figures));
}

void main();
