/*
 * Drives the animation loop on a headless host and checks which frames it draws, at which
 * progress, and what it leaves behind in the chart context. start puts recording callbacks into a
 * config, calls animationLoop and returns the records as a Run; frames that are still scheduled
 * are then drawn when a test calls host.runFrames, so assertions about them belong after that
 * call. The host variable and crossImages.onCall are shared by all tests, and beforeEach renews
 * both before a loop is started. The firstPass field of the context carries the drawing state: 1
 * animates, 2 and 9 draw a single full frame, and a finished drawing ends in 9.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { animationLoop } from '../../../graph/Vexilo/run/animation/animationLoop';
import { TIMER_FRAME_DELAY } from '../../../graph/Vexilo/run/animation/frameScheduling';
import type { AnimationFrameInfo } from '../../../graph/Vexilo/run/animation/types';
import { registerChartRoutine } from '../../../graph/Vexilo/core/chartRegistry';
import type { ChartContext, Config, LabelledData } from '../../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { newContext, useHeadlessHost } from '../../support/canvas';

/**
 * One recorded frame: e is the progress after easing and capping, and cntiter is the step counter,
 * which counts down in backward runs.
 */
interface Frame {
  e: number;
  cntiter: number;
}

/**
 * A started loop with its records. ctx, config and data are the very objects the loop was given,
 * so changes the loop makes to them can be read here, and the arrays keep filling as frames run.
 */
interface Run {
  ctx: ChartContext;
  config: Config;
  data: LabelledData;
  frames: Frame[];
  events: string[];
  complete: ReturnType<typeof vi.fn>;
  clears: ReturnType<typeof vi.spyOn>;
}

/** What the cross-image layer is handed on each call; `onCall` sees the calls in turn. */
const crossImages = vi.hoisted(() => ({
  onCall: undefined as ((args: unknown[]) => void) | undefined,
}));
vi.mock('../../../graph/Vexilo/layout/crossTextsAndImages', () => ({
  dispCrossImage: (...args: unknown[]) => crossImages.onCall?.(args),
}));

const statData = { items: 'statData' };
let host: HeadlessHost;

/**
 * Builds a context that a loop can start from. The type name Radar is also the name under which
 * the resize test registers its chart routine, so the two must stay equal.
 */
function chartContext(firstPass = 1): ChartContext {
  const ctx = newContext(200, 100);
  ctx.VexiloId = 'Radar_1700000000000';
  ctx.tpchart = 'Radar';
  ctx.firstPass = firstPass;
  // Completion callbacks are made only while this flag is true; the loop sets it to false at the
  // end of the drawing.
  ctx.runanimationcompletefunction = true;
  return ctx;
}

/** Options of a test loop; the loop reads nothing else. */
type LoopOptions = Record<string, unknown>;

/**
 * extra is spread last, so a test's options win over the defaults. The cast goes through unknown
 * because the object holds just a small part of a full Config.
 */
function baseConfig(extra: LoopOptions): Config {
  return {
    animation: true,
    animationSteps: 60,
    animationEasing: 'linear',
    animationStartValue: 0,
    animationStopValue: 1,
    animationCount: 1,
    animationPauseTime: 5,
    animationBackward: false,
    clearRect: true,
    ...extra,
  } as unknown as Config;
}

/** Starts a loop that records its frames and callbacks; the frames run when the test says. */
function start(extra: LoopOptions = {}, ctx: ChartContext = chartContext()): Run {
  const data: LabelledData = { labels: ['a'], datasets: [{ data: [1] }] };
  const frames: Frame[] = [];
  const events: string[] = [];
  const complete = vi.fn();
  const clears = vi.spyOn(ctx, 'clearRect');
  // extra comes after the recorders too: a test that passes its own beforeDrawFunction replaces
  // the one below, and its Run then records no frames.
  const config = baseConfig({
    onAnimationComplete: complete,
    // Called once for each frame before the chart is drawn, so the length of frames is the number
    // of frames drawn so far.
    beforeDrawFunction: (
      event: string,
      _c: unknown,
      _d: unknown,
      _s: unknown,
      _i: number,
      _j: number,
      info: AnimationFrameInfo,
    ) => {
      events.push(event);
      frames.push({ e: info.animationValue, cntiter: info.cntiter });
    },
    endDrawDataFunction: (event: string) => events.push(event),
    endDrawScaleFunction: (event: string) => events.push(event),
    ...extra,
  });
  // The data routine logs whether it got the same progress as the callback before it, so "data
  // true" in the events means the two agree. After the context come the rectangle to clear (0, 0,
  // 200, 100), the middle (100, 50) and the borders (10, 90); the differing numbers make swapped
  // arguments show up.
  animationLoop(
    config,
    () => events.push('scale'),
    (e) => events.push(`data ${e === frames.at(-1)?.e}`),
    ctx,
    0,
    0,
    200,
    100,
    100,
    50,
    10,
    90,
    data,
    statData,
  );
  return { ctx, config, data, frames, events, complete, clears };
}

/** Raw progress of a run as the loop accumulates it, frame after frame. */
function accumulated(steps: number, frames: number): number[] {
  // Adds 1 / steps again and again instead of computing i / steps, because the tests compare with
  // toBe and the rounding must match. Adding 0.1 three times gives 0.30000000000000004, while 3 /
  // 10 gives 0.3.
  const out: number[] = [];
  let p = 0;
  for (let i = 0; i < frames; i++) {
    p += 1 / steps;
    out.push(p);
  }
  return out;
}

beforeEach(() => {
  host = useHeadlessHost({ devicePixelRatio: undefined });
  crossImages.onCall = undefined;
});

describe('one animated run', () => {
  it('draws animationSteps frames at accumulated progress, the last at full progress', () => {
    const run = start({ animationSteps: 50 });
    // With clearRect on, the call itself draws nothing; even the first frame waits for the host.
    expect(run.frames).toHaveLength(0);
    host.runFrames();
    expect(run.frames).toHaveLength(50);
    // Just 49 values are needed: the 50th frame is set to exactly 1 and does not show the rounded
    // sum, so it is checked separately.
    const expected = accumulated(50, 49);
    run.frames.slice(0, 49).forEach((frame, i) => {
      expect(frame.e).toBe(expected[i]);
      expect(frame.cntiter).toBe(i + 1);
    });
    expect(run.frames[49]).toEqual({ e: 1, cntiter: 50 });
    expect(run.clears).toHaveBeenCalledTimes(50);
    expect(run.clears).toHaveBeenLastCalledWith(0, 0, 200, 100);
  });

  it('ends the drawing once: completion callback with 1 and 2, then state 9', () => {
    const run = start();
    host.runFrames();
    expect(run.complete).toHaveBeenCalledTimes(1);
    // The last two arguments are 1 for a run that ended growing (a backward run reports 0) and a
    // number that is 2 after a single run and 3 in the tests with two runs.
    expect(run.complete).toHaveBeenCalledWith(run.ctx, run.config, run.data, 1, 2);
    expect(run.ctx.runanimationcompletefunction).toBe(false);
    expect(run.ctx.firstPass).toBe(9);
    expect(host.pendingFrames()).toBe(0);
  });

  it('caps frames before the last below 1, also for a curve that overshoots', () => {
    const run = start({ animationSteps: 20, animationEasing: 'easeOutBack' });
    host.runFrames();
    const early = run.frames.slice(0, -1).map((f) => f.e);
    // easeOutBack rises above 1 before its end, so the largest early value is the cap itself. A
    // frame before the last that showed 1 would look finished too soon.
    expect(Math.max(...early)).toBe(0.9999);
    expect(run.frames[run.frames.length - 1].e).toBe(1);
  });

  it('raises a curve that dips below 0 to 0', () => {
    const run = start({ animationSteps: 20, animationEasing: 'easeInBack' });
    host.runFrames();
    // At the first step, raw progress 0.05, easeInBack is negative, so an exact 0 proves the lower
    // limit.
    expect(run.frames[0].e).toBe(0);
    expect(Math.min(...run.frames.map((f) => f.e))).toBe(0);
  });

  // Values that give no usable step count lead to one full frame. A fraction needs one more frame
  // to get past the end: with 12.5 the step is 0.08, twelve steps reach 0.96, and the 13th
  // completes the run.
  it.each([
    [0, 1],
    [-3, 1],
    ['many', 1],
    [12.5, 13],
    [1, 1],
  ])('with animationSteps %j draws %d frames', (steps, count) => {
    const run = start({ animationSteps: steps });
    host.runFrames();
    expect(run.frames).toHaveLength(count);
    expect(run.frames[count - 1].e).toBe(1);
    expect(run.complete).toHaveBeenCalledTimes(1);
  });

  it('falls back to a linear run for an easing name it does not know', () => {
    const run = start({ animationSteps: 4, animationEasing: 'wobble' });
    host.runFrames();
    // Quarters are exact in binary, so the accumulated values can be compared without a tolerance.
    expect(run.frames.map((f) => f.e)).toEqual([0.25, 0.5, 0.75, 1]);
  });
});

describe('start and stop values', () => {
  it('pre-advances to the start value by accumulation: the first frame has counter 32', () => {
    const run = start({ animationStartValue: 0.5 });
    host.runFrames();
    // The steps up to the start value are counted but not drawn. The first drawn frame is step 32
    // at about 0.533, and steps 32 to 60 make the 29 frames expected below.
    expect(run.frames[0].cntiter).toBe(32);
    expect(run.frames[0].e).toBe(accumulated(60, 32)[31]);
    expect(run.frames).toHaveLength(29);
  });

  // A start value outside 0 to 1 becomes 0 and such a stop value becomes 1. A stop below the start
  // is raised to the start, which leaves a single frame.
  it.each([
    [{ animationStartValue: 2 }, 0, 1, 60],
    [{ animationStartValue: -0.5 }, 0, 1, 60],
    [{ animationStopValue: -1 }, 0, 1, 60],
    [{ animationStopValue: 7 }, 0, 1, 60],
    [{ animationStartValue: 0.6, animationStopValue: 0.4 }, 0.6, 0.6, 1],
  ])('corrects %j in the configuration', (extra, startValue, stopValue, frames) => {
    const run = start(extra);
    // Read before any frame runs: the corrections are written into the caller's config during the
    // call itself.
    expect([run.config.animationStartValue, run.config.animationStopValue]).toEqual([
      startValue,
      stopValue,
    ]);
    host.runFrames();
    expect(run.frames).toHaveLength(frames);
  });

  it('ends a run at the first frame whose raw progress reaches the stop value', () => {
    const run = start({ animationStopValue: 0.5 });
    host.runFrames();
    const last = run.frames[run.frames.length - 1];
    const before = run.frames[run.frames.length - 2];
    // The easing is linear, so e is the raw progress here. The last frame keeps the value it
    // reached and does not jump to 1, yet the run counts as complete in the checks below.
    expect(last.e).toBeGreaterThanOrEqual(0.5);
    expect(last.e).toBeLessThan(1);
    expect(before.e).toBeLessThan(0.5);
    expect(run.complete).toHaveBeenCalledWith(run.ctx, run.config, run.data, 1, 2);
    expect(run.ctx.firstPass).toBe(9);
  });
});

describe('repeated runs', () => {
  it('grows again from the start value after the pause, and completes once at the end', () => {
    const run = start({ animationCount: 2, animationPauseTime: 5 });
    host.runFrames(60);
    expect(run.frames).toHaveLength(60);
    expect(run.complete).not.toHaveBeenCalled();
    const pausedAt = host.now();
    host.runFrames(1);
    // animationPauseTime is in seconds, so 5 becomes 5000 ms on the host clock. The pause lies
    // before the first frame of the second run.
    expect(host.now() - pausedAt).toBe(5000);
    expect(run.frames[60].cntiter).toBe(0);
    expect(run.frames[60].e).toBeCloseTo(0, 12);
    host.runFrames();
    // The second run draws counters 0 to 60, one frame more than the first run, which began at
    // counter 1.
    expect(run.frames).toHaveLength(60 + 61);
    expect(run.frames[run.frames.length - 1]).toEqual({ e: 1, cntiter: 60 });
    expect(run.complete).toHaveBeenCalledTimes(1);
    expect(run.complete).toHaveBeenCalledWith(run.ctx, run.config, run.data, 1, 3);
  });

  it('plays a backward run after the pause, reports it, and grows again at once', () => {
    const run = start({ animationCount: 2, animationBackward: true, animationSteps: 10 });
    host.runFrames(10);
    const pausedAt = host.now();
    host.runFrames(1);
    expect(host.now() - pausedAt).toBe(5000);
    host.runFrames(9);
    const backward = run.frames.slice(10, 20);
    // The full frame with counter 10 is not drawn again: the backward run begins at 9 and ends
    // with a frame at 0. Its first value is 0.8, not 0.9, so value and counter do not match as
    // they do when growing.
    expect(backward.map((f) => f.cntiter)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(backward[0].e).toBeCloseTo(0.8, 12);
    expect(backward[9].e).toBeCloseTo(0, 12);
    expect(run.complete).toHaveBeenCalledTimes(1);
    // The 0 tells the callback that a backward run ended. The flag in the context stays on, so the
    // callback can come again at the final end.
    expect(run.complete).toHaveBeenLastCalledWith(run.ctx, run.config, run.data, 0, 3);

    const turnedAt = host.now();
    host.runFrames();
    // Animation frames do not move the host clock, only timers do; an unchanged clock therefore
    // proves that no pause follows a backward run.
    expect(host.now()).toBe(turnedAt);
    expect(run.frames.slice(20).map((f) => f.cntiter)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(run.complete).toHaveBeenCalledTimes(2);
    expect(run.complete).toHaveBeenLastCalledWith(run.ctx, run.config, run.data, 1, 3);
    expect(run.ctx.firstPass).toBe(9);
  });

  it.each([-1, 1.5, NaN, 'x', null, Infinity])(
    'runs once for an animationCount of %j, which is no whole number of runs',
    (count) => {
      const run = start({ animationCount: count, animationSteps: 3, animationPauseTime: 1 });
      // The limit of 100 frames makes a loop that repeats without end fail on the frame count
      // instead of hanging the test.
      host.runFrames(100);
      expect(run.frames).toHaveLength(3);
      expect(host.pendingFrames()).toBe(0);
      expect(run.complete).toHaveBeenCalledTimes(1);
      expect(run.ctx.firstPass).toBe(9);
    },
  );

  it.each([Infinity, NaN, 1e9, 1e308])(
    'ends a run of animationSteps %j within a bounded number of frames',
    (steps) => {
      // The start value of 0.5 sends the loop through its undrawn steps as well, so those have to
      // be bounded too. Infinity and NaN count as one step, and huge numbers are cut to a maximum.
      const run = start({ animationSteps: steps, animationStartValue: 0.5 });
      host.runFrames(10_000);
      expect(run.frames.length).toBeLessThanOrEqual(3600);
      expect(run.frames.at(-1)?.e).toBe(1);
      expect(run.ctx.firstPass).toBe(9);
    },
  );

  it('waits no longer between runs than a platform timer can', () => {
    const run = start({ animationCount: 2, animationSteps: 2, animationPauseTime: 1e308 });
    const begin = host.now();
    host.runFrames();
    expect(run.complete).toHaveBeenCalledTimes(1);
    // Timers keep their delay in a signed 32-bit number of milliseconds, about 24.8 days; a longer
    // delay would overflow and fire almost at once.
    expect(host.now() - begin).toBe(2 ** 31 - 1);
  });

  it('repeats without end for animationCount 0', () => {
    const run = start({ animationCount: 0, animationSteps: 5, animationPauseTime: 1 });
    // The limit is required here: a new frame is pending after each one, so running until none is
    // left would not return. The state stays 1 because the drawing never ends.
    host.runFrames(500);
    expect(run.frames).toHaveLength(500);
    expect(host.pendingFrames()).toBe(1);
    expect(run.complete).not.toHaveBeenCalled();
    expect(run.ctx.firstPass).toBe(1);
  });

  it('calls the completion callback neither at the end nor after a backward run when told not to', () => {
    const ctx = chartContext();
    ctx.runanimationcompletefunction = false;
    const run = start({ animationCount: 2, animationBackward: true, animationSteps: 5 }, ctx);
    host.runFrames();
    // Five frames growing, five backward and five growing again: the missing callback changes
    // nothing in the course of the runs.
    expect(run.frames.length).toBe(15);
    expect(run.complete).not.toHaveBeenCalled();
    expect(ctx.firstPass).toBe(9);
  });
});

describe('drawing states', () => {
  it('draws one frame at full progress without clearing when animation is off', () => {
    const run = start({ animation: false }, chartContext(2));
    host.runFrames();
    expect(run.frames).toEqual([{ e: 1, cntiter: 1 }]);
    expect(run.clears).not.toHaveBeenCalled();
    expect(run.complete).toHaveBeenCalledWith(run.ctx, run.config, run.data, 1, 2);
    expect(run.ctx.firstPass).toBe(9);
  });

  // State 9 means the chart has already been drawn to its end. The animation is skipped although
  // the config asks for it, but the old picture still has to be cleared.
  it('draws a chart drawn again in state 9 at full progress at once, with clearing', () => {
    const run = start({}, chartContext(9));
    host.runFrames();
    expect(run.frames).toEqual([{ e: 1, cntiter: 1 }]);
    expect(run.clears).toHaveBeenCalledTimes(1);
    expect(run.ctx.firstPass).toBe(9);
  });

  it('does not repeat runs outside the animating states', () => {
    const run = start({ animationCount: 3 }, chartContext(2));
    host.runFrames();
    expect(run.frames).toHaveLength(1);
    expect(run.complete).toHaveBeenCalledWith(run.ctx, run.config, run.data, 1, 2);
  });

  it('runs the first step within the call when clearRect is off, and never clears', () => {
    const run = start({ clearRect: false, animationSteps: 3 });
    // Without clearing, the first step is drawn before animationLoop returns; the other two wait
    // for the host as usual.
    expect(run.frames).toEqual([{ e: 1 / 3, cntiter: 1 }]);
    host.runFrames();
    expect(run.frames).toHaveLength(3);
    expect(run.clears).not.toHaveBeenCalled();
  });

  // With one frame in total, the drawing also finishes before the call returns, including the move
  // to state 9, and schedules nothing.
  it('draws a whole unanimated drawing within the call when clearRect is off', () => {
    const run = start({ clearRect: false, animation: false }, chartContext(2));
    expect(run.frames).toEqual([{ e: 1, cntiter: 1 }]);
    expect(run.ctx.firstPass).toBe(9);
    expect(host.pendingFrames()).toBe(0);
  });

  it('serves a resize that arrived during the animation with one redraw at the end', () => {
    const redraws: Run[] = [];
    // The loop finds this routine by the chart type in the context. The routine starts a second
    // loop on the same context, in state 2, so that loop draws one full frame.
    registerChartRoutine('Radar', (data, config, ctx) => {
      expect(ctx.firstPass).toBe(2);
      redraws.push(start({ animationSteps: config.animationSteps }, ctx));
      return { data, config, ctx };
    });
    const run = start({ animationSteps: 10 });
    host.runFrames(4);
    // State 11 marks a resize that came in while the animation was running. The loop keeps drawing
    // its remaining frames below 1 and serves the resize after the last one.
    run.ctx.firstPass = 11;
    host.runFrames(6);
    expect(run.frames).toHaveLength(10);
    expect(run.frames.slice(4, 9).every((f) => f.e < 1)).toBe(true);
    expect(redraws).toHaveLength(1);
    // The first run leaves the completion to the redraw, so the user's callback is not called
    // twice for one drawing.
    expect(run.complete).not.toHaveBeenCalled();
    // Already 9 although the redraw's own frame is still pending; that frame is drawn by the next
    // runFrames.
    expect(run.ctx.firstPass).toBe(9);

    host.runFrames();
    const redraw = redraws[0];
    expect(redraw.frames).toEqual([{ e: 1, cntiter: 1 }]);
    expect(redraw.complete).toHaveBeenCalledTimes(1);
    expect(redraw.complete.mock.calls[0][3]).toBe(1);
    expect(run.complete).not.toHaveBeenCalled();
    expect(run.ctx.firstPass).toBe(9);
  });
});

describe('frames', () => {
  it('calls back in the order before, scale, data', () => {
    const run = start({ animationSteps: 1 });
    host.runFrames();
    expect(run.events).toEqual([
      'BEFOREDRAWFUNCTION',
      'scale',
      'ENDSCALEFUNCTION',
      'data true',
      'ENDDATAFUNCTION',
    ]);
  });

  it('draws the data before the scale with scaleOverlay', () => {
    const run = start({ animationSteps: 1, scaleOverlay: true });
    host.runFrames();
    expect(run.events).toEqual([
      'BEFOREDRAWFUNCTION',
      'data true',
      'ENDDATAFUNCTION',
      'scale',
      'ENDSCALEFUNCTION',
    ]);
  });

  it('draws the cross images under the chart first and over it last, with the frame values', () => {
    const run = start({ animationSteps: 2 });
    const layers: unknown[][] = [];
    // Setting this after start works because, with clearRect on, no frame has been drawn yet. The
    // seventh argument tells the two calls of a frame apart: false under the chart, true over it.
    crossImages.onCall = (args) => {
      layers.push(args);
      run.events.push(args[6] ? 'cross over' : 'cross under');
    };
    host.runFrames();
    expect(run.events.slice(0, 7)).toEqual([
      'cross under',
      'BEFOREDRAWFUNCTION',
      'scale',
      'ENDSCALEFUNCTION',
      'data true',
      'ENDDATAFUNCTION',
      'cross over',
    ]);
    // Two frames with two calls each. The last call carries the end values 1 and 2, the first one
    // the values of step one, 0.5 and 1.
    expect(layers).toHaveLength(4);
    expect(layers[3]).toEqual([run.ctx, run.config, 100, 50, 10, 90, true, run.data, 1, 2]);
    expect(layers[0].slice(6)).toEqual([false, run.data, 0.5, 1]);
  });

  it('hands the callbacks the context, data, item variables and the frame record', () => {
    const before = vi.fn();
    const run = start({ animationSteps: 2, beforeDrawFunction: before });
    host.runFrames();
    expect(before).toHaveBeenCalledTimes(2);
    // The second call belongs to the last frame, so the record holds progress 1 and counter 2.
    // Both positions are -1, as the callback concerns the whole drawing and no single item.
    const [event, ctx, data, items, posi, posj, info] = before.mock.calls[1];
    expect([event, ctx, data, items, posi, posj]).toEqual([
      'BEFOREDRAWFUNCTION',
      run.ctx,
      run.data,
      statData,
      -1,
      -1,
    ]);
    expect(info).toEqual({
      animationValue: 1,
      cntiter: 2,
      config: run.config,
      borderX: 10,
      borderY: 90,
      midPosX: 100,
      midPosY: 50,
    });
  });

  // The scale routine is optional: undefined must not stop the data from being drawn in each
  // frame.
  it('draws without a scale routine', () => {
    const data: LabelledData = { labels: [], datasets: [] };
    const drawn: number[] = [];
    const ctx = chartContext();
    animationLoop(
      baseConfig({ animationSteps: 2 }),
      undefined,
      (e) => drawn.push(e),
      ctx,
      0,
      0,
      1,
      1,
      0,
      0,
      0,
      0,
      data,
      [],
    );
    host.runFrames();
    expect(drawn).toEqual([0.5, 1]);
  });

  it('takes its frames from timers with animationForceSetTimeOut', () => {
    const run = start({ animationSteps: 6, animationForceSetTimeOut: true });
    const startedAt = host.now();
    host.runFrames();
    expect(run.frames).toHaveLength(6);
    // The first frame waits for a timer as well, so six frames take six delays, not five.
    expect(host.now() - startedAt).toBe(6 * TIMER_FRAME_DELAY);
  });

  it('takes its frames from the host animation frames otherwise', () => {
    // The spy has to be in place before start, because the first request is made inside that call.
    // Six requests for six frames also show that none follows the last.
    const request = vi.spyOn(host, 'requestAnimationFrame');
    const run = start({ animationSteps: 6 });
    host.runFrames();
    expect(run.frames).toHaveLength(6);
    expect(request).toHaveBeenCalledTimes(6);
  });
});
