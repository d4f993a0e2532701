/**
 * The engine in Node, `import { renderChart } from 'vexilo/node'`: a chart's picture in one
 * call, drawn with the canvas package `@napi-rs/canvas`. The command line `vexilo` is built
 * on it.
 */
import { registerChartTypes } from '../chartTypes';

registerChartTypes();

export { renderChart } from './renderChart';
export { RenderChartError } from './renderError';
export { MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE } from './renderRequest';
export type { RenderChartErrorCode } from './renderError';
export type {
  ChartDataByType,
  ChartDefinition,
  ChartDefinitionOf,
  RenderChartRequest,
  RenderFormat,
  RenderSettings,
} from './renderRequest';
