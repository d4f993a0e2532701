/**
 * Records of the XY chart types: value bounds, the plot frame, the scales of one drawing and
 * what tells the five types apart in their common set-up.
 */
import type { ChartDrawing } from '../core/drawing';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { StatData } from '../items/itemVariables';
import type { Measures } from '../layout/measures/types';
import type { ValueBounds } from '../scale';

/** The five XY chart types. */
export type XYChartType = 'Line' | 'Bar' | 'StackedBar' | 'HorizontalBar' | 'HorizontalStackedBar';

/** Bounds of the values of an XY chart, with the step limits that fit the plot height. */
export interface XYValueBounds extends ValueBounds {
  /** Upper and lower bound of the first value axis. */
  maxValue: number;
  minValue: number;
  /** Bounds of the second value axis (line and bar charts; else those of the first). */
  maxValue2: number;
  minValue2: number;
  /** At least one dataset is on the second value axis (line and bar charts only). */
  dbAxis: boolean;
  /** Largest and smallest number of scale steps that fit the plot height. */
  maxSteps: number;
  minSteps: number;
}

/** A value scale as the XY charts draw it: steps from the bottom value, one label per level. */
export interface XYScale {
  steps: number;
  stepValue: number;
  graphMin: number;
  /** Top of a user-fixed scale (and of the empty scale). */
  graphMax?: number;
  /** `steps` + 1 label texts, entry k for the level k steps above `graphMin`; none when empty. */
  labels?: string[];
  /** The upper bound a computed scale was built for. */
  maxValue?: number;
  [field: string]: unknown;
}

/** The one or two scales of a drawing. */
export interface XYScales {
  calculatedScale: XYScale;
  /** The second scale; the empty scale when the chart has no second axis. */
  calculatedScale2: XYScale;
}

/** The measures record of the layout: the plot frame adjusts its sizes and clear rectangle. */
export type XYMeasures = Measures;

/** Where the plot stands and how large one step is along each axis. */
export interface PlotFrame {
  /** x of the vertical axis line (left edge of the plot). */
  yAxisPosX: number;
  /** y of the horizontal axis line (bottom edge of the plot). */
  xAxisPosY: number;
  /** Horizontal size of one step: a category slot (vertical types), a scale step (horizontal). */
  valueHop: number;
  /** Vertical size of one step: a scale step (vertical types), a category slot (horizontal). */
  scaleHop: number;
  /** Vertical size of one step of the second scale (0 without one). */
  scaleHop2: number;
  /** Distance from the axis line to the value 0 on the first and second scale. */
  zeroY: number;
  zeroY2: number;
}

/** The line-scaled tick lengths at the four sides of the plot. */
export interface TickSizes {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** When a horizontal type reverses its data record under `reverseOrder`. */
export type ReverseOrderRule = 'none' | 'beforeStart' | 'afterStart';

/** What sets the number of slots along x: N, N − 1, or the scale's steps. */
export type SlotRule = 'labels' | 'labelsMinusOne' | 'steps';

/** The differences between the five XY types in their common set-up. */
export interface XYTraits {
  type: XYChartType;
  /** Value axes: 2 for line and bar charts, 1 for the others. */
  valueAxes: 1 | 2;
  /** `setMeasures` flags. */
  reverseLegend: boolean;
  reverseAxis: boolean;
  /** Legend box flag; the line chart takes `datasetFill`. */
  legendBox: (config: Config) => boolean;
  reverseOrder: ReverseOrderRule;
  slots: SlotRule;
  /** The value axis runs along x (horizontal types). */
  horizontal: boolean;
  /** Overridden scales label their levels themselves (stacked types) instead of `populateLabels`. */
  stackedOverrideLabels: boolean;
}

/** A type's value bounds: from the data record, the configuration and the preliminary layout. */
export type GetValueBounds = (
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
) => XYValueBounds;

/** Everything the common set-up hands to the type once scales and frame are known. */
export interface XYDrawing {
  /** The record of the drawing, which owns its item variables, scales and measures. */
  chart: ChartDrawing;
  data: ChartData;
  config: Config;
  ctx: ChartContext;
  traits: XYTraits;
  statData: StatData;
  bounds: XYValueBounds;
  scales: XYScales;
  msr: XYMeasures;
  frame: PlotFrame;
  ticks: TickSizes;
  /** Number of labels (N). */
  labelCount: number;
}
