/*
 * Tests the readers that turn loosely typed option values into numbers, booleans, texts and scale
 * factors, mostly as tables of input and expected result. The last group checks that two sets of
 * size readers, one taking the chart context with the configuration and one taking prepared scaled
 * options, give the same rounded size.
 */
import { describe, expect, it } from 'vitest';
import {
  booleanOption,
  exactlyTrue,
  numberOption,
  scaleFactorOf,
  textOption,
} from '../../../graph/Vexilo/core/options/optionValues';
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import type { ChartContext } from '../../../graph/Vexilo/core/types';
import { useHeadlessHost } from '../../support/canvas';
import { lineScaled, spaceScaled, textScaled } from '../../../graph/Vexilo/items/scaled';
import {
  lineSize,
  scaledOptionsOf,
  spaceSize,
  textSize,
} from '../../../graph/Vexilo/layout/measures/layoutOptions';

describe('the rules of option values', () => {
  // Stricter than a plain Number() conversion, which would make 0 of the empty string and of null,
  // 1 of true and 3 of the list [3]. All of these must give the fallback.
  it.each<[unknown, number]>([
    [3, 3],
    [-2.5, -2.5],
    [' 12 ', 12],
    ['1e2', 100],
    ['', 7],
    ['wide', 7],
    [NaN, 7],
    [Infinity, 7],
    [true, 7],
    [null, 7],
    [undefined, 7],
    [[3], 7],
  ])('a number: %j reads as %j (fallback 7)', (value, expected) => {
    expect(numberOption(value, 7)).toBe(expected);
  });

  // Only undefined takes the fallback. Null counts as a value and reads as false even with the
  // fallback true, and the other rows follow truthiness.
  it.each<[unknown, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [null, true, false],
    ['true', false, true],
    ['', true, false],
    [1, false, true],
    [0, true, false],
  ])('a boolean: %j with fallback %j reads as %j', (value, fallback, expected) => {
    expect(booleanOption(value, fallback)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('only the boolean true is exactly true: %j reads as %j', (value, expected) => {
    expect(exactlyTrue(value)).toBe(expected);
  });

  // Numbers and booleans become text and an empty text stays empty, while null and records take
  // the fallback.
  it.each<[unknown, string]>([
    ['Arial', 'Arial'],
    ['', ''],
    [12, '12'],
    [false, 'false'],
    [undefined, 'none'],
    [null, 'none'],
    [{ a: 1 }, 'none'],
  ])('a text: %j reads as %j (fallback "none")', (value, expected) => {
    expect(textOption(value, 'none')).toBe(expected);
  });

  // Zero and negative factors read as 1, so a size is never scaled away or turned negative.
  it.each<[unknown, number]>([
    [2, 2],
    [0.5, 0.5],
    ['1.5', 1.5],
    [0, 1],
    [-1, 1],
    [NaN, 1],
    ['big', 1],
    [undefined, 1],
  ])('a scale factor: %j reads as %j', (value, expected) => {
    expect(scaleFactorOf(value)).toBe(expected);
  });
});

describe('scaled sizes', () => {
  // The line width 3 of the axis lines, scaled by the three readers of scaled sizes.
  it.each([0, -1, 1, 2, 1.1])('agree for every reader at the factor %j', (factor) => {
    useHeadlessHost();
    const config = resolveChartConfig('Bar', { scaleLineWidth: 3, legendBlockSize: 15 });
    // All three kinds of scale get the same factor, so the text, line and space readers must agree
    // on one number.
    const ctx = {
      chartTextScale: factor,
      chartLineScale: factor,
      chartSpaceScale: factor,
    } as unknown as ChartContext;
    const scaled = scaledOptionsOf(ctx, config);
    // Sizes round up: the factor 1.1 gives 3.3 and so 4, and the factor 0 counts as 1 and gives 3.
    // The small subtraction keeps a rounding error just above a whole number from adding a full
    // unit.
    const expected = Math.ceil(3 * scaleFactorOf(factor) - 1e-9);
    expect(lineScaled(ctx, config, 'scaleLineWidth')).toBe(expected);
    expect(lineSize(scaled, 'scaleLineWidth')).toBe(expected);
    expect(spaceScaled(ctx, config, 'scaleLineWidth')).toBe(expected);
    expect(spaceSize(scaled, 'scaleLineWidth')).toBe(expected);
    expect(textScaled(ctx, config, 'scaleLineWidth')).toBe(expected);
    expect(textSize(scaled, 'scaleLineWidth')).toBe(expected);
  });
});
