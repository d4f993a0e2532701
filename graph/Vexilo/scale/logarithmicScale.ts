/** The logarithmic value scale: one step per decade. */
import { calculateOrderOfMagnitude, timesPowerOfTen } from './orderOfMagnitude';
import { emptyScale } from './noScale';
import { populateLabels } from './populateLabels';
import type { ScaleConfig } from './scaleOptions';
import type { Axis, CalculatedScale } from './types';

/**
 * Returns the logarithmic scale for `minValue` … `maxValue`: from the power of ten at the
 * order of `minValue` to the one above the order of `maxValue`, one step per decade
 * (3 … 450 gives 1, 10, 100, 1000). Equal bounds are widened by 1 and a lower bound of 0
 * becomes 0.01. Bounds that give no decade (a bound ≤ 0, not finite, or reversed) give the
 * empty scale (`steps` 0).
 */
export function logarithmicScale(
  axis: Axis,
  config: ScaleConfig,
  maxValue: number,
  minValue: number,
  labelTemplateString: unknown,
): CalculatedScale {
  let top = maxValue;
  let bottom = minValue;
  if (bottom === top) top += 1;
  if (bottom === 0) bottom = 0.01;
  const minMag = calculateOrderOfMagnitude(bottom);
  const maxMag = calculateOrderOfMagnitude(top) + 1;
  const steps = maxMag - minMag;
  if (!Number.isFinite(minMag) || !Number.isFinite(maxMag) || !(steps > 0)) {
    return emptyScale(top);
  }
  const graphMin = timesPowerOfTen(1, minMag);
  const stepValue = timesPowerOfTen(1, steps);
  const labels: string[] = [];
  populateLabels(
    axis,
    config,
    labelTemplateString,
    labels,
    steps,
    graphMin,
    timesPowerOfTen(1, maxMag),
    stepValue,
  );
  return { steps, stepValue, graphMin, labels, maxValue: top };
}
