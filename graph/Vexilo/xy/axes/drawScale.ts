/**
 * The axes, grid lines and tick marks of the XY charts. The lines of a drawing are worked
 * out once into groups of segments that share a stroke style; every animation frame then
 * only strokes them.
 */
import type { Context2D } from '../../core/context2d';
import type { DrawScale, LineChoice } from '../../run/animation/types';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { deviceScaleOf, forEachPixelRun, hasMultipleIn, markRow } from '../../scale/pixelRuns';
import type { DeviceScale, MarkRow } from '../../scale/pixelRuns';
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
  /**
   * Whether the segments may be stroked as one path: they lie far enough apart (more than
   * their width and a pixel) that no two paint the same pixel.
   */
  onePath?: boolean;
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
    return this.openGroup(role, style).segments;
  }

  openGroup(role: 'axis' | 'grid', style?: StrokeStyle): SegmentGroup {
    const chosen = style ?? (role === 'axis' ? this.axisStyle : this.gridStyle);
    const group: SegmentGroup = { role, style: chosen, segments: [] };
    this.groups.push(group);
    return group;
  }
}

function push(segments: number[], x1: number, y1: number, x2: number, y2: number): void {
  segments.push(x1, y1, x2, y2);
}

/**
 * Fills a group with one line per device pixel of a row of marks (lines up and down when
 * `vertical`, else across): the marks of a run on one pixel
 * are drawn once, at the place of the first, from `start` to `fullEnd` (a full line) when
 * `isFull` holds for the run, else to `tickEnd` (a tick). Notes whether the lines lie far
 * enough apart to be stroked as one path.
 */
function fillRow(
  group: SegmentGroup,
  row: MarkRow,
  vertical: boolean,
  isFull: (lo: number, hi: number) => boolean,
  start: number,
  fullEnd: number,
  tickEnd: number,
): void {
  const { segments } = group;
  let previous = NaN;
  let closest = Infinity;
  forEachPixelRun(row, (lo, hi) => {
    const at = row.origin + lo * row.hop;
    const end = isFull(lo, hi) ? fullEnd : tickEnd;
    if (vertical) push(segments, at, start, at, end);
    else push(segments, start, at, end, at);
    if (segments.length > 4) closest = Math.min(closest, Math.abs(at - previous) * row.ratio);
    previous = at;
  });
  // A width the context refuses (none, 0 or below) leaves lines 1 wide.
  const width = group.style.lineWidth > 0 ? group.style.lineWidth : 1;
  group.onePath = closest > width * row.ratio + 1;
}

/** Vertical types: the category lines at the slot edges (or points), and the value lines. */
function verticalGrid(
  builder: GroupBuilder,
  g: AxesGeometry,
  rules: GridRules,
  categoryCount: number,
  firstLevel: number,
  device: DeviceScale,
): { value: () => void } {
  const { yAxisPosX, xAxisPosY, valueHop, scaleHop, ticks } = g;
  const top = xAxisPosY - g.availableHeight;
  const right = yAxisPosX + g.availableWidth;
  fillRow(
    builder.openGroup('grid'),
    markRow(0, categoryCount - 1, yAxisPosX, valueHop, device, 'x'),
    true,
    (lo, hi) => rules.showGridLines && hi > 0 && hasMultipleIn(Math.max(lo, 1), hi, rules.xStep),
    xAxisPosY + ticks.bottom,
    top - ticks.top,
    xAxisPosY,
  );
  const value = (): void => {
    fillRow(
      builder.openGroup('grid'),
      markRow(firstLevel, Math.floor(g.steps), xAxisPosY, -scaleHop, device, 'y'),
      false,
      (lo, hi) => rules.showGridLines && hasMultipleIn(lo, hi, rules.yStep),
      yAxisPosX - ticks.left,
      right + ticks.right,
      yAxisPosX,
    );
  };
  return { value };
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
  device: DeviceScale,
): void {
  const { yAxisPosX, xAxisPosY, valueHop, scaleHop, ticks } = g;
  const top = xAxisPosY - g.availableHeight;
  const right = yAxisPosX + g.availableWidth;
  const rightEnd = withRightTick ? right + ticks.right : right;
  push(builder.open('axis'), yAxisPosX - ticks.left, xAxisPosY, rightEnd, xAxisPosY);
  fillRow(
    builder.openGroup('grid'),
    markRow(0, Math.ceil(g.steps) - 1, yAxisPosX, valueHop, device, 'x'),
    true,
    (lo, hi) => rules.showGridLines && hi > 0 && hasMultipleIn(Math.max(lo, 1), hi, rules.xStep),
    xAxisPosY + ticks.bottom,
    top - ticks.top,
    xAxisPosY,
  );
  verticalAxis(builder, g);
  // Category j stands at the top edge of its slot: mark j + 1 of the row.
  fillRow(
    builder.openGroup('grid'),
    markRow(1, g.labelCount, xAxisPosY, -scaleHop, device, 'y'),
    false,
    (lo, hi) => rules.showGridLines && hasMultipleIn(lo, hi, rules.yStep),
    yAxisPosX - ticks.left,
    rightEnd,
    yAxisPosX,
  );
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
  const device = deviceScaleOf(ctx);
  if (variant === 'HorizontalBar' || variant === 'HorizontalStackedBar') {
    horizontalLines(builder, g, rules, variant === 'HorizontalBar', device);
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
  const grid = verticalGrid(builder, g, rules, g.labelCount, firstLevel, device);
  verticalAxis(builder, g);
  grid.value();
  return builder.groups;
}

const continuousLine: DashPattern = [];

/**
 * Strokes groups of lines, each group in its own drawing state: in one path where its lines
 * paint no pixel twice, else each line its own path. Only the lines `choose` takes, when
 * given, except in dashed groups drawn as one path, whose dashes run on from line to line.
 */
export function strokeSegmentGroups(
  ctx: Context2D,
  groups: readonly SegmentGroup[],
  choose?: LineChoice,
): void {
  for (const group of groups) {
    const { segments, style, onePath } = group;
    if (segments.length === 0) continue;
    const half = style.lineWidth / 2;
    const take = onePath && style.dash.length > 0 ? undefined : choose;
    ctx.save();
    ctx.lineWidth = style.lineWidth;
    ctx.strokeStyle = style.color as string;
    ctx.setLineDash(style.dash);
    if (onePath) ctx.beginPath();
    for (let k = 0; k < segments.length; k += 4) {
      const x1 = segments[k];
      const y1 = segments[k + 1];
      const x2 = segments[k + 2];
      const y2 = segments[k + 3];
      if (take && !take(x1, y1, x2, y2, half)) continue;
      if (!onePath) ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      if (!onePath) ctx.stroke();
    }
    if (onePath) ctx.stroke();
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
  // The lines only paint pixels, the same on every frame: they may be drawn onto a kept picture.
  const drawScale: DrawScale = Object.assign(() => strokeSegmentGroups(ctx, groups), {
    onto: (target: Context2D, choose?: LineChoice) => strokeSegmentGroups(target, groups, choose),
    ctx,
  });
  return drawScale;
}
