/**
 * Steps that the radial chart routines share: a linear scale only, the free area from the
 * layout, and the start of the animation loop around the chart's centre.
 */
import { animationLoop, type DrawData, type DrawScale } from '../run/animation';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { StatData } from '../items/itemVariables';
import { setMeasures, type Measures, type ScaleLabels } from '../layout/measures';

/** Switches the logarithmic value axes off: radial scales are linear. Returns nothing. */
export function forceLinearScale(config: Config): void {
  config.logarithmic = false;
  config.logarithmic2 = false;
}

/**
 * Returns the measures of the layout of a radial chart: `setMeasures` with `ylabels` as the
 * value labels ("none" without a scale), no second labels, the legend reversed, no axes;
 * `legendOnData` tells whether the chart draws its legend itself (the legend lists the
 * datasets) or the layout does (it lists the segments), `legendBox` whether it shows boxes.
 */
export function radialMeasures(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  ylabels: ScaleLabels,
  legendOnData: boolean,
  legendBox: boolean,
  typegraph: string,
): Measures {
  return setMeasures(
    data,
    config,
    ctx,
    ctx.canvas.height,
    ctx.canvas.width,
    ylabels,
    undefined,
    true,
    false,
    false,
    legendOnData,
    legendBox,
    typegraph,
  );
}

/** Where a radial chart stands: its centre and the lower-left point of its drawing region. */
export interface RadialCentre {
  midX: number;
  midY: number;
  borderX: number;
  borderY: number;
}

/**
 * Starts the animation loop of a radial chart: its frame routines, the clearing rectangle of
 * the measures, the centre as middle point and the lower-left point as border point. Returns nothing.
 */
export function startRadialAnimation(
  config: Config,
  drawScale: DrawScale | undefined,
  drawData: DrawData,
  ctx: ChartContext,
  msr: Measures,
  centre: RadialCentre,
  data: ChartData,
  statData: StatData,
): void {
  animationLoop(
    config,
    drawScale,
    drawData,
    ctx,
    msr.clrx,
    msr.clry,
    msr.clrwidth,
    msr.clrheight,
    centre.midX,
    centre.midY,
    centre.borderX,
    centre.borderY,
    data,
    statData,
  );
}
