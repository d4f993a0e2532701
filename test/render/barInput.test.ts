/*
 * Feeds bar charts data with gaps, wrong shapes and extreme values, and checks what still reaches
 * the surface. Each case draws through `drawBars` and then inspects the result it returns: hit
 * regions, recorded texts, the statistics per dataset and label, and single pixels. A gap must
 * leave its slot empty without shifting its neighbours, and input that cannot be drawn must still
 * bring the chart to its end, seen as `firstPass` 9.
 */
import { describe, expect, it } from 'vitest';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import type { BarItem, MissingItem } from '../../graph/Vexilo/items/itemVariables';
import { RED, bar, drawBars, hasInk, isBackground, isColour, recordedTexts } from './barHelpers';

describe('missing values', () => {
  it('draws nothing for a reading given as null: no bar, no text, no region', () => {
    const data: LabelledData = {
      labels: ['a', 'b', 'c'],
      datasets: [{ data: [12, null, 18], fillColor: RED, strokeColor: RED }],
    };
    // Grid lines are off so that a pixel in the empty slot can be compared with the plain
    // background.
    const drawn = drawBars(data, {
      inGraphDataShow: true,
      detectMouseOnText: true,
      scaleShowGridLines: false,
    });
    // The third entry of a region is the label index, so the bar after the gap keeps index 2
    // instead of moving up to 1.
    expect(drawn.regions.map((r) => r[2])).toEqual([0, 2]);
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual(['12', '18']);
    const missing = drawn.statData?.[0]?.[1] as MissingItem;
    expect('datavalue' in missing).toBe(false);
    // The slot keeps its place and stays empty.
    const left = bar(drawn, 0, 0);
    // Adding one `valueHop` to the middle of the first bar gives the middle of the null slot, and
    // one more hop gives the middle of the third bar.
    const x = left.xPosLeft + left.valueHop + left.barWidth / 2;
    expect(isBackground(drawn.ctx, x, left.xAxisPosY - 5)).toBe(true);
    expect(isColour(drawn.ctx, x + left.valueHop, left.xAxisPosY - 5, [200, 30, 30])).toBe(true);
  });

  it('keeps a null out of the bounds and the percentages', () => {
    const data: LabelledData = {
      labels: ['a', 'b', 'c'],
      datasets: [{ data: [null, 15, 17] }, { data: [20, null, 16] }],
    };
    const drawn = drawBars(data);
    // Without the nulls counting as 0, the scale starts at the data's order of magnitude.
    expect(bar(drawn, 0, 1).calculatedScale?.graphMin).toBeGreaterThan(0);
    // For label a the first dataset is null, so the total is 20 and the bar of 20 makes up 100
    // percent of it.
    const alone = drawn.statData?.[1]?.[0] as BarItem;
    expect(alone.pctvalue).toBe(100);
    expect(alone.totvalue).toBe(20);
  });
});

describe('bad input', () => {
  const records: [string, unknown][] = [
    ['no labels and no datasets', {}],
    ['labels without datasets', { labels: ['a', 'b'] }],
    ['datasets without labels', { datasets: [{ data: [1, 2] }] }],
    [
      'entries that are no numbers',
      { labels: ['a', 'b', 'c'], datasets: [{ data: ['x', {}, true] }] },
    ],
    ['an empty list of datasets', { labels: ['a'], datasets: [] }],
    ['a dataset without data', { labels: ['a'], datasets: [{}] }],
    ['labels and datasets that are no lists', { labels: 'abc', datasets: 'none' }],
    ['datasets that are no records', { labels: ['a'], datasets: [null, 3, [1]] }],
    [
      'values too large for a scale',
      { labels: ['a', 'b'], datasets: [{ data: [-1.7e308, 1.7e308] }] },
    ],
  ];

  it.each(records)('%s: draws what it can and completes', (_name, record) => {
    let completed = 0;
    const drawn = drawBars(record as LabelledData, {
      inGraphDataShow: true,
      onAnimationComplete: () => completed++,
    });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.result.ctx).toBe(drawn.ctx);
    expect(drawn.host.pendingFrames()).toBe(0);
    // This also holds for an empty list, so a record that draws no bars passes.
    expect(drawn.regions.every((r) => r[0] === 'RECT')).toBe(true);
    // Charts that get as far as the animation complete through it.
    expect(completed).toBeLessThanOrEqual(1);
  });

  it('mixes good and bad entries: only the numbers are drawn', () => {
    const drawn = drawBars({
      labels: ['a', 'b', 'c', 'd'],
      datasets: [{ data: [4, 'x', '6', undefined] }],
    } as unknown as LabelledData);
    // The numeric string '6' counts as a number and keeps its index 2, while 'x' and undefined
    // leave no region.
    expect(drawn.regions.map((r) => r[2])).toEqual([0, 2]);
  });

  it('draws nothing at all on a surface too low for two scale labels, and completes', () => {
    const drawn = drawBars(
      { labels: ['a'], datasets: [{ data: [3] }] },
      { graphTitle: 'Too low' },
      { height: 40 },
    );
    expect(drawn.ctx.firstPass).toBe(9);
    expect(hasInk(drawn.ctx)).toBe(false);
    expect(drawn.regions).toEqual([]);
  });
});
