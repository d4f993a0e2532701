/*
 * Checks charts with horizontal bars: where the bars lie and how long they are, their labels and
 * value texts, their hit regions, and the reversal of the category order. Tests draw through
 * `drawChart`, then compare the record of a bar with pixels of the surface or with the recorded
 * text rectangles. Categories are stacked upwards from the value axis, so index 0 stands at the
 * bottom while y grows downwards; most position checks depend on that. `reverseOrder` changes the
 * page's own data record, which is why those tests inspect `data` after drawing.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { updateChart } from '../../graph/Vexilo/run/redraw';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import type { HorizontalBarItem } from '../../graph/Vexilo/items/itemVariables';
import { BLUE, RED, isBackground, isColour, recordedTexts } from './barHelpers';
import { drawChart, item, middleOf, textRectangles } from './stackedBarHelpers';

/**
 * The colour of `RED` as numbers, the form in which `isColour` compares a pixel.
 */
const red: [number, number, number] = [200, 30, 30];

/**
 * Grid lines and bar outlines would bring other colours to the probed pixels; without them a probe
 * finds either a fill or the background.
 */
const plain = { scaleShowGridLines: false, barShowStroke: false };

function twoDatasets(): LabelledData {
  return {
    labels: ['Jan', 'Feb', 'Mar'],
    datasets: [
      { title: 'first', data: [10, 25, 40], fillColor: RED, strokeColor: RED },
      { title: 'second', data: [20, 5, 30], fillColor: BLUE, strokeColor: BLUE },
    ],
  };
}

/**
 * `i` picks the dataset and `j` the category.
 */
const bar = (drawn: ReturnType<typeof drawChart>, i: number, j: number) =>
  item<HorizontalBarItem>(drawn, i, j);

/** The y of the middle of the category label `text` written left of the plot. */
function labelY(drawn: ReturnType<typeof drawChart>, text: string): number {
  // Rectangles are found by their text, so each label should be unique in the chart. The callers
  // all turn on `detectMouseOnText` to have the texts recorded.
  const rect = textRectangles(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE').find((r) => r[1] === text);
  if (!rect) throw new Error(`no label ${text}`);
  return middleOf(rect).y;
}

describe('horizontal bar geometry', () => {
  it('puts the bars of a slot one under the other, dataset 0 uppermost', () => {
    const drawn = drawChart('HorizontalBar', twoDatasets(), {
      ...plain,
      graphMin: 0,
      detectMouseOnText: true,
    });
    const first = bar(drawn, 0, 0);
    const { xAxisPosY, scaleHop } = first;
    // For a slot of 54 pixels this gives (54 - 14) / 2 = 20: the upper bar runs from 5 to 25 below
    // the slot's top, and the lower one starts at 28.
    const thickness = (scaleHop - 2 - 10 - 1 - 1) / 2;
    for (let j = 0; j < 3; j++) {
      // Slot j reaches from j to j + 1 hops above the axis, and its top is the smaller y.
      const slotTop = xAxisPosY - (j + 1) * scaleHop;
      const upper = bar(drawn, 0, j);
      const lower = bar(drawn, 1, j);
      expect(upper.yPosTop).toBeCloseTo(slotTop + 5, 10);
      expect(lower.yPosTop).toBeCloseTo(slotTop + 5 + thickness + 1 + 2, 10);
      expect(upper.yPosBottom - upper.yPosTop).toBeCloseTo(thickness, 10);
    }
    // The first category stands in the bottom slot.
    expect(labelY(drawn, 'Jan')).toBeGreaterThan(labelY(drawn, 'Mar'));
  });

  it('grows each bar from the value axis to its value', () => {
    const options = { ...plain, graphMin: 0, graphMax: 50, animationSteps: 10 };
    // Stopped after 3 of 10 steps. Data and scale are the same as in the full drawing, so
    // positions from the finished record can be used to probe this surface too.
    const early = drawChart('HorizontalBar', twoDatasets(), options, { frames: 3 });
    const drawn = drawChart('HorizontalBar', twoDatasets(), options);
    const record = bar(drawn, 0, 2);
    expect(record.xPosLeft).toBe(record.yAxisPosX);
    // The record's barWidth is the length: 40 on a scale of 50.
    const length = record.calculatedScale!.steps * record.valueHop * (40 / 50);
    // Steps times hop is the whole value axis in pixels, so 40 on a scale of 50 takes four fifths
    // of it, for instance 320 pixels of 400.
    expect(record.barWidth).toBeCloseTo(length, 6);
    expect(record.xPosRight).toBeCloseTo(record.xPosLeft + length, 6);
    const y = (record.yPosTop + record.yPosBottom) / 2;
    expect(isColour(drawn.ctx, record.xPosLeft + 2, y, red)).toBe(true);
    expect(isColour(drawn.ctx, record.xPosRight - 2, y, red)).toBe(true);
    expect(isBackground(drawn.ctx, record.xPosRight + 3, y)).toBe(true);
    // On an early frame the bar has not yet reached its value.
    expect(isColour(early.ctx, record.xPosLeft + 2, y, red)).toBe(true);
    expect(isBackground(early.ctx, record.xPosRight - 2, y)).toBe(true);
  });

  it('runs a negative bar left from the zero line, its far corners rounded on request', () => {
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [{ data: [-20, 30], fillColor: RED, strokeColor: RED }],
    };
    const options = { ...plain, graphMin: -40, graphMax: 40 };
    const square = drawChart('HorizontalBar', data, options);
    const left = bar(square, 0, 0);
    const right = bar(square, 0, 1);
    // The length carries the sign of the value. `xPosLeft` is the base at the zero line for both
    // bars, so for a negative bar `xPosRight` is the smaller x.
    expect(left.barWidth).toBeLessThan(0);
    expect(left.xPosLeft).toBe(right.xPosLeft);
    // `yAxisPosX` belongs to the scale's lower end, -40, and zero lies to the right of it.
    expect(left.xPosLeft).toBeGreaterThan(left.yAxisPosX);
    const y = (left.yPosTop + left.yPosBottom) / 2;
    expect(isColour(square.ctx, left.xPosLeft - 5, y, red)).toBe(true);
    expect(isBackground(square.ctx, left.xPosLeft + 5, y)).toBe(true);
    expect(isColour(square.ctx, left.xPosRight + 1.5, left.yPosTop + 1.5, red)).toBe(true);

    const rounded = drawChart('HorizontalBar', data, { ...options, barBorderRadius: 10 });
    const r = bar(rounded, 0, 0);
    // With a radius of 10, the centre of a circular corner is 8.5 pixels from the probe in both
    // directions, about 12 in all, so the probe falls outside the bar.
    expect(isBackground(rounded.ctx, r.xPosRight + 1.5, r.yPosTop + 1.5)).toBe(true);
    expect(isBackground(rounded.ctx, r.xPosRight + 1.5, r.yPosBottom - 1.5)).toBe(true);
    // The base corners stay square.
    expect(isColour(rounded.ctx, r.xPosLeft - 1.5, r.yPosTop + 1.5, red)).toBe(true);
  });

  it('reads the logarithmic option on its one axis, off when a value is 0 or less', () => {
    const data = (low: number): LabelledData => ({
      labels: ['a', 'b'],
      datasets: [{ data: [low, 50000] }],
    });
    const log = drawChart('HorizontalBar', data(5), { logarithmic: true, detectMouseOnText: true });
    expect(log.result.config?.logarithmic).toBe(true);
    const bottom = recordedTexts(log.ctx, 'XAXIS_TEXTMOUSE');
    expect(bottom).toContain('1000');
    expect(bottom).not.toContain('2000');
    // A hop of the value axis is one decade and the scale begins at 1, so the bar for 5 is
    // log10(5), about 0.699, hops long.
    const small = bar(log, 0, 0);
    // 5 stands a little above the first decade, 50000 three and a half decades further.
    expect(small.barWidth / small.valueHop).toBeCloseTo(Math.log10(5), 6);

    // Zero has no logarithm, so the resulting configuration says false although the option asked
    // for true. Left out altogether, the option stays undefined.
    const linear = drawChart('HorizontalBar', data(0), { logarithmic: true });
    expect(linear.result.config?.logarithmic).toBe(false);
    expect(drawChart('HorizontalBar', data(5)).result.config?.logarithmic).toBeUndefined();
  });
});

describe('horizontal bar labels, texts and regions', () => {
  it('writes the category labels beside the plot even without scale labels', () => {
    const drawn = drawChart('HorizontalBar', twoDatasets(), {
      scaleShowLabels: false,
      yAxisRight: true,
      detectMouseOnText: true,
    });
    // Category labels are recorded from the bottom slot upwards and appear on both sides because
    // of `yAxisRight`. The value labels are the ones that `scaleShowLabels` removes, as the empty
    // list below shows.
    expect(recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE')).toEqual(['Jan', 'Feb', 'Mar']);
    expect(recordedTexts(drawn.ctx, 'YRIGHTAXIS_TEXTMOUSE')).toEqual(['Jan', 'Feb', 'Mar']);
    expect(recordedTexts(drawn.ctx, 'XAXIS_TEXTMOUSE')).toEqual([]);
    const record = bar(drawn, 0, 1);
    // Category 1 fills the second slot, whose middle is 1.5 hops above the axis. A precision of 0
    // allows a difference of less than half a pixel.
    expect(labelY(drawn, 'Feb')).toBeCloseTo(record.xAxisPosY - 1.5 * record.scaleHop, 0);
  });

  it('writes each value 3 pixels right of its bar, centred on it, from the stop value on', () => {
    const options = { ...plain, inGraphDataShow: true, detectMouseOnText: true };
    const drawn = drawChart('HorizontalBar', twoDatasets(), options);
    const rects = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE');
    // Texts come dataset by dataset and by category within each, so entry 5 belongs to dataset 1,
    // category 2, the bar fetched next.
    expect(rects.map((r) => r[1])).toEqual(['10', '25', '40', '20', '5', '30']);
    const record = bar(drawn, 1, 2);
    const rect = rects[5];
    // The smallest x of the corners is the text's left edge, whatever order the corners are stored
    // in.
    expect(Math.min(...rect[2])).toBeCloseTo(record.xPosRight + 3, 6);
    expect(middleOf(rect).y).toBeCloseTo((record.yPosTop + record.yPosBottom) / 2, 0);
    expect(drawn.regions.map(([kind, i, j]) => [kind, i, j])).toEqual([
      ['RECT', 0, 0],
      ['RECT', 0, 1],
      ['RECT', 0, 2],
      ['RECT', 1, 0],
      ['RECT', 1, 1],
      ['RECT', 1, 2],
    ]);
    // Nine of ten steps leave the chart one short of its end, when neither regions nor value texts
    // may exist yet.
    const early = drawChart(
      'HorizontalBar',
      twoDatasets(),
      { ...options, animationSteps: 10 },
      {
        frames: 9,
      },
    );
    expect(early.regions).toEqual([]);
    expect(recordedTexts(early.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([]);
  });

  it('asks a colour callback for a missing value too, but draws nothing there', () => {
    const asked: [number, number][] = [];
    const fillColor = (...args: unknown[]) => {
      // The fifth and sixth arguments are the dataset and category indexes.
      asked.push([args[4] as number, args[5] as number]);
      return RED;
    };
    const data: LabelledData = {
      labels: ['a', 'b', 'c'],
      datasets: [{ data: [4, null, 6], fillColor }],
    };
    const drawn = drawChart('HorizontalBar', data, { ...plain, animation: false });
    expect(asked).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    // The remaining regions keep their category indexes; they do not close up to 0 and 1.
    expect(drawn.regions.map((r) => r[2])).toEqual([0, 2]);
    const missing = bar(drawn, 0, 1);
    // The missing value still has a record, but one of zero length.
    expect(missing.xPosRight).toBe(missing.xPosLeft);
    const y = (missing.yPosTop + missing.yPosBottom) / 2;
    expect(isBackground(drawn.ctx, missing.xPosLeft + 3, y)).toBe(true);
  });
});

describe('reverseOrder', () => {
  it.each(['HorizontalBar', 'HorizontalStackedBar'] as const)(
    '%s: puts the first category on top, once per surface',
    (type) => {
      const data: LabelledData = {
        labels: ['first', 'second', 'third'],
        datasets: [{ data: [1, 2, 3], fillColor: [RED, BLUE, BLUE] }],
      };
      const drawn = drawChart(type, data, { reverseOrder: true, detectMouseOnText: true });
      // The lists of the page's own record are turned, and the colours turn with the values, so
      // "first" keeps its 1 and its red.
      expect(data.labels).toEqual(['third', 'second', 'first']);
      expect(data.datasets[0].data).toEqual([3, 2, 1]);
      expect(data.datasets[0].fillColor).toEqual([BLUE, BLUE, RED]);
      expect(labelY(drawn, 'first')).toBeLessThan(labelY(drawn, 'third'));
      expect(drawn.ctx.reversed).toBe(true);

      // A redraw of the same surface with the same record does not turn it back.
      new Chart(drawn.ctx)[type](data, drawn.result.config);
      drawn.host.runFrames();
      // A second turn would bring back the order first, second, third.
      expect(data.labels).toEqual(['third', 'second', 'first']);
      // Labels are recorded from the bottom up, so the last one is the topmost.
      const top = textRectangles(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE').at(-1);
      expect(top?.[1]).toBe('first');
    },
  );

  it.each(['HorizontalBar', 'HorizontalStackedBar'] as const)(
    '%s: reverses a new record drawn on the same surface, as an update with new data',
    (type) => {
      // Builds new lists on each call. Drawing turns the lists it is given, so reusing one record
      // would hand the update lists that are already reversed.
      const record = (): LabelledData => ({
        labels: ['first', 'second', 'third'],
        datasets: [{ data: [1, 2, 3] }],
      });
      const drawn = drawChart(type, record(), { reverseOrder: true, detectMouseOnText: true });
      const update = record();
      // The surface has been through one reversal by now, yet the new lists must be turned as
      // well: having reversed once on a surface must not exempt a different record.
      updateChart(drawn.ctx, update, drawn.result.config!, false, false);
      drawn.host.runFrames();
      expect(update.labels).toEqual(['third', 'second', 'first']);
      expect(update.datasets[0].data).toEqual([3, 2, 1]);
      const top = textRectangles(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE').at(-1);
      expect(top?.[1]).toBe('first');
    },
  );

  it('keeps each value at its label when a value list is shorter than the labels', () => {
    const data: LabelledData = { labels: ['a', 'b', 'c'], datasets: [{ data: [1, 2] }] };
    const drawn = drawChart('HorizontalBar', data, { reverseOrder: true });
    expect(data.labels).toEqual(['c', 'b', 'a']);
    // The list counts as three long before it is turned. Reversing only [1, 2] would give [2, 1]
    // and move 2 to label "c", while here "c" has no value and so no region.
    expect(data.datasets[0].data).toEqual([undefined, 2, 1]);
    expect(drawn.regions.map((r) => r[2])).toEqual([1, 2]);
  });
});
