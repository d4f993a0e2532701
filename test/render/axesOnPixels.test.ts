/*
 * Checks that axes and grid lines can be merged into fewer strokes without changing the picture,
 * and that marks denser than the pixels are thinned out. `scaleLines` turns a geometry and a
 * config into groups of segments, and `strokeSegmentGroups` paints them; the tests compare the
 * pixels or count the segments. A last test draws a whole chart and counts the axis labels it
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import type { ChartContext, Config } from '../../graph/Vexilo/core/types';
import { Chart, textMousePos } from '../../graph/Vexilo/index';
import {
  scaleLines,
  strokeSegmentGroups,
  type AxesGeometry,
  type SegmentGroup,
} from '../../graph/Vexilo/xy';
import { newContext, useHeadlessHost } from '../support/canvas';

const ticks = { left: 5, right: 5, top: 5, bottom: 5 };

/** A plot of 294 × 200 pixels; horizontal types have their steps along x. */
function geometry(steps: number, labelCount: number, horizontal = false): AxesGeometry {
  // With 5 steps and 7 categories an upright chart gets category slots of 294 / 7 = 42 pixels and
  // steps of 200 / 5 = 40. For horizontal types the two divisors change places, so `valueHop`
  // stays the distance along x and `scaleHop` the one along y.
  return {
    yAxisPosX: 45,
    xAxisPosY: 235,
    valueHop: 294 / (horizontal ? steps : labelCount),
    scaleHop: 200 / (horizontal ? labelCount : steps),
    availableWidth: 294,
    availableHeight: 200,
    ticks,
    labelCount,
    steps,
    zeroY: 0,
  };
}

function config(options: Record<string, unknown> = {}): Config {
  // The line colours are see-through on purpose: where two separate strokes overlap the pixel gets
  // darker, while one path paints it once. Opaque colours would hide that difference from the
  // picture comparison.
  return {
    scaleLineWidth: 1,
    scaleLineColor: 'rgba(0,0,0,.4)',
    scaleLineStyle: 'solid',
    scaleShowGridLines: true,
    scaleGridLineWidth: 1,
    scaleGridLineColor: 'rgba(200,0,0,.3)',
    scaleGridLineStyle: 'solid',
    scaleXGridLinesStep: 1,
    scaleYGridLinesStep: 1,
    showYAxisMin: true,
    drawXScaleLine: [{ position: 'bottom' }],
    ...options,
  } as unknown as Config;
}

function context(): ChartContext {
  const ctx = newContext(400, 300);
  ctx.chartLineScale = 1;
  return ctx;
}

/** The pixels of the groups stroked as the drawing strokes them, or each line on its own. */
function picture(groups: readonly SegmentGroup[], eachOnItsOwn: boolean): Buffer {
  const ctx = context();
  // The reference picture switches `onePath` off on copies, so the same groups can be stroked both
  // ways.
  const stroked = eachOnItsOwn ? groups.map((g) => ({ ...g, onePath: false })) : groups;
  strokeSegmentGroups(ctx, stroked);
  return Buffer.from(ctx.getImageData(0, 0, 400, 300).data);
}

describe('axes and grid lines stroked one path per group', () => {
  it.each([
    ['solid, see-through grid', {}],
    ['dashed grid lines', { scaleGridLineStyle: 'dashed', scaleLineStyle: 'dotted' }],
    ['wide grid lines', { scaleGridLineWidth: 6 }],
  ])('%s: the same picture as one path per line', (_name, options) => {
    const groups = scaleLines('Bar', geometry(5, 7), config(options), context());
    // A line takes four numbers, so more than 4 means at least two lines in one path. Without such
    // a group both pictures would be stroked alike and the comparison would prove nothing.
    expect(groups.some((g) => g.onePath && g.segments.length > 4)).toBe(true);
    expect(picture(groups, false).equals(picture(groups, true))).toBe(true);
  });

  it('strokes lines closer than their width one by one', () => {
    const groups = scaleLines('Bar', geometry(50, 7), config({ scaleGridLineWidth: 6 }), context());
    // Value lines 4 pixels apart, 6 wide: they overlap, so each keeps its own path.
    expect(groups[3].onePath).toBe(false);
    // The 7 category lines stand 42 pixels apart, well over their width of 6, and can share a
    // path.
    expect(groups[1].onePath).toBe(true);
  });
});

describe('marks closer than a pixel', () => {
  // The limits are one line per pixel plus one for the far end: 201 on the height of 200, 295 on
  // the width of 294. Group 1 holds the lines spread along x and group 3 those spread along y, so
  // the horizontal type swaps which of them the steps fill.
  it.each([
    ['Bar', 1e6, 7, 3, 201],
    ['Bar', 5, 5000, 1, 295],
    ['HorizontalBar', 1e6, 7, 1, 295],
    ['HorizontalBar', 5, 5000, 3, 201],
    ['StackedBar', 1e9, 7, 3, 201],
  ] as const)(
    '%s with %d steps and %d categories draws group %d in at most %d lines',
    (variant, steps, labelCount, group, most) => {
      const horizontal = variant === 'HorizontalBar';
      const g = geometry(steps, labelCount, horizontal);
      const groups = scaleLines(variant, g, config(), context());
      const lines = groups[group].segments.length / 4;
      // The lower bound keeps the thinning from going too far: an empty or sparse group would pass
      // the upper bound alone.
      expect(lines).toBeGreaterThan(most / 2);
      expect(lines).toBeLessThanOrEqual(most);
    },
  );

  it('keeps a full grid line where any mark of the pixel has one', () => {
    // Grid lines every 3rd of 1000 steps on 200 pixels: every pixel holds a multiple of 3.
    const groups = scaleLines(
      'Bar',
      geometry(1000, 7),
      config({ scaleYGridLinesStep: 3 }),
      context(),
    );
    const values = groups[3].segments;
    // The third number of a segment is the x of its right end. A full line runs from the axis at
    // 45 over 294 pixels and 5 more for the right tick, to 344.
    for (let k = 0; k < values.length; k += 4) expect(values[k + 2]).toBe(45 + 294 + 5);
  });

  it('writes one category and one scale label per pixel', () => {
    useHeadlessHost();
    const ctx = newContext(300, 200);
    const n = 3000;
    new Chart(ctx).Bar(
      {
        labels: Array.from({ length: n }, (_, i) => `L${i}`),
        datasets: [{ data: Array.from({ length: n }, (_, i) => i % 17), title: 'A' }],
      },
      {
        animation: false,
        detectMouseOnText: true,
        scaleOverride: true,
        scaleSteps: 100_000,
        scaleStepWidth: 1,
        scaleStartValue: 0,
      },
    );
    // With `detectMouseOnText` on, the texts are recorded under the surface's id, each entry
    // starting with its identifier. The bounds below are the surface's width and height in pixels,
    // against 3000 categories and 100,000 steps.
    const texts = textMousePos[ctx.VexiloId as string];
    const categories = texts.filter((t) => t[0] === 'XAXIS_TEXTMOUSE').length;
    const levels = texts.filter((t) => t[0] === 'YLEFTAXIS_TEXTMOUSE').length;
    expect(categories).toBeGreaterThan(0);
    expect(categories).toBeLessThanOrEqual(300);
    expect(levels).toBeGreaterThan(0);
    expect(levels).toBeLessThanOrEqual(200);
  });
});
