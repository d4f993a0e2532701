/**
 * The rules every XY type applies to the range of its values: the range of an axis without
 * values and of equal values, the fixed bounds `graphMin`/`graphMax` (`…2`), the order of
 * the two bounds, and the number of scale steps that fit the plot height.
 */
import { setOptionValue } from '../core/options';
import type { ChartContext, ChartData, Config } from '../core/types';
import { readValue, type StatData } from '../items/itemVariables';
import { zeroValueOf } from '../scale/scaleOptions';
import { textScaled } from '../items/scaled';
import type { XYValueBounds } from './types';

/** One axis's bounds while they are gathered. */
export interface AxisRange {
  max: number;
  min: number;
}

/** What the bounds of a drawing are worked out for: its data, options and context. */
export interface BoundsSource {
  data: ChartData;
  config: Config;
  ctx: ChartContext;
  statData: StatData;
}

/** The number of scale steps that fit the plot height. */
export interface StepLimits {
  maxSteps: number;
  minSteps: number;
}

/** Returns a range that any value widens: upper bound −largest, lower bound +largest. */
export function emptyRange(): AxisRange {
  return { max: -Number.MAX_VALUE, min: Number.MAX_VALUE };
}

/** Widens a range to include `value`. */
export function widen(range: AxisRange, value: number): void {
  if (value > range.max) range.max = value;
  if (value < range.min) range.min = value;
}

/**
 * The fixed bound an option gives: a callback called through `setOptionValue` with the key
 * and the indices −1, −1, or a value that reads as a number. Returns undefined when the
 * option gives none (not set, not a number), so the computed bound stays.
 */
function fixedBound(option: unknown, key: string, source: BoundsSource): number | undefined {
  if (option === undefined || option === null) return undefined;
  if (typeof option !== 'function') return readValue(option);
  const { ctx, data, statData } = source;
  const value = Number(
    setOptionValue(1, key, ctx, data, statData, undefined, option, -1, -1, undefined),
  );
  return Number.isFinite(value) ? value : undefined;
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

/** Replaces the bounds of `axis` by `graphMin` and `graphMax` (`…2`) where those give one. */
function applyFixedBounds(range: AxisRange, axis: 1 | 2, source: BoundsSource): void {
  const { config } = source;
  const min = fixedBound(axis === 1 ? config.graphMin : config.graphMin2, 'GRAPHMIN', source);
  if (min !== undefined) range.min = min;
  const max = fixedBound(axis === 1 ? config.graphMax : config.graphMax2, 'GRAPHMAX', source);
  if (max !== undefined) range.max = max;
}

/**
 * Settles the gathered range of `axis`: the no-value and equal-bounds rules and the fixed
 * bounds, in the order the type takes them ("spreadFirst": line, bar and horizontal bar
 * charts; "fixedFirst": the stacked types).
 */
export function settleRange(
  range: AxisRange,
  axis: 1 | 2,
  order: 'spreadFirst' | 'fixedFirst',
  source: BoundsSource,
): void {
  const zeroValue = zeroValueOf(source.config);
  if (order === 'fixedFirst') applyFixedBounds(range, axis, source);
  spreadRange(range, zeroValue);
  if (order === 'spreadFirst') applyFixedBounds(range, axis, source);
}

/** A lower bound above its upper bound becomes the upper bound minus 1. */
export function orderRange(range: AxisRange): void {
  if (range.min > range.max) range.min = range.max - 1;
}

/**
 * Returns the step limits for a plot of height `availableHeight`: `maxSteps` =
 * ⌊h / (0.66 × t)⌋ and `minSteps` = ⌊h / t × 0.5⌋ with t the text-scaled `scaleFontSize`.
 */
export function stepLimits(ctx: ChartContext, config: Config, availableHeight: number): StepLimits {
  const t = textScaled(ctx, config, 'scaleFontSize', 12);
  const maxSteps = Math.floor(availableHeight / (0.66 * t));
  const minSteps = Math.floor((availableHeight / t) * 0.5);
  return {
    maxSteps: Number.isFinite(maxSteps) ? maxSteps : 0,
    minSteps: Number.isFinite(minSteps) ? minSteps : 0,
  };
}

/** Returns the bounds record of a drawing from the ranges of its two axes. */
export function boundsRecord(
  first: AxisRange,
  second: AxisRange,
  dbAxis: boolean,
  limits: StepLimits,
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
