/** Cross images: pictures placed anywhere on the chart, under or over it, on chosen calls. */
import type { Context2DImage } from '../../core/context2d';
import { drawingFor } from '../../core/drawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { crossLayerOf } from './crossEntries';
import { crossAnchor, crossRegion, isCrossIteration } from './crossPlacement';
import type { CrossAnchor, CrossRegion } from './crossPlacement';

/** A picture's natural size; written into a shared record so a frame allocates nothing. */
interface PictureSize {
  width: number;
  height: number;
}

// Scratch of one synchronous call: filled at its start, read only within it.
const region: CrossRegion = {
  posX: 0,
  posY: 0,
  borderX: 0,
  borderY: 0,
  surfaceWidth: 0,
  surfaceHeight: 0,
};
const anchor: CrossAnchor = { x: 0, y: 0, align: 'center', baseline: 'middle' };
const size: PictureSize = { width: 0, height: 0 };

function positiveNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Whether the picture can be drawn now, with its natural size written into `size`: a picture
 * still loading (`complete` false) or broken (natural size 0) cannot, nor anything without a
 * size. The natural size is the picture's `naturalWidth`/`naturalHeight` where it has them
 * (page and Node images), else its `width`/`height` (a canvas).
 */
function drawableSize(picture: unknown, into: PictureSize): boolean {
  if (typeof picture !== 'object' || picture === null) return false;
  const p = picture as Record<string, unknown>;
  if (p.complete === false) return false;
  const natural = 'naturalWidth' in p;
  into.width = positiveNumber(natural ? p.naturalWidth : p.width);
  into.height = positiveNumber(natural ? p.naturalHeight : p.height);
  return into.width > 0 && into.height > 0;
}

/**
 * Draws the cross images selected for this call, each at its natural size: entry i of
 * `crossImage` when present, when its `crossImageOverlay` equals `overlay` (false: before
 * scale and data, true: after them) and its `crossImageIter` selects the call (frame counter
 * `cntiter` and eased progress `animPC`; −1 and −1 for a layout pass). The image is placed by
 * its position codes from the region's centre (`posX`, `posY`) and its left-bottom border
 * point (`borderX`, `borderY`), aligned, and turned by `crossImageAngle` degrees (clockwise)
 * around its aligned top-left corner. A picture not loaded yet draws nothing. Returns nothing.
 */
export function dispCrossImage(
  ctx: ChartContext,
  config: Config,
  posX: number,
  posY: number,
  borderX: number,
  borderY: number,
  overlay: boolean,
  data: ChartData,
  animPC: number,
  cntiter: number,
): void {
  if (!ctx || typeof config !== 'object' || config === null) return;
  const { images } = crossLayerOf(drawingFor(ctx, data, config));
  if (images.length === 0) return;
  crossRegion(ctx, posX, posY, borderX, borderY, region);
  for (const item of images) {
    if (item.overlay !== overlay || !isCrossIteration(item.rule, animPC, cntiter)) continue;
    if (!drawableSize(item.picture, size)) continue;
    crossAnchor(item, region, anchor);
    let x = anchor.x;
    let y = anchor.y;
    if (anchor.align === 'right') x -= size.width;
    else if (anchor.align === 'center') x -= size.width / 2;
    if (anchor.baseline === 'bottom') y -= size.height;
    else if (anchor.baseline === 'middle') y -= size.height / 2;
    ctx.save();
    try {
      ctx.translate(x, y);
      if (item.angle !== 0) ctx.rotate(item.angle);
      ctx.drawImage(item.picture as Context2DImage, 0, 0, size.width, size.height);
    } catch {
      // Something that is not a picture the surface can draw: nothing is drawn for it.
    } finally {
      ctx.restore();
    }
  }
}
