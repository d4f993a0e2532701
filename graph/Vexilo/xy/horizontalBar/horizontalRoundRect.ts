/** The outline of one horizontal bar, with the two corners at its far end rounded. */
import type { Context2D } from '../../core/context2d';
import type { DashPattern } from '../../core/format/lineStyle';
import { strokeThenFill } from '../bar/outline';

/**
 * Draws one horizontal bar: x is its upper edge, y its base (at the value 0), w its
 * thickness, h its signed drawn length (the far end is at y + h), `zero` an extra shift of
 * the base, `radius` the radius of the two far corners, `fact` 1 for values of 0 or more and
 * −1 for negative ones, `dash` the outline's dash pattern. The outline is stroked (when
 * `stroke` is set) before the fill, and the dash is reset; fill and stroke colours and the
 * line width are the context's.
 */
export function horizontalRoundRect(
  ctx: Context2D,
  x: number,
  y: number,
  w: number,
  h: number,
  stroke: boolean,
  radius: number,
  zero: number,
  fact: number,
  dash: DashPattern,
): void {
  const r = radius;
  const base = y + zero;
  const far = base + h;
  const top = x;
  const bottom = x + w;
  ctx.beginPath();
  ctx.moveTo(base, top + r);
  ctx.lineTo(base, bottom);
  ctx.lineTo(far - fact * r, bottom);
  ctx.quadraticCurveTo(far, bottom, far, bottom - r);
  ctx.lineTo(far, top + r);
  ctx.quadraticCurveTo(far, top, far - fact * r, top);
  ctx.lineTo(base, top);
  ctx.lineTo(base, top + r);
  strokeThenFill(ctx, stroke, dash);
}
