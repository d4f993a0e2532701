/**
 * Per-item options of the XY drawings, resolved through `setOptionValue` without repeating
 * work on every frame: a plain value (single, per dataset or per item) is resolved once per
 * item and kept; a callback of the page is called on every use, since it may depend on the
 * frame (its extra record carries the animation progress and the bar's current rectangle).
 */
import { setOptionValue } from '../frame/options';
import type { ChartContext, ChartData, Dataset } from '../frame/types';
import type { StatData } from '../interaction/itemVariables';
import { datasetsOf } from './dataAccess';

/** The chart an option is resolved for. */
export interface ItemOptionSource {
  ctx: ChartContext;
  data: ChartData;
  statData: StatData;
}

/** One option resolved per dataset `i` and item `j`, with a key string naming the use. */
export class ItemOption {
  private readonly datasets: readonly (Dataset | undefined)[];
  private readonly cache: unknown[][] = [];

  /**
   * `reference` is the key string ("COLOR", "INGRAPHDATASHOW", …), `datasetKey` the name of
   * the dataset's own value, `configValue` the configuration's value (the default) and
   * `rescale` the factor a size is scaled by (1 for none).
   */
  constructor(
    private readonly source: ItemOptionSource,
    readonly reference: string,
    private readonly datasetKey: string,
    private readonly configValue: unknown,
    private readonly rescale = 1,
  ) {
    this.datasets = datasetsOf(source.data);
  }

  /** Returns whether the value of dataset `i` comes from a callback of the page. */
  isCallback(i: number): boolean {
    const own = this.datasets[i]?.[this.datasetKey];
    if (typeof own === 'function') return true;
    return own === undefined && typeof this.configValue === 'function';
  }

  private resolve(i: number, j: number, othervars: unknown): unknown {
    const { ctx, data, statData } = this.source;
    const own = this.datasets[i]?.[this.datasetKey];
    return setOptionValue(
      this.rescale,
      this.reference,
      ctx,
      data,
      statData,
      own,
      this.configValue,
      i,
      j,
      othervars,
    );
  }

  /**
   * Returns the value for item (i, j). A callback is called now, with `othervars` as its
   * extra record; a plain value is resolved on the first request and kept.
   */
  get(i: number, j: number, othervars?: unknown): unknown {
    if (this.isCallback(i)) return this.resolve(i, j, othervars);
    let row = this.cache[i];
    if (!row) {
      row = [];
      this.cache[i] = row;
    }
    if (j in row) return row[j];
    const value = this.resolve(i, j, othervars);
    row[j] = value;
    return value;
  }
}
