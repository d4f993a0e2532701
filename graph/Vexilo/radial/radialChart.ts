/**
 * Steps that the radial chart routines share: a linear scale only, the free area from the
 * layout, and the start of the animation loop around the chart's centre.
 */
import type { ChartDrawing } from '../core/drawing';
import { placeFrames, runAnimation, type DrawData, type DrawScale } from '../run/animation';
import type { Config } from '../core/types';
import { measureLayout } from '../layout/measures/setMeasures';
import type { Measures, ScaleLabels } from '../layout/measures';

/** Switches the logarithmic value axes off: radial scales are linear. Returns nothing. */
export function forceLinearScale(config: Config): void {
  config.logarithmic = false;
  config.logarithmic2 = false;
}

/**
 * Returns the measures of the layout of a radial drawing, kept as the drawing's: a layout
 * pass with `ylabels` as the value labels ("none" without a scale), no second labels, the
 * legend reversed, no axes; `legendOnData` tells whether the chart draws its legend itself
 * (the legend lists the datasets) or the layout does (it lists the segments), `legendBox`
 * whether it shows boxes.
 */
export function radialMeasures(
  drawing: ChartDrawing,
  ylabels: ScaleLabels,
  legendOnData: boolean,
  legendBox: boolean,
  typegraph: string,
): Measures {
  const { ctx } = drawing;
  const msr = measureLayout(drawing, {
    canvasheight: ctx.canvas.height,
    canvaswidth: ctx.canvas.width,
    ylabels,
    ylabels2: undefined,
    reverseLegend: true,
    reverseAxis: false,
    drawAxis: false,
    drawLegendOnData: legendOnData,
    legendBox,
    typegraph,
  });
  drawing.msr = msr;
  return msr;
}

/** Where a radial chart stands: its centre and the lower-left point of its drawing region. */
export interface RadialCentre {
  midX: number;
  midY: number;
  borderX: number;
  borderY: number;
}

/**
 * Starts the animation loop of a radial drawing: its frame routines, the clearing rectangle
 * of its measures, the centre as middle point and the lower-left point as border point.
 * Returns nothing.
 */
export function startRadialAnimation(
  drawing: ChartDrawing,
  drawScale: DrawScale | undefined,
  drawData: DrawData,
  centre: RadialCentre,
): void {
  placeFrames(drawing, drawing.msr, centre.midX, centre.midY, centre.borderX, centre.borderY);
  runAnimation(drawing, drawScale, drawData);
}
