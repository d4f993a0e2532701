/*
 * Feeds small hand-made datasets to the bounds functions of the XY chart types and compares the
 * value range that comes back with worked numbers. The helpers build a context, a config and a
 * data record, and each test overrides just the options it is about. Line charts, bars and stacked
 * bars are checked apart because they pool or sum values differently. The host is set up before
 * every test, since a dataset can name a page function that is looked up there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChartContext, ChartData, Config } from '../../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import {
  horizontalBarValueBounds,
  horizontalStackedBarValueBounds,
  lineBarValueBounds,
  stackedBarValueBounds,
  stepLimits,
} from '../../../graph/Vexilo/xy';
import { newContext, useHeadlessHost } from '../../support/canvas';

let host: HeadlessHost;

/**
 * The text scale is pinned to 1 so that step limits depend on font size and height alone; the
 * scale test overwrites it.
 */
function context(type: ChartContext['tpchart'] = 'Bar'): ChartContext {
  const ctx = newContext(100, 100);
  ctx.tpchart = type;
  ctx.chartTextScale = 1;
  return ctx;
}

/**
 * Options are spread last, so a test can replace the defaults, as the step tests do with the font
 * size.
 */
function config(options: Record<string, unknown> = {}): Config {
  return { zeroValue: 0.0000000001, scaleFontSize: 12, ...options } as Config;
}

function data(...datasets: Record<string, unknown>[]): ChartData {
  return { labels: ['a', 'b', 'c'], datasets } as ChartData;
}

beforeEach(() => {
  host = useHeadlessHost();
});

describe('bounds of the line and bar charts', () => {
  it.each([
    ['values 3 … 42', [{ data: [3, 42, 17] }], {}, 42, 3],
    ['no present value: 0 … 0.99', [{ data: [] }, { data: [null, 'x'] }], {}, 0.99, 0],
    ['all equal: 10 % around', [{ data: [5, 5] }], {}, 5.5, 4.5],
    ['all equal negative', [{ data: [-5, -5] }], {}, -4.5, -5.5],
    ['null and texts that are no numbers drop out', [{ data: [null, '7', 'abc', 2] }], {}, 7, 2],
    [
      'graphMin and graphMax replace the bounds',
      [{ data: [3, 42] }],
      { graphMin: 0, graphMax: 50 },
      50,
      0,
    ],
    [
      'a graphMin given as text that reads as a number',
      [{ data: [3, 42] }],
      { graphMin: '1' },
      42,
      1,
    ],
    [
      'graphMin above the maximum: upper bound minus 1',
      [{ data: [3, 42] }],
      { graphMin: 60 },
      42,
      41,
    ],
  ])('%s', (_name, datasets, options, max, min) => {
    // Row columns run maximum first, then minimum. Equal values 5 and 5 would give an empty range,
    // so 10 % is added on both sides: 5.5 and 4.5. Closeness is tested because those products are
    // floating-point.
    const bounds = lineBarValueBounds(data(...datasets), config(options), context(), [], 200);
    expect(bounds.maxValue).toBeCloseTo(max, 10);
    expect(bounds.minValue).toBeCloseTo(min, 10);
    expect(bounds.dbAxis).toBe(false);
  });

  it('keeps the second axis apart, and gives its bounds to the first when only it is used', () => {
    const both = lineBarValueBounds(
      data({ data: [1, 2] }, { axis: 2, data: [100, 300] }),
      config(),
      context(),
      [],
      200,
    );
    expect([both.minValue, both.maxValue, both.minValue2, both.maxValue2]).toEqual([
      1, 2, 100, 300,
    ]);
    expect(both.dbAxis).toBe(true);

    const onlySecond = lineBarValueBounds(
      data({ axis: 2, data: [100, 300] }, { axis: 2, data: [50] }),
      config({ graphMax: 10 }),
      context(),
      [],
      200,
    );
    // The graphMax of 10 leaves no trace here: with no dataset on the first axis, both axes carry
    // 50 … 300.
    expect([onlySecond.minValue, onlySecond.maxValue]).toEqual([50, 300]);
    expect([onlySecond.minValue2, onlySecond.maxValue2]).toEqual([50, 300]);
    expect(onlySecond.dbAxis).toBe(true);
  });

  it('widens the values by the deviation that the dataset names', () => {
    host.setPageFunction('spread', (params) => {
      const { datasetNr } = params as { datasetNr: number };
      return datasetNr === 0 ? [1, 5] : 0;
    });
    const bounds = lineBarValueBounds(
      data(
        { data: [10, 20, 30], drawMathDeviation: 'spread' },
        { data: [15], drawMathDeviation: 'unknown' },
      ),
      config(),
      context(),
      [],
      200,
    );
    // The pair is distance down, then distance up: 10 − 1 = 9 and 30 + 5 = 35. No page function is
    // registered as "unknown", and that dataset's 15 lies inside the range either way.
    expect([bounds.minValue, bounds.maxValue]).toEqual([9, 35]);
  });

  it('calls a graphMin callback once, with "GRAPHMIN" and the indices −1, −1', () => {
    const graphMin = vi.fn(() => -10);
    const chartData = data({ data: [3, 42] });
    const ctx = context();
    const statData = [[]];
    const bounds = lineBarValueBounds(chartData, config({ graphMin }), ctx, statData, 200);
    expect(graphMin).toHaveBeenCalledTimes(1);
    // Only the first six arguments are pinned; what follows them may change without breaking this
    // test.
    expect(graphMin.mock.calls[0].slice(0, 6)).toEqual([
      'GRAPHMIN',
      ctx,
      chartData,
      statData,
      -1,
      -1,
    ]);
    expect(bounds.minValue).toBe(-10);
  });

  it('works on a data record without datasets or labels', () => {
    for (const record of [{}, { labels: ['a'] }, { datasets: 'none' }, { datasets: [null, 3] }]) {
      const bounds = lineBarValueBounds(record as ChartData, config(), context(), [], 200);
      // toEqual compares numbers exactly, so the upper bound is written as the product rather than
      // as 0.99, which differs in the last digits.
      expect([bounds.minValue, bounds.maxValue]).toEqual([0, 0.9 * 1.1]);
    }
  });
});

describe('step limits', () => {
  it.each([
    [200, 12, 1, 25, 8],
    [23, 12, 1, 2, 0],
    [200, 12, 2, 12, 4],
  ])('height %d, font %d, text scale %d: %d and %d steps', (h, font, scale, max, min) => {
    const ctx = context();
    ctx.chartTextScale = scale;
    // Limits are whole numbers and shrink as text grows: doubling the scale takes 25 and 8 to 12
    // and 4. A height of 23 gives a minimum of 0, so zero is a valid result.
    expect(stepLimits(ctx, config({ scaleFontSize: font }), h)).toEqual({
      maxSteps: max,
      minSteps: min,
    });
  });
});

describe('bounds of the other XY types', () => {
  it.each([
    [
      'only positive values: lower bound the smallest single value',
      [{ data: [10] }, { data: [20] }],
      30,
      10,
    ],
    ['positive and negative stacks', [{ data: [10, -5] }, { data: [20, -7] }], 30, -12],
    [
      'only negative values: upper bound the largest value',
      [{ data: [-10] }, { data: [-20] }],
      -10,
      -30,
    ],
    [
      'a line dataset takes part with its single values',
      [{ data: [10] }, { type: 'Line', data: [40] }],
      40,
      10,
    ],
  ])('stacked bar: %s', (_name, datasets, max, min) => {
    const bounds = stackedBarValueBounds(
      data(...datasets),
      config(),
      context('StackedBar'),
      [],
      200,
    );
    // Signs stack apart: 10 + 20 = 30 and −5 − 7 = −12. The line value 40 stands alone; added to
    // the bar it would give 50.
    expect([bounds.maxValue, bounds.minValue]).toEqual([max, min]);
  });

  it('stacked bar: fixed bounds come before the spreading rules', () => {
    const bounds = stackedBarValueBounds(
      data({ data: [10] }),
      config({ graphMin: 10 }),
      context('StackedBar'),
      [],
      200,
    );
    // The fixed minimum 10 equals the only value, so the range is empty when the 10 % spread is
    // applied. The lower bound therefore ends at 9, below graphMin.
    expect(bounds.minValue).toBeCloseTo(9, 10);
    expect(bounds.maxValue).toBeCloseTo(11, 10);
  });

  it('horizontal stacked bar: sums of dataset 0 and then datasets i … 1', () => {
    const bounds = horizontalStackedBarValueBounds(
      data({ data: [5, -2] }, { data: [7, -3] }, { data: [-4, 1] }),
      config(),
      context('HorizontalStackedBar'),
      [],
      200,
    );
    // The first position gives 5 + 7 = 12 with −4 kept apart, the second −2 − 3 = −5 with 1 kept
    // apart.
    expect([bounds.maxValue, bounds.minValue]).toEqual([12, -5]);
  });

  it('horizontal bar: every present value, then graphMin and graphMax', () => {
    const bounds = horizontalBarValueBounds(
      data({ data: [5, -2, null] }, { axis: 2, data: [70] }),
      config({ graphMax: 100 }),
      context('HorizontalBar'),
      [],
      200,
    );
    // Axis 2 is not separated here: 70 joins the common pool, dbAxis stays false, and graphMax
    // then lifts the maximum to 100.
    expect([bounds.maxValue, bounds.minValue, bounds.dbAxis]).toEqual([100, -2, false]);
  });
});
