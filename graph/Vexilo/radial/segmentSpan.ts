/**
 * The angular span a segment chart covers, in math angles (counter-clockwise, radians), and
 * the quadrants of the circle it reaches.
 */
import type { Config } from '../core/types';
import { reduceAngle } from '../items/itemVariables/values';
import { numberOption } from '../core/options/optionValues';

const TWO_PI = 2 * Math.PI;
const QUARTER = Math.PI / 2;

/** The covered span: from `deb` counter-clockwise to `fin` = `deb` + `amplitude`. */
export interface SegmentSpan {
  /** Start angle of the first segment (math angle, reduced into one turn). */
  start: number;
  /** Angle covered by all segments together; a full turn when not above `zeroValue`. */
  amplitude: number;
  deb: number;
  fin: number;
  zeroValue: number;
}

/** Returns the span covered by the segments, from `startAngle` and `totalAmplitude`. */
export function segmentSpan(config: Config): SegmentSpan {
  const zeroValue = numberOption(config.zeroValue, 0.0000000001);
  const start = reduceAngle((numberOption(config.startAngle, 90) * Math.PI) / 180);
  let amplitude = reduceAngle((numberOption(config.totalAmplitude, 360) * Math.PI) / 180);
  if (!(amplitude > zeroValue)) amplitude = TWO_PI;
  const deb = (start - amplitude + 2 * TWO_PI) % TWO_PI;
  return { start, amplitude, deb, fin: deb + amplitude, zeroValue };
}

/**
 * Returns the quadrant (0 to 3) that holds a math angle, counted in whole turns from 0;
 * undefined for an angle that is not finite.
 */
function quadrantOf(angle: number): number | undefined {
  if (!Number.isFinite(angle)) return undefined;
  const q = Math.floor(angle / QUARTER) % 4;
  return q < 0 ? q + 4 : q;
}

/**
 * Returns which quadrants the span reaches, indexed 0 (upper right), 1 (upper left), 2
 * (lower left), 3 (lower right): every quadrant from the one holding `deb` to the one
 * holding `fin`, wrapping from 3 to 0. A span that starts and ends in one quadrant but is
 * more than a half turn has gone all the way round and reaches every quadrant.
 */
export function coveredQuadrants(span: SegmentSpan): [boolean, boolean, boolean, boolean] {
  const { deb, fin, amplitude, zeroValue } = span;
  const first = quadrantOf(deb + zeroValue);
  const last = quadrantOf(fin - zeroValue);
  const covered: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  if (first === undefined || last === undefined) return [true, true, true, true];
  if (first === last && amplitude > Math.PI) return [true, true, true, true];
  // From the first quadrant to the last, wrapping from 3 to 0: four at most.
  for (let q = first, n = 0; n < 4; q = (q + 1) % 4, n++) {
    covered[q] = true;
    if (q === last) break;
  }
  return covered;
}
