import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';

/** The palette of the page pictures, by use. */
export const colour: Record<string, string>;

export const TITLE_SIZE: number;
export const LABEL_SIZE: number;
export const TITLE_BAND: number;
export const SMALLEST_TEXT: number;

/** Options of a new picture: its smallest type size, and the margin of its title band. */
export interface PictureOptions {
  smallest?: number;
  inset?: number;
}

/** Options of a text: size, alignment, weight, colour and the white halo. */
export interface TextOptions {
  size?: number;
  align?: 'left' | 'center' | 'right';
  weight?: string;
  colour?: string;
  halo?: boolean;
}

/** Where a drawn text block lies in the picture. */
export interface TextBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Returns the smallest type size the picture of this context may use. */
export function smallestText(ctx: SKRSContext2D): number;

/** Returns a new picture of the given size with its background and title band drawn. */
export function picture(
  width: number,
  height: number,
  title: string | null,
  options?: PictureOptions,
): { canvas: Canvas; ctx: SKRSContext2D };

/** Draws one centred line of text, shrunk to fit the width, never below the smallest size. */
export function fitText(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  size: number,
  fill?: string,
  weight?: string,
): void;

/** Returns the text broken into even lines ("\n") of at most the width at the given type. */
export function wrapText(
  ctx: SKRSContext2D,
  value: string,
  maxWidth: number,
  size: number,
  weight?: string,
): string;

/** Draws text with a white halo, its lines centred on y; returns the block's bounds. */
export function text(
  ctx: SKRSContext2D,
  value: string,
  x: number,
  y: number,
  options?: TextOptions,
): TextBounds;
