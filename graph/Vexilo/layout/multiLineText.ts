/**
 * Texts of several lines, measured and drawn with the drawing context's current font, fill
 * colour, alignment and baseline. Both operations belong to the context: binding a `Chart`
 * installs them on it (see textOperations), and they can also be called as free functions
 * with the context first. The engine writes its own texts through `writeTextLines` and a
 * placement record.
 */
import type { Context2D } from '../core/context2d';
import type { ChartContext, FillTextMultiLineArgs, TextMeasure } from '../core/types';
import { isDrawingContext, measureLines } from './textMeasure';
import { appendTextRectangle, textRectangle } from './textMouseRectangle';
import type { TextPlacement } from './textPlacement';

function drawingOf(value: unknown, operation: string): Context2D {
  if (!isDrawingContext(value)) {
    throw new TypeError(`${operation} is an operation of a drawing context`);
  }
  return value;
}

/**
 * Measures a text of several lines in the context's current font: `textWidth` is the width
 * of the widest line (0 for an empty text), `textHeight` 1.5 × lines × `lineHeight`. Lines
 * break at "\n" and at "<BR>" in any letter case.
 *
 * Two forms: as an operation of the context, `ctx.measureTextMultiLine(text, lineHeight)`
 * (`this` is the context), or as a free function with the context first,
 * `measureTextMultiLine(ctx, text, lineHeight)`.
 */
export function measureTextMultiLine(
  ctx: Context2D,
  text: unknown,
  lineHeight: number,
): TextMeasure;
export function measureTextMultiLine(
  this: Context2D,
  text: unknown,
  lineHeight: number,
): TextMeasure;
export function measureTextMultiLine(
  this: unknown,
  first: unknown,
  second: unknown,
  third?: unknown,
): TextMeasure {
  if (isDrawingContext(first)) return measureLines(first, second, third as number);
  return measureLines(drawingOf(this, 'measureTextMultiLine'), first, second as number);
}

export type { FillTextMultiLineArgs };

/**
 * Draws a text of several lines (split at "\n") with the context's current font, fill colour
 * and alignment, one line per `place.lineHeight`, anchored at (`place.x`, `place.y`) of the
 * current frame: with `horizontal` true, `yLevel` "bottom" puts the last line at `y`,
 * "middle" centres the block on `y`, "top" (or any other value) starts it there; with
 * `horizontal` false the block starts at `y`. With `detectMouseOnText` on, appends the text's
 * rectangle to the text rectangles of the chart of `place.ctx`. Returns nothing.
 */
export function writeTextLines(drawing: Context2D, text: unknown, place: TextPlacement): void {
  const value = String(text);
  const { x, y, lineHeight } = place;
  let lineY = y;
  let lastY = y;
  if (value.indexOf('\n') < 0) {
    drawing.fillText(value, x, lineY);
  } else {
    const lines = value.split('\n');
    const n = lines.length;
    if (place.horizontal) {
      if (place.yLevel === 'middle') lineY -= ((n - 1) / 2) * lineHeight;
      else if (place.yLevel === 'bottom') lineY -= (n - 1) * lineHeight;
    }
    for (const line of lines) {
      drawing.fillText(line, x, lineY);
      lastY = lineY;
      lineY += lineHeight;
    }
  }
  const chartId = place.detectMouseOnText ? place.ctx?.VexiloId : undefined;
  if (chartId !== undefined) {
    appendTextRectangle(chartId, textRectangle(drawing, value, lastY, place));
  }
}

/** The placement of the positional form of `fillTextMultiLine`. */
function placementOf(
  x: unknown,
  y: unknown,
  yLevel: unknown,
  lineHeight: unknown,
  horizontal: unknown,
  detectMouseOnText: unknown,
  ctx: unknown,
  idText: unknown,
  rotate: unknown,
  xDecal: unknown,
  yDecal: unknown,
  posi: unknown,
  posj: unknown,
): TextPlacement {
  return {
    x: x as number,
    y: y as number,
    yLevel: yLevel as string,
    lineHeight: lineHeight as number,
    horizontal: horizontal as boolean,
    detectMouseOnText: detectMouseOnText as boolean,
    ctx: ctx as ChartContext | undefined,
    idText: idText as string,
    rotate: rotate as number,
    xDecal: xDecal as number,
    yDecal: yDecal as number,
    posi: posi as number,
    posj: posj as number,
  };
}

/**
 * Draws a text of several lines (split at "\n") with the context's current font, fill
 * colour and alignment, one line per `lineHeight`, anchored at (`x`, `y`) of the current
 * frame: with `horizontal` true, `yLevel` "bottom" puts the last line at `y`, "middle"
 * centres the block on `y`, "top" (or any other value) starts it there; with `horizontal`
 * false the block starts at `y`. With `detectMouseOnText` on, appends the text's rectangle to
 * the list of `ctx.VexiloId` in `textMousePos`; `rotate` is the frame's rotation in radians
 * and (`x_decal`, `y_decal`) the surface position of its origin. Returns nothing.
 *
 * Two forms: as an operation of the context,
 * `ctx.fillTextMultiLine(text, x, y, yLevel, lineHeight, horizontal, detectMouseOnText, ctx,
 * idText, rotate, x_decal, y_decal, posi, posj)` (`this` is the context drawn on), or as a
 * free function with the context drawn on prepended, `fillTextMultiLine(ctx, text, x, …)`.
 */
export function fillTextMultiLine(drawing: Context2D, ...args: FillTextMultiLineArgs): void;
export function fillTextMultiLine(this: Context2D, ...args: FillTextMultiLineArgs): void;
export function fillTextMultiLine(
  this: unknown,
  a0: unknown,
  a1: unknown,
  a2: unknown,
  a3: unknown,
  a4: unknown,
  a5: unknown,
  a6: unknown,
  a7: unknown,
  a8: unknown,
  a9: unknown,
  a10: unknown,
  a11: unknown,
  a12: unknown,
  a13: unknown,
  a14?: unknown,
): void {
  // The operation of pages; the engine's own texts go through `writeTextLines`.
  if (isDrawingContext(a0)) {
    writeTextLines(a0, a1, placementOf(a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14));
    return;
  }
  writeTextLines(
    drawingOf(this, 'fillTextMultiLine'),
    a0,
    placementOf(a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13),
  );
}
