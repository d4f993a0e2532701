/**
 * Second pass for segment charts: centre, radii and, for the polar area, the radius of each
 * segment on the radial scale.
 */
import { calculateOffset } from '../../scale';
import type { Config } from '../../core/types';
import { formatVariable } from './formatting';
import type {
  PiePass2Input,
  PolarAreaPass2Input,
  ScaleRecord,
  SegmentItem,
  SegmentStatData,
} from './types';

/** Returns the value at the outer ring of a scale: `graphMin` + steps × `stepValue`. */
export function outerValueOf(scale: ScaleRecord): number {
  return scale.graphMin + scale.steps * scale.stepValue;
}

/**
 * Completes the records of a segment chart in place. With `polarArea` each counted
 * segment's `radiusOffset` is the scale offset of its value (0 for a segment without a
 * value); otherwise it is the outer radius.
 */
export function segmentsPass2(
  statData: SegmentStatData,
  config: Config,
  othervars: PiePass2Input | PolarAreaPass2Input,
  polarArea: boolean,
): void {
  const { midPosX, midPosY, int_radius, ext_radius } = othervars;
  const scale = polarArea ? (othervars as PolarAreaPass2Input).calculatedScale : undefined;
  const scaleHop = polarArea ? (othervars as PolarAreaPass2Input).scaleHop : undefined;
  let outerVal = othervars.outerVal;
  if (typeof outerVal !== 'number') outerVal = scale ? outerValueOf(scale) : -1;
  const v7 = formatVariable(config, midPosX, 'fmtV7');
  const v8 = formatVariable(config, midPosY, 'fmtV8');
  const v9 = formatVariable(config, int_radius, 'fmtV9');
  const outerV10 = polarArea ? undefined : formatVariable(config, ext_radius, 'fmtV10');
  for (const record of statData) {
    if (!record) continue;
    let radiusOffset = ext_radius;
    if (polarArea) {
      const value = (record as Partial<SegmentItem>).datavalue;
      radiusOffset =
        value === undefined || !scale ? 0 : calculateOffset(false, value, scale, scaleHop ?? 0);
    }
    record.v7 = v7;
    record.v8 = v8;
    record.v9 = v9;
    record.v10 = polarArea ? formatVariable(config, radiusOffset, 'fmtV10') : outerV10;
    record.radiusOffset = radiusOffset;
    record.outerVal = outerVal;
    record.midPosX = midPosX;
    record.midPosY = midPosY;
    record.calculatedScale = scale;
    record.scaleHop = scaleHop;
    record.int_radius = int_radius;
    record.ext_radius = ext_radius;
  }
}
