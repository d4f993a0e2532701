/**
 * The segments of a polar area chart: sectors of equal angle whose radius is the scale
 * offset of their value.
 */
import type { DrawData } from '../../run/animation';
import { createDrawSegments, type SegmentDrawing, type SegmentShape } from '../drawSegments';

const polarAreaShape: SegmentShape = {
  legendType: 'PolarArea',
  minimumAngle: false,
  outline(ctx, record, from, to, progress) {
    const radius = record.radiusOffset * progress.scaleAnimation;
    ctx.arc(record.midPosX, record.midPosY, radius > 0 ? radius : 0, from, to, false);
    ctx.lineTo(record.midPosX, record.midPosY);
  },
  textRadius(record, t) {
    if (t.radiusPosition === 1) return t.paddingRadius;
    if (t.radiusPosition === 2) return record.radiusOffset / 2 + t.paddingRadius;
    if (t.radiusPosition === 4) return record.ext_radius + t.paddingRadius;
    return record.radiusOffset + t.paddingRadius;
  },
};

/**
 * Returns the `drawAllSegments` frame routine of a polar area drawing: its segments out to
 * their value's radius, texts and hit regions on the final frame, the legend over the data.
 */
export function createDrawAllSegments(drawing: SegmentDrawing): DrawData {
  return createDrawSegments(drawing, polarAreaShape);
}
