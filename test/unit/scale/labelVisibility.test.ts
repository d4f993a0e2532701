/*
 * Checks which axis labels are shown under an "every n-th, from label f" rule. showLabels and
 * showYLabels answer for one index, forEachShownLabel walks the shown ones, and firstShownLabel
 * finds the first within a stretch. The tests treat showLabels as the reference, so the faster
 * walks must agree with it for every rule in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { forEachShownLabel, showLabels, showYLabels } from '../../../graph/Vexilo/scale';
import { firstShownLabel } from '../../../graph/Vexilo/scale/labelVisibility';
import { ctx, labelled, scaleConfig } from './fixtures';

const data = labelled([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

/** The indices of the ten labels for which a visibility test gives exactly true. */
function shown(test: (i: number) => unknown): number[] {
  // The strict comparison matters, since a category callback may return a value of its own that is
  // truthy without being true.
  return [...Array(10).keys()].filter((i) => test(i) === true);
}

describe('showLabels and showYLabels', () => {
  // Labels count from 1 and indices from 0. In these rows an index is shown from f − 1 on when
  // index + f − 1 is a multiple of n: for n = 3 and f = 2 that is 2, 5, 8, not 1, 4, 7. A fraction
  // is cut, so 2.9 acts as 2, and 0 shows nothing.
  it.each([
    { every: 1, first: 1, indices: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { every: 3, first: 1, indices: [0, 3, 6, 9] },
    { every: 3, first: 2, indices: [2, 5, 8] },
    { every: 2.9, first: 1, indices: [0, 2, 4, 6, 8] },
    { every: 0, first: 1, indices: [] },
    { every: true, first: 1, indices: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { every: false, first: 1, indices: [] },
  ])('every $every from label $first shows $indices', ({ every, first, indices }) => {
    const x = scaleConfig({ showXLabels: every, firstLabelToShow: first });
    const y = scaleConfig({ showYLabels: every, firstYLabelToShow: first });
    expect(shown((i) => showLabels(ctx, data, x, i))).toEqual(indices);
    expect(shown((i) => showYLabels(ctx, data, y, i, String(i)))).toEqual(indices);
  });

  it('hands a category callback the formatted and the raw label', () => {
    const decide = vi.fn((..._args: unknown[]) => 'own decision');
    const config = scaleConfig({ showXLabels: decide, fmtXLabel: 'decimal:1' });
    // The callback's answer comes back unchanged for category labels; it is not read as an
    // interval.
    expect(showLabels(ctx, data, config, 4)).toBe('own decision');
    expect(decide).toHaveBeenCalledWith('SHOWLABEL', ctx, data, undefined, 4, -1, {
      labelValue: '5.0',
      unformatedLabelValue: 5,
    });
  });

  it('hands a scale-label callback the label text at item position (−1, i)', () => {
    const decide = vi.fn((..._args: unknown[]) => 2);
    const config = scaleConfig({ showYLabels: decide });
    // Here the returned 2 is applied as a rule, so index 4 is shown and index 3 is not. That
    // differs from the category callback.
    expect(showYLabels(ctx, data, config, 4, '40')).toBe(true);
    expect(showYLabels(ctx, data, config, 3, '30')).toBe(false);
    expect(decide).toHaveBeenCalledWith('SHOWYLABEL', ctx, data, undefined, -1, 4, {
      labelValue: '40',
    });
  });

  it('reads a list of scale-label rules by its first entry', () => {
    const config = scaleConfig({ showYLabels: [2, 1] });
    expect(shown((i) => showYLabels(ctx, data, config, i, ''))).toEqual([0, 2, 4, 6, 8]);
  });
});

/** Visibility rules and first labels to show: numbers, decisions, a list and a callback. */
const RULES: [unknown, number][] = [
  [1, 1],
  [3, 1],
  [3, 2],
  [4, 7],
  [2.9, 1],
  [0, 1],
  [-3, 1],
  [3, 0],
  [3, -2],
  [true, 1],
  [false, 1],
  ['yes', 1],
  [[true, false, true], 1],
  [(_key: string, _ctx: unknown, _data: unknown, _s: unknown, i: number) => i % 4 === 1, 1],
];

describe('forEachShownLabel', () => {
  it.each(RULES)(
    'visits the labels that showLabels shows: every %s from label %s',
    (every, first) => {
      const config = scaleConfig({ showXLabels: every, firstLabelToShow: first });
      const visited: number[] = [];
      forEachShownLabel(ctx, data, config, 10, (i) => visited.push(i));
      // Comparing whole lists checks the order and rules out repeated visits as well as missing
      // ones.
      expect(visited).toEqual(shown((i) => showLabels(ctx, data, config, i)));
    },
  );
});

describe('firstShownLabel', () => {
  it.each(RULES)(
    'finds the first label showLabels shows in every stretch: every %s from label %s',
    (every, first) => {
      const config = scaleConfig({ showXLabels: every, firstLabelToShow: first });
      const shownOnes = shown((i) => showLabels(ctx, data, config, i));
      for (let lo = 0; lo < 10; lo++) {
        // Starting at lo − 1 includes the empty stretch, for which −1 is expected.
        for (let hi = lo - 1; hi < 10; hi++) {
          // With every third label from the first, 0, 3, 6 and 9 are shown: the stretch 4 … 8
          // gives 6 and 4 … 5 gives −1.
          const expected = shownOnes.find((i) => i >= lo && i <= hi) ?? -1;
          expect(firstShownLabel(ctx, data, config, lo, hi), `${lo} … ${hi}`).toBe(expected);
        }
      }
    },
  );
});
