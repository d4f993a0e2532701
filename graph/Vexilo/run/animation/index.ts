/** The animation loop: frames, easing, per-item progress and the cross layer of a frame. */
export { animationLoop, placeFrames, runAnimation } from './animationLoop';
export { animationCorrection } from './animationCorrection';
export { animationOptions, easingCurve } from './easing';
export type { EasingCurve } from './easing';
export { requestAnimFrame, requestAnimFrameSetTimeOut, TIMER_FRAME_DELAY } from './frameScheduling';
export { drawCrossLayer } from './crossTextsAndImages';
export type * from './types';
