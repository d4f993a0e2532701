// Cost of the per-item work of a drawing of one line of a million readings: the first item
// pass (values read into the item table), the second (points placed), and one frame of the
// line handed to a context that only counts its path calls.
import { bench, describe } from 'vitest';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import { resolveChartConfig } from '../../graph/Vexilo/core/options/mergeChain';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type DatasetStatData,
  type LinePass2Input,
} from '../../graph/Vexilo/items/itemVariables';
import { drawLinesDataset } from '../../graph/Vexilo/xy/line';
import { createHeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../graph/Vexilo/host/host';

setHost(createHeadlessHost({ frames: 'manual' }));

const COUNT = 1_000_000;

function readings(): LabelledData {
  const labels: string[] = [];
  const data: number[] = [];
  for (let j = 0; j < COUNT; j++) {
    labels.push(String(j));
    data.push(30 + 6 * Math.sin(j / 5000) + ((j * 37) % 11) / 3);
  }
  return { labels, datasets: [{ title: 'BMI', data, strokeColor: 'blue' }] };
}

/** A context that takes path calls and counts them, with a plain scale to read. */
function countingContext(): ChartContext {
  let calls = 0;
  const count = (): void => {
    calls++;
  };
  return {
    tpchart: 'Line',
    tpdata: 0,
    chartTextScale: 1,
    chartLineScale: 1,
    chartSpaceScale: 1,
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    save: count,
    restore: count,
    beginPath: count,
    moveTo: count,
    lineTo: count,
    closePath: count,
    stroke: count,
    fill: count,
    setLineDash: count,
    get calls() {
      return calls;
    },
  } as unknown as ChartContext;
}

const config: Config = resolveChartConfig('Line', {
  animation: false,
  bezierCurve: false,
  pointDot: false,
  datasetFill: false,
  datasetStrokeWidth: 1,
});

const frame: LinePass2Input = {
  xAxisPosY: 380,
  yAxisPosX: 40,
  valueHop: 740 / (COUNT - 1),
  nbValueHop: COUNT - 1,
  scaleHop: 35,
  zeroY: 0,
  calculatedScale: { steps: 10, stepValue: 5, graphMin: 0, labels: [] },
  scaleHop2: 0,
  zeroY2: 0,
  msr: { availableHeight: 350 },
  calculatedScale2: { steps: 0, stepValue: 0, graphMin: 0, labels: [] },
};

describe('a line of a million readings', () => {
  const data = readings();
  const ctx = countingContext();
  const placed = initPassVariableData_part1(data, config, ctx) as DatasetStatData;
  placed[0][0].tpchart = 'Line';
  initPassVariableData_part2(placed, data, config, ctx, frame);

  bench('first item pass', () => {
    initPassVariableData_part1(data, config, ctx);
  });
  bench('second item pass', () => {
    const statData = initPassVariableData_part1(data, config, ctx);
    initPassVariableData_part2(statData, data, config, ctx, frame);
  });
  bench('one frame of the line', () => {
    drawLinesDataset(1, data, config, ctx, placed, {});
  });
});
