/**
 * The built-in default records. The general options are gathered here; each chart type's
 * own record is rebuilt on every call of its operation.
 */
import type { ChartType } from '../types';
import type { Config } from './config';

/** Options common to all chart types. */
export const commonOptions: Readonly<Config> = Object.freeze({
  chartTextScale: 1,
  chartLineScale: 1,
  chartSpaceScale: 1,
  multiGraph: false,
  clearRect: true,
  zeroValue: 0.0000000001,
  defaultStrokeColor: 'rgba(220,220,220,1)',
  defaultFillColor: 'rgba(220,220,220,0.5)',
  canvasBorders: false,
  canvasBordersWidth: 3,
  canvasBordersStyle: 'solid',
  canvasBordersColor: 'black',
  canvasBackgroundColor: 'none',
  graphMaximized: false,
  contextMenu: true,
  animation: true,
  responsive: false,
  dynamicDisplay: false,
});

/** Options of the five XY chart types. */
export const xyAxisCommonOptions: Readonly<Config> = Object.freeze({});

/** Defaults of pie and doughnut charts. */
export const PieAndDoughnut: Readonly<Config> = Object.freeze({});

/** Builds the defaults record of a chart type anew. */
export function chartTypeDefaults(type: ChartType): Config {
  if (type === 'Pie' || type === 'Doughnut') return { ...PieAndDoughnut };
  return {};
}
