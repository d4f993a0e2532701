/**
 * A run of a line dataset: the stretch of connected points between two breaks. The run
 * links point after point (straight, along the spline, as vertical sticks or as steps),
 * strokes itself when it ends and may fill the area between itself and the zero line.
 */
import { setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { LineDatasetStyle, LineRecord } from './lineStyles';
import { appendKnot, drawSpline, initbz, type KnotList } from './spline';

/** Link types: joined points, vertical sticks, steps. */
export const LINK_JOINED = 0;
export const LINK_STICKS = 1;
export const LINK_STEPS = 2;

const TRANSPARENT = 'rgba(0,0,0,0)';
const CONTINUOUS_LINE: number[] = [];

/** The state of the walk over one dataset in one frame. */
export interface LineWalk {
  ctx: ChartContext;
  data: ChartData;
  config: Config;
  statData: unknown;
  style: LineDatasetStyle;
  /** Current position: the item whose link type, colour and dash apply. */
  j: number;
  /** A run is open. */
  open: boolean;
  /** x of the run's first point. */
  firstX: number;
  /** x up to which the run is drawn (the end of its fill). */
  lastX: number;
  /** y of the last point of a step line; none outside a run. */
  prevY: number | undefined;
  /** Main value of the last point linked, handed to an area colour callback. */
  drawnMain: number;
  /** The knots of the open run (the dataset's own list, reused by every frame). */
  knots: KnotList;
  /** The dataset's zero line, plot top and axis line (the band of the spline). */
  zeroLine: number;
  plotTop: number;
  axisLine: number;
  /** `datasetFill` is on. */
  datasetFill: boolean;
  /** `animationLeftToRight` is on. */
  leftToRight: boolean;
}

/** Returns the y of a present point drawn at main value `main`. */
export function drawnY(record: LineRecord, main: number): number {
  return (record.yAxisPos ?? 0) - main * ((record as { yPosOffset?: number }).yPosOffset ?? 0);
}

/** Returns the origin height of item `record` at main value `main`, or none without origin. */
export function setYposOrigin(record: LineRecord, main: number): number | undefined {
  const offset = record.yPosOffsetOrigin;
  if (offset === undefined) return undefined;
  return (record.yAxisPos ?? 0) - main * offset;
}

/** Returns whether the spline links the current item. */
export function splineApplies(walk: LineWalk): boolean {
  return walk.style.linkType[walk.j] === LINK_JOINED && walk.style.bezierCurve;
}

/** Returns whether the current item's run is filled down to the zero line. */
export function fillApplies(walk: LineWalk): boolean {
  return walk.datasetFill && walk.style.linkType[walk.j] !== LINK_STICKS;
}

/** Adds a vertical stick from the item's origin height (or the zero line) up to (x, y). */
function stick(walk: LineWalk, record: LineRecord, x: number, y: number, main: number): void {
  walk.ctx.moveTo(x, setYposOrigin(record, main) ?? walk.zeroLine);
  walk.ctx.lineTo(x, y);
}

/** Opens a run at the point (x, y) of the current item `record` at main value `main`. */
export function openRun(
  walk: LineWalk,
  record: LineRecord,
  x: number,
  y: number,
  main: number,
): void {
  const { ctx } = walk;
  ctx.beginPath();
  if (walk.style.linkType[walk.j] === LINK_STICKS) stick(walk, record, x, y, main);
  else ctx.moveTo(x, y);
  walk.knots.count = 0;
  if (splineApplies(walk)) initbz(walk.knots, x, y);
  walk.prevY = y;
  walk.firstX = x;
  walk.lastX = x;
  walk.open = true;
  walk.drawnMain = main;
}

/**
 * Links the run to the point (x, y) by the current item's link type: a knot of the spline,
 * a straight line, a vertical stick from the item's origin (or the zero line), or a step
 * (across at the previous height, then up or down). Other link types draw nothing.
 */
export function traceLine(
  walk: LineWalk,
  record: LineRecord,
  x: number,
  y: number,
  main: number,
): void {
  const { ctx } = walk;
  walk.drawnMain = main;
  switch (walk.style.linkType[walk.j]) {
    case LINK_JOINED:
      if (walk.style.bezierCurve) appendKnot(walk.knots, x, y);
      else ctx.lineTo(x, y);
      return;
    case LINK_STICKS:
      stick(walk, record, x, y, main);
      return;
    case LINK_STEPS:
      ctx.lineTo(x, walk.prevY ?? y);
      ctx.lineTo(x, y);
      walk.prevY = y;
      return;
    default:
  }
}

/**
 * Finishes the run's spline: when knots were collected, the path becomes the spline
 * through them (with the current item's colour and width). The knot list and the step
 * height are cleared.
 */
export function closebz(walk: LineWalk): void {
  const { ctx, style } = walk;
  if (walk.knots.count > 0) {
    ctx.strokeStyle = style.strokeColor[walk.j] as string;
    ctx.lineWidth = style.lineWidth[walk.j];
    drawSpline(ctx, walk.knots, style.tension, walk.plotTop, walk.axisLine);
  }
  walk.knots.count = 0;
  walk.prevY = undefined;
}

/** Strokes the current path with the current item's dash, then resets the dash. */
export function strokeRun(walk: LineWalk): void {
  const { ctx } = walk;
  ctx.setLineDash(walk.style.lineDash[walk.j]);
  ctx.stroke();
  ctx.setLineDash(CONTINUOUS_LINE);
}

/** Returns the area colour of item `j` (−1: the whole dataset) for this frame. */
function areaColor(walk: LineWalk, j: number): unknown {
  const { style } = walk;
  if (!style.fillColorCallback) return j < 0 ? style.finalFillColor : style.fillColor[j];
  const { records } = style;
  const zero = walk.zeroLine;
  const a = walk.leftToRight ? 1 : walk.drawnMain;
  const first = records[0];
  const last = records[records.length - 1];
  const lmin = first.lminvalue_offset ?? 0;
  const lmax = first.lmaxvalue_offset ?? 0;
  const geometry = {
    animationValue: walk.drawnMain,
    xPosLeft: first.xPos,
    xPosRight: last.xPos,
    yPosBottom: Math.max(zero, zero - a * lmin),
    yPosTop: Math.min(zero, zero - a * lmax),
  };
  const dataset = style.dataset;
  return setOptionValue(
    1,
    'COLOR',
    walk.ctx,
    walk.data,
    walk.statData,
    dataset ? dataset.fillColor : undefined,
    walk.config.defaultFillColor,
    style.i,
    j,
    geometry,
  );
}

/**
 * Fills the area of the run: from the end of its path straight down to the zero line at
 * `endX`, along the zero line back under the run's first point, closed, in the area colour
 * of item `j` (−1 for the whole dataset). Returns nothing.
 */
export function fillRun(walk: LineWalk, endX: number, j: number): void {
  const { ctx } = walk;
  const color = areaColor(walk, j);
  ctx.lineTo(endX, walk.zeroLine);
  ctx.lineTo(walk.firstX, walk.zeroLine);
  ctx.closePath();
  ctx.strokeStyle = TRANSPARENT;
  ctx.fillStyle = color as string;
  ctx.fill();
}
