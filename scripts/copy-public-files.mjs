// Files the web page loads by a fixed address, copied into public/ from where they live:
// - maplibre-gl finds its worker through import.meta.url, which the web bundler rewrites; the app points it
//   at this copy instead;
// - the page's own splash (public/index.html) draws the white logotype before any script has run.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const copies = [
  [join(dirname(require.resolve('maplibre-gl/package.json')), 'dist', 'maplibre-gl-worker.mjs'), 'maplibre-gl-worker.mjs'],
  [join('assets', 'brand', 'brelo-rutas-logotipo-blanco.png'), join('brand', 'brelo-rutas-logotipo-blanco.png')],
];
for (const [source, target] of copies) {
  mkdirSync(join('public', dirname(target)), { recursive: true });
  copyFileSync(source, join('public', target));
}
