/**
 * The texts of a chart's items as screen readers get them: names of datasets and segments,
 * position labels, and values formatted as the tooltips show them (the value variable
 * filled by the engine's templates, so the format options, `roundNumber` and the
 * separators apply).
 */
import type { ChartDrawing } from '../../core/drawing';
import { finiteNumberOf, textOption } from '../../core/options/optionValues';
import { tmpl, tmplbis } from '../../core/templates/tmpl';
import type { ChartData, ChartType, Segment } from '../../core/types';
import { datasetsOf, labelsOf } from '../../items/dataAccess';
import { hasItemValue } from '../../items/itemVariables/guards';

/** The words that name each chart type. */
const TYPE_NAMES: Readonly<Record<ChartType, string>> = {
  Line: 'Line chart',
  Bar: 'Bar chart',
  HorizontalBar: 'Horizontal bar chart',
  StackedBar: 'Stacked bar chart',
  HorizontalStackedBar: 'Horizontal stacked bar chart',
  Pie: 'Pie chart',
  Doughnut: 'Doughnut chart',
  PolarArea: 'Polar area chart',
  Radar: 'Radar chart',
};

/** What a missing reading says. */
export const MISSING = 'missing';

/** Returns the words that name a chart type ("Bar chart"); "Chart" for none. */
export function typeName(type: ChartType | undefined): string {
  return type !== undefined && Object.hasOwn(TYPE_NAMES, type) ? TYPE_NAMES[type] : 'Chart';
}

/** Returns a text option of the page as one line: blanks and line breaks run together. */
export function oneLine(value: unknown): string {
  return textOption(value, '')
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Segment `i` of a data record of segments, when it is a record. */
function segmentOf(data: ChartData, i: number): Segment | undefined {
  const segment: unknown = Array.isArray(data) ? data[i] : undefined;
  return segment !== null && typeof segment === 'object' ? (segment as Segment) : undefined;
}

/** Whether the drawing's chart has segments (pie, doughnut, polar area) rather than datasets. */
export function hasSegments(drawing: ChartDrawing): boolean {
  return drawing.ctx.tpdata === 1;
}

/** The item records of a drawing: one list per dataset, or the one list of segments. */
export function recordRows(drawing: ChartDrawing): readonly (readonly unknown[])[] {
  const statData = drawing.statData as readonly unknown[] | undefined;
  if (!Array.isArray(statData)) return [];
  if (hasSegments(drawing)) return [statData];
  return statData.map((row) => (Array.isArray(row) ? row : []));
}

/**
 * Returns the value of an item record as its tooltip shows it (a full record), or undefined
 * for a record without a value. A value the chart writes as empty (0 in a stack) is shown
 * as the number.
 */
export function valueText(drawing: ChartDrawing, record: unknown): string | undefined {
  if (!hasItemValue(record)) return undefined;
  const { config } = drawing;
  const shown = tmplbis(hasSegments(drawing) ? '<%=v2%>' : '<%=v3%>', record, config);
  return shown !== '' ? shown : tmplbis('<%=datavalue%>', record, config);
}

/** Returns a segment's share of the total as its tooltip shows it ("25 %"). */
export function shareText(drawing: ChartDrawing, record: unknown): string {
  return `${tmplbis('<%=v6%>', record, drawing.config)} %`;
}

/**
 * Returns the number the data record holds for a segment that is not drawn (a negative value
 * of a pie or doughnut), undefined for a segment without one.
 */
export function undrawnValue(drawing: ChartDrawing, index: number): number | undefined {
  return finiteNumberOf(segmentOf(drawing.data, index)?.value);
}

/** Returns a number as the templates show numbers, by the chart's number options. */
export function numberText(drawing: ChartDrawing, value: number): string {
  return tmpl('<%=value%>', { value }, drawing.config);
}

/** Returns the name of dataset `i` (its title) or of segment `i` (its title). */
export function itemName(drawing: ChartDrawing, i: number): string {
  if (hasSegments(drawing)) {
    const title = oneLine(segmentOf(drawing.data, i)?.title);
    return title !== '' ? title : `Segment ${i + 1}`;
  }
  const title = oneLine(datasetsOf(drawing.data)[i]?.title);
  return title !== '' ? title : `Dataset ${i + 1}`;
}

/**
 * Returns the label of position `j` of a dataset chart as its tooltips show it (from the
 * first dataset with a value there, `items` holding the items of position `j` by dataset),
 * else the label as the data record gives it.
 */
export function positionLabel(drawing: ChartDrawing, items: readonly unknown[], j: number): string {
  for (const item of items) {
    if (hasItemValue(item)) return oneLine(tmplbis('<%=v2%>', item, drawing.config));
  }
  return oneLine(labelsOf(drawing.data)[j]);
}
