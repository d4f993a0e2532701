/** Finishing the traced outline of a bar or a stack segment. */
import type { Context2D } from '../../core/context2d';
import type { DashPattern } from '../../core/format/lineStyle';

const continuousLine: DashPattern = [];

/**
 * Strokes the path traced so far with `dash` when `stroke` is set, then closes and fills it;
 * the outline is stroked first, so the fill covers its inner half, and an open side of the
 * trace stays unstroked. The dash is reset to a continuous line. Returns nothing.
 */
export function strokeThenFill(ctx: Context2D, stroke: boolean, dash: DashPattern): void {
  if (stroke) {
    ctx.setLineDash(dash);
    ctx.stroke();
    ctx.setLineDash(continuousLine);
  }
  ctx.closePath();
  ctx.fill();
}
