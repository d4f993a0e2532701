/** Pieces of the defaults that the radial chart types share. */
import type { TypeDefaults } from './config';
import { scaleLabelTemplate, segmentTemplate } from './defaultTemplates';

/** Texts in the chart of pie, doughnut and polar area charts. */
export function segmentTextDefaults(): TypeDefaults {
  return {
    inGraphDataShow: false,
    inGraphDataPaddingRadius: 5,
    inGraphDataPaddingAngle: 0,
    inGraphDataTmpl: segmentTemplate,
    inGraphDataAlign: 'off-center',
    inGraphDataVAlign: 'off-center',
    inGraphDataRotate: 0,
    inGraphDataFontFamily: "'Arial'",
    inGraphDataFontSize: 12,
    inGraphDataFontStyle: 'normal',
    inGraphDataFontColor: '#666',
    inGraphDataRadiusPosition: 3,
    inGraphDataAnglePosition: 2,
  } satisfies TypeDefaults;
}

/** Segments, their outline, animation and circle of pie, doughnut and polar area charts. */
export function segmentDefaults(): TypeDefaults {
  return {
    segmentShowStroke: true,
    segmentStrokeColor: '#fff',
    segmentStrokeStyle: 'solid',
    segmentStrokeWidth: 2,
    animation: true,
    animationSteps: 100,
    animationEasing: 'easeOutBounce',
    animateRotate: true,
    animateScale: false,
    annotateLabel: segmentTemplate,
    startAngle: 90,
    totalAmplitude: 360,
    radiusScale: 1,
  } satisfies TypeDefaults;
}

/** The circular scale of polar area and radar charts. */
export function circularScaleDefaults(): TypeDefaults {
  return {
    scaleOverride: false,
    scaleOverride2: false,
    scaleGridLinesStep: 1,
    scaleShowLine: true,
    scaleLineColor: 'rgba(0,0,0,.1)',
    scaleLineWidth: 1,
    scaleLineStyle: 'solid',
    scaleShowLabels2: true,
    scaleLabel: scaleLabelTemplate,
    scaleFontFamily: "'Arial'",
    scaleFontSize: 12,
    scaleFontStyle: 'normal',
    scaleFontColor: '#666',
    scaleShowLabelBackdrop: true,
    scaleBackdropColor: 'rgba(255,255,255,0.75)',
    scaleBackdropPaddingY: 2,
    scaleBackdropPaddingX: 2,
  } satisfies TypeDefaults;
}
