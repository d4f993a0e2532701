/**
 * Where pointer moves are made over a drawn chart, found from its hit regions as the page-wide
 * table holds them: on the first and on the last item, and in empty space above the data in
 * the middle of the plot.
 */
import type { PointerPlace } from '../protocol';

/** The fields of an item's record that locate a point or a bar. */
export interface ItemGeometry {
  posX?: number;
  posY?: number;
  xPosLeft?: number;
  xPosRight?: number;
  yPosTop?: number;
  yPosBottom?: number;
}

/** A hit region: kind, first index, second index, the chart's item records, display flag. */
export type HitRegionRecord = [string, number, number, unknown, boolean];

/** A place on the surface, in drawing coordinates. */
export interface SurfacePoint {
  x: number;
  y: number;
}

/** How far above the highest item the empty place lies, in pixels. */
const EMPTY_GAP = 40;

function itemOf(region: HitRegionRecord): ItemGeometry {
  const [, i, j, records] = region;
  const item = (records as ItemGeometry[][] | undefined)?.[i]?.[j];
  if (!item) throw new Error(`hit region ${i}, ${j} has no item record`);
  return item;
}

/**
 * Returns a whole pixel coordinate strictly between `low` and `high`, as near their middle as
 * can be; the middle rounded when no whole number lies between them. Pointer events carry
 * whole pixel coordinates, and a bar is hit only strictly inside its edges.
 */
export function pixelBetween(low: number, high: number): number {
  const [from, to] = low <= high ? [low, high] : [high, low];
  const middle = (from + to) / 2;
  const inside = [Math.round(middle), Math.floor(middle), Math.ceil(middle)].find(
    (c) => c > from && c < to,
  );
  return inside ?? Math.round(middle);
}

/** Returns the whole pixel where the pointer hits an item: on a line point, or inside a bar. */
export function itemPlace(item: ItemGeometry): SurfacePoint {
  if (item.posX !== undefined && item.posY !== undefined) {
    return { x: Math.round(item.posX), y: Math.round(item.posY) };
  }
  const { xPosLeft, xPosRight, yPosTop, yPosBottom } = item;
  if (
    xPosLeft === undefined ||
    xPosRight === undefined ||
    yPosTop === undefined ||
    yPosBottom === undefined
  ) {
    throw new Error('an item record without a position');
  }
  return { x: pixelBetween(xPosLeft, xPosRight), y: pixelBetween(yPosTop, yPosBottom) };
}

/** Returns the highest (smallest) y that an item reaches. */
function itemTop(item: ItemGeometry): number {
  if (item.posY !== undefined) return item.posY;
  return Math.min(item.yPosTop ?? Infinity, item.yPosBottom ?? Infinity);
}

/** Returns the places to move the pointer to over a chart's hit regions, in a fixed order. */
export function pointerPlaces(regions: HitRegionRecord[]): [PointerPlace, SurfacePoint][] {
  if (regions.length === 0) throw new Error('no hit regions');
  let top = Infinity;
  for (const region of regions) top = Math.min(top, itemTop(itemOf(region)));
  const middle = itemPlace(itemOf(regions[regions.length >> 1]));
  return [
    ['first', itemPlace(itemOf(regions[0]))],
    ['last', itemPlace(itemOf(regions[regions.length - 1]))],
    ['empty', { x: middle.x, y: Math.max(1, Math.round(top - EMPTY_GAP)) }],
  ];
}
