/**
 * The look of a point marker, resolved per dataset or per point from the dataset's keys and
 * the options of the same names, and the whole sequence that draws one marker.
 */
import type { Context2D } from '../../core/context2d';
import { setOptionValue } from '../../core/options/setOptionValue';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { scaleFactorOf } from '../../core/options/optionValues';
import { layoutOption } from '../measures/layoutOptions';
import { drawMarker } from './drawMarker';
import { ceilScaled } from '../../core/options/setOptionValue';
import { NULLVALUE_TRUE_RECORD } from '../../core/options/markerRecords';

/** The keys under which a marker's values are resolved (a callback's first argument). */
export interface MarkerReferences {
  fillColor: string;
  strokeColor: string;
  lineWidth: string;
  shape: string;
  radius: string;
  strokeStyle: string;
}

/** Keys of the markers on data points (line and radar datasets). */
export const dataPointMarkerReferences: Readonly<MarkerReferences> = Object.freeze({
  fillColor: 'MARKERFILLCOLOR',
  strokeColor: 'MARKERSTROKESTYLE',
  lineWidth: 'MARKERLINEWIDTH',
  shape: 'MARKERSHAPE',
  radius: 'MARKERRADIUS',
  strokeStyle: 'MARKERSTROKESTYLE',
});

/** Keys of the markers on the line indicators of the legend. */
export const legendMarkerReferences: Readonly<MarkerReferences> = Object.freeze({
  fillColor: 'LEGENDMARKERFILLCOLOR',
  strokeColor: 'LEGENDMARKERSTROKESTYLE',
  lineWidth: 'LEGENDMARKERLINEWIDTH',
  shape: 'LEGENDMARKERSHAPE',
  radius: 'LEGENDMARKERRADIUS',
  strokeStyle: 'LEGENDMARKERSTROKESTYLE',
});

/** Colours and line width of a marker. */
export interface MarkerPaint {
  fillColor: unknown;
  strokeColor: unknown;
  lineWidth: number;
}

/** Shape, radius and outline style of a marker. */
export interface MarkerForm {
  shape: unknown;
  radius: number;
  strokeStyle: unknown;
}

/** Everything a marker is drawn with. */
export interface MarkerStyle extends MarkerPaint, MarkerForm {}

/** The extra record handed to marker callbacks: it carries no information. */
const markerExtra = NULLVALUE_TRUE_RECORD;

function datasetKey(dataset: unknown, key: string): unknown {
  return typeof dataset === 'object' && dataset !== null
    ? (dataset as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Returns a resolved size as a number (a text holding a number counts as that number), else
 * the built-in default of the option scaled and rounded up, else 0.
 */
function sizeOf(value: unknown, scale: number, option: string): number {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof size === 'number' && Number.isFinite(size)) return size;
  const fallback = layoutOption(undefined, option);
  return ceilScaled(typeof fallback === 'number' ? fallback : 0, scale);
}

/** Resolves one value of a marker: rescale factor, reference, dataset key and fallback. */
type MarkerValue = (rescale: number, reference: string, key: string, fallback: unknown) => unknown;

/**
 * Returns the resolver of the values of the marker of item (`posi`, `posj`) of `dataset`:
 * the dataset's key, else the fallback, through `setOptionValue` with the reference.
 */
function markerValues(
  ctx: ChartContext,
  data: ChartData,
  statData: unknown,
  dataset: unknown,
  posi: number,
  posj: number,
): MarkerValue {
  return (rescale, reference, key, fallback) =>
    setOptionValue(
      rescale,
      reference,
      ctx,
      data,
      statData,
      datasetKey(dataset, key),
      fallback,
      posi,
      posj,
      markerExtra,
    );
}

/**
 * Returns the fill colour (`pointColor`), stroke colour (`pointStrokeColor`, both defaulting
 * to `defaultStrokeColor`) and line width (`pointDotStrokeWidth`, scaled by
 * `chartLineScale`) of the marker of item (`posi`, `posj`) of `dataset` (`posj` −1: per
 * dataset), written into `out` when given.
 */
export function resolveMarkerPaint(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  dataset: unknown,
  posi: number,
  posj: number,
  references: Readonly<MarkerReferences> = dataPointMarkerReferences,
  out: MarkerPaint = { fillColor: undefined, strokeColor: undefined, lineWidth: 0 },
): MarkerPaint {
  const value = markerValues(ctx, data, statData, dataset, posi, posj);
  const stroke = layoutOption(config, 'defaultStrokeColor');
  const lineScale = scaleFactorOf(ctx.chartLineScale);
  const width = layoutOption(config, 'pointDotStrokeWidth');
  out.fillColor = value(1, references.fillColor, 'pointColor', stroke);
  out.strokeColor = value(1, references.strokeColor, 'pointStrokeColor', stroke);
  out.lineWidth = sizeOf(
    value(lineScale, references.lineWidth, 'pointDotStrokeWidth', width),
    lineScale,
    'pointDotStrokeWidth',
  );
  return out;
}

/**
 * Returns the shape (`markerShape`), radius (`pointDotRadius`, scaled by `chartSpaceScale`)
 * and outline style (`pointDotStrokeStyle`) of the marker of item (`posi`, `posj`) of
 * `dataset`, written into `out` when given.
 */
export function resolveMarkerForm(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  dataset: unknown,
  posi: number,
  posj: number,
  references: Readonly<MarkerReferences> = dataPointMarkerReferences,
  out: MarkerForm = { shape: undefined, radius: 0, strokeStyle: undefined },
): MarkerForm {
  const value = markerValues(ctx, data, statData, dataset, posi, posj);
  const option = (name: string): unknown => layoutOption(config, name);
  const spaceScale = scaleFactorOf(ctx.chartSpaceScale);
  out.shape = value(1, references.shape, 'markerShape', option('markerShape'));
  out.radius = sizeOf(
    value(spaceScale, references.radius, 'pointDotRadius', option('pointDotRadius')),
    spaceScale,
    'pointDotRadius',
  );
  out.strokeStyle = value(
    1,
    references.strokeStyle,
    'pointDotStrokeStyle',
    option('pointDotStrokeStyle'),
  );
  return out;
}

/**
 * Returns everything the marker of item (`posi`, `posj`) of `dataset` is drawn with: its
 * paint and its form (see `resolveMarkerPaint` and `resolveMarkerForm`).
 */
export function resolveMarkerStyle(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  dataset: unknown,
  posi: number,
  posj: number,
  references: Readonly<MarkerReferences> = dataPointMarkerReferences,
): MarkerStyle {
  const style: MarkerStyle = {
    fillColor: undefined,
    strokeColor: undefined,
    lineWidth: 0,
    shape: undefined,
    radius: 0,
    strokeStyle: undefined,
  };
  resolveMarkerPaint(ctx, data, config, statData, dataset, posi, posj, references, style);
  resolveMarkerForm(ctx, data, config, statData, dataset, posi, posj, references, style);
  return style;
}

/** Sets a marker's fill colour, stroke colour and line width on the context. */
export function applyMarkerPaint(ctx: Context2D, paint: MarkerPaint): void {
  ctx.fillStyle = paint.fillColor as string;
  ctx.strokeStyle = paint.strokeColor as string;
  ctx.lineWidth = paint.lineWidth;
}

/** Begins a path and draws a marker of a resolved style at (`xpos`, `ypos`). */
export function drawStyledMarker(
  ctx: Context2D,
  style: MarkerStyle,
  xpos: number,
  ypos: number,
): void {
  ctx.beginPath();
  applyMarkerPaint(ctx, style);
  drawMarker(ctx, xpos, ypos, style.shape, style.radius, style.strokeStyle);
}

const scratchPaint: MarkerPaint = { fillColor: undefined, strokeColor: undefined, lineWidth: 0 };
const scratchForm: MarkerForm = { shape: undefined, radius: 0, strokeStyle: undefined };

/**
 * Draws the marker of item (`posi`, `posj`) of `dataset` at (`xpos`, `ypos`), every value
 * resolved for that item: begins a path, sets the colours and the line width, resolves
 * shape, radius and outline style, and draws the marker. Returns nothing.
 */
export function drawPointMarker(
  ctx: ChartContext,
  data: ChartData,
  config: Config,
  statData: unknown,
  dataset: unknown,
  posi: number,
  posj: number,
  xpos: number,
  ypos: number,
  references: Readonly<MarkerReferences> = dataPointMarkerReferences,
): void {
  ctx.beginPath();
  applyMarkerPaint(
    ctx,
    resolveMarkerPaint(ctx, data, config, statData, dataset, posi, posj, references, scratchPaint),
  );
  const form = resolveMarkerForm(
    ctx,
    data,
    config,
    statData,
    dataset,
    posi,
    posj,
    references,
    scratchForm,
  );
  drawMarker(ctx, xpos, ypos, form.shape, form.radius, form.strokeStyle);
}
