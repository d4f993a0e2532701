/** The horizontal bar chart: bars along x, categories one above the other. */
export { HorizontalBar } from './horizontalBar';
export { createDrawHorizontalBars } from './drawHorizontalBars';
export { horizontalRoundRect } from './horizontalRoundRect';
export { horizontalPass2Input, completeHorizontalItems } from './horizontalPass2';
