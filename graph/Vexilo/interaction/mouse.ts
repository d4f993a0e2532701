/**
 * Mouse handling as `init_and_start` calls it. Until pointer handling is built, charts
 * record their hit regions and answer no pointer events.
 */
import { graphAnnotate, textMousePos } from '../frame/pageTables';
import type { ChartContext, ChartData, Config } from '../frame/types';

/** Drops the hit regions and text rectangles of the chart's earlier drawings. */
export function clearAnnotate(id: string): void {
  if (graphAnnotate[id]) graphAnnotate[id].length = 0;
  if (textMousePos[id]) textMousePos[id].length = 0;
}

/** Installs the mouse handling of a drawing. */
export function defMouse(_ctx: ChartContext, _data: ChartData, _config: Config): void {}

/** Runs after `defMouse`; the drawing reads no result from it. */
export function setRect(_ctx: ChartContext, _config: Config): void {}
