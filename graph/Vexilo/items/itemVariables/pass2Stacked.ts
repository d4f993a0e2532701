/**
 * Second pass for stacked bars, vertical and horizontal: each value is a piece of its
 * position's stack, positive values stacked away from 0 on one side, negative ones on the
 * other, in dataset order, with an optional gap between the pieces.
 */
import { calculateOffset, HorizontalCalculateOffset } from '../../scale';
import { copyBarFrame, type BarFrame } from './pass2Bar';
import type { DrawKind, HorizontalStackedBarItem, MissingItem, StackedBarItem } from './types';

/** The running sums of every position of a stack, one per side of 0. */
interface StackSums {
  positive: Float64Array;
  negative: Float64Array;
}

function runningSums(statData: readonly (readonly unknown[])[]): StackSums {
  let positions = 0;
  for (const records of statData) positions = Math.max(positions, records.length);
  return { positive: new Float64Array(positions), negative: new Float64Array(positions) };
}

/** One piece of a stack: the values where it begins and ends. */
interface StackPiece {
  from: number;
  to: number;
  /** It is the first piece on its side of 0 at its position. */
  first: boolean;
}

/**
 * Adds `value` to the stack of position `j`: a negative value on the negative side, any
 * other on the positive side, from that side's running sum. Returns the piece in `out`.
 */
function stackPiece(sums: StackSums, j: number, value: number, out: StackPiece): StackPiece {
  const side = value < 0 ? sums.negative : sums.positive;
  out.from = side[j];
  out.to = out.from + value;
  side[j] = out.to;
  out.first = side[j] === value;
  return out;
}

/**
 * Returns where a piece begins once the gap between pieces is made: `start` moved by `gap`
 * towards the piece's `end` (`towards`: +1 or −1 along the surface axis), back by half the
 * gap for the first piece on its side of 0, and never past `end`.
 */
function startAfterGap(
  start: number,
  end: number,
  towards: number,
  gap: number,
  first: boolean,
): number {
  let moved = start + towards * gap;
  if (first) moved -= (towards * gap) / 2;
  if ((moved - end) * towards > 0) moved = end;
  return moved;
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
  const sums = runningSums(statData);
  const piece: StackPiece = { from: 0, to: 0, first: false };
  const left0 = frame.yAxisPosX + b + frame.additionalSpaceBetweenBars;
  for (let i = 0; i < statData.length; i++) {
    if (kinds[i] !== 'StackedBar') continue;
    const records = statData[i];
    for (let j = 0; j < records.length; j++) {
      const record = records[j];
      copyBarFrame(record, frame);
      if (!('datavalue' in record) || !calculatedScale) continue;
      const value = record.datavalue;
      const xPosLeft = left0 + valueHop * j;
      const { from: botval, to: topval, first } = stackPiece(sums, j, value, piece);
      const botOffset = calculateOffset(false, botval, calculatedScale, scaleHop);
      const topOffset = calculateOffset(false, topval, calculatedScale, scaleHop);
      const yPosTop = xAxisPosY - topOffset;
      let yPosBottom = xAxisPosY - botOffset;
      // A piece grows up the surface (towards smaller y) above 0, down below it.
      if (gap > 0 && value !== 0) {
        yPosBottom = startAfterGap(yPosBottom, yPosTop, value < 0 ? 1 : -1, gap, first);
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
  const sums = runningSums(statData);
  const piece: StackPiece = { from: 0, to: 0, first: false };
  const top0 = frame.xAxisPosY + b + frame.additionalSpaceBetweenBars;
  for (let i = 0; i < statData.length; i++) {
    const records = statData[i];
    for (let j = 0; j < records.length; j++) {
      const record = records[j];
      copyBarFrame(record, frame);
      if (!('datavalue' in record) || !calculatedScale) continue;
      const value = record.datavalue;
      const { from: leftval, to: rightval, first } = stackPiece(sums, j, value, piece);
      const leftOffset = HorizontalCalculateOffset(leftval, calculatedScale, valueHop);
      const rightOffset = HorizontalCalculateOffset(rightval, calculatedScale, valueHop);
      const xPosRight = yAxisPosX + rightOffset;
      let xPosLeft = yAxisPosX + leftOffset;
      // A piece grows to the right above 0, to the left below it.
      if (gap > 0 && value !== 0) {
        xPosLeft = startAfterGap(xPosLeft, xPosRight, value < 0 ? -1 : 1, gap, first);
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
