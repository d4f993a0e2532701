/**
 * The looks of the line datasets of one drawing, resolved once per item and kept for every
 * later frame of the same drawing: the item records list (`statData`) is built anew by every
 * drawing, so it keys the store. Only the area colour is asked again per frame when it is a
 * callback, since it receives the animation progress.
 */
import type { ChartDrawing } from '../../core/drawing';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { slotKey } from '../../core/slots';
import type { InGraphText } from '../../layout/inGraphData';
import type { LineWalk } from './lineRun';
import { ceilScaled, setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config, Dataset } from '../../core/types';
import type { LineItem, MissingItem } from '../../items/itemVariables';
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

/** A record of a line dataset's position: full (with a value) or reduced. */
export type LineRecord = LineItem | MissingItem;

/** The looks of one line dataset, per position where they may change per item. */
export interface LineDatasetStyle {
  /** Dataset index. */
  i: number;
  /** The dataset's records. */
  records: LineRecord[];
  /** The dataset record itself (its per-dataset keys), or none. */
  dataset: Dataset | undefined;
  /** Key "ANIMATION": false draws the dataset on the last frame only. */
  animated: boolean;
  /** Key "BEZIERCURVE" for the dataset. */
  bezierCurve: boolean;
  /** Key "BEZIERCURVETENSION" for the dataset. */
  tension: number;
  /** Per position: key "STROKECOLOR". */
  strokeColor: unknown[];
  /** Per position: key "LINEWIDTH", line-scaled. */
  lineWidth: number[];
  /** Per position: key "LINEDASH" as a dash pattern. */
  lineDash: DashPattern[];
  /** Per position: key "LINKTYPE" as a number (not a number draws no link). */
  linkType: number[];
  /** Whether the area colour is a callback, asked per frame with the area's geometry. */
  fillColorCallback: boolean;
  /** Per position: key "COLOR", the area colour (when it is no callback). */
  fillColor: unknown[];
  /** Key "COLOR" for the whole dataset (item −1), the colour of the area of the last run. */
  finalFillColor: unknown;
  /** Per present position: the marker look, resolved once per drawing. */
  markers: (MarkerStyle | undefined)[] | undefined;
  /** The knots of a run, reused by every frame. */
  knots: KnotList;
  /** Whether the dataset's hit regions have been recorded for this drawing. */
  regionsRecorded: boolean;
  /** Whether the rectangles of the texts have been recorded for this drawing. */
  textRectanglesRecorded: boolean;
  /** The texts at the present positions, resolved at their first use. */
  texts: (InGraphText | undefined)[] | undefined;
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
export function isMarkedLine(records: unknown): records is LineRecord[] {
  if (!Array.isArray(records) || records.length === 0) return false;
  const first: unknown = records[0];
  return typeof first === 'object' && first !== null && (first as LineRecord).tpchart === 'Line';
}

function isCallback(value: unknown): boolean {
  return typeof value === 'function';
}

function resolveStyle(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  i: number,
  records: LineRecord[],
): LineDatasetStyle {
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
  const n = records.length;
  const tension = Number(
    resolve('BEZIERCURVETENSION', undefined, config.bezierCurveTension, -1, NO_INFORMATION),
  );
  const style: LineDatasetStyle = {
    i,
    records,
    dataset,
    animated: Boolean(resolve('ANIMATION', 'animation', config.animation, -1, NO_LOOK_INFORMATION)),
    bezierCurve: Boolean(resolve('BEZIERCURVE', undefined, config.bezierCurve, -1, NO_INFORMATION)),
    tension: Number.isFinite(tension) ? tension : 0,
    strokeColor: new Array<unknown>(n),
    lineWidth: new Array<number>(n),
    lineDash: new Array<DashPattern>(n),
    linkType: new Array<number>(n),
    fillColorCallback:
      isCallback(fillOwn) || (fillOwn === undefined && isCallback(config.defaultFillColor)),
    fillColor: new Array<unknown>(n),
    finalFillColor: undefined,
    markers: undefined,
    knots: newKnotList(),
    regionsRecorded: false,
    textRectanglesRecorded: false,
    texts: undefined,
    walk: undefined,
  };
  for (let j = 0; j < n; j++) {
    style.strokeColor[j] = resolve(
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
    style.lineWidth[j] = ceilScaled(
      Number.isFinite(width) ? width : FALLBACK_LINE_WIDTH,
      lineScale,
    );
    style.lineDash[j] = lineStyleFn(
      resolve('LINEDASH', 'datasetStrokeStyle', config.datasetStrokeStyle, j, NO_LOOK_INFORMATION),
    );
    style.linkType[j] = Number(
      resolve('LINKTYPE', 'linkType', config.linkType, j, NO_LOOK_INFORMATION),
    );
    if (!style.fillColorCallback) {
      style.fillColor[j] = resolve('COLOR', 'fillColor', config.defaultFillColor, j, undefined);
    }
  }
  if (!style.fillColorCallback) {
    style.finalFillColor = resolve('COLOR', 'fillColor', config.defaultFillColor, -1, undefined);
  }
  return style;
}

/**
 * Returns the looks of line dataset `i` of a drawing whose item records are `statData`,
 * resolving them at the first call and keeping them in the drawing; null when the dataset is
 * not marked as a line or has no records.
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
  const records: unknown = statData[i];
  const style = isMarkedLine(records)
    ? resolveStyle(ctx, data, config, statData, i, records)
    : null;
  styles[i] = style;
  return style;
}

/** Returns the marker looks of the dataset's present positions, resolving them once. */
export function markerStyles(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  style: LineDatasetStyle,
): (MarkerStyle | undefined)[] {
  if (style.markers) return style.markers;
  const markers: (MarkerStyle | undefined)[] = new Array<MarkerStyle | undefined>(
    style.records.length,
  );
  for (let j = 0; j < style.records.length; j++) {
    if (!('datavalue' in style.records[j])) continue;
    markers[j] = resolveMarkerStyle(ctx, data, config, statData, style.dataset, style.i, j);
  }
  style.markers = markers;
  return markers;
}
