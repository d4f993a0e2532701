/*
 * Checks the small number helpers under the scales: order of magnitude, limiting, rounding, and
 * the pixel offset of a value. The offset helpers take a finished scale and the pixel size of one
 * step, and keep values below the axis at its start.
 */
import { describe, expect, it } from 'vitest';
import {
  CapValue,
  HorizontalCalculateOffset,
  calculateOffset,
  calculateOrderOfMagnitude,
  emptyScale,
  log10,
  roundScale,
} from '../../../graph/Vexilo/scale';
import { scaleConfig } from './fixtures';

describe('calculateOrderOfMagnitude', () => {
  it.each([
    [1000, 2],
    [1_000_000, 5],
    [10_000, 4],
    [100, 2],
    [87, 1],
    [1, 0],
    [0.5, -1],
    [0.01, -2],
  ])('gives %d the order %d', (value, order) => {
    // The logarithm of 1000 comes out a hair below 3 and is floored to 2. An exact logarithm would
    // give 3, fail this row and change the first step tried for 0 … 1000.
    expect(calculateOrderOfMagnitude(value)).toBe(order);
  });

  it('log10 is not floored', () => {
    expect(log10(1000)).toBeCloseTo(3, 12);
    expect(log10(50)).toBeCloseTo(1.69897, 5);
  });
});

describe('CapValue', () => {
  it.each([
    [5, 3, 0, 3],
    [-1, 3, 0, 0],
    [2, 3, 0, 2],
    [5, undefined, 0, 5],
    [-1, 3, 'none', -1],
    [NaN, 1, 0, NaN],
  ])('limits %d to %s … %s as %d', (value, max, min, capped) => {
    // The upper limit comes before the lower one, and a limit that is not a number is ignored.
    // toBe treats NaN as equal to itself.
    expect(CapValue(value, max, min)).toBe(capped);
  });
});

describe('roundScale', () => {
  it.each([
    [{ yAxisMinimumInterval: 0.1 }, 3 * 0.1, 0.3],
    [{ yAxisMinimumInterval: 0.25 }, 7 * 0.25, 1.75],
    [{ yAxisMinimumInterval: 3 }, 2 * 3, 6],
    [{ yAxisMinimumInterval2: 0.01 }, 7 * 0.07, 0.49],
    [{}, 0.1 + 0.2, 0.3],
  ])('rounds under %j', (options, value, rounded) => {
    // 7 × 0.07 is 0.49000000000000005 before rounding.
    expect(roundScale(scaleConfig(options), value)).toBe(rounded);
  });
});

describe('calculateOffset', () => {
  const linear = { steps: 9, stepValue: 10, graphMin: 0 };
  const logarithmic = { steps: 3, stepValue: 1000, graphMin: 1 };

  it.each([
    [45, 90],
    [0, 0],
    [-5, 0],
    [90, 180],
    [100, 180],
  ])('maps %d on a linear scale to %d', (value, offset) => {
    // 45 is 4.5 steps of 20 pixels, so 90. 100 lies above the top of 90 and stops at 9 × 20 = 180.
    expect(calculateOffset(false, value, linear, 20)).toBe(offset);
    expect(HorizontalCalculateOffset(value, linear, 20)).toBe(offset);
  });

  it.each([
    [100, 100],
    [1, 0],
    [0, 0],
    [0.5, 0],
    [-3, 0],
    [10_000, 200],
  ])('maps %d on a logarithmic scale to %d', (value, offset) => {
    for (const mode of [true, 'fuzzy']) {
      // An offset counts decades: 100 is two above 1, so 2 × 50 = 100. There is no stop at the
      // top, and 10000 reaches 200 although the scale ends at 150.
      expect(calculateOffset(mode, value, logarithmic, 50)).toBeCloseTo(offset, 9);
    }
  });

  it('gives a value above a logarithmic scale an offset beyond it', () => {
    expect(calculateOffset(true, 5000, logarithmic, 50)).toBeGreaterThan(3 * 50);
  });

  it('lets a value that is not a number through as NaN', () => {
    expect(calculateOffset(false, NaN, linear, 20)).toBeNaN();
    expect(calculateOffset(true, NaN, logarithmic, 20)).toBeNaN();
  });

  it('gives 0 on the empty scale', () => {
    expect(calculateOffset(false, 5, emptyScale(), 20)).toBe(0);
  });
});
