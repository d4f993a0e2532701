/** Records and callbacks of the animation loop. */
import type { Context2D } from '../../core/context2d';
import type { ChartContext, ChartData, Config } from '../../core/types';

/** Progress of one dataset item or segment in a frame. */
export interface AnimationCorrection {
  /** Progress of the item itself (a bar's height, a point's rise, a segment's turn). */
  mainVal: number;
  /** Progress of a line from the item towards the next one; 0 where none grows. */
  subVal: number;
  /** `mainVal` + `subVal`. */
  animVal: number;
}

/**
 * Chooses lines of a stroke: given the ends of a line and half its width, true to draw it.
 */
export type LineChoice = (x1: number, y1: number, x2: number, y2: number, half: number) => boolean;

/**
 * The scale-drawing routine of a chart type, run on every frame. One that paints only
 * pixels, the same on every frame, also draws onto another context (`onto`), so that the
 * frames may keep its picture.
 */
export type DrawScale = (() => void) & {
  /** Draws onto `target`; only the lines that `choose` takes, when given. */
  onto?: (target: Context2D, choose?: LineChoice) => void;
  /** The context the routine itself draws on. */
  ctx?: Context2D;
};

/** The data-drawing routine of a chart type, run on every frame with the eased progress. */
export type DrawData = (animationValue: number) => void;

/**
 * What the per-frame callbacks get as their last argument. The loop keeps one record per
 * loop and updates `animationValue` and `cntiter` before each frame: a callback that wants
 * to keep the values of a frame copies them.
 */
export interface AnimationFrameInfo {
  animationValue: number;
  cntiter: number;
  config: Config;
  borderX: number;
  borderY: number;
  midPosX: number;
  midPosY: number;
}

/** A per-frame callback: "BEFOREDRAWFUNCTION", "ENDDATAFUNCTION" or "ENDSCALEFUNCTION". */
export type AnimationFrameCallback = (
  event: string,
  ctx: ChartContext,
  data: ChartData,
  statData: unknown,
  posi: number,
  posj: number,
  info: AnimationFrameInfo,
) => unknown;

/**
 * The page's completion callback: `finished` is 1 at the end of the drawing and 0 at the end
 * of a backward run; `runNumber` is the number of the current run plus one.
 */
export type AnimationCompleteCallback = (
  ctx: ChartContext,
  config: Config,
  data: ChartData,
  finished: 0 | 1,
  runNumber: number,
) => unknown;
