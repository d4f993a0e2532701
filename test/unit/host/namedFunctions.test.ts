/*
 * Checks which values a name found in data may lead to: acceptableStatistic passes a page-written
 * function through and gives undefined for anything else in these cases. The marks set by
 * markOwnEntries and the map filled through registerIn build on that same decision.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptableStatistic,
  markOwnEntries,
  registerIn,
  type StatisticFunction,
} from '../../../graph/Vexilo/host/namedFunctions';

// A page-written function whose body mentions the text that marks native code.
function mentionsNative(): string {
  // The source text of this function holds the native-code wording twice, so a plain substring
  // search in it would wrongly refuse the function.
  return '{ [native code] }'; /* { [native code] } */
}

describe('functions a name from data may reach', () => {
  it.each<[string, unknown]>([
    ['an arrow function', () => 1],
    ['a function declaration', mentionsNative],
    ['a method', { median() {} }.median],
    ['an async function', async () => 1],
  ])('accept %s the page wrote', (_kind, fn) => {
    expect(acceptableStatistic(fn)).toBe(fn);
  });

  // Bound functions and proxies around functions also print as native code, although page-written
  // arrows stand behind them here.
  it.each<[string, unknown]>([
    ['a platform built-in', Math.max],
    ['the Function constructor', Function],
    ['a bound function', (() => 1).bind(null)],
    ['a function wrapped in a proxy', new Proxy(() => 1, {})],
    ['a text', 'mean'],
    ['a record', { mean: () => 1 }],
    ['nothing', undefined],
  ])('refuse %s', (_kind, value) => {
    expect(acceptableStatistic(value)).toBeUndefined();
  });

  it("refuse the entries marked as the engine's own, and only those", () => {
    const entry = (): number => 1;
    const other = (): number => 2;
    // Marking goes by identity and passes over list members that are not functions.
    markOwnEntries([entry, 'not a function', undefined]);
    expect(acceptableStatistic(entry)).toBeUndefined();
    expect(acceptableStatistic(other)).toBe(other);
  });

  it('register what they accept, and keep an earlier registration over a refused one', () => {
    const registry = new Map<string, StatisticFunction>();
    const spread = (): number => 3;
    expect(registerIn(registry, 'spread', spread)).toBe(true);
    // A refused function leaves the earlier entry in place, whereas undefined, further down, also
    // answers false but removes the entry.
    expect(registerIn(registry, 'spread', Math.max)).toBe(false);
    expect(registry.get('spread')).toBe(spread);
    expect(registerIn(registry, '', spread)).toBe(false);
    expect(registerIn(registry, 'spread', undefined)).toBe(false);
    expect(registry.has('spread')).toBe(false);
  });
});
