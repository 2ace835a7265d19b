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
