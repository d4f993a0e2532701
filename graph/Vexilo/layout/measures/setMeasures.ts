/**
 * The layout measuring: divides the drawing surface into the graph area and the bands
 * around it, and in its final pass draws the decorations that stand in those bands.
 */
import type { AnimationFrameCallback } from '../../run/animation/types';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { dispCrossImage } from '../crossTextsAndImages';
import { layoutLegend } from '../legend/legendLayout';
import { measureLabelBand } from './labelBand';
import { measureCategoryLabels, measureScaleLabels } from './labelMeasures';
import { scaleFactorOf } from '../../core/options/optionValues';
import { drawOuterDecorations } from './outerDecorations';
import { measureSideBands } from './sideBands';
import { measureSurface } from './surface';
import { measureBottomBand, measureTitles, measureTopBand } from './textBands';
import { newLayoutWork, PRELIMINARY_PASS_MARKER } from './types';
import type { LayoutInput, LayoutWork, Measures, ScaleLabels } from './types';

function measuresOf(work: LayoutWork): Measures {
  return {
    leftNotUsableSize: work.leftNotUsableSize,
    rightNotUsableSize: work.rightNotUsableSize,
    availableWidth: work.availableWidth,
    topNotUsableSize: work.topNotUsableSize,
    bottomNotUsableHeightWithoutXLabels: work.bottomNotUsableHeightWithoutXLabels,
    bottomNotUsableHeightWithXLabels: work.bottomNotUsableHeightWithXLabels,
    availableHeight: work.availableHeight,
    widestXLabel: work.widestXLabel,
    highestXLabel: work.highestXLabel,
    widestYLabel: work.widestYLabel,
    highestYLabel: work.highestYLabel,
    widestYLabel2: work.widestYLabel2,
    rotateLabels: work.rotateLabels,
    xLabelPos: work.xLabelPos,
    clrx: work.leftNotUsableSize,
    clry: work.topNotUsableSize,
    clrwidth: work.availableWidth,
    clrheight: work.availableHeight,
  };
}

/** Draws the background cross images and runs the page's `initFunction`. */
function endOfPass(input: LayoutInput, work: LayoutWork): void {
  const { ctx, data, config } = input;
  const midX = work.width / 2;
  const midY = work.height / 2;
  dispCrossImage(ctx, config, midX, midY, midX, midY, false, data, -1, -1);
  const initFunction: unknown = config.initFunction;
  if (typeof initFunction === 'function') {
    (initFunction as AnimationFrameCallback)('INITFUNCTION', ctx, data, undefined, -1, -1, {
      animationValue: 0,
      cntiter: 0,
      config,
      borderX: 0,
      borderY: 0,
      midPosX: 0,
      midPosY: 0,
    });
  }
}

/**
 * Returns the measures record of the chart: the bands not usable around the graph area,
 * the area's size, the label measures and rotation, the rectangle each frame clears and
 * the legend measures. `ylabels` are the first axis' scale labels, or "nihil" for the
 * preliminary pass of the XY charts (which only measures), or "none" for pie and doughnut;
 * `ylabels2` those of the second axis. The final pass (any `ylabels` but "nihil") also
 * draws the canvas border, titles, units, axis labels, an outer legend and the footnote.
 * Every pass draws the background cross images and calls `initFunction`. `canvasheight`
 * and `canvaswidth` are the surface's pixel size.
 */
export function setMeasures(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  canvasheight: number,
  canvaswidth: number,
  ylabels: ScaleLabels,
  ylabels2: ScaleLabels,
  reverseLegend: boolean,
  reverseAxis: boolean,
  drawAxis: boolean,
  drawLegendOnData: boolean,
  legendBox: boolean,
  typegraph: string,
): Measures {
  const resolved = config ?? ({} as Config);
  const input: LayoutInput = {
    data,
    config: resolved,
    ctx,
    ylabels,
    ylabels2,
    reverseLegend: Boolean(reverseLegend),
    reverseAxis: Boolean(reverseAxis),
    drawAxis: Boolean(drawAxis),
    drawLegendOnData: Boolean(drawLegendOnData),
    legendBox: Boolean(legendBox),
    typegraph,
    textScale: scaleFactorOf(ctx.chartTextScale),
    lineScale: scaleFactorOf(ctx.chartLineScale),
    spaceScale: scaleFactorOf(ctx.chartSpaceScale),
    finalPass: ylabels !== PRELIMINARY_PASS_MARKER,
  };
  const work = newLayoutWork();
  measureSurface(input, work, canvasheight, canvaswidth);
  measureCategoryLabels(input, work);
  measureScaleLabels(input, work);
  measureSideBands(input, work);
  measureTitles(input, work);
  measureTopBand(input, work);
  measureBottomBand(input, work);
  layoutLegend(input, work);
  measureLabelBand(input, work);
  work.availableHeight =
    work.height - work.topNotUsableSize - work.bottomNotUsableHeightWithXLabels;
  endOfPass(input, work);

  const msr = measuresOf(work);
  if (input.finalPass) msr.legendMsr = drawOuterDecorations(input, work);
  return msr;
}
