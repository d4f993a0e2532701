/**
 * Responsive sizing: a responsive chart takes its size from the element that holds its
 * surface and is redrawn, without animation, whenever the window changes size.
 */
import { hostOf } from '../core/drawing';
import { getHost } from '../host/host';
import type { Host, Surface } from '../host/host';
import { graphResize } from '../core/pageTables';
import { booleanOption, numberOption, writeOption } from '../core/options/optionValues';
import { redrawGraph } from './redraw';
import type { ChartContext, ChartData, Config } from '../core/types';

export { dynamicFunction } from './deferredDisplay';

/** Size of a responsive surface, in whole pixels. */
export interface ResponsiveSize {
  newWidth: number;
  newHeight: number;
}

const sizeDefaults = {
  maintainAspectRatio: true,
  responsiveMinWidth: 0,
  responsiveMinHeight: 0,
  responsiveMaxWidth: 9999999,
  responsiveMaxHeight: 9999999,
};
const sizeOptionNames = Object.keys(sizeDefaults) as (keyof typeof sizeDefaults)[];

/** Page-wide state of the resize handling: the hosts whose window has the handler. */
const resizeState: { initKurvoResize: WeakSet<object>; container: Surface | undefined } = {
  initKurvoResize: new WeakSet(),
  container: undefined,
};

function surfaceOf(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

function sizeOption(config: Config, name: keyof typeof sizeDefaults): number {
  return numberOption(config[name], sizeDefaults[name] as number);
}

function parentSize(surface: Surface): { width: number; height: number } {
  const host = hostOf(surface);
  const own = host.parentClientSize(surface);
  if (own) {
    resizeState.container = surface;
    return own;
  }
  const remembered = resizeState.container
    ? host.parentClientSize(resizeState.container)
    : undefined;
  return remembered ?? { width: 0, height: 0 };
}

/** The client width of the element's parent (the last measured parent when it has none). */
export function getMaximumWidth(element: Surface): number {
  return parentSize(element).width;
}

/** The client height of the element's parent (the last measured parent when it has none). */
export function getMaximumHeight(element: Surface): number {
  return parentSize(element).height;
}

/** The size a responsive chart takes now: its parent's width, and a height by aspect or parent. */
export function resizeGraph(ctx: ChartContext, config: Config): ResponsiveSize {
  for (const name of sizeOptionNames) {
    if (config[name] === undefined) writeOption(config, name, sizeDefaults[name]);
  }
  const surface = surfaceOf(ctx);
  if (ctx.aspectRatio === undefined) ctx.aspectRatio = surface.width / surface.height;
  let width = getMaximumWidth(surface);
  let height = booleanOption(config.maintainAspectRatio, true)
    ? width / ctx.aspectRatio
    : getMaximumHeight(surface);
  width = Math.min(
    sizeOption(config, 'responsiveMaxWidth'),
    Math.max(sizeOption(config, 'responsiveMinWidth'), width),
  );
  height = Math.min(
    sizeOption(config, 'responsiveMaxHeight'),
    Math.max(sizeOption(config, 'responsiveMinHeight'), height),
  );
  return { newWidth: Math.trunc(width), newHeight: Math.trunc(height) || 0 };
}

/**
 * Sets the surface's pixel size (which clears it and resets the drawing state) and its
 * displayed size to the same numbers of layout pixels and, with `responsiveScaleContent`,
 * scales the text, line and space factors with the width.
 */
export function resizeCtx(
  ctx: ChartContext,
  newWidth: number,
  newHeight: number,
  config: Config,
): void {
  if (ctx.DefaultchartTextScale === undefined) {
    ctx.DefaultchartTextScale = config.chartTextScale as number;
    ctx.DefaultchartLineScale = config.chartLineScale as number;
    ctx.DefaultchartSpaceScale = config.chartSpaceScale as number;
  }
  ctx.canvas.height = newHeight;
  ctx.canvas.width = newWidth;
  // Binding gave the surface the displayed size of its earlier pixel size; without this the
  // chart would be shown at the size of the previous window resize, not the parent's.
  hostOf(ctx).setDisplaySize(surfaceOf(ctx), newWidth, newHeight);
  if (ctx.chartTextScale !== undefined && booleanOption(config.responsiveScaleContent, false)) {
    const factor = newWidth / (ctx.initialWidth as number);
    ctx.chartTextScale = (ctx.DefaultchartTextScale as number) * factor;
    ctx.chartLineScale = (ctx.DefaultchartLineScale as number) * factor;
    ctx.chartSpaceScale = (ctx.DefaultchartSpaceScale as number) * factor;
  }
}

/**
 * Makes the latest drawing of a context the one its resize entry redraws: its data record
 * and configuration replace those of the entry (a context without an entry has nothing to
 * keep). Returns nothing.
 */
export function keepLatestResponsiveDrawing(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
): void {
  for (const entry of graphResize) {
    if (entry.ctx !== ctx) continue;
    entry.data = data;
    entry.config = config;
  }
}

/**
 * Drops the context's entries from `graphResize` (the list stays the same object) and lets
 * go of its surface as the remembered parent measure. Returns nothing.
 */
export function forgetResponsiveChart(ctx: ChartContext): void {
  for (let k = graphResize.length - 1; k >= 0; k--) {
    if (graphResize[k].ctx === ctx) graphResize.splice(k, 1);
  }
  if (resizeState.container === surfaceOf(ctx)) resizeState.container = undefined;
}

/** Whether the latest drawing of an entry is still responsive (a window resize redraws it). */
function isResponsiveEntry(config: Config): boolean {
  return booleanOption(config.responsive, false) && !booleanOption(config.multiGraph, false);
}

/**
 * The window-resize handler: redraws completed responsive charts, marks drawing ones. A
 * chart whose latest drawing is no longer responsive is left alone.
 */
export function kurvoResize(): void {
  resizeCharts(undefined);
}

/**
 * Serves a window resize for the responsive charts of one host (of every host when
 * undefined): redraws the completed ones, marks the ones drawing. Returns nothing.
 */
function resizeCharts(host: Host | undefined): void {
  for (const entry of graphResize) {
    if (!isResponsiveEntry(entry.config)) continue;
    const ctx = entry.ctx;
    if (host !== undefined && hostOf(ctx) !== host) continue;
    const state = ctx.firstPass;
    if (state === 9) {
      ctx.firstPass = 2;
      redrawGraph(ctx, entry.data, entry.config);
    } else if (state === 1 || state === 2) {
      ctx.firstPass = state + 10;
    }
  }
}

/** Installs the window-resize handler, once per page (of the current host). */
export function initChartResize(): void {
  listenToResize(getHost());
}

/** Installs the window-resize handler of a host's page, once per host. Returns nothing. */
function listenToResize(host: Host): void {
  if (resizeState.initKurvoResize.has(host)) return;
  resizeState.initKurvoResize.add(host);
  host.addWindowListener('resize', () => resizeCharts(host));
}

/** Registers a responsive chart at its first start and computes its first size. */
export function addResponsiveChart(
  _id: string | undefined,
  ctx: ChartContext,
  data: ChartData,
  config: Config,
): void {
  listenToResize(hostOf(ctx));
  const size = resizeGraph(ctx, config);
  if (
    booleanOption(config.responsiveScaleContent, false) &&
    booleanOption(config.responsiveWindowInitialWidth, false)
  ) {
    ctx.initialWidth = size.newWidth;
  }
  ctx.prevWidth = size.newWidth;
  ctx.prevHeight = size.newHeight;
  graphResize.push({ ctx, data, config });
}
