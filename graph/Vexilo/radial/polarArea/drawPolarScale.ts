/**
 * The rings and ring values of a polar area chart, drawn on every frame (over the segments
 * with `scaleOverlay`, under them otherwise). Everything a frame draws is measured once, when
 * the routine is made; the texts' rectangles are recorded once per drawing.
 */
import type { DrawScale } from '../../frame/animation';
import { lineStyleFn } from '../../frame/format/lineStyle';
import type { ChartContext, Config } from '../../frame/types';
import { measureTextMultiLine, fillTextMultiLine } from '../../layout/multiLineText';
import type { CalculatedScale } from '../../scale';
import { lineScaled, numberOption, spaceScaled, textScaled } from '../../xy/scaled';
import type { SegmentSpan } from '../segmentSpan';

const CONTINUOUS_LINE: number[] = [];

/** One ring value: its text, where it stands and the box behind it. */
interface RingLabel {
  step: number;
  text: string;
  x: number;
  y: number;
  box: [number, number, number, number] | undefined;
}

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
  const amplitude = numberOption(config, 'totalAmplitude', 360);
  return Math.abs(amplitude - 360) < span.zeroValue ? Math.PI / 2 : (span.deb + span.fin) / 2;
}

function ringLabels(ctx: ChartContext, config: Config, geometry: PolarScaleGeometry): RingLabel[] {
  const { midPosX, midPosY, scaleHop, calculatedScale } = geometry;
  const labels: RingLabel[] = [];
  if (!config.scaleShowLabels) return labels;
  const beta = ringLabelDirection(config, geometry.span);
  const fontSize = textScaled(ctx, config, 'scaleFontSize', 12);
  const backdrop = Boolean(config.scaleShowLabelBackdrop);
  const px = spaceScaled(ctx, config, 'scaleBackdropPaddingX', 2);
  const py = spaceScaled(ctx, config, 'scaleBackdropPaddingY', 2);
  ctx.save();
  ctx.font = fontOf(config, fontSize);
  for (let i = 0; i < calculatedScale.steps; i++) {
    const text = calculatedScale.labels[i + 1];
    if (typeof text !== 'string') continue;
    const r = scaleHop * (i + 1);
    const x = midPosX + Math.cos(beta) * r;
    const y = midPosY - Math.sin(beta) * r;
    let box: RingLabel['box'];
    if (backdrop) {
      const w = measureTextMultiLine(ctx, text, fontSize).textWidth;
      box = [
        Math.round(x - w / 2 - px),
        Math.round(y - fontSize * 0.5 - py),
        Math.round(w + 2 * px),
        Math.round(fontSize + 2 * py),
      ];
    }
    labels.push({ step: i, text, x, y, box });
  }
  ctx.restore();
  return labels;
}

function fontOf(config: Config, fontSize: number): string {
  return `${String(config.scaleFontStyle)} ${fontSize}px ${String(config.scaleFontFamily)}`;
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
  const showLine = Boolean(config.scaleShowLine);
  const every = numberOption(config, 'scaleGridLinesStep', 1);
  const gridStep = every >= 1 ? Math.floor(every) : 1;
  const lineWidth = lineScaled(ctx, config, 'scaleLineWidth', 1);
  const dash = lineStyleFn(config.scaleLineStyle);
  const labels = ringLabels(ctx, config, geometry);
  const fontSize = textScaled(ctx, config, 'scaleFontSize', 12);
  const font = fontOf(config, fontSize);
  const detect = Boolean(config.detectMouseOnText);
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
      for (let i = 0; i < steps; i++) {
        if ((i + 1) % gridStep !== 0) continue;
        ctx.beginPath();
        ctx.arc(midPosX, midPosY, scaleHop * (i + 1), from, to, false);
        ctx.stroke();
      }
      ctx.setLineDash(CONTINUOUS_LINE);
      ctx.restore();
    }
    const record = detect && !recorded;
    for (const label of labels) {
      ctx.save();
      if (label.box) {
        ctx.fillStyle = config.scaleBackdropColor as string;
        ctx.fillRect(label.box[0], label.box[1], label.box[2], label.box[3]);
      }
      ctx.font = font;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = config.scaleFontColor as string;
      fillTextMultiLine(
        ctx,
        label.text,
        label.x,
        label.y,
        'middle',
        fontSize,
        true,
        record,
        ctx,
        'SCALE_TEXTMOUSE',
        0,
        0,
        0,
        label.step,
        -1,
      );
      ctx.restore();
    }
    recorded = true;
  };
}
