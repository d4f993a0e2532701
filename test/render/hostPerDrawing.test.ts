/*
 * Checks that a chart goes on using the host that was installed when it was bound, even after
 * `setHost` installs another. The hosts hold their frames until `runFrames` is called, so a test
 * can switch hosts between drawing and animating and see which one does the work. Progress is read
 * from the context, and the bound host and the chart state from `chartSurfaceOf`.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { chartSurfaceOf } from '../../graph/Vexilo/core/chartSurface';
import type { LabelledData } from '../../graph/Vexilo/core/types';
import { setHost } from '../../graph/Vexilo/host/host';
import { createHeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { newContext } from '../support/canvas';

const data = (): LabelledData => ({
  labels: ['a', 'b', 'c'],
  datasets: [{ title: 'one', data: [3, 5, 4] }],
});

function manualHost() {
  return createHeadlessHost({ frames: 'manual', devicePixelRatio: undefined });
}

describe('each drawing keeps the host it was bound with', () => {
  it('runs its frames on that host after another host is installed', () => {
    const first = manualHost();
    setHost(first);
    const ctx = newContext(300, 200);
    new Chart(ctx).Bar(data());
    const second = manualHost();
    setHost(second);
    const other = newContext(300, 200);
    new Chart(other).Line(data());

    expect(second.runFrames()).toBeGreaterThan(0);
    // `firstPass` stands at 1 while the chart's frames are waiting and at 9 once they have run
    // through.
    expect(other.firstPass).toBe(9);
    // Nothing of the first chart ran on the second host.
    expect(ctx.firstPass).toBe(1);
    expect(first.pendingFrames()).toBeGreaterThan(0);
    first.runFrames();
    expect(ctx.firstPass).toBe(9);
  });

  it('redraws on its own host, with that page personal defaults, whatever host is current', () => {
    const first = manualHost();
    first.setPersonalDefaults('kurvoPersonalDefaultOptions', { graphTitle: 'first page' });
    setHost(first);
    const ctx = newContext(300, 200);
    const drawn = new Chart(ctx).Bar(data(), { animation: false });
    first.runFrames();
    // The first host is no longer current from here on, so a later redraw that asked for the
    // current host would miss it.
    setHost(manualHost());

    // A resize of the first host's window redraws its responsive chart on the first host.
    const responsive = newContext(300, 200);
    setHost(first);
    first.setParentSize(responsive.canvas as never, { width: 240, height: 160 });
    new Chart(responsive).Line(data(), { responsive: true, animation: false });
    first.runFrames();
    setHost(manualHost());
    first.setParentSize(responsive.canvas as never, { width: 200, height: 100 });
    first.resizeWindow(640, 480);
    first.runFrames();
    // The width follows the new parent size of 200, not the window width of 640.
    expect(responsive.canvas.width).toBe(200);

    expect(drawn.config?.graphTitle).toBe('first page');
    expect(chartSurfaceOf(ctx).drawing?.host).toBe(first);
    expect(chartSurfaceOf(responsive).drawing?.host).toBe(first);
  });

  it('keeps the per-chart state on the surface, with the context properties as its views', () => {
    setHost(manualHost());
    const ctx = newContext(300, 200);
    ctx.chartTextScale = 2;
    new Chart(ctx).Bar(data(), { chartTextScale: 1 });
    const surface = chartSurfaceOf(ctx);
    // A value put on the context before binding wins over the option of 1.
    expect(surface.state.chartTextScale).toBe(2);
    expect(surface.state.VexiloId).toBe(ctx.VexiloId);
    ctx.firstPass = 9;
    expect(surface.state.firstPass).toBe(9);
    // `Object.keys` lists only own enumerable properties, so the views have to be defined that way
    // on the context itself.
    expect(Object.keys(ctx)).toEqual(expect.arrayContaining(['VexiloId', 'firstPass']));
  });
});
