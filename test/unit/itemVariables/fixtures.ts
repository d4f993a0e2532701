/** Small fixtures for the item-variable tests: contexts, records and scales. */
import { commonOptions } from '../../../graph/Vexilo/core/options';
import type { ChartContext, ChartData, ChartType, Config } from '../../../graph/Vexilo/core/types';
import type { ScaleRecord } from '../../../graph/Vexilo/items/itemVariables';

const SEGMENT_TYPES: ChartType[] = ['Pie', 'Doughnut', 'PolarArea'];

/** A stand-in drawing context carrying only the per-chart state that the passes read. */
export function stateContext(
  tpchart: ChartType,
  factors: { chartSpaceScale?: number; chartLineScale?: number } = {},
): ChartContext {
  return {
    tpchart,
    tpdata: SEGMENT_TYPES.includes(tpchart) ? 1 : 0,
    chartTextScale: 1,
    chartLineScale: factors.chartLineScale ?? 1,
    chartSpaceScale: factors.chartSpaceScale ?? 1,
  } as unknown as ChartContext;
}

/** A linear scale record from `graphMin` in `steps` steps of `stepValue`. */
export function linearScale(graphMin: number, steps: number, stepValue: number): ScaleRecord {
  return { steps, stepValue, graphMin, graphMax: graphMin + steps * stepValue, labels: [] };
}

/** The common options (every format "none"), with the given options over them. */
export function plainConfig(extra: Record<string, unknown> = {}): Config {
  return { ...commonOptions, ...extra } as Config;
}

/** A data record of shape 0. */
export function labelled(
  labels: unknown[],
  datasets: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): ChartData {
  return { labels, datasets, ...extra } as unknown as ChartData;
}
