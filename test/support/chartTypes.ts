/** The nine chart types, in the order the tests go through them. */
export const chartTypes = [
  'Line',
  'Bar',
  'HorizontalBar',
  'StackedBar',
  'HorizontalStackedBar',
  'Radar',
  'Pie',
  'Doughnut',
  'PolarArea',
] as const;

/** The name of one chart type. */
export type ChartTypeName = (typeof chartTypes)[number];
