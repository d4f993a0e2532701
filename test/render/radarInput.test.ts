/*
 * Feeds radar charts with gaps, malformed values and unusable options, and checks that drawing
 * still completes. What counts as missing is read from the regions and records, since a missing
 * value gets neither a region nor a datavalue. The notFinite list from drawRadar shows whether bad
 * input leaked into a coordinate.
 */
import { describe, expect, it } from 'vitest';
import {
  RED,
  drawRadar,
  isBackground,
  isColour,
  percentScale,
  point,
  solidDataset,
  textsOf,
} from './radarHelpers';

const red: [number, number, number] = [200, 30, 30];
const bare = { angleShowLineOut: false, scaleShowLine: false };

describe('missing readings', () => {
  it('join the neighbours of a missing value directly, with no point, text or region there', () => {
    const drawn = drawRadar(
      {
        labels: ['a', 'b', 'c', 'd', 'e'],
        datasets: [solidDataset('A', RED, [50, 50, null, 50, 50])],
      },
      { ...percentScale, ...bare, inGraphDataShow: true },
    );
    const first = point(drawn, 0, 0);
    const { midPosX, midPosY, ext_radius: R } = first;
    // Read directly from statData, because the point helper throws for a record without a
    // datavalue.
    const missing = drawn.statData![0][2];
    expect('datavalue' in missing).toBe(false);
    expect('posX' in missing && missing.posX !== undefined).toBe(false);
    expect(drawn.regions.map(([, i, j]) => [i, j])).toEqual([
      [0, 0],
      [0, 1],
      [0, 3],
      [0, 4],
    ]);
    expect(textsOf(drawn, '50')).toHaveLength(4);
    // Along the missing spoke: the chord from point 1 to point 3 passes at
    // 0.5 × R × cos 72° ≈ 0.155 R from the centre; inside it the polygon is filled.
    const a = Math.PI / 2 - (2 * 2 * Math.PI) / 5;
    const at = (r: number): [number, number] => [
      midPosX + Math.cos(a) * r * R,
      midPosY - Math.sin(a) * r * R,
    ];
    // The two probes tell the possible treatments apart. Taken as 0, the missing value would pull
    // the outline into the centre and leave 0.08 R bare; filled in as 50, it would push a corner
    // out to 0.5 R and colour 0.3 R.
    expect(isColour(drawn.ctx, ...at(0.08), red)).toBe(true);
    expect(isBackground(drawn.ctx, ...at(0.3))).toBe(true);
  });

  it.each([
    ['null', null],
    ['an absent entry', undefined],
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a boolean', true],
  ])('treat %s as missing', (_name, value) => {
    const drawn = drawRadar({
      labels: ['a', 'b', 'c'],
      datasets: [solidDataset('A', RED, [3, value, '7'])],
    });
    // The numeric text '7' counts as a value and is stored as a number, so only position 1 drops
    // out.
    expect(drawn.regions.map(([, , j]) => j)).toEqual([0, 2]);
    expect(point(drawn, 0, 2).datavalue).toBe(7);
    expect(drawn.notFinite).toEqual([]);
  });
});

describe('bad input', () => {
  // The number in each row is the count of hit regions expected. Note the empty first dataset: it
  // yields 0 although the second has three values, in line with the spoke count coming from the
  // first dataset.
  it.each<[string, unknown, number, Record<string, unknown>?]>([
    ['an empty record', {}, 0],
    ['labels without datasets', { labels: ['a', 'b', 'c'] }, 0],
    ['an empty dataset list', { labels: ['a', 'b', 'c'], datasets: [] }, 0],
    ['datasets that are no list', { labels: ['a', 'b'], datasets: 'none' }, 0],
    ['an empty dataset', { datasets: [{ data: [] }] }, 0],
    [
      'only missing values',
      { labels: ['a', 'b', 'c'], datasets: [{ data: [null, null, null] }] },
      0,
    ],
    ['values without labels', { datasets: [{ data: [1, 2, 3] }] }, 3],
    ['an empty first dataset', { datasets: [{ data: [] }, { data: [1, 2, 3] }] }, 0],
    ['a dataset that is no record', { labels: ['a', 'b'], datasets: [null, { data: [1, 2] }] }, 2],
    [
      'equal fixed bounds',
      { labels: ['a', 'b', 'c'], datasets: [{ data: [1, 2, 3] }] },
      3,
      {
        graphMin: 5,
        graphMax: 5,
      },
    ],
    [
      'a fixed scale that is no scale',
      { labels: ['a', 'b', 'c'], datasets: [{ data: [1, 2] }] },
      2,
      {
        scaleOverride: true,
        scaleSteps: 'many',
      },
    ],
  ])('%s: draws what there is and completes', (_name, data, regions, options = {}) => {
    // The legend and scale values are switched on so that their code also has to cope with the bad
    // input.
    const drawn = drawRadar(data, { legend: true, scaleShowLabels: true, ...options });
    expect(drawn.result).toMatchObject({ data, ctx: drawn.ctx });
    expect(drawn.ctx.firstPass).toBe(9);
    expect(drawn.regions).toHaveLength(regions);
    expect(drawn.notFinite).toEqual([]);
  });

  it('gives a record without labels an empty label list', () => {
    const data: Record<string, unknown> = { datasets: [{ data: [1, 2, 3] }] };
    drawRadar(data);
    // The list is written into the caller's own record, which is why the test keeps a reference to
    // it.
    expect(data.labels).toEqual([]);
  });

  it('completes on a surface too small for the radar', () => {
    const drawn = drawRadar(
      { labels: ['a long label', 'another long label', 'c'], datasets: [{ data: [1, 2, 3] }] },
      { graphTitle: 'Title', inGraphDataShow: true },
      { width: 60, height: 40 },
    );
    expect(drawn.ctx.firstPass).toBe(9);
    // The radius stops at 0 instead of going negative, and the points keep their records.
    expect(point(drawn, 0, 0).ext_radius).toBe(0);
    expect(drawn.notFinite).toEqual([]);
  });
});
