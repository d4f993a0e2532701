/**
 * The data every engine draws: one series of readings, the same numbers for all, built before
 * the clock starts.
 *
 * Every list is built by pushing onto an empty array, as a page gets its lists from a push loop
 * or from JSON.parse: the engine sees packed arrays of numbers or strings. A list made with
 * `new Array(n)` and filled afterwards starts with holes, and past a size the JavaScript engine
 * keeps it as a dictionary, so that every read of it is a lookup; no page's data looks like that,
 * and every engine here reads the same lists.
 */

/** Size of every surface, in CSS pixels (the pages run at a device pixel ratio of 1). */
export const SURFACE = { width: 800, height: 400 } as const;

/** The series colour, as the engines are given it and as the pixel check looks for it. */
export const SERIES_RGB: readonly [number, number, number] = [0, 102, 204];
export const SERIES_COLOUR = `rgb(${SERIES_RGB.join(',')})`;

/** How many category labels every engine shows along the bottom. */
export const SHOWN_LABELS = 10;

/** Returns `count` readings: three slow waves around 30 with a little deterministic noise. */
export function seriesValues(count: number): number[] {
  const values: number[] = [];
  let seed = 20240611;
  for (let j = 0; j < count; j++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const noise = seed / 4294967296 - 0.5;
    values.push(30 + 6 * Math.sin((2 * Math.PI * 3 * j) / count) + 4 * noise);
  }
  return values;
}

/** Returns the category labels "0" … `count` − 1. */
export function seriesLabels(count: number): string[] {
  const labels: string[] = [];
  for (let j = 0; j < count; j++) labels.push(String(j));
  return labels;
}

/** Returns the x values 0 … `count` − 1, for engines that place items by number. */
export function seriesPositions(count: number): number[] {
  const positions: number[] = [];
  for (let j = 0; j < count; j++) positions.push(j);
  return positions;
}

/** Returns how many items lie between two shown labels, so that about ten are shown. */
export function labelStep(count: number): number {
  return Math.max(1, Math.floor(count / SHOWN_LABELS));
}
