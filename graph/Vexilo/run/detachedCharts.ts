/**
 * Letting go of charts whose surface has left the document. A page that replaces its chart
 * element would otherwise keep every chart it ever drew: the page-wide tables hold each
 * chart's hit regions and text rectangles, the resize and deferred-display tables hold its
 * context (and with it the surface and its pixels), and its listeners and frames stay.
 *
 * Every chart started is followed here, its context weakly. When a later chart starts, each
 * chart whose surface was seen in the document and is out of it now is released: its frames
 * end, its tooltip hides, its listeners are removed and its entries leave the page-wide
 * tables. A chart whose surface is collected without having been seen leaving (one drawn but
 * never shown) loses its entries then. A chart still on the page keeps everything; a
 * released chart drawn again comes back as it was first started.
 */
import { chartSurfaceOf } from '../core/chartSurface';
import { hostOf } from '../core/drawing';
import { booleanOption } from '../core/options/optionValues';
import { graphAnnotate, textMousePos } from '../core/pageTables';
import { slotKey } from '../core/slots';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { Surface } from '../host/host';
import { unbindMouseGestures } from '../interaction/mouse';
import { retireChartId } from './chartId';
import { forgetDeferredChart } from './deferredDisplay';
import { addResponsiveChart, forgetResponsiveChart } from './responsive';
import { endDrawingsOn } from './supersededDrawing';

/** What is followed of one chart: never the context itself, which the page may let go. */
interface FollowedChart {
  readonly id: string;
  readonly ctx: WeakRef<ChartContext> | { deref(): ChartContext | undefined };
  /** Whether its surface has been seen in the document. */
  seen: boolean;
}

/** The charts followed, by `VexiloId`. */
const followed = new Map<string, FollowedChart>();

/** Marks a surface whose chart was released, until the chart starts again. */
const RELEASED = slotKey<boolean>('released');

/** Drops the entries and the identifier of a chart whose surface was collected. */
function dropCollected(id: string): void {
  const chart = followed.get(id);
  if (chart && chart.ctx.deref() !== undefined) return;
  followed.delete(id);
  retireChartId(id);
  delete graphAnnotate[id];
  delete textMousePos[id];
}

const collection =
  typeof FinalizationRegistry === 'function' ? new FinalizationRegistry(dropCollected) : undefined;

/** A weak hold on the context where the platform has one; a plain one otherwise. */
function holdOf(ctx: ChartContext): FollowedChart['ctx'] {
  return typeof WeakRef === 'function' ? new WeakRef(ctx) : { deref: () => ctx };
}

/** The context's surface, when it has one (a stand-in context may have none). */
function surfaceOf(ctx: ChartContext): Surface | undefined {
  const canvas: unknown = ctx.canvas;
  return canvas !== null && typeof canvas === 'object' ? (canvas as Surface) : undefined;
}

/** Whether the context's surface is in the document now (one without a surface is). */
function inDocument(ctx: ChartContext): boolean {
  const surface = surfaceOf(ctx);
  return surface === undefined || hostOf(ctx).isInDocument(surface);
}

/**
 * Releases the chart on the context: ends its frames (a drawing cut short counts as
 * completely drawn), hides its tooltip, removes its listeners and drops its entries from
 * `graphAnnotate`, `textMousePos`, `graphResize`, `dynamicDisplay` and `dynamicDisplayList`.
 */
function release(chart: FollowedChart, ctx: ChartContext): void {
  const surface = chartSurfaceOf(ctx);
  if (endDrawingsOn(surface)) ctx.firstPass = 9;
  unbindMouseGestures(ctx, hostOf(ctx));
  delete graphAnnotate[chart.id];
  delete textMousePos[chart.id];
  forgetResponsiveChart(ctx);
  forgetDeferredChart(ctx);
  surface.slots.set(RELEASED, true);
  followed.delete(chart.id);
  // The surface stays registered for collection: a released chart may draw again under its
  // identifier, which is freed only once the surface is gone.
}

/**
 * Releases every followed chart, other than the one on `starting`, whose surface was seen in
 * the document and has left it; notes the surfaces seen in it now. Returns nothing.
 */
export function releaseDetachedCharts(starting: ChartContext): void {
  for (const chart of followed.values()) {
    const ctx = chart.ctx.deref();
    if (ctx === undefined) {
      dropCollected(chart.id);
      continue;
    }
    if (ctx === starting) continue;
    if (inDocument(ctx)) chart.seen = true;
    else if (chart.seen) release(chart, ctx);
  }
}

/**
 * Releases the chart on the context now, as when its surface has left the document (a chart
 * drawn for a picture, once the picture is taken). Returns nothing.
 */
export function releaseChart(ctx: ChartContext): void {
  const chart = ctx.VexiloId === undefined ? undefined : followed.get(ctx.VexiloId);
  if (chart) release(chart, ctx);
}

/**
 * Follows the chart on the context from its start on (once per chart) and notes whether its
 * surface is in the document now. A released chart started again is followed anew, and a
 * responsive one is registered for window resizes again, as at its first start. Returns
 * nothing.
 */
export function followChart(ctx: ChartContext, data: ChartData, config: Config): void {
  const id = ctx.VexiloId;
  if (id === undefined) return;
  const surface = chartSurfaceOf(ctx);
  if (surface.slots.get(RELEASED)) {
    surface.slots.set(RELEASED, false);
    if (booleanOption(config.responsive, false) && !booleanOption(config.multiGraph, false)) {
      addResponsiveChart(id, ctx, data, config);
    }
  }
  const seen = inDocument(ctx);
  const known = followed.get(id);
  if (known) {
    if (seen) known.seen = true;
    return;
  }
  const chart: FollowedChart = { id, ctx: holdOf(ctx), seen };
  followed.set(id, chart);
  const canvas = surfaceOf(ctx);
  if (canvas) collection?.register(canvas, id);
}
