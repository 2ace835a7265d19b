// Checks every built-in route file against its form: members and their order, header values, ids,
// cities, tags, positions, paths, directions and the ids that tie a file to its companions and
// catalogs. It also writes the gap manifest: per city, the catalog lines that have no path.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CITY_IDS, type CityId } from '@/frame/cities';
import { mapCityMetadata } from '@/frame/geography';
import { foldText } from '@/frame/text';
import { OSM_LICENSE, OSM_ROUTE_SOURCE } from '@/geometry/routeFiles';

import { InputError, parseArguments, runCommand, writeOutput } from './cli';
import { ellipsoidalLengthM, halfwayPoint, haversineM, utmLengthM } from './geodesy';
import { MAX_JOIN_M } from './routeRelationsToDirectedRouteGeometries';

export const USAGE = `Usage: npx tsx tools/checkRouteFiles.ts [--gaps <file>]

Checks every file of data/routes against the form it is written in and prints what is wrong (exit
status 1) and what is only worth knowing. --gaps writes the gap manifest, per city the built-in lines
without a path, to <file> ("-" for standard output).`;

export const ROUTES_FOLDER = join(__dirname, '..', 'data', 'routes');
export const GAPS_FILE = join(ROUTES_FOLDER, 'GAPS.md');

export type Rule = 'form' | 'header' | 'id' | 'city' | 'tags' | 'position' | 'radius' | 'path' | 'direction' | 'lineId' | 'length' | 'routeCount';

export interface Finding {
  file: string;
  rule: Rule;
  where: string;
  message: string;
}

export interface CheckResult {
  errors: Finding[];
  /** Worth knowing, not wrong: a header that keeps its published count, a line with one direction. */
  notes: Finding[];
}

/** A path stored in a module rather than in a route file, checked for chords like the files' paths. */
export interface StoredPath {
  id: string;
  points: readonly { lat: number; lng: number }[];
}

/** The ids a file's records must name, besides those of its own companions. */
export interface CheckContext {
  /** Built-in catalog line ids per city. */
  catalogIds: Readonly<Record<string, ReadonlySet<string>>>;
  /** La Paz's trufi line ids, which its road-adjusted paths name. */
  laPazTrufiLineIds: ReadonlySet<string>;
  /** Paths that modules hold, by module name: La Paz's PumaKatari paths. */
  storedPaths?: Readonly<Record<string, readonly StoredPath[]>>;
}

type Form = 'osm-full' | 'osm-compact' | 'adjusted' | 'municipal' | 'observatory' | 'directed' | 'tarija';

interface FileRule {
  form: Form;
  cityId: CityId;
  /** Header members and the values the file must hold. */
  header?: Readonly<Record<string, unknown>>;
  /** Adjusted collections: where their line ids come from, and the direction ids they may name. */
  lineIds?: (documents: Readonly<Record<string, unknown>>, context: CheckContext) => ReadonlySet<string>;
  directionIds?: readonly string[];
}

const OSM_HEADER = { schemaVersion: 1, source: OSM_ROUTE_SOURCE, license: OSM_LICENSE };

const osmHeader = (city: string, cityId: CityId, department: string, retrievedAt: string, routeCount: number) => ({
  ...OSM_HEADER,
  city,
  cityId,
  department,
  retrievedAt,
  routeCount,
});

const candidateIds = (name: string) => (documents: Readonly<Record<string, unknown>>) => {
  const document = documents[name];
  const list = isRecord(document) && Array.isArray(document.candidates) ? document.candidates : [];
  return new Set(list.filter(isRecord).map((candidate) => String(candidate.id)));
};

/** The rules of every shipped route file, by file name. */
export const ROUTE_FILE_RULES: Readonly<Record<string, FileRule>> = {
  trufiCochabambaRouteGeometries: { form: 'directed', cityId: 'cochabamba' },
  cochabambaTrufiAdjustedGeometries: {
    form: 'adjusted',
    cityId: 'cochabamba',
    lineIds: (_documents, context) => new Set([...(context.catalogIds.cochabamba ?? [])].filter((id) => id.startsWith('trufi-aux-'))),
    directionIds: ['0', '1'],
  },
  cochabambaMiTrenRoutes: {
    form: 'osm-compact',
    cityId: 'cochabamba',
    header: osmHeader('Cochabamba', 'cochabamba', 'Cochabamba', '2026-08-19T06:59:58.311Z', 6),
  },
  santaCruzOsmRoutes: {
    form: 'osm-full',
    cityId: 'santa-cruz',
    header: osmHeader('Santa Cruz de la Sierra', 'santa-cruz', 'Santa Cruz', '2019-03-27T00:00:00.000Z', 69),
  },
  santaCruzRailRoutes: {
    form: 'osm-compact',
    cityId: 'santa-cruz',
    header: osmHeader('Santa Cruz de la Sierra', 'santa-cruz', 'Santa Cruz', '2026-08-19T07:00:24.265Z', 2),
  },
  oruroOsmRoutes: { form: 'osm-full', cityId: 'oruro', header: osmHeader('Oruro', 'oruro', 'Oruro', '2026-08-19T07:10:23.460Z', 123) },
  oruroAdjustedGeometries: { form: 'adjusted', cityId: 'oruro', lineIds: candidateIds('oruroOsmRoutes'), directionIds: ['default'] },
  potosiOsmRoutes: { form: 'osm-full', cityId: 'potosi', header: osmHeader('Potosí', 'potosi', 'Potosí', '2026-08-20T01:28:10.032Z', 2) },
  potosiMunicipalRoutes: {
    form: 'municipal',
    cityId: 'potosi',
    header: {
      schemaVersion: 1,
      city: 'Potosí',
      cityId: 'potosi',
      department: 'Potosí',
      source: 'Gobierno Autónomo Municipal de Potosí · Dirección de Turismo',
      sourceUpdatedAt: '2026-08-19',
      routing: 'OSRM público sobre la red vial de OpenStreetMap, conectando los hitos publicados por GAMP en ambos sentidos como referencia',
      license: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0; hitos de recorrido publicados por GAMP Potosí',
    },
  },
  sucreOsmRoutes: { form: 'osm-full', cityId: 'sucre', header: osmHeader('Sucre', 'sucre', 'Chuquisaca', '2026-08-19T07:01:18.850Z', 37) },
  sucreOcsRoutes: { form: 'observatory', cityId: 'sucre' },
  trinidadMunicipalRoutes: {
    form: 'municipal',
    cityId: 'trinidad',
    header: {
      schemaVersion: 1,
      city: 'Trinidad',
      cityId: 'trinidad',
      department: 'Beni',
      sourceUpdatedAt: '2022-12-15',
      routing:
        'OSRM público sobre OpenStreetMap, conectando anclajes representativos de los barrios e hitos publicados en el informe municipal en ambos sentidos de referencia',
      license: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0; nombres y corredores propuestos por GAM Trinidad',
    },
  },
  laPazTrufiAdjustedGeometries: {
    form: 'adjusted',
    cityId: 'la-paz',
    lineIds: (_documents, context) => context.laPazTrufiLineIds,
    directionIds: ['default'],
  },
  tarijaPtdiRoutes: { form: 'tarija', cityId: 'tarija', header: { city: 'tarija' } },
};

/** A straight step out at least this long that comes straight back is a gap joined across, not a road. */
export const CHORD_MIN_M = 500;
/** How near the way back comes to the way out's two ends, and how far the path may wander between the two steps. */
const RETRACE_M = 50;

export interface Chord {
  /** The position the chord leaves from. */
  from: number;
  /** The position where it is back. */
  back: number;
  lengthM: number;
}

/**
 * The chords of a path of [longitude, latitude] positions: a long straight step out followed, within a few
 * metres of path, by a long straight step back to where it left. A relation whose ways are listed out of
 * order joins that way; no street is drawn so.
 */
export function findChords(path: readonly (readonly number[])[]): Chord[] {
  const chords: Chord[] = [];
  for (let out = 1; out < path.length; out += 1) {
    const lengthM = haversineM(path[out - 1]!, path[out]!);
    if (lengthM < CHORD_MIN_M) continue;
    let wandered = 0;
    for (let back = out + 1; back < path.length; back += 1) {
      const step = haversineM(path[back - 1]!, path[back]!);
      const retraces = haversineM(path[back - 1]!, path[out]!) <= RETRACE_M && haversineM(path[back]!, path[out - 1]!) <= RETRACE_M;
      if (step >= CHORD_MIN_M && retraces) {
        chords.push({ from: out - 1, back, lengthM });
        break;
      }
      wandered += step;
      if (wandered > RETRACE_M) break;
    }
  }
  return chords;
}

const chordMessage = (chord: Chord) =>
  `goes ${Math.round(chord.lengthM)} m straight out and comes straight back at [${chord.back}]: a gap joined across, not a road`;

/** Paths may lie this far from their city's map centre; train routes run between cities. */
export const CITY_RADIUS_M = 40_000;
const TRAIN_TYPES = new Set(['train', 'light_rail']);
const ARROW = ' → ';

const OSM_FULL_FIELDS = [
  'id',
  'osmType',
  'osmId',
  'city',
  'department',
  'code',
  'name',
  'routeType',
  'direction',
  'operator',
  'network',
  'from',
  'to',
  'colour',
  'geometry',
  'tags',
];
const OSM_COMPACT_FIELDS = ['id', 'osmId', 'code', 'name', 'routeType', 'direction', 'operator', 'from', 'to', 'colour', 'geometry'];
const OSM_HEADER_FIELDS = ['schemaVersion', 'source', 'license', 'city', 'cityId', 'department', 'retrievedAt', 'routeCount', 'candidates'];
const MUNICIPAL_FIELDS = [
  'id',
  'code',
  'name',
  'routeType',
  'direction',
  'operator',
  'from',
  'to',
  'stops',
  'distanceM',
  'geometry',
  'directions',
  'tags',
];
const DIRECTION_FIELDS = ['id', 'directionId', 'label', 'headsign', 'points', 'stops'];
const OCS_PROPERTIES = ['OBJECTID', 'linea', 'Ruta', 'Longitud_K', 'Sindicato', 'Shape_Leng', 'Latitud', 'Longitud'];
const TARIJA_FIELDS = ['id', 'code', 'name', 'routeType', 'mode', 'direction', 'operator', 'colour', 'geometry', 'stops', 'extraction'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The number of decimals that a number's shortest written form has. */
export function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(value).toLowerCase().split('e') as [string, string | undefined];
  const decimals = mantissa.includes('.') ? mantissa.split('.')[1]!.length : 0;
  return Math.max(0, decimals - Number(exponent ?? 0));
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);
const json = (value: unknown) => JSON.stringify(value);

/** The findings of one file, with the helpers every form shares. */
class FileChecker {
  readonly errors: Finding[] = [];
  readonly notes: Finding[] = [];
  readonly centre: readonly number[];

  constructor(
    readonly file: string,
    readonly rule: FileRule,
  ) {
    const { center } = mapCityMetadata[rule.cityId];
    this.centre = [center.lng, center.lat];
  }

  error(rule: Rule, where: string, message: string): void {
    this.errors.push({ file: this.file, rule, where, message });
  }

  note(rule: Rule, where: string, message: string): void {
    this.notes.push({ file: this.file, rule, where, message });
  }

  members(value: unknown, expected: readonly string[], where: string, optional: readonly string[] = []): value is Record<string, unknown> {
    if (!isRecord(value)) {
      this.error('form', where, 'is not an object');
      return false;
    }
    const keys = Object.keys(value);
    const wanted = expected.filter((key) => !optional.includes(key) || key in value);
    if (!sameList(keys, wanted)) this.error('form', where, `members ${json(keys)}, expected ${json(wanted)} in this order`);
    return true;
  }

  values(value: Record<string, unknown>, expected: Readonly<Record<string, unknown>>, where: string, rule: Rule = 'header'): void {
    for (const [key, wanted] of Object.entries(expected)) {
      const rule_ = key === 'city' || key === 'cityId' ? 'city' : rule;
      if (value[key] !== wanted) this.error(rule_, `${where}.${key}`, `is ${json(value[key])}, expected ${json(wanted)}`);
    }
  }

  text(value: unknown, where: string, { nullable = false, nonEmpty = false } = {}): void {
    if (value === null && nullable) return;
    if (typeof value !== 'string') this.error('form', where, `is ${json(value)}, not a text${nullable ? ' or null' : ''}`);
    else if (nonEmpty && value.trim() === '') this.error('form', where, 'is empty');
  }

  /** A [longitude, latitude] position: exactly two finite numbers, at most `decimals` decimals, near the city. */
  position(value: unknown, where: string, decimals: number | null, nearCity: boolean): value is [number, number] {
    if (!Array.isArray(value) || value.length !== 2 || !value.every((n) => typeof n === 'number' && Number.isFinite(n))) {
      this.error('position', where, `${json(value)} is not two finite numbers`);
      return false;
    }
    const [lng, lat] = value as [number, number];
    if (Math.abs(lng) > 180 || Math.abs(lat) > 90) {
      this.error('position', where, `${json(value)} is not [longitude, latitude]`);
      return false;
    }
    if (decimals !== null && (decimalsOf(lng) > decimals || decimalsOf(lat) > decimals)) {
      this.error('position', where, `${json(value)} has more than ${decimals} decimals`);
    }
    if (nearCity) this.nearCity(value as [number, number], where);
    return true;
  }

  /** A chord out and back is an error of the path: a gap bridged straight, drawn twice. */
  chords(path: readonly (readonly number[])[], where: string): void {
    for (const chord of findChords(path)) {
      this.error('path', `${where}[${chord.from}]`, chordMessage(chord));
    }
  }

  nearCity(position: readonly number[], where: string): void {
    const distance = haversineM(position, this.centre);
    if (distance > CITY_RADIUS_M) {
      this.error(
        'radius',
        where,
        `${json(position)} lies ${(distance / 1000).toFixed(1)} km from the ${this.rule.cityId} map centre (at most ${CITY_RADIUS_M / 1000} km)`,
      );
    }
  }

  /** A LineString or null; its positions when it has any. */
  lineString(value: unknown, where: string, decimals: number | null, nearCity: boolean): [number, number][] | null {
    if (value === null) return null;
    if (!this.members(value, ['type', 'coordinates'], where)) return null;
    if (value.type !== 'LineString') this.error('form', `${where}.type`, `is ${json(value.type)}, not "LineString"`);
    return this.positions(value.coordinates, `${where}.coordinates`, decimals, nearCity);
  }

  positions(value: unknown, where: string, decimals: number | null, nearCity: boolean): [number, number][] | null {
    if (!Array.isArray(value)) {
      this.error('form', where, 'is not a list of positions');
      return null;
    }
    const read: [number, number][] = [];
    value.forEach((position, index) => {
      if (this.position(position, `${where}[${index}]`, decimals, nearCity)) read.push(position);
    });
    if (value.length === 1) this.error('path', where, 'holds one position; a path needs two');
    this.chords(read, where);
    return read;
  }

  /** A stop or point record {lat, lng} (with `label` first for stops), as [longitude, latitude]. */
  pointRecord(value: unknown, where: string, fields: readonly string[], decimals: number, nearCity: boolean): [number, number] | null {
    if (!this.members(value, fields, where)) return null;
    if (fields.includes('label')) this.text(value.label, `${where}.label`);
    const position = [value.lng, value.lat];
    return this.position(position, where, decimals, nearCity) ? position : null;
  }
}

function checkOsmFile(checker: FileChecker, document: unknown): void {
  const { rule } = checker;
  if (!checker.members(document, OSM_HEADER_FIELDS, 'file')) return;
  const header: Record<string, unknown> = { ...(rule.header ?? OSM_HEADER) };
  const published = header.routeCount;
  delete header.routeCount;
  checker.values(document, header, 'file');
  if (typeof document.retrievedAt !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(document.retrievedAt)) {
    checker.error('header', 'file.retrievedAt', `${json(document.retrievedAt)} is not a UTC time with milliseconds`);
  }
  const candidates = Array.isArray(document.candidates) ? document.candidates : [];
  if (!Array.isArray(document.candidates)) checker.error('form', 'file.candidates', 'is not a list');
  if (!Number.isInteger(document.routeCount)) checker.error('header', 'file.routeCount', 'is not a whole number');
  else if (published !== undefined && document.routeCount !== published)
    checker.error('header', 'file.routeCount', `is ${json(document.routeCount)}, the published count is ${json(published)}`);
  else if (document.routeCount !== candidates.length) {
    checker.note(
      'routeCount',
      'file.routeCount',
      `keeps the published count ${String(document.routeCount)}; the file holds ${candidates.length} candidates`,
    );
  }
  const full = rule.form === 'osm-full';
  const seen = new Set<string>();
  candidates.forEach((candidate, index) => {
    const where = `candidates[${index}]`;
    if (!checker.members(candidate, full ? OSM_FULL_FIELDS : OSM_COMPACT_FIELDS, where)) return;
    const label = typeof candidate.id === 'string' ? `${where} ${candidate.id}` : where;
    if (!Number.isInteger(candidate.osmId) || (candidate.osmId as number) <= 0)
      checker.error('id', `${label}.osmId`, `${json(candidate.osmId)} is not a relation number`);
    if (candidate.id !== `relation-${String(candidate.osmId)}`)
      checker.error('id', `${label}.id`, `is ${json(candidate.id)}, expected "relation-" and osmId`);
    if (typeof candidate.id === 'string') {
      if (seen.has(candidate.id)) checker.error('id', `${label}.id`, 'stands twice in the file');
      seen.add(candidate.id);
    }
    if (full) {
      if (candidate.osmType !== 'relation') checker.error('form', `${label}.osmType`, `is ${json(candidate.osmType)}, not "relation"`);
      checker.values(candidate, { city: rule.cityId, department: document.department }, label);
      checker.text(candidate.network, `${label}.network`);
    }
    checker.text(candidate.code, `${label}.code`, { nullable: true });
    checker.text(candidate.colour, `${label}.colour`, { nullable: true });
    for (const key of ['name', 'routeType', 'direction', 'operator', 'from', 'to']) checker.text(candidate[key], `${label}.${key}`);
    const from = typeof candidate.from === 'string' ? candidate.from.trim() : '';
    const to = typeof candidate.to === 'string' ? candidate.to.trim() : '';
    if (from && to && candidate.direction !== `${from}${ARROW}${to}`) {
      checker.error('direction', `${label}.direction`, `is ${json(candidate.direction)}, expected ${json(`${from}${ARROW}${to}`)}`);
    }
    const train = typeof candidate.routeType === 'string' && TRAIN_TYPES.has(candidate.routeType);
    checker.lineString(candidate.geometry, `${label}.geometry`, 7, !train);
    if (full) checkTags(checker, candidate, label);
  });
}

function checkTags(checker: FileChecker, candidate: Record<string, unknown>, label: string): void {
  const tags = candidate.tags;
  if (!isRecord(tags)) {
    checker.error('tags', `${label}.tags`, 'is not an object');
    return;
  }
  const keys = Object.keys(tags);
  const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (!sameList(keys, sorted)) checker.error('tags', `${label}.tags`, `keys are not in ascending order: ${json(keys)}`);
  for (const key of keys) if (typeof tags[key] !== 'string') checker.error('tags', `${label}.tags.${key}`, `is ${json(tags[key])}, not a text`);
  if ('type' in tags && tags.type !== 'route') checker.error('tags', `${label}.tags.type`, `is ${json(tags.type)}, not "route"`);
  if ('route' in tags && tags.route !== candidate.routeType)
    checker.error('tags', `${label}.tags.route`, `is ${json(tags.route)}, but routeType is ${json(candidate.routeType)}`);
}

function checkAdjustedFile(checker: FileChecker, document: unknown, lineIds: ReadonlySet<string>): void {
  const { rule } = checker;
  if (!checker.members(document, ['type', 'features'], 'file')) return;
  if (document.type !== 'FeatureCollection') checker.error('header', 'file.type', `is ${json(document.type)}, not "FeatureCollection"`);
  if (!Array.isArray(document.features)) {
    checker.error('form', 'file.features', 'is not a list');
    return;
  }
  document.features.forEach((feature, index) => {
    const where = `features[${index}]`;
    if (!checker.members(feature, ['type', 'properties', 'geometry'], where)) return;
    if (feature.type !== 'Feature') checker.error('form', `${where}.type`, `is ${json(feature.type)}, not "Feature"`);
    const properties = feature.properties;
    if (checker.members(properties, ['lineId', 'directionId', 'geometryQuality', 'reviewDetail'], `${where}.properties`)) {
      const label = `${where} ${String(properties.lineId)}`;
      if (typeof properties.lineId !== 'string' || !lineIds.has(properties.lineId)) {
        // A feature without a path adjusts nothing; it only keeps the published line id.
        const report = feature.geometry === null ? checker.note.bind(checker) : checker.error.bind(checker);
        report('lineId', `${label}.lineId`, `${json(properties.lineId)} names no line of ${rule.cityId} that this file may adjust`);
      }
      if (!rule.directionIds?.includes(String(properties.directionId))) {
        checker.error('direction', `${label}.directionId`, `is ${json(properties.directionId)}, expected one of ${json(rule.directionIds)}`);
      }
      if (properties.geometryQuality !== 'ajustada_osm')
        checker.error('form', `${label}.geometryQuality`, `is ${json(properties.geometryQuality)}, not "ajustada_osm"`);
      if (properties.reviewDetail !== null) checker.error('form', `${label}.reviewDetail`, 'is not null');
    }
    checker.lineString(feature.geometry, `${where}.geometry`, 6, true);
  });
}

function checkMunicipalFile(checker: FileChecker, document: unknown, catalogIds: ReadonlySet<string>): void {
  const { rule } = checker;
  const textSource = isRecord(document) && typeof document.source === 'string';
  const headerFields = [
    'schemaVersion',
    'city',
    'cityId',
    'department',
    'source',
    ...(textSource ? ['sourceUrl'] : []),
    'sourceUpdatedAt',
    'routing',
    'license',
    'candidates',
  ];
  if (!checker.members(document, headerFields, 'file')) return;
  checker.values(document, rule.header ?? {}, 'file');
  if (!textSource && checker.members(document.source, ['kind', 'name', 'url', 'publishedAt'], 'file.source')) {
    if (document.source.kind !== 'municipal') checker.error('header', 'file.source.kind', `is ${json(document.source.kind)}, not "municipal"`);
  }
  if (typeof document.sourceUpdatedAt !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(document.sourceUpdatedAt)) {
    checker.error('header', 'file.sourceUpdatedAt', `${json(document.sourceUpdatedAt)} is not a year-month-day date`);
  }
  const candidates = Array.isArray(document.candidates) ? document.candidates : [];
  const ids = new Set<string>();
  const codes = new Set<string>();
  candidates.forEach((candidate, index) => {
    const where = `candidates[${index}]`;
    if (!checker.members(candidate, MUNICIPAL_FIELDS, where, ['tags'])) return;
    const id = String(candidate.id);
    const label = `${where} ${id}`;
    if (!catalogIds.has(id)) checker.error('id', `${label}.id`, `is no line of the ${rule.cityId} catalog`);
    if (ids.has(id)) checker.error('id', `${label}.id`, 'stands twice in the file');
    ids.add(id);
    checker.text(candidate.code, `${label}.code`, { nonEmpty: true });
    const code = typeof candidate.code === 'string' ? foldText(candidate.code.trim()) : '';
    if (code && codes.has(code)) checker.error('id', `${label}.code`, `${json(candidate.code)} folds like another code of the file`);
    codes.add(code);
    if (candidate.routeType !== 'bus') checker.error('form', `${label}.routeType`, `is ${json(candidate.routeType)}, not "bus"`);
    if (candidate.direction !== null) checker.error('form', `${label}.direction`, 'is not null');
    for (const key of ['name', 'operator', 'from', 'to']) checker.text(candidate[key], `${label}.${key}`);
    const stops = municipalStops(checker, candidate.stops, `${label}.stops`);
    if (stops.length > 0 && (stops[0]!.label !== candidate.from || stops[stops.length - 1]!.label !== candidate.to)) {
      checker.error('direction', `${label}.stops`, 'the first and last milestones are not `from` and `to`');
    }
    if (candidate.distanceM !== null && !Number.isInteger(candidate.distanceM))
      checker.error('form', `${label}.distanceM`, 'is not a whole number of metres');
    const path = checker.lineString(candidate.geometry, `${label}.geometry`, 6, true);
    if (path && path.length >= 2 && Number.isInteger(candidate.distanceM)) {
      const length = Math.round(ellipsoidalLengthM(path));
      if (length !== candidate.distanceM)
        checker.error('length', `${label}.distanceM`, `is ${String(candidate.distanceM)}, the path measures ${length} m on the ellipsoid`);
    }
    checkMunicipalDirections(checker, candidate, label, path, stops);
  });
}

interface CheckedStop {
  label: unknown;
  position: [number, number];
}

function municipalStops(checker: FileChecker, value: unknown, where: string): CheckedStop[] {
  if (!Array.isArray(value)) {
    checker.error('form', where, 'is not a list');
    return [];
  }
  const stops: CheckedStop[] = [];
  value.forEach((stop, index) => {
    const position = checker.pointRecord(stop, `${where}[${index}]`, ['label', 'lat', 'lng'], 7, true);
    if (position && isRecord(stop)) stops.push({ label: stop.label, position });
  });
  return stops;
}

function checkMunicipalDirections(
  checker: FileChecker,
  candidate: Record<string, unknown>,
  label: string,
  path: [number, number][] | null,
  stops: CheckedStop[],
): void {
  const directions = candidate.directions;
  if (!Array.isArray(directions) || directions.length !== 2) {
    checker.error('direction', `${label}.directions`, 'is not a list of two directions, "ida" then "vuelta"');
    return;
  }
  const from = String(candidate.from);
  const to = String(candidate.to);
  const expected = [
    { id: `${String(candidate.id)}-ida`, directionId: 'ida', label: `${from}${ARROW}${to}`, stops },
    { id: `${String(candidate.id)}-vuelta`, directionId: 'vuelta', label: `${to}${ARROW}${from}`, stops: [...stops].reverse() },
  ];
  const paths = directions.map((direction, index) => {
    const where = `${label}.directions[${index}]`;
    if (!checker.members(direction, DIRECTION_FIELDS, where)) return null;
    const wanted = expected[index]!;
    checker.values(direction, { id: wanted.id, directionId: wanted.directionId, label: wanted.label, headsign: null }, where, 'direction');
    const own = municipalStops(checker, direction.stops, `${where}.stops`);
    if (json(own) !== json(wanted.stops))
      checker.error('direction', `${where}.stops`, index === 0 ? "are not the candidate's milestones" : 'are not the milestones in reverse order');
    return checker.positions(direction.points, `${where}.points`, 6, true);
  });
  const [ida, vuelta] = paths;
  if (path && ida && json(path) !== json(ida))
    checker.error('direction', `${label}.geometry`, 'is not point for point the "ida" direction\'s points');
  if (!path && ida && ida.length > 0) checker.error('direction', `${label}.geometry`, 'is null while the "ida" direction has points');
  if (ida && vuelta && ida.length >= 2 && vuelta.length >= 2) {
    if (json(vuelta[0]) !== json(ida[ida.length - 1]) || json(vuelta[vuelta.length - 1]) !== json(ida[0])) {
      checker.error('direction', `${label}.directions[1].points`, 'do not run from the last point of "ida" back to its first');
    }
  }
}

function checkObservatoryFile(checker: FileChecker, document: unknown): void {
  if (!checker.members(document, ['type', 'features'], 'file')) return;
  if (document.type !== 'FeatureCollection') checker.error('header', 'file.type', `is ${json(document.type)}, not "FeatureCollection"`);
  const features = Array.isArray(document.features) ? document.features : [];
  const ids = new Set<number>();
  features.forEach((feature, index) => {
    const where = `features[${index}]`;
    if (!checker.members(feature, ['type', 'geometry', 'properties'], where)) return;
    const properties = feature.properties;
    if (!checker.members(properties, OCS_PROPERTIES, `${where}.properties`)) return;
    const id = properties.OBJECTID;
    const label = `${where} ${String(id)}`;
    if (!Number.isInteger(id)) checker.error('id', `${label}.OBJECTID`, `${json(id)} is not a whole number`);
    else if (ids.has(id as number)) checker.error('id', `${label}.OBJECTID`, 'stands twice in the file');
    else ids.add(id as number);
    if (properties.Ruta !== 'Ida' && properties.Ruta !== 'Retorno')
      checker.error('direction', `${label}.Ruta`, `is ${json(properties.Ruta)}, not "Ida" or "Retorno"`);
    for (const key of ['linea', 'Sindicato']) checker.text(properties[key], `${label}.${key}`);
    const path = checker.lineString(feature.geometry, `${where}.geometry`, null, true);
    // A measure that can't be had without the path is null until the path is known.
    for (const key of ['Longitud_K', 'Shape_Leng', 'Latitud', 'Longitud']) {
      const value = properties[key];
      if (value === null && !path) continue;
      if (typeof value !== 'number' || !Number.isFinite(value)) checker.error('form', `${label}.${key}`, 'is not a number');
    }
    if (path && path.length >= 2 && typeof properties.Latitud === 'number' && typeof properties.Longitud === 'number') {
      const [lng, lat] = halfwayPoint(path);
      if (Math.abs(lng - properties.Longitud) > 1e-9 || Math.abs(lat - properties.Latitud) > 1e-9) {
        checker.note(
          'length',
          `${label}.Latitud`,
          `(${properties.Latitud}, ${properties.Longitud}) is not the path's half-way point (${lat}, ${lng})`,
        );
      }
    }
    if (typeof properties.Shape_Leng === 'number' && typeof properties.Longitud_K === 'number') {
      if (properties.Longitud_K !== Number((properties.Shape_Leng / 1000).toFixed(10))) {
        checker.error('length', `${label}.Longitud_K`, `is ${properties.Longitud_K}, not Shape_Leng in kilometres`);
      }
      if (path && path.length >= 2) {
        const length = Number(utmLengthM(path, 20, true).toFixed(7));
        if (Math.abs(length - properties.Shape_Leng) > 0.01)
          checker.error('length', `${label}.Shape_Leng`, `is ${properties.Shape_Leng}, the path measures ${length} m in UTM zone 20 South`);
      }
    }
  });
}

function checkDirectedFile(checker: FileChecker, document: unknown, catalogIds: ReadonlySet<string>): void {
  if (!Array.isArray(document)) {
    checker.error('form', 'file', 'is not a list of records');
    return;
  }
  const seen = new Set<string>();
  document.forEach((record, index) => {
    const where = `[${index}]`;
    if (!checker.members(record, ['id', 'points', 'stops', 'directions', 'stopsAreTerminalOnly'], where, ['stopsAreTerminalOnly'])) return;
    const id = String(record.id);
    const label = `${where} ${id}`;
    if (!/^trufi-aux-\d+$/.test(id) || !catalogIds.has(id)) checker.error('id', `${label}.id`, 'is no GTFS line of the Cochabamba catalog');
    if (seen.has(id)) checker.error('id', `${label}.id`, 'stands twice in the file');
    seen.add(id);
    if ('stopsAreTerminalOnly' in record && record.stopsAreTerminalOnly !== true)
      checker.error('form', `${label}.stopsAreTerminalOnly`, 'is present but not true');
    const directions = Array.isArray(record.directions) ? record.directions : [];
    if (directions.length < 1 || directions.length > 2)
      checker.error('direction', `${label}.directions`, `holds ${directions.length} directions, expected "0" and, where known, "1"`);
    else if (directions.length === 1) checker.note('direction', `${label}.directions`, 'has one direction');
    const read = directions.map((direction, position) =>
      checkDirectedDirection(checker, direction, `${label}.directions[${position}]`, id, String(position)),
    );
    const [zero, one] = read;
    if (zero && (json(record.points) !== json(zero.points) || json(record.stops) !== json(zero.rawStops))) {
      checker.error('direction', label, 'its own points and stops are not those of direction "0"');
    }
    if (zero && one && zero.stops.length > 0 && one.stops.length > 0) {
      const [zeroFirst, zeroLast] = [zero.stops[0]!, zero.stops[zero.stops.length - 1]!];
      const [oneFirst, oneLast] = [one.stops[0]!, one.stops[one.stops.length - 1]!];
      // A way back that is not the way out's reverse keeps an end that lies too far away to join.
      const meets = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
        samePlace(a, b) || haversineM([a.lng, a.lat], [b.lng, b.lat]) > MAX_JOIN_M;
      if (!meets(oneFirst, zeroLast) || !meets(oneLast, zeroFirst)) {
        checker.error(
          'direction',
          `${label}.directions[1]`,
          `does not run from direction "0"'s last stop back to its first, nor keep its own end more than ${MAX_JOIN_M} m from it`,
        );
      }
    }
  });
}

interface DirectedRead {
  points: unknown[];
  stops: { lat: number; lng: number }[];
  rawStops: unknown[];
}

const samePlace = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => a.lat === b.lat && a.lng === b.lng;

function checkDirectedDirection(checker: FileChecker, direction: unknown, where: string, recordId: string, directionId: string): DirectedRead | null {
  if (!checker.members(direction, DIRECTION_FIELDS, where)) return null;
  checker.values(direction, { id: `${recordId}-direction-${directionId}`, directionId }, where, 'direction');
  checker.text(direction.headsign, `${where}.headsign`);
  const points = Array.isArray(direction.points) ? direction.points : [];
  const stops = Array.isArray(direction.stops) ? direction.stops : [];
  points.forEach((point, index) => checker.pointRecord(point, `${where}.points[${index}]`, ['lat', 'lng'], 5, true));
  stops.forEach((stop, index) => checker.pointRecord(stop, `${where}.stops[${index}]`, ['lat', 'lng', 'label'], 5, true));
  if (points.length < 2) checker.error('path', `${where}.points`, `holds ${points.length} points; a path needs two`);
  if (stops.length < 2) checker.error('direction', `${where}.stops`, `holds ${stops.length} stops; a direction needs two`);
  if (points.length < 2 || stops.length < 2 || !points.every(isRecord) || !stops.every(isRecord)) return null;
  const place = (value: Record<string, unknown>) => ({ lat: value.lat as number, lng: value.lng as number });
  checker.chords(
    points.map((point) => [point.lng as number, point.lat as number]),
    `${where}.points`,
  );
  const [firstStop, lastStop] = [stops[0] as Record<string, unknown>, stops[stops.length - 1] as Record<string, unknown>];
  if (direction.label !== `${String(firstStop.label)}${ARROW}${String(lastStop.label)}`) {
    checker.error('direction', `${where}.label`, `is ${json(direction.label)}, expected the first and last stops' labels joined by " → "`);
  }
  if (!samePlace(place(points[0] as Record<string, unknown>), place(firstStop)))
    checker.error('direction', `${where}.points`, 'do not start at the first stop');
  if (!samePlace(place(points[points.length - 1] as Record<string, unknown>), place(lastStop)))
    checker.error('direction', `${where}.points`, 'do not end at the last stop');
  if (json(points[points.length - 1]) !== json(points[points.length - 2]))
    checker.error('direction', `${where}.points`, 'the last point does not stand twice');
  if (json(stops[stops.length - 1]) !== json(stops[stops.length - 2]))
    checker.error('direction', `${where}.stops`, 'the last stop does not stand twice');
  return { points, stops: stops.map((stop) => place(stop as Record<string, unknown>)), rawStops: stops };
}

function checkTarijaFile(checker: FileChecker, document: unknown): void {
  if (!checker.members(document, ['city', 'retrievedAt', 'source', 'candidates'], 'file')) return;
  checker.values(document, checker.rule.header ?? {}, 'file');
  const candidates = Array.isArray(document.candidates) ? document.candidates : [];
  candidates.forEach((candidate, index) => {
    const where = `candidates[${index}]`;
    if (!checker.members(candidate, TARIJA_FIELDS, where)) return;
    const expectedId = `ptdi-tarija-micros-${String(index + 1).padStart(2, '0')}`;
    if (candidate.id !== expectedId) checker.error('id', `${where}.id`, `is ${json(candidate.id)}, expected ${json(expectedId)}`);
    if (typeof candidate.colour !== 'string' || !/^#[0-9a-f]{6}$/.test(candidate.colour))
      checker.error('form', `${where}.colour`, `${json(candidate.colour)} is not "#" and six lower-case hex digits`);
    const path = checker.lineString(candidate.geometry, `${where}.geometry`, 6, true);
    const stops = Array.isArray(candidate.stops) ? candidate.stops : [];
    stops.forEach((stop, position) => checker.pointRecord(stop, `${where}.stops[${position}]`, ['label', 'lat', 'lng'], 6, true));
    if (!path && stops.length > 0) checker.error('direction', `${where}.stops`, 'a candidate without a path has no stops');
    if (path && path.length >= 2) {
      const ends = stops.filter(isRecord).map((stop) => [stop.lng, stop.lat]);
      if (ends.length !== 2 || json(ends[0]) !== json(path[0]) || json(ends[1]) !== json(path[path.length - 1])) {
        checker.error('direction', `${where}.stops`, 'are not the two ends of the path');
      }
    }
  });
}

/** Every file's findings; a file that no rule names is an error of its own. */
export function checkRouteFiles(documents: Readonly<Record<string, unknown>>, context: CheckContext): CheckResult {
  const result: CheckResult = { errors: [], notes: [] };
  for (const [file, document] of Object.entries(documents)) {
    const rule = ROUTE_FILE_RULES[file];
    if (!rule) {
      result.errors.push({ file, rule: 'form', where: 'file', message: 'no form is known for this file' });
      continue;
    }
    const checker = new FileChecker(file, rule);
    const catalogIds = context.catalogIds[rule.cityId] ?? new Set<string>();
    switch (rule.form) {
      case 'osm-full':
      case 'osm-compact':
        checkOsmFile(checker, document);
        break;
      case 'adjusted':
        checkAdjustedFile(checker, document, rule.lineIds?.(documents, context) ?? new Set());
        break;
      case 'municipal':
        checkMunicipalFile(checker, document, catalogIds);
        break;
      case 'observatory':
        checkObservatoryFile(checker, document);
        break;
      case 'directed':
        checkDirectedFile(checker, document, catalogIds);
        break;
      case 'tarija':
        checkTarijaFile(checker, document);
        break;
    }
    result.errors.push(...checker.errors);
    result.notes.push(...checker.notes);
  }
  for (const [module, paths] of Object.entries(context.storedPaths ?? {})) {
    for (const path of paths) {
      for (const chord of findChords(path.points.map((point) => [point.lng, point.lat]))) {
        result.errors.push({
          file: module,
          rule: 'path',
          where: `${path.id}.points[${chord.from}]`,
          message: chordMessage(chord),
        });
      }
    }
  }
  return result;
}

/** The shipped route files, by name. */
export function readShippedRouteFiles(folder = ROUTES_FOLDER): Record<string, unknown> {
  const documents: Record<string, unknown> = {};
  for (const name of readdirSync(folder)
    .filter((entry) => entry.endsWith('.json'))
    .sort()) {
    documents[name.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(folder, name), 'utf8'));
  }
  return documents;
}

/** Catalog ids from the built-in catalogs, as the app loads them. */
export async function loadCheckContext(): Promise<CheckContext> {
  const { CATALOG_IMPORTERS } = await import('@/catalog/loadMapCatalog');
  const { laPazTrufiLines } = await import('@/catalog/cities/laPazNetwork');
  const { storedPumaKatariPaths } = await import('@/geometry/cities/laPazPumaKatariPaths');
  const entries = await Promise.all(CITY_IDS.map(async (city) => [city, new Set((await CATALOG_IMPORTERS[city]()).map((line) => line.id))] as const));
  return {
    catalogIds: Object.fromEntries(entries),
    laPazTrufiLineIds: new Set(laPazTrufiLines.map((line) => line.id)),
    storedPaths: { laPazPumaKatariPaths: storedPumaKatariPaths },
  };
}

export interface CityGaps {
  cityId: CityId;
  total: number;
  missing: { id: string; name: string }[];
}

/** Per city, the built-in catalog lines whose route the geometry loaders don't give with a path of two points. */
export async function findGaps(): Promise<CityGaps[]> {
  const { CATALOG_IMPORTERS } = await import('@/catalog/loadMapCatalog');
  const { loadRouteGeometries } = await import('@/geometry/loadRouteGeometries');
  const gaps: CityGaps[] = [];
  for (const cityId of CITY_IDS) {
    const [lines, routes] = await Promise.all([CATALOG_IMPORTERS[cityId](), loadRouteGeometries(cityId)]);
    const missing = lines.filter((line) => (routes.get(line.id)?.points.length ?? 0) < 2).map(({ id, name }) => ({ id, name }));
    gaps.push({ cityId, total: lines.length, missing });
  }
  return gaps;
}

export function formatGaps(gaps: readonly CityGaps[]): string {
  const lines = [
    '# Built-in lines without a path',
    '',
    'Written by `npx tsx tools/checkRouteFiles.ts --gaps data/routes/GAPS.md` from the built-in catalogs and',
    'route files. A line listed here has no route: its line screen shows no variants and the on-device',
    'search passes it by. A path goes in only from a real source (see README.md).',
  ];
  for (const { cityId, total, missing } of gaps) {
    lines.push('', `## ${cityId}: ${missing.length} of ${total} lines without a path, ${total - missing.length} with one`);
    if (missing.length > 0) lines.push('', ...missing.map((line) => `- \`${line.id}\` ${line.name}`));
  }
  return `${lines.join('\n')}\n`;
}

export function formatFindings({ errors, notes }: CheckResult): string {
  const line = (finding: Finding) => `  ${finding.file}: ${finding.where} ${finding.message} [${finding.rule}]`;
  const out = [
    `${errors.length} error${errors.length === 1 ? '' : 's'}`,
    ...errors.map(line),
    `${notes.length} note${notes.length === 1 ? '' : 's'}`,
    ...notes.map(line),
  ];
  return `${out.join('\n')}\n`;
}

async function main(args: string[]): Promise<void> {
  const { positional, options } = parseArguments(args, ['gaps']);
  if (positional.length > 0) throw new InputError(`unexpected argument ${positional[0]}`, true);
  const result = checkRouteFiles(readShippedRouteFiles(), await loadCheckContext());
  process.stderr.write(formatFindings(result));
  const gapsPath = options.get('gaps');
  if (gapsPath) writeOutput(formatGaps(await findGaps()), gapsPath === '-' ? undefined : gapsPath);
  if (result.errors.length > 0) process.exitCode = 1;
}

if (require.main === module) runCommand(USAGE, main);
