/**
 * The per-frame drawing of the stacked bar chart: the segments of every stack at the
 * frame's progress, each on the drawn end of the one below it, the line datasets over them,
 * and from `animationStopValue` on the hit regions and the texts on the segments; the legend
 * when it stands on the data. Everything a frame reads was worked out before the animation.
 */
import type { DrawData } from '../../run/animation';
import type { Dataset } from '../../core/types';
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
  const items = resolveBarItems(drawing, isBar);
  // Segments grow up the surface from their bottom; the base edge is left unstroked.
  const upwards: StackLie = {
    from: (rect, j) => rect.bottom(j),
    to: (rect, j) => rect.top(j),
    colours: (bars, j, a, bottom, top) => {
      const { rect } = bars;
      applyBarColours(ctx, items, bars, j, a, rect.left(j), bottom, rect.right(j), top);
    },
    drawn: (_rect, _j, bottom, top) => bottom !== top,
    trace: (context, rect, j, bottom, top) => {
      const left = rect.left(j);
      const right = rect.right(j);
      context.moveTo(left, bottom);
      context.lineTo(left, top);
      context.lineTo(right, top);
      context.lineTo(right, bottom);
    },
    fill: (context, rect, j, bottom, top) => {
      const left = rect.left(j);
      context.fillRect(left, top, rect.right(j) - left, bottom - top);
    },
  };
  const drawSegments = createDrawStack(drawing, items, upwards, strokeWidth);
  const plotTop = msr.topNotUsableSize;
  const lineVars = lineDatasetFrame(drawing);

  // Texts that would reach above the plot, into the title area, are left out.
  const placeText: PlaceBarText = ({ rect }, j, t) => {
    const x = anchorAlong(t.xPosition, rect.left(j), rect.right(j));
    const y = anchorAlong(t.yPosition, rect.bottom(j), rect.top(j)) - t.paddingY;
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
