/**
 * The polar area chart: the segments as sectors of equal angle whose radius shows the value
 * on a radial scale of concentric rings with value labels.
 */
import { startDrawing } from '../../run/initAndStart';
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type PolarAreaPass2Input,
  type ScaleRecord,
  type SegmentStatData,
} from '../../items/itemVariables';
import { isNoScale } from '../../scale';
import { completeWithoutDrawing } from '../../run/redraw';
import { calculatePieDrawingSize } from '../calculatePieDrawingSize';
import { forceLinearScale, radialMeasures, startRadialAnimation } from '../radialChart';
import { segmentSpan } from '../segmentSpan';
import { createDrawAllSegments } from './drawAllSegments';
import { createDrawPolarScale } from './drawPolarScale';
import { polarAreaScale, polarAreaValueBounds } from './valueBounds';

/**
 * Draws a polar area chart of the segment list with the resolved configuration on the
 * context. Returns the record of `data`, `config` and `ctx`, or an empty record when the
 * start handed the drawing elsewhere (deferred or responsive first display).
 */
export function PolarArea(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  ctx.tpchart = 'PolarArea';
  ctx.tpdata = 1;
  const chart = startDrawing(ctx, data, config);
  if (!chart) return {};

  const span = segmentSpan(config);
  const statData = initPassVariableData_part1(data, config, ctx) as SegmentStatData;
  chart.statData = statData;
  const bounds = polarAreaValueBounds(data, config, ctx, statData);
  forceLinearScale(config);
  const calculatedScale = polarAreaScale(bounds, config, ctx, data, statData);
  chart.scales.calculatedScale = calculatedScale;
  const msr = radialMeasures(chart, calculatedScale.labels, false, true, 'PolarArea');

  const size = calculatePieDrawingSize(ctx, msr, config, data, statData);
  const steps = calculatedScale.steps;
  const scaleHop = isNoScale(calculatedScale) ? 0 : Math.floor(size.radius / steps);
  if (!(scaleHop > 0) || !Number.isFinite(scaleHop)) {
    completeWithoutDrawing(ctx, data, config);
    return { data, config, ctx };
  }

  const midPosX = size.midPieX;
  const midPosY = size.midPieY;
  const pass2: PolarAreaPass2Input = {
    midPosX,
    midPosY,
    int_radius: 0,
    ext_radius: scaleHop * steps,
    calculatedScale: calculatedScale as ScaleRecord,
    scaleHop,
    outerVal: calculatedScale.graphMin + steps * calculatedScale.stepValue,
  };
  initPassVariableData_part2(statData, data, config, ctx, pass2);

  const drawScale = createDrawPolarScale(ctx, config, {
    midPosX,
    midPosY,
    scaleHop,
    calculatedScale,
    span,
  });
  const drawAllSegments = createDrawAllSegments({
    ctx,
    config,
    data,
    statData,
    legendMsr: msr.legendMsr,
  });
  const room = Math.min(msr.availableHeight, msr.availableWidth) / 2 - 5;
  startRadialAnimation(chart, drawScale, drawAllSegments, {
    midX: midPosX,
    midY: midPosY,
    borderX: midPosX - room,
    borderY: midPosY + room,
  });
  return { data, config, ctx };
}
