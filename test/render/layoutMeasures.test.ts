/*
 * Runs the layout step on a real canvas and checks both the measures it returns and what it paints
 * on the way. `layout` resolves the options and calls `setMeasures` with arguments chosen by chart
 * type, without drawing any data. The tests then count painted pixels in the bands around the
 * graph area, probe single pixels on the border, or compare measured sizes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { resolveChartConfig } from '../../graph/Vexilo/core/options/mergeChain';
import type { ChartContext, ChartData, ChartType } from '../../graph/Vexilo/core/types';
import { setMeasures } from '../../graph/Vexilo/layout/measures/setMeasures';
import type { Measures } from '../../graph/Vexilo/layout/measures/types';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

/** Number of painted (not transparent) pixels in a rectangle of the surface. */
function paintedIn(ctx: ChartContext, x: number, y: number, w: number, h: number): number {
  const { data } = ctx.getImageData(x, y, w, h);
  let count = 0;
  // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
  // reads only the alpha values.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
  return count;
}

function layout(
  ctx: ChartContext,
  type: ChartType,
  options: Record<string, unknown>,
  data: ChartData,
): Measures {
  // A pie has no axes and gets no scale labels. Other types get three fixed ones, of which '100'
  // is the widest.
  const xy = type !== 'Pie';
  return setMeasures(
    data,
    resolveChartConfig(type, options),
    ctx,
    ctx.canvas.height,
    ctx.canvas.width,
    xy ? ['0', '50', '100'] : 'none',
    undefined,
    type !== 'Line',
    false,
    xy,
    xy,
    true,
    type,
  );
}

const lineData: ChartData = { labels: ['Jan', 'Feb', 'Mar'], datasets: [] };

beforeEach(() => {
  // At ratio 1 a unit of the layout is one canvas pixel, so measures can be used directly as pixel
  // positions.
  useHeadlessHost({ devicePixelRatio: 1 });
});

describe('outer decorations on a real surface', () => {
  it('draws title, axis labels and footnote in their bands and nothing in the graph area', () => {
    const ctx = newContext(400, 300);
    const msr = layout(
      ctx,
      'Line',
      {
        graphTitle: 'Body mass index',
        graphTitleFontColor: 'black',
        yAxisLabel: 'BMI',
        xAxisLabel: 'Month',
        footNote: 'Measured at the clinic',
      },
      lineData,
    );
    expect(paintedIn(ctx, 0, 0, 400, 34)).toBeGreaterThan(50);
    const top = msr.topNotUsableSize + msr.availableHeight / 2;
    expect(paintedIn(ctx, 0, top - 20, 21, 40)).toBeGreaterThan(10);
    // The lower bands are counted from the bottom edge: rows 256 to 282 here and rows 282 to 300
    // below them.
    expect(paintedIn(ctx, 0, 300 - 18 - 26, 400, 26)).toBeGreaterThan(10);
    expect(paintedIn(ctx, 0, 300 - 18, 400, 18)).toBeGreaterThan(10);
    // Rounding the size down gives whole numbers and keeps the rectangle from reaching past the
    // graph area into a painted band.
    expect(
      paintedIn(ctx, msr.clrx, msr.clry, Math.floor(msr.clrwidth), Math.floor(msr.clrheight)),
    ).toBe(0);
  });

  it('measures the labels with the surface font', () => {
    const ctx = newContext(400, 300);
    const msr = layout(ctx, 'Line', {}, { labels: ['a', 'February'], datasets: [] });
    // `measureText` uses the font currently set on the context, so the label font has to be set
    // before the widths are compared.
    ctx.font = "normal 12px 'Arial'";
    expect(msr.widestXLabel).toBe(ctx.measureText('February').width);
    expect(msr.widestYLabel).toBe(ctx.measureText('100').width);
  });

  it('draws the canvas border along the edges, half of it inside', () => {
    const ctx = newContext(400, 300);
    layout(ctx, 'Pie', { canvasBorders: true, canvasBordersColor: 'rgb(255,0,0)' }, []);
    // One point just inside each edge of the 400 by 300 canvas: left, right, top and bottom.
    for (const [x, y] of [
      [1, 150],
      [398, 150],
      [200, 1],
      [200, 298],
    ]) {
      expect(pixelAt(ctx, x, y)).toEqual([255, 0, 0, 255]);
    }
    expect(pixelAt(ctx, 5, 150)[3]).toBe(0);
  });

  it('lays a chart bound on a display of ratio 2 out at its displayed size', () => {
    // Replaces the host from `beforeEach`. It has to be installed before the chart is bound,
    // because binding enlarges the canvas by the ratio.
    useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(200, 150);
    new Chart(ctx);
    const msr = layout(
      ctx,
      'Pie',
      { canvasBorders: true, canvasBordersWidth: 2, canvasBordersColor: 'rgb(0,0,255)' },
      [],
    );
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([400, 300]);
    // The layout still works in displayed units: 200 wide, less a border of 2 on both sides,
    // leaves 196.
    expect([ctx.widthAtSetMeasures, msr.availableWidth]).toEqual([200, 196]);
    // These are real pixels near the right and bottom edges of the 400 by 300 canvas, so the
    // border was scaled up with it.
    expect(pixelAt(ctx, 397, 150)).toEqual([0, 0, 255, 255]);
    expect(pixelAt(ctx, 200, 297)).toEqual([0, 0, 255, 255]);
  });

  it('gives the surface a background colour that clearing the graph area keeps', () => {
    const ctx = newContext(400, 300);
    const msr = layout(ctx, 'Pie', { canvasBackgroundColor: 'rgb(10,20,30)' }, []);
    ctx.clearRect(msr.clrx, msr.clry, msr.clrwidth, msr.clrheight);
    // The colour is read from the canvas object and not from its pixels, which `clearRect` has
    // just made transparent.
    expect((ctx.canvas as unknown as { backgroundColor?: string }).backgroundColor).toBe(
      'rgb(10,20,30)',
    );
  });
});
