import { getHost, type Host } from '../../host/host';
import type { ChartType } from '../types';
import type { Config } from './config';
import { chartTypeDefaults, commonOptions, xyAxisCommonOptions } from './defaults';
import { mergeChartConfig } from './merge';

const xyTypes: ReadonlySet<string> = new Set<ChartType>([
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
]);

/** Whether a chart type merges the XY-axis defaults (the five XY types). */
export function isXYChartType(type: ChartType): boolean {
  return xyTypes.has(type);
}

/**
 * The page's personal default record under a name (the page of `host`, the current host's by
 * default), or an empty record when it has none.
 */
export function personalDefaultOptions(
  name: string,
  host: Host = getHost(),
): Record<string, unknown> {
  return host.personalDefaults(name) ?? {};
}

/**
 * Returns the resolved configuration of one chart-type call. From weakest to strongest: the
 * built-in records (common defaults, for XY types the XY-axis defaults, the type's defaults),
 * the page's `kurvoPersonalDefaultOptions`, its record for the type (for example
 * `kurvoPersonalDefaultOptionsBar`), and the call's options. The personal records are read
 * afresh on every call, from the page of `host`. The result is a new record that the drawing
 * owns.
 */
export function resolveChartConfig(
  type: ChartType,
  options: object | undefined,
  host: Host = getHost(),
): Config {
  let config = mergeChartConfig(commonOptions, chartTypeDefaults(type));
  if (isXYChartType(type)) config = mergeChartConfig(xyAxisCommonOptions, config);
  config = mergeChartConfig(config, personalDefaultOptions('kurvoPersonalDefaultOptions', host));
  config = mergeChartConfig(
    config,
    personalDefaultOptions(`kurvoPersonalDefaultOptions${type}`, host),
  );
  // The common defaults come first, so every common option is present.
  return (options ? mergeChartConfig(config, options) : config) as Config;
}
