/**
 * The records that the benchmark runner (Node) and the engine pages (Chromium) exchange.
 * Every page installs a `peerBench` object on its window; the runner calls it through
 * Playwright and gets plain records back.
 */

/** The engines compared: the two peers and our own. */
export type EngineName = 'uplot' | 'echarts' | 'vexilo';

/** The kinds of picture every engine draws: a straight line, or bars side by side. */
export type DrawKind = 'line' | 'bars';

/** One drawing to make: its kind and how many items (points or bars) it has. */
export interface DrawRequest {
  kind: DrawKind;
  items: number;
  /** Take a console CPU profile of exactly the timed part (the runner collects it). */
  profile?: boolean;
}

/** One timed drawing. */
export interface DrawSample {
  /** Milliseconds of work from the call until the pixels exist, idle frame waits taken out. */
  ms: number;
  /** Share (0 … 1) of the surface's pixels that show the series colour. */
  seriesShare: number;
}

/** An animated drawing of the default line of `items` points. */
export interface FrameRequest {
  items: number;
  /** Take a console CPU profile from the first frame to the end (the runner collects it). */
  profile?: boolean;
}

/** One animated drawing of the default line, timed frame by frame (our engine only). */
export interface FrameSample {
  /** Milliseconds of each frame's scale and data drawing, pixels included, in frame order. */
  frames: number[];
  seriesShare: number;
}

/** Where a pointer move is made over a drawn chart. */
export type PointerPlace = 'first' | 'last' | 'empty';

/** One pointer measurement over a chart of `items` hit regions (our engine only). */
export interface PointerRequest {
  kind: DrawKind;
  items: number;
  /** Batches of moves timed at each place; the page clock is too coarse for a single move. */
  batches: number;
}

/** The cost of one pointer move at one place. */
export interface PointerPlaceSample {
  place: PointerPlace;
  /** Milliseconds per move: the median over the batches of each batch's mean. */
  ms: number;
  /** Moves per batch, chosen so that a batch lasts a few milliseconds. */
  movesPerBatch: number;
  /** Whether the tooltip was shown after the move (over an item it must be, in empty space not). */
  tooltipShown: boolean;
}

/** The pointer measurements of one drawn chart. */
export interface PointerSample {
  regions: number;
  places: PointerPlaceSample[];
}

/** What every engine page offers the runner. */
export interface PageBench {
  readonly engine: EngineName;
  /** Builds the case's data and options (before the clock), collects garbage, draws and times. */
  draw(request: DrawRequest): Promise<DrawSample>;
  /** The picture of the chart on the page as a PNG data address (empty without one). */
  picture(): string;
  /** Drops the last chart, as a page that replaces its chart element does. */
  dispose(): void;
  frames?(request: FrameRequest): Promise<FrameSample>;
  pointer?(request: PointerRequest): Promise<PointerSample>;
}

/** The window of an engine page, as the runner sees it. */
export interface BenchWindow {
  peerBench: PageBench;
}
