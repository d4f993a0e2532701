/**
 * Second pass for stacked bars, vertical and horizontal: each value is a piece of its
 * position's stack, positive values stacked away from 0 on one side, negative ones on the
 * other, in dataset order, with an optional gap between the pieces.
 */
import { calculateOffset, HorizontalCalculateOffset } from '../../scale';
import type { BarFrame } from './pass2Bar';
import type { DrawKind, HorizontalStackedBarItem, MissingItem, StackedBarItem } from './types';

/** Copies the frame values into a stacked bar record. */
function copyFrame(
  record: StackedBarItem | HorizontalStackedBarItem | MissingItem,
  frame: BarFrame,
): void {
  record.xAxisPosY = frame.xAxisPosY;
  record.yAxisPosX = frame.yAxisPosX;
  record.valueHop = frame.valueHop;
  record.barWidth = frame.barWidth;
  record.additionalSpaceBetweenBars = frame.additionalSpaceBetweenBars;
  record.nbValueHop = frame.nbValueHop;
  record.calculatedScale = frame.calculatedScale;
  record.scaleHop = frame.scaleHop;
}

/** The running positive and negative sums of every position of a stack. */
function runningSums(statData: readonly (readonly unknown[])[]): {
  positive: Float64Array;
  negative: Float64Array;
} {
  let positions = 0;
  for (const records of statData) positions = Math.max(positions, records.length);
  return { positive: new Float64Array(positions), negative: new Float64Array(positions) };
}

/**
 * Completes in place the records of the datasets of kind "StackedBar" (`kinds[i]`), in
 * dataset order; `gap` is the space-scaled `spaceBetweenBar`. Missing values get only the
 * frame values.
 */
export function stackedBarPass2(
  statData: (StackedBarItem | MissingItem)[][],
  kinds: readonly DrawKind[],
  frame: BarFrame,
  gap: number,
): void {
  const { b, valueHop, barWidth, xAxisPosY, calculatedScale, scaleHop } = frame;
  const { positive, negative } = runningSums(statData);
  const left0 = frame.yAxisPosX + b + frame.additionalSpaceBetweenBars;
  for (let i = 0; i < statData.length; i++) {
    if (kinds[i] !== 'StackedBar') continue;
    const records = statData[i];
    for (let j = 0; j < records.length; j++) {
      const record = records[j];
      copyFrame(record, frame);
      if (!('datavalue' in record) || !calculatedScale) continue;
      const value = record.datavalue;
      const xPosLeft = left0 + valueHop * j;
      let botval: number;
      let topval: number;
      if (value < 0) {
        botval = negative[j];
        topval = botval + value;
        negative[j] = topval;
      } else {
        botval = positive[j];
        topval = botval + value;
        positive[j] = topval;
      }
      const botOffset = calculateOffset(false, botval, calculatedScale, scaleHop);
      const topOffset = calculateOffset(false, topval, calculatedScale, scaleHop);
      let yPosBottom = xAxisPosY - botOffset;
      const yPosTop = xAxisPosY - topOffset;
      if (gap > 0 && value < 0) {
        yPosBottom += gap;
        if (negative[j] === value) yPosBottom -= gap / 2;
        if (yPosBottom > yPosTop) yPosBottom = yPosTop;
      } else if (gap > 0 && value > 0) {
        yPosBottom -= gap;
        if (positive[j] === value) yPosBottom += gap / 2;
        if (yPosBottom < yPosTop) yPosBottom = yPosTop;
      }
      record.xPosLeft = xPosLeft;
      record.botval = botval;
      record.topval = topval;
      record.xPosRight = xPosLeft + barWidth;
      record.botOffset = botOffset;
      record.topOffset = topOffset;
      record.yPosBottom = yPosBottom;
      record.yPosTop = yPosTop;
      record.v7 = xPosLeft;
      record.v8 = yPosBottom;
      record.v9 = xPosLeft + barWidth;
      record.v10 = yPosTop;
    }
  }
}

/**
 * Completes in place the records of a horizontal stacked bar chart, in dataset order;
 * `gap` is the space-scaled `spaceBetweenBar`. Missing values get only the frame values.
 */
export function horizontalStackedBarPass2(
  statData: (HorizontalStackedBarItem | MissingItem)[][],
  frame: BarFrame,
  gap: number,
): void {
  const { b, scaleHop, valueHop, barWidth, yAxisPosX, calculatedScale } = frame;
  const { positive, negative } = runningSums(statData);
  const top0 = frame.xAxisPosY + b + frame.additionalSpaceBetweenBars;
  for (let i = 0; i < statData.length; i++) {
    const records = statData[i];
    for (let j = 0; j < records.length; j++) {
      const record = records[j];
      copyFrame(record, frame);
      if (!('datavalue' in record) || !calculatedScale) continue;
      const value = record.datavalue;
      let leftval: number;
      let rightval: number;
      if (value < 0) {
        leftval = negative[j];
        rightval = leftval + value;
        negative[j] = rightval;
      } else {
        leftval = positive[j];
        rightval = leftval + value;
        positive[j] = rightval;
      }
      const leftOffset = HorizontalCalculateOffset(leftval, calculatedScale, valueHop);
      const rightOffset = HorizontalCalculateOffset(rightval, calculatedScale, valueHop);
      let xPosLeft = yAxisPosX + leftOffset;
      const xPosRight = yAxisPosX + rightOffset;
      if (gap > 0 && value < 0) {
        xPosLeft -= gap;
        if (negative[j] === value) xPosLeft += gap / 2;
        if (xPosLeft < xPosRight) xPosLeft = xPosRight;
      } else if (gap > 0 && value > 0) {
        xPosLeft += gap;
        if (positive[j] === value) xPosLeft -= gap / 2;
        if (xPosLeft > xPosRight) xPosLeft = xPosRight;
      }
      const yPosTop = top0 - scaleHop * (j + 1);
      const yPosBottom = yPosTop + barWidth;
      record.leftval = leftval;
      record.rightval = rightval;
      record.leftOffset = leftOffset;
      record.rightOffset = rightOffset;
      record.xPosLeft = xPosLeft;
      record.xPosRight = xPosRight;
      record.yPosTop = yPosTop;
      record.yPosBottom = yPosBottom;
      record.v7 = xPosLeft;
      record.v8 = yPosBottom;
      record.v9 = xPosRight;
      record.v10 = yPosTop;
    }
  }
}
