/**
 * XY charts: the common scale set-up and plot frame, the axes, grid and labels, and the
 * chart types built on them.
 */
export { Bar } from './bar/bar';
export { createDrawBars } from './bar/drawBars';
export {
  resolveBarItems,
  applyBarColours,
  recordBarRegionsAndTexts,
  anchorAlong,
} from './bar/barItems';
export { drawLegendOnData } from './legendOnData';
export { createDrawStatistics } from './statisticsMarks';
export type { BarColorExtra, BarDataset, BarItems, BarPaint, PlaceBarText } from './bar/barItems';
export { roundRect } from './bar/roundRect';
export { strokeThenFill } from './bar/outline';
export {
  barSpacing,
  groupedBarThickness,
  stackedBarThickness,
  clampThickness,
  limitThickness,
  maxBarWidthOf,
} from './bar/barThickness';
export type { BarSpacing, BarThickness } from './bar/barThickness';
export { createDrawScale, scaleLines, strokeSegmentGroups, axesGeometry } from './axes/drawScale';
export type { AxesGeometry, SegmentGroup, StrokeStyle } from './axes/drawScale';
export { createDrawLabels } from './axes/drawLabels';
export { bottomLabelAlign } from './axes/labelWriting';
export type { BarPlacement } from './axes/drawLabels';
export { lineBarValueBounds, horizontalBarValueBounds } from './valueBounds';
export { stackedBarValueBounds, horizontalStackedBarValueBounds } from './stackedValueBounds';
export { stepLimits } from './boundsRules';
export type { StepLimits } from './boundsRules';
export { buildScales, isDrawableScale } from './xyScales';
export { computePlotFrame, stepSize, tickSizes } from './plotFrame';
export type { PlotFrameInput } from './plotFrame';
export {
  setUpXYChart,
  startXYAnimation,
  widenSingleValue,
  zeroOffset,
  completeItemRecords,
  barDatasetTest,
} from './xyChartSetup';
export type { XYSetUpStop } from './xyChartSetup';
export { xyTraits } from './traits';
export { ItemOption } from '../items/itemOptions';
export type { ItemOptionSource } from '../items/itemOptions';
export { InGraphDataTexts, writeInGraphText } from '../layout/inGraphData';
export type { InGraphText, InGraphTextLook } from '../layout/inGraphData';
export { labelsOf, datasetsOf, valuesOf, isSecondAxis } from '../items/dataAccess';
export type * from './types';
export * from './line';
export * from './stackedBar';
export * from './horizontalBar';
export * from './horizontalStackedBar';
