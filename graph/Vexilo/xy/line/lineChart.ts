/**
 * The line chart: every dataset a line through one point per category, the points standing
 * on the category positions from the vertical axis to the right edge of the plot (or placed
 * by a dataset's numeric `xPos` list), on one of two value axes.
 */
import type { DrawData } from '../../frame/animation';
import type { ChartContext, ChartData, ChartResult, Config } from '../../frame/types';
import { getHost } from '../../host/host';
import {
  initPassVariableData_part2,
  type LinePass2Input,
  type ScaleRecord,
} from '../../interaction/itemVariables';
import { drawLegend } from '../../layout/legend';
import { calculateOffset } from '../../scale';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { xyTraits } from '../traits';
import type { XYDrawing } from '../types';
import { lineBarValueBounds } from '../valueBounds';
import { setUpXYChart, startXYAnimation } from '../xyChartSetup';
import { drawLinesDataset, resolveLineDatasets, type LineDatasetFrame } from './drawLines';

/**
 * Returns the `drawLines` of a line-chart drawing: per frame the line datasets at the
 * frame's progress; on the final frame the statistics marks when the add-in is present; the
 * legend when it stands on the data.
 */
export function createDrawLines(drawing: XYDrawing): DrawData {
  const { ctx, config, data, msr, frame, statData } = drawing;
  const lineVars: LineDatasetFrame = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    nbValueHop: drawing.labelCount - 1,
  };
  const drawMath = getHost().pageFunction('drawMath');
  const mathVars = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    scaleHop: frame.scaleHop,
    zeroY: frame.zeroY,
    calculatedScale: drawing.scales.calculatedScale,
    calculateOffset,
    statData,
  };
  const legend = msr.legendMsr;
  const drawLines: DrawData = (animPc) => {
    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);
    if (animPc >= 1 && drawMath) drawMath(ctx, config, data, msr, mathVars);
    if (legend?.dispLegend) drawLegend(legend, data, config, ctx, 'Line');
  };
  return drawLines;
}

/**
 * Draws a line chart of the data record with the resolved configuration on the context.
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start handed
 * the drawing elsewhere (deferred or responsive first display).
 */
export function Line(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  const drawing = setUpXYChart(data, config, ctx, xyTraits.Line, lineBarValueBounds);
  if (drawing === 'stopped') return {};
  if (drawing === 'completed') return { data, config, ctx };

  const { frame, scales, msr } = drawing;
  createDrawLabels(drawing)();
  const pass2: LinePass2Input = {
    xAxisPosY: frame.xAxisPosY,
    yAxisPosX: frame.yAxisPosX,
    valueHop: frame.valueHop,
    nbValueHop: drawing.labelCount - 1,
    scaleHop: frame.scaleHop,
    zeroY: frame.zeroY,
    calculatedScale: scales.calculatedScale as ScaleRecord,
    scaleHop2: frame.scaleHop2,
    zeroY2: frame.zeroY2,
    msr,
    calculatedScale2: scales.calculatedScale2 as ScaleRecord,
  };
  initPassVariableData_part2(drawing.statData, data, config, ctx, pass2);
  // Every per-item look of the lines is worked out now, not on the frames.
  resolveLineDatasets(data, config, ctx, drawing.statData);

  startXYAnimation(drawing, createDrawScale(drawing), createDrawLines(drawing));
  return { data, config, ctx };
}
