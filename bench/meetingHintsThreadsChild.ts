// This tree's meeting hints as its build works them out (tools/pairMeetingsInParallel.ts: on several threads for
// a city of many paths), for meetingHints.bench.ts: the time per synthetic city of 1, 2, 4 and 8 copies of
// Cochabamba's lines. Run through tsx, as the build runs its tools. Prints one line of JSON.
import { buildMeetingHintsInParallel } from '@/tools/pairMeetingsInParallel';
import { syntheticCities } from './syntheticCity';

async function main(): Promise<void> {
  const figures = [];
  for (const { copies, geometries } of await syntheticCities(process.argv[2])) {
    const started = performance.now();
    await buildMeetingHintsInParallel(geometries);
    figures.push({ copies, buildMs: performance.now() - started });
  }
  console.log(JSON.stringify(figures));
}

void main();
