/*
 * Checks two helpers that settle the shape of the data before drawing. The first turns the order
 * of labels and items round for charts drawn in reverse, changing the caller's own record. The
 * second decides as which chart type a single dataset is drawn when a chart mixes bars and lines.
 */
import { describe, expect, it } from 'vitest';
import { tpdraw } from '../../../graph/Vexilo/core/chartShapes';
import { reverseData } from '../../../graph/Vexilo/run/redraw';
import type { ChartContext, ChartData, ChartType, Dataset } from '../../../graph/Vexilo/core/types';

describe('reverseData', () => {
  it('reverses the labels and every list of every dataset in place, and nothing else', () => {
    // The second dataset has a null item and further lists, so that gaps and each per-item list
    // must move together with the data; single values such as strokeColor stay.
    const data = {
      labels: ['a', 'b', 'c'],
      title: 'kept',
      datasets: [
        { title: 'one', data: [1, 2, 3], fillColor: ['r', 'g', 'b'], strokeColor: 'black' },
        { data: [4, null, 6], origin: [0, 1, 2], xPos: [10, 20, 30] },
      ],
    };
    const labels = data.labels;
    // The same record and the same labels list must come back, since other holders of them would
    // miss a copy. The list is therefore remembered before the call.
    expect(reverseData(data as ChartData)).toBe(data);
    expect(data.labels).toBe(labels);
    expect(data).toEqual({
      labels: ['c', 'b', 'a'],
      title: 'kept',
      datasets: [
        { title: 'one', data: [3, 2, 1], fillColor: ['b', 'g', 'r'], strokeColor: 'black' },
        { data: [6, null, 4], origin: [2, 1, 0], xPos: [30, 20, 10] },
      ],
    });
  });

  // A segment list has no datasets and keeps its order. Each part is handled by itself: labels are
  // still reversed when the datasets are no records, and null comes back as null.
  it.each([
    ['a segment list', [{ value: 1 }, { value: 2 }], [{ value: 1 }, { value: 2 }]],
    ['a record without labels', { datasets: [{ data: [1, 2] }] }, { datasets: [{ data: [2, 1] }] }],
    [
      'datasets that are no records',
      { labels: [1, 2], datasets: [null, 3] },
      { labels: [2, 1], datasets: [null, 3] },
    ],
    ['null', null, null],
  ])('leaves what it cannot reverse alone: %s', (_name, data, expected) => {
    expect(reverseData(data as ChartData)).toEqual(expected);
  });
});

describe('tpdraw', () => {
  // Only the two vertical bar charts let a dataset become a line. Horizontal bars ignore the type,
  // and a line chart does not accept bars.
  it.each<[ChartType, Dataset | undefined, ChartType]>([
    ['Bar', { type: 'Line', data: [] }, 'Line'],
    ['StackedBar', { type: 'Line', data: [] }, 'Line'],
    ['Bar', { data: [] }, 'Bar'],
    ['Bar', undefined, 'Bar'],
    ['HorizontalBar', { type: 'Line', data: [] }, 'HorizontalBar'],
    ['HorizontalStackedBar', { type: 'Line', data: [] }, 'HorizontalStackedBar'],
    ['Line', { type: 'Bar', data: [] }, 'Line'],
    ['Radar', { type: 'Line', data: [] }, 'Radar'],
  ])('in a %s chart, dataset %j draws as %s', (tpchart, dataset, expected) => {
    expect(tpdraw({ tpchart } as ChartContext, dataset)).toBe(expected);
  });
});
