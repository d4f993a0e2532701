/** Binding a drawing context for drawing: what `new Chart(ctx)` and every redraw do first. */
import type { ChartContext } from '../core/types';
import { getHost } from '../host/host';
import type { Surface } from '../host/host';
import { installTextOperations } from '../layout/textOperations';

/**
 * Binds a drawing context for drawing and returns it as a chart context. When the platform
 * reports a device pixel ratio r, the surface keeps its displayed size while its pixel size
 * grows by r, and the context is scaled by r, so that drawing coordinates stay layout pixels.
 */
export function bindContext(context: CanvasRenderingContext2D): ChartContext {
  const ctx = context as ChartContext;
  installTextOperations(ctx);
  const surface = ctx.canvas as unknown as Surface;
  const width = surface.width;
  const height = surface.height;
  const ratio = getHost().devicePixelRatio();
  if (ratio) {
    getHost().setDisplaySize(surface, width, height);
    surface.width = width * ratio;
    surface.height = height * ratio;
    ctx.scale(ratio, ratio);
  }
  return ctx;
}
