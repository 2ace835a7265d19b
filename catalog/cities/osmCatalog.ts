// The national list of OpenStreetMap route relations, and the mapping that turns one of its entries into a
// city's catalog line.
import type { CatalogLine, TransportMode } from '@/catalog/types';
import cochabambaEntries from '@/catalog/data/osmCatalogCochabamba.json';
import santaCruzEntries from '@/catalog/data/osmCatalogSantaCruz.json';
import { foldText } from '@/frame/text';

import { fallbackColor } from './fallbackColor';

/** One route relation of the national list. */
export interface OsmCatalogEntry {
  id: string;
  cityId: string;
  city: string;
  department: string;
  code: string | null;
  name: string;
  direction: string;
  routeType: string;
  operator: string | null;
  sourceLicense: string;
  sourceUpdatedAt: string | null;
}

export const OSM_SOURCE_LICENSE = 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0';

/**
 * The entries listed by hand: trains whose every field is known from the packaged route files. The
 * relations of the other route files are not listed until their names, codes and operators are packaged;
 * their lines are absent meanwhile.
 */
const HAND_LISTED_ENTRIES: readonly OsmCatalogEntry[] = [
  {
    id: 'relation-2084750',
    cityId: 'santa-cruz',
    city: 'Santa Cruz de la Sierra',
    department: 'Santa Cruz',
    code: 'T-2',
    name: 'Ferrobús T-2: Santa Cruz de la Sierra → Yacuiba',
    direction: 'Santa Cruz de la Sierra → Yacuiba',
    routeType: 'train',
    operator: 'Ferroviaria Oriental',
    sourceLicense: OSM_SOURCE_LICENSE,
    sourceUpdatedAt: '2026-08-19T07:00:24.265Z',
  },
  {
    id: 'relation-2082775',
    cityId: 'oruro',
    city: 'Oruro',
    department: 'Oruro',
    code: null,
    name: 'Expreso del Sur Oruro-Villazón',
    direction: 'Oruro → Villazón',
    routeType: 'train',
    operator: 'Ferroviaria Andina',
    sourceLicense: OSM_SOURCE_LICENSE,
    sourceUpdatedAt: '2026-08-19T07:10:23.460Z',
  },
  // The Potosí - Sucre train stands in both cities' route files; catalog ids are unique, so Potosí lists it.
  {
    id: 'relation-2084708',
    cityId: 'potosi',
    city: 'Potosí',
    department: 'Potosí',
    code: null,
    name: 'Potosí - Sucre',
    direction: 'Potosí → Sucre',
    routeType: 'train',
    operator: 'FCA',
    sourceLicense: OSM_SOURCE_LICENSE,
    sourceUpdatedAt: '2026-08-20T01:28:10.032Z',
  },
];

/**
 * The national list: Cochabamba's bus relations (which no catalog takes), then the entries of the
 * OSM-based cities. It is packaged with the city catalogs that read it and loads with the first of them.
 */
export const BOLIVIA_OSM_CATALOG: readonly OsmCatalogEntry[] = [
  ...(cochabambaEntries as readonly OsmCatalogEntry[]),
  ...HAND_LISTED_ENTRIES,
  ...(santaCruzEntries as readonly OsmCatalogEntry[]),
];

/** NFKD, combining marks U+0300–U+036F removed, lower-cased under "es-BO"; a missing text is empty. */
export function normalizeText(text: string | null | undefined): string {
  return foldText(text ?? '');
}

export { fallbackColor } from './fallbackColor';

/** The name, with the trimmed direction added when the name does not already hold it. */
export function displayName(entry: Pick<OsmCatalogEntry, 'name' | 'direction'>): string {
  const direction = (entry.direction ?? '').trim();
  if (direction === '' || normalizeText(entry.name).includes(normalizeText(direction))) return entry.name;
  return `${entry.name} · ${direction}`;
}

export function isTrainEntry(entry: Pick<OsmCatalogEntry, 'routeType'>): boolean {
  return entry.routeType === 'train';
}

export function hasOperator(entry: Pick<OsmCatalogEntry, 'operator'>): entry is { operator: string } {
  return typeof entry.operator === 'string' && entry.operator !== '';
}

/** Santa Cruz's sentences, which Sucre's trains and Potosí also take. */
export function interurbanDescription(entry: OsmCatalogEntry, busWithoutOperator: string): string {
  if (isTrainEntry(entry)) {
    return hasOperator(entry)
      ? `${entry.operator} · servicio ferroviario interurbano referencial OSM`
      : 'Servicio ferroviario interurbano referencial OSM';
  }
  return hasOperator(entry) ? `${entry.operator} · recorrido auxiliar OSM` : busWithoutOperator;
}

/** What each OSM-based city sets in the mapping. */
export interface OsmCityParameters {
  cityId: string;
  city: string;
  department: string;
  takes: (entry: OsmCatalogEntry) => boolean;
  palette: readonly string[];
  /** The colour of every train; absent where trains take the palette like buses. */
  trainColor?: string;
  modeOf: (entry: OsmCatalogEntry) => TransportMode;
  descriptionOf: (entry: OsmCatalogEntry) => string;
  trainSourceName: string;
}

export function lineCode(entry: Pick<OsmCatalogEntry, 'id' | 'code'>): string {
  const code = (entry.code ?? '').trim();
  return code !== '' ? code : `OSM-${entry.id.replace('relation-', '')}`;
}

export function mapOsmEntry(entry: OsmCatalogEntry, city: OsmCityParameters): CatalogLine {
  const train = isTrainEntry(entry);
  return {
    id: entry.id,
    code: lineCode(entry),
    name: displayName(entry),
    description: city.descriptionOf(entry),
    color: train && city.trainColor ? city.trainColor : fallbackColor(entry.id, city.palette),
    source: 'auxiliary',
    cityId: city.cityId,
    city: city.city,
    department: city.department,
    mode: train ? 'train' : city.modeOf(entry),
    sourceKind: 'osm',
    sourceName: train ? city.trainSourceName : 'OpenStreetMap / Overpass · auxiliar',
    sourceLicense: OSM_SOURCE_LICENSE,
    ...(entry.sourceUpdatedAt !== null ? { sourceUpdatedAt: entry.sourceUpdatedAt } : {}),
  };
}

/** The city's entries of the national list, mapped, in the list's order. */
export function osmCatalogLines(city: OsmCityParameters, entries: readonly OsmCatalogEntry[] = BOLIVIA_OSM_CATALOG): CatalogLine[] {
  return entries.filter(city.takes).map((entry) => mapOsmEntry(entry, city));
}

const byCode = new Intl.Collator('es', { numeric: true });
const byName = new Intl.Collator('es');

/** Trains last; then codes with digit runs by value; then names. Equal lines keep their order. */
export function sortCatalogLines(lines: readonly CatalogLine[]): CatalogLine[] {
  return [...lines].sort(
    (a, b) => Number(a.mode === 'train') - Number(b.mode === 'train') || byCode.compare(a.code, b.code) || byName.compare(a.name, b.name),
  );
}

export const OSM_PALETTE = ['#2563EB', '#0891B2', '#7C3AED', '#C2410C', '#BE123C', '#4F46E5', '#15803D'] as const;
export const OSM_TRAIN_COLOR = '#0F766E';
export const OSM_RAIL_SOURCE_NAME = 'OpenStreetMap / Overpass · auxiliar ferroviario';
