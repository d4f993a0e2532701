/** Records of the legend: its measures, as laid out, and its entries. */
import type { MarkerStyle } from '../markers/pointMarker';

/** How a legend entry shows its colour: a filled box, or a short line with a marker. */
export type LegendIndicator = 'box' | 'line';

/** Resolved look of one legend entry, worked out on the first drawing and reused after. */
export interface LegendEntryStyle {
  indicator: LegendIndicator;
  lineWidth: number;
  strokeColor: unknown;
  dash: number[];
  fillColor: unknown;
  fontColor: unknown;
  /** Marker on a line indicator; absent when the entry shows a box or `pointDot` is off. */
  marker?: MarkerStyle;
}

/** One entry of the legend: a dataset or segment with a title to show. */
export interface LegendEntry {
  /** Index of the dataset or segment. */
  index: number;
  /** Its title formatted with `fmtLegend`, as measured by the layout. */
  title: string;
  /** Width of the formatted title in the legend font. */
  width: number;
  /** Look of the entry, resolved when it is first drawn. */
  style?: LegendEntryStyle;
}

/** The legend measures when no legend is to be drawn (none, or drawn already). */
export interface NoLegendMeasures {
  dispLegend: false;
}

/** The legend measures record: where the legend stands and how its grid is made. */
export interface LegendMeasures {
  /** The chart type still has to draw the legend (inner positions). */
  dispLegend: boolean;
  /** Top-left corner of the legend border (line centre). */
  xLegendBorderPos: number;
  yLegendBorderPos: number;
  /** Size of the border rectangle. */
  legendBorderWidth: number;
  legendBorderHeight: number;
  /** Number of entries per row. */
  nbLegendCols: number;
  /** Left x of the first column's colour indicator. */
  xFirstLegendTextPos: number;
  /** Bottom y of the first row. */
  yFirstLegendTextPos: number;
  /** Entries come from the datasets (true) or from the segments (false). */
  drawLegendOnData: boolean;
  /** Entries listed in data order (true) or in reverse data order (false). */
  reverseLegend: boolean;
  /** The indicator is a box (true) or a line (false). */
  legendBox: boolean;
  /** Width of one column: widest title + block size + space between box and text. */
  widestLegend: number;
  /** Entries in drawing order, with the titles the layout measured. */
  legendEntries?: LegendEntry[];
  /** Sizes and colours of the drawing, worked out on the first drawing and reused after. */
  drawing?: LegendDrawing;
  /** The text rectangles of this legend have been recorded (once per layout). */
  textRectanglesRecorded?: boolean;
}

/** What every drawing of one legend uses: font, scaled sizes and the border's look. */
export interface LegendDrawing {
  font: string;
  /** Font size in pixels: the row height without the gap. */
  fontSize: number;
  /** Width of the colour indicator. */
  blockSize: number;
  /** Gap between indicator and text. */
  boxTextSpace: number;
  /** Gaps between columns and between rows. */
  horizontalSpace: number;
  verticalSpace: number;
  borders: boolean;
  bordersWidth: number;
  bordersColor: unknown;
  bordersDash: number[];
  fillColor: unknown;
  /** Record the texts' rectangles for mouse-on-text detection. */
  detectMouseOnText: boolean;
}

/** Legend measures of either kind, as the measures record carries them. */
export type LegendMsr = LegendMeasures | NoLegendMeasures;
