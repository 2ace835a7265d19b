// Texts of a line's daily service window, its night period and its service days.
import { formatClockTime, isClockTime, minutesOfClockTime } from '@/frame/clock';
import type { Translate } from '@/frame/translate';
import type { NightWindow } from '@/lines/lineTypes';

const MINUTES_PER_DAY = 1440;

/** Minutes of the day of a strict two-digit clock text, or nothing. */
export function toMinutes(text: string): number | undefined {
  return isClockTime(text) ? minutesOfClockTime(text) : undefined;
}

/** The clock text of a minute count, brought into one day first (−1 is 23:59). */
export function toTime(minutes: number): string {
  return formatClockTime(minutes);
}

/** Whether the service ends at or before its start, so past midnight; equal times count. */
export function crossesMidnight(start: string, end: string): boolean {
  const from = toMinutes(start);
  const to = toMinutes(end);
  return from !== undefined && to !== undefined && to <= from;
}

/** From one minute after the service ends to one minute before it starts; none when it runs all day. */
export function nighttimeWindow(start: string, end: string): NightWindow | undefined {
  const from = toMinutes(start);
  const to = toMinutes(end);
  if (from === undefined || to === undefined || from === to) return undefined;
  // A window that leaves no minute out (06:00–05:59) covers the whole day.
  if ((to + 1) % MINUTES_PER_DAY === from) return undefined;
  return { start: toTime(to + 1), end: toTime(from - 1) };
}

export function formatDayWindow(start: string, end: string, nextDayLabel: string = 'día siguiente'): string {
  const window = `${start}–${end}`;
  return crossesMidnight(start, end) ? `${window} (${nextDayLabel})` : window;
}

/** The service days, 1 for Monday to 7 for Sunday, as text. */
export function serviceDays(days: readonly number[], t: Translate): string {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  const text = sorted.join(',');
  if (text === '1,2,3,4,5') return t('superRoutes.weekdays');
  if (text === '1,2,3,4,5,6,7') return t('superRoutes.everyDay');
  if (sorted.length === 0) return t('superRoutes.noDays');
  return sorted.map((day) => t(`superRoutes.day${day}`)).join(', ');
}
