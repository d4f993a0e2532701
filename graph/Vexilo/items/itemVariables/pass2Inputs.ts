/**
 * What each chart type hands to the second pass as `othervars`: its measured quantities,
 * named as the chart computes them.
 */
import type { Part2Measures, ScaleRecord } from './sharedTypes';

/** Pie and doughnut. */
export interface PiePass2Input {
  midPosX: number;
  midPosY: number;
  /** Cutout radius; 0 for a pie. */
  int_radius: number;
  /** Radius of the circle. */
  ext_radius: number;
  /** −1. */
  outerVal: number;
}

/** Polar area. */
export interface PolarAreaPass2Input {
  midPosX: number;
  midPosY: number;
  /** 0. */
  int_radius: number;
  /** Step height × number of steps. */
  ext_radius: number;
  calculatedScale: ScaleRecord;
  /** Radial step height. */
  scaleHop: number;
  /** `graphMin` + steps × `stepValue`. */
  outerVal: number;
}

/** Radar. */
export interface RadarPass2Input {
  midPosX: number;
  midPosY: number;
  calculatedScale: ScaleRecord;
  scaleHop: number;
  /** Radius of the outer ring. */
  maxSize: number;
  /** −1. */
  outerVal: number;
}

/** Line chart. */
export interface LinePass2Input {
  xAxisPosY: number;
  yAxisPosX: number;
  valueHop: number;
  /** Number of labels − 1. */
  nbValueHop: number;
  scaleHop: number;
  zeroY: number;
  calculatedScale: ScaleRecord;
  scaleHop2: number;
  zeroY2: number;
  msr: Part2Measures;
  calculatedScale2: ScaleRecord;
}

/** Bar chart (bar datasets and line datasets over them). */
export interface BarPass2Input {
  msr: Part2Measures;
  yAxisPosX: number;
  xAxisPosY: number;
  valueHop: number;
  /** Number of labels − 1. */
  nbValueHop: number;
  barWidth: number;
  additionalSpaceBetweenBars: number;
  zeroY: number;
  zeroY2: number;
  calculatedScale: ScaleRecord;
  calculatedScale2: ScaleRecord;
  scaleHop: number;
  scaleHop2: number;
}

/** Stacked bar chart (one scale for all datasets, line datasets included). */
export interface StackedBarPass2Input {
  msr: Part2Measures;
  zeroY: number;
  zeroY2: number;
  calculatedScale: ScaleRecord;
  additionalSpaceBetweenBars: number;
  scaleHop: number;
  valueHop: number;
  yAxisPosX: number;
  xAxisPosY: number;
  barWidth: number;
  /** Number of labels − 1 (places line datasets with an `xPos` list); by default from `labels`. */
  nbValueHop?: number;
}

/** Horizontal bar chart: `valueHop` is one value step, `scaleHop` one category slot. */
export interface HorizontalBarPass2Input {
  yAxisPosX: number;
  xAxisPosY: number;
  barWidth: number;
  additionalSpaceBetweenBars: number;
  /** Horizontal distance from the value axis line to the value 0. */
  zeroY: number;
  scaleHop: number;
  valueHop: number;
  calculatedScale: ScaleRecord;
  /** Copied into the records; by default the number of labels − 1. */
  nbValueHop?: number;
}

/** Horizontal stacked bar chart. */
export interface HorizontalStackedBarPass2Input {
  yAxisPosX: number;
  additionalSpaceBetweenBars: number;
  xAxisPosY: number;
  barWidth: number;
  zeroY: number;
  scaleHop: number;
  valueHop: number;
  calculatedScale: ScaleRecord;
  /** Copied into the records; by default the number of labels − 1. */
  nbValueHop?: number;
}

/** `othervars` of `initPassVariableData_part2`, by chart type. */
export type Pass2Input =
  | PiePass2Input
  | PolarAreaPass2Input
  | RadarPass2Input
  | LinePass2Input
  | BarPass2Input
  | StackedBarPass2Input
  | HorizontalBarPass2Input
  | HorizontalStackedBarPass2Input;
