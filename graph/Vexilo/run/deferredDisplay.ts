/**
 * Deferred display: a chart with `dynamicDisplay` is drawn only once its surface has been
 * scrolled into view.
 */
import { hostOf } from '../core/drawing';
import type { Host, Surface } from '../host/host';
import { dynamicDisplay, dynamicDisplayList } from '../core/pageTables';
import { isEngineRedraw, redrawGraph, restoreLayoutSize } from './redraw';
import type { ChartContext, ChartData, Config } from '../core/types';
import { booleanOption } from '../core/options/optionValues';

function fraction(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Whether the surface counts as visible: its chosen point lies in the visible area. */
export function isScrolledIntoView(element: Surface, config: Config): boolean {
  const host = hostOf(element);
  if (typeof element.recomputedWidth !== 'number') {
    const ratio = host.devicePixelRatio();
    element.recomputedWidth = ratio ? element.width / ratio : element.width;
    element.recomputedHeight = ratio ? element.height / ratio : element.height;
  }
  const { x, y } = host.offsetPosition(element);
  const scroll = host.pageScroll();
  const inner = host.windowInnerSize();
  const px =
    x + (element.recomputedWidth as number) * fraction(config.dynamicDisplayXPartOfChart, 0.5);
  const py =
    y + (element.recomputedHeight as number) * fraction(config.dynamicDisplayYPartOfChart, 0.5);
  return (
    px >= scroll.x &&
    px <= scroll.x + inner.width &&
    py >= scroll.y &&
    py <= scroll.y + inner.height
  );
}

/** The page's scroll handler: draws the waiting deferred charts that have come into view. */
export function scrollFunction(): void {
  drawScrolledCharts(undefined);
}

/**
 * Draws the waiting deferred charts of one host (of every host when undefined) that have
 * come into view. Returns nothing.
 */
function drawScrolledCharts(host: Host | undefined): void {
  for (const id of dynamicDisplayList) {
    const entry = dynamicDisplay[id];
    if (!entry || entry.ctx.firstPass !== 0) continue;
    if (host !== undefined && hostOf(entry.ctx) !== host) continue;
    if (isScrolledIntoView(entry.ctx.canvas as unknown as Surface, entry.config)) {
      // The first start bound the surface already: the redraw binds it again.
      restoreLayoutSize(entry.ctx, entry.config);
      redrawGraph(entry.ctx, entry.data, entry.config);
    }
  }
}

/**
 * Drops the context's entries from `dynamicDisplay` and their identifiers from
 * `dynamicDisplayList` (both stay the same objects). Returns nothing.
 */
export function forgetDeferredChart(ctx: ChartContext): void {
  for (let k = dynamicDisplayList.length - 1; k >= 0; k--) {
    const id = dynamicDisplayList[k];
    if (dynamicDisplay[id]?.ctx !== ctx) continue;
    delete dynamicDisplay[id];
    dynamicDisplayList.splice(k, 1);
  }
}

/** Whether the chart may be drawn now: false while a deferred chart is out of view. */
export function dynamicFunction(data: ChartData, config: Config, ctx: ChartContext): boolean {
  if (!booleanOption(config.dynamicDisplay, false) || ctx.firstPass !== 0) return true;
  const host = hostOf(ctx);
  const surface = ctx.canvas as unknown as Surface;
  if (!surface.id) {
    // One identifier per surface: a taken millisecond moves on to the next one.
    let ms = Math.floor(host.now());
    while (dynamicDisplay[`Canvas_${ms}`] || host.getElementById(`Canvas_${ms}`)) ms += 1;
    surface.id = `Canvas_${ms}`;
  }
  const id = surface.id;
  const waiting = dynamicDisplay[id];
  if (!waiting) {
    dynamicDisplayList.push(id);
    dynamicDisplay[id] = { ctx, data, config };
    host.setScrollHandler(() => drawScrolledCharts(host));
  } else if (!isEngineRedraw(ctx)) {
    // A later call while the chart still waits: scrolling it in draws this latest drawing.
    waiting.ctx = ctx;
    waiting.data = data;
    waiting.config = config;
  }
  return isScrolledIntoView(surface, config);
}
