/** Value to pixel offset along a scale. */
import { CapValue } from './capValue';
import { log10 } from './orderOfMagnitude';
import { isLogarithmicMode } from './scaleOptions';
import type { ScaleRange } from './types';

/**
 * Returns the pixel offset of `val` on a linear scale: the part of the scale below it,
 * limited to 0 … 1, times the scale's length (`steps` × `scaleHop`). Values below the scale
 * give 0, values above it the full length; a scale of no length gives 0.
 */
export function HorizontalCalculateOffset(
  val: number,
  calculatedScale: ScaleRange,
  scaleHop: number,
): number {
  const { steps, stepValue, graphMin } = calculatedScale;
  const range = steps * stepValue;
  if (range === 0) return 0;
  return scaleHop * steps * CapValue((val - graphMin) / range, 1, 0);
}

/**
 * Returns the pixel offset of `val` from the scale's origin. Linear (mode false): as
 * `HorizontalCalculateOffset`. Logarithmic (true or "fuzzy"): (log10(val) − log10(graphMin))
 * × `scaleHop`, limited below to 0 and not above, so 0 (and any value ≤ 0) maps to 0.
 * A value that is not a number gives NaN.
 */
export function calculateOffset(
  logarithmic: unknown,
  val: number,
  calculatedScale: ScaleRange,
  scaleHop: number,
): number {
  if (!isLogarithmicMode(logarithmic)) {
    return HorizontalCalculateOffset(val, calculatedScale, scaleHop);
  }
  if (val <= 0) return 0;
  const offset = log10(val) * scaleHop - log10(calculatedScale.graphMin) * scaleHop;
  return offset < 0 ? 0 : offset;
}

/**
 * The linear rule of `offsetsOf` for a scale whose steps, step value and minimum are numbers:
 * the offset of a value is `length` × its share of `range` above `graphMin` (limited to 0 … 1),
 * minus `shift`.
 */
export interface LinearOffsetRule {
  graphMin: number;
  range: number;
  length: number;
  shift: number;
}

/**
 * Returns the linear rule of a scale (see `LinearOffsetRule`), or undefined for a
 * logarithmic scale or one whose fields are not all numbers.
 */
export function linearOffsetRule(
  logarithmic: unknown,
  calculatedScale: ScaleRange,
  scaleHop: number,
  shift: number,
): LinearOffsetRule | undefined {
  const { steps, stepValue, graphMin } = calculatedScale;
  const plain =
    !isLogarithmicMode(logarithmic) &&
    typeof steps === 'number' &&
    typeof stepValue === 'number' &&
    typeof graphMin === 'number';
  if (!plain) return undefined;
  return { graphMin, range: steps * stepValue, length: scaleHop * steps, shift };
}

/**
 * Returns the offset of `value` by a linear rule, as `calculateOffset` − the rule's shift
 * gives it; NaN for NaN.
 */
export function linearOffset(rule: LinearOffsetRule, value: number): number {
  if (value !== value) return NaN;
  if (rule.range === 0) return 0 - rule.shift;
  let share = (value - rule.graphMin) / rule.range;
  if (share > 1) share = 1;
  else if (share < 0) share = 0;
  return rule.length * share - rule.shift;
}

/**
 * Writes into `out` the pixel offset of every value of `values` (as `calculateOffset` gives
 * it) minus `shift`; a value that is not a number (NaN) gives NaN. The same numbers as one
 * `calculateOffset` per value, worked out in one pass. Returns `out`.
 */
export function offsetsOf(
  logarithmic: unknown,
  values: Float64Array,
  calculatedScale: ScaleRange,
  scaleHop: number,
  shift: number,
  out: Float64Array,
): Float64Array {
  const rule = linearOffsetRule(logarithmic, calculatedScale, scaleHop, shift);
  if (!rule) {
    for (let j = 0; j < values.length; j++) {
      const value = values[j];
      out[j] =
        value === value
          ? calculateOffset(logarithmic, value, calculatedScale, scaleHop) - shift
          : NaN;
    }
    return out;
  }
  for (let j = 0; j < values.length; j++) out[j] = linearOffset(rule, values[j]);
  return out;
}
