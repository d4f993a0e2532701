/*
 * Pins down how a chart option is resolved from two sources, a dataset value and a configuration
 * value. A dataset value other than undefined wins; whichever source is chosen may be a plain
 * value, a list indexed by dataset or item, or a callback. The result may then be multiplied by a
 * factor and rounded up, with the origin of a callback deciding whether that happens. The shared
 * fixtures go through one wrapper, except where a test has to see the exact callback arguments.
 * The on/off variant follows the same precedence but reduces lists and callbacks to a boolean.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ceilScaled,
  isBooleanOptionTrue,
  setOptionValue,
} from '../../../graph/Vexilo/core/options';
import type { ChartContext, ChartData } from '../../../graph/Vexilo/core/types';

/**
 * The scale in this context differs from the factor 1 that many cases pass. As 12.5 at factor 1
 * stays 12.5, the factor must come from the rescale argument and not from here.
 */
const ctx = { chartTextScale: 1.1 } as unknown as ChartContext;
const data = [] as ChartData;
const statData = [{ v3: 'x' }];
const extra = { nullValue: true };

/** setOptionValue with the fixed context arguments. */
function resolve(
  rescale: number,
  optionvar: unknown,
  defaultvalue: unknown,
  posi: number,
  posj: number,
): unknown {
  return setOptionValue(
    rescale,
    'KEY',
    ctx,
    data,
    statData,
    optionvar,
    defaultvalue,
    posi,
    posj,
    extra,
  );
}

describe('setOptionValue: where the value comes from', () => {
  const colours = ['red', 'green', 'blue'];
  const fill = ['c0', 'c1', 'c2'];

  // Columns after the name are dataset value, configuration value, posi (dataset index), posj
  // (item index) and expected result. An index of -1 means there is no such position: a
  // configuration list then falls back to its first entry, and a dataset list reads posi instead
  // of posj.
  it.each([
    // configuration lists are read per dataset, the last entry serving the rest
    ['config list, dataset 0', undefined, colours, 0, -1, 'red'],
    ['config list, dataset 2', undefined, colours, 2, -1, 'blue'],
    ['config list, dataset 3 of 5', undefined, colours, 3, -1, 'blue'],
    ['config list, dataset 4 of 5', undefined, colours, 4, 7, 'blue'],
    ['config list, item index ignored', undefined, colours, 1, 2, 'green'],
    ['config list, chart-wide use', undefined, colours, -1, -1, 'red'],
    ['config single value', undefined, 'black', 3, 4, 'black'],
    // dataset lists are read per item
    ['dataset list, item 0', fill, 'unused', 1, 0, 'c0'],
    ['dataset list, item 2', fill, 'unused', 1, 2, 'c2'],
    ['dataset list, item past the end', fill, 'unused', 1, 9, 'c2'],
    ['dataset list, legend entry reads the dataset index', fill, 'unused', 1, -1, 'c1'],
    ['dataset list, legend entry past the end', fill, 'unused', 5, -1, 'c2'],
    ['dataset single value wins over the configuration', 'mine', colours, 0, 0, 'mine'],
    ['dataset value false still wins', false, true, 0, 0, false],
    ['dataset value null counts as given', null, 'black', 0, 0, null],
    // empty lists give no value
    ['empty config list', undefined, [], 0, -1, undefined],
    ['empty config list, chart-wide', undefined, [], -1, -1, undefined],
    ['empty dataset list', [], 'black', 0, 0, undefined],
  ])('%s', (_name, optionvar, defaultvalue, posi, posj, expected) => {
    expect(resolve(1, optionvar, defaultvalue, posi, posj)).toBe(expected);
  });
});

describe('setOptionValue: rescaling', () => {
  // Columns are factor, dataset value, configuration value and expected result. A factor of 1
  // skips the rounding, so 12.5 survives, while 12 × 1.1 = 13.2 becomes 14. The text '12' is
  // converted before scaling and also gives 14.
  it.each([
    ['12 at 1.1 rounds up to 14', 1.1, undefined, 12, 14],
    ['12.5 at 1 stays unrounded', 1, undefined, 12.5, 12.5],
    ['10 at 1.1 is 11, not 12 from the product 11.000000000000002', 1.1, undefined, 10, 11],
    ['3 at 2 is 6', 2, undefined, 3, 6],
    ['2.2 at 0.5 rounds 1.1 up to 2', 0.5, undefined, 2.2, 2],
    ['a dataset value is rescaled too', 1.5, 5, 100, 8],
    ['a dataset list entry is rescaled', 2, [1, 2.5], 100, 5],
    ['a number in a text is taken as the number', 1.1, undefined, '12', 14],
    ['an empty list stays without a value', 1.1, undefined, [], undefined],
  ])('%s', (_name, rescale, optionvar, defaultvalue, expected) => {
    // With posi 0 and posj 1 the two kinds of list read different entries: the dataset list [1,
    // 2.5] yields its second entry, 2.5 × 2 = 5.
    expect(resolve(rescale, optionvar, defaultvalue, 0, 1)).toBe(expected);
  });

  // Floating-point noise must not add a whole unit: 10 × 1.1 is slightly above 11 in binary
  // arithmetic, and a bare Math.ceil would return 12. Real fractions still go up, as 3 × 0.1 = 0.3
  // gives 1. The zero rows also exclude -0, because toBe compares with Object.is.
  it.each([
    [10, 1.1, 11],
    [20, 1.1, 22],
    [100, 1.1, 110],
    [7, 0.7, 5],
    [3, 0.1, 1],
    [12, 1.1, 14],
    [-10, 1.1, -11],
    [1e6, 1.1, 1100000],
    [0, 2, 0],
    [0, 1.1, 0],
  ])('ceilScaled(%d, %d) is %d', (value, factor, expected) => {
    expect(ceilScaled(value, factor)).toBe(expected);
  });

  // This limits the tolerance from the other side: 10.001 and 5.0005 are true excesses and must
  // reach 11 and 6. Unlike setOptionValue, ceilScaled rounds even when the factor is 1.
  it('still rounds up a product that is really above a whole number', () => {
    expect(ceilScaled(10.001, 1)).toBe(11);
    expect(ceilScaled(5, 1.0001)).toBe(6);
  });
});

describe('setOptionValue: callbacks', () => {
  it('calls a configuration callback with the seven arguments and does not rescale it', () => {
    const callback = vi.fn(() => 12.5);
    const value = setOptionValue(
      1.1,
      'INGRAPHDATAFONTSIZE',
      ctx,
      data,
      statData,
      undefined,
      callback,
      2,
      3,
      extra,
    );
    expect(value).toBe(12.5);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('INGRAPHDATAFONTSIZE', ctx, data, statData, 2, 3, extra);
  });

  it('rescales the result of the same callback given in a dataset', () => {
    const callback = vi.fn(() => 12.5);
    const value = setOptionValue(
      1.1,
      'INGRAPHDATAFONTSIZE',
      ctx,
      data,
      statData,
      callback,
      10,
      2,
      3,
      extra,
    );
    // 12.5 × 1.1 = 13.75 rounds up to 14. The configuration value 10 would have given 11, so the
    // result also proves that the dataset callback was used.
    expect(value).toBe(14);
    expect(callback).toHaveBeenCalledWith('INGRAPHDATAFONTSIZE', ctx, data, statData, 2, 3, extra);
  });

  it('returns whatever a callback returns, unchecked', () => {
    const gradient = { kind: 'gradient' };
    expect(resolve(1, () => gradient, 'black', 0, 0)).toBe(gradient);
    expect(resolve(1, undefined, () => undefined, 0, 0)).toBeUndefined();
  });

  it('does not call a callback that stands in a list', () => {
    const entry = vi.fn(() => 'called');
    // The list lookup hands the function back as the value, so a caller that puts callbacks in a
    // list receives the function itself.
    expect(resolve(1, undefined, [entry], 0, -1)).toBe(entry);
    expect(entry).not.toHaveBeenCalled();
  });

  it('lets the exception of a callback through', () => {
    const failing = () => {
      throw new Error('page fault');
    };
    expect(() => resolve(1, undefined, failing, 0, 0)).toThrow('page fault');
  });
});

describe('isBooleanOptionTrue', () => {
  const callback = () => false;
  // A list is on when at least one entry is truthy, so an empty list is off even over a
  // configuration value of true. Values that are neither lists nor callbacks come back as they
  // are, which is why 'merge' and 0 are expected instead of true and false.
  it.each([
    ['dataset true', true, false, true],
    ['dataset false over configuration true', false, true, false],
    ['configuration used when the dataset gives none', undefined, true, true],
    ['a callback counts as on', callback, false, true],
    ['a configuration callback counts as on', undefined, callback, true],
    ['a list with one true entry', [false, true], false, true],
    ['a list with a non-zero number', [0, 2], false, true],
    ['a list with a non-empty text', ['', 'x'], false, true],
    ['a list of false, 0 and empty texts', [false, 0, ''], true, false],
    ['an empty list', [], true, false],
    ['a list with only NaN', [Number.NaN], true, false],
    ['another value is returned unchanged', undefined, 'merge', 'merge'],
    ['a zero is returned unchanged', undefined, 0, 0],
    ['nothing anywhere', undefined, undefined, undefined],
  ])('%s', (_name, optionvar, defaultvalue, expected) => {
    expect(isBooleanOptionTrue(optionvar, defaultvalue)).toBe(expected);
  });
});
