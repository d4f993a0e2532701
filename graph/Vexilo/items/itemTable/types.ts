/**
 * The item table of a dataset chart: the values of every dataset and, once the scale and the
 * layout are known, the geometry of every item, in flat typed arrays owned by the drawing.
 * The item records that templates, tooltips and callbacks read (`statData`) are made from it
 * when they are read.
 */
import type { ChartData, Config } from '../../core/types';
import type {
  BarFrameCopy,
  DatasetItem,
  DrawKind,
  LineGeometry,
  MissingItem,
  ScaleRecord,
} from '../itemVariables/types';
import type { LazyList } from './lazyList';
import type { LinearOffsetRule } from '../../scale/offset';

/** Links between the items of a dataset with missing values, made when first needed. */
export interface ColumnLinks {
  /** Per position: the last position before it with a value, −1 if none. */
  prevPresent: Int32Array;
  /** Per position: the next position after it with a value, −1 if none. */
  nextPresent: Int32Array;
  /** Per position: the last position before it without a value, −1 if none. */
  prevMissing: Int32Array;
}

/** What a dataset's item records and geometry are made from. */
export interface DatasetColumn {
  /** Dataset index. */
  readonly i: number;
  readonly kind: DrawKind;
  /** 0 for the first value axis, 1 for the second. */
  readonly axis: 0 | 1;
  /** The trimmed title. */
  readonly title: string;
  /** The dataset's `xPos` list, when it has one. */
  readonly xPos: readonly unknown[] | undefined;
  /** The values as numbers; NaN marks a missing value. */
  readonly values: Float64Array;
  /** First and last position with a value, −1 when none. */
  first: number;
  last: number;
  /** Largest and smallest value (the most negative and the largest number when none). */
  lmax: number;
  lmin: number;
  /** The first positions holding the largest and the smallest value, −1 when none. */
  lmaxAt: number;
  lminAt: number;
  /** Number of positions with a value. */
  present: number;
  /** The links, once asked for (a dataset without missing values needs none). */
  links: ColumnLinks | undefined;
}

/** Geometry of the points of a dataset drawn as a line (the frame values as its records hold them). */
export interface LinePlacement extends Pick<
  LineGeometry,
  | 'xAxisPosY'
  | 'yAxisPosX'
  | 'valueHop'
  | 'nbValueHop'
  | 'scaleHop'
  | 'zeroY'
  | 'logarithmic'
  | 'yAxisPos'
  | 'lmaxvalue_offset'
  | 'lminvalue_offset'
> {
  readonly kind: 'Line';
  calculatedScale: ScaleRecord;
  /** Top of the annotate line. */
  annotateEndPosY: number;
  /** Number of positions. */
  count: number;
  /**
   * x of every position of a dataset placed by its `xPos` list; none for evenly spaced
   * points, where position j stands at `xLeft` + `valueHop` × j + `xShift` (see `pointX`).
   */
  xList: Float64Array | undefined;
  xLeft: number;
  xShift: number;
  /** The dataset's values (NaN at a missing position), which the offsets are worked out from. */
  values: Float64Array;
  /**
   * The offset rule of a linear scale (offset of the value − `zeroY`, NaN at a missing
   * position); none on any other scale, whose offsets are in `yOffsetList` (see `pointYOffset`).
   */
  yRule: LinearOffsetRule | undefined;
  yOffsetList: Float64Array | undefined;
  /** Offset of the `origin` entry − `zeroY`; NaN where there is none. No list without origins. */
  originOffset: Float64Array | undefined;
}

/** Geometry of the bars of a vertical bar dataset. */
export interface BarPlacement {
  readonly kind: 'Bar';
  readonly frame: BarFrameCopy;
  /** x of the left edge of the bar at position 0; position j is `valueHop` × j further. */
  left0: number;
  /** y of every bar's base. */
  yPosBottom: number;
  /** Line-scaled outline width. */
  s: number;
  /** Signed height of every bar (0 at a missing position). */
  barHeight: Float64Array;
}

/** Geometry of the pieces of a vertical stack dataset (NaN at missing positions). */
export interface StackedBarPlacement {
  readonly kind: 'StackedBar';
  readonly frame: BarFrameCopy;
  left0: number;
  botval: Float64Array;
  topval: Float64Array;
  botOffset: Float64Array;
  topOffset: Float64Array;
  yPosBottom: Float64Array;
  yPosTop: Float64Array;
}

/** Geometry of the bars of a horizontal bar dataset. */
export interface HorizontalBarPlacement {
  readonly kind: 'HorizontalBar';
  readonly frame: BarFrameCopy;
  /** x of every bar's base. */
  xPosLeft: number;
  /** y of the top edge of the bar at position 0; position j is `scaleHop` × j higher. */
  top0: number;
  /** Signed length of every bar (0 at a missing position). */
  length: Float64Array;
}

/** Geometry of the pieces of a horizontal stack dataset (NaN at missing positions). */
export interface HorizontalStackedBarPlacement {
  readonly kind: 'HorizontalStackedBar';
  readonly frame: BarFrameCopy;
  top0: number;
  leftval: Float64Array;
  rightval: Float64Array;
  leftOffset: Float64Array;
  rightOffset: Float64Array;
  xPosLeft: Float64Array;
  xPosRight: Float64Array;
}

/** Geometry of one dataset, by its drawing kind. */
export type Placement =
  | LinePlacement
  | BarPlacement
  | StackedBarPlacement
  | HorizontalBarPlacement
  | HorizontalStackedBarPlacement;

/** The item table of one drawing of a dataset chart. */
export interface ItemTable {
  readonly data: ChartData;
  readonly config: Config;
  /** The data record's labels. */
  readonly labels: readonly unknown[];
  readonly columns: readonly DatasetColumn[];
  /** Sum of every present value of every dataset, both axes. */
  readonly grandtotal: number;
  /** Per dataset: the lazy list of its item records. */
  readonly lists: readonly LazyList<DatasetItem | MissingItem>[];
  /** Per dataset: its geometry, once the second pass has placed it. */
  readonly placements: (Placement | undefined)[];
  /** The second pass wrote the geometry into every record (radar), not into the table. */
  recordsHoldGeometry: boolean;
}
