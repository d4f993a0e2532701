/** The horizontal stacked bar chart: stacks of segments along x, categories one above the other. */
export { HorizontalStackedBar } from './horizontalStackedBar';
export { createDrawHorizontalStackedBars } from './drawHorizontalStackedBars';
