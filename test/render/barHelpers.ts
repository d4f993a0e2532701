/** Drawing bar charts in Node for the render tests, and reading back what they drew. */
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, textMousePos, type HitRegion } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, ChartResult, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { BarItem, DatasetStatData } from '../../graph/Vexilo/items/itemVariables';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

/** A bar chart drawn to its end, with what the tests read back. */
export interface DrawnBars {
  ctx: ChartContext;
  host: HeadlessHost;
  result: ChartResult;
  /** The item records, as the drawing's frame callback received them (undefined: none). */
  statData: DatasetStatData | undefined;
  regions: HitRegion[];
}

/** Solid colours that tell the datasets apart on the surface. */
export const RED = 'rgb(200,30,30)';
export const BLUE = 'rgb(30,30,200)';
export const GREEN = 'rgb(0,160,0)';

/** The bar types drawn by these helpers. */
export type BarChartType = 'Bar' | 'StackedBar' | 'HorizontalBar' | 'HorizontalStackedBar';

/**
 * Draws a chart of `type` on a fresh `width` × `height` surface and runs its frames to the
 * end (unless `frames` limits them). The options get an `endDrawDataFunction` that keeps
 * the item records.
 */
export function drawChart(
  type: BarChartType,
  data: LabelledData,
  options: Record<string, unknown> = {},
  size: { width?: number; height?: number; frames?: number } = {},
): DrawnBars {
  const host = useHeadlessHost();
  const ctx = newContext(size.width ?? 400, size.height ?? 300);
  let statData: DatasetStatData | undefined;
  const result = new Chart(ctx)[type](data, {
    endDrawDataFunction: (...args: unknown[]) => {
      statData = args[3] as DatasetStatData;
    },
    ...options,
  });
  host.runFrames(size.frames);
  const id = ctx.VexiloId ?? '';
  return { ctx, host, result, statData, regions: graphAnnotate[id] ?? [] };
}

/** Draws a bar chart (see `drawChart`). */
export function drawBars(
  data: LabelledData,
  options: Record<string, unknown> = {},
  size: { width?: number; height?: number; frames?: number } = {},
): DrawnBars {
  return drawChart('Bar', data, options, size);
}

/** The bar record of dataset i at position j. */
export function bar(drawn: DrawnBars, i: number, j: number): BarItem {
  const record = drawn.statData?.[i]?.[j];
  if (!record || !('xPosLeft' in record)) throw new Error(`no bar record at ${i}, ${j}`);
  return record as BarItem;
}

/** Whether the pixel at (x, y) is of the colour [r, g, b] (within a small tolerance), opaque. */
export function isColour(ctx: ChartContext, x: number, y: number, rgb: [number, number, number]) {
  const [r, g, b, a] = pixelAt(ctx, x, y);
  return (
    a > 250 && Math.abs(r - rgb[0]) < 8 && Math.abs(g - rgb[1]) < 8 && Math.abs(b - rgb[2]) < 8
  );
}

/** Whether the pixel at (x, y) is untouched (fully transparent). */
export function isBackground(ctx: ChartContext, x: number, y: number): boolean {
  return pixelAt(ctx, x, y)[3] === 0;
}

/** Number of pixels in a rectangle for which `test` holds. */
export function countPixels(
  ctx: ChartContext,
  left: number,
  top: number,
  right: number,
  bottom: number,
  test: (rgba: [number, number, number, number]) => boolean,
): number {
  const x0 = Math.max(0, Math.floor(left));
  const y0 = Math.max(0, Math.floor(top));
  const w = Math.max(1, Math.ceil(right) - x0);
  const h = Math.max(1, Math.ceil(bottom) - y0);
  const { data } = ctx.getImageData(x0, y0, w, h);
  let count = 0;
  for (let k = 0; k < data.length; k += 4) {
    if (test([data[k], data[k + 1], data[k + 2], data[k + 3]])) count++;
  }
  return count;
}

/** Whether any pixel of the surface has been drawn on. */
export function hasInk(ctx: ChartContext): boolean {
  const { width, height } = ctx.canvas;
  return countPixels(ctx, 0, 0, width, height, ([, , , a]) => a > 0) > 0;
}

/** The text rectangles the chart recorded under an identifier, as their texts. */
export function recordedTexts(ctx: ChartContext, id: string): string[] {
  return (textMousePos[ctx.VexiloId ?? ''] ?? []).filter((r) => r[0] === id).map((r) => r[1]);
}
