/**
 * The horizontal stacked bar chart: the stacked bar chart laid on its side. One bar per
 * category built of one segment per dataset, the values above 0 stacked to the right of the
 * value 0 in dataset order and the others to the left, on one linear scale along the bottom.
 */
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { barSpacing, maxBarWidthOf, stackedBarThickness } from '../bar/barThickness';
import { completeHorizontalItems } from '../horizontalBar/horizontalPass2';
import { xyTraits } from '../traits';
import { horizontalStackedBarValueBounds } from '../stackedValueBounds';
import { setUpXYChart, startXYAnimation } from '../xyChartSetup';
import { createDrawHorizontalStackedBars } from './drawHorizontalStackedBars';

/**
 * Draws a horizontal stacked bar chart of the data record with the resolved configuration on
 * the context (its scale is always linear: `logarithmic` is set off in the configuration).
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start handed
 * the drawing elsewhere (deferred or responsive first display).
 */
export function HorizontalStackedBar(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
): ChartResult {
  const drawing = setUpXYChart(
    data,
    config,
    ctx,
    xyTraits.HorizontalStackedBar,
    horizontalStackedBarValueBounds,
  );
  if (drawing === 'stopped') return {};
  if (drawing === 'completed') return { data, config, ctx };

  const { frame } = drawing;
  const spacing = barSpacing(ctx, config);
  const thickness = stackedBarThickness(frame.scaleHop, spacing, maxBarWidthOf(config));

  createDrawLabels(drawing, 'HorizontalStackedBar', thickness)();
  completeHorizontalItems(drawing, thickness);

  startXYAnimation(
    drawing,
    createDrawScale(drawing),
    createDrawHorizontalStackedBars(drawing, spacing.S),
  );
  return { data, config, ctx };
}
