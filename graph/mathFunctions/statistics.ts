/**
 * The named statistics of one dataset. Each takes the parameter record {`data`, `datasetNr`}
 * and reads the dataset's present values: entries that are numbers, or texts that read as
 * numbers; missing entries (absent, `null`, anything else) are skipped. A dataset without
 * present values has no statistic: the result is NaN, which the drawing leaves out.
 */
import { readValue } from '../Vexilo/items/itemVariables/values';

/** What a statistic is applied to: the chart data record and the index of a dataset. */
export interface StatisticParams {
  data: unknown;
  datasetNr: number;
}

/** A statistic of a dataset: a number, or a list with one number per data position. */
export type Statistic = (params: StatisticParams) => number | readonly number[];

/** Returns the present values of the dataset the parameters name, in data order. */
export function presentValues(params: StatisticParams | undefined): number[] {
  const values: number[] = [];
  if (!params || typeof params !== 'object') return values;
  const data = params.data as { datasets?: unknown } | null | undefined;
  const datasets = data && typeof data === 'object' ? data.datasets : undefined;
  if (!Array.isArray(datasets)) return values;
  const dataset = datasets[params.datasetNr] as { data?: unknown } | null | undefined;
  const list = dataset && typeof dataset === 'object' ? dataset.data : undefined;
  if (!Array.isArray(list)) return values;
  for (let j = 0; j < list.length; j++) {
    const value = readValue(list[j]);
    if (value !== undefined) values.push(value);
  }
  return values;
}

function meanOf(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

function varianceOf(values: readonly number[]): number {
  const m = meanOf(values);
  if (Number.isNaN(m)) return NaN;
  let sum = 0;
  for (const value of values) sum += (value - m) * (value - m);
  return sum / values.length;
}

/** Returns the mean of the present values (NaN without any). */
export function mean(params: StatisticParams): number {
  return meanOf(presentValues(params));
}

/** Returns the population variance of the present values: the mean squared distance from their mean. */
export function varianz(params: StatisticParams): number {
  return varianceOf(presentValues(params));
}

/** Returns the standard deviation of the present values: the square root of `varianz`. */
export function stddev(params: StatisticParams): number {
  return Math.sqrt(varianceOf(presentValues(params)));
}

/** Returns the coefficient of variation: `stddev` / `mean` (not finite when the mean is 0). */
export function cv(params: StatisticParams): number {
  const values = presentValues(params);
  return Math.sqrt(varianceOf(values)) / meanOf(values);
}

/**
 * Returns the median of the present values: the middle one in ascending order for an odd
 * count, the average of the two middle ones for an even count. The dataset keeps its order.
 */
export function median(params: StatisticParams): number {
  const values = presentValues(params);
  const n = values.length;
  if (n === 0) return NaN;
  values.sort((a, b) => a - b);
  const half = n >> 1;
  return n % 2 === 1 ? values[half] : (values[half - 1] + values[half]) / 2;
}
