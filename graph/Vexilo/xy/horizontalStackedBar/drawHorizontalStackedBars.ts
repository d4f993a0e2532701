/**
 * The per-frame drawing of the horizontal stacked bar chart: the segments of every stack
 * along x at the frame's progress, each on the drawn end of the one before it, and from
 * `animationStopValue` on the hit regions and the texts on the segments; the legend when it
 * stands on the data. Everything a frame reads was worked out before the animation.
 */
import type { DrawData } from '../../run/animation';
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
  const items = resolveBarItems(drawing, everyDataset);
  // Segments grow along x from their start; a colour callback gets a rectangle of no height.
  const sideways: StackLie = {
    from: (rect, j) => rect.left(j),
    to: (rect, j) => rect.right(j),
    colours: (bars, j, a, start, end) => {
      const bottom = bars.rect.bottom(j);
      applyBarColours(ctx, items, bars, j, a, start, bottom, end, bottom);
    },
    // A segment that the gap between segments collapsed is not drawn.
    drawn: (rect, j) => rect.left(j) !== rect.right(j),
    trace: (context, rect, j, start, end) => {
      const top = rect.top(j);
      const bottom = rect.bottom(j);
      context.moveTo(start, top);
      context.lineTo(end, top);
      context.lineTo(end, bottom);
      context.lineTo(start, bottom);
      context.lineTo(start, top);
    },
    fill: (context, rect, j, start, end) => {
      const top = rect.top(j);
      context.fillRect(start, top, end - start, rect.bottom(j) - top);
    },
  };
  const drawSegments = createDrawStack(drawing, items, sideways, strokeWidth);

  const placeText: PlaceBarText = ({ rect }, j, t) => ({
    x: anchorAlong(t.xPosition, rect.left(j), rect.right(j)) + t.paddingX,
    y: anchorAlong(t.yPosition, rect.bottom(j), rect.top(j)) - t.paddingY,
  });

  const drawBars: DrawData = (animPc) => {
    drawSegments(animPc);
    recordBarRegionsAndTexts(drawing, items, animPc, placeText, true);
    drawLegendOnData(drawing, 'HorizontalStackedBar');
  };
  return drawBars;
}
