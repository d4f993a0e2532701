/** Matching one pointer event of a chart against its hit regions and text rectangles. */
import { drawingFor, type ChartDrawing } from '../core/drawing';
import { booleanOption } from '../core/options/optionValues';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { Rect, Surface } from '../host/host';
import { zeroValueOf } from '../scale/scaleOptions';
import { hitTextRectangle } from './hitTests';
import { hitSettingsOf } from './hitSettings';
import { readMousePos } from './mousePosition';
import { visitRegionHits } from './regionHits';
import { annotatePass } from './tooltip';
import type { MouseActionCallback, MousePosition, TextHit } from './types';

// Scratch of one synchronous pointer pass: filled at its start, read only within it.
const surfaceRect: Rect = { left: 0, top: 0, width: 0, height: 0 };
const pointer: MousePosition = { x: 0, y: 0 };

/**
 * The callback pass of a drawing: calls `funct` once for every hit region (with the region's
 * record, its `graphPosX` and `graphPosY` set to the pointer), then, with
 * `detectMouseOnText`, once for every text rectangle hit (with a "CLICKONTEXT" record), and
 * once with no item when nothing was hit. Returns nothing.
 */
export function callbackPass(
  drawing: ChartDrawing,
  event: unknown,
  funct: MouseActionCallback,
): void {
  const { ctx, config, data, host } = drawing;
  const surface = ctx.canvas as unknown as Surface;
  host.boundingRect(surface, surfaceRect);
  readMousePos(host, surface, event, surfaceRect, pointer, ctx);
  const x = pointer.x;
  const y = pointer.y;
  const settings = hitSettingsOf(drawing);
  let hit = false;

  visitRegionHits(drawing.regions, x, y, settings, (_region, record) => {
    hit = true;
    funct(event, ctx, config, data, record);
    return false;
  });

  if (booleanOption(config.detectMouseOnText, false)) {
    const texts = drawing.texts;
    const zeroValue = zeroValueOf(config);
    for (let k = 0; k < texts.length; k++) {
      const rectangle = texts[k];
      if (!hitTextRectangle(rectangle, x, y, zeroValue)) continue;
      hit = true;
      const textHit: TextHit = { type: 'CLICKONTEXT', values: rectangle };
      funct(event, ctx, config, data, textHit);
    }
  }

  if (!hit) funct(event, ctx, config, data, undefined);
}

/**
 * Matches one pointer event of a chart against the chart's hit regions and text
 * rectangles. With `action` "annotate" it runs the tooltip pass (shows or hides the tooltip;
 * `funct`, when given, serves hit regions that show no tooltip); with any other action the
 * callback pass, which calls `funct` for every item hit, or once with no item. Returns
 * nothing.
 */
export function doMouseAction(
  config: Config,
  ctx: ChartContext,
  event: unknown,
  data: ChartData,
  action: string,
  funct?: MouseActionCallback,
): void {
  const drawing = drawingFor(ctx, data, config);
  if (action === 'annotate') {
    annotatePass(drawing, event, funct);
    return;
  }
  if (typeof funct === 'function') callbackPass(drawing, event, funct);
}
