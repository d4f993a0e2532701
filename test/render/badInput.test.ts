/*
 * Hands unusable data records to each listed chart type and expects the drawing to go through to
 * its completed state without an exception.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { newContext, useHeadlessHost } from '../support/canvas';
import { chartTypes } from '../support/chartTypes';

// Records a page may hand over by mistake: none at all, the wrong shape, lists holding
// nothing usable.
const badRecords: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['an empty record', {}],
  ['an empty list', []],
  ['labels and datasets of null', { labels: null, datasets: null }],
  [
    'datasets that are null or hold no list',
    { labels: [1], datasets: [null, { data: null }, { data: 'x' }] },
  ],
  ['segments that are null or not numbers', [null, { value: 'a' }, { value: null }]],
];

describe.each(chartTypes)('%s with a bad data record', (type) => {
  it.each(badRecords)('%s: draws what it can and completes', (_name, data) => {
    const host = useHeadlessHost();
    const ctx = newContext(300, 200);
    // The frames run inside the same closure as the chart call, since drawing also happens in the
    // host's frames and an exception may come from either. The pass of 9 afterwards shows that the
    // drawing was completed, not silently dropped.
    expect(() => {
      new Chart(ctx)[type](data as never, { annotateDisplay: true, inGraphDataShow: true });
      host.runFrames();
    }).not.toThrow();
    expect(ctx.firstPass).toBe(9);
  });
});
