/** Measuring texts of several lines in the drawing context's current font. */
import type { Context2D } from '../core/context2d';
import type { TextMeasure } from '../core/types';

/** Share of the line height that one line takes in a measured height. */
const MEASURED_LINE_FACTOR = 1.5;

const lineBreakMarker = /<br>/i;
const lineBreakMarkers = /<br>/gi;

/** Whether a value is a 2D drawing context (anything that measures and draws text). */
export function isDrawingContext(value: unknown): value is Context2D {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { measureText?: unknown }).measureText === 'function'
  );
}

/** The text settings of a context besides its font that a measured width depends on. */
const TEXT_SETTINGS = [
  'letterSpacing',
  'wordSpacing',
  'fontKerning',
  'fontStretch',
  'fontVariantCaps',
  'textRendering',
] as const;

/** The font and the text settings of a context, as one key. */
function textSettings(drawing: Context2D): string {
  const settings = drawing as Partial<Record<(typeof TEXT_SETTINGS)[number], unknown>>;
  let key = drawing.font;
  for (const name of TEXT_SETTINGS) key += `\u0001${String(settings[name])}`;
  return key;
}

/** Widths measured by the platform's own text measurement: by text settings, then by text. */
const measuredWidths = new Map<string, Map<string, number>>();
/** Most texts kept per text settings, and most text settings kept; past them they are forgotten. */
const MOST_TEXTS = 4096;
const MOST_SETTINGS = 64;
/** Whether a measuring function is the platform's own. */
const platformMeasures = new WeakMap<object, boolean>();

function isPlatformMeasure(measure: unknown): boolean {
  if (typeof measure !== 'function') return false;
  let known = platformMeasures.get(measure);
  if (known === undefined) {
    known = Function.prototype.toString.call(measure).includes('[native code]');
    platformMeasures.set(measure, known);
  }
  return known;
}

/**
 * Returns the width of a text in the context's current font. A width measured by the
 * platform's own measurement is kept, for every surface of the page, by font and text
 * settings: the layout's passes, the frames and later drawings measure a text once. A
 * context with a measurement of its own is asked every time.
 */
export function textWidth(drawing: Context2D, text: string): number {
  if (!isPlatformMeasure(drawing.measureText)) return drawing.measureText(text).width;
  const settings = textSettings(drawing);
  let widths = measuredWidths.get(settings);
  if (!widths) {
    if (measuredWidths.size >= MOST_SETTINGS) measuredWidths.clear();
    widths = new Map();
    measuredWidths.set(settings, widths);
  }
  let width = widths.get(text);
  if (width === undefined) {
    width = drawing.measureText(text).width;
    if (widths.size >= MOST_TEXTS) widths.clear();
    widths.set(text, width);
  }
  return width;
}

/** Width of the widest of the lines of a text in the context's current font. */
export function widestLine(drawing: Context2D, lines: readonly string[]): number {
  let width = 0;
  for (const line of lines) {
    const w = textWidth(drawing, line);
    if (w > width) width = w;
  }
  return width;
}

/** Measures a text whose lines break at "\n" or at "<BR>" in any letter case. */
export function measureLines(drawing: Context2D, text: unknown, lineHeight: number): TextMeasure {
  const value = String(text);
  if (value.indexOf('\n') < 0 && !lineBreakMarker.test(value)) {
    const width = value === '' ? 0 : textWidth(drawing, value);
    return { textWidth: width, textHeight: MEASURED_LINE_FACTOR * lineHeight };
  }
  const lines = value.replace(lineBreakMarkers, '\n').split('\n');
  return {
    textWidth: widestLine(drawing, lines),
    textHeight: MEASURED_LINE_FACTOR * lines.length * lineHeight,
  };
}
