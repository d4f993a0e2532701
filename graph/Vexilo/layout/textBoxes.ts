/**
 * The optional box behind a text: a background and a border around the lines, placed by
 * the context's current alignment and baseline so that it surrounds the text drawn at the
 * same anchor point.
 */
import type { Context2D } from '../core/context2d';
import { lineStyleFn } from '../core/format/lineStyle';
import { textWidth, widestLine } from './textMeasure';

/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: number[] = [];

/** Extent of a text box on one axis, from the anchor point. */
interface BoxSpan {
  from: number;
  to: number;
}

const scratchX: BoxSpan = { from: 0, to: 0 };
const scratchY: BoxSpan = { from: 0, to: 0 };

function horizontalSpan(align: string, width: number, out: BoxSpan): boolean {
  if (align === 'center') {
    out.from = -width / 2;
    out.to = width / 2;
  } else if (align === 'left') {
    out.from = 0;
    out.to = width;
  } else if (align === 'right') {
    out.from = -width;
    out.to = 0;
  } else {
    return false;
  }
  return true;
}

function verticalSpan(baseline: string, height: number, out: BoxSpan): boolean {
  if (baseline === 'top') {
    out.from = 0;
    out.to = height;
  } else if (baseline === 'middle' || baseline === 'center') {
    out.from = -height / 2;
    out.to = height / 2;
  } else if (baseline === 'bottom') {
    out.from = -height;
    out.to = 0;
  } else {
    return false;
  }
  return true;
}

/**
 * Draws the background and the border of the box of a text that the caller draws at
 * (`xpos`, `ypos`) of the current frame with the context's current font, alignment and
 * baseline: `fontsize` high per line (lines split at "\n"), as wide as the widest line,
 * widened by the spaces on each side. The background is drawn unless `backgroundcolor` is
 * "none" (or absent), the border when `borders` is on, with the dash pattern of
 * `bordersstyle`. Sizes come scaled by the caller; `optiongroup` names the caller's option
 * family and changes nothing. An alignment or baseline other than the usual three draws no
 * box. Returns nothing; the context's drawing state is left as it was.
 */
export function setTextBordersAndBackground(
  ctx: Context2D,
  text: unknown,
  fontsize: number,
  xpos: number,
  ypos: number,
  borders: unknown,
  borderscolor: unknown,
  borderswidth: number,
  bordersxspace: number,
  bordersyspace: number,
  bordersstyle: unknown,
  backgroundcolor: unknown,
  optiongroup: string,
): void {
  void optiongroup;
  const drawBackground =
    backgroundcolor !== 'none' && backgroundcolor !== undefined && backgroundcolor !== null;
  if (!drawBackground && !borders) return;

  const value = String(text);
  const lines = value.indexOf('\n') < 0 ? null : value.split('\n');
  const height = fontsize * (lines ? lines.length : 1);
  const width = lines ? widestLine(ctx, lines) : textWidth(ctx, value);
  if (!horizontalSpan(ctx.textAlign, width, scratchX)) return;
  if (!verticalSpan(ctx.textBaseline, height, scratchY)) return;
  const left = scratchX.from;
  const top = scratchY.from;

  ctx.save();
  ctx.translate(xpos, ypos);
  if (drawBackground) {
    ctx.fillStyle = backgroundcolor as string;
    ctx.fillRect(
      left - bordersxspace,
      top - bordersyspace,
      width + 2 * bordersxspace,
      height + 2 * bordersyspace,
    );
  }
  if (borders) {
    ctx.lineWidth = borderswidth;
    ctx.strokeStyle = borderscolor as string;
    ctx.setLineDash(lineStyleFn(bordersstyle));
    ctx.strokeRect(
      left - borderswidth / 2 - bordersxspace,
      top - borderswidth / 2 - bordersyspace,
      width + borderswidth + 2 * bordersxspace,
      height + borderswidth + 2 * bordersyspace,
    );
    ctx.setLineDash(CONTINUOUS_LINE);
  }
  ctx.restore();
}
