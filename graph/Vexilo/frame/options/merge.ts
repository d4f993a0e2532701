import type { Config } from './config';

/**
 * Returns a new record holding every option of both records; where both hold an option,
 * the override's value wins. Neither input is changed. List and record values are copied
 * one level deep, so a caller that changes an entry of the result leaves the inputs intact.
 */
export function mergeChartConfig(base: object | undefined, override: object | undefined): Config {
  const result: Config = {};
  for (const source of [base, override]) {
    if (!source) continue;
    for (const [name, value] of Object.entries(source)) {
      result[name] = copyValue(value);
    }
  }
  return result;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return { ...(value as Record<string, unknown>) };
  }
  return value;
}
