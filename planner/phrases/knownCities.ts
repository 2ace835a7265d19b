// Known cities offered for typed text, trip suggestions read from a typed phrase, and place names in title case.
import { cityPoint } from '@/frame/geography';
import { fold, interpretTripText, KNOWN_CITIES, type KnownCity } from '@/planner/phrases/tripText';

export interface CityMatch {
  id: KnownCity['id'];
  label: string;
  abroad: boolean;
  lat: number;
  lng: number;
}

export interface TripPhrase {
  /** Absent when the phrase names no origin city: the caller picks a starting point of its own. */
  origin?: CityMatch;
  destination: CityMatch;
}

function toMatch(city: KnownCity): CityMatch | null {
  const center = cityPoint(city.id);
  if (!center) return null;
  return { id: city.id, label: city.label, abroad: city.abroad === true, lat: center.lat, lng: center.lng };
}

function knownCity(id: string): KnownCity | undefined {
  return KNOWN_CITIES.find((city) => city.id === id);
}

/** Known cities whose aliases or folded label begin with the typed text, in table order, at most `limit`. */
export function matchCities(text: string, limit = 3): CityMatch[] {
  const query = fold(text).trim();
  const found: CityMatch[] = [];
  if (query.length < 3) return found;
  for (const city of KNOWN_CITIES) {
    if (found.length >= limit) break;
    const matches = city.aliases.some((alias) => alias.startsWith(query)) || fold(city.label).startsWith(query);
    if (!matches) continue;
    const match = toMatch(city);
    if (match) found.push(match);
  }
  return found;
}

/** A trip suggestion towards a known city, from a second one when the phrase names it; null otherwise. */
export function readTripPhrase(text: string): TripPhrase | null {
  const trimmed = text.trim();
  if (trimmed.length < 5) return null;
  const intent = interpretTripText(trimmed);
  const { origin, destination } = intent;
  if (!intent.isTripPhrase || intent.confidence < 0.7 || destination.kind !== 'city') return null;
  const destinationCity = knownCity(destination.cityId);
  const destinationMatch = destinationCity ? toMatch(destinationCity) : null;
  if (!destinationMatch) return null;
  const originCity = origin.kind === 'city' ? knownCity(origin.cityId) : undefined;
  const originMatch = originCity ? toMatch(originCity) : null;
  return originMatch ? { origin: originMatch, destination: destinationMatch } : { destination: destinationMatch };
}

const SMALL_WORDS: ReadonlySet<string> = new Set(['de', 'del', 'la', 'las', 'los', 'y']);
const WHITESPACE = /\s/;

/** Capitals at the start of each word; small joining words after the first stay in lower case. */
export function titlePlace(name: string): string {
  return name.replace(/\p{L}+/gu, (word: string, offset: number) => {
    const before = offset > 0 ? (name[offset - 1] ?? '') : '';
    const startsWord = offset === 0 || before === '-' || WHITESPACE.test(before);
    if (!startsWord) return word;
    if (WHITESPACE.test(before) && offset - 1 > 0 && SMALL_WORDS.has(word.toLocaleLowerCase())) {
      return word.toLocaleLowerCase();
    }
    const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
    return first.toLocaleUpperCase() + word.slice(first.length);
  });
}
