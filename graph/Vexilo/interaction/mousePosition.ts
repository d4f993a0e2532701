/**
 * Pointer positions: where an event's point of contact lies in the viewport, in the page,
 * and in the chart's drawing coordinates.
 */
import { knownChartSurface } from '../core/chartSurface';
import { hostOf } from '../core/drawing';
import { isNumber } from '../core/format/numbers';
import type { ChartContext } from '../core/types';
import type { Host, Rect, Surface } from '../host/host';
import type { MousePosition, PointerInput, PointerPoint } from './types';

const NO_POINT: PointerPoint = {};

/**
 * Returns the point of contact of an event: the event itself for mouse and pointer events,
 * its first touch (or, once lifted, its first changed touch) for touch events.
 */
export function pointerPoint(event: unknown): PointerPoint {
  if (event === null || typeof event !== 'object') return NO_POINT;
  const input = event as PointerInput;
  if (isNumber(input.clientX) || isNumber(input.pageX)) return input;
  const touches = input.touches && input.touches.length > 0 ? input.touches : input.changedTouches;
  return touches && touches.length > 0 ? touches[0] : NO_POINT;
}

/** Returns the point's x in the viewport (from its page x and the host's scroll when it has none). */
export function clientXOf(point: PointerPoint, host: Host): number {
  if (isNumber(point.clientX)) return point.clientX;
  return isNumber(point.pageX) ? point.pageX - host.pageScroll().x : NaN;
}

/** Returns the point's y in the viewport. */
export function clientYOf(point: PointerPoint, host: Host): number {
  if (isNumber(point.clientY)) return point.clientY;
  return isNumber(point.pageY) ? point.pageY - host.pageScroll().y : NaN;
}

/** Returns the point's x in the page, scrolling included. */
export function pageXOf(point: PointerPoint, host: Host): number {
  if (isNumber(point.pageX)) return point.pageX;
  return isNumber(point.clientX) ? point.clientX + host.pageScroll().x : NaN;
}

/** Returns the point's y in the page, scrolling included. */
export function pageYOf(point: PointerPoint, host: Host): number {
  if (isNumber(point.pageY)) return point.pageY;
  return isNumber(point.clientY) ? point.clientY + host.pageScroll().y : NaN;
}

/** The layout size of a chart: the drawing coordinates its layout and hit regions use. */
export type ChartLayoutSize = Pick<ChartContext, 'widthAtSetMeasures' | 'heightAtSetMeasures'>;

/** The extent of the drawing coordinates: the layout's, else the pixels over the ratio. */
function drawingExtent(layout: number | undefined, pixels: number, ratio: number): number {
  return typeof layout === 'number' && Number.isFinite(layout) && layout > 0
    ? layout
    : pixels / ratio;
}

/**
 * Writes into `out` (and returns it) the position of the event's point, as the host reports
 * it, in the drawing
 * coordinates of the surface, given the surface's rectangle in the viewport. The drawing
 * coordinates are those the layout of `chart` was measured in (`widthAtSetMeasures` by
 * `heightAtSetMeasures`): the surface's pixels divided by the device pixel ratio for a chart
 * that binding scaled by it, the pixels themselves for a responsive chart. Without a measured
 * layout they are the pixels divided by the ratio the platform reports now. A surface shown
 * at another size (by the page's style) is accounted for by the ratio of the two widths and
 * of the two heights.
 */
export function readMousePos(
  host: Host,
  surface: Surface,
  event: unknown,
  rect: Rect,
  out: MousePosition,
  chart: ChartLayoutSize | undefined = knownChartSurface(surface)?.state,
): MousePosition {
  const point = pointerPoint(event);
  drawingScale(host, surface, rect, chart, scale);
  out.x = (clientXOf(point, host) - rect.left) * scale.x;
  out.y = (clientYOf(point, host) - rect.top) * scale.y;
  return out;
}

// Scratch of one synchronous conversion.
const scale: MousePosition = { x: 0, y: 0 };

/** Writes into `out` the drawing units per viewport pixel of a surface shown in `rect`. */
function drawingScale(
  host: Host,
  surface: Surface,
  rect: Rect,
  chart: ChartLayoutSize | undefined,
  out: MousePosition,
): void {
  const reported = host.devicePixelRatio();
  const ratio = isNumber(reported) && reported > 0 ? reported : 1;
  const width = drawingExtent(chart?.widthAtSetMeasures, surface.width, ratio);
  const height = drawingExtent(chart?.heightAtSetMeasures, surface.height, ratio);
  out.x = rect.width > 0 ? width / rect.width : 1;
  out.y = rect.height > 0 ? height / rect.height : 1;
}

/**
 * Writes into `out` (and returns it) where a point (x, y) of the chart's drawing coordinates
 * lies in the viewport and in the page, given the surface's rectangle in the viewport: the
 * point a pointer over it would report (the converse of `readMousePos`).
 */
export function pointerPointAt(
  host: Host,
  surface: Surface,
  x: number,
  y: number,
  rect: Rect,
  out: PointerPoint,
  chart: ChartLayoutSize | undefined = knownChartSurface(surface)?.state,
): PointerPoint {
  drawingScale(host, surface, rect, chart, scale);
  const scroll = host.pageScroll();
  out.clientX = rect.left + x / scale.x;
  out.clientY = rect.top + y / scale.y;
  out.pageX = out.clientX + scroll.x;
  out.pageY = out.clientY + scroll.y;
  return out;
}

/**
 * Returns the pointer position of an event in the chart's drawing coordinates, the
 * coordinates in which layout and hit regions are computed (origin at the surface's top-left
 * corner), whatever the device pixel ratio, the chart's responsiveness and the size at which
 * the page shows the surface.
 */
export function getMousePos(surface: Surface, event: unknown): MousePosition {
  const host = hostOf(surface);
  const rect = host.boundingRect(surface);
  return readMousePos(host, surface, event, rect, { x: 0, y: 0 });
}
