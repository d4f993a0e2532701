/**
 * The rectangle of every bar or stack piece of a placed bar dataset, position by position,
 * worked out from the placement as the item records hold it (`xPosLeft`, `xPosRight`,
 * `yPosTop`, `yPosBottom`): the records, the frames and the hit tests all read these.
 */
import type {
  BarPlacement,
  HorizontalBarPlacement,
  HorizontalStackedBarPlacement,
  StackedBarPlacement,
} from './types';

/** The rectangles of a bar dataset; NaN where a piece has no geometry. */
export interface BarRectangles {
  left(j: number): number;
  right(j: number): number;
  top(j: number): number;
  bottom(j: number): number;
}

/** The placements of the bar kinds. */
export type BarKindPlacement =
  BarPlacement | StackedBarPlacement | HorizontalBarPlacement | HorizontalStackedBarPlacement;

function verticalBars(p: BarPlacement): BarRectangles {
  const { valueHop, barWidth } = p.frame;
  return {
    left: (j) => p.left0 + valueHop * j,
    right: (j) => p.left0 + valueHop * j + barWidth,
    top: (j) => p.yPosBottom - p.barHeight[j] + p.s / 2,
    bottom: () => p.yPosBottom,
  };
}

function stackedBars(p: StackedBarPlacement): BarRectangles {
  const { valueHop, barWidth } = p.frame;
  const has = (j: number): boolean => p.yPosTop[j] === p.yPosTop[j];
  return {
    left: (j) => (has(j) ? p.left0 + valueHop * j : NaN),
    right: (j) => (has(j) ? p.left0 + valueHop * j + barWidth : NaN),
    top: (j) => p.yPosTop[j],
    bottom: (j) => p.yPosBottom[j],
  };
}

function horizontalBars(p: HorizontalBarPlacement): BarRectangles {
  const { scaleHop, barWidth } = p.frame;
  return {
    left: () => p.xPosLeft,
    right: (j) => p.xPosLeft + p.length[j],
    top: (j) => p.top0 - scaleHop * (j + 1),
    bottom: (j) => p.top0 - scaleHop * (j + 1) + barWidth,
  };
}

function horizontalStackedBars(p: HorizontalStackedBarPlacement): BarRectangles {
  const { scaleHop, barWidth } = p.frame;
  const has = (j: number): boolean => p.xPosLeft[j] === p.xPosLeft[j];
  return {
    left: (j) => p.xPosLeft[j],
    right: (j) => p.xPosRight[j],
    top: (j) => (has(j) ? p.top0 - scaleHop * (j + 1) : NaN),
    bottom: (j) => (has(j) ? p.top0 - scaleHop * (j + 1) + barWidth : NaN),
  };
}

/** Returns the rectangles of a placed bar dataset. */
export function barRectangles(placement: BarKindPlacement): BarRectangles {
  switch (placement.kind) {
    case 'Bar':
      return verticalBars(placement);
    case 'StackedBar':
      return stackedBars(placement);
    case 'HorizontalBar':
      return horizontalBars(placement);
    case 'HorizontalStackedBar':
      return horizontalStackedBars(placement);
  }
}
