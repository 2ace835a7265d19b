// Writes the web's brand faces: each Chakra Petch face cut down to the characters the app can show in it, as
// WOFF2, into assets/fonts/chakra-petch/web/. The kept set is generous: Basic Latin, Latin-1, Latin Extended-A,
// punctuation, currency signs and arrows, plus every character of the translation tables and of the built-in
// data and screens' source. Characters the face lacks (CJK, Cyrillic) are drawn by the fallback fonts as before.
// Run after changing a table, the data or the faces: node scripts/subset-fonts.mjs
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const faces = join(root, 'assets', 'fonts', 'chakra-petch');
const out = join(faces, 'web');

const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
];
// Folders whose text may reach the screen: the tables, the built-in data and the screens' own code.
const SOURCES = ['i18n', 'data', 'catalog', 'fares', 'frame', 'lines', 'planner', 'account', 'geometry'];

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (name === '__tests__' || name === 'node_modules') continue;
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|json|csv|txt)$/.test(name)) yield path;
  }
}

const kept = new Set();
for (const [from, to] of RANGES) for (let code = from; code <= to; code += 1) kept.add(code);
for (const folder of SOURCES) {
  for (const path of files(join(root, folder))) {
    for (const char of readFileSync(path, 'utf8')) {
      const code = char.codePointAt(0);
      if (code > 0x7e) kept.add(code);
    }
  }
}
const text = String.fromCodePoint(...[...kept].sort((a, b) => a - b));

mkdirSync(out, { recursive: true });
for (const name of readdirSync(faces).filter((file) => file.endsWith('.ttf')).sort()) {
  const source = readFileSync(join(faces, name));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  const target = join(out, basename(name, '.ttf') + '.woff2');
  writeFileSync(target, subset);
  console.log(`${name}: ${(source.length / 1024).toFixed(1)} KB -> ${basename(target)} ${(subset.length / 1024).toFixed(1)} KB`);
}
