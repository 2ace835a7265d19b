// The numbers and codes of the urban result cards, shown only when they read as such: a card is given options
// and choices from outside (the service, a street router), and draws whatever comes without failing.
import { shownWhole } from '@/frame/rounding';
import type { Translate } from '@/frame/translate';
import type { JourneySegment } from '@/planner/urban/journeyTypes';

/** "{count} min", or nothing for minutes that are not a count. */
export function minutesText(t: Translate, minutes: unknown): string {
  const count = shownWhole(minutes);
  return count === undefined ? '' : t('plan.segmentMinutes', { count });
}

/** "{meters} m a pie", or nothing for metres that are not a distance. */
export function walkingText(t: Translate, meters: unknown): string {
  const shown = shownWhole(meters);
  return shown === undefined ? '' : t('plan.walkingDistance', { meters: shown });
}

/** The segments of an option that are records, in order; none when it has no list. */
export function shownSegments(segments: unknown): JourneySegment[] {
  return Array.isArray(segments) ? segments.filter((segment): segment is JourneySegment => typeof segment === 'object' && segment !== null) : [];
}

/** A text field of a record, or nothing when it is not a text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
