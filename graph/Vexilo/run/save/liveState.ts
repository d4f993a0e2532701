/**
 * The state of a chart on the screen that the drawing for its picture would change: its
 * drawing record, its drawing state, its completion flag, its hit regions and text
 * rectangles. Kept before the picture is drawn and put back afterwards, so the chart on the
 * screen goes on as before (tooltips, callbacks, a running animation). Its gestures are kept
 * by `keepMouseBindings`.
 */
import { chartSurfaceOf } from '../../core/chartSurface';
import type { ChartDrawing } from '../../core/drawing';
import { graphAnnotate, textMousePos } from '../../core/pageTables';
import type { HitRegion, TextRectangle } from '../../core/pageTables';
import { regionListOf, type RegionListSnapshot } from '../../core/regionList';
import type { ChartContext } from '../../core/types';

/** What `keepLiveState` kept of a chart. */
export interface LiveState {
  /** The drawing on the surface. */
  drawing: ChartDrawing | undefined;
  firstPass: number | undefined;
  runanimationcompletefunction: boolean | undefined;
  id: string | undefined;
  regions: HitRegion[] | RegionListSnapshot | undefined;
  texts: TextRectangle[] | undefined;
}

function copyOf<T>(list: T[] | undefined): T[] | undefined {
  return Array.isArray(list) ? list.slice() : undefined;
}

/** Puts the entries of `kept` into `list`, which stays the same list object. */
function refill<T>(list: T[], kept: T[]): void {
  list.length = 0;
  for (let k = 0; k < kept.length; k++) list.push(kept[k]);
}

/** Returns what a chart's hit-region list holds now. */
function keptRegions(regions: HitRegion[]): HitRegion[] | RegionListSnapshot {
  return regionListOf(regions)?.snapshot() ?? regions.slice();
}

/** Puts back what `keptRegions` kept into the same list. */
function refillRegions(
  regions: HitRegion[],
  kept: HitRegion[] | RegionListSnapshot | undefined,
): void {
  const list = regionListOf(regions);
  if (list && kept && !Array.isArray(kept)) list.restore(kept);
  else refill(regions, Array.isArray(kept) ? kept : []);
}

/** Returns what the chart on the context has now. */
export function keepLiveState(ctx: ChartContext): LiveState {
  const id = ctx.VexiloId;
  return {
    drawing: chartSurfaceOf(ctx).drawing,
    firstPass: ctx.firstPass,
    runanimationcompletefunction: ctx.runanimationcompletefunction,
    id,
    regions:
      id !== undefined && Object.hasOwn(graphAnnotate, id)
        ? keptRegions(graphAnnotate[id])
        : undefined,
    texts:
      id !== undefined && Object.hasOwn(textMousePos, id) ? copyOf(textMousePos[id]) : undefined,
  };
}

/** Puts the kept state back on the chart. Returns nothing. */
export function restoreLiveState(ctx: ChartContext, kept: LiveState): void {
  chartSurfaceOf(ctx).drawing = kept.drawing;
  ctx.firstPass = kept.firstPass;
  ctx.runanimationcompletefunction = kept.runanimationcompletefunction;
  const id = kept.id;
  if (id === undefined || ctx.VexiloId !== id) return;
  // Lists that the chart did not have yet (a deferred chart never drawn) are left empty.
  if (Object.hasOwn(graphAnnotate, id)) refillRegions(graphAnnotate[id], kept.regions);
  if (Object.hasOwn(textMousePos, id)) refill(textMousePos[id], kept.texts ?? []);
}
