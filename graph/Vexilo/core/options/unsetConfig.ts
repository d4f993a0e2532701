/**
 * Options without a default in any record: the configuration holds them only when the page
 * sets them. Mostly callbacks of the page.
 */
import type { AnimationCompleteCallback, AnimationFrameCallback } from '../../run/animation/types';
import type { OptionCallback } from '../types';
import type { MarkerShape, MouseCallback, PageFunction, PerItem } from './optionTypes';

/** A fixed bound of a value axis: a number, a text that reads as one, or a callback. */
export type GraphBound = number | string | OptionCallback;

/** Options that are absent unless the page sets them. */
export interface UnsetOptions {
  /** Layout callback, run by every measuring pass before titles, legend and labels are drawn. */
  initFunction?: AnimationFrameCallback;
  /** Callback before each frame's drawing. */
  beforeDrawFunction?: AnimationFrameCallback;
  /** Callback after each frame's data drawing. */
  endDrawDataFunction?: AnimationFrameCallback;
  /** Callback after each frame's scale drawing. */
  endDrawScaleFunction?: AnimationFrameCallback;
  /** Callback at the end of the drawing and at the end of each backward run. */
  onAnimationComplete?: AnimationCompleteCallback;
  /** Fixed lower bound of the first value axis; its presence also trims the scale. */
  graphMin?: GraphBound;
  /** Fixed upper bound of the first value axis; its presence also trims the scale. */
  graphMax?: GraphBound;
  /** Fixed lower bound of the second value axis. */
  graphMin2?: GraphBound;
  /** Fixed upper bound of the second value axis. */
  graphMax2?: GraphBound;
  /** Number of steps of an overridden first scale. */
  scaleSteps?: PerItem<number>;
  /** Step width of an overridden first scale. */
  scaleStepWidth?: PerItem<number>;
  /** Start value of an overridden first scale. */
  scaleStartValue?: PerItem<number>;
  /** Number of steps of an overridden second scale. */
  scaleSteps2?: PerItem<number>;
  /** Step width of an overridden second scale. */
  scaleStepWidth2?: PerItem<number>;
  /** Start value of an overridden second scale. */
  scaleStartValue2?: PerItem<number>;
  /** Marker shape; unset draws a circle. */
  markerShape?: PerItem<MarkerShape | string>;
  /** Fixed width of line indicators in the legend (not scaled). */
  legendColorIndicatorStrokeWidth?: number;
  /** Hook for cross texts. */
  crossTextFunction?: PageFunction;
  /** Callback when the tooltip enters a hit region ("INANNOTATE"). */
  annotateFunctionIn?: OptionCallback;
  /** Callback when the tooltip leaves a hit region ("OUTANNOTATE"). */
  annotateFunctionOut?: OptionCallback;
  /** Test point regions against their whole annotate line. */
  detectAnnotateOnFullLine?: boolean;
  /** Callback on a press of the left button. */
  mouseDownLeft?: MouseCallback;
  /** Callback on a press of the right button; its presence suppresses the context menu. */
  mouseDownRight?: MouseCallback;
  /** Callback on a press of the middle button. */
  mouseDownMiddle?: MouseCallback;
  /** Callback on pointer movement. */
  mouseMove?: MouseCallback;
  /** Callback when the pointer leaves the surface. */
  mouseOut?: MouseCallback;
  /** Callback on a wheel turn. */
  mouseWheel?: MouseCallback;
}
