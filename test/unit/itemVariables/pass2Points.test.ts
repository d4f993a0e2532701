/*
 * Checks where the second pass puts line and radar points, and the guide lines for annotations
 * that go with them. As in the bar tests, build runs the first pass and then lets the second one
 * complete the same records. Line points get x from xPos, which is also tested on its own, and y
 * from the scale of their dataset's axis. Radar points are placed on spokes around a centre, from
 * an angle and a scaled distance. Missing values still get the fields that do not depend on a
 * value.
 */
import { describe, expect, it } from 'vitest';
import type { ChartContext, ChartData } from '../../../graph/Vexilo/core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  xPos,
  type DatasetStatData,
  type LineItem,
  type LinePass2Input,
  type MissingItem,
  type RadarItem,
  type RadarPass2Input,
} from '../../../graph/Vexilo/items/itemVariables';
import { labelled, linearScale, plainConfig, stateContext } from './fixtures';

function build<T>(
  ctx: ChartContext,
  data: ChartData,
  othervars: T,
  options: Record<string, unknown> = {},
): DatasetStatData {
  const config = plainConfig(options);
  const statData = initPassVariableData_part1(data, config, ctx) as DatasetStatData;
  initPassVariableData_part2(statData, data, config, ctx, othervars as never);
  return statData;
}

describe('line points', () => {
  // First scale 0 … 4 in 4 steps of 25 px; second scale 0 … 40 in 4 steps of 30 px.
  const frame: LinePass2Input = {
    xAxisPosY: 200,
    yAxisPosX: 50,
    valueHop: 40,
    nbValueHop: 3,
    scaleHop: 25,
    zeroY: 0,
    calculatedScale: linearScale(0, 4, 1),
    scaleHop2: 30,
    zeroY2: 0,
    msr: { availableHeight: 100 },
    calculatedScale2: linearScale(0, 4, 10),
  };
  const data = () =>
    labelled(
      [0, 10, 20, 30],
      [
        { data: [1, null, 3, 4], xPos: [0, 99, 30, 7.5], origin: [0.5, null, 1, 'x'] },
        { axis: 2, data: [10, 20, 30, 40] },
      ],
    );

  it('places each point by its xPos entry within the labels’ range, else by its slot', () => {
    const list = build(stateContext('Line'), data(), frame);
    // The labels 0 to 30 cover 3 slots of 40 px from x 50: 7.5 is a quarter, so 50 + 30 = 80. The
    // entry 99 is outside that range and falls back to slot 1, at 90.
    expect(list[0].map((r) => (r as LineItem | MissingItem).posX)).toEqual([50, 90, 170, 80]);
    expect(list[1].map((r) => (r as LineItem).posX)).toEqual([50, 90, 130, 170]);
    // In a record xPos is the pixel position, equal to posX, and not the entry of the dataset's
    // xPos list.
    expect(list[0].map((r) => (r as LineItem).xPos)).toEqual([50, 90, 170, 80]);
  });

  it('gives present values their y on the dataset’s axis, missing ones none', () => {
    const list = build(stateContext('Line'), data(), frame);
    const p = list[0] as (LineItem | MissingItem)[];
    // A step of 1 is 25 px on the first axis: the value 3 lies at 200 − 75 = 125.
    expect(p.map((r) => r.v10)).toEqual([175, undefined, 125, 100]);
    expect([(p[0] as LineItem).yPosOffset, (p[0] as LineItem).yAxisPos]).toEqual([25, 200]);
    expect((p[1] as MissingItem).v9).toBe(90);
    const second = list[1][0] as LineItem;
    // The second axis has its own step: 10 is one step of 30 px, so 170. The record carries that
    // axis's scale values too, unlike a bar record, which keeps those of the first axis.
    expect([second.posY, second.scaleHop, second.zeroY]).toEqual([170, 30, 0]);
    expect(second.calculatedScale).toBe(frame.calculatedScale2);
  });

  it('gives origin heights only where the origin entry is present', () => {
    const list = build(stateContext('Line'), data(), frame);
    const p = list[0] as (LineItem | MissingItem)[];
    // 0.5 gives 200 − 12.5 = 187.5. Null and the text 'x' both count as absent, even at position
    // 3, where the value itself is present.
    expect(p.map((r) => r.posYOrigin)).toEqual([187.5, undefined, 175, undefined]);
    expect(p[0].yPosOffsetOrigin).toBe(12.5);
  });

  it('gives every record the offsets of the dataset’s extremes and a vertical annotate line', () => {
    const list = build(stateContext('Line'), data(), frame);
    for (const r of list[0] as (LineItem | MissingItem)[]) {
      // Taken over the whole dataset: its maximum 4 is 100 px and its minimum 1 is 25 px high, the
      // same in the record of the missing value.
      expect([r.lmaxvalue_offset, r.lminvalue_offset]).toEqual([100, 25]);
      expect([r.annotateStartPosX, r.annotateEndPosX]).toEqual([r.posX, r.posX]);
      // The line runs from the axis line at 200 up by the available height of 100. Being vertical
      // it has no slope, so the coefficients stay undefined.
      expect([r.annotateStartPosY, r.annotateEndPosY]).toEqual([200, 100]);
      expect([r.D1A, r.D1B]).toEqual([undefined, undefined]);
    }
  });

  it('moves the zero line up by zeroY', () => {
    const scale = linearScale(-2, 4, 1);
    const list = build(stateContext('Line'), labelled(['a'], [{ data: [1] }]), {
      ...frame,
      calculatedScale: scale,
      zeroY: 50,
    });
    const r = list[0][0] as LineItem;
    // The offset is measured from the zero line at 200 − 50 = 150, so the value 1 gives 25 and y
    // 125.
    expect([r.yAxisPos, r.yPosOffset, r.posY]).toEqual([150, 25, 125]);
  });

  it('places points on a logarithmic axis when the configuration keeps it so', () => {
    const data = labelled(['a'], [{ data: [100] }, { axis: 2, data: [100] }]);
    const scale = linearScale(1, 3, 1000);
    const linear = linearScale(0, 3, 1000);
    const logFrame = { ...frame, calculatedScale: scale, calculatedScale2: linear, scaleHop2: 25 };
    const list = build(stateContext('Line'), data, logFrame, {
      logarithmic: true,
      logarithmic2: false,
    });
    // On the logarithmic axis a step of 25 px covers a power of ten: 100 is two steps up, so y is
    // 200 − 50 = 150.
    expect([(list[0][0] as LineItem).posY, (list[0][0] as LineItem).logarithmic]).toEqual([
      150,
      true,
    ]);
    // Linear on the second axis: 100 of 3000 is 1/30 of the 75 px height.
    expect((list[1][0] as LineItem).posY).toBeCloseTo(197.5);
  });

  // An explicit xBegin and xEnd win over the labels: 15 is halfway from 10 to 20, so 50 + 60 =
  // 110. Text labels give no range, which leaves the slot. The result of the last case fits a
  // range of 100 starting at xBegin: (15 − 5) / 100 = 0.1.
  it.each([
    { name: 'xBegin and xEnd', extra: { xBegin: 10, xEnd: 20 }, labels: [0, 30], x: 110 },
    { name: 'labels that are texts', extra: {}, labels: ['a', 'b'], x: 90 },
    {
      name: 'xEnd not above xBegin',
      extra: { xBegin: 5, xEnd: 5 },
      labels: [0, 1],
      x: 50 + 120 * 0.1,
    },
  ])('xPos with $name', ({ extra, labels, x }) => {
    const data = labelled(labels, [{ data: [1, 1], xPos: [0, 15] }], extra);
    expect(xPos(0, 1, data, 50, 40, 3)).toBeCloseTo(x);
  });

  it('xPos of a dataset without an xPos list, or of bad data, is the slot', () => {
    // The slot is the axis position plus the index times the hop, 10 + 2 × 20 = 50. A dataset
    // index that does not exist and undefined data take the same way out instead of throwing.
    expect(xPos(0, 2, labelled(['a'], [{ data: [] }]), 10, 20, 1)).toBe(50);
    expect(xPos(3, 1, labelled(['a'], []), 10, 20, 1)).toBe(30);
    expect(xPos(0, 1, undefined as never, 10, 20, 1)).toBe(30);
  });
});

describe('radar points', () => {
  // Scale 0 … 40 in 4 steps of 20 px; centre (100, 120); outer ring 80.
  const frame: RadarPass2Input = {
    midPosX: 100,
    midPosY: 120,
    calculatedScale: linearScale(0, 4, 10),
    scaleHop: 20,
    maxSize: 80,
    outerVal: -1,
  };
  const data = () => labelled(['n', 'e', 's', 'w'], [{ data: [20, 10, null, 40] }]);

  it('puts each point on its spoke, clockwise from the start angle', () => {
    const list = build(stateContext('Radar'), data(), frame);
    const p = list[0] as RadarItem[];
    expect(p[0].posX).toBeCloseTo(100);
    // The value 20 is two steps of 20 px, so the point is 40 px above the centre. With four spokes
    // the next ones are a quarter turn apart: right, down, left.
    expect(p[0].posY).toBeCloseTo(80);
    expect([p[1].posX, p[1].posY]).toEqual([120, 120]);
    expect(p[3].posX).toBeCloseTo(20);
    expect(p[3].posY).toBeCloseTo(120);
    expect([p[1].calculated_offset, p[1].offsetX]).toEqual([20, 20]);
    expect(p[1].offsetY).toBeCloseTo(0);
    expect([p[1].v9, p[1].v10]).toEqual([p[1].posX, p[1].posY]);
  });

  it('gives every record the centre, the radii and the spoke, missing ones too', () => {
    const list = build(stateContext('Radar'), data(), frame);
    const missing = list[0][2] as MissingItem;
    expect(missing.posX).toBeUndefined();
    expect(missing.annotateEndPosX).toBeCloseTo(100);
    // The guide line runs from the centre to the outer ring, so the downward spoke ends at 120 +
    // 80 = 200 even though it has no point.
    expect(missing.annotateEndPosY).toBeCloseTo(200);
    for (const r of list[0] as (RadarItem | MissingItem)[]) {
      expect([r.midPosX, r.midPosY, r.int_radius, r.ext_radius, r.radiusOffset]).toEqual([
        100, 120, 0, 80, 80,
      ]);
      expect(r.calculated_offset_max).toBe(80);
      expect([r.annotateStartPosX, r.annotateStartPosY]).toEqual([100, 120]);
    }
  });

  // D1A and D1B describe the spoke as y = D1A × x + D1B, and D2A is the slope of its
  // perpendicular; undefined stands for a vertical line, which has no slope. The spoke at 45°
  // passes through (100, 120) with slope −1, as y grows downwards, so D1B is 120 + 100 = 220.
  it.each([
    { name: 'vertical', startAngle: 90, j: 0, D1A: undefined, D1B: undefined, D2A: 0 },
    { name: 'horizontal', startAngle: 90, j: 1, D1A: 0, D1B: 120, D2A: undefined },
    { name: 'diagonal', startAngle: 45, j: 0, D1A: -1, D1B: 220, D2A: 1 },
  ])('gives a $name spoke its line coefficients', ({ startAngle, j, D1A, D1B, D2A }) => {
    const list = build(stateContext('Radar'), data(), frame, { startAngle });
    const r = list[0][j] as RadarItem;
    for (const [got, want] of [
      [r.D1A, D1A],
      [r.D1B, D1B],
      [r.D2A, D2A],
    ]) {
      // toBeCloseTo needs a number, so an expected undefined has to be checked separately.
      if (want === undefined) expect(got).toBeUndefined();
      else expect(got as number).toBeCloseTo(want);
    }
  });

  it('takes the spoke count from the first dataset', () => {
    const list = build(
      stateContext('Radar'),
      labelled(['a', 'b', 'c', 'd'], [{ data: [1, 1, 1, 1] }, { data: [10, 10, 10, 10, 10, 10] }]),
      frame,
    );
    const fifth = list[1][4] as RadarItem;
    // Four spokes mean that index 4 has gone a full turn and is back at the top, 20 px above the
    // centre. With six spokes, the length of its own dataset, it would point elsewhere.
    expect(fifth.posX).toBeCloseTo(100);
    expect(fifth.posY).toBeCloseTo(100);
  });
});
