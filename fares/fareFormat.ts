import type { FareBand } from './FaresDataset';

/** The translation function as the fares tab uses it. */
export type FareTranslate = (key: string, values?: Record<string, string | number>) => string;

/** Shown in place of an amount that the built-in data does not know. */
export const AMOUNT_UNKNOWN_KEY = 'fares.amountUnknown';

/** Locale number formatting of the interface language with exactly two fraction digits. */
export function createFareNumberFormat(language: string): Intl.NumberFormat {
  return new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** An urban amount: "Bs 3,50" in Spanish, "Bs 3.50" in English. */
export function money(t: FareTranslate, format: Intl.NumberFormat, bs: number | undefined): string {
  if (bs === undefined) return t(AMOUNT_UNKNOWN_KEY);
  return t('fleets.priceBs', { price: format.format(bs) });
}

/** A bus class band as plain whole numbers in every language; "—" when the regulator gives none. */
export function range(t: FareTranslate, band: FareBand | null | undefined): string {
  if (band === undefined) return t(AMOUNT_UNKNOWN_KEY);
  if (band === null) return '—';
  return t('fleets.fareRange', { min: String(band[0]), max: String(band[1]) });
}

/** The locale amount with a final ".00" or ",00" removed, so whole amounts show without decimals. */
export function formatAirPrice(format: Intl.NumberFormat, totalBs: number): string {
  return format.format(totalBs).replace(/[.,]00$/, '');
}

/** The value of an air route row: "Máximo Bs 1118", "Maximum Bs 1,118". */
export function airMax(t: FareTranslate, format: Intl.NumberFormat, totalBs: number | undefined): string {
  if (totalBs === undefined) return t(AMOUNT_UNKNOWN_KEY);
  return t('fares.airMax', { price: formatAirPrice(format, totalBs) });
}

/** A YYYY-MM-DD day in the long date style of the language, taken at local noon so no zone shifts the day. */
export function formatLongDate(day: string, language: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0);
  return new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(date);
}

/** An authorised rise of the bands' maxima, as both the fares tab and the trips tab state it. */
export interface FareRaise {
  since?: string;
  maxIncreasePct: number;
}

/** The line that says why a band's maximum reads higher than the regulator's table: the rise and its date. */
export function raiseNote(t: FareTranslate, language: string, raise: FareRaise): string {
  if (raise.since === undefined) return t('fares.raise.noteUndated', { pct: raise.maxIncreasePct });
  return t('fares.raise.note', { date: formatLongDate(raise.since, language), pct: raise.maxIncreasePct });
}

/** A fare category with its first character upper-cased by Spanish rules: "adulto mayor" → "Adulto mayor". */
export function categoryLabel(category: string): string {
  const first = category.codePointAt(0);
  if (first === undefined) return category;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase('es') + category.slice(head.length);
}

/** The host shown for a source address: no scheme, no leading "www.", nothing from the first "/". */
export function sourceHost(url: string): string {
  const bare = url.replace(/^https?:\/\//i, '').replace(/^www\./, '');
  const slash = bare.indexOf('/');
  return slash === -1 ? bare : bare.slice(0, slash);
}
