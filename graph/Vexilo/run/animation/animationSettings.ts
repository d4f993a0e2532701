/**
 * The options of the animation loop, resolved once per drawing into one typed record: the
 * loop reads nothing else of the configuration while it runs.
 */
import type { ChartDrawing } from '../../core/drawing';
import { booleanOption, numberOption, perItemOptionSet } from '../../core/options/optionValues';
import { slotKey } from '../../core/slots';
import { easingCurve, type EasingCurve } from './easing';
import { reducedMotionOf } from './reducedMotion';
import { effectiveSteps, pauseMilliseconds, runCount } from './runLimits';
import type { AnimationCompleteCallback, AnimationFrameCallback } from './types';

/** How the frames of a drawing run. */
export interface AnimationSettings {
  /**
   * Whether the drawing animates (`animation`, unless reduced motion asks for the finished
   * state); otherwise one frame at full progress.
   */
  readonly animation: boolean;
  /** Progress at which a run starts and ends, each within 0 … 1, the stop not below the start. */
  readonly startValue: number;
  readonly stopValue: number;
  /** Frames of a run (`animationSteps`, at least 1 and at most `MAX_ANIMATION_STEPS`). */
  readonly steps: number;
  /** The easing curve (`animationEasing`). */
  readonly curve: EasingCurve;
  /**
   * Runs (`animationCount`; 0 repeats without end, one that is no whole number runs once; one
   * under reduced motion).
   */
  readonly count: number;
  /** Pause between runs in milliseconds (`animationPauseTime` seconds, 0 … 2^31 − 1 ms). */
  readonly pauseMs: number;
  /** A repeated run plays backwards (`animationBackward`). */
  readonly backward: boolean;
  /** The scale is drawn over the data (`scaleOverlay`). */
  readonly scaleOverlay: boolean;
  /** The drawing area is cleared before each animated frame (`clearRect`). */
  readonly clearOn: boolean;
  /** Frames come from timers instead of animation frames (`animationForceSetTimeOut`). */
  readonly useTimer: boolean;
  readonly beforeDraw: AnimationFrameCallback | undefined;
  readonly endDrawData: AnimationFrameCallback | undefined;
  readonly endDrawScale: AnimationFrameCallback | undefined;
  readonly onComplete: AnimationCompleteCallback | undefined;
}

const ANIMATION_SETTINGS = slotKey<AnimationSettings>('animation settings');

function asFrameCallback(value: unknown): AnimationFrameCallback | undefined {
  return typeof value === 'function' ? (value as AnimationFrameCallback) : undefined;
}

/** Returns a progress option within 0 … 1, or `fallback` for any other value. */
function progressOption(value: unknown, fallback: number): number {
  const progress = numberOption(value, NaN);
  return progress >= 0 && progress <= 1 ? progress : fallback;
}

function resolve(drawing: ChartDrawing): AnimationSettings {
  const { config } = drawing;
  const startValue = progressOption(config.animationStartValue, 0);
  const stopValue = Math.max(startValue, progressOption(config.animationStopValue, 1));
  // The data routines read the stop value from the configuration.
  config.animationStartValue = startValue;
  config.animationStopValue = stopValue;
  const reduced = reducedMotionOf(config, drawing.host);
  return {
    animation: perItemOptionSet(config.animation) && !reduced,
    startValue,
    stopValue,
    steps: effectiveSteps(config.animationSteps),
    curve: easingCurve(config.animationEasing),
    count: reduced ? 1 : runCount(config.animationCount),
    pauseMs: pauseMilliseconds(config.animationPauseTime),
    backward: booleanOption(config.animationBackward, false),
    scaleOverlay: booleanOption(config.scaleOverlay, false),
    clearOn: booleanOption(config.clearRect, true),
    useTimer: booleanOption(config.animationForceSetTimeOut, false),
    beforeDraw: asFrameCallback(config.beforeDrawFunction),
    endDrawData: asFrameCallback(config.endDrawDataFunction),
    endDrawScale: asFrameCallback(config.endDrawScaleFunction),
    onComplete:
      typeof config.onAnimationComplete === 'function'
        ? (config.onAnimationComplete as AnimationCompleteCallback)
        : undefined,
  };
}

/**
 * Returns the animation settings of a drawing, resolved from its configuration at the first
 * call (which writes the corrected start and stop values back to the configuration) and kept
 * in the drawing.
 */
export function animationSettingsOf(drawing: ChartDrawing): AnimationSettings {
  return drawing.slots.obtain(ANIMATION_SETTINGS, () => resolve(drawing));
}
