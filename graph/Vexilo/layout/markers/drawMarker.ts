/** The symbols that mark data points: circle, square, triangle, diamond, plus and cross. */
import type { Context2D } from '../../core/context2d';
import { lineStyleFn } from '../../core/format/lineStyle';

/** Angle of the triangle's base corners from its upward axis, in radians (about 76.4°). */
const TRIANGLE_CORNER_ANGLE = 4 / 3;
const FULL_TURN = 2 * Math.PI;
/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: number[] = [];

const triangleSin = Math.sin(TRIANGLE_CORNER_ANGLE);
const triangleCos = Math.cos(TRIANGLE_CORNER_ANGLE);

/**
 * Adds the marker `marker` of size `markersize` centred at (`xpos`, `ypos`) to the current
 * path and paints it with the context's fill colour, stroke colour and line width, the
 * outline dashed by the line style `markerStrokeStyle`: "square", "triangle", "diamond" and
 * the circle (any other name, or none) are stroked then filled, "plus" and "cross" only
 * stroked. The caller begins the path. Afterwards the dash pattern is a solid line again.
 * Returns nothing.
 */
export function drawMarker(
  ctx: Context2D,
  xpos: number,
  ypos: number,
  marker: unknown,
  markersize: number,
  markerStrokeStyle: unknown,
): void {
  const x = xpos;
  const y = ypos;
  const s = markersize;
  ctx.setLineDash(lineStyleFn(markerStrokeStyle));
  switch (marker) {
    case 'square':
      ctx.rect(x - s, y - s, 2 * s, 2 * s);
      ctx.stroke();
      ctx.fill();
      break;
    case 'triangle': {
      const a = (2 * s) / 3;
      const dx = a * triangleSin;
      const dy = a * triangleCos;
      ctx.moveTo(x, y - a);
      ctx.lineTo(x + dx, y + dy);
      ctx.lineTo(x - dx, y + dy);
      ctx.lineTo(x, y - a);
      ctx.closePath();
      ctx.stroke();
      ctx.fill();
      break;
    }
    case 'diamond':
      ctx.moveTo(x, y + s);
      ctx.lineTo(x + s, y);
      ctx.lineTo(x, y - s);
      ctx.lineTo(x - s, y);
      ctx.lineTo(x, y + s);
      ctx.closePath();
      ctx.stroke();
      ctx.fill();
      break;
    case 'plus':
      ctx.moveTo(x, y - s);
      ctx.lineTo(x, y + s);
      ctx.moveTo(x - s, y);
      ctx.lineTo(x + s, y);
      ctx.stroke();
      break;
    case 'cross':
      ctx.moveTo(x - s, y - s);
      ctx.lineTo(x + s, y + s);
      ctx.moveTo(x - s, y + s);
      ctx.lineTo(x + s, y - s);
      ctx.stroke();
      break;
    default:
      // A full turn counter-clockwise from angle 0 (an end angle of −2π names the whole
      // circumference unambiguously); a negative radius would make the arc throw.
      ctx.arc(x, y, s > 0 ? s : 0, 0, -FULL_TURN, true);
      ctx.stroke();
      ctx.fill();
  }
  ctx.setLineDash(CONTINUOUS_LINE);
}
