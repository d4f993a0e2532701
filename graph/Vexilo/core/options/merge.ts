import type { ChartOptions } from './config';
import type { OptionRecord } from './optionValues';

/**
 * A merged record: the options the engine knows, typed, and any other name the records held
 * (a record from JSON may hold names the engine never reads), passed through as they were.
 */
export type MergedOptions = ChartOptions & OptionRecord;

/**
 * Returns a new record holding every option of both records; where both hold an option, the
 * override's value wins, whole (a list or record from the override replaces the base's value
 * and is never merged with it entry by entry). Neither input is changed, now or later: lists
 * and plain records are copied all the way down, so a caller may change any list or record
 * of the result without touching the inputs. Other objects (pictures, gradients, callbacks)
 * are shared, not copied. A key that holds no value is copied as such and still wins.
 */
export function mergeChartConfig(
  base: object | undefined,
  override: object | undefined,
): MergedOptions {
  const result: Record<string, unknown> = {};
  const copies = new Map<object, unknown>();
  if (base) copyEntries(base, result, copies);
  if (override) copyEntries(override, result, copies);
  return result;
}

function copyEntries(
  source: object,
  target: Record<string, unknown>,
  copies: Map<object, unknown>,
): void {
  for (const [name, value] of Object.entries(source)) {
    setEntry(target, name, copyValue(value, copies));
  }
}

/** Copies a list or a plain record with everything inside; shares any other value. */
function copyValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const entry of value) list.push(copyValue(entry, copies));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  copyEntries(value, record, copies);
  return record;
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Sets an own entry. A record read from JSON may hold a key "__proto__"; it stays an
 * ordinary entry and never replaces the prototype of the result.
 */
function setEntry(target: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(target, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[name] = value;
  }
}
