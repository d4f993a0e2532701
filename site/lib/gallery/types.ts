/** One example of the gallery: a chart drawn from its data and options. */
import type { ChartOptionsByType, ChartType } from '../../../graph/Vexilo/api';

/** An example of one chart type, its options checked against that type's options. */
interface ExampleOf<T extends ChartType> {
  group: string;
  title: string;
  description?: string;
  type: T;
  data: unknown;
  options: ChartOptionsByType[T];
  /** The options as the gallery shows them, where they hold what a text cannot show. */
  shownOptions?: Record<string, unknown>;
  /** Builds the options when the example needs callbacks that write into its output line. */
  makeOptions?: (output: HTMLElement) => ChartOptionsByType[T];
  width?: number;
  height?: number;
}

/** One example of the gallery, of any chart type. */
export type GalleryExample = { [T in ChartType]: ExampleOf<T> }[ChartType];
