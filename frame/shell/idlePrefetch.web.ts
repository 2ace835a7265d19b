// What the browser fetches ahead, in idle time, so the app keeps working when the connection drops after it has
// opened: the screens past the first tab (one part) and the current city's built-in data (its lines, their paths,
// its departures). The root layout starts it once the first screen stands uncovered, and again for a new city
// when the city changes; this module is itself fetched then, so none of it weighs on the first load.
// Each task goes through the loader its screen uses, so what arrives is held where the screen looks for it, and a
// task that fails is left for the screen to ask again.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { CityId } from '@/frame/cities';
import { laterScreensPart } from '@/frame/shell/screenPart';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { loadFleetCatalog } from '@/planner/intercity/timetables';
import { loadTripNormalization } from '@/planner/intercity/tripNormalization';

export type PrefetchTask = () => Promise<unknown>;

/** Asks for a callback when the page is idle; returns the cancel. */
export type IdleRequest = (callback: () => void) => () => void;

// A busy page still gets its turn after this long; a browser without idle callbacks waits this long instead.
const IDLE_TIMEOUT_MS = 2000;
const NO_IDLE_DELAY_MS = 300;

export const browserIdle: IdleRequest = (callback) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, NO_IDLE_DELAY_MS);
  return () => clearTimeout(id);
};

/** The fetches ahead for a city, in the order a passenger tends to need them. */
export function prefetchTasks(city: CityId): PrefetchTask[] {
  return [
    () => laterScreensPart.load().then((screens) => screens.loadIconFonts()),
    () => loadMapCatalog(city),
    () => loadRouteGeometries(city),
    () => loadFleetCatalog(city),
    () => loadTripNormalization(),
  ];
}

/**
 * Runs the tasks one after another, each in an idle slot of its own once the one before has settled, so the
 * fetching never crowds a tap. A task that fails is passed over. The returned function stops the run (a fetch
 * already under way goes on to its end).
 */
export function runInIdle(tasks: readonly PrefetchTask[], idle: IdleRequest = browserIdle): () => void {
  let stopped = false;
  let cancelWait: () => void = () => {};
  const step = (index: number) => {
    if (stopped || index >= tasks.length) return;
    cancelWait = idle(() => {
      if (stopped) return;
      Promise.resolve()
        .then(tasks[index])
        .catch(() => undefined)
        .then(() => step(index + 1));
    });
  };
  step(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}

/** Fetches ahead for a city in idle time; returns the stop. */
export function startIdlePrefetch(city: CityId): () => void {
  return runInIdle(prefetchTasks(city));
}
