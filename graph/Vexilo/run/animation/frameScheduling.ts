/**
 * Scheduling of animation steps: at the platform's next animation frame, or after a short
 * timer when a chart asks for timers (`animationForceSetTimeOut`).
 */
import { getHost } from '../../host/host';

/** Delay of a timer-scheduled frame in milliseconds: about one display refresh. */
export const TIMER_FRAME_DELAY = 16;

/** Runs the step once, at the platform's next animation frame. */
export function requestAnimFrame(step: () => void): void {
  getHost().requestAnimationFrame(step);
}

/** Runs the step once, after a timer of about one display refresh. */
export function requestAnimFrameSetTimeOut(step: () => void): void {
  getHost().setTimeout(step, TIMER_FRAME_DELAY);
}
