/**
 * The picture of a finished chart: its pixels over its backgrounds, encoded as PNG, JPEG or
 * WebP, or its drawing operations replayed on an SVG canvas.
 */
import type { Canvas } from '@napi-rs/canvas';
import { paintBackgrounds, paintUnderPixels } from '../host/pictureBackground';
import type { CanvasPackage } from './canvasPackage';
import type { RenderFormat } from './renderRequest';

/** Under a JPEG picture, which holds no transparency, what nothing else covers is white. */
const JPEG_PAPER = 'white';

/**
 * Returns the picture of the chart drawn on `surface` in the format, with the colours under
 * it (nearest first: the surface's own background, then the paper). For SVG the operations
 * the surface recorded are drawn again on an SVG canvas over the colours, so the picture
 * stays vector. The pixels of `surface` get the colours painted under them.
 */
export async function encodePicture(
  canvas: CanvasPackage,
  surface: Canvas,
  format: RenderFormat,
  backgrounds: readonly (string | undefined)[],
): Promise<Buffer> {
  const { width, height } = surface;
  if (format === 'svg') {
    // Texts as outlines: the picture looks the same wherever it is shown, with or without
    // the fonts it was drawn with.
    const svg = canvas.createCanvas(width, height, canvas.SvgExportFlag.ConvertTextToPaths);
    const ctx = svg.getContext('2d');
    paintBackgrounds(ctx, width, height, backgrounds);
    ctx.drawCanvas(surface, 0, 0);
    return svg.getContent();
  }
  const ctx = surface.getContext('2d');
  if (format === 'jpeg') {
    paintUnderPixels(ctx, width, height, [...backgrounds, JPEG_PAPER]);
    return surface.encode('jpeg');
  }
  paintUnderPixels(ctx, width, height, backgrounds);
  return format === 'png' ? surface.encode('png') : surface.encode('webp');
}

/** Whether the context reads a text as a colour ("transparent" is one). */
export function readsAsColor(ctx: { fillStyle: unknown }, text: string): boolean {
  // The context keeps its fill for a text it cannot read: one that reads replaces both fills.
  ctx.fillStyle = '#000000';
  ctx.fillStyle = text;
  const afterBlack = ctx.fillStyle;
  ctx.fillStyle = '#ffffff';
  ctx.fillStyle = text;
  return ctx.fillStyle === afterBlack;
}
