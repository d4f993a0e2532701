/**
 * The polar area chart: the segments as sectors of equal angle whose radius shows the value
 * on a radial scale of concentric rings with value labels.
 */
import { animationLoop } from '../../frame/animation';
import { initAndStart } from '../../frame/initAndStart';
import type { ChartContext, ChartData, ChartResult, Config } from '../../frame/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type PolarAreaPass2Input,
  type ScaleRecord,
  type SegmentStatData,
} from '../../interaction/itemVariables';
import { setMeasures } from '../../layout/measures';
import { isNoScale } from '../../scale';
import { completeWithoutDrawing } from '../../xy/xyChartSetup';
import { calculatePieDrawingSize } from '../calculatePieDrawingSize';
import { segmentSource } from '../drawSegments';
import { segmentSpan } from '../segmentSpan';
import { SegmentTexts } from '../segmentTexts';
import { createDrawAllSegments } from './drawAllSegments';
import { createDrawPolarScale } from './drawPolarScale';
import { polarAreaScale } from './polarScale';
import { polarAreaValueBounds } from './valueBounds';

/**
 * Draws a polar area chart of the segment list with the resolved configuration on the
 * context. Returns the record of `data`, `config` and `ctx`, or an empty record when the
 * start handed the drawing elsewhere (deferred or responsive first display).
 */
export function PolarArea(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  ctx.tpchart = 'PolarArea';
  ctx.tpdata = 1;
  if (!initAndStart(ctx, data, config)) return {};

  const span = segmentSpan(config);
  const statData = initPassVariableData_part1(data, config, ctx) as SegmentStatData;
  const bounds = polarAreaValueBounds(data, config, ctx, statData);
  config.logarithmic = false;
  config.logarithmic2 = false;
  const calculatedScale = polarAreaScale(bounds, config, ctx, data, statData);
  const msr = setMeasures(
    data,
    config,
    ctx,
    ctx.canvas.height,
    ctx.canvas.width,
    calculatedScale.labels,
    undefined,
    true,
    false,
    false,
    false,
    true,
    'PolarArea',
  );

  const texts = new SegmentTexts(segmentSource({ ctx, data, statData }), config);
  const size = calculatePieDrawingSize(ctx, msr, config, data, statData, texts);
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
    texts,
  });
  const m = Math.min(msr.availableHeight, msr.availableWidth);
  animationLoop(
    config,
    drawScale,
    drawAllSegments,
    ctx,
    msr.clrx,
    msr.clry,
    msr.clrwidth,
    msr.clrheight,
    midPosX,
    midPosY,
    midPosX - (m / 2 - 5),
    midPosY + (m / 2 - 5),
    data,
    statData,
  );
  return { data, config, ctx };
}
