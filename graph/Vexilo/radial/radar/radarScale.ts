/** The value bounds of a radar chart and the radial scale built from them. */
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { DatasetStatData } from '../../items/itemVariables';
import type { ValueBounds } from '../../scale';
import { addExtremes, noExtremes, radialScale, radialValueBounds } from '../radialScale';

/**
 * Returns the value bounds of a radar chart: the largest and smallest value of all datasets
 * (both 0 without any). Bounds closer than `zeroValue` are spread: around 0 to 0.9 and −0.9,
 * then the largest times 1.1 and the smallest times 0.9 (the other way round when the
 * largest is not above 0). `graphMin` and `graphMax` replace them where they give a number
 * (or a callback does, keys "GRAPHMIN" and "GRAPHMAX"), and the smallest is kept below the
 * largest. The step limits are no numbers: the scale keeps the step count that the range's
 * order of magnitude gives.
 */
export function radarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: DatasetStatData,
): ValueBounds {
  const extremes = noExtremes();
  for (const records of statData) {
    if (Array.isArray(records)) addExtremes(records, extremes);
  }
  return radialValueBounds(extremes, config, ctx, data, statData, -0.9);
}

/**
 * Returns the scale record of a radar chart: with `scaleOverride` the fixed scale of
 * `scaleSteps` steps of `scaleStepWidth` from `scaleStartValue`, otherwise the linear scale
 * of the bounds without step limits. Its labels come from `scaleLabel`, or are none when
 * `scaleShowLabels` is off. Bounds that allow no scale give the empty scale (`steps` 0).
 */
export const radarScale: typeof radialScale = radialScale;
