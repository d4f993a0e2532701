/** One example of the gallery: a chart drawn from its data and options. */
export interface GalleryExample {
  group: string;
  title: string;
  description?: string;
  type:
    | 'Line'
    | 'Bar'
    | 'HorizontalBar'
    | 'StackedBar'
    | 'HorizontalStackedBar'
    | 'Pie'
    | 'Doughnut'
    | 'PolarArea'
    | 'Radar';
  data: unknown;
  options: Record<string, unknown>;
  /** Builds the options when the example needs callbacks that write into its output line. */
  makeOptions?: (output: HTMLElement) => Record<string, unknown>;
  width?: number;
  height?: number;
}
