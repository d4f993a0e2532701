import type { Canvas } from '@napi-rs/canvas';

/** One text a drawing fills, with its type size in picture pixels. */
export interface DrawnText {
  text: string;
  size: number;
}

/** What a drawing writes: its size and every text it fills. */
export interface DrawnTexts {
  width: number;
  height: number;
  texts: DrawnText[];
}

/** Returns the type size in pixels that a canvas font text names, or NaN when it names none. */
export function fontSizeOf(fontText: string): number;

/**
 * Draws the picture once and returns its width and height and every text it fills, each with
 * its type size in picture pixels (the current transform's vertical scale included).
 */
export function measureTexts(draw: () => Canvas): DrawnTexts;
