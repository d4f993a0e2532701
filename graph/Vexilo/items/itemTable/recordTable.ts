/**
 * An item table over records that were not made from one (a records list that a page built
 * itself and hands to the second pass): the values are read from the records, and the second
 * pass writes its geometry into every one of them.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import { drawKindOf, isRecord } from '../itemVariables/drawKind';
import type { DatasetItem, DatasetStatData, MissingItem } from '../itemVariables/types';
import { datasetList, labelList } from './columns';
import type { LazyList } from './lazyList';
import type { DatasetColumn, ItemTable } from './types';

type AnyRecord = DatasetItem | MissingItem;

/** A list whose every entry is already made: the records themselves. */
function madeList(records: AnyRecord[]): LazyList<AnyRecord> {
  return {
    view: records,
    made: records,
    madeIndexes: records.map((_, j) => j),
    entry: (j) => records[j],
    isMade: () => true,
    all: () => records,
  };
}

function valueOf(record: unknown): number {
  if (!isRecord(record) || !('datavalue' in record)) return NaN;
  const value = record.datavalue;
  return typeof value === 'number' ? value : Number(value);
}

/** Returns an item table whose columns are read from the records of `statData`. */
export function tableFromRecords(
  statData: DatasetStatData,
  data: ChartData,
  config: Config,
  ctx: ChartContext,
): ItemTable {
  const datasets = datasetList(data);
  const lists: LazyList<AnyRecord>[] = [];
  const columns: DatasetColumn[] = statData.map((list, i) => {
    const records: AnyRecord[] = Array.isArray(list) ? list : [];
    lists.push(madeList(records));
    const dataset = datasets[i];
    const values = Float64Array.from(records, valueOf);
    const head = records[0];
    return {
      i,
      kind: drawKindOf(ctx, dataset),
      axis: isRecord(dataset) && dataset.axis === 2 ? 1 : 0,
      title: '',
      xPos: undefined,
      values,
      first: -1,
      last: -1,
      lmax: head ? head.lmaxvalue : -Number.MAX_VALUE,
      lmin: head ? head.lminvalue : Number.MAX_VALUE,
      lmaxAt: -1,
      lminAt: -1,
      present: values.filter((value) => value === value).length,
      links: undefined,
    };
  });
  return {
    data,
    config,
    labels: labelList(data),
    columns,
    grandtotal: 0,
    lists,
    placements: columns.map(() => undefined),
    recordsHoldGeometry: true,
  };
}
