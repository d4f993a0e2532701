/**
 * The per-frame drawing of the segments of stacked bars, along y (stacked bar chart) or x
 * (horizontal stacked bar chart): every segment of a position starts at the drawn end of
 * its sign and grows by its progress, so a stack always stays closed while it grows.
 */
import { animationCorrection, type AnimationCorrection } from '../../run/animation';
import { progressIsUniform } from '../../run/animation/animationCorrection';
import type { ChartContext } from '../../core/types';
import type { BarRectangles } from '../../items/itemTable/barRectangles';
import {
  applyDatasetColours,
  coloursPerBar,
  dashOf,
  type BarDataset,
  type BarItems,
} from '../bar/barItems';
import { strokeThenFill } from '../bar/outline';
import type { XYDrawing } from '../types';
import { StackEnds } from './stackEnds';
import { booleanOption } from '../../core/options/optionValues';

/** How the segments of a stack lie on the surface. */
export interface StackLie {
  /** Where segment `j` starts and ends along the stacking axis. */
  from(rect: BarRectangles, j: number): number;
  to(rect: BarRectangles, j: number): number;
  /** Sets the fill and stroke colours of segment `j` drawn from `start` to `end`. */
  colours(bars: BarDataset, j: number, animationValue: number, start: number, end: number): void;
  /** Whether the segment is drawn (a segment of any progress above 0). */
  drawn(rect: BarRectangles, j: number, start: number, end: number): boolean;
  /** Traces the outline of the segment drawn from `start` to `end`, in a begun path. */
  trace(ctx: ChartContext, rect: BarRectangles, j: number, start: number, end: number): void;
  /** Fills the segment drawn from `start` to `end` without an outline. */
  fill(ctx: ChartContext, rect: BarRectangles, j: number, start: number, end: number): void;
}

/** Returns the number of positions of the datasets of a stack: the longest one's. */
function stackPositions(items: BarItems): number {
  let positions = 0;
  for (const bars of items.datasets) positions = Math.max(positions, bars.column.values.length);
  return positions;
}

/**
 * Returns the drawing of the segments of `items` at a frame's progress: values of 0 are not
 * drawn; the outline is stroked (under `barShowStroke`, with the segment's dash) before the
 * path is closed and filled.
 */
export function createDrawStack(
  drawing: XYDrawing,
  items: BarItems,
  lie: StackLie,
  strokeWidth: number,
): (animPc: number) => void {
  const { ctx, config, data } = drawing;
  const showStroke = booleanOption(config.barShowStroke, false);
  const uniformProgress = progressIsUniform(config);
  const ends = new StackEnds(stackPositions(items));
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };
  return (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    ends.reset();
    for (const bars of items.datasets) {
      const { column, rect, i } = bars;
      const { values } = column;
      const perBar = coloursPerBar(bars);
      applyDatasetColours(ctx, bars);
      for (let j = 0; j < values.length; j++) {
        const value = values[j];
        if (value !== value || value === 0) continue;
        const a = uniformProgress
          ? animPc
          : animationCorrection(animPc, data, config, i, j, false, correction).animVal;
        const from = lie.from(rect, j);
        const start = ends.start(j, value, from);
        const end = start + a * (lie.to(rect, j) - from);
        ends.advance(j, value, end);
        if (perBar) lie.colours(bars, j, a, start, end);
        if (a === 0 || !lie.drawn(rect, j, start, end)) continue;
        if (!showStroke) {
          lie.fill(ctx, rect, j, start, end);
          continue;
        }
        ctx.beginPath();
        lie.trace(ctx, rect, j, start, end);
        strokeThenFill(ctx, showStroke, dashOf(bars, j));
      }
    }
    ctx.restore();
  };
}
