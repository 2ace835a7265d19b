// Benchmark: the on-device city search as a phone first meets it, per city whose routes have paths. Each run is
// a fresh Node process running a prebuilt bundle of the app's code (as the phone runs its bundle): it reads and
// builds the city's route data and searches a first pair of ends (cold), then five more pairs, each new: the
// second search, and the later ones (third to sixth). The ends are seeded, each within 1.5 km of a random vertex
// of the city's paths; every run takes other pairs. The baseline checkout, when there is one
// (bench/treeBundle.ts), runs the same pairs in turn with this tree's runs, so that both meet the same load.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CITY_IDS } from '@/frame/cities';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { getRouteDirections } from '@/geometry/routeGeometry';
import { median, pairsNear, seeded } from './benchFigures';
import { baselineTree, bundleAgainst, THIS_TREE } from './treeBundle';

const RUNS = 11;
const PAIRS = 6;

interface Figures {
  read: number[];
  cold: number[];
  second: number[];
  later: number[];
}

function run(child: string, cityId: string, pairs: string, figures: Figures): void {
  const result = spawnSync(process.execPath, [child, cityId, pairs], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${cityId}: ${result.stderr}`);
  const { read, cold, later } = JSON.parse(result.stdout.trim().split('\n').pop()!) as { read: number; cold: number; later: number[] };
  figures.read.push(read);
  figures.cold.push(cold);
  figures.second.push(later[0]!);
  figures.later.push(...later.slice(1));
}

const line = (name: string, { read, cold, second, later }: Figures) =>
  `  ${name}: cold read-build-first-search median ${median(cold).toFixed(1)} ms (read and build ${median(read).toFixed(1)} ms); ` +
  `a second new pair median ${median(second).toFixed(2)} ms, later new pairs median ${median(later).toFixed(2)} ms`;

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'city-search-'));
  try {
    const entry = join(__dirname, 'citySearchChild.ts');
    const baseline = baselineTree();
    const trees = [{ name: 'this tree', child: bundleAgainst(THIS_TREE, entry, folder, 'this') }];
    if (baseline) trees.push({ name: `baseline (${baseline})`, child: bundleAgainst(baseline, entry, folder, 'baseline') });
    else console.log('no baseline checkout: set BRELO_BASELINE to compare');
    for (const cityId of CITY_IDS) {
      const geometries = await loadRouteGeometries(cityId);
      const paths = [...geometries.values()]
        .flatMap((geometry) => getRouteDirections(geometry).map((direction) => direction.points))
        .filter((points) => points.length > 1);
      if (paths.length === 0) continue;
      const random = seeded(31337);
      const figures = trees.map((): Figures => ({ read: [], cold: [], second: [], later: [] }));
      for (let index = 0; index < RUNS; index += 1) {
        const pairs = JSON.stringify(pairsNear(paths, random, PAIRS));
        trees.forEach(({ child }, tree) => run(child, cityId, pairs, figures[tree]!));
      }
      console.log(`${cityId} (${geometries.size} routes, ${paths.length} paths), ${RUNS} fresh processes each:`);
      trees.forEach(({ name }, tree) => console.log(line(name, figures[tree]!)));
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const done = main();
