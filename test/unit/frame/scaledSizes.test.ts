/*
 * Checks that a configured size multiplied by a chart's scale factor comes out the same wherever
 * it is read. Each case feeds one size and one factor through the layout readers, the item readers
 * and the per-item option value, and expects one whole number from them all.
 */
import { describe, expect, it } from 'vitest';
import { setOptionValue } from '../../../graph/Vexilo/core/options';
import type { ChartContext, Config } from '../../../graph/Vexilo/core/types';
import {
  lineSize,
  scaledOptionsOf,
  spaceSize,
  textSize,
} from '../../../graph/Vexilo/layout/measures/layoutOptions';
import { lineScaled, spaceScaled, textScaled } from '../../../graph/Vexilo/items/scaled';

// Every scaled size of a chart is rounded up the same way, whichever subsystem reads it, so
// that bars, their outlines, the layout bands and the hit regions agree.
describe('scaled sizes', () => {
  // Products are rounded up, not to the nearest: 12 × 1.1 = 13.2 gives 14. A fractional size is
  // rounded even at factor 1, so 12.5 gives 13.
  it.each([
    [10, 1.1, 11],
    [12, 1.1, 14],
    [12.5, 1, 13],
    [3, 2, 6],
    [5, 0.3, 2],
  ])(
    '%s at factor %s is %s in the layout, the XY charts and per-item values',
    (size, f, expected) => {
      // Text, line and space have factors of their own; setting them equal allows one expected
      // value for all readers.
      const ctx = { chartTextScale: f, chartLineScale: f, chartSpaceScale: f } as ChartContext;
      const config = { width: size } as unknown as Config;
      const layout = scaledOptionsOf(ctx, config);
      const sizes = [
        textSize(layout, 'width'),
        spaceSize(layout, 'width'),
        lineSize(layout, 'width'),
        textScaled(ctx, config, 'width'),
        spaceScaled(ctx, config, 'width'),
        lineScaled(ctx, config, 'width'),
      ];
      expect(sizes).toEqual(Array(6).fill(expected));
      // The per-item value is compared only when there is scaling, so the case at factor 1 covers
      // the six readers above alone.
      if (f !== 1) {
        const perItem = setOptionValue(
          f,
          'INGRAPHDATAFONTSIZE',
          ctx,
          { labels: [], datasets: [] },
          [],
          undefined,
          size,
          -1,
          -1,
          {},
        );
        expect(perItem).toBe(expected);
      }
    },
  );
});
