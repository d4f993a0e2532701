// Cost of one pointer move over a drawn chart: the tooltip pass over its hit regions, with
// one template expansion and one measure when a region is shown.
import { createCanvas } from '@napi-rs/canvas';
import { bench, describe } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import { createHeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../graph/Vexilo/host/host';
import { doMouseAction } from '../../graph/Vexilo/interaction/doMouseAction';

/**
 * With manual frames, drawing waits for the `runFrames` call in `drawnLine`. The host is set
 * before the loop below creates any chart.
 */
const host = createHeadlessHost({ frames: 'manual', tooltip: true });
setHost(host);

function drawnLine(count: number): { ctx: ChartContext; data: LabelledData; config: Config } {
  const labels = Array.from({ length: count }, (_, j) => `Day ${j + 1}`);
  // Values follow a sine between 25 and 35; 12 points cover only its start, rising from 30 to
  // about 32.6.
  const data: LabelledData = {
    labels,
    datasets: [{ title: 'BMI', data: labels.map((_, j) => 30 + 5 * Math.sin(j / 20)) }],
  };
  const ctx = createCanvas(800, 480).getContext('2d') as unknown as ChartContext;
  const result = new Chart(ctx).Line(data, { animation: false, annotateDisplay: true });
  host.runFrames();
  return { ctx, data, config: result.config as Config };
}

for (const count of [12, 1000]) {
  const chart = drawnLine(count);
  // The regions are looked up by the id found on the context, so this must follow `drawnLine`.
  const regions = graphAnnotate[chart.ctx.VexiloId as string];
  const first = regions[0][3] as { posX: number; posY: number }[][];
  // Aims at the exact position stored for the first point of the first dataset.
  const over = { clientX: first[0][0].posX, clientY: first[0][0].posY, pageX: 0, pageY: 0 };
  // On the 800 by 480 canvas this is 10 pixels from the right edge and 5 from the top.
  const empty = { clientX: 790, clientY: 5, pageX: 790, pageY: 5 };
  // The chart is built outside the `bench` callbacks, so only the pointer handling is timed.
  describe(`pointer move over a line chart of ${count} points`, () => {
    bench('over a point (tooltip shown)', () => {
      doMouseAction(chart.config, chart.ctx, over, chart.data, 'annotate');
    });
    bench('in empty space (tooltip hidden)', () => {
      doMouseAction(chart.config, chart.ctx, empty, chart.data, 'annotate');
    });
  });
}
