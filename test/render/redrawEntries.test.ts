/*
 * Follows the state number a context keeps in firstPass through drawing, redrawing and updating,
 * and checks which calls are accepted in which state. drawnChart installs a host, starts a bar
 * chart and counts its frames and completions; frames advance when a test calls runFrames, so the
 * state can be read in between. An animated drawing shows 1 and an unanimated one 2, and both
 * finish at 9. The number of regions in graphAnnotate tells which data was drawn last.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, graphResize } from '../../graph/Vexilo/core/pageTables';
import { testRedraw, updateChart } from '../../graph/Vexilo/run/redraw';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import type { Surface } from '../../graph/Vexilo/host/host';
import { newContext, useHeadlessHost } from '../support/canvas';

/**
 * One label per value, so the length of the list sets the number of bars: three by default, two in
 * the updates, which makes old and new data easy to tell apart.
 */
function readings(values = [22.5, 24, 23.1]): LabelledData {
  return {
    labels: values.map((_v, k) => `d${k}`),
    datasets: [{ title: 'BMI', data: values }],
  };
}

function surface(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

/** A bar chart drawn to the end on a fresh 300 × 150 surface; its frames and completions counted. */
function drawnChart(options: Record<string, unknown> = {}, ratio: number | undefined = 1) {
  const host = useHeadlessHost({ devicePixelRatio: ratio });
  const ctx = newContext(300, 150);
  // One object shared with the callbacks, so a test can set the counts back to zero and go on
  // counting with the same chart.
  const counts = { frames: 0, completions: 0 };
  // The caller's options are spread last and may replace the step count or the callbacks.
  const result = new Chart(ctx).Bar(readings(), {
    animationSteps: 5,
    endDrawDataFunction: () => counts.frames++,
    onAnimationComplete: () => counts.completions++,
    ...options,
  });
  // The host is returned because the callers run the frames themselves, to the end or only a few.
  return { host, ctx, counts, config: result.config as Config };
}

describe('the drawing state of a context', () => {
  it.each([
    [true, 1, 5],
    [false, 2, 1],
  ])('animation %s: state %i while drawing, %i frames, then 9', (animation, state, frames) => {
    const { host, ctx, counts } = drawnChart({ animation });
    // Has to be read before the frames run, since they take the state on to 9.
    expect(ctx.firstPass).toBe(state);
    host.runFrames();
    expect([ctx.firstPass, counts.frames, counts.completions]).toEqual([9, frames, 1]);
  });

  it('draws a chart again at once on a completed context, keeping its identifier', () => {
    const { host, ctx, counts } = drawnChart({ animation: true });
    host.runFrames();
    const id = ctx.VexiloId;
    new Chart(ctx).Bar(readings([30, 31]), {
      animation: true,
      endDrawDataFunction: () => counts.frames++,
    });
    expect(ctx.firstPass).toBe(9);
    host.runFrames();
    // Five frames of the first chart and one of the second: on a completed context the new chart
    // isn't animated again, although its options ask for it.
    expect(counts.frames).toBe(6);
    expect(ctx.VexiloId).toBe(id);
    // Two regions, not five: the second chart's regions replace the first chart's three under the
    // same identifier.
    expect(graphAnnotate[id!]).toHaveLength(2);
  });
});

describe('testRedraw', () => {
  // Only 11 and 12 of these states are answered with a redraw, which moves the context to 2. The
  // others, no state at all included, are left untouched.
  it.each([
    [11, true, 2],
    [12, true, 2],
    [10, false, 10],
    [9, false, 9],
    [2, false, 2],
    [undefined, false, undefined],
  ])('in state %s answers %s and leaves state %s', (state, answer, after) => {
    const { host, ctx, config } = drawnChart({ animation: false });
    host.runFrames();
    // The state is set by hand after a finished drawing, so no frames of the first chart are mixed
    // in.
    ctx.firstPass = state;
    const before = host.pendingFrames();
    expect(testRedraw(ctx, readings(), config)).toBe(answer);
    expect(ctx.firstPass).toBe(after);
    // An accepted redraw must also have scheduled a frame, and a refused one must not.
    expect(host.pendingFrames() > before).toBe(answer);
  });
});

describe('updateChart', () => {
  it('is dropped while the chart is being drawn', () => {
    const { host, ctx, counts, config } = drawnChart({ animation: true });
    // Stops after two of the five frames, in the middle of the animation.
    host.runFrames(2);
    updateChart(ctx, readings([40, 41]), config, false, true);
    host.runFrames();
    expect([counts.frames, counts.completions]).toEqual([5, 1]);
    // Still the three regions of the old data: the update isn't kept for later either.
    expect(graphAnnotate[ctx.VexiloId!]).toHaveLength(3);
  });

  it.each([
    [false, true, 1, 1],
    [false, false, 1, 0],
    [true, true, 5, 1],
  ])(
    'after the drawing: animation %s, completion %s: %i frames, %i completions',
    (animation, complete, frames, completions) => {
      // The update animates only a chart whose configuration animates.
      const { host, ctx, counts, config } = drawnChart({ animation: true });
      host.runFrames();
      // The first drawing has already counted five frames and a completion. The update reuses its
      // configuration, and with it the same callbacks.
      counts.frames = 0;
      counts.completions = 0;
      updateChart(ctx, readings([40, 41]), config, animation, complete);
      expect(ctx.firstPass).toBe(animation ? 1 : 2);
      host.runFrames();
      expect([counts.frames, counts.completions, ctx.firstPass]).toEqual([frames, completions, 9]);
      expect(graphAnnotate[ctx.VexiloId!]).toHaveLength(2);
    },
  );

  // Fractional ratios matter because sizes may not come out whole: 300 × 2.625 = 787.5.
  it.each([1, 1.5, 2, 2.625, 3])(
    'keeps the size of a chart that is not responsive at device pixel ratio %s',
    (ratio) => {
      const { host, ctx, config } = drawnChart({ animation: false }, ratio);
      host.runFrames();
      const before = [ctx.canvas.width, ctx.canvas.height, host.boundingRect(surface(ctx)).width];
      // Three updates in a row, so that a size scaled or rounded anew each time would drift
      // visibly.
      for (let k = 0; k < 3; k++) {
        updateChart(ctx, readings([40, 41]), config, false, false);
        host.runFrames();
      }
      expect([ctx.canvas.width, ctx.canvas.height, host.boundingRect(surface(ctx)).width]).toEqual(
        before,
      );
    },
  );

  it('hands the new data and configuration of a responsive chart to its resize entry', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 400, height: 300 });
    const first = readings();
    new Chart(ctx).Bar(first, { responsive: true, animation: false });
    host.runFrames();
    const entry = graphResize.find((e) => e.ctx === ctx)!;
    // A copy, so the identity check below can tell the new configuration from the one the entry
    // held before.
    const config = { ...entry.config, graphTitle: 'Updated' };
    const next = readings([40, 41]);
    updateChart(ctx, next, config, false, false);
    host.runFrames();
    // The entry was looked up before the update, so this also shows that it is changed in place
    // and not replaced by another.
    expect(entry.data).toBe(next);
    expect(entry.config).toBe(config);
    // The surface takes the parent's width of 400 and keeps its own 2:1 shape, which gives a
    // height of 200 and not the parent's 300.
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([400, 200]);
  });
});
