/**
 * The defaults of the five XY chart types. Each builder makes a new record on every call,
 * so a drawing may change its record freely.
 */
import type { TypeDefaults } from './config';
import {
  barTooltipTemplate,
  lineTooltipTemplate,
  scaleLabelTemplate,
  valueTemplate,
} from './defaultTemplates';

/** Scale, axes and grid: the same in all five XY types. */
function xyScaleDefaults(): TypeDefaults {
  return {
    scaleOverride: false,
    scaleShowLabels: true,
    scaleLabel: scaleLabelTemplate,
    scaleFontFamily: "'Arial'",
    scaleFontSize: 12,
    scaleFontStyle: 'normal',
    scaleFontColor: '#666',
    scaleLineWidth: 1,
    scaleLineColor: 'rgba(0,0,0,.1)',
    scaleLineStyle: 'solid',
    scaleShowGridLines: true,
    scaleGridLineWidth: 1,
    scaleGridLineColor: 'rgba(0,0,0,.05)',
    scaleGridLineStyle: 'solid',
    scaleXGridLinesStep: 1,
    scaleYGridLinesStep: 1,
    scaleTickSizeLeft: 5,
    scaleTickSizeRight: 5,
    scaleTickSizeTop: 5,
    scaleTickSizeBottom: 5,
    showYAxisMin: true,
    rotateLabels: 'smart',
    scaleOverlay: false,
    fullWidthGraph: false,
  } satisfies TypeDefaults;
}

/** The second value axis of line and bar charts. */
function secondAxisDefaults(): TypeDefaults {
  return {
    scaleOverride2: false,
    scaleShowLabels2: true,
    scaleLabel2: scaleLabelTemplate,
    logarithmic: false,
    logarithmic2: false,
  } satisfies TypeDefaults;
}

/** Animation of the XY types. */
function xyAnimationDefaults(): TypeDefaults {
  return {
    animation: true,
    animationSteps: 60,
    animationEasing: 'easeOutQuart',
  } satisfies TypeDefaults;
}

/** Texts in the chart: what all XY types share. */
function xyTextDefaults(): TypeDefaults {
  return {
    inGraphDataShow: false,
    inGraphDataTmpl: valueTemplate,
    inGraphDataRotate: 0,
    inGraphDataFontFamily: "'Arial'",
    inGraphDataFontSize: 12,
    inGraphDataFontStyle: 'normal',
    inGraphDataFontColor: '#666',
  } satisfies TypeDefaults;
}

/** Line datasets and their markers inside bar and stacked bar charts. */
function lineDatasetDefaults(): TypeDefaults {
  return {
    bezierCurve: true,
    bezierCurveTension: 0.4,
    linkType: 0,
    pointDot: true,
    pointDotRadius: 4,
    pointDotStrokeWidth: 2,
    pointDotStrokeStyle: 'solid',
    pointHitDetectionRadius: 10,
  } satisfies TypeDefaults;
}

/** Bars and segments of the four bar types. */
function barShapeDefaults(): TypeDefaults {
  return {
    barShowStroke: true,
    barStrokeWidth: 2,
    barValueSpacing: 5,
    barDatasetSpacing: 1,
    annotateBarMinimumDetectionHeight: 0,
    annotateLabel: barTooltipTemplate,
  } satisfies TypeDefaults;
}

/** Defaults of the line chart. */
export function lineDefaults(): TypeDefaults {
  return {
    ...xyScaleDefaults(),
    ...secondAxisDefaults(),
    ...xyAnimationDefaults(),
    ...xyTextDefaults(),
    ...lineDatasetDefaults(),
    drawXScaleLine: [{ position: 'bottom' }],
    datasetFill: true,
    datasetStrokeWidth: 2,
    datasetStrokeStyle: 'solid',
    extrapolateMissingData: true,
    inGraphDataPaddingX: 3,
    inGraphDataPaddingY: 3,
    inGraphDataAlign: 'left',
    inGraphDataVAlign: 'bottom',
    annotateLabel: lineTooltipTemplate,
  } satisfies TypeDefaults;
}

/** Defaults of the bar chart. */
export function barDefaults(): TypeDefaults {
  return {
    ...xyScaleDefaults(),
    ...secondAxisDefaults(),
    ...xyAnimationDefaults(),
    ...xyTextDefaults(),
    ...lineDatasetDefaults(),
    ...barShapeDefaults(),
    barBorderRadius: 0,
    maxBarWidth: -1,
    extrapolateMissingData: true,
    inGraphDataXPosition: 2,
    inGraphDataYPosition: 3,
    inGraphDataPaddingX: 0,
    inGraphDataPaddingY: 3,
    inGraphDataAlign: 'center',
    inGraphDataVAlign: 'bottom',
  } satisfies TypeDefaults;
}

/** Defaults of the horizontal bar chart (no `logarithmic`: its scale is linear unless asked). */
export function horizontalBarDefaults(): TypeDefaults {
  return {
    ...xyScaleDefaults(),
    ...xyAnimationDefaults(),
    ...xyTextDefaults(),
    ...barShapeDefaults(),
    scaleOverride2: false,
    scaleShowLabels2: true,
    barBorderRadius: 0,
    reverseOrder: false,
    inGraphDataXPosition: 3,
    inGraphDataYPosition: 2,
    inGraphDataPaddingX: 3,
    inGraphDataPaddingY: 0,
    inGraphDataAlign: 'left',
    inGraphDataVAlign: 'middle',
  } satisfies TypeDefaults;
}

/** Defaults of the stacked bar chart (one linear axis; line datasets break at missing values). */
export function stackedBarDefaults(): TypeDefaults {
  return {
    ...xyScaleDefaults(),
    ...xyAnimationDefaults(),
    ...xyTextDefaults(),
    ...lineDatasetDefaults(),
    ...barShapeDefaults(),
    spaceBetweenBar: 0,
    inGraphDataXPosition: 2,
    inGraphDataYPosition: 3,
    inGraphDataPaddingX: 0,
    inGraphDataPaddingY: -3,
    inGraphDataAlign: 'center',
    inGraphDataVAlign: 'top',
  } satisfies TypeDefaults;
}

/** Defaults of the horizontal stacked bar chart. */
export function horizontalStackedBarDefaults(): TypeDefaults {
  return {
    ...xyScaleDefaults(),
    ...xyAnimationDefaults(),
    ...xyTextDefaults(),
    ...barShapeDefaults(),
    scaleOverride2: false,
    scaleShowLabels2: true,
    spaceBetweenBar: 0,
    reverseOrder: false,
    inGraphDataXPosition: 3,
    inGraphDataYPosition: 2,
    inGraphDataPaddingX: -3,
    inGraphDataPaddingY: 0,
    inGraphDataAlign: 'right',
    inGraphDataVAlign: 'middle',
  } satisfies TypeDefaults;
}
