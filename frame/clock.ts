// Clock texts of the timetables and the screens, two-digit hours and minutes on 24 hours ("07:05"), and the
// present time of day, weekday and date read in a given zone, Bolivia's by default.

const MINUTES_PER_DAY = 1440;
const CLOCK_TIME = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

/** A time of day as the timetables write it: two-digit hours and minutes on 24 hours. */
export function isClockTime(value: unknown): value is string {
  return typeof value === 'string' && CLOCK_TIME.test(value);
}

/** Minutes of the day of an HH:MM text, read from its first two and its fourth and fifth characters unchecked. */
export function minutesOfClockTime(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/** The HH:MM text of a minute count, brought into one day first (−1 is 23:59). */
export function formatClockTime(minutes: number): string {
  const inDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}`;
}

export const BOLIVIA_TIME_ZONE = 'America/La_Paz';

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const formatters = new Map<string, Intl.DateTimeFormat>();

function zoneParts(moment: Date, timeZone: string): Map<string, string> {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // hourCycle h23 keeps midnight as hour 00; hour12 false alone gives "24" on some engines.
    const options = {
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      weekday: 'short',
    } as const;
    try {
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone });
    } catch {
      // A zone the platform does not know reads Bolivia's clock rather than failing.
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: BOLIVIA_TIME_ZONE });
    }
    formatters.set(timeZone, formatter);
  }
  return new Map(formatter.formatToParts(moment).map((part) => [part.type, part.value]));
}

const partNumber = (parts: Map<string, string>, type: string) => {
  const value = Number(parts.get(type));
  return Number.isFinite(value) ? value : 0;
};

export function getBoliviaMinutes(moment: Date = new Date(), timeZone: string = BOLIVIA_TIME_ZONE): number {
  const parts = zoneParts(moment, timeZone);
  // Some engines still write midnight as 24 even with h23; it is hour 0 of the day.
  return (partNumber(parts, 'hour') % 24) * 60 + partNumber(parts, 'minute');
}

export function getBoliviaWeekday(moment: Date = new Date(), timeZone: string = BOLIVIA_TIME_ZONE): number {
  return WEEKDAY_NAMES.indexOf(zoneParts(moment, timeZone).get('weekday') ?? '');
}

export function tripToday(timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): string {
  const parts = zoneParts(moment, timeZone);
  return `${parts.get('year') ?? ''}-${parts.get('month') ?? ''}-${parts.get('day') ?? ''}`;
}

const noonUtc = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)), 12);

export function addTripDays(date: string, days: number): string {
  return new Date(noonUtc(date) + days * 86400000).toISOString().slice(0, 10);
}

export function tripDayOffset(date: string, timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): number {
  return Math.round((noonUtc(date) - noonUtc(tripToday(timeZone, moment))) / 86400000);
}

/** @public Named in the departures module's interface, though nothing in the app calls it yet. */
export function tripStartMinutes(date: string, time: string, timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): number {
  return tripDayOffset(date, timeZone, moment) * MINUTES_PER_DAY + minutesOfClockTime(time);
}
