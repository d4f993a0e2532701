/*
 * Checks how free texts and images are anchored on the chart and in which animation calls they are
 * drawn. Position codes pass through anchorOf to crossAnchor, which fills and returns the record
 * handed to it. The offsets 7 and -3 are part of each expected position. Iteration codes are first
 * turned into a rule, which is then asked once per call.
 */
import { describe, expect, it } from 'vitest';
import {
  crossAnchor,
  crossIterationRule,
  isCrossIteration,
} from '../../../graph/Vexilo/layout/crossTextsAndImages';
import type { CrossAnchor } from '../../../graph/Vexilo/layout/crossTextsAndImages';

/** A region centred at (200, 100) with its left edge at 50 and bottom edge at 180 on a 500 × 300 surface. */
const region = {
  posX: 200,
  posY: 100,
  borderX: 50,
  borderY: 180,
  surfaceWidth: 500,
  surfaceHeight: 300,
};

function anchorOf(
  relativePosX: number,
  relativePosY: number,
  align = 'default',
  baseline = 'default',
) {
  const into: CrossAnchor = { x: 0, y: 0, align: '', baseline: '' };
  return crossAnchor(
    { relativePosX, relativePosY, offsetX: 7, offsetY: -3, align, baseline },
    region,
    into,
  );
}

describe('cross placement', () => {
  // Without the offset of 7, code 3 gives 350, the right edge mirrored from the left one (2 × 200
  // - 50), and -2 gives 250, half the surface. The unknown code 9 falls back to the centre.
  it.each([
    [0, 7, 'left'],
    [1, 57, 'right'],
    [2, 207, 'center'],
    [-2, 257, 'center'],
    [3, 357, 'left'],
    [4, 507, 'right'],
    [9, 207, 'center'],
  ])('horizontal code %d puts x at %d with the alignment %s', (code, x, align) => {
    expect(anchorOf(code, 2)).toMatchObject({ x, align });
  });

  // Code 1 is the top edge, 2 × 100 - 180 = 20, less 3; its baseline "bottom" keeps a text above
  // that edge.
  it.each([
    [0, -3, 'top'],
    [3, 177, 'top'],
    [2, 97, 'middle'],
    [-2, 147, 'middle'],
    [1, 17, 'bottom'],
    [4, 297, 'bottom'],
    [-7, 97, 'middle'],
  ])('vertical code %d puts y at %d with the baseline %s', (code, y, baseline) => {
    expect(anchorOf(2, code)).toMatchObject({ y, baseline });
  });

  it('keeps an alignment and baseline other than "default"', () => {
    expect(anchorOf(0, 4, 'center', 'top')).toEqual({
      x: 7,
      y: 297,
      align: 'center',
      baseline: 'top',
    });
  });

  it.each([
    // code, calls (animPC, cntiter) that draw among: layout pass, frame 1, frame 3, final frame 60
    ['background', [true, false, false, false]],
    ['first', [false, true, false, false]],
    ['all', [false, true, true, true]],
    ['last', [false, false, false, true]],
    [3, [false, false, true, false]],
    ['3', [false, false, true, false]],
    ['sometimes', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('iteration code %j draws on the calls %j', (code, expected) => {
    const rule = crossIterationRule(code);
    const calls: [number, number][] = [
      [-1, -1],
      [0.1, 1],
      [0.3, 3],
      [1, 60],
    ];
    expect(calls.map(([animPC, cntiter]) => isCrossIteration(rule, animPC, cntiter))).toEqual(
      expected,
    );
  });
});
