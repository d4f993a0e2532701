/** Options: defaults, merging and per-item values. */
export type * from './config';
export { mergeChartConfig } from './merge';
export { setOptionValue, isBooleanOptionTrue, ceilScaled } from './setOptionValue';
export { commonOptions, xyAxisCommonOptions, PieAndDoughnut, chartTypeDefaults } from './defaults';
export { resolveChartConfig, personalDefaultOptions, isXYChartType } from './mergeChain';
export { NULL_VALUE_RECORD, NULLVALUE_TRUE_RECORD, NULLVALUE_ABSENT_RECORD } from './markerRecords';
