/** Interaction: mouse actions and tooltips, and saving as a picture. */
export { clearAnnotate, bindMouseGestures, setRect } from './mouse';
export type { GestureActions } from './mouse';
export { doMouseAction } from './doMouseAction';
export { getMousePos, readMousePos, pointerPoint } from './mousePosition';
export {
  hitArc,
  hitRect,
  hitPoint,
  pointDistance,
  hitRegion,
  hitTextRectangle,
  regionRecord,
  reduceIntoTurn,
} from './hitTests';
export type { HitSettings } from './hitTests';
export { hitSettingsOf } from './hitSettings';
export { createCursorDiv, tooltipState, CURSOR_DIV_ID } from './cursorDiv';
export { annotatePass, annotateLeave, leaveShownRegion, fromLeft, fromTop } from './tooltip';
export { buildTooltipStyle, tooltipStyleOf } from './tooltipStyle';
export { parseGesture, listenerBindings, isGestureButton } from './gestures';
export type { ListenerBinding, ListenerRole } from './gestures';
export type * from './types';
