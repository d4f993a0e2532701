/** Options: defaults, merging and per-item values. */
export type { Config } from './config';
export { mergeChartConfig } from './merge';
export { setOptionValue, isBooleanOptionTrue } from './setOptionValue';
export { commonOptions, xyAxisCommonOptions, PieAndDoughnut, chartTypeDefaults } from './defaults';
export { resolveChartConfig, personalDefaultOptions, isXYChartType } from './mergeChain';
