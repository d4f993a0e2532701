/*
 * Checks where and when a legend is painted. An outer legend is drawn while `setMeasures` runs,
 * whereas an inner one is only measured there and has to be drawn by `drawLegend` after each
 * clearing of the graph area. `layout` does the measuring and returns the measures with the
 * resolved configuration, which `drawLegend` then takes. `boxCentres` turns the legend measures
 * into points whose colour shows the entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveChartConfig } from '../../graph/Vexilo/core/options/mergeChain';
import type { ChartContext, ChartData, ChartType, Config } from '../../graph/Vexilo/core/types';
import { drawLegend } from '../../graph/Vexilo/layout/legend/drawLegend';
import type { LegendMeasures } from '../../graph/Vexilo/layout/legend/types';
import { setMeasures } from '../../graph/Vexilo/layout/measures/setMeasures';
import type { Measures } from '../../graph/Vexilo/layout/measures/types';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

/**
 * Red, green, blue and alpha as `pixelAt` returns them, equal to the colours given in `segments`.
 */
const RED = [255, 0, 0, 255];
const GREEN = [0, 128, 0, 255];
const BLUE = [0, 0, 255, 255];

function segments(): ChartData {
  return [
    { value: 1, title: 'Morning', color: 'rgb(255,0,0)' },
    { value: 2, title: 'Noon', color: 'rgb(0,128,0)' },
    { value: 3, title: 'Evening', color: 'rgb(0,0,255)' },
  ];
}

function layout(
  ctx: ChartContext,
  options: Record<string, unknown>,
  data: ChartData = segments(),
  type: ChartType = 'Pie',
): { msr: Measures; config: Config } {
  ctx.tpchart = type;
  const onData = type !== 'Pie';
  // The legend is switched on first, so `options` can override it.
  const config = resolveChartConfig(type, { legend: true, ...options });
  const msr = setMeasures(
    data,
    config,
    ctx,
    ctx.canvas.height,
    ctx.canvas.width,
    'none',
    undefined,
    type !== 'Line',
    false,
    false,
    onData,
    type === 'Line' ? config.datasetFill === true : true,
    type,
  );
  return { msr, config };
}

/** Centre of the colour box of the entries of a one-row legend, left to right. */
function boxCentres(legendMsr: LegendMeasures, count: number): [number, number][] {
  // Entries are spaced by the widest one plus 5, and a box centre lies 7 right of the entry's
  // start and 6 above its text position. With a first position of 100 and a widest entry of 60,
  // the centres are at 107, 172 and 237.
  const step = legendMsr.widestLegend + 5;
  return Array.from({ length: count }, (_, i) => [
    legendMsr.xFirstLegendTextPos + i * step + 7,
    legendMsr.yFirstLegendTextPos - 6,
  ]);
}

beforeEach(() => {
  useHeadlessHost({ devicePixelRatio: 1 });
});

describe('legend on a real surface', () => {
  it('draws an outer legend during the layout, below the graph area', () => {
    // The measures of an outer legend are not handed back, so the x positions are taken from an
    // inner legend with the same entries, laid out on a canvas of its own.
    const inner = layout(newContext(400, 300), { legendPosY: 1 }).msr.legendMsr as LegendMeasures;
    const ctx = newContext(400, 300);
    const { msr } = layout(ctx, {});
    // With `dispLegend` false the frames have no legend left to draw, since the layout has already
    // painted it.
    expect(msr.legendMsr).toEqual({ dispLegend: false });
    // Bottom of the row: 300 − legend height 22 + space 5 + font 12 − border 1 − space 5.
    const y = 289;
    boxCentres(inner, 3).forEach(([x], i) => {
      expect(pixelAt(ctx, x, y - 6)).toEqual([RED, GREEN, BLUE][i]);
    });
    // The top of the row, 289 - 12 = 277, must not reach into the graph area, or clearing that
    // area would cut into the legend.
    expect(y - 12).toBeGreaterThanOrEqual(msr.clry + msr.clrheight);
  });

  it('leaves an inner legend to the frames, drawn over the cleared graph area', () => {
    const ctx = newContext(400, 300);
    const { msr, config } = layout(ctx, { legendPosY: 1, legendPosX: 2 });
    const legendMsr = msr.legendMsr as LegendMeasures;
    const centres = boxCentres(legendMsr, 3);
    // The layout has only reserved the place, so the first box is still transparent.
    expect(pixelAt(ctx, ...centres[0])[3]).toBe(0);
    // Two rounds of clearing and drawing show that the same measures can be used again for every
    // frame.
    for (let frame = 0; frame < 2; frame++) {
      ctx.clearRect(msr.clrx, msr.clry, msr.clrwidth, msr.clrheight);
      drawLegend(legendMsr, segments(), config, ctx, 'Pie');
      centres.forEach((centre, i) =>
        expect(pixelAt(ctx, ...centre)).toEqual([RED, GREEN, BLUE][i]),
      );
    }
    const [x, y] = centres[0];
    expect(y).toBeGreaterThan(msr.clry);
    expect(x).toBeGreaterThan(msr.clrx);
    expect(pixelAt(ctx, legendMsr.xLegendBorderPos, y)).not.toEqual([0, 0, 0, 0]);
  });

  it('draws the line indicator of a line chart without fill, with its marker', () => {
    const ctx = newContext(400, 300);
    const data: ChartData = {
      labels: ['a'],
      datasets: [
        { title: 'one', data: [1], strokeColor: 'rgb(0,0,255)', pointColor: 'rgb(255,0,0)' },
        { title: 'two', data: [2], strokeColor: 'rgb(0,128,0)', pointColor: 'rgb(0,128,0)' },
      ],
    };
    const { msr, config } = layout(ctx, { legendPosY: 1, datasetFill: false }, data, 'Line');
    const legendMsr = msr.legendMsr as LegendMeasures;
    drawLegend(legendMsr, data, config, ctx, 'Line');
    // A line chart lists the datasets in reverse order: "two" first, then "one".
    const x = legendMsr.xFirstLegendTextPos + legendMsr.widestLegend + 5;
    const y = legendMsr.yFirstLegendTextPos - 6;
    // Near its left end the indicator shows the stroke colour of "one", and in its middle the
    // point colour of the marker covers the line.
    expect(pixelAt(ctx, x + 3, y)).toEqual(BLUE);
    expect(pixelAt(ctx, x + 2 + 7.5, y)).toEqual(RED);
    // Eight pixels above the line nothing is painted.
    expect(pixelAt(ctx, x + 7.5, y - 8)[3]).toBe(0);
  });
});
