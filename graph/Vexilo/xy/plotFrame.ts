/**
 * The plot frame of an XY chart: where the two axis lines stand and how large one step is
 * along each axis, snapped to whole pixels, with the graph area and the cleared rectangle
 * of the measures record adjusted to the snapped plot.
 */
import type { ChartContext, Config } from '../core/types';
import { lineScaled } from '../items/scaled';
import type { PlotFrame, SlotRule, TickSizes, XYMeasures } from './types';

/** Returns the line-scaled tick lengths `scaleTickSizeLeft`, `…Right`, `…Top`, `…Bottom`. */
export function tickSizes(ctx: ChartContext, config: Config): TickSizes {
  return {
    left: lineScaled(ctx, config, 'scaleTickSizeLeft', 5),
    right: lineScaled(ctx, config, 'scaleTickSizeRight', 5),
    top: lineScaled(ctx, config, 'scaleTickSizeTop', 5),
    bottom: lineScaled(ctx, config, 'scaleTickSizeBottom', 5),
  };
}

/**
 * Returns the size of one of `count` steps on `length` pixels: the whole-pixel quotient, or
 * the unrounded one when that is 0 or `unrounded` is set. No steps give 0.
 */
export function stepSize(length: number, count: number, unrounded: boolean): number {
  if (!(count > 0)) return 0;
  const quotient = length / count;
  const whole = Math.floor(quotient);
  return whole === 0 || unrounded ? quotient : whole;
}

/** What the frame arithmetic needs besides the measures record. */
export interface PlotFrameInput {
  /** What sets the slots along x: N (bar types), N − 1 (line) or the scale's steps. */
  slots: SlotRule;
  /** The value axis runs along x. */
  horizontal: boolean;
  /** Number of labels (N). */
  labelCount: number;
  /** Steps of the first and the second scale (0 without a second one). */
  steps: number;
  steps2: number;
  /** `fullWidthGraph`: keep the slot width unrounded. */
  fullWidthGraph: boolean;
  ticks: TickSizes;
}

function slotCount(input: PlotFrameInput): number {
  if (input.slots === 'steps') return input.steps;
  return input.slots === 'labelsMinusOne' ? input.labelCount - 1 : input.labelCount;
}

/**
 * Returns the plot frame for the final layout `msr`, and adjusts `msr` in place:
 * `availableWidth` and `availableHeight` become the snapped plot size, the cleared
 * rectangle loses the width left over by the whole-pixel slots, and (vertical types) the
 * category labels and the cleared rectangle's bottom move up with the plot's bottom. With no
 * slots (no labels) the plot keeps its whole width. `zeroY` and `zeroY2` are left 0.
 */
export function computePlotFrame(msr: XYMeasures, input: PlotFrameInput): PlotFrame {
  const { ticks } = input;
  const w0 = msr.availableWidth;
  const h0 = msr.availableHeight;
  const w1 = w0 - ticks.left - ticks.right;
  const h1 = h0 - ticks.top - ticks.bottom;
  const slots = slotCount(input);
  const unrounded = input.fullWidthGraph;

  let valueHop: number;
  let scaleHop: number;
  let scaleHop2 = 0;
  let rows: number;
  if (input.horizontal) {
    rows = input.labelCount;
    scaleHop = stepSize(h1, rows, false);
    valueHop = stepSize(w1, slots, unrounded);
  } else {
    rows = input.steps;
    scaleHop = stepSize(h1, rows, false);
    // The second scale shares the plot that the first scale's whole-pixel steps leave: taken
    // from the height before snapping, its top could stand above the plot and the cleared
    // rectangle, where its labels would be cut and its tallest bars would smear.
    scaleHop2 = stepSize(rows > 0 ? rows * scaleHop : h1, input.steps2, false);
    valueHop = stepSize(w1, slots, unrounded);
  }

  const width = slots > 0 ? slots * valueHop : w1;
  msr.clrwidth -= w1 - width;
  msr.availableWidth = width;
  msr.availableHeight = rows > 0 ? rows * scaleHop : h1;
  if (!input.horizontal) {
    const shift = ticks.top + ticks.bottom - (h0 - msr.availableHeight);
    msr.xLabelPos += shift;
    msr.clrheight += shift;
  }
  return {
    yAxisPosX: msr.leftNotUsableSize + ticks.left,
    xAxisPosY: msr.topNotUsableSize + msr.availableHeight + ticks.top,
    valueHop,
    scaleHop,
    scaleHop2,
    zeroY: 0,
    zeroY2: 0,
  };
}
