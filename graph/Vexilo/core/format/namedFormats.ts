/**
 * The named value formats of `fmtKurvo`, built on the platform's number formatter and the
 * date formats. Numbers are formatted with a fixed neutral pattern and then written with the
 * page's separators. Formats are made once per format name and kept.
 */
import { dateWriter, timeOf } from './dateFormats';
import type { DateWriter } from './dateFormats';
import { numericValue } from './numbers';
import { decimalSeparatorOf, thousandSeparatorOf } from './shownNumbers';
import type { NumberDisplayOptions } from './shownNumbers';

/** The locale whose number pattern the formats start from (group ",", decimal "."). */
const NUMBER_LOCALE = 'en-US';
/** Most decimals a format name may ask for. */
const MAX_FORMAT_DIGITS = 20;

/** A format that turns a number into text. */
type NumberFormatEntry = { kind: 'number'; formatter: Intl.NumberFormat };
/** A format that turns a time into text. */
type DateFormatEntry = { kind: 'date'; write: DateWriter };
/** One named format, ready to use. */
type FormatEntry = NumberFormatEntry | DateFormatEntry;

/** Splits "name:argument" into its two parts (the argument may be absent). */
function splitFormat(format: string): [string, string | undefined] {
  const colon = format.indexOf(':');
  return colon < 0 ? [format, undefined] : [format.slice(0, colon), format.slice(colon + 1)];
}

/** Returns a digit count argument (0 … 20), its default when absent, or NaN when invalid. */
function digitsOf(argument: string | undefined, fallback: number): number {
  if (argument === undefined) return fallback;
  if (!/^\d{1,2}$/.test(argument)) return NaN;
  const digits = Number(argument);
  return digits <= MAX_FORMAT_DIGITS ? digits : NaN;
}

/** Builds the number formatter options of a format name, or undefined for another name. */
function numberOptions(
  name: string,
  argument: string | undefined,
): Intl.NumberFormatOptions | undefined {
  switch (name) {
    case 'integer':
      return argument === undefined ? { maximumFractionDigits: 0 } : undefined;
    case 'decimal': {
      const digits = digitsOf(argument, 2);
      return { minimumFractionDigits: digits, maximumFractionDigits: digits };
    }
    case 'percent': {
      const digits = digitsOf(argument, 0);
      return { style: 'percent', minimumFractionDigits: digits, maximumFractionDigits: digits };
    }
    case 'compact':
      return argument === undefined
        ? { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 1 }
        : undefined;
    case 'scientific':
      return { notation: 'scientific', maximumFractionDigits: digitsOf(argument, 2) };
    case 'currency':
      return argument !== undefined && /^[A-Za-z]{3}$/.test(argument)
        ? { style: 'currency', currency: argument.toUpperCase() }
        : undefined;
    default:
      return undefined;
  }
}

/** Builds a named format, or null when the name (or its argument) is not one of ours. */
function buildFormat(format: string, grouping: boolean): FormatEntry | null {
  const [name, argument] = splitFormat(format);
  const write = dateWriter(name, argument);
  if (write) return { kind: 'date', write };
  const options = numberOptions(name, argument);
  if (!options) return null;
  const digits = [options.minimumFractionDigits, options.maximumFractionDigits];
  if (digits.some((value) => value !== undefined && Number.isNaN(value))) return null;
  try {
    return {
      kind: 'number',
      formatter: new Intl.NumberFormat(NUMBER_LOCALE, { ...options, useGrouping: grouping }),
    };
  } catch {
    return null;
  }
}

/** Formats made so far, by name: without and with thousands grouping. */
const formatCache: [Map<string, FormatEntry | null>, Map<string, FormatEntry | null>] = [
  new Map(),
  new Map(),
];
/** Most names kept per cache (format names come from options, so they are few). */
const MAX_CACHED_FORMATS = 256;

/** Returns the named format, made once and kept, or null when there is no such format. */
function formatNamed(format: string, grouping: boolean): FormatEntry | null {
  const cache = formatCache[grouping ? 1 : 0];
  let entry = cache.get(format);
  if (entry === undefined) {
    entry = buildFormat(format, grouping);
    if (cache.size >= MAX_CACHED_FORMATS) cache.clear();
    cache.set(format, entry);
  }
  return entry;
}

/** Writes the neutral group and decimal signs of a formatted number as the page's. */
function withSeparators(text: string, decimalSeparator: string, thousandSeparator: string): string {
  if (decimalSeparator === '.' && (thousandSeparator === ',' || thousandSeparator === '')) {
    return text;
  }
  let result = '';
  for (let k = 0; k < text.length; k++) {
    const char = text[k];
    result += char === '.' ? decimalSeparator : char === ',' ? thousandSeparator : char;
  }
  return result;
}

/**
 * Returns the text of a value in a named format, or undefined when the format is not one
 * of ours or the value does not fit it (a text that is no number for a number format).
 */
export function applyNamedFormat(
  config: NumberDisplayOptions | undefined,
  value: unknown,
  format: string,
): string | undefined {
  const thousandSeparator = thousandSeparatorOf(config);
  const entry = formatNamed(format, thousandSeparator !== '');
  if (!entry) return undefined;
  if (entry.kind === 'date') {
    const time = timeOf(value);
    return time ? entry.write(time) : undefined;
  }
  const number = numericValue(value);
  if (Number.isNaN(number)) return undefined;
  return withSeparators(
    entry.formatter.format(number),
    decimalSeparatorOf(config),
    thousandSeparator,
  );
}
