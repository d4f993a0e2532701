/**
 * Texts written at the segments of pie, doughnut and polar area charts: the `inGraphData…`
 * options resolved per segment, the anchor angle in the segment, the alignment away from
 * (or towards) the centre and the rotation along the radius. A segment's text is worked out
 * the first time it is asked for and kept for the rest of the drawing.
 */
import type { TextAlign, TextBaseline } from '../core/context2d';
import type { ChartContext, Config } from '../core/types';
import type { SegmentItem } from '../items/itemVariables';
import { reduceAngle } from '../items/itemVariables/values';
import { writeInGraphText, type InGraphTextLook } from '../layout/inGraphData';
import type { ItemOptionSource } from '../items/itemOptions';
import { RadialTextOptions, turnOfOption } from './radialTextOptions';

const DEGREE = Math.PI / 180;
const TWO_PI = 2 * Math.PI;

/** One segment's text, resolved: its look and where it stands in the segment. */
export interface SegmentText extends InGraphTextLook {
  /** 1 start of the segment, 2 middle, 3 end. */
  anglePosition: number;
  /** Angle added to the anchor, radians. */
  paddingAngle: number;
  /** Which radius the anchor stands on (pie: 1 inner edge, 2 middle, 3 outer edge). */
  radiusPosition: number;
  /** Radial distance added to the anchor. */
  paddingRadius: number;
  /** Segments narrower than this (radians) get no text (pie and doughnut). */
  minimumAngle: number;
  /** The alignment and rotation options as given, before they are worked out for the anchor. */
  alignOption: unknown;
  rotateOption: unknown;
  /** The anchor angle (math angle) the alignment and rotation were worked out for. */
  anchorAngle: number;
}

/**
 * Returns the anchor angle (math angle, radians) of a segment's text: the segment's start
 * (position 1), middle (2, and any other code) or end (3), turned by the padding angle.
 */
export function anchorAngle(record: SegmentItem, t: SegmentText): number {
  const start = record.realStartAngle;
  if (t.anglePosition === 1) return start + t.paddingAngle;
  if (t.anglePosition === 3) return start - record.segmentAngle + t.paddingAngle;
  return start - record.segmentAngle / 2 + t.paddingAngle;
}

/** Returns the horizontal alignment of a text anchored at the math angle `alpha`. */
export function segmentTextAlign(option: unknown, rotate: unknown, alpha: number): string {
  const a = reduceAngle(alpha);
  const outwards = rotate === 'inRadiusAxis' || a >= (3 * Math.PI) / 2 || a <= Math.PI / 2;
  if (option === 'off-center') return outwards ? 'left' : 'right';
  if (option === 'to-center') return outwards ? 'right' : 'left';
  return String(option);
}

/** Returns the baseline of a text anchored at the math angle `alpha`. */
export function segmentTextBaseline(option: unknown, alpha: number): string {
  const lower = reduceAngle(alpha) > Math.PI;
  if (option === 'off-center') return lower ? 'top' : 'bottom';
  if (option === 'to-center') return lower ? 'bottom' : 'top';
  return String(option);
}

/** Returns the rotation (radians, clockwise on the surface) of a text at the math angle `alpha`. */
export function segmentTextRotation(option: unknown, alpha: number): number {
  if (option === 'inRadiusAxis') return TWO_PI - alpha;
  if (option === 'inRadiusAxisRotateLabels') {
    const a = reduceAngle(alpha);
    return a > Math.PI / 2 && a < (3 * Math.PI) / 2 ? 3 * Math.PI - alpha : TWO_PI - alpha;
  }
  return turnOfOption(option);
}

/**
 * The texts of the segments of one drawing, resolved segment by segment on first use and
 * kept. Make it once the variables records are complete (pass 2), since the templates may
 * name their geometry; the sizing of the circle, which runs before, makes its own.
 */
export class SegmentTexts {
  private readonly options: RadialTextOptions;
  private readonly kept: (SegmentText | undefined)[] = [];
  private readonly records: readonly unknown[];

  constructor(source: ItemOptionSource, config: Config) {
    this.options = new RadialTextOptions(source, config, true);
    this.records = Array.isArray(source.statData) ? source.statData : [];
  }

  /** Returns whether segment `i` writes its text (its own `inGraphDataShow` first). */
  isShown(i: number): boolean {
    return this.options.isShown(i, -1);
  }

  /** Returns the resolved text of segment `i`. */
  text(i: number): SegmentText {
    const kept = this.kept[i];
    if (kept) return kept;
    const o = this.options;
    const record = this.records[i] as SegmentItem | undefined;
    const rotateOption = o.get('Rotate', i, -1);
    const alignOption = o.get('Align', i, -1);
    const t: SegmentText = {
      ...o.look(i, -1, record),
      anglePosition: o.number('AnglePosition', i, -1, 2),
      paddingAngle: o.number('PaddingAngle', i, -1, 0) * DEGREE,
      radiusPosition: o.number('RadiusPosition', i, -1, 3),
      paddingRadius: o.number('PaddingRadius', i, -1, 0),
      minimumAngle: o.number('MinimumAngle', i, -1, 0) * DEGREE,
      alignOption,
      rotateOption,
      anchorAngle: 0,
    };
    if (record && typeof record.realStartAngle === 'number') {
      const alpha = anchorAngle(record, t);
      t.anchorAngle = alpha;
      t.align = segmentTextAlign(alignOption, rotateOption, alpha) as TextAlign;
      t.baseline = segmentTextBaseline(o.get('VAlign', i, -1), alpha) as TextBaseline;
      t.rotate = segmentTextRotation(rotateOption, alpha);
    }
    this.kept[i] = t;
    return t;
  }
}

/**
 * Writes the text of segment `i` at `radius` from the centre (`midX`, `midY`) along its
 * anchor angle: the box and the text, turned by the text's rotation, recorded for
 * mouse-on-text detection as "INGRAPHDATA_TEXTMOUSE" (indexes `i`, −1) when `detect` is on.
 */
export function writeSegmentText(
  ctx: ChartContext,
  t: SegmentText,
  i: number,
  midX: number,
  midY: number,
  radius: number,
  detect: boolean,
): void {
  if (!Number.isFinite(radius)) return;
  const x = midX + radius * Math.cos(t.anchorAngle);
  const y = midY - radius * Math.sin(t.anchorAngle);
  writeInGraphText(ctx, t, x, y, detect, i, -1);
}
