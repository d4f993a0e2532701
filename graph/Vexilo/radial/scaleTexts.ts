/**
 * The texts of the radial scales: the scale values along one direction from the centre, on
 * their backdrop boxes (polar area rings, radar polygons), and the writing of scale texts on
 * every frame. Everything is placed and measured once, when the drawing starts.
 */
import type { TextAlign } from '../core/context2d';
import type { ChartContext, Config } from '../core/types';
import { writeTextLines, measureTextMultiLine } from '../layout/multiLineText';
import { deviceScaleOf, forEachPixelRun, markRow } from '../scale/pixelRuns';
import type { CalculatedScale } from '../scale';
import { booleanOption, numberOption } from '../core/options/optionValues';
import { spaceScaled, textScaled } from '../items/scaled';

/** A text drawn by a radial scale: where it stands and, for a scale value, the box behind it. */
export interface ScaleText {
  /** Index handed to the text rectangle: the step, or the spoke. */
  index: number;
  text: string;
  x: number;
  y: number;
  align: TextAlign;
  /** Left, top, width, height of the backdrop box; none without one. */
  box: [number, number, number, number] | undefined;
}

/** Returns the font of a text from its style, size in pixels and family. */
export function scaleFontOf(style: unknown, size: number, family: unknown): string {
  return `${String(style)} ${size}px ${String(family)}`;
}

/** Returns every n-th step (`scaleGridLinesStep`, at least 1) as the stride of the scale lines. */
export function gridStride(config: Config): number {
  const every = numberOption(config.scaleGridLinesStep, 1);
  return every >= 1 ? Math.floor(every) : 1;
}

/**
 * Returns the scale values of a drawing as they stand along the math angle `direction` from
 * the centre (`midX`, `midY`): the text of each step's outer end (`labels`[i + 1]), centred
 * on its point, with its backdrop box (rounded to whole pixels) when `scaleShowLabelBackdrop`
 * is on. None when `scaleShowLabels` is off.
 */
export function scaleValueTexts(
  ctx: ChartContext,
  config: Config,
  calculatedScale: CalculatedScale,
  midX: number,
  midY: number,
  scaleHop: number,
  direction: number,
): ScaleText[] {
  const values: ScaleText[] = [];
  if (!booleanOption(config.scaleShowLabels, false)) return values;
  const f = textScaled(ctx, config, 'scaleFontSize', 12);
  const backdrop = booleanOption(config.scaleShowLabelBackdrop, false);
  const px = spaceScaled(ctx, config, 'scaleBackdropPaddingX', 2);
  const py = spaceScaled(ctx, config, 'scaleBackdropPaddingY', 2);
  const cos = Math.cos(direction);
  const sin = Math.sin(direction);
  ctx.save();
  ctx.font = scaleFontOf(config.scaleFontStyle, f, config.scaleFontFamily);
  const { labels } = calculatedScale;
  // One value per device pixel of radius: the first with a text.
  const last = Math.min(Math.ceil(calculatedScale.steps), labels.length - 1);
  forEachPixelRun(markRow(1, last, 0, scaleHop, deviceScaleOf(ctx), 'radius'), (lo, hi) => {
    let k = lo;
    while (k <= hi && typeof labels[k] !== 'string') k++;
    if (k > hi) return;
    const i = k - 1;
    const text = labels[k];
    const r = scaleHop * k;
    const x = midX + cos * r;
    const y = midY - sin * r;
    let box: ScaleText['box'];
    if (backdrop) {
      const w = measureTextMultiLine(ctx, text, f).textWidth;
      box = [
        Math.round(x - w / 2 - px),
        Math.round(y - f / 2 - py),
        Math.round(w + 2 * px),
        Math.round(f + 2 * py),
      ];
    }
    values.push({ index: i, text, x, y, align: 'center', box });
  });
  ctx.restore();
  return values;
}

/**
 * Writes scale texts, each in its own saved drawing state: its box in `boxColor` first, then
 * the text in `font` and `color`, baseline in the middle, through the multi-line text
 * operation with line height `lineHeight`, recorded as `idText` (indexes: its index, −1)
 * when `record` is on. Returns nothing.
 */
export function writeScaleTexts(
  ctx: ChartContext,
  texts: readonly ScaleText[],
  font: string,
  color: unknown,
  lineHeight: number,
  boxColor: unknown,
  idText: string,
  record: boolean,
): void {
  for (const t of texts) {
    ctx.save();
    if (t.box) {
      ctx.fillStyle = boxColor as string;
      ctx.fillRect(t.box[0], t.box[1], t.box[2], t.box[3]);
    }
    ctx.font = font;
    ctx.textAlign = t.align;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = color as string;
    writeTextLines(ctx, t.text, {
      x: t.x,
      y: t.y,
      yLevel: 'middle',
      lineHeight,
      horizontal: true,
      detectMouseOnText: record,
      ctx,
      idText,
      rotate: 0,
      xDecal: 0,
      yDecal: 0,
      posi: t.index,
      posj: -1,
    });
    ctx.restore();
  }
}
