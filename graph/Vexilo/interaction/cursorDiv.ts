/** The tooltip element "divCursor": one per page, shared by every chart. */
import { getHost } from '../host/host';
import type { Host, TooltipElement } from '../host/host';
import type { TooltipState } from './types';

/** Identifier of the tooltip element. */
export const CURSOR_DIV_ID = 'divCursor';

/**
 * The page-wide tooltip state: `annotatePrevShow` is the index of the hit region whose
 * tooltip is shown (-1 when none), with that region and its chart; `cursorDivCreated` tells
 * whether the tooltip element exists.
 */
export const tooltipState: TooltipState = {
  annotatePrevShow: -1,
  region: undefined,
  ctx: undefined,
  data: undefined,
  config: undefined,
  cursorDivCreated: false,
};

/**
 * Creates the tooltip element at the end of the page body if the page does not have it yet,
 * and returns it (null where the platform has none, as in Node).
 */
export function createCursorDiv(): TooltipElement | null {
  return cursorDivOf(getHost());
}

/**
 * Returns the tooltip element of a host's page, created at the end of its body the first
 * time (null where the platform has none, as in Node).
 */
export function cursorDivOf(host: Host): TooltipElement | null {
  const element = host.tooltipElement(CURSOR_DIV_ID);
  if (element) tooltipState.cursorDivCreated = true;
  return element;
}
