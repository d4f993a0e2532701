/** Drawing radar charts in Node for the render tests, and reading back what they drew. */
import { Chart } from '../../graph/Vexilo';
import { graphAnnotate, type HitRegion } from '../../graph/Vexilo/core/pageTables';
import type { ChartContext, ChartResult, LabelledData } from '../../graph/Vexilo/core/types';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import type { DatasetStatData, RadarItem } from '../../graph/Vexilo/items/itemVariables';
import { newContext, pixelAt, useHeadlessHost, type TestContext } from '../support/canvas';

/** Solid colours that tell the parts of a radar apart on the surface. */
export const RED = 'rgb(200,30,30)';
export const BLUE = 'rgb(30,30,200)';
export const GREEN = 'rgb(0,160,0)';

/** One text drawn on the surface, with the alignment in force. */
export interface DrawnText {
  text: string;
  /** Where its anchor stands on the surface (in drawing coordinates). */
  x: number;
  y: number;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
  fill: unknown;
}

/** A radar chart drawn (to its end, unless the frames were limited), with what it drew. */
export interface DrawnRadar {
  ctx: ChartContext;
  host: HeadlessHost;
  result: ChartResult;
  /** The item records, as the frame callback received them (undefined: none). */
  statData: DatasetStatData | undefined;
  regions: HitRegion[];
  /** Every text drawn, in order, over all frames run so far. */
  texts: DrawnText[];
  /** Drawing calls with a coordinate that is not a finite number. */
  notFinite: string[];
}

const watchedCalls = [
  'moveTo',
  'lineTo',
  'arc',
  'rect',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'translate',
  'rotate',
] as const;

/** Records every text drawn and every drawing call with a coordinate that is not finite. */
function watch(ctx: TestContext, texts: DrawnText[], notFinite: string[]): void {
  const target = ctx as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of watchedCalls) {
    const original = target[name].bind(ctx);
    target[name] = (...args: unknown[]) => {
      if (args.some((a) => typeof a === 'number' && !Number.isFinite(a))) {
        notFinite.push(`${name}(${args.map(String).join(', ')})`);
      }
      if (name === 'fillText') {
        // The place on the surface: the current transform applied to the text's anchor.
        const m = ctx.getTransform();
        const x = args[1] as number;
        const y = args[2] as number;
        texts.push({
          text: String(args[0]),
          x: m.a * x + m.c * y + m.e,
          y: m.b * x + m.d * y + m.f,
          align: ctx.textAlign,
          baseline: ctx.textBaseline,
          fill: ctx.fillStyle,
        });
      }
      return original(...args);
    };
  }
}

/**
 * Draws a radar chart on a fresh `width` × `height` surface (400 × 300 by default) and runs
 * its frames to the end, or `frames` of them; with `tooltip` the host provides a tooltip
 * stand-in. The options get an `endDrawDataFunction` that keeps the item records.
 */
export function drawRadar(
  data: unknown,
  options: Record<string, unknown> = {},
  size: { width?: number; height?: number; frames?: number; tooltip?: boolean } = {},
): DrawnRadar {
  const host = useHeadlessHost({ tooltip: size.tooltip ?? false });
  const ctx = newContext(size.width ?? 400, size.height ?? 300);
  const texts: DrawnText[] = [];
  const notFinite: string[] = [];
  watch(ctx, texts, notFinite);
  let statData: DatasetStatData | undefined;
  const result = new Chart(ctx).Radar(data as LabelledData, {
    endDrawDataFunction: (...args: unknown[]) => {
      statData = args[3] as DatasetStatData;
    },
    ...options,
  });
  host.runFrames(size.frames);
  const id = ctx.VexiloId ?? '';
  return { ctx, host, result, statData, regions: graphAnnotate[id] ?? [], texts, notFinite };
}

/** The record of dataset i at position j, with a value. */
export function point(drawn: DrawnRadar, i: number, j: number): RadarItem {
  const record = drawn.statData?.[i]?.[j];
  if (!record || !('datavalue' in record)) throw new Error(`no radar point at ${i}, ${j}`);
  return record as RadarItem;
}

/** Whether the pixel at (x, y) is of the colour [r, g, b] (within a small tolerance), opaque. */
export function isColour(ctx: ChartContext, x: number, y: number, rgb: [number, number, number]) {
  const [r, g, b, a] = pixelAt(ctx, x, y);
  return (
    a > 250 && Math.abs(r - rgb[0]) < 8 && Math.abs(g - rgb[1]) < 8 && Math.abs(b - rgb[2]) < 8
  );
}

/** Whether the pixel at (x, y) is untouched (fully transparent). */
export function isBackground(ctx: ChartContext, x: number, y: number): boolean {
  return pixelAt(ctx, x, y)[3] === 0;
}

/** The texts drawn with exactly the given content. */
export function textsOf(drawn: DrawnRadar, text: string): DrawnText[] {
  return drawn.texts.filter((t) => t.text === text);
}

/** A dataset in one solid colour (fill, outline and markers), with a title. */
export function solidDataset(
  title: string,
  colour: string,
  data: unknown[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    title,
    data,
    fillColor: colour,
    strokeColor: colour,
    pointColor: colour,
    pointStrokeColor: colour,
    ...extra,
  };
}

/** A fixed scale from 0 to 100 in 5 steps of 20, so that a value v sits at v % of the radius. */
export const percentScale = {
  scaleOverride: true,
  scaleStartValue: 0,
  scaleSteps: 5,
  scaleStepWidth: 20,
};
