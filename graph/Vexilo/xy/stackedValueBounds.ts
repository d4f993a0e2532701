/**
 * Value bounds of the two stacked types: the range of the running sums of the stacks, with
 * the fixed bounds taken before the no-value and equal-bounds rules.
 */
import { tpdraw } from '../core/chartShapes';
import type { ChartContext, ChartData, Config } from '../core/types';
import { readValue, type StatData } from '../items/itemVariables';
import {
  boundsRecord,
  emptyRange,
  orderRange,
  settleRange,
  stepLimits,
  widen,
  type AxisRange,
  type BoundsSource,
} from './boundsRules';
import { datasetsOf, valuesOf } from '../items/dataAccess';
import type { XYValueBounds } from './types';

/** The stacked types' bounds after the sums: fixed bounds first, then the spreading rules. */
function stackedBounds(
  range: AxisRange,
  source: BoundsSource,
  availableHeight: number,
): XYValueBounds {
  settleRange(range, 1, 'fixedFirst', source);
  const limits = stepLimits(source.ctx, source.config, availableHeight);
  orderRange(range);
  return boundsRecord(range, { ...range }, false, limits);
}

/** Extremes gathered over the stacks of the stacked bar chart. */
interface StackExtremes {
  /** Largest positive running sum (or single positive value of a line dataset). */
  maxPositiveSum: number;
  /** Smallest non-positive running sum (or single non-positive line value). */
  minOtherSum: number;
  /** Largest single non-positive value. */
  maxOtherValue: number;
  /** Smallest single positive value. */
  minPositiveValue: number;
  hasPositive: boolean;
  hasOther: boolean;
}

function noteValue(extremes: StackExtremes, value: number, sum: number): void {
  if (value > 0) {
    extremes.hasPositive = true;
    if (sum > extremes.maxPositiveSum) extremes.maxPositiveSum = sum;
    if (value < extremes.minPositiveValue) extremes.minPositiveValue = value;
  } else {
    extremes.hasOther = true;
    if (sum < extremes.minOtherSum) extremes.minOtherSum = sum;
    if (value > extremes.maxOtherValue) extremes.maxOtherValue = value;
  }
}

/**
 * Value bounds of the stacked bar chart: per position a running sum of the positive values
 * and one of the others over the bar datasets; line datasets take part with their single
 * values. Upper bound the largest positive sum, lower the smallest other sum; without
 * positive values the upper bound is the largest other value, without other values the
 * lower bound is the smallest positive value.
 */
export function stackedBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const extremes: StackExtremes = {
    maxPositiveSum: -Number.MAX_VALUE,
    minOtherSum: Number.MAX_VALUE,
    maxOtherValue: -Number.MAX_VALUE,
    minPositiveValue: Number.MAX_VALUE,
    hasPositive: false,
    hasOther: false,
  };
  const positiveSums: number[] = [];
  const otherSums: number[] = [];
  for (const dataset of datasetsOf(data)) {
    if (!dataset) continue;
    const isLine = tpdraw(ctx, dataset) === 'Line';
    valuesOf(dataset).forEach((raw, j) => {
      const v = readValue(raw);
      if (v === undefined) return;
      if (isLine) {
        noteValue(extremes, v, v);
        return;
      }
      if (v > 0) {
        positiveSums[j] = (positiveSums[j] ?? 0) + v;
        noteValue(extremes, v, positiveSums[j]);
      } else {
        otherSums[j] = (otherSums[j] ?? 0) + v;
        noteValue(extremes, v, otherSums[j]);
      }
    });
  }
  const range = emptyRange();
  if (extremes.hasPositive) range.max = extremes.maxPositiveSum;
  else if (extremes.hasOther) range.max = extremes.maxOtherValue;
  if (extremes.hasOther) range.min = extremes.minOtherSum;
  else if (extremes.hasPositive) range.min = extremes.minPositiveValue;
  return stackedBounds(range, { data, config, ctx, statData }, availableHeight);
}

/**
 * Value bounds of the horizontal stacked bar chart: for each dataset i and position j, the
 * value of dataset 0 and then those of datasets i, i − 1, …, 1 are added to a positive or an
 * other running sum, and the bounds widen to include each sum as it changes.
 */
export function horizontalStackedBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const datasets = datasetsOf(data);
  const range = emptyRange();
  const sums = { positive: 0, other: 0 };
  const add = (raw: unknown): void => {
    const v = readValue(raw);
    if (v === undefined) return;
    if (v > 0) {
      sums.positive += v;
      widen(range, sums.positive);
    } else {
      sums.other += v;
      widen(range, sums.other);
    }
  };
  const first = valuesOf(datasets[0]);
  for (let i = 0; i < datasets.length; i++) {
    const length = valuesOf(datasets[i]).length;
    for (let j = 0; j < length; j++) {
      sums.positive = 0;
      sums.other = 0;
      add(first[j]);
      for (let k = i; k >= 1; k--) add(valuesOf(datasets[k])[j]);
    }
  }
  return stackedBounds(range, { data, config, ctx, statData }, availableHeight);
}
