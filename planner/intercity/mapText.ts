// Display names of cities and towns, and durations, as every view of the map screen writes them.
import { CITY_LABEL_KEYS, isCityId } from '@/frame/cities';
import { roundHalfUp } from '@/frame/rounding';
import type { Translate } from '@/frame/translate';
import { EXTRA_ORIGIN_LABELS } from '@/planner/intercity/tripFormat';
import { titlePlace } from '@/planner/phrases/knownCities';
import { knownCityLabel } from '@/planner/intercity/intercityTrip';

/** A city's translated name; else the given label, the data's label, the known-city label, or the id with blanks. */
export function cityName(t: Translate, id: string, fallback?: string | null): string {
  const name = isCityId(id) ? t(CITY_LABEL_KEYS[id]) : fallback || EXTRA_ORIGIN_LABELS[id] || knownCityLabel(id) || id.replace(/-/g, ' ');
  return titlePlace(name);
}

/** "45 min", "2 h", "1 h 5 min"; the unit marks are not translated. */
export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  let rest = roundHalfUp(minutes % 60);
  let wholeHours = hours;
  // 119.6 rounds its rest to 60: that is one more whole hour.
  if (rest === 60) {
    wholeHours += 1;
    rest = 0;
  }
  if (wholeHours === 0) return `${rest} min`;
  if (rest === 0) return `${wholeHours} h`;
  return `${wholeHours} h ${rest} min`;
}
