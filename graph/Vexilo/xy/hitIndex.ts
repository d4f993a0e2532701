/**
 * The index of a block of hit regions along one axis: each region has a key (the x of a
 * point, the left edge of a bar, the top edge of a horizontal bar) and can only be hit
 * within a known distance of it, so the regions a pointer may hit are those whose key lies
 * in a window around the pointer. Keys that run up or down with the region number (points
 * and bars placed by category) are searched as they are; any other order is sorted once.
 */

/** The keys of a block, by region number. */
export interface KeyedRegions {
  readonly count: number;
  keyOf(k: number): number;
}

/** Finds the regions of a block whose key lies in an open window. */
export class KeyIndex {
  /** +1 keys rise with k, −1 they fall, 0 they are sorted in `order`; NaN: not looked at. */
  private direction = NaN;
  private order: Int32Array | undefined;
  private sortedKeys: Float64Array | undefined;

  constructor(private readonly regions: KeyedRegions) {}

  /**
   * Appends to `out` the region numbers whose key lies strictly between `low` and `high`,
   * in increasing order. Returns nothing.
   */
  within(low: number, high: number, out: number[]): void {
    if (!(low < high)) return;
    if (Number.isNaN(this.direction)) this.look();
    const { regions } = this;
    const { count } = regions;
    if (this.direction !== 0) {
      const rising = this.direction > 0;
      // First region inside the window along the direction of the keys.
      let lo = 0;
      let hi = count;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        const key = regions.keyOf(mid);
        if (rising ? key <= low : key >= high) lo = mid + 1;
        else hi = mid;
      }
      for (let k = lo; k < count; k++) {
        const key = regions.keyOf(k);
        if (rising ? key >= high : key <= low) break;
        if (key > low && key < high) out.push(k);
      }
      return;
    }
    const order = this.order as Int32Array;
    const keys = this.sortedKeys as Float64Array;
    let lo = 0;
    let hi = keys.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (keys[mid] <= low) lo = mid + 1;
      else hi = mid;
    }
    const begin = out.length;
    for (let s = lo; s < keys.length && keys[s] < high; s++) out.push(order[s]);
    if (out.length - begin > 1) {
      const found = out.splice(begin).sort((a, b) => a - b);
      for (const k of found) out.push(k);
    }
  }

  /** Works out how the keys run: up, down, or in no order (then sorts them). */
  private look(): void {
    const { count } = this.regions;
    let rising = true;
    let falling = true;
    let previous = count > 0 ? this.regions.keyOf(0) : 0;
    for (let k = 1; k < count && (rising || falling); k++) {
      const key = this.regions.keyOf(k);
      if (!(key >= previous)) rising = false;
      if (!(key <= previous)) falling = false;
      previous = key;
    }
    if (rising || falling) {
      this.direction = rising ? 1 : -1;
      return;
    }
    this.direction = 0;
    const order = new Int32Array(count);
    for (let k = 0; k < count; k++) order[k] = k;
    const keys = new Float64Array(count);
    for (let k = 0; k < count; k++) keys[k] = this.regions.keyOf(k);
    // Regions without a key cannot be hit: they go to the end, past every window.
    order.sort((a, b) => {
      const ka = keys[a];
      const kb = keys[b];
      if (ka !== ka) return kb !== kb ? 0 : 1;
      if (kb !== kb) return -1;
      return ka - kb;
    });
    const sortedKeys = new Float64Array(count);
    for (let s = 0; s < count; s++) sortedKeys[s] = keys[order[s]];
    this.order = order;
    this.sortedKeys = sortedKeys;
  }
}
