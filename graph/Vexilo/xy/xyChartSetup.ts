/**
 * The entry sequence shared by the five XY chart types: start, item variables, the two
 * layout passes around the value bounds and scales, the plot frame and the zero lines; and
 * the hand-over of a drawing to the animation loop.
 */
import { chartSurfaceOf } from '../core/chartSurface';
import type { ChartDrawing } from '../core/drawing';
import { placeFrames, runAnimation } from '../run/animation';
import type { DrawData, DrawScale } from '../run/animation';
import { startDrawing } from '../run/initAndStart';
import { tpdraw } from '../core/chartShapes';
import { completeWithoutDrawing, reverseData } from '../run/redraw';
import type { ChartContext, ChartData, Config, Dataset, LabelledData } from '../core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type DatasetStatData,
  type Pass2Input,
  type StatData,
} from '../items/itemVariables';
import type { ScaleLabels } from '../layout/measures';
import { measureLayout } from '../layout/measures/setMeasures';
import type { CalculatedScale } from '../scale/types';
import { calculateOffset, isLogarithmicMode, setAxisMode } from '../scale';
import { computePlotFrame, tickSizes } from './plotFrame';
import { datasetsOf, labelsOf } from '../items/dataAccess';
import { resolveLineDatasets } from './line/drawLines';
import { buildScales } from './xyScales';
import type { GetValueBounds, XYDrawing, XYMeasures, XYScale, XYTraits } from './types';
import { booleanOption, exactlyTrue } from '../core/options/optionValues';

/** The outcome of the set-up when there is no drawing to hand over. */
export type XYSetUpStop =
  /** `init_and_start` answered false: nothing is drawn now, the result record is empty. */
  | 'stopped'
  /** Nothing to draw (plot too low, no scale): the chart counts as completely drawn. */
  | 'completed';

/**
 * Widens a line chart whose longest dataset holds exactly one value to three positions,
 * so that the point stands in the middle: the label between two empty texts, every value
 * between two missing values.
 */
export function widenSingleValue(data: ChartData): void {
  const datasets = datasetsOf(data);
  let longest = 0;
  for (const dataset of datasets) {
    if (dataset && Array.isArray(dataset.data)) longest = Math.max(longest, dataset.data.length);
  }
  if (longest !== 1) return;
  const record = data as LabelledData;
  const labels = labelsOf(data);
  record.labels = ['', (labels.length > 0 ? labels[0] : '') as string, ''];
  for (const dataset of datasets) {
    if (dataset && Array.isArray(dataset.data)) {
      dataset.data = [undefined, dataset.data[0], undefined];
    }
  }
}

/** Marks each dataset's drawing in its first item record: "Line" or "Bar". */
function markDatasets(ctx: ChartContext, data: ChartData, statData: StatData, type: string): void {
  if (type !== 'Line' && type !== 'Bar' && type !== 'StackedBar') return;
  const datasets = datasetsOf(data);
  (statData as DatasetStatData).forEach((records, i) => {
    const first = Array.isArray(records) ? records[0] : undefined;
    if (!first) return;
    first.tpchart = type === 'Line' || tpdraw(ctx, datasets[i]) === 'Line' ? 'Line' : 'Bar';
  });
}

/**
 * Lengthens every dataset's value list with missing entries up to the number of labels, as
 * the item pass would: a shorter list reversed as it stands would put its values at the
 * wrong labels.
 */
function alignValuesWithLabels(data: ChartData): void {
  const count = labelsOf(data).length;
  for (const dataset of datasetsOf(data)) {
    if (!dataset || !Array.isArray(dataset.data)) continue;
    while (dataset.data.length < count) dataset.data.push(undefined);
  }
}

/**
 * Reverses the data record under `reverseOrder` unless the context has reversed it already,
 * and marks the context (`reversed`). The mark holds for the record that was reversed: a
 * redraw of the same record (resize, deferred display) leaves it as it is, while a new
 * record drawn on the same surface (an update with new data) is reversed in its turn.
 */
function reverseOnce(ctx: ChartContext, data: ChartData, config: Config): void {
  if (!booleanOption(config.reverseOrder, false)) return;
  const surface = chartSurfaceOf(ctx);
  const reversedRecord = surface.reversedRecord ?? data;
  if (ctx.reversed === true && reversedRecord === data) return;
  alignValuesWithLabels(data);
  reverseData(data);
  ctx.reversed = true;
  surface.reversedRecord = data;
}

function measure(
  chart: ChartDrawing,
  traits: XYTraits,
  ylabels: ScaleLabels,
  ylabels2: ScaleLabels,
): XYMeasures {
  const { ctx, config } = chart;
  return measureLayout(chart, {
    canvasheight: ctx.canvas.height,
    canvaswidth: ctx.canvas.width,
    ylabels,
    ylabels2,
    reverseLegend: traits.reverseLegend,
    reverseAxis: traits.reverseAxis,
    drawAxis: true,
    drawLegendOnData: true,
    legendBox: traits.legendBox(config),
    typegraph: traits.type,
  });
}

/** Offset of the value 0 on a scale; 0 when the scale starts at 0 or above, or is logarithmic. */
export function zeroOffset(logarithmic: unknown, scale: XYScale, hop: number): number {
  if (isLogarithmicMode(logarithmic) || !(scale.graphMin < 0)) return 0;
  return calculateOffset(false, 0, scale, hop);
}

/**
 * Runs the common XY set-up of one drawing. Returns the drawing's values (item records,
 * bounds, scales, final measures, plot frame with its zero lines) for the type to finish
 * and hand to the animation loop, or why there is none: "stopped" when `init_and_start`
 * answered false, "completed" when there is nothing to draw (the plot is lower than two
 * scale labels, or the bounds give no scale), after the chart was marked completely drawn.
 */
export function setUpXYChart(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  traits: XYTraits,
  getValueBounds: GetValueBounds,
): XYDrawing | XYSetUpStop {
  ctx.tpchart = traits.type;
  ctx.tpdata = 0;
  if (traits.reverseOrder === 'beforeStart') reverseOnce(ctx, data, config);
  const chart = startDrawing(ctx, data, config);
  if (!chart) return 'stopped';
  if (traits.reverseOrder === 'afterStart') reverseOnce(ctx, data, config);
  if (traits.type === 'Line') widenSingleValue(data);

  const statData = initPassVariableData_part1(data, config, ctx);
  chart.statData = statData;
  markDatasets(ctx, data, statData, traits.type);

  const preliminary = measure(chart, traits, 'nihil', ['']);
  const bounds = getValueBounds(data, config, ctx, statData, preliminary.availableHeight);
  setAxisMode(traits.type, config, bounds);
  if (!(bounds.maxSteps > 0) || !(bounds.minSteps > 0)) {
    completeWithoutDrawing(ctx, data, config);
    return 'completed';
  }
  const scales = buildScales(traits, bounds, config, ctx, data, statData);
  if (!scales) {
    completeWithoutDrawing(ctx, data, config);
    return 'completed';
  }

  chart.scales.calculatedScale = scales.calculatedScale as CalculatedScale;
  chart.scales.calculatedScale2 = scales.calculatedScale2 as CalculatedScale;
  const msr = measure(
    chart,
    traits,
    scales.calculatedScale.labels,
    traits.valueAxes === 2 && bounds.dbAxis ? scales.calculatedScale2.labels : undefined,
  );
  const labelCount = labelsOf(data).length;
  const ticks = tickSizes(ctx, config);
  const frame = computePlotFrame(msr, {
    slots: traits.slots,
    horizontal: traits.horizontal,
    labelCount,
    steps: scales.calculatedScale.steps,
    steps2: scales.calculatedScale2.steps,
    fullWidthGraph: exactlyTrue(config.fullWidthGraph),
    ticks,
  });
  const valueAxisHop = traits.horizontal ? frame.valueHop : frame.scaleHop;
  frame.zeroY = zeroOffset(config.logarithmic, scales.calculatedScale, valueAxisHop);
  if (bounds.dbAxis && traits.valueAxes === 2) {
    frame.zeroY2 = zeroOffset(config.logarithmic2, scales.calculatedScale2, frame.scaleHop2);
  }
  chart.msr = msr;
  return {
    chart,
    data,
    config,
    ctx,
    traits,
    statData,
    bounds,
    scales,
    msr,
    frame,
    ticks,
    labelCount,
  };
}

/**
 * Completes the item records of a drawing with the type's frame values `othervars` (the
 * second item pass), and works out the looks of its line datasets, so that the frames only
 * read them. Returns nothing.
 */
export function completeItemRecords(drawing: XYDrawing, othervars: Pass2Input): void {
  const { statData, data, config, ctx } = drawing;
  initPassVariableData_part2(statData, data, config, ctx, othervars);
  resolveLineDatasets(drawing.chart);
}

/**
 * Returns the test that tells the bar datasets of a bar or stacked bar chart from its line
 * datasets (`type` "Line").
 */
export function barDatasetTest(ctx: ChartContext): (dataset: Dataset | undefined) => boolean {
  return (dataset) => tpdraw(ctx, dataset) !== 'Line';
}

/**
 * Hands a drawing to the animation loop with the rectangle every frame clears, the plot
 * centre and the crossing of the axes.
 */
export function startXYAnimation(
  drawing: XYDrawing,
  drawScale: DrawScale,
  drawData: DrawData,
): void {
  const { chart, msr, frame } = drawing;
  placeFrames(
    chart,
    msr,
    frame.yAxisPosX + msr.availableWidth / 2,
    frame.xAxisPosY - msr.availableHeight / 2,
    frame.yAxisPosX,
    frame.xAxisPosY,
  );
  runAnimation(chart, drawScale, drawData);
}
