/** The legend of an XY drawing when it stands on the data (inner positions). */
import { drawLegend } from '../layout/legend';
import type { XYChartType, XYDrawing } from './types';

/**
 * Draws the legend of `type` when the measures record says it is drawn on the data, as it
 * is after the data on every frame; an outer legend was drawn once by the layout. Returns
 * nothing.
 */
export function drawLegendOnData(drawing: XYDrawing, type: XYChartType): void {
  const legend = drawing.msr.legendMsr;
  if (legend?.dispLegend) drawLegend(legend, drawing.data, drawing.config, drawing.ctx, type);
}
