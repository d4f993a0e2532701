/*
 * Checks how setMeasures divides the surface between titles, axis labels, notes, legend and plot.
 * The helper run supplies the long argument list for a chart type and returns the measures with
 * the recorded drawing, so that a band's size and its text's position can be checked together. The
 * fake font is 6 pixels per character, and a margin of 5 remains at the top and bottom. Bands are
 * taken from the outside inwards, and the available width and height are what is left over. A call
 * with 'nihil' as scale labels only measures; a later call with real labels draws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import type { ChartData, ChartType, Config } from '../../../graph/Vexilo/core/types';
import { setHost } from '../../../graph/Vexilo/host/host';
import { createHeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { labelRotation } from '../../../graph/Vexilo/layout/measures/labelBand';
import { setMeasures } from '../../../graph/Vexilo/layout/measures/setMeasures';
import type { Measures } from '../../../graph/Vexilo/layout/measures/types';
import { asChartContext, FakeContext } from './measuresFakeContext';

/** How each chart type calls the layout: flags and whether it measures axes. */
const flags: Record<string, [boolean, boolean, boolean, boolean]> = {
  // reverseLegend, reverseAxis, drawAxis, drawLegendOnData
  Line: [false, false, true, true],
  Bar: [true, false, true, true],
  HorizontalBar: [true, true, true, true],
  Pie: [true, false, false, false],
};

/**
 * Labels and data are unknown on purpose, since tests also pass markers such as 'nihil' and
 * malformed records.
 */
interface Call {
  type?: ChartType;
  options?: Record<string, unknown>;
  data?: unknown;
  ylabels?: unknown;
  ylabels2?: unknown;
  fake?: FakeContext;
  config?: Config;
}

/**
 * Data and scale labels are looked up with "in", so an explicit undefined reaches the layout and
 * only a missing key gets the default. A config passed in is used as it is, which lets a test run
 * two passes on the same one; its options are then ignored.
 */
function run(call: Call): { msr: Measures; fake: FakeContext; config: Config } {
  const type = call.type ?? 'Line';
  const fake = call.fake ?? new FakeContext();
  const config = call.config ?? resolveChartConfig(type, call.options ?? {});
  const [reverseLegend, reverseAxis, drawAxis, drawLegendOnData] = flags[type];
  const defaultLabels = drawAxis ? ['0', '10'] : 'none';
  const data = 'data' in call ? call.data : drawAxis ? { labels: ['a', 'b'], datasets: [] } : [];
  const msr = setMeasures(
    data as ChartData,
    config,
    asChartContext(fake),
    fake.canvas.height,
    fake.canvas.width,
    ('ylabels' in call ? call.ylabels : defaultLabels) as string[],
    ('ylabels2' in call ? call.ylabels2 : undefined) as string[],
    reverseLegend,
    reverseAxis,
    drawAxis,
    drawLegendOnData,
    true,
    type,
  );
  return { msr, fake, config };
}

/** The y of the fillText call that drew a text. */
function drawnY(fake: FakeContext, text: string): unknown {
  return fake.textCall(text)?.args[2];
}

// The host is shared by all tests, and one below sets a pixel ratio of 2, so the ratio of 1 is put
// back before each test.
beforeEach(() => {
  setHost(createHeadlessHost({ devicePixelRatio: 1 }));
});

describe('title and subtitle bands', () => {
  // Two lines of 24 with 5 above and below take 58, and the top margin makes 63; the last line
  // ends 5 above the band's edge, at 53. A background adds 6 to the band and moves the text by
  // half of that. At scale 1.5 the result is 90 and not 94.5, so not every space grows with the
  // text.
  it.each([
    ['two lines at 24', {}, 1, 63, 53],
    ['with a background colour', { graphTitleBackgroundColor: 'yellow' }, 1, 69, 56],
    ['with borders', { graphTitleBorders: true }, 1, 71, 57],
    ['with a top space and a canvas border', { spaceTop: 10, canvasBorders: true }, 1, 76, 66],
    ['at text scale 1.5', {}, 1.5, 90, 77],
  ])('%s', (_name, options, textScale, top, lastLineY) => {
    const fake = new FakeContext();
    fake.chartTextScale = textScale;
    const { msr } = run({ type: 'Pie', fake, options: { graphTitle: 'A\nB', ...options } });
    expect(msr.topNotUsableSize).toBe(top);
    expect(drawnY(fake, 'B')).toBe(lastLineY);
  });

  it('puts the subtitle under the title', () => {
    const { msr, fake } = run({ type: 'Pie', options: { graphTitle: 'T', graphSubTitle: 'S' } });
    // The title's band is 24 + 10 and the subtitle's 28, followed by the margin of 5. Each text
    // ends 5 pixels above the bottom of its own band, at 29 and 57.
    expect(msr.topNotUsableSize).toBe(34 + 28 + 5);
    expect(drawnY(fake, 'T')).toBe(29);
    expect(drawnY(fake, 'S')).toBe(34 + 28 - 5);
    expect(fake.textCall('T')).toMatchObject({ textAlign: 'center', textBaseline: 'bottom' });
    expect(fake.textCall('T')?.args[1]).toBe(200);
  });

  // The remaining 5 is the top margin alone, so a title of blanks counts as absent.
  it('takes no room for a blank title', () => {
    const { msr, fake } = run({ type: 'Pie', options: { graphTitle: '  ' } });
    expect(msr.topNotUsableSize).toBe(5);
    expect(fake.texts()).toEqual([]);
  });
});

describe('box additions of the texts', () => {
  const box = (prefix: string, extra: Record<string, unknown> = {}) => [
    { [`${prefix}BackgroundColor`]: 'yellow', ...extra },
    { [`${prefix}Borders`]: true, ...extra },
    {
      [`${prefix}Borders`]: true,
      [`${prefix}BordersWidth`]: 2,
      [`${prefix}BordersYSpace`]: 4,
      ...extra,
    },
  ];
  // [field, text option, the band's height without a box]
  it.each([
    ['topNotUsableSize', 'graphSubTitle', box('graphSubTitle', { graphSubTitle: 'S' }), 33],
    ['topNotUsableSize', 'yAxisUnit', box('yAxisUnit', { yAxisUnit: 'kg' }), 23],
    ['bottomNotUsableHeightWithoutXLabels', 'footNote', box('footNote', { footNote: 'F' }), 23],
    [
      'bottomNotUsableHeightWithoutXLabels',
      'xAxisLabel',
      box('xAxisLabel', { xAxisLabel: 'X' }),
      31,
    ],
  ] as const)('%s grows by the box of %s', (field, _prefix, cases, plain) => {
    const [background, borders, wide] = cases.map((options) => run({ options }).msr[field]);
    // A box adds its space and line on both sides: 2 × 3 for a background, 2 × (3 + 1) for default
    // borders, 2 × (4 + 2) for the wide ones.
    expect([background, borders, wide]).toEqual([plain + 6, plain + 8, plain + 12]);
  });

  it('widens the y-axis label band by the box and moves the label inwards', () => {
    const plain = run({ options: { yAxisLabel: 'BMI' } });
    const boxed = run({ options: { yAxisLabel: 'BMI', yAxisLabelBorders: true } });
    // The label's band is 26, the widest scale label "10" takes 12 and the spacing 10. The box
    // adds 8 to the band but moves the label by only 4, which keeps it centred in its box.
    expect(plain.msr.leftNotUsableSize).toBe(26 + 12 + 10);
    expect(boxed.msr.leftNotUsableSize).toBe(26 + 8 + 12 + 10);
    expect(plain.fake.textCall('BMI')).toMatchObject({ translateX: 21, rotation: -Math.PI / 2 });
    expect(boxed.fake.textCall('BMI')).toMatchObject({ translateX: 25 });
  });

  // Unlike the blank title, a blank unit with a background still takes the 6 pixels of its box,
  // above the margin of 5.
  it('applies the unit box to a blank unit, as the unit band', () => {
    const { msr } = run({ options: { yAxisUnitBackgroundColor: 'yellow' } });
    expect(msr.topNotUsableSize).toBe(6 + 5);
  });
});

describe('bottom texts', () => {
  it('places the footnote and the x-axis label from the bottom up', () => {
    const { msr, fake } = run({ options: { footNote: 'F', xAxisLabel: 'X' } });
    expect(msr.bottomNotUsableHeightWithoutXLabels).toBe(18 + 26 + 5);
    // The footnote ends 5 above the surface's edge. Its band of 18 lifts the axis label to 277,
    // and the label is centred on the plot, not on the whole surface.
    expect(drawnY(fake, 'F')).toBe(295);
    expect(drawnY(fake, 'X')).toBe(300 - 18 - 5);
    expect(fake.textCall('X')?.args[1]).toBe(msr.leftNotUsableSize + msr.availableWidth / 2);
  });

  it('draws the decorations in their order', () => {
    const { fake } = run({
      options: {
        graphTitle: 'title',
        graphSubTitle: 'sub',
        yAxisUnit: 'unit',
        yAxisLabel: 'ylabel',
        xAxisLabel: 'xlabel',
        footNote: 'foot',
      },
    });
    // The order matters where texts overlap, since a later one is painted over an earlier one.
    expect(fake.texts()).toEqual(['title', 'sub', 'unit', 'ylabel', 'xlabel', 'foot']);
  });
});

describe('labels and their band', () => {
  // Twelve labels on 400 pixels have about 33 each, yet 30-pixel labels are turned all the same,
  // so more than the bare text width is counted. Angles above 90 gain 180, which keeps the slant
  // but swaps the end that reads first: 120 becomes 300. The limit of 180 is applied before that,
  // so 200 ends as 360.
  it.each([
    ['twelve 60-px labels on 400 px stand upright', 'smart', 400, 12, 60, 90],
    ['narrower labels are turned by 45 degrees', 'smart', 400, 12, 30, 45],
    ['labels that fit stay flat', 'smart', 400, 4, 60, 0],
    ['no labels stay flat', 'smart', 400, 0, 60, 0],
    ['120 degrees are stored as 300', 120, 400, 4, 60, 300],
    ['91 degrees are stored as 271', 91, 400, 4, 60, 271],
    ['90 degrees stay 90', 90, 400, 4, 60, 90],
    ['more than 180 degrees are limited', 200, 400, 4, 60, 360],
    ['negative degrees are limited to 0', -30, 400, 4, 60, 0],
    ['a text other than "smart" counts as 0', 'Smart', 400, 12, 60, 0],
  ])('%s', (_name, option, available, count, widest, expected) => {
    expect(labelRotation(option, available, 5, count, widest)).toBe(expected);
  });

  it('chooses 90 degrees for twelve 60-px labels on a 400-px graph area', () => {
    const labels = Array.from({ length: 12 }, () => 'abcdefghij');
    // The left band is 12 for "10" plus 10, so a surface of 422 leaves exactly 400 for the choice
    // of angle.
    const fake = new FakeContext(422, 300);
    const { msr } = run({ fake, data: { labels, datasets: [] } });
    expect(msr.widestXLabel).toBe(60);
    expect(msr.rotateLabels).toBe(90);
    // An upright label takes its full width as height, 60, plus a spacing of 10.
    expect(msr.bottomNotUsableHeightWithXLabels - msr.bottomNotUsableHeightWithoutXLabels).toBe(70);
    // The graph area was 400 px wide for the choice; the upright labels, 18 px wide, then
    // widen the right band to half of that.
    expect(msr.availableWidth).toBe(400 - 9);
  });

  it('gives a single-line label at scale font 12 a band of 28 pixels', () => {
    const { msr } = run({});
    expect(msr.highestXLabel).toBe(18);
    expect(msr.rotateLabels).toBe(0);
    // One line of 18 pixels plus a spacing of 10. The label text begins 5 below the plot, at 272,
    // and the plot keeps 300 - 5 - 33 = 262.
    expect(msr.bottomNotUsableHeightWithXLabels - msr.bottomNotUsableHeightWithoutXLabels).toBe(28);
    expect(msr.xLabelPos).toBe(300 - 23 - 5);
    expect(msr.availableHeight).toBe(300 - 5 - (5 + 28));
  });

  describe('turned labels too long for the height', () => {
    const screen = { graphTitle: 'Vitals Graph', graphTitleFontSize: 18, yAxisLabel: 'BMI' };
    // Each label is padded to 25 characters, 150 pixels, which is too long for the 240-pixel
    // surface once it is turned.
    const long = (n: number) => ({
      labels: Array.from({ length: n }, (_, i) => `${i} January 2025, 09:30 am`.padEnd(25, '.')),
      datasets: [],
    });
    /** The height the plot and the label band divide between them. */
    const free = (msr: Measures) =>
      msr.availableHeight +
      msr.bottomNotUsableHeightWithXLabels -
      msr.bottomNotUsableHeightWithoutXLabels;

    it.each([
      ['upright', 'smart', 3, 90],
      ['at 45 degrees', 45, 3, 45],
      ['at 120 degrees', 120, 3, 300],
    ])('are measured shortened when %s, so that the plot keeps half', (_how, rotate, n, rot) => {
      const fake = new FakeContext(325, 240);
      const { msr } = run({
        type: 'Bar',
        fake,
        data: long(n),
        options: { ...screen, xAxisLabel: 'Date', rotateLabels: rotate },
      });
      expect(msr.rotateLabels).toBe(rot);
      expect(msr.xLabelMaxWidth).toBeGreaterThan(0);
      expect(msr.xLabelMaxWidth).toBeLessThan(150);
      // The band is computed from the shortened width, not from the full text, so widestXLabel has
      // to equal the limit.
      expect(msr.widestXLabel).toBe(msr.xLabelMaxWidth);
      // The limit is chosen so that plot and label band share the free height equally. Without it,
      // 150-pixel labels would leave the plot the smaller part.
      expect(msr.availableHeight).toBeCloseTo(free(msr) / 2, 6);
    });

    // Shortening needs labels that are both turned and too long: "Jan 2025" is only 48 pixels,
    // flat labels take no height for their length, and on 600 pixels the full 150 fit. The limit
    // then stays undefined and the widest label keeps its full width.
    it.each([
      ['labels that fit', { labels: Array(12).fill('Jan 2025'), datasets: [] }, {}],
      ['flat labels', long(3), { rotateLabels: 0 }],
      ['long labels on a tall surface', long(3), {}, 600],
    ])('leave %s as they are', (_what, data, options, height = 240) => {
      const fake = new FakeContext(325, height);
      const { msr } = run({ type: 'Bar', fake, data, options: { ...screen, ...options } });
      expect(msr.xLabelMaxWidth).toBeUndefined();
      expect(msr.widestXLabel).toBe(6 * Math.max(...data.labels.map((l) => l.length)));
    });

    // On a horizontal chart the labels below the plot are the scale's values, and a number cut
    // short would read as a different value. All 25 digits keep their 150 pixels.
    it('never shorten the values under a horizontal chart', () => {
      const fake = new FakeContext(325, 240);
      const { msr } = run({
        type: 'HorizontalBar',
        fake,
        data: long(3),
        ylabels: ['0', '1000000000000000000000000'],
        options: { ...screen, rotateLabels: 90 },
      });
      expect(msr.xLabelMaxWidth).toBeUndefined();
      expect(msr.widestYLabel).toBe(150);
    });
  });

  it('stores rotateLabels 120 as 300', () => {
    expect(run({ options: { rotateLabels: 120 } }).msr.rotateLabels).toBe(300);
  });

  it('widens the side bands to half of a wide label', () => {
    const { msr } = run({
      options: { yAxisLeft: false },
      data: { labels: ['x'.repeat(20)], datasets: [] },
    });
    // A label is centred on its point and the outermost one reaches half its width beyond the
    // plot: 20 characters are 120 pixels, so each side needs 60.
    expect(msr.leftNotUsableSize).toBe(60);
    expect(msr.rightNotUsableSize).toBe(60);
    expect(msr.availableWidth).toBe(280);
  });

  it('measures only the labels that are shown, at least the minimum width', () => {
    const labels = ['a', 'bbbbbbbbbb', 'c'];
    // With showXLabels 2 every second label is shown, so the long one in the middle is skipped and
    // 6 is the widest.
    expect(
      run({ data: { labels, datasets: [] }, options: { showXLabels: 2 } }).msr.widestXLabel,
    ).toBe(6);
    expect(
      run({ data: { labels: ['a'], datasets: [] }, options: { xScaleLabelsMinimumWidth: 20 } }).msr
        .widestXLabel,
    ).toBe(20);
  });

  // The widths are 3 × 6 for "100" and 4 × 6 for "5000", and a right axis adds 10 to its width.
  // Without a right axis the band is only 3, half of a one-character category label, and the
  // second labels are ignored.
  it.each([
    ['without a right axis equals the first', ['0', '5000'], {}, 18, 18, 3],
    [
      'with a right axis measures the second labels',
      ['0', '5000'],
      { yAxisRight: true },
      18,
      24,
      34,
    ],
    ['without second labels equals the first', undefined, { yAxisRight: true }, 18, 18, 28],
  ])('widestYLabel2 %s', (_name, ylabels2, options, widest, widest2, right) => {
    const { msr } = run({ ylabels: ['0', '100'], ylabels2, options });
    expect([msr.widestYLabel, msr.widestYLabel2, msr.rightNotUsableSize]).toEqual([
      widest,
      widest2,
      right,
    ]);
    expect(msr.leftNotUsableSize).toBe(widest + 10);
  });

  it('skips blank and non-text scale labels', () => {
    const { msr } = run({ ylabels: ['', '   ', 12345678, '10'] });
    // The number 12345678 would be 48 pixels wide if it counted; only "10" is measured.
    expect(msr.widestYLabel).toBe(12);
  });

  it('puts the category labels at the left of horizontal charts', () => {
    const { msr } = run({
      type: 'HorizontalBar',
      data: { labels: ['abcdefghij'], datasets: [] },
      ylabels: ['0', '100'],
    });
    // The category names take the left band, 10 × 6 + 10, while widestYLabel still describes the
    // scale's values, now below the plot.
    expect(msr.leftNotUsableSize).toBe(60 + 10);
    expect(msr.widestYLabel).toBe(18);
  });
});

describe('pie and doughnut charts', () => {
  it('reserve no axis bands', () => {
    const { msr } = run({
      type: 'Pie',
      options: { graphTitle: 'T', footNote: 'F', yAxisLabel: 'never', xAxisLabel: 'never' },
      data: [{ value: 1, title: 'a' }],
    });
    // Axis texts are ignored although they are set, and the side bands are 0. The clr values
    // describe the plot's rectangle between the title and the footnote: 300 - 39 - 23 = 238 high,
    // starting at 39.
    expect(msr).toMatchObject({
      leftNotUsableSize: 0,
      rightNotUsableSize: 0,
      availableWidth: 400,
      topNotUsableSize: 34 + 5,
      bottomNotUsableHeightWithXLabels: 18 + 5,
      availableHeight: 300 - 39 - 23,
      widestYLabel: 0,
      widestYLabel2: 0,
      clrx: 0,
      clry: 39,
      clrwidth: 400,
      clrheight: 238,
      legendMsr: { dispLegend: false },
    });
  });
});

describe('surface', () => {
  it.each([
    ['a chart that is not responsive is laid out at half size', false, 400, 300],
    ['a responsive chart keeps the pixel size', true, 800, 600],
  ])('%s on a display of ratio 2', (_name, responsive, width, height) => {
    setHost(createHeadlessHost({ devicePixelRatio: 2 }));
    const fake = new FakeContext(800, 600);
    const { msr } = run({ type: 'Pie', fake, options: { responsive } });
    const ctx = asChartContext(fake);
    // The size used for the layout is stored on the context. On a display of ratio 2 the 800 × 600
    // pixels of a chart that is not responsive count as 400 × 300.
    expect([ctx.widthAtSetMeasures, ctx.heightAtSetMeasures]).toEqual([width, height]);
    expect(msr.availableWidth).toBe(width);
    expect(msr.availableHeight).toBe(height - 10);
  });

  it('gives the surface its background colour, and none for "none"', () => {
    const coloured = run({ type: 'Pie', options: { canvasBackgroundColor: 'rgb(1,2,3)' } });
    expect(coloured.fake.canvas.backgroundColor).toBe('rgb(1,2,3)');
    expect(run({ type: 'Pie' }).fake.canvas.backgroundColor).toBeUndefined();
  });

  it('draws the canvas border with twice its width and counts it on every side', () => {
    const { msr, fake } = run({
      type: 'Pie',
      options: { canvasBorders: true, canvasBordersWidth: 2, canvasBordersColor: 'red' },
    });
    expect(msr).toMatchObject({ leftNotUsableSize: 2, rightNotUsableSize: 2, availableWidth: 396 });
    const stroke = fake.callsOf('stroke')[0];
    // A line along the edge of the surface loses its outer half, so it takes a width of 4 to show
    // 2. The layout counts the visible 2 on each side, which leaves 396.
    expect(stroke).toMatchObject({ lineWidth: 4, strokeStyle: 'red' });
    expect(fake.callsOf('lineTo').map((call) => call.args)).toEqual([
      [0, 300],
      [400, 300],
      [400, 0],
    ]);
  });
});

describe('passes', () => {
  it('measures without drawing in the preliminary pass', () => {
    const options = { graphTitle: 'T', legend: true };
    const data = {
      labels: ['a'],
      datasets: [
        { title: 'A', data: [1] },
        { title: 'B', data: [2] },
      ],
    };
    // The text 'nihil' in place of the scale labels marks the preliminary pass, in which nothing
    // may be painted and no legend is laid out. beginPath is left out of the check since it paints
    // nothing by itself.
    const first = run({ options, data, ylabels: 'nihil', ylabels2: [''] });
    expect(first.fake.calls.filter((call) => call.name !== 'beginPath')).toEqual([]);
    expect(first.msr.legendMsr).toBeUndefined();
    const final = run({ options, data });
    expect(final.fake.texts()).toContain('T');
    // Both passes must agree on the bottom band, because the scale is chosen from the room that
    // the first one found.
    expect(final.msr.bottomNotUsableHeightWithoutXLabels).toBe(
      first.msr.bottomNotUsableHeightWithoutXLabels,
    );
  });

  it('runs initFunction at the end of every pass', () => {
    const initFunction = vi.fn();
    const data = { labels: ['a'], datasets: [] };
    const first = run({ options: { initFunction }, data, ylabels: 'nihil' });
    // The second pass reuses the configuration and context of the first, as one chart would, and
    // the callback runs in both.
    run({ config: first.config, data, fake: first.fake });
    expect(initFunction).toHaveBeenCalledTimes(2);
    expect(initFunction.mock.calls[0]).toEqual([
      'INITFUNCTION',
      first.fake,
      data,
      undefined,
      -1,
      -1,
      {
        animationValue: 0,
        cntiter: 0,
        config: first.config,
        borderX: 0,
        borderY: 0,
        midPosX: 0,
        midPosY: 0,
      },
    ]);
  });

  it('sets the right-side unit and label to the left ones when they are empty', () => {
    const { config, fake } = run({
      options: { yAxisRight: true, yAxisUnit: 'kg', yAxisLabel: 'BMI' },
    });
    // The layout writes the missing texts into the configuration it was given, so a configuration
    // used again afterwards already holds them.
    expect([config.yAxisUnit2, config.yAxisLabel2]).toEqual(['kg', 'BMI']);
    expect(fake.texts().filter((text) => text === 'kg')).toHaveLength(2);
    // The left label is turned to read upwards and the right one downwards.
    expect(
      fake
        .callsOf('fillText')
        .filter((call) => call.args[0] === 'BMI')
        .map((call) => call.rotation),
    ).toEqual([-Math.PI / 2, Math.PI / 2]);
  });
});

describe('bad input', () => {
  it.each([
    ['no labels and no datasets', 'Line', {}],
    ['no data record', 'Line', undefined],
    [
      'numbers and holes as labels',
      'Line',
      { labels: [2020, null, undefined, 7], datasets: [{ data: [1] }] },
    ],
    ['a segment list on an XY chart', 'Bar', [{ value: 1 }]],
    ['a labelled record on a pie chart', 'Pie', { labels: ['a'], datasets: [] }],
    ['segments without titles', 'Pie', [{ value: 1 }, null, 3]],
  ] as const)('%s draws less and never throws', (_name, type, data) => {
    // Options of the wrong type are mixed in as well: the title 2024 is a number and must still be
    // drawn as text. Finite sizes matter because a single NaN would spread to every position
    // computed from it.
    const options = { legend: true, graphTitle: 2024, footNote: '', xAxisLabel: 0 };
    const { msr, fake } = run({ type, data, options });
    expect(Number.isFinite(msr.availableWidth) && Number.isFinite(msr.availableHeight)).toBe(true);
    expect(fake.texts()).toContain('2024');
  });

  it('lays out with an empty configuration and no scale factors', () => {
    const fake = new FakeContext();
    const msr = setMeasures(
      { labels: ['a'], datasets: [] },
      {} as Config,
      asChartContext(fake),
      300,
      400,
      ['0', '10'],
      undefined,
      false,
      false,
      true,
      true,
      true,
      'Line',
    );
    // With no options at all, the top margin still falls back to 5 and the missing scale factors
    // must not turn the sizes into NaN.
    expect(msr.topNotUsableSize).toBe(5);
    expect(Number.isFinite(msr.availableWidth) && Number.isFinite(msr.availableHeight)).toBe(true);
  });
});
