// Writes the compact form of the cities' built routes (geometry/generated/), read by the app in place of
// building them from the route files. Run by the bundler's configuration, the tests' setup and the benchmarks
// (through scripts/compact-city-routes.js, which skips it while its inputs are unchanged), so the form always
// follows the route files that are there. A form that does not decode to the very routes the files build is
// an error, and nothing is written.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { encodeRouteGeometries } from '@/geometry/compactRouteEncoder';
import { decodeRouteGeometries } from '@/geometry/compactRouteGeometries';
import { defaultCochabambaSources, loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { defaultCityRouteSources, loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import type { RouteFileLoader, RouteFileName } from '@/geometry/routeFileImporters';
import { getRouteDirections, type RouteGeometryMap } from '@/geometry/routeGeometry';
import { filesHash, MANIFEST } from '@/scripts/compactCityInputs';

import { InputError, parseArguments, runCommand } from './cli';
import { buildMeetingHintsInParallel, THREAD_MODULE } from './pairMeetingsInParallel';

export const USAGE = `Usage: npx tsx tools/compactCityRoutes.ts [--routes <folder>] [--out <folder>]

Builds Cochabamba's and Santa Cruz's routes from their route files (data/routes, or --routes), with the meeting
hints of the on-device search, and writes them in the compact form to geometry/generated/ (or --out), a file
only when it changes, with ${MANIFEST}: the files read and written and their content hashes.`;

const ROOT = join(__dirname, '..');
export const GENERATED_FOLDER = join(ROOT, 'geometry', 'generated');

/** Generated module name → the build of that city's routes from the route files that the loader gives. */
export const COMPACT_CITIES: readonly [string, (file: RouteFileLoader) => Promise<RouteGeometryMap>][] = [
  ['cochabambaCity', (file) => loadCochabambaRouteGeometries(undefined, { ...defaultCochabambaSources, file })],
  ['santaCruzCity', (file) => loadRouteGeometriesUncached('santa-cruz', { ...defaultCityRouteSources, file })],
];

const isAscii = (text: string) => /^[\x20-\x7e\n]*$/.test(text);

/** A path of two or more points that all stand at one place: nothing to draw or ride, and no box to search. */
function isOneRepeatedPoint(points: readonly { lat: number; lng: number }[]): boolean {
  const [first] = points;
  return points.length > 1 && points.every(({ lat, lng }) => Object.is(lat, first!.lat) && Object.is(lng, first!.lng));
}

/** The generated module's text: the compact form as one JSON text, which parses faster than a literal. */
export async function compactModuleText(name: string, build: () => Promise<RouteGeometryMap>): Promise<string> {
  const geometries = await build();
  if (geometries.size === 0) throw new InputError(`${name}: its route files give no routes`);
  for (const geometry of geometries.values()) {
    for (const points of [geometry.points, ...getRouteDirections(geometry).map((direction) => direction.points)]) {
      if (isOneRepeatedPoint(points)) throw new InputError(`${name}: the path of route ${geometry.id} is one point repeated`);
    }
  }
  const city = encodeRouteGeometries(geometries, await buildMeetingHintsInParallel(geometries));
  // Every character past ASCII is written as the JSON text's own escape, so the module is ASCII throughout:
  // the phone's engine then stores its text one byte a character rather than two.
  const text = JSON.stringify(city).replace(/[^\x20-\x7e]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
  if (!isDeepStrictEqual(decodeRouteGeometries(JSON.parse(text)), geometries)) {
    throw new InputError(`${name}: the compact form does not decode to the routes the files build`);
  }
  const module = `// Written by tools/compactCityRoutes.ts from data/routes; not to be edited.\nmodule.exports = JSON.parse(${JSON.stringify(text)});\n`;
  if (!isAscii(module)) throw new InputError(`${name}: the compact form is not plain ASCII`);
  return module;
}

/** Reads route files from a folder, noting each one it reads. */
function folderFiles(folder: string, read: Set<string>): RouteFileLoader {
  return async (name: RouteFileName) => {
    const file = join(folder, `${name}.json`);
    read.add(file);
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  };
}

// Written beside and then moved, so that a build reading the folder meanwhile finds the old file or the new one.
function writeWhole(file: string, text: string): void {
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

const unchanged = (file: string, text: string) => {
  try {
    return readFileSync(file, 'utf8') === text;
  } catch {
    return false;
  }
};

async function main(args: string[]): Promise<void> {
  const { options } = parseArguments(args, ['routes', 'out']);
  const routes = options.get('routes') ?? join(ROOT, 'data', 'routes');
  const out = options.get('out') ?? GENERATED_FOLDER;
  const read = new Set<string>();
  const texts: [string, string][] = [];
  for (const [name, build] of COMPACT_CITIES) texts.push([`${name}.js`, await compactModuleText(name, () => build(folderFiles(routes, read)))]);
  mkdirSync(out, { recursive: true });
  for (const [file, text] of texts) if (!unchanged(join(out, file), text)) writeWhole(join(out, file), text);
  // What was read: the route files and every module of the checkout that this run loaded, the hints' code among
  // them, and the module of the hints' threads.
  const code = [...Object.keys(require.cache), THREAD_MODULE].filter(
    (file) => !relative(ROOT, file).startsWith('..') && !file.includes('node_modules'),
  );
  const inputs = [...new Set([...read, ...code])].map((file) => relative(ROOT, file)).sort();
  const outputs = texts.map(([file]) => file);
  const manifest = { inputs, outputs, inputsHash: filesHash(ROOT, inputs), writtenHash: filesHash(out, outputs) };
  writeWhole(join(out, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}

if (require.main === module) runCommand(USAGE, main);
