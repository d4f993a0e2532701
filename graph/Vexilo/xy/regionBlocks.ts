/**
 * The hit regions of one dataset of an XY drawing as a block of the chart's region list:
 * a "POINT" per present point of a line, a "RECT" per bar or stack piece with a value. The
 * five-field regions are made when the page reads the list; pointer tests read the item
 * table's geometry through an index along x (y for horizontal bars), with the same tests
 * and the same numbers as the tests of the item records.
 */
import { pointX, pointYOffset } from '../items/itemTable/linePoints';
import type { HitRegion, HitRegionKind } from '../core/pageTables';
import type { RegionBlock, RegionTestSettings } from '../core/regionList';
import type { DatasetColumn, LinePlacement } from '../items/itemTable/types';
import { insideBand, newPointPlace, placeDistance, type PointPlace } from '../interaction/hitTests';
import { KeyIndex } from './hitIndex';

/** The display flag of every region of a block: one for all, or one per region. */
export interface DisplayFlags {
  all: boolean;
  /** Per region (1 on, 0 off), when the flag may change from item to item. */
  each: Uint8Array | undefined;
}

/** Returns the positions of a column that have a value, in order. */
export function presentPositions(column: DatasetColumn): Int32Array | undefined {
  if (column.present === column.values.length) return undefined;
  const { values } = column;
  const positions = new Int32Array(column.present);
  let k = 0;
  for (let j = 0; j < values.length; j++) if (values[j] === values[j]) positions[k++] = j;
  return positions;
}

/** What every block of a dataset shares: its regions' kind, indexes, records and flags. */
abstract class DatasetBlock implements RegionBlock {
  readonly count: number;
  protected readonly index: KeyIndex;

  constructor(
    private readonly kind: HitRegionKind,
    protected readonly i: number,
    /** The positions of the regions; none when every position has one. */
    protected readonly positions: Int32Array | undefined,
    count: number,
    private readonly statData: unknown,
    private readonly display: DisplayFlags,
  ) {
    this.count = count;
    this.index = new KeyIndex({ count, keyOf: (k) => this.keyOf(this.positionOf(k)) });
  }

  /** Returns the position of region `k`. */
  protected positionOf(k: number): number {
    return this.positions ? this.positions[k] : k;
  }

  region(k: number): HitRegion {
    const { each } = this.display;
    const shown = each ? each[k] === 1 : this.display.all;
    return [this.kind, this.i, this.positionOf(k), this.statData, shown];
  }

  /** The key of the region at position `j` along the block's axis. */
  protected abstract keyOf(j: number): number;

  abstract hits(x: number, y: number, settings: RegionTestSettings, out: number[]): void;
}

/** The "POINT" regions of a line dataset. */
export class PointBlock extends DatasetBlock {
  private readonly place: PointPlace = newPointPlace();
  private readonly candidates: number[] = [];

  constructor(
    i: number,
    column: DatasetColumn,
    private readonly placement: LinePlacement,
    statData: unknown,
    display: DisplayFlags,
  ) {
    super('POINT', i, presentPositions(column), column.present, statData, display);
  }

  protected keyOf(j: number): number {
    return pointX(this.placement, j);
  }

  hits(x: number, y: number, settings: RegionTestSettings, out: number[]): void {
    const r = settings.pointRadius;
    if (!(r > 0)) return;
    const { candidates, place, placement } = this;
    candidates.length = 0;
    // A point is hit only by a pointer less than the radius away from it along x.
    this.index.within(x - r, x + r, candidates);
    place.annotateStartPosY = placement.xAxisPosY;
    place.annotateEndPosY = placement.annotateEndPosY;
    for (const k of candidates) {
      const j = this.positionOf(k);
      const px = pointX(placement, j);
      place.posX = px;
      place.posY = placement.yAxisPos - pointYOffset(placement, j);
      place.annotateStartPosX = px;
      place.annotateEndPosX = px;
      if (placeDistance(place, x, y, r, settings.fullLine) < r) out.push(k);
    }
  }
}

/** The rectangle of a bar or stack piece at position `j`, as its record holds it. */
export interface BarRectangles {
  left(j: number): number;
  right(j: number): number;
  top(j: number): number;
  bottom(j: number): number;
}

/** The "RECT" regions of a bar dataset, indexed along x (vertical bars) or y (horizontal). */
export class RectBlock extends DatasetBlock {
  private readonly candidates: number[] = [];

  constructor(
    i: number,
    positions: Int32Array | undefined,
    count: number,
    private readonly rectangles: BarRectangles,
    /** Whether the bars lie along y (horizontal bars), so that the index runs along y. */
    private readonly alongY: boolean,
    statData: unknown,
    display: DisplayFlags,
  ) {
    super('RECT', i, positions, count, statData, display);
  }

  protected keyOf(j: number): number {
    const r = this.rectangles;
    return this.alongY ? Math.min(r.top(j), r.bottom(j)) : Math.min(r.left(j), r.right(j));
  }

  hits(x: number, y: number, settings: RegionTestSettings, out: number[]): void {
    const m = settings.rectMinimum;
    const { candidates, rectangles } = this;
    candidates.length = 0;
    // A band is as wide as its bar, or the smallest band about the bar's middle: the pointer
    // lies inside it only when the bar's low edge (the key) is at most the widest band below
    // the pointer and at most half the smallest band above it.
    const minimum = m > 0 ? m : 0;
    const widest = Math.max(this.widest(), minimum);
    const along = this.alongY ? y : x;
    this.index.within(along - widest - 1, along + minimum / 2 + 1, candidates);
    for (const k of candidates) {
      const j = this.positionOf(k);
      if (
        insideBand(y, rectangles.top(j), rectangles.bottom(j), m) &&
        insideBand(x, rectangles.left(j), rectangles.right(j), m)
      ) {
        out.push(k);
      }
    }
  }

  private widestSize = NaN;

  /** The widest band of the block along its axis (found once). */
  private widest(): number {
    if (!Number.isNaN(this.widestSize)) return this.widestSize;
    const r = this.rectangles;
    let widest = 0;
    for (let k = 0; k < this.count; k++) {
      const j = this.positionOf(k);
      const size = this.alongY
        ? Math.abs(r.bottom(j) - r.top(j))
        : Math.abs(r.right(j) - r.left(j));
      if (size > widest) widest = size;
    }
    this.widestSize = widest;
    return widest;
  }
}
