// Benchmark check: the on-device search of this tree gives the options of the baseline checkout's
// (bench/treeBundle.ts) for 500 seeded pairs of ends in Cochabamba and in Santa Cruz, each end within 1.5 km of
// a random vertex of the city's paths. Options with a ride under 100 m are set aside on both sides first (a
// filter of their own drops them), and the answers are compared as far as the shorter of the two lists goes.
// Prints the count of pairs whose options differ otherwise.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { getRouteDirections } from '@/geometry/routeGeometry';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import { pairsNear, seeded } from './benchFigures';
import { baselineTree, bundleAgainst, THIS_TREE } from './treeBundle';

const PAIRS = 500;
const SHORT_RIDE_METERS = 100;

const withoutShortRides = (options: JourneyOption[]) =>
  options.filter((option) => !option.segments.some((segment) => segment.type === 'transit' && segment.distanceMeters < SHORT_RIDE_METERS));

function answers(child: string, cityId: string, pairsFile: string): JourneyOption[][] {
  const run = spawnSync(process.execPath, [child, cityId, `@${pairsFile}`], { encoding: 'utf8', maxBuffer: 1 << 30 });
  if (run.status !== 0) throw new Error(`${cityId}: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').pop()!) as JourneyOption[][];
}

async function main(): Promise<void> {
  const baseline = baselineTree();
  if (!baseline) {
    console.log('no baseline checkout: set BRELO_BASELINE to compare');
    return;
  }
  const folder = mkdtempSync(join(tmpdir(), 'search-agreement-'));
  try {
    const ours = bundleAgainst(THIS_TREE, join(__dirname, 'searchAgreementChild.ts'), folder, 'this');
    const theirs = bundleAgainst(baseline, join(__dirname, 'searchAgreementChild.ts'), folder, 'baseline');
    for (const cityId of ['cochabamba', 'santa-cruz']) {
      const paths = [...(await loadRouteGeometries(cityId)).values()]
        .flatMap((geometry) => getRouteDirections(geometry).map((direction) => direction.points))
        .filter((points) => points.length > 1);
      const pairsFile = join(folder, `${cityId}.json`);
      writeFileSync(pairsFile, JSON.stringify(pairsNear(paths, seeded(500), PAIRS)));
      const [mine, before] = [answers(ours, cityId, pairsFile), answers(theirs, cityId, pairsFile)];
      let differing = 0;
      let options = 0;
      mine.forEach((list, index) => {
        const a = withoutShortRides(list);
        const b = withoutShortRides(before[index]!);
        const shared = Math.min(a.length, b.length);
        options += shared;
        // A list that reached the cap of 50 before the short rides were set aside lost its tail to them, so only
        // lists that stayed under the cap on both sides must be as long.
        const underCap = list.length < 50 && before[index]!.length < 50;
        if (!isDeepStrictEqual(a.slice(0, shared), b.slice(0, shared)) || (a.length !== b.length && underCap)) differing += 1;
      });
      console.log(`${cityId}: ${PAIRS} pairs, ${options} options compared; pairs whose options differ from the baseline's: ${differing}`);
      if (differing > 0) process.exitCode = 1;
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const done = main();
