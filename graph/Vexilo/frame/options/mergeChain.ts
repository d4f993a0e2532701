import { getHost } from '../../host/host';
import type { ChartType } from '../types';
import type { Config } from './config';
import { mergeChartConfig } from './merge';
import { chartTypeDefaults, commonOptions, xyAxisCommonOptions } from './defaults';

const xyTypes: ReadonlySet<ChartType> = new Set([
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
]);

/** Whether a chart type merges the XY-axis defaults. */
export function isXYChartType(type: ChartType): boolean {
  return xyTypes.has(type);
}

/** The page's personal default record under a name, or an empty record when it has none. */
export function personalDefaultOptions(name: string): Record<string, unknown> {
  return getHost().personalDefaults(name) ?? {};
}

/**
 * Resolves the configuration of one chart-type call: built-in defaults, then the page's
 * personal defaults (read afresh now), then the call's options, the later ones winning.
 */
export function resolveChartConfig(type: ChartType, options: object | undefined): Config {
  let config = mergeChartConfig(commonOptions, chartTypeDefaults(type));
  if (isXYChartType(type)) config = mergeChartConfig(xyAxisCommonOptions, config);
  config = mergeChartConfig(config, personalDefaultOptions('kurvoPersonalDefaultOptions'));
  config = mergeChartConfig(config, personalDefaultOptions(`kurvoPersonalDefaultOptions${type}`));
  return options ? mergeChartConfig(config, options) : config;
}
