// Reads a typed Spanish trip phrase ("quiero ir a La Paz mañana en bus") into its two ends, day, time, mode and
// priority. Pure and heuristic: words, whole phrases and their positions, no grammar; never throws.
import type { PlaceId } from '@/frame/geography';
import { editDistance, findAllPhrases, findPhrase, fold, includesPhrase, isWhitespace, stripPhrase, words } from '@/planner/phrases/phraseText';
import { parseDay, parseTime, type TripWhen } from '@/planner/phrases/tripWhen';
import {
  AIR_WORDS,
  BUS_WORDS,
  CHEAP_WORDS,
  CITY_END_WORDS,
  COMMON_NEAR_ALIAS_WORDS,
  DESTINATION_MARKERS,
  FAST_WORDS,
  FILLER_WORDS,
  FOREIGN_WORDS,
  KNOWN_CITIES,
  ME_PHRASES,
  ORIGIN_MARKERS,
  PLACE_WORDS,
  QUESTION_WORDS,
  SKIP_WORDS,
  SPANISH_BUS_WORDS,
  TRAVEL_VERBS,
  TRIP_WORDS,
  TYPO_TARGETS,
  URBAN_WORDS,
  WEEKDAYS,
  type KnownCity,
} from '@/planner/phrases/tripWords';

/** @public Named in the trip-phrase interpreter's interface, though nothing in the app calls it yet. */
export { editDistance, fold } from '@/planner/phrases/phraseText';
export { KNOWN_CITIES, type KnownCity } from '@/planner/phrases/tripWords';
export type { TripWhen } from '@/planner/phrases/tripWhen';

export type TripEnd =
  { kind: 'none' } | { kind: 'me'; text: string } | { kind: 'city'; cityId: PlaceId; text: string } | { kind: 'place'; text: string };

export interface TripIntent {
  origin: TripEnd;
  destination: TripEnd;
  when: TripWhen;
  mode?: 'air' | 'bus';
  priority?: 'cheapest' | 'fastest';
  confidence: 0.9 | 0.7 | 0.4 | 0;
  isTripPhrase: boolean;
  urban?: true;
  foreign?: true;
  text: string;
}

const NONE: TripEnd = { kind: 'none' };

// ---------------------------------------------------------------- cities

interface AliasPair {
  city: KnownCity;
  alias: string;
}

// Longest alias first; Array.prototype.sort is stable, so equal lengths keep table order.
const ALIASES_LONGEST_FIRST: readonly AliasPair[] = KNOWN_CITIES.flatMap((city) => city.aliases.map((alias) => ({ city, alias }))).sort(
  (a, b) => b.alias.length - a.alias.length,
);

const MULTI_WORD_ALIASES: readonly string[] = KNOWN_CITIES.flatMap((city) => city.aliases.filter((alias) => alias.includes(' ')));

/** The city of the longest alias that the folded text holds as a whole phrase. */
export function findCity(folded: string): KnownCity | undefined {
  return ALIASES_LONGEST_FIRST.find((pair) => includesPhrase(folded, pair.alias))?.city;
}

// ---------------------------------------------------------------- typo correction

// Words the correction never touches: those of the interpreter's own lists and a few ordinary words that
// lie within reach of an alias, so that "quiero salir de Sucre" keeps its "salir".
const SPARED_WORDS: ReadonlySet<string> = new Set<string>(
  [
    ...ME_PHRASES,
    ...ORIGIN_MARKERS,
    ...DESTINATION_MARKERS,
    ...AIR_WORDS,
    ...BUS_WORDS,
    ...SPANISH_BUS_WORDS,
    ...CHEAP_WORDS,
    ...FAST_WORDS,
    ...URBAN_WORDS,
    ...FILLER_WORDS,
    ...TRAVEL_VERBS,
    ...TRIP_WORDS,
    ...PLACE_WORDS,
    ...QUESTION_WORDS,
    ...CITY_END_WORDS,
    ...WEEKDAYS.map(([name]) => name),
    ...COMMON_NEAR_ALIAS_WORDS,
    'manana',
    'tarde',
    'noche',
    'madrugada',
    'mediodia',
    'ahora',
    'ahorita',
    'pasado',
    'hoy',
    'esta',
    'este',
  ].flatMap((entry) => entry.split(' ')),
);

const TYPO_ALIASES: ReadonlySet<string> = new Set(TYPO_TARGETS.map((target) => target.alias));

/** The label of the closest typo target within its tolerance of a folded word, if any. */
export function nearestTypoTarget(folded: string): string | undefined {
  const length = Array.from(folded).length;
  let bestLabel: string | undefined;
  let bestDistance = Infinity;
  for (const target of TYPO_TARGETS) {
    const tolerance = target.alias.length >= 8 ? 2 : 1;
    // The length difference alone already exceeds the tolerance: no table needed.
    if (Math.abs(length - target.alias.length) > tolerance) continue;
    const distance = editDistance(folded, target.alias);
    if (distance <= tolerance && distance < bestDistance) {
      bestDistance = distance;
      bestLabel = target.label;
    }
  }
  return bestLabel;
}

function correctWord(word: string): string {
  const folded = fold(word);
  if (Array.from(folded).length < 5 || TYPO_ALIASES.has(folded) || SPARED_WORDS.has(folded)) return word;
  return nearestTypoTarget(folded) ?? word;
}

/** The text with misspelt city names ("cochabanba", "santacrus") replaced by their labels. */
export function correctCityTypos(text: string): string {
  const corrected = new Map<string, string>();
  return text.replace(/\p{L}+/gu, (word: string) => {
    let replacement = corrected.get(word);
    if (replacement === undefined) {
      replacement = correctWord(word);
      corrected.set(word, replacement);
    }
    return replacement;
  });
}

// ---------------------------------------------------------------- foreign text

function inForeignScript(code: number): boolean {
  return (
    (code >= 0x0400 && code <= 0x04ff) ||
    (code >= 0x0e00 && code <= 0x0e7f) ||
    (code >= 0x3040 && code <= 0x30ff) ||
    (code >= 0x3400 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af)
  );
}

export function hasForeignScript(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (inForeignScript(text.charCodeAt(index))) return true;
  }
  return false;
}

const FOREIGN_WORD_SET: ReadonlySet<string> = new Set<string>(
  FOREIGN_WORDS.filter((word) => !(SPANISH_BUS_WORDS as readonly string[]).includes(word)),
);

/** True for text in a script or with a word of another language of the interface. */
export function isForeignText(text: string): boolean {
  return hasForeignScript(text) || words(fold(text)).some((word) => FOREIGN_WORD_SET.has(word));
}

// ---------------------------------------------------------------- cuts and segments

/** Joins the words of every multi-word alias with "q", so their small words are never taken for markers. */
export function maskAliases(folded: string): string {
  let masked = folded;
  for (const alias of MULTI_WORD_ALIASES) {
    const matches = findAllPhrases(masked, alias);
    if (matches.length === 0) continue;
    let joined = '';
    let last = 0;
    for (const match of matches) {
      joined += masked.slice(last, match.index);
      for (let index = match.index; index < match.end; index += 1) {
        const character = masked[index] ?? '';
        joined += isWhitespace(character) ? 'q' : character;
      }
      last = match.end;
    }
    masked = joined + masked.slice(last);
  }
  return masked;
}

export interface Cut {
  index: number;
  length: number;
  role: 'origin' | 'destination';
}

function longestFirst(markers: readonly string[], withSpace: boolean): string[] {
  return markers.filter((marker) => marker.includes(' ') === withSpace).sort((a, b) => b.length - a.length);
}

const MARKER_PASSES: readonly (readonly [Cut['role'], readonly string[]])[] = [
  ['destination', longestFirst(DESTINATION_MARKERS, true)],
  ['origin', longestFirst(ORIGIN_MARKERS, true)],
  ['destination', longestFirst(DESTINATION_MARKERS, false)],
  ['origin', longestFirst(ORIGIN_MARKERS, false)],
];

/** Positions of the origin and destination markers; longer markers claim their characters first. */
export function findCuts(folded: string): Cut[] {
  const masked = maskAliases(folded);
  const taken = new Uint8Array(masked.length);
  const cuts: Cut[] = [];
  for (const [role, markers] of MARKER_PASSES) {
    for (const marker of markers) {
      for (const match of findAllPhrases(masked, marker)) {
        if (taken.subarray(match.index, match.end).some((flag) => flag === 1)) continue;
        taken.fill(1, match.index, match.end);
        cuts.push({ index: match.index, length: match.end - match.index, role });
      }
    }
  }
  return cuts.sort((a, b) => a.index - b.index);
}

const WEEKDAY_NAMES = WEEKDAYS.map(([name]) => name).join('|');

// Day, time, mode and priority words that end a place segment ("La Paz mañana a las 8" is "La Paz").
const TAIL_PATTERN = new RegExp(
  [
    '\\b(?:en la manana|en la tarde|en la noche|por la manana|por la tarde|por la noche|esta noche|esta tarde|' +
      'de noche|de manana|manana|hoy|pasado manana|ahora|ahorita|barato|barata|rapido|economico|urgente|' +
      'en avion|en bus|por avion|por bus|en flota|por favor|porfa|en autobus|por autobus)\\b',
    '\\ba las?\\s+[0-9]',
    '\\b[0-9]{1,2}:[0-9]{2}',
    '\\b[0-9]{1,2}\\s*[ap]m',
    `\\b(?:este|el|del|para el|para) (?:${WEEKDAY_NAMES})`,
    '\\bantes del mediodia',
    '\\blo (?:mas|que (?:sea|salga)) [^a-z0-9]*[a-z0-9]',
  ].join('|'),
);

const LEADING_PUNCTUATION = ',.;:¿¡';
const TRAILING_PUNCTUATION = ',.;:?!';

/** A segment without its day/time tail and its surrounding blanks and punctuation. */
export function cleanSegment(segment: string): string {
  const tail = TAIL_PATTERN.exec(fold(segment));
  const kept = tail ? segment.slice(0, tail.index) : segment;
  // Trimmed by hand: an end-anchored pattern would rescan long blank runs in the middle of the text.
  let start = 0;
  let end = kept.length;
  while (start < end && (isWhitespace(kept[start]) || LEADING_PUNCTUATION.includes(kept[start] ?? ''))) start += 1;
  while (end > start && (isWhitespace(kept[end - 1]) || TRAILING_PUNCTUATION.includes(kept[end - 1] ?? ''))) end -= 1;
  return kept.slice(start, end);
}

const CITY_END_WORD_SET: ReadonlySet<string> = new Set<string>([...FILLER_WORDS, ...CITY_END_WORDS]);

export function classifyEnd(segment: string): TripEnd {
  const folded = fold(segment).trim();
  if (folded.length === 0) return NONE;
  const text = segment.trim();
  if (ME_PHRASES.some((phrase) => includesPhrase(folded, phrase))) return { kind: 'me', text };
  const city = findCity(folded);
  if (city) {
    const rest = city.aliases.reduce((remaining, alias) => stripPhrase(remaining, alias), folded);
    if (words(rest).every((word) => CITY_END_WORD_SET.has(word))) {
      return { kind: 'city', cityId: city.id, text: city.label };
    }
  }
  return { kind: 'place', text };
}

// ---------------------------------------------------------------- interpretation

function holdsAny(folded: string, phrases: readonly string[]): boolean {
  return phrases.some((phrase) => includesPhrase(folded, phrase));
}

function modeOf(folded: string): TripIntent['mode'] {
  if (holdsAny(folded, AIR_WORDS)) return 'air';
  if (holdsAny(folded, BUS_WORDS) || holdsAny(folded, SPANISH_BUS_WORDS)) return 'bus';
  return undefined;
}

function priorityOf(folded: string): TripIntent['priority'] {
  if (holdsAny(folded, CHEAP_WORDS)) return 'cheapest';
  if (holdsAny(folded, FAST_WORDS)) return 'fastest';
  return undefined;
}

function hasTravelVerb(folded: string): boolean {
  // "tengo que" is the one entry matched with exactly one space.
  return TRAVEL_VERBS.some((verb) => includesPhrase(folded, verb, verb === 'tengo que'));
}

/** Cities named without markers, in the order they first appear (equal positions in table order). */
function bareCities(folded: string): KnownCity[] {
  const found: { city: KnownCity; position: number }[] = [];
  for (const city of KNOWN_CITIES) {
    let position = Infinity;
    for (const alias of city.aliases) {
      const match = findPhrase(folded, alias);
      if (match && match.index < position) position = match.index;
    }
    if (position !== Infinity) found.push({ city, position });
  }
  return found.sort((a, b) => a.position - b.position).map((entry) => entry.city);
}

function cityEnd(city: KnownCity): TripEnd {
  return { kind: 'city', cityId: city.id, text: city.label };
}

export function isImplicitOrigin(end: TripEnd): boolean {
  return end.kind === 'me' && end.text === '';
}

function confidenceOf(origin: TripEnd, destination: TripEnd): TripIntent['confidence'] {
  const ends = [origin, destination].filter((end) => end.kind !== 'none');
  if (ends.length === 2) return ends.some((end) => end.kind === 'place') ? 0.7 : 0.9;
  return ends.length === 1 ? 0.4 : 0;
}

/** Reads a typed trip phrase; `now` fixes "today" and the weekday (the device clock when not given). */
export function interpretTripText(typed: string, now: Date = new Date()): TripIntent {
  const input = typeof typed === 'string' ? typed : '';
  const corrected = correctCityTypos(input);
  const folded = fold(corrected);
  const when: TripWhen = { ...parseDayField(folded, now), ...parseTime(folded) };
  const text = input.trim();

  if (isForeignText(input)) {
    return { origin: NONE, destination: NONE, when, confidence: 0, isTripPhrase: false, foreign: true, text };
  }

  const mode = modeOf(folded);
  const priority = priorityOf(folded);
  let origin: TripEnd = NONE;
  let destination: TripEnd = NONE;
  const cuts = findCuts(folded);

  const first = cuts[0];
  if (first && first.index > 0) {
    const lead = cleanSegment(corrected.slice(0, first.index));
    if (words(fold(lead)).some((word) => !SKIP_WORDS.has(word))) {
      const end = classifyEnd(lead);
      if (end.kind !== 'none') {
        if (first.role === 'destination') {
          const laterLongOrigin = cuts.some((cut) => cut.role === 'origin' && cut.length >= 4);
          if (!(end.kind === 'place' && laterLongOrigin)) origin = end;
        } else if (end.kind === 'city' || end.kind === 'me') {
          destination = end;
        }
      }
    }
  }

  cuts.forEach((cut, position) => {
    const stop = cuts[position + 1]?.index ?? corrected.length;
    const end = classifyEnd(cleanSegment(corrected.slice(cut.index + cut.length, stop)));
    if (end.kind === 'none') return;
    if (cut.role === 'origin' && origin.kind === 'none') origin = end;
    if (cut.role === 'destination' && destination.kind === 'none') destination = end;
  });

  if (origin.kind === 'none' && destination.kind === 'none') {
    const [firstCity, secondCity] = bareCities(folded);
    if (firstCity && secondCity) {
      origin = cityEnd(firstCity);
      destination = cityEnd(secondCity);
    } else if (firstCity) {
      destination = cityEnd(firstCity);
    }
  }

  if (destination.kind !== 'none' && origin.kind === 'none') origin = { kind: 'me', text: '' };

  const explicitOrigin = origin.kind !== 'none' && !isImplicitOrigin(origin);
  const urban = holdsAny(folded, URBAN_WORDS);
  const isTripPhrase = destination.kind !== 'none' && (explicitOrigin || hasTravelVerb(folded)) && !urban;

  return {
    origin,
    destination,
    when,
    ...(mode && { mode }),
    ...(priority && { priority }),
    confidence: confidenceOf(origin, destination),
    isTripPhrase,
    ...(urban && { urban: true as const }),
    text,
  };
}

function parseDayField(folded: string, now: Date): Pick<TripWhen, 'dayOffset'> {
  const valid = now instanceof Date && !Number.isNaN(now.getTime()) ? now : new Date();
  const dayOffset = parseDay(folded, valid);
  return dayOffset === undefined ? {} : { dayOffset };
}
