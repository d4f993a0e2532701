/** Cross images and cross texts: free pictures and texts placed anywhere on the chart. */
export { dispCrossImage } from './cross/dispCrossImage';
export { dispCrossText, CROSSTEXT_TEXTMOUSE } from './cross/dispCrossText';
export type { CrossTextCall, CrossTextFunction } from './cross/dispCrossText';
export { crossAnchor, crossIterationRule, isCrossIteration } from './cross/crossPlacement';
export type {
  CrossAnchor,
  CrossIterationRule,
  CrossPlacement,
  CrossRegion,
} from './cross/crossPlacement';
