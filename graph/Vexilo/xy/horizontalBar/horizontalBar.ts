/**
 * The horizontal bar chart: the bar chart on its side. The categories stand one above the
 * other (the first at the bottom, or at the top under `reverseOrder`), the value scale runs
 * along the bottom, and every dataset has one bar per category growing right from the value
 * 0, or left for negative values.
 */
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import { createDrawLabels } from '../axes/drawLabels';
import { createDrawScale } from '../axes/drawScale';
import { barSpacing, groupedBarThickness, maxBarWidthOf } from '../bar/barThickness';
import { datasetsOf } from '../../items/dataAccess';
import { xyTraits } from '../traits';
import { horizontalBarValueBounds } from '../valueBounds';
import { setUpXYChart, startXYAnimation } from '../xyChartSetup';
import { createDrawHorizontalBars } from './drawHorizontalBars';
import { completeHorizontalItems } from './horizontalPass2';

/**
 * Draws a horizontal bar chart of the data record with the resolved configuration on the
 * context. Returns the record of `data`, `config` and `ctx`, or an empty record when the
 * start handed the drawing elsewhere (deferred or responsive first display).
 */
export function HorizontalBar(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  const drawing = setUpXYChart(data, config, ctx, xyTraits.HorizontalBar, horizontalBarValueBounds);
  if (drawing === 'stopped') return {};
  if (drawing === 'completed') return { data, config, ctx };

  const { frame } = drawing;
  const spacing = barSpacing(ctx, config);
  const thickness = groupedBarThickness(
    frame.scaleHop,
    datasetsOf(data).length,
    spacing,
    maxBarWidthOf(config),
  );

  createDrawLabels(drawing)();
  completeHorizontalItems(drawing, thickness);

  startXYAnimation(
    drawing,
    createDrawScale(drawing),
    createDrawHorizontalBars(drawing, thickness, spacing.S),
  );
  return { data, config, ctx };
}
