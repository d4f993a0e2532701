/**
 * What a new drawing on a surface ends of the drawing before it. The earlier drawing's hit
 * regions and text rectangles are emptied, and a tooltip it still shows is hidden with them,
 * so that nothing of it answers the pointer over the new chart.
 */
import type { ChartSurface } from '../core/chartSurface';
import type { ChartContext } from '../core/types';
import { areMouseBindingsKept } from '../interaction/keepBindings';
import { clearAnnotate } from '../interaction/mouse';
import { annotateLeave } from '../interaction/tooltip';

/**
 * Ends what the surface's earlier drawing left for the pointer, before a new drawing of the
 * chart `id` starts on it: empties the chart's lists in the page-wide tables and hides the
 * earlier drawing's tooltip (a drawing for a picture, which keeps the gestures as they are,
 * leaves the chart on the screen as it is). Returns nothing.
 */
export function endSupersededDrawing(ctx: ChartContext, surface: ChartSurface, id: string): void {
  clearAnnotate(id);
  const earlier = surface.drawing;
  if (earlier && !areMouseBindingsKept(ctx)) annotateLeave(earlier);
}
