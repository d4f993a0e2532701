/*
 * Checks how multi-line text is measured, drawn and recorded for mouse detection, and how the two
 * text operations get attached to a context. Texts go through a fake context whose widths come to
 * ten units per character, so the expected numbers can be worked out by hand. Drawing with
 * detection on appends an entry to the shared textMousePos table under the chart context's
 * identifier; cornersOf reads the newest entry back and expectCorners compares it. That table
 * outlives a single test, so its list for this identifier is deleted before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { textMousePos } from '../../../graph/Vexilo/core/pageTables';
import type { ChartContext } from '../../../graph/Vexilo/core/types';
import {
  fillTextMultiLine,
  installTextOperations,
  measureTextMultiLine,
} from '../../../graph/Vexilo/layout';
import { fakeContext } from './fakeContext';

/**
 * Has to match the identifier a default fakeContext() carries, because the recorded entries are
 * looked up under this key.
 */
const ID = 'Line_1700000000000';

/**
 * Bottom left, bottom right, top left, top right, as seen in the text's own unrotated frame: row
 * by row, not around the outline.
 */
type Corners = [[number, number], [number, number], [number, number], [number, number]];

/**
 * Reads the newest entry, so after several draws it describes the last one. The entry holds the x
 * and y values in two parallel arrays at indexes 2 and 3, which are paired into points here. It
 * throws when nothing was recorded.
 */
function cornersOf(): Corners {
  const entry = textMousePos[ID][textMousePos[ID].length - 1];
  const [, , xs, ys] = entry;
  return [0, 1, 2, 3].map((k) => [xs[k], ys[k]]) as Corners;
}

/**
 * Compares to nine decimals because turned rectangles go through sine and cosine:
 * Math.cos(-Math.PI / 2) is about 6e-17 rather than 0, so exact equality would be too strict.
 */
function expectCorners(actual: Corners, expected: Corners): void {
  actual.forEach((corner, k) => {
    expect(corner[0], `x of p${k + 1}`).toBeCloseTo(expected[k][0], 9);
    expect(corner[1], `y of p${k + 1}`).toBeCloseTo(expected[k][1], 9);
  });
}

/** Draws a text with the method form, recording its rectangle. */
function draw(
  ctx: ChartContext,
  text: string,
  align: CanvasTextAlign,
  yLevel: string,
  at: { x: number; y: number; lineHeight: number; rotate?: number; decal?: [number, number] },
): void {
  installTextOperations(ctx);
  // Has to be set before drawing, since the recorded x range depends on the context's alignment at
  // that moment.
  ctx.textAlign = align;
  const [xd, yd] = at.decal ?? [0, 0];
  ctx.fillTextMultiLine!(
    text,
    at.x,
    at.y,
    yLevel,
    at.lineHeight,
    true,
    true,
    ctx,
    'TITLE_TEXTMOUSE',
    at.rotate ?? 0,
    xd,
    yd,
    -1,
    -1,
  );
}

beforeEach(() => {
  // Without this, entries of earlier tests would stay in the list and break the length checks and
  // the check that no list exists.
  delete textMousePos[ID];
});

// The width is that of the widest line and the height is 1.5 times the font size per line:
// "abcd\nab\na" at size 12 gives 40 wide and 1.5 * 3 * 12 = 54 high. An empty text still counts as
// one line, and "<BR>" in any letter case breaks a line just as "\n" does.
describe('measureTextMultiLine', () => {
  it.each([
    ['', 0, 1],
    ['abc', 30, 1],
    [12345, 50, 1],
    ['ab\nabcd', 40, 2],
    ['abcd\nab\na', 40, 3],
    ['ab<BR>abcd', 40, 2],
    ['ab<br>abcd', 40, 2],
    ['ab<bR>abcd<Br>abcdef', 60, 3],
  ])('measures %j as %d wide and %d lines high', (text, width, lines) => {
    const { ctx } = fakeContext();
    installTextOperations(ctx);
    const expected = { textWidth: width, textHeight: 1.5 * lines * 12 };
    expect(ctx.measureTextMultiLine!(text, 12)).toEqual(expected);
    expect(measureTextMultiLine(ctx, text, 12)).toEqual(expected);
  });

  it('refuses to run without a drawing context', () => {
    // The free form takes the context as its first parameter, so 'a' lands in that place here and
    // `this` is undefined.
    expect(() => measureTextMultiLine.call(undefined as never, 'a', 12)).toThrow(TypeError);
  });
});

// With a line height of 12 and the anchor at y = 100, "bottom" puts the last line on the anchor
// (100 - 2 * 12 = 76 for the first), "middle" centres the block (100 - 12 = 88) and the other
// levels start at the anchor. When not horizontal, the level is ignored and the lines start at
// 100.
describe('fillTextMultiLine lines', () => {
  it.each([
    ['bottom', true, [76, 88, 100]],
    ['middle', true, [88, 100, 112]],
    ['top', true, [100, 112, 124]],
    ['alphabetic', true, [100, 112, 124]],
    ['bottom', false, [100, 112, 124]],
    ['middle', false, [100, 112, 124]],
  ])('three lines anchored %s (horizontal %s) lie at %j', (yLevel, horizontal, ys) => {
    // Both forms must give the same lines; the form is passed as the assertion message to tell
    // which one failed.
    for (const form of ['method', 'free'] as const) {
      const fake = fakeContext();
      const { ctx } = fake;
      installTextOperations(ctx);
      if (form === 'method') {
        ctx.fillTextMultiLine!(
          'a\nbb\nccc',
          40,
          100,
          yLevel,
          12,
          horizontal,
          false,
          ctx,
          'TITLE_TEXTMOUSE',
          0,
          0,
          0,
          -1,
          -1,
        );
      } else {
        fillTextMultiLine(
          ctx,
          'a\nbb\nccc',
          40,
          100,
          yLevel,
          12,
          horizontal,
          false,
          ctx,
          'TITLE_TEXTMOUSE',
          0,
          0,
          0,
          -1,
          -1,
        );
      }
      expect(
        fake.callsOf('fillText').map((c) => c.args),
        form,
      ).toEqual([
        ['a', 40, ys[0]],
        ['bb', 40, ys[1]],
        ['ccc', 40, ys[2]],
      ]);
    }
  });

  // Drawing splits at "\n" only, unlike measuring, which also breaks at "<BR>".
  it('draws a text with "<BR>" as one line', () => {
    const fake = fakeContext();
    fillTextMultiLine(
      fake.ctx,
      'ab<BR>cd',
      5,
      20,
      'bottom',
      12,
      true,
      false,
      fake.ctx,
      'X',
      0,
      0,
      0,
      -1,
      -1,
    );
    expect(fake.callsOf('fillText').map((c) => c.args)).toEqual([['ab<BR>cd', 5, 20]]);
  });

  it('draws numbers and other values as their text', () => {
    const fake = fakeContext();
    fillTextMultiLine(fake.ctx, 2.5, 0, 0, 'top', 12, true, false, fake.ctx, 'X', 0, 0, 0, -1, -1);
    expect(fake.callsOf('fillText')[0].args[0]).toBe('2.5');
  });

  it('records nothing with detectMouseOnText off, and draws the same', () => {
    const off = fakeContext();
    const on = fakeContext();
    fillTextMultiLine(
      off.ctx,
      'ab\ncd',
      1,
      2,
      'top',
      12,
      true,
      false,
      off.ctx,
      'X',
      0,
      0,
      0,
      -1,
      -1,
    );
    // Has to be checked before the second draw, which uses the same identifier and creates the
    // list.
    expect(textMousePos[ID]).toBeUndefined();
    fillTextMultiLine(on.ctx, 'ab\ncd', 1, 2, 'top', 12, true, true, on.ctx, 'X', 0, 0, 0, -1, -1);
    expect(textMousePos[ID]).toHaveLength(1);
    expect(off.callsOf('fillText').map((c) => c.args)).toEqual(
      on.callsOf('fillText').map((c) => c.args),
    );
  });
});

describe('fillTextMultiLine text rectangles', () => {
  it('records a left/bottom text in surface coordinates', () => {
    const { ctx } = fakeContext();
    draw(ctx, 'abcd', 'left', 'bottom', { x: 10, y: 50, lineHeight: 12 });
    expectCorners(cornersOf(), [
      [10, 50],
      [50, 50],
      [10, 38],
      [50, 38],
    ]);
  });

  // The unrotated first corner is (-30, 16), as the text is 60 wide and centred. A turn by -90
  // degrees maps (x, y) to (y, -x), giving (16, 30), and adding the offset (30, 200) gives (46,
  // 230).
  it('records a centred top text in a frame turned by -90 degrees', () => {
    const { ctx } = fakeContext();
    draw(ctx, 'abcdef', 'center', 'top', {
      x: 0,
      y: 0,
      lineHeight: 16,
      rotate: -Math.PI / 2,
      decal: [30, 200],
    });
    expectCorners(cornersOf(), [
      [46, 230],
      [46, 170],
      [30, 230],
      [30, 170],
    ]);
  });

  // The first corner is the lower left one, so "top" adds a full line height to y = 50, "middle"
  // half of it and "bottom" nothing. Centring moves x by half the width of 40, right alignment by
  // all of it. An alignment or level outside these sets leaves the anchor unshifted in both
  // directions, as "start" with "top" shows.
  it.each<[CanvasTextAlign, string, [number, number]]>([
    ['left', 'top', [10, 62]],
    ['left', 'middle', [10, 56]],
    ['left', 'bottom', [10, 50]],
    ['center', 'top', [-10, 62]],
    ['center', 'middle', [-10, 56]],
    ['center', 'bottom', [-10, 50]],
    ['right', 'top', [-30, 62]],
    ['right', 'middle', [-30, 56]],
    ['right', 'bottom', [-30, 50]],
    ['start', 'top', [10, 50]],
    ['left', 'alphabetic', [10, 50]],
  ])('places the first corner of a %s/%s text at %j', (align, yLevel, [x1, y1]) => {
    const { ctx } = fakeContext();
    draw(ctx, 'abcd', align, yLevel, { x: 10, y: 50, lineHeight: 12 });
    expectCorners(cornersOf(), [
      [x1, y1],
      [x1 + 40, y1],
      [x1, y1 - 12],
      [x1 + 40, y1 - 12],
    ]);
  });

  // The second line starts at y = 10, so the band runs from 10 to 20; the first line's band is not
  // covered.
  it('covers the band of the last line of a block, as wide as its widest line', () => {
    const { ctx } = fakeContext();
    draw(ctx, 'ab\nabcd', 'left', 'top', { x: 0, y: 0, lineHeight: 10 });
    expectCorners(cornersOf(), [
      [0, 20],
      [40, 20],
      [0, 10],
      [40, 10],
    ]);
  });

  it('records the entry fields in order', () => {
    const { ctx } = fakeContext();
    fillTextMultiLine(
      ctx,
      'ab\ncd',
      0,
      0,
      'bottom',
      10,
      true,
      true,
      ctx,
      'LEGEND_TEXTMOUSE',
      0,
      0,
      0,
      2,
      -1,
    );
    const entry = textMousePos[ID][0];
    expect(entry[0]).toBe('LEGEND_TEXTMOUSE');
    expect(entry[1]).toBe('ab\ncd');
    // Indexes 5 and 6 are the measured width and height, here 20 and 1.5 * 2 * 10 = 30; the last
    // two are the final arguments passed through unchanged.
    expect(entry.slice(4)).toEqual([0, 20, 30, 2, -1]);
  });

  it('creates the chart list when absent and appends to it afterwards', () => {
    const { ctx } = fakeContext();
    draw(ctx, 'a', 'left', 'top', { x: 0, y: 0, lineHeight: 10 });
    const list = textMousePos[ID];
    draw(ctx, 'b', 'left', 'top', { x: 0, y: 0, lineHeight: 10 });
    // Checks identity, not just content: the existing array is extended in place, so references to
    // it stay valid.
    expect(textMousePos[ID]).toBe(list);
    expect(list.map((e) => e[1])).toEqual(['a', 'b']);
  });

  it('measures "<BR>" texts as several lines for the rectangle', () => {
    const { ctx } = fakeContext();
    draw(ctx, 'ab<br>abcd', 'left', 'top', { x: 0, y: 0, lineHeight: 10 });
    const entry = textMousePos[ID][0];
    expect([entry[5], entry[6]]).toEqual([40, 30]);
  });

  // The context drawn on and the chart context are separate arguments, and the identifier is taken
  // from the latter. The first call passes a context without one and must not create an
  // "undefined" key; the second draws on the same context but records under the chart's.
  it('records under the identifier of the chart context, and nothing without one', () => {
    const drawing = fakeContext(null);
    const chart = fakeContext();
    fillTextMultiLine(
      drawing.ctx,
      'a',
      0,
      0,
      'top',
      10,
      true,
      true,
      drawing.ctx,
      'X',
      0,
      0,
      0,
      -1,
      -1,
    );
    expect(Object.keys(textMousePos)).not.toContain('undefined');
    fillTextMultiLine(
      drawing.ctx,
      'a',
      0,
      0,
      'top',
      10,
      true,
      true,
      chart.ctx,
      'X',
      0,
      0,
      0,
      -1,
      -1,
    );
    expect(textMousePos[ID]).toHaveLength(1);
  });
});

describe('installTextOperations', () => {
  it('puts both operations on the context as hidden own properties', () => {
    const { ctx } = fakeContext();
    const before = Object.keys(ctx);
    installTextOperations(ctx);
    // Non-enumerable properties don't show up in Object.keys, so the key list must be unchanged
    // after installing.
    expect(Object.keys(ctx)).toEqual(before);
    for (const name of ['measureTextMultiLine', 'fillTextMultiLine']) {
      const descriptor = Object.getOwnPropertyDescriptor(ctx, name);
      expect(descriptor?.enumerable, name).toBe(false);
      expect(typeof descriptor?.value).toBe('function');
    }
  });

  // Each operation is checked on its own: the one already present stays, while the missing one is
  // still added.
  it('keeps operations the context already has', () => {
    const { ctx } = fakeContext();
    const own = () => ({ textWidth: 1, textHeight: 1 });
    ctx.measureTextMultiLine = own;
    installTextOperations(ctx);
    expect(ctx.measureTextMultiLine).toBe(own);
    expect(typeof ctx.fillTextMultiLine).toBe('function');
  });
});
