/** The error `renderChart` throws when it cannot make the picture asked for. */

/** What went wrong, in a word that callers can branch on. */
export type RenderChartErrorCode =
  /** `type` names none of the nine chart types. */
  | 'UNKNOWN_TYPE'
  /** `data` is not a record of the chart type's shape. */
  | 'BAD_DATA'
  /** `options` is not a record. */
  | 'BAD_OPTIONS'
  /** `width`, `height` or `pixelRatio` is not a number in its range. */
  | 'BAD_SIZE'
  /** `format` is none of the picture formats. */
  | 'BAD_FORMAT'
  /** `background` is not a colour. */
  | 'BAD_BACKGROUND'
  /** A font file could not be read as a font. */
  | 'BAD_FONT'
  /** The canvas package `@napi-rs/canvas` is not installed. */
  | 'NO_CANVAS'
  /** The chart did not finish drawing. */
  | 'NOT_FINISHED';

/** An error of `renderChart`: a one-line message and its code. */
export class RenderChartError extends Error {
  /** What went wrong. */
  readonly code: RenderChartErrorCode;

  constructor(code: RenderChartErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RenderChartError';
    this.code = code;
  }
}
