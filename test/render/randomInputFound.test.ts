/*
 * Replays a fixed table of extreme inputs and demands that each drawing ends normally. A row holds
 * a name, a chart type, data, options and a surface size; the single test turns it into a fuzz
 * case, hands it to drawCase and checks the description of the outcome. Nothing random happens
 * here, so a failing row can be run again as it stands.
 */
import { describe, expect, it } from 'vitest';
import type { ChartType } from '../../graph/Vexilo/index';
import { drawCase, type FuzzCase } from '../support/fuzz/drawCase';
import { describeOutcome } from '../support/fuzz/failureKey';

/**
 * Small ordinary data, so that in the rows using it the options or the surface are what is
 * extreme.
 */
const labelled = {
  labels: ['a', 'b', 'c', 'd', 'e'],
  datasets: [{ data: [3, 1, 4, 1, 5], title: 'A' }],
};
const segments = [{ value: 3 }, { value: 1 }, { value: 4 }];
/**
 * A billion steps make any loop over the levels far too long. The width is also lost against the
 * start value: even 1e9 × 1.46e-225 added to -2.4e74 rounds back to -2.4e74, so the levels never
 * move apart.
 */
const hugeFixedScale = {
  scaleOverride: true,
  scaleSteps: 1e9,
  scaleStepWidth: 1.4646682317139756e-225,
  scaleStartValue: -2.4395893075580916e74,
};

/**
 * Cases that random input found, each shrunk to what made it fail: they threw, hung, ran
 * past their frames or crashed the process before the engine was mended.
 */
const found: [string, ChartType, unknown, Record<string, unknown>, number, number][] = [
  ['a zero tolerance beyond a quarter turn (quadrants)', 'Pie', {}, { zeroValue: 95 }, 800, 400],
  [
    'a zero tolerance beyond a quarter turn (polar area)',
    'PolarArea',
    segments,
    { zeroValue: 604 },
    300,
    200,
  ],
  [
    'a negative text factor under a huge space factor',
    'Line',
    labelled,
    { chartTextScale: -2, chartSpaceScale: 1e15 },
    1200,
    40,
  ],
  [
    'a negative text factor, horizontal',
    'HorizontalBar',
    labelled,
    { chartTextScale: -5, chartSpaceScale: 1e9 },
    800,
    400,
  ],
  [
    'a negative text factor and a space beyond any surface',
    'StackedBar',
    labelled,
    { chartTextScale: -5, spaceTop: 2 ** 53 },
    40,
    30,
  ],
  [
    'a negative scale font size under a huge space factor',
    'Line',
    labelled,
    { chartSpaceScale: 1e9, scaleFontSize: -1 },
    50,
    900,
  ],
  [
    'a fixed scale of a billion steps (lines)',
    'Line',
    { labels: [null, 3] },
    hugeFixedScale,
    300,
    200,
  ],
  ['a fixed scale of a billion steps (rings)', 'Radar', labelled, hugeFixedScale, 300, 200],
  [
    'a fixed scale of a billion labelled levels',
    'HorizontalStackedBar',
    labelled,
    { scaleOverride: true, scaleSteps: 1e9, scaleStepWidth: '985', scaleStartValue: '0x1f' },
    800,
    400,
  ],
  [
    'a fixed scale of a billion steps with ticks beyond any surface',
    'Bar',
    { labels: [null, 3] },
    { ...hugeFixedScale, scaleTickSizeBottom: 1e308, scaleTickSizeLeft: 1e9 },
    300,
    200,
  ],
  [
    'a fixed step width of 200 decimals',
    'HorizontalStackedBar',
    { datasets: [] },
    { scaleOverride: true, scaleSteps: 3, scaleStepWidth: 1e-200, scaleStartValue: 0 },
    300,
    200,
  ],
  [
    'a tiny minimum interval on a plot beyond any surface',
    'HorizontalBar',
    NaN,
    { yAxisMinimumInterval: 1e-12, spaceTop: -1e308 },
    1,
    1,
  ],
  [
    'a legend space beyond any surface: scale levels past 2^53',
    'Line',
    {
      labels: ['a', 'b', 'c'],
      datasets: [
        { data: [1, 770, -444], title: 'A' },
        { data: [3, 2], title: 'B' },
      ],
    },
    { legend: true, legendBordersSpaceAfter: -918, chartSpaceScale: 2 ** 53 },
    300,
    200,
  ],
  [
    'a huge step count started at its end',
    'Bar',
    labelled,
    { animationSteps: 1e15, animationStartValue: 1 },
    300,
    200,
  ],
  ['an endless step count', 'Pie', segments, { animationSteps: Infinity }, 300, 200],
  [
    'an endless run count',
    'Line',
    labelled,
    { animationCount: Infinity, animationPauseTime: 0 },
    300,
    200,
  ],
];

describe('cases found by random input', () => {
  // The title uses only the first two columns. Several rows reach 2 ** 53 or more, where a double
  // can no longer count by ones: 2 ** 53 + 1 gives 2 ** 53 again, so a loop that waits for such a
  // counter to grow would not end.
  it.each(found)('%s: %s draws and completes', (_name, type, data, options, width, height) => {
    // The pointer rests in the middle of the surface, [400, 200] on one of 800 × 400 and [0.5,
    // 0.5] on the one-pixel surface, so the case covers pointer handling as well as drawing.
    const fuzzCase: FuzzCase = {
      type,
      data,
      options,
      width,
      height,
      pointer: [[width / 2, height / 2]],
    };
    const outcome = drawCase(fuzzCase);
    // Anchored at the start, so a description that merely mentions the word further on doesn't
    // pass. Matching the text also makes a failure print what happened instead.
    expect(describeOutcome(outcome)).toMatch(/^complete/);
  });
});
