/** Value formatting: named formats, shown numbers and percentages, numeric helpers. */
export { fmtKurvo } from './fmtKurvo';
export {
  roundToWithThousands,
  numberToText,
  decimalSeparatorOf,
  thousandSeparatorOf,
} from './shownNumbers';
export type { NumberDisplayOptions } from './shownNumbers';
export { formatDecimal, plainDecimal } from './decimalText';
export { Min, Max, isNumber, getDecimalPlaces, cleanNumber } from './numbers';
