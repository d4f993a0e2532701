/** Radial charts: pie and doughnut, polar area, radar. */
export { Pie, Doughnut } from './pieDoughnut/pieDoughnut';
export { createDrawPieSegments } from './pieDoughnut/drawPieSegments';
export type { PieRing, SegmentRadii } from './pieDoughnut/drawPieSegments';
export { calculatePieDrawingSize } from './calculatePieDrawingSize';
export type { PieDrawingSize, PieArea } from './calculatePieDrawingSize';
export { createDrawSegments, segmentSource } from './drawSegments';
export type { SegmentDrawing, SegmentProgress, SegmentShape } from './drawSegments';
export { segmentSpan, coveredQuadrants } from './segmentSpan';
export type { SegmentSpan } from './segmentSpan';
export { segmentSweepMode, sweepReference, segmentArc } from './segmentSweep';
export type { SegmentArc, SegmentSweepMode, SweepReference } from './segmentSweep';
export {
  SegmentTexts,
  anchorAngle,
  segmentTextAlign,
  segmentTextBaseline,
  segmentTextRotation,
  writeSegmentText,
} from './segmentTexts';
export type { SegmentText } from './segmentTexts';
export { PolarArea } from './polarArea/polarArea';
export { polarAreaValueBounds, polarAreaScale } from './polarArea/valueBounds';
export { createDrawPolarScale, ringLabelDirection } from './polarArea/drawPolarScale';
export type { PolarScaleGeometry } from './polarArea/drawPolarScale';
export { createDrawAllSegments } from './polarArea/drawAllSegments';
export * from './radar';
