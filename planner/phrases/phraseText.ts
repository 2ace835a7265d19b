// Text primitives of the trip-phrase interpreter. Phrases come only from constant tables; typed text is
// scanned by hand and never turned into a pattern.

function foldCharacter(character: string): string {
  const first = String.fromCodePoint(character.normalize('NFD').codePointAt(0) ?? 0);
  const lower = first.toLowerCase();
  // Only a one-to-one lower-case mapping is taken ("İ" would otherwise give two characters).
  const mapped = lower.length === first.length ? lower : first;
  // A position in the folded text must be the same position in the typed text, in UTF-16 units too.
  return mapped.length === character.length ? mapped : character;
}

const ASCII_FOLD = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code).toLowerCase());

/** Lower case without accents, one character for each character of the input. */
export function fold(text: string): string {
  let folded = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    folded += code < 128 ? ASCII_FOLD[code] : foldCharacter(character);
  }
  return folded;
}

export function isAsciiLetter(character: string | undefined): boolean {
  if (character === undefined || character.length !== 1) return false;
  const code = character.charCodeAt(0);
  return code >= 97 && code <= 122;
}

const WHITESPACE = /\s/;

export function isWhitespace(character: string | undefined): boolean {
  if (character === undefined || character.length === 0) return false;
  const code = character.charCodeAt(0);
  // Below 128 only tab to carriage return and the space are whitespace.
  if (code < 128) return code === 32 || (code >= 9 && code <= 13);
  return WHITESPACE.test(character);
}

/** The words of a folded text: runs of a to z, digits, ":" and ".". */
export function words(text: string): string[] {
  return text
    .replace(/[^a-z0-9:.]+/g, ' ')
    .split(' ')
    .filter((word) => word.length > 0);
}

export interface PhraseMatch {
  index: number;
  end: number;
}

// Phrases come from the constant tables, so their words are split once; the bound only guards other callers.
const PARTS_KEPT = 2048;
const partsByPhrase = new Map<string, readonly string[]>();

function partsOf(phrase: string): readonly string[] {
  let parts = partsByPhrase.get(phrase);
  if (parts === undefined) {
    parts = phrase.split(' ').filter((part) => part.length > 0);
    if (partsByPhrase.size >= PARTS_KEPT) partsByPhrase.clear();
    partsByPhrase.set(phrase, parts);
  }
  return parts;
}

function matchRestAt(text: string, parts: readonly string[], start: number, singleSpace: boolean): number {
  let position = start;
  for (let part = 1; part < parts.length; part += 1) {
    if (singleSpace) {
      if (text[position] !== ' ') return -1;
      position += 1;
    } else {
      if (!isWhitespace(text[position])) return -1;
      while (isWhitespace(text[position])) position += 1;
    }
    const word = parts[part] ?? '';
    if (!text.startsWith(word, position)) return -1;
    position += word.length;
  }
  return position;
}

/**
 * The first whole-phrase occurrence of a phrase at or after `from`: no letter a to z right before or after it,
 * each space of the phrase standing for a run of whitespace (exactly one space with `singleSpace`).
 */
export function findPhrase(text: string, phrase: string, from = 0, singleSpace = false): PhraseMatch | null {
  const parts = partsOf(phrase);
  const head = parts[0];
  if (head === undefined) return null;
  let index = text.indexOf(head, from);
  while (index !== -1) {
    if (!isAsciiLetter(text[index - 1])) {
      const end = matchRestAt(text, parts, index + head.length, singleSpace);
      if (end !== -1 && !isAsciiLetter(text[end])) return { index, end };
    }
    index = text.indexOf(head, index + 1);
  }
  return null;
}

export function includesPhrase(text: string, phrase: string, singleSpace = false): boolean {
  return findPhrase(text, phrase, 0, singleSpace) !== null;
}

/** Every whole-phrase occurrence, left to right and not overlapping. */
export function findAllPhrases(text: string, phrase: string): PhraseMatch[] {
  const found: PhraseMatch[] = [];
  let from = 0;
  for (;;) {
    const match = findPhrase(text, phrase, from);
    if (!match) return found;
    found.push(match);
    from = Math.max(match.end, match.index + 1);
  }
}

/** Each occurrence becomes one space; the character before it stays. */
export function stripPhrase(text: string, phrase: string): string {
  let stripped = '';
  let last = 0;
  for (const match of findAllPhrases(text, phrase)) {
    stripped += `${text.slice(last, match.index)} `;
    last = match.end;
  }
  return stripped + text.slice(last);
}

const SURROGATE = /[\ud800-\udfff]/;

function codes(text: string): ArrayLike<number> {
  if (!SURROGATE.test(text)) {
    const units = new Int32Array(text.length);
    for (let index = 0; index < text.length; index += 1) units[index] = text.charCodeAt(index);
    return units;
  }
  return Array.from(text, (character) => character.codePointAt(0) ?? 0);
}

/** Optimal string alignment distance: insertions, deletions, substitutions and neighbour swaps cost 1. */
export function editDistance(a: string, b: string): number {
  const left = codes(a);
  const right = codes(b);
  const width = right.length + 1;
  if (left.length === 0) return right.length;
  if (right.length === 0) return left.length;
  // Three rows of the table: i-2, i-1 and i.
  let beforePrevious = new Int32Array(width);
  let previous = new Int32Array(width);
  let current = new Int32Array(width);
  for (let j = 0; j < width; j += 1) previous[j] = j;
  for (let i = 1; i <= left.length; i += 1) {
    current[0] = i;
    const leftCode = left[i - 1] ?? 0;
    for (let j = 1; j < width; j += 1) {
      const rightCode = right[j - 1] ?? 0;
      const cost = leftCode === rightCode ? 0 : 1;
      let best = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && leftCode === right[j - 2] && left[i - 2] === rightCode) {
        best = Math.min(best, (beforePrevious[j - 2] ?? 0) + 1);
      }
      current[j] = best;
    }
    [beforePrevious, previous, current] = [previous, current, beforePrevious];
  }
  return previous[right.length] ?? 0;
}
