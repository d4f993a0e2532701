/** The linear value scale: bounds rounded to the order of the range, then a step search. */
import { ceilWithoutResidue, floorWithoutResidue } from '../core/format/numbers';
import { calculateOrderOfMagnitude, timesPowerOfTen } from './orderOfMagnitude';
import { emptyScale } from './noScale';
import { populateLabels } from './populateLabels';
import { roundScale } from './roundScale';
import { minimumIntervalOf, zeroValueOf } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';
import type { Axis, CalculatedScale } from './types';

/** Most rounds of the step search; a window too narrow to hold a step count ends it. */
const MAX_SEARCH_ROUNDS = 100;
/**
 * Most times a bound is moved by one minimum interval, or a step trimmed, before the rest is
 * done at once.
 */
const MAX_INTERVAL_MOVES = 1000;

/** A linear scale while it is being built. */
type LinearSteps = { graphMin: number; graphMax: number; stepValue: number; steps: number };

/** Returns a step limit as a number; one that is not a number becomes NaN (no limit). */
function stepLimit(limit: unknown): number {
  return typeof limit === 'number' ? limit : NaN;
}

/**
 * Returns the truncated remainder of `value` ÷ `interval` (its sign that of `value`), or 0
 * when it lies within `zero` of 0 or of the interval: `value` is then a multiple of the
 * interval but for rounding (34 % 0.1 is 0.0999…, not 0).
 */
function remainderOf(value: number, interval: number, zero: number): number {
  const rest = value % interval;
  const size = Math.abs(rest);
  return size > zero && size < interval - zero ? rest : 0;
}

/**
 * Returns the scale's first bounds and step: `minValue` and `maxValue` rounded down and up to
 * whole multiples of 10^r, r the order of the range (a bound within `zero` of 0 taken as 0),
 * and 10^r as the step. The step count is still to be worked out.
 */
function roundedBounds(maxValue: number, minValue: number, zero: number): LinearSteps {
  const order = calculateOrderOfMagnitude(maxValue - minValue);
  const unit = timesPowerOfTen(1, order);
  const graphMin =
    Math.abs(minValue) <= zero ? 0 : timesPowerOfTen(floorWithoutResidue(minValue / unit), order);
  const graphMax =
    Math.abs(maxValue) <= zero ? 0 : timesPowerOfTen(ceilWithoutResidue(maxValue / unit), order);
  return { graphMin, graphMax, stepValue: unit, steps: 0 };
}

/** Moves `graphMin` down to a multiple of the interval at or below `minValue`. */
function alignBottom(
  config: ScaleConfig,
  graphMin: number,
  minValue: number,
  interval: number,
  zero: number,
): number {
  let bottom = graphMin - remainderOf(graphMin, interval, zero);
  for (let moves = 0; bottom > minValue; moves++) {
    if (moves === MAX_INTERVAL_MOVES) {
      bottom -= Math.ceil((bottom - minValue) / interval) * interval;
      break;
    }
    bottom -= interval;
  }
  return roundScale(config, bottom);
}

/** Moves `graphMax` up to a multiple of the interval at or above `maxValue`. */
function alignTop(
  config: ScaleConfig,
  graphMax: number,
  maxValue: number,
  interval: number,
  zero: number,
): number {
  let top = graphMax;
  if (remainderOf(top, interval, zero) !== 0) {
    top = roundScale(config, (1 + Math.floor(top / interval)) * interval);
  }
  for (let moves = 0; top < maxValue; moves++) {
    if (moves === MAX_INTERVAL_MOVES) {
      top += Math.ceil((maxValue - top) / interval) * interval;
      break;
    }
    top += interval;
  }
  return roundScale(config, top);
}

/**
 * Halves or doubles the step until the count lies between `fewest` and `most`; with a
 * minimum interval the halving stops at it. Returns false when the window admits no count.
 */
function searchSteps(
  scale: LinearSteps,
  range: number,
  fewest: number,
  most: number,
  interval: number | undefined,
): boolean {
  for (let rounds = 0; scale.steps < fewest || scale.steps > most; rounds++) {
    if (rounds === MAX_SEARCH_ROUNDS) return false;
    if (scale.steps < fewest) {
      if (interval !== undefined && scale.stepValue / 2 < interval) {
        scale.stepValue = interval;
        scale.steps = ceilWithoutResidue(range / interval);
        return true;
      }
      scale.stepValue /= 2;
    } else {
      scale.stepValue *= 2;
    }
    scale.steps = Math.round(range / scale.stepValue);
  }
  return true;
}

/** Makes the step a whole multiple of the minimum interval, at least the interval itself. */
function stepOnInterval(
  config: ScaleConfig,
  scale: LinearSteps,
  range: number,
  interval: number,
  zero: number,
): void {
  if (scale.stepValue < interval) {
    scale.stepValue = interval;
    scale.steps = ceilWithoutResidue(range / scale.stepValue);
  }
  if (remainderOf(scale.stepValue, interval, zero) === 0) return;
  const doubled = 2 * scale.stepValue;
  scale.stepValue =
    remainderOf(doubled, interval, zero) === 0
      ? doubled
      : roundScale(config, (1 + Math.floor(scale.stepValue / interval)) * interval);
  scale.steps = ceilWithoutResidue(range / scale.stepValue);
}

/**
 * Drops empty steps: at the bottom under `graphMaximized` true or "bottom" or a `graphMin`
 * option, at the top under true or "top" or a `graphMax` option (the first axis's options,
 * for both axes). At least two steps stay.
 */
function trimSteps(
  config: ScaleConfig,
  scale: LinearSteps,
  maxValue: number,
  minValue: number,
): void {
  const maximized = config.graphMaximized;
  if (maximized === true || maximized === 'bottom' || config.graphMin !== undefined) {
    for (let moves = 0; scale.graphMin + scale.stepValue < minValue && scale.steps >= 3; moves++) {
      if (moves === MAX_INTERVAL_MOVES) {
        // The rest at once: the steps whose tops all lie below `minValue`, two kept.
        const empty = Math.ceil((minValue - scale.graphMin) / scale.stepValue) - 1;
        const dropped = Math.max(0, Math.min(empty, scale.steps - 2));
        scale.graphMin += dropped * scale.stepValue;
        scale.steps -= dropped;
        break;
      }
      scale.graphMin += scale.stepValue;
      scale.steps--;
    }
  }
  if (maximized === true || maximized === 'top' || config.graphMax !== undefined) {
    for (
      let moves = 0;
      scale.graphMin + (scale.steps - 1) * scale.stepValue >= maxValue && scale.steps >= 3;
      moves++
    ) {
      if (moves === MAX_INTERVAL_MOVES) {
        // The rest at once: as many steps as reach `maxValue`, two at least.
        const needed = Math.ceil((maxValue - scale.graphMin) / scale.stepValue);
        scale.steps = Math.max(2, Math.min(scale.steps, needed));
        break;
      }
      scale.steps--;
    }
  }
}

/**
 * Returns the linear scale for the bounds `minValue` … `maxValue` with a step count between
 * `minSteps` and `maxSteps` (limits that are not numbers leave the count as the order of the
 * range gives it). Bounds that span nothing, bounds that are not finite and step limits that
 * admit no count give the empty scale (`steps` 0).
 */
export function linearScale(
  axis: Axis,
  config: ScaleConfig,
  maxSteps: unknown,
  minSteps: unknown,
  maxValue: number,
  minValue: number,
  labelTemplateString: unknown,
): CalculatedScale {
  if (!(Number.isFinite(maxValue) && Number.isFinite(minValue) && maxValue > minValue)) {
    return emptyScale(maxValue);
  }
  const zero = zeroValueOf(config);
  const interval = minimumIntervalOf(config, axis);

  const scale = roundedBounds(maxValue, minValue, zero);
  if (interval !== undefined && scale.graphMax >= 0) {
    scale.graphMin = alignBottom(config, scale.graphMin, minValue, interval, zero);
    scale.graphMax = alignTop(config, scale.graphMax, maxValue, interval, zero);
  }
  const range = scale.graphMax - scale.graphMin;
  if (!(range > 0) || !Number.isFinite(range)) return emptyScale(maxValue);
  scale.steps = Math.round(range / scale.stepValue);

  if (!searchSteps(scale, range, stepLimit(minSteps), stepLimit(maxSteps), interval)) {
    return emptyScale(maxValue);
  }
  if (interval !== undefined) stepOnInterval(config, scale, range, interval, zero);
  if (!(scale.steps > 0) || !Number.isFinite(scale.steps)) return emptyScale(maxValue);
  trimSteps(config, scale, maxValue, minValue);

  const { steps, stepValue, graphMin, graphMax } = scale;
  const labels: string[] = [];
  populateLabels(axis, config, labelTemplateString, labels, steps, graphMin, graphMax, stepValue);
  return { steps, stepValue, graphMin, labels, maxValue };
}
