/*
 * Drives doMouseAction directly with hand-made regions and pointer events, without any bound
 * listeners. The action name selects one of two passes: 'annotate' looks for the region whose
 * tooltip is to be shown, while other names report hits to the given callback. The tooltip pass
 * remembers the shown region in the page-wide tooltipState, from which the enter and leave
 * callbacks follow, so the order of the moves within a test matters. Placement is checked against
 * an 800 × 600 window and text measured in the same font.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HitRegion, TextRectangle } from '../../../graph/Vexilo/core/pageTables';
import { tooltipState } from '../../../graph/Vexilo/interaction/cursorDiv';
import { doMouseAction } from '../../../graph/Vexilo/interaction/doMouseAction';
import { fromLeft, fromTop } from '../../../graph/Vexilo/interaction/tooltip';
import { measureTextMultiLine } from '../../../graph/Vexilo/layout/multiLineText';
import { barRecord, pointerAt, resetTooltipState, testChart } from './fixtures';
import type { TestChart } from './fixtures';

// The shown region is remembered page-wide, so without this a test could begin with a leave
// callback for a chart of the test before.
beforeEach(resetTooltipState);

/** Two bars side by side: A/Jan at x 10…30 and A/Feb at x 50…70, both y 50…100. */
function twoBars(chart: TestChart, display: [boolean, boolean] = [true, true]) {
  // Both records stand in one row, so the first index is 0 for both bars and the second one picks
  // the bar.
  const statData = [
    [barRecord('A', 'Jan', 5, [10, 50, 30, 100]), barRecord('A', 'Feb', 7, [50, 50, 70, 100])],
  ];
  // The two regions share the same records and differ in the second index and in whether they show
  // a tooltip.
  chart.regions.push(['RECT', 0, 0, statData, display[0]], ['RECT', 0, 1, statData, display[1]]);
  return statData;
}

function annotate(chart: TestChart, x: number, y: number, funct?: (...args: unknown[]) => void) {
  doMouseAction(chart.config, chart.ctx, pointerAt(x, y), chart.data, 'annotate', funct);
}

/** The tooltip text measured as the tooltip pass measures it (12 pt Arial). */
function measured(chart: TestChart, text: string) {
  chart.ctx.save();
  // The width depends on the font of the context, so it has to be set before measuring; save and
  // restore keep it from leaking into the chart under test.
  chart.ctx.font = "normal 12pt 'Arial'";
  const m = measureTextMultiLine(chart.ctx, text, 12);
  chart.ctx.restore();
  return m;
}

describe('tooltip pass', () => {
  it('shows the template text of the region under the pointer beside the pointer', () => {
    const chart = testChart();
    const statData = twoBars(chart);
    annotate(chart, 20, 75);
    const tooltip = chart.tooltip()!;
    expect(tooltip.content).toBe('A - Jan:5 (50 %)');
    expect(tooltip.visible).toBe(true);
    // The offsets keep the tooltip clear of the pointer. Both come to 10, as the placement tests
    // show, so the pointer at (20, 75) gives (30, 85).
    expect([tooltip.left, tooltip.top]).toEqual([20 + fromLeft, 75 + fromTop]);
    // The pass writes the pointer position into the record itself, so the data handed in is
    // changed by a hit.
    expect(statData[0][0]).toMatchObject({ graphPosX: 20, graphPosY: 75 });
    // The first region of the list is remembered as 0, while -1 stands for no region shown.
    expect(tooltipState.annotatePrevShow).toBe(0);
  });

  it('styles the element from the options, the font size scaled and rounded up', () => {
    const chart = testChart({ annotateFontSize: 10, annotateBackgroundColor: 'navy' });
    // The scaled size is 10 × 1.25 = 12.5, which is rounded up to 13pt.
    chart.ctx.chartTextScale = 1.25;
    twoBars(chart);
    annotate(chart, 20, 75);
    const tooltip = chart.tooltip()!;
    expect(tooltip.className).toBe('');
    expect(tooltip.style).toMatchObject({
      backgroundColor: 'navy',
      color: 'white',
      fontSize: '13pt',
      fontFamily: "'Arial'",
      padding: '3px',
      zIndex: '999',
    });
  });

  it('clears the style properties when a class name is given', () => {
    const chart = testChart({ annotateClassName: 'tip' });
    twoBars(chart);
    annotate(chart, 20, 75);
    const tooltip = chart.tooltip()!;
    expect(tooltip.className).toBe('tip');
    // Inline styles would win over the rules of the class, so they are emptied. The zIndex stays,
    // which keeps the stacking the same with or without a class.
    expect(tooltip.style).toMatchObject({ backgroundColor: '', fontSize: '', zIndex: '999' });
  });

  it('hides the tooltip in empty space and leaves the drawing state as it was', () => {
    const chart = testChart();
    twoBars(chart);
    chart.ctx.font = '10px sans-serif';
    annotate(chart, 20, 75);
    // x 40 lies in the gap between the bars, which end at 30 and begin at 50.
    annotate(chart, 40, 75);
    expect(chart.tooltip()!.visible).toBe(false);
    expect(tooltipState.annotatePrevShow).toBe(-1);
    // The font set before the two passes must still be there after both a hit and a miss, since
    // the same context is used for drawing.
    expect(chart.ctx.font).toBe('10px sans-serif');
  });

  it('inserts data texts as text while the template markup takes effect', () => {
    const chart = testChart({ annotateLabel: '<%=v1%><BR><b><%=v2%></b>', annotateRelocate: true });
    // The markup characters sit in the record's values, not in the template. They must come out as
    // entities, while the <BR> and <b> of the template stay markup.
    const statData = [[barRecord('<img src=x onerror=alert(1)>', 'Q&A "x"', 5, [10, 50, 30, 600])]];
    chart.regions.push(['RECT', 0, 0, statData, true]);
    annotate(chart, 20, 575);
    const tooltip = chart.tooltip()!;
    expect(tooltip.content).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<BR><b>Q&amp;A &quot;x&quot;</b>',
    );
    // "<BR>" of the template counts as a line break in the measured height (2 lines of 12),
    // which no longer fits above the bottom of the 600 pixels high viewport.
    const height = 1.5 * 2 * 12;
    // The tooltip would start at 585 and end at 585 + 36 = 621, below 600. It moves up by 36 + 20
    // and lands at 529.
    expect(tooltip.top).toBe(575 + fromTop - (height + 2 * fromTop));
  });

  it('shows the first recorded of overlapping regions', () => {
    const chart = testChart();
    const statData = [
      [barRecord('A', 'Jan', 5, [10, 50, 30, 100])],
      [barRecord('B', 'Jan', 6, [10, 50, 30, 100])],
    ];
    // The region of dataset B is pushed first. The order of the list decides, not the dataset
    // index, so B wins over A at the same place.
    chart.regions.push(['RECT', 1, 0, statData, true], ['RECT', 0, 0, statData, true]);
    annotate(chart, 20, 75);
    expect(chart.tooltip()!.content).toBe('B - Jan:6 (50 %)');
  });

  it('calls funct for a hit region without tooltip and goes on to the next', () => {
    const chart = testChart();
    const statData = [
      [barRecord('A', 'Jan', 5, [10, 50, 30, 100])],
      [barRecord('B', 'Jan', 6, [10, 50, 30, 100])],
    ];
    // The first region is hit but shows no tooltip, so funct gets its record and the search goes
    // on. The second one shows its tooltip and does not reach funct, hence the single call.
    chart.regions.push(['RECT', 0, 0, statData, false], ['RECT', 1, 0, statData, true]);
    const funct = vi.fn();
    annotate(chart, 20, 75, funct);
    expect(funct).toHaveBeenCalledExactlyOnceWith(
      expect.anything(),
      chart.ctx,
      chart.config,
      chart.data,
      statData[0][0],
    );
    expect(chart.tooltip()!.content).toBe('B - Jan:6 (50 %)');
  });

  it('calls the leave callback before the enter callback, and leaves once into empty space', () => {
    const calls: unknown[][] = [];
    const chart = testChart({
      annotateFunctionIn: (...args: unknown[]) => calls.push(args),
      annotateFunctionOut: (...args: unknown[]) => calls.push(args),
    });
    const statData = twoBars(chart);
    // The moves enter Jan, stay in Jan, pass to Feb, leave into the gap and stay there. Moving
    // within a region or within empty space calls nothing, so five moves give four calls.
    annotate(chart, 20, 75);
    annotate(chart, 25, 80);
    annotate(chart, 60, 75);
    annotate(chart, 40, 75);
    annotate(chart, 45, 75);
    const { ctx, data } = chart;
    expect(calls).toEqual([
      ['INANNOTATE', ctx, data, statData, 0, 0, undefined],
      ['OUTANNOTATE', ctx, data, statData, 0, 0, undefined],
      ['INANNOTATE', ctx, data, statData, 0, 1, undefined],
      ['OUTANNOTATE', ctx, data, statData, 0, 1, undefined],
    ]);
  });

  it('names the region of the chart that showed it when the pointer passes to another chart', () => {
    const out = vi.fn();
    const first = testChart({ annotateFunctionOut: out });
    // Passing the first chart's host makes both charts share one tooltip element, as two charts on
    // one page do.
    const second = testChart({}, 'Bar', first.host);
    const statData = twoBars(first);
    twoBars(second);
    annotate(first, 20, 75);
    // This event belongs to the second chart, which has no leave callback. The first chart's
    // callback still runs, because context, data and configuration of the shown region are
    // remembered along with it.
    annotate(second, 20, 75);
    expect(out).toHaveBeenCalledExactlyOnceWith(
      'OUTANNOTATE',
      first.ctx,
      first.data,
      statData,
      0,
      0,
      undefined,
    );
    expect(tooltipState.ctx).toBe(second.ctx);
  });

  it('resolves a template callback with the key, the region and otherVal', () => {
    const label = vi.fn(() => '<%=v3%> units');
    const chart = testChart({ annotateLabel: label });
    const statData = twoBars(chart);
    annotate(chart, 60, 75);
    // The callback returns a template, not the finished text: its <%=v3%> is filled afterwards
    // from the record of Feb, giving "7 units".
    expect(label).toHaveBeenCalledWith('ANNOTATELABEL', chart.ctx, chart.data, statData, 0, 1, {
      otherVal: true,
    });
    expect(chart.tooltip()!.content).toBe('7 units');
  });

  it('reads a list of templates by the first index, the last serving the rest', () => {
    const chart = testChart({ annotateLabel: ['first <%=v3%>', 'second <%=v3%>'] });
    const statData = [
      [barRecord('A', 'Jan', 1, [0, 0, 10, 10])],
      [barRecord('B', 'Jan', 2, [20, 0, 30, 10])],
      [barRecord('C', 'Jan', 3, [40, 0, 50, 10])],
    ];
    chart.regions.push(
      ['RECT', 0, 0, statData, true],
      ['RECT', 1, 0, statData, true],
      ['RECT', 2, 0, statData, true],
    );
    // The pointers hit datasets 0, 1 and 2 in turn. The list holds two templates, so dataset 2
    // falls back to the second one.
    const shown = [5, 25, 45].map((x) => {
      annotate(chart, x, 5);
      return chart.tooltip()!.content;
    });
    expect(shown).toEqual(['first 1', 'second 2', 'second 3']);
  });

  it('gives arc regions the second index -1', () => {
    const into = vi.fn();
    const chart = testChart({ annotateFunctionIn: into }, 'Pie');
    const segment = {
      v1: 'S',
      v2: 4,
      v6: 40,
      midPosX: 100,
      midPosY: 100,
      int_radius: 0,
      radiusOffset: 50,
      startAngle: 0,
      endAngle: 2,
    };
    // Arc records form a flat list, so one index finds the segment and the second one is only a
    // marker.
    const statData = [segment];
    chart.regions.push(['ARC', 0, -1, statData, true]);
    // The pointer is about 22.4 from the centre at an angle of about 0.46 rad, inside radius 50
    // and the angles 0 to 2.
    annotate(chart, 120, 110);
    expect(chart.tooltip()!.content).toBe('S:4 (40 %)');
    expect(into).toHaveBeenCalledWith(
      'INANNOTATE',
      chart.ctx,
      chart.data,
      statData,
      0,
      -1,
      undefined,
    );
  });
});

describe('tooltip placement with annotateRelocate', () => {
  const text = 'A - Jan:5 (50 %)';

  /** A wide bar across the surface and a chart whose surface stands at (left, top). */
  function placed(relocate: unknown, left = 0, top = 0) {
    const chart = testChart({ annotateRelocate: relocate });
    chart.host.setSurfacePlace(chart.ctx.canvas as never, left, top);
    // The bar is larger than the window, so every pointer position used in this group hits it and
    // only the placement varies.
    chart.regions.push([
      'RECT',
      0,
      0,
      [[barRecord('A', 'Jan', 5, [0, 0, 2000, 2000])]],
      true,
    ] as HitRegion);
    return chart;
  }

  it('moves left by its width near the right edge of the viewport', () => {
    const chart = placed(true);
    const { textWidth } = measured(chart, text);
    // x is 785, so the tooltip would begin at 795 with only 5 pixels left before the window edge
    // at 800, less than the text needs.
    const x = 800 - fromLeft - 5;
    annotate(chart, x, 50);
    expect(chart.tooltip()!.left).toBeCloseTo(x + fromLeft - textWidth, 9);
    expect(chart.tooltip()!.top).toBe(50 + fromTop);
  });

  it('moves up by its height and twice fromTop near the bottom edge', () => {
    const chart = placed(true);
    const { textHeight } = measured(chart, text);
    annotate(chart, 100, 595);
    // Unmoved it would start at 605, already below the window. Going up by the height alone would
    // put its lower edge at 605, still under the pointer; twice fromTop more brings that edge to
    // 585, 10 above the pointer.
    expect(chart.tooltip()!.top).toBe(595 + fromTop - (textHeight + 2 * fromTop));
    expect(chart.tooltip()!.left).toBe(100 + fromLeft);
  });

  it('stays beside the pointer where it fits, and whenever the option is not exactly true', () => {
    for (const relocate of [true, 'true', 1]) {
      const chart = placed(relocate);
      annotate(chart, 100, 100);
      expect([chart.tooltip()!.left, chart.tooltip()!.top]).toEqual([110, 110]);
    }
    const chart = placed('true');
    // The result (405, 305) lies outside the 400 × 300 surface but well inside the window.
    annotate(chart, 395, 295);
    expect([chart.tooltip()!.left, chart.tooltip()!.top]).toEqual([405, 305]);
  });

  it('keeps its rule for a surface elsewhere on a scrolled page', () => {
    // The surface stands at (300, 200) of the viewport, the page is scrolled by (0, 1000):
    // a pointer in the middle of the viewport leaves room on every side.
    const chart = placed(true, 300, 200);
    // The client coordinates tell how much room the window leaves, the page coordinates where the
    // element goes. Comparing pageY 1300 with the window height of 600 would move the tooltip
    // without need.
    const event = { clientX: 400, clientY: 300, pageX: 400, pageY: 1300 };
    doMouseAction(chart.config, chart.ctx, event, chart.data, 'annotate');
    expect([chart.tooltip()!.left, chart.tooltip()!.top]).toEqual([410, 1310]);
    // Near the bottom of the viewport it goes above the pointer, in page coordinates.
    const { textHeight } = measured(chart, text);
    // In the window the tooltip would start at 600, the bottom edge, so it has to move although
    // its page position is 1600.
    const low = { clientX: 400, clientY: 590, pageX: 400, pageY: 1590 };
    doMouseAction(chart.config, chart.ctx, low, chart.data, 'annotate');
    expect(chart.tooltip()!.top).toBe(1590 + fromTop - (textHeight + 2 * fromTop));
  });
});

describe('callback pass', () => {
  it('calls back once for every region hit, with the pointer in the record', () => {
    const chart = testChart();
    const statData = [
      [barRecord('A', 'Jan', 5, [10, 50, 30, 100])],
      [barRecord('B', 'Jan', 6, [10, 50, 30, 100])],
    ];
    // The second region has its tooltip switched off and is reported all the same: that flag does
    // not count in this pass, and the first hit does not end the search.
    chart.regions.push(['RECT', 0, 0, statData, true], ['RECT', 1, 0, statData, false]);
    const funct = vi.fn();
    const event = pointerAt(20, 60);
    doMouseAction(chart.config, chart.ctx, event, chart.data, 'mouseDownLeft', funct);
    expect(funct.mock.calls).toEqual([
      [event, chart.ctx, chart.config, chart.data, statData[0][0]],
      [event, chart.ctx, chart.config, chart.data, statData[1][0]],
    ]);
    expect(statData[1][0]).toMatchObject({ graphPosX: 20, graphPosY: 60 });
    expect(chart.tooltip()).toBeUndefined();
  });

  it('calls back once with no item in empty space, and while the lists are empty', () => {
    const chart = testChart();
    twoBars(chart);
    const funct = vi.fn();
    const event = pointerAt(40, 75);
    doMouseAction(chart.config, chart.ctx, event, chart.data, 'mouseDownLeft', funct);
    // Setting the length empties the shared array in place. Assigning a new array to chart.regions
    // would leave the old regions in graphAnnotate.
    chart.regions.length = 0;
    // This position was inside the first bar, yet with no regions left the callback still runs
    // once, with undefined as the item.
    doMouseAction(chart.config, chart.ctx, pointerAt(20, 75), chart.data, 'mouseMove', funct);
    expect(funct.mock.calls).toEqual([
      [event, chart.ctx, chart.config, chart.data, undefined],
      [expect.anything(), chart.ctx, chart.config, chart.data, undefined],
    ]);
  });

  it('reports text hits only with detectMouseOnText', () => {
    const title: TextRectangle = [
      'TITLE_TEXTMOUSE',
      'Title',
      [10, 50, 10, 50],
      [50, 50, 38, 38],
      0,
      40,
      18,
      -1,
      -1,
    ];
    const on = testChart({ detectMouseOnText: true });
    // The corners enclose x 10…50 and y 38…50, so the pointer at (30, 45) is on the text.
    on.texts.push(title);
    const funct = vi.fn();
    doMouseAction(on.config, on.ctx, pointerAt(30, 45), on.data, 'mouseDownLeft', funct);
    // A text hit arrives wrapped with a type, unlike the bare record of a bar. The count below
    // shows that the call for empty space is then left out.
    expect(funct.mock.calls[0][4]).toEqual({ type: 'CLICKONTEXT', values: title });
    expect(funct).toHaveBeenCalledTimes(1);

    const off = testChart();
    // The same text and pointer without the option count as empty space, so the callback gets
    // undefined instead of the text.
    off.texts.push(title);
    funct.mockClear();
    doMouseAction(off.config, off.ctx, pointerAt(30, 45), off.data, 'mouseDownLeft', funct);
    expect(funct).toHaveBeenCalledExactlyOnceWith(
      expect.anything(),
      off.ctx,
      off.config,
      off.data,
      undefined,
    );
  });

  it('does nothing without a callback', () => {
    const chart = testChart();
    twoBars(chart);
    expect(() =>
      doMouseAction(chart.config, chart.ctx, pointerAt(20, 75), chart.data, 'mouseDownLeft'),
    ).not.toThrow();
  });
});
