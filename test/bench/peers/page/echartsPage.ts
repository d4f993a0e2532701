/**
 * The ECharts page: a category axis of the same labels as ours with about ten shown, a line
 * without symbols, or bars that fill their slots without outlines or gaps; animation off.
 */
import type * as echartsType from 'echarts';
import type { DrawRequest } from '../protocol';
import { installPageBench, type EngineAdapter } from './harness';
import { SERIES_COLOUR, SURFACE, labelStep, seriesLabels, seriesValues } from './seriesData';

/** The global that the ECharts classic script defines. */
declare const echarts: typeof echartsType;

let chart: echartsType.ECharts | undefined;

function seriesOption(request: DrawRequest, values: number[]): echartsType.SeriesOption {
  if (request.kind === 'line') {
    return {
      type: 'line',
      data: values,
      showSymbol: false,
      symbol: 'none',
      lineStyle: { width: 1, color: SERIES_COLOUR },
      itemStyle: { color: SERIES_COLOUR },
    };
  }
  return {
    type: 'bar',
    data: values,
    barCategoryGap: '0%',
    barGap: '0%',
    itemStyle: { color: SERIES_COLOUR, borderWidth: 0 },
  };
}

const adapter: EngineAdapter<echartsType.EChartsOption> = {
  engine: 'echarts',
  prepare(request) {
    // A label every `step` categories; ECharts counts the hidden ones between two shown.
    const interval = labelStep(request.items) - 1;
    return {
      animation: false,
      grid: { left: 50, right: 20, top: 20, bottom: 30 },
      xAxis: {
        type: 'category',
        data: seriesLabels(request.items),
        boundaryGap: request.kind === 'bars',
        axisLabel: { interval },
        axisTick: { interval },
        splitLine: { show: true, interval },
      },
      // Like the other engines, the value axis fits the data rather than reaching down to 0.
      yAxis: { type: 'value', scale: true },
      series: [seriesOption(request, seriesValues(request.items))],
    };
  },
  async draw(host, option) {
    chart = echarts.init(host, undefined, {
      renderer: 'canvas',
      width: SURFACE.width,
      height: SURFACE.height,
    });
    // Without lazy updates, setOption lays out and paints before it returns.
    chart.setOption(option);
    const canvas = host.querySelector('canvas');
    if (!canvas) throw new Error('ECharts drew no canvas');
    return { canvas, idleMs: 0 };
  },
  dispose() {
    chart?.dispose();
    chart = undefined;
  },
};

installPageBench(adapter);
