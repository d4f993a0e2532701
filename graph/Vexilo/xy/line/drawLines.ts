/**
 * Drawing of the line datasets, once per animation frame: every dataset marked as a line
 * (all datasets of a line chart, the datasets of `type` "Line" over bars) becomes a line
 * through its points, broken or bridged at missing values, optionally filled down to its
 * zero line; during a left-to-right animation the line ends exactly at the moving front.
 * The last frame adds the markers; from the stop value on the hit regions and the texts.
 */
import { pointX } from '../../items/itemTable/linePoints';
import { animationCorrection } from '../../run/animation/animationCorrection';
import { drawingFor, type ChartDrawing } from '../../core/drawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { drawStyledMarker } from '../../layout/markers';
import { writeInGraphText } from '../../layout/inGraphData';
import type { XYDrawing } from '../types';
import { drawnY } from './lineRun';
import { lineDatasetStyle, lookAt, markerStyles, type LineDatasetStyle } from './lineStyles';
import { newCorrection, walkDataset } from './lineWalk';
import { pointTexts, recordPointRegions } from './pointTexts';
import { booleanOption, exactlyTrue, numberOption } from '../../core/options/optionValues';

/**
 * The frame values a chart hands over with its item records (`xAxisPosY`, `yAxisPosX`,
 * `valueHop`, `nbValueHop`); the drawing reads everything from the records instead.
 */
export interface LineDatasetFrame {
  [value: string]: unknown;
}

/** Returns the frame values a drawing hands to `drawLinesDataset` with its item records. */
export function lineDatasetFrame(drawing: XYDrawing): LineDatasetFrame {
  const { frame } = drawing;
  return {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    nbValueHop: drawing.labelCount - 1,
  };
}

const CONTINUOUS_LINE: number[] = [];

/** The progress of the point a marker or a text stands at, filled in place. */
const pointProgress = newCorrection();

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
  const { column, placement, i } = style;
  const { values } = column;
  for (let j = 0; j < values.length; j++) {
    if (values[j] !== values[j]) continue;
    const look = lookAt(markers, j);
    if (!look) continue;
    animationCorrection(animPc, data, config, i, j, true, pointProgress);
    if (leftToRight && !(pointProgress.mainVal > 0)) continue;
    drawStyledMarker(ctx, look, pointX(placement, j), drawnY(placement, j, pointProgress.mainVal));
  }
}

/**
 * Draws the texts of the dataset's present points, each at its point's drawn height; their
 * rectangles are recorded on the first frame that writes them.
 */
function drawTexts(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
  animPc: number,
): void {
  const texts = pointTexts(ctx, data, config, statData, style);
  if (!texts) return;
  const detect = booleanOption(config.detectMouseOnText, false) && !style.textRectanglesRecorded;
  style.textRectanglesRecorded = true;
  const { placement, i } = style;
  for (let j = 0; j < texts.length; j++) {
    const text = texts[j];
    if (!text) continue;
    animationCorrection(animPc, data, config, i, j, true, pointProgress);
    const x = pointX(placement, j) + text.paddingX;
    const y = drawnY(placement, j, pointProgress.mainVal) - text.paddingY;
    writeInGraphText(ctx, text, x, y, detect, i, j);
  }
}

/**
 * Works out every per-item look of the line datasets of a drawing before its first frame:
 * colours, widths, dashes and link types, the markers when `pointDot` is on, and the texts
 * at the points. The frames then only read them. Returns nothing.
 */
export function resolveLineDatasets(drawing: ChartDrawing): void {
  const { ctx, data, config, statData } = drawing;
  if (!Array.isArray(statData)) return;
  for (let i = 0; i < statData.length; i++) {
    const style = lineDatasetStyle(drawing, statData, i);
    if (!style) continue;
    if (booleanOption(config.pointDot, false)) markerStyles(ctx, data, config, statData, style);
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
  const extrapolate = booleanOption(config.extrapolateMissingData, false);
  const leftToRight = exactlyTrue(config.animationLeftToRight);
  const stop = numberOption(config.animationStopValue, NaN);
  const stopValue = Number.isFinite(stop) ? stop : 1;
  const drawing = drawingFor(ctx, data, config);
  for (let i = 0; i < statData.length; i++) {
    const style = lineDatasetStyle(drawing, statData, i);
    if (!style) continue;
    if (!style.animated && animPc < 1) continue;
    const { first, last, values } = style.column;
    if (!(first >= 0) || !(last >= first) || last >= values.length) continue;

    ctx.save();
    ctx.beginPath();
    walkDataset(ctx, data, config, statData, style, animPc, extrapolate);
    ctx.restore();

    if (config.pointDot && animPc >= 1) {
      drawMarkers(ctx, data, config, statData, style, animPc, leftToRight);
    }
    if (animPc >= stopValue) {
      recordPointRegions(ctx, data, config, statData, style);
      drawTexts(ctx, data, config, statData, style, animPc);
    }
  }
  ctx.setLineDash(CONTINUOUS_LINE);
}
