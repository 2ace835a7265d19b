// The scripts the start page of a web export loads before anything else (the ones index.html names), as paths.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function entryScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no scripts in ${join(folder, 'index.html')}`);
  return sources.map((src) => join(folder, decodeURI(src.replace(/^\//, '').split('?')[0])));
}
