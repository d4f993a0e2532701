/*
 * Checks which logarithmic mode an axis ends up with. setAxisMode takes the requested mode, the
 * chart type, the data bounds and the scale override, and writes its decision back into the
 * configuration it was given. The tests therefore read the result from `config` after the call.
 */
import { describe, expect, it } from 'vitest';
import { setAxisMode } from '../../../graph/Vexilo/scale';
import type { ChartType } from '../../../graph/Vexilo/core/types';
import { scaleConfig } from './fixtures';

describe('setAxisMode', () => {
  it.each([
    // chart, mode, bounds, override → final mode
    { chart: 'Line', mode: true, min: 3, max: 450, override: false, result: true },
    { chart: 'Bar', mode: true, min: 0, max: 450, override: false, result: false },
    { chart: 'Line', mode: 'fuzzy', min: 3, max: 450, override: false, result: false },
    { chart: 'Line', mode: 'fuzzy', min: 1, max: 1e6, override: false, result: 'fuzzy' },
    { chart: 'Bar', mode: true, min: 3, max: 450, override: true, result: false },
    { chart: 'Line', mode: false, min: 3, max: 450, override: false, result: false },
    { chart: 'HorizontalBar', mode: 'fuzzy', min: 3, max: 450, override: true, result: 'fuzzy' },
    { chart: 'HorizontalBar', mode: true, min: -1, max: 450, override: false, result: false },
    { chart: 'StackedBar', mode: true, min: 3, max: 450, override: false, result: false },
    {
      chart: 'HorizontalStackedBar',
      mode: 'fuzzy',
      min: 1,
      max: 1e6,
      override: false,
      result: false,
    },
    { chart: 'PolarArea', mode: true, min: 3, max: 450, override: false, result: false },
    { chart: 'Radar', mode: true, min: 3, max: 450, override: false, result: false },
  ])(
    '$chart with $mode over $min … $max gives $result',
    ({ chart, mode, min, max, override, result }) => {
      // A fresh configuration per case is needed, because the call overwrites `logarithmic` and a
      // shared one would carry a false into the next case.
      const config = scaleConfig({ logarithmic: mode, scaleOverride: override });
      setAxisMode(chart as ChartType, config, { minValue: min, maxValue: max });
      // toBe keeps true and 'fuzzy' apart. A bound of 0 or below rules the mode out, as do
      // stacked, polar and radar charts. For a line, 'fuzzy' also needs a wide range: 3 … 450 is
      // refused, 1 … 1e6 accepted. The override turns it off for Bar but not for HorizontalBar.
      expect(config.logarithmic).toBe(result);
    },
  );

  it('decides the second axis of line and bar charts from its own bounds and override', () => {
    const config = scaleConfig({ logarithmic: true, logarithmic2: true, scaleOverride2: false });
    // The axes are judged apart: 3 … 450 keeps the first logarithmic, while −2 on the second
    // switches just that one off.
    setAxisMode('Bar', config, { minValue: 3, maxValue: 450, minValue2: -2, maxValue2: 40 });
    expect(config.logarithmic).toBe(true);
    expect(config.logarithmic2).toBe(false);

    const overridden = scaleConfig({ logarithmic2: true, scaleOverride2: true });
    // The second bounds, 3 … 40, are positive, so it is `scaleOverride2` that decides here.
    setAxisMode('Line', overridden, { minValue: 3, maxValue: 450, minValue2: 3, maxValue2: 40 });
    expect(overridden.logarithmic2).toBe(false);
  });

  it('switches a logarithmic second axis off when it has no bounds', () => {
    const config = scaleConfig({ logarithmic2: true });
    setAxisMode('Line', config, { minValue: 3, maxValue: 450 });
    expect(config.logarithmic2).toBe(false);
  });
});
