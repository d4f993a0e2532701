/**
 * Texts written in the chart at the data items (in-graph data): every value of the text is
 * resolved per item from the `inGraphData…` options, the template filled from the item's
 * variables. A text is worked out the first time it is written and kept for the later
 * frames of the drawing.
 */
import { tmplbis } from '../frame/templates';
import type { ChartContext, Config } from '../frame/types';
import type { DatasetStatData } from '../interaction/itemVariables';
import { fillTextMultiLine } from '../layout/multiLineText';
import { setTextBordersAndBackground } from '../layout/textBoxes';
import { ItemOption, type ItemOptionSource } from './itemOptions';

const DEGREE = Math.PI / 180;

/** What writing an in-graph text reads: the text, its font, alignment, rotation and box. */
export interface InGraphTextLook {
  text: string;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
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

function asNumber(value: unknown, fallback = 0): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The in-graph texts of a drawing, resolved item by item on first use. */
export class InGraphDataTexts {
  private readonly options: Record<OptionName, ItemOption>;
  private readonly kept: (InGraphText | undefined)[][] = [];
  private readonly statData: DatasetStatData;

  constructor(
    source: ItemOptionSource,
    private readonly config: Config,
  ) {
    const options = {} as Record<OptionName, ItemOption>;
    for (const name of optionNames) {
      const option = `inGraphData${name}`;
      const factor = factorOf(source.ctx, scaling[name]);
      options[name] = new ItemOption(
        source,
        `INGRAPHDATA${name.toUpperCase()}`,
        option,
        config[option],
        factor,
      );
    }
    this.options = options;
    this.statData = source.statData as DatasetStatData;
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
    const value = (name: OptionName): unknown => o[name].get(i, j);
    const fontSize = asNumber(value('FontSize'), 12);
    const item = this.statData[i]?.[j];
    const resolved: InGraphText = {
      text: String(tmplbis(value('Tmpl') as string, item as never, this.config) ?? ''),
      align: value('Align') as CanvasTextAlign,
      baseline: value('VAlign') as CanvasTextBaseline,
      font: `${String(value('FontStyle'))} ${fontSize}px ${String(value('FontFamily'))}`,
      fontSize,
      color: value('FontColor'),
      xPosition: asNumber(value('XPosition')),
      yPosition: asNumber(value('YPosition')),
      paddingX: asNumber(value('PaddingX')),
      paddingY: asNumber(value('PaddingY')),
      rotate: asNumber(value('Rotate')) * DEGREE,
      borders: Boolean(value('Borders')),
      bordersColor: value('BordersColor'),
      bordersWidth: asNumber(value('BordersWidth')),
      bordersXSpace: asNumber(value('BordersXSpace')),
      bordersYSpace: asNumber(value('BordersYSpace')),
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
  fillTextMultiLine(
    ctx,
    t.text,
    0,
    0,
    t.baseline,
    t.fontSize,
    true,
    detect,
    ctx,
    'INGRAPHDATA_TEXTMOUSE',
    t.rotate,
    x,
    y,
    i,
    j,
  );
  ctx.restore();
}
