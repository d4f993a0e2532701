/**
 * The curves of a spline, drawn in proportion to the device pixels they cross: where more
 * than two consecutive curve pieces lie within one device-pixel column, they are drawn as
 * straight lines through the highest and the lowest point the curve reaches there (worked
 * out exactly from the curves, not from their ends alone) and on to the last piece's end.
 * Within one column such a stretch of curve covers the pixels between those two heights, so
 * the picture stays the same; a column of one or two pieces keeps its curves. Where such
 * lines turn, the stroke should be round, as the stroke of the curve is at its turning
 * points (`reduced` tells whether any column was drawn as lines).
 */
import { deviceColumns, type DeviceColumns } from './deviceColumns';

/** Curve pieces of one column kept as curves; one more turns the column into lines. */
const KEPT = 2;

/** One piece of curve: a quadratic (first control point only) or a cubic curve. */
interface Piece {
  cubic: boolean;
  c1x: number;
  c1y: number;
  c2x: number;
  c2y: number;
  x: number;
  y: number;
}

function newPiece(): Piece {
  return { cubic: false, c1x: 0, c1y: 0, c2x: 0, c2y: 0, x: 0, y: 0 };
}

/** Returns the value at `t` of the curve coordinate with ends `p0`, `p3` and controls `p1`, `p2`. */
function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The device-pixel columns of the pieces of one spline. */
export class SplineColumns {
  private ctx: CanvasRenderingContext2D | undefined;
  private readonly columns: DeviceColumns = deviceColumns();
  /** The current point of the path: where the next piece starts. */
  private atX = 0;
  private atY = 0;
  /** The column of the pieces held (NaN for none), where they start, how many there are. */
  private column = NaN;
  private startX = 0;
  private startY = 0;
  private count = 0;
  private readonly kept: Piece[] = [newPiece(), newPiece()];
  /** The column drawn as lines: its lowest and highest y, where they lie, and its end. */
  private lowX = 0;
  private lowY = 0;
  private lowAt = 0;
  private highX = 0;
  private highY = 0;
  private highAt = 0;
  /** Roots of a derivative, reused. */
  private readonly roots = new Float64Array(2);
  /** Whether a column of the spline was drawn as lines. */
  reduced = false;

  /** Starts a spline at (x, y) on `ctx` (whose path has moved there). */
  begin(ctx: CanvasRenderingContext2D, x: number, y: number): void {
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
    this.add(false, cx, cy, 0, 0, x, y);
  }

  /** Adds a cubic curve to (x, y) with the control points (c1x, c1y) and (c2x, c2y). */
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add(true, c1x, c1y, c2x, c2y, x, y);
  }

  /** Draws the pieces held; call before any other change of the path and at the end. */
  flush(): void {
    const ctx = this.ctx;
    const n = this.count;
    this.count = 0;
    this.column = NaN;
    if (!ctx || n === 0) return;
    if (n <= KEPT) {
      for (let k = 0; k < n; k++) curve(ctx, this.kept[k]);
      return;
    }
    this.reduced = true;
    if (this.lowAt < this.highAt) {
      this.inner(ctx, this.lowX, this.lowY, this.lowAt, n);
      this.inner(ctx, this.highX, this.highY, this.highAt, n);
    } else {
      this.inner(ctx, this.highX, this.highY, this.highAt, n);
      this.inner(ctx, this.lowX, this.lowY, this.lowAt, n);
    }
    ctx.lineTo(this.atX, this.atY);
  }

  private add(
    cubic: boolean,
    c1x: number,
    c1y: number,
    c2x: number,
    c2y: number,
    x: number,
    y: number,
  ): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { columns } = this;
    const column = columns.of(x);
    if (!columns.active || columns.of(this.atX) !== column) {
      this.flush();
      if (cubic) ctx.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
      else ctx.quadraticCurveTo(c1x, c1y, x, y);
    } else {
      if (column !== this.column) {
        this.flush();
        this.column = column;
        this.startX = this.atX;
        this.startY = this.atY;
      }
      const n = this.count;
      if (n < KEPT) {
        const piece = this.kept[n];
        piece.cubic = cubic;
        piece.c1x = c1x;
        piece.c1y = c1y;
        piece.c2x = c2x;
        piece.c2y = c2y;
        piece.x = x;
        piece.y = y;
      } else {
        if (n === KEPT) this.reduceKept();
        this.extend(this.atX, this.atY, cubic, c1x, c1y, c2x, c2y, x, y, n);
      }
      this.count = n + 1;
    }
    this.atX = x;
    this.atY = y;
  }

  /** Draws an extreme that is neither the column's start nor the end of its last piece. */
  private inner(ctx: CanvasRenderingContext2D, x: number, y: number, at: number, n: number): void {
    if (at > 0 && at < n) ctx.lineTo(x, y);
  }

  /** Turns the kept pieces into the column's extremes. */
  private reduceKept(): void {
    this.lowX = this.highX = this.startX;
    this.lowY = this.highY = this.startY;
    this.lowAt = this.highAt = 0;
    let fromX = this.startX;
    let fromY = this.startY;
    for (let k = 0; k < KEPT; k++) {
      const p = this.kept[k];
      this.extend(fromX, fromY, p.cubic, p.c1x, p.c1y, p.c2x, p.c2y, p.x, p.y, k);
      fromX = p.x;
      fromY = p.y;
    }
  }

  /** Takes a point of piece number `piece` (at `piece` + t) into the column's extremes. */
  private meet(x: number, y: number, at: number): void {
    if (y < this.lowY) {
      this.lowX = x;
      this.lowY = y;
      this.lowAt = at;
    }
    if (y > this.highY) {
      this.highX = x;
      this.highY = y;
      this.highAt = at;
    }
  }

  /** Takes piece number `piece`, from (sx, sy), into the column's extremes. */
  private extend(
    sx: number,
    sy: number,
    cubic: boolean,
    c1x: number,
    c1y: number,
    c2x: number,
    c2y: number,
    x: number,
    y: number,
    piece: number,
  ): void {
    // A quadratic curve is the cubic with controls two thirds of the way to its control point.
    const p1x = cubic ? c1x : sx + ((c1x - sx) * 2) / 3;
    const p1y = cubic ? c1y : sy + ((c1y - sy) * 2) / 3;
    const p2x = cubic ? c2x : x + ((c1x - x) * 2) / 3;
    const p2y = cubic ? c2y : y + ((c1y - y) * 2) / 3;
    const found = this.turningPoints(sy, p1y, p2y, y);
    for (let k = 0; k < found; k++) {
      const t = this.roots[k];
      this.meet(cubicAt(sx, p1x, p2x, x, t), cubicAt(sy, p1y, p2y, y, t), piece + t);
    }
    this.meet(x, y, piece + 1);
  }

  /**
   * Writes into `roots` the parameters strictly between 0 and 1 where the curve coordinate
   * with ends `p0`, `p3` and controls `p1`, `p2` turns; returns how many there are.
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
    const t1 = (-b + root) / (2 * a);
    const t2 = (-b - root) / (2 * a);
    if (t1 > 0 && t1 < 1) roots[found++] = t1;
    if (t2 > 0 && t2 < 1) roots[found++] = t2;
    return found;
  }
}

function curve(ctx: CanvasRenderingContext2D, p: Piece): void {
  if (p.cubic) ctx.bezierCurveTo(p.c1x, p.c1y, p.c2x, p.c2y, p.x, p.y);
  else ctx.quadraticCurveTo(p.c1x, p.c1y, p.x, p.y);
}
