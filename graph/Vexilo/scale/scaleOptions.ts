/** The options of the value scale, read defensively from the configuration. */
import { isNumber } from '../core/format/numbers';
import { commonOptions } from '../core/options/commonOptions';
import type { Config } from '../core/options/config';
import type { Axis } from './types';

/** The configuration as far as the scale reads it. */
export type ScaleConfig = Partial<Config>;

/** Returns the tolerance under which a value counts as 0 (`zeroValue`). */
export function zeroValueOf(config: ScaleConfig): number {
  const zero: unknown = config.zeroValue;
  return isNumber(zero) && zero >= 0 ? zero : commonOptions.zeroValue;
}

/**
 * Returns the minimum interval of an axis (`yAxisMinimumInterval`, `yAxisMinimumInterval2`)
 * when it is a finite number above 0; otherwise (the default "none", 0, a negative number)
 * the axis has none and this gives undefined.
 */
export function minimumIntervalOf(config: ScaleConfig, axis: Axis): number | undefined {
  const interval: unknown = axis === 2 ? config.yAxisMinimumInterval2 : config.yAxisMinimumInterval;
  return isNumber(interval) && Number.isFinite(interval) && interval > 0 ? interval : undefined;
}

/** Whether an axis mode (`logarithmic`: false, true or "fuzzy") is logarithmic. */
export function isLogarithmicMode(mode: unknown): boolean {
  return mode === true || mode === 'fuzzy';
}

/** Whether the configuration's mode for an axis is logarithmic. */
export function isLogarithmicAxis(config: ScaleConfig, axis: Axis): boolean {
  return isLogarithmicMode(axis === 2 ? config.logarithmic2 : config.logarithmic);
}

/** Returns the format of an axis's scale labels (`fmtYLabel`, `fmtYLabel2`). */
export function labelFormatOf(config: ScaleConfig, axis: Axis): unknown {
  return axis === 2 ? config.fmtYLabel2 : config.fmtYLabel;
}

/** Returns a whole number option (`firstLabelToShow`, …), or `fallback` when it is none. */
export function wholeNumberOption(value: unknown, fallback: number): number {
  return isNumber(value) && Number.isFinite(value) ? Math.trunc(value) : fallback;
}
