/*
 * Tests the geometry and scale of the radar chart as plain calculations. Values first give bounds,
 * the bounds give a scale with steps and labels, and the spoke labels decide how large the radar
 * can be and where its centre lies. The remaining functions place the texts at the points by
 * angle, alignment option and distance. Two angle conventions occur: label directions run
 * clockwise from up, while for the side test a spoke at angle 0 points to the right.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChartContext, Config } from '../../../graph/Vexilo/core/types';
import type { DatasetStatData } from '../../../graph/Vexilo/items/itemVariables';
import {
  calculateDrawingSizes,
  isRightSideSpoke,
  radarScale,
  radarTextAlign,
  radarTextDistance,
  radarTextRotation,
  radarValueBounds,
  spokeCount,
  spokeLabelAlign,
} from '../../../graph/Vexilo/radial/radar';
import { fakeContext } from '../layout/fakeContext';

const PI = Math.PI;
const config = (options: Record<string, unknown> = {}): Config =>
  ({ zeroValue: 0.0000000001, ...options }) as Config;
const noContext = {} as ChartContext;

/** Item records holding only their values (null: a missing value). */
function records(...datasets: (number | null)[][]): DatasetStatData {
  // A missing value is a record without datavalue, which the bounds must skip instead of reading
  // as 0.
  return datasets.map((values) =>
    values.map((v) => (v === null ? { v1: '' } : { datavalue: v })),
  ) as unknown as DatasetStatData;
}

describe('radarValueBounds', () => {
  // Equal values are spread so that the scale has a height: 5 gives 5 × 1.1 = 5.5 and 5 × 0.9 =
  // 4.5, and for -5 the factors swap so that the maximum stays on top. A graphMin of 50 above the
  // largest value 8 is replaced by 8 − 1 = 7.
  it.each([
    ['spread values', [[3, 87, 40]], {}, 87, 3],
    ['all 0: ±0.9, then 1.1 and 0.9', [[0, 0, 0]], {}, 0.99, -0.81],
    ['no value at all', [[null, null]], {}, 0.99, -0.81],
    ['equal positive values', [[5, 5]], {}, 5.5, 4.5],
    ['equal negative values', [[-5, -5]], {}, -4.5, -5.5],
    [
      'over all datasets',
      [
        [2, null],
        [9, -4],
      ],
      {},
      9,
      -4,
    ],
    ['graphMin and graphMax replace them', [[3, 87]], { graphMin: 0, graphMax: '120' }, 120, 0],
    ['a graphMin above the largest', [[3, 8]], { graphMin: 50 }, 8, 7],
  ])('%s', (_name, values, options, max, min) => {
    const bounds = radarValueBounds([], config(options), noContext, records(...values));
    expect(bounds.maxValue).toBeCloseTo(max, 12);
    expect(bounds.minValue).toBeCloseTo(min, 12);
    // The step limits must not come back as numbers here, whichever way the bounds were found.
    expect(typeof bounds.maxSteps).not.toBe('number');
    expect(typeof bounds.minSteps).not.toBe('number');
  });

  it('asks a bound given as a callback with its key', () => {
    // The rest parameter gives the mock a typed argument list; without it TypeScript would treat
    // the recorded calls as empty and reject reading the first argument.
    const graphMax = vi.fn((..._args: unknown[]) => 200);
    const bounds = radarValueBounds([], config({ graphMax }), noContext, records([1, 2]));
    expect(bounds.maxValue).toBe(200);
    expect(graphMax.mock.calls[0][0]).toBe('GRAPHMAX');
  });
});

describe('radarScale', () => {
  const scaleConfig = (options: Record<string, unknown> = {}): Config =>
    config({ scaleLabel: '<%=value%>', fmtYLabel: 'none', ...options });

  it('keeps the step count of the order of magnitude, whatever the size', () => {
    const bounds = { maxValue: 87, minValue: 0, maxSteps: undefined, minSteps: undefined };
    const scale = radarScale(bounds, scaleConfig(), noContext, [], []);
    // Nine steps of 10 from 0 reach 90, the first multiple of 10 that covers 87. Labels are made
    // only on request, and there is one more than there are steps because both ends are labelled.
    expect([scale.graphMin, scale.stepValue, scale.steps]).toEqual([0, 10, 9]);
    expect(scale.labels).toEqual([]);
    const labelled = radarScale(bounds, scaleConfig({ scaleShowLabels: true }), noContext, [], []);
    expect(labelled.labels).toEqual(['0', '10', '20', '30', '40', '50', '60', '70', '80', '90']);
  });

  it('takes the fixed scale with scaleOverride', () => {
    const bounds = { maxValue: 87, minValue: 0, maxSteps: undefined, minSteps: undefined };
    const options = { scaleOverride: true, scaleSteps: 4, scaleStepWidth: 25, scaleStartValue: 0 };
    const scale = radarScale(bounds, scaleConfig(options), noContext, [], []);
    // The upper end follows from the fixed values, 0 + 4 × 25 = 100, and the bound of 87 plays no
    // part.
    expect([scale.graphMin, scale.stepValue, scale.steps, scale.graphMax]).toEqual([0, 25, 4, 100]);
  });
});

describe('spoke labels', () => {
  // Angles outside one turn are reduced first: -π/2 counts as 3π/2 and is aligned right, 5π/2
  // counts as π/2 and is aligned left. Straight up and straight down are centred.
  it.each([
    [0, 'center'],
    [PI, 'center'],
    [2 * PI, 'center'],
    [PI / 3, 'left'],
    [(2 * PI) / 3, 'left'],
    [(4 * PI) / 3, 'right'],
    [(5 * PI) / 3, 'right'],
    [-PI / 2, 'right'],
    [3 * PI, 'center'],
    [(5 * PI) / 2, 'left'],
  ])('a label in direction %f (clockwise from up) is aligned %s', (phi, align) => {
    expect(spokeLabelAlign(phi)).toBe(align);
  });

  // The vertical itself, at ±π/2, does not count as the right side.
  it.each([
    [0, true],
    [PI / 3, true],
    [PI / 2, false],
    [-PI / 2, false],
    [-PI / 3, true],
    [PI, false],
    [(7 * PI) / 4, true],
    // Not reduced into one turn: an angle below −3π/2 counts as a left-side spoke.
    [(-7 * PI) / 4, false],
  ])('a spoke at angle %f is on the right side: %s', (rho, right) => {
    expect(isRightSideSpoke(rho)).toBe(right);
  });

  it('counts the spokes from the first dataset, else from the labels', () => {
    // The first dataset decides even when the labels or later datasets have another length, so the
    // result is 3 and not 1.
    expect(spokeCount({ labels: ['a'], datasets: [{ data: [1, 2, 3] }, { data: [1] }] })).toBe(3);
    expect(spokeCount({ labels: ['a', 'b'], datasets: [] })).toBe(2);
    expect(spokeCount([])).toBe(0);
  });
});

describe('calculateDrawingSizes', () => {
  // Runs the size calculation with fixed 12-pixel fonts and one data value per label, so the
  // number of spokes equals the number of labels. The left margin defaults to 0.
  const sizes = (
    labels: string[],
    options: Record<string, unknown>,
    area: { width: number; height: number; left?: number },
  ) =>
    calculateDrawingSizes(
      fakeContext().ctx,
      {
        availableWidth: area.width,
        availableHeight: area.height,
        leftNotUsableSize: area.left ?? 0,
      },
      config({
        scaleFontSize: 12,
        pointLabelFontSize: 12,
        pointLabelFontStyle: 'normal',
        pointLabelFontFamily: 'Arial',
        ...options,
      }),
      { labels, datasets: [{ data: labels.map(() => 1) }] },
    );

  it('centres the radar and leaves room above the label at the top', () => {
    // Top label: H ÷ 2 − 1.5 × 12, less half the font size.
    expect(sizes(['a', 'b', 'c', 'd', 'e', 'f'], {}, { width: 400, height: 290 })).toEqual({
      midPosX: 200,
      maxSize: 121,
    });
  });

  it('keeps the radar within half the height where no label limits it', () => {
    // Half the height less half the font size gives 100 − 6 = 94. The unusable left strip only
    // shifts the centre, 7 + 200 = 207.
    expect(sizes([], {}, { width: 400, height: 200, left: 7 })).toEqual({
      midPosX: 207,
      maxSize: 94,
    });
  });

  it('with graphMaximized moves the centre away from a long label, the earliest of equals', () => {
    // 4 spokes: top, right (a label of 200 + 18 pixels), bottom, left (10 + 18).
    const labels = ['a', 'x'.repeat(20), 'c', 'b'];
    // With the centre moved, the radius is 132 − 6 = 126 instead of 82 − 6 = 76. The reported
    // position includes the left strip of 10, so 191 becomes 201.
    const area = { width: 600, height: 300, left: 10 };
    // In the middle the long label limits the radius to 600 − 300 − 218 = 82.
    expect(sizes(labels, {}, area)).toEqual({ midPosX: 310, maxSize: 76 });
    // Centres from 191 on in steps of 3.075; from 191 to 250 the top label's limit (132)
    // decides, so the first of them wins.
    expect(sizes(labels, { graphMaximized: true }, area)).toEqual({ midPosX: 201, maxSize: 126 });
    // Only the value true asks for it.
    expect(sizes(labels, { graphMaximized: 'top' }, area)).toEqual({ midPosX: 310, maxSize: 76 });
  });

  it('gives 0 when the free area leaves no room for a positive radius', () => {
    // The top label alone would leave 20 ÷ 2 − 18 = −8, so the radius is clamped to 0. The centre
    // is still reported.
    const size = sizes(['a long label', 'another long label', 'c'], {}, { width: 40, height: 20 });
    expect(size.maxSize).toBe(0);
    expect(size.midPosX).toBe(20);
  });
});

describe('texts at the points', () => {
  // Unrotated texts switch sides at π/2 and 3π/2, and the pairs 0.01 apart fix which side each
  // boundary belongs to. With inRadiusAxis the text turns with its spoke, so at π the alignment is
  // the opposite of the unrotated case.
  it.each([
    // [alignment option, rotation option, spoke angle, expected]
    ['off-center', 0, PI / 2, 'left'],
    ['off-center', 0, PI / 2 + 0.01, 'right'],
    ['off-center', 0, (3 * PI) / 2, 'right'],
    ['off-center', 0, (3 * PI) / 2 + 0.01, 'left'],
    ['off-center', 'inRadiusAxis', PI, 'left'],
    ['to-center', 0, PI / 2, 'left'],
    ['to-center', 0, PI / 2 - 0.01, 'right'],
    ['to-center', 0, PI, 'left'],
    ['to-center', 0, (7 * PI) / 4, 'right'],
    ['to-center', 'inRadiusAxis', PI, 'right'],
    ['center', 0, PI, 'center'],
  ])('alignment %s with rotation %s at %f: %s', (option, rotate, a, expected) => {
    expect(radarTextAlign(option, rotate, a)).toBe(expected);
  });

  // Numbers, also as text, are degrees, and other words give 0. For inRadiusAxisRotateLabels a
  // spoke at 2π/3 gets an extra half turn, while those at π/3 and 3π/2 do not. The comparison is
  // on the plain number, so the added full turns are part of the expected result.
  it.each([
    ['inRadiusAxis', 2, PI / 3, (2 * PI) / 3],
    ['inRadiusAxisRotateLabels', 1, PI / 3, 2 * PI + PI / 3],
    ['inRadiusAxisRotateLabels', 2, PI / 3, 3 * PI + (2 * PI) / 3],
    ['inRadiusAxisRotateLabels', 3, PI / 2, 2 * PI + (3 * PI) / 2],
    [90, 4, PI / 3, PI / 2],
    ['-45', 1, PI / 3, -PI / 4],
    ['sideways', 1, PI / 3, 0],
  ])('rotation %s at position %i (step %f): %f', (option, j, step, expected) => {
    expect(radarTextRotation(option, j, step)).toBeCloseTo(expected, 12);
  });

  // Position 1 starts at the centre, 2 at half the radius and 3 at the point, each plus the
  // padding of 5: 0 + 5, 40 + 5 and 80 + 5. A position of 7 behaves like 3.
  it.each([
    [1, 5],
    [2, 45],
    [3, 85],
    [7, 85],
  ])('radius position %i puts the anchor %i from the centre', (position, distance) => {
    expect(radarTextDistance(80, position, 5)).toBe(distance);
  });

  it('anchors the text of a point at the centre on the centre itself', () => {
    // The padding is dropped for a radius of 0; otherwise the result would be 5.
    expect(radarTextDistance(0, 3, 5)).toBe(0);
  });
});
