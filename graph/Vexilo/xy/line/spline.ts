/**
 * The smooth spline of a line run: a curve through the run's knots whose control points
 * follow the neighbouring knots, kept inside the plot band so that a spike cannot pull the
 * curve above the plot top or below the axis line.
 */
import type { Context2D } from '../../core/context2d';
import { SplineColumns } from './splineColumns';

/** The knots of one run as flat coordinate lists; `count` knots are in use. */
export interface KnotList {
  xs: number[];
  ys: number[];
  count: number;
}

/** The two control points of a knot: the incoming one before it, the outgoing one after it. */
export interface ControlPoints {
  inX: number;
  inY: number;
  outX: number;
  outY: number;
}

/** Returns a new, empty knot list. */
export function newKnotList(): KnotList {
  return { xs: [], ys: [], count: 0 };
}

/** Empties a knot list and starts it with the point (x, y). */
export function initbz(knots: KnotList, x: number, y: number): void {
  knots.count = 0;
  appendKnot(knots, x, y);
}

/**
 * Appends the knot (x, y). A knot equal to the last one is not appended: it would add a
 * segment of no length whose control points have no value.
 */
export function appendKnot(knots: KnotList, x: number, y: number): void {
  const n = knots.count;
  if (n > 0 && knots.xs[n - 1] === x && knots.ys[n - 1] === y) return;
  knots.xs[n] = x;
  knots.ys[n] = y;
  knots.count = n + 1;
}

/**
 * Returns the control points of the knot (x1, y1) between its neighbours (x0, y0) and
 * (x2, y2) for the tension `t`: both lie on the parallel to the neighbours' chord through
 * the knot, at distances that share `t` in proportion to the lengths of the two segments.
 * Written into `out` when given. Three coincident knots give the knot itself.
 */
export function getControlPoints(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  t: number,
  out: ControlPoints = { inX: 0, inY: 0, outX: 0, outY: 0 },
): ControlPoints {
  const d1 = Math.hypot(x1 - x0, y1 - y0);
  const d2 = Math.hypot(x2 - x1, y2 - y1);
  const total = d1 + d2;
  const fa = total > 0 ? (t * d1) / total : 0;
  const fb = total > 0 ? t - fa : 0;
  const dx = x2 - x0;
  const dy = y2 - y0;
  out.inX = x1 - fa * dx;
  out.inY = y1 - fa * dy;
  out.outX = x1 + fb * dx;
  out.outY = y1 + fb * dy;
  return out;
}

function clamp(value: number, low: number, high: number): number {
  if (value < low) return low;
  if (value > high) return high;
  return value;
}

const current: ControlPoints = { inX: 0, inY: 0, outX: 0, outY: 0 };
const following: ControlPoints = { inX: 0, inY: 0, outX: 0, outY: 0 };
/** The pieces of the spline being drawn, by device-pixel column. */
const pieces = new SplineColumns();

/** Writes the control points of knot m into `out`; knot `count` is the mirrored extra knot. */
function controlPointsOf(knots: KnotList, m: number, t: number, out: ControlPoints): void {
  const { xs, ys, count } = knots;
  let nextX: number;
  let nextY: number;
  if (m + 1 < count) {
    nextX = xs[m + 1];
    nextY = ys[m + 1];
  } else {
    // The second-last knot mirrored through the last one.
    nextX = 2 * xs[count - 1] - xs[count - 2];
    nextY = 2 * ys[count - 1] - ys[count - 2];
  }
  getControlPoints(xs[m - 1], ys[m - 1], xs[m], ys[m], nextX, nextY, t, out);
}

/**
 * Adds the spline through the knots to the context's path, with tension `t`, every control
 * point's y clamped into the band from `top` to `bottom` (its x is not). Two knots give a
 * straight segment added to the current path; three or more begin a new path with a
 * quadratic curve to the second knot and cubic curves on to the last one; a single knot adds
 * nothing. Curve pieces crowded into one device-pixel column are drawn through the heights
 * they reach there, with round joins (as the curve's own stroke is round where it turns).
 * The caller strokes. Returns nothing.
 */
export function drawSpline(
  ctx: Context2D,
  knots: KnotList,
  t: number,
  top: number,
  bottom: number,
): void {
  const { xs, ys, count } = knots;
  if (count < 2) return;
  if (count === 2) {
    ctx.moveTo(xs[0], ys[0]);
    ctx.lineTo(xs[1], ys[1]);
    return;
  }
  const low = Math.min(top, bottom);
  const high = Math.max(top, bottom);
  ctx.beginPath();
  ctx.moveTo(xs[0], ys[0]);
  pieces.begin(ctx, xs[0], ys[0]);
  controlPointsOf(knots, 1, t, current);
  pieces.quadraticTo(current.inX, clamp(current.inY, low, high), xs[1], ys[1]);
  for (let m = 1; m <= count - 2; m++) {
    controlPointsOf(knots, m + 1, t, following);
    pieces.cubicTo(
      current.outX,
      clamp(current.outY, low, high),
      following.inX,
      clamp(following.inY, low, high),
      xs[m + 1],
      ys[m + 1],
    );
    current.inX = following.inX;
    current.inY = following.inY;
    current.outX = following.outX;
    current.outY = following.outY;
  }
  pieces.flush();
  if (pieces.reduced) ctx.lineJoin = 'round';
}
