/** The value bounds of a radar chart and the radial scale built from them. */
import { setOptionValue } from '../../frame/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../frame/types';
import {
  hasItemValue,
  readValue,
  type DatasetStatData,
  type RadarItem,
} from '../../interaction/itemVariables';
import { calculateScale, fixedScale, type CalculatedScale, type ValueBounds } from '../../scale';
import { zeroValueOf } from '../../scale/scaleOptions';

/** The record a callback resolving a chart-wide bound receives. */
const NO_INFORMATION = Object.freeze({ nullValue: true });

/** Returns a bound option (`graphMin`, `graphMax`) as a number, or no value when it gives none. */
function boundOption(
  option: unknown,
  reference: string,
  ctx: ChartContext,
  data: ChartData,
  statData: DatasetStatData,
): number | undefined {
  const value =
    typeof option === 'function'
      ? setOptionValue(1, reference, ctx, data, statData, undefined, option, -1, -1, NO_INFORMATION)
      : option;
  return readValue(value);
}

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
  const zeroValue = zeroValueOf(config);
  let maxValue = -Number.MAX_VALUE;
  let minValue = Number.MAX_VALUE;
  let found = false;
  for (const records of statData) {
    if (!Array.isArray(records)) continue;
    for (const record of records) {
      if (!hasItemValue<RadarItem>(record)) continue;
      found = true;
      if (record.datavalue > maxValue) maxValue = record.datavalue;
      if (record.datavalue < minValue) minValue = record.datavalue;
    }
  }
  if (!found) {
    maxValue = 0;
    minValue = 0;
  }
  if (Math.abs(maxValue - minValue) < zeroValue) {
    if (Math.abs(maxValue) < zeroValue) {
      maxValue = 0.9;
      minValue = -0.9;
    }
    if (maxValue > 0) {
      maxValue *= 1.1;
      minValue *= 0.9;
    } else {
      maxValue *= 0.9;
      minValue *= 1.1;
    }
  }
  const graphMin = boundOption(config.graphMin, 'GRAPHMIN', ctx, data, statData);
  if (graphMin !== undefined) minValue = graphMin;
  const graphMax = boundOption(config.graphMax, 'GRAPHMAX', ctx, data, statData);
  if (graphMax !== undefined) maxValue = graphMax;
  if (maxValue < minValue) minValue = maxValue - 1;
  return { maxValue, minValue, maxSteps: undefined, minSteps: undefined };
}

/**
 * Returns the scale record of a radar chart: with `scaleOverride` the fixed scale of
 * `scaleSteps` steps of `scaleStepWidth` from `scaleStartValue`, otherwise the linear scale
 * of the bounds without step limits. Its labels come from `scaleLabel`, or are none when
 * `scaleShowLabels` is off. Bounds that allow no scale give the empty scale (`steps` 0).
 */
export function radarScale(
  bounds: ValueBounds,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: DatasetStatData,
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
