/** Layout measures: the graph area, the bands around it and their decorations. */
export { setMeasures } from './setMeasures';
export { labelRotation, measureLabelBand } from './labelBand';
export { PRELIMINARY_PASS_MARKER } from './types';
export type { Measures, LayoutInput, LayoutWork, LegendLayout, ScaleLabels } from './types';
