/** The second item pass of the two horizontal bar types. */
import type {
  HorizontalBarPass2Input,
  HorizontalStackedBarPass2Input,
  ScaleRecord,
} from '../../items/itemVariables';
import type { BarThickness } from '../bar/barThickness';
import type { XYDrawing } from '../types';
import { completeItemRecords } from '../xyChartSetup';

/**
 * Returns the frame values a horizontal drawing hands to the second item pass: the axes,
 * the bar thickness and its centring shift, the zero line, the slot height `scaleHop`, the
 * value step `valueHop` and the scale.
 */
export function horizontalPass2Input(
  drawing: XYDrawing,
  thickness: BarThickness,
): HorizontalBarPass2Input & HorizontalStackedBarPass2Input {
  const { frame } = drawing;
  return {
    yAxisPosX: frame.yAxisPosX,
    xAxisPosY: frame.xAxisPosY,
    barWidth: thickness.barWidth,
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    zeroY: frame.zeroY,
    scaleHop: frame.scaleHop,
    valueHop: frame.valueHop,
    calculatedScale: drawing.scales.calculatedScale as ScaleRecord,
    nbValueHop: drawing.labelCount - 1,
  };
}

/** Completes the item records of a horizontal drawing with its bar geometry. Returns nothing. */
export function completeHorizontalItems(drawing: XYDrawing, thickness: BarThickness): void {
  completeItemRecords(drawing, horizontalPass2Input(drawing, thickness));
}
