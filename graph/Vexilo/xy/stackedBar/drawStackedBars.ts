/**
 * The per-frame drawing of the stacked bar chart: the segments of every stack at the
 * frame's progress, each on the drawn end of the one below it, the line datasets over them,
 * and from `animationStopValue` on the hit regions and the texts on the segments; the legend
 * when it stands on the data. Everything a frame reads was worked out before the animation.
 */
import type { DrawData } from '../../run/animation';
import type { Dataset } from '../../core/types';
import type { StackedBarItem } from '../../items/itemVariables';
import {
  anchorAlong,
  applyBarColours,
  recordBarRegionsAndTexts,
  resolveBarItems,
  type PlaceBarText,
} from '../bar/barItems';
import { drawLegendOnData } from '../legendOnData';
import { drawLinesDataset, lineDatasetFrame } from '../line/drawLines';
import type { XYDrawing } from '../types';
import { createDrawStack, type StackLie } from './drawStack';

/**
 * Returns the `drawBars` of a stacked-bar drawing with the outline width `strokeWidth`;
 * `isBar` tells the bar datasets from the line datasets.
 */
export function createDrawStackedBars(
  drawing: XYDrawing,
  isBar: (dataset: Dataset | undefined) => boolean,
  strokeWidth: number,
): DrawData {
  const { ctx, data, config, msr, statData } = drawing;
  const items = resolveBarItems<StackedBarItem>(drawing, isBar);
  // Segments grow up the surface from their bottom; the base edge is left unstroked.
  const upwards: StackLie<StackedBarItem> = {
    from: (record) => record.yPosBottom,
    to: (record) => record.yPosTop,
    colours: (entry, a, bottom, top) => {
      const { xPosLeft, xPosRight } = entry.record;
      applyBarColours(ctx, items, entry, a, xPosLeft, bottom, xPosRight, top);
    },
    drawn: (_record, bottom, top) => bottom !== top,
    trace: (context, { xPosLeft, xPosRight }, bottom, top) => {
      context.moveTo(xPosLeft, bottom);
      context.lineTo(xPosLeft, top);
      context.lineTo(xPosRight, top);
      context.lineTo(xPosRight, bottom);
    },
  };
  const drawSegments = createDrawStack(drawing, items, upwards, strokeWidth);
  const plotTop = msr.topNotUsableSize;
  const lineVars = lineDatasetFrame(drawing);

  // Texts that would reach above the plot, into the title area, are left out.
  const placeText: PlaceBarText<StackedBarItem> = ({ record }, t) => {
    const x = anchorAlong(t.xPosition, record.xPosLeft, record.xPosRight);
    const y = anchorAlong(t.yPosition, record.yPosBottom, record.yPosTop) - t.paddingY;
    return y > plotTop ? { x: x + t.paddingX, y } : undefined;
  };

  const drawBars: DrawData = (animPc) => {
    drawSegments(animPc);
    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);
    recordBarRegionsAndTexts(drawing, items, animPc, placeText);
    drawLegendOnData(drawing, 'StackedBar');
  };
  return drawBars;
}
