/** The entries of the legend: the datasets or segments that have a title. */
import type { Context2D } from '../../core/context2d';
import { textWidth } from '../textMeasure';
import { fmtKurvo } from '../../core/format';
import type { ChartData, Config } from '../../core/types';
import { layoutOption } from '../measures/layoutOptions';
import type { LegendEntry } from './types';

/** The entries of a legend with the count and the widest title the layout works from. */
export interface LegendEntryList {
  /** Entries to draw, in drawing order (those whose formatted title is not blank). */
  entries: LegendEntry[];
  /** Number of datasets or segments with a title (`nbeltLegend`). */
  nbeltLegend: number;
  /** Width of the widest formatted title. */
  widestTitle: number;
}

/** Returns the datasets (`drawLegendOnData`) or the segments a legend lists from. */
export function legendSources(
  data: ChartData | undefined,
  drawLegendOnData: boolean,
): readonly unknown[] {
  if (drawLegendOnData) {
    if (!data || Array.isArray(data)) return [];
    const datasets = (data as { datasets?: unknown }).datasets;
    return Array.isArray(datasets) ? datasets : [];
  }
  return Array.isArray(data) ? data : [];
}

/** Returns the title of a dataset or segment when it is a text that is not blank. */
export function legendTitleOf(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const title = (source as { title?: unknown }).title;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/**
 * Returns the legend's entries, counted by their raw titles and measured (single line) by
 * their titles formatted with `fmtLegend` in the context's current font, listed in drawing
 * order: from the last dataset or segment to the first, each index mirrored when
 * `reverseLegend` is true (so that the entries then stand in data order).
 */
export function listLegendEntries(
  ctx: Context2D,
  data: ChartData | undefined,
  config: Config,
  drawLegendOnData: boolean,
  reverseLegend: boolean,
): LegendEntryList {
  const sources = legendSources(data, drawLegendOnData);
  const format = layoutOption(config, 'fmtLegend');
  const count = sources.length;
  const entries: LegendEntry[] = [];
  let nbeltLegend = 0;
  let widestTitle = 0;
  for (let visit = count - 1; visit >= 0; visit--) {
    const index = reverseLegend ? count - 1 - visit : visit;
    const raw = legendTitleOf(sources[index]);
    if (raw === undefined) continue;
    nbeltLegend++;
    const formatted = fmtKurvo(config, raw, format);
    const title = formatted === undefined || formatted === null ? '' : String(formatted);
    const width = textWidth(ctx, title);
    if (width > widestTitle) widestTitle = width;
    if (title.trim() !== '') entries.push({ index, title, width });
  }
  return { entries, nbeltLegend, widestTitle };
}
