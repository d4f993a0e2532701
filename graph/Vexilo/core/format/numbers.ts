/** Small numeric helpers shared by the scale, the statistics and the formatting. */

/**
 * Whether a value is a number: a value of type number that is not NaN. Texts that hold a
 * number are not numbers here, so an option such as "none" never takes part as one.
 */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Returns the smallest number of a list (Infinity for an empty list, NaN if one is NaN). */
export function Min(list: readonly number[]): number {
  let smallest = Infinity;
  for (let k = 0; k < list.length; k++) smallest = Math.min(smallest, list[k]);
  return smallest;
}

/** Returns the largest number of a list (-Infinity for an empty list, NaN if one is NaN). */
export function Max(list: readonly number[]): number {
  let largest = -Infinity;
  for (let k = 0; k < list.length; k++) largest = Math.max(largest, list[k]);
  return largest;
}

/**
 * Returns a value as a number: a number as it is, a text holding a number as that number,
 * anything else (a blank text, a text that is no number, an absent value) as NaN.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/**
 * Returns the number of decimal places of a number as it is written in its shortest form:
 * 0.1 gives 1, 5 gives 0, 0.25 gives 2, 1e-7 gives 7. A text holding a number counts as
 * that number; anything else, and a number that is not finite, gives 0.
 */
export function getDecimalPlaces(value: unknown): number {
  const number = numericValue(value);
  if (!Number.isFinite(number)) return 0;
  const text = String(number);
  const e = text.indexOf('e');
  const mantissaEnd = e < 0 ? text.length : e;
  const point = text.indexOf('.');
  const mantissaDecimals = point < 0 || point > mantissaEnd ? 0 : mantissaEnd - point - 1;
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  return Math.max(0, mantissaDecimals - exponent);
}

/**
 * Returns a number with the floating-point residue of earlier arithmetic removed, keeping
 * `digits` significant digits (twelve unless told otherwise): 0.1 + 0.2 gives 0.3. Whole
 * numbers and values that are not finite stay as they are.
 */
export function cleanNumber(value: number, digits = 12): number {
  return Number.isFinite(value) && !Number.isInteger(value)
    ? Number(value.toPrecision(digits))
    : value;
}

/**
 * Relative size of the residue that arithmetic leaves on a ratio or product that should be
 * a whole number (0.7 / 0.1 is 6.999999999999999, 10 × 1.1 is 11.000000000000002).
 */
const RESIDUE = 1e-9;

/** Returns ⌈x⌉, reading an x within rounding residue above a whole number as that number. */
export function ceilWithoutResidue(x: number): number {
  // "+ 0" turns the -0 that ⌈-residue⌉ gives for x = 0 into 0.
  return Math.ceil(x - RESIDUE * Math.max(1, Math.abs(x))) + 0;
}

/** Returns ⌊x⌋, reading an x within rounding residue below a whole number as that number. */
export function floorWithoutResidue(x: number): number {
  return Math.floor(x + RESIDUE * Math.max(1, Math.abs(x))) + 0;
}
