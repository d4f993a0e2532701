/*
 * Draws bar charts on a headless surface and checks them from three sides: the geometry in the
 * item records, the colours of single pixels, and the regions and texts recorded for the mouse.
 * The drawing helpers run the frames to the end unless given a count, and pick up the item records
 * through an `endDrawDataFunction`; a test that passes its own would replace it and leave `bar`
 * without records. Records are addressed by dataset, then by position. Canvas y grows downwards,
 * so a taller bar has a smaller `yPosTop`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import { calculateOffset } from '../../graph/Vexilo/scale';
import {
  BLUE,
  GREEN,
  RED,
  bar,
  countPixels,
  drawBars,
  drawChart,
  isBackground,
  isColour,
  recordedTexts,
} from './barHelpers';

/**
 * The same channel values as the `RED` and `BLUE` strings of the helpers, in the form `isColour`
 * compares with; the two must change together.
 */
const red: [number, number, number] = [200, 30, 30];
const blue: [number, number, number] = [30, 30, 200];

/**
 * Builds new objects on each call, because several tests alter the second dataset before drawing.
 */
function twoDatasets(): LabelledData {
  return {
    labels: ['Jan', 'Feb', 'Mar'],
    datasets: [
      { title: 'first', data: [10, 25, 40], fillColor: RED, strokeColor: RED },
      { title: 'second', data: [20, 5, 30], fillColor: BLUE, strokeColor: BLUE },
    ],
  };
}

/** No grid lines across the plot, so that pixels between the bars stay untouched. */
const plain = { scaleShowGridLines: false };

describe('bar geometry', () => {
  it('puts the bars of a slot side by side inside it, based on the zero line', () => {
    const drawn = drawBars(twoDatasets(), { ...plain, graphMin: 0, graphMax: 50 });
    const first = bar(drawn, 0, 0);
    const { yAxisPosX, valueHop, xAxisPosY, barWidth } = first;
    for (let j = 0; j < 3; j++) {
      const left = bar(drawn, 0, j);
      const right = bar(drawn, 1, j);
      const slotLeft = yAxisPosX + j * valueHop;
      expect(left.xPosLeft).toBe(slotLeft + 5);
      // The second bar starts 3 pixels after the first one's width. With a bar width of 40 the two
      // would start 5 and 48 pixels into the slot.
      expect(right.xPosLeft).toBe(left.xPosLeft + barWidth + 1 + 2);
      expect(right.xPosRight).toBeLessThanOrEqual(slotLeft + valueHop);
      for (const record of [left, right]) {
        expect(record.yPosBottom).toBe(xAxisPosY);
        // The height is measured upwards from the base, and the recorded top lies one pixel lower
        // than base minus height. A bar 50 high on a base at 200 has its top at 151.
        expect(record.yPosTop).toBe(record.yPosBottom - record.barHeight + 1);
      }
    }
    // Heights in proportion to the values on a scale from 0.
    const perUnit = bar(drawn, 0, 0).barHeight / 10;
    // The bar of value 10 sets the height of one unit, so the bar of 40 must be four times as high
    // and that of 5 half as high. This holds only because the scale is fixed to start at 0.
    expect(bar(drawn, 0, 2).barHeight).toBeCloseTo(40 * perUnit, 6);
    expect(bar(drawn, 1, 1).barHeight).toBeCloseTo(5 * perUnit, 6);
  });

  it("fills each bar's rectangle with its dataset's colour and leaves the gaps untouched", () => {
    const drawn = drawBars(twoDatasets(), plain);
    const { ctx } = drawn;
    for (let j = 0; j < 3; j++) {
      const a = bar(drawn, 0, j);
      const b = bar(drawn, 1, j);
      // Sampling at mid-height keeps the probe away from the outline and the blended edge pixels,
      // where the exact colour would not be found.
      const midA = (a.yPosBottom + a.yPosTop) / 2;
      expect(isColour(ctx, (a.xPosLeft + a.xPosRight) / 2, midA, red)).toBe(true);
      expect(
        isColour(ctx, (b.xPosLeft + b.xPosRight) / 2, (b.yPosBottom + b.yPosTop) / 2, blue),
      ).toBe(true);
      // Left of the first bar, between the slot edge and the bar.
      expect(isBackground(ctx, a.xPosLeft - 3, midA)).toBe(true);
      // Above the bar's top.
      expect(isBackground(ctx, (a.xPosLeft + a.xPosRight) / 2, a.yPosTop - 4)).toBe(true);
    }
  });

  it('hangs negative bars down from the zero line, with rounded far corners on request', () => {
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [{ data: [-20, 30], fillColor: RED, strokeColor: RED }],
    };
    // The scale runs equally far to both sides, so the zero line falls inside the plot and leaves
    // room below it. The outline is off, so the corner probes below see the fill alone.
    const options = { ...plain, graphMin: -40, graphMax: 40, barShowStroke: false };
    const square = drawBars(data, options);
    const down = bar(square, 0, 0);
    const up = bar(square, 0, 1);
    expect(down.barHeight).toBeLessThan(0);
    expect(down.yPosBottom).toBe(up.yPosBottom);
    expect(down.yPosBottom).toBeLessThan(down.xAxisPosY);
    const x = (down.xPosLeft + down.xPosRight) / 2;
    expect(isColour(square.ctx, x, down.yPosBottom + 5, red)).toBe(true);
    expect(isBackground(square.ctx, x, down.yPosBottom - 5)).toBe(true);
    // The height of a negative bar is negative, so subtracting it moves down: a base at 100 and a
    // height of -50 give a far end at 150.
    const farEnd = down.yPosBottom - down.barHeight;
    expect(isColour(square.ctx, down.xPosRight - 1.5, farEnd - 1.5, red)).toBe(true);

    const rounded = drawBars(data, { ...options, barBorderRadius: 10 });
    const r = bar(rounded, 0, 0);
    // The probe lies 1.5 pixels in from both edges, thus 8.5 from the centre of the corner's arc
    // on either axis. That is about 12 pixels away, beyond the radius of 10, so the rounded bar
    // leaves it blank where the square one was red.
    expect(isBackground(rounded.ctx, r.xPosRight - 1.5, farEnd - 1.5)).toBe(true);
    expect(isBackground(rounded.ctx, r.xPosLeft + 1, farEnd - 1.5)).toBe(true);
    // The base corners stay square.
    expect(isColour(rounded.ctx, r.xPosLeft + 1, r.yPosBottom + 1.5, red)).toBe(true);
  });

  it('holds the bars to maxBarWidth and centres them in the slot', () => {
    const data: LabelledData = { labels: ['a', 'b', 'c'], datasets: [{ data: [3, 4, 5] }] };
    const wide = bar(drawBars(data), 0, 0);
    const narrow = drawBars(data, { maxBarWidth: 10 });
    const record = bar(narrow, 0, 1);
    expect(record.barWidth).toBe(10);
    // The width taken from the bar is split evenly between its two sides. A bar that would be 100
    // wide, held to 10, gets 45 extra pixels on the left, on top of the usual 5.
    expect(record.additionalSpaceBetweenBars).toBe((wide.barWidth - 10) / 2);
    const slotLeft = record.yAxisPosX + record.valueHop;
    expect(record.xPosLeft - slotLeft).toBe(5 + (wide.barWidth - 10) / 2);
  });

  it('draws a value above the top of the scale up to the top, and no further', () => {
    const drawn = drawBars(
      { labels: ['a'], datasets: [{ data: [80] }] },
      { graphMin: 0, graphMax: 50 },
    );
    const record = bar(drawn, 0, 0);
    const scale = record.calculatedScale!;
    // Shows first that the value of 80 did not stretch the scale beyond 50. The height can then be
    // compared with the full scale, its step count times the pixels per step.
    expect(scale.graphMin + scale.steps * scale.stepValue).toBe(50);
    expect(record.barHeight).toBe(scale.steps * record.scaleHop);
  });
});

describe('datasets on the second axis and line datasets', () => {
  it('measures a dataset on axis 2 against the second scale, whose labels stand on the right', () => {
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [{ data: [10, 20] }, { axis: 2, data: [-1000, 3000] }],
    };
    const drawn = drawBars(data, { yAxisRight: true, detectMouseOnText: true });
    const first = bar(drawn, 0, 1);
    const second = bar(drawn, 1, 1);
    const lowest = bar(drawn, 1, 0);
    // The first dataset stands on 0 at the axis; the second on the zero of its scale
    // (−1000 … 3000), with −1000 at the axis and 3000 at the top of the plot.
    expect(first.yPosBottom).toBe(first.xAxisPosY);
    expect(second.yPosBottom).toBeLessThan(second.xAxisPosY);
    expect(lowest.yPosBottom).toBe(second.yPosBottom);
    // The second scale spans 4000 units with its zero a quarter of the way up. The bar of -1000
    // hangs from there and ends exactly at the axis.
    expect(lowest.yPosBottom - lowest.barHeight).toBeCloseTo(lowest.xAxisPosY, 6);
    // The bars of 20 and 3000 each reach the top of their own scale, so their ends meet although
    // their bases differ.
    expect(second.yPosBottom - second.barHeight).toBeCloseTo(first.yPosBottom - first.barHeight, 6);
    const right = recordedTexts(drawn.ctx, 'YRIGHTAXIS_TEXTMOUSE');
    const left = recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE');
    expect(right).toContain('3000');
    expect(right).toContain('-1000');
    expect(left).not.toContain('3000');
    expect(left).toContain('20');
  });

  it('repeats the first scale on the right when no dataset uses axis 2', () => {
    const drawn = drawBars(twoDatasets(), { yAxisRight: true, detectMouseOnText: true });
    expect(recordedTexts(drawn.ctx, 'YRIGHTAXIS_TEXTMOUSE')).toEqual(
      recordedTexts(drawn.ctx, 'YLEFTAXIS_TEXTMOUSE'),
    );
  });

  it('leaves a line dataset out of the bar slots: two bars per slot among three datasets', () => {
    const data: LabelledData = {
      labels: ['a', 'b'],
      datasets: [
        { data: [10, 20], fillColor: RED },
        { type: 'Line', data: [15, 25] },
        { data: [12, 8], fillColor: BLUE },
      ],
    };
    const drawn = drawBars(data);
    const first = bar(drawn, 0, 0);
    const third = bar(drawn, 2, 0);
    // The third dataset takes the second place in the slot but keeps its dataset index 2, both in
    // the item records and in the regions below. Code that needs the place must therefore count
    // the bar datasets, not use the index.
    expect(third.xPosLeft).toBe(first.xPosLeft + first.barWidth + 1 + 2);
    // Two bars and 14 pixels of spacing fill the slot. Counting the line dataset as a bar would
    // split the width three ways.
    expect(first.barWidth).toBeCloseTo((first.valueHop - 2 - 10 - 1 - 1) / 2, 10);
    const rects = drawn.regions.filter((r) => r[0] === 'RECT').map((r) => [r[1], r[2]]);
    expect(rects).toEqual([
      [0, 0],
      [0, 1],
      [2, 0],
      [2, 1],
    ]);
  });
});

describe('values written over the bars', () => {
  function valueTexts(frames?: number) {
    return drawBars(
      twoDatasets(),
      {
        ...plain,
        inGraphDataShow: true,
        inGraphDataFontColor: GREEN,
        detectMouseOnText: true,
        animationSteps: 10,
      },
      { frames },
    );
  }
  // The limits are loose so that blended glyph edges still count as green. The bar colours have a
  // green channel of 30 and fall well below the limit of 100.
  const isGreen = ([r, g, b, a]: number[]) => a > 100 && g > 100 && r < 90 && b < 90;

  it('writes each value centred just above its bar on the last frame only', () => {
    const early = valueTexts(5);
    // Five of the ten frames have run, so the bars are still growing. Neither texts nor regions
    // exist yet; both would otherwise point at places the bars have not reached.
    expect(recordedTexts(early.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([]);
    expect(early.regions).toEqual([]);

    const drawn = valueTexts();
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([
      '10',
      '25',
      '40',
      '20',
      '5',
      '30',
    ]);
    for (const [i, j] of [
      [0, 0],
      [0, 2],
      [1, 1],
    ]) {
      const record = bar(drawn, i, j);
      // Looks at a strip 14 pixels high that ends 3 pixels above the bar, where the text is
      // expected. The second count covers the bar's inside, 2 pixels in from top and base, and
      // must find no text there.
      const above = countPixels(
        drawn.ctx,
        record.xPosLeft,
        record.yPosTop - 3 - 14,
        record.xPosRight,
        record.yPosTop - 3,
        isGreen,
      );
      const inside = countPixels(
        drawn.ctx,
        record.xPosLeft,
        record.yPosTop + 2,
        record.xPosRight,
        record.yPosBottom - 2,
        isGreen,
      );
      expect(above).toBeGreaterThan(5);
      expect(inside).toBe(0);
    }
  });

  it('draws the text boxes of the in-graph texts', () => {
    const drawn = drawBars(
      { labels: ['a'], datasets: [{ data: [10], fillColor: RED }] },
      {
        ...plain,
        inGraphDataShow: true,
        inGraphDataBorders: true,
        inGraphDataBordersColor: GREEN,
        inGraphDataBordersWidth: 2,
        inGraphDataFontColor: BLUE,
      },
    );
    const record = bar(drawn, 0, 0);
    // The text is blue here, so green pixels above the bar can come only from the border of the
    // box.
    const box = countPixels(
      drawn.ctx,
      record.xPosLeft,
      record.yPosTop - 30,
      record.xPosRight,
      record.yPosTop,
      isGreen,
    );
    expect(box).toBeGreaterThan(20);
  });

  it('follows the per-dataset inGraphDataShow and the text template', () => {
    const data = twoDatasets();
    data.datasets[1].inGraphDataShow = false;
    const drawn = drawBars(data, {
      inGraphDataShow: true,
      inGraphDataTmpl: '<%=v2%>: <%=v3%>',
      detectMouseOnText: true,
    });
    // The results show what the template fields carry: `v2` gives the label and `v3` the value.
    // The second dataset writes nothing, as its own `inGraphDataShow` overrides the option.
    expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([
      'Jan: 10',
      'Feb: 25',
      'Mar: 40',
    ]);
  });
  it.each(['Bar', 'StackedBar', 'HorizontalBar', 'HorizontalStackedBar'] as const)(
    '%s: takes the looks of the texts from the options, per dataset, not from the datasets',
    (type) => {
      const data = twoDatasets();
      // Set to be ignored: unlike `inGraphDataShow`, a template on the dataset has no effect. A
      // list in the options is read by dataset index instead, which gives the prefix a to the
      // first dataset and b to the second.
      data.datasets[1].inGraphDataTmpl = 'own <%=v3%>';
      const drawn = drawChart(type, data, {
        inGraphDataShow: true,
        inGraphDataTmpl: ['a<%=v3%>', 'b<%=v3%>'],
        detectMouseOnText: true,
      });
      expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([
        'a10',
        'a25',
        'a40',
        'b20',
        'b5',
        'b30',
      ]);
    },
  );
});

describe('hit regions', () => {
  it('records one "RECT" region per bar with the display flag of its dataset', () => {
    const data = twoDatasets();
    data.datasets[1].annotateDisplay = false;
    const drawn = drawBars(data, { annotateDisplay: true });
    // A region holds its kind, dataset, position, the item records and the display flag. The
    // fourth entry is left out here and compared by identity afterwards, since it must be the very
    // object the drawing callback received, not an equal copy.
    expect(drawn.regions.map(([kind, i, j, , flag]) => [kind, i, j, flag])).toEqual([
      ['RECT', 0, 0, true],
      ['RECT', 0, 1, true],
      ['RECT', 0, 2, true],
      ['RECT', 1, 0, false],
      ['RECT', 1, 1, false],
      ['RECT', 1, 2, false],
    ]);
    expect(drawn.regions[0][3]).toBe(drawn.statData);
  });

  it.each(['Bar', 'StackedBar', 'HorizontalBar', 'HorizontalStackedBar'] as const)(
    '%s: records the regions and text rectangles once, however many frames reach the stop value',
    (type) => {
      const drawn = drawChart(type, twoDatasets(), {
        annotateDisplay: true,
        animationSteps: 10,
        animationStopValue: 0.5,
        inGraphDataShow: true,
        detectMouseOnText: true,
      });
      expect(drawn.ctx.firstPass).toBe(9);
      // With a stop value of 0.5, more than one of the ten frames can draw the final state.
      // Recording on two of them would give 12 regions instead of 6 and each text twice.
      expect(drawn.regions.map(([kind, i, j]) => [kind, i, j])).toEqual([
        ['RECT', 0, 0],
        ['RECT', 0, 1],
        ['RECT', 0, 2],
        ['RECT', 1, 0],
        ['RECT', 1, 1],
        ['RECT', 1, 2],
      ]);
      expect(recordedTexts(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')).toEqual([
        '10',
        '25',
        '40',
        '20',
        '5',
        '30',
      ]);
    },
  );

  it('replaces the regions on a second drawing of the same surface, drawn at once', () => {
    const drawn = drawBars(twoDatasets(), { annotateDisplay: true });
    const id = drawn.ctx.VexiloId;
    const frames = drawn.host.pendingFrames();
    expect(frames).toBe(0);
    new Chart(drawn.ctx).Bar(twoDatasets(), { annotateDisplay: true });
    // The first drawing is complete, so the second one needs a single frame and no animation, and
    // the surface keeps its id. Six regions remain; adding to the old ones would make twelve.
    expect(drawn.host.runFrames()).toBe(1);
    expect(drawn.ctx.VexiloId).toBe(id);
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.regions).toHaveLength(6);
  });
});

describe('colours resolved per item', () => {
  it('gives a colour callback the key and the growing rectangle on every frame', () => {
    const calls: { ref: unknown; i: unknown; j: unknown; value: number; top: number }[] = [];
    const fillColor = vi.fn(
      (
        ref: unknown,
        _ctx: unknown,
        _data: unknown,
        _stat: unknown,
        i: unknown,
        j: unknown,
        extra: unknown,
      ) => {
        const e = extra as {
          animationValue: number;
          yPosTop: number;
          xPosLeft: number;
          xPosRight: number;
        };
        calls.push({ ref, i, j, value: e.animationValue, top: e.yPosTop });
        return RED;
      },
    );
    const drawn = drawBars(
      { labels: ['a', 'b'], datasets: [{ data: [10, 20], fillColor }] },
      { animationSteps: 5 },
    );
    const forBar = calls.filter((c) => c.j === 1);
    // One call per animation step for this bar: the callback is asked again on every frame, as the
    // rectangle it receives changes. The filter drops the calls for the other bar.
    expect(forBar).toHaveLength(5);
    expect(forBar.every((c) => c.ref === 'COLOR' && c.i === 0)).toBe(true);
    const values = forBar.map((c) => c.value);
    expect(values[values.length - 1]).toBe(1);
    // Comparing with a sorted copy proves that the progress never falls from one frame to the
    // next. The copy matters, as `sort` reorders the array it is called on.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    const tops = forBar.map((c) => c.top);
    // Sorted from large to small, because the top's y shrinks while the bar grows upwards.
    expect([...tops].sort((a, b) => b - a)).toEqual(tops);
    // The drawn height adds half the outline width: S = 2.
    const record = bar(drawn, 0, 1);
    expect(tops[tops.length - 1]).toBeCloseTo(record.yPosBottom - record.barHeight - 1, 6);
  });

  it('resolves plain per-item colours once, and falls back to the default colours', () => {
    const drawn = drawBars(
      {
        labels: ['a', 'b'],
        datasets: [{ data: [10, 20], fillColor: [RED, BLUE] }, { data: [5, 5] }],
      },
      { ...plain, barShowStroke: false, defaultFillColor: GREEN },
    );
    const { ctx } = drawn;
    const centre = (i: number, j: number) => {
      const r = bar(drawn, i, j);
      return [(r.xPosLeft + r.xPosRight) / 2, (r.yPosBottom + r.yPosTop) / 2] as const;
    };
    // The first dataset's list is read by position, red for the first bar and blue for the second.
    // The second dataset names no fill and gets `defaultFillColor`, green.
    expect(isColour(ctx, ...centre(0, 0), red)).toBe(true);
    expect(isColour(ctx, ...centre(0, 1), blue)).toBe(true);
    expect(isColour(ctx, ...centre(1, 0), [0, 160, 0])).toBe(true);
  });
});

describe('offsets', () => {
  it('uses the scale offset of the value for the bar height', () => {
    const drawn = drawBars(twoDatasets());
    const record = bar(drawn, 0, 2);
    // Compared exactly, without a tolerance: the expected height comes from the same function, fed
    // with the record's own scale and step height. The value 40 is the third one of the first
    // dataset.
    expect(record.barHeight).toBe(
      calculateOffset(false, 40, record.calculatedScale!, record.scaleHop),
    );
  });
});
