/*
 * Checks the legend from its grid to its painted entries. The layout runs first, through
 * setMeasures: a legend outside the graph area is drawn during that call and takes a band from the
 * area, while an inner one is only measured and left in legendMsr. drawLegend then paints an inner
 * legend from that record, which also keeps what the first drawing resolved, so later frames can
 * reuse it. Expected positions follow from a fake font of 5 pixels per character, a box of 15
 * pixels and gaps of 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import { textMousePos } from '../../../graph/Vexilo/core/pageTables';
import type { ChartData, ChartType, Config } from '../../../graph/Vexilo/core/types';
import { createHeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../../graph/Vexilo/host/host';
import { drawLegend } from '../../../graph/Vexilo/layout/legend/drawLegend';
import { legendGrid } from '../../../graph/Vexilo/layout/legend/legendLayout';
import type { LegendMeasures } from '../../../graph/Vexilo/layout/legend/types';
import { setMeasures } from '../../../graph/Vexilo/layout/measures/setMeasures';
import type { Measures } from '../../../graph/Vexilo/layout/measures/types';
import { asChartContext, FakeContext } from './measuresFakeContext';

beforeEach(() => {
  setHost(createHeadlessHost({ devicePixelRatio: 1 }));
});

/** Three segments whose widest title is 50 pixels at 5 pixels per character. */
function segments(): ChartData {
  return [
    { value: 1, title: 'AAAAAAAAAA', color: 'red' },
    { value: 2, title: 'BB', color: 'green' },
    { value: 3, title: 'CCC', color: 'blue' },
  ];
}

/**
 * Titles are of unknown type so that a test can pass undefined, blanks or numbers. Each dataset
 * gets its index as its only value and in its fill colour.
 */
function datasets(...titles: unknown[]): ChartData {
  return {
    labels: ['a'],
    datasets: titles.map((title, i) => ({ title, data: [i], fillColor: `c${i}` })),
  } as ChartData;
}

interface LegendCall {
  type?: ChartType;
  data?: ChartData;
  options?: Record<string, unknown>;
  fake?: FakeContext;
}

/**
 * Runs the layout without axes: 'none' stands in place of the scale labels and the axis flag is
 * false. Height comes before width in the call. When a test passes its own fake context, texts
 * drawn during the layout are recorded there too.
 */
function pie(call: LegendCall = {}): { msr: Measures; fake: FakeContext; config: Config } {
  const fake = call.fake ?? new FakeContext(400, 300, 5);
  const config = resolveChartConfig(call.type ?? 'Pie', { legend: true, ...call.options });
  const msr = setMeasures(
    call.data ?? segments(),
    config,
    asChartContext(fake),
    300,
    400,
    'none',
    undefined,
    true,
    false,
    false,
    false,
    true,
    'Pie',
  );
  return { msr, fake, config };
}

/** A dataset chart laid out without axes (as a radar chart is), the legend at the top inside. */
function onData(
  type: ChartType,
  data: ChartData,
  options: Record<string, unknown> = {},
): { msr: Measures; fake: FakeContext; config: Config } {
  const fake = new FakeContext(400, 300, 5);
  fake.tpchart = type;
  const config = resolveChartConfig(type, { legend: true, legendPosY: 1, ...options });
  // A line chart passes false for the reversing flag and the other types pass true. The flag
  // before the type asks for colour boxes, which a line chart gets only when datasetFill is true;
  // other types always ask for them here.
  const msr = setMeasures(
    data,
    config,
    asChartContext(fake),
    300,
    400,
    'none',
    undefined,
    type !== 'Line',
    false,
    false,
    true,
    type === 'Line' ? config.datasetFill === true : true,
    type,
  );
  return { msr, fake, config };
}

/**
 * Fails unless the legend was left for drawLegend, so it suits inner legends only; one outside the
 * graph area has dispLegend false after the layout.
 */
function shown(msr: Measures): LegendMeasures {
  const legendMsr = msr.legendMsr as LegendMeasures;
  expect(legendMsr.dispLegend).toBe(true);
  return legendMsr;
}

describe('legend grid', () => {
  // Columns of 70 pixels with gaps of 5 need 3 × 70 + 2 × 5 = 220 for three. Five entries with
  // room for four still need two lines, and two lines need only three columns, so the grid narrows
  // to 3 instead of leaving 4 and 1. Zero columns, too little room and NaN all end in one column,
  // never in a division without a result.
  it.each([
    ['seven entries with room for 3', 7, 220, 999, 3, 3],
    ['five entries with room for 4', 5, 295, 999, 2, 3],
    ['maxLegendCols 1', 5, 1000, 1, 5, 1],
    ['no room for even one entry', 3, 10, 999, 3, 1],
    ['maxLegendCols 0', 3, 1000, 0, 3, 1],
    ['a width that is not a number', 3, NaN, 999, 3, 1],
  ])('%s', (_name, count, available, maxCols, lines, cols) => {
    expect(legendGrid(count, available, 70, 5, maxCols)).toEqual({ lines, nbLegendCols: cols });
  });
});

describe('legend layout', () => {
  // The widest entry is 15 + 5 + 50 = 70, so three columns take 220 pixels. The border adds 11 in
  // both directions: 231 wide, and 23 high for a single 12-pixel row. The text starts 6 pixels
  // right of the border, at 90.
  it('lays out three titles of widest width 50 on a 400-pixel surface', () => {
    const legendMsr = shown(pie({ options: { legendPosY: 1 } }).msr);
    expect(legendMsr).toMatchObject({
      widestLegend: 70,
      nbLegendCols: 3,
      legendBorderHeight: 23,
      legendBorderWidth: 231,
      xLegendBorderPos: 84,
      xFirstLegendTextPos: 90,
      yLegendBorderPos: 10.5,
      yFirstLegendTextPos: 28,
      drawLegendOnData: false,
      reverseLegend: true,
      legendBox: true,
    });
  });

  // Full width of the legend with its border: 5 + 220 + 5 + 2 + 10.
  const F = 242;
  // Bands are listed as top, bottom, left and right. One row takes 12 + 10 + 12 = 34 pixels, so a
  // legend above turns the top band of 5 into 39. Beside the graph it is the full width F that is
  // taken, and an inner legend leaves all four bands as they were.
  it.each([
    ['above the graph', 0, -2, [39, 5, 0, 0], false],
    ['below the graph', 4, -2, [5, 39, 0, 0], false],
    ['an unknown vertical code, below', 7, -2, [5, 39, 0, 0], false],
    ['left of the graph', 2, 0, [5, 5, F, 0], false],
    ['right of the graph', 2, 4, [5, 5, 0, F], false],
    ['inside at the top left', 1, 1, [5, 5, 0, 0], true],
    ['inside at the bottom right', 3, 3, [5, 5, 0, 0], true],
    ['centred on the surface', -2, 2, [5, 5, 0, 0], true],
  ])('%s takes its band from the graph area', (_name, legendPosY, legendPosX, bands, inner) => {
    const { msr, fake } = pie({ options: { legendPosY, legendPosX } });
    const [top, bottom, left, right] = bands as number[];
    expect([
      msr.topNotUsableSize,
      msr.bottomNotUsableHeightWithXLabels,
      msr.leftNotUsableSize,
      msr.rightNotUsableSize,
    ]).toEqual([top, bottom, left, right]);
    expect(msr.availableHeight).toBe(300 - top - bottom);
    expect(msr.availableWidth).toBe(400 - left - right);
    // An outer legend is already painted by now, so dispLegend is false to keep drawLegend from
    // painting it a second time. An inner one must wait, because the graph would otherwise cover
    // it.
    expect(msr.legendMsr?.dispLegend).toBe(inner);
    expect(fake.texts()).toEqual(inner ? [] : ['AAAAAAAAAA', 'BB', 'CCC']);
  });

  it('places a right legend in the band it freed', () => {
    // The record of an outer legend is switched off, so its position is read from an inner legend
    // at the neighbouring code 3. The band starts at 400 - 242 = 158; the border runs from 161.5
    // to 392.5 and so lies within it.
    const { msr } = pie({ options: { legendPosY: 2, legendPosX: 4 } });
    const fake = new FakeContext(400, 300, 5);
    const { msr: inner } = pie({ fake, options: { legendPosY: 2, legendPosX: 3 } });
    const legendMsr = shown(inner);
    expect(msr.availableWidth).toBe(400 - F);
    expect(legendMsr.xLegendBorderPos).toBe(161.5);
    expect(legendMsr.xLegendBorderPos).toBeGreaterThanOrEqual(400 - F);
    expect(legendMsr.xLegendBorderPos + legendMsr.legendBorderWidth).toBeLessThanOrEqual(400);
  });

  it('draws an inner legend inside the graph area', () => {
    const { msr, fake, config } = pie({ options: { legendPosY: 3, legendPosX: 2 } });
    const legendMsr = shown(msr);
    drawLegend(legendMsr, segments(), config, asChartContext(fake), 'Pie');
    // The third argument of fillText is the y of the text, compared here with the top and bottom
    // of the graph area.
    const ys = fake.callsOf('fillText').map((call) => call.args[2] as number);
    expect(ys).toHaveLength(3);
    for (const y of ys) {
      expect(y).toBeGreaterThan(msr.topNotUsableSize);
      expect(y).toBeLessThanOrEqual(msr.topNotUsableSize + msr.availableHeight);
    }
  });

  it('puts every entry on its own row with maxLegendCols 1', () => {
    const { msr } = pie({ options: { maxLegendCols: 1 } });
    // Three rows of 17 less the last gap, plus 10, make 56 pixels; with 12 around them and the
    // usual 5 below, the band is 73.
    expect(msr.bottomNotUsableHeightWithXLabels).toBe(5 + (3 * 17 - 5 + 10) + 12);
    expect(shown(pie({ options: { maxLegendCols: 1, legendPosY: 1 } }).msr).nbLegendCols).toBe(1);
  });

  it('moves the y-axis unit below a legend at the top', () => {
    const fake = new FakeContext(400, 300, 5);
    const config = resolveChartConfig('Line', { legend: true, legendPosY: 0, yAxisUnit: 'kg' });
    const msr = setMeasures(
      datasets('A', 'B'),
      config,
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
    // The unit alone takes a top band of 23 and is drawn at 13. The legend's 34 pixels push both
    // down by the same amount, while the legend text itself stays at 28, above the unit.
    expect(msr.topNotUsableSize).toBe(23 + 34);
    expect(fake.textCall('kg')?.args[2]).toBe(13 + 34);
    expect(fake.textCall('A')?.args[2]).toBe(28);
  });
});

describe('legend entries', () => {
  // The line chart is laid out with the reversing flag false and yet lists its last dataset first;
  // the bar chart passes true and keeps the data order. Read the flag by this result, not by its
  // name.
  it.each([
    ['a line chart lists them in reverse data order', 'Line', ['C', 'B', 'A']],
    ['a bar chart lists them in data order', 'Bar', ['A', 'B', 'C']],
  ] as const)('%s', (_name, type, order) => {
    const data = datasets('A', 'B', 'C');
    const { msr, fake, config } = onData(type, data);
    drawLegend(msr.legendMsr, data, config, asChartContext(fake), type);
    expect(fake.texts()).toEqual(order);
    const xs = fake.callsOf('fillText').map((call) => call.args[1]);
    // A text begins after the 15-pixel box and the gap of 5. One-character titles make entries of
    // 25 pixels, so with the gap between columns the texts are 30 apart.
    const first = (msr.legendMsr as LegendMeasures).xFirstLegendTextPos + 15 + 5;
    expect(xs).toEqual([first, first + 30, first + 60]);
  });

  // Only texts with something other than blanks count as titles, and a legend needs two of them
  // unless showSingleLegend is set. The number 5 is therefore no title.
  it.each([
    ['one titled dataset shows no legend', datasets('A', undefined), {}, false],
    ['one titled dataset with showSingleLegend', datasets('A'), { showSingleLegend: true }, true],
    ['a blank title does not count', datasets('A', '   '), {}, false],
    ['a title that is not a text does not count', datasets('A', 5), {}, false],
    ['two titled datasets', datasets('A', '', 'C'), {}, true],
  ])('%s', (_name, data, options, visible) => {
    const { msr } = onData('Bar', data, options);
    expect(msr.legendMsr?.dispLegend).toBe(visible);
  });

  it('closes up around an entry without a title', () => {
    const data = datasets('A', '', 'C');
    const { msr, fake, config } = onData('Bar', data);
    // The untitled dataset gets no column, and both remaining texts share the row at y 28, so no
    // hole shows where it would have been.
    expect(shown(msr).nbLegendCols).toBe(2);
    drawLegend(msr.legendMsr, data, config, asChartContext(fake), 'Bar');
    expect(fake.texts()).toEqual(['A', 'C']);
    expect(fake.callsOf('fillText').map((call) => call.args[2])).toEqual([28, 28]);
  });

  it('shows a line with a marker for a line dataset of a bar chart without fill', () => {
    const data = {
      labels: ['a'],
      datasets: [
        { title: 'bars', data: [1], fillColor: 'red' },
        { title: 'line', data: [1], type: 'Line', strokeColor: 'blue', pointColor: 'green' },
      ],
    };
    const drawn = (options: Record<string, unknown>) => {
      const { msr, fake, config } = onData('Bar', data, options);
      // Calls recorded during the layout are dropped, so that the counts below belong to
      // drawLegend alone.
      fake.clear();
      drawLegend(msr.legendMsr, data, config, asChartContext(fake), 'Bar');
      return fake;
    };
    const plain = drawn({});
    // One rect is the legend's border and the other the box of the bar dataset; the line dataset
    // shows a stroke in its strokeColor and a marker in its pointColor. With datasetFill the line
    // dataset gets a box as well, making three, unless linkType is 1, which brings the line back.
    expect(plain.callsOf('rect')).toHaveLength(2);
    expect(plain.callsOf('lineTo')).toHaveLength(1);
    expect(plain.callsOf('arc')).toHaveLength(1);
    expect(plain.callsOf('arc')[0]).toMatchObject({ fillStyle: 'green' });
    expect(plain.callsOf('lineTo')[0]).toMatchObject({ strokeStyle: 'blue' });
    expect(drawn({ datasetFill: true }).callsOf('rect')).toHaveLength(3);
    expect(drawn({ datasetFill: true, linkType: 1 }).callsOf('lineTo')).toHaveLength(1);
  });

  it('shows lines for every dataset of a line chart without fill', () => {
    const data = datasets('A', 'B');
    const { msr, fake, config } = onData('Line', data, { datasetFill: false, pointDot: false });
    fake.clear();
    drawLegend(msr.legendMsr, data, config, asChartContext(fake), 'Line');
    expect(fake.callsOf('lineTo')).toHaveLength(2);
    expect(fake.callsOf('arc')).toHaveLength(0);
  });

  it('draws the border, then fills it, and each box stroked then filled', () => {
    const { msr, fake, config } = pie({
      options: { legendPosY: 1, legendBordersColors: 'navy', legendFillColor: 'white' },
    });
    drawLegend(msr.legendMsr, segments(), config, asChartContext(fake), 'Pie');
    // Each recorded call carries the styles set at that moment. The border's stroke still has the
    // black fill style, which proves that white is set only afterwards. A canvas stroke is centred
    // on its path, so the later fill covers the inner half of the line.
    const painted = fake.calls.filter((call) => call.name === 'stroke' || call.name === 'fill');
    expect(
      painted.slice(0, 2).map((call) => [call.name, call.strokeStyle, call.fillStyle]),
    ).toEqual([
      ['stroke', 'navy', '#000000'],
      ['fill', 'navy', 'white'],
    ]);
    expect(
      painted
        .slice(2)
        .filter((call) => call.name === 'fill')
        .map((call) => call.fillStyle),
    ).toEqual(['red', 'green', 'blue']);
  });

  it('hands the box to the colour callbacks and a list of font colours to the entries', () => {
    const fill = vi.fn(() => 'pink');
    const data: ChartData = [
      { value: 1, title: 'A', color: fill },
      { value: 2, title: 'B', color: 'green' },
    ];
    const { msr, fake, config } = pie({
      data,
      options: { legendPosY: 1, legendFontColor: ['red', 'blue'] },
    });
    drawLegend(msr.legendMsr, data, config, asChartContext(fake), 'Pie');
    const legendMsr = shown(msr);
    const x = legendMsr.xFirstLegendTextPos;
    const y = legendMsr.yFirstLegendTextPos;
    // The callback gets the corners of the entry's box, 15 wide and 12 high, with its bottom at
    // the text's y. The index 0 names the segment and -1 stands where a point index would be.
    expect(fill).toHaveBeenCalledWith('LEGENDFILLCOLOR', fake, data, undefined, 0, -1, {
      animationValue: 1,
      xPosLeft: x,
      yPosBottom: y,
      xPosRight: x + 15,
      yPosTop: y - 12,
    });
    // A list of font colours is read by entry, the first for "A" and the second for "B".
    expect(fake.callsOf('fillText').map((call) => call.fillStyle)).toEqual(['red', 'blue']);
  });
});

describe('legend drawn on every frame', () => {
  it('measures and resolves nothing again after its first drawing', () => {
    const fontColor = vi.fn(() => 'black');
    const { msr, fake, config } = pie({ options: { legendPosY: 1, legendFontColor: fontColor } });
    const ctx = asChartContext(fake);
    drawLegend(msr.legendMsr, segments(), config, ctx, 'Pie');
    // One call per entry: the colour is resolved during the first drawing and must not be asked
    // for again on later frames.
    expect(fontColor).toHaveBeenCalledTimes(3);
    fake.clear();
    drawLegend(msr.legendMsr, segments(), config, ctx, 'Pie');
    // The record from the layout carries the measured and resolved entries, so passing the same
    // legendMsr again is what saves the work. The texts are still painted in full.
    expect(fake.measureCount).toBe(0);
    expect(fontColor).toHaveBeenCalledTimes(3);
    expect(fake.texts()).toEqual(['AAAAAAAAAA', 'BB', 'CCC']);
  });

  it('records its text rectangles once per layout', () => {
    const fake = new FakeContext(400, 300, 5);
    // The table of text rectangles is shared by the whole page and keyed by chart identifier, so
    // the test uses an identifier of its own and gives it an empty list before the layout.
    fake.VexiloId = 'Pie_legend_rectangles';
    textMousePos[fake.VexiloId] = [];
    const { msr, config } = pie({ fake, options: { legendPosY: 1, detectMouseOnText: true } });
    drawLegend(msr.legendMsr, segments(), config, asChartContext(fake), 'Pie');
    drawLegend(msr.legendMsr, segments(), config, asChartContext(fake), 'Pie');
    // Two drawings still leave three rectangles. Repeated ones would make the list grow with every
    // animation frame.
    const rectangles = textMousePos[fake.VexiloId];
    expect(rectangles.map((entry) => [entry[0], entry[1], entry[7], entry[8]])).toEqual([
      ['LEGEND_TEXTMOUSE', 'AAAAAAAAAA', 0, -1],
      ['LEGEND_TEXTMOUSE', 'BB', 1, -1],
      ['LEGEND_TEXTMOUSE', 'CCC', 2, -1],
    ]);
  });

  it('draws nothing from a record without a legend', () => {
    // A missing record and one with dispLegend false both return without painting, even with an
    // empty configuration.
    const fake = new FakeContext();
    drawLegend({ dispLegend: false }, segments(), {} as Config, asChartContext(fake), 'Pie');
    drawLegend(undefined, segments(), {} as Config, asChartContext(fake), 'Pie');
    expect(fake.calls).toEqual([]);
  });

  it('draws a hand-made record, measuring its entries once', () => {
    const fake = new FakeContext(400, 300, 5);
    const config = resolveChartConfig('Pie', {});
    const legendMsr: LegendMeasures = {
      dispLegend: true,
      xLegendBorderPos: 0,
      yLegendBorderPos: 0,
      legendBorderWidth: 100,
      legendBorderHeight: 50,
      nbLegendCols: 2,
      xFirstLegendTextPos: 10,
      yFirstLegendTextPos: 20,
      drawLegendOnData: false,
      reverseLegend: true,
      legendBox: true,
      widestLegend: 70,
    };
    // A record that no layout prepared must work too. Texts start at 10 + 15 + 5 = 30, the second
    // column lies 70 + 5 further at 105, and with two columns the third entry wraps to the next
    // row, 12 + 5 lower at 37.
    drawLegend(legendMsr, segments(), config, asChartContext(fake), 'Pie');
    expect(fake.callsOf('fillText').map((call) => call.args.slice(0, 3))).toEqual([
      ['AAAAAAAAAA', 30, 20],
      ['BB', 105, 20],
      ['CCC', 30, 37],
    ]);
  });
});
