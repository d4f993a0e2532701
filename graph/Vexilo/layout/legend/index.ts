/** The legend: its layout inside the layout measuring, and its drawing. */
export { drawLegend } from './drawLegend';
export { layoutLegend, legendGrid } from './legendLayout';
export { listLegendEntries, legendSources } from './legendEntries';
export { isOuterLegend } from './legendPositions';
export type {
  LegendDrawing,
  LegendEntry,
  LegendEntryStyle,
  LegendIndicator,
  LegendMeasures,
  LegendMsr,
  NoLegendMeasures,
} from './types';
