// Writes a road-adjusted geometry collection from road-fitted paths: one feature per line (or per
// line and direction), members and properties in their order, positions at six decimals.

import { InputError, formatFeatureCollection, parseArguments, roundCoordinate, runCommand, writeOutput, readJsonFile } from './cli';

export const USAGE = `Usage: npx tsx tools/writeAdjustedCollection.ts <paths.geojson> --file <name> [--out <file>]

Reads a GeoJSON FeatureCollection of road-fitted LineStrings whose properties name the line
(\`lineId\`) and, for Cochabamba, the direction (\`directionId\`, "0" or "1"), and writes the
adjusted geometry collection, to <file> or to standard output.
  --file  the collection written: cochabambaTrufiAdjustedGeometries, oruroAdjustedGeometries or
          laPazTrufiAdjustedGeometries (it sets the direction ids the features may carry)`;

const DECIMALS = 6;

/** The direction ids each collection's reader understands. */
export const ADJUSTED_COLLECTIONS: Readonly<Record<string, { directionIds: readonly string[]; lineIdPattern: RegExp }>> = {
  cochabambaTrufiAdjustedGeometries: { directionIds: ['0', '1'], lineIdPattern: /^trufi-aux-\d+$/ },
  oruroAdjustedGeometries: { directionIds: ['default'], lineIdPattern: /^relation-\d+$/ },
  laPazTrufiAdjustedGeometries: { directionIds: ['default'], lineIdPattern: /^la-paz-trufi-[^-]+-\d+$/ },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function writeAdjustedCollection(document: unknown, fileName: string): { type: 'FeatureCollection'; features: unknown[] } {
  const rule = ADJUSTED_COLLECTIONS[fileName];
  if (!rule) throw new InputError(`--file "${fileName}" is not one of ${Object.keys(ADJUSTED_COLLECTIONS).join(', ')}`, true);
  if (!isRecord(document) || document.type !== 'FeatureCollection' || !Array.isArray(document.features)) {
    throw new InputError('not a GeoJSON FeatureCollection: there is no "features" list');
  }
  const seen = new Set<string>();
  const features = document.features.map((feature, index) => {
    const where = `feature ${index + 1}`;
    if (!isRecord(feature) || !isRecord(feature.properties)) throw new InputError(`${where} has no properties`);
    const { lineId } = feature.properties;
    if (typeof lineId !== 'string' || !rule.lineIdPattern.test(lineId))
      throw new InputError(`${where}: lineId ${JSON.stringify(lineId)} is not a line id of ${fileName}`);
    const directionId = feature.properties.directionId ?? (rule.directionIds.length === 1 ? rule.directionIds[0] : undefined);
    if (typeof directionId !== 'string' || !rule.directionIds.includes(directionId)) {
      throw new InputError(`${where} (${lineId}): directionId ${JSON.stringify(directionId)} is not one of ${rule.directionIds.join(', ')}`);
    }
    // A later feature of a key would silently replace this one in the app, so a key stands once.
    const key = `${lineId}:${directionId}`;
    if (seen.has(key)) throw new InputError(`${where}: ${rule.directionIds.length > 1 ? key : lineId} stands twice`);
    seen.add(key);
    const geometry = feature.geometry;
    if (!isRecord(geometry) || geometry.type !== 'LineString' || !Array.isArray(geometry.coordinates))
      throw new InputError(`${where} (${lineId}): the geometry is not a LineString`);
    const coordinates = geometry.coordinates.map((position, at) => {
      if (!Array.isArray(position) || position.length < 2 || !position.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n))) {
        throw new InputError(`${where} (${lineId}): position ${at + 1} is not [longitude, latitude]`);
      }
      return [roundCoordinate(position[0] as number, DECIMALS), roundCoordinate(position[1] as number, DECIMALS)];
    });
    if (coordinates.length < 2) throw new InputError(`${where} (${lineId}): a path needs two positions`);
    return {
      type: 'Feature',
      properties: { lineId, directionId, geometryQuality: 'ajustada_osm', reviewDetail: null },
      geometry: { type: 'LineString', coordinates },
    };
  });
  return { type: 'FeatureCollection', features };
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['file', 'out']);
  if (positional.length !== 1) throw new InputError('give exactly one GeoJSON file', true);
  const fileName = options.get('file');
  if (!fileName) throw new InputError('--file is required', true);
  const path = positional[0]!;
  const document = readJsonFile(path);
  writeOutput(formatFeatureCollection(writeAdjustedCollection(document, fileName)), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
