/** Gallery examples of the bar chart. */
import { barColours } from './colours';
import type { GalleryExample } from './types';

/**
 * Supplies the bar chart examples as plain records: type names the chart method to call, while
 * data and options are what it is called with. Labels and readings are matched by position, so a
 * dataset labelled with these months carries seven values. No record builds its options at drawing
 * time, so the options listed on the page are the ones the chart receives.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'];

/**
 * Spread into a dataset, this adds fillColor rgba(52,120,190,0.6) and an opaque strokeColor of the
 * same hue.
 */
const blue = barColours('blue', 0.6);
const orange = barColours('orange', 0.6);
const green = barColours('green', 0.6);

/**
 * The order here is the order within the section. Some options depend on the readings beside them
 * and must change with them. The second value axis starts at 0 and takes 5 steps of 2000, so it
 * ends at 10000, above the largest step count of 8800. A graphMin of 30 stays below the lowest BMI
 * drawn with it, 33.1. In "Values over the bars" the null holds the third place, so 23.1 still
 * belongs to 23/03; leaving it out would move the later readings one label to the left.
 */
export const barExamples: GalleryExample[] = [
  {
    group: 'Bar',
    title: 'Grouped datasets',
    description: 'Two datasets side by side in every slot, with a title and axis titles.',
    type: 'Bar',
    data: {
      labels: months,
      datasets: [
        { title: 'Before', data: [41.2, 40.1, 39.5, 38.2, 37.6, 36.9, 36.1], ...blue },
        { title: 'After', data: [39.8, 38.4, 37.1, 36.0, 35.2, 34.3, 33.8], ...orange },
      ],
    },
    options: { graphTitle: 'BMI by month', yAxisLabel: 'BMI', xAxisLabel: 'Month', graphMin: 30 },
  },
  {
    group: 'Bar',
    title: 'Negative values',
    description: 'Bars hang down from the zero line for values below 0.',
    type: 'Bar',
    data: {
      labels: months,
      datasets: [{ title: 'Change', data: [-1.4, -1.1, -0.6, 0.3, -1.3, 0.8, -0.7], ...green }],
    },
    options: { graphTitle: 'BMI change', inGraphDataShow: true },
  },
  {
    group: 'Bar',
    title: 'Second value axis',
    description: 'The second dataset stands on its own fixed scale on the right (scaleOverride2).',
    type: 'Bar',
    data: {
      labels: months,
      datasets: [
        { title: 'BMI', data: [36.4, 35.9, 35.1, 34.8, 34.0, 33.5, 33.1], ...blue },
        { title: 'Steps', axis: 2, data: [4200, 5100, 6400, 6900, 7500, 8200, 8800], ...orange },
      ],
    },
    options: {
      graphTitle: 'BMI and activity',
      yAxisRight: true,
      yAxisLabel: 'BMI',
      yAxisLabel2: 'Steps per day',
      graphMin: 30,
      scaleOverride2: true,
      scaleStartValue2: 0,
      scaleSteps2: 5,
      scaleStepWidth2: 2000,
    },
  },
  {
    group: 'Bar',
    title: 'Rounded bars',
    description: 'The far corners of every bar are rounded (barBorderRadius 8).',
    type: 'Bar',
    data: {
      labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
      datasets: [{ title: 'Visits', data: [12, 19, 7, 15, 10], ...green }],
    },
    options: { barBorderRadius: 8, barShowStroke: false, graphTitle: 'Clinic visits' },
  },
  {
    group: 'Bar',
    title: 'Values over the bars',
    description: 'Each bar shows its value 3 pixels above its top; a missing reading leaves a gap.',
    type: 'Bar',
    data: {
      labels: ['02/03', '09/03', '16/03', '23/03', '30/03'],
      datasets: [{ title: 'BMI', data: [22.5, 24, null, 23.1, 22.8], ...blue }],
    },
    options: { inGraphDataShow: true, graphMin: 0, graphMax: 50, graphTitle: 'Vitals Graph' },
  },
  {
    group: 'Bar',
    title: 'Values in text boxes',
    description: 'The texts on the bars get a background and a border, centred in each bar.',
    type: 'Bar',
    data: {
      labels: ['Q1', 'Q2', 'Q3', 'Q4'],
      datasets: [
        { title: 'Clinic A', data: [32, 41, 38, 45], ...blue },
        { title: 'Clinic B', data: [28, 35, 40, 37], ...orange },
      ],
    },
    options: {
      inGraphDataShow: true,
      inGraphDataYPosition: 2,
      inGraphDataVAlign: 'middle',
      inGraphDataBorders: true,
      inGraphDataBordersColor: '#444',
      inGraphDataBackgroundColor: 'rgba(255,255,255,0.85)',
      inGraphDataFontColor: '#222',
      inGraphDataBordersXSpace: 2,
      inGraphDataBordersYSpace: 1,
      inGraphDataFontSize: 10,
    },
  },
  {
    group: 'Bar',
    title: 'Maximum bar width',
    description: 'Bars are held to 16 pixels and centred in their slots (maxBarWidth 16).',
    type: 'Bar',
    data: {
      labels: ['A', 'B', 'C'],
      datasets: [
        { title: 'First', data: [5, 8, 6], ...blue },
        { title: 'Second', data: [7, 4, 9], ...green },
      ],
    },
    options: { maxBarWidth: 16, graphTitle: 'Narrow bars', graphMin: 0 },
  },
];
