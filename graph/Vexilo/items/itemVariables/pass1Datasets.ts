/**
 * First pass for dataset charts (line, bar kinds, radar): values, totals per value axis,
 * cumulated values, percentages, extremes and the links between the items of a dataset.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { drawKindOf, isLineFamily, isRecord } from './drawKind';
import { formatPercentage, formatVariable } from './formatting';
import { geometryOfKind } from './geometryPresets';
import type {
  BarItemVariables,
  DatasetItem,
  DatasetItemBase,
  DatasetStatData,
  DrawKind,
  LineItemVariables,
  MissingItem,
} from './types';
import { percentOf, readValue, trimTitle } from './values';

/** What the first scan learns about one dataset. */
interface DatasetFacts {
  kind: DrawKind;
  /** 0 for the first value axis, 1 for the second. */
  axis: 0 | 1;
  title: string;
  /** The values as numbers; NaN marks a missing value. */
  values: Float64Array;
  xPos: readonly unknown[] | undefined;
  first: number;
  last: number;
  lmax: number;
  lmin: number;
}

/** Per-position sums and extremes of one value axis. */
interface AxisTable {
  total: Float64Array;
  max: Float64Array;
  min: Float64Array;
  cum: Float64Array;
  /** Index of the latest line-family dataset with a value at the position, −1 if none. */
  prevDataset: Int32Array;
}

function axisTable(positions: number): AxisTable {
  return {
    total: new Float64Array(positions),
    max: new Float64Array(positions).fill(-Number.MAX_VALUE),
    min: new Float64Array(positions).fill(Number.MAX_VALUE),
    cum: new Float64Array(positions),
    prevDataset: new Int32Array(positions).fill(-1),
  };
}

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

/** Returns the label of position `j`: the dataset's `xPos` entry when given, else `labels`. */
function positionLabel(
  xPos: readonly unknown[] | undefined,
  labels: readonly unknown[],
  j: number,
): unknown {
  let label: unknown = xPos ? xPos[j] : undefined;
  if (label === undefined || label === null || label === '') label = labels[j];
  if (label === undefined || label === null) return '';
  return typeof label === 'string' ? label.trim() : label;
}

/**
 * Returns the item records of a dataset chart: per dataset one record per position, full
 * where the value is present, reduced where it is missing. Lengthens the value lists of the
 * data record in place to the number of labels (a line dataset with `xPos`: to its length).
 */
export function datasetsPass1(data: ChartData, config: Config, ctx: ChartContext): DatasetStatData {
  const record: Record<string, unknown> = isRecord(data) ? data : {};
  const labels: readonly unknown[] = Array.isArray(record.labels) ? record.labels : [];
  const datasets: readonly unknown[] = Array.isArray(record.datasets) ? record.datasets : [];
  const nd = datasets.length;

  // Extension, and the values read as numbers.
  const facts: DatasetFacts[] = new Array(nd);
  let positions = 0;
  for (let i = 0; i < nd; i++) {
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
    const values = new Float64Array(Math.max(list.length, length)).fill(NaN);
    for (let j = 0; j < list.length; j++) {
      const value = readValue(list[j]);
      if (value !== undefined) values[j] = value;
    }
    positions = Math.max(positions, values.length);
    const title = isRecord(dataset) ? trimTitle(dataset.title) : '';
    facts[i] = {
      kind,
      axis,
      title,
      values,
      xPos,
      first: -1,
      last: -1,
      lmax: -Number.MAX_VALUE,
      lmin: Number.MAX_VALUE,
    };
  }

  // First scan: totals and extremes per position and axis, per dataset, and the grand total.
  const axes: [AxisTable, AxisTable] = [axisTable(positions), axisTable(positions)];
  const firstDataset = new Int32Array(positions).fill(-1);
  const lastDataset = new Int32Array(positions).fill(-1);
  let grandtotal = 0;
  for (let i = 0; i < nd; i++) {
    const fact = facts[i];
    const table = axes[fact.axis];
    const values = fact.values;
    for (let j = 0; j < values.length; j++) {
      const value = values[j];
      if (Number.isNaN(value)) continue;
      grandtotal += value;
      if (fact.first < 0) fact.first = j;
      fact.last = j;
      if (firstDataset[j] < 0) firstDataset[j] = i;
      lastDataset[j] = i;
      table.total[j] += value;
      if (value > table.max[j]) table.max[j] = value;
      if (value < table.min[j]) table.min[j] = value;
      if (value > fact.lmax) fact.lmax = value;
      if (value < fact.lmin) fact.lmin = value;
    }
  }

  // Second scan: the records.
  const statData: DatasetStatData = new Array(nd);
  for (let i = 0; i < nd; i++) {
    const fact = facts[i];
    const { kind, values } = fact;
    const lineFamily = isLineFamily(kind);
    const stacked = kind === 'StackedBar' || kind === 'HorizontalStackedBar';
    const table = axes[fact.axis];
    const records: (DatasetItem | MissingItem)[] = new Array(values.length);
    statData[i] = records;
    let prevPresent = -1;
    let prevMissing = -1;
    for (let j = 0; j < values.length; j++) {
      const value = values[j];
      if (Number.isNaN(value)) {
        prevMissing = j;
        records[j] = {
          v1: fact.title,
          lmaxvalue: fact.lmax,
          lminvalue: fact.lmin,
          firstNotMissing: lineFamily ? fact.first : firstDataset[j],
          lastNotMissing: lineFamily ? fact.last : lastDataset[j],
          prevNotMissing: prevPresent,
          prevMissing: j,
          grandtotal,
          nextNotMissing: undefined,
        };
        continue;
      }
      const label = positionLabel(fact.xPos, labels, j);
      table.cum[j] += value;
      const total = table.total[j];
      const pctvalue = percentOf(value, total);
      const pctvalueT = percentOf(value, grandtotal);
      const base: DatasetItemBase = {
        config,
        v1: formatVariable(config, fact.title, 'fmtV1'),
        v2: formatVariable(config, label, 'fmtV2'),
        v3: stacked && value === 0 ? '' : formatVariable(config, value, 'fmtV3'),
        v4: undefined,
        v5: undefined,
        v6: undefined,
        v11: formatVariable(config, i, 'fmtV11'),
        v12: formatVariable(config, j, 'fmtV12'),
        lgtxt: fact.title,
        lgtxt2: label,
        datavalue: value,
        cumvalue: table.cum[j],
        totvalue: total,
        pctvalue,
        pctvalueT,
        maxvalue: table.max[j],
        minvalue: table.min[j],
        lmaxvalue: fact.lmax,
        lminvalue: fact.lmin,
        grandtotal,
        firstNotMissing: lineFamily ? fact.first : firstDataset[j],
        lastNotMissing: lineFamily ? fact.last : lastDataset[j],
        prevNotMissing: prevPresent,
        prevMissing,
        nextNotMissing: -1,
        i,
        j,
        data,
        tpchart: undefined,
        graphPosX: undefined,
        graphPosY: undefined,
      };
      let item: DatasetItem;
      if (lineFamily) {
        base.v4 = formatVariable(config, value, 'fmtV4');
        base.v5 = formatVariable(config, value, 'fmtV5');
        base.v6 = formatVariable(config, table.max[j], 'fmtV6');
        const variables: LineItemVariables = Object.assign(base, {
          v7: formatVariable(config, total, 'fmtV7'),
          v8: formatPercentage(config, pctvalue, 'fmtV8'),
          v8T: formatPercentage(config, pctvalueT, 'fmtV8T'),
          diffnext: undefined,
          diffprev: undefined,
        });
        // Differences to the nearest earlier line-family dataset of the axis at this position.
        const prev = table.prevDataset[j];
        if (prev >= 0) {
          const prevValue = facts[prev].values[j];
          const diff = value - prevValue;
          variables.v4 = formatVariable(config, diff, 'fmtV4');
          variables.diffprev = diff;
          const prevItem = statData[prev][j] as LineItemVariables;
          prevItem.diffnext = prevValue - value;
          prevItem.v5 = formatVariable(config, prevItem.diffnext, 'fmtV5');
        }
        table.prevDataset[j] = i;
        item = Object.assign(variables, geometryOfKind[kind as 'Line' | 'Radar']());
      } else {
        base.v4 = formatVariable(config, table.cum[j], 'fmtV4');
        base.v5 = formatVariable(config, total, 'fmtV5');
        base.v6 = formatPercentage(config, pctvalue, 'fmtV6');
        const variables: BarItemVariables = Object.assign(base, {
          v6T: formatPercentage(config, pctvalueT, 'fmtV6T'),
        });
        item = Object.assign(
          variables,
          geometryOfKind[kind as Exclude<DrawKind, 'Line' | 'Radar'>](),
        );
      }
      records[j] = item;
      // Every record from the previous present position up to here points at this one.
      if (prevPresent >= 0) {
        for (let k = prevPresent; k < j; k++) records[k].nextNotMissing = j;
      }
      prevPresent = j;
    }
  }
  return statData;
}
