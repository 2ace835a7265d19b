// The web's cut icon sets must hold every glyph the app names; a name added without running
// scripts/subset-fonts.mjs would draw nothing in the browser.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const SOURCES = ['routes', 'i18n', 'data', 'catalog', 'fares', 'frame', 'lines', 'planner', 'account', 'geometry'];

function* files(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (name === '__tests__' || name === 'node_modules') continue;
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|json|csv|txt)$/.test(name)) yield path;
  }
}

const quoted = new Set<string>();
for (const folder of SOURCES) {
  for (const path of files(join(root, folder))) {
    for (const match of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) quoted.add(match[1]!);
  }
}

test.each(['Feather', 'Ionicons', 'MaterialCommunityIcons'])('the cut %s holds every glyph the sources name, with its code', (set) => {
  const full = JSON.parse(readFileSync(join(vendor, `${set}.json`), 'utf8')) as Record<string, number>;
  const cut = JSON.parse(readFileSync(join(root, 'assets', 'fonts', 'icons', `${set}.json`), 'utf8')) as Record<string, number>;
  const named = Object.keys(full).filter((name) => quoted.has(name));
  expect(named.length).toBeGreaterThan(0);
  expect(Object.fromEntries(named.map((name) => [name, cut[name]]))).toEqual(Object.fromEntries(named.map((name) => [name, full[name]])));
});
