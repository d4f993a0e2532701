/**
 * The label of a chart for screen readers: its title and a one-line summary of what it
 * shows (chart type, datasets or segments, how many values, their range as the chart
 * formats values, and what is missing).
 */
import type { ChartDrawing } from '../../core/drawing';
import { tableOf } from '../../items/itemTable/table';
import type { ItemTable } from '../../items/itemTable/types';
import { hasItemValue } from '../../items/itemVariables/guards';
import {
  hasSegments,
  itemName,
  oneLine,
  recordRows,
  typeName,
  undrawnValue,
  valueText,
} from './itemTexts';

/** Most names of datasets or segments a summary lists. */
const LISTED_NAMES = 5;

/** What the values of a chart come to. */
interface ValueRange {
  /** Items with a value that are drawn. */
  count: number;
  /** Items without a value. */
  missing: number;
  /** Segments with a value that are not drawn (negative in a pie or doughnut). */
  notDrawn: number;
  /** The records of the smallest and the largest value drawn. */
  low: unknown;
  high: unknown;
}

/**
 * The range of the values of a dataset chart from its item table: counts and extremes per
 * dataset, so that only the records of the smallest and the largest value are read.
 */
function tableRange(drawing: ChartDrawing, table: ItemTable): ValueRange {
  const range: ValueRange = { count: 0, missing: 0, notDrawn: 0, low: undefined, high: undefined };
  let low = Infinity;
  let high = -Infinity;
  let lowAt: [number, number] | undefined;
  let highAt: [number, number] | undefined;
  for (const column of table.columns) {
    range.count += column.present;
    range.missing += column.values.length - column.present;
    if (column.present === 0) continue;
    if (column.lmin < low) {
      low = column.lmin;
      lowAt = [column.i, column.lminAt];
    }
    if (column.lmax > high) {
      high = column.lmax;
      highAt = [column.i, column.lmaxAt];
    }
  }
  const rows = recordRows(drawing);
  if (lowAt) range.low = rows[lowAt[0]][lowAt[1]];
  if (highAt) range.high = rows[highAt[0]][highAt[1]];
  return range;
}

function rangeOf(drawing: ChartDrawing): ValueRange {
  const table = hasSegments(drawing) ? undefined : tableOf(drawing.statData);
  if (table) return tableRange(drawing, table);
  const range: ValueRange = { count: 0, missing: 0, notDrawn: 0, low: undefined, high: undefined };
  let low = Infinity;
  let high = -Infinity;
  const segments = hasSegments(drawing);
  for (const row of recordRows(drawing)) {
    for (let j = 0; j < row.length; j++) {
      const record = row[j];
      if (!hasItemValue(record)) {
        if (segments && undrawnValue(drawing, j) !== undefined) range.notDrawn++;
        else range.missing++;
        continue;
      }
      range.count++;
      const value = record.datavalue;
      if (value < low) {
        low = value;
        range.low = record;
      }
      if (value > high) {
        high = value;
        range.high = record;
      }
    }
  }
  return range;
}

function counted(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** The names of the items listed in brackets, the ones past the first few counted. */
function listedNames(drawing: ChartDrawing, count: number): string {
  if (count === 0) return '';
  const names: string[] = [];
  for (let i = 0; i < Math.min(count, LISTED_NAMES); i++) names.push(itemName(drawing, i));
  const more = count - names.length;
  return ` (${names.join(', ')}${more > 0 ? ` and ${more} more` : ''})`;
}

function valuesPhrase(drawing: ChartDrawing, range: ValueRange): string {
  const low = valueText(drawing, range.low) ?? '';
  const high = valueText(drawing, range.high) ?? '';
  let phrase: string;
  if (range.count === 0) phrase = 'no values';
  else if (range.count === 1) phrase = `1 value, ${low}`;
  else if (low === high) phrase = `${range.count} values, all ${low}`;
  else phrase = `${range.count} values from ${low} to ${high}`;
  if (range.missing > 0) phrase += `, ${range.missing} missing`;
  if (range.notDrawn > 0) phrase += `, ${range.notDrawn} not drawn`;
  return phrase;
}

/**
 * Returns the one-line summary of a drawing, such as "Bar chart, 2 datasets (BMI, Target):
 * 6 values from 28 to 31.5, 1 missing.".
 */
export function chartSummary(drawing: ChartDrawing): string {
  const rows = recordRows(drawing);
  const segments = hasSegments(drawing);
  const count = segments ? (rows[0]?.length ?? 0) : rows.length;
  const items = counted(count, segments ? 'segment' : 'dataset');
  const values = valuesPhrase(drawing, rangeOf(drawing));
  return `${typeName(drawing.type)}, ${items}${listedNames(drawing, count)}: ${values}.`;
}

/**
 * Returns the label of a drawing: its title (and subtitle), then the summary the page gave
 * (`summary`, when not empty) or the one made from the data.
 */
export function chartLabel(drawing: ChartDrawing, summary: string): string {
  const { config } = drawing;
  const parts = [oneLine(config.graphTitle), oneLine(config.graphSubTitle)].filter(
    (part) => part !== '',
  );
  parts.push(summary !== '' ? summary : chartSummary(drawing));
  return parts
    .map((part, k) => (k < parts.length - 1 && !/[.:!?]$/.test(part) ? `${part}.` : part))
    .join(' ');
}
