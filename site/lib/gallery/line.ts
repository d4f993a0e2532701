/** Gallery examples of the line chart. */
import { lineColours } from './colours';
import type { GalleryExample } from './types';

/**
 * Supplies the line chart examples as records of data and options, none of them built at drawing
 * time. Datasets labelled with these months carry seven values, matched to the labels by position;
 * the marker example has five labels of its own, and the one with numeric positions places its
 * readings by xPos instead. The shared readings below appear in several examples, so changing one
 * changes each chart that uses it.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'];

/**
 * Gives a fill of rgba(52,120,190,0.35), opaque line and point colours, and a white point outline.
 * A dataset that needs another outline must set it after the spread.
 */
const blue = lineColours('blue');
const orange = lineColours('orange');
const green = lineColours('green');

const bmi = [41.8, 39.6, 37.9, 36.4, 35.2, 34.1, 33.4];
/**
 * The same readings as bmi with March and June missing. The nulls keep the later readings under
 * their own months. Two examples draw this list, and extrapolateMissingData decides whether the
 * line bridges the gaps or breaks.
 */
const withGap = [41.8, 39.6, null, 36.4, 35.2, null, 33.4];

/**
 * In "Marker shapes" dataset k takes the values 2 + 2k + sin(x + k), which stay within 1 of 2 +
 * 2k, so the six lines keep to separate bands: around 2 for the circle, around 12 for the cross.
 * Colours repeat after three, so square and plus are both orange, and pointStrokeColor follows the
 * spread to replace the white outline. In "Numeric x positions" xPos and data pair by index, seven
 * each, and day 63 of 120 falls just past the middle. The sticks need one origin per reading.
 */
export const lineExamples: GalleryExample[] = [
  {
    group: 'Line',
    title: 'Straight segments',
    description: 'bezierCurve off: the points are joined by straight lines, without areas.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: bmi, ...blue }] },
    options: {
      graphTitle: 'BMI after surgery',
      yAxisLabel: 'BMI',
      xAxisLabel: 'Month',
      bezierCurve: false,
      datasetFill: false,
      inGraphDataShow: true,
    },
  },
  {
    group: 'Line',
    title: 'Curved and filled',
    description: 'The default spline (tension 0.4) with the area down to the axis filled.',
    type: 'Line',
    data: {
      labels: months,
      datasets: [
        { title: 'BMI', data: bmi, ...blue },
        { title: 'Target', data: [40, 38.5, 37, 35.5, 34, 32.5, 31], ...green },
      ],
    },
    options: { graphTitle: 'BMI and target', legend: true },
  },
  {
    group: 'Line',
    title: 'Missing readings, bridged',
    description:
      'Null readings are missing: the line runs straight on from the last reading to the next.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: withGap, ...blue }] },
    options: { bezierCurve: false, graphTitle: 'Bridged gaps' },
  },
  {
    group: 'Line',
    title: 'Missing readings, broken',
    description: 'extrapolateMissingData off: the line and its area stop at every missing reading.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: withGap, ...orange }] },
    options: { bezierCurve: false, extrapolateMissingData: false, graphTitle: 'Broken gaps' },
  },
  {
    group: 'Line',
    title: 'Two value axes',
    description: 'The steps per day stand on the second scale, written on the right.',
    type: 'Line',
    data: {
      labels: months,
      datasets: [
        { title: 'BMI', data: bmi, ...blue },
        { title: 'Steps', axis: 2, data: [4200, 5100, 6400, 6900, 7500, 8200, 8800], ...orange },
      ],
    },
    options: {
      yAxisRight: true,
      yAxisLabel: 'BMI',
      yAxisLabel2: 'Steps per day',
      datasetFill: false,
      legend: true,
    },
  },
  {
    group: 'Line',
    title: 'Marker shapes',
    description: 'markerShape per dataset: circle, square, triangle, diamond, plus and cross.',
    type: 'Line',
    data: {
      labels: ['1', '2', '3', '4', '5'],
      datasets: ['circle', 'square', 'triangle', 'diamond', 'plus', 'cross'].map(
        (markerShape, k) => ({
          title: markerShape,
          markerShape,
          pointDotRadius: 6,
          data: [1, 2, 3, 4, 5].map((x) => 2 + k * 2 + Math.sin(x + k)),
          ...[blue, orange, green][k % 3],
          pointStrokeColor: [blue, orange, green][k % 3].strokeColor,
        }),
      ),
    },
    options: { datasetFill: false, bezierCurve: false, legend: true, graphTitle: 'Markers' },
  },
  {
    group: 'Line',
    title: 'Numeric x positions',
    description:
      'xPos places the readings by day between xBegin and xEnd, not one per label: the gaps follow the dates.',
    type: 'Line',
    data: {
      labels: ['0', '30', '60', '90', '120'],
      xBegin: 0,
      xEnd: 120,
      datasets: [
        {
          title: 'BMI',
          xPos: [0, 7, 14, 35, 63, 91, 120],
          data: [44.1, 43.2, 42.6, 40.9, 39.0, 37.8, 36.5],
          ...green,
        },
      ],
    },
    options: { xAxisLabel: 'Days after surgery', yAxisLabel: 'BMI', bezierCurve: false },
  },
  {
    group: 'Line',
    title: 'From left to right',
    description:
      'animationLeftToRight: the line and its area grow from the first reading to the last.',
    type: 'Line',
    data: {
      labels: months,
      datasets: [
        { title: 'BMI', data: bmi, ...blue },
        { title: 'Target', data: [40, 38.5, 37, 35.5, 34, 32.5, 31], ...orange },
      ],
    },
    options: {
      animationLeftToRight: true,
      animationSteps: 120,
      animationEasing: 'linear',
      graphTitle: 'Growing lines',
    },
  },
  {
    group: 'Line',
    title: 'Steps and sticks',
    description: 'linkType 2 draws a step line; linkType 1 vertical sticks from the origin values.',
    type: 'Line',
    data: {
      labels: months,
      datasets: [
        { title: 'Steps', linkType: 2, data: [3, 5, 4, 6, 6, 8, 7], ...blue },
        {
          title: 'Sticks',
          linkType: 1,
          origin: [1, 1, 1, 1, 1, 1, 1],
          datasetStrokeWidth: 4,
          data: [2, 4, 3, 5, 4, 6, 5],
          ...orange,
        },
      ],
    },
    options: { datasetFill: false, legend: true, graphMin: 0 },
  },
];
