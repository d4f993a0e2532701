/**
 * A run of a line dataset: the stretch of connected points between two breaks. The run
 * links point after point (straight, along the spline, as vertical sticks or as steps),
 * strokes itself when it ends and may fill the area between itself and the zero line.
 * Straight links go through the run's device-pixel columns, so a run of many points costs
 * what the pixels it crosses cost.
 */
import { pointX, pointYOffset } from '../../items/itemTable/linePoints';
import { setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { LinePlacement } from '../../items/itemTable/types';
import { ColumnPath } from './columnPath';
import { lookAt, type LineDatasetStyle } from './lineStyles';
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
  /** The straight links of the open run, by device-pixel column. */
  columns: ColumnPath;
  /** The dataset's zero line, plot top and axis line (the band of the spline). */
  zeroLine: number;
  plotTop: number;
  axisLine: number;
  /** `datasetFill` is on. */
  datasetFill: boolean;
  /** `animationLeftToRight` is on. */
  leftToRight: boolean;
}

/** Returns a new walk state for a dataset (reset by every frame). */
export function newLineWalk(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): LineWalk {
  const { placement } = style;
  const axis = placement.xAxisPosY;
  const steps = placement.calculatedScale ? Number(placement.calculatedScale.steps) : 0;
  const top = axis - steps * placement.scaleHop;
  return {
    ctx,
    data,
    config,
    statData,
    style,
    j: 0,
    open: false,
    firstX: 0,
    lastX: 0,
    prevY: undefined,
    drawnMain: 0,
    knots: style.knots,
    columns: new ColumnPath(),
    zeroLine: placement.yAxisPos,
    plotTop: Number.isFinite(top) ? top : axis,
    axisLine: axis,
    datasetFill: false,
    leftToRight: false,
  };
}

/** Returns the y of the present point `j` drawn at main value `main`. */
export function drawnY(placement: LinePlacement, j: number, main: number): number {
  return placement.yAxisPos - main * pointYOffset(placement, j);
}

/**
 * Returns the origin height of item `j` at main value `main`, or none when the item has no
 * origin entry.
 */
export function setYposOrigin(
  placement: LinePlacement,
  j: number,
  main: number,
): number | undefined {
  const offset = placement.originOffset ? placement.originOffset[j] : NaN;
  if (offset !== offset) return undefined;
  return placement.yAxisPos - main * offset;
}

/** Returns the link type of the current item. */
function linkTypeOf(walk: LineWalk): number {
  return lookAt(walk.style.linkType, walk.j);
}

/** Returns whether the spline links the current item. */
export function splineApplies(walk: LineWalk): boolean {
  return linkTypeOf(walk) === LINK_JOINED && walk.style.bezierCurve;
}

/** Returns whether the current item's run is filled down to the zero line. */
export function fillApplies(walk: LineWalk): boolean {
  return walk.datasetFill && linkTypeOf(walk) !== LINK_STICKS;
}

/** Adds a vertical stick from item `j`'s origin height (or the zero line) up to (x, y). */
function stick(walk: LineWalk, j: number, x: number, y: number, main: number): void {
  walk.columns.flush();
  walk.ctx.moveTo(x, setYposOrigin(walk.style.placement, j, main) ?? walk.zeroLine);
  walk.ctx.lineTo(x, y);
}

/** Begins a new path; the straight links held so far are dropped with the old one. */
export function beginRunPath(walk: LineWalk): void {
  walk.columns.flush();
  walk.ctx.beginPath();
}

/** Opens a run at the point (x, y) of the current item `j` at main value `main`. */
export function openRun(walk: LineWalk, j: number, x: number, y: number, main: number): void {
  const { ctx } = walk;
  beginRunPath(walk);
  if (linkTypeOf(walk) === LINK_STICKS) stick(walk, j, x, y, main);
  else ctx.moveTo(x, y);
  walk.columns.begin(ctx);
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
 * a straight line, a vertical stick from item `j`'s origin (or the zero line), or a step
 * (across at the previous height, then up or down). Other link types draw nothing.
 */
export function traceLine(walk: LineWalk, j: number, x: number, y: number, main: number): void {
  const { ctx } = walk;
  walk.drawnMain = main;
  switch (linkTypeOf(walk)) {
    case LINK_JOINED:
      if (walk.style.bezierCurve) appendKnot(walk.knots, x, y);
      else walk.columns.lineTo(x, y);
      return;
    case LINK_STICKS:
      stick(walk, j, x, y, main);
      return;
    case LINK_STEPS:
      walk.columns.flush();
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
  walk.columns.flush();
  if (walk.knots.count > 0) {
    ctx.strokeStyle = lookAt(style.strokeColor, walk.j) as string;
    ctx.lineWidth = lookAt(style.lineWidth, walk.j);
    drawSpline(ctx, walk.knots, style.tension, walk.plotTop, walk.axisLine);
  }
  walk.knots.count = 0;
  walk.prevY = undefined;
}

/** Strokes the current path with the current item's dash, then resets the dash. */
export function strokeRun(walk: LineWalk): void {
  const { ctx } = walk;
  walk.columns.flush();
  ctx.setLineDash(lookAt(walk.style.lineDash, walk.j));
  ctx.stroke();
  ctx.setLineDash(CONTINUOUS_LINE);
}

/** Returns the area colour of item `j` (−1: the whole dataset) for this frame. */
function areaColor(walk: LineWalk, j: number): unknown {
  const { style } = walk;
  if (!style.fillColorCallback) return j < 0 ? style.finalFillColor : lookAt(style.fillColor, j);
  const { placement } = style;
  const zero = walk.zeroLine;
  const a = walk.leftToRight ? 1 : walk.drawnMain;
  const lmin = placement.lminvalue_offset;
  const lmax = placement.lmaxvalue_offset;
  const geometry = {
    animationValue: walk.drawnMain,
    xPosLeft: pointX(placement, 0),
    xPosRight: pointX(placement, placement.count - 1),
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
  walk.columns.flush();
  const color = areaColor(walk, j);
  ctx.lineTo(endX, walk.zeroLine);
  ctx.lineTo(walk.firstX, walk.zeroLine);
  ctx.closePath();
  ctx.strokeStyle = TRANSPARENT;
  ctx.fillStyle = color as string;
  ctx.fill();
}
