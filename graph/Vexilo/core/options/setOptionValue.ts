import { ceilWithoutResidue } from '../format/numbers';
import type { ChartContext, ChartData, OptionCallback } from '../types';

function isCallback(value: unknown): value is OptionCallback {
  return typeof value === 'function';
}

/** The entry at min(length − 1, max(0, k)); an empty list has none. */
function entryAt(list: readonly unknown[], k: number): unknown {
  const index = Math.min(list.length - 1, Math.max(0, k));
  return index < 0 ? undefined : list[index];
}

/**
 * Returns the smallest whole number not below value × factor, reading a product that lies
 * within rounding residue of a whole number as that number (10 at 1.1 gives 11, 12 at 1.1
 * gives 14).
 */
export function ceilScaled(value: number, factor: number): number {
  return ceilWithoutResidue(value * factor);
}

/**
 * Returns the value of an option for one place of the chart: dataset (or segment) `posi` and
 * item `posj`, each -1 where the use is not per dataset or per item.
 *
 * - Without a value in the dataset or segment (`optionvar` absent) the configuration's value
 *   decides: a callback's result is returned at once, not rescaled; a list is read per
 *   dataset, at min(length − 1, max(0, `posi`)), so a chart-wide use reads the first entry.
 * - Otherwise the dataset's value decides: a callback's result; a list read per item at
 *   `posj` (or at `posi` when `posj` is -1), clamped the same way; or the value itself.
 * - With `rescale` other than 1 the value becomes the smallest whole number not below
 *   value × `rescale`; with 1 it is returned unrounded.
 *
 * Callbacks get (`reference`, `ctx`, `data`, `statData`, `posi`, `posj`, `othervars`). An
 * empty list gives no value, and no value stays no value whatever the factor.
 */
export function setOptionValue(
  rescale: number,
  reference: string,
  ctx: ChartContext,
  data: ChartData,
  statData: unknown,
  optionvar: unknown,
  defaultvalue: unknown,
  posi: number,
  posj: number,
  othervars: unknown,
): unknown {
  let value: unknown;
  if (optionvar === undefined) {
    if (isCallback(defaultvalue)) {
      return defaultvalue(reference, ctx, data, statData, posi, posj, othervars);
    }
    value = Array.isArray(defaultvalue) ? entryAt(defaultvalue, posi) : defaultvalue;
  } else if (isCallback(optionvar)) {
    value = optionvar(reference, ctx, data, statData, posi, posj, othervars);
  } else if (Array.isArray(optionvar)) {
    value = entryAt(optionvar, posj !== -1 ? posj : posi);
  } else {
    value = optionvar;
  }
  if (rescale === 1 || value === undefined) return value;
  return ceilScaled(Number(value), rescale);
}

/** Whether one entry of a list counts as on: true, a number other than 0, a non-empty text. */
function isEntryOn(entry: unknown): boolean {
  if (typeof entry === 'number') return entry !== 0 && !Number.isNaN(entry);
  if (typeof entry === 'string') return entry !== '';
  return entry === true;
}

/**
 * Whether an option is on for at least one place: the dataset's value when given, else the
 * configuration's. Returns true for a callback; for a list, whether one entry is true, a
 * number other than 0 or a non-empty text; any other value as it is.
 */
export function isBooleanOptionTrue(optionvar: unknown, defaultvalue: unknown): unknown {
  const value = optionvar !== undefined ? optionvar : defaultvalue;
  if (isCallback(value)) return true;
  if (Array.isArray(value)) return value.some(isEntryOn);
  return value;
}
