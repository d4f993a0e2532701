/** The defaults of polar area and radar charts, made anew on every call. */
import type { TypeDefaults } from './config';
import { lineTooltipTemplate, valueTemplate } from './defaultTemplates';
import { circularScaleDefaults, segmentDefaults, segmentTextDefaults } from './radialDefaults';

/** Defaults of the polar area chart. */
export function polarAreaDefaults(): TypeDefaults {
  // The three pieces and the entries below them share no key, so their order does not matter now;
  // if a key is added to two of them, the later one wins. The record is new and not frozen, unlike
  // the pie and doughnut table, so `chartTypeDefaults` hands it out without a copy.
  return {
    ...segmentTextDefaults(),
    ...segmentDefaults(),
    ...circularScaleDefaults(),
    scaleOverlay: true,
    scaleShowLabels: true,
    animationByData: 'ByArc',
  } satisfies TypeDefaults;
}

/** Defaults of the radar chart. */
export function radarDefaults(): TypeDefaults {
  // Only the circular scale is shared: text and animation entries are spelled out here, so a
  // change in `segmentTextDefaults` or `segmentDefaults` does not reach radar charts.
  // `resolveChartConfig` skips the XY-axis defaults for this type, so `yAxisMinimumInterval` does
  // not come from them.
  return {
    ...circularScaleDefaults(),
    inGraphDataShow: false,
    inGraphDataPaddingRadius: 5,
    inGraphDataTmpl: valueTemplate,
    inGraphDataAlign: 'off-center',
    inGraphDataVAlign: 'off-center',
    inGraphDataRotate: 0,
    inGraphDataFontFamily: "'Arial'",
    inGraphDataFontSize: 12,
    inGraphDataFontStyle: 'normal',
    inGraphDataFontColor: '#666',
    inGraphDataRadiusPosition: 3,
    yAxisMinimumInterval: 'none',
    scaleOverlay: false,
    scaleShowLabels: false,
    angleShowLineOut: true,
    angleLineColor: 'rgba(0,0,0,.1)',
    angleLineStyle: 'solid',
    angleLineWidth: 1,
    pointLabelFontFamily: "'Arial'",
    pointLabelFontStyle: 'normal',
    pointLabelFontSize: 12,
    pointLabelFontColor: '#666',
    pointDot: true,
    pointDotRadius: 3,
    pointDotStrokeWidth: 1,
    pointDotStrokeStyle: 'solid',
    datasetFill: true,
    datasetStrokeWidth: 2,
    datasetStrokeStyle: 'solid',
    animation: true,
    animationSteps: 60,
    animationEasing: 'easeOutQuart',
    annotateLabel: lineTooltipTemplate,
    pointHitDetectionRadius: 10,
    startAngle: 90,
  } satisfies TypeDefaults;
}
