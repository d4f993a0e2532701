/**
 * A chart drawn for a picture leaves nothing behind: its entries in the page-wide tables go
 * when its picture is taken, so that a process drawing many pictures keeps no chart alive.
 */
import { graphAnnotate, graphResize, textMousePos } from '../core/pageTables';
import type { ChartContext } from '../core/types';

/** Removes the chart of the context from the page-wide tables. Returns nothing. */
export function forgetChart(ctx: ChartContext): void {
  const id = ctx.VexiloId;
  if (id !== undefined) {
    delete graphAnnotate[id];
    delete textMousePos[id];
  }
  for (let k = graphResize.length - 1; k >= 0; k--) {
    if (graphResize[k].ctx === ctx) graphResize.splice(k, 1);
  }
}
