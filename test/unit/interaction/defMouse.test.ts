/*
 * Runs defMouse on a headless host and checks which surface listeners a configuration leads to and
 * what they do when events are dispatched. A test binds, pushes hand-made hit regions if it needs
 * a hit, dispatches an event and then reads the tooltip or a callback mock. The bound listeners
 * are recorded both on the host and in the context's _eventListeners, and the two must agree over
 * repeated starts. The last group goes through initAndStart, which binds the same listeners and
 * empties the hit lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initAndStart } from '../../../graph/Vexilo/run/initAndStart';
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import { graphAnnotate, textMousePos } from '../../../graph/Vexilo/core/pageTables';
import type { Surface } from '../../../graph/Vexilo/host/host';
import { clearAnnotate } from '../../../graph/Vexilo/interaction/mouse';
import { defMouse } from '../../../graph/Vexilo/run/defMouse';
import { saveCanvas } from '../../../graph/Vexilo/run/saveCanvas';
import { newContext } from '../../support/canvas';
import { barRecord, pointerAt, resetTooltipState, testChart } from './fixtures';
import type { TestChart } from './fixtures';

// Vitest hoists this call above the imports, so defMouse receives the stub too and no picture is
// written during the tests.
vi.mock('../../../graph/Vexilo/run/saveCanvas', () => ({ saveCanvas: vi.fn() }));

// Both the tooltip state and the saveCanvas stub live at module level and would otherwise carry a
// shown region or a call count into the next test.
beforeEach(() => {
  resetTooltipState();
  vi.mocked(saveCanvas).mockClear();
});

function surfaceOf(chart: TestChart): Surface {
  return chart.ctx.canvas as unknown as Surface;
}

function boundTypes(chart: TestChart): string[] {
  return chart.host.surfaceListeners(surfaceOf(chart)).map((entry) => entry.type);
}

function dispatch(chart: TestChart, type: string, event: unknown): void {
  chart.host.dispatchSurfaceEvent(surfaceOf(chart), type, event);
}

describe('defMouse', () => {
  it('binds nothing when the configuration asks for nothing', () => {
    const chart = testChart({ annotateDisplay: false });
    defMouse(chart.ctx, chart.data, chart.config);
    expect(boundTypes(chart)).toEqual([]);
    expect(chart.tooltip()).toBeUndefined();
  });

  it('binds the tooltip to pointer moves, touches and leaving, once however often it runs', () => {
    const chart = testChart();
    // Three runs must still leave four listeners, because a listener already recorded for its key
    // is not bound a second time.
    for (let k = 0; k < 3; k++) defMouse(chart.ctx, chart.data, chart.config);
    expect(chart.host.surfaceListeners(surfaceOf(chart))).toEqual([
      { type: 'mousemove', handler: expect.any(Function), passive: false },
      { type: 'touchstart', handler: expect.any(Function), passive: true },
      { type: 'touchmove', handler: expect.any(Function), passive: true },
      { type: 'mouseout', handler: expect.any(Function), passive: false },
    ]);
    // Each key joins a purpose and an event type. Leaving has a purpose of its own, since it hides
    // the tooltip instead of looking for a region.
    expect(Object.keys(chart.ctx._eventListeners!)).toEqual([
      'annotate:mousemove',
      'annotate:touchstart',
      'annotate:touchmove',
      'annotateLeave:mouseout',
    ]);
    expect(chart.tooltip()).toBeDefined();
  });

  it('shows the tooltip on a tap and hides it when the pointer leaves the surface', () => {
    const out = vi.fn();
    const chart = testChart({ annotateFunctionOut: out });
    // A region holds its kind, two indexes, the records and whether it shows a tooltip.
    // chart.regions is the very array stored in graphAnnotate, so a push here is seen by the
    // handlers.
    chart.regions.push(['RECT', 0, 0, [[barRecord('A', 'Jan', 5, [10, 50, 30, 100])]], true]);
    defMouse(chart.ctx, chart.data, chart.config);
    // The event itself has no coordinates, so the position must come from the first touch. Point
    // (20, 60) lies inside the bar 10…30 × 50…100.
    dispatch(chart, 'touchstart', {
      touches: [{ clientX: 20, clientY: 60, pageX: 20, pageY: 60 }],
    });
    expect(chart.tooltip()).toMatchObject({ content: 'A - Jan:5 (50 %)', visible: true });
    dispatch(chart, 'mouseout', pointerAt(0, 0));
    expect(chart.tooltip()!.visible).toBe(false);
    expect(out).toHaveBeenCalledTimes(1);
  });

  it('works with the data record and configuration of the latest start', () => {
    const chart = testChart();
    chart.regions.push(['RECT', 0, 0, [[barRecord('A', 'Jan', 5, [10, 50, 30, 100])]], true]);
    defMouse(chart.ctx, chart.data, chart.config);
    // Only the configuration differs from the first start. The single mousemove listener must
    // therefore look up the latest one when the event arrives; with the first configuration the
    // text would be "A - Jan:5 (50 %)" instead of "now 5".
    const later = resolveChartConfig('Bar', {
      annotateDisplay: true,
      annotateLabel: 'now <%=v3%>',
    });
    defMouse(chart.ctx, chart.data, later);
    dispatch(chart, 'mousemove', pointerAt(20, 60));
    expect(chart.tooltip()!.content).toBe('now 5');
    expect(boundTypes(chart).filter((type) => type === 'mousemove')).toHaveLength(1);
  });

  it('drops the listeners a later configuration no longer asks for', () => {
    const chart = testChart({ mouseDownLeft: () => undefined });
    defMouse(chart.ctx, chart.data, chart.config);
    expect(boundTypes(chart)).toContain('mousedown');
    // Without options the Bar configuration asks for neither tooltip nor callbacks, so this start
    // has to unbind everything the first one bound and also delete the keys. A key left behind
    // would make a later start take the listener for bound.
    defMouse(chart.ctx, chart.data, resolveChartConfig('Bar', {}));
    expect(boundTypes(chart)).toEqual([]);
    expect(chart.ctx._eventListeners).toEqual({});
  });

  it('binds another tooltip gesture without touch listeners', () => {
    // Case and surplus spaces in the gesture do not matter: this text binds click and reacts to
    // the left button.
    const chart = testChart({ annotateFunction: ' Click  LEFT ' });
    defMouse(chart.ctx, chart.data, chart.config);
    expect(boundTypes(chart)).toEqual(['click']);
    chart.regions.push(['RECT', 0, 0, [[barRecord('A', 'Jan', 5, [10, 50, 30, 100])]], true]);
    // The DOM numbers buttons 0 for left, 1 for middle and 2 for right. The right click over the
    // bar leaves the tooltip hidden, and the left one at the same place shows it.
    dispatch(chart, 'click', pointerAt(20, 60, 2));
    expect(chart.tooltip()!.visible).toBe(false);
    dispatch(chart, 'click', pointerAt(20, 60, 0));
    expect(chart.tooltip()!.visible).toBe(true);
  });

  it('turns tooltips on for a dataset whose own annotateDisplay is on', () => {
    const chart = testChart({ annotateDisplay: false });
    // The dataset option may be a list with one flag per value. A single true is enough to bind
    // the listeners, even though the chart's own option is off.
    chart.data.datasets[0].annotateDisplay = [false, true];
    defMouse(chart.ctx, chart.data, chart.config);
    expect(boundTypes(chart)).toContain('mousemove');
  });

  it('calls each button callback on its own button only', () => {
    const left = vi.fn();
    const right = vi.fn();
    const middle = vi.fn();
    const chart = testChart({
      annotateDisplay: false,
      mouseDownLeft: left,
      mouseDownRight: right,
      mouseDownMiddle: middle,
    });
    defMouse(chart.ctx, chart.data, chart.config);
    // The presses are right, middle, right, which gives the counts 0, 2 and 1 for left, right and
    // middle. All three callbacks share the mousedown event and are told apart by the button
    // alone.
    dispatch(chart, 'mousedown', pointerAt(5, 5, 2));
    dispatch(chart, 'mousedown', pointerAt(5, 5, 1));
    dispatch(chart, 'mousedown', pointerAt(5, 5, 2));
    expect([left.mock.calls.length, right.mock.calls.length, middle.mock.calls.length]).toEqual([
      0, 2, 1,
    ]);
    // The last argument is the item under the pointer, undefined here because the hit lists of
    // this chart are empty.
    expect(right).toHaveBeenCalledWith(
      expect.anything(),
      chart.ctx,
      chart.config,
      chart.data,
      undefined,
    );
  });

  // Two of the options are the event name in mixed case, but mouseWheel belongs to the standard
  // event called wheel.
  it.each([
    ['mouseMove', 'mousemove'],
    ['mouseOut', 'mouseout'],
    ['mouseWheel', 'wheel'],
  ])('binds %s to %s', (option, type) => {
    const callback = vi.fn();
    const chart = testChart({ annotateDisplay: false, [option]: callback });
    defMouse(chart.ctx, chart.data, chart.config);
    expect(boundTypes(chart)).toEqual([type]);
    dispatch(chart, type, pointerAt(5, 5));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('saves the picture on a press of the right button when savePng is set', () => {
    const chart = testChart({ annotateDisplay: false, savePng: true });
    defMouse(chart.ctx, chart.data, chart.config);
    // The left press comes first to show that it saves nothing; only the right press accounts for
    // the single call.
    dispatch(chart, 'mousedown', pointerAt(5, 5, 0));
    dispatch(chart, 'mousedown', pointerAt(5, 5, 2));
    expect(saveCanvas).toHaveBeenCalledExactlyOnceWith(chart.ctx, chart.data, chart.config);
  });
});

describe('the chart start', () => {
  it('binds once over many starts, empties the lists and suppresses the context menu', () => {
    // This chart supplies the headless host and the data record. The context under test is a fresh
    // one without an identifier, which initAndStart has to assign.
    const chart = testChart();
    const ctx = newContext(300, 150);
    ctx.tpchart = 'Bar';
    ctx.tpdata = 0;
    const config = resolveChartConfig('Bar', {
      annotateDisplay: true,
      mouseDownRight: () => undefined,
    });
    expect(initAndStart(ctx, chart.data, config)).toBe(true);
    const id = ctx.VexiloId!;
    // Both lists get an entry so that the next starts have something to empty; regions of an
    // earlier drawing would otherwise answer to the pointer.
    graphAnnotate[id].push(['RECT', 0, 0, [], true]);
    textMousePos[id].push(['TITLE_TEXTMOUSE', 't', [0, 1, 0, 1], [1, 1, 0, 0], 0, 1, 1, -1, -1]);
    ctx.firstPass = 9;
    initAndStart(ctx, chart.data, config);
    initAndStart(ctx, chart.data, config);
    expect(graphAnnotate[id]).toEqual([]);
    expect(textMousePos[id]).toEqual([]);
    const types = chart.host.surfaceListeners(ctx.canvas as unknown as Surface).map((l) => l.type);
    // Three starts leave one listener of each type: the four of the tooltip, then mousedown for
    // the right-button callback.
    expect(types).toEqual(['mousemove', 'touchstart', 'touchmove', 'mouseout', 'mousedown']);
    expect((ctx.canvas as unknown as Surface).contextMenuSuppressed).toBe(true);
  });

  it('clearAnnotate empties the lists of one chart in place and creates missing ones', () => {
    // The array is kept to compare identity later. Code that holds a reference to the list, as the
    // test charts do, would go on reading stale regions if clearing put a new array in its place.
    const kept = (graphAnnotate.Keep_1 = [['RECT', 0, 0, [], true]]);
    clearAnnotate('New_1');
    expect([graphAnnotate.New_1, textMousePos.New_1]).toEqual([[], []]);
    expect(graphAnnotate.Keep_1).toHaveLength(1);
    clearAnnotate('Keep_1');
    expect(graphAnnotate.Keep_1).toBe(kept);
    expect(kept).toHaveLength(0);
  });
});
