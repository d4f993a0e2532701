/** The chart frame: the `Chart` object, drawing entry, redraws and page-wide tables. */
export { Chart } from './chart';
export { initAndStart, init_and_start } from './initAndStart';
export {
  redrawGraph,
  testRedraw,
  updateChart,
  reverseData,
  restoreLayoutSize,
  completeWithoutDrawing,
} from './redraw';
export { chartRoutine } from './chartRoutines';
export { defMouse } from './defMouse';
export { saveCanvas } from './saveCanvas';
export { registerChartRoutine } from '../core/chartRegistry';
export type { ChartRoutine } from '../core/chartRegistry';
export { tpdataOf, tpdraw } from '../core/chartShapes';
export {
  graphAnnotate,
  textMousePos,
  graphResize,
  dynamicDisplay,
  dynamicDisplayList,
} from '../core/pageTables';
export type { HitRegion, HitRegionKind, TextRectangle, ChartEntry } from '../core/pageTables';
export {
  addResponsiveChart,
  resizeGraph,
  resizeCtx,
  kurvoResize,
  initChartResize,
  getMaximumWidth,
  getMaximumHeight,
} from './responsive';
export type { ResponsiveSize } from './responsive';
export { dynamicFunction, isScrolledIntoView, scrollFunction } from './deferredDisplay';
export * from '../core/options';
export type * from '../core/types';
