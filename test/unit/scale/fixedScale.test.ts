/*
 * Checks the scale that is taken from the options instead of being searched from the data.
 * fixedScale resolves start value, step count and step width, any of which may be a callback or a
 * numeric string, then derives the end and the labels. Values that cannot form an axis yield zero
 * steps and no labels.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixedScale } from '../../../graph/Vexilo/scale';
import { ctx, labelled, scaleConfig } from './fixtures';

const data = labelled(['a', 'b']);
const template = '<%=value%>';

describe('fixedScale', () => {
  it('builds the scale from start value, steps and step width', () => {
    const config = scaleConfig({ scaleStartValue: 10, scaleSteps: 4, scaleStepWidth: 5 });
    // The end is derived: 10 + 4 × 5 = 30, with five labels for four steps.
    expect(fixedScale(1, config, ctx, data, [], template)).toEqual({
      steps: 4,
      stepValue: 5,
      graphMin: 10,
      graphMax: 30,
      labels: ['10', '15', '20', '25', '30'],
    });
  });

  it('reads the options ending in 2 for axis 2, with the second format', () => {
    const config = scaleConfig({
      scaleStartValue: 10,
      scaleSteps: 4,
      scaleStepWidth: 5,
      scaleStartValue2: 0,
      scaleSteps2: 2,
      scaleStepWidth2: 0.5,
      fmtYLabel2: 'decimal:2',
    });
    expect(fixedScale(2, config, ctx, data, [], template)).toMatchObject({
      steps: 2,
      graphMin: 0,
      graphMax: 1,
      labels: ['0.00', '0.50', '1.00'],
    });
  });

  it('resolves callbacks chart-wide with their key strings', () => {
    // The mock returns a fixed count and records its arguments, so both the resolved scale, 0 + 3
    // × 20 = 60, and the call can be checked.
    const steps = vi.fn(() => 3);
    const statData: unknown[] = [];
    const config = scaleConfig({ scaleStartValue: 0, scaleSteps: steps, scaleStepWidth: '20' });
    const scale = fixedScale(1, config, ctx, data, statData, '');
    expect(scale).toMatchObject({ steps: 3, stepValue: 20, graphMax: 60, labels: [] });
    // An axis belongs to no single data item, so both item positions are −1.
    expect(steps).toHaveBeenCalledWith('SCALESTEPS', ctx, data, statData, -1, -1, {
      nullValue: true,
    });
  });

  it('labels decades when the axis stays logarithmic', () => {
    const config = scaleConfig({
      logarithmic: 'fuzzy',
      scaleStartValue: 1,
      scaleSteps: 3,
      scaleStepWidth: 7,
    });
    // The step width of 7 has no say in these labels: each is ten times the one before, starting
    // from the start value.
    expect(fixedScale(1, config, ctx, data, [], template).labels).toEqual([
      '1',
      '10',
      '100',
      '1000',
    ]);
  });

  // A start value of 0 is valid, but step count and step width must be numbers above 0. One bad
  // option is enough to lose the whole scale.
  it.each([
    { scaleStartValue: 0, scaleSteps: undefined, scaleStepWidth: 5 },
    { scaleStartValue: 'low', scaleSteps: 4, scaleStepWidth: 5 },
    { scaleStartValue: 0, scaleSteps: 0, scaleStepWidth: 5 },
    { scaleStartValue: 0, scaleSteps: 4, scaleStepWidth: 0 },
    { scaleStartValue: 0, scaleSteps: 4, scaleStepWidth: -5 },
  ])('gives the empty scale for %j', (options) => {
    expect(fixedScale(1, scaleConfig(options), ctx, data, [], template)).toMatchObject({
      steps: 0,
      labels: [],
    });
  });
});
