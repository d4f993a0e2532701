/**
 * Texts written in the chart at the data items (in-graph data): whether an item has one is
 * resolved from the dataset's `inGraphDataShow` over the option; every value of the text
 * from the `inGraphData…` options alone (per dataset or per item as the option gives it),
 * the template filled from the item's variables. A text is worked out the first time it is
 * written and kept for the later frames of the drawing.
 */
import type { TextAlign, TextBaseline } from '../core/context2d';
import { tmplbis } from '../core/templates';
import type { ChartContext, Config } from '../core/types';
import type { DatasetStatData } from '../items/itemVariables';
import { writeTextLines } from './multiLineText';
import { setTextBordersAndBackground } from './textBoxes';
import { ItemOption, type ItemOptionSource } from '../items/itemOptions';
import { numberOption, optionOf, scaleFactorOf } from '../core/options/optionValues';

const DEGREE = Math.PI / 180;

/** What writing an in-graph text reads: the text, its font, alignment, rotation and box. */
export interface InGraphTextLook {
  text: string;
  align: TextAlign;
  baseline: TextBaseline;
  font: string;
  fontSize: number;
  color: unknown;
  /** Rotation in radians, clockwise. */
  rotate: number;
  borders: boolean;
  bordersColor: unknown;
  bordersWidth: number;
  bordersXSpace: number;
  bordersYSpace: number;
  bordersStyle: unknown;
  backgroundColor: unknown;
}

/** One in-graph text, resolved for its item. */
export interface InGraphText extends InGraphTextLook {
  /** Anchor codes along x and y (1, 2, 3), and the offsets (space-scaled). */
  xPosition: number;
  yPosition: number;
  paddingX: number;
  paddingY: number;
}

/** The options of the in-graph texts, by their name after `inGraphData`. */
const optionNames = [
  'Align',
  'VAlign',
  'FontStyle',
  'FontSize',
  'FontFamily',
  'FontColor',
  'XPosition',
  'YPosition',
  'PaddingX',
  'PaddingY',
  'Tmpl',
  'Rotate',
  'Borders',
  'BordersColor',
  'BordersWidth',
  'BordersXSpace',
  'BordersYSpace',
  'BordersStyle',
  'BackgroundColor',
] as const;

type OptionName = (typeof optionNames)[number];

/** How a size option is scaled: by the text, space or line factor. */
const scaling: Partial<Record<OptionName, 'text' | 'space' | 'line'>> = {
  FontSize: 'text',
  PaddingX: 'space',
  PaddingY: 'space',
  BordersXSpace: 'space',
  BordersYSpace: 'space',
  BordersWidth: 'line',
};

function factorOf(ctx: ChartContext, kind: 'text' | 'space' | 'line' | undefined): number {
  if (kind === 'text') return scaleFactorOf(ctx.chartTextScale);
  if (kind === 'space') return scaleFactorOf(ctx.chartSpaceScale);
  return kind === 'line' ? scaleFactorOf(ctx.chartLineScale) : 1;
}

/**
 * The in-graph texts of a drawing, resolved item by item on first use. `extra` is the record
 * that option callbacks receive last.
 */
export class InGraphDataTexts {
  private readonly options: Record<OptionName, ItemOption>;
  private readonly shown: ItemOption;
  private readonly kept: (InGraphText | undefined)[][] = [];
  private readonly statData: DatasetStatData;

  constructor(
    source: ItemOptionSource,
    private readonly config: Config,
    private readonly extra?: unknown,
  ) {
    const options = {} as Record<OptionName, ItemOption>;
    for (const name of optionNames) {
      const option = `inGraphData${name}`;
      const factor = factorOf(source.ctx, scaling[name]);
      const reference = `INGRAPHDATA${name.toUpperCase()}`;
      options[name] = new ItemOption(source, reference, null, optionOf(config, option), factor);
    }
    this.options = options;
    this.shown = new ItemOption(
      source,
      'INGRAPHDATASHOW',
      'inGraphDataShow',
      config.inGraphDataShow,
    );
    this.statData = source.statData as DatasetStatData;
  }

  /** Returns whether item (i, j) has a text (key "INGRAPHDATASHOW"). */
  isShown(i: number, j: number): boolean {
    return Boolean(this.shown.get(i, j, this.extra));
  }

  /** Returns the resolved text of item (i, j). */
  text(i: number, j: number): InGraphText {
    let row = this.kept[i];
    if (!row) {
      row = [];
      this.kept[i] = row;
    }
    const kept = row[j];
    if (kept) return kept;
    const o = this.options;
    const value = (name: OptionName): unknown => o[name].get(i, j, this.extra);
    const fontSize = numberOption(value('FontSize'), 12);
    const item = this.statData[i]?.[j];
    const resolved: InGraphText = {
      text: String(tmplbis(value('Tmpl') as string, item as never, this.config) ?? ''),
      align: value('Align') as TextAlign,
      baseline: value('VAlign') as TextBaseline,
      font: `${String(value('FontStyle'))} ${fontSize}px ${String(value('FontFamily'))}`,
      fontSize,
      color: value('FontColor'),
      xPosition: numberOption(value('XPosition'), 0),
      yPosition: numberOption(value('YPosition'), 0),
      paddingX: numberOption(value('PaddingX'), 0),
      paddingY: numberOption(value('PaddingY'), 0),
      rotate: numberOption(value('Rotate'), 0) * DEGREE,
      borders: Boolean(value('Borders')),
      bordersColor: value('BordersColor'),
      bordersWidth: numberOption(value('BordersWidth'), 0),
      bordersXSpace: numberOption(value('BordersXSpace'), 0),
      bordersYSpace: numberOption(value('BordersYSpace'), 0),
      bordersStyle: value('BordersStyle'),
      backgroundColor: value('BackgroundColor'),
    };
    row[j] = resolved;
    return resolved;
  }
}

/**
 * Writes an in-graph text with its origin moved to (x, y) and turned by its rotation: the
 * box first (group "INGRAPHDATA"), then the text, recorded for mouse-on-text detection under
 * "INGRAPHDATA_TEXTMOUSE" with the item indices when `detect` is on.
 */
export function writeInGraphText(
  ctx: ChartContext,
  t: InGraphTextLook,
  x: number,
  y: number,
  detect: boolean,
  i: number,
  j: number,
): void {
  ctx.save();
  ctx.textAlign = t.align;
  ctx.textBaseline = t.baseline;
  ctx.font = t.font;
  ctx.fillStyle = t.color as string;
  ctx.translate(x, y);
  ctx.rotate(t.rotate);
  setTextBordersAndBackground(
    ctx,
    t.text,
    t.fontSize,
    0,
    0,
    t.borders,
    t.bordersColor,
    t.bordersWidth,
    t.bordersXSpace,
    t.bordersYSpace,
    t.bordersStyle,
    t.backgroundColor,
    'INGRAPHDATA',
  );
  writeTextLines(ctx, t.text, {
    x: 0,
    y: 0,
    yLevel: t.baseline,
    lineHeight: t.fontSize,
    horizontal: true,
    detectMouseOnText: detect,
    ctx,
    idText: 'INGRAPHDATA_TEXTMOUSE',
    rotate: t.rotate,
    xDecal: x,
    yDecal: y,
    posi: i,
    posj: j,
  });
  ctx.restore();
}
