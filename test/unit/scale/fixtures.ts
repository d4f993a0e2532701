/** Small fixtures for the scale tests: configurations, a stand-in context and data. */
import { commonOptions, xyAxisCommonOptions } from '../../../graph/Vexilo/core/options';
import type { ChartContext, ChartData, Config } from '../../../graph/Vexilo/core/types';

/** The common and XY-axis defaults with the given options over them. */
export function scaleConfig(extra: Record<string, unknown> = {}): Config {
  return { ...commonOptions, ...xyAxisCommonOptions, ...extra } as Config;
}

/** A drawing context that the scale only hands on to callbacks. */
export const ctx = { tpchart: 'Line' } as unknown as ChartContext;

/** A data record of shape 0 with the given labels. */
export function labelled(labels: (string | number)[]): ChartData {
  return { labels, datasets: [] };
}
