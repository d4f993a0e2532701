/**
 * Numbers written as decimal texts: rounding on the decimal digits (so 1.005 rounds to
 * 1.01 as written, not as stored), then the page's decimal and thousands separators.
 */
import { cleanNumber } from './numbers';

/**
 * Significant digits a shown number keeps. Every decimal of up to fifteen digits survives
 * the way through a double unchanged, while the residue of arithmetic on such decimals
 * (0.1 + 0.2 is 0.30000000000000004) lies beyond them.
 */
const SHOWN_DIGITS = 15;

/** Largest number of decimal places a shown number is rounded to. */
const MAX_PLACES = 100;

/** Returns the decimal notation of a finite number without exponent: 1e-7 gives "0.0000001". */
export function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = text.charCodeAt(0) === 45;
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  const integerLength = (point < 0 ? mantissa.length : point) + exponent;
  let body: string;
  if (integerLength <= 0) body = '0.' + '0'.repeat(-integerLength) + digits;
  else if (integerLength >= digits.length)
    body = digits + '0'.repeat(integerLength - digits.length);
  else body = digits.slice(0, integerLength) + '.' + digits.slice(integerLength);
  return negative ? '-' + body : body;
}

/** Adds one unit in the last digit of an unsigned decimal text ("9.99" gives "10.00"). */
function incrementLastDigit(text: string): string {
  let k = text.length - 1;
  let tail = '';
  while (k >= 0) {
    const code = text.charCodeAt(k);
    if (code === 46) {
      tail = '.' + tail;
    } else if (code === 57) {
      tail = '0' + tail;
    } else {
      return text.slice(0, k) + String.fromCharCode(code + 1) + tail;
    }
    k--;
  }
  return '1' + tail;
}

/** Rounds an unsigned decimal text to `places` decimals, halves away from zero. */
function roundDigits(text: string, places: number): string {
  const point = text.indexOf('.');
  if (point < 0 || text.length - point - 1 <= places) return text;
  const cut = point + 1 + places;
  const kept = places === 0 ? text.slice(0, point) : text.slice(0, cut);
  return text.charCodeAt(cut) >= 53 ? incrementLastDigit(kept) : kept;
}

/** Pads an unsigned decimal text with zeros to exactly `places` decimals. */
function padDigits(text: string, places: number): string {
  if (places === 0) return text;
  const point = text.indexOf('.');
  const decimals = point < 0 ? 0 : text.length - point - 1;
  return (point < 0 ? text + '.' : text) + '0'.repeat(Math.max(0, places - decimals));
}

/** Drops trailing zeros of the decimals, and the point when no decimal is left. */
function trimDigits(text: string): string {
  if (text.indexOf('.') < 0) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--;
  if (text.charCodeAt(end - 1) === 46) end--;
  return text.slice(0, end);
}

/** Joins the integer digits in groups of three with `separator`. */
function groupThousands(integer: string, separator: string): string {
  if (separator === '' || integer.length <= 3) return integer;
  let grouped = integer.slice(0, integer.length % 3 || 3);
  for (let k = grouped.length; k < integer.length; k += 3) {
    grouped += separator + integer.slice(k, k + 3);
  }
  return grouped;
}

/** Whether a decimal text is made of zeros only ("0", "0.00"). */
function isZeroText(text: string): boolean {
  for (let k = 0; k < text.length; k++) {
    const code = text.charCodeAt(k);
    if (code !== 48 && code !== 46) return false;
  }
  return true;
}

/**
 * Returns the text of a number rounded by a place and written with separators.
 * - `place` a whole number ≥ 0: exactly that many decimals (2.5 at 2 gives "2.50");
 * - `place` below 0: at most -`place` decimals, trailing zeros dropped (2.5 at -2 gives "2.5");
 * - `place` undefined: no rounding.
 * The number is first taken to fifteen significant digits, so the residue of arithmetic
 * never shows (0.1 + 0.2 gives "0.3") and rounding works on the decimal the arithmetic
 * meant. The integer digits are grouped by `thousandSeparator` (none when it is empty) and
 * the decimals follow `decimalSeparator`. A number that is not finite is written as it is.
 */
export function formatDecimal(
  value: number,
  place: number | undefined,
  decimalSeparator: string,
  thousandSeparator: string,
): string {
  if (!Number.isFinite(value)) return String(value);
  const shown = cleanNumber(value, SHOWN_DIGITS);
  if (place === undefined && decimalSeparator === '.' && thousandSeparator === '') {
    return String(shown);
  }
  let text = plainDecimal(Math.abs(shown));
  if (place !== undefined) {
    const places = Math.min(MAX_PLACES, Math.abs(Math.trunc(place)));
    text = roundDigits(text, places);
    text = place >= 0 ? padDigits(text, places) : trimDigits(text);
  }
  const negative = shown < 0 && !isZeroText(text);
  const point = text.indexOf('.');
  const integer = groupThousands(point < 0 ? text : text.slice(0, point), thousandSeparator);
  const body = point < 0 ? integer : integer + decimalSeparator + text.slice(point + 1);
  return negative ? '-' + body : body;
}
