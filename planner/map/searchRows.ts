// The rows of the search sheet, in their order, from what has been typed, found and read.
import type { CityId } from '@/frame/cities';
import { cityPoint } from '@/frame/geography';
import type { Translate } from '@/frame/translate';
import type { CityMatch, TripPhrase } from '@/planner/phrases/knownCities';
import type { PlannedPoint } from '@/planner/map/mapSheet';
import { cityName } from '@/planner/intercity/mapText';
import type { PlaceResult } from '@/planner/urban/placeSearch';

export const MIN_QUERY = 3;

export type SearchRow =
  | { kind: 'position' }
  | { kind: 'pick' }
  | { kind: 'message'; key: string }
  | { kind: 'searching' }
  | { kind: 'noResults' }
  | { kind: 'searchFailed' }
  | { kind: 'trip'; origin: PlannedPoint; destination: PlannedPoint }
  | { kind: 'city'; match: CityMatch; point: PlannedPoint }
  | { kind: 'place'; place: PlaceResult; point: PlannedPoint };

export interface SearchRowInput {
  text: string;
  city: CityId;
  places: PlaceResult[];
  searching: boolean;
  /** The latest place search failed (no answer from the geocoder), as opposed to answering with nothing. */
  failed?: boolean;
  /** Translation key of the position message, when there is one. */
  message: string | null;
  cities: CityMatch[];
  phrase: TripPhrase | null;
}

/** Where a suggested trip starts: the phrase's origin city, else the centre of the app's city. */
export function tripOrigin(t: Translate, phrase: TripPhrase, city: CityId): PlannedPoint | null {
  if (phrase.origin) return { lat: phrase.origin.lat, lng: phrase.origin.lng, label: cityName(t, phrase.origin.id) };
  const center = cityPoint(city);
  return center ? { ...center, label: cityName(t, city) } : null;
}

export function searchRows(t: Translate, input: SearchRowInput): SearchRow[] {
  const { text, city, places, searching, failed = false, message, cities, phrase } = input;
  const rows: SearchRow[] = [{ kind: 'position' }, { kind: 'pick' }];
  if (message) rows.push({ kind: 'message', key: message });
  if (searching) rows.push({ kind: 'searching' });
  const longEnough = text.trim().length >= MIN_QUERY;
  if (!searching && longEnough && failed) rows.push({ kind: 'searchFailed' });
  else if (!searching && longEnough && places.length === 0 && cities.length === 0 && !phrase) {
    rows.push({ kind: 'noResults' });
  }
  const origin = phrase ? tripOrigin(t, phrase, city) : null;
  if (phrase && origin && phrase.origin?.id !== phrase.destination.id) {
    const { destination } = phrase;
    rows.push({ kind: 'trip', origin, destination: { lat: destination.lat, lng: destination.lng, label: cityName(t, destination.id) } });
  }
  for (const match of cities) {
    rows.push({ kind: 'city', match, point: { lat: match.lat, lng: match.lng, label: cityName(t, match.id) } });
  }
  for (const place of places) rows.push({ kind: 'place', place, point: { lat: place.lat, lng: place.lng, label: place.name } });
  return rows;
}
