/** Where the points of a line dataset stand, read from its placement without a list per point. */
import { linearOffset } from '../../scale/offset';
import type { LinePlacement } from './types';

/** Returns the x of position `j` of a line dataset. */
export function pointX(p: LinePlacement, j: number): number {
  const list = p.xList;
  return list ? list[j] : p.xLeft + p.valueHop * j + p.xShift;
}

/** Returns the offset of the value at position `j` − `zeroY` (NaN at a missing position). */
export function pointYOffset(p: LinePlacement, j: number): number {
  const rule = p.yRule;
  return rule ? linearOffset(rule, p.values[j]) : (p.yOffsetList as Float64Array)[j];
}
