/*
 * Checks the arithmetic that fits a plot into its measured space. computePlotFrame takes a
 * measures record and the numbers of labels and steps, takes off the ticks, rounds the slot sizes
 * down to whole pixels and returns the hops and axis positions. It also shrinks the measures
 * record it is given, so the tests read results from both objects. The thickness functions then
 * divide one slot among its bars.
 */
import { describe, expect, it } from 'vitest';
import type { XYMeasures } from '../../../graph/Vexilo/xy';
import {
  clampThickness,
  computePlotFrame,
  groupedBarThickness,
  stackedBarThickness,
  stepSize,
  type PlotFrameInput,
} from '../../../graph/Vexilo/xy';

const ticks = { left: 5, right: 5, top: 5, bottom: 5 };

/** A measures record whose plot is `w` × `h` before ticks, at (40, 30). */
function measures(w: number, h: number): XYMeasures {
  return {
    leftNotUsableSize: 40,
    rightNotUsableSize: 10,
    availableWidth: w,
    topNotUsableSize: 30,
    bottomNotUsableHeightWithoutXLabels: 20,
    bottomNotUsableHeightWithXLabels: 40,
    availableHeight: h,
    widestXLabel: 1,
    highestXLabel: 18,
    widestYLabel: 20,
    highestYLabel: 18,
    widestYLabel2: 20,
    rotateLabels: 0,
    xLabelPos: 30 + h + 5,
    clrx: 40,
    clry: 30,
    clrwidth: w,
    clrheight: h,
  };
}

function input(options: Partial<PlotFrameInput>): PlotFrameInput {
  // The defaults describe a vertical bar chart with 7 slots, 5 scale steps and no second scale;
  // each test overrides only what it is about.
  return {
    slots: 'labels',
    horizontal: false,
    labelCount: 7,
    steps: 5,
    steps2: 0,
    fullWidthGraph: false,
    ticks,
    ...options,
  };
}

describe('plot frame', () => {
  it('7 bar slots on 300 pixels: valueHop 42, the cleared rectangle loses 6 pixels', () => {
    const msr = measures(310, 210);
    const frame = computePlotFrame(msr, input({}));
    // 310 less two ticks of 5 leaves 300, and 300 / 7 rounds down to 42. Seven slots use 294
    // pixels, so the 6 left over also come off the cleared width.
    expect(frame.valueHop).toBe(42);
    expect(msr.availableWidth).toBe(294);
    expect(msr.clrwidth).toBe(304);
    expect(frame.scaleHop).toBe(40);
    expect(msr.availableHeight).toBe(200);
    expect(frame.yAxisPosX).toBe(45);
    expect(frame.xAxisPosY).toBe(30 + 200 + 5);
    // The clear rectangle ends at the right tick and at the bottom tick.
    expect(msr.clrx + msr.clrwidth).toBe(frame.yAxisPosX + msr.availableWidth + ticks.right);
    expect(msr.clry + msr.clrheight).toBe(frame.xAxisPosY + ticks.bottom);
  });

  it('moves the labels and the cleared bottom up with the snapped plot bottom', () => {
    const msr = measures(310, 213);
    const frame = computePlotFrame(msr, input({ steps: 6 }));
    // 213 − 10 = 203 pixels for 6 steps gives 33 each and a height of 198; the labels move up by
    // the 5 pixels lost.
    expect(frame.scaleHop).toBe(33);
    expect(msr.availableHeight).toBe(198);
    expect(msr.xLabelPos).toBe(30 + 213 + 5 - 5);
    expect(msr.clry + msr.clrheight).toBe(frame.xAxisPosY + ticks.bottom);
  });

  // With N − 1 slots, 7 labels share 300 / 6 = 50 pixels each. Rounding 0.75 down would give 0 and
  // put all 400 labels on one spot.
  it.each([
    ['fullWidthGraph keeps the slot unrounded', input({ fullWidthGraph: true }), 300 / 7, 300],
    ['the line chart has N − 1 slots', input({ slots: 'labelsMinusOne' }), 50, 300],
    ['a slot narrower than a pixel stays unrounded', input({ labelCount: 400 }), 0.75, 300],
    ['no labels: the plot keeps its width', input({ labelCount: 0 }), 0, 300],
  ])('%s', (_name, frameInput, valueHop, width) => {
    const msr = measures(310, 210);
    const frame = computePlotFrame(msr, frameInput);
    expect(frame.valueHop).toBeCloseTo(valueHop, 10);
    expect(msr.availableWidth).toBeCloseTo(width, 10);
  });

  it('gives the second scale its own step, and none without a second scale', () => {
    // Each call gets new measures, since a record that has been through computePlotFrame is
    // already shrunk.
    const withSecond = computePlotFrame(measures(310, 210), input({ steps2: 3 }));
    expect(withSecond.scaleHop2).toBe(66);
    const without = computePlotFrame(measures(310, 210), input({ steps2: 0 }));
    expect(without.scaleHop2).toBe(0);
  });

  it('keeps the second scale within the snapped plot height', () => {
    // 21 steps on 219 pixels snap to 21 × 10 = 210; two steps of the second scale share those.
    const msr = measures(310, 229);
    const frame = computePlotFrame(msr, input({ steps: 21, steps2: 2 }));
    expect(msr.availableHeight).toBe(210);
    // Worked out from the snapped 210 pixels. From the original 219 the step would be 109, and two
    // of them would overshoot the plot by 8.
    expect(frame.scaleHop2).toBe(105);
    expect(2 * frame.scaleHop2).toBeLessThanOrEqual(msr.availableHeight);
  });

  it('horizontal types: category slots along y, scale steps along x, labels unchanged', () => {
    const msr = measures(310, 210);
    const frame = computePlotFrame(
      msr,
      input({ horizontal: true, slots: 'steps', steps: 8, labelCount: 3 }),
    );
    // In horizontal charts the hops trade places: scaleHop is the category slot, 200 / 3 down to
    // 66, and valueHop the scale step, 300 / 8 down to 37.
    expect(frame.scaleHop).toBe(66);
    expect(frame.valueHop).toBe(37);
    expect(msr.availableWidth).toBe(296);
    expect(msr.availableHeight).toBe(198);
    expect(msr.xLabelPos).toBe(30 + 210 + 5);
    // The height snaps from 200 to 198, but here neither the cleared height nor the label position
    // follows it.
    expect(msr.clrheight).toBe(210);
  });

  it('stepSize: whole pixels, unrounded below one pixel or on request, 0 without steps', () => {
    expect([stepSize(300, 7, false), stepSize(3, 4, false), stepSize(300, 0, false)]).toEqual([
      42, 0.75, 0,
    ]);
    // The last argument asks for the unrounded size, 300 / 8 = 37.5.
    expect(stepSize(300, 8, true)).toBe(37.5);
  });
});

describe('bar thickness', () => {
  const spacing = { G: 1, V: 5, D: 1, S: 2 };

  // Width held back by the maximum is split evenly on both sides: one bar cut from 30 to 10 shifts
  // by 10, two bars cut from 14 to 10 free 8 pixels and shift by 4. A single bar loses 12 pixels
  // to gaps, so a slot of 11.5 falls below zero and ends at −1.
  it.each([
    ['two datasets in a 42-pixel slot', 42, 2, -1, 14, 0],
    ['one dataset', 42, 1, -1, 30, 0],
    ['one dataset held to maxBarWidth 10', 42, 1, 10, 10, 10],
    ['two datasets held to maxBarWidth 10', 42, 2, 10, 10, 4],
    ['a slot too narrow: thickness 1', 13, 1, -1, 1, 0],
    ['a slot narrower still: thickness −1', 11.5, 1, -1, -1, 0],
    ['no bar dataset', 42, 0, -1, 1, 0],
  ])('%s', (_name, slot, n, max, width, shift) => {
    expect(groupedBarThickness(slot, n, spacing, max)).toEqual({
      barWidth: width,
      additionalSpaceBetweenBars: shift,
    });
  });

  it('stacks take the whole slot less the gaps, whatever the number of datasets', () => {
    expect(stackedBarThickness(42, spacing, -1).barWidth).toBe(42 - 2 - 10 - 0 - 1 - 1);
    // The unlimited width is 28, so a limit of 20 leaves 8 pixels, 4 on each side.
    expect(stackedBarThickness(42, spacing, 20)).toEqual({
      barWidth: 20,
      additionalSpaceBetweenBars: 4,
    });
  });

  it('clamps thicknesses near 0 away from it', () => {
    // The sign is kept and 0 counts as positive, so no bar becomes thinner than one pixel. map
    // also passes the index as a second argument, which a second parameter of clampThickness would
    // receive.
    expect([0, 0.4, 1, -0.3, -1, -3, 3].map(clampThickness)).toEqual([1, 1, 1, -1, -1, -3, 3]);
  });
});
