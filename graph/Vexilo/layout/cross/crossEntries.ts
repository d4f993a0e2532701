/**
 * The cross images and cross texts of one drawing, read from the configuration once: every
 * option is a list whose entry i serves item i (the last entry serves the items beyond its
 * end), and sizes are scaled by the drawing's factors. The frames reuse what was read here.
 */
import { commonOptions } from '../../core/options/commonOptions';
import { ceilScaled } from '../../core/options/setOptionValue';
import type { ChartDrawing } from '../../core/drawing';
import { slotKey } from '../../core/slots';
import type { Config } from '../../core/types';
import { fontOf, layoutOption } from '../measures/layoutOptions';
import { crossIterationRule, turnOf } from './crossPlacement';
import type { CrossIterationRule, CrossPlacement } from './crossPlacement';

/** What every cross item holds: its index, selection and placement. */
export interface CrossItem extends CrossPlacement {
  index: number;
  rule: CrossIterationRule;
  overlay: boolean;
  /** Turn in radians, clockwise on the surface. */
  angle: number;
}

/** One cross image: the picture as given (whether it is loaded is asked on each call). */
export interface CrossImageItem extends CrossItem {
  picture: unknown;
}

/** One cross text with its font and box. */
export interface CrossTextItem extends CrossItem {
  text: string;
  font: string;
  fontSize: number;
  color: unknown;
  borders: boolean;
  bordersColor: unknown;
  bordersWidth: number;
  bordersXSpace: number;
  bordersYSpace: number;
  bordersStyle: unknown;
  backgroundColor: unknown;
  /** Whether the text's rectangle was recorded for mouse-on-text in this drawing. */
  recorded: boolean;
}

/** The cross items of one drawing, and the scale factors they were read with. */
export interface CrossLayer {
  textScale: number;
  lineScale: number;
  spaceScale: number;
  images: CrossImageItem[];
  texts: CrossTextItem[];
}

const CROSS_LAYER = slotKey<CrossLayer>('cross layer');

/** The entries of a list option, or the one value of an option given without a list. */
function entriesOf(config: Config, name: string): readonly unknown[] {
  const value = layoutOption(config, name);
  return Array.isArray(value) ? value : [value];
}

/** Entry i of a list option (the last one beyond its end), else the built-in first entry. */
function entryAt(config: Config, name: string, i: number): unknown {
  const list = entriesOf(config, name);
  const picked = list.length > 0 ? list[Math.min(i, list.length - 1)] : undefined;
  if (picked !== undefined && picked !== null) return picked;
  const fallback = (commonOptions as Readonly<Record<string, unknown>>)[name];
  return Array.isArray(fallback) ? fallback[0] : fallback;
}

/** Entry i as a number; an entry that does not read as one gives the built-in entry (or 0). */
function numberAt(config: Config, name: string, i: number): number {
  const raw = entryAt(config, name, i);
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? +raw : NaN;
  if (Number.isFinite(value)) return value;
  const fallback = (commonOptions as Readonly<Record<string, unknown>>)[name];
  const first: unknown = Array.isArray(fallback) ? fallback[0] : fallback;
  return typeof first === 'number' ? first : 0;
}

function textAt(config: Config, name: string, i: number): string {
  return String(entryAt(config, name, i));
}

/** Selection and placement of item i of the family `prefix` ("crossImage" or "crossText"). */
function itemOf(config: Config, prefix: string, i: number, spaceScale: number): CrossItem {
  return {
    index: i,
    rule: crossIterationRule(entryAt(config, `${prefix}Iter`, i)),
    overlay: Boolean(entryAt(config, `${prefix}Overlay`, i)),
    relativePosX: numberAt(config, `${prefix}RelativePosX`, i),
    relativePosY: numberAt(config, `${prefix}RelativePosY`, i),
    offsetX: ceilScaled(numberAt(config, `${prefix}PosX`, i), spaceScale),
    offsetY: ceilScaled(numberAt(config, `${prefix}PosY`, i), spaceScale),
    align: textAt(config, `${prefix}Align`, i),
    baseline: textAt(config, `${prefix}Baseline`, i),
    angle: turnOf(entryAt(config, `${prefix}Angle`, i)),
  };
}

function readImages(config: Config, spaceScale: number): CrossImageItem[] {
  const pictures = entriesOf(config, 'crossImage');
  const items: CrossImageItem[] = [];
  for (let i = 0; i < pictures.length; i++) {
    const picture = pictures[i];
    if (picture === undefined || picture === null) continue;
    items.push({ ...itemOf(config, 'crossImage', i, spaceScale), picture });
  }
  return items;
}

function readTexts(config: Config, layer: CrossLayer): CrossTextItem[] {
  const texts = entriesOf(config, 'crossText');
  const items: CrossTextItem[] = [];
  for (let i = 0; i < texts.length; i++) {
    const raw = texts[i];
    if (raw === undefined || raw === null) continue;
    const text = String(raw);
    if (text === '') continue;
    const fontSize = ceilScaled(numberAt(config, 'crossTextFontSize', i), layer.textScale);
    items.push({
      ...itemOf(config, 'crossText', i, layer.spaceScale),
      text,
      font: fontOf(
        entryAt(config, 'crossTextFontStyle', i),
        fontSize,
        entryAt(config, 'crossTextFontFamily', i),
      ),
      fontSize,
      color: entryAt(config, 'crossTextFontColor', i),
      borders: Boolean(entryAt(config, 'crossTextBorders', i)),
      bordersColor: entryAt(config, 'crossTextBordersColor', i),
      bordersWidth: ceilScaled(numberAt(config, 'crossTextBordersWidth', i), layer.lineScale),
      bordersXSpace: ceilScaled(numberAt(config, 'crossTextBordersXSpace', i), layer.spaceScale),
      bordersYSpace: ceilScaled(numberAt(config, 'crossTextBordersYSpace', i), layer.spaceScale),
      bordersStyle: entryAt(config, 'crossTextBordersStyle', i),
      backgroundColor: entryAt(config, 'crossTextBackgroundColor', i),
      recorded: false,
    });
  }
  return items;
}

/**
 * Returns the cross items of a drawing, read from its configuration with its scale factors
 * on the first call and kept in the drawing for the following ones.
 */
export function crossLayerOf(drawing: ChartDrawing): CrossLayer {
  return drawing.slots.obtain(CROSS_LAYER, () => {
    const { config, factors } = drawing;
    const layer: CrossLayer = {
      textScale: factors.text,
      lineScale: factors.line,
      spaceScale: factors.space,
      images: [],
      texts: [],
    };
    layer.images = readImages(config, layer.spaceScale);
    layer.texts = readTexts(config, layer);
    return layer;
  });
}
