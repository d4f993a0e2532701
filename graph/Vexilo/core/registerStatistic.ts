/** Statistics that a page registers by name for the datasets of its line and bar charts. */
import { getHost } from '../host/host';

/**
 * Registers `fn` as the statistic `name` that datasets may name in `drawMathLine` and
 * `drawMathDeviation`; it gets {`data`, `datasetNr`} and returns a number or a list with one
 * number per data position. `fn` undefined removes the name. Returns whether the statistic
 * was registered: a built-in of the platform or one of the engine's own entries is refused.
 */
export function registerStatistic(name: string, fn: unknown): boolean {
  return getHost().registerStatistic(name, fn);
}
