/**
 * The geometry fields of one item record, written from its dataset's placement in the order
 * the second pass writes them, so that a record made late holds the same fields in the same
 * order as one made early and completed in place.
 */
import { pointX, pointYOffset } from './linePoints';
import type { BarFrameCopy } from '../itemVariables/types';
import type { DatasetItem, MissingItem } from '../itemVariables/types';
import { barRectangles } from './barRectangles';
import type {
  BarPlacement,
  DatasetColumn,
  HorizontalBarPlacement,
  HorizontalStackedBarPlacement,
  LinePlacement,
  Placement,
  StackedBarPlacement,
} from './types';

/** A record of any kind, as the second pass writes into it. */
type Writable = Record<string, unknown>;

/**
 * Runs first for all four bar kinds, so these fields come before the positions in the record's key
 * order. calculatedScale is copied by reference, so the records of a chart share one scale object.
 */
function copyBarFrame(record: Writable, frame: BarFrameCopy): void {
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
 * Stores the edges as handed in, without sorting them. Mind the argument order: left, bottom,
 * right, top.
 */
function writeRectangle(
  record: Writable,
  left: number,
  bottom: number,
  right: number,
  top: number,
): void {
  record.v7 = left;
  record.v8 = bottom;
  record.v9 = right;
  record.v10 = top;
}

/**
 * A missing value still gets its x and the dataset-wide fields; only the value's own height is
 * left out.
 */
function writeLine(record: Writable, p: LinePlacement, present: boolean, j: number): void {
  const x = pointX(p, j);
  record.xAxisPosY = p.xAxisPosY;
  // Already includes the half-slot shift, as x does. With a left edge of 40, a hop of 20 and slot
  // centring this is 50, and position 2 without an xPos list stands at 40 + 40 + 10 = 90.
  record.yAxisPosX = p.yAxisPosX;
  record.valueHop = p.valueHop;
  record.nbValueHop = p.nbValueHop;
  record.scaleHop = p.scaleHop;
  record.zeroY = p.zeroY;
  record.calculatedScale = p.calculatedScale;
  record.logarithmic = p.logarithmic;
  record.xPos = x;
  record.yAxisPos = p.yAxisPos;
  record.lmaxvalue_offset = p.lmaxvalue_offset;
  record.lminvalue_offset = p.lminvalue_offset;
  let posY: number | undefined;
  if (present) {
    // zeroY is already subtracted from both terms, so it cancels out. With xAxisPosY 300, zeroY 50
    // and a value offset of 120, yAxisPos is 250, yPosOffset 70 and posY 180, which is 300 − 120.
    const yPosOffset = pointYOffset(p, j);
    posY = p.yAxisPos - yPosOffset;
    record.yPosOffset = yPosOffset;
    record.posY = posY;
  }
  // NaN covers both a dataset without an origin list and an unreadable entry; the two origin
  // fields are then not created. A readable origin is written even where the value is missing.
  const origin = p.originOffset ? p.originOffset[j] : NaN;
  if (origin === origin) {
    record.yPosOffsetOrigin = origin;
    record.posYOrigin = p.yAxisPos - origin;
  }
  record.posX = x;
  record.v9 = x;
  // Undefined at a missing value, though the key itself is still created.
  record.v10 = posY;
  record.annotateStartPosX = x;
  record.annotateEndPosX = x;
  record.annotateStartPosY = p.xAxisPosY;
  record.annotateEndPosY = p.annotateEndPosY;
  record.D1A = undefined;
  record.D1B = undefined;
}

/**
 * Needs no test for a missing value: placeBars stored height 0 for it, so the record still gets
 * its slot.
 */
function writeBar(record: Writable, p: BarPlacement, j: number): void {
  copyBarFrame(record, p.frame);
  const r = barRectangles(p);
  const xPosLeft = r.left(j);
  const xPosRight = r.right(j);
  const yPosTop = r.top(j);
  record.xPosLeft = xPosLeft;
  record.xPosRight = xPosRight;
  record.yPosBottom = p.yPosBottom;
  record.barHeight = p.barHeight[j];
  record.yPosTop = yPosTop;
  writeRectangle(record, xPosLeft, p.yPosBottom, xPosRight, yPosTop);
}

function writeStackedBar(record: Writable, p: StackedBarPlacement, j: number): void {
  copyBarFrame(record, p.frame);
  const r = barRectangles(p);
  const yPosTop = r.top(j);
  // NaN marks a missing value or a chart without a scale. The record then keeps just its frame
  // fields, with no position keys at all. A value of 0 is not skipped.
  if (yPosTop !== yPosTop) return;
  const xPosLeft = r.left(j);
  const xPosRight = r.right(j);
  const yPosBottom = r.bottom(j);
  record.xPosLeft = xPosLeft;
  // Running sums, not the value itself: 3 followed by 4 gives 0 to 3, then 3 to 7.
  record.botval = p.botval[j];
  record.topval = p.topval[j];
  record.xPosRight = xPosRight;
  // Measured before the gap between pieces moves the start, so it can differ from what the
  // placement's yPosBottom implies.
  record.botOffset = p.botOffset[j];
  record.topOffset = p.topOffset[j];
  record.yPosBottom = yPosBottom;
  record.yPosTop = yPosTop;
  writeRectangle(record, xPosLeft, yPosBottom, xPosRight, yPosTop);
}

function writeHorizontalBar(record: Writable, p: HorizontalBarPlacement, j: number): void {
  copyBarFrame(record, p.frame);
  const r = barRectangles(p);
  const yPosTop = r.top(j);
  const yPosBottom = r.bottom(j);
  const xPosRight = r.right(j);
  record.xPosLeft = p.xPosLeft;
  record.yPosTop = yPosTop;
  record.yPosBottom = yPosBottom;
  // Replaces the bar thickness set by copyBarFrame with the signed length, negative when the value
  // lies left of zero, so it must come after that call.
  record.barWidth = p.length[j];
  record.xPosRight = xPosRight;
  writeRectangle(record, p.xPosLeft, yPosBottom, xPosRight, yPosTop);
}

function writeHorizontalStackedBar(
  record: Writable,
  p: HorizontalStackedBarPlacement,
  j: number,
): void {
  copyBarFrame(record, p.frame);
  const r = barRectangles(p);
  const xPosLeft = r.left(j);
  // The same NaN rule as for vertical stacks, tested here on the left edge.
  if (xPosLeft !== xPosLeft) return;
  const xPosRight = r.right(j);
  const yPosTop = r.top(j);
  const yPosBottom = r.bottom(j);
  record.leftval = p.leftval[j];
  record.rightval = p.rightval[j];
  record.leftOffset = p.leftOffset[j];
  record.rightOffset = p.rightOffset[j];
  record.xPosLeft = xPosLeft;
  record.xPosRight = xPosRight;
  record.yPosTop = yPosTop;
  record.yPosBottom = yPosBottom;
  writeRectangle(record, xPosLeft, yPosBottom, xPosRight, yPosTop);
}

/** Writes the geometry of position `j` of a placed dataset into its record. Returns nothing. */
export function writePlacement(
  record: DatasetItem | MissingItem,
  placement: Placement,
  column: DatasetColumn,
  j: number,
): void {
  // The cast makes no copy, so the fields land in the caller's own record.
  const target = record as unknown as Writable;
  switch (placement.kind) {
    case 'Line':
      // NaN is unequal to itself, so this is false for a missing value. The bar kinds need no such
      // flag because their arrays already hold 0 or NaN there.
      writeLine(target, placement, column.values[j] === column.values[j], j);
      return;
    case 'Bar':
      writeBar(target, placement, j);
      return;
    case 'StackedBar':
      writeStackedBar(target, placement, j);
      return;
    case 'HorizontalBar':
      writeHorizontalBar(target, placement, j);
      return;
    case 'HorizontalStackedBar':
      writeHorizontalStackedBar(target, placement, j);
  }
}
