/*
 * Checks the angles a segment covers while a pie animates. The option is first mapped to a mode,
 * sweepReference then finds where the sweep starts, and segmentArc combines both with the
 * progress. It writes the angles into an object owned by the caller and returns whether there is
 * anything to draw.
 */
import { describe, expect, it } from 'vitest';
import type { Config } from '../../../graph/Vexilo/core/types';
import type { SegmentItem } from '../../../graph/Vexilo/items/itemVariables';
import {
  segmentArc,
  segmentSweepMode,
  sweepReference,
  type SegmentArc,
} from '../../../graph/Vexilo/radial';

/** Full records of segments laid end to end from the surface angle `first`. */
function records(angles: (number | null)[], first = 0): unknown[] {
  let start = first;
  return angles.map((segmentAngle, i) => {
    // A segment without a value gets no angles and leaves `start` alone, so the next one begins
    // where the previous one ended.
    if (segmentAngle === null) return { v1: '', i };
    const record = {
      i,
      datavalue: 1,
      firstAngle: first,
      startAngle: start,
      segmentAngle,
      endAngle: start + segmentAngle,
    };
    start += segmentAngle;
    return record;
  });
}

describe('segment sweep', () => {
  it.each([
    ['ByArc', 'byArc'],
    [true, 'sweep'],
    ['yes', 'sweep'],
    [false, 'endToEnd'],
    [undefined, 'endToEnd'],
  ])('animationByData %s sweeps by %s', (option, mode) => {
    // The string ByArc has a mode of its own; another truthy value such as 'yes' behaves like
    // true, and a missing option like false.
    expect(segmentSweepMode(option)).toBe(mode);
  });

  it('starts the sweep at segment s − 1, or at the next drawn one when it has no value', () => {
    const list = records([1, 2, null, 3], 0.5);
    expect(sweepReference(list, { animationStartWithData: 1 } as Config)).toEqual({
      firstAngle: 0.5,
      angle: 0.5,
      correction: 0,
      completeBefore: 0,
    });
    // Segments start at 0.5, 1.5 and 3.5, with the third record empty. Start 2 picks angle 1.5,
    // and the correction is its distance from the first angle, 1.5 − 0.5 = 1.
    const second = sweepReference(list, { animationStartWithData: 2 } as Config);
    expect(second.angle).toBe(1.5);
    expect(second.correction).toBe(1);
    // Index 2 has no angles, so the angle comes from index 3, yet `completeBefore` stays at s − 1
    // = 2.
    const third = sweepReference(list, { animationStartWithData: 3 } as Config);
    expect(third.angle).toBe(3.5);
    expect(third.completeBefore).toBe(2);
    // Past the list: no correction.
    expect(sweepReference(list, { animationStartWithData: 9 } as Config).correction).toBe(0);
  });

  it('works out the angles of each mode at a given progress', () => {
    const list = records([1, 2, 3]) as SegmentItem[];
    const out: SegmentArc = { from: 0, to: 0 };
    const reference = sweepReference(list, { animationStartWithData: 1 } as Config);

    // The segment runs 1 … 3. Its own start is kept and half of its angle of 2 is added, giving 1
    // … 2.
    expect(segmentArc('byArc', list[1], 0.5, reference, 0, out)).toBe(true);
    expect(out).toEqual({ from: 1, to: 2 });

    // Here the fifth argument is the start: 0.5 + 2 × 0.5 = 1.5. The segment's own start angle
    // plays no part.
    expect(segmentArc('endToEnd', list[1], 0.5, reference, 0.5, out)).toBe(true);
    expect(out).toEqual({ from: 0.5, to: 1.5 });

    // Half of the turn: 0 … π.
    expect(segmentArc('sweep', list[1], 0.5, reference, 0, out)).toBe(true);
    expect(out).toEqual({ from: 1, to: 3 });
    expect(segmentArc('sweep', list[2], 0.5, reference, 0, out)).toBe(true);
    expect(out.to).toBeCloseTo(Math.PI, 12);
    // A fifth of the turn reaches about 1.26, before this segment's start at 3, so nothing of it
    // is due yet.
    expect(segmentArc('sweep', list[2], 0.2, reference, 0, out)).toBe(false);
  });
});
