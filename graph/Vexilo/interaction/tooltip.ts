/**
 * The tooltip pass: shows the tooltip of the first hit region under the pointer that shows
 * one, hides it over empty space, and tells the page when the tooltip enters and leaves a
 * region. A pointer move costs one walk over the chart's regions, and at most one template
 * expansion and one text measurement; the records it works in are kept between moves.
 */
import type { ChartDrawing } from '../core/drawing';
import { setOptionValue } from '../core/options/setOptionValue';
import type { HitRegion } from '../core/pageTables';
import { tmplbis } from '../core/templates';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { Host, Rect, Size, Surface, TooltipElement } from '../host/host';
import { measureTextMultiLine } from '../layout/multiLineText';
import { cursorDivOf, tooltipState } from './cursorDiv';
import { regionRecord } from './hitTests';
import { visitRegionHits } from './regionHits';
import { hitSettingsOf } from './hitSettings';
import {
  clientXOf,
  clientYOf,
  pageXOf,
  pageYOf,
  pointerPoint,
  pointerPointAt,
  readMousePos,
} from './mousePosition';
import { tooltipStyleOf } from './tooltipStyle';
import type { MouseActionCallback, MousePosition, PointerPoint } from './types';

/** Horizontal distance between the pointer and the tooltip's left edge, in pixels. */
export const fromLeft = 10;
/** Vertical distance between the pointer and the tooltip's top edge, in pixels. */
export const fromTop = 10;
/** Smallest distance kept between a relocated tooltip and the viewport's left and top edges. */
const EDGE_MARGIN = 8;

/** The extra record option callbacks of the tooltip get: `otherVal` true. */
const OTHER_VAL: Readonly<{ otherVal: true }> = Object.freeze({ otherVal: true });

// Scratch of one synchronous tooltip pass: filled at its start, read only within it.
const surfaceRect: Rect = { left: 0, top: 0, width: 0, height: 0 };
const pointer: MousePosition = { x: 0, y: 0 };
const viewport: Size = { width: 0, height: 0 };
const itemPointer: PointerPoint = {};

/** The second index of a region as its callbacks get it: -1 for "ARC". */
function secondIndex(region: HitRegion): number {
  return region[0] === 'ARC' ? -1 : region[2];
}

/** Calls a tooltip callback option of a chart for one region, when it is a function. */
function callAnnotateFunction(
  name: 'annotateFunctionIn' | 'annotateFunctionOut',
  reference: string,
  config: Config | undefined,
  ctx: ChartContext | undefined,
  data: ChartData | undefined,
  region: HitRegion | undefined,
): void {
  const callback = config?.[name];
  if (typeof callback !== 'function' || !ctx || !data || !region) return;
  callback(reference, ctx, data, region[3], region[1], secondIndex(region), undefined);
}

/** Records region `index` of a chart as the shown one (-1 and no region: none is shown). */
function setShownRegion(
  index: number,
  region: HitRegion | undefined,
  config: Config | undefined,
  ctx: ChartContext | undefined,
  data: ChartData | undefined,
): void {
  const state = tooltipState;
  state.annotatePrevShow = index;
  state.region = region;
  state.ctx = ctx;
  state.data = data;
  state.config = config;
}

/**
 * Ends the shown region: calls `annotateFunctionOut` of the chart that showed it and sets
 * `annotatePrevShow` back to -1. Nothing happens while no region is shown.
 */
export function leaveShownRegion(): void {
  if (tooltipState.annotatePrevShow < 0) return;
  const { config, ctx, data, region } = tooltipState;
  setShownRegion(-1, undefined, undefined, undefined, undefined);
  callAnnotateFunction('annotateFunctionOut', 'OUTANNOTATE', config, ctx, data, region);
}

/** Makes region `index` of a chart the shown one, with the leave and enter callbacks. */
function enterRegion(
  index: number,
  region: HitRegion,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
): void {
  if (tooltipState.annotatePrevShow === index && tooltipState.ctx === ctx) return;
  leaveShownRegion();
  setShownRegion(index, region, config, ctx, data);
  callAnnotateFunction('annotateFunctionIn', 'INANNOTATE', config, ctx, data, region);
}

/**
 * Places the tooltip element by the pointer and shows it. With `annotateRelocate` exactly
 * true it moves left by its width where it would pass the viewport's right edge, up by its
 * height and twice `fromTop` where it would pass the bottom edge, and keeps 8 pixels from
 * the left and top edges. The rule is worked out on positions relative to the surface's
 * corner in the viewport and the result moved back to page coordinates, so that it holds
 * for a surface anywhere on a page scrolled anywhere.
 */
function placeTooltip(
  element: TooltipElement,
  host: Host,
  config: Config,
  event: unknown,
  rect: Rect,
  width: number,
  height: number,
): void {
  const point = pointerPoint(event);
  const pageX = pageXOf(point, host);
  const pageY = pageYOf(point, host);
  if (config.annotateRelocate !== true) {
    element.showAt(pageX + fromLeft, pageY + fromTop);
    return;
  }
  const clientX = clientXOf(point, host);
  const clientY = clientYOf(point, host);
  const view = host.windowInnerSize(viewport);
  const x = clientX - rect.left;
  const y = clientY - rect.top;
  const shiftX = x + fromLeft + width > view.width - rect.left - fromLeft ? -width : 0;
  const shiftY =
    y + fromTop + height > view.height - rect.top + fromTop ? -(height + 2 * fromTop) : 0;
  const left = Math.max(EDGE_MARGIN - rect.left, x + fromLeft + shiftX);
  const top = Math.max(EDGE_MARGIN - rect.top, y + fromTop + shiftY);
  element.showAt(left + rect.left + (pageX - clientX), top + rect.top + (pageY - clientY));
}

/** The tooltip text of a region: its template resolved and filled, outside texts escaped. */
function tooltipText(
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  region: HitRegion,
  record: object,
): string {
  const template = setOptionValue(
    1,
    'ANNOTATELABEL',
    ctx,
    data,
    region[3],
    undefined,
    config.annotateLabel,
    region[1],
    secondIndex(region),
    OTHER_VAL,
  );
  return tmplbis(template, record, config, true);
}

/** Returns the tooltip element of a drawing's page styled for it (null where there is none). */
function styledTooltip(drawing: ChartDrawing): TooltipElement | null {
  const style = tooltipStyleOf(drawing);
  const element = cursorDivOf(drawing.host);
  if (element) {
    element.setClassName(style.className);
    element.setStyle(style.properties);
  }
  return element;
}

/**
 * Starts a pass within a saved drawing state: the surface's font set to the tooltip's, the
 * surface's rectangle read into `surfaceRect`, the element hidden.
 */
function startPass(drawing: ChartDrawing, surface: Surface, element: TooltipElement | null): void {
  const { font } = tooltipStyleOf(drawing);
  if (font !== '') drawing.ctx.font = font;
  drawing.host.boundingRect(surface, surfaceRect);
  element?.hide();
}

/**
 * Shows the tooltip of region `index` for a pointer event over it, inside a started pass:
 * fills the template, measures it, places the element by the pointer and enters the region.
 */
function showRegion(
  drawing: ChartDrawing,
  element: TooltipElement | null,
  index: number,
  record: object,
  event: unknown,
): void {
  const { ctx, config, data, host } = drawing;
  const region = drawing.regions[index];
  const text = tooltipText(config, ctx, data, region, record);
  const measure = measureTextMultiLine(ctx, text, tooltipStyleOf(drawing).lineHeight);
  if (element) {
    element.setContent(text);
    placeTooltip(element, host, config, event, surfaceRect, measure.textWidth, measure.textHeight);
  }
  enterRegion(index, region, config, ctx, data);
}

/**
 * The tooltip pass of one pointer event (the "annotate" action of `doMouseAction`): walks
 * the chart's hit regions in order and shows the tooltip of the first hit region whose
 * display flag is on; a hit region whose flag is off gets `funct` (when a function) with the
 * region's record. Hides the tooltip when no region shows one.
 */
export function annotatePass(
  drawing: ChartDrawing,
  event: unknown,
  funct: MouseActionCallback | undefined,
): void {
  const { ctx, config, data, host } = drawing;
  const surface = ctx.canvas as unknown as Surface;
  const element = styledTooltip(drawing);
  ctx.save();
  try {
    startPass(drawing, surface, element);
    readMousePos(host, surface, event, surfaceRect, pointer, ctx);
    const x = pointer.x;
    const y = pointer.y;
    const settings = hitSettingsOf(drawing);
    let shown = false;
    visitRegionHits(drawing.regions, x, y, settings, (region, record, k) => {
      if (!region[4]) {
        if (typeof funct === 'function') funct(event, ctx, config, data, record);
        return false;
      }
      showRegion(drawing, element, k, record, event);
      shown = true;
      return true;
    });
    if (shown) return;
    leaveShownRegion();
  } finally {
    ctx.restore();
  }
}

/**
 * Shows the tooltip of the drawing's region `index` as a pointer at (x, y) of the drawing
 * coordinates would (the point written into the region's record, the leave and enter
 * callbacks called), whatever other regions lie at that point. Returns the tooltip element,
 * or null where there is none; nothing is shown for a region without a record.
 */
export function annotateRegionAt(
  drawing: ChartDrawing,
  index: number,
  x: number,
  y: number,
): TooltipElement | null {
  const { ctx, host } = drawing;
  const region = drawing.regions[index];
  const record = region ? regionRecord(region) : undefined;
  if (!record) return null;
  const surface = ctx.canvas as unknown as Surface;
  const element = styledTooltip(drawing);
  ctx.save();
  try {
    startPass(drawing, surface, element);
    record.graphPosX = x;
    record.graphPosY = y;
    pointerPointAt(host, surface, x, y, surfaceRect, itemPointer, ctx);
    showRegion(drawing, element, index, record, itemPointer);
  } finally {
    ctx.restore();
  }
  return element;
}

/**
 * Ends the tooltip of a chart when the pointer leaves its surface: hides the element and
 * calls `annotateFunctionOut` for the region it showed. Tooltips of other charts stay.
 */
export function annotateLeave(drawing: ChartDrawing): void {
  if (tooltipState.ctx !== drawing.ctx) return;
  cursorDivOf(drawing.host)?.hide();
  leaveShownRegion();
}
