/**
 * Texts written at the points of radar datasets (in-graph data): the `inGraphData…` options
 * resolved per point, the anchor on the point's spoke, the alignment away from (or towards)
 * the centre and the rotation along the spoke. The drawing works every text out before its
 * first frame; the frames only write them.
 */
import type { TextAlign, TextBaseline } from '../../core/context2d';
import type { Config } from '../../core/types';
import type { RadarItem } from '../../items/itemVariables';
import { reduceAngle } from '../../items/itemVariables/values';
import type { InGraphTextLook } from '../../layout/inGraphData';
import type { ItemOptionSource } from '../../items/itemOptions';
import { RadialTextOptions, turnOfOption } from '../radialTextOptions';
import { segmentTextBaseline } from '../segmentTexts';

const TWO_PI = 2 * Math.PI;

/** One point's text, resolved: its look and its anchor on the surface. */
export interface RadarText extends InGraphTextLook {
  x: number;
  y: number;
}

/**
 * Returns the horizontal alignment of a point's text on the spoke at math angle `a`
 * (reduced into one turn): "off-center" left on the right half (and with the rotation
 * "inRadiusAxis"), "to-center" the other way round; any other value is used as it stands.
 */
export function radarTextAlign(option: unknown, rotate: unknown, a: number): string {
  const inRadius = rotate === 'inRadiusAxis';
  if (option === 'off-center') {
    return inRadius || a > (3 * Math.PI) / 2 || a <= Math.PI / 2 ? 'left' : 'right';
  }
  if (option === 'to-center') {
    return inRadius || a > (3 * Math.PI) / 2 || a < Math.PI / 2 ? 'right' : 'left';
  }
  return String(option);
}

/**
 * Returns the rotation (radians, clockwise on the surface) of the text of position `j` with
 * the angular step `step`: along the spoke for "inRadiusAxis", turned upright on the lower
 * half for "inRadiusAxisRotateLabels", otherwise the option in degrees.
 */
export function radarTextRotation(option: unknown, j: number, step: number): number {
  const turn = j * step;
  if (option === 'inRadiusAxis') return turn;
  if (option === 'inRadiusAxisRotateLabels') {
    const a = turn % TWO_PI;
    return a > Math.PI / 2 && a < (3 * Math.PI) / 2 ? 3 * Math.PI + turn : TWO_PI + turn;
  }
  return turnOfOption(option);
}

/**
 * Returns the distance from the centre of a point's text anchor along its spoke: the radial
 * padding (radius position 1), half the point's offset plus the padding (2), or the offset
 * plus the padding (3, and any other code); 0 for a point at the centre.
 */
export function radarTextDistance(offset: number, radiusPosition: number, padding: number) {
  if (!(offset > 0)) return 0;
  if (radiusPosition === 1) return padding;
  if (radiusPosition === 2) return offset / 2 + padding;
  return offset + padding;
}

/** The texts of the points of a radar drawing, each worked out when asked for. */
export class RadarTexts {
  private readonly options: RadialTextOptions;

  constructor(
    source: ItemOptionSource,
    config: Config,
    /** Angle of the first spoke and between two spokes, radians. */
    private readonly startAngle: number,
    private readonly angleStep: number,
  ) {
    this.options = new RadialTextOptions(source, config, false);
  }

  /** Returns whether point (i, j) writes its text (its dataset's `inGraphDataShow` first). */
  isShown(i: number, j: number): boolean {
    return this.options.isShown(i, j);
  }

  /** Returns the text of the point of `record` (dataset i, position j). */
  text(record: RadarItem): RadarText {
    const { i, j } = record;
    const o = this.options;
    const rotate = o.get('Rotate', i, j);
    const spokeAngle = this.startAngle - j * this.angleStep;
    const a = reduceAngle(spokeAngle);
    const distance = radarTextDistance(
      record.calculated_offset,
      o.number('RadiusPosition', i, j, 3),
      o.number('PaddingRadius', i, j, 0),
    );
    return {
      ...o.look(i, j, record),
      align: radarTextAlign(o.get('Align', i, j), rotate, a) as TextAlign,
      baseline: segmentTextBaseline(o.get('VAlign', i, j), a) as TextBaseline,
      rotate: radarTextRotation(rotate, j, this.angleStep),
      x: record.midPosX + Math.cos(spokeAngle) * distance,
      y: record.midPosY - Math.sin(spokeAngle) * distance,
    };
  }
}
