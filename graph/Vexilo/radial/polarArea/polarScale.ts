/** The radial scale of a polar area chart: computed from the value bounds, or fixed by the page. */
import type { ChartContext, ChartData, Config } from '../../frame/types';
import type { StatData } from '../../interaction/itemVariables';
import { calculateScale, fixedScale, type CalculatedScale, type ValueBounds } from '../../scale';

/**
 * Returns the scale record of a polar area chart: with `scaleOverride` the fixed scale of
 * `scaleSteps` steps of `scaleStepWidth` from `scaleStartValue`, otherwise the linear scale
 * of the bounds without step limits. Its labels come from `scaleLabel`, or are none when
 * `scaleShowLabels` is off.
 */
export function polarAreaScale(
  bounds: ValueBounds,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): CalculatedScale {
  const template = config.scaleShowLabels ? config.scaleLabel : '';
  if (config.scaleOverride) return fixedScale(1, config, ctx, data, statData, template);
  return calculateScale(
    1,
    config,
    bounds.maxSteps,
    bounds.minSteps,
    bounds.maxValue,
    bounds.minValue,
    template,
  );
}
