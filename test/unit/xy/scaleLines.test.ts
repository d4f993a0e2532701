/*
 * Checks which axis, grid and tick lines scaleLines produces for each XY chart type. A test builds
 * a geometry, options and a context, and gets back groups of segments that each carry a role and a
 * style. The helpers cut the flat coordinate lists into segments and tell full lines from ticks by
 * length. For vertical charts the group order is horizontal axis, category lines, vertical axis
 * and value lines, and many tests pick groups by that position. Extra horizontal axis lines shift
 * the groups after them.
 */
import { describe, expect, it } from 'vitest';
import type { ChartContext, Config } from '../../../graph/Vexilo/core/types';
import {
  bottomLabelAlign,
  scaleLines,
  type AxesGeometry,
  type SegmentGroup,
  type XYChartType,
} from '../../../graph/Vexilo/xy';
import { newContext } from '../../support/canvas';

const ticks = { left: 5, right: 5, top: 5, bottom: 5 };

/** 7 slots of 42 pixels and 5 levels of 40 pixels, the axes crossing at (45, 235). */
const geometry: AxesGeometry = {
  yAxisPosX: 45,
  xAxisPosY: 235,
  valueHop: 42,
  scaleHop: 40,
  availableWidth: 294,
  availableHeight: 200,
  ticks,
  labelCount: 7,
  steps: 5,
  zeroY: 0,
};

function config(options: Record<string, unknown> = {}): Config {
  // The cast hides that only some options are present: a further option read by scaleLines would
  // be undefined here until it is added.
  return {
    scaleLineWidth: 1,
    scaleLineColor: 'rgba(0,0,0,.1)',
    scaleLineStyle: 'solid',
    scaleShowGridLines: true,
    scaleGridLineWidth: 1,
    scaleGridLineColor: 'rgba(0,0,0,.05)',
    scaleGridLineStyle: 'solid',
    scaleXGridLinesStep: 1,
    scaleYGridLinesStep: 1,
    showYAxisMin: true,
    drawXScaleLine: [{ position: 'bottom' }],
    ...options,
  } as unknown as Config;
}

function ctx(): ChartContext {
  // A surface that holds the geometry: lines far off the surface are not drawn.
  const context = newContext(400, 300);
  // At a factor of 1 the line widths equal the options; the test of the scaling sets its own
  // factor.
  context.chartLineScale = 1;
  return context;
}

type Segment = [number, number, number, number];

function segments(group: SegmentGroup): Segment[] {
  const list: Segment[] = [];
  // Coordinates lie in one flat list, four numbers per segment in the order x1, y1, x2, y2.
  for (let k = 0; k < group.segments.length; k += 4) {
    list.push(group.segments.slice(k, k + 4) as Segment);
  }
  return list;
}

/**
 * The edges of the plot, y = 35 and x = 339; expected line ends add the 5 pixel ticks to them.
 */
const top = 235 - 200;
const right = 45 + 294;

/** Counts the full lines and the tick marks of a group. */
function kinds(group: SegmentGroup): { full: number; ticks: number } {
  let full = 0;
  let tickMarks = 0;
  for (const [x1, y1, x2, y2] of segments(group)) {
    const length = Math.hypot(x2 - x1, y2 - y1);
    // The ticks in this geometry are 5 pixels long, while full lines cross at least the 200 pixels
    // of the plot height, so the limit separates them clearly.
    if (length <= 5) tickMarks++;
    else full++;
  }
  return { full, ticks: tickMarks };
}

function lines(variant: XYChartType, options: Record<string, unknown> = {}, g = geometry) {
  return scaleLines(variant, g, config(options), ctx());
}

describe('axes and grid of the bar chart', () => {
  it('draws the axis, 7 category marks of which 6 full, the vertical axis and 5 value lines', () => {
    const groups = lines('Bar');
    expect(groups.map((g) => g.role)).toEqual(['axis', 'grid', 'axis', 'grid']);
    const [xAxis, categories, yAxis, values] = groups;
    expect(segments(xAxis)).toEqual([[40, 235, right + 5, 235]]);
    expect(kinds(categories)).toEqual({ full: 6, ticks: 1 });
    // Category 0 lies under the vertical axis, so only its tick below the plot is drawn, from 240
    // to 235.
    expect(segments(categories)[0]).toEqual([45, 240, 45, 235]);
    expect(segments(categories)[6]).toEqual([45 + 6 * 42, 240, 45 + 6 * 42, top - 5]);
    // Lines stand at the left edge of each slot, so the seventh is at 45 + 6 · 42 = 297 and none
    // closes the plot at 339.
    expect(segments(categories).some(([x]) => x === right)).toBe(false);
    expect(segments(yAxis)).toEqual([[45, 240, 45, top - 5]]);
    expect(kinds(values)).toEqual({ full: 5, ticks: 0 });
    // The first value line belongs to level 1, at 235 − 40; level 0 is already covered by the
    // horizontal axis.
    expect(segments(values)[0]).toEqual([40, 195, right + 5, 195]);
  });

  // With an x step of 2, categories 2, 4 and 6 stay full, and 0 joins 1, 3 and 5 as a tick. With a
  // y step of 2, levels 2 and 4 stay full and 1, 3 and 5 become ticks.
  it.each([
    ['scaleXGridLinesStep 2: odd category lines are ticks', { scaleXGridLinesStep: 2 }, 3, 4, 5, 0],
    ['scaleYGridLinesStep 2: odd value lines are ticks', { scaleYGridLinesStep: 2 }, 6, 1, 2, 3],
    ['scaleShowGridLines false: ticks only', { scaleShowGridLines: false }, 0, 7, 0, 5],
  ])('%s', (_name, options, catFull, catTicks, valFull, valTicks) => {
    const [, categories, , values] = lines('Bar', options);
    expect(kinds(categories)).toEqual({ full: catFull, ticks: catTicks });
    expect(kinds(values)).toEqual({ full: valFull, ticks: valTicks });
  });

  it('scales the widths by chartLineScale and takes the styles of the options', () => {
    const context = ctx();
    context.chartLineScale = 1.5;
    const [xAxis, grid] = scaleLines(
      'Bar',
      geometry,
      config({ scaleLineWidth: 2, scaleGridLineStyle: 'dotted', scaleLineColor: 'red' }),
      context,
    );
    expect(xAxis.style).toMatchObject({ lineWidth: 3, color: 'red', dash: [] });
    // 1 · 1.5 = 1.5 is expected as 2, so scaled widths end up as whole pixels.
    expect(grid.style).toMatchObject({ lineWidth: 2, dash: [1, 3] });
  });
});

describe('axes and grid of the other XY types', () => {
  it('stacked bar: the value lines start at level 0 under showYAxisMin', () => {
    // Six lines are levels 0 to 5; without showYAxisMin level 0 drops out and five remain.
    expect(kinds(lines('StackedBar')[3])).toEqual({ full: 6, ticks: 0 });
    expect(kinds(lines('StackedBar', { showYAxisMin: false })[3])).toEqual({ full: 5, ticks: 0 });
  });

  it('line chart: one axis line per drawXScaleLine entry, "0" only off the bottom', () => {
    const twoLines = { drawXScaleLine: [{ position: 'bottom' }, { position: 0, lineWidth: 3 }] };
    const atZero = lines('Line', twoLines, { ...geometry, zeroY: 40 });
    // With zeroY at 40 the zero line stands at 235 − 40 = 195, apart from the bottom line.
    expect(atZero.slice(0, 2).map((g) => segments(g)[0][1])).toEqual([235, 195]);
    expect(atZero[1].style.lineWidth).toBe(3);
    // Here zeroY is 0, so the zero line would cover the bottom one and is left out: one horizontal
    // axis and the vertical axis remain.
    expect(lines('Line', twoLines).filter((g) => g.role === 'axis')).toHaveLength(2);
    expect(lines('Line', { drawXScaleLine: false }).filter((g) => g.role === 'axis')).toHaveLength(
      1,
    );
    // These are the groups of the chart, not the edge coordinate, which this name hides inside the
    // test. The line stands at the end of the upper tick, 5 pixels above the plot.
    const top = lines('Line', { drawXScaleLine: [{ position: 'top' }] });
    expect(segments(top[0])[0][1]).toBe(35 - 5);
  });

  it('line chart: a category line stands on every point, the last one on the right edge', () => {
    // Seven points span six gaps, so the hop is 294 / 6 = 49 and the last point lands on 45 + 6 ·
    // 49 = 339.
    const g = { ...geometry, valueHop: 49, labelCount: 7 };
    const categories = lines('Line', {}, g)[1];
    expect(segments(categories).map(([x]) => x)).toEqual([45, 94, 143, 192, 241, 290, 339]);
  });

  it.each([
    ['HorizontalBar', right + 5],
    ['HorizontalStackedBar', right],
  ] as const)('%s: value lines along x and category lines at the slot tops', (variant, end) => {
    const g = { ...geometry, valueHop: 42, steps: 7, scaleHop: 40, labelCount: 5 };
    // The second and fourth groups swap meaning: value lines now stand upright, 7 steps of 42
    // pixels, and category lines lie flat, 5 slots of 40.
    const [xAxis, values, yAxis, categories] = lines(variant, {}, g);
    expect(segments(xAxis)).toEqual([[40, 235, end, 235]]);
    expect(kinds(values)).toEqual({ full: 6, ticks: 1 });
    expect(segments(yAxis)).toHaveLength(1);
    // Each line marks the upper edge of its slot, counted from the bottom: 235 − 40 = 195 up to
    // 235 − 200 = 35.
    expect(segments(categories).map(([, y]) => y)).toEqual([195, 155, 115, 75, 35]);
    expect(segments(categories)[0][2]).toBe(end);
  });
});

describe('labels along the bottom', () => {
  // Labels turned by 45 or 90 degrees end at their mark, while those at 315 degrees, tilted the
  // other way, start there.
  it.each([
    [0, 'center'],
    [45, 'right'],
    [90, 'right'],
    [315, 'left'],
  ] as const)('a rotation of %d degrees aligns %s', (rotation, align) => {
    expect(bottomLabelAlign(rotation)).toBe(align);
  });
});
