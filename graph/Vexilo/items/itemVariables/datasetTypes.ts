/** Item records of dataset charts (line, the bar kinds, radar), by drawing kind. */
import type { ChartData, Config } from '../../core/types';
import type { FormattedValue, ScaleRecord } from './sharedTypes';

/** Drawing kinds of a dataset. */
export type DrawKind =
  'Line' | 'Radar' | 'Bar' | 'StackedBar' | 'HorizontalBar' | 'HorizontalStackedBar';

/** Fields shared by the full records of both dataset families. */
export interface DatasetItemBase {
  config: Config;
  /** Trimmed dataset title, `fmtV1`. */
  v1: FormattedValue;
  /** Position label, `fmtV2`. */
  v2: FormattedValue;
  /** Value, `fmtV3`. */
  v3: FormattedValue;
  v4: FormattedValue;
  v5: FormattedValue;
  v6: FormattedValue;
  /** Dataset index, `fmtV11`. */
  v11: FormattedValue;
  /** Position index, `fmtV12`. */
  v12: FormattedValue;
  lgtxt: string;
  /** Position label, unformatted. */
  lgtxt2: unknown;
  datavalue: number;
  cumvalue: number;
  totvalue: number;
  pctvalue: number;
  pctvalueT: number;
  /** Largest and smallest value at this position, same axis. */
  maxvalue: number;
  minvalue: number;
  /** Largest and smallest value of this dataset. */
  lmaxvalue: number;
  lminvalue: number;
  grandtotal: number;
  firstNotMissing: number;
  lastNotMissing: number;
  prevNotMissing: number;
  prevMissing: number;
  nextNotMissing: number;
  i: number;
  j: number;
  data: ChartData;
  /** Mark of the dataset's drawing, set by the chart type in the first record. */
  tpchart: 'Line' | 'Bar' | undefined;
  /** Pointer position written on a hit, before the tooltip or callback runs. */
  graphPosX: number | undefined;
  graphPosY: number | undefined;
}

/** Pass-1 variables of the bar family ("Bar", "StackedBar", "HorizontalBar", "HorizontalStackedBar"). */
export interface BarItemVariables extends DatasetItemBase {
  /** Percentage of the grand total, `fmtV6T`, rounded with `roundPct`. */
  v6T: FormattedValue;
}

/** Pass-1 variables of the line family ("Line", "Radar"). */
export interface LineItemVariables extends DatasetItemBase {
  /** Total at this position, same axis, `fmtV7`. */
  v7: FormattedValue;
  /** Percentage of the position's total, `fmtV8`, rounded with `roundPct`. */
  v8: FormattedValue;
  /** Percentage of the grand total, `fmtV8T`, rounded with `roundPct`. */
  v8T: FormattedValue;
  /** This value minus the nearest later value of the same axis at this position. */
  diffnext: number | undefined;
  /** This value minus the nearest earlier value of the same axis at this position. */
  diffprev: number | undefined;
}

/** Geometry of a point of a dataset drawn as a line. */
export interface LineGeometry {
  xAxisPosY: number;
  yAxisPosX: number;
  valueHop: number;
  nbValueHop: number;
  scaleHop: number;
  zeroY: number;
  calculatedScale: ScaleRecord | undefined;
  logarithmic: unknown;
  xPos: number;
  /** Zero line of the dataset's axis: `xAxisPosY` − `zeroY`. */
  yAxisPos: number;
  lmaxvalue_offset: number;
  lminvalue_offset: number;
  /** Offset of the value − `zeroY`; no value at a missing position. */
  yPosOffset: number | undefined;
  posY: number | undefined;
  yPosOffsetOrigin: number | undefined;
  posYOrigin: number | undefined;
  posX: number;
  /** Point x. */
  v9: number;
  /** Point y; no value at a missing position. */
  v10: number | undefined;
  annotateStartPosX: number;
  annotateEndPosX: number;
  annotateStartPosY: number;
  annotateEndPosY: number;
  D1A: undefined;
  D1B: undefined;
}

/** Geometry of a radar point. */
export interface RadarGeometry {
  midPosX: number;
  midPosY: number;
  int_radius: number;
  ext_radius: number;
  radiusOffset: number;
  calculatedScale: ScaleRecord | undefined;
  scaleHop: number;
  calculated_offset: number;
  offsetX: number;
  offsetY: number;
  posX: number;
  posY: number;
  v9: number;
  v10: number;
  calculated_offset_max: number;
  annotateStartPosX: number;
  annotateEndPosX: number;
  annotateStartPosY: number;
  annotateEndPosY: number;
  /** Slope of the spoke; no value for a vertical spoke. */
  D1A: number | undefined;
  D1B: number | undefined;
  /** Slope of the normal to the spoke; no value for a horizontal spoke. */
  D2A: number | undefined;
}

/** Frame values copied into every bar record. */
export interface BarFrameCopy {
  xAxisPosY: number;
  yAxisPosX: number;
  valueHop: number;
  /** Bar thickness; in horizontal bar records the bar's signed length. */
  barWidth: number;
  additionalSpaceBetweenBars: number;
  nbValueHop: number;
  calculatedScale: ScaleRecord | undefined;
  scaleHop: number;
}

/** The rectangle of a bar, and `v7` … `v10` = left, bottom, right, top. */
export interface BarRectangle {
  xPosLeft: number;
  xPosRight: number;
  yPosBottom: number;
  yPosTop: number;
  v7: number;
  v8: number;
  v9: number;
  v10: number;
}

/** Geometry of a vertical bar. */
export interface BarGeometry extends BarFrameCopy, BarRectangle {
  /** Offset of the value − `zeroY`; signed, negative below 0. */
  barHeight: number;
}

/** Geometry of a segment of a vertical stack. */
export interface StackedBarGeometry extends BarFrameCopy, BarRectangle {
  botval: number;
  topval: number;
  botOffset: number;
  topOffset: number;
}

/** Geometry of a horizontal bar (`barWidth` holds the signed length). */
export interface HorizontalBarGeometry extends BarFrameCopy, BarRectangle {}

/** Geometry of a segment of a horizontal stack. */
export interface HorizontalStackedBarGeometry extends BarFrameCopy, BarRectangle {
  leftval: number;
  rightval: number;
  leftOffset: number;
  rightOffset: number;
}

/** Full record of a point of a line dataset. */
export interface LineItem extends LineItemVariables, LineGeometry {}
/** Full record of a radar point. */
export interface RadarItem extends LineItemVariables, RadarGeometry {}
/** Full record of a vertical bar. */
export interface BarItem extends BarItemVariables, BarGeometry {}
/** Full record of a segment of a vertical stack. */
export interface StackedBarItem extends BarItemVariables, StackedBarGeometry {}
/** Full record of a horizontal bar. */
export interface HorizontalBarItem extends BarItemVariables, HorizontalBarGeometry {}
/** Full record of a segment of a horizontal stack. */
export interface HorizontalStackedBarItem extends BarItemVariables, HorizontalStackedBarGeometry {}

/** Full record of a dataset item, of any drawing kind. */
export type DatasetItem =
  LineItem | RadarItem | BarItem | StackedBarItem | HorizontalBarItem | HorizontalStackedBarItem;

/**
 * Record of a missing value. The second pass adds the frame values of the dataset's kind
 * and the value-free geometry of the position (a line point's x, a radar spoke, a bar slot
 * of no height); value-dependent positions stay without a value.
 */
export interface MissingItem {
  /** The trimmed title, unformatted. */
  v1: string;
  lmaxvalue: number;
  lminvalue: number;
  firstNotMissing: number;
  lastNotMissing: number;
  prevNotMissing: number;
  /** This position itself. */
  prevMissing: number;
  grandtotal: number;
  /** Next position of the dataset with a value; no value until one comes later. */
  nextNotMissing: number | undefined;
  tpchart?: 'Line' | 'Bar';
  /* Frame values copied by the second pass (every kind but the stacked ones copy less). */
  xAxisPosY?: number;
  yAxisPosX?: number;
  valueHop?: number;
  nbValueHop?: number;
  scaleHop?: number;
  zeroY?: number;
  calculatedScale?: ScaleRecord;
  logarithmic?: unknown;
  barWidth?: number;
  additionalSpaceBetweenBars?: number;
  midPosX?: number;
  midPosY?: number;
  int_radius?: number;
  ext_radius?: number;
  radiusOffset?: number;
  /* Value-free geometry: line x and annotate line, radar spoke, bar slot. */
  xPos?: number;
  posX?: number;
  yAxisPos?: number;
  lmaxvalue_offset?: number;
  lminvalue_offset?: number;
  yPosOffsetOrigin?: number;
  posYOrigin?: number;
  calculated_offset_max?: number;
  annotateStartPosX?: number;
  annotateEndPosX?: number;
  annotateStartPosY?: number;
  annotateEndPosY?: number;
  D1A?: number;
  D1B?: number;
  D2A?: number;
  xPosLeft?: number;
  xPosRight?: number;
  yPosBottom?: number;
  yPosTop?: number;
  barHeight?: number;
  v7?: number;
  v8?: number;
  v9?: number;
  v10?: number;
}

/** Item variables of a dataset chart: per dataset, one record per data position. */
export type DatasetStatData = (DatasetItem | MissingItem)[][];
