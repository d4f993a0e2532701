/** Canvases and hosts for tests that draw in Node. */
import { createCanvas } from '@napi-rs/canvas';
import {
  createHeadlessHost,
  type HeadlessHost,
  type HeadlessHostOptions,
} from '../../graph/Vexilo/host/headlessHost';
import { setHost } from '../../graph/Vexilo/host/host';
import type { ChartContext, ChartState } from '../../graph/Vexilo/core/types';

/** A context of a test canvas: a chart context with everything the canvas offers besides. */
export type TestContext = CanvasRenderingContext2D & ChartState;

/** Installs a headless host with manual frames (unless told otherwise) and returns it. */
export function useHeadlessHost(options: HeadlessHostOptions = {}): HeadlessHost {
  const host = createHeadlessHost({ frames: 'manual', ...options });
  setHost(host);
  return host;
}

/** A fresh drawing context on a canvas of the given pixel size. */
export function newContext(width: number, height: number, id?: string): TestContext {
  const canvas = createCanvas(width, height);
  if (id) (canvas as unknown as { id: string }).id = id;
  return canvas.getContext('2d') as unknown as TestContext;
}

/** The RGBA colour of one pixel of the context's surface. */
export function pixelAt(ctx: ChartContext, x: number, y: number): [number, number, number, number] {
  const { data } = ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1);
  return [data[0], data[1], data[2], data[3]];
}
