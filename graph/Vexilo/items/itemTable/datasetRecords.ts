/**
 * The item record of one dataset item, made from the item table when something reads it:
 * the same fields, in the same order and with the same values as if every record had been
 * built by the first pass (and completed by the second, once it has run). Sums over the
 * datasets of a position are added up in dataset order, as the passes add them.
 */
import { isLineFamily } from '../itemVariables/drawKind';
import { formatPercentage, formatVariable } from '../itemVariables/formatting';
import { geometryOfKind } from '../itemVariables/geometryPresets';
import type {
  BarItemVariables,
  DatasetItem,
  DatasetItemBase,
  DrawKind,
  FormattedValue,
  LineItemVariables,
  MissingItem,
} from '../itemVariables/types';
import { percentOf } from '../itemVariables/values';
import { nextPresentOf, prevMissingOf, prevPresentOf } from './columns';
import { writePlacement } from './placementFields';
import type { DatasetColumn, ItemTable } from './types';

/** Sums and extremes of one position over the datasets of one value axis. */
interface PositionSums {
  total: number;
  max: number;
  min: number;
}

function positionSums(columns: readonly DatasetColumn[], axis: 0 | 1, j: number): PositionSums {
  let total = 0;
  let max = -Number.MAX_VALUE;
  let min = Number.MAX_VALUE;
  for (const column of columns) {
    if (column.axis !== axis || j >= column.values.length) continue;
    const value = column.values[j];
    if (value !== value) continue;
    total += value;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  return { total, max, min };
}

/** The first and the last dataset with a value at position `j`, −1 when none. */
function datasetsAt(columns: readonly DatasetColumn[], j: number): [number, number] {
  let first = -1;
  let last = -1;
  for (const column of columns) {
    if (j >= column.values.length || column.values[j] !== column.values[j]) continue;
    if (first < 0) first = column.i;
    last = column.i;
  }
  return [first, last];
}

/** The value of position `j` added up over dataset `i` and the earlier ones of its axis. */
function cumulated(columns: readonly DatasetColumn[], i: number, j: number): number {
  const axis = columns[i].axis;
  let sum = 0;
  for (let k = 0; k <= i; k++) {
    const column = columns[k];
    if (column.axis !== axis || j >= column.values.length) continue;
    const value = column.values[j];
    if (value === value) sum += value;
  }
  return sum;
}

/**
 * The nearest line-family dataset before (`step` −1) or after (`step` 1) dataset `i` on its
 * axis with a value at position `j`, or undefined.
 */
function lineNeighbour(
  columns: readonly DatasetColumn[],
  i: number,
  j: number,
  step: 1 | -1,
): DatasetColumn | undefined {
  const axis = columns[i].axis;
  for (let k = i + step; k >= 0 && k < columns.length; k += step) {
    const column = columns[k];
    if (column.axis !== axis || !isLineFamily(column.kind) || j >= column.values.length) continue;
    if (column.values[j] === column.values[j]) return column;
  }
  return undefined;
}

/** Returns the label of position `j`: the dataset's `xPos` entry when given, else `labels`. */
function positionLabelOf(
  xPos: readonly unknown[] | undefined,
  labels: readonly unknown[],
  j: number,
): unknown {
  let label: unknown = xPos ? xPos[j] : undefined;
  if (label === undefined || label === null || label === '') label = labels[j];
  if (label === undefined || label === null) return '';
  return typeof label === 'string' ? label.trim() : label;
}

/** The value variable `v3`: the formatted value, empty for a piece of a stack worth 0. */
function valueVariable(config: ItemTable['config'], kind: DrawKind, value: number): FormattedValue {
  const stacked = kind === 'StackedBar' || kind === 'HorizontalStackedBar';
  return stacked && value === 0 ? '' : formatVariable(config, value, 'fmtV3');
}

/** The label and value variables of an item with a value, as its record holds them. */
export interface ShownItem {
  v2: FormattedValue;
  v3: FormattedValue;
  datavalue: number;
}

/**
 * Returns the label and value variables (`v2`, `v3`, `datavalue`) of position `j` of dataset
 * `i` as its record holds them, without making the record; undefined where the value is
 * missing or past the dataset's end.
 */
export function shownItem(table: ItemTable, i: number, j: number): ShownItem | undefined {
  const column = table.columns[i];
  const value = j < column.values.length ? column.values[j] : NaN;
  if (value !== value) return undefined;
  const { config } = table;
  const label = positionLabelOf(column.xPos, table.labels, j);
  return {
    v2: formatVariable(config, label, 'fmtV2'),
    v3: valueVariable(config, column.kind, value),
    datavalue: value,
  };
}

/** The record of a missing value. */
function missingRecord(table: ItemTable, column: DatasetColumn, j: number): MissingItem {
  const lineFamily = isLineFamily(column.kind);
  const [firstDataset, lastDataset] = lineFamily ? [0, 0] : datasetsAt(table.columns, j);
  const prevPresent = prevPresentOf(column, j);
  const next = nextPresentOf(column, j);
  return {
    v1: column.title,
    lmaxvalue: column.lmax,
    lminvalue: column.lmin,
    firstNotMissing: lineFamily ? column.first : firstDataset,
    lastNotMissing: lineFamily ? column.last : lastDataset,
    prevNotMissing: prevPresent,
    prevMissing: j,
    grandtotal: table.grandtotal,
    // Only positions after a value learn of the next one.
    nextNotMissing: prevPresent >= 0 && next >= 0 ? next : undefined,
  };
}

/** The record of a present value, before the second pass. */
function presentRecord(table: ItemTable, column: DatasetColumn, j: number): DatasetItem {
  const { config, data, columns } = table;
  const { i, kind } = column;
  const value = column.values[j];
  const lineFamily = isLineFamily(kind);
  const label = positionLabelOf(column.xPos, table.labels, j);
  const sums = positionSums(columns, column.axis, j);
  const [firstDataset, lastDataset] = lineFamily ? [0, 0] : datasetsAt(columns, j);
  const total = sums.total;
  const cumvalue = cumulated(columns, i, j);
  const pctvalue = percentOf(value, total);
  const pctvalueT = percentOf(value, table.grandtotal);
  const next = nextPresentOf(column, j);
  const base: DatasetItemBase = {
    config,
    v1: formatVariable(config, column.title, 'fmtV1'),
    v2: formatVariable(config, label, 'fmtV2'),
    v3: valueVariable(config, kind, value),
    v4: undefined,
    v5: undefined,
    v6: undefined,
    v11: formatVariable(config, i, 'fmtV11'),
    v12: formatVariable(config, j, 'fmtV12'),
    lgtxt: column.title,
    lgtxt2: label,
    datavalue: value,
    cumvalue,
    totvalue: total,
    pctvalue,
    pctvalueT,
    maxvalue: sums.max,
    minvalue: sums.min,
    lmaxvalue: column.lmax,
    lminvalue: column.lmin,
    grandtotal: table.grandtotal,
    firstNotMissing: lineFamily ? column.first : firstDataset,
    lastNotMissing: lineFamily ? column.last : lastDataset,
    prevNotMissing: prevPresentOf(column, j),
    prevMissing: prevMissingOf(column, j),
    nextNotMissing: next,
    i,
    j,
    data,
    tpchart: undefined,
    graphPosX: undefined,
    graphPosY: undefined,
  };
  if (lineFamily) {
    const previous = lineNeighbour(columns, i, j, -1);
    const following = lineNeighbour(columns, i, j, 1);
    const diffprev = previous ? value - previous.values[j] : undefined;
    const diffnext = following ? value - following.values[j] : undefined;
    base.v4 = formatVariable(config, diffprev ?? value, 'fmtV4');
    base.v5 = formatVariable(config, diffnext ?? value, 'fmtV5');
    base.v6 = formatVariable(config, sums.max, 'fmtV6');
    const variables: LineItemVariables = Object.assign(base, {
      v7: formatVariable(config, total, 'fmtV7'),
      v8: formatPercentage(config, pctvalue, 'fmtV8'),
      v8T: formatPercentage(config, pctvalueT, 'fmtV8T'),
      diffnext,
      diffprev,
    });
    return Object.assign(variables, geometryOfKind[kind as 'Line' | 'Radar']());
  }
  base.v4 = formatVariable(config, cumvalue, 'fmtV4');
  base.v5 = formatVariable(config, total, 'fmtV5');
  base.v6 = formatPercentage(config, pctvalue, 'fmtV6');
  const variables: BarItemVariables = Object.assign(base, {
    v6T: formatPercentage(config, pctvalueT, 'fmtV6T'),
  });
  return Object.assign(variables, geometryOfKind[kind as Exclude<DrawKind, 'Line' | 'Radar'>]());
}

/**
 * Returns the item record of position `j` of dataset `i`: full where the value is present,
 * reduced where it is missing, with the geometry of the second pass once it has run.
 */
export function makeDatasetRecord(
  table: ItemTable,
  i: number,
  j: number,
): DatasetItem | MissingItem {
  const column = table.columns[i];
  const present = column.values[j] === column.values[j];
  const record = present ? presentRecord(table, column, j) : missingRecord(table, column, j);
  const placement = table.placements[i];
  if (placement) writePlacement(record, placement, column, j);
  return record;
}
