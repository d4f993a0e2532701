/*
 * Draws horizontal stacked bar charts and compares the record kept for each segment with the
 * pixels on the canvas. Data comes from `stacks`, goes through `drawChart`, and `segment` picks a
 * record by dataset first and stack second. Expected positions are worked out by `xOf` from the
 * scale stored in a record, so they follow whatever scale the chart chose. Colour probes beside
 * the computed edges then show that the drawing agrees with the records, or differs from them by a
 * known spacing.
 */
import { describe, expect, it } from 'vitest';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import type { HorizontalStackedBarItem } from '../../graph/Vexilo/items/itemVariables';
import { BLUE, GREEN, RED, isBackground, isColour, recordedTexts } from './barHelpers';
import { drawChart, item, middleOf, textRectangles } from './stackedBarHelpers';

/**
 * Components the pixel probes expect for datasets 0 and 1, which `stacks` fills with RED and BLUE.
 */
const red: [number, number, number] = [200, 30, 30];
const blue: [number, number, number] = [30, 30, 200];

const plain = { scaleShowGridLines: false, barShowStroke: false };

/**
 * Each argument is one dataset, and position j in every argument belongs to stack j: `stacks([10,
 * 4], [20, 6])` gives a stack of 10 and 20 and a stack of 4 and 6. The labels are counted from the
 * first argument, so at least one is required and the others should have its length.
 */
function stacks(...values: (number | null)[][]): LabelledData {
  const fills = [RED, BLUE, GREEN];
  return {
    labels: values[0].map((_, j) => `L${j}`),
    datasets: values.map((data, i) => ({
      title: `d${i}`,
      data,
      fillColor: fills[i % 3],
      strokeColor: fills[i % 3],
    })),
  };
}

const segment = (drawn: ReturnType<typeof drawChart>, i: number, j: number) =>
  item<HorizontalStackedBarItem>(drawn, i, j);

/** x of a value on the chart's scale. */
function xOf(record: HorizontalStackedBarItem, value: number): number {
  const scale = record.calculatedScale!;
  // `valueHop` is the width of one scale step in pixels. With a hop of 50 and a step of 10, a unit
  // takes 5 pixels, and 30 on a scale from 0 lies 150 right of the axis.
  const perUnit = record.valueHop / scale.stepValue;
  return record.yAxisPosX + (value - scale.graphMin) * perUnit;
}

describe('horizontal stacked bar geometry', () => {
  it('stacks the values along x from the value 0, each segment on the end of the one before', () => {
    const drawn = drawChart('HorizontalStackedBar', stacks([10, 4], [20, 6]), {
      ...plain,
      graphMin: 0,
    });
    for (let j = 0; j < 2; j++) {
      const [s0, s1] = [segment(drawn, 0, j), segment(drawn, 1, j)];
      expect(s0.xPosLeft).toBe(s0.yAxisPosX);
      expect(s1.xPosLeft).toBe(s0.xPosRight);
      // Ends are running totals: stack 0 reaches 10 and then 10 + 20 = 30, stack 1 reaches 4 and
      // then 4 + 6 = 10.
      expect(s0.xPosRight).toBeCloseTo(xOf(s0, j === 0 ? 10 : 4), 6);
      expect(s1.xPosRight).toBeCloseTo(xOf(s0, j === 0 ? 30 : 10), 6);
      expect([s1.leftval, s1.rightval]).toEqual(j === 0 ? [10, 30] : [4, 10]);
      // One stack per slot: the slot height less the spacing, centred labels on it.
      expect(s0.yPosTop).toBe(s0.xAxisPosY + 5 - (j + 1) * s0.scaleHop);
      expect(s0.yPosBottom - s0.yPosTop).toBe(s0.scaleHop - 14);
      expect(s1.yPosTop).toBe(s0.yPosTop);
      const y = (s0.yPosTop + s0.yPosBottom) / 2;
      // Probing 1.5 pixels to either side of the joint avoids a blended pixel on the edge itself.
      expect(isColour(drawn.ctx, s0.xPosRight - 1.5, y, red)).toBe(true);
      expect(isColour(drawn.ctx, s0.xPosRight + 1.5, y, blue)).toBe(true);
      expect(isBackground(drawn.ctx, s1.xPosRight + 2, y)).toBe(true);
    }
  });

  it('stacks a negative value left of the value 0, both stacks starting there', () => {
    const drawn = drawChart('HorizontalStackedBar', stacks([10], [-5], [-3]), {
      ...plain,
      graphMin: -10,
      graphMax: 10,
    });
    const [right, left, further] = [0, 1, 2].map((i) => segment(drawn, i, 0));
    const zero = xOf(right, 0);
    expect(right.xPosLeft).toBeCloseTo(zero, 6);
    expect(left.xPosLeft).toBeCloseTo(zero, 6);
    // For a negative value `xPosRight` is the end away from 0, so it is the smaller x. The -5
    // segment runs from 0 to -5, and the -3 segment goes on from there to -8.
    expect(left.xPosRight).toBeCloseTo(xOf(right, -5), 6);
    expect(further.xPosLeft).toBe(left.xPosRight);
    const y = (right.yPosTop + right.yPosBottom) / 2;
    expect(isColour(drawn.ctx, zero + 2, y, red)).toBe(true);
    expect(isColour(drawn.ctx, zero - 2, y, blue)).toBe(true);
    // Three pixels beyond -8, the far end of the negative stack, nothing is painted.
    expect(isBackground(drawn.ctx, further.xPosRight - 3, y)).toBe(true);
  });

  it('takes the largest total as the upper bound and the least value of dataset 0 as the lower', () => {
    // Totals 35 and 45; dataset 0 holds 20 and 25.
    const drawn = drawChart('HorizontalStackedBar', stacks([20, 25], [10, 10], [5, 10]), plain);
    const first = segment(drawn, 0, 0);
    const scale = first.calculatedScale!;
    // Without a `graphMin` option the scale starts at 20, the smaller of 20 and 25, not at 0. The
    // 5 and 10 of the later datasets do not lower it.
    expect(scale.graphMin).toBe(20);
    expect(scale.graphMin + scale.steps * scale.stepValue).toBeGreaterThanOrEqual(45);
    // The first segment of the first stack lies left of the scale and has no length.
    expect(first.xPosRight).toBe(first.xPosLeft);
    // Stack 1 totals 25 + 10 + 10 = 45, and its last segment still ends on the scale.
    expect(segment(drawn, 2, 1).xPosRight).toBeCloseTo(xOf(first, 45), 6);
  });

  it('leaves spaceBetweenBar in the records and draws the segments shorter but contiguous', () => {
    const drawn = drawChart('HorizontalStackedBar', stacks([10], [10]), {
      ...plain,
      graphMin: 0,
      graphMax: 20,
      spaceBetweenBar: 4,
    });
    const [s0, s1] = [segment(drawn, 0, 0), segment(drawn, 1, 0)];
    const zero = s0.yAxisPosX;
    // Half of the spacing of 4 goes before the first segment and the whole of it between two
    // records, while the ends stay on the values 10 and 20.
    expect(s0.xPosLeft).toBe(zero + 2);
    expect(s0.xPosRight).toBeCloseTo(xOf(s0, 10), 6);
    expect(s1.xPosLeft).toBe(s0.xPosRight + 4);
    expect(s1.xPosRight).toBeCloseTo(xOf(s0, 20), 6);
    const y = (s0.yPosTop + s0.yPosBottom) / 2;
    // Drawn: from 2 right of 0 to 10, then from 10 to 4 short of 20.
    expect(isBackground(drawn.ctx, zero + 1, y)).toBe(true);
    expect(isColour(drawn.ctx, zero + 3, y, red)).toBe(true);
    // The record of the second segment starts 4 pixels after the first one ends, yet blue already
    // shows at 1.5, because the drawn segment is moved left to close the gap.
    expect(isColour(drawn.ctx, s0.xPosRight + 1.5, y, blue)).toBe(true);
    expect(isColour(drawn.ctx, s1.xPosRight - 5.5, y, blue)).toBe(true);
    expect(isBackground(drawn.ctx, s1.xPosRight - 2.5, y)).toBe(true);
  });
});

describe('horizontal stacked bar texts and regions', () => {
  it('draws no segment for 0, gives it a region and an empty text, and writes the others inside', () => {
    const drawn = drawChart('HorizontalStackedBar', stacks([10], [0], [5]), {
      ...plain,
      graphMin: 0,
      inGraphDataShow: true,
      detectMouseOnText: true,
    });
    const [s0, zero, s2] = [0, 1, 2].map((i) => segment(drawn, i, 0));
    // A value of 0 keeps its place in the stack with no length, so the segment for 5 starts where
    // the one for 10 ends.
    expect(zero.xPosLeft).toBe(zero.xPosRight);
    expect(s2.xPosLeft).toBe(s0.xPosRight);
    expect(drawn.regions.map((r) => [r[0], r[1], r[2]])).toEqual([
      ['RECT', 0, 0],
      ['RECT', 1, 0],
      ['RECT', 2, 0],
    ]);
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual(['10', '', '5']);
    // Right-aligned 3 pixels inside the end of the segment, centred on it.
    const rect = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')[0];
    // `rect[2]` holds the x coordinates of the text's corners, so their maximum is the right edge
    // of the text.
    expect(Math.max(...rect[2])).toBeCloseTo(s0.xPosRight - 3, 6);
    expect(middleOf(rect).y).toBeCloseTo((s0.yPosTop + s0.yPosBottom) / 2, 0);
  });

  it('centres the category labels on the stacks held to maxBarWidth', () => {
    const drawn = drawChart('HorizontalStackedBar', stacks([3, 4], [2, 2]), {
      maxBarWidth: 10,
      detectMouseOnText: true,
    });
    const record = segment(drawn, 0, 1);
    expect(record.barWidth).toBe(10);
    // Slots are counted upwards from the x axis, so the top of the slot for j = 1 is two hops
    // above it.
    const slotTop = record.xAxisPosY - 2 * record.scaleHop;
    expect(record.yPosTop).toBe(slotTop + 5 + record.additionalSpaceBetweenBars);
    const label = textRectangles(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE').find((r) => r[1] === 'L1');
    // The middle of a bar 10 high is 5 below its top. Precision 0 allows the label to be off by
    // less than half a pixel.
    expect(middleOf(label!).y).toBeCloseTo(record.yPosTop + 5, 0);
  });
});
