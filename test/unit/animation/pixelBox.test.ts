/*
 * Checks the geometry that decides which pixels a clear rectangle covers whole, what lies around
 * them, and whether lines or ink reach beyond. Boxes are in device pixels with right and bottom
 * exclusive, while rectangles and lines are given in user units and go through a transform.
 */
import { describe, expect, it } from 'vitest';
import {
  clearOutside,
  linesReaching,
  stripsAround,
  wholePixels,
} from '../../../graph/Vexilo/run/animation/pixelBox';

const identity = { a: 1, d: 1, e: 0, f: 0 };
const twice = { a: 2, d: 2, e: 0, f: 0 };

describe('the pixels a clear rectangle covers whole', () => {
  // Edges are rounded inwards after scaling, then cut to the surface. At scale 2 the span from
  // 40.25 to 50.25 becomes 80.5 to 100.5, so pixels 81 up to 100 are whole.
  it.each([
    { m: identity, rect: { x: 40, y: 5, width: 751, height: 346 }, box: [40, 5, 791, 351] },
    { m: identity, rect: { x: 40.5, y: 5.2, width: 10, height: 10 }, box: [41, 6, 50, 15] },
    { m: twice, rect: { x: 40.25, y: 5, width: 10, height: 10 }, box: [81, 10, 100, 30] },
    { m: identity, rect: { x: -20, y: -5, width: 900, height: 900 }, box: [0, 0, 800, 400] },
  ])('$rect under scale $m.a covers $box', ({ m, rect, box }) => {
    const got = wholePixels(m, rect, 800, 400);
    expect(got && [got.left, got.top, got.right, got.bottom]).toEqual(box);
  });

  it('covers no pixel when the rectangle is narrower than one', () => {
    expect(wholePixels(identity, { x: 10.2, y: 0, width: 0.7, height: 50 }, 800, 400)).toBe(
      undefined,
    );
  });
});

describe('the strips around a box', () => {
  // The box touches the left and bottom edges, so two strips remain. The side strip starts at 5,
  // below the full-width top strip, and no pixel is covered twice.
  it('cover the rest of the surface once, leaving out empty strips', () => {
    const box = { left: 0, top: 5, right: 790, bottom: 400 };
    const strips = stripsAround(box, 800, 400);
    expect(strips).toEqual([
      { left: 0, top: 0, right: 800, bottom: 5 },
      { left: 790, top: 5, right: 800, bottom: 400 },
    ]);
  });
});

describe('lines reaching past a box', () => {
  const box = { left: 40, top: 5, right: 791, bottom: 351 };
  const past = linesReaching(identity, box, true, 0, false);
  const roundPast = linesReaching(identity, box, false, 0, false);
  // The last argument turns the question around: true asks whether a line comes into the box, here
  // the strip below the first one.
  const into = linesReaching(
    identity,
    { left: 0, top: 351, right: 800, bottom: 400 },
    true,
    2,
    true,
  );
  // Round ends add half the width beyond the end points, flat ends do not. The line starting at x
  // 40 with half width 0.5 therefore stays inside with flat ends but reaches 39.5 with round ones.
  it.each([
    { line: [45, 351, 45, 5], half: 0.5, reaches: false, roundReaches: true, intoStrip: true },
    { line: [45, 346, 45, 100], half: 0.5, reaches: false, roundReaches: false, intoStrip: false },
    { line: [35, 300, 786, 300], half: 0.5, reaches: true, roundReaches: true, intoStrip: false },
    { line: [40, 300, 786, 300], half: 0.5, reaches: false, roundReaches: true, intoStrip: false },
    { line: [39.5, 5, 39.5, 351], half: 0.5, reaches: true, roundReaches: true, intoStrip: true },
    { line: [50, 50, 60, 60], half: 1, reaches: false, roundReaches: false, intoStrip: false },
  ])('$line (half width $half)', ({ line, half, reaches, roundReaches, intoStrip }) => {
    const [x1, y1, x2, y2] = line;
    expect(past(x1, y1, x2, y2, half)).toBe(reaches);
    expect(roundPast(x1, y1, x2, y2, half)).toBe(roundReaches);
    expect(into(x1, y1, x2, y2, half)).toBe(intoStrip);
  });
});

describe('a picture clear outside a box', () => {
  const width = 4;
  const height = 3;
  const box = { left: 1, top: 1, right: 3, bottom: 2 };
  // Sets the alpha byte of one pixel to 1, the faintest ink there is. For (2, 1) that is byte 4 *
  // 6 + 3 = 27.
  const picture = (x: number, y: number): Uint8ClampedArray => {
    const pixels = new Uint8ClampedArray(4 * width * height);
    pixels[4 * (y * width + x) + 3] = 1;
    return pixels;
  };
  // The box holds just the pixels (1, 1) and (2, 1); ink at x 3 or y 2 is already outside.
  it.each([
    [1, 1, true],
    [2, 1, true],
    [0, 1, false],
    [3, 1, false],
    [1, 0, false],
    [2, 2, false],
  ])('with ink at (%i, %i): %s', (x, y, clear) => {
    expect(clearOutside(picture(x, y), box, width, height)).toBe(clear);
  });
});
