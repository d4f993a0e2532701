/**
 * Draws one random case in Node on the headless host, frame by frame, and tells how it
 * went: completed, threw, ran past its frame bound, or took too long.
 */
import { createCanvas } from '@napi-rs/canvas';
import { Chart, createHeadlessHost, setHost } from '../../../graph/Vexilo/index';
import type { ChartContext, ChartType, Surface } from '../../../graph/Vexilo/index';

/** One random drawing: the chart type, its data and options, the surface and pointer moves. */
export interface FuzzCase {
  type: ChartType;
  data: unknown;
  options: Record<string, unknown>;
  width: number;
  height: number;
  /** Pointer positions visited after the drawing completes (tooltips, hit tests). */
  pointer: [number, number][];
}

/** How a case ended. */
export type FuzzOutcomeKind = 'complete' | 'exception' | 'runaway' | 'slow';

/** What drawing one case gave. */
export interface FuzzOutcome {
  kind: FuzzOutcomeKind;
  /** Frames and timers run. */
  frames: number;
  /** Milliseconds of the heaviest piece of work: the chart call, a frame, a pointer move. */
  ms: number;
  /** The exception, when one came out of the engine. */
  error?: unknown;
}

/**
 * Longest one piece of work (the chart call, a frame on average, a pointer move) may take,
 * in milliseconds: far beyond any sound drawing, so that only work that grows without bound
 * reaches it.
 */
export const TIME_BOUND_MS = 2000;

/** Frames a run may take beyond the step count it asked for: the last frame, a redraw. */
const FRAME_SLACK = 4;

/** Most frames of one animated run, however many steps the options ask for: a minute at 60. */
export const MAX_RUN_FRAMES = 3600;

/** The frame count of one run that the options ask for, as the engine reads them. */
function runFrames(options: Record<string, unknown>): number {
  if (options.animation === false) return 1;
  const steps = Number(options.animationSteps ?? 100);
  if (!(Number.isFinite(steps) && steps >= 1)) return 1;
  return Math.min(Math.ceil(steps), MAX_RUN_FRAMES);
}

/**
 * Whether the options ask for runs that repeat: `animationCount` 0 (without end) or a whole
 * number above 1. Such a case is complete once its first run has ended.
 */
function repeats(options: Record<string, unknown>): boolean {
  const count = Number(options.animationCount ?? 1);
  return Number.isInteger(count) && count !== 1 && count >= 0;
}

/** Draws the case and returns how it ended; never throws. `onFrame` hears of each frame run. */
export function drawCase(fuzzCase: FuzzCase, onFrame?: () => void): FuzzOutcome {
  const host = createHeadlessHost({ frames: 'manual', tooltip: true });
  setHost(host);
  const canvas = createCanvas(fuzzCase.width, fuzzCase.height);
  const ctx = canvas.getContext('2d') as unknown as ChartContext;
  const surface = canvas as unknown as Surface;
  const repeating = repeats(fuzzCase.options);
  // A new run starts when a frame's counter does not grow past the last one's.
  let lastCounter = -Infinity;
  let secondRun = false;
  const options = {
    ...fuzzCase.options,
    endDrawDataFunction: (...args: unknown[]) => {
      const counter = (args[6] as { cntiter: number }).cntiter;
      if (counter <= lastCounter) secondRun = true;
      lastCounter = counter;
    },
  };
  const frameBound = (runFrames(fuzzCase.options) + FRAME_SLACK) * 2;
  let frames = 0;
  let frameTime = 0;
  let other = 0;
  const time = (work: () => void): number => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  // Frames are taken on average: the canvas renders the commands of several frames at
  // once, so one frame may carry the work of those before it.
  const heaviest = () => Math.max(other, frames > 0 ? frameTime / frames : 0);
  const outcome = (kind: FuzzOutcomeKind, error?: unknown): FuzzOutcome => {
    const ms = heaviest();
    if (kind === 'complete' && ms > TIME_BOUND_MS) kind = 'slow';
    return error === undefined ? { kind, frames, ms } : { kind, frames, ms, error };
  };
  const done = () => ctx.firstPass === 9 || (repeating && secondRun);
  try {
    other = time(() => {
      new Chart(ctx as unknown as CanvasRenderingContext2D)[fuzzCase.type](
        fuzzCase.data as never,
        options as never,
      );
    });
    while (host.pendingFrames() > 0 && !done()) {
      if (frames >= frameBound || heaviest() > TIME_BOUND_MS) return outcome('runaway');
      frameTime += time(() => {
        frames += host.runFrames(1);
      });
      onFrame?.();
    }
    if (!done()) return outcome('runaway');
    for (const [x, y] of fuzzCase.pointer) {
      const event = { clientX: x, clientY: y, pageX: x, pageY: y, button: 0 };
      const ms = time(() => {
        host.dispatchSurfaceEvent(surface, 'mousemove', event);
        host.dispatchSurfaceEvent(surface, 'mousedown', event);
      });
      other = Math.max(other, ms);
    }
    const away = { clientX: -1, clientY: -1, pageX: -1, pageY: -1, button: 0 };
    other = Math.max(
      other,
      time(() => host.dispatchSurfaceEvent(surface, 'mouseout', away)),
    );
    return outcome('complete');
  } catch (error) {
    return outcome('exception', error);
  }
}
