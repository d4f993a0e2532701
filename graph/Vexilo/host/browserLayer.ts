/** Drawing surfaces off the page for the browser host: canvases that are never put in the document. */
import type { Context2D } from '../core/context2d';
import type { LayerSurface, Surface } from './host';

/**
 * Returns a transparent canvas off the page with the pixel size of `surface` and a 2D
 * context of the same colour space, or undefined when the surface is no canvas with a
 * transparent 2D context (one without alpha clears to black, where pixels kept from it and
 * put back would not be what the frames draw).
 */
export function createBrowserLayer(surface: Surface): LayerSurface | undefined {
  const canvas = surface as unknown as Partial<HTMLCanvasElement>;
  if (typeof canvas.getContext !== 'function' || typeof document === 'undefined') return undefined;
  const own = canvas.getContext.call(surface, '2d') as CanvasRenderingContext2D | null;
  const attributes = own?.getContextAttributes?.();
  if (!own || !attributes || attributes.alpha === false) return undefined;
  const layer = document.createElement('canvas');
  layer.width = surface.width;
  layer.height = surface.height;
  const ctx = layer.getContext('2d', { alpha: true, colorSpace: attributes.colorSpace });
  return ctx ? { image: layer, ctx: ctx as unknown as Context2D } : undefined;
}
