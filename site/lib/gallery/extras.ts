/** Gallery examples of the decorations and add-ons: cross texts and images, statistics, saving. */
import { lineColours } from './colours';
import type { ChartOptions } from '../../../graph/Vexilo/api';
import type { GalleryExample } from './types';

/**
 * Builds the examples of overlaid texts and pictures, statistics and saving. Options made of plain
 * values are listed as they are. Where an option is a canvas or a callback, makeOptions creates it
 * when the example is drawn, and shownOptions, if given, puts a readable text in its place for the
 * page. Both spread the same constant, so a change to that constant reaches the chart and the
 * listing alike.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'];
/**
 * The null holds April's place, so 35.2 remains the reading for May. The examples that take
 * slice(0, 4) end on this null and so have three readings for four labels.
 */
const bmi = [41.8, 39.6, 37.9, null, 35.2, 34.1, 33.4];

const blue = lineColours('blue');
/**
 * A stronger fill than the default 0.35 of lineColours; the bar examples here use this colour set
 * too.
 */
const orange = lineColours('orange', 0.55);

/** A small round badge drawn on a canvas of its own: a picture that needs no loading. */
function badge(): HTMLCanvasElement {
  // A circle of radius 20 around (22, 22) leaves a margin of 2 pixels on the 44-pixel canvas.
  // Without a 2D context the canvas is returned blank.
  const canvas = document.createElement('canvas');
  canvas.width = 44;
  canvas.height = 44;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = 'rgba(47,111,176,0.9)';
    g.beginPath();
    g.arc(22, 22, 20, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 14px Arial';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('BMI', 22, 23);
  }
  return canvas;
}

/**
 * Each list has one entry because there is one text and one picture. The crossImage list itself is
 * left out, since a canvas would not print as anything useful in the listed options.
 */
const watermark = {
  graphTitle: 'Watermark and badge',
  crossText: ['DRAFT'],
  crossTextOverlay: [false],
  crossTextFontSize: [54],
  crossTextFontStyle: ['bold'],
  crossTextFontColor: ['rgba(120,120,120,0.25)'],
  crossTextAngle: [-20],
  crossImageRelativePosX: [3],
  crossImageRelativePosY: [1],
  crossImageAlign: ['right'],
  crossImageBaseline: ['top'],
  crossImagePosX: [-4],
  crossImagePosY: [4],
} satisfies ChartOptions;

/**
 * The lists run in parallel: entry i of each describes text i. The fourth text, "3 / 3 inside",
 * takes codes 3 and 3, right and bottom alignment and the offsets -4 and -4. A text inserted in
 * the middle needs an entry at the same index in the position, alignment and offset lists. The
 * colour and border lists hold a single entry for the five texts.
 */
const corners = {
  graphTitle: 'Texts at the position codes',
  crossText: ['0 / 0', '4 / 0', '1 / 1 inside', '3 / 3 inside', 'centre'],
  crossTextRelativePosX: [0, 4, 1, 3, 2],
  crossTextRelativePosY: [0, 0, 1, 3, 2],
  crossTextAlign: ['default', 'default', 'left', 'right', 'center'],
  crossTextBaseline: ['default', 'default', 'top', 'bottom', 'middle'],
  crossTextPosX: [4, -4, 4, -4, 0],
  crossTextPosY: [4, 4, 4, -4, 0],
  crossTextFontColor: ['#333'],
  crossTextBackgroundColor: ['rgba(255,255,200,0.9)'],
  crossTextBorders: [true],
  crossTextBordersColor: ['#999'],
} satisfies ChartOptions;

/**
 * Holds all but crossTextFunction, which makeOptions adds, so that the listing can show it as
 * "(callback)".
 */
const progress = {
  graphTitle: 'Progress of the animation',
  animationSteps: 90,
  crossText: ['progress'],
  crossTextRelativePosX: [3],
  crossTextRelativePosY: [1],
  crossTextAlign: ['right'],
  crossTextBaseline: ['top'],
  crossTextPosX: [-6],
  crossTextPosY: [6],
  crossTextFontSize: [16],
  crossTextFontColor: ['#2f6fb0'],
} satisfies ChartOptions;

/** The page's own statistic: the BMI the patient aims at. */
function targetBmi(): number {
  // Lies above the graphMin of 25 used with it; a target below that would fall under the start of
  // the scale.
  return 30;
}

export const extraExamples: GalleryExample[] = [
  {
    group: 'Cross texts and images',
    title: 'Watermark and badge',
    description:
      'A turned text under the chart (overlay false) and a picture in the top right corner of the graph area.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: bmi, ...blue }] },
    options: watermark,
    shownOptions: { ...watermark, crossImage: ['(a canvas with a badge)'] },
    // Each call draws a new badge, so no canvas is shared between charts.
    makeOptions: () => ({ ...watermark, crossImage: [badge()] }),
  },
  {
    group: 'Cross texts and images',
    title: 'Position codes',
    description: 'Codes 0 and 4 are the surface edges, 1 and 3 the graph area edges, 2 its centre.',
    type: 'Bar',
    data: {
      labels: months.slice(0, 4),
      datasets: [{ title: 'BMI', data: bmi.slice(0, 4), ...orange }],
    },
    options: corners,
  },
  {
    group: 'Cross texts and images',
    title: 'Text from crossTextFunction',
    description: 'The hook returns the text of each frame: here the animation progress.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: bmi, ...blue }] },
    options: progress,
    shownOptions: { ...progress, crossTextFunction: '(callback)' },
    makeOptions: () => ({
      ...progress,
      // Only the seventh argument is used, hence the rest parameter and index 6. An animationValue
      // of 0.456 gives "46 %".
      crossTextFunction: (...args: unknown[]) => {
        const call = args[6] as { animationValue: number };
        return `${Math.round(call.animationValue * 100)} %`;
      },
    }),
  },
  {
    group: 'Statistics',
    title: 'Mean and standard deviation',
    description:
      'drawMathLine "mean" and drawMathDeviation "stddev": the scale makes room for the marks.',
    type: 'Line',
    data: {
      labels: months,
      datasets: [
        {
          title: 'BMI',
          data: bmi,
          ...blue,
          drawMathLine: 'mean',
          mathLineStrokeColor: 'rgba(200,40,40,1)',
          drawMathDeviation: 'stddev',
          deviationStrokeColor: 'rgba(40,140,60,1)',
          deviationWidth: 4,
        },
      ],
    },
    options: { graphTitle: 'Mean ± standard deviation', datasetFill: false },
  },
  {
    group: 'Statistics',
    title: 'Medians on bars and a page statistic',
    description:
      'Patient A shows its median; patient B names "targetBmi", a statistic the page defines.',
    type: 'Bar',
    data: {
      labels: months.slice(0, 5),
      datasets: [
        {
          title: 'Patient A',
          data: [41.2, 39.8, 38.1, 37.0, 36.2],
          ...orange,
          drawMathLine: 'median',
          mathLineStrokeColor: 'rgba(160,70,10,1)',
          drawMathDeviation: 'stddev',
          deviationStrokeColor: '#333',
          deviationWidth: 3,
        },
        {
          title: 'Patient B',
          data: [36.5, 35.1, 34.4, 33.8, 33.0],
          ...blue,
          drawMathLine: 'targetBmi',
          mathLineStrokeColor: 'rgba(40,140,60,1)',
        },
      ],
    },
    options: { graphTitle: 'Medians and target', graphMin: 25, legend: true },
    // The dataset refers to its statistic by the name "targetBmi", so the function is put on
    // window under that name before the chart is created. The returned object repeats the options
    // above, which are the ones the page lists; change both together.
    makeOptions: () => {
      (window as unknown as Record<string, unknown>).targetBmi = targetBmi;
      return { graphTitle: 'Medians and target', graphMin: 25, legend: true };
    },
  },
  {
    group: 'Save as picture',
    title: 'Right-click to download',
    description: 'savePng with savePngOutput "Save": a right press downloads bmi-chart.png.',
    type: 'Bar',
    data: {
      labels: months.slice(0, 4),
      datasets: [{ title: 'BMI', data: bmi.slice(0, 4), ...orange }],
    },
    options: {
      graphTitle: 'Right-click me',
      savePng: true,
      savePngOutput: 'Save',
      savePngName: 'bmi-chart',
      annotateDisplay: true,
    },
  },
  {
    group: 'Save as picture',
    title: 'Right-click to open',
    description: 'With the default savePngOutput "NewWindow" the picture opens in a new window.',
    type: 'Line',
    data: { labels: months, datasets: [{ title: 'BMI', data: bmi, ...blue }] },
    options: { graphTitle: 'Right-click me', savePng: true, annotateDisplay: true },
  },
];
