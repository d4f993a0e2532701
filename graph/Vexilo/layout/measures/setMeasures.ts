/**
 * The layout measuring: divides the drawing surface into the graph area and the bands
 * around it, and in its final pass draws the decorations that stand in those bands.
 */
import type { AnimationFrameCallback } from '../../run/animation/types';
import { drawingFor, type ChartDrawing } from '../../core/drawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import { dispCrossImage } from '../crossTextsAndImages';
import { layoutLegend } from '../legend/legendLayout';
import { measureLabelBand } from './labelBand';
import { measureCategoryLabels, measureScaleLabels } from './labelMeasures';
import { drawOuterDecorations } from './outerDecorations';
import { measureSideBands } from './sideBands';
import { measureSurface } from './surface';
import { measureBottomBand, measureTitles, measureTopBand } from './textBands';
import { newLayoutWork, PRELIMINARY_PASS_MARKER } from './types';
import type { LayoutInput, LayoutPass, LayoutWork, Measures, ScaleLabels } from './types';

function measuresOf(work: LayoutWork): Measures {
  const msr: Measures = {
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
  if (work.xLabelMaxWidth !== undefined) msr.xLabelMaxWidth = work.xLabelMaxWidth;
  return msr;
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
 * Returns the measures record of one layout pass of a drawing: the bands not usable around
 * the graph area, the area's size, the label measures and rotation, the rectangle each
 * frame clears and the legend measures. The pass's `ylabels` are the first axis' scale
 * labels, or "nihil" for the preliminary pass of the XY charts (which only measures), or
 * "none" for pie and doughnut; `ylabels2` those of the second axis. The final pass (any
 * `ylabels` but "nihil") also draws the canvas border, titles, units, axis labels, an outer
 * legend and the footnote. Every pass draws the background cross images and calls
 * `initFunction`. The pass's `canvasheight` and `canvaswidth` are the surface's pixel size.
 */
export function measureLayout(drawing: ChartDrawing, pass: LayoutPass): Measures {
  const { factors } = drawing;
  const input: LayoutInput = {
    drawing,
    host: drawing.host,
    data: drawing.data,
    config: drawing.config ?? ({} as Config),
    ctx: drawing.ctx,
    ylabels: pass.ylabels,
    ylabels2: pass.ylabels2,
    reverseLegend: Boolean(pass.reverseLegend),
    reverseAxis: Boolean(pass.reverseAxis),
    drawAxis: Boolean(pass.drawAxis),
    drawLegendOnData: Boolean(pass.drawLegendOnData),
    legendBox: Boolean(pass.legendBox),
    typegraph: pass.typegraph,
    textScale: factors.text,
    lineScale: factors.line,
    spaceScale: factors.space,
    finalPass: pass.ylabels !== PRELIMINARY_PASS_MARKER,
  };
  const work = newLayoutWork();
  measureSurface(input, work, pass.canvasheight, pass.canvaswidth);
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

/**
 * Returns the measures record of the chart (the namespace operation; the chart types call
 * `measureLayout` with their drawing record): see `measureLayout`, with the data record,
 * configuration and context of the drawing given one by one.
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
  return measureLayout(drawingFor(ctx, data, config), {
    canvasheight,
    canvaswidth,
    ylabels,
    ylabels2,
    reverseLegend,
    reverseAxis,
    drawAxis,
    drawLegendOnData,
    legendBox,
    typegraph,
  });
}
