/**
 * The built-in default records: the constant tables shared by several chart types, and the
 * defaults record of each chart type, built anew on every call of its operation.
 */
import type { ChartType } from '../types';
import type { TypeDefaults } from './config';
import { mergeChartConfig } from './merge';
import { PieAndDoughnut } from './pieAndDoughnut';
import { polarAreaDefaults, radarDefaults } from './radialTypeDefaults';
import {
  barDefaults,
  horizontalBarDefaults,
  horizontalStackedBarDefaults,
  lineDefaults,
  stackedBarDefaults,
} from './xyTypeDefaults';

export { commonOptions } from './commonOptions';
export { xyAxisCommonOptions } from './xyAxisCommonOptions';
export { PieAndDoughnut };

const builders: Readonly<Record<ChartType, () => TypeDefaults>> = {
  Line: lineDefaults,
  Bar: barDefaults,
  HorizontalBar: horizontalBarDefaults,
  StackedBar: stackedBarDefaults,
  HorizontalStackedBar: horizontalStackedBarDefaults,
  PolarArea: polarAreaDefaults,
  Radar: radarDefaults,
  // Pie and doughnut share one constant table; the caller gets its own copy.
  Pie: () => mergeChartConfig(PieAndDoughnut, undefined),
  Doughnut: () => mergeChartConfig(PieAndDoughnut, undefined),
};

/**
 * Returns a new defaults record of the chart type (for `Pie` and `Doughnut` a copy of
 * `PieAndDoughnut`); an unknown type gets an empty record.
 */
export function chartTypeDefaults(type: ChartType): TypeDefaults {
  const build = Object.hasOwn(builders, type) ? builders[type] : undefined;
  return build ? build() : {};
}
