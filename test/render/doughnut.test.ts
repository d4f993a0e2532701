/*
 * Draws doughnut charts with `drawSegments` and checks them in two ways: by the colour of single
 * pixels, and by the recorded region that `hits` tests. `insideSegment` turns a distance from the
 * centre into a point within a segment, so most checks compare a radius with the inner and outer
 * edge stored in the segment's record. Painted shape and hit region are checked apart because
 * expanded segments make them differ.
 */
import { describe, expect, it } from 'vitest';
import type { SegmentData } from '../../graph/Vexilo/core/types';
import {
  blue,
  drawSegments,
  hits,
  green,
  insideSegment,
  isBackground,
  isColour,
  red,
  segment,
  textRectangles,
  threeSegments,
} from './pieHelpers';

describe('doughnut', () => {
  it('leaves the inner cut-out empty and fills the ring', () => {
    const drawn = drawSegments('Doughnut', threeSegments());
    const a = segment(drawn, 0);
    const outer = a.radiusOffset;
    expect(drawn.ctx.tpchart).toBe('Doughnut');
    expect(a.int_radius).toBe(outer / 2);
    const { ctx } = drawn;
    expect(isBackground(ctx, [a.midPosX, a.midPosY])).toBe(true);
    for (const [i, rgb] of [
      [0, red],
      [1, blue],
      [2, green],
    ] as const) {
      // With an outer radius of 100 the hole ends at 50, and the three probes lie at 47, 75 and
      // 103: in the hole, in the ring and outside.
      const record = segment(drawn, i);
      expect(isBackground(ctx, insideSegment(record, outer / 2 - 3))).toBe(true);
      expect(isColour(ctx, insideSegment(record, outer * 0.75), rgb)).toBe(true);
      expect(isBackground(ctx, insideSegment(record, outer + 3))).toBe(true);
    }
  });

  it('sizes the hole by percentageInnerCutout', () => {
    const drawn = drawSegments('Doughnut', threeSegments(), { percentageInnerCutout: 20 });
    const c = segment(drawn, 2);
    expect(c.int_radius).toBeCloseTo(c.radiusOffset * 0.2, 9);
    // The probes at 25 % and 15 % of the outer radius stand on either side of the hole's edge at
    // 20 %.
    expect(isColour(drawn.ctx, insideSegment(c, c.radiusOffset * 0.25), green)).toBe(true);
    expect(isBackground(drawn.ctx, insideSegment(c, c.radiusOffset * 0.15))).toBe(true);
  });

  it('pushes an expanded segment out and in by shares of the ring, its region staying the ring', () => {
    const data = threeSegments();
    // Expansions are shares of the ring's thickness, not of the radius. For a ring from 50 to 100,
    // 0.2 moves the outer edge of this segment to 110, and 0.5 below moves the inner edge of its
    // neighbour to 25.
    data[2].expandOutRadius = 0.2;
    data[1].expandInRadius = 0.5;
    const drawn = drawSegments('Doughnut', data);
    const [a, b, c] = [0, 1, 2].map((i) => segment(drawn, i));
    const outer = a.radiusOffset;
    const thickness = outer - a.int_radius;
    const { ctx } = drawn;
    // 10 % of the ring beyond the others: only the expanded segment reaches there.
    expect(isColour(ctx, insideSegment(c, outer + 0.1 * thickness), green)).toBe(true);
    expect(isBackground(ctx, insideSegment(a, outer + 0.1 * thickness))).toBe(true);
    expect(isBackground(ctx, insideSegment(c, outer + 0.3 * thickness))).toBe(true);
    // Into the hole by a quarter of the ring.
    expect(isColour(ctx, insideSegment(b, a.int_radius - 0.25 * thickness), blue)).toBe(true);
    expect(isBackground(ctx, insideSegment(a, a.int_radius - 0.25 * thickness))).toBe(true);
    // The hit region is the plain ring.
    expect(c.radiusOffset).toBe(outer);
    // This point is painted, as checked above, yet it misses.
    expect(hits(c, insideSegment(c, outer + 0.1 * thickness))).toBe(false);
    expect(hits(c, insideSegment(c, (outer + a.int_radius) / 2))).toBe(true);
  });

  it('takes expansions from a callback, and never below the centre', () => {
    // Five times the thickness would put the inner edge at 50 - 250 = -200 for a ring from 50 to
    // 100, so it has to stop at the centre.
    const data: SegmentData = [
      { value: 1, color: 'rgb(200,30,30)', expandInRadius: () => 5 },
      { value: 1, color: 'rgb(30,30,200)' },
    ];
    const drawn = drawSegments('Doughnut', data);
    const a = segment(drawn, 0);
    expect(isColour(drawn.ctx, insideSegment(a, 3), red)).toBe(true);
    expect(isBackground(drawn.ctx, insideSegment(segment(drawn, 1), 3))).toBe(true);
  });

  it('misses the hole and hits the ring', () => {
    const drawn = drawSegments('Doughnut', threeSegments());
    const a = segment(drawn, 0);
    expect(drawn.regions.map((r) => r[0])).toEqual(['ARC', 'ARC', 'ARC']);
    expect(hits(a, insideSegment(a, a.int_radius - 1))).toBe(false);
    expect(hits(a, insideSegment(a, a.int_radius + 1))).toBe(true);
  });

  it('anchors texts on the inner edge, the middle or the outer edge of the ring', () => {
    // Zero padding and centred alignment put the middle of the text right on its anchor, so the
    // distance measured below is the anchor's radius.
    const centres = [1, 2, 3].map((inGraphDataRadiusPosition) => {
      const drawn = drawSegments('Doughnut', threeSegments(), {
        inGraphDataShow: true,
        detectMouseOnText: true,
        inGraphDataRadiusPosition,
        inGraphDataPaddingRadius: 0,
        inGraphDataAlign: 'center',
        inGraphDataVAlign: 'middle',
      });
      const c = segment(drawn, 2);
      const rectangle = textRectangles(drawn.ctx, 'INGRAPHDATA_TEXTMOUSE')[2];
      // Corners 0 and 3 lie opposite each other, so their mean is the centre of the rectangle.
      const x = (rectangle[2][0] + rectangle[2][3]) / 2;
      const y = (rectangle[3][0] + rectangle[3][3]) / 2;
      return [Math.hypot(x - c.midPosX, y - c.midPosY), c.int_radius, c.radiusOffset];
    });
    const [inner, middle, outer] = centres;
    expect(inner[0]).toBeCloseTo(inner[1], 6);
    expect(middle[0]).toBeCloseTo((middle[1] + middle[2]) / 2, 6);
    expect(outer[0]).toBeCloseTo(outer[2], 6);
  });
});
