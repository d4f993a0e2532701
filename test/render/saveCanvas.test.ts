/*
 * Charts are exported as pictures by a right press or a direct `saveCanvas` call, and the picture
 * is compared with the chart left on the screen. The headless host collects the exports, and
 * `pictureOf` decodes one so that its pixels can be read. The usual pattern is to copy the
 * screen's pixels, save, and demand the same bytes afterwards. Saving draws the chart anew, so it
 * must also leave no trace in the hit regions, listeners, configuration or running animation.
 */
import { Image, createCanvas } from '@napi-rs/canvas';
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { dynamicDisplay, graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { Surface } from '../../graph/Vexilo/host/host';
import { saveCanvas } from '../../graph/Vexilo/run/saveCanvas';
import { bar, drawBars, RED } from './barHelpers';
import { newContext, pixelAt, useHeadlessHost, type TestContext } from '../support/canvas';

const data = (): LabelledData => ({
  labels: ['a', 'b', 'c'],
  datasets: [{ title: 'BMI', data: [3, 5, 4], fillColor: RED, strokeColor: RED }],
});

function surfaceOf(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

/** The surface's pixels, as bytes that compare quickly. */
function allPixels(ctx: ChartContext): Buffer {
  // The size is taken from the canvas, not from the layout, so that at a pixel ratio of 2 all
  // physical pixels are read. The buffer is a view on the same bytes, which is why offset and
  // length are passed.
  const { data } = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height) as ImageData;
  return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
}

function pressRight(host: HeadlessHost, ctx: ChartContext, button = 2): void {
  host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousedown', { button, clientX: 10, clientY: 10 });
}

/** The exported picture drawn on a surface of its own, to read its pixels. */
function pictureOf(url: string) {
  expect(url.startsWith('data:image/png;base64,')).toBe(true);
  const image = new Image();
  // The picture's bytes follow the first comma of the data URL, in base64.
  image.src = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, ctx: g as unknown as TestContext };
}

/**
 * The limits leave room for slight blending while still telling a bar from white paper or a
 * transparent pixel.
 */
const isRed = ([r, g, b, a]: number[]) => a > 250 && r > 190 && g < 40 && b < 40;

describe('saving a chart as a picture', () => {
  it('on a right press opens the finished chart in a new window and leaves the chart on the screen as it was', () => {
    const drawn = drawBars(data(), { savePng: true, annotateDisplay: true, animation: false });
    const { ctx, host } = drawn;
    const config = drawn.result.config as Config;
    const id = ctx.VexiloId as string;
    const before = allPixels(ctx);
    // Copies are kept, since a save could empty or refill the same arrays in place and the
    // comparison would then hold trivially.
    const regions = graphAnnotate[id].slice();
    const listeners = host.surfaceListeners(surfaceOf(ctx)).slice();

    // Button 0 must not export; the default of `pressRight` is 2, the right button.
    pressRight(host, ctx, 0);
    expect(host.exports).toEqual([]);
    pressRight(host, ctx);

    expect(host.exports).toHaveLength(1);
    expect(host.exports[0].kind).toBe('window');
    const picture = pictureOf(host.exports[0].url);
    // The record gives the finished bar's place; a point four pixels in from its corner stays
    // clear of the edge.
    const record = bar(drawn, 0, 1);
    expect(isRed(pixelAt(picture.ctx, record.xPosLeft + 4, record.yPosTop + 4))).toBe(true);
    // The screen: the same pixels, the same hit regions with their tooltips, the same gestures.
    expect(allPixels(ctx).equals(before)).toBe(true);
    expect(graphAnnotate[id]).toEqual(regions);
    expect(graphAnnotate[id].every((region) => region[4] === true)).toBe(true);
    // The very same listeners, in the same order.
    const after = host.surfaceListeners(surfaceOf(ctx));
    // Comparing the types also compares the lengths; `every` alone would not notice added
    // listeners missing from the earlier list's order or an empty list.
    expect(after.map((entry) => entry.type)).toEqual(listeners.map((entry) => entry.type));
    expect(after.every((entry, k) => entry.handler === listeners[k].handler)).toBe(true);
    // The chart's own configuration is unchanged by the save options.
    expect(config).toMatchObject({ savePng: true, annotateDisplay: true, animation: false });
    expect(config.clearRect).not.toBe(false);
    expect(ctx.firstPass).toBe(9);

    pressRight(host, ctx);
    expect(host.exports).toHaveLength(2);
  });

  it('leaves the tooltip pass before the move callback on a move after it, as before', () => {
    const calls: string[] = [];
    const drawn = drawBars(data(), {
      savePng: true,
      annotateDisplay: true,
      animation: false,
      annotateFunctionIn: () => calls.push('in'),
      annotateFunctionOut: () => calls.push('out'),
      // The fifth argument is undefined when the pointer is over no bar, which lets the log tell
      // the two kinds of move apart.
      mouseMove: (...args: unknown[]) => calls.push(args[4] === undefined ? 'move' : 'move on'),
    });
    const { ctx, host } = drawn;
    const record = bar(drawn, 0, 1);
    const over = { clientX: record.xPosLeft + 2, clientY: record.yPosBottom - 2 };
    const away = { clientX: 1, clientY: 1 };
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', over);
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', away);
    pressRight(host, ctx);
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', over);
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', away);
    // The first four entries come from before the save and the last four from after it. Equal
    // halves mean that the tooltip pass still runs ahead of the callback; listeners bound again in
    // another order would log 'move on' before 'in'.
    expect(calls).toEqual(['in', 'move on', 'out', 'move', 'in', 'move on', 'out', 'move']);
  });

  // The last case uses an output name that leads to no export at all. Its empty list must match in
  // length too, and the press must still leave the surface alone.
  it.each([
    [{ savePngOutput: 'Save' }, [{ kind: 'download', fileName: 'canvas.png' }]],
    [
      { savePngOutput: 'Save', savePngName: 'bmi-march' },
      [{ kind: 'download', fileName: 'bmi-march.png' }],
    ],
    [{ savePngOutput: 'CurrentWindow' }, [{ kind: 'navigate' }]],
    [{ savePngOutput: 'Printer' }, []],
  ])('with %j hands the host %j', (options, expected) => {
    const drawn = drawBars(data(), { savePng: true, animation: false, ...options });
    const before = allPixels(drawn.ctx);
    pressRight(drawn.host, drawn.ctx);
    expect(drawn.host.exports).toMatchObject(expected);
    for (const entry of drawn.host.exports)
      expect(entry.url.startsWith('data:image/png')).toBe(true);
    expect(allPixels(drawn.ctx).equals(before)).toBe(true);
  });

  it('of a chart in the middle of its animation shows it finished, and the animation goes on', () => {
    const complete = vi.fn();
    const drawn = drawBars(
      data(),
      { savePng: true, annotateDisplay: true, animationSteps: 10, onAnimationComplete: complete },
      { frames: 2 },
    );
    const { ctx, host } = drawn;
    const id = ctx.VexiloId as string;
    const before = allPixels(ctx);
    expect(graphAnnotate[id]).toEqual([]);

    pressRight(host, ctx);
    const picture = pictureOf(host.exports[0].url);
    const record = bar(drawn, 0, 1);
    // Three pixels below the bar's final top is red once the bar is fully grown and not yet red
    // after two of ten frames, so one point tells the finished picture from the unfinished screen.
    const top: [number, number] = [record.xPosLeft + 4, record.yPosTop + 3];
    expect(isRed(pixelAt(picture.ctx, ...top))).toBe(true);
    expect(isRed(pixelAt(ctx, ...top))).toBe(false);
    expect(allPixels(ctx).equals(before)).toBe(true);
    // The state stays that of a running animation, so the remaining frames go on and report
    // completion once; the save itself reports none.
    expect(ctx.firstPass).toBe(1);
    expect(graphAnnotate[id]).toEqual([]);
    expect(complete).not.toHaveBeenCalled();

    host.runFrames();
    expect(isRed(pixelAt(ctx, ...top))).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(graphAnnotate[id]).toHaveLength(3);
    expect(graphAnnotate[id].every((region) => region[4] === true)).toBe(true);
  });

  it('of a deferred chart out of view draws it for the picture only', () => {
    const host = useHeadlessHost();
    const ctx = newContext(300, 200, 'deferred');
    host.registerSurface(surfaceOf(ctx));
    host.setOffsetPosition(surfaceOf(ctx), { x: 0, y: 5000 });
    new Chart(ctx).Bar(data(), { dynamicDisplay: true, animation: false, savePngOutput: 'Save' });
    host.runFrames();
    expect(ctx.firstPass).toBe(0);
    const entry = dynamicDisplay.deferred;

    saveCanvas(ctx, entry.data, entry.config);
    const picture = pictureOf(host.exports[0].url);
    expect(picture.width).toBe(300);
    // Each fourth byte is an alpha value, so one above 0 proves that something was drawn into the
    // picture.
    expect(picture.ctx.getImageData(0, 0, 300, 200).data.some((v, k) => k % 4 === 3 && v > 0)).toBe(
      true,
    );
    expect(allPixels(ctx).every((v) => v === 0)).toBe(true);
    expect(ctx.firstPass).toBe(0);
    expect(graphAnnotate[ctx.VexiloId as string]).toEqual([]);

    // Scrolled into view, it is drawn once, with its own hit regions only.
    host.setPageScroll(0, 4900);
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    // Three regions, one for each value, and not six: the drawing made for the picture left none
    // behind.
    expect(graphAnnotate[ctx.VexiloId as string]).toHaveLength(3);
  });

  // Sizes are rounded down: 150 * 2.625 = 393.75 becomes 393, and 150 * 1.75 = 262.5 becomes 262.
  it.each([
    [2, [400, 300]],
    [2.625, [525, 393]],
    [1.75, [350, 262]],
  ])(
    'keeps the surface size on a display of pixel ratio %d and exports all its pixels',
    (ratio, size) => {
      const host = useHeadlessHost({ devicePixelRatio: ratio });
      const ctx = newContext(200, 150);
      const result = new Chart(ctx).Bar(data(), { animation: false, savePng: true });
      host.runFrames();
      expect([ctx.canvas.width, ctx.canvas.height]).toEqual(size);
      const before = allPixels(ctx);

      // Saving three times exposes errors that add up, such as the ratio being applied again or a
      // fraction of a pixel lost with each save.
      for (let save = 0; save < 3; save++) {
        saveCanvas(ctx, result.data as LabelledData, result.config as Config);
        expect([ctx.canvas.width, ctx.canvas.height]).toEqual(size);
        expect(ctx.getTransform().a).toBe(ratio);
        const picture = pictureOf(host.exports[save].url);
        expect([picture.width, picture.height]).toEqual(size);
        expect(allPixels(ctx).equals(before)).toBe(true);
      }
    },
  );
});

describe('a picture saved in Node', () => {
  const BLUE = [0, 0, 255, 255];
  const WHITE = [255, 255, 255, 255];
  const SURFACE = [10, 20, 30, 255];

  /** The saved picture's colour inside a bar and in the top-left corner, outside the chart. */
  function savedColours(options: Record<string, unknown>) {
    const drawn = drawBars(data(), { savePng: true, animation: false, ...options });
    const before = allPixels(drawn.ctx);
    pressRight(drawn.host, drawn.ctx);
    const picture = pictureOf(drawn.host.exports[0].url);
    const record = bar(drawn, 0, 1);
    return {
      bar: pixelAt(picture.ctx, record.xPosLeft + 4, record.yPosTop + 4),
      outside: pixelAt(picture.ctx, 1, 1),
      surfaceKept: allPixels(drawn.ctx).equals(before),
      surfaceCorner: pixelAt(drawn.ctx, 1, 1),
    };
  }

  // The corner pixel shows what lies under the chart. A surface colour covers the default white,
  // while 'transparent' and an unreadable colour both leave alpha 0.
  it.each([
    ['white paper by default', {}, WHITE],
    ['its own paper colour', { savePngBackgroundColor: 'rgb(0,0,255)' }, BLUE],
    ['the surface colour over the paper', { canvasBackgroundColor: 'rgb(10,20,30)' }, SURFACE],
    ['no paper when it is transparent', { savePngBackgroundColor: 'transparent' }, [0, 0, 0, 0]],
    [
      'nothing for a colour that does not read',
      { savePngBackgroundColor: 'no such' },
      [0, 0, 0, 0],
    ],
  ])('has %s under the chart, and the surface keeps its pixels', (_name, options, expected) => {
    const colours = savedColours(options);
    expect(colours.outside).toEqual(expected);
    expect(isRed(colours.bar)).toBe(true);
    expect(colours.surfaceKept).toBe(true);
    // The background goes into the picture only, so the corner of the surface stays transparent
    // even where `canvasBackgroundColor` is set.
    expect(colours.surfaceCorner).toEqual([0, 0, 0, 0]);
  });
});
