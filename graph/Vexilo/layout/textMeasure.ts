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

/** Width of the widest of the lines of a text in the context's current font. */
export function widestLine(drawing: Context2D, lines: readonly string[]): number {
  let width = 0;
  for (const line of lines) {
    const w = drawing.measureText(line).width;
    if (w > width) width = w;
  }
  return width;
}

/** Measures a text whose lines break at "\n" or at "<BR>" in any letter case. */
export function measureLines(drawing: Context2D, text: unknown, lineHeight: number): TextMeasure {
  const value = String(text);
  if (value.indexOf('\n') < 0 && !lineBreakMarker.test(value)) {
    const width = value === '' ? 0 : drawing.measureText(value).width;
    return { textWidth: width, textHeight: MEASURED_LINE_FACTOR * lineHeight };
  }
  const lines = value.replace(lineBreakMarkers, '\n').split('\n');
  return {
    textWidth: widestLine(drawing, lines),
    textHeight: MEASURED_LINE_FACTOR * lines.length * lineHeight,
  };
}
