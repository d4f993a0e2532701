/**
 * First pass for segment charts (pie, doughnut, polar area): values, totals, percentages,
 * neighbour links and the angles of the segments.
 */
import type { ChartData, Config } from '../../core/types';
import { formatPercentage, formatVariable } from './formatting';
import type { SegmentItem, SegmentMissingItem, SegmentStatData } from './types';
import { numberOption } from '../../core/options/optionValues';
import { percentOf, readValue, reduceAngle, trimTitle } from './values';

/** Angle stored for a segment that would make a full turn or more. */
const FULL_TURN_LIMIT = 2 * Math.PI - 0.001;

/** Returns a segment's field, or no value when the segment is not a record. */
function segmentField(segment: unknown, field: 'value' | 'title'): unknown {
  return typeof segment === 'object' && segment !== null
    ? (segment as Record<string, unknown>)[field]
    : undefined;
}

/** Returns the reduced record of a segment that is not counted. */
export function segmentMissingRecord(
  v1: string,
  maxvalue: number,
  minvalue: number,
  i: number,
  firstNotMissing: number,
  lastNotMissing: number,
  prevNotMissing: number,
): SegmentMissingItem {
  return {
    v1,
    maxvalue,
    minvalue,
    i,
    firstNotMissing,
    lastNotMissing,
    prevNotMissing,
    v7: 0,
    v8: 0,
    v9: 0,
    v10: 0,
    radiusOffset: 0,
    outerVal: -1,
    midPosX: 0,
    midPosY: 0,
    calculatedScale: undefined,
    scaleHop: undefined,
    int_radius: 0,
    ext_radius: 0,
  };
}

/**
 * Returns the item records of a segment list: a full record for every counted segment (a
 * value, and for pie and doughnut not negative), a reduced one for the others. `polarArea`
 * counts negative values and shares the amplitude equally.
 */
export function segmentsPass1(
  segments: readonly unknown[],
  data: ChartData,
  config: Config,
  polarArea: boolean,
): SegmentStatData {
  const n = segments.length;
  const zeroValue = numberOption(config.zeroValue, 0.0000000001);
  const startAngle = (numberOption(config.startAngle, 90) * Math.PI) / 180;
  let amplitude = reduceAngle((numberOption(config.totalAmplitude, 360) * Math.PI) / 180);
  if (!(amplitude > zeroValue)) amplitude = 2 * Math.PI;

  let surfaceAngle = reduceAngle(-startAngle);
  let mathAngle = reduceAngle(startAngle);
  const firstAngle = surfaceAngle;

  // First scan: which segments count, and their count, bounds, extremes and total.
  const values = new Float64Array(n);
  const counted = new Uint8Array(n);
  let count = 0;
  let firstCounted = -1;
  let lastCounted = -1;
  let maxvalue = -Number.MAX_VALUE;
  let minvalue = Number.MAX_VALUE;
  let total = 0;
  for (let i = 0; i < n; i++) {
    const value = readValue(segmentField(segments[i], 'value'));
    if (value === undefined || (!polarArea && value < 0)) continue;
    values[i] = value;
    counted[i] = 1;
    count++;
    if (firstCounted < 0) firstCounted = i;
    lastCounted = i;
    if (value > maxvalue) maxvalue = value;
    if (value < minvalue) minvalue = value;
    total += value;
  }

  // Second scan: records in index order.
  const statData: SegmentStatData = new Array(n);
  let cumvalue = 0;
  let prevCounted = -1;
  let prevMissing = -1;
  for (let i = 0; i < n; i++) {
    const lgtxt = trimTitle(segmentField(segments[i], 'title'));
    if (!counted[i]) {
      statData[i] = segmentMissingRecord(
        lgtxt,
        maxvalue,
        minvalue,
        i,
        firstCounted,
        lastCounted,
        prevCounted,
      );
      prevMissing = i;
      continue;
    }
    const value = values[i];
    let segmentAngle: number;
    if (polarArea) segmentAngle = amplitude / count;
    else segmentAngle = total > 0 ? (value / total) * amplitude : 0;
    if (segmentAngle >= 2 * Math.PI) segmentAngle = FULL_TURN_LIMIT;
    cumvalue += value;
    const pctvalue = percentOf(value, total);
    const record: SegmentItem = {
      config,
      v1: formatVariable(config, lgtxt, 'fmtV1'),
      v2: formatVariable(config, value, 'fmtV2'),
      v3: formatVariable(config, cumvalue, 'fmtV3'),
      v4: formatVariable(config, total, 'fmtV4'),
      v5: formatVariable(config, segmentAngle, 'fmtV5'),
      v6: formatPercentage(config, pctvalue, 'fmtV6'),
      v7: 0,
      v8: 0,
      v9: 0,
      v10: 0,
      v11: formatVariable(config, surfaceAngle - segmentAngle, 'fmtV11'),
      v12: formatVariable(config, surfaceAngle, 'fmtV12'),
      v13: formatVariable(config, i, 'fmtV13'),
      lgtxt,
      datavalue: value,
      cumvalue,
      totvalue: total,
      segmentAngle,
      firstAngle,
      pctvalue,
      startAngle: surfaceAngle,
      realStartAngle: mathAngle,
      endAngle: surfaceAngle + segmentAngle,
      maxvalue,
      minvalue,
      i,
      firstNotMissing: firstCounted,
      lastNotMissing: lastCounted,
      prevNotMissing: prevCounted,
      prevMissing,
      nextNotMissing: -1,
      radiusOffset: 0,
      midPosX: 0,
      midPosY: 0,
      int_radius: 0,
      ext_radius: 0,
      data,
      outerVal: -1,
      calculatedScale: undefined,
      scaleHop: undefined,
      graphPosX: undefined,
      graphPosY: undefined,
    };
    statData[i] = record;
    surfaceAngle += segmentAngle;
    mathAngle -= segmentAngle;
    if (prevCounted >= 0) (statData[prevCounted] as SegmentItem).nextNotMissing = i;
    prevCounted = i;
  }
  return statData;
}
