/*
 * Charts are drawn here against a headless host whose parent size, window size, scroll position,
 * pixel ratio and clock are set by the test. A responsive chart is remembered in `graphResize` so
 * that a window resize can redraw it, and a deferred one waits in `dynamicDisplay` until it is
 * scrolled into view. The host is installed before a context is made, and `runFrames` carries out
 * queued drawing. The outcome is then read from the context, where `firstPass` is 0 while a chart
 * waits and 9 once its drawing has finished.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { dynamicDisplay, graphAnnotate, graphResize } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import type { Surface } from '../../graph/Vexilo/host/host';
import { saveCanvas } from '../../graph/Vexilo/run/saveCanvas';
import { newContext, useHeadlessHost } from '../support/canvas';

function data(): LabelledData {
  return { labels: ['a', 'b', 'c'], datasets: [{ title: 'BMI', data: [22, 24, 23] }] };
}

function surface(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

describe('responsive charts', () => {
  // The 300 by 150 surface fixes an aspect ratio of 2, and the parent is 600 by 500. The first
  // case gives 600 / 2 = 300; the second caps the width at 400 but still divides 600, so the
  // height stays 300; the third ignores the ratio and caps the parent's 500 at 350.
  it.each([
    ['follows the parent width at the first aspect ratio', {}, [600, 300]],
    [
      'bounds the width but takes the height from the unbounded width',
      { responsiveMaxWidth: 400 },
      [400, 300],
    ],
    [
      'takes the parent height when the aspect ratio is not kept',
      { maintainAspectRatio: false, responsiveMaxHeight: 350 },
      [600, 350],
    ],
  ])('%s', (_name, options, expected) => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 600, height: 500 });
    const result = new Chart(ctx).Bar(data(), { responsive: true, animation: false, ...options });
    host.runFrames();
    // A responsive call returns an empty object, so the result is read from the context and the
    // page tables.
    expect(result).toEqual({});
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual(expected);
    expect(ctx.firstPass).toBe(9);
    expect(graphResize.filter((entry) => entry.ctx === ctx)).toHaveLength(1);
  });

  it('scales the content with the width, from the first computed width when asked', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const plain = newContext(300, 150);
    host.setParentSize(surface(plain), { width: 600, height: 400 });
    new Chart(plain).Bar(data(), {
      responsive: true,
      responsiveScaleContent: true,
      animation: false,
    });
    // The reference is the width the surface had at first, so the scale is 600 / 300 = 2.
    expect([plain.chartTextScale, plain.chartLineScale, plain.chartSpaceScale]).toEqual([2, 2, 2]);

    const fromWindow = newContext(300, 150);
    host.setParentSize(surface(fromWindow), { width: 600, height: 400 });
    new Chart(fromWindow).Bar(data(), {
      responsive: true,
      responsiveScaleContent: true,
      responsiveWindowInitialWidth: true,
      animation: false,
    });
    host.runFrames();
    // Here the first computed width, 600, is the reference, which makes the first scale 600 / 600
    // = 1 and the later one 900 / 600 = 1.5.
    expect(fromWindow.chartTextScale).toBe(1);
    host.setParentSize(surface(fromWindow), { width: 900, height: 400 });
    host.resizeWindow(1000, 800);
    host.runFrames();
    expect(fromWindow.canvas.width).toBe(900);
    expect(fromWindow.chartTextScale).toBe(1.5);
  });

  it('redraws a completed chart at once on a window resize, and leaves other charts alone', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const responsive = newContext(300, 150);
    host.setParentSize(surface(responsive), { width: 600, height: 400 });
    new Chart(responsive).Bar(data(), { responsive: true, animation: false });
    const fixed = newContext(300, 150);
    new Chart(fixed).Bar(data(), { animation: false });
    host.runFrames();
    host.setParentSize(surface(responsive), { width: 480, height: 400 });
    host.resizeWindow(500, 700);
    host.runFrames();
    expect([responsive.canvas.width, responsive.canvas.height]).toEqual([480, 240]);
    const shown = host.boundingRect(surface(responsive));
    expect([shown.width, shown.height]).toEqual([480, 240]);
    expect(responsive.firstPass).toBe(9);
    expect([fixed.canvas.width, fixed.canvas.height]).toEqual([300, 150]);
  });
});

describe('a window resize during an animated drawing', () => {
  it('lets the animation end, then redraws once at once and completes once', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 600, height: 400 });
    // A completion stores the number of frames drawn by then, so one list checks both how often
    // and when it fires.
    const completions: number[] = [];
    let frames = 0;
    new Chart(ctx).Bar(data(), {
      responsive: true,
      animation: true,
      animationSteps: 10,
      onAnimationComplete: () => completions.push(frames),
      endDrawDataFunction: () => frames++,
    });
    host.runFrames(3);
    host.setParentSize(surface(ctx), { width: 400, height: 400 });
    // Both resizes arrive after three of the ten frames and must merge into one redraw.
    host.resizeWindow(500, 700);
    host.resizeWindow(450, 700);
    // The value 11 marks a redraw that waits for the running animation; until then the surface
    // keeps its width of 600.
    expect(ctx.firstPass).toBe(11);
    expect(ctx.canvas.width).toBe(600);
    host.runFrames();
    // Ten animated frames, then one frame of the redraw at the new size.
    expect(frames).toBe(11);
    // A single entry of 11 means that the end of the first drawing at frame 10 did not report
    // completion, and the redraw did.
    expect(completions).toEqual([11]);
    expect([ctx.canvas.width, ctx.canvas.height, ctx.firstPass]).toEqual([400, 200, 9]);
  });
});

describe('deferred charts', () => {
  it('wait below the visible area and draw once their middle is scrolled into view', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1, windowSize: { width: 800, height: 600 } });
    const ctx = newContext(400, 200, 'deferred_1');
    // The chart's middle lies at 1000 + 200 / 2 = 1100 and the window shows 600 pixels, so the
    // scroll must reach 1100 - 600 = 500. At 499 the middle is still one pixel below the view.
    host.setOffsetPosition(surface(ctx), { x: 0, y: 1000 });
    const result = new Chart(ctx).Bar(data(), { dynamicDisplay: true, animation: false });
    expect(result).toEqual({});
    expect(ctx.firstPass).toBe(0);
    expect(dynamicDisplay.deferred_1?.ctx).toBe(ctx);

    host.resizeWindow(800, 600);
    expect(ctx.firstPass).toBe(0);
    host.setPageScroll(0, 499);
    expect(ctx.firstPass).toBe(0);
    host.setPageScroll(0, 500);
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    // Once drawn, scrolling does not draw it again.
    host.setPageScroll(0, 600);
    expect(host.pendingFrames()).toBe(0);
  });

  it('gives a surface without an identifier one of the form Canvas_ and digits', () => {
    // The clock stands still, so two identifiers built from the time alone would be equal and fail
    // the last check.
    const host = useHeadlessHost({ devicePixelRatio: 1, now: () => 1_800_000_000_000 });
    const first = newContext(400, 200);
    const second = newContext(400, 200);
    for (const ctx of [first, second]) {
      host.setOffsetPosition(surface(ctx), { x: 0, y: 5000 });
      new Chart(ctx).Bar(data(), { dynamicDisplay: true });
    }
    expect(surface(first).id).toMatch(/^Canvas_\d+$/);
    expect(surface(second).id).toMatch(/^Canvas_\d+$/);
    expect(surface(first).id).not.toBe(surface(second).id);
  });
});

describe('a deferred chart on a device with pixel ratio 2', () => {
  it('is drawn at the size it was bound at once it is scrolled into view', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2, windowSize: { width: 800, height: 600 } });
    const ctx = newContext(400, 200, 'deferred_ratio');
    host.setOffsetPosition(surface(ctx), { x: 0, y: 1000 });
    new Chart(ctx).Bar(data(), { dynamicDisplay: true, animation: false });
    // Binding turns 400 by 200 into 800 by 400 pixels at ratio 2. The later drawing must not apply
    // the ratio again, which would give 1600 by 800.
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([800, 400]);
    host.setPageScroll(0, 900);
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([800, 400]);
    expect(host.boundingRect(surface(ctx)).width).toBe(400);
  });
});

describe('content scaling on a device with pixel ratio 2', () => {
  it('takes the bound pixel width of the surface as the reference width', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 900, height: 400 });
    new Chart(ctx).Bar(data(), {
      responsive: true,
      responsiveScaleContent: true,
      animation: false,
    });
    host.runFrames();
    // The reference is 300 * 2 = 600 pixels, while the responsive width is the parent's 900 as it
    // stands, so the scale is 900 / 600 = 1.5 and not 900 / 300 = 3.
    expect(ctx.initialWidth).toBe(600);
    expect([ctx.canvas.width, ctx.canvas.height, ctx.chartTextScale]).toEqual([900, 450, 1.5]);
  });
});

/** The values a chart's hit regions show now: those of its latest finished drawing. */
function drawnValues(ctx: ChartContext): unknown[] {
  // A region holds the dataset index at 1, the position at 2 and the table of drawn items at 3, so
  // its value is found by indexing that table with the other two. A context without regions yields
  // an empty list.
  const regions = graphAnnotate[ctx.VexiloId as string] ?? [];
  return regions.map((region) => (region[3] as { v3: unknown }[][])[region[1]][region[2]].v3);
}

function readings(...values: number[]): LabelledData {
  return { labels: values.map(String), datasets: [{ title: 'BMI', data: values }] };
}

describe('a chart drawn again with new data', () => {
  it('is redrawn by a later window resize with its latest data and options', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 600, height: 400 });
    new Chart(ctx).Bar(readings(1, 2), { responsive: true, animation: false });
    host.runFrames();
    new Chart(ctx).Bar(readings(7, 8), {
      responsive: true,
      animation: false,
      graphTitle: 'latest',
    });
    host.runFrames();
    expect(drawnValues(ctx)).toEqual([7, 8]);
    // The resize brings no data of its own and must take them from the remembered entry; a stale
    // entry would show 1 and 2 again.
    host.setParentSize(surface(ctx), { width: 500, height: 400 });
    host.resizeWindow(700, 600);
    host.runFrames();
    expect(drawnValues(ctx)).toEqual([7, 8]);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([500, 250]);
    const entry = graphResize.find((e) => e.ctx === ctx);
    expect(entry?.config.graphTitle).toBe('latest');
  });

  it("keeps what a resize draws over the engine's own redraws, such as a save", () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 600, height: 400 });
    const latest = readings(7, 8);
    new Chart(ctx).Bar(latest, { responsive: true, animation: false, savePng: true });
    host.runFrames();
    const entry = graphResize.find((e) => e.ctx === ctx)!;
    const kept = entry.config;
    // The identity checks below fail if the drawing made for the save replaces the remembered
    // configuration or data, even by an equal copy.
    saveCanvas(ctx, latest, kept);
    host.runFrames();
    expect(entry.config).toBe(kept);
    expect(entry.data).toBe(latest);
  });

  it('is no longer redrawn by a window resize once its latest drawing is not responsive', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const ctx = newContext(300, 150);
    host.setParentSize(surface(ctx), { width: 600, height: 400 });
    new Chart(ctx).Bar(readings(1, 2), { responsive: true, animation: false });
    host.runFrames();
    let drawings = 0;
    // This call leaves out `responsive`, so it must also cancel what the first call registered.
    // The surface keeps the 600 by 300 it was given before.
    new Chart(ctx).Bar(readings(7, 8), {
      animation: false,
      endDrawDataFunction: () => drawings++,
    });
    host.runFrames();
    host.setParentSize(surface(ctx), { width: 500, height: 400 });
    host.resizeWindow(700, 600);
    host.runFrames();
    expect(drawings).toBe(1);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([600, 300]);
    expect(drawnValues(ctx)).toEqual([7, 8]);
  });

  it('is drawn with its latest data once scrolled into view, when called again while waiting', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2, windowSize: { width: 800, height: 600 } });
    const ctx = newContext(400, 200, 'deferred_latest');
    host.setOffsetPosition(surface(ctx), { x: 0, y: 1000 });
    new Chart(ctx).Bar(readings(1, 2), { dynamicDisplay: true, animation: false });
    // A second call while waiting must replace the data without scaling the surface twice: three
    // values are drawn, and 400 by 200 stays at 800 by 400 pixels.
    new Chart(ctx).Bar(readings(7, 8, 9), { dynamicDisplay: true, animation: false });
    expect(ctx.firstPass).toBe(0);
    host.setPageScroll(0, 900);
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    expect(drawnValues(ctx)).toEqual([7, 8, 9]);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([800, 400]);
  });
});
