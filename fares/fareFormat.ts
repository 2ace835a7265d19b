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
