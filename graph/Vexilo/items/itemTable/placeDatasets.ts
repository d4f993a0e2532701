/**
 * The second pass of the dataset charts on an item table: the frame values of the chart, the
 * scale set of each dataset's axis and the drawing kind of each dataset select the
 * placement; the records made so far get their geometry written in.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { isLogarithmicMode } from '../../scale';
import { isRecord } from '../itemVariables/drawKind';
import type {
  BarPass2Input,
  DrawKind,
  HorizontalBarPass2Input,
  HorizontalStackedBarPass2Input,
  LinePass2Input,
  ScaleRecord,
  StackedBarPass2Input,
} from '../itemVariables/types';
import { numberOption, scaleFactorOf } from '../../core/options/optionValues';
import { ceilScaled } from '../../core/options/setOptionValue';
import { datasetList } from './columns';
import {
  placeBars,
  placeHorizontalBars,
  placeHorizontalStackedBars,
  placeLine,
  placeStackedBars,
  type AxisScale,
  type BarFrame,
} from './placement';
import { writePlacement } from './placementFields';
import type { ItemTable } from './types';

/** Number of labels − 1, the default `nbValueHop`. */
function defaultNbValueHop(data: ChartData): number {
  return isRecord(data) && Array.isArray(data.labels) ? data.labels.length - 1 : -1;
}

/** Returns the bar spacing of the drawing, scaled by the context's factors and rounded up. */
function barSpacing(config: Config, ctx: ChartContext): { b: number; d: number; s: number } {
  const space = scaleFactorOf(ctx.chartSpaceScale);
  const line = scaleFactorOf(ctx.chartLineScale);
  return {
    b: ceilScaled(numberOption(config.barValueSpacing, 5), space),
    d: ceilScaled(numberOption(config.barDatasetSpacing, 1), space),
    s: ceilScaled(numberOption(config.barStrokeWidth, 2), line),
  };
}

/** The frame values of a bar kind chart, shared by all its bar datasets. */
interface BarFrameSource {
  xAxisPosY: number;
  yAxisPosX: number;
  valueHop: number;
  barWidth: number;
  additionalSpaceBetweenBars: number;
  nbValueHop?: number;
  calculatedScale: ScaleRecord;
  scaleHop: number;
}

function barFrame(
  source: BarFrameSource,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
): BarFrame {
  return {
    xAxisPosY: source.xAxisPosY,
    yAxisPosX: source.yAxisPosX,
    valueHop: source.valueHop,
    barWidth: source.barWidth,
    additionalSpaceBetweenBars: source.additionalSpaceBetweenBars,
    nbValueHop: source.nbValueHop ?? defaultNbValueHop(data),
    calculatedScale: source.calculatedScale,
    scaleHop: source.scaleHop,
    ...barSpacing(config, ctx),
  };
}

/** The scale sets of the two value axes, as far as the chart has them. */
interface AxisSources {
  zeroY: number;
  calculatedScale: ScaleRecord;
  scaleHop: number;
  zeroY2?: number;
  calculatedScale2?: ScaleRecord;
  scaleHop2?: number;
}

/**
 * Returns the scale set of a dataset's axis: the second one for `axis` 2 when the chart has
 * a second scale, else the first (a stacked bar chart has one scale for all datasets).
 */
function axisScale(sources: AxisSources, dataset: unknown, config: Config): AxisScale {
  const second = isRecord(dataset) && dataset.axis === 2 && isRecord(sources.calculatedScale2);
  if (second) {
    return {
      zeroY: sources.zeroY2 ?? 0,
      calculatedScale: sources.calculatedScale2 as ScaleRecord,
      scaleHop: sources.scaleHop2 ?? 0,
      logarithmic: isLogarithmicMode(config.logarithmic2),
      option: config.logarithmic2,
    };
  }
  return {
    zeroY: sources.zeroY,
    calculatedScale: sources.calculatedScale,
    scaleHop: sources.scaleHop,
    logarithmic: isLogarithmicMode(config.logarithmic),
    option: config.logarithmic,
  };
}

/** Writes the geometry into the records made before the second pass. */
function completeMadeRecords(table: ItemTable): void {
  table.lists.forEach((list, i) => {
    const placement = table.placements[i];
    if (!placement) return;
    const column = table.columns[i];
    for (const j of list.madeIndexes) writePlacement(list.made[j], placement, column, j);
  });
}

/**
 * Places the datasets of a line, bar or stacked bar chart, each by its kind: line datasets
 * on their axis, bars side by side in their slots, stack pieces on their stacks.
 */
export function placeVerticalCharts(
  table: ItemTable,
  ctx: ChartContext,
  othervars: LinePass2Input | BarPass2Input | StackedBarPass2Input,
): void {
  const { data, config, columns } = table;
  const datasets = datasetList(data);
  const kinds: DrawKind[] = columns.map((column) => column.kind);
  const bars = 'barWidth' in othervars ? barFrame(othervars, data, config, ctx) : undefined;
  const lineFrame = {
    xAxisPosY: othervars.xAxisPosY,
    yAxisPosX: othervars.yAxisPosX,
    valueHop: othervars.valueHop,
    nbValueHop: othervars.nbValueHop ?? defaultNbValueHop(data),
    slotCentre: ctx.tpchart === 'Bar' || ctx.tpchart === 'StackedBar',
    msr: othervars.msr,
  };
  let realbars = 0;
  for (const column of columns) {
    const i = column.i;
    if (kinds[i] === 'Line') {
      const axis = axisScale(othervars, datasets[i], config);
      table.placements[i] = placeLine(column, data, lineFrame, axis);
    } else if (kinds[i] === 'Bar' && bars) {
      const axis = axisScale(othervars, datasets[i], config);
      table.placements[i] = placeBars(column, realbars, bars, axis);
      realbars++;
    }
  }
  if (bars && ctx.tpchart === 'StackedBar') {
    const gap = ceilScaled(
      numberOption(config.spaceBetweenBar, 0),
      scaleFactorOf(ctx.chartSpaceScale),
    );
    placeStackedBars(columns, kinds, bars, gap).forEach((placement, i) => {
      if (placement) table.placements[i] = placement;
    });
  }
  completeMadeRecords(table);
}

/** Places the datasets of a horizontal bar chart. */
export function placeHorizontalBarCharts(
  table: ItemTable,
  ctx: ChartContext,
  input: HorizontalBarPass2Input,
): void {
  const { data, config } = table;
  const frame = barFrame(input, data, config, ctx);
  const logarithmic = isLogarithmicMode(config.logarithmic);
  for (const column of table.columns) {
    table.placements[column.i] = placeHorizontalBars(column, frame, input.zeroY, logarithmic);
  }
  completeMadeRecords(table);
}

/** Places the datasets of a horizontal stacked bar chart. */
export function placeHorizontalStackedBarCharts(
  table: ItemTable,
  ctx: ChartContext,
  input: HorizontalStackedBarPass2Input,
): void {
  const { data, config } = table;
  const frame = barFrame(input, data, config, ctx);
  const gap = ceilScaled(
    numberOption(config.spaceBetweenBar, 0),
    scaleFactorOf(ctx.chartSpaceScale),
  );
  placeHorizontalStackedBars(table.columns, frame, gap).forEach((placement, i) => {
    table.placements[i] = placement;
  });
  completeMadeRecords(table);
}
