/**
 * The curves of a spline, drawn in proportion to the device pixels they cross. A curve
 * piece less than one device pixel wide covers, in its column of pixels, just the heights
 * between the highest and the lowest point it reaches: it is drawn as straight lines through
 * those points (worked out exactly from the curve, not from its ends alone) and on to its
 * end, and consecutive such pieces of one column as lines through the highest and the
 * lowest point of them all. Wider pieces keep their curves. The picture stays the same,
 * provided that where such lines turn the stroke is round, as the stroke of the curve is at
 * its turning points (`reduced` tells whether any piece was drawn as lines).
 */
import type { Context2D } from '../../core/context2d';
import { ColumnExtremes } from './columnExtremes';
import { deviceColumns, type DeviceColumns } from './deviceColumns';

/** Returns the value at `t` of the coordinate with ends `p0`, `p3` and controls `p1`, `p2`. */
function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The device-pixel columns of the pieces of one spline. */
export class SplineColumns {
  private ctx: Context2D | undefined;
  private readonly columns: DeviceColumns = deviceColumns();
  /** The current point of the path: where the next piece starts. */
  private atX = 0;
  private atY = 0;
  /** The column of the narrow pieces held (NaN for none), and how many there are. */
  private column = NaN;
  private count = 0;
  /** The lowest and the highest point the held pieces reach (at piece number + t). */
  private readonly extremes = new ColumnExtremes();
  /** Roots of a derivative, reused. */
  private readonly roots = new Float64Array(2);
  /** Whether a piece of the spline was drawn as lines. */
  reduced = false;

  /** Starts a spline at (x, y) on `ctx` (whose path has moved there). */
  begin(ctx: Context2D, x: number, y: number): void {
    this.ctx = ctx;
    this.columns.read(ctx);
    this.atX = x;
    this.atY = y;
    this.column = NaN;
    this.count = 0;
    this.reduced = false;
  }

  /** Adds a quadratic curve to (x, y) with the control point (cx, cy). */
  quadraticTo(cx: number, cy: number, x: number, y: number): void {
    // The same curve as the cubic with controls two thirds of the way to the control point.
    const sx = this.atX;
    const sy = this.atY;
    if (!this.isNarrow(sx, sx + ((cx - sx) * 2) / 3, x + ((cx - x) * 2) / 3, x)) {
      this.flush();
      this.ctx?.quadraticCurveTo(cx, cy, x, y);
      this.moveOn(x, y);
      return;
    }
    this.hold(
      sx + ((cx - sx) * 2) / 3,
      sy + ((cy - sy) * 2) / 3,
      x + ((cx - x) * 2) / 3,
      y + ((cy - y) * 2) / 3,
      x,
      y,
    );
  }

  /** Adds a cubic curve to (x, y) with the control points (c1x, c1y) and (c2x, c2y). */
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.isNarrow(this.atX, c1x, c2x, x)) {
      this.flush();
      this.ctx?.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
      this.moveOn(x, y);
      return;
    }
    this.hold(c1x, c1y, c2x, c2y, x, y);
  }

  /** Draws the pieces held; call before any other change of the path and at the end. */
  flush(): void {
    const ctx = this.ctx;
    const n = this.count;
    this.count = 0;
    this.column = NaN;
    if (!ctx || n === 0) return;
    this.reduced = true;
    this.extremes.lineToInner(ctx, 0, n);
    ctx.lineTo(this.atX, this.atY);
  }

  /** Whether a piece with these x coordinates (ends and controls) is narrower than a pixel. */
  private isNarrow(x0: number, x1: number, x2: number, x3: number): boolean {
    const { columns } = this;
    if (!columns.active) return false;
    const width = Math.max(x0, x1, x2, x3) - Math.min(x0, x1, x2, x3);
    return columns.size(width) < 1;
  }

  private moveOn(x: number, y: number): void {
    this.atX = x;
    this.atY = y;
  }

  /** Holds a narrow cubic piece from the current point, to be drawn through its extremes. */
  private hold(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const column = this.columns.of(x);
    if (column !== this.column) {
      this.flush();
      this.column = column;
      this.extremes.reset(this.atX, this.atY, 0);
    }
    const piece = this.count;
    const sx = this.atX;
    const sy = this.atY;
    const found = this.turningPoints(sy, c1y, c2y, y);
    for (let k = 0; k < found; k++) {
      const t = this.roots[k];
      this.extremes.meet(cubicAt(sx, c1x, c2x, x, t), cubicAt(sy, c1y, c2y, y, t), piece + t);
    }
    this.extremes.meet(x, y, piece + 1);
    this.count = piece + 1;
    this.moveOn(x, y);
  }

  /**
   * Writes into `roots` the parameters strictly between 0 and 1 where the coordinate with
   * ends `p0`, `p3` and controls `p1`, `p2` turns; returns how many.
   */
  private turningPoints(p0: number, p1: number, p2: number, p3: number): number {
    const a = -p0 + 3 * p1 - 3 * p2 + p3;
    const b = 2 * (p0 - 2 * p1 + p2);
    const c = p1 - p0;
    const { roots } = this;
    let found = 0;
    if (Math.abs(a) < 1e-12) {
      if (Math.abs(b) < 1e-12) return 0;
      const t = -c / b;
      if (t > 0 && t < 1) roots[found++] = t;
      return found;
    }
    const discriminant = b * b - 4 * a * c;
    if (discriminant < 0) return 0;
    const root = Math.sqrt(discriminant);
    const t1 = (-b - root) / (2 * a);
    const t2 = (-b + root) / (2 * a);
    if (t1 > 0 && t1 < 1) roots[found++] = t1;
    if (t2 > 0 && t2 < 1) roots[found++] = t2;
    return found;
  }
}
