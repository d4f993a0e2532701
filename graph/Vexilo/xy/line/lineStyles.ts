/**
 * The looks of the line datasets of one drawing, resolved once and kept for every later
 * frame of the same drawing: once for the whole dataset where every option has one value for
 * all its items, item by item where the dataset gives a list or a callback answers. The
 * item records list (`statData`) is built anew by every drawing, so it keys the store. Only
 * the area colour is asked again per frame when it is a callback, since it receives the
 * animation progress.
 */
import type { ChartDrawing } from '../../core/drawing';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { slotKey } from '../../core/slots';
import type { InGraphText } from '../../layout/inGraphData';
import type { LineWalk } from './lineRun';
import { ceilScaled, setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config, Dataset } from '../../core/types';
import { isUniformOption } from '../../items/itemOptions';
import { tableOf } from '../../items/itemTable/table';
import type { DatasetColumn, LinePlacement } from '../../items/itemTable/types';
import { resolveMarkerStyle, type MarkerStyle } from '../../layout/markers';
import { scaleFactorOf } from '../../core/options/optionValues';
import { newKnotList, type KnotList } from './spline';
import { NULL_VALUE_RECORD, NULLVALUE_ABSENT_RECORD } from '../../core/options/markerRecords';

/**
 * The extra record option callbacks receive for the dataset-wide keys, the texts and the
 * tooltip flag, which carry no geometry of their own: `nullValue` true.
 */
export const NO_INFORMATION: Readonly<Record<string, unknown>> = NULL_VALUE_RECORD;
/** The extra record of the per-item looks of a line (colour, width, dash, link type). */
const NO_LOOK_INFORMATION: Readonly<Record<string, unknown>> = NULLVALUE_ABSENT_RECORD;

/** Line width of a line dataset that sets none (a line over bars without `datasetStrokeWidth`). */
const FALLBACK_LINE_WIDTH = 2;

/** A look of a line dataset: one value for all its items, or one per item. */
export interface ItemLook<T> {
  /** The value of every item, when the look has one for all. */
  readonly all: T;
  /** One value per position, when the look may change from item to item. */
  readonly items: readonly T[] | undefined;
}

/** Returns the look of item `j`. */
export function lookAt<T>(look: ItemLook<T>, j: number): T {
  return look.items ? look.items[j] : look.all;
}

/** The looks of one line dataset. */
export interface LineDatasetStyle {
  /** Dataset index. */
  i: number;
  /** The dataset's values. */
  column: DatasetColumn;
  /** Where its points stand. */
  placement: LinePlacement;
  /** The dataset record itself (its per-dataset keys), or none. */
  dataset: Dataset | undefined;
  /** Key "ANIMATION": false draws the dataset on the last frame only. */
  animated: boolean;
  /** Key "BEZIERCURVE" for the dataset. */
  bezierCurve: boolean;
  /** Key "BEZIERCURVETENSION" for the dataset. */
  tension: number;
  /** Key "STROKECOLOR". */
  strokeColor: ItemLook<unknown>;
  /** Key "LINEWIDTH", line-scaled. */
  lineWidth: ItemLook<number>;
  /** Key "LINEDASH" as a dash pattern. */
  lineDash: ItemLook<DashPattern>;
  /** Key "LINKTYPE" as a number (not a number draws no link). */
  linkType: ItemLook<number>;
  /** Whether the area colour is a callback, asked per frame with the area's geometry. */
  fillColorCallback: boolean;
  /** Key "COLOR", the area colour (when it is no callback). */
  fillColor: ItemLook<unknown>;
  /** Key "COLOR" for the whole dataset (item −1), the colour of the area of the last run. */
  finalFillColor: unknown;
  /** The marker looks of the present positions, resolved once per drawing. */
  markers: ItemLook<MarkerStyle | undefined> | undefined;
  /** The knots of a run, reused by every frame. */
  knots: KnotList;
  /** Whether the dataset's hit regions have been recorded for this drawing. */
  regionsRecorded: boolean;
  /** Whether the rectangles of the texts have been recorded for this drawing. */
  textRectanglesRecorded: boolean;
  /** The texts at the present positions, resolved at their first use; null when none shows. */
  texts: (InGraphText | undefined)[] | null | undefined;
  /** The state of the walk along the dataset, made at the first frame and reset by each. */
  walk: LineWalk | undefined;
}

/** The looks of the line datasets of a drawing, with the item records they were read from. */
interface DrawingLineStyles {
  statData: unknown;
  styles: (LineDatasetStyle | null)[];
}

const LINE_STYLES = slotKey<DrawingLineStyles>('line dataset looks');

function datasetOf(data: ChartData, i: number): Dataset | undefined {
  if (Array.isArray(data) || typeof data !== 'object' || data === null) return undefined;
  const datasets = (data as { datasets?: unknown }).datasets;
  if (!Array.isArray(datasets)) return undefined;
  const dataset: unknown = datasets[i];
  return typeof dataset === 'object' && dataset !== null ? (dataset as Dataset) : undefined;
}

/** Returns whether the dataset's records are marked as drawn as a line. */
export function isMarkedLine(records: unknown): boolean {
  if (!Array.isArray(records) || records.length === 0) return false;
  const first: unknown = records[0];
  return (
    typeof first === 'object' &&
    first !== null &&
    (first as { tpchart?: unknown }).tpchart === 'Line'
  );
}

function isCallback(value: unknown): boolean {
  return typeof value === 'function';
}

/** The looks of one position of a line that may change from item to item. */
interface PointLooks {
  strokeColor: unknown;
  lineWidth: number;
  lineDash: DashPattern;
  linkType: number;
  fillColor: unknown;
}

/** One look out of the looks of every position (or out of the one set for all of them). */
function lookOf<T>(
  perItem: readonly PointLooks[] | undefined,
  all: PointLooks,
  pick: (looks: PointLooks) => T,
): ItemLook<T> {
  return { all: pick(all), items: perItem?.map(pick) };
}

function resolveStyle(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  column: DatasetColumn,
  placement: LinePlacement,
): LineDatasetStyle {
  const { i } = column;
  const dataset = datasetOf(data, i);
  const own = (key: string | undefined): unknown =>
    dataset && key !== undefined ? dataset[key] : undefined;
  /** Key `reference` for item (i, j): the dataset's `key` over the configuration's `option`. */
  const resolve = (
    reference: string,
    key: string | undefined,
    option: unknown,
    j: number,
    extra: unknown,
  ): unknown => setOptionValue(1, reference, ctx, data, statData, own(key), option, i, j, extra);

  const lineScale = scaleFactorOf(ctx.chartLineScale);
  const fillOwn = own('fillColor');
  const fillColorCallback =
    isCallback(fillOwn) || (fillOwn === undefined && isCallback(config.defaultFillColor));
  const tension = Number(
    resolve('BEZIERCURVETENSION', undefined, config.bezierCurveTension, -1, NO_INFORMATION),
  );
  const animated = Boolean(
    resolve('ANIMATION', 'animation', config.animation, -1, NO_LOOK_INFORMATION),
  );
  const bezierCurve = Boolean(
    resolve('BEZIERCURVE', undefined, config.bezierCurve, -1, NO_INFORMATION),
  );

  const pointLooks = (j: number): PointLooks => {
    const strokeColor = resolve(
      'STROKECOLOR',
      'strokeColor',
      config.defaultStrokeColor,
      j,
      NO_LOOK_INFORMATION,
    );
    const width = Number(
      resolve(
        'LINEWIDTH',
        'datasetStrokeWidth',
        config.datasetStrokeWidth,
        j,
        NO_LOOK_INFORMATION,
      ) ?? FALLBACK_LINE_WIDTH,
    );
    const dash = resolve(
      'LINEDASH',
      'datasetStrokeStyle',
      config.datasetStrokeStyle,
      j,
      NO_LOOK_INFORMATION,
    );
    const link = resolve('LINKTYPE', 'linkType', config.linkType, j, NO_LOOK_INFORMATION);
    return {
      strokeColor,
      lineWidth: ceilScaled(Number.isFinite(width) ? width : FALLBACK_LINE_WIDTH, lineScale),
      lineDash: lineStyleFn(dash),
      linkType: Number(link),
      fillColor: fillColorCallback
        ? undefined
        : resolve('COLOR', 'fillColor', config.defaultFillColor, j, undefined),
    };
  };
  // Resolved once for the dataset where every look has one value for all items; else item by
  // item, in the order of the items, as a callback expects to be asked.
  const uniform =
    isUniformOption(own('strokeColor'), config.defaultStrokeColor) &&
    isUniformOption(own('datasetStrokeWidth'), config.datasetStrokeWidth) &&
    isUniformOption(own('datasetStrokeStyle'), config.datasetStrokeStyle) &&
    isUniformOption(own('linkType'), config.linkType) &&
    (fillColorCallback || isUniformOption(fillOwn, config.defaultFillColor));
  const n = column.values.length;
  let perItem: PointLooks[] | undefined;
  if (!uniform) {
    perItem = new Array<PointLooks>(n);
    for (let j = 0; j < n; j++) perItem[j] = pointLooks(j);
  }
  const all = perItem?.[0] ?? pointLooks(0);
  return {
    i,
    column,
    placement,
    dataset,
    animated,
    bezierCurve,
    tension: Number.isFinite(tension) ? tension : 0,
    strokeColor: lookOf(perItem, all, (looks) => looks.strokeColor),
    lineWidth: lookOf(perItem, all, (looks) => looks.lineWidth),
    lineDash: lookOf(perItem, all, (looks) => looks.lineDash),
    linkType: lookOf(perItem, all, (looks) => looks.linkType),
    fillColorCallback,
    fillColor: lookOf(perItem, all, (looks) => looks.fillColor),
    finalFillColor: fillColorCallback
      ? undefined
      : resolve('COLOR', 'fillColor', config.defaultFillColor, -1, undefined),
    markers: undefined,
    knots: newKnotList(),
    regionsRecorded: false,
    textRectanglesRecorded: false,
    texts: undefined,
    walk: undefined,
  };
}

/**
 * Returns the looks of line dataset `i` of a drawing whose item records are `statData`,
 * resolving them at the first call and keeping them in the drawing; null when the dataset is
 * not marked as a line, has no records, or was not placed as a line.
 */
export function lineDatasetStyle(
  drawing: ChartDrawing,
  statData: unknown,
  i: number,
): LineDatasetStyle | null {
  if (typeof statData !== 'object' || statData === null || !Array.isArray(statData)) return null;
  const { ctx, data, config } = drawing;
  let kept = drawing.slots.get(LINE_STYLES);
  if (!kept || kept.statData !== statData) {
    kept = drawing.slots.set(LINE_STYLES, { statData, styles: [] });
  }
  const styles = kept.styles;
  const known = styles[i];
  if (known !== undefined) return known;
  const table = tableOf(statData);
  const placement = table?.placements[i];
  const style =
    table && placement?.kind === 'Line' && isMarkedLine(statData[i])
      ? resolveStyle(ctx, data, config, statData, table.columns[i], placement)
      : null;
  styles[i] = style;
  return style;
}

/**
 * Returns the marker looks of the dataset's present positions, resolving them once: one
 * look for all when every marker option has one value for the whole dataset.
 */
export function markerStyles(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): ItemLook<MarkerStyle | undefined> {
  if (style.markers) return style.markers;
  const { column, dataset, i } = style;
  const { values } = column;
  const own = (key: string): unknown => (dataset ? dataset[key] : undefined);
  const resolve = (j: number): MarkerStyle =>
    resolveMarkerStyle(ctx, data, config, statData, dataset, i, j);
  const uniform =
    isUniformOption(own('pointColor'), config.defaultStrokeColor) &&
    isUniformOption(own('pointStrokeColor'), config.defaultStrokeColor) &&
    isUniformOption(own('pointDotStrokeWidth'), config.pointDotStrokeWidth) &&
    isUniformOption(own('markerShape'), config.markerShape) &&
    isUniformOption(own('pointDotRadius'), config.pointDotRadius) &&
    isUniformOption(own('pointDotStrokeStyle'), config.pointDotStrokeStyle);
  if (uniform) {
    const all = column.first >= 0 ? resolve(column.first) : undefined;
    style.markers = { all, items: undefined };
    return style.markers;
  }
  const items = new Array<MarkerStyle | undefined>(values.length);
  for (let j = 0; j < values.length; j++) {
    if (values[j] === values[j]) items[j] = resolve(j);
  }
  style.markers = { all: undefined, items };
  return style.markers;
}
