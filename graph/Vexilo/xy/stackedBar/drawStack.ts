/**
 * The per-frame drawing of the segments of stacked bars, along y (stacked bar chart) or x
 * (horizontal stacked bar chart): every segment of a position starts at the drawn end of
 * its sign and grows by its progress, so a stack always stays closed while it grows.
 */
import { animationCorrection, type AnimationCorrection } from '../../run/animation';
import type { ChartContext } from '../../core/types';
import type { BarEntry, BarItems, BarRecordFields } from '../bar/barItems';
import { strokeThenFill } from '../bar/outline';
import type { XYDrawing } from '../types';
import { positionCount, StackEnds } from './stackEnds';
import { booleanOption } from '../../core/options/optionValues';

/** How the segments of a stack lie on the surface. */
export interface StackLie<R> {
  /** Where the segment's record starts and ends along the stacking axis. */
  from(record: R): number;
  to(record: R): number;
  /** Sets the fill and stroke colours of the segment drawn from `start` to `end`. */
  colours(entry: BarEntry<R>, animationValue: number, start: number, end: number): void;
  /** Whether the segment is drawn (a segment of any progress above 0). */
  drawn(record: R, start: number, end: number): boolean;
  /** Traces the outline of the segment drawn from `start` to `end`, in a begun path. */
  trace(ctx: ChartContext, record: R, start: number, end: number): void;
}

/**
 * Returns the drawing of the segments of `items` at a frame's progress: values of 0 are not
 * drawn; the outline is stroked (under `barShowStroke`, with the segment's dash) before the
 * path is closed and filled.
 */
export function createDrawStack<R extends BarRecordFields>(
  drawing: XYDrawing,
  items: BarItems<R>,
  lie: StackLie<R>,
  strokeWidth: number,
): (animPc: number) => void {
  const { ctx, config, data, statData } = drawing;
  const showStroke = booleanOption(config.barShowStroke, false);
  const ends = new StackEnds(positionCount(statData));
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };
  return (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    ends.reset();
    for (const segment of items.entries) {
      const { value, record, j } = segment;
      if (value === 0) continue;
      const a = animationCorrection(animPc, data, config, segment.i, j, false, correction).animVal;
      const from = lie.from(record);
      const start = ends.start(j, value, from);
      const end = start + a * (lie.to(record) - from);
      ends.advance(j, value, end);
      lie.colours(segment, a, start, end);
      if (a === 0 || !lie.drawn(record, start, end)) continue;
      ctx.beginPath();
      lie.trace(ctx, record, start, end);
      strokeThenFill(ctx, showStroke, segment.dash);
    }
    ctx.restore();
  };
}
