/** The value bounds of a polar area chart, from which its radial scale is built. */
import { setOptionValue } from '../../frame/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../frame/types';
import { hasItemValue, type SegmentItem, type StatData } from '../../interaction/itemVariables';
import { readValue } from '../../interaction/itemVariables/values';
import type { ValueBounds } from '../../scale';
import { numberOption } from '../../xy/scaled';

/** The record a callback resolving a chart-wide bound receives. */
const NO_INFORMATION = Object.freeze({ nullValue: true });

/** Returns a bound option (`graphMin`, `graphMax`) as a number, or no value when it gives none. */
function boundOption(
  option: unknown,
  reference: string,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): number | undefined {
  const value =
    typeof option === 'function'
      ? setOptionValue(1, reference, ctx, data, statData, undefined, option, -1, -1, NO_INFORMATION)
      : option;
  return readValue(value);
}

/**
 * Returns the value bounds of a polar area chart: the largest and smallest value of the
 * segments (both 0 without any), widened around a single value, replaced by `graphMin` and
 * `graphMax` where they give a number (or a callback does), the smallest kept below the
 * largest. The step limits are no numbers: the scale keeps the step count that the range's
 * order of magnitude gives.
 */
export function polarAreaValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
): ValueBounds {
  const zeroValue = numberOption(config, 'zeroValue', 0.0000000001);
  let maxValue = -Number.MAX_VALUE;
  let minValue = Number.MAX_VALUE;
  let found = false;
  for (const record of statData as readonly unknown[]) {
    if (!hasItemValue<SegmentItem>(record)) continue;
    found = true;
    if (record.datavalue > maxValue) maxValue = record.datavalue;
    if (record.datavalue < minValue) minValue = record.datavalue;
  }
  if (!found) {
    maxValue = 0;
    minValue = 0;
  }
  if (Math.abs(maxValue - minValue) < zeroValue) {
    if (Math.abs(maxValue) < zeroValue) maxValue = 0.9;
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
