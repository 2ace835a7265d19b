// Writes the compact form of the cities' built routes (geometry/generated/), read by the app in place of
// building them from the route files. Run by the bundler's configuration, the tests' setup and the benchmarks,
// so the form always follows the route files that are there. A form that does not decode to the very routes
// the files build is an error, and nothing is written.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { decodeRouteGeometries, encodeRouteGeometries } from '@/geometry/compactRouteGeometries';
import { chunkBoxesOf, chunkBoxesOfPath, knownRunStartsOf, runStartsAlongOf } from '@/geometry/pathBoxes';
import { loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import { getRouteDirections, type RouteGeometryMap } from '@/geometry/routeGeometry';
import { buildMeetingHints } from '@/planner/urban/localJourneySearch';

import { InputError, runCommand } from './cli';

export const USAGE = `Usage: npx tsx tools/compactCityRoutes.ts

Builds Cochabamba's and Santa Cruz's routes from data/routes, with the meeting hints of the on-device
search, and writes them in the compact form to geometry/generated/ (a file is rewritten only when it changes).`;

export const GENERATED_FOLDER = join(__dirname, '..', 'geometry', 'generated');

/** Generated module name → the build of that city's routes from its route files. */
export const COMPACT_CITIES: readonly [string, () => Promise<RouteGeometryMap>][] = [
  ['cochabambaCity', () => loadCochabambaRouteGeometries()],
  ['santaCruzCity', () => loadRouteGeometriesUncached('santa-cruz')],
];

/** The generated module's text: the compact form as one JSON text, which parses faster than a literal. */
export async function compactModuleText(build: () => Promise<RouteGeometryMap>): Promise<string> {
  const geometries = await build();
  const city = encodeRouteGeometries(geometries, buildMeetingHints(geometries));
  // Characters above U+00FF are written as the JSON text's own escapes: the text is then one byte a character,
  // which parses faster. That covers the line and paragraph separators, which not every reader takes as is.
  const text = JSON.stringify(city).replace(/[\u0100-\uffff]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const decoded = decodeRouteGeometries(JSON.parse(text));
  if (!isDeepStrictEqual(decoded, geometries)) {
    throw new InputError('the compact form does not decode to the routes the files build');
  }
  const paths = [...decoded.values()].flatMap((geometry) => [geometry.points, ...getRouteDirections(geometry).map((direction) => direction.points)]);
  if (!paths.every((points) => isDeepStrictEqual(chunkBoxesOfPath(points), chunkBoxesOf(points)))) {
    throw new InputError('the compact form carries path boxes other than its paths give');
  }
  if (!paths.every((points) => isDeepStrictEqual(knownRunStartsOf(points) ?? runStartsAlongOf(points), runStartsAlongOf(points)))) {
    throw new InputError('the compact form carries distances along other than its paths give');
  }
  return `// Written by tools/compactCityRoutes.ts from data/routes; not to be edited.\nmodule.exports = JSON.parse(${JSON.stringify(text)});\n`;
}

async function main(): Promise<void> {
  mkdirSync(GENERATED_FOLDER, { recursive: true });
  for (const [name, build] of COMPACT_CITIES) {
    const file = join(GENERATED_FOLDER, `${name}.js`);
    const text = await compactModuleText(build);
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
  }
}

if (require.main === module) runCommand(USAGE, main);
