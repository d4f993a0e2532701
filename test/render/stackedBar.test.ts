/*
 * Stacked bar charts are drawn and checked in two ways: by the geometry records of their segments
 * and by the pixels on the surface. `drawChart` hands back the context, the records and the hit
 * regions, and `segment` picks the record of dataset i at position j. Positions grow downwards on
 * the surface, so a higher value has a smaller y, and a negative segment has its `yPosTop` below
 * its `yPosBottom`. Colours are sampled a little off an edge, where two colours could blend.
 */
import { describe, expect, it } from 'vitest';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import type {
  HorizontalStackedBarItem,
  LineItem,
  StackedBarItem,
} from '../../graph/Vexilo/items/itemVariables';
import { BLUE, GREEN, RED, countPixels, isBackground, isColour, recordedTexts } from './barHelpers';
import { drawChart, item, middleOf, textRectangles } from './stackedBarHelpers';

const red: [number, number, number] = [200, 30, 30];
const blue: [number, number, number] = [30, 30, 200];
const green: [number, number, number] = [0, 160, 0];

/** Solid segments without outlines or grid lines, so that every pixel tells its segment. */
const plain = { scaleShowGridLines: false, barShowStroke: false };

function colours(fill: string) {
  return { fillColor: fill, strokeColor: fill };
}

/**
 * Each argument is one dataset and each of its values belongs to one stack, so stacks([10, 5],
 * [20, 15]) makes a stack of 10 + 20 and one of 5 + 15. The fills repeat after three datasets, so
 * the fourth is red again.
 */
function stacks(...values: (number | null)[][]): LabelledData {
  const fills = [RED, BLUE, GREEN];
  return {
    labels: values[0].map((_, j) => `L${j}`),
    datasets: values.map((data, i) => ({ title: `d${i}`, data, ...colours(fills[i % 3]) })),
  };
}

const segment = (drawn: ReturnType<typeof drawChart>, i: number, j: number) =>
  item<StackedBarItem>(drawn, i, j);

describe('stacked bar geometry', () => {
  it('stacks the positive values from the zero line, each segment on the top of the one below', () => {
    const drawn = drawChart('StackedBar', stacks([10, 5], [20, 15], [5, 10]), {
      ...plain,
      graphMin: 0,
    });
    for (let j = 0; j < 2; j++) {
      const [s0, s1, s2] = [0, 1, 2].map((i) => segment(drawn, i, j));
      expect(s0.yPosBottom).toBe(s0.xAxisPosY);
      expect(s1.yPosBottom).toBe(s0.yPosTop);
      expect(s2.yPosBottom).toBe(s1.yPosTop);
      // Running sums bound the middle segment: 10 to 10 + 20 = 30 in the first stack, 5 to 5 + 15
      // = 20 in the second.
      expect([s1.botval, s1.topval]).toEqual(j === 0 ? [10, 30] : [5, 20]);
      // One stack per slot, as wide as the slot less the spacing, whatever the datasets.
      expect(s0.xPosLeft).toBe(s0.yAxisPosX + 5 + j * s0.valueHop);
      // Of the 14 pixels left out of the slot, 5 lie left of the stack and 9 right of it.
      expect(s0.barWidth).toBe(s0.valueHop - 14);
      expect(s2.xPosLeft).toBe(s0.xPosLeft);

      const x = (s0.xPosLeft + s0.xPosRight) / 2;
      expect(isColour(drawn.ctx, x, s0.yPosTop + 1.5, red)).toBe(true);
      expect(isColour(drawn.ctx, x, s0.yPosTop - 1.5, blue)).toBe(true);
      expect(isColour(drawn.ctx, x, s1.yPosTop - 1.5, green)).toBe(true);
      expect(isBackground(drawn.ctx, x, s2.yPosTop - 2)).toBe(true);
      // No gap anywhere along the stack.
      const gaps = countPixels(drawn.ctx, x, s2.yPosTop + 1, x + 1, s0.yPosBottom - 1, (p) => {
        return p[3] < 250;
      });
      expect(gaps).toBe(0);
    }
  });

  it('stacks the negative values downwards from the zero line, in their own stack', () => {
    const drawn = drawChart('StackedBar', stacks([10], [-5], [8], [-7]), {
      ...plain,
      graphMin: -20,
      graphMax: 20,
    });
    const [up, down, up2, down2] = [0, 1, 2, 3].map((i) => segment(drawn, i, 0));
    // The scale runs from -20 to 20, so the zero line lies half of its steps above the axis.
    const zero = up.xAxisPosY - (up.calculatedScale!.steps * up.scaleHop) / 2;
    expect(up.yPosBottom).toBeCloseTo(zero, 6);
    expect(down.yPosBottom).toBeCloseTo(zero, 6);
    expect(up2.yPosBottom).toBe(up.yPosTop);
    expect(down2.yPosBottom).toBe(down.yPosTop);
    // The second negative segment goes on from the first, from -5 to -5 - 7 = -12, whatever the
    // positive ones add up to.
    expect([down2.botval, down2.topval]).toEqual([-5, -12]);
    expect(down.yPosTop).toBeGreaterThan(down.yPosBottom);
    expect(down2.yPosTop).toBeGreaterThan(down.yPosTop);

    const x = (up.xPosLeft + up.xPosRight) / 2;
    // Going away from zero the colours run blue then red downwards (datasets 1 and 3) and red then
    // green upwards (datasets 0 and 2).
    expect(isColour(drawn.ctx, x, zero + 2, blue)).toBe(true);
    expect(isColour(drawn.ctx, x, down.yPosTop + 2, red)).toBe(true);
    expect(isColour(drawn.ctx, x, zero - 2, red)).toBe(true);
    expect(isColour(drawn.ctx, x, up.yPosTop - 2, green)).toBe(true);
    expect(isBackground(drawn.ctx, x, down2.yPosTop + 3)).toBe(true);
  });

  it('starts a scale of only positive stacks at the smallest value, unless graphMin says 0', () => {
    const data = () => stacks([10], [20]);
    const drawn = drawChart('StackedBar', data(), plain);
    const [low, high] = [segment(drawn, 0, 0), segment(drawn, 1, 0)];
    const scale = low.calculatedScale!;
    // The stack reaches 10 and then 10 + 20 = 30, so the scale spans 10 to 30. The second segment
    // covers it whole, and the first, from 0 to 10, ends where the scale begins.
    expect(scale.graphMin).toBe(10);
    expect(scale.graphMin + scale.steps * scale.stepValue).toBe(30);
    // The first segment lies below the scale: it has no height, but keeps its hit region.
    expect(low.yPosTop).toBe(low.yPosBottom);
    expect(high.yPosBottom).toBe(high.xAxisPosY);
    expect(high.yPosTop).toBe(high.xAxisPosY - scale.steps * high.scaleHop);
    expect(drawn.regions.map((r) => [r[1], r[2]])).toEqual([
      [0, 0],
      [1, 0],
    ]);

    const fromZero = drawChart('StackedBar', data(), { ...plain, graphMin: 0 });
    const first = segment(fromZero, 0, 0);
    expect(first.calculatedScale!.graphMin).toBe(0);
    expect(first.yPosBottom - first.yPosTop).toBeGreaterThan(0);
  });

  it('leaves spaceBetweenBar between the records and draws the segments shorter but contiguous', () => {
    const drawn = drawChart('StackedBar', stacks([10], [10], [10]), {
      ...plain,
      graphMin: 0,
      graphMax: 30,
      spaceBetweenBar: 4,
    });
    const [s0, s1, s2] = [0, 1, 2].map((i) => segment(drawn, i, 0));
    // Here h is the height of the value 10 on a scale up to 30. The first record is h - 2 high and
    // the other two together 2h - 8, so drawn without gaps from 2 pixels above the zero line they
    // end at 2 + (h - 2) + (2h - 8) = 3h - 8, which is 8 pixels short of the top value.
    const h = (s0.xAxisPosY - s2.yPosTop) / 3;
    expect(s0.yPosBottom).toBe(s0.xAxisPosY - 2);
    expect(s1.yPosBottom).toBe(s0.yPosTop - 4);
    expect(s2.yPosBottom).toBe(s1.yPosTop - 4);
    expect(s0.yPosTop).toBeCloseTo(s0.xAxisPosY - h, 6);

    const x = (s0.xPosLeft + s0.xPosRight) / 2;
    // The record gaps are covered by the segment drawn on top of the one below.
    expect(isColour(drawn.ctx, x, s0.yPosTop - 2, blue)).toBe(true);
    expect(isColour(drawn.ctx, x, s1.yPosTop - 2, green)).toBe(true);
    // It starts 2 pixels above the zero line and ends 4 + 4 pixels below the top value.
    expect(isColour(drawn.ctx, x, s2.yPosTop + 8 + 1.5, green)).toBe(true);
    expect(isBackground(drawn.ctx, x, s2.yPosTop + 8 - 1.5)).toBe(true);
    expect(isBackground(drawn.ctx, x, s0.yPosBottom + 0.5)).toBe(true);
  });

  it('holds the stack to maxBarWidth, centres it and the category label on it', () => {
    const data = () => stacks([3, 4], [2, 2]);
    // Drawn without a limit, this gives the natural width; the limited bar must leave (width - 10)
    // / 2 more free on both sides.
    const wide = segment(drawChart('StackedBar', data(), plain), 0, 0);
    const drawn = drawChart('StackedBar', data(), { maxBarWidth: 10, detectMouseOnText: true });
    const record = segment(drawn, 0, 1);
    expect(record.barWidth).toBe(10);
    expect(record.additionalSpaceBetweenBars).toBe((wide.barWidth - 10) / 2);
    expect(record.xPosLeft - (record.yAxisPosX + record.valueHop)).toBe(
      5 + (wide.barWidth - 10) / 2,
    );
    const labels = textRectangles(drawn.ctx, 'XAXIS_TEXTMOUSE');
    expect(labels.map((r) => r[1])).toEqual(['L0', 'L1']);
    // Half the bar width of 10 puts the middle 5 pixels from the left edge; precision 0 allows an
    // error under half a pixel.
    expect(middleOf(labels[1]).x).toBeCloseTo(record.xPosLeft + 5, 0);
  });
});

describe('stacks of both signs with a gap between the segments', () => {
  /** A point of the surface `along` the stacking axis, across it in the middle of the bar. */
  const vertical = (r: StackedBarItem, along: number) => [(r.xPosLeft + r.xPosRight) / 2, along];
  const sideways = (r: HorizontalStackedBarItem, along: number) => [
    along,
    (r.yPosTop + r.yPosBottom) / 2,
  ];
  it.each([
    [
      'StackedBar',
      (drawn: ReturnType<typeof drawChart>) => {
        const [down, up] = [segment(drawn, 0, 0), segment(drawn, 1, 0)];
        // `yPosBottom` is the end nearest zero for both signs, so the middle between the two lies
        // in the gap, and the negative bar is entered by adding to y.
        return {
          gap: vertical(up, (up.yPosBottom + down.yPosBottom) / 2),
          upStart: vertical(up, up.yPosBottom - 1.5),
          upEnd: vertical(up, up.yPosTop + 1.5),
          downStart: vertical(down, down.yPosBottom + 1.5),
        };
      },
    ],
    [
      'HorizontalStackedBar',
      (drawn: ReturnType<typeof drawChart>) => {
        const down = item<HorizontalStackedBarItem>(drawn, 0, 0);
        const up = item<HorizontalStackedBarItem>(drawn, 1, 0);
        // `xPosLeft` plays that part here, also for the negative bar, which is therefore entered
        // by going further left.
        return {
          gap: sideways(up, (up.xPosLeft + down.xPosLeft) / 2),
          upStart: sideways(up, up.xPosLeft + 1.5),
          upEnd: sideways(up, up.xPosRight - 1.5),
          downStart: sideways(down, down.xPosLeft - 1.5),
        };
      },
    ],
  ] as const)('%s: each sign grows from its own side of the value 0', (type, points) => {
    // Dataset 0 is negative, so it is the first segment met at the position.
    const drawn = drawChart(type, stacks([-10], [10]), {
      ...plain,
      graphMin: -20,
      graphMax: 20,
      spaceBetweenBar: 4,
    });
    const at = points(drawn);
    const colourAt = (point: readonly number[], rgb: [number, number, number]) =>
      isColour(drawn.ctx, point[0], point[1], rgb);
    expect(isBackground(drawn.ctx, at.gap[0], at.gap[1])).toBe(true);
    expect(colourAt(at.upStart, blue)).toBe(true);
    expect(colourAt(at.upEnd, blue)).toBe(true);
    expect(colourAt(at.downStart, red)).toBe(true);
  });
});

describe('stacked bar texts, regions and line datasets', () => {
  it('draws no segment for a value of 0, but gives it a region and an empty text', () => {
    const drawn = drawChart('StackedBar', stacks([10], [0], [5]), {
      ...plain,
      graphMin: 0,
      inGraphDataShow: true,
      detectMouseOnText: true,
    });
    const [s0, zero, s2] = [0, 1, 2].map((i) => segment(drawn, i, 0));
    // A value of 0 adds nothing to the running sum, so the third segment stands directly on the
    // first and no blue shows between them.
    expect(zero.yPosTop).toBe(zero.yPosBottom);
    expect(s2.yPosBottom).toBe(s0.yPosTop);
    expect(drawn.regions.map((r) => [r[0], r[1], r[2]])).toEqual([
      ['RECT', 0, 0],
      ['RECT', 1, 0],
      ['RECT', 2, 0],
    ]);
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual(['10', '', '5']);
    const x = (s0.xPosLeft + s0.xPosRight) / 2;
    expect(isColour(drawn.ctx, x, s0.yPosTop - 1.5, green)).toBe(true);
  });

  it('writes each value 3 pixels into the top of its segment, and none above the plot', () => {
    const options = { ...plain, graphMin: 0, inGraphDataShow: true, detectMouseOnText: true };
    const drawn = drawChart('StackedBar', stacks([10], [20]), options);
    const rects = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE');
    expect(rects.map((r) => r[1])).toEqual(['10', '20']);
    rects.forEach((rect, i) => {
      const record = segment(drawn, i, 0);
      // The smallest y of the text rectangle is its upper edge, since y grows downwards.
      expect(Math.min(...rect[3])).toBe(record.yPosTop + 3);
      expect(middleOf(rect).x).toBeCloseTo((record.xPosLeft + record.xPosRight) / 2, 0);
    });

    // A padding of 400 pixels lifts both texts above the plot, so none is recorded, while the hit
    // regions of the segments remain.
    const lifted = drawChart('StackedBar', stacks([10], [20]), {
      ...options,
      inGraphDataPaddingY: 400,
    });
    expect(recordedTexts(lifted.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([]);
    expect(lifted.regions).toHaveLength(2);
  });

  it('grows the whole stack evenly and records the regions on the last frame only', () => {
    // Linear easing makes five of ten frames exactly half way. The stack of 10 + 10 then stands at
    // 10, with 5 from each dataset, so the upper half of what is drawn is already blue.
    const options = { ...plain, graphMin: 0, animationSteps: 10, animationEasing: 'linear' };
    const early = drawChart('StackedBar', stacks([10], [10]), options, { frames: 5 });
    expect(early.regions).toEqual([]);
    const late = drawChart('StackedBar', stacks([10], [10]), options);
    const [s0, s1] = [segment(late, 0, 0), segment(late, 1, 0)];
    const x = (s0.xPosLeft + s0.xPosRight) / 2;
    // Half way the stack stands as high as its first value, the second segment on top.
    const half = (s0.yPosBottom + s1.yPosTop) / 2;
    expect(isColour(early.ctx, x, half + 3, blue)).toBe(true);
    expect(isBackground(early.ctx, x, s1.yPosTop + 3)).toBe(true);
    expect(late.regions.map((r) => [r[0], r[1], r[2]])).toEqual([
      ['RECT', 0, 0],
      ['RECT', 1, 0],
    ]);
  });

  it('hands a colour callback the drawn rectangle, each segment on the drawn end of the last', () => {
    const seen: { i: number; bottom: number; top: number; a: number }[] = [];
    // The callback receives the dataset index as its fifth argument and the drawn geometry as its
    // seventh.
    const fillColor = (...args: unknown[]) => {
      const extra = args[6] as { yPosBottom: number; yPosTop: number; animationValue: number };
      seen.push({
        i: args[4] as number,
        bottom: extra.yPosBottom,
        top: extra.yPosTop,
        a: extra.animationValue,
      });
      return RED;
    };
    const data: LabelledData = {
      labels: ['a'],
      datasets: [
        { data: [10], fillColor },
        { data: [20], fillColor },
      ],
    };
    drawChart('StackedBar', data, { graphMin: 0, animationSteps: 4 });
    expect(seen.length).toBeGreaterThan(4);
    expect(seen[0].a).toBeLessThan(1);
    // The entry before the last is dataset 0 in the final frame; its top must lie higher, that is
    // at a smaller y, than in the first frame.
    expect(seen[0].top).toBeGreaterThan(seen[seen.length - 2].top);
    // Two datasets with one value make two calls a frame, so the log is read in pairs. The second
    // segment must start at the top the first one has in that frame, not at its final top.
    for (let k = 0; k + 1 < seen.length; k += 2) {
      expect(seen[k].i).toBe(0);
      expect(seen[k + 1].i).toBe(1);
      expect(seen[k + 1].bottom).toBe(seen[k].top);
    }
    const last = seen.slice(-2);
    expect(last.every((s) => s.a === 1)).toBe(true);
  });

  it('draws a line dataset over the stacks, which still stand on the value 0', () => {
    // The line stands first in the list and would lift the stacks if its values were added, so the
    // lowest bar is dataset 1 and must still start at zero.
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [
        { type: 'Line', data: [12, 27], strokeColor: GREEN },
        { data: [10, 20], ...colours(RED) },
        { data: [5, 5], ...colours(BLUE) },
      ],
    };
    const drawn = drawChart('StackedBar', data, { ...plain, graphMin: 0, pointDot: false });
    const bottom = segment(drawn, 1, 0);
    expect(bottom.yPosBottom).toBe(bottom.xAxisPosY);
    expect(segment(drawn, 2, 0).yPosBottom).toBe(bottom.yPosTop);
    const point = drawn.statData?.[0]?.[1] as LineItem;
    expect(point.xPos).toBe(point.yAxisPosX + point.valueHop);
    // The limits are loose because a thin line is blended with what lies under it.
    const isGreen = ([r, g, b, a]: number[]) => a > 100 && g > 100 && r < 90 && b < 90;
    const near = (x: number, y: number) =>
      countPixels(drawn.ctx, x - 2, y - 2, x + 2, y + 2, isGreen);
    expect(near(point.xPos, point.posY!)).toBeGreaterThan(0);
    // The first point lies inside the second segment, and the line shows there: it is
    // drawn over the stack.
    const first = drawn.statData?.[0]?.[0] as LineItem;
    // The line's value 12 falls between 10 and 10 + 5 = 15, the range of the second segment.
    expect(first.posY).toBeLessThan(bottom.yPosTop);
    expect(first.posY).toBeGreaterThan(segment(drawn, 2, 0).yPosTop);
    expect(near(first.xPos, first.posY!)).toBeGreaterThan(0);
    expect(drawn.regions.map((r) => [r[0], r[1], r[2]])).toEqual([
      ['POINT', 0, 0],
      ['POINT', 0, 1],
      ['RECT', 1, 0],
      ['RECT', 1, 1],
      ['RECT', 2, 0],
      ['RECT', 2, 1],
    ]);
  });
});
