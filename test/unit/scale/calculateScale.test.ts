/*
 * Checks how data bounds become an axis: its lowest value, step width, step count and label texts.
 * On a linear axis the search starts from a power of ten and halves or doubles the step until the
 * count fits between the fewest and most steps; a logarithmic axis counts decades. Bounds or
 * limits that allow no axis give an empty scale, which isNoScale recognises. populateLabels writes
 * the texts and is also checked by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_SCALE_LABELS,
  calculateScale,
  isNoScale,
  populateLabels,
} from '../../../graph/Vexilo/scale';
import { scaleConfig } from './fixtures';

const template = '<%=value%>';

/** The labels of the values from `from` in `steps` steps of `step`, as the scale writes them. */
function labelsOf(from: number, steps: number, step: number): string[] {
  // A scale of n steps has n + 1 labels, as both ends are labelled.
  return Array.from({ length: steps + 1 }, (_, k) => String(from + k * step));
}

describe('calculateScale, linear', () => {
  // For −35 … 62 the step is 10 and the bounds widen to −40 … 70, which makes 11 steps. With 0 … 8
  // and at most 3 steps the step doubles 1, 2, 4; an interval of 3 then lifts 4 to the next
  // multiple, 6, and two steps reach 12. With 46 … 98 step 10 gives 6 steps, too few, so 5 is
  // taken over 40 … 100; dropping the empty 40 … 45 leaves 11 steps.
  it.each([
    // bounds, step limits, options → graphMin, stepValue, steps
    {
      name: '0 … 87',
      max: 87,
      min: 0,
      most: 15,
      fewest: 5,
      options: {},
      graphMin: 0,
      step: 10,
      steps: 9,
    },
    {
      name: '0 … 1000 starts from step 100 (order 2, not 3)',
      max: 1000,
      min: 0,
      most: undefined,
      fewest: undefined,
      options: {},
      graphMin: 0,
      step: 100,
      steps: 10,
    },
    {
      name: '−35 … 62',
      max: 62,
      min: -35,
      most: 15,
      fewest: 5,
      options: {},
      graphMin: -40,
      step: 10,
      steps: 11,
    },
    {
      name: 'a minimum interval stops the halving',
      max: 3,
      min: 0,
      most: 30,
      fewest: 10,
      options: { yAxisMinimumInterval: 1 },
      graphMin: 0,
      step: 1,
      steps: 3,
    },
    {
      name: 'a step of 4 with an interval of 3 becomes 6',
      max: 8,
      min: 0,
      most: 3,
      fewest: 1,
      options: { yAxisMinimumInterval: 3 },
      graphMin: 0,
      step: 6,
      steps: 2,
    },
    {
      name: 'graphMaximized drops the empty bottom step',
      max: 98,
      min: 46,
      most: 15,
      fewest: 10,
      options: { graphMaximized: true },
      graphMin: 45,
      step: 5,
      steps: 11,
    },
    {
      name: 'a graphMin option trims as graphMaximized "bottom" does',
      max: 98,
      min: 46,
      most: 15,
      fewest: 10,
      options: { graphMin: 46 },
      graphMin: 45,
      step: 5,
      steps: 11,
    },
    {
      name: 'graphMaximized "top" drops empty top steps only',
      max: 81,
      min: 46,
      most: 15,
      fewest: 10,
      options: { graphMaximized: 'top' },
      graphMin: 40,
      step: 5,
      steps: 9,
    },
    {
      name: 'step limits that are not numbers leave the first count',
      max: 87,
      min: 0,
      most: 'x',
      fewest: undefined,
      options: {},
      graphMin: 0,
      step: 10,
      steps: 9,
    },
    {
      name: 'a value within zeroValue of 0 counts as 0',
      max: 87,
      min: 1e-11,
      most: 15,
      fewest: 5,
      options: {},
      graphMin: 0,
      step: 10,
      steps: 9,
    },
  ])('$name', ({ max, min, most, fewest, options, graphMin, step, steps }) => {
    // The upper step limit comes before the lower one and the highest value before the lowest.
    // Swapped bounds are a valid call that yields the empty scale.
    const scale = calculateScale(1, scaleConfig(options), most, fewest, max, min, template);
    // `maxValue` is the highest data value as passed in, not the top of the scale, which is
    // graphMin + steps × stepValue.
    expect(scale).toMatchObject({ graphMin, stepValue: step, steps, maxValue: max });
    expect(scale.labels).toEqual(labelsOf(graphMin, steps, step));
  });

  it('keeps the top step that still holds the highest value', () => {
    const scale = calculateScale(1, scaleConfig({ graphMaximized: true }), 15, 10, 98, 46, '');
    // 45 + 10 × 5 = 95 lies below 98, so the eleventh step stays.
    expect(scale.graphMin + (scale.steps - 1) * scale.stepValue).toBeLessThan(98);
  });

  it('reads the second axis options for axis 2', () => {
    const config = scaleConfig({ yAxisMinimumInterval2: 1, fmtYLabel2: 'decimal:1' });
    const first = calculateScale(1, config, 30, 10, 3, 0, template);
    const second = calculateScale(2, config, 30, 10, 3, 0, template);
    // Axis 1 has no minimum interval here, so the step halves from 1 to 0.25, where 3 / 0.25 = 12
    // steps lie within 10 … 30. Axis 2 stops at 1 because of its own interval.
    expect(first.stepValue).toBe(0.25);
    expect(second).toMatchObject({ stepValue: 1, steps: 3 });
    expect(second.labels).toEqual(['0.0', '1.0', '2.0', '3.0']);
  });

  it.each([
    { name: 'tenths', max: 0.7, min: 0, options: {}, most: 15, fewest: 5 },
    {
      name: 'tenths under an interval',
      max: 0.3,
      min: 0,
      options: { yAxisMinimumInterval: 0.1 },
      most: 30,
      fewest: 10,
    },
  ])(
    'writes labels without floating-point residue ($name)',
    ({ max, min, options, most, fewest }) => {
      const scale = calculateScale(1, scaleConfig(options), most, fewest, max, min, template);
      expect(scale.stepValue).toBeCloseTo(0.1, 12);
      // Plain arithmetic gives 3 × 0.1 = 0.30000000000000004, so the text must be rounded before
      // it is written.
      expect(scale.labels[3]).toBe('0.3');
      expect(scale.labels[scale.steps]).toBe(String(max));
      // Three characters are enough for a tenth such as 0.7; a longer label would betray a residue
      // at some other step.
      for (const label of scale.labels) expect(label.length).toBeLessThanOrEqual(3);
    },
  );

  it.each([
    // Bounds that are whole multiples of the rounding unit or the interval stay the bounds,
    // although the division or remainder that tests it leaves a residue.
    { name: '0.7 … 0.95 starts at 0.7', max: 0.95, min: 0.7, options: {}, graphMin: 0.7, top: 1 },
    {
      name: '0.6 … 1 under an interval of 0.2 starts at 0.6',
      max: 1,
      min: 0.6,
      options: { yAxisMinimumInterval: 0.2 },
      graphMin: 0.6,
      top: 1,
    },
    {
      name: '34.1 … 36.6 under an interval of 0.1 keeps whole half steps',
      max: 36.6,
      min: 34.1,
      options: { yAxisMinimumInterval: 0.1, graphMaximized: true },
      graphMin: 34,
      top: 37,
    },
    {
      name: '−0.4 … 0.3 under an interval of 0.2 starts at −0.4',
      max: 0.3,
      min: -0.4,
      options: { yAxisMinimumInterval: 0.2 },
      graphMin: -0.4,
      top: 0.4,
    },
    {
      name: '0.00007 … 0.0003 steps by exactly 0.00005',
      max: 0.0003,
      min: 0.00007,
      options: {},
      graphMin: 0,
      top: 0.0003,
    },
  ])('$name', ({ max, min, options, graphMin, top }) => {
    // 0.7 / 0.1 is 6.999999999999999 in floating point, and flooring that would start the axis at
    // 0.6. Likewise 0.5 % 0.1 leaves almost 0.1, which would make a half step look like no
    // multiple of the interval. Both tests need a tolerance.
    const scale = calculateScale(1, scaleConfig(options), 15, 5, max, min, template);
    expect(scale.graphMin).toBe(graphMin);
    expect(scale.labels[0]).toBe(String(graphMin));
    expect(scale.labels[scale.steps]).toBe(String(top));
    // A whole step has no fraction part, hence the fallback. Five decimals are what 0.00005 needs,
    // and a residue would show many more.
    const decimals = String(scale.stepValue).split('.')[1] ?? '';
    expect(decimals.length, `step ${scale.stepValue}`).toBeLessThanOrEqual(5);
  });

  it('fills labels through the template and the axis format', () => {
    const config = scaleConfig({ fmtYLabel: 'decimal:1', decimalSeparator: ',' });
    // The value is formatted first, with the separator from the options, and the template then
    // places the result, so the unit stays untouched.
    const scale = calculateScale(1, config, 15, 5, 87, 0, '<%=value%> kg');
    expect(scale.labels[0]).toBe('0,0 kg');
    expect(scale.labels[9]).toBe('90,0 kg');
  });

  it('leaves the labels empty with an empty template', () => {
    expect(calculateScale(1, scaleConfig(), 15, 5, 87, 0, '').labels).toEqual([]);
  });
});

describe('calculateScale, logarithmic', () => {
  // The ends are the powers of ten around the bounds: 3 … 450 gives 1 … 1000, three decades. A
  // bound that is itself a power stays the end, so 1000 does not open a decade up to 10000.
  it.each([
    { max: 450, min: 3, graphMin: 1, steps: 3, labels: ['1', '10', '100', '1000'] },
    { max: 1000, min: 1, graphMin: 1, steps: 3, labels: ['1', '10', '100', '1000'] },
    { max: 5, min: 0.05, graphMin: 0.01, steps: 3, labels: ['0.01', '0.1', '1', '10'] },
    { max: 7, min: 7, graphMin: 1, steps: 1, labels: ['1', '10'] },
    { max: 0.003, min: 0.0002, graphMin: 0.0001, steps: 2, labels: ['0.0001', '0.001', '0.01'] },
  ])('$min … $max gives $steps decades from $graphMin', ({ max, min, graphMin, steps, labels }) => {
    // Both spellings of the mode must build the same scale; they differ in setAxisMode, before the
    // scale is worked out.
    for (const mode of [true, 'fuzzy']) {
      const scale = calculateScale(
        1,
        scaleConfig({ logarithmic: mode }),
        15,
        5,
        max,
        min,
        template,
      );
      expect(scale).toMatchObject({ graphMin, steps });
      expect(scale.labels).toEqual(labels);
    }
  });

  it('widens equal bounds and keeps the raised upper bound', () => {
    const scale = calculateScale(1, scaleConfig({ logarithmic: true }), 15, 5, 7, 7, '');
    // With a single value of 7 the upper bound is raised by 1, and the caller gets that 8 back. A
    // linear axis refuses equal bounds instead.
    expect(scale.maxValue).toBe(8);
  });
});

describe('calculateScale, bounds and limits that allow no scale', () => {
  // With 10 … 12 steps for 0 … 87, step 10 gives 9 and step 5 gives 18, so halving and doubling
  // would go back and forth without end. A window of 1e300 steps would likewise keep halving. The
  // search has to notice both and give up.
  it.each([
    { name: 'equal bounds', max: 5, min: 5, most: 15, fewest: 5, options: {} },
    { name: 'reversed bounds', max: 3, min: 7, most: 15, fewest: 5, options: {} },
    { name: 'a bound that is not a number', max: NaN, min: 0, most: 15, fewest: 5, options: {} },
    { name: 'an infinite bound', max: Infinity, min: 0, most: 15, fewest: 5, options: {} },
    {
      name: 'bounds both within zeroValue of 0',
      max: 5e-11,
      min: -5e-11,
      most: 15,
      fewest: 5,
      options: {},
    },
    {
      name: 'a window the search alternates around',
      max: 87,
      min: 0,
      most: 12,
      fewest: 10,
      options: {},
    },
    { name: 'fewer steps allowed than wanted', max: 87, min: 0, most: 3, fewest: 10, options: {} },
    {
      name: 'a window far beyond any count',
      max: 87,
      min: 0,
      most: 1e308,
      fewest: 1e300,
      options: {},
    },
    {
      name: 'a logarithmic axis with a negative bound',
      max: 50,
      min: -5,
      most: 15,
      fewest: 5,
      options: { logarithmic: true },
    },
    {
      name: 'a logarithmic axis with reversed bounds',
      max: 3,
      min: 500,
      most: 15,
      fewest: 5,
      options: { logarithmic: true },
    },
  ])('$name gives the empty scale', ({ max, min, most, fewest, options }) => {
    const scale = calculateScale(1, scaleConfig(options), most, fewest, max, min, template);
    expect(scale.steps).toBe(0);
    expect(scale.labels).toEqual([]);
    expect(isNoScale(scale)).toBe(true);
  });

  it.each([0, -2, 'none', NaN, Infinity])(
    'treats a minimum interval of %s as absent',
    (interval) => {
      // The reference is the same call without an interval, which settles on step 0.25. An
      // interval of 0 or Infinity used as a divisor or lower limit would spoil the step instead.
      const plain = calculateScale(1, scaleConfig(), 30, 10, 3, 0, template);
      const scale = calculateScale(
        1,
        scaleConfig({ yAxisMinimumInterval: interval }),
        30,
        10,
        3,
        0,
        template,
      );
      expect(scale).toEqual(plain);
    },
  );
});

describe('populateLabels', () => {
  it('stops at the largest label count for a huge step count', () => {
    const labels: string[] = [];
    // The array is filled in place. The cap counts steps, and the label of the start value comes
    // on top, hence the + 1; without a cap a billion strings would be built.
    populateLabels(1, scaleConfig(), template, labels, 1e9, 0, 1e9, 1);
    expect(labels).toHaveLength(MAX_SCALE_LABELS + 1);
  });

  it('keeps the decimals of a start value finer than the step', () => {
    const labels: string[] = [];
    // Arguments after the array are step count, start, end and step. One decimal, as the step 0.1
    // suggests, could not show 0.05, so the precision must come from the start value as well.
    populateLabels(1, scaleConfig(), template, labels, 2, 0.05, 0.25, 0.1);
    expect(labels).toEqual(['0.05', '0.15', '0.25']);
  });
});
