/**
 * How the animation progress turns into the angles of a segment: every segment growing from
 * its own start ("ByArc"), one sweep around the circle (any other true `animationByData`), or
 * the segments laid end to end from the first start (false).
 */
import type { Config } from '../core/types';
import { hasItemValue, type SegmentItem } from '../items/itemVariables';
import { numberOption } from '../core/options/optionValues';

const TWO_PI = 2 * Math.PI;

/** The animation mode of the segment angles. */
export type SegmentSweepMode = 'byArc' | 'sweep' | 'endToEnd';

/** Returns the mode that `animationByData` asks for. */
export function segmentSweepMode(animationByData: unknown): SegmentSweepMode {
  if (animationByData === 'ByArc') return 'byArc';
  return animationByData ? 'sweep' : 'endToEnd';
}

/** Where the sweep starts and how far it has to go. */
export interface SweepReference {
  /** Surface angle at which the first segment starts (`firstAngle`). */
  firstAngle: number;
  /** Surface angle the sweep starts from. */
  angle: number;
  /** The reference angle minus `firstAngle`: the part of the turn drawn from the start. */
  correction: number;
  /** Segments before this index are complete from the first frame. */
  completeBefore: number;
}

/**
 * Returns the sweep reference of a drawing. With `animationStartWithData` s above 1 and
 * s − 1 a segment index, the sweep starts where segment s − 1 starts; a segment there that
 * is not drawn takes the start of the next drawn segment (where it would have started),
 * and without one the sweep starts at `firstAngle`.
 */
export function sweepReference(records: readonly unknown[], config: Config): SweepReference {
  let firstAngle = 0;
  for (const record of records) {
    if (hasItemValue<SegmentItem>(record)) {
      firstAngle = record.firstAngle;
      break;
    }
  }
  const s = numberOption(config.animationStartWithData, NaN);
  const reference: SweepReference = {
    firstAngle,
    angle: firstAngle,
    correction: 0,
    completeBefore: Number.isFinite(s) ? s - 1 : 0,
  };
  if (!(s > 1) || !Number.isInteger(s) || s - 1 >= records.length) return reference;
  for (let k = s - 1; k < records.length; k++) {
    const record = records[k];
    if (hasItemValue<SegmentItem>(record)) {
      reference.angle = record.startAngle;
      reference.correction = record.startAngle - firstAngle;
      break;
    }
  }
  return reference;
}

/** The angles of one segment in a frame, or none when it is not drawn in this frame. */
export interface SegmentArc {
  from: number;
  to: number;
}

/**
 * Works out the angles (surface angles, clockwise) of one segment at its corrected rotation
 * progress `c` into `out`, and returns whether the segment is drawn in this frame. `running`
 * is the end of the previous segment in the end-to-end mode.
 */
export function segmentArc(
  mode: SegmentSweepMode,
  record: SegmentItem,
  c: number,
  reference: SweepReference,
  running: number,
  out: SegmentArc,
): boolean {
  if (mode === 'byArc') {
    out.from = record.startAngle;
    out.to = record.startAngle + c * record.segmentAngle;
    return true;
  }
  if (mode === 'endToEnd') {
    out.from = running;
    out.to = running + c * (record.endAngle - record.startAngle);
    return true;
  }
  if (record.i < reference.completeBefore) {
    out.from = record.startAngle;
    out.to = record.endAngle;
    return true;
  }
  const limit = reference.angle + c * (TWO_PI - reference.correction);
  if (record.startAngle > limit) return false;
  out.from = record.startAngle;
  out.to = Math.min(record.endAngle, limit);
  return true;
}
