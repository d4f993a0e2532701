import { describe, expect, it } from 'vitest';
import type { ChartContext } from '../../graph/Vexilo/core/types';
import { drawLinesDataset } from '../../graph/Vexilo/xy/line';
import { newContext } from '../support/canvas';
import { drawChart, plainDataset, recordingContext, type DrawnLine } from './lineFixtures';

const WIDTH = 400;
const HEIGHT = 300;
const RATIO = 2;

/** Noisy readings: a slow wave with a jump from each value to the next. */
function readings(count: number): number[] {
  return Array.from({ length: count }, (_, j) => 30 + 8 * Math.sin(j / 300) + ((j * 37) % 11) - 5);
}

/** A fresh surface drawn at twice the pixel density, as the chart's own is. */
function surface(): ChartContext {
  const ctx = newContext(WIDTH * RATIO, HEIGHT * RATIO);
  ctx.setTransform(RATIO, 0, 0, RATIO, 0, 0);
  return ctx;
}

/** The same context with no transform to read: every point drawn as it is given. */
function withoutTransform(ctx: ChartContext): ChartContext {
  return new Proxy(ctx, {
    get(target, key) {
      if (key === 'getTransform') return undefined;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
    set(target, key, value) {
      return Reflect.set(target, key, value, target);
    },
  });
}

/** Draws the chart's lines alone on a fresh surface, by device columns or point by point. */
function linesOnly(drawn: DrawnLine, byColumns: boolean): ChartContext {
  const ctx = surface();
  const target = byColumns ? ctx : withoutTransform(ctx);
  drawLinesDataset(1, drawn.data, drawn.config, target, drawn.statData, {});
  return ctx;
}

/** The coverage (alpha) of every pixel of a surface. */
function coverage(ctx: ChartContext): Uint8ClampedArray {
  const { data } = ctx.getImageData(0, 0, WIDTH * RATIO, HEIGHT * RATIO);
  const alpha = new Uint8ClampedArray(data.length / 4);
  for (let k = 0; k < alpha.length; k++) alpha[k] = data[k * 4 + 3];
  return alpha;
}

/**
 * The largest amount by which a pixel of `a` is more covered than every pixel of `b` within
 * one device pixel of it (so that a stroke moved by less than a pixel counts as the same).
 */
function excessOver(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  const width = WIDTH * RATIO;
  const height = HEIGHT * RATIO;
  let worst = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const own = a[y * width + x];
      if (own === 0) continue;
      let near = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          near = Math.max(near, b[ny * width + nx]);
        }
      }
      worst = Math.max(worst, own - near);
    }
  }
  return worst;
}

/** The share of pixels whose coverage differs by more than a quarter between two surfaces. */
function differingShare(a: ChartContext, b: ChartContext): number {
  const pa = a.getImageData(0, 0, WIDTH * RATIO, HEIGHT * RATIO).data;
  const pb = b.getImageData(0, 0, WIDTH * RATIO, HEIGHT * RATIO).data;
  let covered = 0;
  let differing = 0;
  for (let k = 3; k < pa.length; k += 4) {
    if (pa[k] > 0 || pb[k] > 0) covered++;
    if (Math.abs(pa[k] - pb[k]) > 64) differing++;
  }
  return differing / covered;
}

function dense(options: object, count = 4000): DrawnLine {
  const values = readings(count);
  return drawChart(
    { labels: values.map(String), datasets: [plainDataset(values)] },
    { pointDot: false, showXLabels: 1000, ...options },
    { width: WIDTH, height: HEIGHT },
  );
}

describe('a line of many points per device column', () => {
  it.each([
    ['a straight line', { bezierCurve: false, datasetFill: false }, 4000],
    ['a spline', { bezierCurve: true, datasetFill: false }, 4000],
    ['a filled spline', { bezierCurve: true, datasetFill: true }, 4000],
    [
      'a wide straight line',
      { bezierCurve: false, datasetFill: false, datasetStrokeWidth: 3 },
      4000,
    ],
    // About one point to a device column.
    ['a spline of narrow pieces', { bezierCurve: true, datasetFill: true }, 1000],
  ])('covers the same pixels as the line through every point: %s', (_name, options, count) => {
    const drawn = dense(options, count);
    const byColumns = linesOnly(drawn, true);
    const pointByPoint = linesOnly(drawn, false);
    const ours = coverage(byColumns);
    const reference = coverage(pointByPoint);
    // Nothing drawn or left out farther than a device pixel from where the full line has it.
    expect(excessOver(ours, reference)).toBeLessThan(64);
    expect(excessOver(reference, ours)).toBeLessThan(64);
    expect(differingShare(byColumns, pointByPoint)).toBeLessThan(0.02);
  });

  it('is drawn with at most four points per device column', () => {
    const drawn = dense({ bezierCurve: false, datasetFill: false });
    const recorder = recordingContext(surface());
    drawLinesDataset(1, drawn.data, drawn.config, recorder.ctx, drawn.statData, {});
    const lines = recorder.calls.filter((call) => call.op === 'lineTo');
    const x = (j: number): number => (drawn.statData[0][j] as { posX: number }).posX;
    const plotColumns = (x(3999) - x(0)) * RATIO;
    expect(lines.length).toBeLessThanOrEqual(4 * (plotColumns + 1));
    expect(lines.length).toBeGreaterThan(plotColumns);
  });

  it('goes through every point where a column holds up to four of them', () => {
    // About three points to each device column of the plot.
    const values = readings(2000);
    const drawn = drawChart(
      { labels: values.map(String), datasets: [plainDataset(values)] },
      { pointDot: false, bezierCurve: false, datasetFill: false },
      { width: WIDTH, height: HEIGHT },
    );
    const recorder = recordingContext(surface());
    drawLinesDataset(1, drawn.data, drawn.config, recorder.ctx, drawn.statData, {});
    const lines = recorder.calls.filter((call) => call.op === 'lineTo').map((call) => call.args);
    const points = drawn.statData[0].slice(1).map((record) => {
      const placed = record as { posX: number; posY: number };
      return [placed.posX, placed.posY];
    });
    expect(lines).toEqual(points);
  });
});
