/**
 * Registers the routine of every chart type that is built. `Chart` imports this module, so
 * any code that binds a chart can draw every registered type.
 */
import { registerChartRoutine, type ChartRoutine } from './run/chartRoutines';
import type { ChartType } from './core/types';
import { Bar, HorizontalBar, HorizontalStackedBar, Line, StackedBar } from './xy';
import { Doughnut, Pie, PolarArea, Radar } from './radial';

// Each routine is looked up when it is called: a chart module may still be loading when this
// one runs (they import the frame, which imports this module).
const builtRoutines: Partial<Record<ChartType, ChartRoutine>> = {
  Bar: (data, config, ctx) => Bar(data, config, ctx),
  Line: (data, config, ctx) => Line(data, config, ctx),
  StackedBar: (data, config, ctx) => StackedBar(data, config, ctx),
  HorizontalBar: (data, config, ctx) => HorizontalBar(data, config, ctx),
  HorizontalStackedBar: (data, config, ctx) => HorizontalStackedBar(data, config, ctx),
  Pie: (data, config, ctx) => Pie(data, config, ctx),
  Doughnut: (data, config, ctx) => Doughnut(data, config, ctx),
  PolarArea: (data, config, ctx) => PolarArea(data, config, ctx),
  Radar: (data, config, ctx) => Radar(data, config, ctx),
};

for (const [type, routine] of Object.entries(builtRoutines)) {
  registerChartRoutine(type as ChartType, routine);
}
