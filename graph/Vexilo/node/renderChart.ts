/**
 * One call from a chart to its picture in Node: the chart is drawn on a canvas of the canvas
 * package with a headless host of its own, run to its finished state whatever its animation
 * options, and encoded. Renders share nothing but the page-wide tables, where each chart has
 * entries of its own until its picture is taken (then it is released, as a chart whose surface
 * has left the page), so any number may run at once.
 */
import { registerMathFunctions } from '../../mathFunctions/mathFunctions';
import { chartSurfaceOf } from '../core/chartSurface';
import { writeOption } from '../core/options/optionValues';
import { resolveChartConfig } from '../core/options/mergeChain';
import type { ChartContext, ChartData } from '../core/types';
import { createHeadlessHost, type HeadlessHost } from '../host/headlessHost';
import type { Surface } from '../host/host';
import { surfaceBackgroundOf } from '../host/pictureBackground';
import { bindContext } from '../run/binding';
import { chartRoutine } from '../run/chartRoutines';
import { releaseChart } from '../run/detachedCharts';
import { savePngBackgroundOf } from '../run/save/saveConfig';
import { loadCanvasPackage, registerFonts } from './canvasPackage';
import { encodePicture, readsAsColor } from './pictureOutput';
import { plainCopy } from './plainCopy';
import { RenderChartError } from './renderError';
import { checkRequest, type CheckedRequest, type RenderChartRequest } from './renderRequest';

/** Frames run between two turns of the event loop, so that renders at once take turns. */
const FRAMES_PER_TURN = 500;
/** Frames after which a chart that has not finished counts as never finishing. */
const MAX_FRAMES = 100_000;
/** The drawing state of a completely drawn chart. */
const COMPLETELY_DRAWN = 9;

/** A host of its own for one render: manual frames, the picture's ratio, a window its size. */
function renderHost(request: CheckedRequest): HeadlessHost {
  const host = createHeadlessHost({
    frames: 'manual',
    devicePixelRatio: request.pixelRatio,
    windowSize: { width: request.width, height: request.height },
  });
  registerMathFunctions(host);
  return host;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Runs the drawing's frames until it is completely drawn (`firstPass` 9). An animated
 * drawing is told to end (state 2, as a save does), so its next frame is its last, at full
 * progress: the picture is the finished chart, also for repeated or endless animations.
 */
async function finishDrawing(ctx: ChartContext, host: HeadlessHost): Promise<void> {
  let frames = 0;
  for (;;) {
    if (ctx.firstPass === 1 || ctx.firstPass === 11) ctx.firstPass += 1;
    if (host.pendingFrames() === 0) break;
    await nextTurn();
    frames += host.runFrames(FRAMES_PER_TURN);
    if (frames >= MAX_FRAMES) break;
  }
  if (ctx.firstPass !== COMPLETELY_DRAWN) {
    throw new RenderChartError(
      'NOT_FINISHED',
      `renderChart: the ${ctx.tpchart ?? ''} chart did not finish drawing`,
    );
  }
}

/**
 * Draws a chart in Node and returns its picture: a PNG (or JPEG, WebP, SVG) of the finished
 * chart, `width` × `height` layout pixels at `pixelRatio` picture pixels each, over
 * `background` and the chart's `canvasBackgroundColor`. The caller's data record is not
 * changed. Deferred display does not apply (a picture is always in view); a responsive chart
 * fills the picture. Rejects with a `RenderChartError` when the request cannot be drawn (see
 * its code), and with the exception of a page callback that throws.
 */
export async function renderChart(request: RenderChartRequest): Promise<Buffer> {
  const checked = checkRequest(request);
  const canvas = await loadCanvasPackage();
  registerFonts(canvas, checked.fonts);
  const surface = canvas.createCanvas(checked.width, checked.height);
  const context = surface.getContext('2d');
  if (checked.background !== undefined && !readsAsColor(context, checked.background)) {
    throw new RenderChartError(
      'BAD_BACKGROUND',
      `renderChart: background ${JSON.stringify(checked.background)} is not a colour`,
    );
  }
  const host = renderHost(checked);
  host.setParentSize(surface as unknown as Surface, {
    width: checked.width,
    height: checked.height,
  });
  const ctx = bindContext(context, host);
  try {
    const config = resolveChartConfig(checked.type, checked.options, host);
    writeOption(config, 'dynamicDisplay', false);
    chartRoutine(checked.type)(plainCopy(checked.data) as ChartData, config, ctx);
    await finishDrawing(ctx, host);
    const drawn = chartSurfaceOf(ctx).drawing?.config ?? config;
    const paper = checked.background ?? savePngBackgroundOf(drawn);
    const backgrounds = [surfaceBackgroundOf(surface as unknown as Surface), paper];
    return await encodePicture(canvas, surface, checked.format, backgrounds);
  } finally {
    releaseChart(ctx);
  }
}
