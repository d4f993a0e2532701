/**
 * The per-frame drawing of the horizontal stacked bar chart: the segments of every stack
 * along x at the frame's progress, each on the drawn end of the one before it, and from
 * `animationStopValue` on the hit regions and the texts on the segments; the legend when it
 * stands on the data. Everything a frame reads was worked out before the animation.
 */
import type { DrawData } from '../../run/animation';
import type { HorizontalStackedBarItem } from '../../items/itemVariables';
import {
  anchorAlong,
  applyBarColours,
  recordBarRegionsAndTexts,
  resolveBarItems,
  type PlaceBarText,
} from '../bar/barItems';
import { drawLegendOnData } from '../legendOnData';
import { createDrawStack, type StackLie } from '../stackedBar/drawStack';
import type { XYDrawing } from '../types';

const everyDataset = (): boolean => true;

/** Returns the `drawBars` of a horizontal stacked-bar drawing with outline width `strokeWidth`. */
export function createDrawHorizontalStackedBars(drawing: XYDrawing, strokeWidth: number): DrawData {
  const { ctx } = drawing;
  const items = resolveBarItems<HorizontalStackedBarItem>(drawing, everyDataset);
  // Segments grow along x from their start; a colour callback gets a rectangle of no height.
  const sideways: StackLie<HorizontalStackedBarItem> = {
    from: (record) => record.xPosLeft,
    to: (record) => record.xPosRight,
    colours: (entry, a, start, end) => {
      const { yPosBottom } = entry.record;
      applyBarColours(ctx, items, entry, a, start, yPosBottom, end, yPosBottom);
    },
    // A segment that the gap between segments collapsed is not drawn.
    drawn: (record) => record.xPosLeft !== record.xPosRight,
    trace: (context, { yPosTop, yPosBottom }, start, end) => {
      context.moveTo(start, yPosTop);
      context.lineTo(end, yPosTop);
      context.lineTo(end, yPosBottom);
      context.lineTo(start, yPosBottom);
      context.lineTo(start, yPosTop);
    },
  };
  const drawSegments = createDrawStack(drawing, items, sideways, strokeWidth);

  const placeText: PlaceBarText<HorizontalStackedBarItem> = ({ record }, t) => ({
    x: anchorAlong(t.xPosition, record.xPosLeft, record.xPosRight) + t.paddingX,
    y: anchorAlong(t.yPosition, record.yPosBottom, record.yPosTop) - t.paddingY,
  });

  const drawBars: DrawData = (animPc) => {
    drawSegments(animPc);
    recordBarRegionsAndTexts(drawing, items, animPc, placeText);
    drawLegendOnData(drawing, 'HorizontalStackedBar');
  };
  return drawBars;
}
