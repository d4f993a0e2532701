/** The second item pass of the two horizontal bar types. */
import {
  initPassVariableData_part2,
  type HorizontalBarPass2Input,
  type HorizontalStackedBarPass2Input,
  type ScaleRecord,
} from '../../interaction/itemVariables';
import type { BarThickness } from '../bar/barThickness';
import type { XYDrawing } from '../types';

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
  const { statData, data, config, ctx } = drawing;
  initPassVariableData_part2(statData, data, config, ctx, horizontalPass2Input(drawing, thickness));
}
