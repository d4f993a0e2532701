/**
 * Numbers as the chart shows them: `roundNumber`, `decimalSeparator` and
 * `thousandSeparator` applied to every number that a template turns into text, and
 * `roundToWithThousands` for the percentages of the item variables.
 */
import type { Config } from '../options/config';
import { formatDecimal } from './decimalText';

/** The options read here, as far as a caller holds them. */
export type NumberDisplayOptions = Pick<
  Partial<Config>,
  'decimalSeparator' | 'thousandSeparator' | 'roundNumber'
>;

/** Returns the decimal separator of the configuration ("." when it is not a text). */
export function decimalSeparatorOf(config: NumberDisplayOptions | undefined): string {
  const separator: unknown = config?.decimalSeparator;
  return typeof separator === 'string' ? separator : '.';
}

/** Returns the thousands separator of the configuration ("" when it is not a text). */
export function thousandSeparatorOf(config: NumberDisplayOptions | undefined): string {
  const separator: unknown = config?.thousandSeparator;
  return typeof separator === 'string' ? separator : '';
}

/** Returns a rounding place as a whole number, or undefined when it is not a finite number. */
function placeOf(place: unknown): number | undefined {
  return typeof place === 'number' && Number.isFinite(place) ? Math.trunc(place) : undefined;
}

/**
 * Returns the text of a number shown by the chart: rounded by `roundNumber` ("none" keeps
 * every digit; a number ≥ 0 gives exactly that many decimals, a number below 0 at most that
 * many without trailing zeros) and written with the configuration's separators. With the
 * defaults (or without a configuration) this is the number's own text, without the residue
 * of arithmetic.
 */
export function numberToText(config: NumberDisplayOptions | undefined, value: number): string {
  return formatDecimal(
    value,
    placeOf(config?.roundNumber),
    decimalSeparatorOf(config),
    thousandSeparatorOf(config),
  );
}

/**
 * Returns the text of a percentage (a value as `fmtKurvo` handed it back) rounded at
 * `place`: a place ≥ 0 gives exactly that many decimals ("25.00" at 2), a place below 0 at
 * most that many, without trailing zeros (the default -1: 33.333 gives "33.3", 25 gives "25"),
 * and a place that is not a number rounds nothing. The configuration's separators apply. A
 * value that is not a number (a text a named format produced) is returned as its text.
 */
export function roundToWithThousands(
  config: NumberDisplayOptions | undefined,
  value: unknown,
  place: unknown,
): string {
  if (typeof value === 'number') {
    return formatDecimal(
      value,
      placeOf(place),
      decimalSeparatorOf(config),
      thousandSeparatorOf(config),
    );
  }
  return value === undefined || value === null ? '' : String(value);
}
