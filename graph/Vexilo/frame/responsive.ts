/**
 * Responsive sizing and deferred display, as `init_and_start` calls them. Until they are
 * built, a responsive chart keeps the size of its surface and a deferred chart draws at once.
 */
import { graphResize } from './pageTables';
import type { ChartContext, ChartData, Config } from './types';

/** Registers a responsive chart (its context, data and configuration). */
export function addResponsiveChart(
  _id: string | undefined,
  ctx: ChartContext,
  data: ChartData,
  config: Config,
): void {
  if (!graphResize.some((entry) => entry.ctx === ctx)) graphResize.push({ ctx, data, config });
}

/** The size a responsive chart takes now, in whole pixels. */
export function resizeGraph(
  ctx: ChartContext,
  _config: Config,
): { newWidth: number; newHeight: number } {
  return { newWidth: Math.floor(ctx.canvas.width), newHeight: Math.floor(ctx.canvas.height) };
}

/** Sets the surface's pixel size. */
export function resizeCtx(
  ctx: ChartContext,
  newWidth: number,
  newHeight: number,
  _config: Config,
): void {
  ctx.canvas.height = newHeight;
  ctx.canvas.width = newWidth;
}

/** Whether the chart may be drawn now (false while a deferred chart is out of view). */
export function dynamicFunction(_data: ChartData, _config: Config, _ctx: ChartContext): boolean {
  return true;
}
