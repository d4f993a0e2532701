/**
 * The category labels and the scale labels of the XY charts, written once per drawing,
 * outside the rectangle that the animation clears.
 */
import { fmtKurvo } from '../../core/format';
import type { ChartData, Config } from '../../core/types';
import { shortenLabel } from '../../layout/measures/labelShortening';
import { deviceScaleOf, forEachPixelRun, markRow, type MarkRow } from '../../scale/pixelRuns';
import type { DeviceScale } from '../../scale/pixelRuns';
import { showYLabels } from '../../scale';
import { firstShownLabel } from '../../scale/labelVisibility';
import { labelsOf } from '../../items/dataAccess';
import { spaceScaled, textScaled } from '../../items/scaled';
import type { XYChartType, XYDrawing } from '../types';
import { bottomLabelAlign, labelText, writeAt, writeBottom, type LabelPen } from './labelWriting';
import { booleanOption } from '../../core/options/optionValues';

/** Where the bars of a stacked type stand in their slot: the labels are centred on them. */
export interface BarPlacement {
  barWidth: number;
  additionalSpaceBetweenBars: number;
}

/** The options and positions shared by the label writers of a drawing. */
interface LabelFrame {
  drawing: XYDrawing;
  pen: LabelPen;
  config: Config;
  data: ChartData;
  /** x of the labels left of the plot (right-aligned) and right of it (left-aligned). */
  leftX: number;
  rightX: number;
  firstLevel: number;
  device: DeviceScale;
}

/**
 * Writes one label per device pixel of a row of labels: of the labels on one pixel, the first
 * that `shown` admits, written by `write` at its place. Labels on one pixel cannot be told
 * apart, so one stands for all.
 */
function writeRow(
  row: MarkRow,
  firstShown: (lo: number, hi: number) => number,
  write: (k: number, at: number) => void,
): void {
  forEachPixelRun(row, (lo, hi) => {
    const k = firstShown(lo, hi);
    if (k >= 0) write(k, row.origin + k * row.hop);
  });
}

/** Returns a `writeRow` chooser that asks `shown` for each label in order up to the first one shown. */
function firstWhere(shown: (k: number) => boolean): (lo: number, hi: number) => number {
  return (lo, hi) => {
    for (let k = lo; k <= hi; k++) if (shown(k)) return k;
    return -1;
  };
}

/** Vertical types: the category labels along the bottom, at the slot centre, point or bar. */
function categoriesAlongBottom(
  frame: LabelFrame,
  variant: XYChartType,
  bars: BarPlacement | undefined,
): void {
  const { drawing, pen, config, data } = frame;
  if (!booleanOption(config.xAxisBottom, false)) return;
  const { ctx } = pen;
  const { yAxisPosX, valueHop } = drawing.frame;
  const { rotateLabels, highestXLabel, xLabelPos, xLabelMaxWidth } = drawing.msr;
  const labels = labelsOf(data);
  let offset = valueHop / 2;
  if (variant === 'Line') offset = 0;
  else if (variant === 'StackedBar' && bars) {
    offset =
      spaceScaled(ctx, config, 'barValueSpacing', 5) +
      bars.additionalSpaceBetweenBars +
      bars.barWidth / 2;
  }
  const id = variant === 'Line' ? 'XSCALE_TEXTMOUSE' : 'XAXIS_TEXTMOUSE';
  ctx.save();
  ctx.fillStyle = config.scaleFontColor as string;
  ctx.textBaseline = 'top';
  ctx.textAlign = bottomLabelAlign(rotateLabels);
  writeRow(
    markRow(0, labels.length - 1, yAxisPosX + offset, valueHop, frame.device, 'x'),
    (lo, hi) => firstShownLabel(ctx, data, config, lo, hi),
    (i, x) => {
      const value = shortenLabel(
        ctx,
        labelText(fmtKurvo(config, labels[i], config.fmtXLabel)),
        xLabelMaxWidth,
      );
      writeBottom(pen, value, x, xLabelPos, rotateLabels, highestXLabel, id, i, -1);
    },
  );
  ctx.restore();
}

/** Writes the scale labels of one scale beside the plot, on one side. */
function scaleLabelsBeside(
  frame: LabelFrame,
  labels: readonly unknown[] | undefined,
  steps: number,
  hop: number,
  side: 'left' | 'right',
  filtered: boolean,
): void {
  const { drawing, pen, config, data } = frame;
  if (!Array.isArray(labels)) return;
  const { ctx } = pen;
  const { xAxisPosY } = drawing.frame;
  const x = side === 'left' ? frame.leftX : frame.rightX;
  const id = side === 'left' ? 'YLEFTAXIS_TEXTMOUSE' : 'YRIGHTAXIS_TEXTMOUSE';
  ctx.save();
  ctx.textAlign = side === 'left' ? 'right' : 'left';
  ctx.textBaseline = 'middle';
  writeRow(
    markRow(
      frame.firstLevel,
      Math.min(Math.floor(steps), labels.length - 1),
      xAxisPosY,
      -hop,
      frame.device,
      'y',
    ),
    firstWhere((k) => {
      const label: unknown = labels[k];
      return (
        typeof label === 'string' &&
        (!filtered || Boolean(showYLabels(ctx, data, config, k, label)))
      );
    }),
    (k, y) => writeAt(pen, labels[k] as string, x, y, 'middle', id, -1, k - 1),
  );
  ctx.restore();
}

/** Vertical types: the first scale left (and right without a second axis), the second right. */
function scalesBeside(frame: LabelFrame, variant: XYChartType): void {
  const { drawing, config } = frame;
  if (!booleanOption(config.scaleShowLabels, false)) return;
  const { calculatedScale, calculatedScale2 } = drawing.scales;
  const { scaleHop, scaleHop2 } = drawing.frame;
  const second =
    drawing.bounds.dbAxis && drawing.traits.valueAxes === 2 && variant !== 'StackedBar';
  if (booleanOption(config.yAxisLeft, false)) {
    scaleLabelsBeside(frame, calculatedScale.labels, calculatedScale.steps, scaleHop, 'left', true);
  }
  if (config.yAxisRight && !second) {
    scaleLabelsBeside(
      frame,
      calculatedScale.labels,
      calculatedScale.steps,
      scaleHop,
      'right',
      true,
    );
  }
  if (config.yAxisRight && second) {
    const steps = calculatedScale2.steps;
    scaleLabelsBeside(frame, calculatedScale2.labels, steps, scaleHop2, 'right', false);
  }
}

/** Horizontal types: the category labels left and right of the plot, at slot or bar centres. */
function categoriesBeside(
  frame: LabelFrame,
  variant: XYChartType,
  bars: BarPlacement | undefined,
): void {
  const { drawing, pen, config, data } = frame;
  const { ctx } = pen;
  const { xAxisPosY, scaleHop } = drawing.frame;
  const labels = labelsOf(data);
  const sides: ('left' | 'right')[] = [];
  if (booleanOption(config.yAxisLeft, false)) sides.push('left');
  if (booleanOption(config.yAxisRight, false)) sides.push('right');
  const stacked = variant === 'HorizontalStackedBar' && bars;
  const barOffset = stacked
    ? spaceScaled(ctx, config, 'barValueSpacing', 5) +
      bars.additionalSpaceBetweenBars +
      bars.barWidth / 2
    : 0;
  for (const side of sides) {
    ctx.save();
    ctx.fillStyle = config.scaleFontColor as string;
    ctx.textAlign = side === 'left' ? 'right' : 'left';
    ctx.textBaseline = 'middle';
    const x = side === 'left' ? frame.leftX : frame.rightX;
    const id = side === 'left' ? 'YLEFTAXIS_TEXTMOUSE' : 'YRIGHTAXIS_TEXTMOUSE';
    writeRow(
      markRow(
        0,
        labels.length - 1,
        stacked ? xAxisPosY - scaleHop + barOffset : xAxisPosY - scaleHop / 2,
        -scaleHop,
        frame.device,
        'y',
      ),
      (lo, hi) => firstShownLabel(ctx, data, config, lo, hi),
      (j, y) => {
        const value = labelText(fmtKurvo(config, labels[j], config.fmtXLabel));
        writeAt(pen, value, x, y, 'middle', id, -1, j);
      },
    );
    ctx.restore();
  }
}

/** Horizontal types: the scale labels along the bottom, with the band's rotation. */
function scaleAlongBottom(frame: LabelFrame): void {
  const { drawing, pen, config, data } = frame;
  if (!booleanOption(config.scaleShowLabels, false) || !booleanOption(config.xAxisBottom, false))
    return;
  const { ctx } = pen;
  const { labels, steps } = drawing.scales.calculatedScale;
  if (!Array.isArray(labels)) return;
  const { yAxisPosX, valueHop } = drawing.frame;
  const { rotateLabels, highestXLabel, xLabelPos } = drawing.msr;
  ctx.save();
  ctx.fillStyle = config.scaleFontColor as string;
  ctx.textBaseline = 'top';
  ctx.textAlign = bottomLabelAlign(rotateLabels);
  writeRow(
    markRow(
      frame.firstLevel,
      Math.min(Math.floor(steps), labels.length - 1),
      yAxisPosX,
      valueHop,
      frame.device,
      'x',
    ),
    firstWhere((k) => {
      const label: unknown = labels[k];
      return typeof label === 'string' && Boolean(showYLabels(ctx, data, config, k, label));
    }),
    (k, x) => {
      const label = labels[k] as string;
      writeBottom(
        pen,
        label,
        x,
        xLabelPos,
        rotateLabels,
        highestXLabel,
        'XAXIS_TEXTMOUSE',
        k - 1,
        -1,
      );
    },
  );
  ctx.restore();
}

/**
 * Returns the `drawLabels` of a drawing: written once before the animation starts, it puts
 * the category labels (formatted with `fmtXLabel`, filtered by `showLabels`) and the scale
 * labels (filtered by `showYLabels`; the level 0 only under `showYAxisMin`) in the scale
 * font. Vertical types write the categories along the bottom and the scale beside the plot,
 * the second scale on the right; horizontal types the other way round. The stacked types
 * centre their category labels on the bars of `bars`.
 */
export function createDrawLabels(
  drawing: XYDrawing,
  variant: XYChartType = drawing.traits.type,
  bars?: BarPlacement,
): () => void {
  const { ctx, config, data, frame, msr, ticks } = drawing;
  const drawLabels = (): void => {
    const fontSize = textScaled(ctx, config, 'scaleFontSize', 12);
    const gap = spaceScaled(ctx, config, 'yAxisSpaceRight', 5);
    const labelFrame: LabelFrame = {
      drawing,
      pen: { ctx, fontSize, detect: booleanOption(config.detectMouseOnText, false) },
      config,
      data,
      leftX: frame.yAxisPosX - (ticks.left + gap),
      rightX: frame.yAxisPosX + msr.availableWidth + ticks.right + gap,
      firstLevel: booleanOption(config.showYAxisMin, false) ? 0 : 1,
      device: deviceScaleOf(ctx),
    };
    ctx.save();
    ctx.font = `${String(config.scaleFontStyle)} ${fontSize}px ${String(config.scaleFontFamily)}`;
    ctx.fillStyle = config.scaleFontColor as string;
    if (drawing.traits.horizontal) {
      categoriesBeside(labelFrame, variant, bars);
      scaleAlongBottom(labelFrame);
    } else {
      categoriesAlongBottom(labelFrame, variant, bars);
      scalesBeside(labelFrame, variant);
    }
    ctx.restore();
  };
  return drawLabels;
}
