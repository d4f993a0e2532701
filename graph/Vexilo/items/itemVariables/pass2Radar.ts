/**
 * Second pass for radar datasets: each point on its spoke, and the spoke as the annotate line
 * with the line coefficients that the hit test uses.
 */
import { calculateOffset } from '../../scale';
import type { ChartData, Config } from '../../core/types';
import { numberOption } from '../../core/options/optionValues';
import { isRecord } from './drawKind';
import type { DatasetStatData, MissingItem, RadarItem, RadarPass2Input } from './types';

/** What all radar datasets of one drawing share. */
export interface RadarFrame extends RadarPass2Input {
  /** Angle of the first spoke, radians, counter-clockwise. */
  startAngle: number;
  /** Angle between two spokes: 2π ÷ the number of entries of the first dataset. */
  angleStep: number;
  zeroValue: number;
}

/**
 * Completes the records of one radar dataset in place: every record gets the centre, the
 * scale and its spoke; a present value gets its offset and point.
 */
export function radarPass2(
  records: (RadarItem | MissingItem)[],
  frame: RadarFrame,
  lmaxvalue: number,
): void {
  const { midPosX, midPosY, calculatedScale, scaleHop, maxSize, zeroValue } = frame;
  const calculated_offset_max = calculateOffset(false, lmaxvalue, calculatedScale, scaleHop);
  for (let j = 0; j < records.length; j++) {
    const record = records[j];
    const angle = frame.startAngle - j * frame.angleStep;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    record.midPosX = midPosX;
    record.midPosY = midPosY;
    record.int_radius = 0;
    record.ext_radius = maxSize;
    record.radiusOffset = maxSize;
    record.calculatedScale = calculatedScale;
    record.scaleHop = scaleHop;
    if ('datavalue' in record) {
      const offset = calculateOffset(false, record.datavalue, calculatedScale, scaleHop);
      record.calculated_offset = offset;
      record.offsetX = cos * offset;
      record.offsetY = sin * offset;
      record.posX = midPosX + record.offsetX;
      record.posY = midPosY - record.offsetY;
      record.v9 = record.posX;
      record.v10 = record.posY;
    }
    record.calculated_offset_max = calculated_offset_max;
    const endX = midPosX + cos * maxSize;
    const endY = midPosY - sin * maxSize;
    record.annotateStartPosX = midPosX;
    record.annotateEndPosX = endX;
    record.annotateStartPosY = midPosY;
    record.annotateEndPosY = endY;
    if (Math.abs(midPosX - endX) < zeroValue) {
      record.D1A = undefined;
      record.D1B = undefined;
      record.D2A = 0;
    } else {
      const d1a = (midPosY - endY) / (midPosX - endX);
      record.D1A = d1a;
      record.D1B = -d1a * midPosX + midPosY;
      record.D2A = Math.abs(d1a) >= zeroValue ? -1 / d1a : undefined;
    }
  }
}

/** Completes the records of a radar chart: every dataset on the one radial scale. */
export function radarCharts(
  statData: DatasetStatData,
  data: ChartData,
  config: Config,
  othervars: RadarPass2Input,
): void {
  const datasets = isRecord(data) && Array.isArray(data.datasets) ? data.datasets : [];
  const first: unknown = datasets[0];
  const spokes =
    isRecord(first) && Array.isArray(first.data) ? first.data.length : (statData[0]?.length ?? 0);
  const frame = {
    ...othervars,
    startAngle: (numberOption(config.startAngle, 90) * Math.PI) / 180,
    angleStep: (2 * Math.PI) / spokes,
    zeroValue: numberOption(config.zeroValue, 0.0000000001),
  };
  for (const records of statData) {
    if (!Array.isArray(records)) continue;
    const radar = records as (RadarItem | MissingItem)[];
    const head = radar[0];
    radarPass2(radar, frame, head ? head.lmaxvalue : -Number.MAX_VALUE);
  }
}
