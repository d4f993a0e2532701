/** The results of one benchmark invocation, as printed and as written to JSON. */
import type { DrawKind, EngineName, PointerPlace } from '../protocol';
import type { RatioSummary } from '../stats';

/** One engine's timed runs of one drawing. */
export interface EngineResult {
  /** Milliseconds of each timed run, in run order. */
  samples: number[];
  median: number;
  /** The smallest share of series-coloured pixels over the runs. */
  seriesShare: number;
  /** Whether every run's picture showed enough of the series colour (see `drawnPictures`). */
  drawn: boolean;
}

/** A drawing made by every engine. */
export interface DrawResult {
  name: string;
  kind: DrawKind;
  items: number;
  engines: Partial<Record<EngineName, EngineResult>>;
  /** Each engine's times against uPlot's. */
  ratios: Partial<Record<EngineName, RatioSummary>>;
}

/** Frames of the animated default line. */
export interface FrameResult {
  name: string;
  items: number;
  /** Median frame of each run. */
  samples: number[];
  /** Median over the runs of the median frame. */
  median: number;
  /** Median over the runs of the slowest frame. */
  slowest: number;
  frameCount: number;
  seriesShare: number;
  drawn: boolean;
}

/** Pointer moves at one place over a chart. */
export interface PointerPlaceResult {
  place: PointerPlace;
  /** Milliseconds per move in each run. */
  samples: number[];
  median: number;
  /** Whether the tooltip was shown over items and hidden in empty space, in every run. */
  tooltipRight: boolean;
}

/** Pointer moves over a chart of many hit regions. */
export interface PointerResult {
  name: string;
  kind: DrawKind;
  items: number;
  regions: number;
  places: PointerPlaceResult[];
}

/** The size of one script file. */
export interface ScriptSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** The shipped script's size, and the peers' minified scripts for scale. */
export interface SizeResult {
  vexilo: ScriptSize;
  peers: ScriptSize[];
}

/** Everything one invocation measured, with what it ran on. */
export interface BenchResults {
  format: 1;
  date: string;
  chromium: string;
  node: string;
  cpus: number;
  runs: number;
  warmup: number;
  draws: DrawResult[];
  frames: FrameResult[];
  pointers: PointerResult[];
  size?: SizeResult;
}

/** Least share of series-coloured pixels for a picture to count as drawn, by kind. */
export const MIN_SERIES_SHARE: Record<DrawKind, number> = { line: 0.001, bars: 0.05 };

/** Least share of the best engine's series-coloured pixels that another engine must show. */
const LEAST_OF_BEST = 0.5;

/**
 * Returns whether each engine's picture counts as drawn: enough of the series colour for the
 * kind of picture, and at least half as much as the engine that shows the most (a picture
 * drawn only in part, or left to later frames, falls short of it).
 */
export function drawnPictures(
  shares: Partial<Record<EngineName, number>>,
  kind: DrawKind,
): Partial<Record<EngineName, boolean>> {
  const best = Math.max(...Object.values(shares));
  const drawn: Partial<Record<EngineName, boolean>> = {};
  for (const [engine, share] of Object.entries(shares) as [EngineName, number][]) {
    drawn[engine] = share >= MIN_SERIES_SHARE[kind] && share >= LEAST_OF_BEST * best;
  }
  return drawn;
}

/** Returns the names of the measurements whose check failed: nothing drawn, or a wrong tooltip. */
export function failedChecks(results: BenchResults): string[] {
  const failed: string[] = [];
  for (const draw of results.draws) {
    for (const [engine, result] of Object.entries(draw.engines)) {
      if (!result.drawn) failed.push(`${draw.name} (${engine}): picture not drawn in full`);
    }
  }
  for (const frame of results.frames) {
    if (!frame.drawn) failed.push(`${frame.name}: picture not drawn`);
  }
  for (const pointer of results.pointers) {
    for (const place of pointer.places) {
      if (!place.tooltipRight) failed.push(`${pointer.name} (${place.place}): wrong tooltip`);
    }
  }
  return failed;
}

/** Returns the key under which {@link ourMeasures} keeps a pointer place. */
export function pointerKey(pointer: PointerResult, place: PointerPlace): string {
  return `${pointer.name} ${place}`;
}

/**
 * Returns our engine's numbers by measurement: the median milliseconds of each drawing, frame
 * and pointer place, and the gzipped bytes of the shipped script under "size". Reads earlier
 * results too, so it tolerates parts that are missing.
 */
export function ourMeasures(results: Partial<BenchResults>): Map<string, number> {
  const measures = new Map<string, number>();
  for (const draw of results.draws ?? []) {
    const ours = draw.engines?.vexilo?.median;
    if (typeof ours === 'number') measures.set(draw.name, ours);
  }
  for (const frame of results.frames ?? []) measures.set(frame.name, frame.median);
  for (const pointer of results.pointers ?? []) {
    for (const place of pointer.places ?? []) {
      measures.set(pointerKey(pointer, place.place), place.median);
    }
  }
  if (results.size) measures.set('size', results.size.vexilo.gzipBytes);
  return measures;
}
