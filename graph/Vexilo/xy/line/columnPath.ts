/**
 * A straight line through many points, drawn in proportion to the device pixels it crosses
 * rather than to its points: consecutive points that fall in one device-pixel column are
 * drawn as the first, the lowest, the highest and the last of them. The stroke covers the
 * same pixels as the line through every point (within one column the line only runs up and
 * down between its lowest and highest point), so the picture stays the same; a column of up
 * to four points is drawn through all of them.
 */
import { deviceColumns, type DeviceColumns } from './deviceColumns';

/** Points kept of one column before it is reduced to its first, lowest, highest and last. */
const KEPT = 4;

/** The device-pixel columns of the points of one path. */
export class ColumnPath {
  private ctx: CanvasRenderingContext2D | undefined;
  private readonly columns: DeviceColumns = deviceColumns();
  /** The column of the points held, NaN when none is held. */
  private column = NaN;
  private count = 0;
  private readonly xs = new Float64Array(KEPT);
  private readonly ys = new Float64Array(KEPT);
  /** The column reduced to its extremes: the first point, the lowest, the highest, the last. */
  private firstX = 0;
  private firstY = 0;
  private lastX = 0;
  private lastY = 0;
  private lowX = 0;
  private lowY = 0;
  private lowAt = 0;
  private highX = 0;
  private highY = 0;
  private highAt = 0;

  /**
   * Starts the columns of a path on `ctx`, read from its current transform. Without a plain
   * scale and translation (or without a transform to read) the points are drawn as given.
   */
  begin(ctx: CanvasRenderingContext2D): void {
    this.ctx = ctx;
    this.column = NaN;
    this.count = 0;
    this.columns.read(ctx);
  }

  /** Adds a straight line to (x, y) to the path. */
  lineTo(x: number, y: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (!this.columns.active) {
      ctx.lineTo(x, y);
      return;
    }
    const column = this.columns.of(x);
    if (column !== this.column) {
      this.flush();
      this.column = column;
    }
    const n = this.count;
    if (n < KEPT) {
      this.xs[n] = x;
      this.ys[n] = y;
    } else {
      if (n === KEPT) this.reduceKept();
      this.extend(x, y, n);
    }
    this.count = n + 1;
  }

  /** Draws the points held; call before any other change of the path. */
  flush(): void {
    const ctx = this.ctx;
    const n = this.count;
    this.count = 0;
    this.column = NaN;
    if (!ctx || n === 0) return;
    if (n <= KEPT) {
      for (let k = 0; k < n; k++) ctx.lineTo(this.xs[k], this.ys[k]);
      return;
    }
    ctx.lineTo(this.firstX, this.firstY);
    const last = n - 1;
    if (this.lowAt < this.highAt) {
      this.inner(ctx, this.lowX, this.lowY, this.lowAt, last);
      this.inner(ctx, this.highX, this.highY, this.highAt, last);
    } else {
      this.inner(ctx, this.highX, this.highY, this.highAt, last);
      this.inner(ctx, this.lowX, this.lowY, this.lowAt, last);
    }
    ctx.lineTo(this.lastX, this.lastY);
  }

  /** Draws an extreme that is neither the column's first point nor its last. */
  private inner(
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    at: number,
    last: number,
  ): void {
    if (at !== 0 && at !== last) ctx.lineTo(x, y);
  }

  /** Turns the kept points into the column's extremes. */
  private reduceKept(): void {
    this.firstX = this.xs[0];
    this.firstY = this.ys[0];
    this.lowX = this.highX = this.lastX = this.firstX;
    this.lowY = this.highY = this.lastY = this.firstY;
    this.lowAt = this.highAt = 0;
    for (let k = 1; k < KEPT; k++) this.extend(this.xs[k], this.ys[k], k);
  }

  /** Takes point number `at` of the column into its extremes. */
  private extend(x: number, y: number, at: number): void {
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
    this.lastX = x;
    this.lastY = y;
  }
}
