/** Item records of segment charts (pie, doughnut, polar area). */
import type { ChartData, Config } from '../../core/types';
import type { FormattedValue, ScaleRecord } from './sharedTypes';

/** Fields of every segment record that the second pass writes. */
export interface SegmentGeometry {
  /** Centre x, formatted with `fmtV7`. */
  v7: FormattedValue;
  /** Centre y, formatted with `fmtV8`. */
  v8: FormattedValue;
  /** Inner radius, formatted with `fmtV9`. */
  v9: FormattedValue;
  /** `radiusOffset`, formatted with `fmtV10`. */
  v10: FormattedValue;
  /** Polar area: the segment's own radius; pie and doughnut: the outer radius. */
  radiusOffset: number;
  /** Polar area: the value at the outer ring; pie and doughnut: −1. */
  outerVal: number;
  midPosX: number;
  midPosY: number;
  /** Polar area only: the scale record. */
  calculatedScale: ScaleRecord | undefined;
  /** Polar area only: the radial step height. */
  scaleHop: number | undefined;
  /** Cutout radius of a doughnut; 0 for pie and polar area. */
  int_radius: number;
  /** Outer radius. */
  ext_radius: number;
}

/** Extremes of the list and the links to the counted segments, in every segment record. */
export interface SegmentLinks {
  /** Largest and smallest counted value of the list. */
  maxvalue: number;
  minvalue: number;
  /** The segment index. */
  i: number;
  /** First and last counted segment of the list; previous counted segment, −1 if none. */
  firstNotMissing: number;
  lastNotMissing: number;
  prevNotMissing: number;
}

/** Record of a counted segment (a value, and for pie and doughnut not negative). */
export interface SegmentItem extends SegmentGeometry, SegmentLinks {
  config: Config;
  /** Trimmed title, `fmtV1`. */
  v1: FormattedValue;
  /** Value, `fmtV2`. */
  v2: FormattedValue;
  /** Cumulated value of this and the earlier counted segments, `fmtV3`. */
  v3: FormattedValue;
  /** Total of the counted segments, `fmtV4`. */
  v4: FormattedValue;
  /** Segment angle in radians, `fmtV5`. */
  v5: FormattedValue;
  /** Percentage of the total, `fmtV6`, rounded with `roundPct`. */
  v6: FormattedValue;
  /** Start surface angle minus the segment angle, `fmtV11`. */
  v11: FormattedValue;
  /** Start surface angle, `fmtV12`. */
  v12: FormattedValue;
  /** Segment index, `fmtV13`. */
  v13: FormattedValue;
  lgtxt: string;
  datavalue: number;
  cumvalue: number;
  totvalue: number;
  segmentAngle: number;
  /** Surface angle at which the first segment starts (the same in every record). */
  firstAngle: number;
  pctvalue: number;
  /** Surface angle (clockwise on screen) where this segment starts. */
  startAngle: number;
  /** Math angle (counter-clockwise) where this segment starts; not reduced. */
  realStartAngle: number;
  /** `startAngle` + `segmentAngle`, not reduced into one turn. */
  endAngle: number;
  prevMissing: number;
  nextNotMissing: number;
  data: ChartData;
  /** Pointer position written on a hit, before the tooltip or callback runs. */
  graphPosX: number | undefined;
  graphPosY: number | undefined;
}

/** Record of a segment that is not counted (missing, or negative in a pie or doughnut). */
export interface SegmentMissingItem extends SegmentGeometry, SegmentLinks {
  /** The trimmed title, unformatted. */
  v1: string;
}

/** Item variables of a segment chart: one record per segment index. */
export type SegmentStatData = (SegmentItem | SegmentMissingItem)[];
