/**
 * Value bounds of the line, bar and horizontal bar charts: the range of the values to show on
 * each value axis, and the number of scale steps that fit the plot height. The stacked types
 * have theirs in `stackedValueBounds`.
 */
import type { ChartContext, ChartData, Config, Dataset } from '../core/types';
import { hostOf } from '../core/drawing';
import type { Host } from '../host/host';
import { readValue, type StatData } from '../items/itemVariables';
import { tableOf } from '../items/itemTable/table';
import {
  boundsRecord,
  emptyRange,
  orderRange,
  settleRange,
  stepLimits,
  widen,
  type AxisRange,
  type BoundsSource,
} from './boundsRules';
import { datasetsOf, isSecondAxis, valuesOf } from '../items/dataAccess';
import type { XYValueBounds } from './types';

/**
 * Returns the deviation that the dataset's `drawMathDeviation` statistic gives: one number
 * for all positions, a list with one per position, or 0 when the name stands for no
 * statistic (the host resolves it, never to a built-in of the platform).
 */
function datasetDeviation(host: Host, data: ChartData, dataset: Dataset, i: number): unknown {
  const name = dataset.drawMathDeviation;
  if (typeof name !== 'string' || name === '') return 0;
  const statistic = host.statistic(name);
  if (!statistic) return 0;
  return statistic({ data, datasetNr: i });
}

/**
 * The deviation at position j: the list entry at min(j, length − 1), or the single number.
 * A position without a number gets no widening (0).
 */
function deviationAt(deviation: unknown, j: number): number {
  const raw = Array.isArray(deviation) ? deviation[Math.min(j, deviation.length - 1)] : deviation;
  const value = readValue(raw);
  return value === undefined ? 0 : value;
}

/** The ranges of the values of a data record on the two axes, and which axes have values. */
interface GatheredValues {
  first: AxisRange;
  second: AxisRange;
  firstUsed: boolean;
  secondUsed: boolean;
}

/**
 * Gathers every present value of every dataset: with `twoAxes` those of datasets on `axis`
 * 2 apart, with `withDeviation` each value widened by ± the deviation of the dataset's
 * statistic.
 */
function gatherValues(
  host: Host,
  data: ChartData,
  statData: StatData,
  twoAxes: boolean,
  withDeviation: boolean,
): GatheredValues {
  const table = tableOf(statData);
  const gathered: GatheredValues = {
    first: emptyRange(),
    second: emptyRange(),
    firstUsed: false,
    secondUsed: false,
  };
  datasetsOf(data).forEach((dataset, i) => {
    if (!dataset) return;
    const deviation = withDeviation ? datasetDeviation(host, data, dataset, i) : 0;
    const onSecond = twoAxes && isSecondAxis(dataset);
    const range = onSecond ? gathered.second : gathered.first;
    const column = table?.columns[i];
    if (deviation === 0 && column) {
      // Without a deviation the range of a dataset is that of its extremes.
      if (column.present === 0) return;
      widen(range, column.lmax);
      widen(range, column.lmin);
      if (onSecond) gathered.secondUsed = true;
      else gathered.firstUsed = true;
      return;
    }
    valuesOf(dataset).forEach((raw, j) => {
      const v = readValue(raw);
      if (v === undefined) return;
      const d = withDeviation ? deviationAt(deviation, j) : 0;
      widen(range, v + d);
      widen(range, v - d);
      if (onSecond) gathered.secondUsed = true;
      else gathered.firstUsed = true;
    });
  });
  return gathered;
}

/**
 * The bounds of gathered values: each axis (the second only when used) settled with the
 * no-value and equal-bounds rules and then `graphMin`/`graphMax` (`…2`); when only the
 * second axis is used, the first takes its bounds; then the step limits and the order of
 * each pair of bounds. Without a second axis its bounds are those of the first.
 */
function axisBounds(
  gathered: GatheredValues,
  source: BoundsSource,
  availableHeight: number,
): XYValueBounds {
  const { first, second, firstUsed, secondUsed } = gathered;
  settleRange(first, 1, 'spreadFirst', source);
  if (secondUsed) {
    settleRange(second, 2, 'spreadFirst', source);
    if (!firstUsed) {
      first.max = second.max;
      first.min = second.min;
    }
  }
  const limits = stepLimits(source.ctx, source.config, availableHeight);
  orderRange(first);
  if (secondUsed) orderRange(second);
  else {
    second.max = first.max;
    second.min = first.min;
  }
  return boundsRecord(first, second, secondUsed, limits);
}

/**
 * Value bounds of the line and bar charts: two axes, each value widened by the deviation of
 * the dataset's statistic. An axis without values gets 0 … 0.99; equal values get 10 %
 * around them; `graphMin`/`graphMax` (`…2`) replace the bounds; when only the second axis is
 * used, the first takes its bounds.
 */
export function lineBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const source: BoundsSource = { data, config, ctx, statData };
  return axisBounds(gatherValues(hostOf(ctx), data, statData, true, true), source, availableHeight);
}

/**
 * Value bounds of the horizontal bar chart: every present value on the one axis, with the
 * no-value and equal-bounds rules, then `graphMin`/`graphMax`.
 */
export function horizontalBarValueBounds(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  statData: StatData,
  availableHeight: number,
): XYValueBounds {
  const source: BoundsSource = { data, config, ctx, statData };
  return axisBounds(
    gatherValues(hostOf(ctx), data, statData, false, false),
    source,
    availableHeight,
  );
}
