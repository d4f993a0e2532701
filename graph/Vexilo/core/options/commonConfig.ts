/**
 * The options common to all chart types: every resolved configuration holds them, because
 * `commonOptions` gives each a default.
 */
import type { CrossOptions, LegendOptions, TitleOptions } from './decorationConfig';
import type { Color, PerItem } from './optionTypes';

/** General options, scale factors and the surface. */
export interface GeneralOptions {
  /** Factor for every font size (rounded up after scaling); kept on the context from the first start. */
  chartTextScale: number;
  /** Factor for line widths, border widths and tick sizes, rounded up the same way. */
  chartLineScale: number;
  /** Factor for spacings, paddings and marker radii, rounded up the same way. */
  chartSpaceScale: number;
  /** The chart is drawn over another on the same context: no responsive handling, hit regions kept. */
  multiGraph: boolean;
  /** Engine-internal: false runs the first frame within the call and never clears the drawing area. */
  clearRect: boolean;
  /** Tolerance: differences and values below it count as zero. */
  zeroValue: number;
  /** Stroke and marker colour where a dataset gives none. */
  defaultStrokeColor: PerItem<Color>;
  /** Fill colour where a dataset or segment gives none; also the legend's default stroke colour. */
  defaultFillColor: PerItem<Color>;
  /** Draw a frame along the edges of the surface. */
  canvasBorders: boolean;
  /** Width of that frame, line-scaled. */
  canvasBordersWidth: number;
  /** Line style of that frame. */
  canvasBordersStyle: string;
  /** Colour of that frame. */
  canvasBordersColor: Color;
  /** Background of the surface element behind the drawn pixels; "none" sets none. */
  canvasBackgroundColor: string;
  /** Trim the value scale to the data (true, "bottom", "top"); any value but false enlarges a radar. */
  graphMaximized: boolean | 'bottom' | 'top';
  /** False suppresses the platform's context menu on the surface. */
  contextMenu: boolean;
}

/** Animation options that every chart type shares. */
export interface CommonAnimationOptions {
  /** Progress at which a run starts (0 to 1). */
  animationStartValue: number;
  /** Progress at which a run ends; texts in the chart and hit regions appear from it on. */
  animationStopValue: number;
  /** Number of runs; 0 repeats without end. */
  animationCount: number;
  /** Pause between runs, in seconds. */
  animationPauseTime: number;
  /** A repeated run plays backwards. */
  animationBackward: boolean;
  /** Datasets grow one after the other. */
  animationByDataset: boolean;
  /** Items grow from the first position to the last. */
  animationLeftToRight: boolean;
  /** 1-based number of the first dataset that is animated. */
  animationStartWithDataset: number;
  /** 1-based number of the first item or segment that is animated. */
  animationStartWithData: number;
  /** Schedule frames with a timer instead of the platform's animation frames. */
  animationForceSetTimeOut: boolean;
  /**
   * Reduced motion: "auto" follows the platform's setting, true always draws the finished
   * chart in one frame (the frame callbacks still run, at full progress), false always
   * animates as the animation options say.
   */
  animationReducedMotion: boolean | 'auto';
}

/** Responsive sizing and deferred display. */
export interface ResponsiveOptions {
  /** Size the surface from its parent element and redraw on window resize. */
  responsive: boolean;
  /** Lower bound of the computed width. */
  responsiveMinWidth: number;
  /** Lower bound of the computed height. */
  responsiveMinHeight: number;
  /** Upper bound of the computed width. */
  responsiveMaxWidth: number;
  /** Upper bound of the computed height. */
  responsiveMaxHeight: number;
  /** The height follows the width at the first aspect ratio; false takes the parent's height. */
  maintainAspectRatio: boolean;
  /** Scale texts, lines and spacings with the width. */
  responsiveScaleContent: boolean;
  /** With content scaling: the reference width is the first computed width. */
  responsiveWindowInitialWidth: boolean;
  /** Draw the chart only once it is scrolled into view. */
  dynamicDisplay: boolean;
  /** Horizontal fraction of the surface whose point must be in view. */
  dynamicDisplayXPartOfChart: number;
  /** Vertical fraction of the surface whose point must be in view. */
  dynamicDisplayYPartOfChart: number;
}

/** Number formats and template tags. */
export interface FormattingOptions {
  /** Opens an expression in a template. */
  templatesOpenTag: string;
  /** Closes an expression in a template. */
  templatesCloseTag: string;
  /** Decimal separator of shown numbers. */
  decimalSeparator: string;
  /** Thousands separator of shown numbers. */
  thousandSeparator: string;
  /** Rounding of shown numbers; "none" rounds nothing. */
  roundNumber: string | number;
  /** Rounding place passed for percentages. */
  roundPct: number;
  /** Format of item variable v1. */
  fmtV1: string;
  /** Format of item variable v2. */
  fmtV2: string;
  /** Format of item variable v3. */
  fmtV3: string;
  /** Format of item variable v4. */
  fmtV4: string;
  /** Format of item variable v5. */
  fmtV5: string;
  /** Format of item variable v6. */
  fmtV6: string;
  /** Format of item variable v7. */
  fmtV7: string;
  /** Format of item variable v8. */
  fmtV8: string;
  /** Format of item variable v9. */
  fmtV9: string;
  /** Format of item variable v10. */
  fmtV10: string;
  /** Format of item variable v11. */
  fmtV11: string;
  /** Format of item variable v12. */
  fmtV12: string;
  /** Format of item variable v13. */
  fmtV13: string;
  /** Format of item variable v6T. */
  fmtV6T: string;
  /** Format of item variable v8T. */
  fmtV8T: string;
  /** Format of the labels of the data positions. */
  fmtXLabel: string;
  /** Format of the scale labels of the first value axis. */
  fmtYLabel: string;
  /** Format of the scale labels of the second value axis. */
  fmtYLabel2: string;
  /** Format of legend texts. */
  fmtLegend: string;
}

/** Boxes around the texts written in the chart, resolved per item. */
export interface InGraphDataBoxOptions {
  /** Draw a border around each text in the chart. */
  inGraphDataBorders: PerItem<boolean>;
  /** Colour of that border. */
  inGraphDataBordersColor: PerItem<Color>;
  /** Horizontal space between text and border (space-scaled). */
  inGraphDataBordersXSpace: PerItem<number>;
  /** Vertical space between text and border (space-scaled). */
  inGraphDataBordersYSpace: PerItem<number>;
  /** Border width (line-scaled). */
  inGraphDataBordersWidth: PerItem<number>;
  /** Border line style. */
  inGraphDataBordersStyle: PerItem<string>;
  /** Background behind each text in the chart; "none" draws none. */
  inGraphDataBackgroundColor: PerItem<Color>;
  /** Record the rectangles of drawn texts for mouse detection. */
  detectMouseOnText: boolean;
}

/** Tooltips, mouse gestures and saving as a picture. */
export interface TooltipOptions {
  /** Show tooltips; per item through the item's own `annotateDisplay`. */
  annotateDisplay: PerItem<boolean>;
  /** Gesture that runs the tooltip pass. */
  annotateFunction: string;
  /** Keep the tooltip inside the viewport (only the value true counts). */
  annotateRelocate: boolean;
  /** Class name of the tooltip element; when set, the style options below are not applied. */
  annotateClassName: string;
  /** Tooltip border (style text). */
  annotateBorder: string;
  /** Tooltip padding (style text). */
  annotatePadding: string;
  /** Tooltip corner radius (style text). */
  annotateBorderRadius: string;
  /** Tooltip background colour. */
  annotateBackgroundColor: string;
  /** Tooltip text colour. */
  annotateFontColor: string;
  /** Tooltip font family. */
  annotateFontFamily: string;
  /** Tooltip font size in points (text-scaled). */
  annotateFontSize: number;
  /** Tooltip font style. */
  annotateFontStyle: string;
  /** Bind the gesture that saves the chart as a picture. */
  savePng: boolean;
  /** The save gesture. */
  savePngFunction: string;
  /** Where the picture goes: "NewWindow", "CurrentWindow" or "Save"; anything else exports nothing. */
  savePngOutput: string;
  /** File name of the download, without ".png". */
  savePngName: string;
  /** Kept in the configuration; the saved picture holds the surface's pixels as drawn. */
  savePngBackgroundColor: string;
  /**
   * Where tooltips are on: the surface takes the keyboard focus, the arrow keys show the
   * tooltips of the items one after the other, Escape hides it, and screen readers read it.
   */
  annotateKeyboard: boolean;
}

/** What a chart offers screen readers: a label and a table of its data. */
export interface AccessibilityOptions {
  /** Give the surface the role "img" and a label of the chart's title and a one-line summary. */
  accessibleLabel: boolean;
  /** The summary in that label; "" makes one from the data (type, datasets, values and range). */
  accessibleSummary: string;
  /** Write a table of the data inside the surface, which screen readers read and no one sees. */
  accessibleTable: boolean;
  /** Most rows of that table; a note under it counts the rows left out. */
  accessibleTableMaxRows: number;
}

/** The options of `commonOptions`: every chart type has them. */
export interface CommonOptions
  extends
    GeneralOptions,
    CommonAnimationOptions,
    ResponsiveOptions,
    FormattingOptions,
    TitleOptions,
    InGraphDataBoxOptions,
    LegendOptions,
    CrossOptions,
    TooltipOptions,
    AccessibilityOptions {}
