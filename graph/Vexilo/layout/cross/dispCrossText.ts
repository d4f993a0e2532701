/** Cross texts: texts placed anywhere on the chart, under or over it, on chosen frames. */
import type { TextAlign, TextBaseline } from '../../core/context2d';
import { drawingFor } from '../../core/drawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { writeTextLines } from '../multiLineText';
import { newTextPlacement, type TextPlacement } from '../textPlacement';
import { setTextBordersAndBackground } from '../textBoxes';
import { crossLayerOf } from './crossEntries';
import type { CrossTextItem } from './crossEntries';
import { crossAnchor, crossRegion, isCrossIteration } from './crossPlacement';
import type { CrossAnchor, CrossRegion } from './crossPlacement';
import { booleanOption, numberOption } from '../../core/options/optionValues';

/** Identifier of cross texts in the text rectangles of mouse-on-text detection. */
export const CROSSTEXT_TEXTMOUSE = 'CROSSTEXT_TEXTMOUSE';

/** What `crossTextFunction` receives last: the call and the entry's own text. */
export interface CrossTextCall {
  /** The entry's text in `crossText`. */
  text: string;
  overlay: boolean;
  animationValue: number;
  cntiter: number;
  config: Config;
  borderX: number;
  borderY: number;
  midPosX: number;
  midPosY: number;
}

/**
 * The page's hook for cross texts: called for each text selected for a call with
 * ("CROSSTEXTFUNCTION", ctx, data, no item variables, the entry's index, −1, the call). A
 * text or number it returns is drawn in place of the entry's text (an empty text draws
 * nothing); any other result keeps the entry's text.
 */
export type CrossTextFunction = (
  reference: string,
  ctx: ChartContext,
  data: ChartData,
  statData: undefined,
  posi: number,
  posj: number,
  call: CrossTextCall,
) => unknown;

// Scratch of one synchronous call: filled at its start, read only within it.
const region: CrossRegion = {
  posX: 0,
  posY: 0,
  borderX: 0,
  borderY: 0,
  surfaceWidth: 0,
  surfaceHeight: 0,
};
const anchor: CrossAnchor = { x: 0, y: 0, align: 'center', baseline: 'middle' };
const place: TextPlacement = newTextPlacement();

/** The text the hook gives for the item, or the item's own. */
function hookedText(
  hook: CrossTextFunction,
  item: CrossTextItem,
  ctx: ChartContext,
  config: Config,
  data: ChartData,
  overlay: boolean,
  animPC: number,
  cntiter: number,
): string {
  const result = hook('CROSSTEXTFUNCTION', ctx, data, undefined, item.index, -1, {
    text: item.text,
    overlay,
    animationValue: animPC,
    cntiter,
    config,
    borderX: region.borderX,
    borderY: region.borderY,
    midPosX: region.posX,
    midPosY: region.posY,
  });
  if (typeof result === 'string') return result;
  if (typeof result === 'number') return String(result);
  return item.text;
}

/**
 * Draws the cross texts selected for this call: entry i of `crossText` when it is a
 * non-empty text, its `crossTextOverlay` equals `overlay` and its `crossTextIter` selects
 * the call (frame counter `cntiter`, eased progress `animPC`). Each is placed by its
 * position codes from the region's centre (`posX`, `posY`) and border point (`borderX`,
 * `borderY`), turned by `crossTextAngle` degrees around its anchor, with its font, colour
 * and text box, through `fillTextMultiLine`. With `detectMouseOnText` the rectangle of each
 * text is recorded once per drawing, on the first frame it is drawn from
 * `animationStopValue` on. Returns nothing.
 */
export function dispCrossText(
  ctx: ChartContext,
  config: Config,
  posX: number,
  posY: number,
  borderX: number,
  borderY: number,
  overlay: boolean,
  data: ChartData,
  animPC: number,
  cntiter: number,
): void {
  if (!ctx || typeof config !== 'object' || config === null) return;
  const { texts } = crossLayerOf(drawingFor(ctx, data, config));
  if (texts.length === 0) return;
  crossRegion(ctx, posX, posY, borderX, borderY, region);
  const hook =
    typeof config.crossTextFunction === 'function'
      ? (config.crossTextFunction as unknown as CrossTextFunction)
      : undefined;
  const detect = booleanOption(config.detectMouseOnText, false);
  const stop = numberOption(config.animationStopValue, NaN);
  const recordNow = detect && animPC >= (Number.isFinite(stop) ? stop : 1);
  for (const item of texts) {
    if (item.overlay !== overlay || !isCrossIteration(item.rule, animPC, cntiter)) continue;
    const text = hook
      ? hookedText(hook, item, ctx, config, data, overlay, animPC, cntiter)
      : item.text;
    if (text === '') continue;
    crossAnchor(item, region, anchor);
    const record = recordNow && !item.recorded;
    if (record) item.recorded = true;
    ctx.save();
    ctx.translate(anchor.x, anchor.y);
    if (item.angle !== 0) ctx.rotate(item.angle);
    ctx.font = item.font;
    ctx.fillStyle = item.color as string;
    ctx.textAlign = anchor.align as TextAlign;
    ctx.textBaseline = anchor.baseline as TextBaseline;
    setTextBordersAndBackground(
      ctx,
      text,
      item.fontSize,
      0,
      0,
      item.borders,
      item.bordersColor,
      item.bordersWidth,
      item.bordersXSpace,
      item.bordersYSpace,
      item.bordersStyle,
      item.backgroundColor,
      'CROSSTEXT',
    );
    place.x = 0;
    place.y = 0;
    place.yLevel = anchor.baseline;
    place.lineHeight = item.fontSize;
    place.horizontal = true;
    place.detectMouseOnText = record;
    place.ctx = ctx;
    place.idText = CROSSTEXT_TEXTMOUSE;
    place.rotate = item.angle;
    place.xDecal = anchor.x;
    place.yDecal = anchor.y;
    place.posi = item.index;
    place.posj = -1;
    writeTextLines(ctx, text, place);
    ctx.restore();
  }
}
