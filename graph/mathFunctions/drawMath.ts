/**
 * The statistics drawing of line and bar charts: per dataset, deviation marks around each
 * value and a horizontal line at a statistic, both named by the dataset (`drawMathDeviation`,
 * `drawMathLine`) and looked up among the page's functions.
 */
import type { Context2D } from '../Vexilo/core/context2d';
import { numberOption, scaleFactorOf } from '../Vexilo/core/options/optionValues';
import { ceilScaled } from '../Vexilo/core/options/setOptionValue';
import { getHost, type Host } from '../Vexilo/host/host';
import { readValue } from '../Vexilo/items/itemVariables/values';

/** The offset function of the value scale: pixels from the scale's origin to a value. */
export type MathOffset = (
  logarithmic: unknown,
  val: number,
  calculatedScale: never,
  scaleHop: number,
) => number;

/** What the chart hands to `drawMath`: its plot frame and scale, and for bars their layout. */
export interface MathVars {
  /** y of the x axis. */
  xAxisPosY: number;
  /** x of the y axis. */
  yAxisPosX: number;
  /** Pixels between data positions. */
  valueHop: number;
  /** Pixels per scale step. */
  scaleHop: number;
  zeroY?: number;
  /** The first value axis's scale record. */
  calculatedScale: unknown;
  calculateOffset: MathOffset;
  /** Bar charts: width of one bar; its presence places the marks on the bars. */
  barWidth?: number;
  /** Bar charts: extra space before the bars of a position. */
  additionalSpaceBetweenBars?: number;
  /** Line charts: the item variables. */
  statData?: unknown;
  /**
   * The host of the drawing, which resolves the statistics a dataset names; the current one
   * when absent.
   */
  host?: Pick<Host, 'statistic'>;
}

/** The measures `drawMath` reads: the width of the graph area. */
export interface MathMeasures {
  availableWidth: number;
}

/** Fallback colour of lines and marks. */
const DEFAULT_STROKE_COLOR = 'rgba(220,220,220,1)';
/** Line width of lines and marks when the configuration gives none (bar charts). */
const DEFAULT_STROKE_WIDTH = 2;
const CONTINUOUS_LINE: number[] = [];

type Options = Record<string, unknown>;

/** One dataset's drawing values, worked out before its marks are stroked. */
interface MathFrame {
  ctx: Context2D;
  config: Options;
  vars: MathVars;
  /** x of position 0 of the dataset; position j lies `valueHop` × j further. */
  x0: number;
  lineWidth: number;
}

function isRecord(value: unknown): value is Options {
  return typeof value === 'object' && value !== null;
}

/** Entry i of a per-dataset option (the last entry beyond the end), or the value itself. */
function perDataset(value: unknown, i: number): unknown {
  if (!Array.isArray(value)) return value;
  return value.length > 0 ? value[Math.min(i, value.length - 1)] : undefined;
}

/**
 * The named statistic applied to dataset i, or 0 when the name stands for no statistic. The
 * name comes from the data: the drawing's host resolves it, never to a built-in of the
 * platform or an entry of the engine.
 */
function statistic(vars: MathVars, name: unknown, data: unknown, i: number): unknown {
  if (typeof name !== 'string' || name === '') return undefined;
  const fn = (vars.host ?? getHost()).statistic(name);
  return typeof fn === 'function' ? fn({ data, datasetNr: i }) : 0;
}

/** The y of value v on the first value axis. */
function yOf(frame: MathFrame, v: number): number {
  const { vars, config } = frame;
  return (
    vars.xAxisPosY -
    vars.calculateOffset(config.logarithmic, v, vars.calculatedScale as never, vars.scaleHop)
  );
}

function strokeColor(own: unknown, config: Options, i: number): unknown {
  if (own !== undefined && own !== null && own !== '') return own;
  const fallback = perDataset(config.defaultStrokeColor, i);
  return fallback === undefined || fallback === null || typeof fallback === 'function'
    ? DEFAULT_STROKE_COLOR
    : fallback;
}

/** The space- or line-scaled size of a bar option, rounded up. */
function scaledOption(config: Options, name: string, factor: unknown, fallback: number): number {
  return ceilScaled(numberOption(config[name], fallback), scaleFactorOf(factor));
}

/** x of position 0 of dataset i: on the y axis for lines, the centre of bar (i, 0) for bars. */
function firstX(ctx: Context2D, config: Options, vars: MathVars, i: number): number {
  const barWidth = readValue(vars.barWidth);
  if (barWidth === undefined) return vars.yAxisPosX;
  const scales = ctx as unknown as { chartSpaceScale?: number; chartLineScale?: number };
  const valueSpacing = scaledOption(config, 'barValueSpacing', scales.chartSpaceScale, 5);
  const datasetSpacing = scaledOption(config, 'barDatasetSpacing', scales.chartSpaceScale, 1);
  const strokeWidth = scaledOption(config, 'barStrokeWidth', scales.chartLineScale, 2);
  return (
    vars.yAxisPosX +
    valueSpacing +
    (readValue(vars.additionalSpaceBetweenBars) ?? 0) +
    i * (barWidth + datasetSpacing + strokeWidth) +
    barWidth / 2
  );
}

function segment(ctx: Context2D, x1: number, y1: number, x2: number, y2: number) {
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
}

/** Strokes the deviation marks of one dataset: a vertical segment per value, with caps. */
function drawDeviation(frame: MathFrame, dataset: Options, deviation: unknown, color: unknown) {
  const values = Array.isArray(dataset.data) ? dataset.data : [];
  const list = Array.isArray(deviation) ? deviation : undefined;
  const cap = readValue(dataset.deviationWidth) ?? 0;
  const { ctx, vars } = frame;
  for (let j = 0; j < values.length; j++) {
    const v = readValue(values[j]);
    if (v === undefined) continue;
    const raw = list
      ? list.length > 0
        ? list[Math.min(j, list.length - 1)]
        : undefined
      : deviation;
    const d = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
    if (d === undefined) continue;
    const x = frame.x0 + vars.valueHop * j;
    const low = yOf(frame, v - d);
    const high = yOf(frame, v + d);
    if (!Number.isFinite(x) || !Number.isFinite(low) || !Number.isFinite(high)) continue;
    ctx.save();
    ctx.setLineDash(CONTINUOUS_LINE);
    ctx.strokeStyle = color as string;
    ctx.lineWidth = frame.lineWidth;
    ctx.beginPath();
    if (cap !== 0) {
      segment(ctx, x - cap, low, x + cap, low);
      segment(ctx, x - cap, high, x + cap, high);
    }
    segment(ctx, x, low, x, high);
    ctx.stroke();
    ctx.restore();
  }
}

/** Strokes the horizontal line of one dataset at value `level` across the graph area. */
function drawLevel(frame: MathFrame, level: number, width: number, color: unknown): void {
  const y = yOf(frame, level);
  const { ctx, vars } = frame;
  if (!Number.isFinite(y) || !Number.isFinite(width)) return;
  ctx.save();
  ctx.setLineDash(CONTINUOUS_LINE);
  ctx.strokeStyle = color as string;
  ctx.lineWidth = frame.lineWidth;
  ctx.beginPath();
  segment(ctx, vars.yAxisPosX, y, vars.yAxisPosX + width, y);
  ctx.stroke();
  ctx.restore();
}

/**
 * Draws, for each dataset in order, its deviation marks (when `drawMathDeviation` names a
 * statistic) and then its line (when `drawMathLine` names one), with the stroke width
 * `datasetStrokeWidth` (not scaled). A name no function has gives the value 0; a statistic
 * that gives no finite number draws nothing. Values are placed on the first value axis; x
 * is the data position on the line chart, the centre of the dataset's bar on the bar chart
 * (`vars.barWidth` given). Returns nothing.
 */
export function drawMath(
  ctx: Context2D,
  config: object,
  data: unknown,
  msr: MathMeasures,
  vars: MathVars,
): void {
  if (!ctx || !isRecord(config) || !isRecord(data) || !isRecord(vars)) return;
  if (typeof vars.calculateOffset !== 'function') return;
  const datasets = data.datasets;
  if (!Array.isArray(datasets)) return;
  const width = isRecord(msr) ? Number(msr.availableWidth) : NaN;
  for (let i = 0; i < datasets.length; i++) {
    const dataset: unknown = datasets[i];
    if (!isRecord(dataset)) continue;
    const wantsDeviation =
      typeof dataset.drawMathDeviation === 'string' && dataset.drawMathDeviation !== '';
    const wantsLine = typeof dataset.drawMathLine === 'string' && dataset.drawMathLine !== '';
    if (!wantsDeviation && !wantsLine) continue;
    const lineWidth = readValue(perDataset(config.datasetStrokeWidth, i)) ?? DEFAULT_STROKE_WIDTH;
    const frame: MathFrame = { ctx, config, vars, x0: firstX(ctx, config, vars, i), lineWidth };
    if (wantsDeviation) {
      const deviation = statistic(vars, dataset.drawMathDeviation, data, i);
      drawDeviation(
        frame,
        dataset,
        deviation,
        strokeColor(dataset.deviationStrokeColor, config, i),
      );
    }
    if (wantsLine) {
      const level = statistic(vars, dataset.drawMathLine, data, i);
      if (typeof level === 'number' && Number.isFinite(level)) {
        drawLevel(frame, level, width, strokeColor(dataset.mathLineStrokeColor, config, i));
      }
    }
  }
}
