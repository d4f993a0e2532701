/** Drawing the legend from its measures: the border, then one indicator and text per entry. */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { scaledOptionsOf } from '../measures/layoutOptions';
import type { ScaledOptions } from '../measures/layoutOptions';
import { drawStyledMarker } from '../markers/pointMarker';
import { writeTextLines } from '../multiLineText';
import { listLegendEntries } from './legendEntries';
import { legendDrawingOf, resolveLegendEntryStyle } from './legendStyle';
import type {
  LegendDrawing,
  LegendEntry,
  LegendEntryStyle,
  LegendMeasures,
  LegendMsr,
} from './types';

/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: number[] = [];

function isLaidOut(legendMsr: LegendMsr | undefined): legendMsr is LegendMeasures {
  return (
    typeof legendMsr === 'object' &&
    legendMsr !== null &&
    typeof (legendMsr as Partial<LegendMeasures>).nbLegendCols === 'number'
  );
}

function drawBorder(ctx: ChartContext, legendMsr: LegendMeasures, drawing: LegendDrawing): void {
  ctx.save();
  ctx.lineWidth = drawing.bordersWidth;
  ctx.strokeStyle = drawing.bordersColor as string;
  ctx.setLineDash(drawing.bordersDash);
  ctx.beginPath();
  ctx.rect(
    legendMsr.xLegendBorderPos,
    legendMsr.yLegendBorderPos,
    legendMsr.legendBorderWidth,
    legendMsr.legendBorderHeight,
  );
  ctx.stroke();
  ctx.setLineDash(CONTINUOUS_LINE);
  ctx.fillStyle = drawing.fillColor as string;
  ctx.fill();
  ctx.restore();
}

function drawIndicator(
  ctx: ChartContext,
  style: LegendEntryStyle,
  drawing: LegendDrawing,
  x: number,
  y: number,
): void {
  const fs = drawing.fontSize;
  const block = drawing.blockSize;
  ctx.save();
  ctx.lineWidth = style.lineWidth;
  ctx.strokeStyle = style.strokeColor as string;
  ctx.setLineDash(style.dash);
  ctx.beginPath();
  if (style.indicator === 'box') {
    ctx.rect(x, y - fs, block, fs);
    ctx.stroke();
    ctx.setLineDash(CONTINUOUS_LINE);
    ctx.fillStyle = style.fillColor as string;
    ctx.fill();
  } else {
    ctx.moveTo(x + 2, y - fs / 2);
    ctx.lineTo(x + 2 + block, y - fs / 2);
    ctx.stroke();
    ctx.setLineDash(CONTINUOUS_LINE);
    if (style.marker) drawStyledMarker(ctx, style.marker, x + 2 + block / 2, y - fs / 2);
  }
  ctx.restore();
}

function drawText(
  ctx: ChartContext,
  entry: LegendEntry,
  style: LegendEntryStyle,
  drawing: LegendDrawing,
  x: number,
  y: number,
  record: boolean,
): void {
  ctx.save();
  ctx.font = drawing.font;
  ctx.fillStyle = style.fontColor as string;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'bottom';
  writeTextLines(ctx, entry.title, {
    x: x + drawing.blockSize + drawing.boxTextSpace,
    y,
    yLevel: 'bottom',
    lineHeight: drawing.fontSize,
    horizontal: true,
    detectMouseOnText: record,
    ctx,
    idText: 'LEGEND_TEXTMOUSE',
    rotate: 0,
    xDecal: 0,
    yDecal: 0,
    posi: entry.index,
    posj: -1,
  });
  ctx.restore();
}

function entriesOf(
  legendMsr: LegendMeasures,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  drawing: LegendDrawing,
): LegendEntry[] {
  if (legendMsr.legendEntries) return legendMsr.legendEntries;
  ctx.save();
  ctx.font = drawing.font;
  const { entries } = listLegendEntries(
    ctx,
    data,
    config,
    legendMsr.drawLegendOnData,
    legendMsr.reverseLegend,
  );
  ctx.restore();
  legendMsr.legendEntries = entries;
  return entries;
}

/**
 * Draws the legend of a legend measures record: its border (stroked, then filled with
 * `legendFillColor`) and, row by row, each entry's colour indicator and title. Sizes,
 * colours and titles are worked out on the first drawing of the record and kept on it, so
 * that a legend drawn on every animation frame measures and resolves nothing again; its
 * text rectangles are recorded once. `typegraph` names the calling chart type; the chart
 * type that matters is the context's `tpchart`. A record without a laid-out legend draws
 * nothing. Returns nothing.
 */
export function drawLegend(
  legendMsr: LegendMsr | undefined,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  typegraph?: string,
): void {
  void typegraph;
  if (!isLaidOut(legendMsr) || !ctx) return;
  let options: ScaledOptions | undefined;
  let drawing = legendMsr.drawing;
  if (!drawing) {
    options = scaledOptionsOf(ctx, config);
    drawing = legendMsr.drawing = legendDrawingOf(options);
  }
  if (drawing.borders) drawBorder(ctx, legendMsr, drawing);

  const entries = entriesOf(legendMsr, data, config, ctx, drawing);
  const columns = legendMsr.nbLegendCols;
  const rowHeight = drawing.fontSize + drawing.verticalSpace;
  const columnWidth = legendMsr.widestLegend + drawing.horizontalSpace;
  const record = drawing.detectMouseOnText && legendMsr.textRectanglesRecorded !== true;
  let column = columns - 1;
  let x = legendMsr.xFirstLegendTextPos;
  let y = legendMsr.yFirstLegendTextPos - rowHeight;
  for (const entry of entries) {
    column++;
    if (column >= columns) {
      column = 0;
      x = legendMsr.xFirstLegendTextPos;
      y += rowHeight;
    } else {
      x += columnWidth;
    }
    let style = entry.style;
    if (!style) {
      options ??= scaledOptionsOf(ctx, config);
      style = entry.style = resolveLegendEntryStyle(
        ctx,
        data,
        options,
        legendMsr,
        drawing,
        entry,
        x,
        y,
      );
    }
    drawIndicator(ctx, style, drawing, x, y);
    drawText(ctx, entry, style, drawing, x, y, record);
  }
  if (record) legendMsr.textRectanglesRecorded = true;
}
