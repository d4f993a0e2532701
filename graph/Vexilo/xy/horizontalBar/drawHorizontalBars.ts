/**
 * The per-frame drawing of the horizontal bar chart: the bars growing along x from the value
 * 0 at the frame's progress, and from `animationStopValue` on the hit regions and the texts
 * on the bars; the legend when it stands on the data. Everything a frame reads was worked
 * out before the animation.
 */
import { animationCorrection, type AnimationCorrection, type DrawData } from '../../run/animation';
import type { HorizontalBarItem } from '../../items/itemVariables';
import {
  anchorAlong,
  applyBarColours,
  recordBarRegionsAndTexts,
  resolveBarItems,
  type PlaceBarText,
} from '../bar/barItems';
import { drawLegendOnData } from '../legendOnData';
import type { BarThickness } from '../bar/barThickness';
import type { XYDrawing } from '../types';
import { horizontalRoundRect } from './horizontalRoundRect';
import { booleanOption, numberOption } from '../../core/options/optionValues';

const everyDataset = (): boolean => true;

/**
 * Returns the `drawBars` of a horizontal-bar drawing with the bar thickness of `thickness`
 * and the outline width `strokeWidth`. Colour callbacks are asked for the missing items too
 * (with a bar of no length); those items get no bar, no text and no hit region.
 */
export function createDrawHorizontalBars(
  drawing: XYDrawing,
  thickness: BarThickness,
  strokeWidth: number,
): DrawData {
  const { ctx, config, data } = drawing;
  const items = resolveBarItems<HorizontalBarItem>(drawing, everyDataset, true);
  const showStroke = booleanOption(config.barShowStroke, false);
  const radius = numberOption(config.barBorderRadius, 0);
  const { barWidth } = thickness;
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };

  // The record's `barWidth` is the bar's length; its thickness is the chart's.
  const placeText: PlaceBarText<HorizontalBarItem> = ({ record }, t) => ({
    x: anchorAlong(t.xPosition, record.xPosLeft, record.xPosRight) + t.paddingX,
    y: anchorAlong(t.yPosition, record.yPosTop + barWidth, record.yPosTop) - t.paddingY,
  });

  const drawBars: DrawData = (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    for (const bar of items.entries) {
      const a = animationCorrection(animPc, data, config, bar.i, bar.j, false, correction).animVal;
      const { xPosLeft, yPosTop, yPosBottom } = bar.record;
      const h = a * (bar.present ? bar.record.barWidth : 0) + strokeWidth / 2;
      applyBarColours(ctx, items, bar, a, xPosLeft, yPosBottom, xPosLeft + h, yPosBottom);
      if (!bar.present) continue;
      horizontalRoundRect(
        ctx,
        yPosTop,
        xPosLeft,
        barWidth,
        h,
        showStroke,
        radius,
        0,
        bar.fact,
        bar.dash,
      );
    }
    ctx.restore();

    recordBarRegionsAndTexts(drawing, items, animPc, placeText);
    drawLegendOnData(drawing, 'HorizontalBar');
  };
  return drawBars;
}
