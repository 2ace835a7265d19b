// The moment the app's first screen stands uncovered: its splash has gone and the page has drawn what lay under
// it. Work that can wait (the web map's start-up) is held until then, so the tabs take input first.

let shown = false;
let marked = false;
const waiting = new Set<() => void>();

function open(): void {
  shown = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/** Called as the splash goes: the app counts as shown after the next frame and the task after it. */
export function markAppShown(): void {
  if (marked) return;
  marked = true;
  if (typeof requestAnimationFrame !== 'function') open();
  else requestAnimationFrame(() => setTimeout(open, 0));
}

/**
 * Runs work that may go ahead while the splash shows (fetching, not running, what the first screen needs next) in
 * the task after this one, so it starts as soon as the app's code runs; once the app is shown it is not run.
 */
export function whileSplashShows(callback: () => void): void {
  if (shown) return;
  setTimeout(() => {
    if (!shown) callback();
  }, 0);
}

/** Calls back once the app is shown, at once when it already is; the returned function cancels a wait. */
export function whenAppShown(callback: () => void): () => void {
  if (shown) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}

// Past this the heavy work starts even on a page that never falls idle.
const IDLE_WAIT_MS = 300;

/**
 * Calls back once the app is shown and the page is next idle, so the first frame and input under the splash go
 * before heavy start-up work (the web map's library runs here; its parts were fetched under the splash). The
 * returned function cancels the wait.
 */
export function whenAppIdle(callback: () => void): () => void {
  let cancelIdle = () => {};
  const cancelShown = whenAppShown(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => callback(), { timeout: IDLE_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(callback, 0);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelShown();
    cancelIdle();
  };
}

let mapDrawn = false;
const waitingForMap = new Set<() => void>();

/** Called by the first screen's map once its base map is drawn. */
export function markMapDrawn(): void {
  if (mapDrawn) return;
  mapDrawn = true;
  const callbacks = [...waitingForMap];
  waitingForMap.clear();
  for (const callback of callbacks) callback();
}

// A map that never draws (offline, a failed style, a start on another tab) holds nothing back past this.
const MAP_WAIT_MS = 2500;

/**
 * Calls back once the app is shown and its map's base is drawn (or the wait is over), so work that can wait leaves
 * the first drawing of the map its turn. The returned function cancels the wait.
 */
export function whenMapDrawn(callback: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    waitingForMap.delete(once);
    clearTimeout(timer);
    callback();
  };
  const cancelShown = whenAppShown(() => {
    if (mapDrawn) return once();
    waitingForMap.add(once);
    timer = setTimeout(once, MAP_WAIT_MS);
  });
  return () => {
    done = true;
    cancelShown();
    waitingForMap.delete(once);
    clearTimeout(timer);
  };
}
