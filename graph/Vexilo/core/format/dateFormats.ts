/**
 * The date formats of `fmtKurvo`: times shown in UTC, so that the same data give the same
 * text on every device, and texts read so that a date written without a zone shows as written.
 */

/** Writes a time as the text of one date format. */
export type DateWriter = (time: Date) => string;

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

/** Returns the writer of a date format name, or undefined for another name. */
export function dateWriter(name: string, argument: string | undefined): DateWriter | undefined {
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

/** A date, or a date and time, written without a zone: "2024-03-05", "2024-03-05 14:30". */
const ZONELESS_DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * Returns the time of a date written without a zone, as the UTC time of its wall clock (so
 * that it shows as written on every device): an invalid time for a date that does not exist
 * ("2024-02-30"), undefined for a text of another form.
 */
function wallClockTime(text: string): Date | undefined {
  const parts = ZONELESS_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const milliseconds = Number((parts[7] ?? '0').padEnd(3, '0'));
  const time = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds));
  const exists =
    time.getUTCMonth() === month - 1 &&
    time.getUTCDate() === day &&
    time.getUTCHours() === hours &&
    time.getUTCMinutes() === minutes &&
    time.getUTCSeconds() === seconds;
  return exists ? time : new Date(NaN);
}

/**
 * Returns a value as a time for the date formats, or undefined when it holds none. Numbers
 * are milliseconds since 1970 UTC; a text without a zone is read as its wall clock, any
 * other text by the platform's date parser.
 */
export function timeOf(value: unknown): Date | undefined {
  let time: Date | undefined;
  if (value instanceof Date) time = value;
  else if (typeof value === 'number' && Number.isFinite(value)) time = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    time = wallClockTime(text) ?? new Date(text);
  }
  return time && !Number.isNaN(time.getTime()) ? time : undefined;
}
