/*
 * Checks how the animation loop clears, draws and completes, first by calling it directly with a
 * moving marker, then through a chart routine registered in place of the bar drawing. The host
 * runs frames by hand, so a test can stop halfway and look at the pixels. The surface's
 * `firstPass` is the state that links the calls: it steers whether a drawing is animated, and it
 * reads 9 once the drawing is complete.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { animationLoop } from '../../graph/Vexilo/run/animation';
import { Chart } from '../../graph/Vexilo';
import { registerChartRoutine } from '../../graph/Vexilo/core/chartRegistry';
import { initAndStart } from '../../graph/Vexilo/run/initAndStart';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

const BLUE = [0, 0, 255, 255];
const RED = [255, 0, 0, 255];
const NONE = [0, 0, 0, 0];

let host: HeadlessHost;

/** A surface with a blue title band above the drawing area (y 10 to 50). */
function surface(): ChartContext {
  const ctx = newContext(200, 60);
  ctx.fillStyle = 'rgb(0,0,255)';
  ctx.fillRect(0, 0, 200, 8);
  return ctx;
}

/** Data routine of a marker that moves from x 10 to x 110 with the progress. */
function marker(ctx: ChartContext): (e: number) => void {
  return (e) => {
    ctx.fillStyle = 'rgb(255,0,0)';
    // At progress 0.5 the marker covers x 60 to 70, at 1 it covers 110 to 120. The pixels probed
    // at x 65 and 115 are the middles of these two places.
    ctx.fillRect(10 + Math.round(e * 100), 20, 10, 20);
  };
}

function start(ctx: ChartContext, options: Record<string, unknown>): void {
  const data: LabelledData = { labels: [], datasets: [] };
  const config = { clearRect: true, ...options } as unknown as Config;
  // The rectangle 0, 10, 200, 40 is the area the loop may clear, y 10 to 50. The title band of
  // `surface` ends at y 8 and so lies outside it.
  animationLoop(config, null, marker(ctx), ctx, 0, 10, 200, 40, 100, 30, 0, 50, data, []);
}

beforeEach(() => {
  host = useHeadlessHost({ devicePixelRatio: undefined });
});

describe('frames on a canvas', () => {
  it('clears the drawing area before each frame and leaves what lies outside it', () => {
    const ctx = surface();
    // `start` calls the loop without `initAndStart`, so the test has to set the pass itself.
    ctx.firstPass = 1;
    start(ctx, {
      animation: true,
      animationSteps: 10,
      animationEasing: 'linear',
      animationCount: 1,
    });
    host.runFrames(5);
    expect(pixelAt(ctx, 65, 30)).toEqual(RED);
    expect(pixelAt(ctx, 15, 30)).toEqual(NONE);
    host.runFrames();
    expect(pixelAt(ctx, 115, 30)).toEqual(RED);
    expect(pixelAt(ctx, 65, 30)).toEqual(NONE);
    expect(pixelAt(ctx, 100, 4)).toEqual(BLUE);
    expect(ctx.firstPass).toBe(9);
  });

  it('draws at full progress over what is there when animation is off', () => {
    const ctx = surface();
    ctx.fillStyle = 'rgb(0,0,255)';
    // This band lies inside the drawing area but below the marker, which ends at y 40. It stays
    // blue only if the loop skips the clearing.
    ctx.fillRect(0, 45, 200, 5);
    ctx.firstPass = 2;
    start(ctx, { animation: false, animationSteps: 10 });
    host.runFrames();
    expect(pixelAt(ctx, 115, 30)).toEqual(RED);
    expect(pixelAt(ctx, 15, 30)).toEqual(NONE);
    expect(pixelAt(ctx, 100, 47)).toEqual(BLUE);
  });
});

describe('a chart routine handing its drawing to the loop', () => {
  it('animates the first drawing and draws the next call on the completed chart at once', () => {
    const complete = vi.fn();
    const frames: number[] = [];
    registerChartRoutine('Bar', (data, config, ctx) => {
      ctx.tpchart = 'Bar';
      ctx.tpdata = 0;
      if (!initAndStart(ctx, data, config)) return {};
      animationLoop(
        config,
        () => {},
        (e) => frames.push(e),
        ctx,
        0,
        10,
        200,
        40,
        100,
        30,
        0,
        50,
        data,
        [],
      );
      return { data, config, ctx };
    });
    const ctx = surface();
    const data: LabelledData = { labels: ['a'], datasets: [{ data: [1] }] };
    const options = {
      animationSteps: 8,
      animationEasing: 'linear',
      animationCount: 1,
      onAnimationComplete: complete,
    };
    new Chart(ctx).Bar(data, options);
    // The pass is 1 between the call and the first frame, as the drawing itself waits for the
    // host.
    expect(ctx.firstPass).toBe(1);
    host.runFrames();
    expect(frames).toHaveLength(8);
    expect(ctx.firstPass).toBe(9);
    expect(complete).toHaveBeenCalledTimes(1);

    // Emptied in place, because the registered routine pushes into this same array. The second
    // call then shows a single frame at progress 1 and no further completion callback.
    frames.length = 0;
    new Chart(ctx).Bar(data, options);
    host.runFrames();
    expect(frames).toEqual([1]);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
