import { describe, expect, it } from 'vitest';
import { anchorAlong } from '../../../graph/Vexilo/xy/bar/barItems';
import { StackEnds, positionCount } from '../../../graph/Vexilo/xy/stackedBar/stackEnds';

describe('StackEnds', () => {
  it('starts the end of each sign at the first segment of that sign met at the position', () => {
    const ends = new StackEnds(2);
    // Position 0: +10 from 100 up to 80, −5 from 102 down to 110, +20 from 80 up to 40.
    expect(ends.start(0, 10, 100)).toBe(100);
    ends.advance(0, 10, 80);
    expect(ends.start(0, -5, 102)).toBe(102);
    ends.advance(0, -5, 110);
    expect(ends.start(0, 20, 999)).toBe(80);
    ends.advance(0, 20, 40);
    expect(ends.start(0, -1, 999)).toBe(110);
    // Position 1 is met first with a negative segment: the positive stack still starts at
    // its own first segment, not inside the negative one.
    expect(ends.start(1, -3, 52)).toBe(52);
    ends.advance(1, -3, 60);
    expect(ends.start(1, 3, 48)).toBe(48);
  });

  it('forgets the ends of the last frame on reset', () => {
    const ends = new StackEnds(1);
    ends.start(0, 1, 100);
    ends.advance(0, 1, 70);
    ends.reset();
    expect(ends.start(0, 1, 90)).toBe(90);
  });

  it.each([
    [[], 0],
    [[[1, 2], [1, 2, 3], 'x'], 3],
  ])('counts the positions of %j as %i', (lists, count) => {
    expect(positionCount(lists as unknown[])).toBe(count);
  });
});

describe('anchorAlong', () => {
  it.each([
    [1, 10, 30, 10],
    [2, 10, 30, 20],
    [3, 10, 30, 30],
    [2, 30, 10, 20],
    [4, 10, 30, 0],
    [Number.NaN, 10, 30, 0],
  ])('code %d between %d and %d is %d', (code, start, end, expected) => {
    expect(anchorAlong(code, start, end)).toBe(expected);
  });
});
