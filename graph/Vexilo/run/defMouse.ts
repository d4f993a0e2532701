/** `defMouse`: the mouse handling of a drawing, with saving as a picture on its gesture. */
import { drawingFor } from '../core/drawing';
import type { ChartContext, ChartData, Config } from '../core/types';
import { bindMouseGestures, type GestureActions } from '../interaction/mouse';
import { saveCanvas } from './saveCanvas';

const chartActions: GestureActions = Object.freeze({ save: saveCanvas });

/**
 * Installs the mouse handling of a drawing from its configuration (tooltips, the save
 * gesture, the mouse callbacks), bound once per surface; the save gesture runs
 * `saveCanvas`. Returns nothing.
 */
export function defMouse(ctx: ChartContext, data: ChartData, config: Config): void {
  bindMouseGestures(drawingFor(ctx, data, config), chartActions);
}
