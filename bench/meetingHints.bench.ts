// Benchmark: how the meeting hints and the search grow with a city. Synthetic cities of 1, 2, 4 and 8 copies of
// Cochabamba's lines (bench/syntheticCity.ts), each given its meeting hints and searched over 40 seeded pairs;
// the time to build the hints on one thread and the growth exponent between sizes (log of the time ratio over
// log of the size ratio: 1 is linear, 2 the square). Each tree runs in a fresh process of its own bundle; the
// baseline checkout, when there is one (bench/treeBundle.ts), runs beside this one. This tree's hints are also
// timed as its build works them out, on several threads for a city of many paths.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { baselineTree, bundleAgainst, THIS_TREE } from './treeBundle';

interface Size {
  copies: number;
  paths: number;
  segments: number;
  buildMs: number;
  firstSearchMs: number;
  laterSearchMs: number;
}

function figures(tree: string, folder: string, name: string): Size[] {
  const child = bundleAgainst(tree, join(__dirname, 'meetingHintsChild.ts'), folder, name);
  const run = spawnSync(process.execPath, [child], { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (run.status !== 0) throw new Error(`${name}: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').pop()!) as Size[];
}

function print(name: string, sizes: Size[]): void {
  console.log(`${name}:`);
  sizes.forEach((size, index) => {
    const before = sizes[index - 1];
    const exponent = before ? Math.log(size.buildMs / before.buildMs) / Math.log(size.segments / before.segments) : NaN;
    console.log(
      `  ${size.copies}× (${size.paths} paths, ${size.segments} segments): hints built in ${size.buildMs.toFixed(0)} ms` +
        `${before ? ` (growth exponent ${exponent.toFixed(2)})` : ''}; search: first ${size.firstSearchMs.toFixed(1)} ms, later pairs median ${size.laterSearchMs.toFixed(2)} ms`,
    );
  });
}

function printThreads(sizes: Size[]): void {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'meetingHintsThreadsChild.ts')], { cwd: THIS_TREE, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`threads: ${run.stderr}`);
  const built = JSON.parse(run.stdout.trim().split('\n').pop()!) as { copies: number; buildMs: number }[];
  console.log('this tree, as its build works them out (on several threads from 2×):');
  built.forEach(({ copies, buildMs }, index) => {
    const before = built[index - 1];
    const segments = (copies: number) => sizes.find((size) => size.copies === copies)!.segments;
    const exponent = before ? Math.log(buildMs / before.buildMs) / Math.log(segments(copies) / segments(before.copies)) : NaN;
    console.log(`  ${copies}×: hints built in ${buildMs.toFixed(0)} ms${before ? ` (growth exponent ${exponent.toFixed(2)})` : ''}`);
  });
}

function main(): void {
  const folder = mkdtempSync(join(tmpdir(), 'meeting-hints-'));
  try {
    const sizes = figures(THIS_TREE, folder, 'this');
    print('this tree, on one thread', sizes);
    printThreads(sizes);
    const baseline = baselineTree();
    if (baseline) print(`baseline (${baseline})`, figures(baseline, folder, 'baseline'));
    else console.log('no baseline checkout: set BRELO_BASELINE to compare');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main();
