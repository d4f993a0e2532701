/*
 * Checks what the first pass computes for pie, doughnut and polar area charts: values, totals,
 * percentages, angles and links between neighbours. A list of raw values goes through segments
 * into chart data, then through pass1, which runs initPassVariableData_part1 with a plain
 * configuration and a context of the wanted chart type. The tests read the resulting records
 * through full, which fails on a segment that is not counted. No second pass runs here, so radii
 * and centre still hold their starting values.
 */
import { describe, expect, it } from 'vitest';
import type { ChartData, ChartType } from '../../../graph/Vexilo/core/types';
import {
  hasItemValue,
  initPassVariableData_part1,
  type SegmentItem,
  type SegmentMissingItem,
  type SegmentStatData,
} from '../../../graph/Vexilo/items/itemVariables';
import { plainConfig, stateContext } from './fixtures';

const PI = Math.PI;

function segments(values: unknown[], titles?: unknown[]): ChartData {
  return values.map((value, i) => ({ value, title: titles ? titles[i] : `S${i}` })) as ChartData;
}

/**
 * Runs the first pass alone. The cast narrows the result to segment records, which holds only for
 * the segment chart types; a bar or line type would give nested lists, one per dataset.
 */
function pass1(
  type: ChartType,
  values: unknown[],
  options: Record<string, unknown> = {},
): SegmentStatData {
  return initPassVariableData_part1(
    segments(values),
    plainConfig(options),
    stateContext(type),
  ) as SegmentStatData;
}

function full(list: SegmentStatData, i: number): SegmentItem {
  const record = list[i];
  // Throwing here names the uncounted segment in the failure, and the type guard lets the caller
  // read angle and value fields without a cast.
  if (!hasItemValue<SegmentItem>(record)) throw new Error(`segment ${i} is not counted`);
  return record;
}

describe('segment records, values and angles', () => {
  it('gives values, cumulated values, totals, percentages and extremes', () => {
    const list = pass1('Pie', [10, 30, 60]);
    // Looking a record up again by its own i also proves that i equals its place in the list.
    expect(list.map((r) => full(list, r.i).datavalue)).toEqual([10, 30, 60]);
    expect(list.map((r) => full(list, r.i).cumvalue)).toEqual([10, 40, 100]);
    expect(list.map((r) => full(list, r.i).totvalue)).toEqual([100, 100, 100]);
    expect(list.map((r) => full(list, r.i).pctvalue)).toEqual([10, 30, 60]);
    expect(list.every((r) => r.maxvalue === 60 && r.minvalue === 10)).toBe(true);
    const first = full(list, 0);
    // Compared as text, so the check holds whether these fields carry numbers or formatted
    // strings.
    expect([first.v2, first.v3, first.v4, first.v13].map(String)).toEqual(['10', '10', '100', '0']);
    expect(first.v1).toBe('S0');
    expect(first.lgtxt).toBe('S0');
  });

  it('lays the segments clockwise from the start angle, in surface and math angles', () => {
    const list = pass1('Pie', [10, 30, 60]);
    const [a, b, c] = [full(list, 0), full(list, 1), full(list, 2)];
    // A share of the full turn: 10 of 100 gives 0.1 × 2π = 0.2π, and 30 and 60 give 0.6π and 1.2π.
    expect(a.segmentAngle).toBeCloseTo(0.2 * PI);
    expect(b.segmentAngle).toBeCloseTo(0.6 * PI);
    expect(c.segmentAngle).toBeCloseTo(1.2 * PI);
    // startAngle 90 (the top): surface angle 3π/2, math angle π/2.
    expect(a.firstAngle).toBeCloseTo(1.5 * PI);
    expect(a.startAngle).toBeCloseTo(1.5 * PI);
    expect(a.realStartAngle).toBeCloseTo(0.5 * PI);
    // The surface angle grows clockwise while the math angle falls by the same amount: after the
    // first 0.2π, 1.5π becomes 1.7π and 0.5π becomes 0.3π.
    expect(b.startAngle).toBeCloseTo(1.7 * PI);
    expect(b.realStartAngle).toBeCloseTo(0.3 * PI);
    // Not reduced into one turn: the last segment runs past 2π, and the math angle below 0.
    expect(c.startAngle).toBeCloseTo(2.3 * PI);
    expect(c.endAngle).toBeCloseTo(3.5 * PI);
    expect(c.realStartAngle).toBeCloseTo(-0.3 * PI);
    expect(list.every((r) => full(list, r.i).firstAngle === a.firstAngle)).toBe(true);
    expect(Number(b.v12)).toBeCloseTo(b.startAngle);
    expect(Number(b.v11)).toBeCloseTo(b.startAngle - b.segmentAngle);
    expect(Number(b.v5)).toBeCloseTo(b.segmentAngle);
  });

  // The start angle itself is reduced into one turn: −90 becomes 270°, so math 1.5π, and 450
  // becomes 90°. The surface angle is the math angle mirrored, 2π − 1.5π = 0.5π.
  it.each([
    { startAngle: 0, surface: 0, math: 0 },
    { startAngle: 180, surface: PI, math: PI },
    { startAngle: -90, surface: 0.5 * PI, math: 1.5 * PI },
    { startAngle: 450, surface: 1.5 * PI, math: 0.5 * PI },
  ])('startAngle $startAngle starts at surface $surface', ({ startAngle, surface, math }) => {
    const first = full(pass1('Pie', [1, 1], { startAngle }), 0);
    expect(first.startAngle).toBeCloseTo(surface);
    expect(first.realStartAngle).toBeCloseTo(math);
  });

  it('stores a segment that holds the whole total as 2π − 0.001', () => {
    expect(full(pass1('Pie', [42]), 0).segmentAngle).toBe(2 * PI - 0.001);
    // Only 5 counts here, since null is missing and −3 is negative, so it holds the whole total
    // although the list has three entries.
    expect(full(pass1('Doughnut', [null, 5, -3]), 1).segmentAngle).toBe(2 * PI - 0.001);
  });

  // An amplitude of 0 means a full turn, not an empty chart. With 180, the pie values 1, 2 and 3
  // get π/6, π/3 and π/2, while the polar area gives π/3 to each.
  it.each([
    { totalAmplitude: 0, sum: 2 * PI },
    { totalAmplitude: 360, sum: 2 * PI },
    { totalAmplitude: 180, sum: PI },
    { totalAmplitude: 90, sum: PI / 2 },
  ])('totalAmplitude $totalAmplitude spreads the segments over $sum', ({ totalAmplitude, sum }) => {
    for (const type of ['Pie', 'PolarArea'] as const) {
      const list = pass1(type, [1, 2, 3], { totalAmplitude });
      const total = list.reduce((acc, r) => acc + full(list, r.i).segmentAngle, 0);
      expect(total).toBeCloseTo(sum);
    }
  });

  it('gives every polar area segment the same share, negative values included', () => {
    const list = pass1('PolarArea', [10, -20, 30, null]);
    expect([0, 1, 2].map((i) => full(list, i).segmentAngle)).toEqual([
      (2 * PI) / 3,
      (2 * PI) / 3,
      (2 * PI) / 3,
    ]);
    // Negative values enter the sum here, 10 − 20 + 30 = 20, unlike in a pie.
    expect(full(list, 1).totvalue).toBe(20);
    expect(full(list, 0).minvalue).toBe(-20);
    expect(hasItemValue(list[3])).toBe(false);
  });

  it('leaves a negative pie segment out of the total and the percentages', () => {
    const list = pass1('Pie', [25, -50, 75]);
    // The remaining values add up to 25 + 75 = 100, and the minimum is also taken from counted
    // values only, hence 25 and not −50.
    expect(hasItemValue(list[1])).toBe(false);
    expect(full(list, 0).totvalue).toBe(100);
    expect(full(list, 2).pctvalue).toBe(75);
    expect(full(list, 2).cumvalue).toBe(100);
    expect(full(list, 0).minvalue).toBe(25);
  });

  it('gives percentages formatted and rounded with roundPct', () => {
    const list = pass1('Pie', [1, 2], { roundPct: 2 });
    // pctvalue keeps full precision; roundPct only affects the formatted text, whose decimal sign
    // may be a point or a comma.
    expect(full(list, 0).pctvalue).toBeCloseTo(100 / 3, 12);
    expect(String(full(list, 0).v6)).toMatch(/^33[.,]33$/);
  });
});

describe('segments without a counted value', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a boolean', true],
    ['an object', { n: 3 }],
  ])('%s is a missing value, outside total and angles', (_name, raw) => {
    const list = pass1('Pie', [20, raw, 30]);
    expect(hasItemValue(list[1])).toBe(false);
    expect(full(list, 0).totvalue).toBe(50);
    expect(full(list, 2).pctvalue).toBe(60);
    // An uncounted segment takes no angle, so the next counted one starts exactly where the
    // previous counted one ended.
    expect(full(list, 2).startAngle).toBeCloseTo(full(list, 0).endAngle);
    expect(full(list, 0).nextNotMissing).toBe(2);
  });

  it('reads a text holding a number as that number', () => {
    const list = pass1('Pie', [' 12 ', '8']);
    expect(full(list, 0).datavalue).toBe(12);
    // The sum 12 + 8 = 20 shows that texts are converted before adding; joined texts would not
    // give it.
    expect(full(list, 1).totvalue).toBe(20);
  });

  // In all these links −1 means that there is no such neighbour. For position 4 the previous
  // counted segment is 2, and the nearest uncounted one before it is 3, the negative value.
  it('links each segment to its counted neighbours and the last uncounted one', () => {
    const list = pass1('Pie', [5, null, 7, -1, 3]);
    const links = (i: number) => {
      const r = full(list, i);
      return [
        r.firstNotMissing,
        r.lastNotMissing,
        r.prevNotMissing,
        r.prevMissing,
        r.nextNotMissing,
      ];
    };
    expect(links(0)).toEqual([0, 4, -1, -1, 2]);
    expect(links(2)).toEqual([0, 4, 0, 1, 4]);
    expect(links(4)).toEqual([0, 4, 2, 3, -1]);
  });

  it('gives an uncounted segment only the reduced fields', () => {
    const list = pass1('Pie', [5, null, 7]);
    const reduced = list[1] as SegmentMissingItem;
    // toEqual treats an undefined property like an absent one, so this pins down the values but
    // not whether calculatedScale and scaleHop exist as keys.
    expect(reduced).toEqual({
      v1: 'S1',
      maxvalue: 7,
      minvalue: 5,
      i: 1,
      firstNotMissing: 0,
      lastNotMissing: 2,
      prevNotMissing: 0,
      v7: 0,
      v8: 0,
      v9: 0,
      v10: 0,
      radiusOffset: 0,
      outerVal: -1,
      midPosX: 0,
      midPosY: 0,
      calculatedScale: undefined,
      scaleHop: undefined,
      int_radius: 0,
      ext_radius: 0,
    });
  });

  it('builds only reduced records when nothing counts, and nothing for an empty list', () => {
    const list = pass1('Doughnut', [null, -4, 'x']);
    expect(list).toHaveLength(3);
    expect(list.some((r) => hasItemValue(r))).toBe(false);
    expect(list.map((r) => [r.firstNotMissing, r.lastNotMissing])).toEqual([
      [-1, -1],
      [-1, -1],
      [-1, -1],
    ]);
    expect(pass1('Pie', [])).toEqual([]);
  });

  it('never throws on segment lists that hold no records, and titles that are no text', () => {
    const data = [null, 4, { value: 6, title: 12 }, { value: 2, title: '  padded  ' }];
    const list = initPassVariableData_part1(
      data as unknown as ChartData,
      plainConfig(),
      stateContext('Pie'),
    ) as SegmentStatData;
    // Entries that are not objects still get a record at their position, so indexes stay in step
    // with the data.
    expect(list.map((r) => hasItemValue(r))).toEqual([false, false, true, true]);
    // A title that is a number gives an empty legend text instead of '12', while a text title is
    // trimmed.
    expect(full(list, 2).lgtxt).toBe('');
    expect(full(list, 3).lgtxt).toBe('padded');
    const notAList = initPassVariableData_part1(
      { labels: [] } as unknown as ChartData,
      plainConfig(),
      stateContext('Pie'),
    );
    expect(notAList).toEqual([]);
  });

  it('gives a pie whose values are all 0 segments of no angle and shares of 0 %', () => {
    const list = pass1('Pie', [0, 0]);
    // Zeros are counted values, so full accepts them, but their total is 0; the share must come
    // out as 0 and not as the NaN of 0 / 0.
    expect(full(list, 0).segmentAngle).toBe(0);
    expect(full(list, 1).startAngle).toBeCloseTo(1.5 * PI);
    expect([full(list, 0).pctvalue, String(full(list, 0).v6)]).toEqual([0, '0']);
  });

  it('keeps the same fields in the same order in every full record', () => {
    const list = pass1('Pie', [1, null, 2, 3]);
    // Joining the keys compares names and order at once. Position 1 is left out because its
    // reduced record has other fields.
    const shapes = [0, 2, 3].map((i) => Object.keys(list[i]).join());
    expect(new Set(shapes).size).toBe(1);
  });
});
