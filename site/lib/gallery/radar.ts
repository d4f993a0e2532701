/** Gallery examples of the radar chart. */
import { lineColours } from './colours';
import type { GalleryExample } from './types';

/**
 * Supplies the radar charts of the gallery as plain records, each pairing labelled datasets with
 * the options that bring out one feature. Two colour sets are made once, when the module loads,
 * and spread into the datasets that use them. The records draw nothing themselves: the list is
 * joined flat with those of the other chart families, so their order here is kept there.
 */
const blue = lineColours('blue');
/**
 * Spread after title and data, so a key of the same name in the colour set would win over them.
 * The dashed 'Calls' dataset sets datasetStrokeStyle after its spread, so that its own value
 * holds.
 */
const orange = lineColours('orange');

/**
 * Value i of a dataset belongs to label i: the 3 at index 2 of 'Before surgery' is Activity. A new
 * label needs a value in all three arrays that use this list, and since data is typed unknown the
 * compiler does not check it.
 */
const wellBeing = ['Mobility', 'Self-care', 'Activity', 'Pain', 'Mood', 'Sleep'];

/**
 * The fixed scale of 'Scale values' runs from 0 in 5 steps of 2 up to 10, which leaves room for
 * its highest value, 9.
 */
export const radarExamples: GalleryExample[] = [
  {
    group: 'Radar',
    title: 'Two datasets',
    description: 'Filled polygons over the spokes, one scale polygon per step, and a legend.',
    type: 'Radar',
    data: {
      labels: wellBeing,
      datasets: [
        { title: 'Before surgery', data: [4, 6, 3, 3, 5, 4], ...orange },
        { title: 'Six months after', data: [8, 9, 7, 8, 8, 7], ...blue },
      ],
    },
    options: { graphTitle: 'Quality of life (0–10)', legend: true },
  },
  {
    group: 'Radar',
    title: 'Scale values',
    description: 'The scale values stand along the first spoke, each on its backdrop box.',
    type: 'Radar',
    data: {
      labels: wellBeing,
      datasets: [{ title: 'Score', data: [7, 8, 5, 6, 9, 6], ...blue }],
    },
    options: {
      scaleShowLabels: true,
      scaleOverride: true,
      scaleStartValue: 0,
      scaleSteps: 5,
      scaleStepWidth: 2,
    },
  },
  {
    group: 'Radar',
    title: 'Outlines, markers and a missing reading',
    description:
      'datasetFill off: outlines with square markers; the missing value joins its neighbours.',
    type: 'Radar',
    data: {
      labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'],
      datasets: [
        { title: 'Visits', data: [12, 15, null, 18, 11, 14, 16, 13], ...orange },
        {
          title: 'Calls',
          data: [8, 9, 11, 7, 10, 12, 9, 8],
          ...blue,
          datasetStrokeStyle: 'dashed',
        },
      ],
    },
    options: {
      datasetFill: false,
      markerShape: 'square',
      pointDotRadius: 4,
      legend: true,
      legendPosY: 1,
      legendPosX: 3,
      scaleGridLinesStep: 2,
    },
  },
  {
    group: 'Radar',
    title: 'Room for long labels',
    description:
      'graphMaximized moves the centre so that the long labels fit; each point shows its value.',
    type: 'Radar',
    width: 520,
    data: {
      labels: ['Weight', 'Blood pressure', 'Heart rate', 'Blood sugar', 'Cholesterol level'],
      datasets: [{ title: 'Index', data: [72, 64, 76, 58, 69], ...blue }],
    },
    options: {
      graphMaximized: true,
      startAngle: 0,
      angleLineStyle: 'dotted',
      inGraphDataShow: true,
    },
  },
];
