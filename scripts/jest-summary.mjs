// Runs Jest and ends with one plain line, "jest: N passed, N failed", that CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const output = '.jest-results.json';
rmSync(output, { force: true });
const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--json', `--outputFile=${output}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
let passed = 0;
let failed = 0;
if (existsSync(output)) {
  const results = JSON.parse(readFileSync(output, 'utf8'));
  passed = results.numPassedTests ?? 0;
  failed = (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
  rmSync(output, { force: true });
} else {
  failed = 1;
}
console.log(`jest: ${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
