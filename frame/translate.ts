// The translation function: a key path looked up in the current table, then in Spanish, then the key itself.
import { lookupKey } from '@/i18n/loader';
import type { TranslationTable } from '@/i18n/tableTypes';

export type TranslateValues = Readonly<Record<string, string | number>>;
export type Translate = (key: string, values?: TranslateValues) => string;

/** The text at a key path; nothing for a missing node, a branch, or an absent table. */
export function lookup(table: TranslationTable | undefined, key: string): string | undefined {
  return lookupKey(table, key);
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Fills each "{name}" that the values hold; other placeholders stay as written. */
export function format(text: string, values?: TranslateValues): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole));
}

export function createTranslate(table: TranslationTable | undefined, spanish: TranslationTable | undefined): Translate {
  return (key, values) => format(lookup(table, key) ?? lookup(spanish, key) ?? key, values);
}
