/** Random cases of one chart type: data of its shape (or not), options, surface, pointer. */
import fc from 'fast-check';
import type { ChartType } from '../../../graph/Vexilo/index';
import { chartDataArbitraries, type DataSizes } from './chartData';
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

/** Long lists of the long run: up to five times the pixels of the widest surface. */
export const LONG_RUN_SIZES: DataSizes = { fewest: 200, most: 1500, longRuns: true };

/** Long lists of the quick check in the test suite: still more items than small surfaces have pixels. */
export const SUITE_SIZES: DataSizes = { fewest: 100, most: 400, longRuns: false };

/** A random case of the chart type, with long lists of `sizes`. */
export function fuzzCase(
  type: ChartType,
  sizes: DataSizes = LONG_RUN_SIZES,
): fc.Arbitrary<FuzzCase> {
  const { labelledData, segmentData } = chartDataArbitraries(sizes);
  const data = segmentTypes.includes(type) ? segmentData : labelledData;
  return fc
    .record({
      data,
      options: chartOptions(type, sizes.longRuns),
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
