// Cost of drawing charts: a whole animated drawing of 60 frames (set-up once, then frames),
// for the chart sizes the vitals screens meet and for large data.
import { createCanvas } from '@napi-rs/canvas';
import { bench, describe } from 'vitest';
import { Chart } from '../../graph/Vexilo';
import type { ChartContext, LabelledData } from '../../graph/Vexilo/core/types';
import { createHeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../graph/Vexilo/host/host';

/**
 * Times chart drawings without a browser, on canvases held in memory. The host keeps animation
 * frames until runFrames is called, so each benchmark body starts a chart and then runs its frames
 * within the same timed call. The host is shared by all benchmarks and must be set before the
 * first chart is made.
 */
const host = createHeadlessHost({ frames: 'manual' });
setHost(host);

/**
 * Uses no random numbers, so every run draws the same values, between 17 and 34.2. Each series is
 * shifted by 7 readings against the one before it; the first value of the first series is 25.
 */
function readings(count: number, datasets: number): LabelledData {
  const labels = Array.from({ length: count }, (_, j) => `Day ${j + 1}`);
  return {
    labels,
    datasets: Array.from({ length: datasets }, (_, i) => ({
      title: `Series ${i + 1}`,
      data: labels.map((_, j) => 25 + 8 * Math.sin((j + i * 7) / 9) + (j % 5) * 0.3),
      fillColor: `rgba(${60 + 60 * i},120,190,0.5)`,
      strokeColor: `rgba(${60 + 60 * i},120,190,1)`,
    })),
  };
}

/**
 * Gives every drawing a fresh canvas, so nothing is carried over from the last one.
 */
function context(): ChartContext {
  return createCanvas(800, 480).getContext('2d') as unknown as ChartContext;
}

const options = {
  animationSteps: 60,
  inGraphDataShow: true,
  annotateDisplay: true,
  legend: true,
  graphTitle: 'BMI',
};

for (const [name, count, datasets] of [
  ['12 readings, 2 series', 12, 2],
  ['365 readings, 3 series', 365, 3],
] as const) {
  // Built outside the benchmark bodies, so making the data is not timed.
  const data = readings(count, datasets);
  describe(`animated drawing of 60 frames, ${name}`, () => {
    bench('Bar', () => {
      new Chart(context()).Bar(data, options);
      host.runFrames();
    });
    bench('Line', () => {
      new Chart(context()).Line(data, options);
      host.runFrames();
    });
    bench('StackedBar', () => {
      new Chart(context()).StackedBar(data, options);
      host.runFrames();
    });
  });
}

describe('animated drawing of 60 frames, 12 segments', () => {
  // The remainder spreads the values unevenly between 5 and 27: the first three are 5, 19 and 10.
  // The hues lie 30 degrees apart, so twelve segments go once round the colour circle.
  const segments = Array.from({ length: 12 }, (_, i) => ({
    value: 5 + ((i * 37) % 23),
    title: `Segment ${i + 1}`,
    color: `hsl(${i * 30},60%,55%)`,
  }));
  bench('Doughnut', () => {
    new Chart(context()).Doughnut(segments, options);
    host.runFrames();
  });
  bench('Radar', () => {
    new Chart(context()).Radar(readings(12, 2), options);
    host.runFrames();
  });
});
