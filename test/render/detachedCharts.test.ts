/*
 * Draws bar charts on a headless host and checks what the page-wide tables, the surface's
 * listeners, the frame queue and the heap still hold once a chart's surface has left the document
 * or been garbage collected. Where a surface leaves the document, the test first marks it as out
 * with `setInDocument`, then draws another chart, and only then looks at the tables. `holdings`
 * takes a snapshot that can be compared before and after, and `expectAnswering` shows that a chart
 * which should survive still reacts to taps and resizes.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import {
  dynamicDisplay,
  dynamicDisplayList,
  graphAnnotate,
  graphResize,
  textMousePos,
} from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { Surface } from '../../graph/Vexilo/host/host';
import type { BarItem } from '../../graph/Vexilo/items/itemVariables';
import { collectGarbage } from '../support/garbage';
import { newContext, useHeadlessHost } from '../support/canvas';

const months = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

function readings(): LabelledData {
  // Twelve values falling from 34 to 28.5 in steps of a half. The count matters elsewhere:
  // `tapLastBar` picks index 11 and several tests expect 12 regions.
  return { labels: months, datasets: [{ title: 'BMI', data: months.map((_, i) => 34 - i / 2) }] };
}

function surfaceOf(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

/** A chart of the page: its context, and the clicks on its bars that reached its callback. */
interface PageChart {
  ctx: ChartContext;
  id: string;
  clicks: number;
  bars: BarItem[];
}

/**
 * Draws a responsive bar chart with tooltips and a click callback on a fresh surface in a
 * 400-pixel-wide holder (as a page that replaces its chart element does), or again on `ctx`,
 * and runs its frames to the end (or `frames` of them).
 */
function drawPageChart(
  host: HeadlessHost,
  options: Record<string, unknown> = {},
  ctx: ChartContext = newContext(400, 240),
  frames?: number,
): PageChart {
  // The holder needs its size before the chart starts, because a responsive chart takes its width
  // from it.
  host.setParentSize(surfaceOf(ctx), { width: 400, height: 300 });
  const chart: PageChart = { ctx, id: '', clicks: 0, bars: [] };
  new Chart(ctx).Bar(readings(), {
    responsive: true,
    animation: false,
    annotateDisplay: true,
    // Each call replaces the list, so `tapLastBar` aims at the bars of the latest drawing. The
    // first index picks the dataset, and there is only one.
    endDrawDataFunction: (...args: unknown[]) => {
      chart.bars = (args[3] as BarItem[][])[0];
    },
    mouseDownLeft: (...args: unknown[]) => {
      // A press with no item in the fifth argument is not counted.
      if (args[4] !== undefined) chart.clicks++;
    },
    ...options,
  });
  host.runFrames(frames);
  chart.id = ctx.VexiloId as string;
  return chart;
}

function tapLastBar(host: HeadlessHost, chart: PageChart): void {
  // Index 11 is the bar for December. The chart must have finished a drawing first, or `bars` is
  // still empty and there is nothing to aim at.
  const bar = chart.bars[11];
  host.dispatchSurfaceEvent(surfaceOf(chart.ctx), 'mousedown', {
    button: 0,
    clientX: (bar.xPosLeft + bar.xPosRight) / 2,
    clientY: (bar.yPosTop + bar.yPosBottom) / 2,
  });
}

/** Expects the chart to answer a tap on a bar once, and a window resize to draw it at its new width. */
function expectAnswering(host: HeadlessHost, chart: PageChart): void {
  // The check below wants exactly one click, so this must be the first tap on the chart object;
  // calling the function twice with the same one would fail.
  tapLastBar(host, chart);
  expect(chart.clicks).toBe(1);
  // The holder shrinks before the window event, since the redraw reads the new width from it.
  host.setParentSize(surfaceOf(chart.ctx), { width: 300, height: 300 });
  host.resizeWindow(700, 600);
  host.runFrames();
  expect(chart.ctx.canvas.width).toBe(300);
  // Still twelve after the redraw: the regions are replaced, not added to the old ones, which
  // would give 24.
  expect(graphAnnotate[chart.id]).toHaveLength(12);
}

/** How much of the page-wide tables and the surface's listeners a chart holds. */
function holdings(host: HeadlessHost, chart: PageChart) {
  // The count is undefined when the entry itself is gone, while an entry with an empty list would
  // give 0.
  return {
    regions: graphAnnotate[chart.id]?.length,
    texts: textMousePos[chart.id] !== undefined,
    resizeEntries: graphResize.filter((entry) => entry.ctx === chart.ctx).length,
    listeners: host.surfaceListeners(surfaceOf(chart.ctx)).length,
  };
}

describe('a page that replaces its chart element', () => {
  it('keeps what it holds bounded over 1,000 replaced charts', { timeout: 60_000 }, async () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    let latest = drawPageChart(host);
    const fresh = holdings(host, latest);
    // Reassigning `latest` also drops the test's only strong reference to the outgoing chart,
    // without which its context could not be collected.
    const replace = (): void => {
      host.setInDocument(surfaceOf(latest.ctx), false);
      latest = drawPageChart(host);
    };
    // Ten replacements run before the first measurement, so that memory allocated once is already
    // part of `heapBefore`.
    for (let k = 0; k < 10; k++) replace();
    const heapBefore = await collectGarbage();
    // Weak references and plain strings, so that these lists do not themselves keep the replaced
    // contexts alive.
    const replaced: WeakRef<ChartContext>[] = [];
    const ids: string[] = [];
    for (let k = 0; k < 1000; k++) {
      replaced.push(new WeakRef(latest.ctx));
      ids.push(latest.id);
      replace();
    }
    const alive = () => replaced.filter((ref) => ref.deref() !== undefined).length;
    const heapAfter = await collectGarbage(() => alive() === 0);

    // `in` looks for the key, so an entry merely set to undefined would be reported too.
    expect(ids.filter((id) => id in graphAnnotate || id in textMousePos)).toEqual([]);
    expect(graphResize.map((entry) => entry.ctx)).toEqual([latest.ctx]);
    expect(alive()).toBe(0);
    // Before charts were let go, the same run grew the heap by about 55 MB.
    expect(heapAfter - heapBefore).toBeLessThan(8 * 2 ** 20);
    expect(holdings(host, latest)).toEqual(fresh);
  });

  it('keeps every entry of a chart still on the page, which answers taps as before', () => {
    const host = useHeadlessHost();
    const staying = drawPageChart(host);
    const kept = holdings(host, staying);
    let replaced = drawPageChart(host);
    for (let k = 0; k < 50; k++) {
      host.setInDocument(surfaceOf(replaced.ctx), false);
      // This strong reference rules out garbage collection as the reason the entries go: leaving
      // the document has to be enough.
      const earlier = replaced;
      replaced = drawPageChart(host);
      expect(holdings(host, earlier)).toEqual({
        regions: undefined,
        texts: false,
        resizeEntries: 0,
        listeners: 0,
      });
    }
    expect(holdings(host, staying)).toEqual(kept);
    expectAnswering(host, staying);
  });

  it('lets go of a chart only once its surface, seen in the document, has left it', () => {
    const host = useHeadlessHost();
    // A page may draw on a surface before it puts the surface in the page.
    const drawnFirst = newContext(400, 240);
    host.setInDocument(surfaceOf(drawnFirst), false);
    host.setParentSize(surfaceOf(drawnFirst), { width: 400, height: 300 });
    new Chart(drawnFirst).Bar(readings(), { animation: false, responsive: true });
    host.runFrames();
    const id = drawnFirst.VexiloId as string;
    // The first of three such draws, made while the surface is, in turn, not yet seen in the
    // document, in it, and gone from it. Only the third may remove the twelve regions.
    drawPageChart(host);
    expect(graphAnnotate[id]).toHaveLength(12);
    host.setInDocument(surfaceOf(drawnFirst), true);
    drawPageChart(host);
    expect(graphAnnotate[id]).toHaveLength(12);
    host.setInDocument(surfaceOf(drawnFirst), false);
    drawPageChart(host);
    expect(graphAnnotate[id]).toBeUndefined();
    expect(graphResize.some((entry) => entry.ctx === drawnFirst)).toBe(false);
  });

  it('ends the frames and timers of a chart that leaves the document while it animates', () => {
    const host = useHeadlessHost();
    let frames = 0;
    // `drawPageChart` spreads its options last, so `animation: true` here wins over the `false`
    // set there.
    const endless = {
      animation: true,
      animationSteps: 10,
      animationCount: 0,
      beforeDrawFunction: () => frames++,
    };
    const leaving = drawPageChart(host, endless, newContext(400, 240), 25);
    expect(frames).toBeGreaterThan(0);
    host.setInDocument(surfaceOf(leaving.ctx), false);
    const framesBefore = frames;
    // The 200 frames give a leftover frame or timer of the first chart time to run. This chart has
    // no `beforeDrawFunction`, so any rise in `frames` would come from the one that left.
    drawPageChart(host, {}, newContext(400, 240), 200);
    expect(frames).toBe(framesBefore);
    expect(host.pendingFrames()).toBe(0);
    expect(leaving.ctx.firstPass).toBe(9);
  });

  it('drops the entries of a deferred chart that leaves the document while it waits', () => {
    const host = useHeadlessHost({ windowSize: { width: 800, height: 600 } });
    const waiting = newContext(400, 200, 'waiting_chart');
    // At 2000 pixels down, the surface lies far below a window 600 pixels high, so the chart is
    // kept waiting instead of being drawn.
    host.setOffsetPosition(surfaceOf(waiting), { x: 0, y: 2000 });
    new Chart(waiting).Bar(readings(), { dynamicDisplay: true, animation: false });
    expect(dynamicDisplay.waiting_chart?.ctx).toBe(waiting);
    drawPageChart(host);
    expect(dynamicDisplay.waiting_chart?.ctx).toBe(waiting);
    host.setInDocument(surfaceOf(waiting), false);
    drawPageChart(host);
    expect(dynamicDisplay.waiting_chart).toBeUndefined();
    expect(dynamicDisplayList).not.toContain('waiting_chart');
  });

  it('brings a chart it let go back when the page draws it again', () => {
    const host = useHeadlessHost();
    const chart = drawPageChart(host);
    const whole = holdings(host, chart);
    host.setInDocument(surfaceOf(chart.ctx), false);
    drawPageChart(host);
    expect(holdings(host, chart).regions).toBeUndefined();
    host.setInDocument(surfaceOf(chart.ctx), true);
    // Passing the old context draws on the same surface again. The comparison below includes the
    // listener count, so listeners must return without doubling.
    const redrawn = drawPageChart(host, {}, chart.ctx);
    expect(holdings(host, redrawn)).toEqual(whole);
    expectAnswering(host, redrawn);
  });

  it('drops the entries of charts whose surfaces are collected without leaving a document', async () => {
    const host = useHeadlessHost();
    // No surface is taken out of a document here, and only strings come back, so collection alone
    // can trigger the clean-up.
    const ids = drawAndLetGo(host, 200);
    const held = () => ids.filter((id) => id in graphAnnotate || id in textMousePos);
    await collectGarbage(() => held().length === 0);
    expect(held()).toEqual([]);
  });

  it('frees the identifiers of charts whose surfaces are collected, for charts started later', async () => {
    // A clock that stands still: every chart asks for the same millisecond.
    const host = useHeadlessHost({ now: () => 1_700_000_000_000 });
    const ids = drawAndLetGo(host, 3);
    expect(ids).toEqual(['Bar_1700000000000', 'Bar_1700000000001', 'Bar_1700000000002']);
    await collectGarbage(() => ids.every((id) => !(id in graphAnnotate)));
    // Taken identifiers move up by one millisecond, as the three above show. With all three freed,
    // the next chart gets the first number again and not the one ending in 3.
    expect(drawAndLetGo(host, 1)).toEqual(['Bar_1700000000000']);
  });
});

/** Draws `count` charts on surfaces that nothing holds afterwards; returns their identifiers. */
function drawAndLetGo(host: HeadlessHost, count: number): string[] {
  const ids: string[] = [];
  for (let k = 0; k < count; k++) {
    const ctx = newContext(300, 200);
    new Chart(ctx).Bar(readings(), { animation: false, annotateDisplay: true });
    host.runFrames();
    // Only the string outlives the pass. Storing `ctx` or the chart here would keep the surface
    // reachable and the waiting tests would never see it collected.
    ids.push(ctx.VexiloId as string);
  }
  return ids;
}
