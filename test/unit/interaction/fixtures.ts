/** Charts with hand-made hit regions for the mouse-handling tests. */
import { resolveChartConfig } from '../../../graph/Vexilo/core/options/mergeChain';
import { graphAnnotate, textMousePos } from '../../../graph/Vexilo/core/pageTables';
import type { HitRegion, TextRectangle } from '../../../graph/Vexilo/core/pageTables';
import type {
  ChartContext,
  ChartType,
  Config,
  LabelledData,
} from '../../../graph/Vexilo/core/types';
import type { HeadlessHost, HeadlessTooltip } from '../../../graph/Vexilo/host/headlessHost';
import { tooltipState } from '../../../graph/Vexilo/interaction/cursorDiv';
import { newContext, useHeadlessHost } from '../../support/canvas';

let serial = 0;

/** A bar record: the values the tooltip template reads and the bar's rectangle. */
export function barRecord(
  title: string,
  label: string,
  value: number,
  rect: [left: number, top: number, right: number, bottom: number],
): Record<string, unknown> {
  return {
    v1: title,
    v2: label,
    v3: value,
    v6: 50,
    xPosLeft: rect[0],
    yPosTop: rect[1],
    xPosRight: rect[2],
    yPosBottom: rect[3],
  };
}

/** A chart with its context, host, configuration, data record and hit lists. */
export interface TestChart {
  host: HeadlessHost;
  ctx: ChartContext;
  config: Config;
  data: LabelledData;
  regions: HitRegion[];
  texts: TextRectangle[];
  tooltip(): HeadlessTooltip | undefined;
}

/** Forgets which region the page-wide tooltip shows. */
export function resetTooltipState(): void {
  tooltipState.annotatePrevShow = -1;
  tooltipState.region = undefined;
  tooltipState.ctx = undefined;
  tooltipState.data = undefined;
  tooltipState.config = undefined;
}

/**
 * A 400 × 300 chart context on a headless host with a tooltip stand-in (window 800 × 600),
 * with an identifier, empty hit lists and the resolved configuration of `type`.
 */
export function testChart(
  options: Record<string, unknown> = {},
  type: ChartType = 'Bar',
  host?: HeadlessHost,
): TestChart {
  const usedHost =
    host ?? useHeadlessHost({ tooltip: true, windowSize: { width: 800, height: 600 } });
  const ctx = newContext(400, 300);
  const id = `${type}_${1700000000000 + serial++}`;
  ctx.VexiloId = id;
  ctx.tpchart = type;
  ctx.tpdata = 0;
  ctx.chartTextScale = 1;
  ctx.chartLineScale = 1;
  ctx.chartSpaceScale = 1;
  ctx._eventListeners = {};
  graphAnnotate[id] = [];
  textMousePos[id] = [];
  const config = resolveChartConfig(type, { annotateDisplay: true, ...options });
  const data: LabelledData = { labels: ['Jan', 'Feb'], datasets: [{ data: [5, 7], title: 'A' }] };
  return {
    host: usedHost,
    ctx,
    config,
    data,
    regions: graphAnnotate[id],
    texts: textMousePos[id],
    tooltip: () => usedHost.tooltip('divCursor'),
  };
}

/** A mouse event at a viewport position on an unscrolled page. */
export function pointerAt(x: number, y: number, button = 0): Record<string, number> {
  return { clientX: x, clientY: y, pageX: x, pageY: y, button };
}
