/**
 * The table of a chart's data that screen readers read inside the surface: labels by
 * datasets (values as the tooltips show them, missing readings said as missing), or the
 * segments with their values and shares.
 */
import type { ChartDrawing } from '../../core/drawing';
import type { FallbackRow, FallbackTable } from '../../host/host';
import { commonOptions } from '../../core/options/commonOptions';
import { shownItem } from '../../items/itemTable/datasetRecords';
import { tableOf } from '../../items/itemTable/table';
import { hasItemValue } from '../../items/itemVariables/guards';
import {
  hasSegments,
  itemName,
  MISSING,
  numberText,
  oneLine,
  positionLabel,
  recordRows,
  shareText,
  typeName,
  undrawnValue,
  valueText,
} from './itemTexts';

/** The title of the axis along which a dataset chart lays out its labels, "Label" for none. */
function labelAxisTitle(drawing: ChartDrawing): string {
  const { config, type } = drawing;
  const horizontal = type === 'HorizontalBar' || type === 'HorizontalStackedBar';
  const title = type === 'Radar' ? '' : oneLine(horizontal ? config.yAxisLabel : config.xAxisLabel);
  return title !== '' ? title : 'Label';
}

function segmentRows(
  drawing: ChartDrawing,
  records: readonly unknown[],
  limit: number,
): FallbackRow[] {
  const rows: FallbackRow[] = [];
  for (let i = 0; i < Math.min(records.length, limit); i++) {
    const record = records[i];
    const header = itemName(drawing, i);
    if (hasItemValue(record)) {
      rows.push({ header, cells: [valueText(drawing, record) ?? '', shareText(drawing, record)] });
    } else {
      const undrawn = undrawnValue(drawing, i);
      rows.push({
        header,
        cells: undrawn === undefined ? [MISSING, ''] : [numberText(drawing, undrawn), 'not drawn'],
      });
    }
  }
  return rows;
}

/** Reads item `j` of dataset `i` as the table shows it: its record, or what it shows of one. */
type ItemReader = (i: number, j: number) => unknown;

/** Whether the options keep the template tags the table's own templates are written in. */
function defaultTags(config: ChartDrawing['config']): boolean {
  return (
    (config.templatesOpenTag ?? commonOptions.templatesOpenTag) ===
      commonOptions.templatesOpenTag &&
    (config.templatesCloseTag ?? commonOptions.templatesCloseTag) ===
      commonOptions.templatesCloseTag
  );
}

/**
 * Returns the reader of the items of a dataset chart. Where the records list is the one made
 * over the item table, an item whose record nothing has made yet is read from the table as
 * the few variables the table shows of it, with the same texts, so that no record is made;
 * a record made before (and perhaps changed by its reader) is read as it is.
 */
function itemReader(drawing: ChartDrawing, datasets: readonly (readonly unknown[])[]): ItemReader {
  const records: ItemReader = (i, j) => datasets[i][j];
  const table = tableOf(drawing.statData);
  if (!table || !defaultTags(drawing.config)) return records;
  const { lists } = table;
  if (lists.length !== datasets.length || datasets.some((row, i) => row !== lists[i].view)) {
    return records;
  }
  return (i, j) => (lists[i].isMade(j) ? datasets[i][j] : shownItem(table, i, j));
}

function datasetRows(
  drawing: ChartDrawing,
  datasets: readonly (readonly unknown[])[],
  positions: number,
  limit: number,
): FallbackRow[] {
  const rows: FallbackRow[] = [];
  const item = itemReader(drawing, datasets);
  const row: unknown[] = [];
  for (let j = 0; j < Math.min(positions, limit); j++) {
    for (let i = 0; i < datasets.length; i++) row[i] = item(i, j);
    rows.push({
      header: positionLabel(drawing, row, j),
      cells: row.map((record) => valueText(drawing, record) ?? MISSING),
    });
  }
  return rows;
}

/** Returns the fallback table of a drawing, with at most `maxRows` rows. */
export function fallbackTable(drawing: ChartDrawing, maxRows: number): FallbackTable {
  const title = oneLine(drawing.config.graphTitle);
  const caption = title !== '' ? title : typeName(drawing.type);
  const rows = recordRows(drawing);
  let columns: string[];
  let body: FallbackRow[];
  let total: number;
  if (hasSegments(drawing)) {
    const records = rows[0] ?? [];
    columns = ['Segment', 'Value', 'Share'];
    body = segmentRows(drawing, records, maxRows);
    total = records.length;
  } else {
    columns = [labelAxisTitle(drawing)];
    for (let i = 0; i < rows.length; i++) columns.push(itemName(drawing, i));
    total = rows.reduce((longest, records) => Math.max(longest, records.length), 0);
    body = datasetRows(drawing, rows, total, maxRows);
  }
  const note = total > body.length ? `The first ${body.length} of ${total} rows are shown.` : '';
  return { caption, columns, rows: body, note };
}
