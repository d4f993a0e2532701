/**
 * The bars of a drawing as the frames draw them, for all four bar types: one entry per bar
 * (or stack segment) with everything that does not change between frames resolved before
 * the first one: the outline's dash, the plain fill and outline colours, the tooltip flag
 * and the text written on it. Only colours given as callbacks of the page are asked on
 * every frame, since they receive the bar's current rectangle.
 */
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { graphAnnotate } from '../../core/pageTables';
import type { ChartContext, Config, Dataset } from '../../core/types';
import { hasItemValue, type DatasetStatData } from '../../items/itemVariables';
import { datasetsOf } from '../../items/dataAccess';
import { InGraphDataTexts, writeInGraphText, type InGraphText } from '../../layout/inGraphData';
import { ItemOption, type ItemOptionSource } from '../../items/itemOptions';
import type { XYDrawing } from '../types';
import { booleanOption, numberOption } from '../../core/options/optionValues';

/** The record fields every bar kind has: its rectangle and its value. */
export interface BarRecordFields {
  xPosLeft: number;
  xPosRight: number;
  yPosBottom: number;
  yPosTop: number;
  datavalue?: number;
}

/** One bar to draw: its dataset, its position, its item record and its resolved looks. */
export interface BarEntry<R = BarRecordFields> {
  i: number;
  j: number;
  record: R;
  /** The item has a value (missing items are listed only where their colours are asked). */
  present: boolean;
  /** The value; 0 for a missing item. */
  value: number;
  /** −1 for a negative value, else 1. */
  fact: number;
  /** Plain fill and outline colours (unused when the option is a callback). */
  fill: unknown;
  stroke: unknown;
  fillByCallback: boolean;
  strokeByCallback: boolean;
  /** Dash pattern of the outline (key "STROKESTYLE"). */
  dash: DashPattern;
  /** The hit region shows a tooltip (key "ANNOTATEDISPLAY"). */
  display: boolean;
  /** The text written on the bar; none unless key "INGRAPHDATASHOW" says so. */
  text: InGraphText | undefined;
}

/** The extra record a colour callback receives: the progress and the bar's current rectangle. */
export interface BarColorExtra {
  animationValue: number;
  xPosLeft: number;
  yPosBottom: number;
  xPosRight: number;
  yPosTop: number;
}

/** The bars of a drawing with the options their colour callbacks are asked through. */
export interface BarItems<R = BarRecordFields> {
  entries: BarEntry<R>[];
  fill: ItemOption;
  stroke: ItemOption;
  /** Record text rectangles for mouse-on-text detection. */
  detect: boolean;
  /** Progress from which texts and hit regions are produced. */
  stopValue: number;
  /** The hit regions and text rectangles of the drawing have been recorded. */
  recorded: boolean;
}

/**
 * Returns the bars of the datasets that `isBar` admits, in dataset and position order: every
 * item with a value, and with `withMissing` also the missing ones (flagged not present).
 */
export function barEntries<R = BarRecordFields>(
  datasets: readonly (Dataset | undefined)[],
  statData: DatasetStatData,
  isBar: (dataset: Dataset | undefined) => boolean,
  withMissing = false,
): BarEntry<R>[] {
  const entries: BarEntry<R>[] = [];
  statData.forEach((records, i) => {
    if (!Array.isArray(records) || !isBar(datasets[i])) return;
    records.forEach((record, j) => {
      const present = hasItemValue(record);
      if (!present && !withMissing) return;
      const value = present ? (record as { datavalue: number }).datavalue : 0;
      entries.push({
        i,
        j,
        record: record as R,
        present,
        value,
        fact: value < 0 ? -1 : 1,
        fill: undefined,
        stroke: undefined,
        fillByCallback: false,
        strokeByCallback: false,
        dash: [],
        display: false,
        text: undefined,
      });
    });
  });
  return entries;
}

function stopValueOf(config: Config): number {
  const stop = numberOption(config.animationStopValue, NaN);
  return Number.isFinite(stop) ? stop : 1;
}

/**
 * Returns the bars of a drawing (see `barEntries`; a missing item only where a colour
 * callback is asked for it) with their looks resolved per item by
 * `setOptionValue`: fill "COLOR" (dataset `fillColor`, default `defaultFillColor`), outline
 * "STROKECOLOR", dash "STROKESTYLE", tooltip flag "ANNOTATEDISPLAY", and for the items whose
 * "INGRAPHDATASHOW" is true their text.
 */
export function resolveBarItems<R = BarRecordFields>(
  drawing: XYDrawing,
  isBar: (dataset: Dataset | undefined) => boolean,
  withMissing = false,
): BarItems<R> {
  const { ctx, config, data } = drawing;
  const statData = drawing.statData as DatasetStatData;
  const source: ItemOptionSource = { ctx, data, statData };
  const fill = new ItemOption(source, 'COLOR', 'fillColor', config.defaultFillColor);
  const stroke = new ItemOption(source, 'STROKECOLOR', 'strokeColor', config.defaultStrokeColor);
  const dash = new ItemOption(
    source,
    'STROKESTYLE',
    'datasetStrokeStyle',
    config.datasetStrokeStyle,
  );
  const display = new ItemOption(
    source,
    'ANNOTATEDISPLAY',
    'annotateDisplay',
    config.annotateDisplay,
  );
  const texts = new InGraphDataTexts(source, config);

  const listed = barEntries<R>(datasetsOf(data), statData, isBar, withMissing);
  // A missing item stays listed only while a colour callback is to be asked for it.
  const entries = listed.filter((e) => e.present || fill.isCallback(e.i) || stroke.isCallback(e.i));
  for (const entry of entries) {
    const { i, j } = entry;
    entry.fillByCallback = fill.isCallback(i);
    entry.strokeByCallback = stroke.isCallback(i);
    if (!entry.fillByCallback) entry.fill = fill.get(i, j);
    if (!entry.strokeByCallback) entry.stroke = stroke.get(i, j);
    if (!entry.present) continue;
    entry.dash = lineStyleFn(dash.get(i, j));
    entry.display = Boolean(display.get(i, j));
    if (texts.isShown(i, j)) entry.text = texts.text(i, j);
  }
  return {
    entries,
    fill,
    stroke,
    detect: booleanOption(config.detectMouseOnText, false),
    stopValue: stopValueOf(config),
    recorded: false,
  };
}

/**
 * Sets the context's fill and stroke colours for a bar whose current rectangle is given: the
 * resolved plain colours, or what the callbacks answer for that rectangle and the progress.
 */
export function applyBarColours(
  ctx: ChartContext,
  items: BarItems<unknown>,
  entry: BarEntry<unknown>,
  animationValue: number,
  xPosLeft: number,
  yPosBottom: number,
  xPosRight: number,
  yPosTop: number,
): void {
  let extra: BarColorExtra | undefined;
  if (entry.fillByCallback || entry.strokeByCallback) {
    extra = { animationValue, xPosLeft, yPosBottom, xPosRight, yPosTop };
  }
  const { i, j } = entry;
  ctx.fillStyle = (entry.fillByCallback ? items.fill.get(i, j, extra) : entry.fill) as string;
  ctx.strokeStyle = (
    entry.strokeByCallback ? items.stroke.get(i, j, extra) : entry.stroke
  ) as string;
}

/** Where a bar's text is anchored, or undefined to leave it out. */
export type PlaceBarText<R> = (
  entry: BarEntry<R>,
  text: InGraphText,
) => { x: number; y: number } | undefined;

/**
 * From the stop value on: writes the texts of the bars that have one where `place` anchors
 * them, and on the first such frame of the drawing appends a "RECT" hit region for every bar
 * with a value to the chart's list and records the texts' rectangles (later frames, as with
 * a stop value below 1 or a repeated animation, would only add copies that a click or a
 * tooltip would serve again). Returns nothing.
 */
export function recordBarRegionsAndTexts<R>(
  drawing: XYDrawing,
  items: BarItems<R>,
  animPc: number,
  place: PlaceBarText<R>,
): void {
  if (!(animPc >= items.stopValue)) return;
  const { ctx, statData } = drawing;
  const first = !items.recorded;
  items.recorded = true;
  const regions = first && ctx.VexiloId !== undefined ? graphAnnotate[ctx.VexiloId] : undefined;
  const detect = first && items.detect;
  for (const entry of items.entries) {
    if (!entry.present) continue;
    regions?.push(['RECT', entry.i, entry.j, statData, entry.display]);
    const { text } = entry;
    if (!text) continue;
    const anchor = place(entry, text);
    if (!anchor) continue;
    writeInGraphText(ctx, text, anchor.x, anchor.y, detect, entry.i, entry.j);
  }
}

/**
 * Returns the x of a text at anchor code 1, 2 or 3 between `start` and `end` (start, middle,
 * end), or 0 for any other code.
 */
export function anchorAlong(code: number, start: number, end: number): number {
  if (code === 1) return start;
  if (code === 2) return start + (end - start) / 2;
  if (code === 3) return end;
  return 0;
}
