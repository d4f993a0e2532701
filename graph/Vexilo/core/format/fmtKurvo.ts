/** `fmtKurvo`: a value as the chart shows it, by the name of a format option's value. */
import { applyNamedFormat } from './namedFormats';
import type { NumberDisplayOptions } from './shownNumbers';

/**
 * Returns the value to show for `value` in the format `format` (the value of `fmtV1`,
 * `fmtXLabel`, … ). With "none", with a name that is no format of ours, or with a value that
 * does not fit the format, the value itself comes back unchanged; a named format gives text.
 */
export function fmtKurvo<T>(
  config: NumberDisplayOptions | undefined,
  value: T,
  format: unknown,
): T | string {
  if (typeof format !== 'string' || format === 'none' || format === '') return value;
  const text = applyNamedFormat(config, value, format);
  return text === undefined ? value : text;
}
