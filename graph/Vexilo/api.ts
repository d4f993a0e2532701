/**
 * The public surface of the engine, by name: the `Vexilo` namespace of the classic script and
 * the named exports of the ES module. It holds the chart object and its redraw entries, every
 * operation and page-wide table that pages and callbacks reach by name, the host layer, and
 * the record types of data, options and results. Everything else is internal.
 */

// The chart object, the drawing entry and the redraws.
export { Chart } from './run/chart';
export { init_and_start, initAndStart } from './run/initAndStart';
export { redrawGraph, reverseData, testRedraw, updateChart } from './run/redraw';
export { tpdraw } from './core/chartShapes';

// The chart-type routines.
export { Bar } from './xy/bar/bar';
export { HorizontalBar } from './xy/horizontalBar/horizontalBar';
export { HorizontalStackedBar } from './xy/horizontalStackedBar/horizontalStackedBar';
export { Line } from './xy/line/lineChart';
export { StackedBar } from './xy/stackedBar/stackedBar';
export { Doughnut, Pie } from './radial/pieDoughnut/pieDoughnut';
export { PolarArea } from './radial/polarArea/polarArea';
export { Radar } from './radial/radar/radar';

// Options: the default records, merging and per-item values.
export { commonOptions } from './core/options/commonOptions';
export { xyAxisCommonOptions } from './core/options/xyAxisCommonOptions';
export { PieAndDoughnut } from './core/options/pieAndDoughnut';
export { mergeChartConfig } from './core/options/merge';
export { resolveChartConfig } from './core/options/mergeChain';
export { isBooleanOptionTrue, setOptionValue } from './core/options/setOptionValue';

// The animation loop.
export { animationLoop } from './run/animation/animationLoop';
export { animationCorrection } from './run/animation/animationCorrection';
export { animationOptions } from './run/animation/easing';
export { requestAnimFrame, requestAnimFrameSetTimeOut } from './run/animation/frameScheduling';

// Responsive sizing and deferred display.
export {
  addResponsiveChart,
  getMaximumHeight,
  getMaximumWidth,
  initChartResize,
  kurvoResize,
  resizeCtx,
  resizeGraph,
} from './run/responsive';
export { dynamicFunction, isScrolledIntoView, scrollFunction } from './run/deferredDisplay';

// Templates, value formatting, line styles and numeric helpers.
export { tmpl, tmplbis } from './core/templates/tmpl';
export { fmtKurvo } from './core/format/fmtKurvo';
export { roundToWithThousands } from './core/format/shownNumbers';
export { kurvoLineStyle, lineStyleFn } from './core/format/lineStyle';
export { getDecimalPlaces, isNumber, Max, Min } from './core/format/numbers';

// The page-wide tables.
export {
  dynamicDisplay,
  dynamicDisplayList,
  graphAnnotate,
  graphResize,
  textMousePos,
} from './core/pageTables';

// Layout: measures, texts and their boxes, legend, cross texts and images, markers.
export { setMeasures } from './layout/measures/setMeasures';
export { fillTextMultiLine, measureTextMultiLine } from './layout/multiLineText';
export { setTextBordersAndBackground } from './layout/textBoxes';
export { drawLegend } from './layout/legend/drawLegend';
export { dispCrossImage } from './layout/cross/dispCrossImage';
export { dispCrossText } from './layout/cross/dispCrossText';
export { drawMarker } from './layout/markers/drawMarker';

// The value scale.
export { calculateScale } from './scale/calculateScale';
export { calculateOffset, HorizontalCalculateOffset } from './scale/offset';
export { calculateOrderOfMagnitude, log10 } from './scale/orderOfMagnitude';
export { populateLabels } from './scale/populateLabels';
export { roundScale } from './scale/roundScale';
export { CapValue } from './scale/capValue';
export { showLabels, showYLabels } from './scale/labelVisibility';

// XY and radial drawing.
export { drawLegendOnData } from './xy/legendOnData';
export { drawLinesDataset } from './xy/line/drawLines';
export { drawSpline, getControlPoints, initbz } from './xy/line/spline';
export { closebz, setYposOrigin, traceLine } from './xy/line/lineRun';
export { roundRect } from './xy/bar/roundRect';
export { calculatePieDrawingSize } from './radial/calculatePieDrawingSize';
export { calculateDrawingSizes } from './radial/radar/drawingSizes';

// Item variables, mouse actions, tooltips and saving.
export {
  initPassVariableData_part1,
  initPassVariableData_part2,
} from './items/itemVariables/initPassVariableData';
export { xPos } from './items/itemTable/placement';
export { defMouse } from './run/defMouse';
export { clearAnnotate, setRect } from './interaction/mouse';
export { doMouseAction } from './interaction/doMouseAction';
export { getMousePos } from './interaction/mousePosition';
export { createCursorDiv } from './interaction/cursorDiv';
export { fromLeft, fromTop } from './interaction/tooltip';
export { saveCanvas } from './run/saveCanvas';

// The host layer: the platform the engine draws on, in a page or headless in Node.
export { getHost, setHost } from './host/host';
export { registerStatistic } from './core/registerStatistic';
export { createBrowserHost } from './host/browserHost';
export { createHeadlessHost } from './host/headlessHost';

// Record types.
export type {
  ChartContext,
  ChartData,
  ChartResult,
  ChartState,
  ChartType,
  Config,
  DataValue,
  Dataset,
  EventListenerEntry,
  FillTextMultiLineArgs,
  LabelledData,
  OptionCallback,
  Segment,
  SegmentData,
  TextMeasure,
} from './core/types';
export type { ChartRoutine } from './core/chartRegistry';
export type {
  Context2D,
  Context2DCanvas,
  Context2DGradient,
  Context2DImage,
  Context2DMatrix,
  Context2DPaint,
  Context2DPattern,
  Context2DPixels,
  Context2DTextMetrics,
  LineCap,
  LineJoin,
  TextAlign,
  TextBaseline,
} from './core/context2d';
export type {
  BarChartOptions,
  ChartOptionsByType,
  ChartOptionsOf,
  CommonChartOptions,
  DoughnutChartOptions,
  HorizontalBarChartOptions,
  HorizontalStackedBarChartOptions,
  LineChartOptions,
  PieChartOptions,
  PolarAreaChartOptions,
  RadarChartOptions,
  StackedBarChartOptions,
  XYChartOptions,
} from './core/options/chartOptions';
export type { MergedOptions } from './core/options/merge';
export type {
  ChartOptions,
  ChartTypeOptions,
  Color,
  CommonOptions,
  GraphBound,
  MarkerShape,
  MouseCallback,
  PerItem,
  PictureLike,
  UnsetOptions,
  XScaleLine,
  XYAxisCommonOptions,
} from './core/options/config';
export type { ChartEntry, HitRegion, HitRegionKind, TextRectangle } from './core/pageTables';
export type { DashPattern } from './core/format/lineStyle';
export type {
  AnimationCompleteCallback,
  AnimationCorrection,
  AnimationFrameCallback,
  AnimationFrameInfo,
  DrawData,
  DrawScale,
} from './run/animation/types';
export type { EasingCurve } from './run/animation/easing';
export type { CalculatedScale, ValueBounds } from './scale/types';
export type { Measures, ScaleLabels } from './layout/measures/types';
export type { LegendMsr } from './layout/legend/types';
export type {
  BarItem,
  DatasetItem,
  DatasetStatData,
  HorizontalBarItem,
  HorizontalStackedBarItem,
  LineItem,
  MissingItem,
  RadarItem,
  SegmentItem,
  SegmentMissingItem,
  SegmentStatData,
  StackedBarItem,
  StatData,
} from './items/itemVariables/types';
export type { MouseActionCallback, MouseItem, MousePosition, TextHit } from './interaction/types';
export type {
  FallbackRow,
  FallbackTable,
  Host,
  HostEventHandler,
  Point,
  Rect,
  Size,
  Surface,
  SurfaceKey,
  SurfaceKeyHandler,
  SurfaceListenerOptions,
  TooltipElement,
} from './host/host';
export type { StatisticFunction } from './host/namedFunctions';
export type {
  HeadlessHost,
  HeadlessHostOptions,
  HeadlessSurfaceListener,
  HeadlessTooltip,
} from './host/headlessHost';
