/** The value bounds of a polar area chart and the radial scale built from them. */
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { StatData } from '../../items/itemVariables';
import type { ValueBounds } from '../../scale';
import { addExtremes, noExtremes, radialScale, radialValueBounds } from '../radialScale';

/**
 * Returns the value bounds of a polar area chart: the largest and smallest value of the
 * segments (both 0 without any), widened around a single value (a largest value of 0 becomes
 * 0.9), replaced by `graphMin` and `graphMax` where they give a number (or a callback does),
 * the smallest kept below the largest. The step limits are no numbers: the scale keeps the
 * step count that the range's order of magnitude gives.
 */
export function polarAreaValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
): ValueBounds {
  const records: readonly unknown[] = Array.isArray(statData) ? statData : [];
  return radialValueBounds(addExtremes(records, noExtremes()), config, ctx, data, statData);
}

/**
 * Returns the scale record of a polar area chart: with `scaleOverride` the fixed scale of
 * `scaleSteps` steps of `scaleStepWidth` from `scaleStartValue`, otherwise the linear scale
 * of the bounds without step limits. Its labels come from `scaleLabel`, or are none when
 * `scaleShowLabels` is off.
 */
export const polarAreaScale: typeof radialScale = radialScale;
