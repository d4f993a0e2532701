/** Removing the floating-point residue from multiples of the minimum interval. */
import { cleanNumber, getDecimalPlaces } from '../core/format/numbers';
import { minimumIntervalOf } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';

/**
 * Returns `value` (a whole multiple of a minimum interval) rounded to the decimal places of
 * the configuration's minimum intervals, so that 3 × 0.1 gives 0.3. Without a minimum
 * interval the value is rounded to twelve significant digits.
 */
export function roundScale(config: ScaleConfig, value: number): number {
  if (!Number.isFinite(value)) return value;
  const first = minimumIntervalOf(config, 1);
  const second = minimumIntervalOf(config, 2);
  if (first === undefined && second === undefined) return cleanNumber(value);
  const places = Math.max(
    first === undefined ? 0 : getDecimalPlaces(first),
    second === undefined ? 0 : getDecimalPlaces(second),
  );
  return Number(value.toFixed(Math.min(100, places)));
}
