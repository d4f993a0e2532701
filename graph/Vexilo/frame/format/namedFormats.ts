/**
 * The named value formats of `fmtKurvo`, built on the platform's number and date
 * formatters. Numbers are formatted with a fixed neutral pattern and then written with the
 * page's separators; dates and times are shown in UTC, so the same data give the same text
 * on every device. Formatters are made once per format name and kept.
 */
import { decimalSeparatorOf, thousandSeparatorOf } from './shownNumbers';
import type { NumberDisplayOptions } from './shownNumbers';

/** The locale whose number pattern the formats start from (group ",", decimal "."). */
const NUMBER_LOCALE = 'en-US';
/** Most decimals a format name may ask for. */
const MAX_FORMAT_DIGITS = 20;

/** A format that turns a number into text. */
type NumberFormatEntry = { kind: 'number'; formatter: Intl.NumberFormat };
/** A format that turns a time into text. */
type DateFormatEntry = { kind: 'date'; write: (time: Date) => string };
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

/** Returns the two-digit text of a part of a date ("05"). */
function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** Writes a time as "YYYY-MM-DD". */
function isoDate(time: Date): string {
  return (
    time.getUTCFullYear() +
    '-' +
    twoDigits(time.getUTCMonth() + 1) +
    '-' +
    twoDigits(time.getUTCDate())
  );
}

/** Writes a time as "HH:MM" (24 hours). */
function isoTime(time: Date): string {
  return twoDigits(time.getUTCHours()) + ':' + twoDigits(time.getUTCMinutes());
}

/** Builds the writer of a date format name, or undefined for another name. */
function dateWriter(
  name: string,
  argument: string | undefined,
): DateFormatEntry['write'] | undefined {
  if (argument !== undefined) return undefined;
  switch (name) {
    case 'date':
      return isoDate;
    case 'time':
      return isoTime;
    case 'datetime':
      return (time) => isoDate(time) + ' ' + isoTime(time);
    case 'shortDate': {
      const formatter = new Intl.DateTimeFormat('en-GB', {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      });
      return (time) => formatter.format(time);
    }
    case 'dayMonth': {
      const formatter = new Intl.DateTimeFormat('en-GB', {
        day: 'numeric',
        month: 'short',
        timeZone: 'UTC',
      });
      return (time) => formatter.format(time);
    }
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

/** Returns a value as a number for the number formats, or undefined when it holds none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/** Returns a value as a time for the date formats, or undefined when it holds none. */
function timeOf(value: unknown): Date | undefined {
  let time: Date | undefined;
  if (value instanceof Date) time = value;
  else if (typeof value === 'number' && Number.isFinite(value)) time = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') time = new Date(value);
  return time && !Number.isNaN(time.getTime()) ? time : undefined;
}

/**
 * Returns the text of a value in a named format, or undefined when the format is not one
 * of ours or the value does not fit it (a text that is no number for a number format).
 */
export function applyNamedFormat(
  config: NumberDisplayOptions,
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
  const number = numberOf(value);
  if (number === undefined) return undefined;
  return withSeparators(
    entry.formatter.format(number),
    decimalSeparatorOf(config),
    thousandSeparator,
  );
}
