/**
 * Long category labels under the plot. Turned labels take as much height as they are long:
 * where they would leave the plot less than its share of the free height, they are
 * shortened with "…" to the length that keeps the share. Labels that fit stay as they are;
 * tooltips and callbacks still get the whole label from the data.
 */
import type { Context2D } from '../../core/context2d';

/** Share of the free height (what the plot and the label band divide) the plot keeps at least. */
export const PLOT_SHARE_OF_FREE_HEIGHT = 0.5;

/** What a shortened label ends with. */
export const ELLIPSIS = '…';

/**
 * Returns the longest a label of the band may be along its text, in pixels, so that the
 * band (`rotation` degrees, with the given sines, its highest label `highest` and the spaces
 * around it) leaves the plot its share of `freeHeight`; undefined when the labels fit as
 * they are (`widest` within the limit) or turning them is not what takes the height.
 */
export function labelLengthLimit(
  sinRotation: number,
  cosRotation: number,
  widest: number,
  highest: number,
  spaces: number,
  freeHeight: number,
): number | undefined {
  const along = Math.abs(sinRotation);
  if (along < 1e-9 || !(freeHeight > 0)) return undefined;
  const bandHeight = (1 - PLOT_SHARE_OF_FREE_HEIGHT) * freeHeight;
  const limit = (bandHeight - spaces - Math.abs(cosRotation) * highest) / along;
  if (widest <= limit) return undefined;
  return Math.max(0, limit);
}

/** `line` cut to the most leading characters that fit `maxWidth` with "…" after them. */
function shortenLine(ctx: Context2D, line: string, maxWidth: number): string {
  if (ctx.measureText(line).width <= maxWidth) return line;
  const characters = Array.from(line);
  let low = 0;
  let high = characters.length - 1;
  // The most characters k whose shortened form fits: binary search over k.
  while (low < high) {
    const k = Math.ceil((low + high) / 2);
    const candidate = `${characters.slice(0, k).join('').trimEnd()}${ELLIPSIS}`;
    if (ctx.measureText(candidate).width <= maxWidth) low = k;
    else high = k - 1;
  }
  return `${characters.slice(0, low).join('').trimEnd()}${ELLIPSIS}`;
}

/**
 * Returns the label with each of its lines that is wider than `maxWidth` (in the context's
 * current font) shortened with "…"; the label itself when there is no limit or it fits. A
 * line of which not even one character fits shows "…" alone.
 */
export function shortenLabel(ctx: Context2D, text: string, maxWidth: number | undefined): string {
  if (maxWidth === undefined || text === '') return text;
  if (text.indexOf('\n') < 0) return shortenLine(ctx, text, maxWidth);
  return text
    .split('\n')
    .map((line) => shortenLine(ctx, line, maxWidth))
    .join('\n');
}
