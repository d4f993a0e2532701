/**
 * Texts written at the points of radar datasets (in-graph data): the `inGraphData…` options
 * resolved per point, the anchor on the point's spoke, the alignment away from (or towards)
 * the centre and the rotation along the spoke. Every text is worked out before the first
 * frame; the frames only write them.
 */
import { tmplbis } from '../../frame/templates';
import type { ChartContext, Config } from '../../frame/types';
import type { RadarItem } from '../../interaction/itemVariables';
import { readValue, reduceAngle, scaleFactor } from '../../interaction/itemVariables/values';
import type { InGraphTextLook } from '../../xy/inGraphData';
import { ItemOption, type ItemOptionSource } from '../../xy/itemOptions';
import { segmentTextBaseline } from '../segmentTexts';

const DEGREE = Math.PI / 180;
const TWO_PI = 2 * Math.PI;

/** One point's text, resolved: its look and its anchor on the surface. */
export interface RadarText extends InGraphTextLook {
  x: number;
  y: number;
}

/** The per-point options of the texts, by their name after `inGraphData`, with their scaling. */
const textOptions = [
  ['RadiusPosition', 'INGRAPHDATARADIUSPOSITION', 'none'],
  ['PaddingRadius', 'INGRAPHDATAPADDINGRADIUS', 'none'],
  ['Align', 'INGRAPHDATAALIGN', 'none'],
  ['VAlign', 'INGRAPHDATAVALIGN', 'none'],
  ['Rotate', 'INGRAPHDATAROTATE', 'none'],
  ['FontStyle', 'INGRAPHDATAFONTSTYLE', 'none'],
  ['FontSize', 'INGRAPHDATAFONTSIZE', 'text'],
  ['FontFamily', 'INGRAPHDATAFONTFAMILY', 'none'],
  ['FontColor', 'INGRAPHDATAFONTCOLOR', 'none'],
  ['Tmpl', 'INGRAPHDATATMPL', 'none'],
  ['Borders', 'INGRAPHDATABORDERS', 'none'],
  ['BordersColor', 'INGRAPHDATABORDERSCOLOR', 'none'],
  ['BordersWidth', 'INGRAPHDATABORDERSWIDTH', 'line'],
  ['BordersXSpace', 'INGRAPHDATABORDERSXSPACE', 'space'],
  ['BordersYSpace', 'INGRAPHDATABORDERSYSPACE', 'space'],
  ['BordersStyle', 'INGRAPHDATABORDERSSTYLE', 'none'],
  ['BackgroundColor', 'INGRAPHDATABACKGROUNDCOLOR', 'none'],
] as const;

type TextOptionName = (typeof textOptions)[number][0];

function factorOf(ctx: ChartContext, kind: 'text' | 'space' | 'line' | 'none'): number {
  if (kind === 'text') return scaleFactor(ctx.chartTextScale);
  if (kind === 'space') return scaleFactor(ctx.chartSpaceScale);
  if (kind === 'line') return scaleFactor(ctx.chartLineScale);
  return 1;
}

function numberOr(value: unknown, fallback: number): number {
  const number = readValue(value);
  return number === undefined ? fallback : number;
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
  return numberOr(option, 0) * DEGREE;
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

/** The texts of the points of a radar drawing, resolved on request and kept. */
export class RadarTexts {
  private readonly options: Record<TextOptionName, ItemOption>;
  private readonly shown: ItemOption;

  constructor(
    source: ItemOptionSource,
    private readonly config: Config,
    /** Angle of the first spoke and between two spokes, radians. */
    private readonly startAngle: number,
    private readonly angleStep: number,
  ) {
    const options = {} as Record<TextOptionName, ItemOption>;
    for (const [name, reference, scaling] of textOptions) {
      const value = config[`inGraphData${name}`];
      options[name] = new ItemOption(source, reference, null, value, factorOf(source.ctx, scaling));
    }
    this.options = options;
    this.shown = new ItemOption(
      source,
      'INGRAPHDATASHOW',
      'inGraphDataShow',
      config.inGraphDataShow,
    );
  }

  /** Returns whether point (i, j) writes its text (its dataset's `inGraphDataShow` first). */
  isShown(i: number, j: number): boolean {
    return Boolean(this.shown.get(i, j));
  }

  /** Returns the text of the point of `record` (dataset i, position j). */
  text(record: RadarItem): RadarText {
    const { i, j } = record;
    const value = (name: TextOptionName): unknown => this.options[name].get(i, j);
    const fontSize = numberOr(value('FontSize'), 12);
    const rotate = value('Rotate');
    const spokeAngle = this.startAngle - j * this.angleStep;
    const a = reduceAngle(spokeAngle);
    const distance = radarTextDistance(
      record.calculated_offset,
      numberOr(value('RadiusPosition'), 3),
      numberOr(value('PaddingRadius'), 0),
    );
    return {
      text: String(tmplbis(value('Tmpl'), record, this.config) ?? ''),
      align: radarTextAlign(value('Align'), rotate, a) as CanvasTextAlign,
      baseline: segmentTextBaseline(value('VAlign'), a) as CanvasTextBaseline,
      font: `${String(value('FontStyle'))} ${fontSize}px ${String(value('FontFamily'))}`,
      fontSize,
      color: value('FontColor'),
      rotate: radarTextRotation(rotate, j, this.angleStep),
      borders: Boolean(value('Borders')),
      bordersColor: value('BordersColor'),
      bordersWidth: numberOr(value('BordersWidth'), 0),
      bordersXSpace: numberOr(value('BordersXSpace'), 0),
      bordersYSpace: numberOr(value('BordersYSpace'), 0),
      bordersStyle: value('BordersStyle'),
      backgroundColor: value('BackgroundColor'),
      x: record.midPosX + Math.cos(spokeAngle) * distance,
      y: record.midPosY - Math.sin(spokeAngle) * distance,
    };
  }
}
