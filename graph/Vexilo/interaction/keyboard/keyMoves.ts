/**
 * Moving between the items of a chart with the keyboard: within a dataset (its positions in
 * order) and between datasets (to the nearest position of the next or previous dataset).
 * Segments of pie, doughnut and polar area charts form one row: every arrow steps along it.
 */
import type { HitRegion } from '../../core/pageTables';

/** A move between the items of a chart. */
export type KeyMove = 'next' | 'previous' | 'first' | 'last' | 'nextDataset' | 'previousDataset';

/** The move of each key that moves, by the platform's key name. */
export const KEY_MOVES: Readonly<Record<string, KeyMove>> = Object.freeze({
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
  ArrowDown: 'nextDataset',
  ArrowUp: 'previousDataset',
});

/** The dataset of a region's item: 0 for a segment, which stands in the one row of segments. */
export function datasetOfRegion(region: HitRegion): number {
  return region[0] === 'ARC' ? 0 : region[1];
}

/** The position of a region's item within its dataset: the segment index for a segment. */
export function positionOfRegion(region: HitRegion): number {
  return region[0] === 'ARC' ? region[1] : region[2];
}

/** Whether a region shows a tooltip: only those take part in the moves. */
function shows(region: HitRegion | undefined): region is HitRegion {
  return region !== undefined && Boolean(region[4]);
}

/**
 * Returns the index of the shown region of `dataset` whose position is nearest `position`
 * by `better` (the first in list order among equals), or -1 when the dataset has none.
 */
function pick(
  regions: readonly HitRegion[],
  dataset: number,
  better: (position: number, best: number) => boolean,
): number {
  let found = -1;
  let best = NaN;
  for (let k = 0; k < regions.length; k++) {
    const region = regions[k];
    if (!shows(region) || datasetOfRegion(region) !== dataset) continue;
    const position = positionOfRegion(region);
    if (better(position, best)) {
      found = k;
      best = position;
    }
  }
  return found;
}

/** Returns the dataset next to `dataset` in the direction `step` (+1 or -1) that has a shown region. */
function neighbourDataset(regions: readonly HitRegion[], dataset: number, step: 1 | -1): number {
  let found = NaN;
  for (const region of regions) {
    if (!shows(region)) continue;
    const candidate = datasetOfRegion(region);
    if ((candidate - dataset) * step <= 0) continue;
    if (Number.isNaN(found) || (candidate - found) * step < 0) found = candidate;
  }
  return found;
}

const lowest = (position: number, best: number): boolean => Number.isNaN(best) || position < best;
const highest = (position: number, best: number): boolean => Number.isNaN(best) || position > best;

/**
 * Returns the index of the region that a move from region `from` goes to (`from` -1: from no
 * item, when the first dataset's first item is the start, or its last for "last"), or -1
 * when the move goes nowhere (past the end of a dataset, to a dataset that does not exist).
 * Only regions that show a tooltip count.
 */
export function regionAfterMove(
  regions: readonly HitRegion[],
  from: number,
  move: KeyMove,
): number {
  const current = from >= 0 ? regions[from] : undefined;
  if (!shows(current)) {
    const first = neighbourDataset(regions, -Infinity, 1);
    if (Number.isNaN(first)) return -1;
    return pick(regions, first, move === 'last' ? highest : lowest);
  }
  const dataset = datasetOfRegion(current);
  const position = positionOfRegion(current);
  const segments = current[0] === 'ARC';
  switch (move) {
    case 'first':
      return pick(regions, dataset, lowest);
    case 'last':
      return pick(regions, dataset, highest);
    case 'next':
      return pick(regions, dataset, (p, best) => p > position && lowest(p, best));
    case 'previous':
      return pick(regions, dataset, (p, best) => p < position && highest(p, best));
    case 'nextDataset':
    case 'previousDataset': {
      if (segments)
        return regionAfterMove(regions, from, move === 'nextDataset' ? 'next' : 'previous');
      const step = move === 'nextDataset' ? 1 : -1;
      const target = neighbourDataset(regions, dataset, step);
      if (Number.isNaN(target)) return -1;
      const distance = (p: number): number => Math.abs(p - position);
      return pick(
        regions,
        target,
        (p, best) =>
          Number.isNaN(best) ||
          distance(p) < distance(best) ||
          (distance(p) === distance(best) && p < best),
      );
    }
  }
}
