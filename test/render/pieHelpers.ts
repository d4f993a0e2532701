/** Drawing pie, doughnut and polar area charts in Node for the render tests. */
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, textMousePos, type HitRegion } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, ChartResult, SegmentData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { hitArc } from '../../graph/Vexilo/interaction';
import type { SegmentItem, SegmentStatData } from '../../graph/Vexilo/items/itemVariables';
import { newContext, pixelAt, useHeadlessHost } from '../support/canvas';

/** The segment chart types. */
export type SegmentChartType = 'Pie' | 'Doughnut' | 'PolarArea';

/** A segment chart drawn (to its end, unless the frames were limited), with what tests read. */
export interface DrawnSegments {
  ctx: ChartContext;
  host: HeadlessHost;
  result: ChartResult;
  /** The item records, as the frame callback received them (undefined: no frame ran). */
  statData: SegmentStatData | undefined;
  regions: HitRegion[];
}

export const RED = 'rgb(200,30,30)';
export const BLUE = 'rgb(30,30,200)';
export const GREEN = 'rgb(0,160,0)';
export const red: [number, number, number] = [200, 30, 30];
export const blue: [number, number, number] = [30, 30, 200];
export const green: [number, number, number] = [0, 160, 0];

/**
 * Draws a chart of `type` on a fresh surface and runs its frames (all, or `frames`). The
 * options get an `endDrawDataFunction` that keeps the item records.
 */
export function drawSegments(
  type: SegmentChartType,
  data: unknown,
  options: Record<string, unknown> = {},
  size: { width?: number; height?: number; frames?: number } = {},
): DrawnSegments {
  const host = useHeadlessHost();
  const ctx = newContext(size.width ?? 400, size.height ?? 300);
  let statData: SegmentStatData | undefined;
  const result = new Chart(ctx)[type](data as SegmentData, {
    endDrawDataFunction: (...args: unknown[]) => {
      statData = args[3] as SegmentStatData;
    },
    ...options,
  });
  host.runFrames(size.frames);
  return { ctx, host, result, statData, regions: graphAnnotate[ctx.VexiloId ?? ''] ?? [] };
}

/** The full record of segment i. */
export function segment(drawn: DrawnSegments, i: number): SegmentItem {
  const record = drawn.statData?.[i];
  if (!record || !('datavalue' in record)) throw new Error(`no segment record at ${i}`);
  return record as SegmentItem;
}

/**
 * The surface point at `radius` from the segment's centre along the surface angle `angle`
 * (clockwise from the positive x direction).
 */
export function pointAt(record: SegmentItem, radius: number, angle: number): [number, number] {
  return [record.midPosX + radius * Math.cos(angle), record.midPosY + radius * Math.sin(angle)];
}

/** The point in the middle of a segment's angle at `radius` from the centre. */
export function insideSegment(record: SegmentItem, radius: number): [number, number] {
  return pointAt(record, radius, record.startAngle + record.segmentAngle / 2);
}

/** Whether the pixel at (x, y) is of the colour [r, g, b] (within a small tolerance), opaque. */
export function isColour(
  ctx: ChartContext,
  [x, y]: [number, number],
  rgb: [number, number, number],
): boolean {
  const [r, g, b, a] = pixelAt(ctx, x, y);
  return (
    a > 250 && Math.abs(r - rgb[0]) < 8 && Math.abs(g - rgb[1]) < 8 && Math.abs(b - rgb[2]) < 8
  );
}

/** Whether the pixel at (x, y) is untouched (fully transparent). */
export function isBackground(ctx: ChartContext, [x, y]: [number, number]): boolean {
  return pixelAt(ctx, x, y)[3] === 0;
}

/** Whether no pixel of the surface holds a value that is not a number (all are drawn or not). */
export function inkCount(ctx: ChartContext): number {
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  let count = 0;
  for (let k = 3; k < data.length; k += 4) if (data[k] > 0) count++;
  return count;
}

/** The text rectangles the chart recorded under an identifier. */
export function textRectangles(ctx: ChartContext, id: string) {
  return (textMousePos[ctx.VexiloId ?? ''] ?? []).filter((r) => r[0] === id);
}

/** Writes the surface as a PNG file (for looking at a chart while working on it). */
export async function savePng(ctx: ChartContext, path: string): Promise<void> {
  const { writeFile } = await import('node:fs/promises');
  const canvas = ctx.canvas as unknown as { encode(format: 'png'): Promise<Uint8Array> };
  await writeFile(path, await canvas.encode('png'));
}

/** Three segments of distinct solid colours. */
export function threeSegments(): SegmentData {
  return [
    { value: 10, color: RED, title: 'first' },
    { value: 20, color: BLUE, title: 'second' },
    { value: 30, color: GREEN, title: 'third' },
  ];
}

/** The centre of a text rectangle (the mean of its four corners). */
export function rectangleCentre(rectangle: {
  2: readonly number[];
  3: readonly number[];
}): [number, number] {
  const xs = rectangle[2];
  const ys = rectangle[3];
  return [(xs[0] + xs[1] + xs[2] + xs[3]) / 4, (ys[0] + ys[1] + ys[2] + ys[3]) / 4];
}

/** Surface drawing calls given an argument that is not a finite number, as the chart made them. */
export function watchNonFinite(ctx: ChartContext): string[] {
  const calls: string[] = [];
  const target = ctx as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['arc', 'moveTo', 'lineTo', 'rect', 'fillRect', 'fillText', 'translate']) {
    const original = target[name].bind(ctx);
    target[name] = (...args: unknown[]) => {
      if (args.some((a) => typeof a === 'number' && !Number.isFinite(a))) {
        calls.push(`${name}(${args.map(String).join(', ')})`);
      }
      return original(...args);
    };
  }
  return calls;
}

/** Whether the point hits the segment's "ARC" region. */
export function hits(record: SegmentItem, [x, y]: [number, number]): boolean {
  return hitArc(record as unknown as Record<string, unknown>, x, y);
}
