/**
 * The animation loop that every chart routine hands its drawing to. It draws the chart
 * frame by frame from the host's animation frames (or timers), repeats or reverses runs when
 * asked, and at the end serves a pending resize, calls `onAnimationComplete` and marks the
 * chart as completely drawn.
 *
 * Everything a frame needs is resolved when the loop starts: the options, the easing curve,
 * the callbacks, the scheduler and the one record the per-frame callbacks receive. A frame
 * reads only the context's drawing state, which a resize may change between frames.
 */
import { drawingFor, type ChartDrawing, type FrameGeometry } from '../../core/drawing';
import type { StatData } from '../../items/itemVariables/types';
import { testRedraw } from '../redraw';
import { startFrameRun } from '../supersededDrawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { writeTextAlternative } from '../../interaction/textAlternative/textAlternative';
import { drawCrossLayer } from './crossTextsAndImages';
import { animationSettingsOf } from './animationSettings';
import { frameScaleOf } from './keptScale';
import type { AnimationFrameInfo, DrawData, DrawScale } from './types';

/** Highest raw progress of a frame before the last one of a run. */
const RAW_PROGRESS_CAP = 0.999;
/** Highest eased progress of a frame before the last one of a run. */
const EASED_PROGRESS_CAP = 0.9999;
/** The drawing state of a completely drawn chart. */
const COMPLETELY_DRAWN = 9;

/** Whether the context's drawing state asks for animated frames (states 1 and 11). */
function isAnimating(ctx: ChartContext): boolean {
  return ctx.firstPass !== undefined && ctx.firstPass % 10 === 1;
}

/**
 * Starts the animation loop of one drawing and returns (the namespace operation; the chart
 * types call `runAnimation` with their drawing record). The first step runs at the next
 * frame, or within the call when `clearRect` is off. Each frame clears the rectangle
 * (`clrx`, `clry`, `clrwidth`, `clrheight`) when animating, draws the cross layer under the
 * chart, calls `beforeDrawFunction`, draws scale and data (data first with `scaleOverlay`)
 * with their end callbacks, and draws the cross layer over the chart. `drawScale` may be
 * absent (pie and doughnut). The corrected start and stop values are written back to the
 * configuration, where the data routines read the stop value.
 */
export function animationLoop(
  config: Config,
  drawScale: DrawScale | null | undefined,
  drawData: DrawData,
  ctx: ChartContext,
  clrx: number,
  clry: number,
  clrwidth: number,
  clrheight: number,
  midPosX: number,
  midPosY: number,
  borderX: number,
  borderY: number,
  data: ChartData,
  statData: unknown,
): void {
  const drawing = drawingFor(ctx, data, config);
  placeFrames(drawing, { clrx, clry, clrwidth, clrheight }, midPosX, midPosY, borderX, borderY);
  drawing.statData = statData as StatData;
  runAnimation(drawing, drawScale, drawData);
}

/** The clear rectangle of the frames: the one the final layout pass measured. */
type ClearRectangle = Pick<FrameGeometry, 'clrx' | 'clry' | 'clrwidth' | 'clrheight'>;

/**
 * Sets where the frames of a drawing clear (the measures' clear rectangle, when given) and
 * from which centre and border point their cross layer is placed. Returns nothing.
 */
export function placeFrames(
  drawing: ChartDrawing,
  clear: ClearRectangle | undefined,
  midPosX: number,
  midPosY: number,
  borderX: number,
  borderY: number,
): void {
  const { geometry } = drawing;
  if (clear) {
    geometry.clrx = clear.clrx;
    geometry.clry = clear.clry;
    geometry.clrwidth = clear.clrwidth;
    geometry.clrheight = clear.clrheight;
  }
  geometry.midPosX = midPosX;
  geometry.midPosY = midPosY;
  geometry.borderX = borderX;
  geometry.borderY = borderY;
}

/**
 * Runs the animation loop of a drawing with its data-drawing routine and (for all but pie
 * and doughnut) its scale-drawing routine: frames from the drawing's host, cleared and placed
 * by its frame geometry, as `animationLoop` describes. The surface's text alternative is
 * written first, so that screen readers have it while the chart animates. Returns at once.
 */
export function runAnimation(
  drawing: ChartDrawing,
  drawScale: DrawScale | null | undefined,
  drawData: DrawData,
): void {
  const { ctx, config, data, geometry } = drawing;
  writeTextAlternative(drawing);
  const { clrx, clry, clrwidth, clrheight, midPosX, midPosY, borderX, borderY } = geometry;
  const statData = drawing.statData;
  const settings = animationSettingsOf(drawing);
  const { animation, startValue, stopValue, steps, curve, count, pauseMs, backward } = settings;
  const { scaleOverlay, clearOn, beforeDraw, endDrawData, endDrawScale, onComplete } = settings;
  const f = animation ? 1 / steps : 1;
  const clearFrames = animation && clearOn;
  const useTimer = settings.useTimer;
  // A later drawing on the surface ends the run: its pending frames and timers never run.
  const run = startFrameRun(drawing);
  const clear = { x: clrx, y: clry, width: clrwidth, height: clrheight };
  const scale = frameScaleOf(drawing, drawScale, settings, clear);
  const schedule = (next: () => void): void => run.next(next, useTimer);
  const info: AnimationFrameInfo = {
    animationValue: 0,
    cntiter: 0,
    config,
    borderX,
    borderY,
    midPosX,
    midPosY,
  };

  let cntiter = 0;
  let p = animation ? 0 : 1;
  if (animation && startValue > 0) {
    // Accumulated like the frames themselves, never as a product of counter and amount.
    // At most one more than the step count, which is bounded itself.
    while (p < startValue && cntiter <= steps) {
      cntiter++;
      p += f;
    }
  }
  const beginCnt = cntiter;
  const beginProgress = p;
  let runNumber = 1;
  let direction = 1;

  function drawFrame(full: boolean): void {
    let e = 1;
    if (!full) {
      e = curve(p);
      if (e < 0) e = 0;
      else if (e >= 1) e = EASED_PROGRESS_CAP;
    }
    info.animationValue = e;
    info.cntiter = cntiter;
    drawing.progress.animationValue = e;
    drawing.progress.cntiter = cntiter;
    if (clearFrames) ctx.clearRect(clrx, clry, clrwidth, clrheight);
    drawCrossLayer(drawing, false);
    beforeDraw?.('BEFOREDRAWFUNCTION', ctx, data, statData, -1, -1, info);
    if (scaleOverlay) {
      drawData(e);
      endDrawData?.('ENDDATAFUNCTION', ctx, data, statData, -1, -1, info);
      drawScale?.();
      endDrawScale?.('ENDSCALEFUNCTION', ctx, data, statData, -1, -1, info);
    } else {
      scale.draw();
      endDrawScale?.('ENDSCALEFUNCTION', ctx, data, statData, -1, -1, info);
      drawData(e);
      endDrawData?.('ENDDATAFUNCTION', ctx, data, statData, -1, -1, info);
    }
    drawCrossLayer(drawing, true);
  }

  function step(): void {
    cntiter += direction;
    p += direction * f;
    const full = cntiter >= steps || !animation || !isAnimating(ctx);
    if (full) p = 1;
    else if (p >= 1) p = RAW_PROGRESS_CAP;

    drawFrame(full);

    if (direction === -1 && cntiter <= beginCnt) {
      // A backward run is back at its start: report it and grow again at once.
      if (onComplete && ctx.runanimationcompletefunction) {
        onComplete(ctx, config, data, 0, runNumber + 1);
      }
      direction = 1;
      schedule(step);
      return;
    }
    if (p < stopValue) {
      schedule(step);
      return;
    }
    if ((runNumber < count || count === 0) && isAnimating(ctx)) {
      runNumber++;
      if (backward && direction === 1) {
        p -= f;
        direction = -1;
      } else {
        direction = 1;
        cntiter = beginCnt - 1;
        p = beginProgress - f;
      }
      run.after(step, pauseMs);
      return;
    }
    if (!testRedraw(ctx, data, config)) {
      if (onComplete && ctx.runanimationcompletefunction) {
        onComplete(ctx, config, data, 1, runNumber + 1);
        ctx.runanimationcompletefunction = false;
      }
    }
    ctx.firstPass = COMPLETELY_DRAWN;
    scale.release();
    run.finish();
  }

  if (clearOn) schedule(step);
  else step();
}
