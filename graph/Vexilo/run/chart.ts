/** The `Chart` object: a drawing context bound for drawing, with the nine chart-type operations. */
import type { Context2D } from '../core/context2d';
import { hostOf } from '../core/drawing';
import { getHost } from '../host/host';
import { bindContext } from './binding';
import { chartRoutine } from './chartRoutines';
import type {
  BarChartOptions,
  DoughnutChartOptions,
  HorizontalBarChartOptions,
  HorizontalStackedBarChartOptions,
  LineChartOptions,
  PieChartOptions,
  PolarAreaChartOptions,
  RadarChartOptions,
  StackedBarChartOptions,
} from '../core/options/chartOptions';
import type { ChartOptions } from '../core/options/config';
import { resolveChartConfig } from '../core/options/mergeChain';
import type {
  ChartContext,
  ChartResult,
  ChartType,
  LabelledData,
  SegmentData,
} from '../core/types';

/**
 * Binds a drawing context for drawing. When the platform reports a device pixel ratio r,
 * the surface keeps its displayed (layout) size while its pixel size becomes r times that,
 * and the context is scaled by r, so that drawing coordinates stay layout pixels. A surface
 * bound again keeps its size.
 */
export class Chart {
  readonly ctx: ChartContext;

  constructor(context: Context2D) {
    this.ctx = bindContext(context, getHost());
  }

  private draw(type: ChartType, data: object, options?: ChartOptions): ChartResult {
    const config = resolveChartConfig(type, options, hostOf(this.ctx));
    return chartRoutine(type)(data as LabelledData | SegmentData, config, this.ctx);
  }

  /** Draws a polar area chart of the segments. */
  PolarArea(data: SegmentData, options?: PolarAreaChartOptions): ChartResult {
    return this.draw('PolarArea', data, options);
  }

  /** Draws a radar chart. */
  Radar(data: LabelledData, options?: RadarChartOptions): ChartResult {
    return this.draw('Radar', data, options);
  }

  /** Draws a pie chart of the segments. */
  Pie(data: SegmentData, options?: PieChartOptions): ChartResult {
    return this.draw('Pie', data, options);
  }

  /** Draws a doughnut chart of the segments. */
  Doughnut(data: SegmentData, options?: DoughnutChartOptions): ChartResult {
    return this.draw('Doughnut', data, options);
  }

  /** Draws a line chart. */
  Line(data: LabelledData, options?: LineChartOptions): ChartResult {
    return this.draw('Line', data, options);
  }

  /** Draws a stacked bar chart. */
  StackedBar(data: LabelledData, options?: StackedBarChartOptions): ChartResult {
    return this.draw('StackedBar', data, options);
  }

  /** Draws a horizontal stacked bar chart. */
  HorizontalStackedBar(
    data: LabelledData,
    options?: HorizontalStackedBarChartOptions,
  ): ChartResult {
    return this.draw('HorizontalStackedBar', data, options);
  }

  /** Draws a bar chart. */
  Bar(data: LabelledData, options?: BarChartOptions): ChartResult {
    return this.draw('Bar', data, options);
  }

  /** Draws a horizontal bar chart. */
  HorizontalBar(data: LabelledData, options?: HorizontalBarChartOptions): ChartResult {
    return this.draw('HorizontalBar', data, options);
  }
}
