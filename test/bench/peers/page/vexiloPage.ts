/**
 * Our engine's page, through the built classic script's public surface only: the `Chart`
 * global, the drawing options, the completion and frame callbacks, and the page-wide table
 * of hit regions.
 *
 * The drawing options make it draw what the peers draw: a straight line without point
 * markers or fill, or bars without outlines or spacing, no legend, animation off, about ten
 * category labels, and a full grid line at each shown label (the other categories keep
 * their tick marks, which the engine always draws).
 */
import type {
  DrawRequest,
  FrameRequest,
  FrameSample,
  PointerPlaceSample,
  PointerRequest,
  PointerSample,
} from '../protocol';
import {
  chartHost,
  collectGarbage,
  forcePixels,
  installPageBench,
  pictureShare,
  PROFILE_TITLE,
  type DrawnChart,
  type EngineAdapter,
} from './harness';
import { SERIES_COLOUR, SURFACE, labelStep, seriesLabels, seriesValues } from './seriesData';
import { median } from '../stats';
import { pointerPlaces, type HitRegionRecord } from './pointerPlaces';

type ChartOptions = Record<string, unknown>;

interface ChartData {
  labels: string[];
  datasets: { title: string; data: number[]; strokeColor: string; fillColor: string }[];
}

interface ChartTypes {
  Line(data: ChartData, options: ChartOptions): unknown;
  Bar(data: ChartData, options: ChartOptions): unknown;
}

/** The globals of the engine's classic script. */
declare const Chart: new (ctx: CanvasRenderingContext2D) => ChartTypes;
declare const Vexilo: Record<string, unknown>;

interface Prepared {
  type: 'Line' | 'Bar';
  data: ChartData;
  options: ChartOptions;
}

/** Options that make the engine draw the same picture as the peers. */
function peerOptions(request: DrawRequest): ChartOptions {
  const step = labelStep(request.items);
  const common = {
    animation: false,
    legend: false,
    showXLabels: step,
    scaleXGridLinesStep: step,
    // The peers write their labels level; left to choose, the engine turns them upright
    // because one category's slot is narrower than a label.
    rotateLabels: 0,
  };
  if (request.kind === 'line') {
    return {
      ...common,
      bezierCurve: false,
      pointDot: false,
      datasetFill: false,
      datasetStrokeWidth: 1,
    };
  }
  return {
    ...common,
    barShowStroke: false,
    barStrokeWidth: 0,
    barValueSpacing: 0,
    barDatasetSpacing: 0,
  };
}

function chartData(items: number, fillColor: string): ChartData {
  return {
    labels: seriesLabels(items),
    datasets: [
      { title: 'Series', data: seriesValues(items), strokeColor: SERIES_COLOUR, fillColor },
    ],
  };
}

let drawnCtx: CanvasRenderingContext2D | undefined;

function newSurface(host: HTMLElement): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = SURFACE.width;
  canvas.height = SURFACE.height;
  host.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  drawnCtx = ctx;
  return ctx;
}

function chartId(ctx: CanvasRenderingContext2D): string | undefined {
  return (ctx as unknown as { VexiloId?: string }).VexiloId;
}

/**
 * Drops the last chart: its surface, and its entries in the page-wide tables, which the engine
 * keeps for the life of the page. Left there, every run would add to the heap that the later
 * runs work in; the peers' charts are dropped the same way (destroy, dispose).
 */
function forgetChart(): void {
  const id = drawnCtx && chartId(drawnCtx);
  if (id !== undefined) {
    for (const table of Object.values(Vexilo)) {
      if (table !== null && typeof table === 'object' && Object.hasOwn(table, id)) {
        delete (table as Record<string, unknown>)[id];
      }
    }
  }
  drawnCtx?.canvas.remove();
  drawnCtx = undefined;
}

/**
 * Draws a chart and resolves once it has completed. A drawing that waits for an animation
 * frame spends that wait idle: a frame callback asked for before the chart's own marks where
 * the engine's frame begins, and the time between the call's return and that mark is idle.
 */
function drawChart(host: HTMLElement, prepared: Prepared): Promise<DrawnChart> {
  return new Promise((resolve) => {
    const ctx = newSurface(host);
    let returned = Number.NaN;
    let frameStart = Number.NaN;
    requestAnimationFrame(() => {
      frameStart = performance.now();
    });
    const options: ChartOptions = {
      ...prepared.options,
      onAnimationComplete: () => {
        const idleMs =
          Number.isNaN(returned) || Number.isNaN(frameStart) ? 0 : frameStart - returned;
        resolve({ canvas: ctx.canvas, idleMs: Math.max(0, idleMs) });
      },
    };
    new Chart(ctx)[prepared.type](prepared.data, options);
    // The labels drawn within the call become pixels now, inside the clock.
    forcePixels(ctx.canvas);
    returned = performance.now();
  });
}

const adapter: EngineAdapter<Prepared> = {
  engine: 'vexilo',
  prepare(request) {
    return {
      type: request.kind === 'line' ? 'Line' : 'Bar',
      data: chartData(request.items, SERIES_COLOUR),
      options: peerOptions(request),
    };
  },
  draw: drawChart,
  dispose: forgetChart,
};

/**
 * Times every frame of an animated drawing of the default line (spline and fill). The chart
 * gets no callback before its frames, which would be one more thing a frame draws: a frame
 * begins at a frame callback asked for before the chart's own (before the drawing starts,
 * then at the end of each frame, where the chart's next frame is not asked for yet) and ends
 * once its data is drawn and turned into pixels.
 */
function frames(request: FrameRequest): Promise<FrameSample> {
  forgetChart();
  const data = chartData(request.items, 'rgba(0,102,204,0.25)');
  collectGarbage();
  return new Promise((resolve) => {
    const ctx = newSurface(chartHost());
    const durations: number[] = [];
    let frameStart = Number.NaN;
    const markStart = (): void => {
      frameStart = performance.now();
    };
    if (request.profile) console.profile(PROFILE_TITLE);
    requestAnimationFrame(markStart);
    new Chart(ctx).Line(data, {
      endDrawDataFunction: () => {
        forcePixels(ctx.canvas);
        if (!Number.isNaN(frameStart)) durations.push(performance.now() - frameStart);
        frameStart = Number.NaN;
        requestAnimationFrame(markStart);
      },
      onAnimationComplete: () => {
        if (request.profile) console.profileEnd(PROFILE_TITLE);
        resolve({ frames: durations, seriesShare: pictureShare(ctx.canvas) });
      },
    });
  });
}

function tooltipIsShown(): boolean {
  const tooltip = document.getElementById('divCursor');
  if (!tooltip) return false;
  const style = getComputedStyle(tooltip);
  return style.display !== 'none' && style.visibility !== 'hidden' && tooltip.textContent !== '';
}

/** Least duration of one timed batch of pointer moves, in milliseconds. */
const BATCH_MS = 10;
/** Most moves in one batch. */
const MOST_MOVES = 200;

/** Returns the mean milliseconds of `moves` dispatches of one pointer event. */
function timeMoves(canvas: HTMLCanvasElement, move: MouseEvent, moves: number): number {
  const start = performance.now();
  for (let m = 0; m < moves; m++) canvas.dispatchEvent(move);
  return (performance.now() - start) / moves;
}

/**
 * Draws a chart with tooltips and times pointer moves over its first item, its last item and
 * empty space. The engine handles a move synchronously within the dispatch, so the dispatch
 * is what is timed.
 */
async function pointer(request: PointerRequest): Promise<PointerSample> {
  forgetChart();
  const prepared = adapter.prepare(request);
  // A fixed scale leaves room above the data, where the pointer finds empty space.
  Object.assign(prepared.options, { annotateDisplay: true, graphMin: 0, graphMax: 100 });
  const { canvas } = await drawChart(chartHost(), prepared);
  const id = drawnCtx && chartId(drawnCtx);
  const table = Vexilo.graphAnnotate as Record<string, HitRegionRecord[]> | undefined;
  const regions = id !== undefined ? table?.[id] : undefined;
  if (!regions || regions.length === 0) throw new Error('the chart recorded no hit regions');
  const bounds = canvas.getBoundingClientRect();
  const places: PointerPlaceSample[] = [];
  for (const [place, point] of pointerPlaces(regions)) {
    const move = new MouseEvent('mousemove', {
      bubbles: true,
      clientX: bounds.left + point.x,
      clientY: bounds.top + point.y,
    });
    canvas.dispatchEvent(move);
    const tooltipShown = tooltipIsShown();
    const once = timeMoves(canvas, move, 1);
    const movesPerBatch = Math.min(
      MOST_MOVES,
      Math.max(1, Math.ceil(BATCH_MS / Math.max(once, 0.001))),
    );
    collectGarbage();
    const means: number[] = [];
    for (let b = 0; b < request.batches; b++) means.push(timeMoves(canvas, move, movesPerBatch));
    places.push({ place, ms: median(means), movesPerBatch, tooltipShown });
  }
  return { regions: regions.length, places };
}

installPageBench(adapter, { frames, pointer });
