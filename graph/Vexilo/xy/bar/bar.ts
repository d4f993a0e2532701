/**
 * The bar chart: for every category one bar per dataset side by side, growing from the
 * value 0 up or down; datasets of `type` "Line" are drawn as lines over the bars; a dataset
 * may stand on a second value axis.
 */
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import type { BarPass2Input, ScaleRecord } from '../../items/itemVariables';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { datasetsOf } from '../../items/dataAccess';
import { xyTraits } from '../traits';
import { lineBarValueBounds } from '../valueBounds';
import {
  barDatasetTest,
  completeItemRecords,
  setUpXYChart,
  startXYAnimation,
} from '../xyChartSetup';
import { barSpacing, groupedBarThickness, maxBarWidthOf } from './barThickness';
import { createDrawBars } from './drawBars';

/**
 * Draws a bar chart of the data record with the resolved configuration on the context.
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start
 * handed the drawing elsewhere (deferred or responsive first display).
 */
export function Bar(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  const drawing = setUpXYChart(data, config, ctx, xyTraits.Bar, lineBarValueBounds);
  if (drawing === 'stopped') return {};
  if (drawing === 'completed') return { data, config, ctx };

  const isBar = barDatasetTest(ctx);
  const barCount = datasetsOf(data).filter((dataset) => dataset && isBar(dataset)).length;
  const spacing = barSpacing(ctx, config);
  const thickness = groupedBarThickness(
    drawing.frame.valueHop,
    barCount,
    spacing,
    maxBarWidthOf(config),
  );

  const { frame, scales, msr } = drawing;
  const pass2: BarPass2Input = {
    msr,
    yAxisPosX: frame.yAxisPosX,
    xAxisPosY: frame.xAxisPosY,
    valueHop: frame.valueHop,
    nbValueHop: drawing.labelCount - 1,
    barWidth: thickness.barWidth,
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    zeroY: frame.zeroY,
    zeroY2: frame.zeroY2,
    calculatedScale: scales.calculatedScale as ScaleRecord,
    calculatedScale2: scales.calculatedScale2 as ScaleRecord,
    scaleHop: frame.scaleHop,
    scaleHop2: frame.scaleHop2,
  };
  completeItemRecords(drawing, pass2);

  createDrawLabels(drawing)();
  startXYAnimation(
    drawing,
    createDrawScale(drawing),
    createDrawBars(drawing, thickness, isBar, spacing.S),
  );
  return { data, config, ctx };
}
