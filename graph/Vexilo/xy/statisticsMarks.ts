/**
 * The marks of the statistics add-in over a line or bar drawing: when the page has the
 * add-in's `drawMath`, it is called on the final frame with the frame values of the drawing.
 */
import type { DrawData } from '../run/animation';
import { calculateOffset } from '../scale';
import type { XYDrawing } from './types';

/**
 * Returns what a line or bar drawing calls on every frame to draw the statistics marks:
 * nothing until the progress reaches 1, then `drawMath` (ctx, config, data, msr, vars) with
 * the drawing's host (where the add-in finds the statistics: the same lookup by name as the
 * value bounds used), `xAxisPosY`, `yAxisPosX`, `valueHop`, `scaleHop`, `zeroY`, the first
 * scale, the offset function and the type's own values in `extra`. Does nothing without the
 * add-in.
 */
export function createDrawStatistics(
  drawing: XYDrawing,
  extra: Readonly<Record<string, unknown>>,
): DrawData {
  const { chart, ctx, config, data, msr, frame } = drawing;
  const host = chart.host;
  const drawMath = host.pageFunction('drawMath');
  const vars = {
    host,
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    scaleHop: frame.scaleHop,
    zeroY: frame.zeroY,
    calculatedScale: drawing.scales.calculatedScale,
    calculateOffset,
    ...extra,
  };
  return (animPc) => {
    if (animPc >= 1 && drawMath) drawMath(ctx, config, data, msr, vars);
  };
}
