/*
 * Checks that shortenLabel cuts a label to a pixel limit, line by line, and marks the cut with
 * "…".
 */
import { describe, expect, it } from 'vitest';
import { shortenLabel } from '../../../graph/Vexilo/layout/measures/labelShortening';
import { FakeContext } from './measuresFakeContext';

// Every character of the fake context is 10 pixels wide, "…" too.
const ctx = new FakeContext(400, 300, 10) as unknown as CanvasRenderingContext2D;

describe('shortening a label', () => {
  // The "…" counts towards the limit: four characters and "…" fill 50. An emoji is two UTF-16
  // units, 20 pixels here, so one and "…" take 30 while two would take 50.
  it.each([
    ['keeps a label that fits', 'abcde', 50, 'abcde'],
    ['keeps every label without a limit', 'abcdefghijkl', undefined, 'abcdefghijkl'],
    ['keeps the most characters that fit with "…"', 'abcdefghij', 50, 'abcd…'],
    ['drops the blank before "…"', 'ab cdefgh', 40, 'ab…'],
    ['shows "…" alone when no character fits', 'abcdef', 5, '…'],
    ['never cuts a character in two', '😀😀😀😀😀😀', 40, '😀…'],
    ['shortens each line of its own', 'abcdefgh\nab\nabcdefgh', 40, 'abc…\nab\nabc…'],
    ['keeps the empty label', '', 0, ''],
  ])('%s', (_name, text, limit, expected) => {
    expect(shortenLabel(ctx, text, limit)).toBe(expected);
  });
});
