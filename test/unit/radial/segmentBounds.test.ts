/*
 * Checks the value range of the polar area chart, taken from the segment values and then
 * overridden by graphMin and graphMax. Two helpers turn plain numbers into item records and return
 * the resulting pair.
 */
import { describe, expect, it } from 'vitest';
import type { ChartContext, Config } from '../../../graph/Vexilo/core/types';
import type { StatData } from '../../../graph/Vexilo/items/itemVariables';
import { polarAreaValueBounds } from '../../../graph/Vexilo/radial';

const ctx = {} as ChartContext;

function statData(values: (number | null)[]): StatData {
  // A null becomes a record without datavalue, so it must not influence the range.
  return values.map((value, i) =>
    value === null ? { v1: '', i } : { i, datavalue: value },
  ) as unknown as StatData;
}

function bounds(values: (number | null)[], options: Record<string, unknown> = {}) {
  const config = { zeroValue: 1e-10, ...options } as Config;
  const result = polarAreaValueBounds([], config, ctx, statData(values));
  // The maximum comes first, so expected pairs read [max, min].
  return [result.maxValue, result.minValue];
}

describe('polar area value bounds', () => {
  // Equal values are widened by a tenth on both sides, 5 to 5.5 and 4.5. With zeros or no values
  // at all the lower bound stays at 0.
  it.each([
    ['distinct values', [10, 20, 30], [30, 10]],
    ['missing values left out', [null, 4, null, -2], [4, -2]],
    ['all equal', [5, 5], [5.5, 4.5]],
    ['all equal and negative', [-5, -5], [-4.5, -5.5]],
    ['all 0', [0, 0], [0.99, 0]],
    ['no value', [null], [0.99, 0]],
    ['no segment', [], [0.99, 0]],
  ])('%s', (_name, values, expected) => {
    const [max, min] = bounds(values);
    expect(max).toBeCloseTo(expected[0], 12);
    expect(min).toBeCloseTo(expected[1], 12);
  });

  it('takes graphMin and graphMax as numbers, texts holding numbers or callbacks', () => {
    expect(bounds([10, 20], { graphMin: 0, graphMax: '50' })).toEqual([50, 0]);
    const calls: unknown[][] = [];
    const graphMax = (...args: unknown[]) => {
      calls.push(args);
      return 40;
    };
    expect(bounds([10, 20], { graphMax })).toEqual([40, 10]);
    expect(calls[0][0]).toBe('GRAPHMAX');
    // A text that holds no number is ignored, and the smallest value remains the bound.
    expect(bounds([10, 20], { graphMin: 'none' })).toEqual([20, 10]);
  });

  it('keeps the smallest below the largest', () => {
    // A graphMin of 30 lies above the largest value 20, so the minimum becomes 20 − 1 = 19.
    expect(bounds([10, 20], { graphMin: 30 })).toEqual([20, 19]);
  });
});
