/**
 * Line styles: names of dash patterns for the stroke options whose names end in `Style`
 * (scale and grid lines, dataset and segment outlines, markers, canvas and text borders).
 */

/** A dash pattern: alternating dash and gap lengths in pixels; empty draws a continuous line. */
export type DashPattern = number[];

/**
 * Dash patterns of the page by style name. A page may add its own names; every stroke that
 * names a style reads this table when it is drawn.
 */
export const kurvoLineStyle: Record<string, DashPattern> = {
  solid: [],
  dotted: [1, 3],
  shortDash: [3, 3],
  dashed: [6, 4],
  longDash: [12, 4],
  dashDot: [6, 3, 1, 3],
  shortDashDot: [3, 2, 1, 2],
  longDashDot: [12, 4, 1, 4],
  dashDotDot: [6, 3, 1, 3, 1, 3],
  shortDashDotDot: [3, 2, 1, 2, 1, 2],
  longDashDotDot: [12, 4, 1, 4, 1, 4],
};

/** The pattern of a name the table does not hold: a continuous line. Never changed. */
const continuousLine: DashPattern = Object.freeze([]) as unknown as DashPattern;

/**
 * Returns the dash pattern of a line style name, for `setLineDash` before a stroke; an
 * unknown or absent name gives the empty pattern (a continuous line). The list returned is
 * the table's own, so a stroke allocates nothing: pass it on, do not change it.
 */
export function lineStyleFn(name: unknown): DashPattern {
  if (typeof name !== 'string' || !Object.hasOwn(kurvoLineStyle, name)) return continuousLine;
  const pattern = kurvoLineStyle[name];
  return Array.isArray(pattern) ? pattern : continuousLine;
}
