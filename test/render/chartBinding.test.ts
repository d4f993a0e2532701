/*
 * Checks what binding a `Chart` does to its canvas and what starting a chart leaves on its
 * context. Binding multiplies the pixel size by the device pixel ratio, and the layout size must
 * survive any number of further binds. Starting a chart gives the context an identifier, under
 * which `graphAnnotate` holds the hit regions that later drawings replace or, with `multiGraph`,
 * extend. The host is replaced for the tests, so animation frames run when `runFrames` is called,
 * and the clock can be held still.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { LabelledData, SegmentData } from '../../graph/Vexilo/core/types';
import { newContext, useHeadlessHost } from '../support/canvas';
import { chartTypes } from '../support/chartTypes';

function labelled(): LabelledData {
  return { labels: ['a', 'b'], datasets: [{ label: 'first', data: [1, 2] }] };
}

describe('binding a Chart', () => {
  beforeEach(() => {
    useHeadlessHost({ devicePixelRatio: 2 });
  });

  it('grows the pixel size by the device pixel ratio and scales the context', () => {
    const ctx = newContext(200, 100);
    new Chart(ctx);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([400, 200]);
    const m = ctx.getTransform();
    expect([m.a, m.d]).toEqual([2, 2]);
  });

  it.each([2, 2.625, 3])(
    'keeps the size of a surface bound again and again at ratio %s',
    (ratio) => {
      const host = useHeadlessHost({ devicePixelRatio: ratio });
      const ctx = newContext(325, 240);
      new Chart(ctx);
      const pixels = [ctx.canvas.width, ctx.canvas.height];
      // The pixel size is cut to whole pixels: at ratio 2.625 a width of 325 gives 853.125 and so
      // 853, while a height of 240 gives exactly 630.
      expect(pixels).toEqual([Math.trunc(325 * ratio), Math.trunc(240 * ratio)]);
      // Dividing 853 by 2.625 gives about 324.95, so a bind that worked its layout size out again
      // from the cut pixels could lose a little each time. Thirty binds would make such a drift
      // show.
      for (let k = 0; k < 30; k++) {
        new Chart(ctx).Bar(labelled(), { animation: false });
        expect([ctx.canvas.width, ctx.canvas.height]).toEqual(pixels);
      }
      host.runFrames();
      const shown = host.boundingRect(ctx.canvas as never);
      expect([shown.width, shown.height]).toEqual([325, 240]);
      // The layout measures are the whole pixels divided by the ratio, about 324.95 for the width
      // at 2.625, while the displayed size above stays at exactly 325.
      expect([ctx.widthAtSetMeasures, ctx.heightAtSetMeasures]).toEqual([
        Math.trunc(325 * ratio) / ratio,
        Math.trunc(240 * ratio) / ratio,
      ]);
      // The scale must equal the ratio itself and not a power of it, which would be the result if
      // each bind scaled on top of the one before.
      const m = ctx.getTransform();
      expect([m.a, m.d]).toEqual([ratio, ratio]);
    },
  );

  it('takes a size the page gives the surface between binds as its layout size', () => {
    const host = useHeadlessHost({ devicePixelRatio: 2 });
    const ctx = newContext(200, 100);
    new Chart(ctx);
    // The first bind left the canvas at 400 × 200 pixels. A width of 300 differs from that, so it
    // must be read as a new layout size and grow to 600.
    ctx.canvas.width = 300;
    ctx.canvas.height = 120;
    new Chart(ctx);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([600, 240]);
    const shown = host.boundingRect(ctx.canvas as never);
    expect([shown.width, shown.height]).toEqual([300, 120]);
    // The page giving back the size it started with, as a redraw by hand would, works alike.
    ctx.canvas.width = 200;
    // The size given back equals the very first layout size, so a bind that compared with that
    // size alone would miss the change and leave 200 × 100 pixels.
    ctx.canvas.height = 100;
    new Chart(ctx);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([400, 200]);
  });

  it('leaves the surface alone when the platform reports no ratio', () => {
    useHeadlessHost({ devicePixelRatio: undefined });
    const ctx = newContext(200, 100);
    new Chart(ctx);
    expect([ctx.canvas.width, ctx.canvas.height]).toEqual([200, 100]);
  });
});

describe('chart-type operations', () => {
  beforeEach(() => {
    useHeadlessHost({ devicePixelRatio: 1 });
  });

  it.each(chartTypes)(
    '%s records its type, starts the chart and returns data, config and ctx',
    (type) => {
      const ctx = newContext(300, 200);
      const data =
        type === 'Pie' || type === 'Doughnut' || type === 'PolarArea'
          ? ([{ value: 3, label: 'x' }] as SegmentData)
          : labelled();
      // No frames are run here, so the checks below cover what the call itself has done by the
      // time it returns.
      const result = new Chart(ctx)[type](data as never, { animation: false });
      expect(result.data).toBe(data);
      expect(result.ctx).toBe(ctx);
      expect(result.config?.animation).toBe(false);
      expect(ctx.tpchart).toBe(type);
      // The identifier is the chart type followed by a millisecond time, which has 13 digits.
      expect(ctx.VexiloId).toMatch(new RegExp(`^${type}_\\d{13}$`));
      expect(graphAnnotate[ctx.VexiloId!]).toBeDefined();
    },
  );

  it('copies label to title where the title is absent, in datasets and segments', () => {
    const data = labelled();
    // This dataset has both a title and a label, which shows that an existing title is not
    // overwritten.
    data.datasets.push({ title: 'kept', label: 'other', data: [1] });
    new Chart(newContext(300, 200)).Bar(data);
    expect(data.datasets.map((d) => d.title)).toEqual(['first', 'kept']);
    const segments: SegmentData = [{ value: 1, label: 'one' }, { value: 2 }];
    new Chart(newContext(300, 200)).Pie(segments);
    // A segment with neither title nor label keeps its title undefined.
    expect(segments.map((s) => s.title)).toEqual(['one', undefined]);
  });

  it('keeps the identifier and the scale factors of a context for later drawings', () => {
    const ctx = newContext(300, 200);
    new Chart(ctx).Bar(labelled(), { chartTextScale: 2 });
    const id = ctx.VexiloId;
    // The second drawing asks for a text scale of 1, yet the context keeps the 2 it was given
    // first.
    new Chart(ctx).Bar(labelled(), { chartTextScale: 1 });
    expect(ctx.VexiloId).toBe(id);
    expect(ctx.chartTextScale).toBe(2);
  });
});

describe('chart identifiers', () => {
  it('keep the hit regions of charts started in the same millisecond apart', () => {
    // With the clock held still, identifiers made from the time alone would be equal, and the two
    // charts would share one list of regions.
    const host = useHeadlessHost({ devicePixelRatio: 1, now: () => 1_750_000_000_000 });
    const two = newContext(300, 200);
    const three = newContext(300, 200);
    new Chart(two).Bar({ labels: ['a', 'b'], datasets: [{ data: [1, 2] }] }, { animation: false });
    new Chart(three).Bar(
      { labels: ['a', 'b', 'c'], datasets: [{ data: [1, 2, 3] }] },
      { animation: false },
    );
    host.runFrames();
    expect(two.VexiloId).not.toBe(three.VexiloId);
    // Each bar records one region, so the list lengths of 2 and 3 tell the two charts apart.
    expect(graphAnnotate[two.VexiloId!]).toHaveLength(2);
    expect(graphAnnotate[three.VexiloId!]).toHaveLength(3);
    // A second drawing of one chart replaces its own regions only.
    new Chart(two).Bar({ labels: ['a'], datasets: [{ data: [5] }] }, { animation: false });
    host.runFrames();
    expect(graphAnnotate[two.VexiloId!]).toHaveLength(1);
    expect(graphAnnotate[three.VexiloId!]).toHaveLength(3);
  });

  it('differ for charts started within one millisecond on different surfaces', () => {
    useHeadlessHost({ devicePixelRatio: 1, now: () => 1_700_000_000_000 });
    const contexts = [newContext(100, 100), newContext(100, 100), newContext(100, 100)];
    for (const ctx of contexts) new Chart(ctx).Bar(labelled());
    const ids = contexts.map((ctx) => ctx.VexiloId);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^Bar_\d{13}$/);
    // The first chart takes the clock's reading unchanged. The others must move away from it and
    // still have 13 digits.
    expect(ids[0]).toBe('Bar_1700000000000');
    for (const id of ids) expect(graphAnnotate[id!]).toBeDefined();
    // Different identifiers are not enough: each one must also lead to a list object of its own.
    expect(graphAnnotate[ids[0]!]).not.toBe(graphAnnotate[ids[1]!]);
  });
});

describe('several charts drawn on one context with multiGraph', () => {
  it('share one identifier and gather their hit regions in one list', () => {
    const host = useHeadlessHost({ devicePixelRatio: 1 });
    const ctx = newContext(300, 200);
    new Chart(ctx).Bar(labelled(), { animation: false, multiGraph: true });
    host.runFrames();
    const id = ctx.VexiloId!;
    new Chart(ctx).Bar(labelled(), { animation: false, multiGraph: true });
    host.runFrames();
    expect(ctx.VexiloId).toBe(id);
    // Two drawings of two bars each add up to 4 regions.
    expect(graphAnnotate[id]).toHaveLength(4);
    // Without `multiGraph` the drawing starts the list afresh under the same identifier, so its
    // own 2 regions remain.
    new Chart(ctx).Bar(labelled(), { animation: false });
    host.runFrames();
    expect(graphAnnotate[id]).toHaveLength(2);
  });
});
