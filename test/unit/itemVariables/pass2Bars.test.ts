/*
 * Checks the pixel geometry that the second pass writes into the records of vertical, horizontal
 * and stacked bar charts, and of line datasets drawn over them. build runs both passes on the same
 * data, configuration and context; the second needs the records of the first and adds to them in
 * place. Each group has a frame of measured quantities with small round numbers, so that expected
 * corners can be worked out by hand. Tests spread the frame into a new object when they need
 * another scale or spacing, because it is shared within its group.
 */
import { describe, expect, it } from 'vitest';
import type { ChartContext, ChartData } from '../../../graph/Vexilo/core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type BarItem,
  type BarPass2Input,
  type DatasetStatData,
  type HorizontalBarItem,
  type HorizontalBarPass2Input,
  type HorizontalStackedBarItem,
  type HorizontalStackedBarPass2Input,
  type LineItem,
  type MissingItem,
  type StackedBarItem,
  type StackedBarPass2Input,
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
  // The second pass changes statData itself, so its result is not used. The cast to never lets one
  // generic helper accept the input type of any chart kind.
  initPassVariableData_part2(statData, data, config, ctx, othervars as never);
  return statData;
}

type Corners = { xPosLeft?: number; yPosBottom?: number; xPosRight?: number; yPosTop?: number };

/**
 * The order is left, bottom, right, top, and y grows downwards. The parameter is a plain object
 * because missing records may lack the corners, which then read as undefined.
 */
function rect(item: object) {
  const record = item as Corners;
  return [record.xPosLeft, record.yPosBottom, record.xPosRight, record.yPosTop];
}

function vars(record: { v7?: unknown; v8?: unknown; v9?: unknown; v10?: unknown }) {
  return [record.v7, record.v8, record.v9, record.v10];
}

describe('vertical bars', () => {
  // First scale −20 … 40 in 6 steps of 25 px: the value 0 lies 50 px above the axis line.
  // Second scale 0 … 5 in 5 steps of 30 px.
  const frame: BarPass2Input = {
    msr: { availableHeight: 150 },
    yAxisPosX: 40,
    xAxisPosY: 300,
    valueHop: 42,
    nbValueHop: 1,
    barWidth: 14,
    additionalSpaceBetweenBars: 0,
    zeroY: 50,
    zeroY2: 0,
    calculatedScale: linearScale(-20, 6, 10),
    calculatedScale2: linearScale(0, 5, 1),
    scaleHop: 25,
    scaleHop2: 30,
  };
  const data = () =>
    labelled(
      ['a', 'b'],
      [
        { data: [20, -10] },
        { type: 'Line', data: [10, 30] },
        { data: [40, null] },
        { axis: 2, data: [5, 2] },
      ],
    );

  // Line datasets take up no room: dataset 2 is bar 1 of the slot and starts at 45 + 17 = 62,
  // although dataset 1 comes before it.
  it('places the bars of a slot side by side, line datasets not counted', () => {
    const list = build(stateContext('Bar'), data(), frame);
    // V 5, D 1, S 2: bar r of slot j starts at 40 + 5 + 42 j + r × 17.
    expect(rect(list[0][0])).toEqual([45, 250, 59, 201]);
    expect(rect(list[2][0])).toEqual([62, 250, 76, 151]);
    expect(rect(list[0][1])).toEqual([87, 250, 101, 276]);
    // The height is signed and leaves out the stroke shift, so −10 gives −25, not 26.
    expect((list[0][1] as BarItem).barHeight).toBe(-25);
    expect(vars(list[0][0])).toEqual([45, 250, 59, 201]);
  });

  it('measures a bar of the second axis on the second scale from its own zero', () => {
    const list = build(stateContext('Bar'), data(), frame);
    const r = list[3][0] as BarItem;
    // Its zero line is the axis line at 300, as zeroY2 is 0: 5 steps of 30 px reach 150, plus half
    // the stroke. As bar 2 of the slot it starts at 45 + 2 × 17 = 79.
    expect(rect(r)).toEqual([79, 300, 93, 151]);
    expect(r.barHeight).toBe(150);
    // The record keeps the first scale's values, as every bar record does.
    expect(r.calculatedScale).toBe(frame.calculatedScale);
    expect(r.scaleHop).toBe(25);
  });

  it('copies the frame values into every record and gives a missing value no height', () => {
    const list = build(stateContext('Bar'), data(), frame);
    const missing = list[2][1] as MissingItem;
    expect(missing.barHeight).toBe(0);
    // Even without a value the record gets its place in the slot: 40 + 5 + 42 + 17 = 104.
    expect([missing.xPosLeft, missing.xAxisPosY, missing.valueHop, missing.barWidth]).toEqual([
      104, 300, 42, 14,
    ]);
    const r = list[0][0] as BarItem;
    expect([r.yAxisPosX, r.nbValueHop, r.additionalSpaceBetweenBars]).toEqual([40, 1, 0]);
  });

  it('puts line points over the slot centres', () => {
    const list = build(stateContext('Bar'), data(), frame);
    const [p0, p1] = [list[1][0] as LineItem, list[1][1] as LineItem];
    // The slot centre is 40 + 42 / 2 = 61, then 61 + 42 = 103. The heights are the plain ones
    // without the stroke shift: 250 − 25 = 225 and 250 − 75 = 175.
    expect([p0.posX, p0.posY, p1.posX, p1.posY]).toEqual([61, 225, 103, 175]);
    // In the record of a line point yAxisPosX holds the point's slot centre, not the frame's 40.
    expect(p0.yAxisPosX).toBe(61);
    expect([p0.v9, p0.v10]).toEqual([61, 225]);
  });

  it('scales the spacing by the context factors and shifts by the centring space', () => {
    const ctx = stateContext('Bar', { chartSpaceScale: 2, chartLineScale: 1.5 });
    const list = build(ctx, data(), { ...frame, additionalSpaceBetweenBars: 10 });
    // V 10, D 2, S 3.
    expect((list[0][0] as BarItem).xPosLeft).toBe(60);
    expect((list[2][0] as BarItem).xPosLeft).toBe(79);
    expect((list[0][0] as BarItem).yPosTop).toBe(201.5);
  });

  it('reads the spacing options', () => {
    const list = build(stateContext('Bar'), data(), frame, {
      barValueSpacing: 0,
      barDatasetSpacing: 4,
      barStrokeWidth: 0,
    });
    // Without stroke the step from bar to bar is the width 14 plus the spacing 4.
    expect((list[2][0] as BarItem).xPosLeft).toBe(40 + 18);
  });
});

describe('horizontal bars', () => {
  // Scale −10 … 30 along x in 4 steps of 25 px: the value 0 is 25 px right of the axis line.
  const frame: HorizontalBarPass2Input = {
    yAxisPosX: 30,
    xAxisPosY: 200,
    barWidth: 18,
    additionalSpaceBetweenBars: 0,
    zeroY: 25,
    scaleHop: 50,
    valueHop: 25,
    calculatedScale: linearScale(-10, 4, 10),
  };
  const data = () => labelled(['a', 'b', 'c'], [{ data: [20, -10, null] }, { data: [5, 30, 0] }]);

  it('stacks the bars of a slot from its top, dataset 0 uppermost', () => {
    const list = build(stateContext('HorizontalBar'), data(), frame);
    // The value 20 is two steps of 25 px from the zero line at 30 + 25 = 55. Slot 0 spans y 150 to
    // 200, so the bar starts at 150 + 5 = 155 and is 18 thick.
    expect(rect(list[0][0])).toEqual([55, 173, 105, 155]);
    // 26 below the top of slot 0 (y 150).
    expect((list[1][0] as HorizontalBarItem).yPosTop).toBe(176);
    expect(vars(list[0][0])).toEqual([55, 173, 105, 155]);
  });

  // The frame's barWidth is the thickness, 18; code that reads it from a record after this pass
  // gets a length instead. For a negative value xPosRight lies left of xPosLeft, here 55 − 25 =
  // 30.
  it('replaces the record’s barWidth by the signed bar length', () => {
    const list = build(stateContext('HorizontalBar'), data(), frame);
    expect((list[0][0] as HorizontalBarItem).barWidth).toBe(50);
    expect((list[0][1] as HorizontalBarItem).barWidth).toBe(-25);
    expect((list[0][1] as HorizontalBarItem).xPosRight).toBe(30);
    expect((list[1][0] as HorizontalBarItem).barWidth).toBe(12.5);
  });

  it('gives a missing value its slot with no length', () => {
    const list = build(stateContext('HorizontalBar'), data(), frame);
    const missing = list[0][2] as MissingItem;
    // Both x values are the zero line, and the top is that of slot 2: 200 − 3 × 50 + 5 = 55.
    expect([missing.xPosLeft, missing.xPosRight, missing.yPosTop, missing.barWidth]).toEqual([
      55, 55, 55, 0,
    ]);
  });
});

describe('stacked bars', () => {
  const frame: StackedBarPass2Input = {
    msr: { availableHeight: 100 },
    zeroY: 0,
    zeroY2: 0,
    calculatedScale: linearScale(0, 4, 10),
    additionalSpaceBetweenBars: 0,
    scaleHop: 25,
    valueHop: 60,
    yAxisPosX: 40,
    xAxisPosY: 200,
    barWidth: 40,
  };

  it('stacks positive values upwards and leaves the gap between the pieces', () => {
    const data = labelled(['a'], [{ data: [10] }, { data: [10] }, { data: [10] }]);
    const list = build(stateContext('StackedBar'), data, frame, { spaceBetweenBar: 4 });
    // The gap is cut from the end nearer to 0, and the far end keeps its exact height. The first
    // piece loses half of it, 200 − 2 = 198, the later ones all of it, 175 − 4 = 171.
    expect(list.map((records) => rect(records[0]))).toEqual([
      [45, 198, 85, 175],
      [45, 171, 85, 150],
      [45, 146, 85, 125],
    ]);
    const top = list[2][0] as StackedBarItem;
    // These are the cumulated values and their heights above the axis line, with the gap left out.
    expect([top.botval, top.topval, top.botOffset, top.topOffset]).toEqual([20, 30, 50, 75]);
    expect(vars(top)).toEqual([45, 146, 85, 125]);
  });

  // Negative pieces form their own stack, so dataset 1 starts at 0 despite the positive piece
  // before it. On this scale 0 lies at 200 − 25 = 175, which follows from the scale, as zeroY
  // stays 0. yPosBottom is the end nearer to 0 and so the smaller y.
  it.each([
    { gap: 0, middle: [175, 187.5], last: [187.5, 200] },
    { gap: 4, middle: [177, 187.5], last: [191.5, 200] },
  ])('stacks negative values downwards from 0 (gap $gap)', ({ gap, middle, last }) => {
    const data = labelled(['a'], [{ data: [10] }, { data: [-5] }, { data: [-5] }]);
    const list = build(
      stateContext('StackedBar'),
      data,
      { ...frame, scaleHop: 25, calculatedScale: linearScale(-10, 3, 10) },
      { spaceBetweenBar: gap },
    );
    const bottomTop = (i: number) => [
      (list[i][0] as StackedBarItem).yPosBottom,
      (list[i][0] as StackedBarItem).yPosTop,
    ];
    expect(bottomTop(1)).toEqual(middle);
    expect(bottomTop(2)).toEqual(last);
    expect((list[2][0] as StackedBarItem).botval).toBe(-5);
  });

  it('gives missing values only the frame values, and a 0 no height and no gap', () => {
    const data = labelled(['a', 'b'], [{ data: [null, 0] }, { data: [10, 10] }]);
    const list = build(stateContext('StackedBar'), data, frame, { spaceBetweenBar: 4 });
    const missing = list[0][0] as MissingItem;
    // Unlike in plain bar charts, a missing value gets no corners here, so a reader must expect
    // undefined.
    expect(missing.xPosLeft).toBeUndefined();
    expect(missing.xAxisPosY).toBe(200);
    const zero = list[0][1] as StackedBarItem;
    expect([zero.yPosBottom, zero.yPosTop]).toEqual([200, 200]);
    // The first positive piece of position 0 is the one of dataset 1.
    expect((list[1][0] as StackedBarItem).yPosBottom).toBe(198);
  });

  it('places line datasets at the slot centres on the one scale, whatever their axis', () => {
    const data = labelled(['a'], [{ data: [10] }, { type: 'Line', axis: 2, data: [15] }]);
    const list = build(stateContext('StackedBar'), data, frame);
    const point = list[1][0] as LineItem;
    // The line value is not added to the stack: 15 is 37.5 px above 200, giving 162.5, while a
    // cumulated 25 would give 137.5.
    expect([point.posX, point.posY]).toEqual([70, 162.5]);
    expect(point.calculatedScale).toBe(frame.calculatedScale);
  });
});

describe('horizontal stacked bars', () => {
  const frame: HorizontalStackedBarPass2Input = {
    yAxisPosX: 20,
    additionalSpaceBetweenBars: 0,
    xAxisPosY: 100,
    barWidth: 38,
    zeroY: 0,
    scaleHop: 50,
    valueHop: 30,
    calculatedScale: linearScale(0, 4, 10),
  };

  it('stacks positive values to the right with the gap between the pieces', () => {
    const data = labelled(['a'], [{ data: [10] }, { data: [10] }]);
    const list = build(stateContext('HorizontalStackedBar'), data, frame, { spaceBetweenBar: 4 });
    // A step is valueHop, 30 px, so 10 spans x 20 to 50, less half the gap at the left. The slot
    // spans y 50 to 100, giving a top of 55 and a bottom of 55 + 38 = 93.
    expect(rect(list[0][0])).toEqual([22, 93, 50, 55]);
    expect(rect(list[1][0])).toEqual([54, 93, 80, 55]);
    const second = list[1][0] as HorizontalStackedBarItem;
    expect([second.leftval, second.rightval, second.leftOffset, second.rightOffset]).toEqual([
      10, 20, 30, 60,
    ]);
  });

  it.each([
    { gap: 0, left: 50 },
    { gap: 4, left: 48 },
  ])('stacks negative values to the left of 0 (gap $gap)', ({ gap, left }) => {
    const data = labelled(['a'], [{ data: [10] }, { data: [-5] }, { data: [null] }]);
    const scaled = { ...frame, calculatedScale: linearScale(-10, 3, 10) };
    const list = build(stateContext('HorizontalStackedBar'), data, scaled, {
      spaceBetweenBar: gap,
    });
    const r = list[1][0] as HorizontalStackedBarItem;
    // The value 0 is at 20 + 30 = 50, and −5 is 15 px to its left. xPosLeft is the end nearer to
    // 0, so it exceeds xPosRight, and half the gap shortens it to 48.
    expect([r.xPosLeft, r.xPosRight]).toEqual([left, 35]);
    expect((list[2][0] as MissingItem).xPosLeft).toBeUndefined();
  });
});
