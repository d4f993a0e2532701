/**
 * The public surface of the engine: every name the `Vexilo` namespace of the classic script
 * holds, and every value the ES module exports. A name comes or goes only by changing this
 * list.
 */
export const publicNames: readonly string[] = [
  // The chart object, the drawing entry and the redraws.
  'Chart',
  'updateChart',
  'init_and_start',
  'initAndStart',
  'redrawGraph',
  'testRedraw',
  'reverseData',
  'tpdraw',
  // The chart-type routines.
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
  'Pie',
  'Doughnut',
  'PolarArea',
  'Radar',
  // Options.
  'commonOptions',
  'xyAxisCommonOptions',
  'PieAndDoughnut',
  'mergeChartConfig',
  'resolveChartConfig',
  'setOptionValue',
  'isBooleanOptionTrue',
  // The animation loop.
  'animationLoop',
  'animationCorrection',
  'animationOptions',
  'requestAnimFrame',
  'requestAnimFrameSetTimeOut',
  // Responsive sizing and deferred display.
  'addResponsiveChart',
  'initChartResize',
  'resizeGraph',
  'resizeCtx',
  'getMaximumWidth',
  'getMaximumHeight',
  'kurvoResize',
  'dynamicFunction',
  'isScrolledIntoView',
  'scrollFunction',
  // Templates, formats, line styles and numeric helpers.
  'tmpl',
  'tmplbis',
  'fmtKurvo',
  'roundToWithThousands',
  'lineStyleFn',
  'kurvoLineStyle',
  'getDecimalPlaces',
  'isNumber',
  'Max',
  'Min',
  // The page-wide tables.
  'graphAnnotate',
  'textMousePos',
  'graphResize',
  'dynamicDisplay',
  'dynamicDisplayList',
  // Layout.
  'setMeasures',
  'measureTextMultiLine',
  'fillTextMultiLine',
  'setTextBordersAndBackground',
  'drawLegend',
  'dispCrossText',
  'dispCrossImage',
  'drawMarker',
  // The value scale.
  'calculateScale',
  'calculateOffset',
  'HorizontalCalculateOffset',
  'calculateOrderOfMagnitude',
  'log10',
  'populateLabels',
  'roundScale',
  'CapValue',
  'showLabels',
  'showYLabels',
  // XY and radial drawing.
  'drawLegendOnData',
  'drawLinesDataset',
  'drawSpline',
  'getControlPoints',
  'initbz',
  'closebz',
  'setYposOrigin',
  'traceLine',
  'roundRect',
  'calculatePieDrawingSize',
  'calculateDrawingSizes',
  // Item variables, mouse actions, tooltips and saving.
  'initPassVariableData_part1',
  'initPassVariableData_part2',
  'xPos',
  'defMouse',
  'setRect',
  'clearAnnotate',
  'doMouseAction',
  'getMousePos',
  'createCursorDiv',
  'fromLeft',
  'fromTop',
  'saveCanvas',
  // The host layer.
  'setHost',
  'getHost',
  'createBrowserHost',
  'createHeadlessHost',
  // Statistics a page registers by name.
  'registerStatistic',
];

/** What the statistics add-in adds to the namespace and to the page's globals. */
export const addInNames: readonly string[] = [
  'mean',
  'varianz',
  'stddev',
  'cv',
  'median',
  'drawMath',
];

/** What the Node entry (`vexilo/node`) exports: one-call pictures and their limits and error. */
export const nodeNames: readonly string[] = [
  'renderChart',
  'RenderChartError',
  'MAX_PICTURE_SIDE',
  'MAX_PICTURE_PIXELS',
];
