/**
 * The second pass of the dataset charts: the frame values of the chart, the scale set of
 * each dataset's axis and the drawing kind of each dataset select the placement.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { isLogarithmicMode } from '../../scale';
import { drawKindOf, isRecord } from './drawKind';
import { barPass2, horizontalBarPass2, type AxisScale, type BarFrame } from './pass2Bar';
import { linePass2, type LineFrame } from './pass2Line';
import { radarPass2 } from './pass2Radar';
import { horizontalStackedBarPass2, stackedBarPass2 } from './pass2Stacked';
import type {
  BarItem,
  BarPass2Input,
  DatasetStatData,
  DrawKind,
  HorizontalBarItem,
  HorizontalBarPass2Input,
  HorizontalStackedBarItem,
  HorizontalStackedBarPass2Input,
  LineItem,
  LinePass2Input,
  MissingItem,
  Part2Measures,
  RadarItem,
  RadarPass2Input,
  ScaleRecord,
  StackedBarItem,
  StackedBarPass2Input,
} from './types';
import { numberOption, scaleFactorOf } from '../../core/options/optionValues';
import { ceilScaled } from '../../core/options/setOptionValue';

/** The datasets of a data record (an empty list when it has none). */
function datasetsOf(data: ChartData): readonly unknown[] {
  return isRecord(data) && Array.isArray(data.datasets) ? data.datasets : [];
}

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
function axisScale(
  sources: AxisSources,
  dataset: unknown,
  config: Config,
): AxisScale & {
  option: unknown;
} {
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

/** The values of a line dataset's position 0 record: its largest and smallest value. */
function datasetExtremes(records: readonly (LineItem | RadarItem | MissingItem)[]): {
  lmax: number;
  lmin: number;
} {
  const first = records[0];
  return first
    ? { lmax: first.lmaxvalue, lmin: first.lminvalue }
    : { lmax: -Number.MAX_VALUE, lmin: Number.MAX_VALUE };
}

/** Places one line dataset on its axis. */
function placeLine(
  records: (LineItem | MissingItem)[],
  i: number,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  frame: {
    xAxisPosY: number;
    yAxisPosX: number;
    valueHop: number;
    nbValueHop?: number;
    msr: Part2Measures;
  } & AxisSources,
): void {
  const axis = axisScale(frame, datasetsOf(data)[i], config);
  const lineFrame: LineFrame = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    nbValueHop: frame.nbValueHop ?? defaultNbValueHop(data),
    scaleHop: axis.scaleHop,
    zeroY: axis.zeroY,
    calculatedScale: axis.calculatedScale,
    logarithmic: axis.option,
    slotCentre: ctx.tpchart === 'Bar' || ctx.tpchart === 'StackedBar',
    msr: frame.msr,
  };
  const { lmax, lmin } = datasetExtremes(records);
  linePass2(records, i, data, lineFrame, lmax, lmin, axis.logarithmic);
}

/** Completes the records of a radar chart: every dataset on the one radial scale. */
export function radarCharts(
  statData: DatasetStatData,
  data: ChartData,
  config: Config,
  othervars: RadarPass2Input,
): void {
  const datasets = datasetsOf(data);
  const first = datasets[0];
  const spokes =
    isRecord(first) && Array.isArray(first.data) ? first.data.length : (statData[0]?.length ?? 0);
  const frame = {
    ...othervars,
    startAngle: (numberOption(config.startAngle, 90) * Math.PI) / 180,
    angleStep: (2 * Math.PI) / spokes,
    zeroValue: numberOption(config.zeroValue, 0.0000000001),
  };
  for (const records of statData) {
    if (!Array.isArray(records)) continue;
    const radar = records as (RadarItem | MissingItem)[];
    radarPass2(radar, frame, datasetExtremes(radar).lmax);
  }
}

/** Completes the records of a line, bar or stacked bar chart, each dataset by its kind. */
export function verticalCharts(
  statData: DatasetStatData,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  othervars: LinePass2Input | BarPass2Input | StackedBarPass2Input,
): void {
  const datasets = datasetsOf(data);
  const kinds: DrawKind[] = statData.map((_, i) => drawKindOf(ctx, datasets[i]));
  const bars = 'barWidth' in othervars ? barFrame(othervars, data, config, ctx) : undefined;
  let realbars = 0;
  for (let i = 0; i < statData.length; i++) {
    const records = statData[i];
    if (!Array.isArray(records)) continue;
    if (kinds[i] === 'Line') {
      placeLine(records as (LineItem | MissingItem)[], i, data, config, ctx, othervars);
    } else if (kinds[i] === 'Bar' && bars) {
      const axis = axisScale(othervars, datasets[i], config);
      barPass2(records as (BarItem | MissingItem)[], realbars, bars, axis);
      realbars++;
    }
  }
  if (bars && ctx.tpchart === 'StackedBar') {
    const gap = ceilScaled(
      numberOption(config.spaceBetweenBar, 0),
      scaleFactorOf(ctx.chartSpaceScale),
    );
    stackedBarPass2(statData as (StackedBarItem | MissingItem)[][], kinds, bars, gap);
  }
}

/** Completes the records of a horizontal bar chart. */
export function horizontalBarCharts(
  lists: DatasetStatData,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  input: HorizontalBarPass2Input,
): void {
  const frame = barFrame(input, data, config, ctx);
  const logarithmic = isLogarithmicMode(config.logarithmic);
  lists.forEach((records, i) => {
    if (!Array.isArray(records)) return;
    const bars = records as (HorizontalBarItem | MissingItem)[];
    horizontalBarPass2(bars, i, frame, input.zeroY, logarithmic);
  });
}

/** Completes the records of a horizontal stacked bar chart. */
export function horizontalStackedBarCharts(
  lists: DatasetStatData,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  input: HorizontalStackedBarPass2Input,
): void {
  const frame = barFrame(input, data, config, ctx);
  const gap = ceilScaled(
    numberOption(config.spaceBetweenBar, 0),
    scaleFactorOf(ctx.chartSpaceScale),
  );
  const stacks = lists.filter(Array.isArray) as (HorizontalStackedBarItem | MissingItem)[][];
  horizontalStackedBarPass2(stacks, frame, gap);
}
