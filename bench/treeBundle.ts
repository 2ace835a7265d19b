// Bundles a benchmark's child script against one checkout's modules ("@/" resolving into that checkout), so that
// one run can set this tree's figures beside the baseline's. The baseline checkout is named by BRELO_BASELINE,
// else taken from beside this one ("../baseline") when it is there.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const THIS_TREE = join(__dirname, '..');

export function baselineTree(): string | null {
  const named = process.env.BRELO_BASELINE ?? join(THIS_TREE, '..', 'baseline');
  return existsSync(join(named, 'tsconfig.json')) ? named : null;
}

// Modules of this tree that an older checkout holds elsewhere: the meeting hints' builder lived in the search,
// and the search was one file before it was a folder.
const MOVED: Readonly<Record<string, string>> = {
  '@/planner/urban/meetingHintsBuilder': 'planner/urban/localJourneySearch.ts',
  '@/planner/urban/localSearch': 'planner/urban/localJourneySearch.ts',
};

const holds = (tree: string, module: string) =>
  existsSync(join(tree, `${module.slice(2)}.ts`)) || existsSync(join(tree, module.slice(2), 'index.ts'));

/** The child bundled for node into `folder`, with its "@/" imports taken from `tree`. */
export function bundleAgainst(tree: string, entry: string, folder: string, name: string): string {
  // esbuild comes with tsx, which runs the benchmarks.
  const { buildSync } = require('esbuild') as typeof import('esbuild');
  const outfile = join(folder, `${name}.js`);
  const moved = Object.entries(MOVED).filter(([module]) => !holds(tree, module));
  buildSync({
    alias: Object.fromEntries(moved.map(([module, file]) => [module, `./${file}`])),
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'error',
    tsconfig: join(tree, 'tsconfig.json'),
    absWorkingDir: tree,
  });
  return outfile;
}
