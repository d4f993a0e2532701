/**
 * The walk over one line dataset in one frame: from its first to its last present position,
 * linking the points run by run, breaking or bridging the line at missing values, ending it
 * exactly at the animation front during a left-to-right animation, and stroking and filling
 * each run when it ends.
 */
import { animationCorrection } from '../../run/animation/animationCorrection';
import type { AnimationCorrection } from '../../run/animation/types';
import type { ChartContext, ChartData, Config } from '../../core/types';
import {
  closebz,
  drawnY,
  fillApplies,
  fillRun,
  openRun,
  strokeRun,
  traceLine,
  type LineWalk,
} from './lineRun';
import type { LineDatasetStyle, LineRecord } from './lineStyles';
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

function isPresent(record: LineRecord): boolean {
  return 'datavalue' in record;
}

/** Returns the x of a point. */
export function xOf(record: LineRecord): number {
  return record.xPos ?? 0;
}

/** Full-value y of a present point. */
function fullY(record: LineRecord): number {
  return (record as { posY?: number }).posY ?? drawnY(record, 1);
}

/** The spline band of a dataset: from the top of its scale to the axis line. */
function plotTop(record: LineRecord): number {
  const axis = record.xAxisPosY ?? 0;
  const steps = record.calculatedScale ? Number(record.calculatedScale.steps) : 0;
  const hop = record.scaleHop ?? 0;
  const top = axis - steps * hop;
  return Number.isFinite(top) ? top : axis;
}

/** The item's progress and the previous item's, filled in place along a walk. */
const current = newCorrection();
const previous = newCorrection();
/** The progress before the first item: nothing drawn yet. */
const NO_PROGRESS: Readonly<AnimationCorrection> = Object.freeze(newCorrection());

/** The walk state of each line dataset of a drawing, made once and reset by every frame. */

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
  const head = style.records[0];
  let walk = style.walk;
  if (!walk) {
    walk = {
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
      zeroLine: head.yAxisPos ?? head.xAxisPosY ?? 0,
      plotTop: plotTop(head),
      axisLine: head.xAxisPosY ?? 0,
      datasetFill: false,
      leftToRight: false,
    };
    style.walk = walk;
  }
  walk.ctx = ctx;
  walk.data = data;
  walk.config = config;
  walk.statData = statData;
  walk.datasetFill = booleanOption(config.datasetFill, false);
  walk.leftToRight = exactlyTrue(config.animationLeftToRight);
  walk.j = head.firstNotMissing;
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
  const { records } = walk.style;
  const from = records[j].prevNotMissing;
  const to = records[j - 1].nextNotMissing;
  if (from === undefined || to === undefined || from < 0 || !(to > from)) return;
  const f = (j - 1 - from + p.subVal) / (to - from);
  const a = records[from];
  const b = records[to];
  const ya = drawnY(a, p.mainVal);
  const fx = xOf(a) + f * (xOf(b) - xOf(a));
  const fy = ya + f * (drawnY(b, p.mainVal) - ya);
  traceLine(walk, records[j], fx, fy, p.mainVal);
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
  const { records } = walk.style;
  const from = records[j + 1].prevNotMissing;
  const to = records[j].nextNotMissing;
  if (from === undefined || to === undefined || from < 0 || !(to > from)) return;
  const f = (j - from + s) / (to - from);
  const a = records[from];
  const b = records[to];
  const fx = xOf(a) + f * (xOf(b) - xOf(a));
  traceLine(walk, records[j], fx, fullY(a) + f * (fullY(b) - fullY(a)), 1);
  walk.lastX = xOf(records[j]) + s * (xOf(records[j + 1]) - xOf(records[j]));
}

/**
 * Draws one line dataset with at least one present value at the progress `animPc`: links the points run by run, strokes and fills the runs; missing
 * values bridged under `extrapolate`, else breaking the line. Returns nothing.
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
  const { records, i } = style;
  const first = records[0].firstNotMissing;
  const last = records[0].lastNotMissing;
  const c = current;
  const p = previous;
  copyCorrection(NO_PROGRESS, c);
  copyCorrection(NO_PROGRESS, p);
  for (let j = first; j <= last; j++) {
    // Once a point beyond the animation front has been met, nothing further is drawn.
    if (p.animVal === 0 && j > first) continue;
    const record = records[j];
    animationCorrection(animPc, data, config, i, j, true, c);
    walk.j = j;

    if (c.mainVal === 0 && p.mainVal > 0 && walk.open) {
      // The front lies between j − 1 and j: the run ends there.
      if (extrapolate) bridgeToFront(walk, j, p);
      copyCorrection(c, p);
      continue;
    }
    ctx.strokeStyle = style.strokeColor[j] as string;
    copyCorrection(c, p);

    if (!isPresent(record)) {
      if (!extrapolate) {
        if (walk.open) {
          closebz(walk);
          strokeRun(walk);
          if (fillApplies(walk)) fillRun(walk, walk.lastX, j);
        }
        ctx.beginPath();
        p.mainVal = 0;
        p.subVal = 0;
        walk.open = false;
      } else if (c.subVal > 0 && walk.open && j + 1 < records.length) {
        extendAlongBridge(walk, j, c.subVal);
      }
      continue;
    }

    ctx.lineWidth = style.lineWidth[j];
    const x = xOf(record);
    const y = drawnY(record, c.mainVal);
    if (!walk.open) {
      openRun(walk, record, x, y, c.mainVal);
    } else {
      walk.lastX = x;
      traceLine(walk, record, x, y, c.mainVal);
    }
    if (c.subVal > 0 && record.nextNotMissing === j + 1) {
      // The front lies between j and j + 1: the line grows that far towards the next point.
      const next = records[j + 1];
      const s = c.subVal;
      const fx = x + s * (xOf(next) - x);
      traceLine(walk, record, fx, fullY(record) + s * (fullY(next) - fullY(record)), 1);
      walk.lastX = fx;
    }
  }
  if (walk.open) {
    closebz(walk);
    strokeRun(walk);
    if (fillApplies(walk)) fillRun(walk, walk.lastX, -1);
  }
}
