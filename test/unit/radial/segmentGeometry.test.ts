/*
 * Checks how the start angle and amplitude options become pie geometry. segmentSpan yields a span
 * `deb` … `fin` in radians, coveredQuadrants turns that span into four flags, and
 * calculatePieDrawingSize fits the covered part into an area by choosing radius and centre. Spans
 * here run counterclockwise from the right, so 0° … 180° is the upper half.
 */
import { describe, expect, it } from 'vitest';
import type { Config } from '../../../graph/Vexilo/core/types';
import {
  calculatePieDrawingSize,
  coveredQuadrants,
  segmentSpan,
  type PieArea,
} from '../../../graph/Vexilo/radial';
import { newContext } from '../../support/canvas';

const DEG = Math.PI / 180;

/**
 * Later options win over the defaults, so a case that names no angles gets a full turn from 90°.
 */
function config(options: Record<string, unknown>): Config {
  return { zeroValue: 1e-10, startAngle: 90, totalAmplitude: 360, ...options } as Config;
}

describe('covered span', () => {
  it.each([
    // startAngle, totalAmplitude, deb (deg), fin (deg)
    [90, 360, 90, 450],
    [90, 0, 90, 450],
    [180, 180, 0, 180],
    [0, 90, 270, 360],
    [-90, 180, 90, 270],
    [450, 720, 90, 450],
  ])('start %d° over %d° runs from %d° to %d°', (startAngle, totalAmplitude, deb, fin) => {
    // `fin` is the start angle and `deb` lies the amplitude before it, both moved by whole turns
    // until `deb` is in 0° … 360°. Start 0 over 90 gives −90 … 0, hence 270 … 360. Amplitudes of 0
    // and 720 both count as one full turn.
    const span = segmentSpan(config({ startAngle, totalAmplitude }));
    expect(span.deb / DEG).toBeCloseTo(deb, 9);
    expect(span.fin / DEG).toBeCloseTo(fin, 9);
  });

  it.each([
    ['a full turn', 90, 360, [true, true, true, true]],
    ['the upper half', 180, 180, [true, true, false, false]],
    ['the lower half', 0, 180, [false, false, true, true]],
    ['the left half', 270, 180, [false, true, true, false]],
    ['the right half', 90, 180, [true, false, false, true]],
    ['one quadrant', 90, 90, [true, false, false, false]],
    ['a quadrant and a bit', 100, 100, [true, true, false, false]],
    // Starts and ends in the upper right quadrant after going all the way round.
    ['350° from 45°', 45, 350, [true, true, true, true]],
  ])('%s', (_name, startAngle, totalAmplitude, expected) => {
    // Flags go upper right, upper left, lower left, lower right. Start 100 over 100 spans 0° …
    // 100°, so the 10° past the top already sets the second flag.
    expect(coveredQuadrants(segmentSpan(config({ startAngle, totalAmplitude })))).toEqual(expected);
  });
});

describe('calculatePieDrawingSize', () => {
  const area: PieArea = {
    topNotUsableSize: 20,
    availableHeight: 200,
    leftNotUsableSize: 10,
    availableWidth: 300,
  };
  const ctx = newContext(400, 300);

  it.each([
    // name, startAngle, totalAmplitude, radius, midPieX, midPieY
    ['a full circle in the middle', 90, 360, 95, 160, 120],
    ['the upper half on the bottom edge', 180, 180, 145, 160, 220],
    ['the lower half on the top edge', 0, 180, 145, 160, 25],
    ['the left half on the right edge', 270, 180, 95, 305, 120],
    ['the right half on the left edge', 90, 180, 95, 15, 120],
    ['a quadrant in the corner', 90, 90, 195, 15, 220],
  ])('places %s', (_name, startAngle, totalAmplitude, radius, midPieX, midPieY) => {
    // The expected numbers hold a 5 pixel inset: the full circle has min(200, 300) / 2 − 5 = 95.
    // The upper half needs its radius once in height and twice in width, so min(200, 150) − 5 =
    // 145. Its centre sits on the bottom edge itself, 20 + 200 = 220, while the other edges keep
    // the inset, as in 10 + 5 = 15.
    const size = calculatePieDrawingSize(
      ctx,
      area,
      config({ startAngle, totalAmplitude, inGraphDataShow: false }),
      [],
      [],
    );
    expect(size).toEqual({ radius, midPieX, midPieY });
  });

  it('multiplies the radius by radiusScale', () => {
    const size = calculatePieDrawingSize(ctx, area, config({ radiusScale: 0.5 }), [], []);
    expect(size.radius).toBe(47.5);
  });

  it('gives no radius (nothing to draw) when the free area is too small', () => {
    const tiny = { ...area, availableHeight: 8 };
    // Half of 8 less the inset of 5 is negative, so callers must test for a radius of 0 or below
    // before drawing.
    expect(calculatePieDrawingSize(ctx, tiny, config({}), [], []).radius).toBeLessThanOrEqual(0);
  });
});
