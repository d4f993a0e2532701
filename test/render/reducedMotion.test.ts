/*
 * Checks when a chart skips its animation and that the picture stays the same. drawLogged sets the
 * platform's wish on a headless host, draws a bar chart of 20 steps to its end and logs the
 * callbacks in order. The tests compare that log and the number of frames, and finally the pixels
 * of two charts.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import type { ChartOptions } from '../../graph/Vexilo/core/options/config';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import { newContext, useHeadlessHost } from '../support/canvas';

// Reduced motion, asked for by the platform (the headless host's user) or by the option.

const data = (): LabelledData => ({
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [{ title: 'BMI', data: [31.2, 30.4, 29.8] }],
});

/** Draws a bar chart to its end; returns the callbacks it got, in order, with their progress. */
function drawLogged(platformReduced: boolean, options: ChartOptions) {
  const host = useHeadlessHost({ reducedMotion: platformReduced });
  const calls: string[] = [];
  // Makes a callback that logs its own name with the progress, which arrives in the seventh
  // argument; the ones before it are declared only to reach it.
  const frame =
    (name: string) =>
    (
      _event: string,
      _ctx: unknown,
      _d: unknown,
      _s: unknown,
      _i: number,
      _j: number,
      info: { animationValue: number },
    ) =>
      calls.push(`${name} ${info.animationValue}`);
  const ctx = newContext(400, 300);
  new Chart(ctx).Bar(data(), {
    animationSteps: 20,
    beforeDrawFunction: frame('before'),
    endDrawScaleFunction: frame('scale'),
    endDrawDataFunction: frame('data'),
    // Logs the fourth and fifth arguments, which read 1 and 2 after a full animation and after a
    // reduced one alike.
    onAnimationComplete: (_c: unknown, _o: unknown, _d: unknown, finished: number, run: number) =>
      calls.push(`complete ${finished} ${run}`),
    ...options,
  });
  const frames = host.runFrames();
  return { ctx, calls, frames };
}

/**
 * The buffer is a view on the image data, with offset and length given, so that equals compares
 * exactly these bytes.
 */
function pixels(ctx: ChartContext): Buffer {
  const { data } = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height) as ImageData;
  return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
}

describe('reduced motion', () => {
  // One round of callbacks, each at full progress; a second frame would add another round.
  const finishedAtOnce = ['before 1', 'scale 1', 'data 1', 'complete 1 2'];

  // The last two rows show that reduced motion wins over repetition: neither three runs nor
  // endless ones draw more than the single frame.
  it.each<[string, boolean, ChartOptions]>([
    ['the platform asks for it', true, {}],
    ['the option asks for it', false, { animationReducedMotion: true }],
    ['it meets repeated and backward runs', true, { animationCount: 3, animationBackward: true }],
    ['it meets endless runs', false, { animationReducedMotion: true, animationCount: 0 }],
  ])('draws the finished chart in one frame when %s', (_name, platform, options) => {
    const { ctx, calls, frames } = drawLogged(platform, options);
    expect(calls).toEqual(finishedAtOnce);
    expect(frames).toBe(1);
    expect(ctx.firstPass).toBe(9);
  });

  // An explicit false wins over the platform, while 'auto' follows it, and here the platform asks
  // for nothing.
  it.each<[string, boolean, ChartOptions]>([
    ['the option overrides the platform', true, { animationReducedMotion: false }],
    ['neither asks for it', false, { animationReducedMotion: 'auto' }],
  ])('animates when %s', (_name, platform, options) => {
    const { calls } = drawLogged(platform, options);
    // The callback runs once a frame, so its calls match the 20 animation steps.
    expect(calls.filter((call) => call.startsWith('before'))).toHaveLength(20);
    expect(calls.at(-1)).toBe('complete 1 2');
  });

  it('draws the same picture as a chart without animation', () => {
    const reduced = drawLogged(true, {});
    const still = drawLogged(false, { animation: false });
    expect(pixels(reduced.ctx).equals(pixels(still.ctx))).toBe(true);
  });
});
