/**
 * The hit regions under the pointer, in the order of the chart's list. Regions a drawing
 * appended as blocks are found through the blocks' indexes; regions put in the list one by
 * one, and a list the page has changed, are tested entry by entry. Either way the regions
 * come in list order, so the first hit is the one a walk over the whole list would find.
 */
import type { HitRegion } from '../core/pageTables';
import { regionListOf } from '../core/regionList';
import { hitRegionRecord, regionRecord, type HitSettings } from './hitTests';

/**
 * Called for a region hit, with its record (its `graphPosX` and `graphPosY` already set to
 * the pointer) and its index in the list; returns true to stop.
 */
export type RegionHitVisitor = (region: HitRegion, record: object, index: number) => boolean;

/** Lists of hit numbers, one per nested pass (a callback may start another pass). */
const scratch: number[][] = [];
let depth = 0;

function visitEntries(
  regions: readonly HitRegion[],
  from: number,
  to: number,
  x: number,
  y: number,
  settings: HitSettings,
  visit: RegionHitVisitor,
): boolean {
  for (let k = from; k < to; k++) {
    const region = regions[k];
    const record = hitRegionRecord(region, x, y, settings);
    if (record && visit(region, record, k)) return true;
  }
  return false;
}

/**
 * Calls `visit` for every region of `regions` that (x, y) hits, in list order, until it
 * returns true. Returns nothing.
 */
export function visitRegionHits(
  regions: readonly HitRegion[],
  x: number,
  y: number,
  settings: HitSettings,
  visit: RegionHitVisitor,
): void {
  const list = regionListOf(regions);
  if (!list || list.written) {
    visitEntries(regions, 0, regions.length, x, y, settings, visit);
    return;
  }
  const hits = scratch[depth] ?? (scratch[depth] = []);
  depth++;
  try {
    for (const stretch of list.stretches) {
      const { start, count, block } = stretch;
      if (!block) {
        if (visitEntries(regions, start, start + count, x, y, settings, visit)) return;
        continue;
      }
      hits.length = 0;
      block.hits(x, y, settings, hits);
      for (let h = 0; h < hits.length; h++) {
        const index = start + hits[h];
        const region = list.regionAt(index);
        const record = regionRecord(region);
        if (!record) continue;
        record.graphPosX = x;
        record.graphPosY = y;
        if (visit(region, record, index)) return;
      }
    }
  } finally {
    depth--;
  }
}
