/*
 * Renders stacked, horizontal and horizontal stacked bar charts from incomplete or malformed data
 * and checks what each drawing leaves behind. The data goes through drawChart, and the tests then
 * read the recorded regions, the in-graph texts, the item records and single pixels. Missing
 * entries must not disturb the stacking or totals, and unusable input must still lead to a
 * finished drawing with no frame waiting. The last group counts calls to option functions, to show
 * that their number does not grow with the animation frames.
 */
import { describe, expect, it } from 'vitest';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import type {
  MissingItem,
  StackedBarItem,
  HorizontalStackedBarItem,
} from '../../graph/Vexilo/items/itemVariables';
import { RED, hasInk, isBackground, recordedTexts } from './barHelpers';
import { drawChart, item, type BarKind } from './stackedBarHelpers';

const types: BarKind[] = ['StackedBar', 'HorizontalBar', 'HorizontalStackedBar'];

describe('missing values', () => {
  it.each(types)('%s: a null draws nothing and has no part in the stack or the totals', (type) => {
    // Column a holds 10, null and 5, column b holds 3, 4 and a string, so one gap lies inside a
    // stack and the other at its end. The cast is needed because the string does not fit the data
    // type.
    const data = {
      labels: ['a', 'b'],
      datasets: [{ data: [10, 3], fillColor: RED }, { data: [null, 4] }, { data: [5, 'x'] }],
    } as unknown as LabelledData;
    const drawn = drawChart(type, data, {
      graphMin: 0,
      inGraphDataShow: true,
      detectMouseOnText: true,
    });
    // The pairs are dataset and position. [1, 0] is the null and [2, 1] the string, so neither
    // gets a region.
    expect(drawn.regions.map((r) => [r[1], r[2]])).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
      [2, 0],
    ]);
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual(['10', '3', '4', '5']);
    const missing = drawn.statData?.[1]?.[0] as MissingItem;
    expect('datavalue' in missing).toBe(false);
    const top = item<StackedBarItem & { totvalue: number; pctvalue: number }>(drawn, 2, 0);
    // The total of column a is 10 + 5 = 15, which makes the share of the last dataset 100 * 5 /
    // 15, about 33.3 percent.
    expect(top.totvalue).toBe(15);
    expect(top.pctvalue).toBeCloseTo((100 * 5) / 15, 10);
    if (type === 'StackedBar') expect([top.botval, top.topval]).toEqual([10, 15]);
    if (type === 'HorizontalStackedBar') {
      const right = top as unknown as HorizontalStackedBarItem;
      expect([right.leftval, right.rightval]).toEqual([10, 15]);
      // The bar of dataset 2 starts exactly where that of dataset 0 ends, so the null between them
      // takes up no width.
      expect(right.xPosLeft).toBe(item<HorizontalStackedBarItem>(drawn, 0, 0).xPosRight);
    }
  });

  it.each(types)('%s: a chart of missing values only completes with empty slots', (type) => {
    const drawn = drawChart(type, {
      labels: ['a', 'b'],
      datasets: [{ data: [null, null], fillColor: RED }, { data: [] }],
    });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.regions).toEqual([]);
    // A slot without a value still has a record with the axis positions. They place the probe 20
    // pixels right of and above the axis corner, inside the graph area.
    const record = drawn.statData?.[0]?.[0] as { xAxisPosY: number; yAxisPosX: number };
    expect(isBackground(drawn.ctx, record.yAxisPosX + 20, record.xAxisPosY - 20)).toBe(true);
  });
});

describe('bad input', () => {
  const records: [string, unknown][] = [
    ['no labels and no datasets', {}],
    ['labels without datasets', { labels: ['a', 'b'] }],
    ['datasets without labels', { datasets: [{ data: [1, 2] }] }],
    ['entries that are no numbers', { labels: ['a', 'b'], datasets: [{ data: ['x', {}] }] }],
    ['an empty list of datasets', { labels: ['a'], datasets: [] }],
    ['a dataset without data', { labels: ['a'], datasets: [{}] }],
    ['labels and datasets that are no lists', { labels: 'abc', datasets: 'none' }],
    ['datasets that are no records', { labels: ['a'], datasets: [null, 3, [1]] }],
    [
      'values too large for a scale',
      { labels: ['a', 'b'], datasets: [{ data: [-1.7e308, 1.7e308] }] },
    ],
  ];
  // Crosses the three chart types with the nine records, giving 27 cases.
  const cases = types.flatMap((type) =>
    records.map(([name, record]) => [type, name, record] as [BarKind, string, unknown]),
  );

  it.each(cases)('%s, %s: draws what it can and completes', (type, _name, record) => {
    let completed = 0;
    const drawn = drawChart(type, record as LabelledData, {
      inGraphDataShow: true,
      reverseOrder: true,
      legend: true,
      onAnimationComplete: () => completed++,
    });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.result.ctx).toBe(drawn.ctx);
    expect(drawn.host.pendingFrames()).toBe(0);
    // This also holds for an empty list, so records that yield no bars pass here.
    expect(drawn.regions.every((r) => r[0] === 'RECT')).toBe(true);
    // Zero calls are accepted as well as one. Only a repeated completion fails.
    expect(completed).toBeLessThanOrEqual(1);
  });

  it.each(types)('%s: draws nothing on a surface too low for two scale labels', (type) => {
    const drawn = drawChart(type, { labels: ['a'], datasets: [{ data: [3] }] }, {}, { height: 40 });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(hasInk(drawn.ctx)).toBe(false);
    expect(drawn.regions).toEqual([]);
  });
});

describe('work done once per drawing', () => {
  it.each(types)('%s: resolves the per-item options before the frames', (type) => {
    const keys: string[] = [];
    // Builds an option function that logs its first argument, the option's key, and returns a
    // fixed value. The log then shows how often an option was asked for.
    const counting =
      (value: unknown) =>
      (...args: unknown[]): unknown => {
        keys.push(args[0] as string);
        return value;
      };
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [
        { data: [1, 2], annotateDisplay: counting(true), datasetStrokeStyle: counting('dashed') },
        { data: [3, 4] },
      ],
    };
    drawChart(type, data, {
      animationSteps: 20,
      inGraphDataShow: counting(true),
      inGraphDataFontColor: counting('#333'),
    });
    // The dataset options sit on the first dataset only, so its two items give 2 calls. The chart
    // options apply to both datasets, so 2 * 2 items give 4. Resolving them in each of the 20
    // frames would give 80 instead.
    const count = (key: string) => keys.filter((k) => k === key).length;
    expect(count('ANNOTATEDISPLAY')).toBe(2);
    expect(count('STROKESTYLE')).toBe(2);
    expect(count('INGRAPHDATASHOW')).toBe(4);
    expect(count('INGRAPHDATAFONTCOLOR')).toBe(4);
  });
});
