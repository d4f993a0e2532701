/*
 * Charts drawn with text, line and space scale factors of 0 and -1 must come out byte for byte as
 * at factor 1, so a factor that is not above 0 counts as no scaling. The options turn on titles,
 * borders, legend and values, which gives the three factors something to act on.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import type { ChartType } from '../../graph/Vexilo/core/types';
import { newContext, useHeadlessHost } from '../support/canvas';

const labelled = () => ({
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [
    { title: 'one', data: [12, 30, 21], fillColor: 'rgb(200,30,30)', strokeColor: 'rgb(0,0,0)' },
    { title: 'two', data: [25, 8, 17], fillColor: 'rgb(30,30,200)', strokeColor: 'rgb(0,90,0)' },
  ],
});
const segments = () => [
  { value: 12, color: 'rgb(200,30,30)', title: 'one' },
  { value: 30, color: 'rgb(30,30,200)', title: 'two' },
];

/** The pixels of a chart drawn to its end with every text, border and legend turned on. */
function pixels(type: ChartType, factors: object): Uint8ClampedArray {
  const host = useHeadlessHost({ devicePixelRatio: undefined });
  const ctx = newContext(360, 260);
  // Pie and PolarArea take a list of segments, the other tested types labelled datasets.
  const data = type === 'Pie' || type === 'PolarArea' ? segments() : labelled();
  new Chart(ctx)[type](data as never, {
    animation: false,
    graphTitle: 'Title',
    graphTitleBorders: true,
    footNote: 'foot',
    legend: true,
    inGraphDataShow: true,
    inGraphDataBorders: true,
    canvasBorders: true,
    ...factors,
  });
  host.runFrames();
  return ctx.getImageData(0, 0, 360, 260).data;
}

describe('scale factors that are not above 0', () => {
  const types: ChartType[] = ['Line', 'Bar', 'HorizontalStackedBar', 'Pie', 'PolarArea', 'Radar'];
  // Six types times two factors make twelve cases, named by type and factor.
  it.each(types.flatMap((type) => [0, -1].map((factor) => [type, factor] as const)))(
    '%s draws the same at the factor %j as at 1',
    (type, factor) => {
      const unscaled = pixels(type, { chartTextScale: 1, chartLineScale: 1, chartSpaceScale: 1 });
      const drawn = pixels(type, {
        chartTextScale: factor,
        chartLineScale: factor,
        chartSpaceScale: factor,
      });
      // Buffers compare the 360 * 260 * 4 = 374400 bytes in one call.
      expect(Buffer.from(drawn).equals(Buffer.from(unscaled))).toBe(true);
    },
  );
});
