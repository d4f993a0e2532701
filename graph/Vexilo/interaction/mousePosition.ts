/**
 * Pointer positions: where an event's point of contact lies in the viewport, in the page,
 * and in the chart's drawing coordinates.
 */
import { getHost } from '../host/host';
import type { Rect, Surface } from '../host/host';
import type { MousePosition, PointerInput, PointerPoint } from './types';
import { isNumber } from '../frame/format/numbers';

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

/** Returns the point's x in the viewport (from its page x and the scroll when it has none). */
export function clientXOf(point: PointerPoint): number {
  if (isNumber(point.clientX)) return point.clientX;
  return isNumber(point.pageX) ? point.pageX - getHost().pageScroll().x : NaN;
}

/** Returns the point's y in the viewport. */
export function clientYOf(point: PointerPoint): number {
  if (isNumber(point.clientY)) return point.clientY;
  return isNumber(point.pageY) ? point.pageY - getHost().pageScroll().y : NaN;
}

/** Returns the point's x in the page, scrolling included. */
export function pageXOf(point: PointerPoint): number {
  if (isNumber(point.pageX)) return point.pageX;
  return isNumber(point.clientX) ? point.clientX + getHost().pageScroll().x : NaN;
}

/** Returns the point's y in the page, scrolling included. */
export function pageYOf(point: PointerPoint): number {
  if (isNumber(point.pageY)) return point.pageY;
  return isNumber(point.clientY) ? point.clientY + getHost().pageScroll().y : NaN;
}

/**
 * Writes into `out` (and returns it) the position of the event's point in the drawing
 * coordinates of the surface, given the surface's rectangle in the viewport. Drawing
 * coordinates are the surface's pixels divided by the device pixel ratio (binding scales the
 * context by it); a surface shown at another size than that (by the page's style) is
 * accounted for by the ratio of the two widths and of the two heights.
 */
export function readMousePos(
  surface: Surface,
  event: unknown,
  rect: Rect,
  out: MousePosition,
): MousePosition {
  const point = pointerPoint(event);
  const reported = getHost().devicePixelRatio();
  const ratio = isNumber(reported) && reported > 0 ? reported : 1;
  const scaleX = rect.width > 0 ? surface.width / ratio / rect.width : 1;
  const scaleY = rect.height > 0 ? surface.height / ratio / rect.height : 1;
  out.x = (clientXOf(point) - rect.left) * scaleX;
  out.y = (clientYOf(point) - rect.top) * scaleY;
  return out;
}

/**
 * Returns the pointer position of an event in the chart's drawing coordinates, the
 * coordinates in which layout and hit regions are computed (origin at the surface's top-left
 * corner), whatever the device pixel ratio and the size at which the page shows the surface.
 */
export function getMousePos(surface: Surface, event: unknown): MousePosition {
  const rect = getHost().boundingRect(surface);
  return readMousePos(surface, event, rect, { x: 0, y: 0 });
}
