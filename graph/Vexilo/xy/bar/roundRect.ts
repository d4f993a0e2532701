/** The outline of one vertical bar, with the two corners at its far end rounded. */
import type { Context2D } from '../../core/context2d';
import type { DashPattern } from '../../core/format/lineStyle';
import { strokeThenFill } from './outline';

/**
 * Draws one bar: (x, y) is the left end of its base, w its thickness, h its signed drawn
 * height (the far end is at y − h), `radius` the radius of the two far corners (not limited
 * by the bar's size), `fact` 1 for values of 0 or more and −1 for negative ones, `dash` the
 * outline's dash pattern. The outline is stroked (when `stroke` is set) before the fill, so
 * the fill covers its inner half; the dash is reset afterwards. Fill and stroke colours and
 * the line width are the context's.
 */
export function roundRect(
  ctx: Context2D,
  x: number,
  y: number,
  w: number,
  h: number,
  stroke: boolean,
  radius: number,
  fact: number,
  dash: DashPattern,
): void {
  const r = radius;
  const far = y - h;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w, y);
  ctx.lineTo(x + w, far + fact * r);
  ctx.quadraticCurveTo(x + w, far, x + w - r, far);
  ctx.lineTo(x + r, far);
  ctx.quadraticCurveTo(x, far, x, far + fact * r);
  ctx.lineTo(x, y);
  ctx.lineTo(x + r, y);
  strokeThenFill(ctx, stroke, dash);
}
