// The splash that the web page draws by itself (public/index.html), before any script has run: when it was first
// painted, and its removal once the app's own splash stands in its place.

const PAGE_SPLASH_ID = 'page-splash';
// Its styles paint the page itself too, so they go with it.
const PAGE_SPLASH_STYLE_ID = 'page-splash-style';

interface PaintEntry {
  name: string;
  startTime: number;
}

/** The page's first paint from its paint timings: any paint at all, else the first with content; null before it. */
export function firstPaintAt(entries: readonly PaintEntry[]): number | null {
  const first = entries.find((entry) => entry.name === 'first-paint') ?? entries.find((entry) => entry.name === 'first-contentful-paint');
  return first ? first.startTime : null;
}

/** How long the splash must still stay, shown since `shownAt`, at `now` (both on the same clock). */
export function minimumLeftMs(shownAt: number, minimumMs: number, now: number): number {
  return Math.max(0, shownAt + minimumMs - now);
}

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
}

export function hasPageSplash(): boolean {
  return pageSplash() !== null;
}

/**
 * When the splash was first on screen, on the clock of `performance.now()`: the page's first paint when the page
 * drew its own splash, else now.
 */
export function splashShownAt(): number {
  const now = performance.now();
  if (!pageSplash() || typeof performance.getEntriesByType !== 'function') return now;
  const painted = firstPaintAt(performance.getEntriesByType('paint'));
  return painted === null ? now : Math.min(painted, now);
}

/** The address of the logotype that the page's splash shows, so the app's splash draws the very same image. */
export function pageSplashLogo(): string | null {
  const image = pageSplash()?.querySelector('img');
  return image?.src || null;
}

export function removePageSplash(): void {
  pageSplash()?.remove();
  if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_STYLE_ID)?.remove();
}

/** Fades the page's splash out with the given timing, if it is still there, and removes it at the end. */
export function fadePageSplash(timing: KeyframeAnimationOptions): void {
  const cover = pageSplash();
  if (!cover || typeof cover.animate !== 'function') return;
  // The page itself is painted alike; only the cover can fade.
  document.documentElement.style.background = 'none';
  cover.animate([{ opacity: 1 }, { opacity: 0 }], timing).onfinish = removePageSplash;
}
