/**
 * The kinds of values that options hold: colours, per-item values, callbacks of the page
 * and the small records some options are made of.
 */
import type { Context2DPaint } from '../context2d';
import type { ChartContext, ChartData, Config, OptionCallback } from '../types';

/** A colour in the platform's colour syntax, or a gradient or pattern a callback built. */
export type Color = Context2DPaint;

/**
 * An option that is resolved for one dataset or item (`setOptionValue`): a single value, a
 * list (per dataset in the configuration, per item in a dataset) or a callback of the page.
 */
export type PerItem<T> = T | readonly T[] | OptionCallback;

/** A picture drawn as a cross image: anything with a natural width and height. */
export interface PictureLike {
  readonly width: number;
  readonly height: number;
}

/** On which calls a cross image or text is drawn: a named iteration or a frame number. */
export type CrossIteration = 'background' | 'first' | 'all' | 'last' | number;

/** Horizontal alignment of a cross image or text; "default" follows the position code. */
export type CrossAlign = 'left' | 'center' | 'right' | 'default';

/** Vertical alignment of a cross image or text; "default" follows the position code. */
export type CrossBaseline = 'top' | 'middle' | 'bottom' | 'default';

/** One horizontal axis line of a line chart. */
export interface XScaleLine {
  /** "bottom", "top", or "0" (text or number) for the line at the value 0. */
  position: 'bottom' | 'top' | '0' | 0 | string | number;
  /** Line width, not scaled; the scale line width when absent. */
  lineWidth?: number;
  /** Line colour; the scale line colour when absent. */
  lineColor?: Color;
}

/** Shape of a point marker; any other name draws a circle. */
export type MarkerShape = 'circle' | 'square' | 'triangle' | 'diamond' | 'plus' | 'cross';

/** Rotation of texts in radial charts: degrees, or one of the two radial modes. */
export type RadialRotation = number | 'inRadiusAxis' | 'inRadiusAxisRotateLabels';

/**
 * A mouse callback of the page: the pointer event, the context, the configuration, the data
 * record and the item hit (its variables record, a text hit, or nothing).
 */
export type MouseCallback = (
  event: unknown,
  ctx: ChartContext,
  config: Config,
  data: ChartData,
  item: unknown,
) => unknown;

/** A page function whose arguments the engine does not fix. */
export type PageFunction = (...args: never[]) => unknown;
