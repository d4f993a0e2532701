/** Records of the mouse handling: pointer input, gestures and the tooltip's state. */
import type { HitRegion, TextRectangle } from '../core/pageTables';
import type { ChartContext, ChartData, Config } from '../core/types';

/** One point of contact as the platform reports it (a mouse event, or one touch). */
export interface PointerPoint {
  clientX?: number;
  clientY?: number;
  pageX?: number;
  pageY?: number;
}

/** A pointer event of the platform, as far as the mouse handling reads it. */
export interface PointerInput extends PointerPoint {
  type?: string;
  /** The button pressed: 0 left, 1 middle, 2 right. */
  button?: number;
  /** Touches in contact (touch events). */
  touches?: ArrayLike<PointerPoint>;
  /** Touches that changed (touch events; the lifted one on touchend). */
  changedTouches?: ArrayLike<PointerPoint>;
}

/** A pointer position in the chart's drawing coordinates. */
export interface MousePosition {
  x: number;
  y: number;
}

/**
 * The gestures a chart binds: the tooltip pass, saving as a picture, and one per mouse
 * callback option (the role is the option's name).
 */
export type MouseRole =
  | 'annotate'
  | 'savePng'
  | 'mouseDownLeft'
  | 'mouseDownRight'
  | 'mouseDownMiddle'
  | 'mouseMove'
  | 'mouseOut'
  | 'mouseWheel';

/** A gesture: the platform event that triggers it and the button it asks for (-1: any). */
export interface Gesture {
  type: string;
  button: number;
}

/** The record a callback gets for a text hit: the text rectangle under the pointer. */
export interface TextHit {
  type: 'CLICKONTEXT';
  values: TextRectangle;
}

/** The item a mouse callback gets: a hit item's variables, a text hit, or nothing. */
export type MouseItem = object | TextHit | undefined;

/** A mouse callback as `doMouseAction` calls it. */
export type MouseActionCallback = (
  event: unknown,
  ctx: ChartContext,
  config: Config,
  data: ChartData,
  item: MouseItem,
) => unknown;

/** Style of the tooltip element and the matching font of the measuring, per drawing. */
export interface TooltipStyle {
  /** The text scale it was built with. */
  readonly textScale: number;
  readonly className: string;
  /** Style properties (camel case), all cleared when a class name is in use. */
  readonly properties: Readonly<Record<string, string>>;
  /** Font style, size text and family joined by blanks ("" when a class name is in use). */
  readonly font: string;
  /** The number in the font size text (0 when a class name is in use). */
  readonly lineHeight: number;
}

/**
 * The page-wide state of the tooltip: the index of the hit region it shows
 * (`annotatePrevShow`, -1 when none), that region and the chart it belongs to, and whether
 * the tooltip element has been created (`cursorDivCreated`).
 */
export interface TooltipState {
  annotatePrevShow: number;
  region: HitRegion | undefined;
  ctx: ChartContext | undefined;
  data: ChartData | undefined;
  config: Config | undefined;
  cursorDivCreated: boolean;
}
