/** `calculateScale`: the scale record of one value axis. */
import { linearScale } from './linearScale';
import { logarithmicScale } from './logarithmicScale';
import { isLogarithmicAxis } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';
import type { Axis, CalculatedScale } from './types';

/**
 * Returns the scale record of axis 1 or 2 for the bounds `minValue` … `maxValue`: linear,
 * with a step count searched between `minSteps` and `maxSteps`, or logarithmic when the
 * axis's mode (`logarithmic`, `logarithmic2`) is true or "fuzzy". Labels are filled from
 * `labelTemplateString` (none when it is empty). Bounds or step limits that allow no scale
 * give the empty scale, `steps` 0 (see `isNoScale`); nothing here throws or loops without end.
 */
export function calculateScale(
  axis: Axis,
  config: ScaleConfig,
  maxSteps: unknown,
  minSteps: unknown,
  maxValue: number,
  minValue: number,
  labelTemplateString: unknown,
): CalculatedScale {
  return isLogarithmicAxis(config, axis)
    ? logarithmicScale(axis, config, maxValue, minValue, labelTemplateString)
    : linearScale(axis, config, maxSteps, minSteps, maxValue, minValue, labelTemplateString);
}
