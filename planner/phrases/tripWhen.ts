// Day and clock time of a trip phrase, read from folded text.
import { formatClockTime } from '@/frame/clock';
import { findAllPhrases, includesPhrase, isAsciiLetter } from '@/planner/phrases/phraseText';
import { PART_TIMES, WEEKDAYS, type DayPart } from '@/planner/phrases/tripWords';

export interface TripWhen {
  dayOffset?: number;
  time?: string;
  part?: DayPart;
}

function endsWithWord(text: string, word: string): boolean {
  return text.endsWith(word) && !isAsciiLetter(text[text.length - word.length - 1]);
}

const TODAY_WORDS = ['hoy', 'esta noche', 'esta tarde', 'ahora', 'ahorita'];

/** Days after the day of `now` (read on the device's clock), or undefined. */
export function parseDay(folded: string, now: Date): number | undefined {
  if (includesPhrase(folded, 'pasado manana')) return 2;
  if (TODAY_WORDS.some((phrase) => includesPhrase(folded, phrase))) return 0;
  // After "la" or "esta", "manana" is the morning; anywhere else it is tomorrow.
  for (const match of findAllPhrases(folded, 'manana')) {
    const before = folded.slice(0, match.index).trimEnd();
    if (!endsWithWord(before, 'la') && !endsWithWord(before, 'esta')) return 1;
  }
  const weekday = WEEKDAYS.find(([name]) => includesPhrase(folded, name));
  if (weekday) {
    const offset = (weekday[1] - now.getDay() + 7) % 7;
    return offset === 0 ? 7 : offset;
  }
  return undefined;
}

// These look for their letters anywhere, not only as whole words ("para la noche" holds "a la noche").
const DAWN = /madrugada/;
const NIGHT = /(?:esta|por\s+la|en\s+la|de\s+la|a\s+la)\s*noche|de\s+noche/;
const AFTERNOON = /(?:por\s+la|en\s+la|de\s+la|a\s+la|esta)\s*tarde|de\s+tarde/;
const MORNING = /(?:por\s+la|en\s+la|de\s+la|a\s+la|esta)\s*manana|de\s+manana(?!\s)/;
const STARTS_WITH_MANANA = /^\s*manana(?![a-z])/;

function parsePart(folded: string): DayPart | undefined {
  let part: DayPart | undefined;
  if (includesPhrase(folded, 'mediodia') || includesPhrase(folded, 'medio dia')) part = 'midday';
  if (DAWN.test(folded)) part = 'dawn';
  if (NIGHT.test(folded)) part = 'night';
  if (part === undefined && AFTERNOON.test(folded)) part = 'afternoon';
  if (part === undefined && MORNING.test(folded) && !STARTS_WITH_MANANA.test(folded)) part = 'morning';
  return part;
}

// Tried in this order; the leftmost occurrence of the first form found is the one read.
const CLOCK_FORMS: readonly RegExp[] = [
  /\b(?:a\s+las|a\s+la|las|la)\s+(\d{1,2})(?::(\d{2}))?\s*(?:(a\.m\.|p\.m\.)|(am|pm|hrs|h)?\b)/,
  /\b(\d{1,2}):(\d{2})\s*()(am|pm|hrs|h)?\b/,
  /\b(\d{1,2})()\s*()(am|pm)\b/,
];

function clockTime(folded: string, part: DayPart | undefined): string | undefined {
  for (const form of CLOCK_FORMS) {
    const match = form.exec(folded);
    if (!match) continue;
    let hour = Number(match[1]);
    const minutes = match[2] ? Number(match[2]) : 0;
    if (hour > 24 || minutes >= 60) return undefined;
    const suffix = match[3] || match[4] || '';
    if ((suffix === 'pm' || suffix === 'p.m.') && hour < 12) hour += 12;
    else if ((suffix === 'am' || suffix === 'a.m.') && hour === 12) hour = 0;
    else if (suffix === '') {
      if ((part === 'night' || part === 'afternoon') && hour < 12) hour += 12;
      if (part === 'night' && hour === 12) hour = 0;
    }
    return formatClockTime((hour % 24) * 60 + minutes);
  }
  return undefined;
}

/** Clock time and part of the day; a part without a clock time gives its default time. */
export function parseTime(folded: string): Pick<TripWhen, 'time' | 'part'> {
  const part = parsePart(folded);
  const time = clockTime(folded, part) ?? (part ? PART_TIMES[part] : undefined);
  return { ...(time !== undefined && { time }), ...(part !== undefined && { part }) };
}
