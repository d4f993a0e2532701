/*
 * Checks which hit region a keyboard move lands on, given a flat list of regions and the index of
 * the current one. Each table row names its start and its target as a dataset and a position, and
 * `at` turns both into list indexes around the call of `regionAfterMove`. An index of -1 means "no
 * current item" going in and "no move" coming out.
 */
import { describe, expect, it } from 'vitest';
import type { HitRegion } from '../../../graph/Vexilo/core/pageTables';
import { regionAfterMove, type KeyMove } from '../../../graph/Vexilo/interaction/keyboard/keyMoves';

/** A region of dataset i at position j; `shown` false: the item shows no tooltip. */
const point = (i: number, j: number, shown = true): HitRegion => ['POINT', i, j, [], shown];
const arc = (i: number): HitRegion => ['ARC', i, -1, [], true];

// Two datasets recorded dataset by dataset, as the charts record them; dataset 0 has no
// item at position 2 (a missing reading), dataset 1 shows no tooltip at position 0, and
// dataset 2 has a single item.
const datasets: HitRegion[] = [
  point(0, 0),
  point(0, 1),
  point(0, 3),
  point(1, 0, false),
  point(1, 1),
  point(1, 2),
  point(1, 3),
  point(2, 3),
];
/**
 * A pair absent from the list gives -1, the same value as "no item", so rows may name only pairs
 * that exist in `datasets`.
 */
const at = (i: number, j: number): number =>
  datasets.findIndex((region) => region[1] === i && region[2] === j);

describe('moving between the items of a chart with the keys', () => {
  // From [1, 2] up to dataset 0, positions 1 and 3 are both one step from 2, and the earlier wins.
  it.each<[string, [number, number] | undefined, KeyMove, [number, number] | undefined]>([
    ['starts at the first item', undefined, 'next', [0, 0]],
    ['starts at the first dataset whatever the move', undefined, 'nextDataset', [0, 0]],
    ['starts at the last item of the first dataset with End', undefined, 'last', [0, 3]],
    ['steps over a missing reading', [0, 1], 'next', [0, 3]],
    ['stays at the end of a dataset', [0, 3], 'next', undefined],
    ['steps back', [0, 3], 'previous', [0, 1]],
    ['skips an item without a tooltip', [1, 1], 'previous', undefined],
    ['goes to the first and the last item of the dataset', [1, 2], 'first', [1, 1]],
    ['… and the last', [1, 1], 'last', [1, 3]],
    ['goes down to the same position of the next dataset', [0, 3], 'nextDataset', [1, 3]],
    ['… or the nearest one, the earlier among two as near', [1, 2], 'previousDataset', [0, 1]],
    ['goes to the nearest item of a dataset with fewer', [1, 1], 'nextDataset', [2, 3]],
    ['goes up a dataset', [1, 1], 'previousDataset', [0, 1]],
    ['stays in the first dataset', [0, 0], 'previousDataset', undefined],
    ['stays in the last dataset', [2, 3], 'nextDataset', undefined],
  ])('%s', (_name, from, move, to) => {
    // A move that cannot be made answers -1, not the start index: 'next' from [0, 3] gives -1
    // rather than 2.
    const index = regionAfterMove(datasets, from ? at(...from) : -1, move);
    expect(index).toBe(to ? at(...to) : -1);
  });

  it('steps along the segments of a pie with every arrow', () => {
    // The dataset numbers 0, 2 and 3 leave a gap, so a result of 1 can only be a list index.
    const pie = [arc(0), arc(2), arc(3)];
    expect(regionAfterMove(pie, 0, 'next')).toBe(1);
    expect(regionAfterMove(pie, 0, 'nextDataset')).toBe(1);
    expect(regionAfterMove(pie, 2, 'previousDataset')).toBe(1);
    expect(regionAfterMove(pie, 2, 'nextDataset')).toBe(-1);
  });

  it('goes nowhere in a chart without items that show a tooltip', () => {
    expect(regionAfterMove([], -1, 'next')).toBe(-1);
    expect(regionAfterMove([point(0, 0, false)], -1, 'first')).toBe(-1);
  });
});
