/**
 * The value bounds and the linear value scale that the polar area and the radar share: the
 * range of the values, spread when it is a single value, bounded by `graphMin` and
 * `graphMax`, then the scale computed from it, or fixed by the page with `scaleOverride`.
 */
import { setOptionValue } from '../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../core/types';
import { hasItemValue, readValue, type StatData } from '../items/itemVariables';
import { calculateScale, fixedScale, type CalculatedScale, type ValueBounds } from '../scale';
import { zeroValueOf } from '../scale/scaleOptions';
import { NULL_VALUE_RECORD } from '../core/options/markerRecords';
import { booleanOption } from '../core/options/optionValues';

/** The record a callback resolving a chart-wide bound receives. */
const NO_INFORMATION = NULL_VALUE_RECORD;

/** The largest and the smallest value of a chart's items, and whether it has any. */
export interface ValueExtremes {
  maxValue: number;
  minValue: number;
  found: boolean;
}

/** Returns extremes before any value is seen. */
export function noExtremes(): ValueExtremes {
  return { maxValue: -Number.MAX_VALUE, minValue: Number.MAX_VALUE, found: false };
}

/** Widens `into` by the values of the full records of `records` and returns it. */
export function addExtremes(records: readonly unknown[], into: ValueExtremes): ValueExtremes {
  for (const record of records) {
    if (!hasItemValue(record)) continue;
    into.found = true;
    if (record.datavalue > into.maxValue) into.maxValue = record.datavalue;
    if (record.datavalue < into.minValue) into.minValue = record.datavalue;
  }
  return into;
}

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
 * Returns the value bounds of a radial scale from the extremes of the values (both 0 without
 * any). Bounds closer than `zeroValue` are spread: a largest bound at 0 becomes 0.9 (and the
 * smallest `zeroMinimum`, when given), then the largest is multiplied by 1.1 and the smallest
 * by 0.9 (the other way round when the largest is not above 0). `graphMin` and `graphMax`
 * replace them where they give a number (or a callback does, keys "GRAPHMIN" and
 * "GRAPHMAX"), and the smallest is kept below the largest. The step limits are no numbers:
 * the scale keeps the step count that the range's order of magnitude gives.
 */
export function radialValueBounds(
  extremes: ValueExtremes,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
  zeroMinimum?: number,
): ValueBounds {
  const zeroValue = zeroValueOf(config);
  let maxValue = extremes.found ? extremes.maxValue : 0;
  let minValue = extremes.found ? extremes.minValue : 0;
  if (Math.abs(maxValue - minValue) < zeroValue) {
    if (Math.abs(maxValue) < zeroValue) {
      maxValue = 0.9;
      if (zeroMinimum !== undefined) minValue = zeroMinimum;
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
 * Returns the scale record of a radial chart: with `scaleOverride` the fixed scale of
 * `scaleSteps` steps of `scaleStepWidth` from `scaleStartValue`, otherwise the linear scale
 * of the bounds without step limits. Its labels come from `scaleLabel`, or are none when
 * `scaleShowLabels` is off. Bounds that allow no scale give the empty scale (`steps` 0).
 */
export function radialScale(
  bounds: ValueBounds,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): CalculatedScale {
  const template = booleanOption(config.scaleShowLabels, false) ? config.scaleLabel : '';
  if (booleanOption(config.scaleOverride, false))
    return fixedScale(1, config, ctx, data, statData, template);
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
