/** The start that every chart routine runs before it computes and draws anything. */
import { chartSurfaceOf } from '../core/chartSurface';
import { hostOf, newDrawing, type ChartDrawing } from '../core/drawing';
import type { Surface } from '../host/host';
import { setRect } from '../interaction/mouse';
import { defMouse } from './defMouse';
import { newChartId } from './chartId';
import { endSupersededDrawing } from './supersededDrawing';
import { followChart, releaseDetachedCharts } from './detachedCharts';
import { graphAnnotate, textMousePos } from '../core/pageTables';
import { newHitRegionList } from '../core/regionList';
import { isEngineRedraw, redrawGraph } from './redraw';
import {
  addResponsiveChart,
  dynamicFunction,
  keepLatestResponsiveDrawing,
  resizeCtx,
  resizeGraph,
} from './responsive';
import type { ChartContext, ChartData, Config } from '../core/types';
import { booleanOption, perItemOptionSet } from '../core/options/optionValues';

function applyResponsiveSize(ctx: ChartContext, config: Config): void {
  const size = resizeGraph(ctx, config);
  resizeCtx(ctx, size.newWidth, size.newHeight, config);
  ctx.prevWidth = size.newWidth;
  ctx.prevHeight = size.newHeight;
}

function copyLabelsToTitles(ctx: ChartContext, data: ChartData): void {
  if (!data || typeof data !== 'object') return;
  const items =
    ctx.tpdata === 1 ? (data as unknown[]) : (data as { datasets?: unknown[] }).datasets;
  if (!Array.isArray(items)) return;
  for (const item of items as { title?: unknown; label?: unknown }[]) {
    if (item && item.title === undefined && item.label !== undefined) item.title = item.label;
  }
}

/**
 * Starts a drawing on the context: per-chart state, identifier, hit-region lists, titles
 * from labels, mouse handling and the drawing state. Returns the drawing's record, now the
 * surface's drawing, or undefined when nothing is to be drawn now (a deferred chart out of
 * view, or the first start of a responsive chart, which has drawn through a nested redraw).
 */
export function startDrawing(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
): ChartDrawing | undefined {
  const surface = chartSurfaceOf(ctx);
  // A chart the page starts is the moment to let go of charts whose surface left the page.
  const engineRedraw = isEngineRedraw(ctx);
  if (!engineRedraw) releaseDetachedCharts(ctx);
  const responsive =
    booleanOption(config.responsive, false) && !booleanOption(config.multiGraph, false);
  if (ctx.initialWidth === undefined) ctx.initialWidth = ctx.canvas.width;
  if (ctx.chartTextScale === undefined) ctx.chartTextScale = config.chartTextScale as number;
  if (ctx.chartLineScale === undefined) ctx.chartLineScale = config.chartLineScale as number;
  if (ctx.chartSpaceScale === undefined) ctx.chartSpaceScale = config.chartSpaceScale as number;

  if (ctx.firstPass === undefined) {
    ctx.firstPass = 0;
    if (responsive) {
      addResponsiveChart(ctx.VexiloId, ctx, data, config);
      applyResponsiveSize(ctx, config);
      redrawGraph(ctx, data, config);
      return undefined;
    }
  }
  // A later call of the page replaces what a window resize draws; the engine's own
  // redraws (a resize, an update, a save) leave the entry as they found it.
  if (!engineRedraw) keepLatestResponsiveDrawing(ctx, data, config);
  if (responsive) applyResponsiveSize(ctx, config);

  if (ctx.VexiloId === undefined) {
    ctx.runanimationcompletefunction = true;
    ctx.VexiloId = newChartId(ctx.tpchart ?? 'Line', hostOf(ctx));
    ctx._eventListeners = {};
  }
  followChart(ctx, data, config);
  if (!dynamicFunction(data, config, ctx)) return undefined;

  const id = ctx.VexiloId;
  if (!booleanOption(config.multiGraph, false) && ctx.firstPass !== 0) {
    endSupersededDrawing(ctx, surface, id);
  }
  if (!graphAnnotate[id]) {
    graphAnnotate[id] = newHitRegionList().view;
    textMousePos[id] = [];
  }
  copyLabelsToTitles(ctx, data);
  const drawing = newDrawing(ctx, data, config);
  surface.drawing = drawing;

  if (!booleanOption(config.contextMenu, true) || typeof config.mouseDownRight === 'function') {
    if (!surface.contextMenuSuppressed) {
      drawing.host.suppressContextMenu(ctx.canvas as unknown as Surface);
      surface.contextMenuSuppressed = true;
    }
  }
  defMouse(ctx, data, config);
  setRect(ctx, config);

  if (ctx.firstPass === 0) ctx.firstPass = perItemOptionSet(config.animation) ? 1 : 2;
  return drawing;
}

/**
 * Starts a drawing on the context (see `startDrawing`). Returns false when nothing is to be
 * drawn now (a deferred chart out of view, or the first start of a responsive chart, which
 * has drawn through a nested redraw).
 */
export function initAndStart(ctx: ChartContext, data: ChartData, config: Config): boolean {
  return startDrawing(ctx, data, config) !== undefined;
}

export { initAndStart as init_and_start };
