/*
 * Checks that textWidth returns what the context itself would measure, on canvases of different
 * sizes, and that the result follows a change of font or letter spacing. The last case replaces
 * the context with a plain object whose answer changes between two calls with the same font and
 * text.
 */
import { describe, expect, it } from 'vitest';
import { textWidth } from '../../../graph/Vexilo/layout/textMeasure';
import { newContext } from '../../support/canvas';

describe('textWidth', () => {
  it.each([
    ['12px Arial', 'Jan'],
    ['12px Arial', 'February'],
    ['bold 20px Arial', 'February'],
    ['italic 9pt serif', '1 234,5'],
  ])(
    'gives the width the surface measures, measured once for all surfaces: %s %s',
    (font, text) => {
      const first = newContext(100, 100);
      const second = newContext(300, 50);
      first.font = font;
      second.font = font;
      const width = first.measureText(text).width;
      expect(textWidth(first, text)).toBe(width);
      expect(textWidth(second, text)).toBe(width);
    },
  );

  it('follows the font and the letter spacing of the context', () => {
    const ctx = newContext(100, 100);
    ctx.font = '12px Arial';
    const narrow = textWidth(ctx, 'spacing');
    ctx.font = '24px Arial';
    expect(textWidth(ctx, 'spacing')).toBeCloseTo(ctx.measureText('spacing').width);
    ctx.font = '12px Arial';
    const spaced = ctx as CanvasRenderingContext2D & { letterSpacing?: string };
    // A canvas without letterSpacing leaves the property undefined, and setting it would not widen
    // the text, so the test ends here.
    if (spaced.letterSpacing === undefined) return;
    spaced.letterSpacing = '4px';
    expect(textWidth(ctx, 'spacing')).toBe(ctx.measureText('spacing').width);
    expect(textWidth(ctx, 'spacing')).not.toBe(narrow);
  });

  it('asks a context with a measurement of its own every time', () => {
    let unit = 5;
    const own = { font: '12px x', measureText: (text: string) => ({ width: text.length * unit }) };
    const ctx = own as unknown as CanvasRenderingContext2D;
    expect(textWidth(ctx, 'abc')).toBe(15);
    // Font and text stay the same, so a width kept from the first call would give 3 * 5 = 15 again
    // instead of 3 * 7 = 21.
    unit = 7;
    expect(textWidth(ctx, 'abc')).toBe(21);
  });
});
