// Writes national OSM catalog entries from the bus relations of an OSM route file or of a GeoJSON
// export of route relations (one LineString per relation, its tags and `id` as properties).

import { CITY_IDS, isCityId } from '@/frame/cities';

import { InputError, formatRecordList, parseArguments, readJsonFile, runCommand, writeOutput } from './cli';

export const USAGE = `Usage: npx tsx tools/osmCatalogEntries.ts <file> [--city <name> --city-id <id> --department <name> --updated-at <ISO time>] [--out <file>]

Reads an OSM route file (its header gives the city and the time) or a GeoJSON export of route
relations (give --city, --city-id, --department and --updated-at, the moment of the export, UTC with
milliseconds) and writes one catalog entry per bus relation, in the file's order, to <file> or to
standard output. A relation with neither a name nor a reference is left out; standard error says how many.`;

const LICENSE = 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0';

export interface EntryHeader {
  city: string;
  cityId: string;
  department: string;
  updatedAt: string;
}

/** What an entry takes of one relation. */
export interface RelationFields {
  osmId: number | string;
  code: string | null;
  name: string;
  from: string;
  to: string;
  routeType: string;
  operator: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The relations of an OSM route file or of a GeoJSON export, in its order. */
export function readRelationFields(document: unknown): RelationFields[] {
  if (isRecord(document) && Array.isArray(document.candidates)) {
    return document.candidates.filter(isRecord).map((candidate) => ({
      osmId: candidate.osmId as number,
      code: textOrNull(candidate.code),
      name: text(candidate.name),
      from: text(candidate.from),
      to: text(candidate.to),
      routeType: text(candidate.routeType),
      operator: text(candidate.operator),
    }));
  }
  if (isRecord(document) && document.type === 'FeatureCollection' && Array.isArray(document.features)) {
    return document.features.map((feature, index) => {
      const properties = isRecord(feature) && isRecord(feature.properties) ? feature.properties : {};
      const osmId = properties.id;
      if (typeof osmId !== 'number' && typeof osmId !== 'string') throw new InputError(`feature ${index + 1} has no relation id`);
      return {
        osmId,
        code: textOrNull(properties.ref),
        name: text(properties.name),
        from: text(properties.from),
        to: text(properties.to),
        routeType: text(properties.route),
        operator: text(properties.operator),
      };
    });
  }
  throw new InputError('neither an OSM route file (no "candidates" list) nor a GeoJSON FeatureCollection');
}

/** One entry per bus relation that has a name or a reference. */
export function catalogEntries(
  relations: readonly RelationFields[],
  header: EntryHeader,
): { entries: Record<string, unknown>[]; unnamed: (number | string)[] } {
  const entries: Record<string, unknown>[] = [];
  const unnamed: (number | string)[] = [];
  for (const relation of relations) {
    if (relation.routeType !== 'bus') continue;
    if (relation.name.trim() === '' && relation.code === null) {
      unnamed.push(relation.osmId);
      continue;
    }
    const from = relation.from.trim();
    const to = relation.to.trim();
    entries.push({
      id: `relation-${relation.osmId}`,
      cityId: header.cityId,
      city: header.city,
      department: header.department,
      code: relation.code,
      name: relation.name,
      direction: from && to ? `${from} → ${to}` : '',
      routeType: relation.routeType,
      operator: relation.operator.trim() !== '' ? relation.operator : null,
      sourceLicense: LICENSE,
      sourceUpdatedAt: header.updatedAt,
    });
  }
  return { entries, unnamed };
}

function headerOf(document: unknown, options: Map<string, string>): EntryHeader {
  const fromFile = isRecord(document) && Array.isArray(document.candidates) ? document : undefined;
  const value = (option: string, field: string) => {
    const given = options.get(option)?.trim() || (fromFile && typeof fromFile[field] === 'string' ? (fromFile[field] as string) : '');
    if (!given) throw new InputError(`--${option} is required for a GeoJSON export`, true);
    return given;
  };
  const header = {
    city: value('city', 'city'),
    cityId: value('city-id', 'cityId'),
    department: value('department', 'department'),
    updatedAt: value('updated-at', 'retrievedAt'),
  };
  if (!isCityId(header.cityId)) throw new InputError(`--city-id "${header.cityId}" is not one of ${CITY_IDS.join(', ')}`, true);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(header.updatedAt) || Number.isNaN(Date.parse(header.updatedAt))) {
    throw new InputError(`--updated-at "${header.updatedAt}" is not a UTC time with milliseconds such as 2020-02-25T00:00:00.000Z`, true);
  }
  return header;
}

function main(args: string[]): void {
  const { positional, options } = parseArguments(args, ['city', 'city-id', 'department', 'updated-at', 'out']);
  if (positional.length !== 1) throw new InputError('give exactly one route file or GeoJSON export', true);
  const document = readJsonFile(positional[0]!);
  const { entries, unnamed } = catalogEntries(readRelationFields(document), headerOf(document, options));
  process.stderr.write(
    `${entries.length} entries; ${unnamed.length} bus relations with neither name nor reference left out${unnamed.length > 0 ? `: ${unnamed.join(', ')}` : ''}\n`,
  );
  writeOutput(formatRecordList(entries), options.get('out'));
}

if (require.main === module) runCommand(USAGE, main);
