// Text folding for matching typed or stored text: accents and other combining marks go, letters go to lower case.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Decomposed (NFKD unless told), with the combining marks U+0300–U+036F removed; the case is kept. */
export function withoutAccents(text: string, form: 'NFD' | 'NFKD' = 'NFKD'): string {
  return text.normalize(form).replace(COMBINING_MARKS, '');
}

/** NFKD, combining marks U+0300–U+036F removed, lower-cased under "es-BO". */
export function foldText(text: string): string {
  return withoutAccents(text).toLocaleLowerCase('es-BO');
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * At most `max` UTF-16 units of the text (the measure of a text field's length), cut between two characters:
 * a character written with a surrogate pair is kept whole or left out, never halved.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) && isLowSurrogate(text.charCodeAt(max)) ? max - 1 : max;
  return text.slice(0, Math.max(0, end));
}

/** The text with every lone surrogate replaced by U+FFFD, so that it can be URL-encoded (encodeURIComponent throws on one). */
export function wellFormedText(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (found) => (found.length === 2 ? found : '\ufffd'));
}
