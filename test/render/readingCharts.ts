/** Charts of a patient's readings drawn to their end in Node, for the accessibility tests. */
import { Chart } from '../../graph/Vexilo';
import type { ChartOptions } from '../../graph/Vexilo/core/options/config';
import type {
  ChartContext,
  ChartData,
  ChartResult,
  ChartType,
  Config,
  LabelledData,
} from '../../graph/Vexilo/core/types';
import type { Surface } from '../../graph/Vexilo/host/host';
import type { HeadlessHost } from '../../graph/Vexilo/host/headlessHost';
import { newContext } from '../support/canvas';

/** A reading the shell sent as null: missing. */
export const missing = null as unknown as number;

/** Two datasets over three months, with one missing reading. */
export const readings = (): LabelledData => ({
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [
    { title: 'BMI', data: [31.2, missing, 29.8] },
    { title: 'Target', data: [30, 29, 28] },
  ],
});

/** The surface of a context, as the host knows it. */
export function surfaceOf(ctx: ChartContext): Surface {
  return ctx.canvas as unknown as Surface;
}

/**
 * Draws a chart of the type on the context (a new 400 × 300 one by default) and runs its
 * frames to the end; returns the context and the resolved configuration.
 */
export function drawToEnd(
  host: HeadlessHost,
  type: ChartType,
  data: ChartData,
  options: ChartOptions = {},
  ctx: ChartContext = newContext(400, 300),
): { ctx: ChartContext; config: Config } {
  const chart = new Chart(ctx) as unknown as Record<
    string,
    (d: ChartData, o: ChartOptions) => ChartResult
  >;
  const { config } = chart[type](data, options);
  host.runFrames();
  return { ctx, config: config! };
}
