/*
 * Checks a list of hit regions that looks like an ordinary array to a page but makes the regions
 * of a block only on demand. `filled` builds a list from a single region, a block of three and
 * another single region, and the `made` array records which block regions were really built.
 * Further tests cover changes by the page, plain arrays used in place of such a list, and
 * restoring a snapshot.
 */
import { describe, expect, it } from 'vitest';
import type { HitRegion } from '../../../graph/Vexilo/core/pageTables';
import {
  appendRegion,
  appendRegionBlock,
  newHitRegionList,
  regionListOf,
  type RegionBlock,
} from '../../../graph/Vexilo/core/regionList';

const statData = [[{ v1: 'a' }, { v1: 'b' }, { v1: 'c' }]];

/** A block of `count` "POINT" regions of dataset 0 that counts the regions it makes. */
function block(count: number, made: number[] = []): RegionBlock {
  return {
    count,
    // Every call is recorded, so building the same region twice would show as a repeated number.
    // Region 1 is the one without a tooltip.
    region: (k) => {
      made.push(k);
      return ['POINT', 0, k, statData, k !== 1];
    },
    hits: () => undefined,
  };
}

/** A list holding an "ARC" put by itself, then a block of three points, then a "RECT". */
function filled(made: number[] = []) {
  // The single region takes index 0 and the block indexes 1 to 3, so region k of the block is read
  // as `view[k + 1]`.
  const list = newHitRegionList();
  appendRegion(list.view, ['ARC', 5, -1, statData, true]);
  appendRegionBlock(list.view, block(3, made));
  appendRegion(list.view, ['RECT', 0, 2, statData, false]);
  return list;
}

const expected: HitRegion[] = [
  ['ARC', 5, -1, statData, true],
  ['POINT', 0, 0, statData, true],
  ['POINT', 0, 1, statData, false],
  ['POINT', 0, 2, statData, true],
  ['RECT', 0, 2, statData, false],
];

describe('the hit-region list as a page sees it', () => {
  it('is a plain list of five-field regions, in the order they were appended', () => {
    const { view } = filled();
    expect(Array.isArray(view)).toBe(true);
    expect(view).toHaveLength(5);
    expect(view).toEqual(expected);
    expect([...view]).toEqual(expected);
    // Listing the keys must show one index per region, including those of a block not yet made,
    // and no extra properties.
    expect(Object.keys(view)).toEqual(['0', '1', '2', '3', '4']);
    expect(JSON.parse(JSON.stringify([view[0], view[4]]))).toEqual(
      JSON.parse(JSON.stringify([expected[0], expected[4]])),
    );
    expect(view.filter((region) => region[0] === 'POINT')).toHaveLength(3);
  });

  it('makes a region of a block only when it is read, and then keeps it', () => {
    const made: number[] = [];
    const { view } = filled(made);
    expect(made).toEqual([]);
    // Index 2 is region 1 of the block, and it alone gets built.
    const second = view[2];
    expect(made).toEqual([1]);
    expect(view[2]).toBe(second);
    void view.length;
    expect(made).toEqual([1]);
    // Index 0 was appended ready-made, so this slice builds only region 0 of the block.
    expect(view.slice(0, 2)).toEqual(expected.slice(0, 2));
    expect(made).toEqual([1, 0]);
    // Copying the whole list builds just region 2, since the other two were kept from earlier
    // reads.
    expect(view.slice()).toHaveLength(5);
    expect(made).toEqual([1, 0, 2]);
  });

  it('becomes what the page makes of it once the page changes it', () => {
    const list = filled();
    const { view } = list;
    view.push(['RECT', 1, 1, statData, true]);
    expect(list.written).toBe(true);
    expect(view).toHaveLength(6);
    view.length = 0;
    expect(view).toEqual([]);
    // Clearing also resets `written`, after which the same view takes blocks again.
    list.clear();
    expect(list.written).toBe(false);
    appendRegionBlock(view, block(2));
    expect(view).toHaveLength(2);
  });

  it('is told from a list of the page own, which gets the regions made at once', () => {
    const own: HitRegion[] = [];
    expect(regionListOf(own)).toBeUndefined();
    // A plain array cannot make regions on demand, so the block has to be turned into real entries
    // here.
    appendRegionBlock(own, block(3));
    appendRegion(own, ['RECT', 0, 0, statData, true]);
    expect(own.map((region) => region[0])).toEqual(['POINT', 'POINT', 'POINT', 'RECT']);
  });

  it('gives back what a snapshot kept, as the same list', () => {
    const list = filled();
    const kept = list.snapshot();
    list.clear();
    // This region is added after the snapshot and must be gone once the snapshot is restored.
    appendRegion(list.view, ['RECT', 9, 9, statData, true]);
    list.restore(kept);
    expect(list.view).toEqual(expected);
  });
});
