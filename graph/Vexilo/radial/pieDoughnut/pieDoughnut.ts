/**
 * The pie and doughnut charts: the segments as sectors of a circle, or of a ring, each
 * sector's angle in proportion to its value. The pie is a doughnut without a hole.
 */
import { startDrawing } from '../../run/initAndStart';
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type PiePass2Input,
  type SegmentStatData,
} from '../../items/itemVariables';
import { numberOption } from '../../core/options/optionValues';
import { completeWithoutDrawing } from '../../run/redraw';
import { calculatePieDrawingSize } from '../calculatePieDrawingSize';
import { forceLinearScale, radialMeasures, startRadialAnimation } from '../radialChart';
import { createDrawPieSegments } from './drawPieSegments';

/**
 * The main operation of pie and doughnut charts. `isPie` keeps the chart type "Pie" that the
 * pie's routine recorded; otherwise "Doughnut" is recorded.
 */
function drawPieOrDoughnut(
  data: ChartData,
  config: Config,
  ctx: ChartContext,
  isPie: boolean,
): ChartResult {
  ctx.tpchart = isPie ? 'Pie' : 'Doughnut';
  ctx.tpdata = 1;
  const chart = startDrawing(ctx, data, config);
  if (!chart) return {};

  const statData = initPassVariableData_part1(data, config, ctx) as SegmentStatData;
  chart.statData = statData;
  forceLinearScale(config);
  const msr = radialMeasures(chart, 'none', false, true, 'Doughnut');

  const size = calculatePieDrawingSize(ctx, msr, config, data, statData);
  const doughnutRadius = size.radius;
  const cutoutRadius = isPie
    ? 0
    : (doughnutRadius * numberOption(config.percentageInnerCutout, 50)) / 100;
  if (!(doughnutRadius > 0) || !Number.isFinite(doughnutRadius)) {
    completeWithoutDrawing(ctx, data, config);
    return { data, config, ctx };
  }

  const { midPieX, midPieY } = size;
  const pass2: PiePass2Input = {
    midPosX: midPieX,
    midPosY: midPieY,
    int_radius: cutoutRadius,
    ext_radius: doughnutRadius,
    outerVal: -1,
  };
  initPassVariableData_part2(statData, data, config, ctx, pass2);
  const drawPieSegments = createDrawPieSegments(
    { ctx, config, data, statData, legendMsr: msr.legendMsr },
    { doughnutRadius, cutoutRadius, isPie },
  );
  startRadialAnimation(chart, undefined, drawPieSegments, {
    midX: midPieX,
    midY: midPieY,
    borderX: midPieX - doughnutRadius,
    borderY: midPieY + doughnutRadius,
  });
  return { data, config, ctx };
}

/**
 * Draws a pie chart of the segment list with the resolved configuration on the context.
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start
 * handed the drawing elsewhere (deferred or responsive first display).
 */
export function Pie(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  ctx.tpchart = 'Pie';
  return drawPieOrDoughnut(data, config, ctx, true);
}

/**
 * Draws a doughnut chart of the segment list with the resolved configuration on the context:
 * a pie with a hole of `percentageInnerCutout` percent of the radius. Returns the record of
 * `data`, `config` and `ctx`, or an empty record when the start handed the drawing elsewhere.
 */
export function Doughnut(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  return drawPieOrDoughnut(data, config, ctx, false);
}
