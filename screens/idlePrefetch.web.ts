// What the browser fetches ahead, so the app keeps working when the connection drops after it has opened and a
// first tap does not wait: under the splash, the two parts of the screens past the first tab (fetched and read, not
// run) and the current city's lines; then, in idle time once the first screen stands uncovered, the parts run and
// the city's built-in data (its lines, their paths, its departures), with the lines and trips tabs drawn out of
// sight once their data is there. The root layout starts it, and again for a new city when the city changes; this
// module is itself fetched then, so none of it weighs on the first load.
// Each task goes through the loader its screen uses, so what arrives is held where the screen looks for it, and a
// task that fails is left for the screen to ask again.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { CityId } from '@/frame/cities';
import { drawTabAhead } from '@/frame/shell/tabsAhead';
import { plannerScreensPart } from '@/planner/plannerPart';
import { laterScreensPart } from '@/screens/laterPart';

export type PrefetchTask = () => Promise<unknown> | void;

// The bundler's form of a part fetched and read but not run.
declare function __prefetchImport(path: string): void;

/**
 * While the splash shows, in the time it stays anyway: the two parts fetched and read, not run, and the city's lines,
 * which the lines tab and the map's first search read first.
 */
export function fetchUnderSplash(city: CityId): void {
  // The bundler turns these calls into fetches of the parts; where no bundler did (the tests), there is nothing to fetch.
  try {
    __prefetchImport('@/screens/laterScreens');
    __prefetchImport('@/planner/plannerScreens');
  } catch {
    // Nothing fetched ahead: the parts come when first asked for.
  }
  loadMapCatalog(city).catch(() => undefined);
}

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

/**
 * The fetches ahead for a city, in the order a passenger tends to need them. The data loaders come with the parts,
 * so they are not in the first load either.
 */
export function prefetchTasks(city: CityId): PrefetchTask[] {
  const later = () => laterScreensPart.load();
  const planner = () => plannerScreensPart.load();
  return [
    () => later().then((part) => part.loadIconFonts()),
    () => later().then((part) => part.loadMapCatalog(city)),
    () => later().then((part) => part.loadRouteGeometries(city)),
    // Only with the part there: a tab whose part failed is left for its own tap to ask again.
    () => later().then(() => drawTabAhead('lineas')),
    () => planner().then((part) => part.loadFleetCatalog(city)),
    () => planner().then(() => drawTabAhead('viajes')),
    () => planner().then((part) => part.loadTripNormalization()),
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
