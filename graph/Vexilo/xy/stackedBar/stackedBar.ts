/**
 * The stacked bar chart: one bar per category built of one segment per dataset, the values
 * above 0 stacked upwards from the value 0 and the others downwards, on one linear value
 * axis; datasets of `type` "Line" are drawn as lines over the stacks.
 */
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import type { ScaleRecord, StackedBarPass2Input } from '../../items/itemVariables';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { barSpacing, maxBarWidthOf, stackedBarThickness } from '../bar/barThickness';
import { xyTraits } from '../traits';
import { stackedBarValueBounds } from '../stackedValueBounds';
import {
  barDatasetTest,
  completeItemRecords,
  setUpXYChart,
  startXYAnimation,
} from '../xyChartSetup';
import { createDrawStackedBars } from './drawStackedBars';

/**
 * Draws a stacked bar chart of the data record with the resolved configuration on the
 * context (its scale is always linear: `logarithmic` is set off in the configuration).
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start
 * handed the drawing elsewhere (deferred or responsive first display).
 */
export function StackedBar(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  const drawing = setUpXYChart(data, config, ctx, xyTraits.StackedBar, stackedBarValueBounds);
  if (drawing === 'stopped') return {};
  if (drawing === 'completed') return { data, config, ctx };

  const { frame, scales, msr } = drawing;
  const spacing = barSpacing(ctx, config);
  const thickness = stackedBarThickness(frame.valueHop, spacing, maxBarWidthOf(config));

  createDrawLabels(drawing, 'StackedBar', thickness)();
  const pass2: StackedBarPass2Input = {
    msr,
    zeroY: frame.zeroY,
    zeroY2: 0,
    calculatedScale: scales.calculatedScale as ScaleRecord,
    additionalSpaceBetweenBars: thickness.additionalSpaceBetweenBars,
    scaleHop: frame.scaleHop,
    valueHop: frame.valueHop,
    yAxisPosX: frame.yAxisPosX,
    xAxisPosY: frame.xAxisPosY,
    barWidth: thickness.barWidth,
    nbValueHop: drawing.labelCount - 1,
  };
  completeItemRecords(drawing, pass2);

  startXYAnimation(
    drawing,
    createDrawScale(drawing),
    createDrawStackedBars(drawing, barDatasetTest(ctx), spacing.S),
  );
  return { data, config, ctx };
}
