/**
 * What the engine uses of a 2D drawing context, in its own types: a browser canvas's context
 * and a Node canvas's (for example `@napi-rs/canvas`) both are one, without a cast, and the
 * engine's declarations need no DOM library.
 */

/** Horizontal alignment of a text against its x. */
export type TextAlign = 'center' | 'end' | 'left' | 'right' | 'start';

/** Vertical alignment of a text against its y. */
export type TextBaseline = 'alphabetic' | 'bottom' | 'hanging' | 'ideographic' | 'middle' | 'top';

/** How the ends of a stroked line are drawn. */
export type LineCap = 'butt' | 'round' | 'square';

/** How two joined segments of a stroked line meet. */
export type LineJoin = 'bevel' | 'miter' | 'round';

/** A colour gradient made by a context. */
export interface Context2DGradient {
  /** Adds a colour at an offset from 0 to 1 along the gradient. */
  addColorStop(offset: number, color: string): void;
}

/** A 2D transformation matrix as a record; missing members are those of the identity. */
export interface Context2DMatrix {
  a?: number;
  b?: number;
  c?: number;
  d?: number;
  e?: number;
  f?: number;
}

/** A repeated picture made by a context. */
export interface Context2DPattern {
  /** Sets the transformation of the pattern. */
  setTransform(transform?: Context2DMatrix): void;
}

/** What a context paints with: a colour in the platform's syntax, a gradient or a pattern. */
export type Context2DPaint = string | Context2DGradient | Context2DPattern;

/** The size of a measured text. */
export interface Context2DTextMetrics {
  readonly width: number;
}

/** A rectangle of pixels read from a surface: RGBA bytes, row by row. */
export interface Context2DPixels {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/**
 * A picture a context draws: an image, another canvas, … of the platform's own kind. The
 * engine hands on what the page gave it.
 */
export type Context2DImage = object;

/** The surface a context draws on, as the engine reads and sizes it. */
export interface Context2DCanvas {
  width: number;
  height: number;
}

/** A 2D drawing context: the operations and settings the engine draws with. */
export interface Context2D {
  readonly canvas: Context2DCanvas;

  save(): void;
  restore(): void;

  scale(x: number, y: number): void;
  rotate(angle: number): void;
  translate(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;

  globalAlpha: number;
  globalCompositeOperation: string;

  fillStyle: Context2DPaint;
  strokeStyle: Context2DPaint;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): Context2DGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): Context2DGradient;
  createPattern(image: Context2DImage, repetition: string | null): Context2DPattern | null;

  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  setLineDash(segments: number[]): void;
  getLineDash(): number[];

  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;

  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;

  font: string;
  textAlign: TextAlign;
  textBaseline: TextBaseline;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): Context2DTextMetrics;

  drawImage(image: Context2DImage, dx: number, dy: number, dw: number, dh: number): void;
  getImageData(sx: number, sy: number, sw: number, sh: number): Context2DPixels;
  putImageData(pixels: Context2DPixels, dx: number, dy: number): void;
}
