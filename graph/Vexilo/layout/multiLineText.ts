/**
 * Texts of several lines, measured and drawn with the drawing context's current font, fill
 * colour, alignment and baseline. Both operations belong to the context: binding a `Chart`
 * installs them on it (see textOperations), and they can also be called as free functions
 * with the context first.
 */
import type { ChartContext, FillTextMultiLineArgs, TextMeasure } from '../core/types';
import { isDrawingContext, measureLines } from './textMeasure';
import { appendTextRectangle, textRectangle } from './textMouseRectangle';

function drawingOf(value: unknown, operation: string): CanvasRenderingContext2D {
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
  ctx: CanvasRenderingContext2D,
  text: unknown,
  lineHeight: number,
): TextMeasure;
export function measureTextMultiLine(
  this: CanvasRenderingContext2D,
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

/** Draws the lines of a text; the free form of `fillTextMultiLine` without dispatch. */
export function fillLines(
  drawing: CanvasRenderingContext2D,
  text: unknown,
  x: number,
  y: number,
  yLevel: string,
  lineHeight: number,
  horizontal: boolean,
  detectMouseOnText: boolean,
  ctx: ChartContext,
  idText: string,
  rotate: number,
  xDecal: number,
  yDecal: number,
  posi: number,
  posj: number,
): void {
  const value = String(text);
  let lineY = y;
  let lastY = y;
  if (value.indexOf('\n') < 0) {
    drawing.fillText(value, x, lineY);
  } else {
    const lines = value.split('\n');
    const n = lines.length;
    if (horizontal) {
      if (yLevel === 'middle') lineY -= ((n - 1) / 2) * lineHeight;
      else if (yLevel === 'bottom') lineY -= (n - 1) * lineHeight;
    }
    for (const line of lines) {
      drawing.fillText(line, x, lineY);
      lastY = lineY;
      lineY += lineHeight;
    }
  }
  const chartId = detectMouseOnText ? ctx?.VexiloId : undefined;
  if (chartId !== undefined) {
    appendTextRectangle(
      chartId,
      textRectangle(
        drawing,
        value,
        x,
        lastY,
        yLevel,
        lineHeight,
        idText,
        rotate,
        xDecal,
        yDecal,
        posi,
        posj,
      ),
    );
  }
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
export function fillTextMultiLine(
  drawing: CanvasRenderingContext2D,
  ...args: FillTextMultiLineArgs
): void;
export function fillTextMultiLine(
  this: CanvasRenderingContext2D,
  ...args: FillTextMultiLineArgs
): void;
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
  // Named parameters rather than a rest list: labels are drawn on every frame.
  if (isDrawingContext(a0)) {
    fillLines(
      a0,
      a1,
      a2 as number,
      a3 as number,
      a4 as string,
      a5 as number,
      a6 as boolean,
      a7 as boolean,
      a8 as ChartContext,
      a9 as string,
      a10 as number,
      a11 as number,
      a12 as number,
      a13 as number,
      a14 as number,
    );
    return;
  }
  fillLines(
    drawingOf(this, 'fillTextMultiLine'),
    a0,
    a1 as number,
    a2 as number,
    a3 as string,
    a4 as number,
    a5 as boolean,
    a6 as boolean,
    a7 as ChartContext,
    a8 as string,
    a9 as number,
    a10 as number,
    a11 as number,
    a12 as number,
    a13 as number,
  );
}
