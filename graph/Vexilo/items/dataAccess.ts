/** Reading the labels and datasets of a chart data record of shape 0, whatever it holds. */
import type { ChartData, Dataset } from '../core/types';

/** The labels of a data record (an empty list when it has none). */
export function labelsOf(data: ChartData): readonly unknown[] {
  if (Array.isArray(data) || typeof data !== 'object' || data === null) return [];
  const labels = (data as { labels?: unknown }).labels;
  return Array.isArray(labels) ? labels : [];
}

/** The datasets of a data record, as far as they are records (an empty list when none). */
export function datasetsOf(data: ChartData): readonly (Dataset | undefined)[] {
  if (Array.isArray(data) || typeof data !== 'object' || data === null) return [];
  const datasets = (data as { datasets?: unknown }).datasets;
  if (!Array.isArray(datasets)) return [];
  return datasets.map((dataset) =>
    typeof dataset === 'object' && dataset !== null && !Array.isArray(dataset)
      ? (dataset as Dataset)
      : undefined,
  );
}

/** The values of a dataset (an empty list when it has none). */
export function valuesOf(dataset: Dataset | undefined): readonly unknown[] {
  return dataset && Array.isArray(dataset.data) ? dataset.data : [];
}

/** Returns whether a dataset is on the second value axis. */
export function isSecondAxis(dataset: Dataset | undefined): boolean {
  return dataset?.axis === 2;
}
