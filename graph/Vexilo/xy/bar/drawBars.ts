/**
 * The per-frame drawing of the bar chart: the bars at the frame's progress, the line
 * datasets over them, and from `animationStopValue` on the hit regions and the texts on the
 * bars; on the final frame the statistics marks, and the legend when it stands on the data.
 * Everything a frame reads was worked out before the animation: the item table, the bar
 * list, the resolved options; only callbacks of the page are called per frame.
 */
import { animationCorrection, type AnimationCorrection, type DrawData } from '../../run/animation';
import { progressIsUniform } from '../../run/animation/animationCorrection';
import type { Dataset } from '../../core/types';
import type { BarPlacement } from '../../items/itemTable/types';
import { drawLinesDataset, lineDatasetFrame } from '../line/drawLines';
import { createDrawStatistics } from '../statisticsMarks';
import type { XYDrawing } from '../types';
import {
  anchorAlong,
  applyBarColours,
  applyDatasetColours,
  coloursPerBar,
  dashOf,
  recordBarRegionsAndTexts,
  resolveBarItems,
  type PlaceBarText,
} from './barItems';
import { drawLegendOnData } from '../legendOnData';
import type { BarThickness } from './barThickness';
import { roundRect } from './roundRect';
import { booleanOption, numberOption } from '../../core/options/optionValues';

/**
 * Returns the `drawBars` of a bar-chart drawing with the bar thickness of `thickness`;
 * `isBar` tells the bar datasets from the line datasets.
 */
export function createDrawBars(
  drawing: XYDrawing,
  thickness: BarThickness,
  isBar: (dataset: Dataset | undefined) => boolean,
  strokeWidth: number,
): DrawData {
  const { ctx, config, data, statData } = drawing;
  const items = resolveBarItems(drawing, isBar);
  const showStroke = booleanOption(config.barShowStroke, false);
  const radius = numberOption(config.barBorderRadius, 0);
  const plain = !showStroke && radius === 0;
  const uniformProgress = progressIsUniform(config);
  const drawStatistics = createDrawStatistics(drawing, {
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    barWidth: thickness.barWidth,
  });
  const lineVars = lineDatasetFrame(drawing);
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };

  // The final geometry places the texts, not the animated height.
  const placeText: PlaceBarText = (bars, j, t) => {
    const { rect } = bars;
    const left = rect.left(j);
    return {
      x:
        anchorAlong(t.xPosition, left, left + (bars.placement as BarPlacement).frame.barWidth) +
        t.paddingX,
      y: anchorAlong(t.yPosition, rect.bottom(j), rect.top(j)) - t.paddingY,
    };
  };

  const drawBars: DrawData = (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    for (const bars of items.datasets) {
      const { column, rect, i } = bars;
      const placement = bars.placement as BarPlacement;
      const { values } = column;
      const { barHeight, yPosBottom } = placement;
      const { barWidth } = placement.frame;
      const perBar = coloursPerBar(bars);
      applyDatasetColours(ctx, bars);
      for (let j = 0; j < values.length; j++) {
        const value = values[j];
        if (value !== value) continue;
        const a = uniformProgress
          ? animPc
          : animationCorrection(animPc, data, config, i, j, false, correction).animVal;
        const h = a * barHeight[j] + strokeWidth / 2;
        const xPosLeft = rect.left(j);
        if (perBar) {
          applyBarColours(
            ctx,
            items,
            bars,
            j,
            a,
            xPosLeft,
            yPosBottom,
            xPosLeft + barWidth,
            yPosBottom - h,
          );
        }
        // Without outline and rounded corners the bar is the rectangle `roundRect` traces.
        if (plain) ctx.fillRect(xPosLeft, yPosBottom - h, barWidth, h);
        else
          roundRect(
            ctx,
            xPosLeft,
            yPosBottom,
            barWidth,
            h,
            showStroke,
            radius,
            value < 0 ? -1 : 1,
            dashOf(bars, j),
          );
      }
    }
    ctx.restore();

    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);
    recordBarRegionsAndTexts(drawing, items, animPc, placeText);
    drawStatistics(animPc);
    drawLegendOnData(drawing, 'Bar');
  };
  return drawBars;
}
