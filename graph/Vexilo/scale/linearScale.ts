/** The linear value scale: bounds rounded to the order of the range, then a step search. */
import { calculateOrderOfMagnitude } from './orderOfMagnitude';
import { emptyScale } from './noScale';
import { populateLabels } from './populateLabels';
import { roundScale } from './roundScale';
import { minimumIntervalOf, zeroValueOf } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';
import type { Axis, CalculatedScale } from './types';

/** Most rounds of the step search; a window too narrow to hold a step count ends it. */
const MAX_SEARCH_ROUNDS = 100;
/** Most times a bound is moved by one minimum interval before the rest is done at once. */
const MAX_INTERVAL_MOVES = 1000;

/** Returns a step limit as a number; one that is not a number becomes NaN (no limit). */
function stepLimit(limit: unknown): number {
  return typeof limit === 'number' ? limit : NaN;
}

/**
 * Returns ⌈x⌉ for a ratio of scale values, ignoring a floating-point residue above a whole
 * number (0.30000000000000004 / 0.1 counts as 3 steps, not 4).
 */
function ceilSteps(x: number): number {
  return Math.ceil(x - Math.abs(x) * 1e-10);
}

/** Moves `graphMin` down to a multiple of the interval at or below `minValue`. */
function alignBottom(config: ScaleConfig, graphMin: number, minValue: number, interval: number) {
  let bottom = graphMin - (graphMin % interval);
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
) {
  let top = graphMax;
  const rest = top % interval;
  if (rest > zero && rest < interval - zero) {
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
  const most = stepLimit(maxSteps);
  const fewest = stepLimit(minSteps);
  const zero = zeroValueOf(config);
  const interval = minimumIntervalOf(config, axis);

  const unit = Math.pow(10, calculateOrderOfMagnitude(maxValue - minValue));
  let graphMin = Math.abs(minValue) <= zero ? 0 : Math.floor(minValue / unit) * unit;
  let graphMax = Math.abs(maxValue) <= zero ? 0 : Math.ceil(maxValue / unit) * unit;
  if (interval !== undefined && graphMax >= 0) {
    graphMin = alignBottom(config, graphMin, minValue, interval);
    graphMax = alignTop(config, graphMax, maxValue, interval, zero);
  }

  const range = graphMax - graphMin;
  if (!(range > 0) || !Number.isFinite(range)) return emptyScale(maxValue);
  let stepValue = unit;
  let steps = Math.round(range / stepValue);

  for (let rounds = 0; steps < fewest || steps > most; rounds++) {
    if (rounds === MAX_SEARCH_ROUNDS) return emptyScale(maxValue);
    if (steps < fewest) {
      if (interval !== undefined && stepValue / 2 < interval) {
        stepValue = interval;
        steps = ceilSteps(range / interval);
        break;
      }
      stepValue /= 2;
    } else {
      stepValue *= 2;
    }
    steps = Math.round(range / stepValue);
  }

  if (interval !== undefined) {
    if (stepValue < interval) {
      stepValue = interval;
      steps = ceilSteps(range / stepValue);
    }
    const rest = stepValue % interval;
    if (rest > zero && rest < interval - zero) {
      const doubledRest = (2 * stepValue) % interval;
      if (doubledRest < zero || doubledRest > interval - zero) stepValue *= 2;
      else stepValue = roundScale(config, (1 + Math.floor(stepValue / interval)) * interval);
      steps = ceilSteps(range / stepValue);
    }
  }
  if (!(steps > 0) || !Number.isFinite(steps)) return emptyScale(maxValue);

  const maximized = config.graphMaximized;
  if (maximized === true || maximized === 'bottom' || config.graphMin !== undefined) {
    while (graphMin + stepValue < minValue && steps >= 3) {
      graphMin += stepValue;
      steps--;
    }
  }
  if (maximized === true || maximized === 'top' || config.graphMax !== undefined) {
    while (graphMin + (steps - 1) * stepValue >= maxValue && steps >= 3) steps--;
  }

  const labels: string[] = [];
  populateLabels(axis, config, labelTemplateString, labels, steps, graphMin, graphMax, stepValue);
  return { steps, stepValue, graphMin, labels, maxValue };
}
