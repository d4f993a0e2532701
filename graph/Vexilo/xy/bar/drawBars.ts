/**
 * The per-frame drawing of the bar chart: the bars at the frame's progress, the line
 * datasets over them, and from `animationStopValue` on the hit regions and the texts on the
 * bars; on the final frame the statistics marks, and the legend when it stands on the data.
 * Everything a frame reads was worked out before the animation: the item records, the bar
 * list, the resolved options; only callbacks of the page are called per frame.
 */
import { animationCorrection, type AnimationCorrection, type DrawData } from '../../run/animation';
import type { Dataset } from '../../core/types';
import type { BarItem } from '../../items/itemVariables';
import { drawLinesDataset, lineDatasetFrame } from '../line/drawLines';
import { createDrawStatistics } from '../statisticsMarks';
import type { XYDrawing } from '../types';
import {
  anchorAlong,
  applyBarColours,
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
  const items = resolveBarItems<BarItem>(drawing, isBar);
  const showStroke = booleanOption(config.barShowStroke, false);
  const radius = numberOption(config.barBorderRadius, 0);
  const drawStatistics = createDrawStatistics(drawing, {
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    barWidth: thickness.barWidth,
  });
  const lineVars = lineDatasetFrame(drawing);
  const correction: AnimationCorrection = { mainVal: 0, subVal: 0, animVal: 0 };

  // The final geometry places the texts, not the animated height.
  const placeText: PlaceBarText<BarItem> = ({ record }, t) => ({
    x: anchorAlong(t.xPosition, record.xPosLeft, record.xPosLeft + record.barWidth) + t.paddingX,
    y: anchorAlong(t.yPosition, record.yPosBottom, record.yPosTop) - t.paddingY,
  });

  const drawBars: DrawData = (animPc) => {
    ctx.save();
    ctx.lineWidth = strokeWidth;
    for (const bar of items.entries) {
      const a = animationCorrection(animPc, data, config, bar.i, bar.j, false, correction).animVal;
      const h = a * bar.record.barHeight + strokeWidth / 2;
      const { xPosLeft, yPosBottom, barWidth } = bar.record;
      applyBarColours(
        ctx,
        items,
        bar,
        a,
        xPosLeft,
        yPosBottom,
        xPosLeft + barWidth,
        yPosBottom - h,
      );
      roundRect(ctx, xPosLeft, yPosBottom, barWidth, h, showStroke, radius, bar.fact, bar.dash);
    }
    ctx.restore();

    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);
    recordBarRegionsAndTexts(drawing, items, animPc, placeText);
    drawStatistics(animPc);
    drawLegendOnData(drawing, 'Bar');
  };
  return drawBars;
}
