/**
 * The chart-type registry: the routine that draws each chart type. The entries register the
 * nine routines when they load; the frame finds a routine here by the type's name, so it
 * never imports a chart type itself.
 */
import type { ChartContext, ChartData, ChartResult, ChartType, Config } from './types';

/** A chart routine: draws the data on the context with the resolved configuration. */
export type ChartRoutine = (data: ChartData, config: Config, ctx: ChartContext) => ChartResult;

const routines: Partial<Record<ChartType, ChartRoutine>> = {};

/** Registers the routine that draws charts of a type. Returns nothing. */
export function registerChartRoutine(type: ChartType, routine: ChartRoutine): void {
  routines[type] = routine;
}

/** Returns the routine registered for a chart type, or undefined when none is. */
export function registeredChartRoutine(type: ChartType): ChartRoutine | undefined {
  return Object.hasOwn(routines, type) ? routines[type] : undefined;
}
