/**
 * The page-wide tables that all charts of a page share, keyed by chart identifier or
 * surface identifier. A chart keeps its entries while its surface is on the page; the entries
 * of a chart whose surface has left the document, or was collected, are removed.
 */
import type { ChartContext, ChartData, Config } from './types';

/**
 * Kind of a hit region: a segment of a pie, doughnut or polar area ("ARC"), a bar or a piece
 * of a stacked bar ("RECT"), a point of a line or radar dataset ("POINT").
 */
export type HitRegionKind = 'ARC' | 'RECT' | 'POINT';

/**
 * A hit region: kind, first index (segment, or dataset), second index (-1 for "ARC", else
 * the position), the chart's whole `statData` list (the region's own record is the element
 * at the two indexes) and the display flag (whether the region shows a tooltip).
 */
export type HitRegion = [
  kind: HitRegionKind,
  posi: number,
  posj: number,
  statData: unknown,
  display: boolean,
];

/**
 * A text rectangle for mouse-on-text detection: identifier, text, x corners, y corners,
 * rotation, width, height, item position.
 */
export type TextRectangle = [
  idText: string,
  text: string,
  xCorners: [number, number, number, number],
  yCorners: [number, number, number, number],
  rotate: number,
  textWidth: number,
  textHeight: number,
  posi: number,
  posj: number,
];

/** One chart as it is drawn again later: its context, data record and configuration. */
export interface ChartEntry {
  ctx: ChartContext;
  data: ChartData;
  config: Config;
}

/** Hit regions of every chart of the page, by `VexiloId`. */
export const graphAnnotate: Record<string, HitRegion[]> = {};

/** Text rectangles of every chart of the page, by `VexiloId`. */
export const textMousePos: Record<string, TextRectangle[]> = {};

/** Responsive charts of the page, one entry per context. */
export const graphResize: ChartEntry[] = [];

/** Deferred charts by surface identifier. */
export const dynamicDisplay: Record<string, ChartEntry> = {};

/** Surface identifiers of the deferred charts, in the order of registration. */
export const dynamicDisplayList: string[] = [];
