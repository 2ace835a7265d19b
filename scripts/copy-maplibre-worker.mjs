// maplibre-gl finds its worker through import.meta.url, which the web bundler rewrites;
// the app points it at this copy in public/ instead.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const source = join(dirname(require.resolve('maplibre-gl/package.json')), 'dist', 'maplibre-gl-worker.mjs');
mkdirSync('public', { recursive: true });
copyFileSync(source, join('public', 'maplibre-gl-worker.mjs'));
