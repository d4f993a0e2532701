/**
 * The data every engine draws: one series of readings, the same numbers for all, built before
 * the clock starts.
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
  const values = new Array<number>(count);
  let seed = 20240611;
  for (let j = 0; j < count; j++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const noise = seed / 4294967296 - 0.5;
    values[j] = 30 + 6 * Math.sin((2 * Math.PI * 3 * j) / count) + 4 * noise;
  }
  return values;
}

/** Returns the category labels "0" … `count` − 1. */
export function seriesLabels(count: number): string[] {
  const labels = new Array<string>(count);
  for (let j = 0; j < count; j++) labels[j] = String(j);
  return labels;
}

/** Returns the x values 0 … `count` − 1, for engines that place items by number. */
export function seriesPositions(count: number): number[] {
  const positions = new Array<number>(count);
  for (let j = 0; j < count; j++) positions[j] = j;
  return positions;
}

/** Returns how many items lie between two shown labels, so that about ten are shown. */
export function labelStep(count: number): number {
  return Math.max(1, Math.floor(count / SHOWN_LABELS));
}
