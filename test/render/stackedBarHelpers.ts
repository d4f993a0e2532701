/** Drawing the stacked and horizontal bar charts in Node for the render tests. */
import { textMousePos, type TextRectangle } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext } from '../../graph/Vexilo/core/types';
import type { BarChartType, DrawnBars } from './barHelpers';

export { drawChart } from './barHelpers';

/** The chart types drawn here. */
export type BarKind = Exclude<BarChartType, 'Bar'>;

/** The item record of dataset i at position j, as the record type `T`. */
export function item<T>(drawn: DrawnBars, i: number, j: number): T {
  const record = drawn.statData?.[i]?.[j];
  if (!record || !('xPosLeft' in record)) throw new Error(`no bar record at ${i}, ${j}`);
  return record as T;
}

/** The text rectangles the chart recorded under an identifier. */
export function textRectangles(ctx: ChartContext, id: string): TextRectangle[] {
  return (textMousePos[ctx.VexiloId ?? ''] ?? []).filter((r) => r[0] === id);
}

/** The middle of a text rectangle. */
export function middleOf(rectangle: TextRectangle): { x: number; y: number } {
  const xs = rectangle[2];
  const ys = rectangle[3];
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}
