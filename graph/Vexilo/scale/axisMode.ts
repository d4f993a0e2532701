/** The axis mode of a chart: linear or logarithmic, decided before the scale is built. */
import type { Config } from '../core/options/config';
import type { ChartType } from '../core/types';
import { calculateOrderOfMagnitude } from './orderOfMagnitude';
import { isLogarithmicMode } from './scaleOptions';
import type { ValueBounds } from './types';

/** Returns the span in decades that decides whether "fuzzy" stays logarithmic. */
function decadeSpan(maxValue: number, minValue: number): number {
  return (
    calculateOrderOfMagnitude(Math.pow(10, calculateOrderOfMagnitude(maxValue) + 1)) -
    calculateOrderOfMagnitude(Math.pow(10, calculateOrderOfMagnitude(minValue)))
  );
}

/**
 * Returns the final mode of one axis of a line or bar chart: off when the lowest value is
 * not above 0, "fuzzy" off below four decades, any mode off under a user-fixed scale.
 */
function lineOrBarMode(mode: unknown, maxValue: unknown, minValue: unknown, override: unknown) {
  if (!isLogarithmicMode(mode)) return mode;
  if (typeof minValue !== 'number' || !(minValue > 0) || typeof maxValue !== 'number') {
    return false;
  }
  if (mode === 'fuzzy' && decadeSpan(maxValue, minValue) < 4) return false;
  return override === true ? false : mode;
}

/**
 * Decides the axis mode of a chart from its value bounds and writes it into the
 * configuration (`logarithmic`, and for line and bar charts `logarithmic2`), so that later
 * readers see the final mode. Line, bar: the rule of `lineOrBarMode` per axis. Horizontal
 * bar: axis 1 only, off when the lowest value is not above 0 ("fuzzy" counts as on, even
 * with a user-fixed scale). Every other type: always linear (`logarithmic` false).
 */
export function setAxisMode(
  tpchart: ChartType | string,
  config: Partial<Config>,
  valueBounds: Pick<ValueBounds, 'maxValue' | 'minValue' | 'maxValue2' | 'minValue2'>,
): void {
  switch (tpchart) {
    case 'Line':
    case 'Bar':
      config.logarithmic = lineOrBarMode(
        config.logarithmic,
        valueBounds.maxValue,
        valueBounds.minValue,
        config.scaleOverride,
      ) as Config['logarithmic'];
      config.logarithmic2 = lineOrBarMode(
        config.logarithmic2,
        valueBounds.maxValue2,
        valueBounds.minValue2,
        config.scaleOverride2,
      ) as Config['logarithmic2'];
      return;
    case 'HorizontalBar':
      if (isLogarithmicMode(config.logarithmic) && !(valueBounds.minValue > 0)) {
        config.logarithmic = false;
      }
      return;
    default:
      config.logarithmic = false;
  }
}
