/*
 * Paints markers on small surfaces and compares single pixels with exact colours. The shape table
 * goes straight to `drawMarker` with colours set on the context, while the last case goes through
 * `drawPointMarker`, which picks colour and size per point from the dataset's arrays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveChartConfig } from '../../graph/Vexilo/core/options/mergeChain';
import type { ChartContext } from '../../graph/Vexilo/core/types';
import { drawMarker } from '../../graph/Vexilo/layout/markers/drawMarker';
import { drawPointMarker } from '../../graph/Vexilo/layout/markers/pointMarker';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

const FILL = [255, 0, 0, 255];
const STROKE = [0, 0, 255, 255];
const EMPTY = [0, 0, 0, 0];

function marked(shape: string): ChartContext {
  const ctx = newContext(40, 40);
  ctx.fillStyle = 'rgb(255,0,0)';
  ctx.strokeStyle = 'rgb(0,0,255)';
  // The square's edge is at 20 − 8 = 12, so a line of width 4 spans 10 to 14. With the inner half
  // filled over, x = 11 shows the stroke and x = 12 the fill.
  ctx.lineWidth = 4;
  ctx.beginPath();
  drawMarker(ctx, 20, 20, shape, 8, 'solid');
  return ctx;
}

beforeEach(() => {
  useHeadlessHost({ devicePixelRatio: 1 });
});

describe('markers on a real surface', () => {
  // [shape, point, colour there]; the fill covers the inner half of the outline.
  it.each([
    ['square', [20, 20], FILL],
    ['square', [13.5, 13.5], FILL],
    ['square', [11, 20], STROKE],
    ['square', [12, 20], FILL],
    ['circle', [20, 20], FILL],
    ['circle', [11, 11], EMPTY],
    ['circle', [11, 20], STROKE],
    ['diamond', [23, 23], FILL],
    ['diamond', [26, 26], EMPTY],
    ['triangle', [20, 19], FILL],
    ['triangle', [20, 25], EMPTY],
    ['plus', [20, 14], STROKE],
    ['plus', [16, 16], EMPTY],
    ['cross', [16, 16], STROKE],
    ['cross', [20, 14], EMPTY],
    ['hexagon', [20, 20], FILL],
  ] as const)('%s at %j is painted %j', (shape, [x, y], colour) => {
    // The samples tell similar shapes apart: (11, 11) is about 12.7 from the centre, outside the
    // circle's outline, and plus and cross swap results at (20, 14) and (16, 16).
    expect(pixelAt(marked(shape), x, y)).toEqual(colour);
  });

  it('paints each point of a dataset in its own colour and size', () => {
    const ctx = newContext(60, 20);
    const config = resolveChartConfig('Line', { pointDotStrokeWidth: 1 });
    const data = { labels: ['a', 'b'], datasets: [] };
    const dataset = {
      data: [1, 2],
      pointColor: ['rgb(255,0,0)', 'rgb(0,128,0)'],
      pointStrokeColor: ['rgb(255,0,0)', 'rgb(0,128,0)'],
      pointDotRadius: [2, 6],
      markerShape: 'square',
    };
    drawPointMarker(ctx, data, config, undefined, dataset, 0, 0, 10, 10);
    drawPointMarker(ctx, data, config, undefined, dataset, 0, 1, 40, 10);
    expect(pixelAt(ctx, 10, 10)).toEqual(FILL);
    // Radius 2 with a stroke of 1 ends near x = 12.5, so 14 stays empty, while radius 6 around 40
    // reaches 45.
    expect(pixelAt(ctx, 14, 10)).toEqual(EMPTY);
    expect(pixelAt(ctx, 45, 10)).toEqual([0, 128, 0, 255]);
    // A dash pattern left on the context would carry over to whatever is stroked next.
    expect(ctx.getLineDash()).toEqual([]);
  });
});
