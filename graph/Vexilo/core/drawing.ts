/**
 * The record of one drawing: made by the chart start (`init_and_start`) and owning what the
 * drawing needs from its start to its last frame. The context's per-chart properties and the
 * page-wide tables are views of it: `graphAnnotate[VexiloId]` is its `regions` list,
 * `textMousePos[VexiloId]` its `texts` list.
 */
import type { Host } from '../host/host';
import type { StatData } from '../items/itemVariables/types';
import type { Measures } from '../layout/measures/types';
import type { CalculatedScale } from '../scale/types';
import { chartSurfaceOf, knownChartSurface, type ChartSurface } from './chartSurface';
import { scaleFactorsOf, type ScaleFactors } from './options/optionValues';
import { graphAnnotate, textMousePos, type HitRegion, type TextRectangle } from './pageTables';
import { Slots } from './slots';
import type { ChartContext, ChartData, ChartType, Config } from './types';
import { getHost } from '../host/host';

/** The rectangle each frame clears and the two points its cross layer is placed from. */
export interface FrameGeometry {
  /** The rectangle cleared before each animated frame. */
  clrx: number;
  clry: number;
  clrwidth: number;
  clrheight: number;
  /** The centre of the drawing region. */
  midPosX: number;
  midPosY: number;
  /** The border point of the drawing region (the crossing of the axes in XY charts). */
  borderX: number;
  borderY: number;
}

/** The one or two value scales of a drawing. */
export interface DrawingScales {
  calculatedScale: CalculatedScale | undefined;
  calculatedScale2: CalculatedScale | undefined;
}

/** The state of the frames of a drawing, as the per-frame callbacks see it. */
export interface FrameState {
  /** Eased progress of the frame being drawn (0 to 1). */
  animationValue: number;
  /** Number of the frame in its run. */
  cntiter: number;
}

/** Everything one drawing owns. */
export interface ChartDrawing {
  readonly ctx: ChartContext;
  /** The record of the surface the drawing is on. */
  readonly surface: ChartSurface;
  /** The host of the drawing: its frames, timers, events and page access all go through it. */
  readonly host: Host;
  /** `VexiloId` of the chart ("" for a drawing outside a started chart). */
  readonly id: string;
  readonly type: ChartType | undefined;
  readonly data: ChartData;
  /** The resolved configuration. */
  readonly config: Config;
  /** The context's scale factors, read once when the drawing starts. */
  readonly factors: ScaleFactors;
  /** The chart's hit regions: the list `graphAnnotate[id]`. */
  readonly regions: HitRegion[];
  /** The chart's text rectangles: the list `textMousePos[id]`. */
  readonly texts: TextRectangle[];
  /** The item variables. */
  statData: StatData | undefined;
  /** The measures of the final layout pass. */
  msr: Measures | undefined;
  /** The value scales. */
  readonly scales: DrawingScales;
  /** Where the frames clear and place their cross layer. */
  readonly geometry: FrameGeometry;
  /** The frame being drawn. */
  readonly progress: FrameState;
  /** What subsystems resolve once per drawing (tooltip style, hit settings, line looks, …). */
  readonly slots: Slots;
}

function emptyGeometry(): FrameGeometry {
  return {
    clrx: 0,
    clry: 0,
    clrwidth: 0,
    clrheight: 0,
    midPosX: 0,
    midPosY: 0,
    borderX: 0,
    borderY: 0,
  };
}

/** The chart's list in a page-wide table; a list of its own when the chart has none yet. */
function listOf<T>(table: Record<string, T[]>, id: string): T[] {
  return id !== '' && Object.hasOwn(table, id) ? table[id] : [];
}

/**
 * Returns a new drawing record of the chart on the context, reading its identifier, type,
 * scale factors and host from the surface now. The regions and text rectangles are the
 * chart's lists in the page-wide tables.
 */
export function newDrawing(ctx: ChartContext, data: ChartData, config: Config): ChartDrawing {
  const surface = chartSurfaceOf(ctx);
  const id = ctx.VexiloId ?? '';
  return {
    ctx,
    surface,
    host: surface.host ?? getHost(),
    id,
    type: ctx.tpchart,
    data,
    config,
    factors: scaleFactorsOf(ctx),
    regions: listOf(graphAnnotate, id),
    texts: listOf(textMousePos, id),
    statData: undefined,
    msr: undefined,
    scales: { calculatedScale: undefined, calculatedScale2: undefined },
    geometry: emptyGeometry(),
    progress: { animationValue: 0, cntiter: 0 },
    slots: new Slots(),
  };
}

/**
 * Returns the drawing on the context for the data record and configuration: the drawing now
 * on its surface when it draws these, else a new record that is not kept (a namespace
 * operation called outside a started chart).
 */
export function drawingFor(ctx: ChartContext, data: ChartData, config: Config): ChartDrawing {
  const current = chartSurfaceOf(ctx).drawing;
  if (current && current.config === config && current.data === data) return current;
  return newDrawing(ctx, data, config);
}

/**
 * The host of the charts of a surface, reached from its context or its canvas: the one the
 * surface was bound with, else the current one.
 */
export function hostOf(target: unknown): Host {
  return knownChartSurface(target)?.host ?? getHost();
}
