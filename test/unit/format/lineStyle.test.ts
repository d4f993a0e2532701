/*
 * Checks how a line style name becomes the list of dash lengths for a canvas, where an empty list
 * means a continuous line. Names are looked up in a table that pages may extend, so the tests
 * cover inherited names, added entries and the shared fallback list.
 */
import { describe, expect, it } from 'vitest';
import { kurvoLineStyle, lineStyleFn } from '../../../graph/Vexilo/core/format/lineStyle';

describe('lineStyleFn', () => {
  // "toString" and "constructor" exist on every plain object, so a bare lookup would return a
  // function instead of a pattern.
  it.each(['solid', undefined, null, '', 'no such style', 'toString', 'constructor', 3, {}])(
    'gives a continuous line for %j',
    (name) => {
      expect(lineStyleFn(name)).toEqual([]);
    },
  );

  it.each([
    'dotted',
    'shortDash',
    'dashed',
    'longDash',
    'dashDot',
    'shortDashDot',
    'longDashDot',
    'dashDotDot',
    'shortDashDotDot',
    'longDashDotDot',
  ])('gives a dash pattern of positive lengths for "%s"', (name) => {
    const pattern = lineStyleFn(name);
    expect(pattern.length).toBeGreaterThanOrEqual(2);
    // Dashes and gaps come in pairs; a canvas repeats an odd list, which would swap the two on
    // every second pass.
    expect(pattern.length % 2).toBe(0);
    for (const length of pattern) expect(length).toBeGreaterThan(0);
  });

  it('tells the dash styles apart', () => {
    const names = Object.keys(kurvoLineStyle).filter((name) => name !== 'solid');
    // Patterns are joined to text because a Set compares arrays by identity and would count equal
    // ones as different.
    const patterns = new Set(names.map((name) => lineStyleFn(name).join(',')));
    expect(patterns.size).toBe(names.length);
  });

  it('reads styles that a page adds to the table', () => {
    kurvoLineStyle.pageOwn = [5, 1];
    try {
      expect(lineStyleFn('pageOwn')).toEqual([5, 1]);
    } finally {
      // The table is shared by the whole module, so the entry is removed even when the check
      // fails.
      delete kurvoLineStyle.pageOwn;
    }
  });

  it('keeps the pattern of unknown names unchangeable', () => {
    // Unknown names may share one list, so a caller changing it would alter later lines; the push
    // has to throw.
    expect(() => lineStyleFn('unknown').push(1)).toThrow(TypeError);
    expect(lineStyleFn('unknown')).toEqual([]);
  });
});
