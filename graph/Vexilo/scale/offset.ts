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
