/** Gallery examples of the stacked bar, horizontal bar and horizontal stacked bar charts. */
import { barColours } from './colours';
import type { GalleryExample } from './types';

/**
 * Supplies the gallery's stacked and horizontal bar charts, built as one private list per chart
 * type and joined into a single exported list at the end. Labels and colour sets are declared
 * first because the lists read them while the module loads. Each dataset holds one value per
 * label, matched by position, and takes its colours by spreading one of the shared sets. The four
 * quarters serve three of the stacked bar charts, so a fifth would need a value in all of their
 * datasets.
 */
const quarters = ['Q1', 'Q2', 'Q3', 'Q4'];
/**
 * Both datasets of the waiting days hold five values in this order; reverseOrder changes where the
 * wards are drawn, not which value belongs to which ward.
 */
const wards = ['Ward A', 'Ward B', 'Ward C', 'Ward D', 'Ward E'];

const blue = barColours('blue', 0.7);
const orange = barColours('orange', 0.7);
const green = barColours('green', 0.7);
/**
 * Written out by hand with a fill and a stroke colour, and spread into datasets in the same way as
 * the sets from barColours.
 */
const grey = { fillColor: 'rgba(120,120,120,0.6)', strokeColor: 'rgba(90,90,90,1)' };

/**
 * In the first chart the Q1 stack is 42 + 18 + 30 = 90 high, so Laparoscopic has a share of about
 * 47 %. With mixed signs, Tuesday reaches 9 upwards and 11 + 2 = 13 downwards, which is why that
 * chart sets no graphMin of 0. The null for the afternoon of Q3 keeps the later quarters in their
 * places: leaving the entry out would move the 12 of Q4 to Q3. The 'Target' dataset is not part of
 * the stack: at Q1 its line stands at 50, while the bars reach 30 + 22 = 52.
 */
const stackedBar: GalleryExample[] = [
  {
    group: 'Stacked bar',
    title: 'Procedures per quarter',
    description:
      'Three datasets stacked from the zero line in dataset order; a legend below; ' +
      'hover a segment for its share of the quarter.',
    type: 'StackedBar',
    data: {
      labels: quarters,
      datasets: [
        { title: 'Laparoscopic', data: [42, 47, 51, 49], ...blue },
        { title: 'Bariatric', data: [18, 22, 25, 27], ...orange },
        { title: 'Endoscopic', data: [30, 28, 33, 36], ...green },
      ],
    },
    options: {
      graphTitle: 'Procedures',
      legend: true,
      graphMin: 0,
      graphMaximized: true,
      annotateDisplay: true,
      yAxisLabel: 'Count',
    },
  },
  {
    group: 'Stacked bar',
    title: 'Gains and losses',
    description: 'Values above 0 stack upwards, the others downwards, each sign in its own stack.',
    type: 'StackedBar',
    data: {
      labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
      datasets: [
        { title: 'Admitted', data: [12, 9, 14, 7, 11], ...blue },
        { title: 'Discharged', data: [-8, -11, -6, -10, -9], ...orange },
        { title: 'Transferred', data: [3, -2, 4, -3, 2], ...grey },
      ],
    },
    options: { graphTitle: 'Bed movements', legend: true },
  },
  {
    group: 'Stacked bar',
    title: 'Values in the segments',
    description:
      'Each value is written 3 pixels into the top of its segment; spaceBetweenBar 3 narrows ' +
      'each segment; a missing reading (Q3) leaves its piece out.',
    type: 'StackedBar',
    data: {
      labels: quarters,
      datasets: [
        { title: 'Morning', data: [14, 16, 15, 18], ...blue },
        { title: 'Afternoon', data: [11, 9, null, 12], ...orange },
        { title: 'Evening', data: [6, 7, 8, 5], ...green },
      ],
    },
    options: {
      graphTitle: 'Clinic visits',
      graphMin: 0,
      inGraphDataShow: true,
      inGraphDataFontColor: '#fff',
      spaceBetweenBar: 3,
      barShowStroke: false,
    },
  },
  {
    group: 'Stacked bar',
    title: 'A line over the stacks',
    description: 'A dataset of type "Line" is drawn through the stack centres, over the bars.',
    type: 'StackedBar',
    data: {
      labels: quarters,
      datasets: [
        { title: 'Inpatient', data: [30, 34, 29, 38], ...blue },
        { title: 'Outpatient', data: [22, 25, 27, 24], ...green },
        {
          title: 'Target',
          type: 'Line',
          data: [50, 55, 58, 60],
          strokeColor: 'rgba(200,40,40,1)',
          pointColor: 'rgba(200,40,40,1)',
        },
      ],
    },
    options: { graphTitle: 'Patients and target', legend: true, graphMin: 0 },
  },
];

/**
 * Only the waiting days set graphMin to 0; the BMI changes go down to -1.5 and need the scale to
 * reach below zero. The logarithmic chart needs every value above 0, since zero and negative
 * numbers have no logarithm; its values, 40 to 96000, lie between the decades 10 and 100000. There
 * the texts are aligned to the right, and the padding of -4 moves them back inside the bar ends.
 */
const horizontalBar: GalleryExample[] = [
  {
    group: 'Horizontal bar',
    title: 'Waiting days per ward',
    description: 'Two datasets, one bar each per ward; reverseOrder puts the first ward on top.',
    type: 'HorizontalBar',
    data: {
      labels: wards,
      datasets: [
        { title: '2023', data: [12, 19, 8, 15, 10], ...blue },
        { title: '2024', data: [9, 14, 7, 11, 8], ...orange },
      ],
    },
    options: {
      graphTitle: 'Waiting days',
      reverseOrder: true,
      legend: true,
      graphMin: 0,
      xAxisLabel: 'Days',
    },
  },
  {
    group: 'Horizontal bar',
    title: 'Change with rounded ends',
    description: 'Negative values run left of the zero line; the far corners are rounded.',
    type: 'HorizontalBar',
    data: {
      labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
      datasets: [{ title: 'BMI change', data: [-1.2, -0.8, 0.4, -1.5, 0.6], ...green }],
    },
    options: {
      graphTitle: 'BMI change',
      barBorderRadius: 6,
      barShowStroke: false,
      inGraphDataShow: true,
    },
  },
  {
    group: 'Horizontal bar',
    title: 'Logarithmic scale',
    description:
      'logarithmic true with all values above 0: the scale along the bottom in decades; ' +
      'the values are written inside the bar ends.',
    type: 'HorizontalBar',
    data: {
      labels: ['Clinic', 'Ward', 'Hospital', 'Region'],
      datasets: [{ title: 'Patients', data: [40, 650, 8200, 96000], ...blue }],
    },
    options: {
      graphTitle: 'Patients served',
      logarithmic: true,
      inGraphDataShow: true,
      inGraphDataAlign: 'right',
      inGraphDataPaddingX: -4,
      inGraphDataFontColor: '#fff',
    },
  },
];

/**
 * Each phase starts where the one before it ends: for the gastric bypass, Preparation covers 0 to
 * 25, Operation 25 to 120 and Recovery 120 to 160, so changing the dataset order changes the order
 * of the phases. In the weight chart, Month 1 runs left to -3.2 - 1.1 = -4.3, while the rebound of
 * 0.6 starts again from zero on the right.
 */
const horizontalStackedBar: GalleryExample[] = [
  {
    group: 'Horizontal stacked bar',
    title: 'Time in theatre',
    description: 'One stack per procedure, the phases in dataset order, values inside the ends.',
    type: 'HorizontalStackedBar',
    data: {
      labels: ['Gastric bypass', 'Sleeve', 'Cholecystectomy', 'Hernia repair'],
      datasets: [
        { title: 'Preparation', data: [25, 20, 15, 15], ...grey },
        { title: 'Operation', data: [95, 70, 55, 45], ...blue },
        { title: 'Recovery', data: [40, 35, 30, 25], ...green },
      ],
    },
    options: {
      graphTitle: 'Minutes in theatre',
      graphMin: 0,
      legend: true,
      inGraphDataShow: true,
      inGraphDataFontColor: '#fff',
      reverseOrder: true,
    },
  },
  {
    group: 'Horizontal stacked bar',
    title: 'Weight gained and lost',
    description: 'Losses stack left of the zero line and gains right of it; spaceBetweenBar 2.',
    type: 'HorizontalStackedBar',
    data: {
      labels: ['Month 1', 'Month 2', 'Month 3'],
      datasets: [
        { title: 'Diet', data: [-3.2, -2.1, -1.6], ...blue },
        { title: 'Exercise', data: [-1.1, -1.4, -1.2], ...green },
        { title: 'Rebound', data: [0.6, 0.9, 0.4], ...orange },
      ],
    },
    options: { graphTitle: 'Weight change (kg)', legend: true, spaceBetweenBar: 2 },
  },
];

/**
 * Spreading keeps the order within each list, and the gallery takes the records over in this
 * order.
 */
export const stackedAndHorizontalExamples: GalleryExample[] = [
  ...stackedBar,
  ...horizontalBar,
  ...horizontalStackedBar,
];
