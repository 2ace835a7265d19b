// Dates of the fares data in the interface language, and the line of the bands' authorised rise, which the
// trips tab and the intercity card show too: a module of its own, so they take no more of the fares tab.
import type { FareTranslate } from './fareFormat';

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
