/**
 * The nine chart types, registered by the entries: the frame looks a routine up by its
 * type's name and imports no chart type itself.
 */
import { registerChartRoutine, type ChartRoutine } from './core/chartRegistry';
import type { ChartType } from './core/types';
import { Doughnut, Pie, PolarArea, Radar } from './radial';
import { Bar, HorizontalBar, HorizontalStackedBar, Line, StackedBar } from './xy';

const chartTypeRoutines: Readonly<Record<ChartType, ChartRoutine>> = {
  Bar,
  Line,
  StackedBar,
  HorizontalBar,
  HorizontalStackedBar,
  Pie,
  Doughnut,
  PolarArea,
  Radar,
};

/** Registers the routine of every chart type. Returns nothing. */
export function registerChartTypes(): void {
  for (const type of Object.keys(chartTypeRoutines) as ChartType[]) {
    registerChartRoutine(type, chartTypeRoutines[type]);
  }
}
