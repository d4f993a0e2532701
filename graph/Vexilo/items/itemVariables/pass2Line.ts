/**
 * Second pass for datasets drawn as lines: where each point stands, on the dataset's value
 * axis, and the vertical annotate line through it.
 */
import { calculateOffset } from '../../scale';
import type { ChartData } from '../../core/types';
import { isRecord } from './drawKind';
import type { LineGeometry, LineItem, MissingItem, Part2Measures, ScaleRecord } from './types';
import { readValue } from './values';

/** Returns a list-valued field of dataset `i`, or no value. */
function datasetList(data: ChartData, i: number, field: 'xPos' | 'origin'): unknown[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.datasets)) return undefined;
  const dataset: unknown = data.datasets[i];
  if (!isRecord(dataset)) return undefined;
  const list = dataset[field];
  return Array.isArray(list) ? list : undefined;
}

/** Returns the label at `index` read as a number (NaN when it is not one). */
function labelNumber(data: Record<string, unknown>, index: 'first' | 'last'): number {
  const labels = Array.isArray(data.labels) ? data.labels : [];
  const value = readValue(labels[index === 'first' ? 0 : labels.length - 1]);
  return value === undefined ? NaN : value;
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
  const list = datasetList(data, i, 'xPos');
  const entry = list ? readValue(list[j]) : undefined;
  if (entry !== undefined && isRecord(data)) {
    const width = valueHop * nbValueHop;
    const begin = readValue(data.xBegin);
    const end = readValue(data.xEnd);
    const first = begin === undefined ? labelNumber(data, 'first') : begin;
    let last = end === undefined ? labelNumber(data, 'last') : end;
    if (!(last > first)) last = first + 100;
    if (entry >= first && entry <= last) {
      return yAxisPosX + (width * (entry - first)) / (last - first);
    }
  }
  return yAxisPosX + valueHop * j;
}

/** The frame values and scale set that place one line dataset. */
export interface LineFrame extends Pick<
  LineGeometry,
  'xAxisPosY' | 'yAxisPosX' | 'valueHop' | 'nbValueHop' | 'scaleHop' | 'zeroY' | 'logarithmic'
> {
  calculatedScale: ScaleRecord;
  /** Whether the points stand at the slot centres (line datasets over bars). */
  slotCentre: boolean;
  msr: Part2Measures;
}

/** Returns the scale offset of a value on a line dataset's axis. */
function offsetOf(frame: LineFrame, logarithmic: boolean, value: number): number {
  return calculateOffset(logarithmic, value, frame.calculatedScale, frame.scaleHop);
}

/**
 * Completes the records of line dataset `i` in place: every record gets the frame values,
 * its x and the annotate line; a present value gets its y, an `origin` entry its origin y.
 */
export function linePass2(
  records: (LineItem | MissingItem)[],
  i: number,
  data: ChartData,
  frame: LineFrame,
  lmaxvalue: number,
  lminvalue: number,
  logarithmic: boolean,
): void {
  const { xAxisPosY, valueHop, nbValueHop, scaleHop, zeroY, calculatedScale } = frame;
  const shift = frame.slotCentre ? valueHop / 2 : 0;
  const yAxisPosX = frame.yAxisPosX + shift;
  const yAxisPos = xAxisPosY - zeroY;
  const lmaxvalue_offset = offsetOf(frame, logarithmic, lmaxvalue) - zeroY;
  const lminvalue_offset = offsetOf(frame, logarithmic, lminvalue) - zeroY;
  const annotateEndPosY = xAxisPosY - (frame.msr ? frame.msr.availableHeight : 0);
  const origin = datasetList(data, i, 'origin');
  for (let j = 0; j < records.length; j++) {
    const record = records[j];
    const x = xPos(i, j, data, frame.yAxisPosX, valueHop, nbValueHop) + shift;
    record.xAxisPosY = xAxisPosY;
    record.yAxisPosX = yAxisPosX;
    record.valueHop = valueHop;
    record.nbValueHop = nbValueHop;
    record.scaleHop = scaleHop;
    record.zeroY = zeroY;
    record.calculatedScale = calculatedScale;
    record.logarithmic = frame.logarithmic;
    record.xPos = x;
    record.yAxisPos = yAxisPos;
    record.lmaxvalue_offset = lmaxvalue_offset;
    record.lminvalue_offset = lminvalue_offset;
    let posY: number | undefined;
    if ('datavalue' in record) {
      const yPosOffset = offsetOf(frame, logarithmic, record.datavalue) - zeroY;
      posY = yAxisPos - yPosOffset;
      record.yPosOffset = yPosOffset;
      record.posY = posY;
    }
    const originValue = origin ? readValue(origin[j]) : undefined;
    if (originValue !== undefined) {
      const yPosOffsetOrigin = offsetOf(frame, logarithmic, originValue) - zeroY;
      record.yPosOffsetOrigin = yPosOffsetOrigin;
      record.posYOrigin = yAxisPos - yPosOffsetOrigin;
    }
    record.posX = x;
    record.v9 = x;
    record.v10 = posY;
    record.annotateStartPosX = x;
    record.annotateEndPosX = x;
    record.annotateStartPosY = xAxisPosY;
    record.annotateEndPosY = annotateEndPosY;
    record.D1A = undefined;
    record.D1B = undefined;
  }
}
