// The tabs past the first, drawn ahead out of sight once their part and data are there (the browser's fetching
// ahead asks for it in idle time), so that a first tap on one only brings it to the front. The tabs layout lends
// the way to draw a tab ahead; a tab already shown is not drawn again.

type DrawAhead = (name: string) => void;

let drawAhead: DrawAhead | null = null;
const done = new Set<string>();

/** Set by the tabs layout while it stands; null when it goes. */
export function setTabDrawer(next: DrawAhead | null): void {
  drawAhead = next;
}

/** A tab the passenger has opened needs no drawing ahead. */
export function markTabShown(name: string): void {
  done.add(name);
}

/** Draws a tab ahead, once; nothing while no tabs layout stands. */
export function drawTabAhead(name: string): void {
  if (!drawAhead || done.has(name)) return;
  done.add(name);
  drawAhead(name);
}
