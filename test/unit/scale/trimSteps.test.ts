/*
 * Asks calculateScale for a scale of one to two million steps and checks that trimming its empty
 * end leaves the outermost value inside the last step kept there.
 */
import { describe, expect, it } from 'vitest';
import { calculateScale } from '../../../graph/Vexilo/scale';
import { scaleConfig } from './fixtures';

describe('trimming a scale of very many steps', () => {
  // 999,000 … 1,000,000 in about 1.3 million steps; the values start halfway up.
  const most = 2e6;
  const fewest = 1e6;

  it('drops the empty steps at the bottom up to the lowest value', () => {
    const scale = calculateScale(
      1,
      scaleConfig({ graphMaximized: 'bottom' }),
      most,
      fewest,
      1e6,
      999_500,
      '',
    );
    expect(scale.steps).toBeGreaterThan(100_000);
    expect(scale.graphMin).toBeLessThanOrEqual(999_500);
    // The lowest value lies within the first step kept, so no further step could go; 1e-6 absorbs
    // floating-point error.
    expect(scale.graphMin + scale.stepValue).toBeGreaterThanOrEqual(999_500 - 1e-6);
    expect(scale.graphMin + scale.steps * scale.stepValue).toBeCloseTo(1e6, 3);
  });

  it('drops the empty steps at the top down to the highest value', () => {
    const scale = calculateScale(
      1,
      scaleConfig({ graphMaximized: 'top' }),
      most,
      fewest,
      999_500,
      999_000,
      '',
    );
    const top = scale.graphMin + scale.steps * scale.stepValue;
    expect(top).toBeGreaterThanOrEqual(999_500);
    // Less than one step of room stays above 999,500; a top one step lower would cut the highest
    // value off.
    expect(top - scale.stepValue).toBeLessThan(999_500);
  });
});
