/**
 * The size and the horizontal place of the radar in the free area of the layout: the
 * largest radius that leaves room for the spoke labels beside and above the outer polygon.
 * With `graphMaximized` the centre may move off the middle so that long labels on one side
 * get room.
 */
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { Measures } from '../../layout/measures';
import { measureTextMultiLine } from '../../layout/multiLineText';
import { labelsOf } from '../../items/dataAccess';
import { textScaled } from '../../items/scaled';
import {
  angularStep,
  isRightSideSpoke,
  radarStartAngle,
  spokeCount,
  spokeLabelText,
} from './spokes';

/** Number of centre positions tried with `graphMaximized`. */
const MAXIMIZED_CANDIDATES = 40;

/** Where the radar stands: the centre's x and the radius of the outer polygon. */
export interface RadarDrawingSize {
  midPosX: number;
  /** Radius of the outer polygon; 0 when the free area leaves no room. */
  maxSize: number;
}

/** The spoke labels as the sizing reads them: each label's size and its spoke's angle. */
interface SizedLabel {
  /** Multi-line width plus multi-line height. */
  size: number;
  cos: number;
  sin: number;
  right: boolean;
}

function sizedLabels(ctx: ChartContext, config: Config, data: ChartData): SizedLabel[] {
  const labels = labelsOf(data);
  const n = spokeCount(data);
  const start = radarStartAngle(config);
  const step = angularStep(n);
  const lineHeight = textScaled(ctx, config, 'scaleFontSize', 12);
  const fontSize = textScaled(ctx, config, 'pointLabelFontSize', 12);
  const sized: SizedLabel[] = [];
  ctx.save();
  ctx.font = `${String(config.pointLabelFontStyle)} ${fontSize}px ${String(config.pointLabelFontFamily)}`;
  for (let k = 0; k < labels.length && k < n; k++) {
    const measure = measureTextMultiLine(ctx, spokeLabelText(labels, k), lineHeight);
    const rho = start - k * step;
    sized.push({
      size: measure.textWidth + measure.textHeight,
      cos: Math.cos(rho),
      sin: Math.sin(rho),
      right: isRightSideSpoke(rho),
    });
  }
  ctx.restore();
  return sized;
}

/** The largest radius with the centre `c` from the free area's left edge. */
function radiusAt(c: number, width: number, height: number, f: number, labels: SizedLabel[]) {
  let radius = Math.max(c, width - c);
  for (const label of labels) {
    const cos = Math.abs(label.cos);
    if (label.right) radius = Math.min(radius, (width - c - label.size) / cos);
    else if (cos !== 0) radius = Math.min(radius, (c - label.size) / cos);
    if ((label.sin * height) / 2 > height / 2 - 2 * f) {
      radius = Math.min(radius, (label.sin * height) / 2 - 1.5 * f);
    }
  }
  // The outer polygon stays within the free area's height, also where no label stands at
  // the top to limit it.
  return Math.min(radius, height / 2);
}

/**
 * Returns the centre's x and the outer radius `maxSize` of the radar inside the free area of
 * `msr`: without `graphMaximized` the centre stays in the middle; with it 40 centres between
 * the room the labels leave on each side are tried and the one with the largest radius wins
 * (the earliest on a tie). `maxSize` is the best radius less half the scale font size, and
 * 0 when no positive radius fits.
 */
export function calculateDrawingSizes(
  ctx: ChartContext,
  msr: Pick<Measures, 'availableWidth' | 'availableHeight' | 'leftNotUsableSize'>,
  config: Config,
  data: ChartData,
): RadarDrawingSize {
  const width = msr.availableWidth;
  const height = msr.availableHeight;
  const left = msr.leftNotUsableSize;
  const f = textScaled(ctx, config, 'scaleFontSize', 12);
  const labels = sizedLabels(ctx, config, data);

  let maxR = width / 2;
  let maxL = width / 2;
  const maximized = config.graphMaximized === true;
  const candidates = maximized ? MAXIMIZED_CANDIDATES : 1;
  if (maximized) {
    for (const label of labels) {
      const l = (width - label.size) / (1 + Math.abs(label.cos));
      if (label.right) maxR = Math.min(maxR, l);
      else if (label.cos !== 0) maxL = Math.min(maxL, l);
    }
  }

  let midPosX = left + maxR;
  let best = 0;
  const shift = (width - maxL - maxR) / candidates;
  let c = maxR;
  for (let m = 0; m < candidates; m++) {
    const radius = radiusAt(c, width, height, f, labels);
    if (radius > best) {
      best = radius;
      midPosX = left + c;
    }
    c += shift;
  }
  const maxSize = best - f / 2;
  return {
    midPosX: Number.isFinite(midPosX) ? midPosX : left + width / 2,
    maxSize: maxSize > 0 && Number.isFinite(maxSize) ? maxSize : 0,
  };
}
