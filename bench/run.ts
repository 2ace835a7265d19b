// Runs every benchmark in this folder (files named *.bench.ts), or those named on the command line.
// A benchmark with asynchronous work exports its promise as `done`, so the next one starts after it.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const folder = __dirname;
const wanted = process.argv.slice(2);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

async function main() {
  if (files.length === 0) console.log('no benchmarks');
  for (const name of files) {
    console.log(`# ${name}`);
    const module: { done?: Promise<unknown> } = await import(pathToFileURL(join(folder, name)).href);
    await module.done;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
