/*
 * Starts a second bar chart on a context that an earlier drawing still uses and checks which of
 * the two goes on. The draw helper puts counters into the chart's callbacks, and the object it
 * returns keeps changing while the host runs frames. The tests therefore choose how many frames
 * pass between the two drawings and compare the counters afterwards. Unless multiGraph is set, the
 * later drawing must take over frames, regions, mouse handling and tooltip from the earlier one.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { Surface } from '../../graph/Vexilo/host/host';
import type { BarItem } from '../../graph/Vexilo/items/itemVariables';
import { newContext, useHeadlessHost } from '../support/canvas';

// Twelve monthly readings, as the bar screen shows them.
const months = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

function readings(offset = 0): LabelledData {
  // The values fall from 34 to 28.5 in steps of a half. An offset of 1 gives the second drawing
  // different data, 35 to 29.5.
  return {
    labels: months,
    datasets: [{ title: 'BMI', data: months.map((_, i) => 34 - i / 2 + offset) }],
  };
}

/** What one drawing did: its frames, completions and clicks on its bars. */
interface Drawn {
  frames: number;
  completions: number;
  clicks: number;
  /**
   * Records of the single dataset, empty until endDrawDataFunction has been called.
   */
  bars: BarItem[];
}

/** Starts a bar chart on ctx with options that count what its drawing does. */
function draw(ctx: ChartContext, options: Record<string, unknown>, offset = 0): Drawn {
  const drawn: Drawn = { frames: 0, completions: 0, clicks: 0, bars: [] };
  new Chart(ctx).Bar(readings(offset), {
    annotateDisplay: true,
    // Called once per frame, which is why 30 animation steps count as 30 frames further down.
    beforeDrawFunction: () => drawn.frames++,
    endDrawDataFunction: (...args: unknown[]) => {
      drawn.bars = (args[3] as BarItem[][])[0];
    },
    onAnimationComplete: () => drawn.completions++,
    mouseDownLeft: (...args: unknown[]) => {
      // The fifth argument is undefined when the click meets no bar, so only hits are counted.
      if (args[4] !== undefined) drawn.clicks++;
    },
    ...options,
  });
  return drawn;
}

function surfaceOf(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

/**
 * Presses the left button at the centre of a bar. The bar's own coordinates serve as client
 * coordinates, without scaling by the device pixel ratio.
 */
function tapBar(host: HeadlessHost, ctx: ChartContext, bar: BarItem): void {
  const x = (bar.xPosLeft + bar.xPosRight) / 2;
  const y = (bar.yPosTop + bar.yPosBottom) / 2;
  host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousedown', { button: 0, clientX: x, clientY: y });
}

describe('a second drawing on a context while the first still has frames to run', () => {
  // The number in each row is how many frames run before the second drawing starts. With 4 steps
  // and 4 frames, the first run is over and the next is still waiting for its pause to end.
  it.each<[string, Record<string, unknown>, number]>([
    ['animated, both within one frame', { animationSteps: 20 }, 0],
    ['drawn at once, both within one frame', { animation: false }, 0],
    ['animated, the second halfway through the first', { animationSteps: 20 }, 10],
    ['from timers', { animationSteps: 20, animationForceSetTimeOut: true }, 5],
    [
      'in the pause between two runs',
      { animationSteps: 4, animationCount: 2, animationPauseTime: 1 },
      4,
    ],
    ['repeated without end', { animationSteps: 4, animationCount: 0 }, 9],
  ])('ends the frames of the first: %s', (_case, options, framesBefore) => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(412, 240);
    const first = draw(ctx, options);
    host.runFrames(framesBefore);
    // Kept as a number because first.frames would go on rising if the old loop were still alive.
    const framesOfFirst = first.frames;
    // The count of 1 overrides the repeats of the case, so the second drawing completes exactly
    // once even where the first would repeat without end.
    const second = draw(ctx, { ...options, animationCount: 1 }, 1);
    host.runFrames();

    expect(first.frames).toBe(framesOfFirst);
    expect(first.completions).toBe(0);
    expect(second.completions).toBe(1);
    expect(ctx.firstPass).toBe(9);
    // The second drawing's regions only: one per bar, and one tap calls back once.
    expect(graphAnnotate[ctx.VexiloId as string]).toHaveLength(12);
    tapBar(host, ctx, second.bars[11]);
    // The sum covers both drawings, so a mouse handler left over from the first would raise it to
    // 2.
    expect(second.clicks + first.clicks).toBe(1);
    expect(host.pendingFrames()).toBe(0);
  });

  it('runs one animation loop, its frames as many as its steps', () => {
    const host = useHeadlessHost();
    const ctx = newContext(412, 240);
    const first = draw(ctx, { animationSteps: 30 });
    const second = draw(ctx, { animationSteps: 30 }, 1);
    host.runFrames();
    // Both drawings start before a frame has run, so the first never gets to draw and the second
    // takes its full 30 steps.
    expect([first.frames, second.frames]).toEqual([0, 30]);
  });

  it('leaves a drawing of several charts on one context running (multiGraph)', () => {
    const host = useHeadlessHost();
    const ctx = newContext(412, 240);
    const first = draw(ctx, { animationSteps: 10 });
    // Only the second drawing sets multiGraph, and that is enough to keep the first one running to
    // its tenth frame.
    const second = draw(ctx, { animationSteps: 10, multiGraph: true }, 1);
    host.runFrames();
    expect([first.frames, second.frames]).toEqual([10, 10]);
  });

  it('hides the tooltip the earlier drawing shows, with its leave callback', () => {
    const host = useHeadlessHost({ tooltip: true });
    const ctx = newContext(412, 240);
    const calls: string[] = [];
    const callbacks = {
      animation: false,
      annotateFunctionIn: () => calls.push('in'),
      annotateFunctionOut: () => calls.push('out'),
    };
    const first = draw(ctx, callbacks);
    host.runFrames();
    const bar = first.bars[11];
    // Points 2 pixels above the lower edge of the last bar, halfway across its width, so that the
    // tooltip opens.
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', {
      clientX: (bar.xPosLeft + bar.xPosRight) / 2,
      clientY: bar.yPosBottom - 2,
    });
    const tooltip = host.tooltip('divCursor');
    expect(tooltip?.visible).toBe(true);
    // No frames run after this call, so the tooltip has to be hidden while the new chart is being
    // started, not when it is painted.
    draw(ctx, callbacks, 1);
    expect(tooltip?.visible).toBe(false);
    // One in and one out, in that order: the takeover reports the leave exactly once.
    expect(calls).toEqual(['in', 'out']);
  });
});
