/**
 * Records shared by every subsystem of the engine: the chart data record, the drawing
 * context with its per-chart state, callbacks and the result of a chart-type call.
 */
import type { Context2D } from './context2d';
import type { Config } from './options/config';

export type { Config };

/** Names of the nine chart types, as their operations are named. */
export type ChartType =
  | 'Line'
  | 'Bar'
  | 'HorizontalBar'
  | 'StackedBar'
  | 'HorizontalStackedBar'
  | 'Pie'
  | 'Doughnut'
  | 'PolarArea'
  | 'Radar';

/** One data value: a number, or a missing value. */
export type DataValue = number | null | undefined;

/** A callback that the page gives in place of an option value. */
export type OptionCallback = (
  reference: string,
  ctx: ChartContext,
  data: ChartData,
  statData: unknown,
  posi: number,
  posj: number,
  othervars: unknown,
) => unknown;

/** A dataset of a chart of shape 0 (line, bar and radar families). */
export interface Dataset {
  data: DataValue[];
  title?: string;
  label?: string;
  type?: string;
  axis?: number;
  origin?: DataValue[];
  xPos?: DataValue[];
  fillColor?: unknown;
  strokeColor?: unknown;
  pointColor?: unknown;
  pointStrokeColor?: unknown;
  [key: string]: unknown;
}

/** Chart data record of shape 0: labels per position and datasets. */
export interface LabelledData {
  labels: (string | number)[];
  datasets: Dataset[];
  xBegin?: number;
  xEnd?: number;
  [key: string]: unknown;
}

/** One segment of a chart of shape 1 (pie, doughnut and polar area). */
export interface Segment {
  value?: DataValue;
  color?: unknown;
  title?: string;
  label?: string;
  strokeColor?: unknown;
  [key: string]: unknown;
}

/** Chart data record of shape 1: a plain list of segments. */
export type SegmentData = Segment[];

/** A chart data record of either shape. */
export type ChartData = LabelledData | SegmentData;

/** A mouse handler installed on a surface, kept so that it is bound only once. */
export interface EventListenerEntry {
  type: string;
  handler: (event: unknown) => void;
}

/** Per-chart state kept on the drawing context between drawings. */
export interface ChartState {
  VexiloId?: string;
  tpchart?: ChartType;
  tpdata?: 0 | 1;
  firstPass?: number;
  runanimationcompletefunction?: boolean;
  initialWidth?: number;
  chartTextScale?: number;
  chartLineScale?: number;
  chartSpaceScale?: number;
  DefaultchartTextScale?: number;
  DefaultchartLineScale?: number;
  DefaultchartSpaceScale?: number;
  prevWidth?: number;
  prevHeight?: number;
  aspectRatio?: number;
  reversed?: boolean;
  widthAtSetMeasures?: number;
  heightAtSetMeasures?: number;
  _eventListeners?: Record<string, EventListenerEntry>;
  /** Measures a text of several lines with the context's current font. */
  measureTextMultiLine?: (text: unknown, lineHeight: number) => TextMeasure;
  /** Draws a text of several lines with the context's current font, fill and alignment. */
  fillTextMultiLine?: (...args: FillTextMultiLineArgs) => void;
}

/** The arguments of `fillTextMultiLine` after the context drawn on. */
export type FillTextMultiLineArgs = [
  text: unknown,
  x: number,
  y: number,
  yLevel: string,
  lineHeight: number,
  horizontal: boolean,
  detectMouseOnText: boolean,
  ctx: ChartContext,
  idText: string,
  rotate: number,
  x_decal: number,
  y_decal: number,
  posi: number,
  posj: number,
];

/** Width and height of a text of several lines. */
export interface TextMeasure {
  textWidth: number;
  textHeight: number;
}

/** A 2D drawing context carrying the chart's state. */
export type ChartContext = Context2D & ChartState;

/** Result of a chart-type operation; empty when the routine stopped before drawing. */
export interface ChartResult {
  data?: ChartData;
  config?: Config;
  ctx?: ChartContext;
}
