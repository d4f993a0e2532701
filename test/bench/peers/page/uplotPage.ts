/**
 * The uPlot page: a line without points, or bars that fill their slots without outlines or
 * gaps, with uPlot's own axes, grid and about ten labels along the bottom.
 */
import type uPlotType from 'uplot';
import type { DrawRequest } from '../protocol';
import { installPageBench, type DrawnChart, type EngineAdapter } from './harness';
import { SERIES_COLOUR, SURFACE, seriesPositions, seriesValues } from './seriesData';

/** The global that uPlot's classic script defines. */
declare const uPlot: typeof uPlotType;

interface Prepared {
  options: uPlotType.Options;
  data: uPlotType.AlignedData;
}

let plot: uPlotType | undefined;

function seriesOptions(request: DrawRequest): uPlotType.Series {
  if (request.kind === 'line') {
    return { stroke: SERIES_COLOUR, width: 1, points: { show: false } };
  }
  return {
    fill: SERIES_COLOUR,
    stroke: SERIES_COLOUR,
    width: 0,
    points: { show: false },
    paths: uPlot.paths.bars?.({ size: [1, Infinity], gap: 0 }),
  };
}

const adapter: EngineAdapter<Prepared> = {
  engine: 'uplot',
  prepare(request) {
    const x: uPlotType.Scale = { time: false };
    // Bars stand in slots: half a slot of room before the first and after the last.
    if (request.kind === 'bars') x.range = (_u, min, max) => [min - 0.5, max + 0.5];
    return {
      options: {
        width: SURFACE.width,
        height: SURFACE.height,
        legend: { show: false },
        scales: { x },
        series: [{}, seriesOptions(request)],
      },
      data: [seriesPositions(request.items), seriesValues(request.items)],
    };
  },
  draw(host, prepared) {
    return new Promise<DrawnChart>((resolve) => {
      const options: uPlotType.Options = {
        ...prepared.options,
        hooks: { draw: [(u) => resolve({ canvas: u.ctx.canvas, idleMs: 0 })] },
      };
      plot = new uPlot(options, prepared.data, host);
    });
  },
  dispose() {
    plot?.destroy();
    plot = undefined;
  },
};

installPageBench(adapter);
