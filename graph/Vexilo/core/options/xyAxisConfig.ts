/**
 * The options of `xyAxisCommonOptions`: axis titles, units, axis placement and label
 * thinning, merged only for the five XY chart types.
 */
import type { Color, PerItem } from './optionTypes';

/** Title of the value axis (left and right). */
export interface YAxisLabelOptions {
  /** Title of the value axis at the left. */
  yAxisLabel: string;
  /** Title of the value axis at the right; the left title when empty. */
  yAxisLabel2: string;
  /** Value-axis title font family. */
  yAxisFontFamily: string;
  /** Value-axis title font size. */
  yAxisFontSize: number;
  /** Value-axis title font style. */
  yAxisFontStyle: string;
  /** Value-axis title colour. */
  yAxisFontColor: Color;
  /** Space left of the value-axis title. */
  yAxisLabelSpaceLeft: number;
  /** Space right of the value-axis title. */
  yAxisLabelSpaceRight: number;
  /** Draw a border around the value-axis title. */
  yAxisLabelBorders: boolean;
  /** Colour of that border. */
  yAxisLabelBordersColor: Color;
  /** Horizontal space between title and border. */
  yAxisLabelBordersXSpace: number;
  /** Vertical space between title and border. */
  yAxisLabelBordersYSpace: number;
  /** Width of that border. */
  yAxisLabelBordersWidth: number;
  /** Line style of that border. */
  yAxisLabelBordersStyle: string;
  /** Background behind the value-axis title; "none" draws none. */
  yAxisLabelBackgroundColor: Color;
}

/** Title of the label axis. */
export interface XAxisLabelOptions {
  /** Title of the label axis. */
  xAxisLabel: string;
  /** Label-axis title font family. */
  xAxisFontFamily: string;
  /** Label-axis title font size. */
  xAxisFontSize: number;
  /** Label-axis title font style. */
  xAxisFontStyle: string;
  /** Label-axis title colour. */
  xAxisFontColor: Color;
  /** Space above the label-axis title. */
  xAxisLabelSpaceBefore: number;
  /** Space below the label-axis title. */
  xAxisLabelSpaceAfter: number;
  /** Draw a border around the label-axis title. */
  xAxisLabelBorders: boolean;
  /** Colour of that border. */
  xAxisLabelBordersColor: Color;
  /** Horizontal space between title and border. */
  xAxisLabelBordersXSpace: number;
  /** Vertical space between title and border. */
  xAxisLabelBordersYSpace: number;
  /** Width of that border. */
  xAxisLabelBordersWidth: number;
  /** Line style of that border. */
  xAxisLabelBordersStyle: string;
  /** Background behind the label-axis title; "none" draws none. */
  xAxisLabelBackgroundColor: Color;
}

/** Unit texts above the value scales. */
export interface YAxisUnitOptions {
  /** Unit text above the left scale. */
  yAxisUnit: string;
  /** Unit text above the right scale; the left unit when empty. */
  yAxisUnit2: string;
  /** Unit font family. */
  yAxisUnitFontFamily: string;
  /** Unit font size. */
  yAxisUnitFontSize: number;
  /** Unit font style. */
  yAxisUnitFontStyle: string;
  /** Unit colour. */
  yAxisUnitFontColor: Color;
  /** Space above the unit. */
  yAxisUnitSpaceBefore: number;
  /** Space below the unit. */
  yAxisUnitSpaceAfter: number;
  /** Draw a border around the unit. */
  yAxisUnitBorders: boolean;
  /** Colour of that border. */
  yAxisUnitBordersColor: Color;
  /** Horizontal space between unit and border. */
  yAxisUnitBordersXSpace: number;
  /** Vertical space between unit and border. */
  yAxisUnitBordersYSpace: number;
  /** Width of that border. */
  yAxisUnitBordersWidth: number;
  /** Line style of that border. */
  yAxisUnitBordersStyle: string;
  /** Background behind the unit; "none" draws none. */
  yAxisUnitBackgroundColor: Color;
}

/** Where the axes stand, the spaces around their labels, and which labels are shown. */
export interface AxisPlacementOptions {
  /** Space left of the scale labels. */
  yAxisSpaceLeft: number;
  /** Space right of the scale labels, also between the ticks and the labels. */
  yAxisSpaceRight: number;
  /** Space above the category-label band. */
  xAxisSpaceBefore: number;
  /** Space below the category-label band. */
  xAxisSpaceAfter: number;
  /** Gap between category labels for the "smart" rotation test (text-scaled). */
  xAxisSpaceBetweenLabels: number;
  /** Minimum width of the scale labels (text-scaled). */
  yScaleLabelsMinimumWidth: number;
  /** Minimum width of the category labels (text-scaled). */
  xScaleLabelsMinimumWidth: number;
  /** Scale and its labels at the left. */
  yAxisLeft: boolean;
  /** Scale and its labels at the right. */
  yAxisRight: boolean;
  /** Category labels along the bottom. */
  xAxisBottom: boolean;
  /** Room for category labels above the plot (writes none). */
  xAxisTop: boolean;
  /** Which category labels are shown: true, false, every n-th, or a callback. */
  showXLabels: PerItem<boolean | number>;
  /** First category label (counted from 1) of the every-n-th rule. */
  firstLabelToShow: number;
  /** Which scale labels are shown: true, false, every n-th, or a callback. */
  showYLabels: PerItem<boolean | number>;
  /** First scale label (counted from 1) of the every-n-th rule. */
  firstYLabelToShow: number;
  /** Smallest step value of the first scale; "none" sets none. */
  yAxisMinimumInterval: number | 'none';
  /** Smallest step value of the second scale; "none" sets none. */
  yAxisMinimumInterval2: number | 'none';
}

/** The options of `xyAxisCommonOptions`. */
export interface XYAxisCommonOptions
  extends YAxisLabelOptions, XAxisLabelOptions, YAxisUnitOptions, AxisPlacementOptions {}
