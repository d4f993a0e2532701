/*
 * Checks the named formats for values and labels: numbers, percentages, currencies and dates. The
 * separators come from the configuration, while the format is a text with an optional argument
 * after a colon. The common rule is that a value or format that does not fit gives the value back
 * untouched, with its type, and never an error. The last group changes the time zone of the
 * process to show that the output does not depend on the device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fmtKurvo } from '../../../graph/Vexilo/core/format';

const plain = { decimalSeparator: '.', thousandSeparator: '' };
const grouped = { decimalSeparator: '.', thousandSeparator: ',' };
const european = { decimalSeparator: ',', thousandSeparator: '.' };
/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const march5 = Date.UTC(2024, 2, 5, 14, 30);

describe('fmtKurvo', () => {
  it.each([2.5, 'Jan', 3, undefined, null])('gives back %j itself with "none"', (value) => {
    expect(fmtKurvo(plain, value, 'none')).toBe(value);
  });

  // An unknown name, an argument that is no number or out of range, a currency code of the wrong
  // length and an argument where none belongs all switch formatting off instead of throwing.
  it.each([
    undefined,
    '',
    'no such format',
    'decimal:abc',
    'decimal:99',
    'currency:EURO',
    'integer:2',
    5,
  ])('gives back the value itself for the format %j', (format) => {
    expect(fmtKurvo(plain, 2.5, format)).toBe(2.5);
  });

  // Numeric text is formatted like a number, and percent multiplies by 100 first: 0.256 is 25.6,
  // shown as 26% without decimals. Currency codes work in either case, and an absent configuration
  // still formats.
  it.each([
    [plain, 1234.6, 'integer', '1235'],
    [grouped, 1234.6, 'integer', '1,235'],
    [plain, 3.14159, 'decimal', '3.14'],
    [plain, 2, 'decimal:2', '2.00'],
    [european, 1234.5, 'decimal:2', '1.234,50'],
    [plain, '12.5', 'decimal:1', '12.5'],
    [plain, 0.256, 'percent', '26%'],
    [european, 0.256, 'percent:1', '25,6%'],
    [plain, 1234, 'compact', '1.2K'],
    [plain, 2500000, 'compact', '2.5M'],
    [plain, 12345, 'scientific', '1.23E4'],
    [plain, 1234.5, 'currency:EUR', '€1234.50'],
    [grouped, 1234.5, 'currency:usd', '$1,234.50'],
    [plain, march5, 'date', '2024-03-05'],
    [plain, march5, 'time', '14:30'],
    [plain, march5, 'datetime', '2024-03-05 14:30'],
    [plain, '2024-03-05', 'date', '2024-03-05'],
    [plain, new Date(march5), 'shortDate', '5 Mar 2024'],
    [plain, march5, 'dayMonth', '5 Mar'],
    [undefined, 1234.6, 'integer', '1235'],
  ])('with %j formats %j as %s to %j', (config, value, format, text) => {
    expect(fmtKurvo(config, value, format)).toBe(text);
  });

  // Dates are checked, not rolled over: 30 February must not turn into 1 March, nor 25:00 into the
  // next day.
  it.each([
    ['abc', 'decimal:2'],
    ['', 'integer'],
    [NaN, 'integer'],
    ['not a date', 'date'],
    ['2024-02-30', 'date'],
    ['2024-03-05 25:00', 'time'],
    [true, 'date'],
  ])('gives back %j unchanged when it does not fit %s', (value, format) => {
    expect(fmtKurvo(plain, value, format)).toBe(value);
  });
});

describe('fmtKurvo on a device east or west of UTC', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
  });
  afterEach(() => {
    // Values of process.env are stored as text, so assigning undefined would leave the zone
    // "undefined" behind; an unset variable has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Text without an offset shows the clock time as written, in any zone. Text with an offset and
  // plain timestamps are shown in UTC, so 14:30+05:30 becomes 09:00.
  it.each([
    ['Asia/Kolkata', '2024-03-05T14:30', 'datetime', '2024-03-05 14:30'],
    ['Asia/Kolkata', '2024-03-05 00:10', 'date', '2024-03-05'],
    ['America/Los_Angeles', '2024-03-05 23:50:59.5', 'datetime', '2024-03-05 23:50'],
    ['America/Los_Angeles', '2024-03-05', 'dayMonth', '5 Mar'],
    ['Asia/Kolkata', '2024-03-05T14:30:00Z', 'time', '14:30'],
    ['Asia/Kolkata', '2024-03-05T14:30:00+05:30', 'time', '09:00'],
    ['America/Los_Angeles', march5, 'time', '14:30'],
  ])('in %s shows %j in the format %s as %j', (timeZone, value, format, text) => {
    // Must be set before the call, since dates are worked out in the zone that holds at that
    // moment.
    process.env.TZ = timeZone;
    expect(fmtKurvo(plain, value, format)).toBe(text);
  });
});
