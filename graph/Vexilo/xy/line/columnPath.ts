/**
 * A straight line through many points, drawn in proportion to the device pixels it crosses
 * rather than to its points: consecutive points that fall in one device-pixel column are
 * drawn as the first, the lowest, the highest and the last of them. The stroke covers the
 * same pixels as the line through every point (within one column the line only runs up and
 * down between its lowest and highest point), so the picture stays the same; a column of up
 * to four points is drawn through all of them.
 */
import type { Context2D } from '../../core/context2d';
import { ColumnExtremes } from './columnExtremes';
import { deviceColumns, type DeviceColumns } from './deviceColumns';

/** Points kept of one column before it is reduced to its first, lowest, highest and last. */
const KEPT = 4;

/** The device-pixel columns of the points of one path. */
export class ColumnPath {
  private ctx: Context2D | undefined;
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
  private readonly extremes = new ColumnExtremes();

  /**
   * Starts the columns of a path on `ctx`, read from its current transform. Without a plain
   * scale and translation (or without a transform to read) the points are drawn as given.
   */
  begin(ctx: Context2D): void {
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
    this.extremes.lineToInner(ctx, 0, n - 1);
    ctx.lineTo(this.lastX, this.lastY);
  }

  /** Turns the kept points into the column's extremes. */
  private reduceKept(): void {
    this.firstX = this.lastX = this.xs[0];
    this.firstY = this.lastY = this.ys[0];
    this.extremes.reset(this.firstX, this.firstY, 0);
    for (let k = 1; k < KEPT; k++) this.extend(this.xs[k], this.ys[k], k);
  }

  /** Takes point number `at` of the column into its extremes. */
  private extend(x: number, y: number, at: number): void {
    this.extremes.meet(x, y, at);
    this.lastX = x;
    this.lastY = y;
  }
}
