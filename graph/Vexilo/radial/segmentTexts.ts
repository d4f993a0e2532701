/**
 * Texts written at the segments of pie, doughnut and polar area charts: the `inGraphData…`
 * options resolved per segment, the anchor angle in the segment, the alignment away from
 * (or towards) the centre and the rotation along the radius. A segment's text is worked out
 * the first time it is asked for and kept for the rest of the drawing.
 */
import { tmplbis } from '../frame/templates';
import type { ChartContext, Config } from '../frame/types';
import type { SegmentItem } from '../interaction/itemVariables';
import { readValue, reduceAngle } from '../interaction/itemVariables/values';
import { writeInGraphText, type InGraphTextLook } from '../xy/inGraphData';
import { ItemOption, type ItemOptionSource } from '../xy/itemOptions';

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

/** The per-segment options of the texts, by their name after `inGraphData`, with key and scaling. */
const textOptions = [
  ['MinimumAngle', 'INGRAPHDATAMINIMUMANGLE', 'none'],
  ['AnglePosition', 'INGRAPHDATAANGLEPOSITION', 'none'],
  ['PaddingAngle', 'INGRAPHDATAPADDINANGLE', 'none'],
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
  const value =
    kind === 'text'
      ? ctx.chartTextScale
      : kind === 'space'
        ? ctx.chartSpaceScale
        : kind === 'line'
          ? ctx.chartLineScale
          : 1;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

function numberOr(value: unknown, fallback: number): number {
  const number = readValue(value);
  return number === undefined ? fallback : number;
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
  return numberOr(option, 0) * DEGREE;
}

/** The texts of the segments of one drawing, resolved segment by segment on first use. */
export class SegmentTexts {
  private readonly options: Record<TextOptionName, ItemOption>;
  private readonly shown: ItemOption;
  private readonly kept: (SegmentText | undefined)[] = [];
  private readonly records: readonly unknown[];

  constructor(
    source: ItemOptionSource,
    private readonly config: Config,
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
    this.records = Array.isArray(source.statData) ? source.statData : [];
  }

  /** Returns whether segment `i` writes its text (its own `inGraphDataShow` first). */
  isShown(i: number): boolean {
    return Boolean(this.shown.get(i, -1));
  }

  /** Returns the resolved text of segment `i`. */
  text(i: number): SegmentText {
    const kept = this.kept[i];
    if (kept) return kept;
    const o = this.options;
    const value = (name: TextOptionName): unknown => o[name].get(i, -1);
    const fontSize = numberOr(value('FontSize'), 12);
    const rotateOption = value('Rotate');
    const alignOption = value('Align');
    const vAlignOption = value('VAlign');
    const record = this.records[i] as SegmentItem | undefined;
    const t: SegmentText = {
      text: String(tmplbis(value('Tmpl'), record, this.config) ?? ''),
      align: 'left',
      baseline: 'bottom',
      font: `${String(value('FontStyle'))} ${fontSize}px ${String(value('FontFamily'))}`,
      fontSize,
      color: value('FontColor'),
      rotate: 0,
      borders: Boolean(value('Borders')),
      bordersColor: value('BordersColor'),
      bordersWidth: numberOr(value('BordersWidth'), 0),
      bordersXSpace: numberOr(value('BordersXSpace'), 0),
      bordersYSpace: numberOr(value('BordersYSpace'), 0),
      bordersStyle: value('BordersStyle'),
      backgroundColor: value('BackgroundColor'),
      anglePosition: numberOr(value('AnglePosition'), 2),
      paddingAngle: numberOr(value('PaddingAngle'), 0) * DEGREE,
      radiusPosition: numberOr(value('RadiusPosition'), 3),
      paddingRadius: numberOr(value('PaddingRadius'), 0),
      minimumAngle: numberOr(value('MinimumAngle'), 0) * DEGREE,
      alignOption,
      rotateOption,
      anchorAngle: 0,
    };
    if (record && typeof record.realStartAngle === 'number') {
      const alpha = anchorAngle(record, t);
      t.anchorAngle = alpha;
      t.align = segmentTextAlign(alignOption, rotateOption, alpha) as CanvasTextAlign;
      t.baseline = segmentTextBaseline(vAlignOption, alpha) as CanvasTextBaseline;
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
