/**
 * The rectangle a drawn text covers, recorded for mouse-on-text detection. It is one line
 * high (the band of the last line) and as wide as the widest line, and it follows the
 * rotation of the frame the text was drawn in.
 */
import type { Context2D } from '../core/context2d';
import { textMousePos } from '../core/pageTables';
import type { TextRectangle } from '../core/pageTables';
import { measureLines } from './textMeasure';
import type { TextPlacement } from './textPlacement';

/** How far the first corner moves down the text (in line heights) for each anchoring. */
function downShare(yLevel: string): number {
  if (yLevel === 'top') return 1;
  if (yLevel === 'middle') return 0.5;
  if (yLevel === 'bottom') return 0;
  return -1;
}

/** How far the first corner moves back along the text (in widths) for each alignment. */
function backShare(align: string): number {
  if (align === 'left') return 0;
  if (align === 'center') return 0.5;
  if (align === 'right') return 1;
  return -1;
}

/**
 * Returns the rectangle entry of a text drawn by `writeTextLines` at `place`: `place.x` and
 * `lastLineY` in the current frame (the y of the last drawn line), (`xDecal`, `yDecal`) the
 * surface position of the frame's origin and `rotate` its rotation in radians. The corners
 * follow the context's current text alignment and the anchoring `yLevel`.
 */
export function textRectangle(
  drawing: Context2D,
  text: string,
  lastLineY: number,
  place: TextPlacement,
): TextRectangle {
  const { x, yLevel, lineHeight, idText, rotate, xDecal, yDecal, posi, posj } = place;
  const measure = measureLines(drawing, text, lineHeight);
  const width = measure.textWidth;
  const h = lineHeight;
  const ux = Math.cos(rotate);
  const uy = Math.sin(rotate);
  // The downward direction, a quarter turn on: (cos(r + 90°), sin(r + 90°)) = (-sin r, cos r),
  // written so that unturned text gets exact corners.
  const dx = -uy;
  const dy = ux;

  // (x, lastLineY) is a point of the turned frame: turned onto the surface about its origin.
  let x1 = xDecal + x * ux - lastLineY * uy;
  let y1 = yDecal + x * uy + lastLineY * ux;
  const down = downShare(yLevel);
  const back = backShare(drawing.textAlign);
  if (down >= 0 && back >= 0) {
    x1 += down * h * dx - back * width * ux;
    y1 += down * h * dy - back * width * uy;
  }
  const x2 = x1 + width * ux;
  const y2 = y1 + width * uy;
  const x3 = x1 - h * dx;
  const y3 = y1 - h * dy;
  const x4 = x3 + width * ux;
  const y4 = y3 + width * uy;
  return [
    idText,
    text,
    [x1, x2, x3, x4],
    [y1, y2, y3, y4],
    rotate,
    width,
    measure.textHeight,
    posi,
    posj,
  ];
}

/**
 * Appends the rectangle entry of a drawn text to the list of the chart `chartId` in
 * `textMousePos`, creating the list when absent. Returns nothing.
 */
export function appendTextRectangle(chartId: string, entry: TextRectangle): void {
  const list = Object.hasOwn(textMousePos, chartId)
    ? textMousePos[chartId]
    : (textMousePos[chartId] = []);
  list.push(entry);
}
