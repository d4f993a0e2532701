/*
 * Multi-line texts and text boxes are drawn on a real canvas in Node and checked by reading
 * pixels, measured sizes and the recorded text rectangles. `boundChart` prepares the context:
 * constructing a `Chart` on it comes first, because the multi-line methods the tests call belong
 * to a bound context. Rectangles are recorded in a module-wide table under the context's
 * `VexiloId`, so that entry is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { textMousePos } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext } from '../../graph/Vexilo/core/types';
import { setTextBordersAndBackground } from '../../graph/Vexilo/layout';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

/** Rows of the surface that hold any ink, from top to bottom. */
function inkedRows(ctx: ChartContext): number[] {
  // A pixel counts as ink when its alpha byte, the fourth of four, is above 0. On a surface 300
  // wide, x = 10 and y = 2 give index (2 × 300 + 10) × 4 + 3 = 2443. The inner loop stops at the
  // first hit, so a row is listed once.
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > 0) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

function boundChart(): ChartContext {
  const ctx = newContext(300, 120);
  new Chart(ctx);
  // A fixed id lets the tests look up recorded rectangles and lets the setup delete them.
  ctx.VexiloId = 'Bar_1700000000000';
  ctx.font = '20px sans-serif';
  ctx.fillStyle = 'rgb(0,0,0)';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  return ctx;
}

beforeEach(() => {
  useHeadlessHost({ devicePixelRatio: undefined });
  // The table outlives a test and all contexts here share one id, so an old entry could otherwise
  // be read as the new one.
  delete textMousePos['Bar_1700000000000'];
});

describe('multi-line texts on a canvas', () => {
  it('draws each line in its own band, with the current font and fill', () => {
    const ctx = boundChart();
    ctx.fillTextMultiLine!(
      'Hg\nHg',
      10,
      10,
      'top',
      40,
      true,
      false,
      ctx,
      'TITLE_TEXTMOUSE',
      0,
      0,
      0,
      -1,
      -1,
    );
    const rows = inkedRows(ctx);
    expect(rows.some((y) => y >= 10 && y < 40)).toBe(true);
    expect(rows.some((y) => y >= 50 && y < 80)).toBe(true);
    // The size argument of 40 sets the distance between lines, 10 to 50, while the glyphs keep the
    // 20px font. Letters drawn at 40 pixels would reach into this gap.
    expect(rows.some((y) => y >= 36 && y < 50)).toBe(false);
  });

  it('draws a "<BR>" text on one line, though it measures as two', () => {
    const ctx = boundChart();
    const measured = ctx.measureTextMultiLine!('Hg<BR>Hg', 40);
    // Measuring counts two lines at 1.5 times the size: 1.5 × 2 × 40 = 120. A second drawn line
    // would start at y = 50, which the row limit below rules out.
    expect(measured.textHeight).toBe(1.5 * 2 * 40);
    ctx.fillTextMultiLine!(
      'Hg<BR>Hg',
      10,
      10,
      'top',
      40,
      true,
      false,
      ctx,
      'TITLE_TEXTMOUSE',
      0,
      0,
      0,
      -1,
      -1,
    );
    const rows = inkedRows(ctx);
    expect(rows.length).toBeGreaterThan(0);
    expect(Math.max(...rows)).toBeLessThan(40);
  });

  it('records a rectangle that agrees with the measured width of the font', () => {
    const ctx = boundChart();
    const width = ctx.measureText('Weight').width;
    ctx.fillTextMultiLine!(
      'Weight',
      10,
      10,
      'top',
      20,
      true,
      true,
      ctx,
      'TITLE_TEXTMOUSE',
      0,
      0,
      0,
      -1,
      -1,
    );
    const [entry] = textMousePos[ctx.VexiloId!];
    expect(entry[5]).toBe(width);
    expect(entry[2]).toEqual([10, 10 + width, 10, 10 + width]);
    // Paired with the x list, this gives the corners bottom left, bottom right, top left, top
    // right. The top is y = 10 and the bottom 10 + 20 = 30.
    expect(entry[3]).toEqual([30, 30, 10, 10]);
  });

  it('measures with the font set on the context', () => {
    const ctx = boundChart();
    const small = ctx.measureTextMultiLine!('Weight', 10).textWidth;
    ctx.font = '40px sans-serif';
    // The size argument is 10 both times, so the growth comes from the font. Doubling the font
    // roughly doubles the width, and 1.5 leaves room for rounding.
    expect(ctx.measureTextMultiLine!('Weight', 10).textWidth).toBeGreaterThan(1.5 * small);
  });
});

describe('text boxes on a canvas', () => {
  it('fills the background around the text and strokes the border outside it', () => {
    const ctx = boundChart();
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // Glyph widths depend on the font at hand, so the horizontal samples are placed relative to
    // this measurement.
    const width = ctx.measureText('MM').width;
    setTextBordersAndBackground(
      ctx,
      'MM',
      20,
      150,
      60,
      true,
      'rgb(0,0,255)',
      2,
      6,
      6,
      'solid',
      'rgb(255,0,0)',
      'GRAPHTITLE',
    );
    ctx.restore();
    // inside the spaces: background; just outside the spaces: the border (sampled one pixel
    // out, where the 2-pixel border covers the whole pixel whatever the text's width);
    // farther out: nothing
    expect(pixelAt(ctx, 150 - width / 2 - 3, 60)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(ctx, 150, 60 - 10 - 3)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(ctx, 150 - width / 2 - 7, 60)).toEqual([0, 0, 255, 255]);
    // Half the text height is 10 and the space 6, so the lower border covers y = 76 to 78; the
    // sample at 76.5 reads pixel row 76.
    expect(pixelAt(ctx, 150, 60 + 10 + 6.5)).toEqual([0, 0, 255, 255]);
    expect(pixelAt(ctx, 150 - width / 2 - 12, 60)[3]).toBe(0);
  });

  it('leaves the fill, stroke, width and dash of the context as they were', () => {
    const ctx = boundChart();
    // These differ from the canvas defaults, so a reset to defaults would not pass for a restore.
    ctx.strokeStyle = '#00ff00';
    ctx.lineWidth = 3;
    setTextBordersAndBackground(
      ctx,
      'MM',
      20,
      150,
      60,
      true,
      'blue',
      1,
      3,
      3,
      'dotted',
      'red',
      'FOOTNOTE',
    );
    // A canvas reports an opaque colour in hex form, hence `#000000` for the `rgb(0,0,0)` set
    // earlier.
    expect([ctx.fillStyle, ctx.strokeStyle, ctx.lineWidth]).toEqual(['#000000', '#00ff00', 3]);
    expect(ctx.getLineDash()).toEqual([]);
  });
});
