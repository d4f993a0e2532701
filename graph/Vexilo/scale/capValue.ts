/** Limiting a value to a range. */
import { isNumber } from '../core/format/numbers';

/**
 * Returns the value limited to `maxValue` when that limit is a number and the value is
 * above it, else to `minValue` when that limit is a number and the value is below it; a
 * limit that is not a number is ignored.
 */
export function CapValue(valueToCap: number, maxValue: unknown, minValue: unknown): number {
  if (isNumber(maxValue) && valueToCap > maxValue) return maxValue;
  if (isNumber(minValue) && valueToCap < minValue) return minValue;
  return valueToCap;
}
