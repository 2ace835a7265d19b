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
