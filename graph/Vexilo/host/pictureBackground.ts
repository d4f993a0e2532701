/**
 * The backgrounds of a picture taken without a page: in a page the surface's background
 * colour shows behind its pixels and the page behind that; a picture taken in Node has only
 * the pixels, so the colours are painted under them before it is encoded.
 */
import type { Surface } from './host';

/** What painting under the pixels needs of a 2D context. */
export interface UnderpaintContext {
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  globalCompositeOperation: string;
  fillStyle: unknown;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/** The background colour a host gave the surface (`setBackgroundColor`), if any. */
export function surfaceBackgroundOf(surface: Surface): string | undefined {
  const color = surface.backgroundColor;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** Fills the whole surface with a colour; one the context does not read paints nothing. */
function fillWith(ctx: UnderpaintContext, color: string, width: number, height: number): void {
  // A colour the context cannot read leaves the fill as it was: make that nothing.
  ctx.fillStyle = 'rgba(0,0,0,0)';
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
}

/** Fills the surface with each colour in turn, composed with the pixels by `operation`. */
function fillInTurn(
  ctx: UnderpaintContext,
  width: number,
  height: number,
  colors: readonly (string | undefined)[],
  operation: 'destination-over' | 'source-over',
): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = operation;
  for (const color of colors) if (color !== undefined) fillWith(ctx, color, width, height);
  ctx.restore();
}

/**
 * Paints colours under the pixels already on the surface of `ctx`, nearest first: each
 * colour shows only where everything above it lets it through. Colours that are undefined,
 * or that the context does not read as a colour, paint nothing. The context's drawing state
 * is left as it was. Returns nothing.
 */
export function paintUnderPixels(
  ctx: UnderpaintContext,
  width: number,
  height: number,
  colors: readonly (string | undefined)[],
): void {
  fillInTurn(ctx, width, height, colors, 'destination-over');
}

/**
 * Paints the same colours as `paintUnderPixels` on a surface that nothing has been drawn on
 * yet, farthest first, for a surface that records drawing operations instead of pixels (an
 * SVG canvas), where painting under is not possible. Returns nothing.
 */
export function paintBackgrounds(
  ctx: UnderpaintContext,
  width: number,
  height: number,
  colors: readonly (string | undefined)[],
): void {
  fillInTurn(ctx, width, height, [...colors].reverse(), 'source-over');
}
