/**
 * Random chart data records of both shapes: empty, ragged and single-item lists, lists of
 * one repeated value, all zero or negative only, items that cannot be read, records of the
 * wrong shape altogether.
 */
import fc from 'fast-check';
import { anyText, colorValue, dataValue, labelValue, wrongKind } from './values';

/** Most items a generated list holds, but for the long lists of a `DataSizes`. */
const MAX_ITEMS = 12;

/**
 * How large cases grow: the long lists hold `fewest` to `most` items (more than a small
 * surface has pixels), and `longRuns` lets animations ask for more frames than a run has.
 */
export interface DataSizes {
  fewest: number;
  most: number;
  longRuns: boolean;
}

/** The arbitraries of chart data records whose long lists have `sizes`. */
export interface DataArbitraries {
  labelledData: fc.Arbitrary<unknown>;
  segmentData: fc.Arbitrary<unknown>;
}

/** Returns the data record arbitraries with long lists of `sizes`. */
export function chartDataArbitraries(sizes: DataSizes): DataArbitraries {
  const many = fc.integer({ min: sizes.fewest, max: sizes.most });

  /** A list of data values in one of the telling shapes. */
  const dataList: fc.Arbitrary<unknown[]> = fc.oneof(
    { weight: 20, arbitrary: fc.array(dataValue, { maxLength: MAX_ITEMS }) },
    { weight: 1, arbitrary: fc.constant<unknown[]>([]) },
    { weight: 1, arbitrary: dataValue.map((value) => [value]) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(dataValue, fc.integer({ min: 2, max: MAX_ITEMS }))
        .map(([value, n]) => Array.from({ length: n }, () => value)),
    },
    {
      weight: 1,
      arbitrary: fc
        .integer({ min: 1, max: MAX_ITEMS })
        .map((n) => Array.from({ length: n }, () => 0)),
    },
    {
      weight: 1,
      arbitrary: fc.array(fc.double({ min: -1e6, max: -1e-6, noNaN: true }), {
        minLength: 1,
        maxLength: MAX_ITEMS,
      }),
    },
    {
      weight: 1,
      // Many items on a small surface: more categories than pixels.
      arbitrary: many.map((n) => Array.from({ length: n }, (_, i) => (i * 37) % 101)),
    },
  );

  /** Per-dataset fields beside `data`: titles, colours, the axis, overrides of options. */
  const datasetExtras: fc.Arbitrary<Record<string, unknown>> = fc.record(
    {
      title: anyText,
      label: labelValue,
      axis: fc.constantFrom(1, 2, '2', 3, 0, null, NaN),
      type: fc.constantFrom('Line', 'Bar', 'x', null),
      fillColor: colorValue,
      strokeColor: colorValue,
      pointColor: colorValue,
      origin: dataList,
      xPos: dataList,
      annotateDisplay: fc.oneof(fc.boolean(), fc.array(fc.boolean(), { maxLength: 3 }), wrongKind),
      inGraphDataShow: fc.oneof(fc.boolean(), wrongKind),
      pointDot: fc.oneof(fc.boolean(), wrongKind),
      datasetFill: fc.oneof(fc.boolean(), wrongKind),
      datasetStrokeWidth: fc.oneof(fc.integer({ min: -5, max: 50 }), wrongKind),
      barStrokeWidth: fc.oneof(fc.integer({ min: -5, max: 50 }), wrongKind),
      pointDotRadius: fc.oneof(fc.integer({ min: -5, max: 50 }), wrongKind),
      linkType: fc.constantFrom(0, 1, 2, 'x', null),
    },
    { requiredKeys: [], noNullPrototype: true },
  );

  /** One dataset record, or something in its place that is none. */
  const dataset: fc.Arbitrary<unknown> = fc.oneof(
    {
      weight: 8,
      arbitrary: fc.tuple(dataList, datasetExtras).map(([data, extras]) => ({ ...extras, data })),
    },
    { weight: 1, arbitrary: wrongKind },
    { weight: 1, arbitrary: fc.record({ data: wrongKind }, { noNullPrototype: true }) },
  );

  /** A data record of labels and datasets (line, bar and radar families). */
  const labelledData: fc.Arbitrary<unknown> = fc.oneof(
    {
      weight: 10,
      arbitrary: fc.record(
        {
          labels: fc.oneof(
            { weight: 5, arbitrary: fc.array(labelValue, { maxLength: MAX_ITEMS + 2 }) },
            { weight: 1, arbitrary: wrongKind },
          ),
          datasets: fc.oneof(
            { weight: 5, arbitrary: fc.array(dataset, { maxLength: 4 }) },
            { weight: 1, arbitrary: wrongKind },
          ),
        },
        { requiredKeys: [], noNullPrototype: true },
      ),
    },
    // Categories matching a long dataset, so that thousands of labels meet a small plot.
    {
      weight: 1,
      arbitrary: many.map((n) => ({
        labels: Array.from({ length: n }, (_, i) => `L${i}`),
        datasets: [{ data: Array.from({ length: n }, (_, i) => (i * 37) % 101), title: 'A' }],
      })),
    },
    { weight: 1, arbitrary: wrongKind },
  );

  /** One segment of a pie, doughnut or polar area chart, or something in its place. */
  const segment: fc.Arbitrary<unknown> = fc.oneof(
    {
      weight: 8,
      arbitrary: fc.record(
        {
          value: dataValue,
          color: colorValue,
          title: anyText,
          label: labelValue,
          strokeColor: colorValue,
        },
        { requiredKeys: ['value'], noNullPrototype: true },
      ),
    },
    { weight: 1, arbitrary: wrongKind },
  );

  /** A segment list (pie, doughnut and polar area). */
  const segmentData: fc.Arbitrary<unknown> = fc.oneof(
    { weight: 8, arbitrary: fc.array(segment, { maxLength: MAX_ITEMS }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(dataValue, fc.integer({ min: 2, max: MAX_ITEMS }))
        .map(([value, n]) => Array.from({ length: n }, (_, i) => ({ value, title: `S${i}` }))),
    },
    {
      weight: 1,
      arbitrary: many.map((n) =>
        Array.from({ length: n }, (_, i) => ({ value: 1 + (i % 7), title: `S${i}` })),
      ),
    },
    { weight: 1, arbitrary: wrongKind },
    // A record of the other shape handed to a segment chart.
    { weight: 1, arbitrary: labelledData },
  );

  return { labelledData, segmentData };
}
