/** Gallery examples to touch: tooltips, mouse callbacks and legends at several positions. */
import type { GalleryExample } from './types';

/**
 * Builds the examples that answer the pointer and the ones that place the legend. All of them
 * refer to one data object, so an edit to a reading or a colour shows in every chart of both
 * groups. Only the click example needs an element of the page, and it receives that through
 * makeOptions.
 */
const weeks = ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5'];

const datasets = [
  {
    title: 'BMI',
    data: [38.4, 37.9, 37.1, 36.6, 36.0],
    fillColor: 'rgba(52,120,190,0.55)',
    strokeColor: 'rgba(52,120,190,1)',
    pointColor: 'rgba(52,120,190,1)',
  },
  {
    title: 'Target',
    data: [38, 37.2, 36.4, 35.6, 34.8],
    fillColor: 'rgba(220,120,40,0.45)',
    strokeColor: 'rgba(220,120,40,1)',
    pointColor: 'rgba(220,120,40,1)',
  },
];

const data = { labels: weeks, datasets };

/** Text of the item that a mouse callback receives: dataset title, label and value. */
function describeItem(item: unknown): string {
  // Tells three cases apart: no item, an item with v1, and any other object, which counts as a
  // text. With v1 "BMI", v2 "Week 2" and v3 37.9 the result is "BMI, Week 2: 37.9".
  if (!item || typeof item !== 'object') return 'no item (empty space)';
  const record = item as Record<string, unknown>;
  if ('v1' in record) return `${String(record.v1)}, ${String(record.v2)}: ${String(record.v3)}`;
  return 'a text of the chart';
}

/** A mouse callback that writes what was clicked into the example's output line. */
function clickReporter(output: HTMLElement) {
  // The item is the fifth argument; the four before it are named only to reach it. The output
  // element is kept by the closure, and each click replaces the previous text.
  return (_event: unknown, _ctx: unknown, _config: unknown, _data: unknown, item: unknown) => {
    output.textContent = `Clicked: ${describeItem(item)}`;
  };
}

/**
 * Each pair is a title and the options that differ. The description is made from the same options,
 * so the second reads "legendPosY 2, legendPosX 4".
 */
const legendPlaces: [string, Record<string, unknown>][] = [
  ['Legend above the graph', { legendPosY: 0 }],
  ['Legend on the right', { legendPosY: 2, legendPosX: 4 }],
  [
    'Legend inside, top right',
    { legendPosY: 1, legendPosX: 3, legendFillColor: 'rgba(255,255,255,0.85)' },
  ],
  ['Legend below in one column', { legendPosY: 4, maxLegendCols: 1 }],
];

export const interactiveExamples: GalleryExample[] = [
  {
    group: 'Interaction',
    title: 'Bar tooltips',
    description: 'Point at (or tap) a bar: the tooltip shows title, label, value and share.',
    type: 'Bar',
    data,
    options: { annotateDisplay: true, graphMin: 30, graphTitle: 'Hover a bar' },
  },
  {
    group: 'Interaction',
    title: 'Line tooltips',
    description: 'Point at a reading: the tooltip shows title, label and value.',
    type: 'Line',
    data,
    options: { annotateDisplay: true, graphTitle: 'Hover a point', datasetFill: false },
  },
  {
    group: 'Interaction',
    title: 'Click callback',
    description: 'A left click calls the page back with the clicked item, or none in empty space.',
    type: 'Bar',
    data,
    options: { graphMin: 30, graphTitle: 'Click a bar' },
    // Repeats the options above and adds the callback, which the listing therefore leaves out.
    makeOptions: (output) => ({
      graphMin: 30,
      graphTitle: 'Click a bar',
      mouseDownLeft: clickReporter(output),
    }),
  },
  {
    group: 'Interaction',
    title: 'Full-line tooltips',
    description: 'detectAnnotateOnFullLine: anywhere on the vertical through a reading shows it.',
    type: 'Line',
    data,
    options: { annotateDisplay: true, detectAnnotateOnFullLine: true, datasetFill: false },
  },
  ...legendPlaces.map(([title, placement]): GalleryExample => ({
    group: 'Legends',
    title,
    description: Object.entries(placement)
      .map(([name, value]) => `${name} ${String(value)}`)
      .join(', '),
    type: 'Line',
    data,
    options: { legend: true, datasetFill: false, annotateDisplay: true, ...placement },
  })),
];
