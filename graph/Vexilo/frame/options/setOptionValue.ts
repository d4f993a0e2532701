import type { ChartContext, ChartData, OptionCallback } from '../types';

function isCallback(value: unknown): value is OptionCallback {
  return typeof value === 'function';
}

function entryAt(list: readonly unknown[], k: number): unknown {
  const index = Math.min(list.length - 1, Math.max(0, k));
  return index < 0 ? undefined : list[index];
}

/**
 * Returns the value of an option for one place of the chart: dataset `posi`, item `posj`
 * (-1 for a chart-wide or per-dataset use). A value given in the dataset or segment
 * (`optionvar`) wins over the configuration's (`defaultvalue`); either may be a single
 * value, a list or a callback. With `rescale` other than 1 the result is rounded up to a
 * whole number after multiplying (a configuration-level callback is used as it returns).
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
  if (rescale !== 1) value = Math.ceil((value as number) * rescale);
  return value;
}

/**
 * Whether an option is on for at least one place: the dataset value when given, else the
 * configuration's. A callback counts as on; a list is on when one entry is true, non-zero
 * or a non-empty text; any other value is returned as it is.
 */
export function isBooleanOptionTrue(optionvar: unknown, defaultvalue: unknown): unknown {
  const value = optionvar !== undefined ? optionvar : defaultvalue;
  if (isCallback(value)) return true;
  if (Array.isArray(value)) return value.some((entry) => Boolean(entry));
  return value;
}
