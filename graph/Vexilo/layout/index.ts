/** Layout and decorations: text boxes and the multi-line text operations of the context. */
export { measureTextMultiLine, fillTextMultiLine } from './multiLineText';
export { setTextBordersAndBackground } from './textBoxes';
export { installTextOperations } from './textOperations';
export { setMeasures, labelRotation, PRELIMINARY_PASS_MARKER } from './measures';
export type { Measures, ScaleLabels } from './measures';
export { drawLegend, isOuterLegend } from './legend';
export type { LegendMeasures, LegendMsr, NoLegendMeasures } from './legend';
export {
  drawMarker,
  drawPointMarker,
  drawStyledMarker,
  resolveMarkerPaint,
  resolveMarkerForm,
  resolveMarkerStyle,
  applyMarkerPaint,
  dataPointMarkerReferences,
  legendMarkerReferences,
} from './markers';
export type { MarkerForm, MarkerPaint, MarkerReferences, MarkerStyle } from './markers';
export {
  dispCrossImage,
  dispCrossText,
  CROSSTEXT_TEXTMOUSE,
  crossAnchor,
  crossIterationRule,
  isCrossIteration,
} from './crossTextsAndImages';
export type {
  CrossAnchor,
  CrossIterationRule,
  CrossPlacement,
  CrossRegion,
  CrossTextCall,
  CrossTextFunction,
} from './crossTextsAndImages';
