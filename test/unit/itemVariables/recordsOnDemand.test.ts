import { describe, expect, it } from 'vitest';
import type { ChartData, Config } from '../../../graph/Vexilo/core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
} from '../../../graph/Vexilo/items/itemVariables';
import type { BarPass2Input, DatasetStatData } from '../../../graph/Vexilo/items/itemVariables';
import { linearScale, plainConfig, stateContext } from './fixtures';

/**
 * A bar chart with a line dataset between two bar datasets, a second axis, missing values at
 * the ends and in the middle, and formats that turn numbers into texts: every kind of field
 * whose value depends on other datasets or positions.
 */
function fixture(): ChartData {
  return {
    labels: ['a', ' b ', 'c', 'd', 'e'],
    datasets: [
      { title: 'one', data: [10, null, 30, 40, 5] },
      { title: 'line', type: 'Line', data: [12, 15, null, 44, 1] },
      { title: 'two', data: [null, 20, 31, -4, 6], axis: 2 },
      { title: 'three', data: [7, 8, 9, null, null] },
      { title: 'line 2', type: 'Line', data: [null, 11, 12, 13, 2] },
    ],
  };
}

const barContext = () => stateContext('Bar');

const config: Config = plainConfig({ fmtV3: 'money', fmtV4: 'money', fmtV6: 'money', roundPct: 1 });

const frame: BarPass2Input = {
  msr: { availableHeight: 200 },
  yAxisPosX: 40,
  xAxisPosY: 250,
  valueHop: 60,
  nbValueHop: 4,
  barWidth: 12,
  additionalSpaceBetweenBars: 0,
  zeroY: 10,
  zeroY2: 20,
  calculatedScale: linearScale(-10, 10, 5),
  calculatedScale2: linearScale(-5, 8, 5),
  scaleHop: 20,
  scaleHop2: 25,
};

/** Every record of a records list, read in the order of `order` (dataset, position) pairs. */
function readAll(statData: DatasetStatData, order: [number, number][]): object[][] {
  const read = statData.map(() => [] as object[]);
  for (const [i, j] of order) read[i][j] = statData[i][j];
  return read;
}

/** Every (dataset, position) pair of the fixture, dataset by dataset. */
function pairs(statData: DatasetStatData): [number, number][] {
  return statData.flatMap((list, i) => list.map((_, j) => [i, j] as [number, number]));
}

/** A record as text with its fields in their order, so that the order is compared too. */
function ordered(record: object): string {
  return JSON.stringify(
    Object.entries(record).filter(([key]) => key !== 'config' && key !== 'data'),
  );
}

describe('item records made when they are read', () => {
  it('are the same whatever order they are read in, the field order included', () => {
    const forward = initPassVariableData_part1(fixture(), config, barContext()) as DatasetStatData;
    const backward = initPassVariableData_part1(fixture(), config, barContext()) as DatasetStatData;
    const all = pairs(forward);
    const a = readAll(forward, all);
    const b = readAll(backward, [...all].reverse());
    expect(b.map((list) => list.map(ordered))).toEqual(a.map((list) => list.map(ordered)));
  });

  it('read before the second pass get the geometry it writes, as those read after it', () => {
    const early = initPassVariableData_part1(fixture(), config, barContext()) as DatasetStatData;
    const late = initPassVariableData_part1(fixture(), config, barContext()) as DatasetStatData;
    const before = readAll(
      early,
      pairs(early).filter(([, j]) => j % 2 === 0),
    );
    initPassVariableData_part2(early, fixture(), config, barContext(), frame);
    initPassVariableData_part2(late, fixture(), config, barContext(), frame);
    expect(before[0][0]).toBe(early[0][0]);
    expect(before[0][0]).toHaveProperty('xPosLeft', 45);
    expect(early.map((list) => list.map(ordered))).toEqual(late.map((list) => list.map(ordered)));
  });

  it('give the differences, sums and links that depend on the other items', () => {
    const statData = initPassVariableData_part1(fixture(), config, barContext());
    const lists = statData as unknown as Record<string, unknown>[][];
    // Position 3: the line datasets 1 (44) and 4 (13) are neighbours on the first axis.
    expect([lists[1][3].diffprev, lists[1][3].diffnext]).toEqual([undefined, 31]);
    expect([lists[4][3].diffprev, lists[4][3].diffnext]).toEqual([-31, undefined]);
    // Cumulated over the earlier datasets of the same axis only (dataset 2 is on the second).
    expect(lists[3][2].cumvalue).toBe(30 + 9);
    expect(lists[4][2].cumvalue).toBe(30 + 9 + 12);
    expect([lists[2][3].totvalue, lists[2][3].cumvalue]).toEqual([-4, -4]);
    // Missing positions learn of the next value only after a value.
    expect(lists[2][0].nextNotMissing).toBeUndefined();
    expect([lists[1][2].prevNotMissing, lists[1][2].nextNotMissing]).toEqual([1, 3]);
    expect(lists[3][4].nextNotMissing).toBeUndefined();
    expect([lists[3][2].nextNotMissing, lists[4][4].nextNotMissing]).toEqual([-1, -1]);
  });
});

describe('the records list', () => {
  it('is a list to its readers, and keeps each record once made, with what they write in it', () => {
    const statData = initPassVariableData_part1(fixture(), config, barContext());
    const list = statData[0] as unknown as Record<string, unknown>[];
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(5);
    expect(3 in list).toBe(true);
    expect(list[1]).toBe(list[1]);
    list[2].graphPosX = 17;
    expect(list[2].graphPosX).toBe(17);
    expect([...list][2]).toBe(list[2]);
    expect(statData.flat()).toHaveLength(25);
    expect(list.map((record) => record.v1)).toEqual(['one', 'one', 'one', 'one', 'one']);
    expect(JSON.parse(JSON.stringify(list[0]))).toMatchObject({ v1: 'one', datavalue: 10 });
  });

  it('keeps an entry that a reader puts in its place', () => {
    const statData = initPassVariableData_part1(fixture(), config, barContext()) as DatasetStatData;
    const own = { mine: true };
    (statData[1] as object[])[0] = own;
    expect(statData[1][0]).toBe(own);
    expect(statData[1][1]).toMatchObject({ v1: 'line', datavalue: 15 });
  });
});
