/** The few statistics the benchmark reports: medians and ratios between engines. */

/** Returns the median of a non-empty list (the mean of the two middle values for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A ratio of one engine's times to another's. */
export interface RatioSummary {
  /** The ratio of the two medians. */
  median: number;
  /** The lowest and highest ratio of two times measured in the same run. */
  low: number;
  high: number;
}

/**
 * Returns how `ours` compares with `base`: the ratio of the medians, and the range of the
 * ratios of the times measured in the same run (paired by index).
 */
export function ratioSummary(ours: readonly number[], base: readonly number[]): RatioSummary {
  const pairs = Math.min(ours.length, base.length);
  if (pairs === 0) throw new Error('ratio of no runs');
  let low = Infinity;
  let high = -Infinity;
  for (let r = 0; r < pairs; r++) {
    const ratio = ours[r] / base[r];
    low = Math.min(low, ratio);
    high = Math.max(high, ratio);
  }
  return { median: median(ours) / median(base), low, high };
}
