/*
 * Checks the centre and radii that the second pass adds to pie, doughnut and polar area records.
 * build creates the records with the first pass and has the second one fill them in place. Pie and
 * doughnut segments share one outer radius, while a polar area segment gets a radius from its
 * value.
 */
import { describe, expect, it } from 'vitest';
import type { ChartData, ChartType } from '../../../graph/Vexilo/core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type Pass2Input,
  type PiePass2Input,
  type PolarAreaPass2Input,
  type SegmentStatData,
} from '../../../graph/Vexilo/items/itemVariables';
import { linearScale, plainConfig, stateContext } from './fixtures';

function build(type: ChartType, values: unknown[], othervars: Pass2Input): SegmentStatData {
  const data = values.map((value) => ({ value, title: 't' })) as ChartData;
  const config = plainConfig();
  const ctx = stateContext(type);
  const statData = initPassVariableData_part1(data, config, ctx) as SegmentStatData;
  initPassVariableData_part2(statData, data, config, ctx, othervars);
  return statData;
}

describe('segment geometry', () => {
  const pie: PiePass2Input = {
    midPosX: 150,
    midPosY: 100,
    int_radius: 0,
    ext_radius: 80,
    outerVal: -1,
  };

  it.each([
    ['Pie', 0],
    ['Doughnut', 40],
  ] as const)('gives every %s record the centre and radii', (type, int_radius) => {
    // The list mixes counted segments with a null and a negative value, since the geometry must
    // reach the reduced records as well.
    const list = build(type, [10, null, -5, 30], { ...pie, int_radius });
    for (const r of list) {
      expect([r.midPosX, r.midPosY, r.int_radius, r.ext_radius, r.radiusOffset]).toEqual([
        150,
        100,
        int_radius,
        80,
        80,
      ]);
      expect([r.v7, r.v8, r.v9, r.v10].map(Number)).toEqual([150, 100, int_radius, 80]);
      expect([r.outerVal, r.calculatedScale, r.scaleHop]).toEqual([-1, undefined, undefined]);
    }
  });

  it('gives each polar area segment the radius of its value, clamped to the scale', () => {
    const scale = linearScale(10, 2, 10);
    const polar: PolarAreaPass2Input = {
      midPosX: 90,
      midPosY: 90,
      int_radius: 0,
      ext_radius: 80,
      calculatedScale: scale,
      scaleHop: 40,
      outerVal: 30,
    };
    const list = build('PolarArea', [10, 20, 30, null, -5, 99], polar);
    // The scale runs from 10 to 30 in 2 steps of 40 px, so 20 gives (20 − 10) / 10 × 40 = 40. The
    // value −5 is held at 0 and 99 at the outer 80, and null also gives 0.
    expect(list.map((r) => r.radiusOffset)).toEqual([0, 40, 80, 0, 0, 80]);
    expect(list.map((r) => Number(r.v10))).toEqual([0, 40, 80, 0, 0, 80]);
    expect(list.every((r) => r.calculatedScale === scale && r.scaleHop === 40)).toBe(true);
    // ext_radius stays the outer radius of the chart; the segment's own radius is in radiusOffset.
    expect(list.every((r) => r.outerVal === 30 && r.ext_radius === 80)).toBe(true);
  });

  it('ignores a second pass without its measured quantities', () => {
    const data = [{ value: 1 }] as ChartData;
    const statData = initPassVariableData_part1(data, plainConfig(), stateContext('Pie'));
    // Both the measured quantities and the records may be undefined; the call must then return
    // without throwing.
    expect(() =>
      initPassVariableData_part2(
        statData,
        data,
        plainConfig(),
        stateContext('Pie'),
        undefined as never,
      ),
    ).not.toThrow();
    expect(() =>
      initPassVariableData_part2(undefined as never, data, plainConfig(), stateContext('Pie'), pie),
    ).not.toThrow();
  });
});
