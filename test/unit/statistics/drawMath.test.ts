/*
 * Runs drawMath against a fake canvas context and compares the recorded strokes with pixel
 * positions worked out by hand. Each test passes datasets to draw(), which builds a recording
 * context, calls drawMath with a plot geometry and returns the strokes in drawing order. Statistic
 * names in the datasets refer to functions registered on the host, either the built-in ones or
 * those a test adds with setPageFunction. The host must therefore be set up before draw() runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drawMath, registerMathFunctions } from '../../../graph/mathFunctions';
import type { MathVars } from '../../../graph/mathFunctions';
import type { HeadlessHost } from '../../../graph/Vexilo/host/headlessHost';
import { calculateOffset } from '../../../graph/Vexilo/scale';
import { useHeadlessHost } from '../../support/canvas';

/** One stroked path: its colour, width and segments [x1, y1, x2, y2]. */
interface Stroke {
  color: unknown;
  width: number;
  segments: number[][];
}

/** A context that records the paths stroked on it. */
function recordingContext(scales: Record<string, number> = {}) {
  const strokes: Stroke[] = [];
  let segments: number[][] = [];
  let from: number[] = [0, 0];
  const ctx = {
    ...scales,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    save() {},
    restore() {},
    setLineDash() {},
    beginPath() {
      // A new array, not an emptied one: strokes already recorded hold a reference to the old
      // array and would lose their segments.
      segments = [];
    },
    moveTo(x: number, y: number) {
      from = [x, y];
    },
    lineTo(x: number, y: number) {
      // The segment starts where the pen stood, so a lineTo after another lineTo continues the
      // path without a moveTo.
      segments.push([...from, x, y]);
      from = [x, y];
    },
    stroke() {
      // Colour and width are read at the moment of stroking, as a canvas does, so setting them
      // after beginPath still counts.
      strokes.push({ color: ctx.strokeStyle, width: ctx.lineWidth, segments });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, strokes };
}

/** A linear plot: value v stands at y = 300 − 2v, data position j at x = 50 + 100j. */
const linearVars: MathVars = {
  xAxisPosY: 300,
  yAxisPosX: 50,
  valueHop: 100,
  scaleHop: 20,
  zeroY: 0,
  calculatedScale: { steps: 10, stepValue: 10, graphMin: 0 },
  calculateOffset: calculateOffset as never,
};
/**
 * Statistic lines run from x = 50 to 50 + 400 = 450.
 */
const msr = { availableWidth: 400 };
const config = { datasetStrokeWidth: 3, defaultStrokeColor: 'gray', logarithmic: false };

let host: HeadlessHost;
beforeEach(() => {
  // The host is assigned before the registration, and tests that add a page function reuse this
  // same variable.
  host = useHeadlessHost();
  registerMathFunctions(host);
});

function draw(datasets: object[], options: object = config, vars: MathVars = linearVars) {
  const { ctx, strokes } = recordingContext({ chartSpaceScale: 1, chartLineScale: 1 });
  drawMath(ctx, options, { labels: [], datasets }, msr, vars);
  return strokes;
}

describe('drawMath', () => {
  it('draws the line of a statistic across the graph area, unscaled width, own colour', () => {
    const strokes = draw([
      { data: [10, null, 20, 30], drawMathLine: 'mean', mathLineStrokeColor: 'red' },
    ]);
    // The null is skipped: the mean of 10, 20 and 30 is 20, which stands at y = 300 − 2 · 20 =
    // 260.
    expect(strokes).toEqual([{ color: 'red', width: 3, segments: [[50, 260, 450, 260]] }]);
  });

  it('draws deviation marks with caps; a shorter list serves the later positions with its last entry', () => {
    // The list is indexed by data position: position 0 takes 1, position 1 takes 5, and position 3
    // lies past the end and takes 5 again.
    host.setPageFunction('spread', () => [1, 5]);
    const strokes = draw([
      {
        data: [10, 20, undefined, 40],
        drawMathDeviation: 'spread',
        deviationWidth: 4,
        deviationStrokeColor: 'green',
      },
    ]);
    expect(strokes.map((s) => s.color)).toEqual(['green', 'green', 'green']);
    // Each mark holds the lower cap, the upper cap and then the stem. A cap reaches deviationWidth
    // to both sides, so a width of 4 at x = 50 spans 46 to 54.
    expect(strokes.map((s) => s.segments)).toEqual([
      // position 0: value 10 ± 1
      [
        [46, 282, 54, 282],
        [46, 278, 54, 278],
        [50, 282, 50, 278],
      ],
      // position 1: value 20 ± 5
      [
        [146, 270, 154, 270],
        [146, 250, 154, 250],
        [150, 270, 150, 250],
      ],
      // position 2 is missing; position 3: value 40 ± 5
      [
        [346, 230, 354, 230],
        [346, 210, 354, 210],
        [350, 230, 350, 210],
      ],
    ]);
  });

  it('strokes the marks of a dataset before its line, dataset by dataset, in the default colour', () => {
    const strokes = draw([
      { data: [2, 4, 4, 4, 5, 5, 7, 9], drawMathDeviation: 'stddev', drawMathLine: 'median' },
      { data: [50], drawMathLine: 'mean' },
    ]);
    // Eight marks and the median line of dataset 0, then the mean line of dataset 1, make 10
    // strokes.
    expect(strokes).toHaveLength(10);
    expect(strokes[0].segments).toEqual([[50, 300, 50, 292]]); // 2 ± 2, no caps
    expect(strokes[8].segments).toEqual([[50, 291, 450, 291]]); // median 4.5
    expect(strokes[9].segments).toEqual([[50, 200, 450, 200]]); // mean 50 of dataset 1
    expect(new Set(strokes.map((s) => s.color))).toEqual(new Set(['gray']));
  });

  it('takes 0 for a name that no function has: a line at 0 and ticks at each value', () => {
    const strokes = draw([
      { data: [10, 20], drawMathLine: 'nothing', drawMathDeviation: 'nothing', deviationWidth: 2 },
    ]);
    // With a deviation of 0 both caps fall on the value itself and the stem has no length, yet all
    // three segments are still stroked.
    expect(strokes.map((s) => s.segments)).toEqual([
      [
        [48, 280, 52, 280],
        [48, 280, 52, 280],
        [50, 280, 50, 280],
      ],
      [
        [148, 260, 152, 260],
        [148, 260, 152, 260],
        [150, 260, 150, 260],
      ],
      [[50, 300, 450, 300]],
    ]);
  });

  // For the two zeros the deviation and the mean are both 0, so cv comes to 0 / 0, which is NaN.
  it.each([
    [
      'a dataset without present values',
      { data: [null, 'x'], drawMathLine: 'mean', drawMathDeviation: 'stddev' },
    ],
    [
      'a statistic that gives no finite number',
      { data: [0, 0], drawMathLine: 'cv', drawMathDeviation: 'cv' },
    ],
    [
      'a statistic that gives a text',
      { data: [1], drawMathLine: 'word', drawMathDeviation: 'word' },
    ],
    ['empty names', { data: [1], drawMathLine: '', drawMathDeviation: '' }],
  ])('draws nothing for %s', (_case, dataset) => {
    host.setPageFunction('word', () => 'ten');
    expect(draw([dataset])).toEqual([]);
  });

  it('cuts a mark that reaches below 0 at the axis on a logarithmic scale', () => {
    host.setPageFunction('twenty', () => 20);
    const logVars = {
      ...linearVars,
      scaleHop: 100,
      calculatedScale: { steps: 3, stepValue: 1, graphMin: 1 },
    };
    const strokes = draw(
      [{ data: [10], drawMathDeviation: 'twenty' }],
      { ...config, logarithmic: true },
      logVars,
    );
    // 10 − 20 = −10 has no logarithm, so the lower end stands on the axis at y = 300. The upper
    // end is 10 + 20 = 30, at 100 pixels per power of ten.
    const [[x1, low, x2, high]] = strokes[0].segments;
    expect([x1, x2, low]).toEqual([50, 50, 300]);
    expect(high).toBeCloseTo(300 - Math.log10(30) * 100, 9);
  });

  it('places the marks of a bar chart on the centre of bar (i, j)', () => {
    host.setPageFunction('one', () => 1);
    const barVars = { ...linearVars, barWidth: 20, additionalSpaceBetweenBars: 3 };
    const options = {
      barValueSpacing: 5,
      barDatasetSpacing: 1,
      barStrokeWidth: 2,
      defaultStrokeColor: 'gray',
    };
    // The marked dataset has index 1, so the expected x includes one full bar step of 23 pixels;
    // dataset 0 asks for no statistic and strokes nothing.
    const strokes = draw(
      [{ data: [1] }, { data: [10, 20, 30], drawMathDeviation: 'one' }],
      options,
      barVars,
    );
    // x = 50 + 5 + 100·j + 3 + 1 · (20 + 1 + 2) + 20 / 2; the width defaults to 2.
    expect(strokes.map((s) => s.segments[0][0])).toEqual([91, 191, 291]);
    expect(strokes[0].width).toBe(2);
  });

  it.each([
    ['a segment list', [{ value: 3 }]],
    ['no datasets', { labels: [] }],
    ['no data record', undefined],
  ])('ignores %s', (_case, data) => {
    // No scale factors are put on this context, and the data has no usable datasets, so drawMath
    // has to return without stroking.
    const { ctx, strokes } = recordingContext();
    expect(() => drawMath(ctx, config, data, msr, linearVars)).not.toThrow();
    expect(strokes).toEqual([]);
  });
});
