/** Records of the layout measuring: its inputs, its working values and the measures record. */
import type { ChartDrawing } from '../../core/drawing';
import type { ChartContext, ChartData, Config } from '../../core/types';
import type { Host } from '../../host/host';
import type { LegendEntry, LegendMeasures, LegendMsr } from '../legend/types';
import type { ScaledOptions } from './layoutOptions';

/** Scale labels handed to the layout: a list, the preliminary-pass marker "nihil", or "none". */
export type ScaleLabels = readonly unknown[] | string | null | undefined;

/** The text that stands for the scale labels in the preliminary pass. */
export const PRELIMINARY_PASS_MARKER = 'nihil';

/** What a chart type asks of one layout pass: the surface's size, the labels and the flags. */
export interface LayoutPass {
  /** The surface's pixel size. */
  canvasheight: number;
  canvaswidth: number;
  /** The first axis' scale labels, "nihil" for the preliminary pass, "none" for none. */
  ylabels: ScaleLabels;
  /** The second axis' scale labels. */
  ylabels2: ScaleLabels;
  reverseLegend: boolean;
  reverseAxis: boolean;
  drawAxis: boolean;
  drawLegendOnData: boolean;
  legendBox: boolean;
  /** The chart type measured. */
  typegraph: string;
}

/** What one layout pass works from: the chart, its flags and the three scale factors. */
export interface LayoutInput extends ScaledOptions {
  drawing: ChartDrawing;
  host: Host;
  data: ChartData;
  config: Config;
  ctx: ChartContext;
  ylabels: ScaleLabels;
  ylabels2: ScaleLabels;
  reverseLegend: boolean;
  reverseAxis: boolean;
  drawAxis: boolean;
  drawLegendOnData: boolean;
  legendBox: boolean;
  typegraph: string;
  /** The pass draws the outer decorations (its scale labels are not the marker). */
  finalPass: boolean;
}

/** Where the legend stands and how its grid is made, as the layout computes it. */
export interface LegendLayout extends Pick<
  LegendMeasures,
  | 'xLegendBorderPos'
  | 'yLegendBorderPos'
  | 'legendBorderWidth'
  | 'legendBorderHeight'
  | 'nbLegendCols'
  | 'xFirstLegendTextPos'
  | 'yFirstLegendTextPos'
  | 'widestLegend'
> {
  /** Entries in drawing order. */
  entries: LegendEntry[];
}

/**
 * The working values of one layout pass, filled step by step: the fields of the measures
 * record (but the clear rectangle and the legend measures) and the sizes and text positions
 * of the bands.
 */
export interface LayoutWork extends Omit<
  Measures,
  'clrx' | 'clry' | 'clrwidth' | 'clrheight' | 'legendMsr'
> {
  width: number;
  height: number;
  borderWidth: number;
  graphTitleHeight: number;
  graphTitlePosY: number;
  graphSubTitleHeight: number;
  graphSubTitlePosY: number;
  yAxisUnitHeight: number;
  yAxisUnitPosY: number;
  footNoteHeight: number;
  footNotePosY: number;
  xAxisLabelHeight: number;
  xAxisLabelPos: number;
  yAxisLabelWidth: number;
  yAxisLabelPosLeft: number;
  yAxisLabelPosRight: number;
  xLabelHeight: number;
  xLabelWidth: number;
  spaceLegendHeight: number;
  /** The legend's layout when a legend is shown, else undefined. */
  legend: LegendLayout | undefined;
}

/** The measures record: the graph area and the bands around it. */
export interface Measures {
  leftNotUsableSize: number;
  rightNotUsableSize: number;
  availableWidth: number;
  topNotUsableSize: number;
  bottomNotUsableHeightWithoutXLabels: number;
  bottomNotUsableHeightWithXLabels: number;
  availableHeight: number;
  widestXLabel: number;
  highestXLabel: number;
  widestYLabel: number;
  highestYLabel: number;
  widestYLabel2: number;
  /** Rotation of the category labels in degrees (0 … 90 or 271 … 360). */
  rotateLabels: number;
  /** y where the category labels begin. */
  xLabelPos: number;
  /**
   * Longest a category label may be drawn, along its text, when the labels are shortened
   * with "…" to leave the plot its share of the height; absent when they are drawn whole.
   */
  xLabelMaxWidth?: number;
  /** The rectangle each animation frame clears: the graph area. */
  clrx: number;
  clry: number;
  clrwidth: number;
  clrheight: number;
  /** Legend measures; absent after the preliminary pass. */
  legendMsr?: LegendMsr;
}

/** Returns the working values of a pass before its first step. */
export function newLayoutWork(): LayoutWork {
  return {
    width: 0,
    height: 0,
    borderWidth: 0,
    graphTitleHeight: 0,
    graphTitlePosY: 0,
    graphSubTitleHeight: 0,
    graphSubTitlePosY: 0,
    yAxisUnitHeight: 0,
    yAxisUnitPosY: 0,
    footNoteHeight: 0,
    footNotePosY: 0,
    xAxisLabelHeight: 0,
    xAxisLabelPos: 0,
    yAxisLabelWidth: 0,
    yAxisLabelPosLeft: 0,
    yAxisLabelPosRight: 0,
    xLabelHeight: 0,
    xLabelWidth: 0,
    widestXLabel: 1,
    highestXLabel: 1,
    widestYLabel: 0,
    highestYLabel: 1,
    widestYLabel2: 0,
    leftNotUsableSize: 0,
    rightNotUsableSize: 0,
    availableWidth: 0,
    topNotUsableSize: 0,
    bottomNotUsableHeightWithoutXLabels: 0,
    bottomNotUsableHeightWithXLabels: 0,
    availableHeight: 0,
    rotateLabels: 0,
    xLabelPos: 0,
    spaceLegendHeight: 0,
    legend: undefined,
  };
}
