/**
 * Drawing of the line datasets, once per animation frame: every dataset marked as a line
 * (all datasets of a line chart, the datasets of `type` "Line" over bars) becomes a line
 * through its points, broken or bridged at missing values, optionally filled down to its
 * zero line; during a left-to-right animation the line ends exactly at the moving front.
 * The last frame adds the markers; from the stop value on the hit regions and the texts.
 */
import { animationCorrection } from '../../frame/animation/animationCorrection';
import type { AnimationCorrection } from '../../frame/animation/types';
import type { ChartContext, ChartData, Config } from '../../frame/types';
import { drawStyledMarker } from '../../layout/markers';
import { writeInGraphText } from '../inGraphData';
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
import {
  lineDatasetStyle,
  markerStyles,
  type LineDatasetStyle,
  type LineRecord,
} from './lineStyles';
import { pointTexts, recordPointRegions } from './pointTexts';

/**
 * The frame values a chart hands over with its item records (`xAxisPosY`, `yAxisPosX`,
 * `valueHop`, `nbValueHop`); the drawing reads everything from the records instead.
 */
export interface LineDatasetFrame {
  [value: string]: unknown;
}

function newCorrection(): AnimationCorrection {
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

function xOf(record: LineRecord): number {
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

/**
 * The walk of one dataset from its first to its last present position, for the progress
 * `animPc`: links the points run by run, strokes and fills the runs.
 */
function walkDataset(
  walk: LineWalk,
  animPc: number,
  extrapolate: boolean,
  first: number,
  last: number,
): void {
  const { ctx, data, config, style } = walk;
  const { records, i } = style;
  // The item's progress and the previous item's, filled in place along the walk.
  const c = newCorrection();
  const p = newCorrection();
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

/** Draws the markers of the dataset's present points that the animation has reached. */
function drawMarkers(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
  animPc: number,
  leftToRight: boolean,
): void {
  const markers = markerStyles(ctx, data, config, statData, style);
  const { records, i } = style;
  const marker = newCorrection();
  for (let j = 0; j < records.length; j++) {
    const look = markers[j];
    if (!look) continue;
    animationCorrection(animPc, data, config, i, j, true, marker);
    if (leftToRight && !(marker.mainVal > 0)) continue;
    drawStyledMarker(ctx, look, xOf(records[j]), drawnY(records[j], marker.mainVal));
  }
}

/** Draws the texts of the dataset's present points, each at its point's drawn height. */
function drawTexts(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
  animPc: number,
): void {
  const texts = pointTexts(ctx, data, config, statData, style);
  const detect = Boolean(config.detectMouseOnText) && !style.textRectanglesRecorded;
  style.textRectanglesRecorded = true;
  const { records, i } = style;
  const marker = newCorrection();
  for (let j = 0; j < records.length; j++) {
    const text = texts[j];
    if (!text) continue;
    animationCorrection(animPc, data, config, i, j, true, marker);
    const x = xOf(records[j]) + text.paddingX;
    const y = drawnY(records[j], marker.mainVal) - text.paddingY;
    writeInGraphText(ctx, text, x, y, detect, i, j);
  }
}

/**
 * Works out every per-item look of the line datasets of a drawing before its first frame:
 * colours, widths, dashes and link types, the markers when `pointDot` is on, and the texts
 * at the points. The frames then only read them. Returns nothing.
 */
export function resolveLineDatasets(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: unknown,
): void {
  if (!Array.isArray(statData)) return;
  for (let i = 0; i < statData.length; i++) {
    const style = lineDatasetStyle(ctx, data, config, statData, i);
    if (!style) continue;
    if (config.pointDot) markerStyles(ctx, data, config, statData, style);
    pointTexts(ctx, data, config, statData, style);
  }
}

/**
 * Draws every line dataset of the chart at the animation progress `animPc` on `ctx`, from
 * the item records `statData` (their positions, set by the second item pass); `vars`, the
 * chart's frame values, are not read. Markers come on the frame of full progress; from
 * `animationStopValue` on, the hit regions (recorded once per drawing) and the texts.
 * Returns nothing.
 */
export function drawLinesDataset(
  animPc: number,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: unknown,
  vars?: LineDatasetFrame,
): void {
  void vars;
  if (!Array.isArray(statData)) return;
  const extrapolate = Boolean(config.extrapolateMissingData);
  const leftToRight = config.animationLeftToRight === true;
  const stop = Number(config.animationStopValue);
  const stopValue = Number.isFinite(stop) ? stop : 1;
  for (let i = 0; i < statData.length; i++) {
    const style = lineDatasetStyle(ctx, data, config, statData, i);
    if (!style) continue;
    if (!style.animated && animPc < 1) continue;
    const head = style.records[0];
    const first = head.firstNotMissing;
    const last = head.lastNotMissing;
    if (!(first >= 0) || !(last >= first) || last >= style.records.length) continue;

    ctx.save();
    ctx.beginPath();
    const walk: LineWalk = {
      ctx,
      data,
      config,
      statData,
      style,
      j: first,
      open: false,
      firstX: 0,
      lastX: 0,
      prevY: undefined,
      drawnMain: 0,
      knots: style.knots,
      zeroLine: head.yAxisPos ?? head.xAxisPosY ?? 0,
      plotTop: plotTop(head),
      axisLine: head.xAxisPosY ?? 0,
      datasetFill: Boolean(config.datasetFill),
      leftToRight,
    };
    walk.knots.count = 0;
    walkDataset(walk, animPc, extrapolate, first, last);
    ctx.restore();

    if (config.pointDot && animPc >= 1) {
      drawMarkers(ctx, data, config, statData, style, animPc, leftToRight);
    }
    if (animPc >= stopValue) {
      recordPointRegions(ctx, data, config, statData, style);
      drawTexts(ctx, data, config, statData, style, animPc);
    }
  }
  ctx.setLineDash([]);
}
