/** Saving a chart as a picture, on the gesture `defMouse` binds when `savePng` is set. */
import type { Context2DPixels } from '../core/context2d';
import { redrawGraph, restoreLayoutSize } from './redraw';
import type { ChartContext, ChartData, Config } from '../core/types';
import { hostOf } from '../core/drawing';
import type { Surface } from '../host/host';
import { keepMouseBindings } from '../interaction/keepBindings';
import { keepLiveState, restoreLiveState } from './save/liveState';
import {
  saveConfigOf,
  savePngBackgroundOf,
  savePngFileName,
  savePngOutputOf,
} from './save/saveConfig';

/** The surface's pixels, or none when the surface is empty or may not be read. */
function copyPixels(ctx: ChartContext, width: number, height: number): Context2DPixels | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  try {
    return ctx.getImageData(0, 0, width, height);
  } catch {
    // A surface showing pictures of another origin may not be read.
    return undefined;
  }
}

/**
 * The surface as a PNG picture in data-address form, or none when it may not be read. A host
 * without a page paints `background` under it.
 */
function exportPicture(surface: Surface, background: string): string | undefined {
  try {
    return hostOf(surface).toDataURL(surface, background);
  } catch {
    return undefined;
  }
}

/**
 * Saves the chart drawn on the context as a PNG picture: copies the surface's pixels, draws
 * the chart once more in its finished state without tooltips, animation or deferred display
 * (its configuration merged with the save options, the chart's own configuration unchanged),
 * exports the surface, puts the copied pixels back, and hands the picture to the host as
 * `savePngOutput` asks: "NewWindow" opens it in a new window, "CurrentWindow" navigates the
 * current window to it, "Save" downloads it as `savePngName` + ".png"; any other value
 * exports nothing. The chart on the screen keeps its drawing state, hit regions, text
 * rectangles and gestures. Returns nothing.
 */
export function saveCanvas(ctx: ChartContext, data: ChartData, config: Config): void {
  const surface = ctx?.canvas as unknown as Surface | undefined;
  if (!surface || typeof config !== 'object' || config === null) return;
  const host = hostOf(ctx);
  const width = surface.width;
  const height = surface.height;
  const pixels = copyPixels(ctx, width, height);
  const output = savePngOutputOf(config);
  const saveConfig = saveConfigOf(config);
  const kept = keepLiveState(ctx);
  let picture: string | undefined;
  try {
    // Back to the size before binding multiplied it by the ratio: the new binding multiplies
    // it again, to the present size.
    restoreLayoutSize(ctx, saveConfig);
    // The picture shows the finished chart: no frame of a running animation, no pending
    // resize, and no completion callback of the page for this drawing.
    if (ctx.firstPass !== undefined && ctx.firstPass !== 0) ctx.firstPass = 2;
    ctx.runanimationcompletefunction = false;
    keepMouseBindings(ctx, () => redrawGraph(ctx, data, saveConfig));
    if (output) picture = exportPicture(surface, savePngBackgroundOf(config));
  } finally {
    if (pixels) ctx.putImageData(pixels, 0, 0);
    restoreLiveState(ctx, kept);
  }
  if (picture === undefined) return;
  if (output === 'NewWindow') host.openWindow(picture);
  else if (output === 'CurrentWindow') host.navigate(picture);
  else if (output === 'Save') host.download(picture, savePngFileName(config));
}
