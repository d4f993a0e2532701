/**
 * Writing one axis label: beside the plot, or in the band under it, turned by the band's
 * rotation about an anchor moved left by half the highest label.
 */
import type { ChartContext } from '../../core/types';
import { fillTextMultiLine } from '../../layout/multiLineText';

const DEGREE = Math.PI / 180;

/** What one label writer needs: the context, its font size and the mouse-on-text flag. */
export interface LabelPen {
  ctx: ChartContext;
  fontSize: number;
  detect: boolean;
}

/** A label's text: the empty text for none. */
export function labelText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Writes a label anchored at (x, y) of the surface, unrotated. */
export function writeAt(
  pen: LabelPen,
  value: string,
  x: number,
  y: number,
  baseline: string,
  id: string,
  posi: number,
  posj: number,
): void {
  const { ctx } = pen;
  fillTextMultiLine(
    ctx,
    value,
    x,
    y,
    baseline,
    pen.fontSize,
    true,
    pen.detect,
    ctx,
    id,
    0,
    0,
    0,
    posi,
    posj,
  );
}

/** Alignment of the labels along the bottom for a rotation. */
export function bottomLabelAlign(rotation: number): CanvasTextAlign {
  if (rotation === 0) return 'center';
  return rotation > 0 && rotation <= 90 ? 'right' : 'left';
}

/**
 * Writes a label of the band under the plot at (x, y) with the band's rotation: turned
 * counter-clockwise by `rotation` degrees about an anchor moved left by `highest`/2.
 */
export function writeBottom(
  pen: LabelPen,
  value: string,
  x: number,
  y: number,
  rotation: number,
  highest: number,
  id: string,
  posi: number,
  posj: number,
): void {
  if (rotation === 0) {
    writeAt(pen, value, x, y, 'top', id, posi, posj);
    return;
  }
  const { ctx } = pen;
  const anchorX = x - highest / 2;
  const angle = -rotation * DEGREE;
  ctx.save();
  ctx.translate(anchorX, y);
  ctx.rotate(angle);
  fillTextMultiLine(
    ctx,
    value,
    0,
    0,
    'top',
    pen.fontSize,
    true,
    pen.detect,
    ctx,
    id,
    angle,
    anchorX,
    y,
    posi,
    posj,
  );
  ctx.restore();
}
