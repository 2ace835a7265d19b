// Clock texts of the timetables and the screens: two-digit hours and minutes on 24 hours ("07:05").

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
