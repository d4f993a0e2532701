/** The stacked bar chart: stacks of segments per category, line datasets over them. */
export { StackedBar } from './stackedBar';
export { createDrawStackedBars } from './drawStackedBars';
export { StackEnds, positionCount } from './stackEnds';
export { createDrawStack } from './drawStack';
export type { StackLie } from './drawStack';
