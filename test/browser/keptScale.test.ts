// Animated frames that put back a kept picture of the scale against frames that stroke the
// scale themselves: every frame and the finished chart, pixel for pixel.
import { expect, test } from '@playwright/test';

type Options = Record<string, unknown>;

interface Case {
  name: string;
  type: 'Line' | 'Bar' | 'HorizontalBar' | 'StackedBar';
  /**
   * Passed to the page through page.evaluate, which serializes its argument, so a function cannot
   * travel here. The string 'fillCorner' takes its place and is swapped for the real callback
   * inside the page.
   */
  options: Options;
  /** Whether the frames put back a picture (false: they fall back to drawing the scale). */
  kept: boolean;
}

const cases: Case[] = [
  { name: 'the default line (spline and fill)', type: 'Line', options: {}, kept: true },
  {
    name: 'a line without grid lines',
    type: 'Line',
    options: { scaleShowGridLines: false },
    kept: true,
  },
  {
    name: 'a line with a second axis and dashed grid lines',
    type: 'Line',
    options: { yAxisRight: true, scaleGridLinesStyle: 'dashed', scaleTickSizeLeft: 12 },
    kept: true,
  },
  { name: 'the scale over the data', type: 'Line', options: { scaleOverlay: true }, kept: false },
  {
    name: 'cross texts over the chart on every frame',
    type: 'Line',
    options: { crossText: ['over'], crossTextOverlay: [true], crossTextIter: ['all'] },
    kept: true,
  },
  {
    name: 'cross texts under the chart on every frame',
    type: 'Line',
    options: { crossText: ['under'], crossTextOverlay: [false], crossTextIter: ['all'] },
    kept: false,
  },
  {
    name: 'a callback that draws before each frame',
    type: 'Line',
    options: { beforeDrawFunction: 'fillCorner' },
    kept: false,
  },
  {
    name: 'a callback that draws over the scale',
    type: 'Line',
    options: { endDrawScaleFunction: 'fillCorner' },
    kept: true,
  },
  { name: 'bars', type: 'Bar', options: {}, kept: true },
  { name: 'stacked bars', type: 'StackedBar', options: {}, kept: true },
  { name: 'horizontal bars', type: 'HorizontalBar', options: {}, kept: true },
];

// The cases run at both ratios. The setting applies to the whole describe block, so each test's
// page is created with it.
for (const deviceScaleFactor of [1, 2]) {
  test.describe(`at a device pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test.beforeEach(async ({ page }) => {
      await page.goto('/index.html');
      await page.addScriptTag({ url: '/graph/Vexilo.js' });
    });

    for (const c of cases) {
      test(`${c.name}: frames with the kept scale match frames drawn whole`, async ({ page }) => {
        const result = await page.evaluate(async ({ type, options }) => {
          type Draw = (data: object, options: object) => void;
          const w = window as unknown as {
            Chart: new (ctx: CanvasRenderingContext2D) => Record<string, Draw>;
          };
          const labels: string[] = [];
          const values: number[] = [];
          const second: number[] = [];
          // The values are computed without randomness, so both runs draw the same chart. For j =
          // 0 the first series gives 30 + 0 + 0 = 30, and over the loop it stays between 24 and
          // about 39.3. The second series stays between 10 and 16; j = 1 gives 10 + 13 % 7 = 16.
          for (let j = 0; j < 300; j++) {
            labels.push(String(j));
            values.push(30 + 6 * Math.sin(j / 20) + ((j * 37) % 11) / 3);
            second.push(10 + ((j * 13) % 7));
          }
          const data = {
            labels,
            datasets: [
              { title: 'A', data: values, fillColor: 'rgba(0,102,204,0.25)', strokeColor: '#06c' },
              { title: 'B', data: second, axis: 2, fillColor: 'rgba(204,0,0,0.3)' },
            ],
          };
          /** A hash of the surface's pixels. */
          const hash = (ctx: CanvasRenderingContext2D): number => {
            // Viewing the RGBA bytes as 32-bit words lets the hash take one whole pixel per step
            // instead of four channels.
            const pixels = new Uint32Array(
              ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data.buffer,
            );
            let h = 2166136261;
            // Each step depends on the hash so far, so the order of the pixels counts as well as
            // their colours. Math.imul keeps the product within 32 bits, where a plain
            // multiplication would lose low bits; the final shift makes the result unsigned.
            for (let k = 0; k < pixels.length; k++) h = Math.imul(h ^ pixels[k], 16777619);
            return h >>> 0;
          };
          // A callback that draws: named "fillCorner" in the options of a case.
          const fillCorner = (_key: string, ctx: CanvasRenderingContext2D): void => {
            ctx.fillStyle = 'rgba(0,160,0,0.4)';
            ctx.fillRect(30, 20, 60, 40);
          };
          // Only the value is compared, so any option may name the callback. Other values pass
          // through unchanged.
          const resolved = Object.fromEntries(
            Object.entries(options).map(([name, value]) => [
              name,
              value === 'fillCorner' ? fillCorner : value,
            ]),
          );
          // Draws one animated chart on a fresh canvas and resolves when its animation completes,
          // with a hash per frame, the final pixel bytes and the number of drawImage calls. A
          // chart that never completes leaves the promise pending until the test times out.
          const run = (keep: boolean) =>
            new Promise<{ frames: number[]; last: number[]; pictures: number }>((resolve) => {
              const canvas = document.createElement('canvas');
              canvas.width = 420;
              canvas.height = 260;
              document.body.appendChild(canvas);
              const ctx = canvas.getContext('2d')!;
              // Without a transparent context the engine keeps no picture: the frames that
              // draw the scale whole.
              if (!keep) {
                const attributes = ctx.getContextAttributes();
                // This own property hides the prototype's method on this one context. It has to be
                // in place before the chart is built below, and the other run's context is
                // unaffected.
                ctx.getContextAttributes = () => ({ ...attributes, alpha: false });
              }
              let pictures = 0;
              const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
              // Counts every drawImage call on this context and passes it on, so the picture is
              // still drawn. The bound original keeps the context as its receiver.
              (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (
                ...args: unknown[]
              ) => {
                pictures++;
                drawImage(...args);
              };
              const frames: number[] = [];
              new w.Chart(ctx)[type](data, {
                animationSteps: 12,
                ...resolved,
                // Placed after the case's options, so that a case cannot replace the two callbacks
                // the measurement depends on.
                endDrawDataFunction: () => frames.push(hash(ctx)),
                onAnimationComplete: () => {
                  // The pixels are read before the promise resolves and copied to a plain array
                  // for the comparison below.
                  const last = [...ctx.getImageData(0, 0, canvas.width, canvas.height).data];
                  canvas.remove();
                  resolve({ frames, last, pictures });
                },
              });
            });
          // The runs follow one another, so the first canvas is already removed from the page when
          // the second is added.
          const kept = await run(true);
          const whole = await run(false);
          // Counts differing channel bytes, not pixels: one pixel that differs in red and green
          // adds 2. The comparison happens in the page, so only a small summary is sent back to
          // the test.
          let differing = 0;
          for (let k = 0; k < kept.last.length; k++)
            if (kept.last[k] !== whole.last[k]) differing++;
          return {
            framesAlike:
              kept.frames.length === whole.frames.length &&
              kept.frames.every((h, k) => h === whole.frames[k]),
            frameCount: kept.frames.length,
            differing,
            keptPictures: kept.pictures,
            wholePictures: whole.pictures,
          };
        }, c);
        // Guards the comparisons below: two empty lists of frames would also count as alike.
        expect(result.frameCount).toBeGreaterThan(2);
        expect(result.differing).toBe(0);
        expect(result.framesAlike).toBe(true);
        // Shows that the second run really drew without pictures; otherwise the test would compare
        // kept frames with kept frames.
        expect(result.wholePictures).toBe(0);
        // The first frame draws the scale and keeps its pixels; every later one puts them back.
        if (c.kept) expect(result.keptPictures).toBeGreaterThanOrEqual(result.frameCount - 1);
        else expect(result.keptPictures).toBe(0);
      });
    }
  });
}
