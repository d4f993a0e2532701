/**
 * The options records users write, one per chart type: the common options, the XY-axis
 * options of the five XY types, and the option groups the type reads. An option a type does
 * not know, or a misspelt one, does not type-check. Records read from JSON are not checked:
 * names the engine does not know pass through the merge unread.
 */
import type { CommonOptions } from './commonConfig';
import type {
  BarOptions,
  InGraphDataOptions,
  LineOptions,
  MarkerOptions,
  RadarOptions,
  RadialOptions,
  ScaleOptions,
  TypeAnimationOptions,
  XYGridOptions,
} from './typeConfig';
import type { UnsetOptions } from './unsetConfig';
import type { XYAxisCommonOptions } from './xyAxisConfig';
import type { ChartType } from '../types';

/** Options of every chart type: the common options and the callbacks of the page. */
export type CommonChartOptions = Partial<CommonOptions> & UnsetOptions;

/** Options of the five XY chart types. */
export type XYChartOptions = CommonChartOptions &
  Partial<XYAxisCommonOptions & TypeAnimationOptions & ScaleOptions & XYGridOptions> &
  Partial<InGraphDataOptions>;

/** Options of a line chart. */
export type LineChartOptions = XYChartOptions & Partial<LineOptions & MarkerOptions>;

/** Options of a bar chart (line datasets over the bars included). */
export type BarChartOptions = XYChartOptions & Partial<BarOptions & LineOptions & MarkerOptions>;

/** Options of a stacked bar chart (line datasets over the bars included). */
export type StackedBarChartOptions = BarChartOptions;

/** Options of a horizontal bar chart. */
export type HorizontalBarChartOptions = XYChartOptions & Partial<BarOptions>;

/** Options of a horizontal stacked bar chart. */
export type HorizontalStackedBarChartOptions = HorizontalBarChartOptions;

/** Options of the radial chart types. */
type RadialChartOptions = CommonChartOptions &
  Partial<TypeAnimationOptions & InGraphDataOptions & RadialOptions>;

/** Options of a pie chart. */
export type PieChartOptions = RadialChartOptions;

/** Options of a doughnut chart. */
export type DoughnutChartOptions = RadialChartOptions;

/** Options of a polar area chart. */
export type PolarAreaChartOptions = RadialChartOptions & Partial<ScaleOptions>;

/** Options of a radar chart. */
export type RadarChartOptions = RadialChartOptions &
  Partial<ScaleOptions & LineOptions & MarkerOptions & RadarOptions> &
  Partial<Pick<XYAxisCommonOptions, 'yAxisMinimumInterval'>>;

/** The options record of each chart type, by its name. */
export interface ChartOptionsByType {
  Line: LineChartOptions;
  Bar: BarChartOptions;
  HorizontalBar: HorizontalBarChartOptions;
  StackedBar: StackedBarChartOptions;
  HorizontalStackedBar: HorizontalStackedBarChartOptions;
  Pie: PieChartOptions;
  Doughnut: DoughnutChartOptions;
  PolarArea: PolarAreaChartOptions;
  Radar: RadarChartOptions;
}

/** The options record of one chart type. */
export type ChartOptionsOf<T extends ChartType> = ChartOptionsByType[T];
