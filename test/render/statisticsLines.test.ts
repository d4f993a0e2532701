/*
 * Checks the mean lines and deviation marks that the math add-in draws over line and bar charts,
 * and which functions a statistic name may reach. Statistics are stroked in a green that the other
 * colours set here do not come near, so a test can turn a value into a pixel height and look for
 * green there. The item records handed to endDrawDataFunction supply the axis positions and scale
 * for that conversion. The add-in is registered on the headless host before a chart is drawn, and
 * the frames must run before records or pixels are read. The name tests compare whole images or
 * ask the host directly.
 */
import { describe, expect, it } from 'vitest';
import { drawMath, registerMathFunctions, stddev } from '../../graph/mathFunctions';
import * as entry from '../../graph/Vexilo';
import { Chart } from '../../graph/Vexilo';
import type { BarChartOptions } from '../../graph/Vexilo/core/options/chartOptions';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import { calculateOffset } from '../../graph/Vexilo/scale';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

const GREEN = 'rgb(0,160,0)';
/**
 * The limits leave room for blended edge pixels of a stroke. The blue lines fail on g and b, and
 * the grey bars fail on r and b.
 */
const isGreen = ([r, g, b, a]: number[]) => a > 150 && g > 120 && r < 80 && b < 80;

/** What the tests read of an item record: its place on the first value axis. */
interface Placed {
  /**
   * Canvas y of the axis from which value offsets are subtracted.
   */
  xAxisPosY: number;
  yAxisPosX: number;
  /**
   * Horizontal distance between neighbouring labels of a line chart, so seven labels span six of
   * them.
   */
  valueHop: number;
  scaleHop: number;
  /**
   * The top of the scale is graphMin + steps * stepValue, which the tests compare with the highest
   * mark.
   */
  calculatedScale: { steps: number; stepValue: number; graphMin: number };
  posX?: number;
  /**
   * Read for bar charts only, together with barWidth, to find the centre of a bar.
   */
  xPosLeft?: number;
  barWidth?: number;
}

/** Draws a chart without animation, with or without the add-in; returns its item records. */
function draw(type: 'Line' | 'Bar', data: LabelledData, options: object = {}, addIn = true) {
  const host = useHeadlessHost({ devicePixelRatio: undefined });
  if (addIn) registerMathFunctions(host);
  const ctx = newContext(400, 300);
  let statData: Placed[][] = [];
  new Chart(ctx)[type](data, {
    animation: false,
    scaleShowGridLines: false,
    // The item records arrive as the fourth argument, indexed by dataset and then by position. A
    // caller's options are spread after this, so passing the same key would replace the capture.
    endDrawDataFunction: (...args: unknown[]) => {
      statData = args[3] as Placed[][];
    },
    ...options,
  });
  // The frames have to run before the return, because statData is still the empty list until the
  // callback has fired.
  host.runFrames();
  return { ctx, statData };
}

/**
 * Canvas y grows downwards, so the offset of a value is taken away from the axis position.
 */
function yOf(record: Placed, v: number): number {
  return record.xAxisPosY - calculateOffset(false, v, record.calculatedScale, record.scaleHop);
}

/**
 * Accepts green one pixel above or below the rounded height, since a stroke at a fractional height
 * may cover either neighbour.
 */
function greenNear(ctx: ChartContext, x: number, y: number): boolean {
  return [-1, 0, 1].some((dy) => isGreen(pixelAt(ctx, x, Math.round(y) + dy)));
}

function hasGreen(ctx: ChartContext): boolean {
  const { data } = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);
  // Image data holds four bytes per pixel, hence the step of 4.
  for (let k = 0; k < data.length; k += 4) {
    if (isGreen([data[k], data[k + 1], data[k + 2], data[k + 3]])) return true;
  }
  return false;
}

/**
 * The null in fourth place leaves six values for a statistic to count. The extra keys are spread
 * last and can override the defaults.
 */
const lineData = (extra: object): LabelledData => ({
  labels: ['1', '2', '3', '4', '5', '6', '7'],
  datasets: [
    {
      title: 'BMI',
      data: [35, 43, 59, null, 31, 50, 66],
      strokeColor: 'rgb(0,0,255)',
      pointColor: 'rgb(0,0,255)',
      pointStrokeColor: 'rgb(0,0,255)',
      ...extra,
    },
  ],
});

/**
 * Only the second dataset takes the extra keys, so the first shows what a dataset without
 * statistics looks like.
 */
const barData = (extra: object): LabelledData => ({
  labels: ['a', 'b', 'c'],
  datasets: [
    { title: 'A', data: [3, 5, 4], fillColor: 'rgb(200,200,200)', strokeColor: 'rgb(200,200,200)' },
    {
      title: 'B',
      data: [2, 6, 4],
      fillColor: 'rgb(230,230,230)',
      strokeColor: 'rgb(230,230,230)',
      ...extra,
    },
  ],
});

describe('statistics lines', () => {
  it('draw the mean of a line dataset across the whole graph area at its height', () => {
    const { ctx, statData } = draw(
      'Line',
      lineData({ drawMathLine: 'mean', mathLineStrokeColor: GREEN }),
      { datasetFill: false },
    );
    const first = statData[0][0];
    // The six values add up to 284, so the mean is about 47.33. Counting the null as a seventh
    // value would give about 40.57 and miss the line.
    const y = yOf(first, 284 / 6);
    const right = first.yAxisPosX + first.valueHop * 6;
    // Probes near both ends and close to the middle show that the line spans the graph area. The
    // checks 5 pixels above and below make sure a thin line was hit and not a filled area.
    for (const x of [first.yAxisPosX + 2, (first.yAxisPosX + right) / 2 + 9, right - 2]) {
      expect(greenNear(ctx, x, y)).toBe(true);
      expect(isGreen(pixelAt(ctx, x, y - 5))).toBe(false);
      expect(isGreen(pixelAt(ctx, x, y + 5))).toBe(false);
    }
    // The line must not run out past the value axis on the left.
    expect(isGreen(pixelAt(ctx, first.yAxisPosX - 3, y))).toBe(false);
  });

  it('are drawn only when the add-in is present', () => {
    const data = lineData({ drawMathLine: 'mean', mathLineStrokeColor: GREEN });
    // The dataset still asks for a mean here, so the missing registration alone accounts for the
    // missing line.
    expect(hasGreen(draw('Line', data, { datasetFill: false }, false).ctx)).toBe(false);
  });

  it('mark the deviation around each bar value at its centre, and the scale makes room for them', () => {
    // The mean of 2, 6 and 4 is 4 and the squared distances add up to 8. Dividing by the count of
    // 3, not by 2, gives a deviation of about 1.63.
    const sd = Math.sqrt(((2 - 4) ** 2 + (6 - 4) ** 2) / 3);
    const { ctx, statData } = draw(
      'Bar',
      barData({ drawMathDeviation: 'stddev', deviationStrokeColor: GREEN, deviationWidth: 5 }),
    );
    [2, 6, 4].forEach((v, j) => {
      const record = statData[1][j];
      const x = (record.xPosLeft as number) + (record.barWidth as number) / 2;
      // For the value 2 the marks lie at about 0.37 and 3.63, for 6 at about 4.37 and 7.63.
      for (const level of [v - sd, v + sd]) {
        expect(greenNear(ctx, x, yOf(record, level))).toBe(true);
        expect(greenNear(ctx, x + 4, yOf(record, level))).toBe(true);
        // With a deviationWidth of 5 the mark still covers 4 pixels from the centre but has ended
        // at 8, so the width counts to one side.
        expect(greenNear(ctx, x + 8, yOf(record, level))).toBe(false);
      }
      // Green at the value itself shows the upright stroke between the two marks.
      expect(isGreen(pixelAt(ctx, x, yOf(record, v)))).toBe(true);
    });
    // No marks on the first dataset, which asks for none.
    const other = statData[0][1];
    expect(
      isGreen(
        pixelAt(ctx, (other.xPosLeft as number) + (other.barWidth as number) / 2, yOf(other, 5)),
      ),
    ).toBe(false);
    // The largest value is 6 but its upper mark reaches about 7.63, so a scale fitted to the bars
    // alone could cut it off.
    const scale = statData[1][0].calculatedScale;
    expect(scale.graphMin + scale.steps * scale.stepValue).toBeGreaterThanOrEqual(6 + sd);
  });

  it('draw a page statistic of its own name, and nothing for a dataset without values', () => {
    const host = useHeadlessHost({ devicePixelRatio: undefined });
    registerMathFunctions(host);
    // The page function returns 40 whatever it is given. That lies between the data's 30 and 50,
    // so the line falls inside the scale.
    host.setPageFunction('target', () => 40);
    const ctx = newContext(400, 300);
    let statData: Placed[][] = [];
    new Chart(ctx).Line(
      {
        labels: ['1', '2', '3'],
        datasets: [
          {
            data: [30, 50, 45],
            strokeColor: 'rgb(0,0,255)',
            drawMathLine: 'target',
            mathLineStrokeColor: GREEN,
          },
          {
            data: [null, null, null],
            drawMathLine: 'mean',
            drawMathDeviation: 'stddev',
            mathLineStrokeColor: GREEN,
          },
        ],
      },
      {
        animation: false,
        datasetFill: false,
        scaleShowGridLines: false,
        endDrawDataFunction: (...args: unknown[]) => {
          statData = args[3] as Placed[][];
        },
      },
    );
    host.runFrames();
    const first = statData[0][0];
    expect(greenNear(ctx, first.yAxisPosX + first.valueHop / 2, yOf(first, 40))).toBe(true);
    // A mean of no values must not turn into a line resting on the axis, so the pixel just above
    // it is checked.
    expect(isGreen(pixelAt(ctx, first.yAxisPosX + first.valueHop / 2, first.xAxisPosY - 1))).toBe(
      false,
    );
  });
});

describe('statistic names from data', () => {
  /** Pixels of a bar chart whose second dataset names `name` for both keys. */
  function pixelsNaming(name: string, host: ReturnType<typeof useHeadlessHost>): number[] {
    // The name is put both on the dataset and in the chart options, so one image covers both ways
    // in.
    const ctx = newContext(300, 200);
    new Chart(ctx).Bar(
      barData({
        drawMathDeviation: name,
        drawMathLine: name,
        deviationWidth: 5,
        deviationStrokeColor: GREEN,
        mathLineStrokeColor: GREEN,
      }),
      // Names in an options record, as a page's or shell's record may hold them.
      { animation: false, drawMathDeviation: name, drawMathLine: name } as BarChartOptions,
    );
    host.runFrames();
    expect(ctx.firstPass).toBe(9);
    // Copied into a plain array so that toEqual compares two drawings byte by byte.
    return Array.from(ctx.getImageData(0, 0, 300, 200).data);
  }

  // Platform built-ins and the engine's own entries, held by the page under these names.
  const refused: [string, unknown][] = [
    ['Function', Function],
    ['max', Math.max],
    ['setInterval', setInterval.bind(globalThis)],
    ['Chart', entry.Chart],
    ['updateChart', entry.updateChart],
    ['registerStatistic', entry.registerStatistic],
    ['redrawGraph', entry.redrawGraph],
    ['drawMath', drawMath],
    ['registerMathFunctions', registerMathFunctions],
  ];

  it.each(refused)('%s reaches nothing: it draws as a name no function has', (name, fn) => {
    const host = useHeadlessHost({ devicePixelRatio: undefined });
    registerMathFunctions(host);
    // The host really holds the function under this name, so the undefined below comes from the
    // lookup refusing it and not from an absent entry.
    host.setPageFunction(name, fn as (...args: unknown[]) => unknown);
    expect(host.statistic(name)).toBeUndefined();
    // Both images are drawn on the same host. Any stroke or change of scale caused by the refused
    // function would make them differ.
    expect(pixelsNaming(name, host)).toEqual(pixelsNaming('noSuchStatistic', host));
  });

  it('reach statistics the page registers, but no built-in or entry registered as one', () => {
    const host = useHeadlessHost({ devicePixelRatio: undefined });
    registerMathFunctions(host);
    const spread = (): number => 3;
    // registerStatistic reports whether it accepted the function, and the host then returns that
    // same function by name.
    expect(entry.registerStatistic('spread', spread)).toBe(true);
    expect(host.statistic('spread')).toBe(spread);
    let statData: Placed[][] = [];
    new Chart(newContext(400, 300)).Bar(
      barData({ drawMathDeviation: 'spread', deviationStrokeColor: GREEN }),
      {
        animation: false,
        endDrawDataFunction: (...args: unknown[]) => {
          statData = args[3] as Placed[][];
        },
      },
    );
    host.runFrames();
    const scale = statData[1][0].calculatedScale;
    // The registered function returns 3, so the mark above the largest bar needs a scale reaching
    // at least 9.
    expect(scale.graphMin + scale.steps * scale.stepValue).toBeGreaterThanOrEqual(6 + 3);

    // A fresh host starts without the earlier registration, so a refused attempt must leave the
    // name unresolved.
    const later = useHeadlessHost({ devicePixelRatio: undefined });
    for (const fn of [Math.max, Function, drawMath, entry.Chart, 'text']) {
      expect(entry.registerStatistic('spread', fn)).toBe(false);
      expect(later.statistic('spread')).toBeUndefined();
    }
    expect(entry.registerStatistic('spread', spread)).toBe(true);
    // Passing undefined returns false, yet it also clears the name: the function accepted just
    // before can no longer be found.
    expect(entry.registerStatistic('spread', undefined)).toBe(false);
    expect(later.statistic('spread')).toBeUndefined();
    // The add-in's statistics stay reachable by name.
    registerMathFunctions(later);
    expect(later.statistic('stddev')).toBe(stddev);
  });
});
