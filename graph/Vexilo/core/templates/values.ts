/**
 * What the template operators do with values: truth, numbers, texts, equality and field
 * reads. Values that come from outside data are only read here, never run.
 */
import { numericValue } from '../format/numbers';
import { numberToText } from '../format/shownNumbers';
import type { NumberDisplayOptions } from '../format/shownNumbers';

/** Returns a value as a number for arithmetic: texts holding a number count as it. */
export function toNumber(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return numericValue(value);
}

/**
 * Returns the text a value shows as: a text as it is, a number as the chart shows numbers
 * (separators and `roundNumber`), true and false by name, and anything else (an absent
 * value, a record, a list) as the empty text.
 */
export function toText(config: NumberDisplayOptions, value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberToText(config, value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return '';
  }
}

/** The text a value is compared by: an absent value compares as the empty text. */
function comparedText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return '';
    default:
      return value === null ? '' : undefined;
  }
}

/**
 * `==`: two numbers are equal by value; a record or list only equals itself; otherwise the
 * two values are compared as texts, so an absent value equals '' and 30 equals '30'.
 */
export function looselyEqual(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left === 'number' && typeof right === 'number') return false;
  const leftText = comparedText(left);
  const rightText = comparedText(right);
  return leftText !== undefined && leftText === rightText;
}

/** `<`, `>`, `<=`, `>=`: texts compare as texts, anything else as numbers. */
export function compare(operator: '<' | '>' | '<=' | '>=', left: unknown, right: unknown): boolean {
  if (typeof left === 'string' && typeof right === 'string') {
    switch (operator) {
      case '<':
        return left < right;
      case '>':
        return left > right;
      case '<=':
        return left <= right;
      default:
        return left >= right;
    }
  }
  const a = toNumber(left);
  const b = toNumber(right);
  switch (operator) {
    case '<':
      return a < b;
    case '>':
      return a > b;
    case '<=':
      return a <= b;
    default:
      return a >= b;
  }
}

/**
 * Returns the field `key` of a value: only the value's own fields (no inherited ones such
 * as `constructor`), and never a function. Anything absent gives undefined.
 */
export function readField(target: unknown, key: unknown): unknown {
  if (target === null || (typeof target !== 'object' && typeof target !== 'string')) {
    return undefined;
  }
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  if (!Object.hasOwn(target as object, key)) return undefined;
  const value = (target as Record<string | number, unknown>)[key];
  return typeof value === 'function' ? undefined : value;
}

/** Returns a variable of the record a template is filled from (undefined when it has none). */
export function readVariable(scope: unknown, name: string): unknown {
  return typeof scope === 'object' && scope !== null ? readField(scope, name) : undefined;
}
