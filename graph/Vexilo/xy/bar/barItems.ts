/**
 * The bars of a drawing as the frames draw them, for all four bar types: per bar dataset
 * its values and rectangles from the item table, and its looks resolved before the first
 * frame: the outline's dash, the plain fill and outline colours, the tooltip flag and the
 * texts written on the bars. A look is resolved once for the dataset where it has one value
 * for all its items, item by item where the dataset gives a list or a callback answers.
 * Only colours given as callbacks of the page are asked on every frame, since they receive
 * the bar's current rectangle.
 */
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { graphAnnotate } from '../../core/pageTables';
import { appendRegionBlock } from '../../core/regionList';
import type { ChartContext, Config, Dataset } from '../../core/types';
import {
  barRectangles,
  type BarKindPlacement,
  type BarRectangles,
} from '../../items/itemTable/barRectangles';
import { tableOf } from '../../items/itemTable/table';
import type { DatasetColumn } from '../../items/itemTable/types';
import type { DatasetStatData } from '../../items/itemVariables';
import { datasetsOf } from '../../items/dataAccess';
import { InGraphDataTexts, writeInGraphText, type InGraphText } from '../../layout/inGraphData';
import { isUniformOption, ItemOption, type ItemOptionSource } from '../../items/itemOptions';
import type { XYDrawing } from '../types';
import { booleanOption, numberOption } from '../../core/options/optionValues';
import type { ItemLook } from '../line/lineStyles';
import { presentPositions, RectBlock, type DisplayFlags } from '../regionBlocks';

/** The colour of the bars of a dataset: asked per frame from a callback, or resolved. */
export interface BarPaint {
  /** The colour comes from a callback of the page, asked for every bar on every frame. */
  readonly byCallback: boolean;
  /** The resolved colour (when no callback gives it): one for all bars, or one per bar. */
  readonly look: ItemLook<unknown>;
}

/** One bar dataset of a drawing: its values, rectangles and looks. */
export interface BarDataset {
  /** Dataset index. */
  readonly i: number;
  readonly column: DatasetColumn;
  readonly placement: BarKindPlacement;
  readonly rect: BarRectangles;
  /** The positions of its bars with a value; none when every position has one. */
  readonly positions: Int32Array | undefined;
  /** Whether the frames visit its missing items too (to ask a colour callback for them). */
  readonly visitsMissing: boolean;
  readonly fill: BarPaint;
  readonly stroke: BarPaint;
  /** Dash pattern of the outline (key "STROKESTYLE"). */
  readonly dash: ItemLook<DashPattern>;
  /** The hit regions show a tooltip (key "ANNOTATEDISPLAY"). */
  readonly display: DisplayFlags;
  /** The texts on the bars, by position; null when the dataset writes none. */
  readonly texts: (InGraphText | undefined)[] | null;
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
export interface BarItems {
  datasets: BarDataset[];
  fill: ItemOption;
  stroke: ItemOption;
  /** Record text rectangles for mouse-on-text detection. */
  detect: boolean;
  /** Progress from which texts and hit regions are produced. */
  stopValue: number;
  /** The hit regions and text rectangles of the drawing have been recorded. */
  recorded: boolean;
}

function stopValueOf(config: Config): number {
  const stop = numberOption(config.animationStopValue, NaN);
  return Number.isFinite(stop) ? stop : 1;
}

/** The options whose values a bar dataset resolves. */
interface BarOptions {
  fill: ItemOption;
  stroke: ItemOption;
  dash: ItemOption;
  display: ItemOption;
  texts: InGraphDataTexts;
}

function paintOf(option: ItemOption, i: number, n: number, uniform: boolean): BarPaint {
  if (option.isCallback(i)) return { byCallback: true, look: { all: undefined, items: undefined } };
  if (uniform) return { byCallback: false, look: { all: option.get(i, 0), items: undefined } };
  const items = new Array<unknown>(n);
  for (let j = 0; j < n; j++) items[j] = option.get(i, j);
  return { byCallback: false, look: { all: items[0], items } };
}

/**
 * The looks of a bar dataset that are asked per bar with a value: resolved once when none
 * of them may change from bar to bar (the texts then bar by bar when they are shown), else
 * bar by bar in the order of the bars, as a callback expects to be asked.
 */
function barLooks(
  options: BarOptions,
  dataset: Dataset | undefined,
  config: Config,
  column: DatasetColumn,
): Pick<BarDataset, 'dash' | 'display' | 'texts'> {
  const { i, values } = column;
  const own = (key: string): unknown => (dataset ? dataset[key] : undefined);
  const n = values.length;
  const uniform =
    isUniformOption(own('datasetStrokeStyle'), config.datasetStrokeStyle) &&
    isUniformOption(own('annotateDisplay'), config.annotateDisplay) &&
    isUniformOption(own('inGraphDataShow'), config.inGraphDataShow);
  if (uniform) {
    const first = Math.max(0, column.first);
    const shown = column.first >= 0 && options.texts.isShown(i, first);
    let texts: (InGraphText | undefined)[] | null = null;
    if (shown) {
      texts = new Array<InGraphText | undefined>(n);
      for (let j = 0; j < n; j++) if (values[j] === values[j]) texts[j] = options.texts.text(i, j);
    }
    return {
      dash: { all: lineStyleFn(options.dash.get(i, first)), items: undefined },
      display: { all: Boolean(options.display.get(i, first)), each: undefined },
      texts,
    };
  }
  const dashes = new Array<DashPattern>(n);
  const each = new Uint8Array(column.present);
  const texts = new Array<InGraphText | undefined>(n);
  let k = 0;
  for (let j = 0; j < n; j++) {
    if (values[j] !== values[j]) continue;
    dashes[j] = lineStyleFn(options.dash.get(i, j));
    each[k++] = options.display.get(i, j) ? 1 : 0;
    if (options.texts.isShown(i, j)) texts[j] = options.texts.text(i, j);
  }
  return { dash: { all: [], items: dashes }, display: { all: false, each }, texts };
}

/**
 * Returns the bars of a drawing, for the datasets that `isBar` admits: their values and
 * rectangles from the item table, their looks resolved by `setOptionValue` (fill "COLOR"
 * from the dataset's `fillColor`, default `defaultFillColor`; outline "STROKECOLOR"; dash
 * "STROKESTYLE"; tooltip flag "ANNOTATEDISPLAY"; and for the bars whose "INGRAPHDATASHOW"
 * is true their text). With `withMissing` the frames visit the missing items of a dataset
 * whose colour is a callback, to ask it for them.
 */
export function resolveBarItems(
  drawing: XYDrawing,
  isBar: (dataset: Dataset | undefined) => boolean,
  withMissing = false,
): BarItems {
  const { ctx, config, data } = drawing;
  const statData = drawing.statData as DatasetStatData;
  const source: ItemOptionSource = { ctx, data, statData };
  const options: BarOptions = {
    fill: new ItemOption(source, 'COLOR', 'fillColor', config.defaultFillColor),
    stroke: new ItemOption(source, 'STROKECOLOR', 'strokeColor', config.defaultStrokeColor),
    dash: new ItemOption(source, 'STROKESTYLE', 'datasetStrokeStyle', config.datasetStrokeStyle),
    display: new ItemOption(source, 'ANNOTATEDISPLAY', 'annotateDisplay', config.annotateDisplay),
    texts: new InGraphDataTexts(source, config),
  };
  const table = tableOf(statData);
  const datasets = datasetsOf(data);
  const bars: BarDataset[] = [];
  if (table) {
    for (const column of table.columns) {
      const { i } = column;
      const placement = table.placements[i];
      if (!placement || placement.kind === 'Line' || !isBar(datasets[i])) continue;
      const dataset = datasets[i];
      const own = (key: string): unknown => (dataset ? dataset[key] : undefined);
      const n = column.values.length;
      const fill = paintOf(
        options.fill,
        i,
        n,
        isUniformOption(own('fillColor'), config.defaultFillColor),
      );
      const stroke = paintOf(
        options.stroke,
        i,
        n,
        isUniformOption(own('strokeColor'), config.defaultStrokeColor),
      );
      bars.push({
        i,
        column,
        placement,
        rect: barRectangles(placement),
        positions: presentPositions(column),
        visitsMissing: withMissing && (fill.byCallback || stroke.byCallback),
        fill,
        stroke,
        ...barLooks(options, dataset, config, column),
      });
    }
  }
  return {
    datasets: bars,
    fill: options.fill,
    stroke: options.stroke,
    detect: booleanOption(config.detectMouseOnText, false),
    stopValue: stopValueOf(config),
    recorded: false,
  };
}

/** The extra record of a colour callback for one bar: the progress and its rectangle. */
function colourExtra(
  animationValue: number,
  xPosLeft: number,
  yPosBottom: number,
  xPosRight: number,
  yPosTop: number,
): BarColorExtra {
  return { animationValue, xPosLeft, yPosBottom, xPosRight, yPosTop };
}

/**
 * Sets the context's colours for the bars of a dataset that do not change from bar to bar,
 * once before its bars are drawn. Returns nothing.
 */
export function applyDatasetColours(ctx: ChartContext, bars: BarDataset): void {
  if (!bars.fill.byCallback && !bars.fill.look.items) ctx.fillStyle = bars.fill.look.all as string;
  if (!bars.stroke.byCallback && !bars.stroke.look.items) {
    ctx.strokeStyle = bars.stroke.look.all as string;
  }
}

/** Whether the colours of a dataset's bars change from bar to bar (per bar or by callback). */
export function coloursPerBar(bars: BarDataset): boolean {
  return (
    bars.fill.byCallback ||
    bars.stroke.byCallback ||
    !!bars.fill.look.items ||
    !!bars.stroke.look.items
  );
}

/**
 * Sets the context's fill and stroke colours for bar `j` of a dataset whose current
 * rectangle is given: the resolved colours of the bar, or what the callbacks answer for
 * that rectangle and the progress. Returns nothing.
 */
export function applyBarColours(
  ctx: ChartContext,
  items: BarItems,
  bars: BarDataset,
  j: number,
  animationValue: number,
  xPosLeft: number,
  yPosBottom: number,
  xPosRight: number,
  yPosTop: number,
): void {
  const { fill, stroke, i } = bars;
  let extra: BarColorExtra | undefined;
  if (fill.byCallback || stroke.byCallback) {
    extra = colourExtra(animationValue, xPosLeft, yPosBottom, xPosRight, yPosTop);
  }
  const fillColour = fill.byCallback ? items.fill.get(i, j, extra) : fill.look.items?.[j];
  if (fill.byCallback || fill.look.items) ctx.fillStyle = fillColour as string;
  const strokeColour = stroke.byCallback ? items.stroke.get(i, j, extra) : stroke.look.items?.[j];
  if (stroke.byCallback || stroke.look.items) ctx.strokeStyle = strokeColour as string;
}

/** Returns the dash of bar `j`. */
export function dashOf(bars: BarDataset, j: number): DashPattern {
  const { dash } = bars;
  return dash.items ? dash.items[j] : dash.all;
}

/** Where a bar's text is anchored, or undefined to leave it out. */
export type PlaceBarText = (
  bars: BarDataset,
  j: number,
  text: InGraphText,
) => { x: number; y: number } | undefined;

/**
 * From the stop value on: writes the texts of the bars that have one where `place` anchors
 * them, and on the first such frame of the drawing appends the "RECT" hit regions of every
 * bar with a value to the chart's list (one block per dataset) and records the texts'
 * rectangles (later frames, as with a stop value below 1 or a repeated animation, would only
 * add copies that a click or a tooltip would serve again). Returns nothing.
 */
export function recordBarRegionsAndTexts(
  drawing: XYDrawing,
  items: BarItems,
  animPc: number,
  place: PlaceBarText,
  alongY = false,
): void {
  if (!(animPc >= items.stopValue)) return;
  const { ctx, statData } = drawing;
  const first = !items.recorded;
  items.recorded = true;
  const regions = first && ctx.VexiloId !== undefined ? graphAnnotate[ctx.VexiloId] : undefined;
  const detect = first && items.detect;
  for (const bars of items.datasets) {
    const { i, column } = bars;
    if (regions) {
      const block = new RectBlock(
        i,
        bars.positions,
        column.present,
        bars.rect,
        alongY,
        statData,
        bars.display,
      );
      appendRegionBlock(regions, block);
    }
    const { texts } = bars;
    if (!texts) continue;
    for (let j = 0; j < texts.length; j++) {
      const text = texts[j];
      if (!text) continue;
      const anchor = place(bars, j, text);
      if (!anchor) continue;
      writeInGraphText(ctx, text, anchor.x, anchor.y, detect, i, j);
    }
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
