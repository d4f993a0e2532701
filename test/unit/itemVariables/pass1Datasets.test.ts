/*
 * Checks the records that the first pass makes for charts with labels and datasets, where
 * `list[i][j]` belongs to dataset i at position j. `pass1` runs the pass with plain options, and
 * `bar` and `line` fetch a record while insisting that it has a value. The tests move from totals,
 * shares and neighbour links in the bar and line families to missing values, and end with short,
 * odd or absent input. The pass changes the caller's data by lengthening short value lists, so
 * tests that share a record have to allow for that.
 */
import { describe, expect, it } from 'vitest';
import type { ChartData, ChartType, LabelledData } from '../../../graph/Vexilo/core/types';
import {
  hasItemValue,
  initPassVariableData_part1,
  type BarItem,
  type DatasetStatData,
  type LineItem,
  type MissingItem,
} from '../../../graph/Vexilo/items/itemVariables';
import { labelled, plainConfig, stateContext } from './fixtures';

function pass1(
  type: ChartType,
  data: ChartData,
  options: Record<string, unknown> = {},
): DatasetStatData {
  return initPassVariableData_part1(
    data,
    plainConfig(options),
    stateContext(type),
  ) as DatasetStatData;
}

function bar(list: DatasetStatData, i: number, j: number): BarItem {
  const record = list[i][j];
  // Throwing names the missing item at once, where a reduced record would only fail later as an
  // undefined field.
  if (!hasItemValue<BarItem>(record)) throw new Error(`item ${i},${j} is missing`);
  return record;
}

function line(list: DatasetStatData, i: number, j: number): LineItem {
  const record = list[i][j];
  if (!hasItemValue<LineItem>(record)) throw new Error(`item ${i},${j} is missing`);
  return record;
}

describe('bar family records', () => {
  // Two datasets on the first axis and one on the second.
  const data = () =>
    labelled(
      ['A', 'B'],
      [
        { title: 'one', data: [10, 20] },
        { title: ' two ', data: [30, 5] },
        { title: 'right', axis: 2, data: [100, 200] },
      ],
    );

  it('keeps totals, cumulated values and extremes per value axis and position', () => {
    const list = pass1('Bar', data());
    const fields = (i: number, j: number) => {
      const r = bar(list, i, j);
      return [r.datavalue, r.cumvalue, r.totvalue, r.maxvalue, r.minvalue];
    };
    // Fields are value, running total, total, maximum and minimum. At position A the first axis
    // holds 10 and 30, so dataset 1 has a running total of 40, and the 100 of the second axis
    // stays out of all of these.
    expect(fields(0, 0)).toEqual([10, 10, 40, 30, 10]);
    expect(fields(1, 0)).toEqual([30, 40, 40, 30, 10]);
    expect(fields(1, 1)).toEqual([5, 25, 25, 20, 5]);
    expect(fields(2, 0)).toEqual([100, 100, 100, 100, 100]);
    expect(fields(2, 1)).toEqual([200, 200, 200, 200, 200]);
  });

  it('adds the grand total over both axes and the percentages of both totals', () => {
    const list = pass1('Bar', data());
    // 10 + 20 + 30 + 5 + 100 + 200 = 365: unlike the position totals, this sum crosses both axes
    // and both positions.
    expect(list.flat().every((r) => r.grandtotal === 365)).toBe(true);
    expect(bar(list, 1, 0).pctvalue).toBe(75);
    expect(bar(list, 1, 0).pctvalueT).toBeCloseTo((100 * 30) / 365);
    // Dataset 2 is alone on its axis, so it makes up the whole of its position total.
    expect(bar(list, 2, 1).pctvalue).toBe(100);
  });

  it('gives a share of 0 % where the values of a position add up to 0', () => {
    // Dividing by the sum 5 - 5 + 0 would give an infinite share or NaN, so a total of 0 has to be
    // handled apart.
    const list = pass1('Bar', labelled(['A'], [{ data: [5] }, { data: [-5] }, { data: [0] }]));
    expect([0, 1, 2].map((i) => bar(list, i, 0).pctvalue)).toEqual([0, 0, 0]);
    expect(bar(list, 0, 0).pctvalueT).toBe(0);
  });

  it('gives the template variables of the family', () => {
    const list = pass1('Bar', data());
    const r = bar(list, 1, 0);
    expect(r.v1).toBe('two');
    expect(r.lgtxt).toBe('two');
    expect(r.v2).toBe('A');
    expect(r.lgtxt2).toBe('A');
    // In order: the value, the running total, the position total, the dataset index and the
    // position index. They are compared as text because a variable may hold a number or a
    // formatted string.
    expect([r.v3, r.v4, r.v5, r.v11, r.v12].map(String)).toEqual(['30', '40', '40', '1', '0']);
    expect(Number(r.v6)).toBe(75);
    expect(Number(r.v6T)).toBeCloseTo((100 * 30) / 365, 0);
    expect('v8T' in r).toBe(false);
    // The dataset's own extremes run over its positions, 30 and 5, whereas `maxvalue` and
    // `minvalue` run over the datasets at one position.
    expect([r.lmaxvalue, r.lminvalue]).toEqual([30, 5]);
  });

  it('links positions to the first and last dataset with a value there', () => {
    const list = pass1(
      'Bar',
      labelled(['A', 'B'], [{ data: [null, 1] }, { data: [2, 3] }, { data: [4, null] }]),
    );
    // For bars the links are dataset indexes: at position A dataset 0 has no value, so the first
    // is 1 and the last 2.
    expect([bar(list, 1, 0).firstNotMissing, bar(list, 1, 0).lastNotMissing]).toEqual([1, 2]);
    expect([bar(list, 1, 1).firstNotMissing, bar(list, 1, 1).lastNotMissing]).toEqual([0, 1]);
    // A missing item carries the same links as the items present at its position.
    expect([list[0][0].firstNotMissing, list[0][0].lastNotMissing]).toEqual([1, 2]);
  });

  it.each(['StackedBar', 'HorizontalStackedBar'] as const)(
    'gives a value of 0 an empty v3 in a %s chart',
    (type) => {
      const list = pass1(type, labelled(['A'], [{ data: [0] }, { data: [4] }]));
      // Only the template text is emptied; the numeric value remains 0 and still counts as
      // present.
      expect(bar(list, 0, 0).v3).toBe('');
      expect(bar(list, 0, 0).datavalue).toBe(0);
      expect(String(bar(list, 1, 0).v3)).toBe('4');
    },
  );

  it('writes 0 as text in the unstacked bar kinds', () => {
    const list = pass1('Bar', labelled(['A'], [{ data: [0] }]));
    expect(String(bar(list, 0, 0).v3)).toBe('0');
  });
});

describe('line family records', () => {
  it('gives differences to the nearest earlier and later dataset of the same axis', () => {
    const list = pass1(
      'Line',
      labelled(
        ['A'],
        [
          { data: [10] },
          { data: [999], axis: 2 },
          { data: [15] },
          { data: [null] },
          { data: [12] },
        ],
      ),
    );
    // The first axis holds 10, 15, a gap and 12, so dataset 4 is compared with dataset 2: 12 - 15
    // = -3. The dataset on the second axis and the missing value are both passed over.
    const [first, middle, last] = [line(list, 0, 0), line(list, 2, 0), line(list, 4, 0)];
    // With no earlier neighbour v4 falls back to the value itself, 10, while `diffprev` stays
    // undefined and so tells the two cases apart.
    expect([first.v4, first.v5].map(String)).toEqual(['10', '-5']);
    expect([first.diffprev, first.diffnext]).toEqual([undefined, -5]);
    expect([middle.v4, middle.v5].map(String)).toEqual(['5', '3']);
    expect([middle.diffprev, middle.diffnext]).toEqual([5, 3]);
    expect([last.v4, last.v5].map(String)).toEqual(['-3', '12']);
    expect([last.diffprev, last.diffnext]).toEqual([-3, undefined]);
    // The dataset of the second axis has no neighbour on its axis.
    expect([line(list, 1, 0).v4, line(list, 1, 0).v5].map(String)).toEqual(['999', '999']);
  });

  it('gives the position maximum, total and percentages of the family', () => {
    const list = pass1('Line', labelled(['A'], [{ data: [10] }, { data: [30] }]), {});
    const r = line(list, 0, 0);
    // v6 is the largest value at the position and v7 the total 10 + 30; the share 10 / 40 is 25 %.
    expect(String(r.v6)).toBe('30');
    expect(String(r.v7)).toBe('40');
    expect(Number(r.v8)).toBe(25);
    expect(Number(r.v8T)).toBe(25);
    expect('v6T' in r).toBe(false);
  });

  it('links each point to the first and last positions of its dataset', () => {
    const list = pass1('Line', labelled(['a', 'b', 'c', 'd'], [{ data: [null, 1, 2, null] }]));
    // In the line family these fields hold positions within the dataset, not dataset indexes as
    // they do for bars.
    expect([line(list, 0, 1).firstNotMissing, line(list, 0, 1).lastNotMissing]).toEqual([1, 2]);
    expect([list[0][3].firstNotMissing, list[0][3].lastNotMissing]).toEqual([1, 2]);
  });

  it('gives a line dataset in a bar chart the line family variables', () => {
    const list = pass1(
      'Bar',
      labelled(['A'], [{ data: [10] }, { type: 'Line', data: [20] }, { data: [30] }]),
    );
    expect('v8T' in line(list, 1, 0)).toBe(true);
    expect('v6T' in bar(list, 0, 0)).toBe(true);
    // Bars take no part in the differences of line datasets.
    expect(String(line(list, 1, 0).v4)).toBe('20');
    // Bars and lines on one axis share the position total, here 10 + 20 + 30, although the bars
    // play no part in the line's differences.
    expect(String(bar(list, 2, 0).v5)).toBe('60');
  });

  it('keeps the same fields in the same order in every full record of a kind', () => {
    const list = pass1('Line', labelled(['a', 'b'], [{ data: [1, 2] }, { data: [3, null] }]));
    // The missing item of dataset 1 is left out, since it has only the reduced fields. Joining the
    // keys makes their order count too.
    const shapes = [list[0][0], list[0][1], list[1][0]].map((r) => Object.keys(r).join());
    expect(new Set(shapes).size).toBe(1);
  });
});

describe('missing values in datasets', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
    ['a text that is no number', 'n/a'],
    ['an empty text', ' '],
    ['not a number', NaN],
    ['a boolean', false],
  ])('%s is a missing value outside totals and percentages', (_name, raw) => {
    // A plain number conversion would turn null, blank text and false into 0, so these must be
    // sorted out before any adding up.
    const list = pass1('Bar', labelled(['A', 'B'], [{ data: [10, 5] }, { data: [raw, 5] }]));
    expect(hasItemValue(list[1][0])).toBe(false);
    expect(bar(list, 0, 0).totvalue).toBe(10);
    expect(bar(list, 0, 0).pctvalue).toBe(100);
    expect(bar(list, 0, 0).lastNotMissing).toBe(0);
    // The grand total is 10 + 5 + 5; the missing item adds nothing.
    expect(bar(list, 0, 0).grandtotal).toBe(20);
    // The minimum would be 0 if the raw value had been read as 0.
    expect(bar(list, 1, 1).lminvalue).toBe(5);
  });

  it('reads a text holding a number as that number', () => {
    const list = pass1('Bar', labelled(['A'], [{ data: ['7.5'] }, { data: [2.5] }]));
    expect(bar(list, 0, 0).datavalue).toBe(7.5);
    // Adding without conversion would join the text '7.5' to 2.5 instead of giving 10.
    expect(bar(list, 1, 0).totvalue).toBe(10);
  });

  it('links missing and present positions of a line dataset', () => {
    // Six labels against five values: the list is lengthened, so position 5 is missing as well.
    const list = pass1('Line', labelled([0, 1, 2, 3, 4, 5], [{ data: [null, 4, null, null, 6] }]));
    const [r0, r2, r3, r5] = [0, 2, 3, 5].map((j) => list[0][j] as MissingItem);
    // A gap before the first value gets no following link, even though position 1 has a value.
    expect(r0.nextNotMissing).toBeUndefined();
    // `prevMissing` counts the position itself when it is missing, so position 2 names itself
    // here.
    expect([r2.prevNotMissing, r2.prevMissing, r2.nextNotMissing]).toEqual([1, 2, 4]);
    expect(r3.nextNotMissing).toBe(4);
    expect([r5.prevNotMissing, r5.prevMissing, r5.nextNotMissing]).toEqual([4, 5, undefined]);
    const p1 = line(list, 0, 1);
    // Where a full record has no neighbour the link is -1, while a missing item has undefined for
    // a following value. Code that reads the links must accept both.
    expect([p1.prevNotMissing, p1.prevMissing, p1.nextNotMissing]).toEqual([-1, 0, 4]);
    const p4 = line(list, 0, 4);
    expect([p4.prevNotMissing, p4.prevMissing, p4.nextNotMissing]).toEqual([1, 3, -1]);
  });

  it('gives a missing position only the reduced fields', () => {
    const list = pass1('Bar', labelled(['A', 'B'], [{ title: ' t ', data: [3, null] }]));
    // The comparison fails on any further defined field, such as a value or a percentage. No
    // dataset has a value at position B, hence the -1 for first and last, while the dataset's
    // extremes and the grand total still come from the 3 at A.
    expect(list[0][1]).toEqual({
      v1: 't',
      lmaxvalue: 3,
      lminvalue: 3,
      firstNotMissing: -1,
      lastNotMissing: -1,
      prevNotMissing: 0,
      prevMissing: 1,
      grandtotal: 3,
      nextNotMissing: undefined,
    });
  });

  it('keeps the extremes of a dataset without values at their starting values', () => {
    const list = pass1('Line', labelled(['A', 'B'], [{ data: [null, null] }, { data: [1, 2] }]));
    const r = list[0][0];
    // These starting values lie beyond any ordinary value, so the first real one replaces both; a
    // reader has to check for a dataset without values before using them.
    expect([r.lmaxvalue, r.lminvalue]).toEqual([-Number.MAX_VALUE, Number.MAX_VALUE]);
    expect([r.firstNotMissing, r.lastNotMissing]).toEqual([-1, -1]);
  });
});

describe('data lists and labels', () => {
  it('lengthens short value lists in the caller’s record to the number of labels', () => {
    const data = labelled(['a', 'b', 'c'], [{ data: [1] }, { data: [1, 2, 3, 4] }]);
    const list = pass1('Bar', data);
    const datasets = (data as LabelledData).datasets;
    // The caller's own list is changed, so its later reads see the added undefined entries.
    expect(datasets[0].data).toEqual([1, undefined, undefined]);
    expect(datasets[1].data).toHaveLength(4);
    // A list longer than the labels is not cut, so datasets may have different numbers of records.
    expect(list.map((records) => records.length)).toEqual([3, 4]);
  });

  it('lengthens a line dataset with an xPos list to the length of that list', () => {
    const data = labelled(['a', 'b'], [{ data: [1], xPos: [0, 5, 10, 20] }]);
    pass1('Line', data);
    expect((data as LabelledData).datasets[0].data).toHaveLength(4);
    const barData = labelled(['a', 'b'], [{ data: [1], xPos: [0, 5, 10, 20] }]);
    pass1('Bar', barData);
    // Bars ignore `xPos`, so the list is filled only up to the two labels.
    expect((barData as LabelledData).datasets[0].data).toHaveLength(2);
  });

  it('labels a position by its xPos entry, else by the trimmed label', () => {
    const list = pass1(
      'Line',
      labelled([' a ', 7, null], [{ data: [1, 2, 3, 4], xPos: [0.5, '', null, 9] }]),
    );
    // An empty or null `xPos` entry counts as none: position 1 takes the label 7, and position 2
    // falls through to a null label and ends as empty text. Position 3 has no label at all but
    // still gets its `xPos` entry 9.
    expect([0, 1, 2, 3].map((j) => line(list, 0, j).lgtxt2)).toEqual([0.5, 7, '', 9]);
    expect(line(list, 0, 1).v2).toBe(7);
  });

  // The last column gives the number of records per dataset. A dataset that is null or has no
  // usable list still gets one record per label, and labels given as the text 'ab' are not counted
  // by their two characters.
  it.each([
    ['no labels', { datasets: [{ data: [1, 2] }] }, [2]],
    ['no datasets', { labels: ['a'] }, []],
    ['empty datasets', { labels: ['a', 'b'], datasets: [] }, []],
    ['a dataset without data', { labels: ['a', 'b'], datasets: [{ title: 'x' }] }, [2]],
    ['a dataset that is no record', { labels: ['a'], datasets: [null, { data: [1] }] }, [1, 1]],
    ['values that are no list', { labels: ['a'], datasets: [{ data: 'oops' }] }, [1]],
    ['labels that are no list', { labels: 'ab', datasets: [{ data: [1] }] }, [1]],
  ])('never throws on data with %s', (_name, raw, lengths) => {
    for (const type of ['Line', 'Bar', 'StackedBar', 'HorizontalBar', 'Radar'] as const) {
      // One record goes through all five chart kinds in turn, so a list lengthened by an earlier
      // run must give the same lengths again.
      const list = pass1(type, raw as unknown as ChartData);
      expect(list.map((records) => records.length)).toEqual(lengths);
    }
  });

  it('never throws without a data record or configuration', () => {
    const ctx = stateContext('Line');
    // Only the context is given here, and the result is an empty list rather than undefined, so
    // callers can still loop over it.
    expect(initPassVariableData_part1(undefined as never, undefined as never, ctx)).toEqual([]);
  });
});
