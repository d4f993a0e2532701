/**
 * The radar chart: one spoke per data position from a common centre, each value a point on
 * its spoke at the distance the value scale gives it, each dataset a closed polygon through
 * its points; the scale drawn as one polygon per step, the labels at the ends of the spokes.
 */
import { startDrawing } from '../../run/initAndStart';
import type { ChartContext, ChartData, ChartResult, Config } from '../../core/types';
import {
  initPassVariableData_part1,
  initPassVariableData_part2,
  type DatasetStatData,
  type RadarPass2Input,
} from '../../items/itemVariables';
import { forceLinearScale, radialMeasures, startRadialAnimation } from '../radialChart';
import { calculateDrawingSizes } from './drawingSizes';
import { createDrawAllDataPoints } from './drawRadarDatasets';
import { createDrawRadarScale } from './drawRadarScale';
import { radarScale, radarValueBounds } from './radarScale';
import { angularStep, radarStartAngle, spokeCount } from './spokes';
import type { RadarDrawing, RadarLayout } from './types';
import { booleanOption } from '../../core/options/optionValues';

/** Gives a data record without `labels` an empty label list. */
function ensureLabels(data: ChartData): void {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  const record = data as { labels?: unknown };
  if (record.labels === undefined || record.labels === null) record.labels = [];
}

/**
 * Draws a radar chart of the data record with the resolved configuration on the context.
 * Returns the record of `data`, `config` and `ctx`, or an empty record when the start
 * handed the drawing elsewhere (deferred or responsive first display). A radar always
 * draws: without labels, datasets or values it draws what there is and completes.
 */
export function Radar(data: ChartData, config: Config, ctx: ChartContext): ChartResult {
  ctx.tpchart = 'Radar';
  ctx.tpdata = 0;
  const chart = startDrawing(ctx, data, config);
  if (!chart) return {};

  ensureLabels(data);
  const statData = initPassVariableData_part1(data, config, ctx) as DatasetStatData;
  chart.statData = statData;
  const bounds = radarValueBounds(data, config, ctx, statData);
  forceLinearScale(config);
  const calculatedScale = radarScale(bounds, config, ctx, data, statData);

  const legendBox = booleanOption(config.datasetFill, false);
  chart.scales.calculatedScale = calculatedScale;
  const msr = radialMeasures(chart, calculatedScale.labels, true, legendBox, 'Radar');
  const { midPosX, maxSize } = calculateDrawingSizes(ctx, msr, config, data);
  const midPosY = msr.topNotUsableSize + msr.availableHeight / 2;
  const steps = calculatedScale.steps;
  const scaleHop = steps > 0 ? maxSize / steps : 0;

  const pass2: RadarPass2Input = {
    midPosX,
    midPosY,
    calculatedScale,
    scaleHop,
    maxSize,
    outerVal: -1,
  };
  initPassVariableData_part2(statData, data, config, ctx, pass2);

  const spokes = spokeCount(data);
  const geometry: RadarLayout = {
    midPosX,
    midPosY,
    maxSize,
    scaleHop,
    spokes,
    startAngle: radarStartAngle(config),
    angleStep: angularStep(spokes),
  };
  const drawing: RadarDrawing = {
    ctx,
    config,
    data,
    statData,
    calculatedScale,
    geometry,
    legendMsr: msr.legendMsr,
  };
  const centre = {
    midX: midPosX,
    midY: midPosY,
    borderX: midPosX - maxSize,
    borderY: midPosY + maxSize,
  };
  const drawScale = createDrawRadarScale(drawing);
  const drawAllDataPoints = createDrawAllDataPoints(drawing);
  startRadialAnimation(chart, drawScale, drawAllDataPoints, centre);
  return { data, config, ctx };
}
