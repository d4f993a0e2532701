/*
 * Checks how evenly spaced marks are grouped into runs that fall on the same device pixel, so that
 * drawing costs depend on the surface and not on the number of marks. markRow describes the marks
 * and the visible stretch using the scale read by deviceScaleOf, and forEachPixelRun reports the
 * first and last index of each run. hasMultipleIn tells whether a run holds a multiple of a step.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceScaleOf,
  forEachPixelRun,
  hasMultipleIn,
  markRow,
  type MarkRow,
} from '../../../graph/Vexilo/scale/pixelRuns';
import { newContext } from '../../support/canvas';

/** The runs a row gives, as [first, last] pairs. */
function runs(row: MarkRow): [number, number][] {
  const out: [number, number][] = [];
  forEachPixelRun(row, (lo, hi) => out.push([lo, hi]));
  return out;
}

function row(first: number, last: number, origin: number, hop: number, ratio = 1): MarkRow {
  // The wide stretch of −1000 … 2000 keeps clipping out of the cases that are about grouping.
  return { first, last, origin, hop, ratio, min: -1000, max: 2000 };
}

describe('forEachPixelRun', () => {
  // Running back from 8 by 0.25, mark 0 is on pixel 8, marks 1 … 4 at 7.75 … 7 share pixel 7, and
  // the rest start pixel 6. The groups are therefore not the same as when running forward. At a
  // ratio of 2, a distance of 0.5 is one whole device pixel.
  it.each([
    [
      'marks a pixel or more apart, one run each',
      row(0, 4, 10.5, 40),
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ],
    ],
    [
      'marks running back up the surface',
      row(1, 3, 235, -40),
      [
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    [
      'four marks to a pixel',
      row(0, 7, 0, 0.25),
      [
        [0, 3],
        [4, 7],
      ],
    ],
    [
      'four marks to a pixel, running back',
      row(0, 7, 8, -0.25),
      [
        [0, 0],
        [1, 4],
        [5, 7],
      ],
    ],
    [
      'half-pixel marks at a device ratio of 2 stand a pixel apart',
      row(0, 3, 0, 0.5, 2),
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    ['marks without a distance stand on one pixel', row(0, 5, 3, 0), [[0, 5]]],
    ['no marks', row(1, 0, 0, 1), []],
  ])('%s', (_name, input, expected) => {
    expect(runs(input)).toEqual(expected);
  });

  it('puts every mark on its own pixel into one run, whatever the number of marks', () => {
    // A billion steps on a plot of 200 pixels: one run per pixel, all marks covered in order.
    const found = runs(row(0, 1e9, 235, -200 / 1e9));
    // The marks go from 235 down to 35, which touches 201 pixels counting both ends.
    expect(found.length).toBeLessThanOrEqual(201);
    expect(found[0][0]).toBe(0);
    expect(found.at(-1)?.[1]).toBe(1e9);
    // Runs must follow one another without gap or overlap, or marks would be lost or drawn twice.
    for (let k = 1; k < found.length; k++) expect(found[k][0]).toBe(found[k - 1][1] + 1);
    for (const [lo, hi] of found) {
      expect(Math.floor(235 - (lo * 200) / 1e9)).toBe(Math.floor(235 - (hi * 200) / 1e9));
    }
  });

  it('ends where mark indices or places are past 2^53, where adding one changes nothing', () => {
    // Levels of a scale on a plot pushed 8e18 pixels off by a space beyond any surface.
    const far = {
      first: 1,
      last: 72057594037927940,
      origin: 7998392938210001000,
      hop: -111,
      ratio: 1,
      min: -200,
      max: 400,
    };
    expect(runs(far).length).toBeLessThanOrEqual(2);
    // The stretch is 600 pixels wide, which allows one run per pixel and one more at either end.
    expect(runs({ ...far, hop: -1e-3 }).length).toBeLessThanOrEqual(602);
  });

  it('leaves out the marks beyond the visible stretch', () => {
    // Steps of 1e299 pixels: only the mark at the origin can be seen.
    expect(runs(row(0, 1e9, 235, -1e299))).toEqual([[0, 0]]);
    // Marks stand at 0, 10, 20 and so on, so 30, 40 and 50 are the ones inside 25 … 55.
    expect(runs({ ...row(0, 100, 0, 10), min: 25, max: 55 })).toEqual([
      [3, 3],
      [4, 4],
      [5, 5],
    ]);
  });
});

describe('markRow and deviceScaleOf', () => {
  it('reads the device ratio from the transform and reaches a surface beyond the surface', () => {
    const ctx = newContext(400, 300);
    ctx.scale(2, 2);
    const device = deviceScaleOf(ctx);
    // Width and height stay in device pixels and are not divided by the scale of 2.
    expect(device).toEqual({ x: 2, y: 2, width: 400, height: 300 });
    // In drawing units the surface is 300 / 2 = 150 high, and one more height is allowed on both
    // sides: −150 … 300.
    expect(markRow(0, 5, 10, 1, device, 'y')).toMatchObject({ ratio: 2, min: -150, max: 300 });
    // For a radius the reach is the diagonal of the 200 × 150 surface, 250, which gives −250 …
    // 500.
    expect(markRow(0, 5, 10, 1, device, 'radius')).toMatchObject({ min: -250, max: 500 });
  });
});

describe('hasMultipleIn', () => {
  // The ends belong to the range and the sign of the step does not matter. 5 … 9 holds 8, a
  // multiple of 4, while 5 … 7 lies between 4 and 8. Zero is a multiple even of Infinity, whereas
  // a step of 0, NaN or text has none.
  it.each([
    // lo, hi, step, expected
    [3, 3, 3, true],
    [3, 3, 2, false],
    [4, 4, -2, true],
    [5, 5, 2.5, true],
    [0, 0, Infinity, true],
    [3, 3, Infinity, false],
    [1, 1, 0, false],
    [1, 1, 'x', false],
    [5, 9, 4, true],
    [5, 7, 4, false],
    [1, 1e9, 7, true],
    [3, 4, 2.5, false],
    [3, 6, 2.5, true],
    [1, 5, NaN, false],
    [1, 5, Infinity, false],
  ])('%d … %d with step %s: %s', (lo, hi, step, expected) => {
    expect(hasMultipleIn(lo, hi, step)).toBe(expected);
  });
});
