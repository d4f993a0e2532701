/**
 * The lowest and the highest point a stretch of line reaches within one device-pixel
 * column, with where along the stretch each lies, so that the stretch can be drawn through
 * them in their order.
 */
import type { Context2D } from '../../core/context2d';

/** The extremes of one stretch; positions along it grow from its start. */
export class ColumnExtremes {
  private lowX = 0;
  private lowY = 0;
  private lowAt = 0;
  private highX = 0;
  private highY = 0;
  private highAt = 0;

  /** Starts the extremes at the point (x, y) at position `at`. */
  reset(x: number, y: number, at: number): void {
    this.lowX = this.highX = x;
    this.lowY = this.highY = y;
    this.lowAt = this.highAt = at;
  }

  /** Takes the point (x, y) at position `at` into the extremes. */
  meet(x: number, y: number, at: number): void {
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

  /**
   * Adds to the path straight lines to the extremes that lie strictly between the positions
   * `from` and `to` (the ends, drawn by the caller), in their order along the stretch.
   */
  lineToInner(ctx: Context2D, from: number, to: number): void {
    if (this.lowAt < this.highAt) {
      if (this.lowAt > from && this.lowAt < to) ctx.lineTo(this.lowX, this.lowY);
      if (this.highAt > from && this.highAt < to) ctx.lineTo(this.highX, this.highY);
    } else {
      if (this.highAt > from && this.highAt < to) ctx.lineTo(this.highX, this.highY);
      if (this.lowAt > from && this.lowAt < to) ctx.lineTo(this.lowX, this.lowY);
    }
  }
}
