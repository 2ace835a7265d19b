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
