/** Binding a drawing context for drawing: what `new Chart(ctx)` and every redraw do first. */
import { chartSurfaceOf } from '../core/chartSurface';
import type { ChartContext } from '../core/types';
import type { Host, Surface } from '../host/host';
import { installTextOperations } from '../layout/textOperations';

/**
 * Binds a drawing context for drawing with a host and returns it as a chart context. The
 * surface's drawings use that host from now on. When the host reports a device pixel ratio
 * r, the surface keeps its displayed size while its pixel size grows by r, and the context is
 * scaled by r, so that drawing coordinates stay layout pixels.
 */
export function bindContext(context: CanvasRenderingContext2D, host: Host): ChartContext {
  const ctx = context as ChartContext;
  installTextOperations(ctx);
  chartSurfaceOf(ctx).host = host;
  const surface = ctx.canvas as unknown as Surface;
  const width = surface.width;
  const height = surface.height;
  const ratio = host.devicePixelRatio();
  if (ratio) {
    host.setDisplaySize(surface, width, height);
    surface.width = width * ratio;
    surface.height = height * ratio;
    ctx.scale(ratio, ratio);
  }
  return ctx;
}
