/**
 * The hit-region list of a chart, as the page-wide table `graphAnnotate` holds it. To a page
 * it is a plain list of five-field regions; inside, a drawing appends its regions as blocks
 * (all the points of a line, all the bars of a dataset) whose entries are made only when
 * the page reads the list, and whose hits are found through an index rather than a walk.
 *
 * Once the page changes the list (an entry replaced or removed, the length set), the list is
 * what the page left and pointer tests walk it entry by entry.
 */
import type { HitRegion } from './pageTables';

/** The settings a region test needs: the smallest bar band, the point radius, full lines. */
export interface RegionTestSettings {
  rectMinimum: number;
  pointRadius: number;
  fullLine: boolean;
}

/** Regions that a drawing appends together, made on demand. */
export interface RegionBlock {
  /** Number of regions. */
  readonly count: number;
  /** Returns region `k` of the block as the list holds it (a new record at each call). */
  region(k: number): HitRegion;
  /**
   * Appends to `out` the numbers of the block's regions that (x, y) hits, in increasing
   * order. Returns nothing.
   */
  hits(x: number, y: number, settings: RegionTestSettings, out: number[]): void;
}

/** A stretch of the list: entries put there one by one, or a block. */
export interface RegionStretch {
  /** Index of the stretch's first entry in the list. */
  readonly start: number;
  readonly count: number;
  /** The block, or none for entries put one by one. */
  readonly block: RegionBlock | undefined;
}

/** What `snapshot` keeps of a list, for `restore`. */
export interface RegionListSnapshot {
  readonly entries: HitRegion[];
  readonly size: number;
  readonly stretches: RegionStretch[];
  readonly pending: boolean;
  readonly written: boolean;
}

const LIST = Symbol('Vexilo region list');

function indexOf(key: string | symbol, length: number): number {
  if (typeof key !== 'string') return -1;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(key);
  return Number.isInteger(index) && index < length && String(index) === key ? index : -1;
}

/** A chart's hit-region list: its page view and the stretches the engine appended. */
export class HitRegionList {
  /** The list as the page-wide table holds it. */
  readonly view: HitRegion[];
  /** The regions made so far; past the last one made it may be shorter than the list. */
  private entries: HitRegion[] = [];
  /** Number of regions in the list. */
  private size = 0;
  private stretchList: RegionStretch[] = [];
  /** Whether a block holds entries not made yet. */
  private pending = false;
  /** Whether the page has changed the list. */
  private writtenByPage = false;

  constructor() {
    const made = (): HitRegion[] => {
      this.makeAll();
      return this.entries;
    };
    /** Runs a change of the page on the entries, which are then the list. */
    const write = (change: (entries: HitRegion[]) => boolean): boolean => {
      this.makeAll();
      this.writtenByPage = true;
      const done = change(this.entries);
      this.size = this.entries.length;
      return done;
    };
    // The target is a list of its own: the handlers always work on the current entries.
    this.view = new Proxy<HitRegion[]>([], {
      get: (_target, key) => {
        if (key === LIST) return this;
        if (key === 'length') return this.size;
        const index = indexOf(key, this.size);
        if (index >= 0) return this.regionAt(index);
        // Methods work on the view itself, so they make only the regions they read.
        return Reflect.get(this.entries, key, this.view) as unknown;
      },
      has: (_target, key) =>
        (!this.writtenByPage && indexOf(key, this.size) >= 0) || Reflect.has(this.entries, key),
      ownKeys: () => Reflect.ownKeys(made()),
      getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(made(), key),
      set: (_target, key, value) => write((entries) => Reflect.set(entries, key, value)),
      defineProperty: (_target, key, descriptor) =>
        write((entries) => Reflect.defineProperty(entries, key, descriptor)),
      deleteProperty: (_target, key) => write((entries) => Reflect.deleteProperty(entries, key)),
    });
  }

  /** Number of regions. */
  get length(): number {
    return this.size;
  }

  /** Whether the page has changed the list, so that it must be walked entry by entry. */
  get written(): boolean {
    return this.writtenByPage;
  }

  /** The stretches of the list, in list order (meaningful while the page has not written). */
  get stretches(): readonly RegionStretch[] {
    return this.stretchList;
  }

  /** Returns region `index`, made from its block when it has not been made yet. */
  regionAt(index: number): HitRegion {
    const entries = this.entries;
    if (Object.hasOwn(entries, index) || !this.pending) return entries[index];
    const stretch = this.stretchOf(index);
    if (!stretch?.block) return entries[index];
    const region = stretch.block.region(index - stretch.start);
    entries[index] = region;
    return region;
  }

  /** Appends one region. */
  push(region: HitRegion): void {
    if (this.writtenByPage) {
      this.entries.push(region);
      this.size = this.entries.length;
      return;
    }
    const start = this.size;
    this.entries[start] = region;
    this.size = start + 1;
    const last = this.stretchList[this.stretchList.length - 1];
    if (last && !last.block && last.start + last.count === start) {
      this.stretchList[this.stretchList.length - 1] = {
        start: last.start,
        count: last.count + 1,
        block: undefined,
      };
    } else {
      this.stretchList.push({ start, count: 1, block: undefined });
    }
  }

  /** Appends a block of regions, made when the page reads them. */
  pushBlock(block: RegionBlock): void {
    if (block.count === 0) return;
    if (this.writtenByPage) {
      for (let k = 0; k < block.count; k++) this.entries.push(block.region(k));
      this.size = this.entries.length;
      return;
    }
    const start = this.size;
    this.size = start + block.count;
    this.stretchList.push({ start, count: block.count, block });
    this.pending = true;
  }

  /** Empties the list; it is the engine's again. */
  clear(): void {
    this.entries = [];
    this.size = 0;
    this.stretchList = [];
    this.pending = false;
    this.writtenByPage = false;
  }

  /** Returns what the list holds now, for `restore`. */
  snapshot(): RegionListSnapshot {
    return {
      entries: this.entries.slice(),
      size: this.size,
      stretches: this.stretchList.slice(),
      pending: this.pending,
      written: this.writtenByPage,
    };
  }

  /** Puts back what `snapshot` kept. */
  restore(kept: RegionListSnapshot): void {
    this.entries = kept.entries.slice();
    this.size = kept.size;
    this.stretchList = kept.stretches.slice();
    this.pending = kept.pending;
    this.writtenByPage = kept.written;
  }

  private stretchOf(index: number): RegionStretch | undefined {
    const stretches = this.stretchList;
    let low = 0;
    let high = stretches.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const stretch = stretches[middle];
      if (index < stretch.start) high = middle - 1;
      else if (index >= stretch.start + stretch.count) low = middle + 1;
      else return stretch;
    }
    return undefined;
  }

  /** Makes every region not made yet; the entries are then the whole list. */
  private makeAll(): void {
    if (!this.pending) return;
    const entries = this.entries;
    if (entries.length < this.size) entries.length = this.size;
    for (const stretch of this.stretchList) {
      const { block, start, count } = stretch;
      if (!block) continue;
      for (let k = 0; k < count; k++) {
        if (!Object.hasOwn(entries, start + k)) entries[start + k] = block.region(k);
      }
    }
    this.pending = false;
  }
}

/** Returns a new, empty hit-region list; its `view` goes into the page-wide table. */
export function newHitRegionList(): HitRegionList {
  return new HitRegionList();
}

/** Returns the region list whose view `regions` is, or undefined for any other list. */
export function regionListOf(regions: unknown): HitRegionList | undefined {
  if (regions === null || typeof regions !== 'object') return undefined;
  const list: unknown = (regions as { [LIST]?: unknown })[LIST];
  return list instanceof HitRegionList ? list : undefined;
}

/**
 * Appends a region to a chart's list: through the engine's side of a region list, or as to
 * any list when the page put a list of its own in the table. Returns nothing.
 */
export function appendRegion(regions: HitRegion[], region: HitRegion): void {
  const list = regionListOf(regions);
  if (list) list.push(region);
  else regions.push(region);
}

/**
 * Appends a block of regions to a chart's list: made on demand in a region list, made now
 * in a list of the page's own. Returns nothing.
 */
export function appendRegionBlock(regions: HitRegion[], block: RegionBlock): void {
  const list = regionListOf(regions);
  if (list) {
    list.pushBlock(block);
    return;
  }
  for (let k = 0; k < block.count; k++) regions.push(block.region(k));
}
