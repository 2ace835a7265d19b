import type { BadgeVariant } from '@/frame/ui/Badge';
import { CITY_LABEL_KEYS, isCityId, type CityId } from '@/frame/cities';
import type { FareMode, FareRow, FaresDataset, UrbanFareRecord, UrbanFareStatus, UrbanModeRecord } from './FaresDataset';
import type { FareTranslate } from './fareFormat';

/** The place ids whose urban records a city's page shows. */
export const URBAN_GROUPS: Record<CityId, readonly string[]> = {
  cochabamba: ['cochabamba'],
  'la-paz': ['la-paz', 'el-alto'],
  'santa-cruz': ['santa-cruz'],
  oruro: ['oruro'],
  potosi: ['potosi'],
  sucre: ['sucre'],
  tarija: ['tarija'],
  trinidad: ['trinidad'],
};

export const MODE_LABEL_KEYS: Record<FareMode, string> = {
  minibus: 'fares.mode.minibus',
  micro: 'fares.mode.micro',
  trufi: 'fares.mode.trufi',
  todos: 'fares.mode.all',
  pumakatari: 'fares.mode.pumakatari',
  teleferico: 'fares.mode.teleferico',
  tren: 'fares.mode.tren',
};

export const STATUS_VARIANTS: Record<UrbanFareStatus, BadgeVariant> = {
  vigente: 'success',
  transitoria: 'warning',
  provisional: 'warning',
  anunciado: 'warning',
};

export const STATUS_LABEL_KEYS: Record<UrbanFareStatus, string> = {
  vigente: 'fares.status.vigente',
  transitoria: 'fares.status.transitoria',
  provisional: 'fares.status.provisional',
  anunciado: 'fares.status.anunciado',
};

/** The pill of a record's status; a status outside the table shows as written on a neutral pill. */
export function statusPill(t: FareTranslate, status: string): { variant: BadgeVariant; label: string } {
  const known = Object.hasOwn(STATUS_LABEL_KEYS, status) ? (status as UrbanFareStatus) : undefined;
  if (!known) return { variant: 'neutral', label: status };
  return { variant: STATUS_VARIANTS[known], label: t(STATUS_LABEL_KEYS[known]) };
}

export type SectionId = 'urban' | 'bus' | 'air';

export function urbanRecordsOf(data: FaresDataset, city: CityId): UrbanFareRecord[] {
  const group = URBAN_GROUPS[city];
  return data.urban.filter((record) => group.includes(record.city));
}

export function urbanModesOf(data: FaresDataset, city: CityId): UrbanModeRecord[] {
  const group = URBAN_GROUPS[city];
  return data.urbanModes.filter((record) => group.includes(record.city));
}

/** Rows grouped by mode: groups in order of first appearance, rows in list order. */
export function groupByMode(rows: readonly FareRow[]): [string, FareRow[]][] {
  const groups = new Map<string, FareRow[]>();
  for (const row of rows) {
    const group = groups.get(row.mode);
    if (group) group.push(row);
    else groups.set(row.mode, [row]);
  }
  return [...groups];
}

/** Header of a mode group; a mode outside the table shows as written. */
export function modeLabel(t: FareTranslate, mode: string): string {
  return Object.hasOwn(MODE_LABEL_KEYS, mode) ? t(MODE_LABEL_KEYS[mode as FareMode]) : mode;
}

function dataName(data: FaresDataset, id: string): string | undefined {
  return Object.hasOwn(data.cities, id) ? data.cities[id] : undefined;
}

/** A city by its translated name, any other place by the data's Spanish name, else by its id. */
export function placeName(t: FareTranslate, data: FaresDataset, id: string): string {
  if (isCityId(id)) return t(CITY_LABEL_KEYS[id]);
  return dataName(data, id) ?? id;
}

/** Title of an urban card: the data's own Spanish name of the place, else `placeName`. */
export function recordTitle(t: FareTranslate, data: FaresDataset, id: string): string {
  return dataName(data, id) ?? placeName(t, data, id);
}
