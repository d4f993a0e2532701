/** The scale record that stands for "no scale". */
import type { CalculatedScale } from './types';

/**
 * Returns the empty scale: `steps` 0, `stepValue` 0, `graphMin` 0, `graphMax` 0 and no
 * labels. It is the second scale of a chart without a second axis, and what the scale
 * builders give when the bounds or the step limits allow no scale; a chart then draws none.
 */
export function emptyScale(maxValue?: number): CalculatedScale {
  const scale: CalculatedScale = { steps: 0, stepValue: 0, graphMin: 0, graphMax: 0, labels: [] };
  if (maxValue !== undefined) scale.maxValue = maxValue;
  return scale;
}

/** Whether a scale record has nothing to draw (no step, or a step count that is no number). */
export function isNoScale(scale: { steps: number } | undefined | null): boolean {
  return !scale || !(scale.steps > 0) || !Number.isFinite(scale.steps);
}
