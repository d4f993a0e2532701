/**
 * The resolved configuration: one flat record of named options per drawing. Options are
 * looked up by name; values are not validated and pass through to the drawing that asks for
 * them, and names the engine does not know pass through untouched.
 */
import type { CommonOptions } from './commonConfig';
import type { ChartTypeOptions } from './typeConfig';
import type { UnsetOptions } from './unsetConfig';
import type { XYAxisCommonOptions } from './xyAxisConfig';

/**
 * The resolved configuration. The options of `commonOptions` are always present; the
 * XY-axis options only in the five XY chart types, the type options only where the chart
 * type's defaults (or the page) give them, and the options without a default only when the
 * page sets them.
 */
export interface Config
  extends CommonOptions, Partial<XYAxisCommonOptions>, Partial<ChartTypeOptions>, UnsetOptions {}

/** The options record of a chart-type call, and of a personal default record: any subset. */
export type ChartOptions = Partial<Config>;

/**
 * A chart type's defaults record: a subset of the type options (the radar's also gives
 * `yAxisMinimumInterval`, as radar charts do not merge the XY-axis defaults).
 */
export type TypeDefaults = Partial<ChartTypeOptions> &
  Partial<Pick<XYAxisCommonOptions, 'yAxisMinimumInterval'>>;

export type { CommonOptions, ChartTypeOptions, UnsetOptions, XYAxisCommonOptions };
export type * from './optionTypes';
export type { GraphBound } from './unsetConfig';
export type {
  GeneralOptions,
  CommonAnimationOptions,
  ResponsiveOptions,
  FormattingOptions,
  InGraphDataBoxOptions,
  TooltipOptions,
  AccessibilityOptions,
} from './commonConfig';
export type { TitleOptions, LegendOptions, CrossOptions } from './decorationConfig';
export type {
  YAxisLabelOptions,
  XAxisLabelOptions,
  YAxisUnitOptions,
  AxisPlacementOptions,
} from './xyAxisConfig';
export type {
  TypeAnimationOptions,
  ScaleOptions,
  XYGridOptions,
  LineOptions,
  MarkerOptions,
  BarOptions,
  InGraphDataOptions,
  RadialOptions,
  RadarOptions,
} from './typeConfig';
