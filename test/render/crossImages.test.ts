/*
 * Checks where, when and at which angle the pictures of the `crossImage` options are drawn.
 * `startLine` starts a line chart, records each frame through `beforeDrawFunction` and each
 * `drawImage` call with the transform then in force, and leaves it to the test to run the frames.
 * Positions are checked in two ways: by the red pixels that `redBox` finds on the surface and by
 * the offsets of the recorded transform.
 */
import { createCanvas, Image } from '@napi-rs/canvas';
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { resolveChartConfig } from '../../graph/Vexilo/core/options';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import type { AnimationFrameInfo } from '../../graph/Vexilo/run/animation/types';
import { dispCrossImage } from '../../graph/Vexilo/layout/crossTextsAndImages';
import { newContext, useHeadlessHost } from '../support/canvas';

/** A loaded picture of one plain colour. */
function picture(width: number, height: number, color: string): Image {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  g.fillStyle = color;
  g.fillRect(0, 0, width, height);
  const image = new Image();
  image.src = canvas.toBuffer('image/png');
  return image;
}

/** Bounds of the pixels that are plainly red, in surface pixels (right and bottom inclusive). */
function redBox(ctx: ChartContext) {
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  // The bounds start at the infinities, so a surface without red pixels returns a `left` of
  // Infinity. The last test relies on this to tell that nothing was drawn.
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The image data holds four bytes per pixel, row by row, so the pixel at x 3, y 2 of a
      // surface 400 wide starts at (2 × 400 + 3) × 4 = 3212.
      const k = (y * width + x) * 4;
      if (data[k] > 200 && data[k + 1] < 60 && data[k + 2] < 60 && data[k + 3] > 200) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { left, top, right, bottom };
}

const data = (): LabelledData => ({
  labels: ['a', 'b', 'c', 'd'],
  datasets: [{ data: [3, 5, 4, 6], strokeColor: 'rgb(0,0,200)', pointColor: 'rgb(0,0,200)' }],
});

/** Starts an animated line chart of three frames; frames run when the test says. */
function startLine(options: object) {
  const host = useHeadlessHost({ devicePixelRatio: undefined });
  const ctx = newContext(400, 300);
  const frames: AnimationFrameInfo[] = [];
  const drawn: { cntiter: number; a: number; b: number; e: number; f: number }[] = [];
  // The real method is taken before the spy replaces it; called through `ctx` afterwards, it would
  // lead back into the spy without end.
  const original = ctx.drawImage.bind(ctx);
  vi.spyOn(ctx, 'drawImage').mockImplementation((...args: unknown[]) => {
    // The transform is read at the moment of the call, so `e` and `f` give the origin the picture
    // is drawn from, and `a` and `b` its turn.
    const m = ctx.getTransform();
    // The length of `frames` counts the frames begun so far, so 0 marks a drawing made before any
    // frame, during layout.
    drawn.push({ cntiter: frames.length, a: m.a, b: m.b, e: m.e, f: m.f });
    (original as (...a: unknown[]) => void)(...args);
  });
  new Chart(ctx).Line(data(), {
    animationSteps: 3,
    animationEasing: 'linear',
    scaleShowGridLines: false,
    beforeDrawFunction: (...args: unknown[]) => {
      // The frame info is the seventh argument. It is copied, so later changes to that object
      // cannot alter what was recorded.
      frames.push({ ...(args[6] as AnimationFrameInfo) });
    },
    ...options,
  });
  return { host, ctx, frames, drawn };
}

describe('cross images', () => {
  it('with the defaults draw nothing', () => {
    useHeadlessHost();
    const ctx = newContext(100, 80);
    const spy = vi.spyOn(ctx, 'drawImage');
    dispCrossImage(ctx, resolveChartConfig('Line', {}), 50, 40, 0, 80, true, data(), 1, 1);
    expect(spy).not.toHaveBeenCalled();
  });

  it('centred on the graph area on every frame with the codes 2/2', () => {
    const run = startLine({ crossImage: [picture(20, 10, 'rgb(255,0,0)')] });
    for (let k = 1; k <= 3; k++) {
      // One frame at a time, so the pixels are read before the next frame draws over them.
      run.host.runFrames(1);
      const { midPosX, midPosY } = run.frames[k - 1];
      const box = redBox(run.ctx);
      // `right` is the last red pixel and not the edge after it, hence the + 1: pixels 10 to 29
      // have their centre at 20.
      expect((box.left + box.right + 1) / 2).toBeCloseTo(midPosX, 0);
      expect((box.top + box.bottom + 1) / 2).toBeCloseTo(midPosY, 0);
      // The picture is 20 wide. One pixel either way is allowed, because a position between whole
      // pixels blurs its edges.
      expect(box.right - box.left + 1).toBeGreaterThanOrEqual(19);
      expect(box.right - box.left + 1).toBeLessThanOrEqual(21);
    }
    expect(run.drawn.map((d) => d.cntiter)).toEqual([1, 2, 3]);
  });

  it('at code 3 with an offset of 10 stands 10 pixels right of the graph area', () => {
    const run = startLine({
      crossImage: [picture(12, 12, 'rgb(255,0,0)')],
      crossImageRelativePosX: [3],
      crossImagePosX: [10],
      crossImageAlign: ['default'],
      animation: false,
      // room right of the graph area for the picture, whatever the width of the last label
      spaceRight: 40,
    });
    run.host.runFrames();
    const { midPosX, borderX } = run.frames[0];
    // `midPosX` lies halfway between the left border and the right edge, so the edge is twice the
    // middle less the border: with 50 and 200 it would be 350.
    const rightEdge = 2 * midPosX - borderX;
    expect(redBox(run.ctx).left).toBeCloseTo(rightEdge + 10, 0);
  });

  it('of the background are drawn by each layout pass at the surface centre, and only with overlay false', () => {
    const hidden = startLine({
      crossImage: [picture(8, 8, 'red')],
      crossImageIter: ['background'],
    });
    hidden.host.runFrames();
    // The overlay setting is left at its default here, and with it the `background` code draws
    // nothing, neither in layout nor on a frame.
    expect(hidden.drawn).toEqual([]);

    const run = startLine({
      crossImage: [picture(8, 8, 'red')],
      crossImageIter: ['background'],
      crossImageOverlay: [false],
    });
    // The two layout passes of the line chart ran within the call, before any frame.
    expect(run.drawn.map(({ cntiter, e, f }) => [cntiter, e, f])).toEqual([
      [0, 196, 146],
      [0, 196, 146],
    ]);
    run.host.runFrames();
    // The count stays at the two drawings of the layout, so no frame draws the background picture
    // again.
    expect(run.drawn).toHaveLength(2);
  });

  it.each([
    ['first', [1]],
    ['last', [3]],
    [2, [2]],
    ['all', [1, 2, 3]],
  ])('with the iteration code %j are drawn on the frames %j', (code, frames) => {
    const run = startLine({ crossImage: [picture(8, 8, 'red')], crossImageIter: [code] });
    run.host.runFrames();
    expect(run.drawn.map((d) => d.cntiter)).toEqual(frames);
  });

  it('are turned around their aligned top-left corner by a one-entry angle list, each of them', () => {
    const run = startLine({
      crossImage: [picture(20, 10, 'red'), picture(20, 10, 'blue')],
      crossImageAngle: [30],
      crossImageAlign: ['left'],
      crossImageBaseline: ['top'],
      crossImageRelativePosX: [0, 4],
      crossImageRelativePosY: [0],
      crossImagePosX: [5, -40],
      animation: false,
    });
    run.host.runFrames();
    expect(run.drawn).toHaveLength(2);
    for (const turn of run.drawn) {
      // An angle of 30 degrees gives a cosine of about 0.866 in `a` and a sine of 0.5 in `b`. Both
      // pictures must show it, although the angle list has one entry.
      expect(turn.a).toBeCloseTo(Math.cos(Math.PI / 6), 9);
      expect(turn.b).toBeCloseTo(0.5, 9);
    }
    // Code 0 counts from the left edge of the surface and code 4 from its right edge, so the
    // offsets 5 and -40 put the corners at 5 and 400 - 40 = 360.
    expect(run.drawn.map(({ e, f }) => [e, f])).toEqual([
      [5, 0],
      [360, 0],
    ]);
  });

  it.each([
    [
      'a picture still loading',
      { complete: false, naturalWidth: 0, naturalHeight: 0, width: 5, height: 5 },
    ],
    ['a picture that failed to load', new Image()],
    ['a record that is no picture', { width: 5, height: 5 }],
    ['a text', 'logo.png'],
  ])('draw nothing for %s and never throw', (_case, image) => {
    const run = startLine({ crossImage: [image], animation: false });
    expect(() => run.host.runFrames()).not.toThrow();
    // The chart must still reach its end; an unusable picture is skipped and does not stop the
    // drawing.
    expect(run.ctx.firstPass).toBe(9);
    expect(redBox(run.ctx).left).toBe(Infinity);
  });
});
