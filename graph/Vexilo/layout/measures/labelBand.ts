/** The band of the category labels under the graph area, with the labels' rotation. */
import { categoryLabels } from './labelMeasures';
import { labelLengthLimit } from './labelShortening';
import { legendBelowGraph } from '../legend/legendPositions';
import { isOptionOn, layoutOption, spaceSize, textSize } from './layoutOptions';
import { PRELIMINARY_PASS_MARKER } from './types';
import type { LayoutInput, LayoutWork } from './types';

const DEGREE = Math.PI / 180;

/** Sine of an angle in degrees, exact at the quarter turns (no residue such as 6e-17). */
function sinDegrees(degrees: number): number {
  const quarter = degrees / 90;
  if (Number.isInteger(quarter)) return [0, 1, 0, -1][((quarter % 4) + 4) % 4];
  return Math.sin(degrees * DEGREE);
}

/** Cosine of an angle in degrees, exact at the quarter turns. */
function cosDegrees(degrees: number): number {
  return sinDegrees(degrees + 90);
}

/** How many scale labels the preliminary-pass marker stands for. */
const MARKER_LABEL_COUNT = 5;

/**
 * Returns the rotation of the labels of the band, in degrees: with `rotateLabels` "smart",
 * 0 when `count` labels of width `widest` fit side by side with their gaps on
 * `availableWidth`, else 45, or 90 when even the 45-degree footprint does not fit; else the
 * option's number limited to 0 … 180. A rotation above 90 is stored 180 higher (271 … 360).
 */
export function labelRotation(
  rotateLabels: unknown,
  availableWidth: number,
  spaceBetweenLabels: number,
  count: number,
  widest: number,
): number {
  let rotation = 0;
  if (rotateLabels === 'smart') {
    if ((availableWidth + spaceBetweenLabels) / count < widest + spaceBetweenLabels) {
      rotation = 45;
      if (availableWidth / count < Math.abs(cosDegrees(45) * widest)) rotation = 90;
    }
  } else {
    const degrees = Number(rotateLabels);
    rotation = Number.isFinite(degrees) ? Math.min(180, Math.max(0, degrees)) : 0;
  }
  return rotation > 90 ? rotation + 180 : rotation;
}

function bandLabelCount(input: LayoutInput): number {
  if (!input.reverseAxis) return categoryLabels(input.data).length;
  const { ylabels } = input;
  if (Array.isArray(ylabels)) return ylabels.length;
  return ylabels === PRELIMINARY_PASS_MARKER ? MARKER_LABEL_COUNT : 0;
}

/**
 * Sets the category-label band of the XY charts with a bottom or top axis: the labels'
 * rotation (`rotateLabels`), the band's height `xLabelHeight`, the labels' top `xLabelPos`,
 * the side bands widened to half the rotated label width, `availableWidth` and
 * `bottomNotUsableHeightWithXLabels`. Turned category labels that would leave the plot less
 * than its share of the free height are measured at the length that keeps it, which
 * `xLabelMaxWidth` hands to their drawing. Without such a band only `availableWidth` is set
 * again.
 */
export function measureLabelBand(input: LayoutInput, work: LayoutWork): void {
  const { config } = input;
  work.bottomNotUsableHeightWithXLabels = work.bottomNotUsableHeightWithoutXLabels;
  work.xLabelWidth = 0;
  const hasBand =
    input.drawAxis && (isOptionOn(config, 'xAxisBottom') || isOptionOn(config, 'xAxisTop'));
  if (!hasBand) {
    work.availableWidth = work.width - work.leftNotUsableSize - work.rightNotUsableSize;
    return;
  }
  let widest = input.reverseAxis ? work.widestYLabel : work.widestXLabel;
  const highest = input.reverseAxis ? work.highestYLabel : work.highestXLabel;
  const rotation = labelRotation(
    layoutOption(config, 'rotateLabels'),
    work.availableWidth,
    textSize(input, 'xAxisSpaceBetweenLabels'),
    bandLabelCount(input),
    widest,
  );
  work.rotateLabels = rotation;
  const spaceBefore = spaceSize(input, 'xAxisSpaceBefore');
  if (!input.reverseAxis) {
    // Category labels turned so long that the plot would lose its share of the free height
    // are drawn shortened; the scale labels of horizontal charts are values, never cut.
    const limit = labelLengthLimit(
      sinDegrees(rotation),
      sinDegrees(rotation + 90),
      widest,
      highest,
      spaceBefore + spaceSize(input, 'xAxisSpaceAfter'),
      work.height - work.topNotUsableSize - work.bottomNotUsableHeightWithoutXLabels,
    );
    if (limit !== undefined) {
      widest = limit;
      work.widestXLabel = limit;
      work.xLabelMaxWidth = limit;
    }
  }
  work.xLabelHeight =
    Math.abs(sinDegrees(rotation) * widest) +
    Math.abs(sinDegrees(rotation + 90) * highest) +
    spaceBefore +
    spaceSize(input, 'xAxisSpaceAfter');
  work.xLabelPos =
    work.height -
    work.borderWidth -
    spaceSize(input, 'spaceBottom') -
    work.footNoteHeight -
    work.xAxisLabelHeight -
    (work.xLabelHeight - spaceBefore) -
    textSize(input, 'graphSpaceAfter');
  work.xLabelWidth =
    Math.abs(cosDegrees(rotation) * widest) + Math.abs(cosDegrees(rotation + 90) * highest);
  work.leftNotUsableSize = Math.max(
    work.leftNotUsableSize,
    work.borderWidth + spaceSize(input, 'spaceLeft') + work.xLabelWidth / 2,
  );
  work.rightNotUsableSize = Math.max(
    work.rightNotUsableSize,
    work.borderWidth + spaceSize(input, 'spaceRight') + work.xLabelWidth / 2,
  );
  work.availableWidth = work.width - work.leftNotUsableSize - work.rightNotUsableSize;
  if (
    isOptionOn(config, 'legend') &&
    isOptionOn(config, 'xAxisBottom') &&
    legendBelowGraph(config)
  ) {
    work.xLabelPos -= work.spaceLegendHeight;
  }
  work.bottomNotUsableHeightWithXLabels =
    work.bottomNotUsableHeightWithoutXLabels + work.xLabelHeight;
}
