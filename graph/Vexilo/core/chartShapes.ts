/** What the chart types are made of: the shape of their data and how a dataset is drawn. */
import type { ChartContext, ChartType, Dataset } from './types';

const shapes: Record<ChartType, 0 | 1> = {
  Line: 0,
  Bar: 0,
  HorizontalBar: 0,
  StackedBar: 0,
  HorizontalStackedBar: 0,
  Radar: 0,
  Pie: 1,
  Doughnut: 1,
  PolarArea: 1,
};

/**
 * The names of the nine chart types. Marked free of side effects, so that a bundle that
 * never reads the list (a page's classic script) leaves it out.
 */
export const chartTypeNames = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ Object.keys(shapes),
) as readonly ChartType[];

/** Whether a value names one of the nine chart types. */
export function isChartType(value: unknown): value is ChartType {
  return typeof value === 'string' && Object.hasOwn(shapes, value);
}

/** The data shape of a chart type: 0 labels and datasets, 1 a list of segments. */
export function tpdataOf(type: ChartType): 0 | 1 {
  return shapes[type];
}

/** How a dataset is drawn: "Line" for a line dataset over a bar chart, else the chart type. */
export function tpdraw(ctx: ChartContext, dataset: Dataset | undefined): ChartType | undefined {
  if ((ctx.tpchart === 'Bar' || ctx.tpchart === 'StackedBar') && dataset?.type === 'Line') {
    return 'Line';
  }
  return ctx.tpchart;
}
