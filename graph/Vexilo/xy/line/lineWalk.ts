/**
 * The walk over one line dataset in one frame: from its first to its last present position,
 * linking the points run by run, breaking or bridging the line at missing values, ending it
 * exactly at the animation front during a left-to-right animation, and stroking and filling
 * each run when it ends. Positions, values and links come from the drawing's item table.
 */
import { animationCorrection, progressIsUniform } from '../../run/animation/animationCorrection';
import type { AnimationCorrection } from '../../run/animation/types';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { nextPresentOf, prevPresentOf } from '../../items/itemTable/columns';
import {
  beginRunPath,
  closebz,
  drawnY,
  fillApplies,
  fillRun,
  LINK_JOINED,
  newLineWalk,
  openRun,
  strokeRun,
  traceLine,
  type LineWalk,
} from './lineRun';
import { appendKnot } from './spline';
import { pointX, pointYOffset } from '../../items/itemTable/linePoints';
import { linearOffset } from '../../scale/offset';
import type { LineDatasetStyle } from './lineStyles';
import { booleanOption, exactlyTrue } from '../../core/options/optionValues';

/** Returns a progress record of an item, to be filled by `animationCorrection`. */
export function newCorrection(): AnimationCorrection {
  return { mainVal: 0, subVal: 0, animVal: 0 };
}

function copyCorrection(from: AnimationCorrection, to: AnimationCorrection): void {
  to.mainVal = from.mainVal;
  to.subVal = from.subVal;
  to.animVal = from.animVal;
}

/** The item's progress and the previous item's, filled in place along a walk. */
const current = newCorrection();
const previous = newCorrection();
/** The progress before the first item: nothing drawn yet. */
const NO_PROGRESS: Readonly<AnimationCorrection> = Object.freeze(newCorrection());

/**
 * Returns the walk state of a dataset, reset for a new frame drawn on `ctx` (the caller's
 * context of this call: the lines may be drawn again elsewhere, as on a saved picture).
 */
function walkOf(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): LineWalk {
  let walk = style.walk;
  if (!walk) {
    walk = newLineWalk(ctx, data, config, statData, style);
    style.walk = walk;
  }
  walk.ctx = ctx;
  walk.data = data;
  walk.config = config;
  walk.statData = statData;
  walk.datasetFill = booleanOption(config.datasetFill, false);
  walk.leftToRight = exactlyTrue(config.animationLeftToRight);
  walk.j = style.column.first;
  walk.open = false;
  walk.firstX = 0;
  walk.lastX = 0;
  walk.prevY = undefined;
  walk.drawnMain = 0;
  walk.knots.count = 0;
  return walk;
}

/**
 * Ends the run at the front point on the straight bridge from the last present position
 * before j to the next present position after j − 1, strokes it and fills it up to there.
 */
function bridgeToFront(walk: LineWalk, j: number, p: AnimationCorrection): void {
  const { column, placement } = walk.style;
  const from = prevPresentOf(column, j);
  const to = nextPresentOf(column, j - 1);
  if (from < 0 || !(to > from)) return;
  const f = (j - 1 - from + p.subVal) / (to - from);
  const ya = drawnY(placement, from, p.mainVal);
  const xFrom = pointX(placement, from);
  const fx = xFrom + f * (pointX(placement, to) - xFrom);
  const fy = ya + f * (drawnY(placement, to, p.mainVal) - ya);
  traceLine(walk, j, fx, fy, p.mainVal);
  closebz(walk);
  strokeRun(walk);
  if (fillApplies(walk)) fillRun(walk, fx, j);
  walk.open = false;
}

/**
 * While the front lies inside a gap that is bridged, extends the line along the bridge to
 * the fraction of the gap the front has reached (the points at full value).
 */
function extendAlongBridge(walk: LineWalk, j: number, s: number): void {
  const { column, placement } = walk.style;
  const from = prevPresentOf(column, j + 1);
  const to = nextPresentOf(column, j);
  if (from < 0 || !(to > from)) return;
  const f = (j - from + s) / (to - from);
  const ya = drawnY(placement, from, 1);
  const xFrom = pointX(placement, from);
  const fx = xFrom + f * (pointX(placement, to) - xFrom);
  traceLine(walk, j, fx, ya + f * (drawnY(placement, to, 1) - ya), 1);
  const xj = pointX(placement, j);
  walk.lastX = xj + s * (pointX(placement, j + 1) - xj);
}

/**
 * Whether a dataset is drawn in one run from its first to its last point at one progress:
 * every item grows with the frame's progress (above 0), its points are joined (straight or
 * by the spline) in one colour and width, and a missing value, if any, is bridged.
 */
function isOneRun(
  style: LineDatasetStyle,
  config: Config,
  animPc: number,
  extrapolate: boolean,
): boolean {
  const { column } = style;
  return (
    animPc > 0 &&
    (extrapolate || column.present === column.last - column.first + 1) &&
    !style.linkType.items &&
    style.linkType.all === LINK_JOINED &&
    !style.strokeColor.items &&
    !style.lineWidth.items &&
    progressIsUniform(config)
  );
}

/**
 * Draws a dataset that `isOneRun` admits: the run from the first point to the last, every
 * point at the progress `animPc`, missing values passed over (bridged). The same path as
 * the walk point by point draws, without asking each item for what is the same for all.
 */
function walkOneRun(walk: LineWalk, animPc: number): void {
  const { ctx, style } = walk;
  const { column, placement } = style;
  const { values } = column;
  const { xList, xLeft, xShift, valueHop, yRule, yAxisPos } = placement;
  const first = column.first;
  const last = column.last;
  ctx.strokeStyle = style.strokeColor.all as string;
  ctx.lineWidth = style.lineWidth.all;
  walk.j = first;
  const firstX = pointX(placement, first);
  openRun(walk, first, firstX, yAxisPos - animPc * pointYOffset(placement, first), animPc);
  const { knots, columns } = walk;
  const spline = style.bezierCurve;
  let lastX = firstX;
  if (!xList && yRule && !spline) {
    // Evenly spaced points on a linear scale, as `pointX` and `pointYOffset` place them.
    // Imported functions are called through local names in these loops: a module loader may
    // reach an imported name through a lookup at every call.
    const offsetOf = linearOffset;
    for (let j = first + 1; j <= last; j++) {
      const value = values[j];
      if (value !== value) continue;
      lastX = xLeft + valueHop * j + xShift;
      columns.lineTo(lastX, yAxisPos - animPc * offsetOf(yRule, value));
    }
  } else {
    const xOf = pointX;
    const yOffsetOf = pointYOffset;
    for (let j = first + 1; j <= last; j++) {
      if (values[j] !== values[j]) continue;
      const px = xOf(placement, j);
      const py = yAxisPos - animPc * yOffsetOf(placement, j);
      lastX = px;
      if (spline) appendKnot(knots, px, py);
      else columns.lineTo(px, py);
    }
  }
  walk.j = last;
  walk.lastX = lastX;
  walk.drawnMain = animPc;
  closebz(walk);
  strokeRun(walk);
  if (fillApplies(walk)) fillRun(walk, walk.lastX, -1);
}

/**
 * Draws one line dataset with at least one present value at the progress `animPc`: links
 * the points run by run, strokes and fills the runs; missing values bridged under
 * `extrapolate`, else breaking the line. Returns nothing.
 */
export function walkDataset(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
  animPc: number,
  extrapolate: boolean,
): void {
  const walk = walkOf(ctx, data, config, statData, style);
  if (isOneRun(style, config, animPc, extrapolate)) {
    walkOneRun(walk, animPc);
    return;
  }
  const { column, placement, i } = style;
  const { values } = column;
  const n = values.length;
  const first = column.first;
  const last = column.last;
  const c = current;
  const p = previous;
  copyCorrection(NO_PROGRESS, c);
  copyCorrection(NO_PROGRESS, p);
  // Looks that are the same for every item are set once; per-item ones at each item.
  const colours = style.strokeColor.items;
  const widths = style.lineWidth.items;
  ctx.strokeStyle = style.strokeColor.all as string;
  ctx.lineWidth = style.lineWidth.all;
  for (let j = first; j <= last; j++) {
    // Once a point beyond the animation front has been met, nothing further is drawn.
    if (p.animVal === 0 && j > first) continue;
    animationCorrection(animPc, data, config, i, j, true, c);
    walk.j = j;

    if (c.mainVal === 0 && p.mainVal > 0 && walk.open) {
      // The front lies between j − 1 and j: the run ends there.
      if (extrapolate) bridgeToFront(walk, j, p);
      copyCorrection(c, p);
      continue;
    }
    if (colours) ctx.strokeStyle = colours[j] as string;
    copyCorrection(c, p);

    if (values[j] !== values[j]) {
      if (!extrapolate) {
        if (walk.open) {
          closebz(walk);
          strokeRun(walk);
          if (fillApplies(walk)) fillRun(walk, walk.lastX, j);
          // The fill left the stroke colour transparent; the next run strokes in its own.
          if (!colours) ctx.strokeStyle = style.strokeColor.all as string;
        }
        beginRunPath(walk);
        p.mainVal = 0;
        p.subVal = 0;
        walk.open = false;
      } else if (c.subVal > 0 && walk.open && j + 1 < n) {
        extendAlongBridge(walk, j, c.subVal);
      }
      continue;
    }

    if (widths) ctx.lineWidth = widths[j];
    const px = pointX(placement, j);
    const py = drawnY(placement, j, c.mainVal);
    if (!walk.open) {
      openRun(walk, j, px, py, c.mainVal);
    } else {
      walk.lastX = px;
      traceLine(walk, j, px, py, c.mainVal);
    }
    if (c.subVal > 0 && nextPresentOf(column, j) === j + 1) {
      // The front lies between j and j + 1: the line grows that far towards the next point.
      const s = c.subVal;
      const fx = px + s * (pointX(placement, j + 1) - px);
      const y0 = drawnY(placement, j, 1);
      traceLine(walk, j, fx, y0 + s * (drawnY(placement, j + 1, 1) - y0), 1);
      walk.lastX = fx;
    }
  }
  if (walk.open) {
    closebz(walk);
    strokeRun(walk);
    if (fillApplies(walk)) fillRun(walk, walk.lastX, -1);
  }
}
