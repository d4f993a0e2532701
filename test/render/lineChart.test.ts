/*
 * Draws real line charts and compares the stored point records with positions worked out here.
 * Expected places come from the records' own geometry (axis position, hop, scale), so the layout
 * is not pinned to fixed coordinates, and a few pixel reads confirm that the drawing agrees with
 * the records. The second group passes input with missing or unusable parts and asks that the
 * drawing still runs to its end.
 */
import { describe, expect, it } from 'vitest';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import { pixelAt } from '../support/canvas';
import { drawChart, isBlue, plainDataset, point, RED } from './lineFixtures';

/** The y a value gets on a linear scale record of a point. */
function expectedY(record: ReturnType<typeof point>, value: number): number {
  const scale = record.calculatedScale as { steps: number; stepValue: number; graphMin: number };
  // With graphMin 10 and 5 steps of 2, the value 14 has the share 0.4, which puts it two hops
  // above the axis line.
  const share = (value - scale.graphMin) / (scale.steps * scale.stepValue);
  // Canvas y grows downwards, so the height is subtracted. The clamp holds a value outside the
  // scale at its bottom or top edge.
  return record.xAxisPosY - Math.min(1, Math.max(0, share)) * scale.steps * record.scaleHop;
}

describe('points of the line chart', () => {
  it('stand on the category positions from the vertical axis to the right edge, at their values', () => {
    const values = [12, 18, 15, 22, 20];
    const drawn = drawChart({
      labels: ['a', 'b', 'c', 'd', 'e'],
      datasets: [plainDataset(values)],
    });
    expect(drawn.ctx.firstPass).toBe(9);
    const first = point(drawn, 0, 0);
    // Five labels leave four hops between the first and the last point.
    const width = first.valueHop * 4;
    values.forEach((value, j) => {
      const record = point(drawn, 0, j);
      // Compared exactly, unlike y: adding up the hops one by one could differ in the last bits
      // and fail here.
      expect(record.posX).toBe(first.yAxisPosX + j * first.valueHop);
      expect(record.posY).toBeCloseTo(expectedY(record, value), 6);
      // The marker (red) is drawn at the point.
      expect(pixelAt(drawn.ctx, record.posX, record.posY)).toEqual(RED);
    });
    expect(point(drawn, 0, 4).posX).toBe(first.yAxisPosX + width);
    // Midway between two points the line (blue) passes near their chord.
    const a = point(drawn, 0, 0);
    const b = point(drawn, 0, 1);
    // The spline is on by default and may bow away from the chord, so 30 rows are read, from 15
    // above the chord's middle to 14 below it; one blue pixel is enough.
    const column = Array.from({ length: 30 }, (_, k) => (a.posY + b.posY) / 2 - 15 + k).map((y) =>
      pixelAt(drawn.ctx, (a.posX + b.posX) / 2, y),
    );
    expect(column.some(isBlue)).toBe(true);
  });

  it('with two labels puts the points on the vertical axis and on the right edge', () => {
    const drawn = drawChart({ labels: ['from', 'to'], datasets: [plainDataset([3, 5])] });
    const a = point(drawn, 0, 0);
    const b = point(drawn, 0, 1);
    expect(a.posX).toBe(a.yAxisPosX);
    expect(b.posX - a.posX).toBe(a.valueHop);
    expect(a.valueHop).toBeGreaterThan(250);
  });

  it('widens a single position to three, with the point in the middle', () => {
    const data = { labels: ['A'], datasets: [plainDataset([7]), plainDataset([9])] };
    const drawn = drawChart(data);
    // `drawn.data` is the object passed in, so the padding is written to the caller's own data. A
    // test that draws the same data twice has to allow for this.
    expect(drawn.data.labels).toEqual(['', 'A', '']);
    expect(drawn.data.datasets[0].data).toEqual([undefined, 7, undefined]);
    // The padded positions 0 and 2 get no region; the real point now has index 1.
    expect(drawn.regions.map(([, i, j]) => [i, j])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    const middle = point(drawn, 0, 1);
    expect(middle.posX).toBe(middle.yAxisPosX + middle.valueHop);
    expect(pixelAt(drawn.ctx, middle.posX, middle.posY)).toEqual(RED);
  });

  it('places the points of a dataset with an xPos list on the numeric x range', () => {
    const data = {
      labels: ['0', '50', '100'],
      xBegin: 0,
      xEnd: 100,
      datasets: [plainDataset([1, 2, 3, 4], { xPos: [0, 25, 90, 100] }), plainDataset([2, 2, 2])],
    };
    const drawn = drawChart(data);
    const first = point(drawn, 0, 0);
    const width = first.valueHop * 2;
    // Four values against three labels: with xPos the records follow the values, not the labels.
    expect(drawn.statData[0]).toHaveLength(4);
    const expected = [0, 0.25, 0.9, 1].map((share) => first.yAxisPosX + width * share);
    expected.forEach((x, j) => expect(point(drawn, 0, j).posX).toBeCloseTo(x, 9));
    // Without xBegin and xEnd the first and last labels give the range.
    const byLabels = drawChart({ ...data, xBegin: undefined, xEnd: undefined });
    expect(point(byLabels, 0, 1).posX).toBe(first.yAxisPosX + width * 0.25);
  });

  it('puts a dataset with axis 2 on the second scale, written on the right', () => {
    const data = {
      labels: ['a', 'b', 'c'],
      datasets: [plainDataset([10, 20, 30]), plainDataset([1000, 3000, 2000], { axis: 2 })],
    };
    const drawn = drawChart(data, { yAxisRight: true });
    const left = point(drawn, 0, 2);
    const right = point(drawn, 1, 1);
    // An identity check: each axis has its own scale object, even if the contents were alike.
    expect(left.calculatedScale).not.toBe(right.calculatedScale);
    // A scale that also covered the values 10 to 30 could not start above 100.
    expect((right.calculatedScale as { graphMin: number }).graphMin).toBeGreaterThan(100);
    expect(right.posY).toBeCloseTo(expectedY(right, 3000), 6);
    // Both tops are near the plot top, though their values differ a hundredfold.
    expect(Math.abs(left.posY - right.posY)).toBeLessThan(left.scaleHop * 2);
  });
});

describe('input the chart cannot draw from', () => {
  it.each([
    ['no labels', { datasets: [{ data: [1, 2, 3] }] }],
    ['no datasets', { labels: ['a', 'b'] }],
    ['empty datasets', { labels: ['a', 'b'], datasets: [] }],
    ['an empty value list', { labels: ['a', 'b'], datasets: [{ data: [] }] }],
    [
      'values that are not numbers',
      { labels: ['a', 'b', 'c'], datasets: [{ data: ['x', {}, true] }] },
    ],
    [
      'only missing values',
      { labels: ['a', 'b', 'c'], datasets: [{ data: [null, undefined, null] }] },
    ],
    ['a dataset that is not a record', { labels: ['a', 'b'], datasets: [null, { data: [1, 2] }] }],
    ['an empty record', {}],
  ])('%s: draws what it can and completes', (_name, data) => {
    const drawn = drawChart(data, { animation: true, animationSteps: 3 });
    expect(drawn.ctx.firstPass).toBe(9);
    // A drawing that recorded nothing passes with an empty loop; a region that does exist must be
    // a point.
    for (const region of graphAnnotate[drawn.ctx.VexiloId as string] ?? []) {
      expect(region[0]).toBe('POINT');
    }
  });

  it('skips the entries that are not numbers and keeps the others', () => {
    const drawn = drawChart({
      labels: ['a', 'b', 'c', 'd'],
      datasets: [plainDataset([4, 'x', '6', null])],
    });
    // The numeric string '6' counts as a number, while 'x' and null leave no region. Kept points
    // hold their original index, 2 here rather than 1.
    expect(drawn.regions.map(([, , j]) => j)).toEqual([0, 2]);
    expect(point(drawn, 0, 2).datavalue).toBe(6);
  });
});
