/**
 * Value bounds of the XY chart types: the range of values to show on each value axis, and
 * the number of scale steps that fit the plot height. One variant per family of types.
 */
import { setOptionValue } from '../frame/options';
import { tpdraw } from '../frame/redraw';
import type { ChartContext, ChartData, Config, Dataset } from '../frame/types';
import { getHost } from '../host/host';
import { readValue, type StatData } from '../interaction/itemVariables';
import { datasetsOf, isSecondAxis, valuesOf } from './dataAccess';
import { zeroValueOf } from '../scale/scaleOptions';
import { textScaled } from './scaled';
import type { XYValueBounds } from './types';

/** One axis's bounds while they are gathered. */
interface AxisRange {
  max: number;
  min: number;
}

function emptyRange(): AxisRange {
  return { max: -Number.MAX_VALUE, min: Number.MAX_VALUE };
}

function widen(range: AxisRange, value: number): void {
  if (value > range.max) range.max = value;
  if (value < range.min) range.min = value;
}

/**
 * Returns the deviation that the dataset's `drawMathDeviation` statistic gives: one number
 * for all positions, a list with one per position, or 0 when no such statistic exists.
 */
function datasetDeviation(data: ChartData, dataset: Dataset | undefined, i: number): unknown {
  const name = dataset?.drawMathDeviation;
  if (typeof name !== 'string' || name === '') return 0;
  const statistic = getHost().pageFunction(name);
  if (!statistic) return 0;
  return statistic({ data, datasetNr: i });
}

/**
 * The deviation at position j: the list entry at min(j, length − 1), or the single number.
 * A position without a number gets no widening (0).
 */
function deviationAt(deviation: unknown, j: number): number {
  const raw = Array.isArray(deviation) ? deviation[Math.min(j, deviation.length - 1)] : deviation;
  const value = readValue(raw);
  return value === undefined ? 0 : value;
}

/**
 * The fixed bound an option gives: a callback called through `setOptionValue` with the key
 * and the indices −1, −1, or a value that reads as a number. Returns undefined when the
 * option gives none (not set, not a number), so the computed bound stays.
 */
function fixedBound(
  option: unknown,
  key: string,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): number | undefined {
  if (option === undefined || option === null) return undefined;
  if (typeof option === 'function') {
    const value = Number(
      setOptionValue(1, key, ctx, data, statData, undefined, option, -1, -1, undefined),
    );
    return Number.isFinite(value) ? value : undefined;
  }
  return readValue(option);
}

/** No value: both bounds 0. Equal bounds: 10 % apart around the value (0 … 0.99 for 0). */
function spreadRange(range: AxisRange, zeroValue: number): void {
  if (range.max < range.min) {
    range.max = 0;
    range.min = 0;
  }
  if (Math.abs(range.max - range.min) < zeroValue) {
    if (Math.abs(range.max) < zeroValue) range.max = 0.9;
    if (range.max > 0) {
      range.max *= 1.1;
      range.min *= 0.9;
    } else {
      range.max *= 0.9;
      range.min *= 1.1;
    }
  }
}

/** Replaces the bounds by `graphMin…` / `graphMax…` where those options give one. */
function applyFixedBounds(
  range: AxisRange,
  minOption: unknown,
  maxOption: unknown,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): void {
  const min = fixedBound(minOption, 'GRAPHMIN', ctx, data, statData);
  if (min !== undefined) range.min = min;
  const max = fixedBound(maxOption, 'GRAPHMAX', ctx, data, statData);
  if (max !== undefined) range.max = max;
}

/** A lower bound above its upper bound becomes the upper bound minus 1. */
function orderRange(range: AxisRange): void {
  if (range.min > range.max) range.min = range.max - 1;
}

/**
 * Returns the step limits for a plot of height `availableHeight`: `maxSteps` =
 * ⌊h / (0.66 × t)⌋ and `minSteps` = ⌊h / t × 0.5⌋ with t the text-scaled `scaleFontSize`.
 */
export function stepLimits(
  ctx: ChartContext,
  config: Config,
  availableHeight: number,
): { maxSteps: number; minSteps: number } {
  const t = textScaled(ctx, config, 'scaleFontSize', 12);
  const maxSteps = Math.floor(availableHeight / (0.66 * t));
  const minSteps = Math.floor((availableHeight / t) * 0.5);
  return {
    maxSteps: Number.isFinite(maxSteps) ? maxSteps : 0,
    minSteps: Number.isFinite(minSteps) ? minSteps : 0,
  };
}

function boundsRecord(
  first: AxisRange,
  second: AxisRange,
  dbAxis: boolean,
  limits: { maxSteps: number; minSteps: number },
): XYValueBounds {
  return {
    maxValue: first.max,
    minValue: first.min,
    maxValue2: second.max,
    minValue2: second.min,
    dbAxis,
    maxSteps: limits.maxSteps,
    minSteps: limits.minSteps,
  };
}

/**
 * Value bounds of the line and bar charts: two axes, each value widened by the deviation of
 * the dataset's statistic. An axis without values gets 0 … 0.99; equal values get 10 %
 * around them; `graphMin`/`graphMax` (`…2`) replace the bounds; when only the second axis is
 * used, the first takes its bounds.
 */
export function lineBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const zeroValue = zeroValueOf(config);
  const first = emptyRange();
  const second = emptyRange();
  let firstUsed = false;
  let secondUsed = false;
  datasetsOf(data).forEach((dataset, i) => {
    if (!dataset) return;
    const deviation = datasetDeviation(data, dataset, i);
    const onSecond = isSecondAxis(dataset);
    const range = onSecond ? second : first;
    valuesOf(dataset).forEach((raw, j) => {
      const v = readValue(raw);
      if (v === undefined) return;
      const d = deviationAt(deviation, j);
      widen(range, v + d);
      widen(range, v - d);
      if (onSecond) secondUsed = true;
      else firstUsed = true;
    });
  });

  spreadRange(first, zeroValue);
  applyFixedBounds(first, config.graphMin, config.graphMax, ctx, data, statData);
  if (secondUsed) {
    spreadRange(second, zeroValue);
    applyFixedBounds(second, config.graphMin2, config.graphMax2, ctx, data, statData);
    if (!firstUsed) {
      first.max = second.max;
      first.min = second.min;
    }
  }
  const limits = stepLimits(ctx, config, availableHeight);
  orderRange(first);
  if (secondUsed) orderRange(second);
  else {
    second.max = first.max;
    second.min = first.min;
  }
  return boundsRecord(first, second, secondUsed, limits);
}

/**
 * Value bounds of the horizontal bar chart: every present value on the one axis, with the
 * no-value and equal-bounds rules, then `graphMin`/`graphMax`.
 */
export function horizontalBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const range = emptyRange();
  for (const dataset of datasetsOf(data)) {
    for (const raw of valuesOf(dataset)) {
      const v = readValue(raw);
      if (v !== undefined) widen(range, v);
    }
  }
  spreadRange(range, zeroValueOf(config));
  applyFixedBounds(range, config.graphMin, config.graphMax, ctx, data, statData);
  const limits = stepLimits(ctx, config, availableHeight);
  orderRange(range);
  return boundsRecord(range, { ...range }, false, limits);
}

/** The stacked types' bounds after the sums: fixed bounds first, then the spreading rules. */
function finishStackedRange(
  range: AxisRange,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  applyFixedBounds(range, config.graphMin, config.graphMax, ctx, data, statData);
  spreadRange(range, zeroValueOf(config));
  const limits = stepLimits(ctx, config, availableHeight);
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
  return finishStackedRange(range, data, config, ctx, statData, availableHeight);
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
  const add = (raw: unknown, sums: { positive: number; other: number }): void => {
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
  const sums = { positive: 0, other: 0 };
  for (let i = 0; i < datasets.length; i++) {
    const length = valuesOf(datasets[i]).length;
    for (let j = 0; j < length; j++) {
      sums.positive = 0;
      sums.other = 0;
      add(valuesOf(datasets[0])[j], sums);
      for (let k = i; k >= 1; k--) add(valuesOf(datasets[k])[j], sums);
    }
  }
  return finishStackedRange(range, data, config, ctx, statData, availableHeight);
}
