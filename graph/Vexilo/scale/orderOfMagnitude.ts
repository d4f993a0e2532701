/** Orders of magnitude as the scale computes them. */

/**
 * Returns ⌊ln(val) / ln 10⌋ in double precision. Because of rounding this is 2 for 1000
 * and 5 for 1 000 000 (one below their decimal order) but 4 for 10 000; the scale relies
 * on exactly these values.
 */
export function calculateOrderOfMagnitude(val: number): number {
  return Math.floor(Math.log(val) / Math.LN10);
}

/** Returns ln(val) / ln 10 (not floored). */
export function log10(val: number): number {
  return Math.log(val) / Math.LN10;
}
