// Windows of frequent departures (a vehicle leaves when full, between two times of day). A window whose end
// comes before its start runs past midnight; the windows of one operator are joined where they overlap and
// kept apart where a gap lies between them.
import { formatClockTime, minutesOfClockTime } from '@/frame/clock';

export interface ServiceWindow {
  from: string;
  to: string;
}

const DAY_MINUTES = 1440;

/** All the windows of a service, in order of their starts. */
export function serviceWindows(service: { range?: ServiceWindow; windows?: ServiceWindow[] }): ServiceWindow[] {
  return service.windows ?? (service.range ? [service.range] : []);
}

/** Whether a window runs at a minute of the day (0 to 1439), both ends included. */
export function windowRunsAt(window: ServiceWindow, minuteOfDay: number): boolean {
  const start = minutesOfClockTime(window.from);
  const end = minutesOfClockTime(window.to);
  return start <= end ? start <= minuteOfDay && minuteOfDay <= end : minuteOfDay >= start || minuteOfDay <= end;
}

/**
 * The windows as the separate stretches of the day they cover, ordered by their start: windows that overlap or
 * follow on from each other minute by minute become one, and a gap between two windows stays a gap. A day
 * covered whole is one window from 00:00 to 23:59.
 */
export function joinWindows(windows: readonly ServiceWindow[]): ServiceWindow[] {
  if (windows.length === 0) return [];
  const covered = new Uint8Array(DAY_MINUTES);
  for (const window of windows) {
    const start = minutesOfClockTime(window.from);
    const end = minutesOfClockTime(window.to);
    const length = (end - start + DAY_MINUTES) % DAY_MINUTES;
    for (let step = 0; step <= length; step += 1) covered[(start + step) % DAY_MINUTES] = 1;
  }
  const gap = covered.indexOf(0);
  if (gap < 0) return [{ from: formatClockTime(0), to: formatClockTime(DAY_MINUTES - 1) }];
  // Walk the day once from a minute that no window covers, so that no stretch is split at midnight.
  const joined: ServiceWindow[] = [];
  let start = -1;
  for (let step = 1; step <= DAY_MINUTES; step += 1) {
    const minute = (gap + step) % DAY_MINUTES;
    if (covered[minute] && start < 0) start = minute;
    if (!covered[minute] && start >= 0) {
      joined.push({ from: formatClockTime(start), to: formatClockTime(minute - 1) });
      start = -1;
    }
  }
  return joined.sort((a, b) => minutesOfClockTime(a.from) - minutesOfClockTime(b.from));
}
