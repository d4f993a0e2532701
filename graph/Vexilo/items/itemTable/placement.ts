/**
 * The second pass of the dataset charts as flat arrays: where every point of a line dataset
 * stands, and the rectangle of every bar or stack piece, from the chart's frame values and
 * the scale of each dataset's axis.
 */
import type { BarFrameCopy } from '../itemVariables/types';
import { calculateOffset, HorizontalCalculateOffset } from '../../scale';
import { linearOffsetRule, offsetsOf } from '../../scale/offset';
import type { ChartData } from '../../core/types';
import { isRecord } from '../itemVariables/drawKind';
import type { DrawKind, Part2Measures, ScaleRecord } from '../itemVariables/types';
import { readValue } from '../itemVariables/values';
import type {
  BarPlacement,
  DatasetColumn,
  HorizontalBarPlacement,
  HorizontalStackedBarPlacement,
  LinePlacement,
  StackedBarPlacement,
} from './types';

/** The scale set of one value axis. */
export interface AxisScale {
  zeroY: number;
  calculatedScale: ScaleRecord;
  scaleHop: number;
  /** The axis is drawn logarithmically. */
  logarithmic: boolean;
  /** The configuration's option as the records hold it. */
  option: unknown;
}

/** The frame values and scale set that place one line dataset. */
export interface LineFrame {
  xAxisPosY: number;
  yAxisPosX: number;
  valueHop: number;
  nbValueHop: number;
  /** Whether the points stand at the slot centres (line datasets over bars). */
  slotCentre: boolean;
  msr: Part2Measures | undefined;
}

/** The frame of a bar chart as the bars of all datasets share it. */
export interface BarFrame extends BarFrameCopy {
  /** Space-scaled `barValueSpacing`: gap before the first bar of a slot. */
  b: number;
  /** Space-scaled `barDatasetSpacing`: gap between the bars of a slot. */
  d: number;
  /** Line-scaled `barStrokeWidth`: outline width. */
  s: number;
}

/** Returns a list-valued field of dataset `i`, or no value. */
function datasetField(data: ChartData, i: number, field: 'xPos' | 'origin'): unknown[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.datasets)) return undefined;
  const dataset: unknown = data.datasets[i];
  if (!isRecord(dataset)) return undefined;
  const list = dataset[field];
  return Array.isArray(list) ? list : undefined;
}

/** Returns the label at the start or the end read as a number (NaN when it is not one). */
function labelNumber(data: Record<string, unknown>, index: 'first' | 'last'): number {
  const labels = Array.isArray(data.labels) ? data.labels : [];
  const value = readValue(labels[index === 'first' ? 0 : labels.length - 1]);
  return value === undefined ? NaN : value;
}

/** The numeric range that a dataset's `xPos` entries are placed in. */
interface XRange {
  first: number;
  last: number;
}

function xRangeOf(data: Record<string, unknown>): XRange {
  const begin = readValue(data.xBegin);
  const end = readValue(data.xEnd);
  const first = begin === undefined ? labelNumber(data, 'first') : begin;
  let last = end === undefined ? labelNumber(data, 'last') : end;
  if (!(last > first)) last = first + 100;
  return { first, last };
}

/** Returns the x of position `j` for an `xPos` entry (see `xPos`), from its range. */
function placedX(
  entry: number | undefined,
  range: XRange | undefined,
  j: number,
  yAxisPosX: number,
  valueHop: number,
  nbValueHop: number,
): number {
  if (entry !== undefined && range) {
    const width = valueHop * nbValueHop;
    if (entry >= range.first && entry <= range.last) {
      return yAxisPosX + (width * (entry - range.first)) / (range.last - range.first);
    }
  }
  return yAxisPosX + valueHop * j;
}

/**
 * Returns the x of position `j` of line dataset `i`: placed by the dataset's `xPos` entry
 * between `xBegin` and `xEnd` (by default the first and the last label read as numbers) when
 * the entry is present and in that range, else at `yAxisPosX` + `valueHop` × `j`.
 */
export function xPos(
  i: number,
  j: number,
  data: ChartData,
  yAxisPosX: number,
  valueHop: number,
  nbValueHop: number,
): number {
  const list = datasetField(data, i, 'xPos');
  const entry = list ? readValue(list[j]) : undefined;
  const range = entry !== undefined && isRecord(data) ? xRangeOf(data) : undefined;
  return placedX(entry, range, j, yAxisPosX, valueHop, nbValueHop);
}

/** Returns the geometry of the points of a line dataset on the scale set of its axis. */
export function placeLine(
  column: DatasetColumn,
  data: ChartData,
  frame: LineFrame,
  axis: AxisScale,
): LinePlacement {
  const { xAxisPosY, valueHop, nbValueHop } = frame;
  const { zeroY, calculatedScale, scaleHop, logarithmic } = axis;
  const { values, i } = column;
  const n = values.length;
  const shift = frame.slotCentre ? valueHop / 2 : 0;
  const yAxisPos = xAxisPosY - zeroY;
  const offsetOf = (value: number): number =>
    calculateOffset(logarithmic, value, calculatedScale, scaleHop);

  const list = datasetField(data, i, 'xPos');
  let xList: Float64Array | undefined;
  if (list) {
    xList = new Float64Array(n);
    const range = isRecord(data) ? xRangeOf(data) : undefined;
    for (let j = 0; j < n; j++) {
      xList[j] =
        placedX(readValue(list[j]), range, j, frame.yAxisPosX, valueHop, nbValueHop) + shift;
    }
  }
  // On a linear scale the offsets follow from the values by one rule, worked out where read.
  const yRule = linearOffsetRule(logarithmic, calculatedScale, scaleHop, zeroY);
  const yOffsetList = yRule
    ? undefined
    : offsetsOf(logarithmic, values, calculatedScale, scaleHop, zeroY, new Float64Array(n));
  const origin = datasetField(data, i, 'origin');
  let originOffset: Float64Array | undefined;
  if (origin) {
    originOffset = new Float64Array(n);
    for (let j = 0; j < n; j++) {
      const value = readValue(origin[j]);
      originOffset[j] = value === undefined ? NaN : offsetOf(value) - zeroY;
    }
  }
  return {
    kind: 'Line',
    xAxisPosY,
    yAxisPosX: frame.yAxisPosX + shift,
    valueHop,
    nbValueHop,
    scaleHop,
    zeroY,
    calculatedScale,
    logarithmic: axis.option,
    yAxisPos,
    lmaxvalue_offset: offsetOf(column.lmax) - zeroY,
    lminvalue_offset: offsetOf(column.lmin) - zeroY,
    annotateEndPosY: xAxisPosY - (frame.msr ? frame.msr.availableHeight : 0),
    count: n,
    xList,
    xLeft: frame.yAxisPosX,
    xShift: shift,
    values,
    yRule,
    yOffsetList,
    originOffset,
  };
}

/** The frame values a bar record holds, from the bar frame. */
function frameValues(frame: BarFrame): BarFrameCopy {
  return {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    barWidth: frame.barWidth,
    additionalSpaceBetweenBars: frame.additionalSpaceBetweenBars,
    nbValueHop: frame.nbValueHop,
    calculatedScale: frame.calculatedScale,
    scaleHop: frame.scaleHop,
  };
}

/**
 * Returns the geometry of a vertical bar dataset; `realbars` is the number of bar datasets
 * before it, `axis` the scale set of its value axis. A missing value gets its slot with no
 * height.
 */
export function placeBars(
  column: DatasetColumn,
  realbars: number,
  frame: BarFrame,
  axis: AxisScale,
): BarPlacement {
  const { b, d, s, barWidth } = frame;
  const { values } = column;
  const barHeight = new Float64Array(values.length);
  for (let j = 0; j < values.length; j++) {
    const value = values[j];
    barHeight[j] =
      value === value
        ? calculateOffset(axis.logarithmic, value, axis.calculatedScale, axis.scaleHop) - axis.zeroY
        : 0;
  }
  return {
    kind: 'Bar',
    frame: frameValues(frame),
    left0: frame.yAxisPosX + b + frame.additionalSpaceBetweenBars + realbars * (barWidth + d + s),
    yPosBottom: frame.xAxisPosY - axis.zeroY,
    s,
    barHeight,
  };
}

/**
 * Returns the geometry of horizontal bar dataset `i`: the bar's signed length is the offset
 * of its value along x − `zeroY`; a missing value gets its slot with length 0.
 */
export function placeHorizontalBars(
  column: DatasetColumn,
  frame: BarFrame,
  zeroY: number,
  logarithmic: boolean,
): HorizontalBarPlacement {
  const { b, d, s, valueHop, barWidth, calculatedScale } = frame;
  const { values } = column;
  const length = new Float64Array(values.length);
  for (let j = 0; j < values.length; j++) {
    const value = values[j];
    length[j] =
      value === value && calculatedScale
        ? calculateOffset(logarithmic, value, calculatedScale, valueHop) - zeroY
        : 0;
  }
  return {
    kind: 'HorizontalBar',
    frame: frameValues(frame),
    xPosLeft: frame.yAxisPosX + zeroY,
    top0: frame.xAxisPosY + b + frame.additionalSpaceBetweenBars + column.i * (barWidth + d + s),
    length,
  };
}

/** The running sums of every position of a stack, one per side of 0. */
interface StackSums {
  positive: Float64Array;
  negative: Float64Array;
}

function runningSums(columns: readonly DatasetColumn[]): StackSums {
  let positions = 0;
  for (const column of columns) positions = Math.max(positions, column.values.length);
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

function nanArray(n: number): Float64Array {
  return new Float64Array(n).fill(NaN);
}

/**
 * Returns the geometry of the datasets of kind "StackedBar" (`kinds[i]`), stacked in dataset
 * order (undefined for the other datasets); `gap` is the space-scaled `spaceBetweenBar`.
 * Missing values, and every value without a scale, get no geometry.
 */
export function placeStackedBars(
  columns: readonly DatasetColumn[],
  kinds: readonly DrawKind[],
  frame: BarFrame,
  gap: number,
): (StackedBarPlacement | undefined)[] {
  const { b, xAxisPosY, calculatedScale, scaleHop } = frame;
  const sums = runningSums(columns);
  const piece: StackPiece = { from: 0, to: 0, first: false };
  const left0 = frame.yAxisPosX + b + frame.additionalSpaceBetweenBars;
  const values = frameValues(frame);
  return columns.map((column, i) => {
    if (kinds[i] !== 'StackedBar') return undefined;
    const n = column.values.length;
    const placement: StackedBarPlacement = {
      kind: 'StackedBar',
      frame: values,
      left0,
      botval: nanArray(n),
      topval: nanArray(n),
      botOffset: nanArray(n),
      topOffset: nanArray(n),
      yPosBottom: nanArray(n),
      yPosTop: nanArray(n),
    };
    if (!calculatedScale) return placement;
    for (let j = 0; j < n; j++) {
      const value = column.values[j];
      if (value !== value) continue;
      const { from: botval, to: topval, first } = stackPiece(sums, j, value, piece);
      const botOffset = calculateOffset(false, botval, calculatedScale, scaleHop);
      const topOffset = calculateOffset(false, topval, calculatedScale, scaleHop);
      const yPosTop = xAxisPosY - topOffset;
      let yPosBottom = xAxisPosY - botOffset;
      // A piece grows up the surface (towards smaller y) above 0, down below it.
      if (gap > 0 && value !== 0) {
        yPosBottom = startAfterGap(yPosBottom, yPosTop, value < 0 ? 1 : -1, gap, first);
      }
      placement.botval[j] = botval;
      placement.topval[j] = topval;
      placement.botOffset[j] = botOffset;
      placement.topOffset[j] = topOffset;
      placement.yPosBottom[j] = yPosBottom;
      placement.yPosTop[j] = yPosTop;
    }
    return placement;
  });
}

/**
 * Returns the geometry of every dataset of a horizontal stacked bar chart, stacked in
 * dataset order; `gap` is the space-scaled `spaceBetweenBar`. Missing values, and every
 * value without a scale, get no geometry.
 */
export function placeHorizontalStackedBars(
  columns: readonly DatasetColumn[],
  frame: BarFrame,
  gap: number,
): HorizontalStackedBarPlacement[] {
  const { b, valueHop, yAxisPosX, calculatedScale } = frame;
  const sums = runningSums(columns);
  const piece: StackPiece = { from: 0, to: 0, first: false };
  const top0 = frame.xAxisPosY + b + frame.additionalSpaceBetweenBars;
  const values = frameValues(frame);
  return columns.map((column) => {
    const n = column.values.length;
    const placement: HorizontalStackedBarPlacement = {
      kind: 'HorizontalStackedBar',
      frame: values,
      top0,
      leftval: nanArray(n),
      rightval: nanArray(n),
      leftOffset: nanArray(n),
      rightOffset: nanArray(n),
      xPosLeft: nanArray(n),
      xPosRight: nanArray(n),
    };
    if (!calculatedScale) return placement;
    for (let j = 0; j < n; j++) {
      const value = column.values[j];
      if (value !== value) continue;
      const { from: leftval, to: rightval, first } = stackPiece(sums, j, value, piece);
      const leftOffset = HorizontalCalculateOffset(leftval, calculatedScale, valueHop);
      const rightOffset = HorizontalCalculateOffset(rightval, calculatedScale, valueHop);
      const xPosRight = yAxisPosX + rightOffset;
      let xPosLeft = yAxisPosX + leftOffset;
      // A piece grows to the right above 0, to the left below it.
      if (gap > 0 && value !== 0) {
        xPosLeft = startAfterGap(xPosLeft, xPosRight, value < 0 ? -1 : 1, gap, first);
      }
      placement.leftval[j] = leftval;
      placement.rightval[j] = rightval;
      placement.leftOffset[j] = leftOffset;
      placement.rightOffset[j] = rightOffset;
      placement.xPosLeft[j] = xPosLeft;
      placement.xPosRight[j] = xPosRight;
    }
    return placement;
  });
}
