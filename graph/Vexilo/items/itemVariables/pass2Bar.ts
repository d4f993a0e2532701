/**
 * Second pass for vertical and horizontal bars: the rectangle of each bar from the slot
 * spacing, the bar thickness and the scale offset of its value.
 */
import { calculateOffset } from '../../scale';
import type {
  BarFrameCopy,
  BarItem,
  HorizontalBarItem,
  HorizontalStackedBarItem,
  MissingItem,
  ScaleRecord,
  StackedBarItem,
} from './types';

/** The frame of a bar chart as the bars of all datasets share it. */
export interface BarFrame extends BarFrameCopy {
  /** Space-scaled `barValueSpacing`: gap before the first bar of a slot. */
  b: number;
  /** Space-scaled `barDatasetSpacing`: gap between the bars of a slot. */
  d: number;
  /** Line-scaled `barStrokeWidth`: outline width. */
  s: number;
}

/** The scale set of one value axis. */
export interface AxisScale {
  zeroY: number;
  calculatedScale: ScaleRecord;
  scaleHop: number;
  logarithmic: boolean;
}

/** A record of any bar kind, or of a missing value among bars. */
export type BarKindRecord =
  BarItem | HorizontalBarItem | StackedBarItem | HorizontalStackedBarItem | MissingItem;

/** Copies the frame values of the chart into a bar record. */
export function copyBarFrame(record: BarKindRecord, frame: BarFrame): void {
  record.xAxisPosY = frame.xAxisPosY;
  record.yAxisPosX = frame.yAxisPosX;
  record.valueHop = frame.valueHop;
  record.barWidth = frame.barWidth;
  record.additionalSpaceBetweenBars = frame.additionalSpaceBetweenBars;
  record.nbValueHop = frame.nbValueHop;
  record.calculatedScale = frame.calculatedScale;
  record.scaleHop = frame.scaleHop;
}

/**
 * Completes the records of one vertical bar dataset in place. `realbars` is the number of
 * bar datasets before it; `axis` the scale set of its value axis. A missing value gets its
 * slot with no height.
 */
export function barPass2(
  records: (BarItem | MissingItem)[],
  realbars: number,
  frame: BarFrame,
  axis: AxisScale,
): void {
  const { b, d, s, valueHop, barWidth } = frame;
  const yPosBottom = frame.xAxisPosY - axis.zeroY;
  const left0 =
    frame.yAxisPosX + b + frame.additionalSpaceBetweenBars + realbars * (barWidth + d + s);
  for (let j = 0; j < records.length; j++) {
    const record = records[j];
    copyBarFrame(record, frame);
    const xPosLeft = left0 + valueHop * j;
    const xPosRight = xPosLeft + barWidth;
    const barHeight =
      'datavalue' in record
        ? calculateOffset(axis.logarithmic, record.datavalue, axis.calculatedScale, axis.scaleHop) -
          axis.zeroY
        : 0;
    const yPosTop = yPosBottom - barHeight + s / 2;
    record.xPosLeft = xPosLeft;
    record.xPosRight = xPosRight;
    record.yPosBottom = yPosBottom;
    record.barHeight = barHeight;
    record.yPosTop = yPosTop;
    record.v7 = xPosLeft;
    record.v8 = yPosBottom;
    record.v9 = xPosRight;
    record.v10 = yPosTop;
  }
}

/**
 * Completes the records of horizontal bar dataset `i` in place. The record's `barWidth`
 * becomes the bar's signed length (offset of the value along x − `zeroY`); a missing value
 * gets its slot with length 0.
 */
export function horizontalBarPass2(
  records: (HorizontalBarItem | MissingItem)[],
  i: number,
  frame: BarFrame,
  zeroY: number,
  logarithmic: boolean,
): void {
  const { b, d, s, scaleHop, valueHop, barWidth, calculatedScale } = frame;
  const xPosLeft = frame.yAxisPosX + zeroY;
  const top0 = frame.xAxisPosY + b + frame.additionalSpaceBetweenBars + i * (barWidth + d + s);
  for (let j = 0; j < records.length; j++) {
    const record = records[j];
    copyBarFrame(record, frame);
    const yPosTop = top0 - scaleHop * (j + 1);
    const yPosBottom = yPosTop + barWidth;
    const length =
      'datavalue' in record && calculatedScale
        ? calculateOffset(logarithmic, record.datavalue, calculatedScale, valueHop) - zeroY
        : 0;
    const xPosRight = xPosLeft + length;
    record.xPosLeft = xPosLeft;
    record.yPosTop = yPosTop;
    record.yPosBottom = yPosBottom;
    record.barWidth = length;
    record.xPosRight = xPosRight;
    record.v7 = xPosLeft;
    record.v8 = yPosBottom;
    record.v9 = xPosRight;
    record.v10 = yPosTop;
  }
}
