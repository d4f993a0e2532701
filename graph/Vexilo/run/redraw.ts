/**
 * Redraw entries: a redraw always binds the context anew and runs the whole chart-type call
 * again, with the earlier resolved configuration as the options.
 */
import { registeredChartRoutine } from '../core/chartRegistry';
import { chartSurfaceOf } from '../core/chartSurface';
import { slotKey } from '../core/slots';
import { resolveChartConfig } from '../core/options/mergeChain';
import { graphResize } from '../core/pageTables';
import type { ChartContext, ChartData, ChartResult, ChartType, Config } from '../core/types';
import { drawingFor, hostOf } from '../core/drawing';
import { writeTextAlternative } from '../interaction/textAlternative/textAlternative';
import { bindContext } from './binding';
import { booleanOption } from '../core/options/optionValues';

/** How deep the engine's own redraws of a surface nest now. */
const ENGINE_REDRAWS = slotKey<{ depth: number }>('engine redraws');

/**
 * Whether the context is being drawn again by the engine itself (a resize, a scroll, an
 * update, a save, the first start of a responsive chart) rather than by a call of the page.
 */
export function isEngineRedraw(ctx: ChartContext): boolean {
  return (chartSurfaceOf(ctx).slots.get(ENGINE_REDRAWS)?.depth ?? 0) > 0;
}

/**
 * Binds the context anew, as `new Chart(ctx)` does, and runs the chart-type operation named
 * by its `tpchart` with the configuration as the options. Returns that operation's result
 * (empty when the context names no chart type that is registered).
 */
export function redrawGraph(ctx: ChartContext, data: ChartData, config: Config): ChartResult {
  bindContext(ctx, hostOf(ctx));
  const type: ChartType | undefined = ctx.tpchart;
  const routine = type ? registeredChartRoutine(type) : undefined;
  if (!type || !routine) return {};
  const redraws = chartSurfaceOf(ctx).slots.obtain(ENGINE_REDRAWS, () => ({ depth: 0 }));
  redraws.depth++;
  try {
    return routine(data, resolveChartConfig(type, config, hostOf(ctx)), ctx);
  } finally {
    redraws.depth--;
  }
}

/**
 * The layout size of a surface that binding enlarged by the ratio. Binding cut the fraction
 * of the enlarged size off, so a plain division would come out short by a pixel at ratios
 * such as 2.625 and the chart would shrink on every redraw; the layout size is the whole
 * number that the cut product came from.
 */
function layoutPixels(pixels: number, ratio: number): number {
  return Math.max(0, Math.ceil(pixels / ratio - 1e-9));
}

/**
 * Gives a surface that is not responsive back the size it had before binding multiplied it
 * by the device pixel ratio, so that the next binding brings it to the same size again (a
 * responsive surface is sized anew on every start). Returns nothing.
 */
export function restoreLayoutSize(ctx: ChartContext, config: Config): void {
  const ratio = hostOf(ctx).devicePixelRatio();
  if (!ratio || booleanOption(config.responsive, false)) return;
  ctx.canvas.width = layoutPixels(ctx.canvas.width, ratio);
  ctx.canvas.height = layoutPixels(ctx.canvas.height, ratio);
}

/**
 * Serves a window resize that arrived during the drawing: when `firstPass` is above 10,
 * sets it to 2, redraws at once and returns true; otherwise returns false.
 */
export function testRedraw(ctx: ChartContext, data: ChartData, config: Config): boolean {
  if ((ctx.firstPass ?? 0) > 10) {
    ctx.firstPass = 2;
    redrawGraph(ctx, data, config);
    return true;
  }
  return false;
}

/**
 * Ends a drawing that has nothing to draw: writes the surface's text alternative, serves a
 * pending resize, then counts the chart as completely drawn (`firstPass` 9).
 */
export function completeWithoutDrawing(ctx: ChartContext, data: ChartData, config: Config): void {
  writeTextAlternative(drawingFor(ctx, data, config));
  testRedraw(ctx, data, config);
  ctx.firstPass = 9;
}

/**
 * Redraws a completely drawn chart with new data or options, animated or at once. An update
 * asked for while a drawing is in progress is dropped.
 */
export function updateChart(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  animation: boolean,
  runanimationcompletefunction: boolean,
): void {
  if (ctx.firstPass !== 9) return;
  restoreLayoutSize(ctx, config);
  ctx.runanimationcompletefunction = runanimationcompletefunction;
  ctx.firstPass = animation ? 1 : 2;
  if (booleanOption(config.responsive, false)) {
    for (const entry of graphResize) {
      if (entry.ctx.VexiloId === ctx.VexiloId) {
        entry.data = data;
        entry.config = config;
      }
    }
  }
  redrawGraph(ctx, data, config);
}

/** Reverses `labels` and every list-valued key of every dataset, in place; returns the record. */
export function reverseData(data: ChartData): ChartData {
  if (Array.isArray(data) || typeof data !== 'object' || data === null) return data;
  if (Array.isArray(data.labels)) data.labels.reverse();
  const datasets: unknown[] = Array.isArray(data.datasets) ? data.datasets : [];
  for (const dataset of datasets) {
    // Entries that are no records have no lists to reverse.
    if (typeof dataset !== 'object' || dataset === null) continue;
    for (const value of Object.values(dataset)) {
      if (Array.isArray(value)) value.reverse();
    }
  }
  return data;
}
