/*
 * Tests the spline drawing in two layers: getControlPoints as plain arithmetic, and drawSpline
 * through the path calls it makes. Knot lists are built from point arrays, drawn on a recording
 * context, and the recorded operations are then compared or sampled as curves. The y axis points
 * down the page, so a falling reading has a growing y. The last two arguments of drawSpline are
 * the lowest and highest y that control points may take.
 */
import { describe, expect, it } from 'vitest';
import {
  appendKnot,
  drawSpline,
  getControlPoints,
  initbz,
  newKnotList,
  type KnotList,
} from '../../../graph/Vexilo/xy/line';

/** A context that records the path calls of a spline. */
function pathRecorder(): { ctx: CanvasRenderingContext2D; calls: [string, ...number[]][] } {
  const calls: [string, ...number[]][] = [];
  const record =
    (op: string) =>
    (...args: number[]): void => {
      calls.push([op, ...args]);
    };
  // Just these five methods exist on the object, so a call to another context method would throw
  // and fail the test.
  const ctx = {
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    quadraticCurveTo: record('quadraticCurveTo'),
    bezierCurveTo: record('bezierCurveTo'),
  } as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

/**
 * Needs at least one point: the first starts the list through initbz, and appendKnot adds the
 * others in order.
 */
function knotsOf(points: [number, number][]): KnotList {
  const knots = newKnotList();
  initbz(knots, points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) appendKnot(knots, x, y);
  return knots;
}

/** Samples a cubic Bézier segment at 21 places. */
function sampleCubic(p0: number[], c1: number[], c2: number[], p3: number[]): number[][] {
  return Array.from({ length: 21 }, (_, k) => {
    // Runs from 0 to 1 in steps of 0.05 with both ends included, so the samples contain the two
    // knots themselves.
    const t = k / 20;
    const u = 1 - t;
    const at = (n: number): number =>
      u * u * u * p0[n] + 3 * u * u * t * c1[n] + 3 * u * t * t * c2[n] + t * t * t * p3[n];
    return [at(0), at(1)];
  });
}

describe('getControlPoints', () => {
  // Each row gives three knots, the tension, and the control points before and after the middle
  // knot. The expected values split tension times the chord between the outer knots by the two
  // distances. In the second row 0.5 * 40 = 20 is split 10 to 30, so x = 10 gets 10 - 5 = 5 before
  // it and 10 + 15 = 25 after it. With coincident knots both distances are zero, and the result
  // must still be a number.
  it.each([
    ['equal segments share the tension evenly', [0, 0, 10, 0, 20, 0], 0.4, [6, 0, 14, 0]],
    ['the shorter side gets the nearer control point', [0, 0, 10, 0, 40, 0], 0.5, [5, 0, 25, 0]],
    ['the chord of the neighbours sets the direction', [0, 10, 10, 0, 20, 10], 0.4, [6, 0, 14, 0]],
    ['tension 0 gives the knot itself', [0, 0, 10, 5, 20, 20], 0, [10, 5, 10, 5]],
    ['three coincident knots give the knot itself', [3, 4, 3, 4, 3, 4], 0.4, [3, 4, 3, 4]],
  ])('%s', (_name, [x0, y0, x1, y1, x2, y2], t, [inX, inY, outX, outY]) => {
    const points = getControlPoints(x0, y0, x1, y1, x2, y2, t);
    expect(points.inX).toBeCloseTo(inX, 9);
    expect(points.inY).toBeCloseTo(inY, 9);
    expect(points.outX).toBeCloseTo(outX, 9);
    expect(points.outY).toBeCloseTo(outY, 9);
  });
});

describe('drawSpline', () => {
  it('draws nothing for one knot and a straight segment on the current path for two', () => {
    const one = pathRecorder();
    drawSpline(one.ctx, knotsOf([[1, 2]]), 0.4, 0, 100);
    expect(one.calls).toEqual([]);
    const two = pathRecorder();
    drawSpline(
      two.ctx,
      knotsOf([
        [1, 2],
        [11, 12],
      ]),
      0.4,
      0,
      100,
    );
    // The whole list is compared, so a beginPath would fail here: two knots continue the path the
    // caller has open, while three knots are expected to begin their own.
    expect(two.calls).toEqual([
      ['moveTo', 1, 2],
      ['lineTo', 11, 12],
    ]);
  });

  it('through three knots on a rising straight line stays on that line', () => {
    const { ctx, calls } = pathRecorder();
    drawSpline(
      ctx,
      knotsOf([
        [0, 100],
        [50, 50],
        [100, 0],
      ]),
      0.4,
      0,
      100,
    );
    expect(calls.map(([op]) => op)).toEqual([
      'beginPath',
      'moveTo',
      'quadraticCurveTo',
      'bezierCurveTo',
    ]);
    // The knots satisfy x + y = 100, so each control point and end point must do so too. The slice
    // skips beginPath and moveTo, which leaves arguments in x, y pairs.
    for (const [, ...args] of calls.slice(2)) {
      for (let k = 0; k < args.length; k += 2) expect(args[k] + args[k + 1]).toBeCloseTo(100, 9);
    }
    // Dropping the name and one control point from the quadratic call leaves its end knot; the
    // cubic call below has two control points to drop.
    expect(calls[2].slice(3)).toEqual([50, 50]);
    expect(calls[3].slice(5)).toEqual([100, 0]);
  });

  it('clamps the control points into the plot band, not their x', () => {
    const { ctx, calls } = pathRecorder();
    // A rise to the top of the band, then along it: the control point after the corner would
    // lie above the band.
    drawSpline(
      ctx,
      knotsOf([
        [0, 100],
        [50, 10],
        [100, 10],
      ]),
      0.4,
      10,
      100,
    );
    const [, c1x, c1y, c2x, c2y] = calls[3];
    expect(c1y).toBe(10);
    expect(c2y).toBe(10);
    // The same knots without the band give an outgoing y of about -1.8, which proves that the
    // clamp had something to do. The x must equal the free value, because only y is limited.
    const free = getControlPoints(0, 100, 50, 10, 100, 10, 0.4);
    expect(free.outY).toBeLessThan(10);
    expect(c1x).toBeCloseTo(free.outX, 9);
    expect(c2x).toBeLessThan(100);
  });

  it('through monotonic readings stays within their range and keeps their order', () => {
    // Maps readings to page positions: 41.8 becomes 300 - 11.8 * 20 = 64 and 34.1 becomes 218, so
    // y rises as the readings fall.
    const ys = [41.8, 39.6, 37.9, 36.4, 35.2, 34.1].map((v) => 300 - (v - 30) * 20);
    const points = ys.map((y, j): [number, number] => [j * 60, y]);
    const { ctx, calls } = pathRecorder();
    drawSpline(ctx, knotsOf(points), 0.4, 0, 300);
    const segments = calls.filter(([op]) => op === 'bezierCurveTo');
    // Six knots make five segments, and the first is the quadratic one, which leaves four cubic
    // segments.
    expect(segments).toHaveLength(4);
    const low = Math.min(...ys);
    const high = Math.max(...ys);
    segments.forEach(([, ...args], m) => {
      // Cubic segment m starts at knot m + 1, since the quadratic segment before them already
      // reached knot 1.
      const start = points[m + 1];
      const samples = sampleCubic(start, args.slice(0, 2), args.slice(2, 4), args.slice(4, 6));
      for (let k = 1; k < samples.length; k++) {
        expect(samples[k][1]).toBeGreaterThanOrEqual(low - 1e-9);
        expect(samples[k][1]).toBeLessThanOrEqual(high + 1e-9);
        // Readings fall, so the curve goes down the page without turning back.
        expect(samples[k][1]).toBeGreaterThanOrEqual(samples[k - 1][1] - 1e-9);
      }
    });
  });

  it('does not repeat a knot equal to the last one', () => {
    const knots = knotsOf([
      [0, 0],
      [10, 5],
      [10, 5],
      [20, 0],
    ]);
    expect(knots.count).toBe(3);
    const { ctx, calls } = pathRecorder();
    drawSpline(ctx, knots, 0.4, 0, 100);
    // Two equal neighbours would have distance zero, which can turn a division into NaN, so each
    // recorded coordinate must be finite.
    for (const [, ...args] of calls)
      for (const value of args) expect(Number.isFinite(value)).toBe(true);
  });
});
