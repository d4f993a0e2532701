/**
 * The first pass of a dataset chart as flat arrays: each dataset's values as numbers (its
 * value list lengthened in place to the labels), its first and last value, its extremes,
 * and the grand total. Per-position sums and the links between items are worked out when a
 * record asks for them.
 */
import type { ChartContext, ChartData } from '../../core/types';
import { drawKindOf, isRecord } from '../itemVariables/drawKind';
import { readValue, trimTitle } from '../itemVariables/values';
import type { ColumnLinks, DatasetColumn } from './types';

/**
 * Lengthens a dataset's value list in place with missing entries up to `length`; a value list
 * that is not a list is replaced by an empty one first. Returns the list.
 */
function extendValues(dataset: Record<string, unknown>, length: number): unknown[] {
  if (!Array.isArray(dataset.data)) dataset.data = [];
  const list = dataset.data as unknown[];
  while (list.length < length) list.push(undefined);
  return list;
}

/** Reads a value as a number, NaN for a missing value. */
function numberAt(raw: unknown): number {
  if (typeof raw === 'number' && raw - raw === 0) return raw;
  const value = readValue(raw);
  return value === undefined ? NaN : value;
}

/** Returns the datasets of a data record (none when it has no list of them). */
export function datasetList(data: ChartData): readonly unknown[] {
  return isRecord(data) && Array.isArray(data.datasets) ? data.datasets : [];
}

/** Returns the labels of a data record (none when it has no list of them). */
export function labelList(data: ChartData): readonly unknown[] {
  return isRecord(data) && Array.isArray(data.labels) ? data.labels : [];
}

/**
 * Returns the columns of a dataset chart's datasets and the grand total. Lengthens the value
 * lists of the data record in place to the number of labels (a line dataset with `xPos`: to
 * its length).
 */
export function readColumns(
  data: ChartData,
  ctx: ChartContext,
): { columns: DatasetColumn[]; grandtotal: number } {
  const labels = labelList(data);
  const datasets = datasetList(data);
  const columns: DatasetColumn[] = new Array(datasets.length);
  let grandtotal = 0;
  for (let i = 0; i < datasets.length; i++) {
    const dataset = datasets[i];
    const kind = drawKindOf(ctx, dataset);
    let list: readonly unknown[] = [];
    let xPos: readonly unknown[] | undefined;
    let axis: 0 | 1 = 0;
    let length = labels.length;
    if (isRecord(dataset)) {
      xPos = Array.isArray(dataset.xPos) ? dataset.xPos : undefined;
      if (kind === 'Line' && xPos) length = xPos.length;
      list = extendValues(dataset, length);
      axis = dataset.axis === 2 ? 1 : 0;
    }
    const values = new Float64Array(Math.max(list.length, length));
    const column: DatasetColumn = {
      i,
      kind,
      axis,
      title: isRecord(dataset) ? trimTitle(dataset.title) : '',
      xPos,
      values,
      first: -1,
      last: -1,
      lmax: -Number.MAX_VALUE,
      lmin: Number.MAX_VALUE,
      lmaxAt: -1,
      lminAt: -1,
      present: 0,
      links: undefined,
    };
    // One reading of the list: the values, and the grand total added up dataset after
    // dataset, position after position.
    let first = -1;
    let last = -1;
    let lmax = column.lmax;
    let lmin = column.lmin;
    let lmaxAt = -1;
    let lminAt = -1;
    let present = 0;
    for (let j = 0; j < list.length; j++) {
      const raw = list[j];
      // A finite number is its own value: read here, without a call per reading.
      const value = typeof raw === 'number' && raw - raw === 0 ? raw : numberAt(raw);
      values[j] = value;
      if (value !== value) continue;
      grandtotal += value;
      if (first < 0) first = j;
      last = j;
      present++;
      if (value > lmax || lmaxAt < 0) {
        lmax = value;
        lmaxAt = j;
      }
      if (value < lmin || lminAt < 0) {
        lmin = value;
        lminAt = j;
      }
    }
    if (list.length < values.length) values.fill(NaN, list.length);
    column.first = first;
    column.last = last;
    column.lmax = lmax;
    column.lmin = lmin;
    column.lmaxAt = lmaxAt;
    column.lminAt = lminAt;
    column.present = present;
    columns[i] = column;
  }
  return { columns, grandtotal };
}

/** Returns whether every position of the column has a value. */
export function isComplete(column: DatasetColumn): boolean {
  return column.present === column.values.length;
}

/** Returns the links of a column, made at the first call. */
export function linksOf(column: DatasetColumn): ColumnLinks {
  if (column.links) return column.links;
  const { values } = column;
  const n = values.length;
  const prevPresent = new Int32Array(n);
  const nextPresent = new Int32Array(n);
  const prevMissing = new Int32Array(n);
  let lastPresent = -1;
  let lastMissing = -1;
  for (let j = 0; j < n; j++) {
    prevPresent[j] = lastPresent;
    prevMissing[j] = lastMissing;
    if (values[j] === values[j]) lastPresent = j;
    else lastMissing = j;
  }
  let following = -1;
  for (let j = n - 1; j >= 0; j--) {
    nextPresent[j] = following;
    if (values[j] === values[j]) following = j;
  }
  column.links = { prevPresent, nextPresent, prevMissing };
  return column.links;
}

/** Returns the last position before `j` with a value, −1 if none. */
export function prevPresentOf(column: DatasetColumn, j: number): number {
  if (isComplete(column)) return j - 1;
  return linksOf(column).prevPresent[j];
}

/** Returns the next position after `j` with a value, −1 if none. */
export function nextPresentOf(column: DatasetColumn, j: number): number {
  if (isComplete(column)) return j + 1 < column.values.length ? j + 1 : -1;
  return linksOf(column).nextPresent[j];
}

/** Returns the last position before `j` without a value, −1 if none. */
export function prevMissingOf(column: DatasetColumn, j: number): number {
  if (isComplete(column)) return -1;
  return linksOf(column).prevMissing[j];
}
