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

/** Per device column: the topmost and the lowest row whose pixel is at least half covered. */
function columnSpans(ctx: ChartContext): [number, number][] {
  const { data, width, height } = ctx.getImageData(0, 0, WIDTH * RATIO, HEIGHT * RATIO);
  const spans: [number, number][] = [];
  for (let x = 0; x < width; x++) {
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      if (data[(y * width + x) * 4 + 3] < 128) continue;
      if (top < 0) top = y;
      bottom = y;
    }
    spans.push([top, bottom]);
  }
  return spans;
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

function dense(options: object): DrawnLine {
  return drawChart(
    { labels: readings(4000).map(String), datasets: [plainDataset(readings(4000))] },
    { pointDot: false, showXLabels: 1000, ...options },
    { width: WIDTH, height: HEIGHT },
  );
}

describe('a line of many points per device column', () => {
  it.each([
    ['a straight line', { bezierCurve: false, datasetFill: false }],
    ['a spline', { bezierCurve: true, datasetFill: false }],
    ['a filled spline', { bezierCurve: true, datasetFill: true }],
    ['a wide straight line', { bezierCurve: false, datasetFill: false, datasetStrokeWidth: 3 }],
  ])('covers the same pixels as the line through every point: %s', (_name, options) => {
    const drawn = dense(options);
    const byColumns = linesOnly(drawn, true);
    const pointByPoint = linesOnly(drawn, false);
    const spans = columnSpans(byColumns);
    const reference = columnSpans(pointByPoint);
    const worst = Math.max(
      ...spans.map(([top, bottom], x) =>
        Math.max(Math.abs(top - reference[x][0]), Math.abs(bottom - reference[x][1])),
      ),
    );
    expect(worst).toBeLessThanOrEqual(1);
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
