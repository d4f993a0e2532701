/** Random cases of one chart type: data of its shape (or not), options, surface, pointer. */
import fc from 'fast-check';
import type { ChartType } from '../../../graph/Vexilo/index';
import { labelledData, segmentData } from './chartData';
import { chartOptions } from './chartOptions';
import type { FuzzCase } from './drawCase';

const segmentTypes: readonly ChartType[] = ['Pie', 'Doughnut', 'PolarArea'];

/** Surface sizes: usual ones, tiny ones, and long thin strips. */
const surfaceSize = fc.constantFrom<[number, number]>(
  [300, 200],
  [300, 200],
  [800, 400],
  [1, 1],
  [40, 30],
  [1200, 40],
  [50, 900],
);

/** A random case of the chart type. */
export function fuzzCase(type: ChartType): fc.Arbitrary<FuzzCase> {
  const data = segmentTypes.includes(type) ? segmentData : labelledData;
  return fc
    .record({
      data,
      options: chartOptions(type),
      size: surfaceSize,
      pointer: fc.array(
        fc.tuple(fc.integer({ min: -5, max: 900 }), fc.integer({ min: -5, max: 900 })),
        {
          maxLength: 3,
        },
      ),
    })
    .map(({ data: d, options, size, pointer }) => ({
      type,
      data: d,
      options,
      width: size[0],
      height: size[1],
      pointer,
    }));
}
