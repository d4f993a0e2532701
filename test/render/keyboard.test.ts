/*
 * Presses keys on the surface of a drawn chart and checks the tooltip, the callbacks, the
 * announcements and the surface's place in the tab order. `draw` finishes a chart and remembers
 * its resolved configuration, which `redraw` needs later. `press` sends keys in order and collects
 * the tooltip text after each, and `pointerToTooltip` sends the pointer to the same point so that
 * both ways of showing a tooltip can be compared. The helpers share `host`, which is replaced
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Chart, updateChart } from '../../graph/Vexilo';
import type { ChartOptions } from '../../graph/Vexilo/core/options/config';
import type { ChartContext, ChartData, ChartType, Config } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import { fromLeft, fromTop } from '../../graph/Vexilo/interaction/tooltip';
import { newContext, useHeadlessHost } from '../support/canvas';
import { resetTooltipState } from '../unit/interaction/fixtures';
import { drawToEnd, readings, surfaceOf } from './readingCharts';

// The keyboard on a drawn chart with tooltips: keys pressed on its surface, as a page with
// the surface focused would hand them over.

const pie = (): ChartData => [
  { title: 'A', value: 10 },
  { title: 'B', value: 20 },
  { title: 'C', value: 30 },
];

let host: HeadlessHost;

beforeEach(() => {
  resetTooltipState();
  host = useHeadlessHost({ tooltip: true, windowSize: { width: 800, height: 600 } });
});

// The resolved configuration of each drawn chart, for its redraws.
const configs = new WeakMap<ChartContext, Config>();

function draw(type: ChartType, data: ChartData, options: ChartOptions = {}): ChartContext {
  // `annotateDisplay` comes before the spread, so a test can still switch tooltips off through
  // `options`.
  const { ctx, config } = drawToEnd(host, type, data, { annotateDisplay: true, ...options });
  configs.set(ctx, config);
  return ctx;
}

/** Draws the chart on the context again at once, with its configuration and `changes`. */
function redraw(ctx: ChartContext, changes: ChartOptions = {}): void {
  // `changes` come last and override the stored configuration. The context must come from `draw`,
  // or no configuration is found for it, and the data is `readings()` whatever was drawn first.
  updateChart(ctx, readings(), { ...configs.get(ctx)!, ...changes }, false, false);
  host.runFrames();
}

function tooltip() {
  return host.tooltip('divCursor')!;
}

/** Presses the keys one after the other; returns the tooltip text after each. */
function press(ctx: ChartContext, ...keys: string[]): string[] {
  // The text is read straight after each key, before the next one replaces it. A hidden tooltip is
  // reported as '(hidden)', so content left in it is not mistaken for a shown one.
  return keys.map((key) => {
    host.pressKey(surfaceOf(ctx), key);
    return tooltip().visible ? tooltip().content : '(hidden)';
  });
}

/** Moves the pointer to where the tooltip's corner points: the point the keys showed it for. */
function pointerToTooltip(ctx: ChartContext): void {
  // The corner lies `fromLeft` and `fromTop` away from the point shown, so subtracting them gives
  // the point back: were `fromLeft` 10, a corner at 110 would mean a pointer at 100.
  const x = tooltip().left - fromLeft;
  const y = tooltip().top - fromTop;
  host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', {
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
  });
}

describe('the keyboard on a chart with tooltips', () => {
  it('moves within a dataset and between datasets, over missing readings', () => {
    const ctx = draw('Bar', readings());
    // The first key selects the first item. The second passes over February, which has no BMI
    // reading, and the third stays on March, the last item. ArrowDown keeps the month, and
    // ArrowLeft then stops on February, because Target has a value there. Percentages are shares
    // of the month: 31.2 of 61.2 is 51 %, and in February Target alone makes up 100 %.
    expect(
      press(ctx, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'Home'),
    ).toEqual([
      'BMI - Jan:31.2 (51 %)',
      'BMI - Mar:29.8 (51.6 %)',
      'BMI - Mar:29.8 (51.6 %)',
      'Target - Mar:28 (48.4 %)',
      'Target - Feb:29 (100 %)',
      'Target - Jan:30 (49 %)',
    ]);
    // The walk goes on from January of Target, where Home left it, so ArrowUp lands on January of
    // BMI.
    expect(press(ctx, 'ArrowUp', 'End', 'Escape')).toEqual([
      'BMI - Jan:31.2 (51 %)',
      'BMI - Mar:29.8 (51.6 %)',
      '(hidden)',
    ]);
  });

  it.each<[ChartType, () => ChartData, string[]]>([
    ['Bar', readings, ['ArrowRight', 'ArrowDown', 'ArrowRight']],
    ['Line', readings, ['ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowLeft']],
    ['HorizontalStackedBar', readings, ['ArrowRight', 'ArrowDown', 'End']],
    ['Pie', pie, ['ArrowRight', 'ArrowRight', 'ArrowDown']],
    ['PolarArea', pie, ['End', 'ArrowLeft']],
    ['Radar', readings, ['ArrowRight', 'ArrowDown', 'ArrowRight']],
  ])('shows a %s tooltip at its item, where a pointer shows the same one', (type, data, keys) => {
    const ctx = draw(type, data());
    for (const key of keys) {
      host.pressKey(surfaceOf(ctx), key);
      const shown = tooltip().content;
      // The tooltip is hidden before the pointer moves. Otherwise the one the key had shown would
      // pass the check even if the pointer found nothing.
      host.pressKey(surfaceOf(ctx), 'Escape');
      pointerToTooltip(ctx);
      expect(tooltip()).toMatchObject({ visible: true, content: shown });
    }
  });

  it('starts from the item the pointer shows, and goes on after a redraw', () => {
    const ctx = draw('Line', readings());
    press(ctx, 'ArrowRight');
    // Entries 1 and 2 of a region are the dataset and the item, and entry 3 holds the records,
    // indexed in the same order. Dataset 1, item 2 is Target in March.
    const region = graphAnnotate[ctx.VexiloId!].find((r) => r[1] === 1 && r[2] === 2)!;
    const targetInMarch = (region[3] as Record<string, number>[][])[1][2];
    host.dispatchSurfaceEvent(surfaceOf(ctx), 'mousemove', {
      clientX: targetInMarch.posX,
      clientY: targetInMarch.posY,
    });
    // The keys had selected January of BMI, so February of Target can only follow from the item
    // under the pointer.
    expect(press(ctx, 'ArrowLeft', 'Escape')).toEqual(['Target - Feb:29', '(hidden)']);
    redraw(ctx);
    // The step from February to March shows that the position outlives both Escape and the redraw.
    expect(press(ctx, 'ArrowRight')).toEqual(['Target - Mar:28']);
  });

  it('calls the enter and leave callbacks as a pointer does, and no mouse callback', () => {
    const calls: string[] = [];
    const mouse = vi.fn();
    // Arguments 3 and 4 after the event name are the dataset and the item, so '0,2' is BMI in
    // March.
    const record = (event: string, ...args: unknown[]) =>
      calls.push(`${event} ${args[3]},${args[4]}`);
    const ctx = draw('Bar', readings(), {
      annotateFunctionIn: record,
      annotateFunctionOut: record,
      mouseDownLeft: mouse,
      mouseMove: mouse,
      mouseOut: mouse,
    });
    // The second ArrowRight leaves item 0 before it enters item 2. Enter and the space key add no
    // call, Escape leaves item 2, and the blur that follows finds nothing more to leave.
    press(ctx, 'ArrowRight', 'ArrowRight', 'Enter', ' ', 'Escape');
    host.blurSurface(surfaceOf(ctx));
    expect(calls).toEqual([
      'INANNOTATE 0,0',
      'OUTANNOTATE 0,0',
      'INANNOTATE 0,2',
      'OUTANNOTATE 0,2',
    ]);
    expect(mouse).not.toHaveBeenCalled();
  });

  it('says which keys it used, so that only those do nothing else', () => {
    const ctx = draw('Bar', readings());
    const surface = surfaceOf(ctx);
    // Escape counts as used only while a tooltip is shown: here there is none, and at the end of
    // the test there is one to hide.
    expect(host.pressKey(surface, 'Escape')).toBe(false);
    expect(host.pressKey(surface, 'ArrowRight')).toBe(true);
    expect(host.pressKey(surface, 'ArrowRight', true)).toBe(false);
    expect(host.pressKey(surface, 'Enter')).toBe(false);
    expect(host.pressKey(surface, 'Tab')).toBe(false);
    expect(host.pressKey(surface, 'Escape')).toBe(true);
  });

  it('lets the keys scroll the page while the chart is still growing', () => {
    const ctx = newContext(400, 300);
    new Chart(ctx).Bar(readings(), { annotateDisplay: true });
    // Three frames do not finish the animation. The unlimited run below does, and only then is the
    // key taken.
    host.runFrames(3);
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(false);
    host.runFrames();
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(true);
  });

  it('hides the tooltip when the surface loses the focus', () => {
    const ctx = draw('Bar', readings());
    press(ctx, 'ArrowRight');
    host.blurSurface(surfaceOf(ctx));
    expect(tooltip().visible).toBe(false);
  });

  it('has screen readers read each tooltip the keys show, and none the pointer shows', () => {
    const ctx = draw('Bar', readings());
    press(ctx, 'ArrowRight', 'ArrowDown');
    pointerToTooltip(ctx);
    // The pointer showed the Target tooltip once more, yet it is not announced a second time.
    expect(tooltip().announcements).toEqual(['BMI - Jan:31.2 (51 %)', 'Target - Jan:30 (49 %)']);
  });
});

describe('the surface in the tab order', () => {
  it('is reachable with Tab, with its keys named, where tooltips are on', () => {
    const ctx = draw('Line', readings());
    expect(host.surfaceAttributes(surfaceOf(ctx))).toMatchObject({
      tabindex: '0',
      'aria-keyshortcuts': 'ArrowLeft ArrowRight ArrowUp ArrowDown Home End Escape',
    });
  });

  // Either option is enough on its own to keep the surface out of the tab order.
  it.each<[string, ChartOptions]>([
    ['tooltips are off', { annotateDisplay: false }],
    ['annotateKeyboard is false', { annotateKeyboard: false }],
  ])('is left out and answers no key when %s', (_name, options) => {
    const ctx = draw('Line', readings(), options);
    expect(host.surfaceAttributes(surfaceOf(ctx))).not.toHaveProperty('tabindex');
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(false);
  });

  it('is taken out again when a later drawing turns the keyboard off', () => {
    const ctx = draw('Line', readings());
    redraw(ctx, { annotateKeyboard: false });
    const attributes = host.surfaceAttributes(surfaceOf(ctx));
    // The attributes must be gone altogether, since any `tabindex` left behind would keep the
    // surface focusable.
    expect(attributes).not.toHaveProperty('tabindex');
    expect(attributes).not.toHaveProperty('aria-keyshortcuts');
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(false);
  });

  it('is taken out with the chart when its surface has left the document', () => {
    const ctx = draw('Line', readings());
    host.setInDocument(surfaceOf(ctx), false);
    // Drawing another chart is what takes out the one whose surface is no longer in the document.
    draw('Line', readings());
    expect(host.surfaceAttributes(surfaceOf(ctx))).not.toHaveProperty('tabindex');
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(false);
  });

  it('keeps the tab order the page gave the surface', () => {
    const ctx = newContext(400, 300);
    // The attribute is set before the chart is bound, so the chart finds it there and leaves it.
    // With -1 the surface is skipped by Tab but can still be focused by script, so its keys have
    // to work.
    host.setSurfaceAttribute(surfaceOf(ctx), 'tabindex', '-1');
    new Chart(ctx).Line(readings(), { annotateDisplay: true, annotateKeyboard: true });
    host.runFrames();
    expect(host.surfaceAttributes(surfaceOf(ctx)).tabindex).toBe('-1');
    expect(host.pressKey(surfaceOf(ctx), 'ArrowRight')).toBe(true);
  });
});
