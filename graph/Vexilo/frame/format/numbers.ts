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
 * Returns the number of decimal places of a number as it is written in its shortest form:
 * 0.1 gives 1, 5 gives 0, 0.25 gives 2, 1e-7 gives 7. A text holding a number counts as
 * that number; anything else, and a number that is not finite, gives 0.
 */
export function getDecimalPlaces(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 0;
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
 * twelve significant digits: 0.1 + 0.2 gives 0.3. Values that are not finite stay as they are.
 */
export function cleanNumber(value: number): number {
  return Number.isFinite(value) && value !== 0 ? Number(value.toPrecision(12)) : value;
}
