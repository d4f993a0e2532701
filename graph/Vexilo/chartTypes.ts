/**
 * Registers the routine of every chart type that is built. `Chart` imports this module, so
 * any code that binds a chart can draw every registered type.
 */
import { registerChartRoutine, type ChartRoutine } from './frame/chartRoutines';
import type { ChartType } from './frame/types';

const builtRoutines: Partial<Record<ChartType, ChartRoutine>> = {};

for (const [type, routine] of Object.entries(builtRoutines)) {
  registerChartRoutine(type as ChartType, routine);
}
