/**
 * The chart routine of each type. A type whose routine is not registered starts the chart
 * and counts it as drawn without drawing anything.
 */
import { initAndStart } from './initAndStart';
import { completeWithoutDrawing } from './redraw';
import type { ChartContext, ChartData, ChartResult, ChartType, Config } from '../core/types';

/** A chart routine: draws the data on the context with the resolved configuration. */
export type ChartRoutine = (data: ChartData, config: Config, ctx: ChartContext) => ChartResult;

const routines: Partial<Record<ChartType, ChartRoutine>> = {};

/** Registers the routine that draws charts of a type. */
export function registerChartRoutine(type: ChartType, routine: ChartRoutine): void {
  routines[type] = routine;
}

const shapes: Record<ChartType, 0 | 1> = {
  Line: 0,
  Bar: 0,
  HorizontalBar: 0,
  StackedBar: 0,
  HorizontalStackedBar: 0,
  Radar: 0,
  Pie: 1,
  Doughnut: 1,
  PolarArea: 1,
};

/** The data shape of a chart type: 0 labels and datasets, 1 a list of segments. */
export function tpdataOf(type: ChartType): 0 | 1 {
  return shapes[type];
}

function notDrawnRoutine(type: ChartType): ChartRoutine {
  return (data, config, ctx) => {
    ctx.tpchart = type;
    ctx.tpdata = tpdataOf(type);
    if (!initAndStart(ctx, data, config)) return {};
    completeWithoutDrawing(ctx, data, config);
    return { data, config, ctx };
  };
}

/** The routine of a chart type. */
export function chartRoutine(type: ChartType): ChartRoutine {
  return routines[type] ?? notDrawnRoutine(type);
}
