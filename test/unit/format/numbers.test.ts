/*
 * Checks the small number helpers: smallest and largest of a list, the test for a usable number,
 * and the count of decimals.
 */
import { describe, expect, it } from 'vitest';
import { Max, Min, getDecimalPlaces, isNumber } from '../../../graph/Vexilo/core/format';

describe('Min and Max', () => {
  // An empty list gives the neutral start values, Infinity and -Infinity, and a single NaN makes
  // both results NaN.
  it.each([
    [[3, 7], 3, 7],
    [[-2, -9], -9, -2],
    [[4], 4, 4],
    [[], Infinity, -Infinity],
    [[1, NaN], NaN, NaN],
  ])('of %j are %d and %d', (list, smallest, largest) => {
    expect(Min(list)).toBe(smallest);
    expect(Max(list)).toBe(largest);
  });
});

describe('isNumber', () => {
  // Only the number type counts, so "5" fails; infinities pass but NaN does not.
  it.each([
    [5, true],
    [0, true],
    [-Infinity, true],
    [NaN, false],
    ['5', false],
    ['none', false],
    [null, false],
    [undefined, false],
  ])('%j is a number: %s', (value, result) => {
    expect(isNumber(value)).toBe(result);
  });
});

describe('getDecimalPlaces', () => {
  // Exponents count as well: 1.5e-7 has one decimal plus seven, so 8. What is no number gives 0.
  it.each([
    [0.1, 1],
    [5, 0],
    [0.25, 2],
    [-0.125, 3],
    [1e-7, 7],
    [1.5e-7, 8],
    [1e21, 0],
    ['0.125', 3],
    [NaN, 0],
    ['none', 0],
  ])('of %j is %d', (value, places) => {
    expect(getDecimalPlaces(value)).toBe(places);
  });
});
