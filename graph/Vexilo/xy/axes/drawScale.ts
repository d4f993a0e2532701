/**
 * The axes, grid lines and tick marks of the XY charts. The lines of a drawing are worked
 * out once into groups of segments that share a stroke style; every animation frame then
 * only strokes them.
 */
import type { Context2D } from '../../core/context2d';
import type { DrawScale } from '../../run/animation';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import type { ChartContext, Config } from '../../core/types';
import { lineScaled } from '../../items/scaled';
import type { TickSizes, XYChartType, XYDrawing } from '../types';
import { booleanOption } from '../../core/options/optionValues';

/** The stroke style of a group of lines. */
export interface StrokeStyle {
  lineWidth: number;
  color: unknown;
  dash: DashPattern;
}

/** Lines of one stroke style, in drawing order: x1, y1, x2, y2 of each segment in turn. */
export interface SegmentGroup {
  /** "axis" for the axis lines, "grid" for grid lines and tick marks. */
  role: 'axis' | 'grid';
  style: StrokeStyle;
  segments: number[];
}

/** Where the plot stands, as the axes are drawn around it. */
export interface AxesGeometry {
  yAxisPosX: number;
  xAxisPosY: number;
  valueHop: number;
  scaleHop: number;
  /** Size of the plot (snapped by the plot frame). */
  availableWidth: number;
  availableHeight: number;
  ticks: TickSizes;
  /** Number of labels (N). */
  labelCount: number;
  /** Steps of the first scale. */
  steps: number;
  /** Offset of the value 0 (line chart's zero line). */
  zeroY: number;
}

/** Returns the axes geometry of a drawing. */
export function axesGeometry(drawing: XYDrawing): AxesGeometry {
  return {
    yAxisPosX: drawing.frame.yAxisPosX,
    xAxisPosY: drawing.frame.xAxisPosY,
    valueHop: drawing.frame.valueHop,
    scaleHop: drawing.frame.scaleHop,
    availableWidth: drawing.msr.availableWidth,
    availableHeight: drawing.msr.availableHeight,
    ticks: drawing.ticks,
    labelCount: drawing.labelCount,
    steps: drawing.scales.calculatedScale.steps,
    zeroY: drawing.frame.zeroY,
  };
}

function isMultiple(index: number, step: unknown): boolean {
  return index % Number(step) === 0;
}

/** The grid options of a drawing. */
interface GridRules {
  showGridLines: boolean;
  xStep: unknown;
  yStep: unknown;
  showYAxisMin: boolean;
}

/** Collects the groups of a drawing in stroke order. */
class GroupBuilder {
  readonly groups: SegmentGroup[] = [];

  constructor(
    private readonly axisStyle: StrokeStyle,
    private readonly gridStyle: StrokeStyle,
  ) {}

  open(role: 'axis' | 'grid', style?: StrokeStyle): number[] {
    const segments: number[] = [];
    const chosen = style ?? (role === 'axis' ? this.axisStyle : this.gridStyle);
    this.groups.push({ role, style: chosen, segments });
    return segments;
  }
}

function push(segments: number[], x1: number, y1: number, x2: number, y2: number): void {
  segments.push(x1, y1, x2, y2);
}

/** Vertical types: the category lines at the slot edges (or points), and the value lines. */
function verticalGrid(
  builder: GroupBuilder,
  g: AxesGeometry,
  rules: GridRules,
  categoryCount: number,
  firstLevel: number,
): { category: number[]; value: () => void } {
  const { yAxisPosX, xAxisPosY, valueHop, scaleHop, ticks } = g;
  const top = xAxisPosY - g.availableHeight;
  const right = yAxisPosX + g.availableWidth;
  const category = builder.open('grid');
  for (let i = 0; i < categoryCount; i++) {
    const x = yAxisPosX + i * valueHop;
    if (rules.showGridLines && i > 0 && isMultiple(i, rules.xStep)) {
      push(category, x, xAxisPosY + ticks.bottom, x, top - ticks.top);
    } else {
      push(category, x, xAxisPosY + ticks.bottom, x, xAxisPosY);
    }
  }
  const value = (): void => {
    const segments = builder.open('grid');
    for (let k = firstLevel; k <= g.steps; k++) {
      const y = xAxisPosY - k * scaleHop;
      if (rules.showGridLines && isMultiple(k, rules.yStep)) {
        push(segments, yAxisPosX - ticks.left, y, right + ticks.right, y);
      } else {
        push(segments, yAxisPosX - ticks.left, y, yAxisPosX, y);
      }
    }
  };
  return { category, value };
}

function verticalAxis(builder: GroupBuilder, g: AxesGeometry): void {
  const top = g.xAxisPosY - g.availableHeight;
  push(
    builder.open('axis'),
    g.yAxisPosX,
    g.xAxisPosY + g.ticks.bottom,
    g.yAxisPosX,
    top - g.ticks.top,
  );
}

/** The horizontal axis lines of the line chart from its `drawXScaleLine` list. */
function lineChartAxisLines(
  builder: GroupBuilder,
  g: AxesGeometry,
  config: Config,
  ctx: ChartContext,
  dash: DashPattern,
): void {
  const option = config.drawXScaleLine;
  if (option === false || option === undefined || option === null) return;
  const entries: unknown[] = Array.isArray(option) ? option : [option];
  const top = g.xAxisPosY - g.availableHeight;
  const right = g.yAxisPosX + g.availableWidth;
  for (const raw of entries) {
    if (typeof raw !== 'object' || raw === null) continue;
    const entry = raw as { position?: unknown; lineWidth?: unknown; lineColor?: unknown };
    let y: number | undefined;
    if (entry.position === 'bottom') y = g.xAxisPosY;
    else if (entry.position === 'top') y = top - g.ticks.top;
    else if ((entry.position === '0' || entry.position === 0) && g.zeroY !== 0) {
      y = g.xAxisPosY - g.zeroY;
    }
    if (y === undefined) continue;
    const style: StrokeStyle = {
      lineWidth:
        typeof entry.lineWidth === 'number'
          ? entry.lineWidth
          : lineScaled(ctx, config, 'scaleLineWidth', 1),
      color: entry.lineColor ?? config.scaleLineColor,
      dash,
    };
    push(builder.open('axis', style), g.yAxisPosX - g.ticks.left, y, right + g.ticks.right, y);
  }
}

/** Horizontal types: value lines along x and category lines at the slot tops. */
function horizontalLines(
  builder: GroupBuilder,
  g: AxesGeometry,
  rules: GridRules,
  withRightTick: boolean,
): void {
  const { yAxisPosX, xAxisPosY, valueHop, scaleHop, ticks } = g;
  const top = xAxisPosY - g.availableHeight;
  const right = yAxisPosX + g.availableWidth;
  const rightEnd = withRightTick ? right + ticks.right : right;
  push(builder.open('axis'), yAxisPosX - ticks.left, xAxisPosY, rightEnd, xAxisPosY);
  const values = builder.open('grid');
  for (let k = 0; k < g.steps; k++) {
    const x = yAxisPosX + k * valueHop;
    if (rules.showGridLines && k > 0 && isMultiple(k, rules.xStep)) {
      push(values, x, xAxisPosY + ticks.bottom, x, top - ticks.top);
    } else {
      push(values, x, xAxisPosY + ticks.bottom, x, xAxisPosY);
    }
  }
  verticalAxis(builder, g);
  const categories = builder.open('grid');
  for (let j = 0; j < g.labelCount; j++) {
    const y = xAxisPosY - (j + 1) * scaleHop;
    if (rules.showGridLines && isMultiple(j + 1, rules.yStep)) {
      push(categories, yAxisPosX - ticks.left, y, rightEnd, y);
    } else {
      push(categories, yAxisPosX - ticks.left, y, yAxisPosX, y);
    }
  }
}

/**
 * Returns the lines of the axes, grid and ticks of a chart of type `variant`, in stroke
 * order. Bar chart: the horizontal axis line, a line at the left edge of every slot (a full
 * grid line from slot 1 on at multiples of `scaleXGridLinesStep`, else a tick mark), the
 * vertical axis line, and a line at every scale level from 1 (full at multiples of
 * `scaleYGridLinesStep`, else a tick). The line chart takes its horizontal axis lines from
 * `drawXScaleLine` and has a category line at every point; the stacked bar chart starts its
 * value lines at level 0 under `showYAxisMin`; the horizontal types swap value and category
 * lines.
 */
export function scaleLines(
  variant: XYChartType,
  g: AxesGeometry,
  config: Config,
  ctx: ChartContext,
): SegmentGroup[] {
  const axisDash = lineStyleFn(config.scaleLineStyle);
  const axisStyle: StrokeStyle = {
    lineWidth: lineScaled(ctx, config, 'scaleLineWidth', 1),
    color: config.scaleLineColor,
    dash: axisDash,
  };
  const gridStyle: StrokeStyle = {
    lineWidth: lineScaled(ctx, config, 'scaleGridLineWidth', 1),
    color: config.scaleGridLineColor,
    dash: lineStyleFn(config.scaleGridLineStyle),
  };
  const rules: GridRules = {
    showGridLines: booleanOption(config.scaleShowGridLines, false),
    xStep: config.scaleXGridLinesStep,
    yStep: config.scaleYGridLinesStep,
    showYAxisMin: booleanOption(config.showYAxisMin, false),
  };
  const builder = new GroupBuilder(axisStyle, gridStyle);
  if (variant === 'HorizontalBar' || variant === 'HorizontalStackedBar') {
    horizontalLines(builder, g, rules, variant === 'HorizontalBar');
    return builder.groups;
  }
  const right = g.yAxisPosX + g.availableWidth;
  if (variant === 'Line') lineChartAxisLines(builder, g, config, ctx, axisDash);
  else {
    push(
      builder.open('axis'),
      g.yAxisPosX - g.ticks.left,
      g.xAxisPosY,
      right + g.ticks.right,
      g.xAxisPosY,
    );
  }
  const firstLevel = variant === 'StackedBar' && rules.showYAxisMin ? 0 : 1;
  const grid = verticalGrid(builder, g, rules, g.labelCount, firstLevel);
  verticalAxis(builder, g);
  grid.value();
  return builder.groups;
}

const continuousLine: DashPattern = [];

/** Strokes groups of lines, each line its own path, each group in its own drawing state. */
export function strokeSegmentGroups(ctx: Context2D, groups: readonly SegmentGroup[]): void {
  for (const group of groups) {
    const { segments, style } = group;
    if (segments.length === 0) continue;
    ctx.save();
    ctx.lineWidth = style.lineWidth;
    ctx.strokeStyle = style.color as string;
    ctx.setLineDash(style.dash);
    for (let k = 0; k < segments.length; k += 4) {
      ctx.beginPath();
      ctx.moveTo(segments[k], segments[k + 1]);
      ctx.lineTo(segments[k + 2], segments[k + 3]);
      ctx.stroke();
    }
    ctx.setLineDash(continuousLine);
    ctx.restore();
  }
}

/**
 * Returns the `drawScale` of a drawing: it strokes the axes, grid lines and ticks worked out
 * now, on every animation frame.
 */
export function createDrawScale(
  drawing: XYDrawing,
  variant: XYChartType = drawing.traits.type,
): DrawScale {
  const groups = scaleLines(variant, axesGeometry(drawing), drawing.config, drawing.ctx);
  const { ctx } = drawing;
  const drawScale: DrawScale = () => strokeSegmentGroups(ctx, groups);
  return drawScale;
}
