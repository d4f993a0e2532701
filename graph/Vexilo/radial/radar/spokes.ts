/**
 * The spokes of a radar drawing: how many there are, the angle of each and where the label
 * at its end is aligned. Spoke angles are math angles (counter-clockwise, radians); the
 * spokes follow each other clockwise from the start angle.
 */
import type { TextAlign } from '../../core/context2d';
import type { ChartData, Config } from '../../core/types';
import { readValue } from '../../items/itemVariables';
import { datasetsOf, labelsOf } from '../../items/dataAccess';

const DEGREE = Math.PI / 180;
const TWO_PI = 2 * Math.PI;
/** Tolerance under which a label direction counts as straight up or straight down. */
const DIRECTION_TOLERANCE = 1e-9;

/**
 * Returns the number of spokes: the number of entries of the first dataset's data list, or,
 * without a first dataset, the number of labels.
 */
export function spokeCount(data: ChartData): number {
  const first = datasetsOf(data)[0];
  if (first && Array.isArray(first.data)) return first.data.length;
  return labelsOf(data).length;
}

/** Returns the angle of the first spoke, `startAngle` in radians (90 degrees when none). */
export function radarStartAngle(config: Config): number {
  const degrees = readValue(config.startAngle);
  return (degrees === undefined ? 90 : degrees) * DEGREE;
}

/** Returns the angle between two of `n` spokes, 2π ÷ n; 0 without spokes. */
export function angularStep(n: number): number {
  return n > 0 ? TWO_PI / n : 0;
}

/** Returns the text of label `k` as it is written and measured (the empty text for none). */
export function spokeLabelText(labels: readonly unknown[], k: number): string {
  const label = labels[k];
  return label === undefined || label === null ? '' : String(label);
}

/**
 * Returns the alignment of a spoke label whose direction is `phi` (radians, clockwise from
 * straight up): centred straight up and straight down, right-aligned on the left half, and
 * left-aligned on the right half.
 */
export function spokeLabelAlign(phi: number): TextAlign {
  const a = (((phi % TWO_PI) + TWO_PI) % TWO_PI) % TWO_PI;
  if (
    a < DIRECTION_TOLERANCE ||
    TWO_PI - a < DIRECTION_TOLERANCE ||
    Math.abs(a - Math.PI) < DIRECTION_TOLERANCE
  ) {
    return 'center';
  }
  return a > Math.PI ? 'right' : 'left';
}

/**
 * Returns whether a spoke at angle `rho` (start angle minus k steps, not reduced into one
 * turn) counts as one on the right side for sizing the radar.
 */
export function isRightSideSpoke(rho: number): boolean {
  return (rho > -Math.PI / 2 && rho < Math.PI / 2) || rho > (3 * Math.PI) / 2;
}
