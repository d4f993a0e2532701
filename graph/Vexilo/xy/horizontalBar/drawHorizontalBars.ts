/**
 * The per-frame drawing of the horizontal bar chart: the bars growing along x from the value
 * 0 at the frame's progress, and from `animationStopValue` on the hit regions and the texts
 * on the bars; the legend when it stands on the data. Everything a frame reads was worked
 * out before the animation.
 */
import { animationCorrection, type AnimationCorrection, type DrawData } from '../../run/animation';
import { progressIsUniform } from '../../run/animation/animationCorrection';
import type { HorizontalBarPlacement } from '../../items/itemTable/types';
import {
  anchorAlong,
  applyBarColours,
  applyDatasetColours,
  coloursPerBar,
  dashOf,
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
  const items = resolveBarItems(drawing, everyDataset, true);
  const showStroke = booleanOption(config.barShowStroke, false);
  const radius = numberOption(config.barBorderRadius, 0);
  const plain = !showStroke && radius === 0;
  const uniformProgress = progressIsUniform(config);
  const { barWidth } = thickness;
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };

  // The record's `barWidth` is the bar's length; its thickness is the chart's.
  const placeText: PlaceBarText = ({ rect }, j, t) => ({
    x: anchorAlong(t.xPosition, rect.left(j), rect.right(j)) + t.paddingX,
    y: anchorAlong(t.yPosition, rect.top(j) + barWidth, rect.top(j)) - t.paddingY,
  });

  const drawBars: DrawData = (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    for (const bars of items.datasets) {
      const { column, rect, i, visitsMissing } = bars;
      const { values } = column;
      const { length } = bars.placement as HorizontalBarPlacement;
      const perBar = coloursPerBar(bars);
      applyDatasetColours(ctx, bars);
      for (let j = 0; j < values.length; j++) {
        const value = values[j];
        const present = value === value;
        if (!present && !visitsMissing) continue;
        const a = uniformProgress
          ? animPc
          : animationCorrection(animPc, data, config, i, j, false, correction).animVal;
        const xPosLeft = rect.left(j);
        const yPosBottom = rect.bottom(j);
        const h = a * (present ? length[j] : 0) + strokeWidth / 2;
        if (perBar) {
          applyBarColours(ctx, items, bars, j, a, xPosLeft, yPosBottom, xPosLeft + h, yPosBottom);
        }
        if (!present) continue;
        const yPosTop = rect.top(j);
        // Without outline and rounded corners the bar is the rectangle the outline traces.
        if (plain) ctx.fillRect(xPosLeft, yPosTop, h, barWidth);
        else {
          const fact = value < 0 ? -1 : 1;
          horizontalRoundRect(
            ctx,
            yPosTop,
            xPosLeft,
            barWidth,
            h,
            showStroke,
            radius,
            0,
            fact,
            dashOf(bars, j),
          );
        }
      }
    }
    ctx.restore();

    recordBarRegionsAndTexts(drawing, items, animPc, placeText, true);
    drawLegendOnData(drawing, 'HorizontalBar');
  };
  return drawBars;
}
