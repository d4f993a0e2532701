/**
 * The item table of a dataset chart and its item records: the table is built from the data
 * record by the first pass; the records list (`statData`) is made of lazy lists over it.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { DatasetStatData } from '../itemVariables/types';
import { labelList, readColumns } from './columns';
import { makeDatasetRecord } from './datasetRecords';
import { lazyList } from './lazyList';
import type { ItemTable } from './types';

/** Where a records list keeps the table it was made from. */
const TABLE = Symbol('Vexilo item table');

type Carrier = { [TABLE]?: ItemTable };

/**
 * Returns the item table of a dataset chart's data record (the first item pass), with a
 * lazy records list per dataset. Lengthens the value lists of the data record in place.
 */
export function buildItemTable(data: ChartData, config: Config, ctx: ChartContext): ItemTable {
  const { columns, grandtotal } = readColumns(data, ctx);
  const lists: ItemTable['lists'][number][] = [];
  const table: ItemTable = {
    data,
    config,
    labels: labelList(data),
    columns,
    grandtotal,
    lists,
    placements: columns.map(() => undefined),
    recordsHoldGeometry: false,
  };
  for (const column of columns) {
    lists.push(
      lazyList(column.values.length, { make: (j) => makeDatasetRecord(table, column.i, j) }),
    );
  }
  return table;
}

/** Returns the records list of a table: per dataset the list of its item records. */
export function recordsOf(table: ItemTable): DatasetStatData {
  const statData: DatasetStatData = table.lists.map((list) => list.view);
  Object.defineProperty(statData, TABLE, { value: table });
  return statData;
}

/** Returns the table a records list was made from, or undefined for any other list. */
export function tableOf(statData: unknown): ItemTable | undefined {
  return Array.isArray(statData) ? (statData as Carrier)[TABLE] : undefined;
}
