/**
 * The scale of a radar chart, drawn on every frame (under the datasets, or over them with
 * `scaleOverlay`): the spokes, one polygon per scale step, the scale values along the first
 * spoke on their backdrop boxes, and the labels at the ends of the spokes. Everything a frame
 * draws is resolved and measured once, when the routine is made; the texts' rectangles are
 * recorded once per drawing.
 */
import type { DrawScale } from '../../run/animation';
import { lineStyleFn, type DashPattern } from '../../core/format/lineStyle';
import { labelsOf } from '../../items/dataAccess';
import { ItemOption } from '../../items/itemOptions';
import { lineScaled, textScaled } from '../../items/scaled';
import {
  gridStride,
  scaleFontOf,
  scaleValueTexts,
  writeScaleTexts,
  type ScaleText,
} from '../scaleTexts';
import { deviceScaleOf } from '../../scale/pixelRuns';
import { ringRadii } from '../ringRadii';
import { spokeLabelAlign, spokeLabelText } from './spokes';
import type { RadarDrawing, RadarLayout } from './types';
import { booleanOption } from '../../core/options/optionValues';

/** The dash pattern of a continuous line, shared so that resetting the dash allocates nothing. */
const CONTINUOUS_LINE: DashPattern = [];

/** A text drawn by the scale: where it stands and, for a scale value, the box behind it. */
export type RadarScaleText = ScaleText;

/** The unit directions of the spokes on the surface (y down), spoke k at index k. */
export interface SpokeDirections {
  cos: Float64Array;
  sin: Float64Array;
}

/** Returns the directions of the spokes of the geometry: (cos, −sin) of each spoke angle. */
export function spokeDirections(geometry: RadarLayout): SpokeDirections {
  const n = geometry.spokes;
  const cos = new Float64Array(n);
  const sin = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    const angle = geometry.startAngle - k * geometry.angleStep;
    cos[k] = Math.cos(angle);
    sin[k] = Math.sin(angle);
  }
  return { cos, sin };
}

/**
 * Returns the scale values of a drawing as they stand on the first spoke: the text of each
 * step's outer end, centred on its point, with its backdrop box (rounded to whole pixels)
 * when `scaleShowLabelBackdrop` is on. None when `scaleShowLabels` is off.
 */
export function radarScaleValues(drawing: RadarDrawing): RadarScaleText[] {
  const { ctx, config, calculatedScale } = drawing;
  const { midPosX, midPosY, scaleHop, startAngle } = drawing.geometry;
  return scaleValueTexts(ctx, config, calculatedScale, midPosX, midPosY, scaleHop, startAngle);
}

/**
 * Returns the labels at the ends of the spokes: label k at the font size beyond the outer
 * polygon on spoke k, centred when the spoke points straight up or down, left-aligned on the
 * right half and right-aligned on the left half.
 */
export function spokeLabels(drawing: RadarDrawing): RadarScaleText[] {
  const { ctx, config, data } = drawing;
  const { midPosX, midPosY, maxSize, spokes, startAngle, angleStep } = drawing.geometry;
  const labels = labelsOf(data);
  const distance = maxSize + textScaled(ctx, config, 'pointLabelFontSize', 12);
  // Clockwise from straight up: the first spoke's direction, then one step per label.
  const first = Math.PI / 2 - startAngle;
  const placed: RadarScaleText[] = [];
  for (let k = 0; k < labels.length && k < spokes; k++) {
    const text = spokeLabelText(labels, k);
    if (text === '') continue;
    const phi = first + k * angleStep;
    placed.push({
      index: k,
      text,
      x: midPosX + Math.sin(phi) * distance,
      y: midPosY - Math.cos(phi) * distance,
      align: spokeLabelAlign(phi),
      box: undefined,
    });
  }
  return placed;
}

/** Returns the dash pattern of each spoke drawn, the h-th resolved with index h. */
function spokeDashes(drawing: RadarDrawing): DashPattern[] {
  const { ctx, config, data, statData } = drawing;
  const option = new ItemOption(
    { ctx, data, statData },
    'ANGLELINESTYLE',
    null,
    config.angleLineStyle,
  );
  const dashes: DashPattern[] = [];
  for (let h = 0; h < drawing.geometry.spokes; h++) dashes.push(lineStyleFn(option.get(h, -1)));
  return dashes;
}

/**
 * Returns the `drawScale` frame routine of a radar drawing: the spokes (`angleShowLineOut`),
 * the polygon of every `scaleGridLinesStep`-th step (`scaleShowLine`), the scale values
 * (`scaleShowLabels`) and the spoke labels.
 */
export function createDrawRadarScale(drawing: RadarDrawing): DrawScale {
  const { ctx, config, geometry } = drawing;
  const { midPosX, midPosY, maxSize, scaleHop, spokes } = geometry;
  const steps = drawing.calculatedScale.steps;
  const directions = spokeDirections(geometry);

  const showSpokes = booleanOption(config.angleShowLineOut, false) && spokes > 0;
  const spokeWidth = lineScaled(ctx, config, 'angleLineWidth', 1);
  const dashes = showSpokes ? spokeDashes(drawing) : [];

  const showPolygons = booleanOption(config.scaleShowLine, false) && spokes > 0;
  const radii = ringRadii(steps, scaleHop, gridStride(config), deviceScaleOf(ctx));
  const polygonWidth = lineScaled(ctx, config, 'scaleLineWidth', 1);
  const polygonDash = lineStyleFn(config.scaleLineStyle);

  const f = textScaled(ctx, config, 'scaleFontSize', 12);
  const scaleFont = scaleFontOf(config.scaleFontStyle, f, config.scaleFontFamily);
  const values = radarScaleValues(drawing);
  const labelSize = textScaled(ctx, config, 'pointLabelFontSize', 12);
  const labelFont = scaleFontOf(config.pointLabelFontStyle, labelSize, config.pointLabelFontFamily);
  const labels = spokeLabels(drawing);
  const detect = booleanOption(config.detectMouseOnText, false);
  let recorded = false;

  const drawSpokes = (): void => {
    ctx.save();
    ctx.strokeStyle = config.angleLineColor as string;
    ctx.lineWidth = spokeWidth;
    for (let h = 0; h < spokes; h++) {
      // The h-th spoke drawn is the spoke of position h + 1.
      const k = (h + 1) % spokes;
      ctx.beginPath();
      ctx.setLineDash(dashes[h]);
      ctx.moveTo(midPosX, midPosY);
      ctx.lineTo(midPosX + directions.cos[k] * maxSize, midPosY - directions.sin[k] * maxSize);
      ctx.stroke();
      ctx.setLineDash(CONTINUOUS_LINE);
    }
    ctx.restore();
  };

  const drawPolygons = (): void => {
    ctx.save();
    ctx.strokeStyle = config.scaleLineColor as string;
    ctx.lineWidth = polygonWidth;
    ctx.setLineDash(polygonDash);
    for (const r of radii) {
      ctx.beginPath();
      ctx.moveTo(midPosX + directions.cos[0] * r, midPosY - directions.sin[0] * r);
      for (let k = 1; k < spokes; k++) {
        ctx.lineTo(midPosX + directions.cos[k] * r, midPosY - directions.sin[k] * r);
      }
      ctx.closePath();
      ctx.stroke();
    }
    ctx.setLineDash(CONTINUOUS_LINE);
    ctx.restore();
  };

  return () => {
    if (showSpokes) drawSpokes();
    if (showPolygons) drawPolygons();
    const record = detect && !recorded;
    recorded = true;
    const boxColor = config.scaleBackdropColor;
    writeScaleTexts(
      ctx,
      values,
      scaleFont,
      config.scaleFontColor,
      f,
      boxColor,
      'SCALE_TEXTMOUSE',
      record,
    );
    writeScaleTexts(
      ctx,
      labels,
      labelFont,
      config.pointLabelFontColor,
      labelSize,
      undefined,
      'LABEL_TEXTMOUSE',
      record,
    );
  };
}
