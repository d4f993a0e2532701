/**
 * Binding a drawing context for drawing: what `new Chart(ctx)` and every redraw do first. A
 * bind scales from the surface's layout size: the size it had before any bind enlarged it, or
 * the size the page or the engine gave it since. Binding the same surface again therefore
 * leaves its size as it is, however often a page draws on it with a new `Chart`.
 */
import type { Context2D } from '../core/context2d';
import { chartSurfaceOf } from '../core/chartSurface';
import { slotKey } from '../core/slots';
import type { ChartContext } from '../core/types';
import type { Host, Size, Surface } from '../host/host';
import { installTextOperations } from '../layout/textOperations';

/** What the last bind of a surface did: the pixel size it set, from which layout size. */
interface SurfaceBind {
  pixelWidth: number;
  pixelHeight: number;
  layoutWidth: number;
  layoutHeight: number;
}

const LAST_BIND = slotKey<SurfaceBind>('last bind');

/**
 * Returns the layout size of the context's surface: the one its last bind scaled from while
 * the pixel size is still the one that bind set; otherwise (a fresh surface, or one whose
 * size was set since) its pixel size.
 */
function surfaceLayoutSize(ctx: ChartContext): Size {
  const surface = ctx.canvas as unknown as Surface;
  const bind = chartSurfaceOf(ctx).slots.get(LAST_BIND);
  if (bind && surface.width === bind.pixelWidth && surface.height === bind.pixelHeight) {
    return { width: bind.layoutWidth, height: bind.layoutHeight };
  }
  return { width: surface.width, height: surface.height };
}

/**
 * Binds a drawing context for drawing with a host and returns it as a chart context. The
 * surface's drawings use that host from now on. When the host reports a device pixel ratio
 * r, the surface is shown at its layout size w × h, gets the pixel size (w·r) × (h·r) (which
 * clears it and resets the context) and the context is scaled by r, so that drawing
 * coordinates stay layout pixels.
 */
export function bindContext(context: Context2D, host: Host): ChartContext {
  const ctx = context as ChartContext;
  installTextOperations(ctx);
  const record = chartSurfaceOf(ctx);
  record.host = host;
  const ratio = host.devicePixelRatio();
  if (!ratio) return ctx;
  const surface = ctx.canvas as unknown as Surface;
  const { width, height } = surfaceLayoutSize(ctx);
  host.setDisplaySize(surface, width, height);
  surface.width = width * ratio;
  surface.height = height * ratio;
  ctx.scale(ratio, ratio);
  record.slots.set(LAST_BIND, {
    pixelWidth: surface.width,
    pixelHeight: surface.height,
    layoutWidth: width,
    layoutHeight: height,
  });
  return ctx;
}
