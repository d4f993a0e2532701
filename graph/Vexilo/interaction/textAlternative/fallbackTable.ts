/**
 * The table of a chart's data that screen readers read inside the surface: labels by
 * datasets (values as the tooltips show them, missing readings said as missing), or the
 * segments with their values and shares.
 */
import type { ChartDrawing } from '../../core/drawing';
import type { FallbackRow, FallbackTable } from '../../host/host';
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

function datasetRows(
  drawing: ChartDrawing,
  datasets: readonly (readonly unknown[])[],
  positions: number,
  limit: number,
): FallbackRow[] {
  const rows: FallbackRow[] = [];
  for (let j = 0; j < Math.min(positions, limit); j++) {
    rows.push({
      header: positionLabel(drawing, datasets, j),
      cells: datasets.map((records) => valueText(drawing, records[j]) ?? MISSING),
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
