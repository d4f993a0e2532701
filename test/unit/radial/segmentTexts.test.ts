/*
 * Checks how a text is aligned and turned around its anchor on a segment. Alignment and baseline
 * depend on the half of the circle that holds the anchor angle, and rotation on the option and
 * that angle. The functions take and return radians; the tables hold degrees.
 */
import { describe, expect, it } from 'vitest';
import {
  segmentTextAlign,
  segmentTextBaseline,
  segmentTextRotation,
} from '../../../graph/Vexilo/radial';

const DEG = Math.PI / 180;

describe('alignment of a segment text', () => {
  it.each([
    // option, rotation option, anchor angle (deg), alignment
    ['off-center', 0, 45, 'left'],
    ['off-center', 0, 90, 'left'],
    ['off-center', 0, 91, 'right'],
    ['off-center', 0, 180, 'right'],
    ['off-center', 0, 270, 'left'],
    ['off-center', 0, -45, 'left'],
    ['off-center', 'inRadiusAxis', 180, 'left'],
    ['to-center', 0, 45, 'right'],
    ['to-center', 0, 180, 'left'],
    ['center', 0, 180, 'center'],
  ])('%s (rotation %s) at %d° is %s', (option, rotate, angle, expected) => {
    // 90° still counts as right half and 91° as left. With inRadiusAxis the text turns along with
    // the radius, so off-center stays 'left' even at 180°.
    expect(segmentTextAlign(option, rotate, angle * DEG)).toBe(expected);
  });

  it.each([
    ['off-center', 45, 'bottom'],
    ['off-center', 180, 'bottom'],
    ['off-center', 181, 'top'],
    ['off-center', -90, 'top'],
    ['to-center', 45, 'top'],
    ['to-center', 200, 'bottom'],
    ['middle', 200, 'middle'],
  ])('baseline %s at %d° is %s', (option, angle, expected) => {
    expect(segmentTextBaseline(option, angle * DEG)).toBe(expected);
  });
});

describe('rotation of a segment text', () => {
  it.each([
    // option, anchor angle (deg), rotation (deg, clockwise on the surface)
    [0, 30, 0],
    [45, 30, 45],
    ['30', 100, 30],
    ['inRadiusAxis', 30, 330],
    ['inRadiusAxis', 180, 180],
    ['inRadiusAxisRotateLabels', 30, 330],
    ['inRadiusAxisRotateLabels', 180, 360],
    ['inRadiusAxisRotateLabels', 300, 60],
    ['sideways', 30, 0],
  ])('%s at %d° turns by %d°', (option, angle, expected) => {
    // inRadiusAxis gives 360 − angle. The RotateLabels form adds a half turn in the left half, so
    // 180° becomes 180 + 180 = 360 and the text is not upside down, while 300° gives plain 60.
    expect(segmentTextRotation(option, angle * DEG) / DEG).toBeCloseTo(expected, 9);
  });
});
