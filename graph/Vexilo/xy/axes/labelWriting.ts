/**
 * Writing one axis label: beside the plot, or in the band under it, turned by the band's
 * rotation about an anchor moved left by half the highest label.
 */
import type { TextAlign } from '../../core/context2d';
import type { ChartContext } from '../../core/types';
import { writeTextLines } from '../../layout/multiLineText';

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
  writeTextLines(ctx, value, {
    x,
    y,
    yLevel: baseline,
    lineHeight: pen.fontSize,
    horizontal: true,
    detectMouseOnText: pen.detect,
    ctx,
    idText: id,
    rotate: 0,
    xDecal: 0,
    yDecal: 0,
    posi,
    posj,
  });
}

/** Alignment of the labels along the bottom for a rotation. */
export function bottomLabelAlign(rotation: number): TextAlign {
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
  writeTextLines(ctx, value, {
    x: 0,
    y: 0,
    yLevel: 'top',
    lineHeight: pen.fontSize,
    horizontal: true,
    detectMouseOnText: pen.detect,
    ctx,
    idText: id,
    rotate: angle,
    xDecal: anchorX,
    yDecal: y,
    posi,
    posj,
  });
  ctx.restore();
}
