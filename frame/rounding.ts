// Rounding to whole numbers. ceilWhole and roundWhole are for sums of decimal fractions, which binary floats
// carry with tiny errors (0.94 × 6.7 + 0.46 × 3.7 + 4 comes out as 12.000000000000002).

const NOISE = 1e-9;

/** Rounds to the nearest whole number, halves up (−2.5 gives −2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The smallest whole number not below `value`, ignoring an excess of up to 1e-9 (7.000000001 gives 7). */
export function ceilWhole(value: number): number {
  return Math.ceil(value - NOISE) + 0; // + 0 turns -0 into 0
}

/** The nearest whole number, halves up, treating a value within 1e-9 below a half as the half. */
export function roundWhole(value: number): number {
  return Math.round(value + NOISE);
}

/** Beyond any count or measure a screen shows: past it a number is written with an exponent. */
const SHOWN_MAX = 1e9;

/**
 * The nearest whole number to show for a count or measure (`roundWhole`), or nothing for anything else: a value
 * that is not a number, not finite, negative or absurdly large, so that no text reads "NaN", "Infinity" or "-3".
 */
export function shownWhole(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > SHOWN_MAX) return undefined;
  return roundWhole(value);
}
