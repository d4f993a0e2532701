/**
 * What a new drawing on a surface ends of the drawings before it. Their pending frames and
 * timers never run (two chart calls within one frame would otherwise run two animation loops
 * at once and record every hit region twice), the chart's hit regions and text rectangles are
 * emptied, and a tooltip still shown for them is hidden, so that nothing of an earlier
 * drawing answers the pointer over the new chart. A chart whose surface left the document is
 * ended the same way (see detachedCharts).
 */
import type { ChartSurface } from '../core/chartSurface';
import type { ChartDrawing } from '../core/drawing';
import { slotKey } from '../core/slots';
import type { ChartContext } from '../core/types';
import { areMouseBindingsKept } from '../interaction/keepBindings';
import { clearAnnotate } from '../interaction/mouse';
import { annotateLeave } from '../interaction/tooltip';
import { scheduleStep } from './animation/frameScheduling';

/**
 * The frames of one run of the animation loop. The loop keeps at most one step pending at a
 * time; a run that has ended runs none of its pending steps.
 */
export interface FrameRun {
  /** Whether the run was ended by a later drawing (or by its surface leaving the document). */
  readonly ended: boolean;
  /** Runs `step` at the next frame of the drawing's host (a short timer with `useTimer`). */
  next(step: () => void, useTimer: boolean): void;
  /** Runs `step` after `ms` milliseconds, from a timer of the drawing's host. */
  after(step: () => void, ms: number): void;
  /** Tells that the run is over by itself. */
  finish(): void;
}

/** The runs of a surface whose loops have not ended yet. */
const LIVE_RUNS = slotKey<Set<LiveRun>>('live frame runs');

class LiveRun implements FrameRun {
  ended = false;
  private pending: (() => void) | undefined;
  /** What the host calls back: made once per run, so that a frame allocates nothing. */
  private readonly fire = (): void => {
    const step = this.pending;
    this.pending = undefined;
    if (step && !this.ended) step();
  };

  constructor(
    private readonly drawing: ChartDrawing,
    private readonly runs: Set<LiveRun>,
  ) {}

  next(step: () => void, useTimer: boolean): void {
    if (this.ended) return;
    this.pending = step;
    scheduleStep(this.drawing.host, this.fire, useTimer);
  }

  after(step: () => void, ms: number): void {
    if (this.ended) return;
    this.pending = step;
    this.drawing.host.setTimeout(this.fire, ms);
  }

  finish(): void {
    this.runs.delete(this);
  }

  /** Ends the run: its pending step is let go and never runs. */
  end(): void {
    this.ended = true;
    this.pending = undefined;
    this.runs.delete(this);
  }
}

/** Returns a new run of the drawing's frames, live until it finishes or a later drawing ends it. */
export function startFrameRun(drawing: ChartDrawing): FrameRun {
  const runs = drawing.surface.slots.obtain(LIVE_RUNS, () => new Set<LiveRun>());
  const run = new LiveRun(drawing, runs);
  runs.add(run);
  return run;
}

/**
 * Ends every live run of the surface's drawings and hides the tooltip of its latest drawing.
 * Returns whether a run was still live (a drawing was cut short).
 */
export function endDrawingsOn(surface: ChartSurface): boolean {
  const runs = surface.slots.get(LIVE_RUNS);
  const cut = runs !== undefined && runs.size > 0;
  if (runs) for (const run of [...runs]) run.end();
  if (surface.drawing) annotateLeave(surface.drawing);
  return cut;
}

/**
 * Ends what the surface's earlier drawings left running or answering the pointer, before a
 * new drawing of the chart `id` starts on it: empties the chart's lists in the page-wide
 * tables, ends the pending frames of the earlier drawings and hides their tooltip. A drawing
 * for a picture, which keeps the gestures as they are, only empties the lists (they are put
 * back after it): the chart on the screen goes on as it was. Returns nothing.
 */
export function endSupersededDrawing(ctx: ChartContext, surface: ChartSurface, id: string): void {
  clearAnnotate(id);
  if (!areMouseBindingsKept(ctx)) endDrawingsOn(surface);
}
