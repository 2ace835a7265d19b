// After a web export: the gzipped size of the JavaScript that the start page loads before anything else
// (the scripts named in index.html), printed, and a failure when it passes the limit.
// Usage: node scripts/web-size.mjs [dist folder]
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { entryScripts } from './entry-scripts.mjs';

const LIMIT_KB = 400;

const scripts = entryScripts(process.argv[2] ?? 'dist');
let total = 0;
for (const path of scripts) total += gzipSync(readFileSync(path)).length;
const kb = total / 1024;
console.log(`first-load JS ${kb.toFixed(1)} KB gzipped in ${scripts.length} scripts (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error(`first-load JS is over its limit of ${LIMIT_KB} KB gzipped`);
  process.exit(1);
}
