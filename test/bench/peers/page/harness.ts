/**
 * The part of every engine page that is the same for all engines: the clock, garbage
 * collection before each drawing, forcing the drawing into pixels, and the picture check.
 */
import type { BenchWindow, DrawRequest, DrawSample, EngineName, PageBench } from '../protocol';
import { seriesColourShare } from './seriesColour';
import { SERIES_RGB, SURFACE } from './seriesData';

/** The title of the console profile of a drawing. */
export const PROFILE_TITLE = 'drawing';

/** A chart an engine has drawn: the surface it drew on and the time it waited idle. */
export interface DrawnChart {
  canvas: HTMLCanvasElement;
  /** Milliseconds spent waiting for an animation frame rather than working. */
  idleMs: number;
}

/** What each engine's page supplies to the shared part. */
export interface EngineAdapter<Prepared> {
  readonly engine: EngineName;
  /** Builds the engine's own data and options for a case; runs before the clock. */
  prepare(request: DrawRequest): Prepared;
  /** Draws the prepared case into the host element; resolves once the drawing is complete. */
  draw(host: HTMLElement, prepared: Prepared): Promise<DrawnChart>;
  /** Drops the chart drawn last and everything the page keeps of it. */
  dispose(): void;
}

/** Extra measurements that only some pages offer. */
export type PageExtras = Pick<PageBench, 'frames' | 'pointer'>;

/** Returns the element that every chart is drawn into, emptied. */
export function chartHost(): HTMLElement {
  let host = document.getElementById('chart');
  if (!host) {
    host = document.createElement('div');
    host.id = 'chart';
    document.body.appendChild(host);
  }
  host.style.cssText = `position:absolute;left:0;top:0;width:${SURFACE.width}px;height:${SURFACE.height}px`;
  host.replaceChildren();
  return host;
}

/** Collects garbage when the page was started with `--js-flags=--expose-gc`; returns whether it could. */
export function collectGarbage(): boolean {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== 'function') return false;
  gc();
  gc();
  return true;
}

/**
 * Reads one pixel back. The browser records canvas drawing and turns it into pixels later;
 * a read makes it do so now, so that this work falls inside the clock.
 */
export function forcePixels(canvas: HTMLCanvasElement): void {
  canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
}

/** Returns the share of the canvas's pixels that show the series colour. */
export function pictureShare(canvas: HTMLCanvasElement): number {
  const ctx = canvas.getContext('2d');
  if (!ctx) return 0;
  return seriesColourShare(ctx.getImageData(0, 0, canvas.width, canvas.height).data, SERIES_RGB);
}

/** Installs the page's `peerBench` from an engine adapter and the page's extra measurements. */
export function installPageBench<Prepared>(
  adapter: EngineAdapter<Prepared>,
  extras: PageExtras = {},
): void {
  const bench: PageBench = {
    engine: adapter.engine,
    async draw(request: DrawRequest): Promise<DrawSample> {
      adapter.dispose();
      const host = chartHost();
      const prepared = adapter.prepare(request);
      if (!collectGarbage()) throw new Error('garbage collection is not exposed to the page');
      if (request.profile) console.profile(PROFILE_TITLE);
      const start = performance.now();
      const drawn = await adapter.draw(host, prepared);
      forcePixels(drawn.canvas);
      const ms = performance.now() - start - drawn.idleMs;
      if (request.profile) console.profileEnd(PROFILE_TITLE);
      return { ms, seriesShare: pictureShare(drawn.canvas) };
    },
    picture: () =>
      document.querySelector<HTMLCanvasElement>('#chart canvas')?.toDataURL('image/png') ?? '',
    dispose() {
      adapter.dispose();
      chartHost();
    },
    ...extras,
  };
  (window as unknown as BenchWindow).peerBench = bench;
}
