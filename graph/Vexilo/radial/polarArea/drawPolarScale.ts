/**
 * The rings and ring values of a polar area chart, drawn on every frame (over the segments
 * with `scaleOverlay`, under them otherwise). Everything a frame draws is measured once, when
 * the routine is made; the texts' rectangles are recorded once per drawing.
 */
import type { DrawScale } from '../../run/animation';
import { lineStyleFn } from '../../core/format/lineStyle';
import type { ChartContext, Config } from '../../core/types';
import type { CalculatedScale } from '../../scale';
import { booleanOption, numberOption } from '../../core/options/optionValues';
import { deviceScaleOf } from '../../scale/pixelRuns';
import { ringRadii } from '../ringRadii';
import { lineScaled, textScaled } from '../../items/scaled';
import { gridStride, scaleFontOf, scaleValueTexts, writeScaleTexts } from '../scaleTexts';
import type { SegmentSpan } from '../segmentSpan';

const CONTINUOUS_LINE: number[] = [];

/** What the rings are drawn from. */
export interface PolarScaleGeometry {
  midPosX: number;
  midPosY: number;
  /** Radial height of one step. */
  scaleHop: number;
  calculatedScale: CalculatedScale;
  span: SegmentSpan;
}

/**
 * Returns the direction (math angle) along which the ring values stand: straight up for a
 * full turn, otherwise the middle of the covered span.
 */
export function ringLabelDirection(config: Config, span: SegmentSpan): number {
  const amplitude = numberOption(config.totalAmplitude, 360);
  return Math.abs(amplitude - 360) < span.zeroValue ? Math.PI / 2 : (span.deb + span.fin) / 2;
}

/**
 * Returns the `drawScale` frame routine of a polar area drawing: every `scaleGridLinesStep`-th
 * ring over the covered span, then every ring's value (with its backdrop box).
 */
export function createDrawPolarScale(
  ctx: ChartContext,
  config: Config,
  geometry: PolarScaleGeometry,
): DrawScale {
  const { midPosX, midPosY, scaleHop, calculatedScale, span } = geometry;
  const steps = calculatedScale.steps;
  const showLine = booleanOption(config.scaleShowLine, false);
  const radii = ringRadii(steps, scaleHop, gridStride(config), deviceScaleOf(ctx));
  const lineWidth = lineScaled(ctx, config, 'scaleLineWidth', 1);
  const dash = lineStyleFn(config.scaleLineStyle);
  const direction = ringLabelDirection(config, span);
  const labels = scaleValueTexts(
    ctx,
    config,
    calculatedScale,
    midPosX,
    midPosY,
    scaleHop,
    direction,
  );
  const fontSize = textScaled(ctx, config, 'scaleFontSize', 12);
  const font = scaleFontOf(config.scaleFontStyle, fontSize, config.scaleFontFamily);
  const detect = booleanOption(config.detectMouseOnText, false);
  // The covered span counter-clockwise from deb to fin is, on the surface, clockwise from
  // −fin to −deb.
  const from = -span.fin;
  const to = -span.deb;
  let recorded = false;

  return () => {
    if (showLine) {
      ctx.save();
      ctx.strokeStyle = config.scaleLineColor as string;
      ctx.lineWidth = lineWidth;
      ctx.setLineDash(dash);
      for (const radius of radii) {
        ctx.beginPath();
        ctx.arc(midPosX, midPosY, radius, from, to, false);
        ctx.stroke();
      }
      ctx.setLineDash(CONTINUOUS_LINE);
      ctx.restore();
    }
    const record = detect && !recorded;
    recorded = true;
    writeScaleTexts(
      ctx,
      labels,
      font,
      config.scaleFontColor,
      fontSize,
      config.scaleBackdropColor,
      'SCALE_TEXTMOUSE',
      record,
    );
  };
}
