/*
 * Checks the background and border rectangles drawn around a text box, for different alignments,
 * baselines, paddings and line styles. drawBox draws one box on a fresh fake context and returns
 * it, and the tests then read the recorded calls together with the drawing state each was made in.
 * Characters count as ten units wide, and the default font size makes a line ten units high.
 */
import { describe, expect, it } from 'vitest';
import { lineStyleFn } from '../../../graph/Vexilo/core/format/lineStyle';
import { setTextBordersAndBackground } from '../../../graph/Vexilo/layout';
import { fakeContext, type FakeContext } from './fakeContext';

interface Box {
  text: string;
  fontsize?: number;
  align: CanvasTextAlign;
  /**
   * "center" is accepted as a baseline although the canvas type lacks it, hence the casts where it
   * is set.
   */
  baseline: CanvasTextBaseline | 'center';
  borders?: boolean;
  width?: number;
  xspace?: number;
  yspace?: number;
  style?: string;
  background?: string;
}

/**
 * Defaults to a red background with no border, a font size of 10 and a padding of 3 on each side.
 * The anchor is fixed at (100, 50).
 */
function drawBox(box: Box): FakeContext {
  const fake = fakeContext();
  fake.ctx.textAlign = box.align;
  fake.ctx.textBaseline = box.baseline as CanvasTextBaseline;
  setTextBordersAndBackground(
    fake.ctx,
    box.text,
    box.fontsize ?? 10,
    100,
    50,
    box.borders ?? false,
    'blue',
    box.width ?? 1,
    box.xspace ?? 3,
    box.yspace ?? 3,
    box.style ?? 'solid',
    box.background ?? 'red',
    'INGRAPHDATA',
  );
  return fake;
}

describe('setTextBordersAndBackground', () => {
  it('boxes two centred bottom lines: background, then border, around the anchor', () => {
    // widest line 40: background from -23 to 23 and -23 to 3; border from (-23.5, -23.5), 47 × 27
    const fake = drawBox({ text: 'ab\nabcd', align: 'center', baseline: 'bottom', borders: true });
    expect(fake.calls.map((c) => c.op)).toEqual([
      'save',
      'translate',
      'fillRect',
      'setLineDash',
      'strokeRect',
      'setLineDash',
      'restore',
    ]);
    // The origin is moved to the anchor first, so the rectangles below are relative to it.
    expect(fake.callsOf('translate')[0].args).toEqual([100, 50]);
    const [fill] = fake.callsOf('fillRect');
    expect(fill.args).toEqual([-23, -23, 46, 26]);
    expect(fill.state.fillStyle).toBe('red');
    const [stroke] = fake.callsOf('strokeRect');
    expect(stroke.args).toEqual([-23.5, -23.5, 47, 27]);
    expect(stroke.state).toMatchObject({ strokeStyle: 'blue', lineWidth: 1 });
  });

  // Without padding, the 40 × 10 text shows the plain offsets: centring shifts x by -20 and right
  // alignment by -40, while "middle" shifts y by -5 and "bottom" by -10. "center" acts like
  // "middle".
  it.each<[CanvasTextAlign, string, [number, number, number, number]]>([
    ['center', 'top', [-20, 0, 40, 10]],
    ['left', 'middle', [0, -5, 40, 10]],
    ['left', 'center', [0, -5, 40, 10]],
    ['right', 'bottom', [-40, -10, 40, 10]],
    ['right', 'top', [-40, 0, 40, 10]],
  ])('places the background of a %s/%s text at %j', (align, baseline, rect) => {
    const fake = drawBox({
      text: 'abcd',
      align,
      baseline: baseline as CanvasTextBaseline,
      xspace: 0,
      yspace: 0,
    });
    expect(fake.callsOf('fillRect')[0].args).toEqual(rect);
  });

  // One unsupported value is enough to drop both rectangles, even with a background and borders
  // requested: the first two cases fail on the alignment, the last two on the baseline.
  it.each<[CanvasTextAlign, string]>([
    ['start', 'top'],
    ['end', 'middle'],
    ['left', 'alphabetic'],
    ['center', 'hanging'],
  ])('draws nothing for the alignment %s with the baseline %s', (align, baseline) => {
    const fake = drawBox({
      text: 'abcd',
      align,
      baseline: baseline as CanvasTextBaseline,
      borders: true,
    });
    expect(fake.calls.filter((c) => c.op === 'fillRect' || c.op === 'strokeRect')).toEqual([]);
  });

  it('draws nothing without a background colour and without borders', () => {
    const fake = drawBox({ text: 'abcd', align: 'left', baseline: 'top', background: 'none' });
    // Not even a save or translate is issued when there is nothing to draw.
    expect(fake.calls).toEqual([]);
  });

  it('draws the border alone when the background is "none"', () => {
    const fake = drawBox({
      text: 'abcd',
      align: 'left',
      baseline: 'top',
      background: 'none',
      borders: true,
      width: 2,
    });
    expect(fake.callsOf('fillRect')).toEqual([]);
    // The stroke is centred on its path, so the border lies half its width outside the padding:
    // -(3 + 2 / 2) = -4, and the size grows by the full width of 2.
    expect(fake.callsOf('strokeRect')[0].args).toEqual([-4, -4, 40 + 2 + 6, 10 + 2 + 6]);
  });

  it('strokes the border with the dash pattern of its style and resets it', () => {
    const fake = drawBox({
      text: 'abcd',
      align: 'left',
      baseline: 'top',
      borders: true,
      style: 'dashed',
    });
    expect(fake.callsOf('strokeRect')[0].state.dash).toEqual(lineStyleFn('dashed'));
    // The empty pattern after the stroke restores solid lines for later drawing.
    expect(fake.callsOf('setLineDash').map((c) => c.args[0])).toEqual([lineStyleFn('dashed'), []]);
    expect(fake.ctx.getLineDash()).toEqual([]);
  });

  // The expected values are those the fake context starts with; drawBox itself sets just the
  // alignment and baseline.
  it('leaves the drawing state as it found it', () => {
    const fake = drawBox({ text: 'abcd', align: 'left', baseline: 'top', borders: true });
    expect(fake.ctx.fillStyle).toBe('#000');
    expect(fake.ctx.strokeStyle).toBe('#000');
    expect(fake.ctx.lineWidth).toBe(1);
  });

  it('counts only "\\n" as a line break: a "<BR>" box is one line high', () => {
    const fake = drawBox({
      text: 'ab<BR>cd',
      align: 'left',
      baseline: 'top',
      xspace: 0,
      yspace: 0,
    });
    // The tag's characters count towards the width, 8 * 10 = 80, whereas measureTextMultiLine
    // would break the line there.
    expect(fake.callsOf('fillRect')[0].args).toEqual([0, 0, 80, 10]);
  });
});
