/**
 * Per-item options of the drawings, resolved through `setOptionValue` without repeating
 * work on every frame: a plain value (single, per dataset or segment, or per item) is
 * resolved once per item and kept; a callback of the page is called on every use, since it
 * may depend on the frame (its extra record carries the animation progress and the item's
 * current geometry).
 */
import { setOptionValue } from '../core/options';
import type { ChartContext, ChartData, Dataset } from '../core/types';
import type { StatData } from './itemVariables';
import { datasetsOf } from './dataAccess';

/** The chart an option is resolved for. */
export interface ItemOptionSource {
  ctx: ChartContext;
  data: ChartData;
  statData: StatData;
}

/**
 * The records that may carry their own value of an option: the datasets of a data record,
 * or the segments of a segment list.
 */
function ownValueSources(data: ChartData): readonly (Record<string, unknown> | undefined)[] {
  if (!Array.isArray(data)) return datasetsOf(data);
  return data.map((segment: unknown) =>
    typeof segment === 'object' && segment !== null && !Array.isArray(segment)
      ? (segment as Record<string, unknown>)
      : undefined,
  );
}

/**
 * One option resolved per dataset (or segment) `i` and item `j`, with a key string naming
 * the use.
 */
export class ItemOption {
  private readonly datasets: readonly (Dataset | Record<string, unknown> | undefined)[];
  private readonly cache: unknown[][] = [];

  /**
   * `reference` is the key string ("COLOR", "INGRAPHDATASHOW", …), `datasetKey` the name of
   * the dataset's or segment's own value (null where the option has none), `configValue`
   * the configuration's value (the default) and `rescale` the factor a size is scaled by (1
   * for none).
   */
  constructor(
    private readonly source: ItemOptionSource,
    readonly reference: string,
    private readonly datasetKey: string | null,
    private readonly configValue: unknown,
    private readonly rescale = 1,
  ) {
    this.datasets = ownValueSources(source.data);
  }

  /** The dataset's or segment's own value of the option, if it gives one. */
  private ownValue(i: number): unknown {
    return this.datasetKey === null ? undefined : this.datasets[i]?.[this.datasetKey];
  }

  /** Returns whether the value of dataset (or segment) `i` comes from a callback of the page. */
  isCallback(i: number): boolean {
    const own = this.ownValue(i);
    if (typeof own === 'function') return true;
    return own === undefined && typeof this.configValue === 'function';
  }

  private resolve(i: number, j: number, othervars: unknown): unknown {
    const { ctx, data, statData } = this.source;
    const own = this.ownValue(i);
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

/**
 * Returns whether an option has one value for every item of a dataset: neither the
 * dataset's own value (`own`) nor the configuration's (`configValue`) is a callback, and the
 * dataset gives no list with one value per item (a list in the configuration has one entry
 * per dataset). Such an option can be resolved once for the whole dataset.
 */
export function isUniformOption(own: unknown, configValue: unknown): boolean {
  if (own === undefined) return typeof configValue !== 'function';
  return typeof own !== 'function' && !Array.isArray(own);
}
