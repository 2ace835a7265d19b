// Normalises the Sucre city observatory's route GeoJSON into the form the app ships: members and
// properties in their order, positions of two numbers, and the published lengths checked against
// the paths (metres in the plane of UTM zone 20 South, and the same in kilometres).

import { InputError, formatFeatureCollection, parseArguments, runCommand, writeOutput, readJsonFile } from './cli';
import { halfwayPoint, utmLengthM } from './geodesy';

export const USAGE = `Usage: npx tsx tools/normaliseObservatoryCollection.ts <observatory.geojson> [--out <file>]

Reads the observatory's route GeoJSON and writes it in the shipped form, to <file> or to standard
output. It fails when a feature's Shape_Leng is not its path's length in UTM zone 20 South (within
1 cm) or its Longitud_K is not Shape_Leng in kilometres.`;

export const OBSERVATORY_PROPERTIES = ['OBJECTID', 'linea', 'Ruta', 'Longitud_K', 'Sindicato', 'Shape_Leng', 'Latitud', 'Longitud'] as const;
const LENGTH_TOLERANCE_M = 0.01;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A single line: a LineString, or a MultiLineString of one part; positions cut to two numbers. */
function readPath(geometry: unknown, where: string): [number, number][] | null {
  if (geometry === null || geometry === undefined) return null;
  if (!isRecord(geometry) || !Array.isArray(geometry.coordinates)) throw new InputError(`${where}: the geometry has no coordinates`);
  let positions: unknown[] = geometry.coordinates;
  if (geometry.type === 'MultiLineString') {
    if (positions.length !== 1 || !Array.isArray(positions[0]))
      throw new InputError(`${where}: a MultiLineString of ${positions.length} parts is not one path`);
    positions = positions[0] as unknown[];
  } else if (geometry.type !== 'LineString') throw new InputError(`${where}: a ${String(geometry.type)} is not a path`);
  return positions.map((position, index) => {
    if (!Array.isArray(position) || position.length < 2 || !position.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n))) {
      throw new InputError(`${where}: position ${index + 1} is not [longitude, latitude]`);
    }
    return [position[0] as number, position[1] as number];
  });
}

export function normaliseObservatoryCollection(document: unknown): {
  collection: { type: 'FeatureCollection'; features: unknown[] };
  warnings: string[];
} {
  if (!isRecord(document) || document.type !== 'FeatureCollection' || !Array.isArray(document.features)) {
    throw new InputError('not a GeoJSON FeatureCollection: there is no "features" list');
  }
  const warnings: string[] = [];
  const problems: string[] = [];
  const seen = new Set<number>();
  const features = document.features.map((feature, index) => {
    if (!isRecord(feature) || !isRecord(feature.properties)) throw new InputError(`feature ${index + 1} has no properties`);
    const source = feature.properties;
    const id = source.OBJECTID;
    if (!Number.isInteger(id)) throw new InputError(`feature ${index + 1}: OBJECTID ${JSON.stringify(id)} is not a whole number`);
    const where = `OBJECTID ${String(id)}`;
    if (seen.has(id as number)) throw new InputError(`${where} stands twice`);
    seen.add(id as number);
    const path = readPath(feature.geometry, where);
    const missing = OBSERVATORY_PROPERTIES.filter((key) => !(key in source));
    if (missing.length > 0) throw new InputError(`${where} lacks ${missing.join(', ')}`);
    const extra = Object.keys(source).filter((key) => !(OBSERVATORY_PROPERTIES as readonly string[]).includes(key));
    if (extra.length > 0) warnings.push(`${where}: left out ${extra.join(', ')}`);
    const properties = Object.fromEntries(OBSERVATORY_PROPERTIES.map((key) => [key, source[key]]));
    const { Shape_Leng: metres, Longitud_K: kilometres, Latitud: lat, Longitud: lng } = properties;
    if (typeof metres !== 'number' || typeof kilometres !== 'number') problems.push(`${where}: Shape_Leng and Longitud_K are not numbers`);
    else {
      if (kilometres !== Number((metres / 1000).toFixed(10)))
        problems.push(`${where}: Longitud_K ${kilometres} is not Shape_Leng ${metres} in kilometres`);
      if (path && path.length >= 2) {
        const measured = utmLengthM(path, 20, true);
        if (Math.abs(measured - metres) > LENGTH_TOLERANCE_M)
          problems.push(`${where}: Shape_Leng ${metres} m, the path measures ${measured.toFixed(7)} m in UTM zone 20 South`);
      }
    }
    if (path && path.length >= 2 && typeof lat === 'number' && typeof lng === 'number') {
      const [midLng, midLat] = halfwayPoint(path);
      if (Math.abs(midLat - lat) > 1e-9 || Math.abs(midLng - lng) > 1e-9)
        warnings.push(`${where}: (Latitud, Longitud) is not the path's half-way point (${midLat}, ${midLng})`);
    }
    return { type: 'Feature', geometry: path ? { type: 'LineString', coordinates: path } : null, properties };
  });
  if (problems.length > 0) throw new InputError(`the published lengths do not match the paths:\n  ${problems.join('\n  ')}`);
  return { collection: { type: 'FeatureCollection', features }, warnings };
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['out']);
  if (positional.length !== 1) throw new InputError('give exactly one GeoJSON file', true);
  const path = positional[0]!;
  const document = readJsonFile(path);
  const { collection, warnings } = normaliseObservatoryCollection(document);
  for (const warning of warnings) process.stderr.write(`warning: ${warning}\n`);
  writeOutput(formatFeatureCollection(collection), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
