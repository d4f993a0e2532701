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

/**
 * Returns k × 10^order as the double nearest to the decimal. Below order 0 it divides by
 * the power of ten: 10^-4 is 0.0001 (Math.pow gives 0.00009999999999999999), and 7 at order
 * -1 is 0.7 (7 × 0.1 is 0.7000000000000001).
 */
export function timesPowerOfTen(k: number, order: number): number {
  return order < 0 ? k / Math.pow(10, -order) : k * Math.pow(10, order);
}
