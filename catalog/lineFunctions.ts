// Pure functions over catalog lines: modes, badges, code comparison, merge, search and conversion.
import type { CatalogLine, DisplayMode, ServerLine, TransportMode } from '@/catalog/types';
import { foldText } from '@/frame/text';

const LOCALE = 'es-BO';

// First rule whose substrings occur anywhere wins, so the order matters ("tren ligero" before "tren").
const MODE_RULES: readonly (readonly [readonly string[], TransportMode])[] = [
  [['teleferico', 'cable'], 'cable'],
  [['light_rail', 'light rail', 'tranvia', 'tren ligero'], 'light_rail'],
  [['train', 'tren', 'ferrobus'], 'train'],
  [['brt'], 'brt'],
  [['trufi'], 'trufi'],
  [['micro'], 'micro'],
  [['mini'], 'minibus'],
  [['bus', 'pumakatari', 'wayna', 'chikititi'], 'bus'],
];

export function catalogModeFor(text: string, hint?: string | null): TransportMode {
  const folded = foldText(`${text} ${hint ?? ''}`);
  for (const [words, mode] of MODE_RULES) {
    if (words.some((word) => folded.includes(word))) return mode;
  }
  return 'unknown';
}

const COCHABAMBA_DISPLAY: Partial<Record<TransportMode, DisplayMode>> = {
  minibus: 'trufi',
  micro: 'bus_micro',
  bus: 'bus_micro',
  brt: 'bus_micro',
  light_rail: 'train',
};

const TRANSPORT_MODES: ReadonlySet<string> = new Set<TransportMode>(['cable', 'light_rail', 'train', 'brt', 'trufi', 'micro', 'minibus', 'bus']);

export function catalogDisplayModeForCity(cityId?: string | null, mode?: TransportMode | null): DisplayMode {
  // A stored or served mode outside the known ones (an older pack, a new service word) shows as "unknown".
  if (!mode || !TRANSPORT_MODES.has(mode)) return 'unknown';
  if (cityId === 'cochabamba') return COCHABAMBA_DISPLAY[mode] ?? mode;
  return mode;
}

export function displayMode(line: Pick<CatalogLine, 'cityId' | 'mode'>): DisplayMode {
  return catalogDisplayModeForCity(line.cityId, line.mode);
}

const MODE_LABELS: Partial<Record<DisplayMode, string>> = {
  bus_micro: 'Bus/Micro',
  micro: 'Microbús',
  minibus: 'Minibús',
  trufi: 'Trufi',
  brt: 'BRT',
  train: 'Tren',
  light_rail: 'Tren ligero',
  cable: 'Teleférico',
  bus: 'Bus',
};

export function catalogModeLabel(mode: DisplayMode): string {
  return MODE_LABELS[mode] ?? 'Transporte';
}

const DARK_TEXT = '#111827';
const LIGHT_TEXT = '#ffffff';
const DEFAULT_BADGE = '#3226b4';
const LIGHT_BADGE_BORDER = 'rgba(0,0,35,0.18)';

/** Brightness (0–255) of six hexadecimal digits, or nothing when they are not that. */
function brightness(hex: string): number | undefined {
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return undefined;
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return (299 * red + 587 * green + 114 * blue) / 1000;
}

export function getContrastColor(color?: string | null): string {
  if (!color) return LIGHT_TEXT;
  let hex = color.trim().replace('#', '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const value = brightness(hex);
  if (value === undefined) return LIGHT_TEXT;
  return value >= 150 ? DARK_TEXT : LIGHT_TEXT;
}

export interface BadgeColors {
  bg: string;
  fg: string;
  border?: string;
}

export function badgeColors(line: Pick<CatalogLine, 'color' | 'secondaryColor' | 'textColor'>): BadgeColors {
  const bg = line.secondaryColor || line.color || DEFAULT_BADGE;
  const fg = line.textColor || getContrastColor(bg);
  // Only a six-digit light colour gets a border; "#fff" is left without one.
  const value = brightness(bg.replace('#', ''));
  return value !== undefined && value >= 225 ? { bg, fg, border: LIGHT_BADGE_BORDER } : { bg, fg };
}

const BADGE_ABBREVIATIONS: Readonly<Record<string, string>> = {
  Taquiña: 'TAQ',
  Santiváñez: 'STV',
  Cotapachi: 'COT',
  Calama: 'CAL',
  Punata: 'PUN',
  'E. Punata': 'EPUN',
  Colomi: 'COL',
  Teleférico: 'TEL',
  Cristo: 'Cristo',
  Plateada: 'Plat.',
  Amarilla: 'Amar.',
  Naranja: 'Naran.',
  Celeste: 'Celest.',
  Morada: 'Morada',
  Blanca: 'Blanca',
};

export function formatBadgeCode(code?: string | null): string {
  if (!code) return '';
  const trimmed = code.trim();
  if (trimmed.length <= 4) return trimmed;
  if (Object.prototype.hasOwnProperty.call(BADGE_ABBREVIATIONS, trimmed)) return BADGE_ABBREVIATIONS[trimmed] as string;
  if (trimmed.length === 5) return trimmed;
  return `${trimmed.slice(0, 4)}.`;
}

/** A built-in line without a code of its own carries "OSM-" and its relation number: an id, not a code to show. */
export function isPlaceholderCode(code?: string | null): boolean {
  return /^OSM-\d*$/.test(code?.trim() ?? '');
}

/** The badge text of a code, with nothing for a placeholder code. */
export function shownBadgeCode(code?: string | null): string {
  return isPlaceholderCode(code) ? '' : formatBadgeCode(code);
}

export function normalizeLineCode(code: string): string {
  return code.normalize('NFKC').trim().toLocaleLowerCase(LOCALE).replace(/\s+/g, '');
}

/** Official lines first, in the service's order; then the built-in lines that no official code hides. */
export function mergeOfficialCatalogLines(official: readonly CatalogLine[], builtIn: readonly CatalogLine[]): CatalogLine[] {
  const officialCodes = new Set(official.map((line) => normalizeLineCode(line.code)));
  const keptKeys = new Set<string>();
  const kept: CatalogLine[] = [];
  for (const line of builtIn) {
    if (officialCodes.has(normalizeLineCode(line.code))) continue;
    const key = `${line.cityId ?? ''}:${line.id}`;
    if (keptKeys.has(key)) continue;
    keptKeys.add(key);
    kept.push(line);
  }
  return [...official, ...kept];
}

export function filterCatalogLines(lines: readonly CatalogLine[], query: string): readonly CatalogLine[] {
  const needle = query.trim().toLocaleLowerCase(LOCALE);
  if (!needle) return lines;
  return lines.filter((line) =>
    [line.code, line.name, line.description, line.city, line.department, line.sourceName, catalogModeLabel(displayMode(line))].some(
      (text) => text !== undefined && text.toLocaleLowerCase(LOCALE).includes(needle),
    ),
  );
}

/** Copies the fields that have a value, in the given order, so absent values stay absent. */
function withoutEmpty<T>(entries: readonly (readonly [string, unknown])[]): T {
  const record: Record<string, unknown> = {};
  for (const [field, value] of entries) {
    if (value !== undefined && value !== null) record[field] = value;
  }
  return record as T;
}

export function toCatalogLine(line: ServerLine): CatalogLine {
  const modeText = line.description != null ? `${line.name} ${line.description}` : line.name;
  return withoutEmpty<CatalogLine>([
    ['id', line.id],
    ['code', line.code],
    ['name', line.name],
    ['description', line.description ?? line.operator?.name],
    ['color', line.branding?.primaryColor],
    ['secondaryColor', line.branding?.secondaryColor],
    ['textColor', line.branding?.textColor],
    ['source', 'official'],
    ['cityId', line.cityId],
    ['city', line.cityName],
    ['department', line.departmentCode],
    ['mode', catalogModeFor(modeText, line.mode)],
    ['sourceKind', 'control'],
    ['sourceName', 'BRELO Control'],
    ['verified', line.verified !== false],
  ]);
}

export function isVerifiedLine(line: Pick<CatalogLine, 'source' | 'verified'>): boolean {
  return line.source === 'official' && line.verified !== false;
}
