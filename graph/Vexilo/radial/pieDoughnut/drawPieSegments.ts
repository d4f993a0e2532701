/**
 * The segments of pie and doughnut charts: sectors of a ring between the inner and the outer
 * radius, each pushed inwards or outwards by a share of the ring's thickness.
 */
import type { DrawData } from '../../run/animation';
import { readValue } from '../../items/itemVariables/values';
import { ItemOption } from '../../items/itemOptions';
import {
  createDrawSegments,
  segmentSource,
  type SegmentDrawing,
  type SegmentProgress,
  type SegmentShape,
} from '../drawSegments';

/** The circle of one pie or doughnut drawing. */
export interface PieRing {
  /** Outer radius. */
  doughnutRadius: number;
  /** Inner radius: 0 for a pie. */
  cutoutRadius: number;
  /** A pie: the segments reach the centre whatever their `expandInRadius`. */
  isPie: boolean;
}

/** The radii of one segment. */
export interface SegmentRadii {
  inner: number;
  outer: number;
}

function shareOf(value: unknown): number {
  return readValue(value) ?? 0;
}

/**
 * Returns the `drawPieSegments` frame routine of a pie or doughnut drawing: its segments on
 * the ring of `ring`, texts and hit regions on the final frame, the legend over the data.
 */
export function createDrawPieSegments(drawing: SegmentDrawing, ring: PieRing): DrawData {
  const source = segmentSource(drawing);
  const expandIn = new ItemOption(source, 'EXPANDINRADIUS', 'expandInRadius', 0);
  const expandOut = new ItemOption(source, 'EXPANDOUTRADIUS', 'expandOutRadius', 0);
  const thickness = ring.doughnutRadius - ring.cutoutRadius;
  const radii: SegmentRadii = { inner: 0, outer: 0 };

  /** The segment's radii before the scale factor; never below 0. */
  const radiiOf = (i: number, progress: SegmentProgress): SegmentRadii => {
    const inner = ring.isPie
      ? 0
      : ring.cutoutRadius - thickness * shareOf(expandIn.get(i, -1, progress));
    const outer = ring.doughnutRadius + thickness * shareOf(expandOut.get(i, -1, progress));
    radii.inner = inner > 0 ? inner : 0;
    radii.outer = outer > 0 ? outer : 0;
    return radii;
  };

  const shape: SegmentShape = {
    legendType: 'Doughnut',
    minimumAngle: true,
    outline(ctx, record, from, to, progress) {
      const { inner, outer } = radiiOf(record.i, progress);
      const scale = progress.scaleAnimation;
      ctx.arc(record.midPosX, record.midPosY, outer * scale, from, to, false);
      ctx.arc(record.midPosX, record.midPosY, inner * scale, to, from, true);
    },
    textRadius(record, t, progress) {
      const { inner, outer } = radiiOf(record.i, progress);
      if (t.radiusPosition === 1) return inner + t.paddingRadius;
      if (t.radiusPosition === 2) return inner + (outer - inner) / 2 + t.paddingRadius;
      return outer + t.paddingRadius;
    },
  };
  return createDrawSegments(drawing, shape);
}
