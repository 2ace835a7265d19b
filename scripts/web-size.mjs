// After a web export: the gzipped size of the JavaScript that the start page loads before anything else
// (the scripts named in index.html), printed, and a failure when it passes the limit.
// Usage: node scripts/web-size.mjs [dist folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 435;

const folder = process.argv[2] ?? 'dist';
const html = readFileSync(join(folder, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
if (scripts.length === 0) throw new Error(`no scripts in ${join(folder, 'index.html')}`);

let total = 0;
for (const src of scripts) {
  const bytes = readFileSync(join(folder, decodeURI(src.replace(/^\//, '').split('?')[0])));
  total += gzipSync(bytes).length;
}
const kb = total / 1024;
console.log(`first-load JS ${kb.toFixed(1)} KB gzipped in ${scripts.length} scripts (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error(`first-load JS is over its limit of ${LIMIT_KB} KB gzipped`);
  process.exit(1);
}
