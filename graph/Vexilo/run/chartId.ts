/**
 * Chart identifiers: the chart type, "_" and a time in milliseconds. Two charts started in
 * the same millisecond on one page would share one entry of every page-wide table, so a
 * taken identifier moves on to the next millisecond until it is free.
 */
import { graphAnnotate } from '../core/pageTables';
import type { ChartType } from '../core/types';
import type { Host } from '../host/host';

const issued = new Set<string>();

/** Returns a new identifier, unique among the chart identifiers of the page, by the host's clock. */
export function newChartId(type: ChartType, host: Host): string {
  let ms = Math.floor(host.now());
  let id = `${type}_${ms}`;
  while (issued.has(id) || id in graphAnnotate) {
    ms += 1;
    id = `${type}_${ms}`;
  }
  issued.add(id);
  return id;
}

/**
 * Frees an identifier whose chart can never draw again (its surface was collected), so that a
 * long-running process drawing many charts keeps no record of each. Returns nothing.
 */
export function retireChartId(id: string): void {
  issued.delete(id);
}
