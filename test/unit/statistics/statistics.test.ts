/*
 * Checks the statistics that charts can draw, each called with a parameter record that holds the
 * chart data and the number of the dataset to read. The cases fix which entries count as numbers,
 * and that NaN, not 0 or an exception, stands for a dataset without any.
 */
import { describe, expect, it } from 'vitest';
import {
  cv,
  mean,
  median,
  presentValues,
  stddev,
  varianz,
} from '../../../graph/mathFunctions/statistics';

/** The parameter record of a chart whose dataset 0 holds `values`. */
function params(values: unknown[], datasetNr = 0) {
  return { data: { labels: [], datasets: [{ data: values }] }, datasetNr };
}

describe('statistics of a dataset', () => {
  // The variance divides by the number of values, not by one less: the squared distances in the
  // first row add up to 32, and 32 / 8 = 4.
  it.each([
    // values, mean, varianz, stddev, cv
    [[2, 4, 4, 4, 5, 5, 7, 9], 5, 4, 2, 0.4],
    [[10], 10, 0, 0, 0],
    [[-3, 3], 0, 9, 3, Infinity],
    [['1', 2, '3'], 2, 2 / 3, Math.sqrt(2 / 3), Math.sqrt(2 / 3) / 2],
  ])('of %j: mean %d, varianz %d, stddev %d, cv %d', (values, m, v, s, c) => {
    expect(mean(params(values))).toBeCloseTo(m, 12);
    expect(varianz(params(values))).toBeCloseTo(v, 12);
    expect(stddev(params(values))).toBeCloseTo(s, 12);
    // A mean of 0 makes cv divide 3 by 0; the test only asks that the result is not finite.
    if (Number.isFinite(c)) expect(cv(params(values))).toBeCloseTo(c, 12);
    else expect(Number.isFinite(cv(params(values)))).toBe(false);
  });

  it('skip missing values: absent entries, null and anything that is not a number', () => {
    // eslint-disable-next-line no-sparse-arrays
    const values = [35, 43, 59, , 31, null, 50, 'n/a', '', true, {}, 66, NaN];
    expect(presentValues(params(values))).toEqual([35, 43, 59, 31, 50, 66]);
    expect(mean(params(values))).toBeCloseTo(284 / 6, 12);
    // Sorted, the six values have 43 and 50 in the middle, hence 46.5.
    expect(median(params(values))).toBe(46.5);
  });

  it.each([
    [[5, 1, 3], 3],
    [[9, 1, 7, 3], 5],
    [[4], 4],
    [['10', 2, 30], 10],
    [[-1, -5, 2, 8], 0.5],
  ])('median of %j is %d, and the dataset keeps its order', (values, expected) => {
    const p = params(values);
    // A copy taken beforehand, because sorting the dataset in place would change the chart's own
    // data.
    const before = [...values];
    expect(median(p)).toBe(expected);
    expect(p.data.datasets[0].data).toEqual(before);
  });

  it('read the dataset the parameters name', () => {
    const data = { labels: [], datasets: [{ data: [1, 2] }, { data: [10, 30] }] };
    expect(mean({ data, datasetNr: 1 })).toBe(20);
    expect(median({ data, datasetNr: 0 })).toBe(1.5);
  });

  it.each([
    ['no present values', params([null, undefined, 'x'])],
    ['an empty dataset', params([])],
    ['a dataset that does not exist', params([1, 2], 3)],
    ['a dataset without data', { data: { datasets: [{}] }, datasetNr: 0 }],
    ['a record without datasets', { data: [{ value: 3 }], datasetNr: 0 }],
    ['no parameters', undefined],
  ])('of %s are not numbers', (_case, p) => {
    for (const statistic of [mean, varianz, stddev, cv, median]) {
      expect(Number.isNaN(statistic(p as never))).toBe(true);
    }
  });
});
