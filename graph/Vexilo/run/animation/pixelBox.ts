/**
 * Rectangles of whole device pixels for the kept picture of a scale: the pixels a frame
 * clears whole, the strips of the surface around them, clips on whole pixels, and which
 * lines reach which pixels.
 */
import type { Context2D } from '../../core/context2d';
import type { LineChoice } from './types';

/** A transform without turn or skew: device x = `a` × x + `e`, device y = `d` × y + `f`. */
export interface PlainTransform {
  a: number;
  d: number;
  e: number;
  f: number;
}

/** A rectangle in layout units. */
export interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rectangle of whole device pixels: columns `left` … `right` − 1, rows `top` … `bottom` − 1. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Returns the device pixels a rectangle covers whole on a surface of `width` × `height`
 * pixels, or undefined when it covers none.
 */
export function wholePixels(
  m: PlainTransform,
  rect: LayoutRect,
  width: number,
  height: number,
): PixelBox | undefined {
  const box = {
    left: Math.max(0, Math.ceil(m.a * rect.x + m.e)),
    top: Math.max(0, Math.ceil(m.d * rect.y + m.f)),
    right: Math.min(width, Math.floor(m.a * (rect.x + rect.width) + m.e)),
    bottom: Math.min(height, Math.floor(m.d * (rect.y + rect.height) + m.f)),
  };
  return box.right > box.left && box.bottom > box.top ? box : undefined;
}

/** Returns the boxes of a surface of `width` × `height` pixels around `box` that are not empty. */
export function stripsAround(box: PixelBox, width: number, height: number): PixelBox[] {
  const { left, top, right, bottom } = box;
  const strips: PixelBox[] = [
    { left: 0, top: 0, right: width, bottom: top },
    { left: 0, top: bottom, right: width, bottom: height },
    { left: 0, top, right: left, bottom },
    { left: right, top, right: width, bottom },
  ];
  return strips.filter((strip) => strip.right > strip.left && strip.bottom > strip.top);
}

/**
 * Clips the context to a box of whole device pixels (and leaves its transform the plain
 * one), so that what is drawn inside the clip gets the pixels it gets unclipped.
 */
export function clipToBox(ctx: Context2D, box: PixelBox): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(box.left, box.top, box.right - box.left, box.bottom - box.top);
  ctx.clip();
}

/** Returns whether every pixel of the surface's picture outside the box is transparent. */
export function clearOutside(
  pixels: ArrayLike<number>,
  box: PixelBox,
  width: number,
  height: number,
): boolean {
  const transparent = (row: number, from: number, to: number): boolean => {
    for (let k = 4 * (row * width + from) + 3, end = 4 * (row * width + to); k < end; k += 4) {
      if (pixels[k] !== 0) return false;
    }
    return true;
  };
  for (let y = 0; y < height; y++) {
    const clean =
      y >= box.top && y < box.bottom
        ? transparent(y, 0, box.left) && transparent(y, box.right, width)
        : transparent(y, 0, width);
    if (!clean) return false;
  }
  return true;
}

/**
 * Returns the choice of the lines that reach past the box by their shape: the line with
 * half its width on either side, and beyond its ends too unless its caps are `butt`, in
 * device pixels. With `margin` pixels more on every side, the choice of the lines that may
 * paint pixels of the box instead is `reaching(…, true)`.
 */
export function linesReaching(
  m: PlainTransform,
  box: PixelBox,
  butt: boolean,
  margin: number,
  into: boolean,
): LineChoice {
  return (x1, y1, x2, y2, half) => {
    const alongX = butt && y1 === y2 ? 0 : half;
    const alongY = butt && x1 === x2 ? 0 : half;
    const left = m.a * (Math.min(x1, x2) - alongX) + m.e - margin;
    const right = m.a * (Math.max(x1, x2) + alongX) + m.e + margin;
    const top = m.d * (Math.min(y1, y2) - alongY) + m.f - margin;
    const bottom = m.d * (Math.max(y1, y2) + alongY) + m.f + margin;
    if (into) {
      return right > box.left && left < box.right && bottom > box.top && top < box.bottom;
    }
    return left < box.left || right > box.right || top < box.top || bottom > box.bottom;
  };
}
