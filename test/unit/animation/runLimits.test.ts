/*
 * Checks how loosely typed animation options become bounded numbers for steps, runs and pauses.
 */
import { describe, expect, it } from 'vitest';
import {
  effectiveSteps,
  MAX_ANIMATION_STEPS,
  MAX_PAUSE_MS,
  pauseMilliseconds,
  runCount,
} from '../../../graph/Vexilo/run/animation/runLimits';

describe('animation options read as counts', () => {
  // Fractions above 1 are kept, and numeric strings are converted.
  it.each([
    [60, 60],
    [12.5, 12.5],
    [1, 1],
    [0.5, 1],
    [0, 1],
    [-3, 1],
    ['30', 30],
    ['many', 1],
    [null, 1],
    [NaN, 1],
    [Infinity, 1],
    [-Infinity, 1],
    [1e9, MAX_ANIMATION_STEPS],
    [1e308, MAX_ANIMATION_STEPS],
  ])('animationSteps %j: %d frames a run', (option, steps) => {
    expect(effectiveSteps(option)).toBe(steps);
  });

  // Zero means endless repetition, so null, false and an empty array, which Number would turn into
  // 0, must give one run.
  it.each([
    [1, 1],
    [3, 3],
    [0, 0],
    ['0', 0],
    ['2', 2],
    [1e308, 1e308],
    [-1, 1],
    [1.5, 1],
    [0.2, 1],
    [NaN, 1],
    [Infinity, 1],
    ['x', 1],
    ['', 1],
    [null, 1],
    [false, 1],
    [[], 1],
  ])('animationCount %j: %d runs (0 without end)', (option, count) => {
    expect(runCount(option)).toBe(count);
  });

  // Seconds become milliseconds; huge finite values are cut to the maximum, but Infinity gives no
  // pause.
  it.each([
    [5, 5000],
    [0.01, 10],
    [0, 0],
    [-1, 0],
    ['x', 0],
    [NaN, 0],
    [1e308, MAX_PAUSE_MS],
    [Infinity, 0],
  ])('animationPauseTime %j: a pause of %d ms', (option, ms) => {
    expect(pauseMilliseconds(option)).toBe(ms);
  });
});
