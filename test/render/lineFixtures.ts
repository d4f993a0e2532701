/** Line charts drawn in Node for the line tests, and a context that records its path calls. */
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, type HitRegion } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, Config, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { LineItem, MissingItem } from '../../graph/Vexilo/items/itemVariables';
import { newContext, useHeadlessHost } from '../support/canvas';

/** What a line test reads after a drawing. */
export interface DrawnLine {
  ctx: ChartContext;
  host: HeadlessHost;
  data: LabelledData;
  config: Config;
  regions: HitRegion[];
  /** The item records of the drawing, one list per dataset. */
  statData: (LineItem | MissingItem)[][];
}

/** Opaque colours the tests look for. */
export const BLUE = [0, 0, 255, 255];
export const RED = [255, 0, 0, 255];
export const GREEN = [0, 128, 0, 255];

/** Whether a pixel is mostly the blue of the line (edges of a stroke are blended). */
export function isBlue(pixel: number[]): boolean {
  return pixel[2] > 150 && pixel[0] < 100 && pixel[1] < 100 && pixel[3] > 100;
}

/** A dataset drawn in plain colours: blue line, red markers, green area. */
export function plainDataset(data: unknown[], extra: object = {}): object {
  return {
    title: 'BMI',
    data,
    strokeColor: 'rgb(0,0,255)',
    pointColor: 'rgb(255,0,0)',
    pointStrokeColor: 'rgb(255,0,0)',
    fillColor: 'rgb(0,128,0)',
    ...extra,
  };
}

/**
 * Draws a chart of `type` (by default a line chart) without animation on a fresh surface and
 * runs it to its end. Grid lines are off, so pixels show only the data.
 */
export function drawChart(
  data: object,
  options: object = {},
  { width = 400, height = 300, type = 'Line' as 'Line' | 'Bar', frames = true } = {},
): DrawnLine {
  const host = useHeadlessHost({ devicePixelRatio: undefined });
  const ctx = newContext(width, height);
  const result = new Chart(ctx)[type](data as LabelledData, {
    animation: false,
    scaleShowGridLines: false,
    ...options,
  });
  if (frames) host.runFrames();
  const regions = ctx.VexiloId ? (graphAnnotate[ctx.VexiloId] ?? []) : [];
  const statData = (regions[0]?.[3] ?? []) as DrawnLine['statData'];
  return {
    ctx,
    host,
    data: data as LabelledData,
    config: (result.config ?? {}) as Config,
    regions,
    statData,
  };
}

/** The record of a present point, whose y is known. */
export type PlacedPoint = LineItem & { posY: number };

/** Returns the full record of a present point (fails the test when the point has none). */
export function point(drawn: DrawnLine, i: number, j: number): PlacedPoint {
  const record = drawn.statData[i][j];
  if (!('datavalue' in record) || record.posY === undefined) {
    throw new Error(`no value at ${i}, ${j}`);
  }
  return record as PlacedPoint;
}

/** One recorded path call: the operation and its arguments. */
export interface PathCall {
  op: string;
  args: number[];
}

const pathOps = new Set([
  'beginPath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'closePath',
  'stroke',
  'fill',
  'arc',
  'rect',
]);

/**
 * Returns a context that forwards everything to `ctx` and records the path calls made
 * through it, and the list they are recorded in.
 */
export function recordingContext(ctx: ChartContext): { ctx: ChartContext; calls: PathCall[] } {
  const calls: PathCall[] = [];
  const target = ctx as unknown as Record<string | symbol, unknown>;
  const proxy = new Proxy(target, {
    get(object, prop) {
      const value = object[prop];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (typeof prop === 'string' && pathOps.has(prop)) {
          calls.push({ op: prop, args: args as number[] });
        }
        return (value as (...a: unknown[]) => unknown).apply(object, args);
      };
    },
    set(object, prop, value) {
      object[prop] = value;
      return true;
    },
  });
  return { ctx: proxy as unknown as ChartContext, calls };
}
