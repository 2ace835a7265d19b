// Benchmark: the on-device city search as a phone first meets it, per city whose routes have paths. Each run is
// a fresh Node process running a prebuilt bundle of the app's code (as the phone runs its bundle): it reads and
// builds the city's route data and searches a first pair of ends (cold), then five more pairs, each new: the
// second search, and the later ones (third to sixth). The ends are seeded, each within 1.5 km of a random vertex
// of the city's paths; every run takes other pairs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CITY_IDS } from '@/frame/cities';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { getRouteDirections } from '@/geometry/routeGeometry';
import { median, pairsNear, seeded } from './benchFigures';

const RUNS = 11;
const PAIRS = 6;

function bundleChild(folder: string): string {
  // esbuild comes with tsx, which runs the benchmarks.
  const { buildSync } = require('esbuild') as typeof import('esbuild');
  const outfile = join(folder, 'citySearchChild.js');
  buildSync({ entryPoints: [join(__dirname, 'citySearchChild.ts')], bundle: true, platform: 'node', format: 'cjs', outfile, logLevel: 'error' });
  return outfile;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'city-search-'));
  try {
    const child = bundleChild(folder);
    for (const cityId of CITY_IDS) {
      const geometries = await loadRouteGeometries(cityId);
      const paths = [...geometries.values()]
        .flatMap((geometry) => getRouteDirections(geometry).map((direction) => direction.points))
        .filter((points) => points.length > 1);
      if (paths.length === 0) continue;
      const random = seeded(31337);
      const read: number[] = [];
      const cold: number[] = [];
      const second: number[] = [];
      const later: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const run_ = spawnSync(process.execPath, [child, cityId, JSON.stringify(pairsNear(paths, random, PAIRS))], { encoding: 'utf8' });
        if (run_.status !== 0) throw new Error(`${cityId}: ${run_.stderr}`);
        const figures = JSON.parse(run_.stdout.trim().split('\n').pop()!) as { read: number; cold: number; later: number[] };
        read.push(figures.read);
        cold.push(figures.cold);
        second.push(figures.later[0]!);
        later.push(...figures.later.slice(1));
      }
      console.log(
        `${cityId} (${geometries.size} routes, ${paths.length} paths): cold read-build-first-search median ${median(cold).toFixed(1)} ms ` +
          `(read and build ${median(read).toFixed(1)} ms); a second new pair median ${median(second).toFixed(2)} ms, ` +
          `later new pairs median ${median(later).toFixed(2)} ms; ${RUNS} fresh processes`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const done = main();
