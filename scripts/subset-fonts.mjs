// Writes the web's brand faces: each Chakra Petch face cut down to the characters the app can show in it, as
// WOFF2, into assets/fonts/chakra-petch/web/. The kept set is generous: Basic Latin, Latin-1, Latin Extended-A,
// punctuation, currency signs, arrows and mathematical signs, plus every character of the translation tables and of the built-in
// data and screens' source. Characters the face lacks (CJK, Cyrillic) are drawn by the fallback fonts as before.
// The web's icon sets are cut the same way, to the glyphs whose names the app's code and data spell out, each with
// its own glyph map, into assets/fonts/icons/.
// Run after changing a table, the data, the faces or an icon: node scripts/subset-fonts.mjs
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
  [0x2200, 0x22ff],
];
// Folders whose text may reach the screen: the tables, the built-in data and the screens' own code.
const SOURCES = ['routes', 'i18n', 'data', 'catalog', 'fares', 'frame', 'lines', 'planner', 'account', 'geometry'];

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
for (const name of readdirSync(faces)
  .filter((file) => file.endsWith('.ttf'))
  .sort()) {
  const source = readFileSync(join(faces, name));
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  const target = join(out, basename(name, '.ttf') + '.woff2');
  writeFileSync(target, subset);
  console.log(`${name}: ${(source.length / 1024).toFixed(1)} KB -> ${basename(target)} ${(subset.length / 1024).toFixed(1)} KB`);
}

// Icon sets: a name counts as used when any quoted string of the sources spells it.
const ICON_SETS = ['Feather', 'Ionicons', 'MaterialCommunityIcons'];
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const icons = join(root, 'assets', 'fonts', 'icons');
const quoted = new Set();
for (const folder of SOURCES) {
  for (const path of files(join(root, folder))) {
    for (const match of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) quoted.add(match[1]);
  }
}
mkdirSync(icons, { recursive: true });
for (const set of ICON_SETS) {
  const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  const used = Object.fromEntries(
    Object.keys(glyphs)
      .filter((name) => quoted.has(name))
      .sort()
      .map((name) => [name, glyphs[name]]),
  );
  const source = readFileSync(join(vendor, 'Fonts', `${set}.ttf`));
  const subset = await subsetFont(source, String.fromCodePoint(...Object.values(used)), { targetFormat: 'woff2' });
  writeFileSync(join(icons, `${set}.woff2`), subset);
  writeFileSync(join(icons, `${set}.json`), JSON.stringify(used, null, 1) + '\n');
  console.log(
    `${set}: ${Object.keys(used).length} of ${Object.keys(glyphs).length} glyphs, ${(source.length / 1024).toFixed(1)} KB -> ${(subset.length / 1024).toFixed(1)} KB`,
  );
}
