/**
 * Scheduling of animation steps: at the platform's next animation frame, or after a short
 * timer when a chart asks for timers (`animationForceSetTimeOut`).
 */
import { getHost } from '../../host/host';
import type { Host } from '../../host/host';

/** Delay of a timer-scheduled frame in milliseconds: about one display refresh. */
export const TIMER_FRAME_DELAY = 16;

/** Runs the step once, at the current host's next animation frame. */
export function requestAnimFrame(step: () => void): void {
  scheduleStep(getHost(), step, false);
}

/** Runs the step once, after a timer of the current host of about one display refresh. */
export function requestAnimFrameSetTimeOut(step: () => void): void {
  scheduleStep(getHost(), step, true);
}

/**
 * Runs the step once through a host: at its next animation frame, or with `useTimer` after a
 * timer of about one display refresh. Returns nothing.
 */
export function scheduleStep(host: Host, step: () => void, useTimer: boolean): void {
  if (useTimer) host.setTimeout(step, TIMER_FRAME_DELAY);
  else host.requestAnimationFrame(step);
}
