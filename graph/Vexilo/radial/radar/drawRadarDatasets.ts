/**
 * The datasets of a radar chart, drawn on every frame: each dataset a closed polygon through
 * its present points at the frame's progress, filled and outlined; from `animationStopValue`
 * on the markers and the texts at the points, and, once per drawing, their "POINT" hit
 * regions; the legend when it stands on the data. Everything a frame reads is worked out
 * before the animation: the drawn points, their looks and their texts. Only a fill colour
 * given as a callback of the page is asked on every frame, since it receives the progress.
 */
import { appendRegion } from '../../core/regionList';
import { animationCorrection, type AnimationCorrection, type DrawData } from '../../run/animation';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { ceilScaled } from '../../core/options/setOptionValue';
import { graphAnnotate } from '../../core/pageTables';
import type { Dataset } from '../../core/types';
import { hasItemValue, readValue, type RadarItem } from '../../items/itemVariables';
import {
  booleanOption,
  exactlyTrue,
  numberOption,
  scaleFactorOf,
} from '../../core/options/optionValues';
import { drawLegend } from '../../layout/legend';
import {
  drawStyledMarker,
  resolveMarkerForm,
  resolveMarkerPaint,
  type MarkerStyle,
} from '../../layout/markers';
import { datasetsOf } from '../../items/dataAccess';
import { writeInGraphText } from '../../layout/inGraphData';
import { ItemOption, type ItemOptionSource } from '../../items/itemOptions';
import { RadarTexts, type RadarText } from './radarTexts';
import type { RadarDrawing } from './types';

/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: DashPattern = [];
/** The fill of a polygon without `datasetFill`. */
const TRANSPARENT = 'rgba(0,0,0,0)';
/** Outline width of a dataset whose width option does not read as a number. */
const FALLBACK_LINE_WIDTH = 2;

/**
 * What a fill colour callback gets as its last argument: the dataset's progress, the centre
 * and the radius its largest value reaches in the frame. One record serves a whole drawing
 * and is updated before each call: a callback that wants to keep the values copies them.
 */
export interface RadarFillExtra {
  animationValue: number;
  midPosX: number;
  midPosY: number;
  ext_radius: number;
}

/** One dataset as the frames draw it. */
interface RadarDatasetLook {
  i: number;
  /** The points with a value and a place, in position order. */
  points: RadarItem[];
  /** The last position of the dataset (its progress goes to a fill callback). */
  lastJ: number;
  /** The points' places in the current frame. */
  xs: Float64Array;
  ys: Float64Array;
  /** Offset of the dataset's largest value. */
  offsetMax: number;
  fillByCallback: boolean;
  fill: unknown;
  stroke: unknown;
  lineWidth: number;
  dash: DashPattern;
  /** Per point: the marker's look (none when `pointDot` is off). */
  markers: MarkerStyle[] | undefined;
  /** Per point: whether its hit region shows a tooltip. */
  displays: boolean[];
  /** Per point: its text, none where no text is shown. */
  texts: (RadarText | undefined)[];
}

/** Returns whether a record has a value and a finite place (a radar without spokes has none). */
function isDrawnPoint(record: unknown): record is RadarItem {
  return (
    hasItemValue<RadarItem>(record) &&
    Number.isFinite(record.offsetX) &&
    Number.isFinite(record.offsetY) &&
    Number.isFinite(record.posX) &&
    Number.isFinite(record.posY)
  );
}

/** The per-dataset options of the polygons and hit regions of a drawing. */
interface DatasetOptions {
  fill: ItemOption;
  stroke: ItemOption;
  width: ItemOption;
  dash: ItemOption;
  display: ItemOption;
}

function datasetOptions(source: ItemOptionSource, drawing: RadarDrawing): DatasetOptions {
  const { config } = drawing;
  return {
    fill: new ItemOption(source, 'COLOR', 'fillColor', config.defaultFillColor),
    stroke: new ItemOption(source, 'STROKECOLOR', 'strokeColor', config.defaultStrokeColor),
    width: new ItemOption(source, 'LINEWIDTH', 'datasetStrokeWidth', config.datasetStrokeWidth),
    dash: new ItemOption(source, 'LINEDASH', 'datasetStrokeStyle', config.datasetStrokeStyle),
    display: new ItemOption(source, 'ANNOTATEDISPLAY', 'annotateDisplay', config.annotateDisplay),
  };
}

function markerLooks(
  drawing: RadarDrawing,
  dataset: Dataset | undefined,
  i: number,
  points: readonly RadarItem[],
): MarkerStyle[] {
  const { ctx, data, config, statData } = drawing;
  // Colours and outline width per dataset; shape, radius and outline style per point.
  const paint = resolveMarkerPaint(ctx, data, config, statData, dataset, i, -1);
  return points.map((point) => ({
    ...paint,
    ...resolveMarkerForm(ctx, data, config, statData, dataset, i, point.j),
  }));
}

function datasetLooks(
  drawing: RadarDrawing,
  options: DatasetOptions,
  texts: RadarTexts,
): RadarDatasetLook[] {
  const { ctx, config, statData } = drawing;
  const datasets = datasetsOf(drawing.data);
  const lineScale = scaleFactorOf(ctx.chartLineScale);
  const looks: RadarDatasetLook[] = [];
  statData.forEach((records, i) => {
    if (!Array.isArray(records)) return;
    const points = records.filter(isDrawnPoint);
    const first = points[0];
    const width = readValue(options.width.get(i, -1));
    looks.push({
      i,
      points,
      lastJ: records.length - 1,
      xs: new Float64Array(points.length),
      ys: new Float64Array(points.length),
      offsetMax: first ? first.calculated_offset_max : 0,
      fillByCallback: options.fill.isCallback(i),
      fill: options.fill.isCallback(i) ? undefined : options.fill.get(i, -1),
      stroke: options.stroke.get(i, -1),
      lineWidth: ceilScaled(width === undefined ? FALLBACK_LINE_WIDTH : width, lineScale),
      dash: lineStyleFn(options.dash.get(i, -1)),
      markers: booleanOption(config.pointDot, false)
        ? markerLooks(drawing, datasets[i], i, points)
        : undefined,
      displays: points.map((point) => Boolean(options.display.get(i, point.j))),
      texts: points.map((point) => (texts.isShown(i, point.j) ? texts.text(point) : undefined)),
    });
  });
  return looks;
}

/**
 * Returns the `drawAllDataPoints` frame routine of a radar drawing: every dataset in order,
 * its present points joined into one closed path (a missing value joins its neighbours),
 * filled with its colour ("COLOR") under `datasetFill`, outlined ("STROKECOLOR",
 * "LINEWIDTH", "LINEDASH"), with markers under `pointDot` once the progress reaches
 * `animationStopValue`; from then on also the points' texts and, once per drawing, their
 * "POINT" hit regions; and the legend when the layout left it to the chart.
 */
export function createDrawAllDataPoints(drawing: RadarDrawing): DrawData {
  const { ctx, config, data, statData, legendMsr } = drawing;
  const { midPosX, midPosY, startAngle, angleStep } = drawing.geometry;
  const source: ItemOptionSource = { ctx, data, statData };
  const options = datasetOptions(source, drawing);
  const texts = new RadarTexts(source, config, startAngle, angleStep);
  const looks = datasetLooks(drawing, options, texts);
  const datasetFill = booleanOption(config.datasetFill, false);
  const leftToRight = exactlyTrue(config.animationLeftToRight);
  const detect = booleanOption(config.detectMouseOnText, false);
  const stop = numberOption(config.animationStopValue, NaN);
  const stopValue = Number.isFinite(stop) ? stop : 1;

  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };
  const extra: RadarFillExtra = { animationValue: 1, midPosX, midPosY, ext_radius: 0 };
  let recorded = false;

  const progress = (animPc: number, i: number, j: number): number => {
    const pc = animationCorrection(animPc, data, config, i, j, false, correction).animVal;
    return pc > 1 ? pc - 1 : pc;
  };

  const fillOf = (look: RadarDatasetLook, animPc: number): unknown => {
    if (!datasetFill) return TRANSPARENT;
    if (!look.fillByCallback) return look.fill;
    const pc = progress(animPc, look.i, look.lastJ);
    extra.animationValue = pc;
    extra.ext_radius = (leftToRight ? 1 : pc) * look.offsetMax;
    return options.fill.get(look.i, -1, extra);
  };

  const drawDataset = (look: RadarDatasetLook, animPc: number): void => {
    const { i, points, xs, ys } = look;
    ctx.beginPath();
    for (let k = 0; k < points.length; k++) {
      const point = points[k];
      const pc = progress(animPc, i, point.j);
      xs[k] = midPosX + pc * point.offsetX;
      ys[k] = midPosY - pc * point.offsetY;
      if (k === 0) ctx.moveTo(xs[k], ys[k]);
      else ctx.lineTo(xs[k], ys[k]);
    }
    ctx.closePath();
    ctx.fillStyle = fillOf(look, animPc) as string;
    ctx.fill();
    ctx.lineWidth = look.lineWidth;
    ctx.strokeStyle = look.stroke as string;
    ctx.setLineDash(look.dash);
    ctx.stroke();
    ctx.setLineDash(CONTINUOUS_LINE);
    if (look.markers && animPc >= stopValue) {
      for (let k = 0; k < points.length; k++) drawStyledMarker(ctx, look.markers[k], xs[k], ys[k]);
    }
  };

  const recordRegions = (): void => {
    const regions = ctx.VexiloId === undefined ? undefined : graphAnnotate[ctx.VexiloId];
    if (!regions) return;
    for (const look of looks) {
      look.points.forEach((point, k) => {
        appendRegion(regions, ['POINT', look.i, point.j, statData, look.displays[k]]);
      });
    }
  };

  const writeTexts = (record: boolean): void => {
    for (const look of looks) {
      look.points.forEach((point, k) => {
        const t = look.texts[k];
        if (t) writeInGraphText(ctx, t, t.x, t.y, record, look.i, point.j);
      });
    }
  };

  return (animPc) => {
    ctx.save();
    for (const look of looks) {
      if (look.points.length > 0) drawDataset(look, animPc);
    }
    ctx.restore();

    if (animPc >= stopValue) {
      if (!recorded) recordRegions();
      writeTexts(detect && !recorded);
      recorded = true;
    }
    if (legendMsr?.dispLegend) drawLegend(legendMsr, data, config, ctx, 'Radar');
  };
}
