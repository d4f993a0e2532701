/** The radar chart: its routine, bounds and scale, sizing, and the two frame routines. */
export { Radar } from './radar';
export { radarValueBounds, radarScale } from './radarScale';
export { calculateDrawingSizes } from './drawingSizes';
export type { RadarDrawingSize } from './drawingSizes';
export {
  createDrawRadarScale,
  radarScaleValues,
  spokeLabels,
  spokeDirections,
} from './drawRadarScale';
export type { RadarScaleText, SpokeDirections } from './drawRadarScale';
export { createDrawAllDataPoints } from './drawRadarDatasets';
export type { RadarFillExtra } from './drawRadarDatasets';
export { RadarTexts, radarTextAlign, radarTextRotation, radarTextDistance } from './radarTexts';
export type { RadarText } from './radarTexts';
export {
  spokeCount,
  radarStartAngle,
  angularStep,
  spokeLabelText,
  spokeLabelAlign,
  isRightSideSpoke,
} from './spokes';
export type { RadarDrawing, RadarLayout } from './types';
