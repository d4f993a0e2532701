/**
 * The chart routine of each type. A type whose routine is not registered starts the chart
 * and counts it as drawn without drawing anything.
 */
import { registeredChartRoutine, type ChartRoutine } from '../core/chartRegistry';
import { tpdataOf } from '../core/chartShapes';
import type { ChartType } from '../core/types';
import { initAndStart } from './initAndStart';
import { completeWithoutDrawing } from './redraw';

function notDrawnRoutine(type: ChartType): ChartRoutine {
  return (data, config, ctx) => {
    ctx.tpchart = type;
    ctx.tpdata = tpdataOf(type);
    if (!initAndStart(ctx, data, config)) return {};
    completeWithoutDrawing(ctx, data, config);
    return { data, config, ctx };
  };
}

/** The routine of a chart type: the registered one, else one that draws nothing. */
export function chartRoutine(type: ChartType): ChartRoutine {
  return registeredChartRoutine(type) ?? notDrawnRoutine(type);
}
