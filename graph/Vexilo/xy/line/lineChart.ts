/**
 * The line chart: every dataset a line through one point per category, the points standing
 * on the category positions from the vertical axis to the right edge of the plot (or placed
 * by a dataset's numeric `xPos` list), on one of two value axes.
 */
import type { DrawData } from '../../run/animation';
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import type { LinePass2Input, ScaleRecord } from '../../items/itemVariables';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { drawLegendOnData } from '../legendOnData';
import { createDrawStatistics } from '../statisticsMarks';
import { xyTraits } from '../traits';
import type { XYDrawing } from '../types';
import { lineBarValueBounds } from '../valueBounds';
import { completeItemRecords, setUpXYChart, startXYAnimation } from '../xyChartSetup';
import { drawLinesDataset, lineDatasetFrame } from './drawLines';

/**
 * Returns the `drawLines` of a line-chart drawing: per frame the line datasets at the
 * frame's progress; on the final frame the statistics marks when the add-in is present; the
 * legend when it stands on the data.
 */
export function createDrawLines(drawing: XYDrawing): DrawData {
  const { ctx, config, data, statData } = drawing;
  const lineVars = lineDatasetFrame(drawing);
  const drawStatistics = createDrawStatistics(drawing, { statData });
  const drawLines: DrawData = (animPc) => {
    drawLinesDataset(animPc, data, config, ctx, statData, lineVars);
    drawStatistics(animPc);
    drawLegendOnData(drawing, 'Line');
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
  completeItemRecords(drawing, pass2);

  startXYAnimation(drawing, createDrawScale(drawing), createDrawLines(drawing));
  return { data, config, ctx };
}
