/**
 * Registers the routine of every chart type that is built. `Chart` imports this module, so
 * any code that binds a chart can draw every registered type.
 */
import { registerChartRoutine, type ChartRoutine } from './frame/chartRoutines';
import type { ChartType } from './frame/types';
import { Bar, Line } from './xy';

// Each routine is looked up when it is called: a chart module may still be loading when this
// one runs (they import the frame, which imports this module).
const builtRoutines: Partial<Record<ChartType, ChartRoutine>> = {
  Bar: (data, config, ctx) => Bar(data, config, ctx),
  Line: (data, config, ctx) => Line(data, config, ctx),
};

for (const [type, routine] of Object.entries(builtRoutines)) {
  registerChartRoutine(type as ChartType, routine);
}
