/** Point markers: the shapes and the per-item look of the markers of data points. */
export { drawMarker } from './drawMarker';
export {
  applyMarkerPaint,
  dataPointMarkerReferences,
  drawPointMarker,
  drawStyledMarker,
  legendMarkerReferences,
  resolveMarkerForm,
  resolveMarkerPaint,
  resolveMarkerStyle,
} from './pointMarker';
export type { MarkerForm, MarkerPaint, MarkerReferences, MarkerStyle } from './pointMarker';
