/*
 * Checks the texts of the `crossText` options: their place, turn, box, timing, and the rectangles
 * they record for the mouse. `drawTexts` calls `dispCrossText` alone on an empty surface, where
 * pixels can be measured without a chart around them. `startLine` runs a whole animated chart and
 * writes frames and texts into one log, which shows their order. The rectangles land in
 * `textMousePos` under the identifier of the context.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { resolveChartConfig } from '../../graph/Vexilo/core/options';
import { textMousePos } from '../../graph/Vexilo/core/pageTables';
import type { AnimationFrameInfo } from '../../graph/Vexilo/run/animation/types';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import { hitTextRectangle } from '../../graph/Vexilo/interaction/hitTests';
import { CROSSTEXT_TEXTMOUSE, dispCrossText } from '../../graph/Vexilo/layout/crossTextsAndImages';
import { newContext, useHeadlessHost } from '../support/canvas';

/** Bounds of the pixels that match a test, in surface pixels (right and bottom inclusive). */
function boxOf(ctx: ChartContext, test: (r: number, g: number, b: number, a: number) => boolean) {
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  // Infinite start values make the first match set all four sides, and they remain when no pixel
  // matches.
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const k = (y * width + x) * 4;
      if (!test(data[k], data[k + 1], data[k + 2], data[k + 3])) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

/**
 * Red accepts partly transparent pixels, so the soft edges of the letters count as text. Blue is
 * stricter, which keeps pixels where letters blend into the background out of the box.
 */
const isRed = (r: number, g: number, b: number, a: number) =>
  r > 150 && g < 80 && b < 80 && a > 100;
const isBlue = (r: number, g: number, b: number, a: number) =>
  b > 200 && r < 40 && g < 40 && a > 200;

const data = (): LabelledData => ({
  labels: ['a', 'b', 'c'],
  datasets: [{ data: [3, 5, 4], strokeColor: 'rgb(0,150,0)', pointColor: 'rgb(0,150,0)' }],
});

/** Draws cross texts alone on an empty surface of 300 × 200, as a frame over the chart would. */
function drawTexts(options: object, call: { animPC?: number; cntiter?: number } = {}) {
  useHeadlessHost({ devicePixelRatio: undefined });
  const ctx = newContext(300, 200);
  // No `Chart` is bound here, so the layout size that a bind would leave on the context is set by
  // hand.
  ctx.widthAtSetMeasures = 300;
  ctx.heightAtSetMeasures = 200;
  const config = resolveChartConfig('Line', {
    crossTextFontColor: ['rgb(255,0,0)'],
    crossTextFontSize: [20],
    ...options,
  });
  // The numbers describe a graph area with its middle at (150, 100), its left border at 50 and its
  // bottom at 180. Its right edge is therefore 2 × 150 - 50 = 250, and its top 2 × 100 - 180 = 20.
  dispCrossText(ctx, config, 150, 100, 50, 180, true, data(), call.animPC ?? 1, call.cntiter ?? 1);
  return ctx;
}

/** Starts an animated line chart of three frames that logs frames and cross-text drawing. */
function startLine(options: object) {
  const host = useHeadlessHost({ devicePixelRatio: undefined });
  const ctx = newContext(400, 300);
  const log: string[] = [];
  // Kept before the spy is installed, so that the replacement can still draw without calling
  // itself.
  const original = ctx.fillText.bind(ctx);
  vi.spyOn(ctx, 'fillText').mockImplementation((text: string, x: number, y: number) => {
    log.push(`text ${text}`);
    original(text, x, y);
  });
  const result = new Chart(ctx).Line(data(), {
    animationSteps: 3,
    animationEasing: 'linear',
    beforeDrawFunction: (...args: unknown[]) => {
      // Texts and frames share one log, so a text drawn under the chart appears before the line of
      // its frame and one drawn over it appears after.
      log.push(`frame ${(args[6] as AnimationFrameInfo).cntiter}`);
    },
    ...options,
  });
  return { host, ctx, log, config: result.config };
}

describe('cross texts', () => {
  it('with the defaults draw nothing', () => {
    useHeadlessHost();
    const ctx = newContext(100, 80);
    const spy = vi.spyOn(ctx, 'fillText');
    dispCrossText(ctx, resolveChartConfig('Bar', {}), 50, 40, 0, 80, true, data(), 1, 1);
    expect(spy).not.toHaveBeenCalled();
  });

  // Codes 0 and 4 stand for the edges of the surface, 2 for the middle of the graph area. With the
  // offset of 5, code 3 starts at 250 + 5 = 255, and code 1 puts the text above 20 + 5 = 25. The
  // ranges leave room for the shape of the letters.
  it.each([
    // codes, where the red text must stand
    [[0, 0], (b: Box) => b.left >= 4 && b.left <= 8 && b.top >= 4 && b.top <= 12],
    [[4, 4], (b: Box) => b.right <= 295 && b.right >= 285 && b.bottom <= 195 && b.bottom >= 185],
    [
      [2, 2],
      (b: Box) =>
        Math.abs((b.left + b.right) / 2 - 155) <= 2 && Math.abs((b.top + b.bottom) / 2 - 105) <= 4,
    ],
    [[3, 1], (b: Box) => b.left >= 255 && b.left <= 258 && b.bottom <= 25 && b.bottom >= 15],
  ])('are placed by the codes %j with the default alignment and baseline', (codes, where) => {
    // At code 4 the offset is negative, so the text moves inwards from the right or bottom edge:
    // 300 - 5 = 295 and 200 - 5 = 195.
    const ctx = drawTexts({
      crossText: ['Wq'],
      crossTextRelativePosX: [codes[0]],
      crossTextRelativePosY: [codes[1]],
      crossTextAlign: ['default'],
      crossTextBaseline: ['default'],
      crossTextPosX: [codes[0] === 4 ? -5 : 5],
      crossTextPosY: [codes[1] === 4 ? -5 : 5],
    });
    const box = boxOf(ctx, isRed);
    // Without red pixels `left` stays at Infinity, so this fails plainly when the text was not
    // drawn at all.
    expect(box.left).toBeLessThan(Infinity);
    expect(where(box)).toBe(true);
  });

  it('are turned by their angle around their anchor', () => {
    const flat = boxOf(drawTexts({ crossText: ['Weight'] }), isRed);
    const turned = boxOf(drawTexts({ crossText: ['Weight'], crossTextAngle: [90] }), isRed);
    expect(flat.right - flat.left).toBeGreaterThan(flat.bottom - flat.top);
    expect(turned.bottom - turned.top).toBeGreaterThan(turned.right - turned.left);
    // The anchor lies at height 100, so a turn around it leaves the text centred there. A turn
    // around another point would move it away.
    expect(Math.abs((turned.top + turned.bottom) / 2 - 100)).toBeLessThanOrEqual(2);
  });

  it('get their box: background and border around the lines', () => {
    const ctx = drawTexts({
      crossText: ['two\nlines'],
      crossTextBackgroundColor: ['rgb(0,0,255)'],
      crossTextBorders: [true],
      crossTextBordersColor: ['rgb(0,0,255)'],
    });
    // Text and box have different colours, so one drawing can be measured twice and the two bounds
    // compared.
    const text = boxOf(ctx, isRed);
    const box = boxOf(ctx, isBlue);
    expect(box.left).toBeLessThan(text.left);
    expect(box.right).toBeGreaterThan(text.right);
    expect(box.top).toBeLessThan(text.top);
    expect(box.bottom).toBeGreaterThan(text.bottom);
    // Two lines of 20 pixels, 3 pixels of space and 1 of border above and below.
    expect(box.bottom - box.top + 1).toBeGreaterThanOrEqual(40 + 6);
    expect(box.bottom - box.top + 1).toBeLessThanOrEqual(40 + 6 + 3);
  });

  it('are drawn as text, markup and all', () => {
    useHeadlessHost();
    const ctx = newContext(200, 100);
    const spy = vi.spyOn(ctx, 'fillText');
    const config = resolveChartConfig('Line', { crossText: ['<b>72 kg</b>'] });
    dispCrossText(ctx, config, 100, 50, 0, 100, true, data(), 1, 1);
    // The text must reach `fillText` unchanged, as one piece, with its tags neither removed nor
    // interpreted.
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['<b>72 kg</b>']);
  });

  it('follow their iteration and overlay on the frames of a chart', () => {
    // The overlay list is shorter than the list of texts. The third text has no entry of its own
    // and is drawn over the chart, as the log below shows.
    const run = startLine({
      crossText: ['under', 'over', 'first'],
      crossTextOverlay: [false, true],
      crossTextIter: ['all', 'last', 'first'],
    });
    run.host.runFrames();
    // The chart also writes its labels with `fillText`, so the log is cut down to the frame lines
    // and the three cross texts.
    const crossLog = run.log.filter(
      (line) => line.startsWith('frame') || /under|over|first/.test(line),
    );
    // 'under' comes before each frame line, 'first' once after frame 1, and 'last' makes 'over'
    // wait for frame 3.
    expect(crossLog).toEqual([
      'text under',
      'frame 1',
      'text first',
      'text under',
      'frame 2',
      'text under',
      'frame 3',
      'text over',
    ]);
  });

  it('take the text that crossTextFunction gives', () => {
    // The function gets its details in the seventh argument. Returning an empty string on frame 2
    // leaves that frame without the text, so steps 1 and 3 remain in the log.
    const hook = vi.fn((...args: unknown[]) => {
      const call = args[6] as { cntiter: number; text: string };
      return call.cntiter === 2 ? '' : `${call.text} ${call.cntiter}`;
    });
    const run = startLine({ crossText: ['step'], crossTextFunction: hook });
    run.host.runFrames();
    expect(run.log.filter((line) => line.startsWith('text step'))).toEqual([
      'text step 1',
      'text step 3',
    ]);
    const [reference, ctx, received, statData, posi, posj, call] = hook.mock.calls[0];
    // `posi` is the index of the text in its list, and `posj` is -1 for a cross text. The
    // statistics argument is undefined here.
    expect([reference, ctx, statData, posi, posj]).toEqual([
      'CROSSTEXTFUNCTION',
      run.ctx,
      undefined,
      0,
      -1,
    ]);
    expect(received).toMatchObject({ labels: ['a', 'b', 'c'] });
    // With linear easing over three steps the first frame stands at 1/3. The text passed in is the
    // configured one, before the function changes it.
    expect(call).toMatchObject({ text: 'step', overlay: true, animationValue: 1 / 3, cntiter: 1 });
  });

  it.each([0, 90, 30, -45])(
    'turned by %d degrees, record the rectangle of their last line where it is drawn',
    (angle) => {
      useHeadlessHost({ devicePixelRatio: undefined });
      const ctx = newContext(300, 200);
      ctx.widthAtSetMeasures = 300;
      ctx.heightAtSetMeasures = 200;
      // Starting a chart would set the identifier and its list; calling `dispCrossText` directly
      // means both have to be prepared here.
      ctx.VexiloId = `Line_turned_${angle}`;
      textMousePos[ctx.VexiloId] = [];
      const config = resolveChartConfig('Line', {
        crossText: ['first\nlast'],
        crossTextFontSize: [20],
        crossTextAngle: [angle],
        detectMouseOnText: true,
      });
      dispCrossText(ctx, config, 150, 100, 50, 180, true, data(), 1, 1);
      const [rectangle] = textMousePos[ctx.VexiloId];
      // The record holds the whole text with both lines, although its rectangle surrounds just the
      // last one.
      expect(rectangle[1]).toBe('first\nlast');
      // Two lines 20 apart centred on the anchor (150, 100): the last one stands 10 below it,
      // below as the text is turned.
      const turn = (angle * Math.PI) / 180;
      // Turning the offset (0, 10) by the angle gives (-10 sin, 10 cos). At 90 degrees the centre
      // is (140, 100), and at 30 degrees it is about (145, 108.66).
      const x = 150 - 10 * Math.sin(turn);
      const y = 100 + 10 * Math.cos(turn);
      const xs = rectangle[2];
      const ys = rectangle[3];
      // The mean of the four corners is the centre of the rectangle at any angle, so one check
      // serves all four cases.
      expect((xs[0] + xs[1] + xs[2] + xs[3]) / 4).toBeCloseTo(x, 9);
      expect((ys[0] + ys[1] + ys[2] + ys[3]) / 4).toBeCloseTo(y, 9);
      // The hit test must agree with the recorded corners: the centre of the turned line has to
      // count as inside it.
      expect(hitTextRectangle(rectangle, x, y, 1e-10)).toBe(true);
    },
  );

  it('record their rectangle for mouse-on-text once per drawing, on the final frame', () => {
    const run = startLine({ crossText: ['note'], detectMouseOnText: true });
    run.host.runFrames();
    const id = run.ctx.VexiloId as string;
    // The filter keeps the entries of cross texts, so other texts recorded under the same
    // identifier do not disturb the count.
    const rectangles = textMousePos[id].filter((entry) => entry[0] === CROSSTEXT_TEXTMOUSE);
    // The text is drawn on all three frames, so recording it each time would leave three entries.
    expect(rectangles).toHaveLength(1);
    expect(rectangles[0][1]).toBe('note');
    // The entry ends with the same pair that `crossTextFunction` receives: the index of the text
    // and -1.
    expect(rectangles[0].slice(7)).toEqual([0, -1]);
  });
});

/**
 * Has the shape that `boxOf` returns, so the placement cases can name their argument. The sides
 * are pixel indexes, with `right` and `bottom` belonging to the box.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
