/**
 * The animation options read as counts: how many frames a run has, how many runs there
 * are and how long the pause between them lasts, each bounded so that the loop ends (or
 * waits) as the options intend whatever value a page gives.
 */
import { numberOption } from '../../core/options/optionValues';

/**
 * Most frames of one run: a minute at 60 frames a second, far beyond any animation a chart
 * shows. A larger step count is taken as this one.
 */
export const MAX_ANIMATION_STEPS = 3600;

/** Longest pause between runs that a platform timer can wait: 2^31 − 1 milliseconds. */
export const MAX_PAUSE_MS = 2_147_483_647;

/**
 * Returns the effective step count of a run from `animationSteps`: the value itself when it
 * reads as a finite number of at least 1 (at most `MAX_ANIMATION_STEPS`), else 1, a single
 * frame at full progress.
 */
export function effectiveSteps(option: unknown): number {
  const steps = numberOption(option, NaN);
  return steps >= 1 ? Math.min(steps, MAX_ANIMATION_STEPS) : 1;
}

/**
 * Returns the number of runs from `animationCount`: a whole number of at least 1 as it
 * stands, 0 for runs without end, and 1 for anything else (no number, negative, not whole).
 */
export function runCount(option: unknown): number {
  const count = numberOption(option, NaN);
  return Number.isInteger(count) && count >= 0 ? count : 1;
}

/**
 * Returns the pause between runs in milliseconds from `animationPauseTime` (seconds): 0 for
 * a value that is no positive number, and at most `MAX_PAUSE_MS`, since a longer timer
 * would fire at once on some platforms.
 */
export function pauseMilliseconds(option: unknown): number {
  const ms = numberOption(option, NaN) * 1000;
  return ms > 0 ? Math.min(ms, MAX_PAUSE_MS) : 0;
}
